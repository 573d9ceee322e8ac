import { defineRecord, envelope, f, type RecordType } from '../../../../generated/json/base/json_field';

/** Reply envelope of the labour home's featured activities (registered; no request reads it). */
export const LaborHomeActivityEntity = envelope('LaborHomeActivityEntity', f.listOpt(() => LaborHomeActivityValue));
export type LaborHomeActivityEntity = RecordType<typeof LaborHomeActivityEntity>;

/** One featured activity ("活动") or practice ("实践") of the labour home. */
export const LaborHomeActivityValue = defineRecord('LaborHomeActivityValue', {
  id: f.int(),
  name: f.text(),
  introduce: f.text(),
  logo: f.text(),
  publishedTime: f.text().key('published_time'),
  endTime: f.text().key('end_time'),
  label: f.text(),
  groupId: f.text().key('group_id'),
});
export type LaborHomeActivityValue = RecordType<typeof LaborHomeActivityValue>;
