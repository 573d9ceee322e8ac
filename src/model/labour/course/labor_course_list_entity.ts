import { defineRecord, envelope, f, type RecordType } from '@/generated/json/base/json_field';

/** Reply envelope of the labour course catalogue. */
export const LaborCourseListEntity = envelope(
  'LaborCourseListEntity',
  f.rec(() => LaborCourseListValue),
);
export type LaborCourseListEntity = RecordType<typeof LaborCourseListEntity>;

/** The labour course catalogue by grade, with a pending homework of the student. */
export const LaborCourseListValue = defineRecord('LaborCourseListValue', {
  list: f.listOpt(() => LaborCourseListValueList),
  show: f.text(),
  courseId: f.int().key('course_id'),
  homeworkId: f.int().key('homework_id'),
});
export type LaborCourseListValue = RecordType<typeof LaborCourseListValue>;

/** The courses of one grade, by unit. */
export const LaborCourseListValueList = defineRecord('LaborCourseListValueList', {
  grade: f.text(),
  unit: f.listOpt(() => LaborCourseListValueListUnit),
});
export type LaborCourseListValueList = RecordType<typeof LaborCourseListValueList>;

/** The courses of one unit. */
export const LaborCourseListValueListUnit = defineRecord('LaborCourseListValueListUnit', {
  unit: f.text(),
  course: f.listOpt(() => LaborCourseListValueListUnitCourse),
});
export type LaborCourseListValueListUnit = RecordType<typeof LaborCourseListValueListUnit>;

/** One course tile of the catalogue. */
export const LaborCourseListValueListUnitCourse = defineRecord('LaborCourseListValueListUnitCourse', {
  id: f.int(),
  gradeScopeCode: f.text().key('grade_scope_code'),
  unitScopeCode: f.text().key('unit_scope_code'),
  lessonScopeCode: f.text().key('lesson_scope_code'),
  name: f.text(),
  cover: f.text(),
  video: f.text(),
  type: f.int(),
  duration: f.text(),
  gradeName: f.text().key('grade_name'),
  unitName: f.text().key('unit_name'),
  lessonName: f.text().key('lesson_name'),
});
export type LaborCourseListValueListUnitCourse = RecordType<typeof LaborCourseListValueListUnitCourse>;
