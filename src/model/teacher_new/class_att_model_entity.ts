import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One class of a grade with its attendance totals (newer generation). */
export const ClassAttModelEntity = defineRecord('ClassAttModelEntity', {
  gradeId: f.any(),
  gradeName: f.any(),
  classId: f.any(),
  className: f.text(),
  count: f.int(),
  attendanceNum: f.int(),
  attendanceCount: f.int(),
  map: f.any(),
});
export type ClassAttModelEntity = RecordType<typeof ClassAttModelEntity>;
