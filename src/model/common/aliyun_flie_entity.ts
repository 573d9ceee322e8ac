import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** A file on the object store, by its status and address. */
export const AliyunFlieEntity = defineRecord('AliyunFlieEntity', {
  status: f.text(),
  url: f.text(),
});
export type AliyunFlieEntity = RecordType<typeof AliyunFlieEntity>;
