import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One entry of a server-defined option list. */
export const BaseOptionEntity = defineRecord('BaseOptionEntity', {
  type: f.int(),
  name: f.text(),
  value: f.int(),
});
export type BaseOptionEntity = RecordType<typeof BaseOptionEntity>;
