/*
 * Describes the reply for one homework as an outer record over a shared submission record. The
 * reader's own submission and the classmates' list both use that one shape, so a change to it
 * reaches both.
 */
import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** One labour homework with the reader's own submission and the classmates' submissions. */
export const LabourHomeworkDetailEntity = defineRecord('LabourHomeworkDetailEntity', {
  classmatesHomework: f.listOpt(() => LabourHomeworkDetailHomework).key('classmates_homework'),
  homework: f.rec(() => LabourHomeworkDetailHomework),
  homeworkStatus: f.text().key('homework_status'),
});
/**
 * The submission record is named through arrow functions because its const is initialised further
 * down; a direct reference would throw while the module loads.
 */
export type LabourHomeworkDetailEntity = RecordType<typeof LabourHomeworkDetailEntity>;

/** One labour homework submission. */
export const LabourHomeworkDetailHomework = defineRecord('LabourHomeworkDetailHomework', {
  id: f.int(),
  studentId: f.text().key('student_id'),
  studentCode: f.text().key('student_code'),
  studentName: f.text().key('student_name'),
  gradeId: f.text().key('grade_id'),
  gradeName: f.text().key('grade_name'),
  classId: f.text().key('class_id'),
  className: f.text().key('class_name'),
  homeworkId: f.int().key('homework_id'),
  courseId: f.int().key('course_id'),
  labourTeacherId: f.text().key('labour_teacher_id'),
  uploadedTime: f.text().key('uploaded_time'),
  description: f.text(),
  photos: f.text(),
  score: f.any(),
});
/**
 * "score" arrives as sent, so callers must check its type before using it as a number.
 */
export type LabourHomeworkDetailHomework = RecordType<typeof LabourHomeworkDetailHomework>;
