import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the student's own certificates. */
export const MyArtCertListEntity = envelope(
  'MyArtCertListEntity',
  f.listOpt(() => MyArtCertListValue),
);
export type MyArtCertListEntity = RecordType<typeof MyArtCertListEntity>;

/** One certificate of the student's own list. */
export const MyArtCertListValue = defineRecord('MyArtCertListValue', {
  id: f.text(),
  name: f.text(),
  awardTime: f.int(),
  status: f.int(),
  createTime: f.int(),
  imgUrl: f.text(),
  level: f.int(),
});
export type MyArtCertListValue = RecordType<typeof MyArtCertListValue>;
