import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** A grade of the teacher with its classes, as the grade pickers show it. */
export const GradeInfoEntity = defineRecord('GradeInfoEntity', {
  id: f.text(),
  name: f.text(),
  children: f.list(() => GradeInfoChildren),
  seqNo: f.int(),
  isSelect: f.bool().start(false),
  levelName: f.text(),
  levelCode: f.text(),
  audited: f.bool(),
});
export type GradeInfoEntity = RecordType<typeof GradeInfoEntity>;

/** One class of a grade. */
export const GradeInfoChildren = defineRecord('GradeInfoChildren', {
  id: f.text(),
  name: f.text(),
  seqNo: f.int(),
  isSelect: f.bool().start(false),
});
export type GradeInfoChildren = RecordType<typeof GradeInfoChildren>;
