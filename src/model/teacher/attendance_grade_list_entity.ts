import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the grades of the school. */
export const AttendanceGradeListEntity = envelope(
  'AttendanceGradeListEntity',
  f.listOpt(() => AttendanceGradeListValue),
);
export type AttendanceGradeListEntity = RecordType<typeof AttendanceGradeListEntity>;

/** One grade of the school ("levelCode" an integer here). */
export const AttendanceGradeListValue = defineRecord('AttendanceGradeListValue', {
  id: f.text(),
  gradeName: f.text(),
  gradeDirectorId: f.text(),
  gradeDirector: f.text(),
  levelCode: f.int(),
  levelName: f.text(),
  upgradable: f.bool(),
  classCount: f.any(),
  studentCount: f.any(),
  year: f.int(),
});
export type AttendanceGradeListValue = RecordType<typeof AttendanceGradeListValue>;
