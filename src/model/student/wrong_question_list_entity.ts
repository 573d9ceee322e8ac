/*
 * Decodes the wrong questions as a list of groups in an envelope, each group holding its questions
 * as "StudentTaskItemEntity" records.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { StudentTaskItemEntity } from './student_task_item_entity';

export const WrongQuestionListEntity = envelope(
  'WrongQuestionListEntity',
  f.listOpt(() => WrongQuestionListValue),
);
export type WrongQuestionListEntity = RecordType<typeof WrongQuestionListEntity>;

/**
 * Only "subjectType" and "subjectList" have a declared type; narrow the other values before
 * calculating with them.
 */
export const WrongQuestionListValue = defineRecord('WrongQuestionListValue', {
  id: f.any(),
  paperId: f.any(),
  subjectType: f.text(),
  subjectCategory: f.any(),
  subjectNum: f.any(),
  subjectGrade: f.any(),
  description: f.any(),
  subjectList: f.listOpt(() => StudentTaskItemEntity),
});
export type WrongQuestionListValue = RecordType<typeof WrongQuestionListValue>;
