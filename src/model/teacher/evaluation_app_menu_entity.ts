import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Envelope of the teacher's labour evaluation menu: its sections. */
export const EvaluationAppMenuEntity = envelope(
  'EvaluationAppMenuEntity',
  f.listOpt(() => EvaluationAppmanuValue),
);
export type EvaluationAppMenuEntity = RecordType<typeof EvaluationAppMenuEntity>;

/** One section of the menu. */
export const EvaluationAppmanuValue = defineRecord('EvaluationAppmanuValue', {
  parentName: f.text(),
  list: f.listOpt(() => EvaluationAppmanuValueList),
});
export type EvaluationAppmanuValue = RecordType<typeof EvaluationAppmanuValue>;

/** One entry of a section. */
export const EvaluationAppmanuValueList = defineRecord('EvaluationAppmanuValueList', {
  id: f.int(),
  menuName: f.text(),
  code: f.int(),
  parentType: f.int(),
  /** The numeric module code (101 to 108); absent counts as 0, which opens nothing. */
  menuType: f.int(),
  teacherHomePage: f.any(),
  teacherHomePageSort: f.any(),
  studentHomePage: f.any(),
  studentHomePageSort: f.any(),
});
export type EvaluationAppmanuValueList = RecordType<typeof EvaluationAppmanuValueList>;
