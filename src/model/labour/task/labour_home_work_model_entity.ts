/*
 * Describes one labour homework as a flat table from which the record and its static type both
 * come. A member with a key reads that snake_case name, one without reads its own name. Text
 * members hold a number as text, while "any" members keep the value as it was sent.
 */
import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** One labour homework. "type" is its state for the reader: "unfinished", "done", "expired" for a student, "unpublished", "published", "expired" for a teacher. */
export const LabourHomeWorkModelEntity = defineRecord('LabourHomeWorkModelEntity', {
  id: f.int(),
  schoolId: f.any().key('school_id'),
  schoolName: f.any().key('school_name'),
  gradeId: f.text().key('grade_id'),
  gradeName: f.any().key('grade_name'),
  classIds: f.text().key('class_ids'),
  status: f.int(),
  courseId: f.int().key('course_id'),
  courseName: f.text().key('course_name'),
  createdUserId: f.text().key('created_user_id'),
  createdUser: f.text().key('created_user'),
  createdTime: f.text().key('created_time'),
  updatedUserId: f.any().key('updated_user_id'),
  updatedUser: f.any().key('updated_user'),
  updatedTime: f.any().key('updated_time'),
  publishedUserId: f.text().key('published_user_id'),
  publishedUser: f.text().key('published_user'),
  publishedTime: f.text().key('published_time'),
  deadline: f.text(),
  semesterId: f.text().key('semester_id'),
  homeworkType: f.int().key('homework_type'),
  total: f.int(),
  num: f.int(),
  type: f.text(),
});
/**
 * Derived from the table above, so a changed kind there changes the type for callers too.
 */
export type LabourHomeWorkModelEntity = RecordType<typeof LabourHomeWorkModelEntity>;
