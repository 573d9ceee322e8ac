/*
 * Defines the record class and type of a semester row. "deleted" is text, so a bare truth test
 * would also accept "0", and "actualEndTime" is untyped, unlike the other times.
 */
import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** One semester. */
export const SemesterInfoModelEntity = defineRecord('SemesterInfoModelEntity', {
  id: f.text(),
  eduOrgId: f.text(),
  name: f.text(),
  startTime: f.int(),
  actualStartTime: f.int(),
  endTime: f.int(),
  actualEndTime: f.any(),
  status: f.int(),
  deleted: f.text(),
  createdUserId: f.text(),
  createdUser: f.text(),
  createdTime: f.int(),
  updatedUserId: f.text(),
  updatedUser: f.text(),
  updatedTime: f.int(),
  schoolYear: f.text(),
  selected: f.bool().start(false),
});
export type SemesterInfoModelEntity = RecordType<typeof SemesterInfoModelEntity>;
