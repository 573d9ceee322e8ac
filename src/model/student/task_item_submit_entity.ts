import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

export const TaskItemSubmitEntity = defineRecord('TaskItemSubmitEntity', {
  answer: f.text(),
  subjectCategory: f.int(),
  subjectId: f.int(),
  subjectType: f.text(),
});
export type TaskItemSubmitEntity = RecordType<typeof TaskItemSubmitEntity>;
