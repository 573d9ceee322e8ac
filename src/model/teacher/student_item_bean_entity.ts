import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { studentFields } from '../teacher_new/student_model_entity';

/** Reply envelope of one student looked up by id. */
export const StudentItemBeanEntity = envelope(
  'StudentItemBeanEntity',
  f.rec(() => StudentItemBeanValue),
);
export type StudentItemBeanEntity = RecordType<typeof StudentItemBeanEntity>;

const { specific: _specific, remark: _remark, dueTime: _dueTime, ...lookedUpFields } = studentFields;

/** One student looked up by id: a student's keys without the last three, several of another kind. */
export const StudentItemBeanValue = defineRecord('StudentItemBeanValue', {
  ...lookedUpFields,
  schoolName: f.text(),
  status: f.any(),
  updatedUserId: f.text(),
  updatedUser: f.text(),
  updatedTime: f.int(),
  url: f.text(),
  idNumber: f.text(),
  deleted: f.bool(),
});
export type StudentItemBeanValue = RecordType<typeof StudentItemBeanValue>;
