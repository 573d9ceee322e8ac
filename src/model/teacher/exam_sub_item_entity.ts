import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One question type of a paper being built: count and score per question. */
export const ExamSubItemEntity = defineRecord('ExamSubItemEntity', {
  description: f.text(),
  subjectCategory: f.int(),
  subjectGrade: f.int(),
  subjectNum: f.int(),
  subjectType: f.text(),
  isSelect: f.bool(),
});
export type ExamSubItemEntity = RecordType<typeof ExamSubItemEntity>;
