import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';
import { studentFields } from '../student_model_entity';

/** One record that counted toward a target; "info" is the underlying record as JSON text. */
export const TargetRecordEntity = defineRecord('TargetRecordEntity', {
  studentVO: f.rec(() => TargetRecordStudentVO),
  id: f.any(),
  semesterId: f.text(),
  orgId: f.text(),
  loginLinkId: f.any(),
  studentId: f.text(),
  targetCode: f.text(),
  state: f.any(),
  source: f.any(),
  score: f.real(),
  createTime: f.any(),
  info: f.text(),
});
export type TargetRecordEntity = RecordType<typeof TargetRecordEntity>;

/** The student of a target record: a student's keys, with three of its own kinds. */
export const TargetRecordStudentVO = defineRecord('TargetRecordStudentVO', {
  ...studentFields,
  schoolName: f.text(),
  idNumber: f.text(),
  deleted: f.bool(),
});
export type TargetRecordStudentVO = RecordType<typeof TargetRecordStudentVO>;
