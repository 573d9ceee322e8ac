import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The art activity or art practice statistics of one grade. */
export const ActivityHomeDataEntity = defineRecord('ActivityHomeDataEntity', {
  formInfo: f.rec(() => ActivityHomeDataFormInfo),
  header: f.rec(() => ActivityHomeDataHeader),
});
export type ActivityHomeDataEntity = RecordType<typeof ActivityHomeDataEntity>;

/** Figures for the charts of the art activity overview. */
export const ActivityHomeDataFormInfo = defineRecord('ActivityHomeDataFormInfo', {
  freqList: f.list(() => ActivityHomeDataFormInfoFreqList),
  joinList: f.list(() => ActivityHomeDataFormInfoJoinList),
});
export type ActivityHomeDataFormInfo = RecordType<typeof ActivityHomeDataFormInfo>;

/** How many pupils took part how often ("key" "0" to "5", "5" for five or more). */
export const ActivityHomeDataFormInfoFreqList = defineRecord('ActivityHomeDataFormInfoFreqList', {
  key: f.text(),
  value: f.text(),
  score: f.num(),
});
export type ActivityHomeDataFormInfoFreqList = RecordType<typeof ActivityHomeDataFormInfoFreqList>;

/** One labelled figure of the art activity overview. */
export const ActivityHomeDataFormInfoJoinList = defineRecord('ActivityHomeDataFormInfoJoinList', {
  key: f.text(),
  value: f.text(),
});
export type ActivityHomeDataFormInfoJoinList = RecordType<typeof ActivityHomeDataFormInfoJoinList>;

/** The counts of one grade's art activities or practice; the rates are fractions of 1. */
export const ActivityHomeDataHeader = defineRecord('ActivityHomeDataHeader', {
  gradeNumber: f.int(),
  participantNumber: f.int(),
  fullScoreNumber: f.int(),
  totalCount: f.int(),
  participantCount: f.real(),
  participantRate: f.num(),
});
export type ActivityHomeDataHeader = RecordType<typeof ActivityHomeDataHeader>;
