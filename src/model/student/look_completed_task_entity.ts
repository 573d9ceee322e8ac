/*
 * Declares the reply for a finished homework as nested levels: the envelope, the result with its
 * scores and answer counts, and the categories, which hold the questions themselves.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { StudentTaskItemEntity } from './student_task_item_entity';

/** The result of a finished homework, question kind by question kind. */
export const LookCompletedTaskEntity = envelope(
  'LookCompletedTaskEntity',
  f.rec(() => LookCompletedTaskValue),
);
export type LookCompletedTaskEntity = RecordType<typeof LookCompletedTaskEntity>;

/**
 * score is declared real while totalScore and the category scores are integers, so code that
 * compares or prints them must allow for a fraction in score.
 */
export const LookCompletedTaskValue = defineRecord('LookCompletedTaskValue', {
  examId: f.int(),
  examNo: f.any(),
  examCourse: f.int(),
  examName: f.text(),
  paperId: f.int(),
  paperName: f.text(),
  evaluatorName: f.textList(),
  totalScore: f.int(),
  score: f.real(),
  correctedAnswer: f.int(),
  partialAnswer: f.int(),
  wrongAnswer: f.int(),
  noAnswer: f.int(),
  categoryList: f.listOpt(() => LookCompletedTaskValueCategoryList),
});
export type LookCompletedTaskValue = RecordType<typeof LookCompletedTaskValue>;

/**
 * One question kind of the paper. Its questions reuse StudentTaskItemEntity, so a change to that
 * record also reaches this result.
 */
export const LookCompletedTaskValueCategoryList = defineRecord('LookCompletedTaskValueCategoryList', {
  id: f.int(),
  paperId: f.int(),
  subjectType: f.text(),
  subjectCategory: f.int(),
  subjectNum: f.int(),
  subjectGrade: f.int(),
  description: f.text(),
  score: f.int(),
  subjectList: f.listOpt(() => StudentTaskItemEntity),
});
export type LookCompletedTaskValueCategoryList = RecordType<typeof LookCompletedTaskValueCategoryList>;
