/*
 * Describes the reply that lists the classes of a grade: an envelope whose value is a list of
 * class records, each with its teachers' ids and names. The envelope reaches the record through an
 * arrow function because that const is declared further down, and reading it at once would throw a
 * ReferenceError.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the classes of one grade. */
export const SearchClassByGradeEntity = envelope(
  'SearchClassByGradeEntity',
  f.listOpt(() => SearchClassByGradeValue),
);
export type SearchClassByGradeEntity = RecordType<typeof SearchClassByGradeEntity>;

/** One class of a grade with its teachers. */
export const SearchClassByGradeValue = defineRecord('SearchClassByGradeValue', {
  id: f.text(),
  gradeId: f.text(),
  eduOrgId: f.text(),
  schoolId: f.text(),
  gradeName: f.text(),
  className: f.text(),
  classTeacherId: f.text(),
  classTeacherName: f.text(),
  musicTeacherId: f.text(),
  musicTeacherName: f.text(),
  paintTeacherId: f.text(),
  paintTeacherName: f.text(),
  seqNo: f.int(),
  status: f.bool(),
  deleted: f.bool(),
  createdUserId: f.text(),
  createdUser: f.text(),
  createdTime: f.int(),
  updatedUserId: f.text(),
  updatedUser: f.text(),
  updatedTime: f.int(),
});
export type SearchClassByGradeValue = RecordType<typeof SearchClassByGradeValue>;
