import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The keys of a student, in order, as the newer student lists send them. */
export const studentFields = {
  id: f.text(),
  classId: f.text(),
  gradeId: f.text(),
  eduOrgId: f.any(),
  schoolId: f.text(),
  schoolName: f.any(),
  gradeName: f.text(),
  className: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  enrollmentYear: f.int(),
  mobile: f.any(),
  phone: f.text(),
  gender: f.int(),
  status: f.bool(),
  createdUserId: f.text(),
  createdUser: f.text(),
  createdTime: f.int(),
  updatedUserId: f.any(),
  updatedUser: f.any(),
  updatedTime: f.any(),
  url: f.any(),
  idNumber: f.any(),
  specific: f.int(),
  remark: f.text(),
  dueTime: f.any(),
  deleted: f.any(),
};

/** A selectable student of a class (newer attendance pages). */
export const StudentModelEntity = defineRecord(
  'StudentModelEntity',
  { isSelect: f.bool().start(false), ...studentFields },
  { textForm: true },
);
export type StudentModelEntity = RecordType<typeof StudentModelEntity>;
