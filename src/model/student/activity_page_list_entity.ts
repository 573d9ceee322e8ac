import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of a paged activity list (registered; no request reads it). */
export const ActivityPageListEntity = envelope(
  'ActivityPageListEntity',
  f.rec(() => ActivityPageListValue),
);
export type ActivityPageListEntity = RecordType<typeof ActivityPageListEntity>;

/** A page of activities. */
export const ActivityPageListValue = pagingBlock('ActivityPageListValue', () => ActivityPageListValueList, {
  orderBy: 'any',
  rows: 'opt',
});
export type ActivityPageListValue = RecordType<typeof ActivityPageListValue>;

/** One activity of a paged activity list (its id is an integer here). */
export const ActivityPageListValueList = defineRecord('ActivityPageListValueList', {
  id: f.int(),
  eduOrgId: f.int(),
  activityName: f.text(),
  activityCategory: f.int(),
  activityType: f.any(),
  activityLevel: f.int(),
  activityTime: f.int(),
  createTime: f.int(),
  updateTime: f.int(),
  isDeleted: f.int(),
});
export type ActivityPageListValueList = RecordType<typeof ActivityPageListValueList>;
