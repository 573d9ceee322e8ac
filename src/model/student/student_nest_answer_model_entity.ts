import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The right answer of a question set: one answer setting per sub-question. */
export const StudentNestAnswerModelEntity = defineRecord('StudentNestAnswerModelEntity', {
  subjectCategory: f.int(),
  subjectType: f.text(),
  content: f.listOpt(() => StudentNestAnswerModelContent),
});
export type StudentNestAnswerModelEntity = RecordType<typeof StudentNestAnswerModelEntity>;

export const StudentNestAnswerModelContent = defineRecord('StudentNestAnswerModelContent', {
  subjectCategory: f.int(),
  subjectType: f.text(),
  content: f.any(),
});
export type StudentNestAnswerModelContent = RecordType<typeof StudentNestAnswerModelContent>;
