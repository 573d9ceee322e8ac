import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The art study (appreciation) statistics of one grade. */
export const LearingHomeDataEntity = defineRecord('LearingHomeDataEntity', {
  formInfo: f.list(() => LearingHomeDataFormInfo),
  header: f.rec(() => LearingHomeDataHeader),
});
export type LearingHomeDataEntity = RecordType<typeof LearingHomeDataEntity>;

/** One art study activity's row of the overview's bar chart (every figure a text). */
export const LearingHomeDataFormInfo = defineRecord('LearingHomeDataFormInfo', {
  joinCount: f.text(),
  notJoinRate: f.text(),
  name: f.text(),
  notJoinCount: f.text(),
  joinRate: f.text(),
});
export type LearingHomeDataFormInfo = RecordType<typeof LearingHomeDataFormInfo>;

/** The art study counts of one grade; "joinRate" is a fraction of 1. */
export const LearingHomeDataHeader = defineRecord('LearingHomeDataHeader', {
  activityNumber: f.int(),
  participantNumber: f.int(),
  joinNumber: f.int(),
  joinRate: f.real(),
});
export type LearingHomeDataHeader = RecordType<typeof LearingHomeDataHeader>;
