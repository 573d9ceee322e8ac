import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of a student's result breakdown. */
export const PerformanceListEntity = envelope(
  'PerformanceListEntity',
  f.rec(() => PerformanceListValue),
);
export type PerformanceListEntity = RecordType<typeof PerformanceListEntity>;

/** A student's result breakdown with a total per semester. */
export const PerformanceListValue = defineRecord('PerformanceListValue', {
  courseType: f.int(),
  totalPoint: f.real(),
  schoolId: f.int(),
  schoolName: f.text(),
  studentId: f.text(),
  semesterId: f.text(),
  gradeName: f.text(),
  className: f.text(),
  studentName: f.text(),
  studentCode: f.text(),
  idNumber: f.text(),
  url: f.text(),
  secScore: f.int(),
  averageScore: f.real(),
  gradeScore: f.real(),
  equalOrder: f.text(),
  activityScore: f.int(),
  totalScore: f.real(),
  scoreDetail: f.listOpt(() => PerformanceListValueScoreDetail),
});
export type PerformanceListValue = RecordType<typeof PerformanceListValue>;

/** One semester's total (snake_case keys, held under the same names). */
export const PerformanceListValueScoreDetail = defineRecord('PerformanceListValueScoreDetail', {
  semester_id: f.text(),
  name: f.text(),
  total_point: f.real(),
});
export type PerformanceListValueScoreDetail = RecordType<typeof PerformanceListValueScoreDetail>;
