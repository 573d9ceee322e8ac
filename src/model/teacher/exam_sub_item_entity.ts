import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

export const ExamSubItemEntity = defineRecord('ExamSubItemEntity', {
  description: f.text(),
  subjectCategory: f.int(),
  subjectGrade: f.int(),
  subjectNum: f.int(),
  subjectType: f.text(),
  isSelect: f.bool(),
});
export type ExamSubItemEntity = RecordType<typeof ExamSubItemEntity>;
