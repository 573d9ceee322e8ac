/*
 * Declares the reply that lists a student's clubs; its value is the list itself rather than a
 * pagingBlock, and each entry carries summary fields such as counts, end time, logo and status.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the student's clubs. */
export const MyAllAssociationEntity = envelope(
  'MyAllAssociationEntity',
  f.listOpt(() => MyAllAssociationValue),
);
export type MyAllAssociationEntity = RecordType<typeof MyAllAssociationEntity>;

/** One club of the student. */
export const MyAllAssociationValue = defineRecord('MyAllAssociationValue', {
  id: f.text(),
  name: f.text(),
  totalCount: f.int(),
  completedCount: f.int(),
  endTime: f.int(),
  logo: f.text(),
  status: f.int(),
});
export type MyAllAssociationValue = RecordType<typeof MyAllAssociationValue>;
