import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

export const StudentInfoEntity = envelope(
  'StudentInfoEntity',
  f.rec(() => StudentInfoValue),
);
export type StudentInfoEntity = RecordType<typeof StudentInfoEntity>;

/** A student's profile with grade, class and school. */
export const StudentInfoValue = defineRecord('StudentInfoValue', {
  id: f.text(),
  classId: f.text(),
  gradeId: f.text(),
  eduOrgId: f.any(),
  schoolId: f.text(),
  gradeName: f.text(),
  className: f.text(),
  schoolName: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  enrollmentYear: f.int(),
  mobile: f.any(),
  phone: f.text(),
  gender: f.int(),
  status: f.any(),
  createdUserId: f.text(),
  createdUser: f.text(),
  createdTime: f.int(),
  updatedUserId: f.text(),
  updatedUser: f.text(),
  updatedTime: f.int(),
  /** The avatar's address relative to the object store. */
  url: f.text(),
  idNumber: f.any(),
  deleted: f.bool(),
});
export type StudentInfoValue = RecordType<typeof StudentInfoValue>;
