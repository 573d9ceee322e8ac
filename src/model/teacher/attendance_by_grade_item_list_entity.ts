import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the classes of one grade with their counts (earlier generation). */
export const AttendanceByGradeItemListEntity = envelope(
  'AttendanceByGradeItemListEntity',
  f.listOpt(() => AttendanceByGradeItemListValue),
);
export type AttendanceByGradeItemListEntity = RecordType<typeof AttendanceByGradeItemListEntity>;

/** One class of a grade with its number of students and of records. */
export const AttendanceByGradeItemListValue = defineRecord('AttendanceByGradeItemListValue', {
  gradeId: f.text(),
  gradeName: f.text(),
  classId: f.text(),
  className: f.text(),
  count: f.int(),
  attendanceCount: f.int(),
});
export type AttendanceByGradeItemListValue = RecordType<typeof AttendanceByGradeItemListValue>;
