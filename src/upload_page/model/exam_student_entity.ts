import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One candidate of a room and batch ("uploadStatus" 1 uploaded). */
export const ExamStudentEntity = defineRecord('ExamStudentEntity', {
  examId: f.int(),
  batchId: f.int(),
  studentId: f.text(),
  studentName: f.text(),
  uploadStatus: f.int(),
  url: f.text(),
  paperId: f.text(),
});
export type ExamStudentEntity = RecordType<typeof ExamStudentEntity>;
