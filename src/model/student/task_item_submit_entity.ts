import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One answer of one question, as a view reports it and the answer sheet sends it. */
export const TaskItemSubmitEntity = defineRecord('TaskItemSubmitEntity', {
  answer: f.text(),
  subjectCategory: f.int(),
  subjectId: f.int(),
  subjectType: f.text(),
});
export type TaskItemSubmitEntity = RecordType<typeof TaskItemSubmitEntity>;
