import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

export const LearningTaskStudentHeaderEntity = defineRecord('LearningTaskStudentHeaderEntity', {
  submitNum: f.int(),
  publishNum: f.int(),
  myScore: f.int(),
  targetScore: f.int(),
});
export type LearningTaskStudentHeaderEntity = RecordType<typeof LearningTaskStudentHeaderEntity>;
