import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the featured activities of the home pages. */
export const MarvellousActivityListEntity = envelope(
  'MarvellousActivityListEntity',
  f.listOpt(() => MarvellousActivityListValue),
);
export type MarvellousActivityListEntity = RecordType<typeof MarvellousActivityListEntity>;

/** One featured activity ("activityType" 0 art activity, 1 art practice, 2 club activity, 3 art study). */
export const MarvellousActivityListValue = defineRecord('MarvellousActivityListValue', {
  id: f.text(),
  picUrl: f.text(),
  createTime: f.int(),
  name: f.text(),
  activityType: f.int(),
  desc: f.text(),
  attended: f.bool(),
});
export type MarvellousActivityListValue = RecordType<typeof MarvellousActivityListValue>;
