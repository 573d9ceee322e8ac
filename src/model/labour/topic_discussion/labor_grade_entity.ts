import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of the grades the teacher may choose in the labour pages. */
export const LaborGradeEntity = envelope(
  'LaborGradeEntity',
  f.listOpt(() => LaborGradeValue),
);
export type LaborGradeEntity = RecordType<typeof LaborGradeEntity>;

/** A labour grade with its classes. */
export const LaborGradeValue = defineRecord('LaborGradeValue', {
  gradeId: f.text().key('grade_id'),
  gradeName: f.text().key('grade_name'),
  class: f.listOpt(() => LaborGradeValueClass),
});
export type LaborGradeValue = RecordType<typeof LaborGradeValue>;

/** A class of a labour grade. */
export const LaborGradeValueClass = defineRecord('LaborGradeValueClass', {
  classId: f.text().key('class_id'),
  className: f.text().key('class_name'),
});
export type LaborGradeValueClass = RecordType<typeof LaborGradeValueClass>;
