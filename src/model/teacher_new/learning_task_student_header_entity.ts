import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The student's summary of one course's learning tasks. */
export const LearningTaskStudentHeaderEntity = defineRecord('LearningTaskStudentHeaderEntity', {
  submitNum: f.int(),
  publishNum: f.int(),
  myScore: f.int(),
  targetScore: f.int(),
});
export type LearningTaskStudentHeaderEntity = RecordType<typeof LearningTaskStudentHeaderEntity>;
