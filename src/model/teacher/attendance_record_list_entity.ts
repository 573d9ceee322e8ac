import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of a page of students with their attendance, behaviour or score rows (earlier generation). */
export const AttendanceRecordListEntity = envelope(
  'AttendanceRecordListEntity',
  f.rec(() => AttendanceRecordListValue),
);
export type AttendanceRecordListEntity = RecordType<typeof AttendanceRecordListEntity>;

/** A page of students' attendance, behaviour or score rows. */
export const AttendanceRecordListValue = pagingBlock(
  'AttendanceRecordListValue',
  () => AttendanceRecordListValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type AttendanceRecordListValue = RecordType<typeof AttendanceRecordListValue>;

/** One student's row of an attendance, behaviour or score list. */
export const AttendanceRecordListValueList = defineRecord('AttendanceRecordListValueList', {
  id: f.text(),
  gradeId: f.text(),
  gradeName: f.text(),
  classId: f.text(),
  className: f.text(),
  studentId: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  count: f.int(),
  score: f.real(),
  courseType: f.int(),
  specialProject: f.int(),
  actStyle: f.int(),
});
export type AttendanceRecordListValueList = RecordType<typeof AttendanceRecordListValueList>;
