import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** The students of one class with their labour attendance counts. */
export const LabourAttendanceStudentEntity = defineRecord('LabourAttendanceStudentEntity', {
  list: f.listOpt(() => LabourAttendanceStudentList),
  gradeName: f.text().key('grade_name'),
  className: f.text().key('class_name'),
});
export type LabourAttendanceStudentEntity = RecordType<typeof LabourAttendanceStudentEntity>;

/** One student with the number of labour attendance or behaviour events. */
export const LabourAttendanceStudentList = defineRecord('LabourAttendanceStudentList', {
  id: f.int(),
  studentId: f.text().key('student_id'),
  studentName: f.text().key('student_name'),
  studentCode: f.text().key('student_code'),
  semesterId: f.text().key('semester_id'),
  num: f.int(),
  gradeName: f.text().key('grade_name'),
  className: f.text().key('class_name'),
});
export type LabourAttendanceStudentList = RecordType<typeof LabourAttendanceStudentList>;
