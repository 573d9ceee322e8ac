import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of one student's attendance or behaviour records (earlier generation). */
export const AttendanceDetailsInfoEntity = envelope(
  'AttendanceDetailsInfoEntity',
  f.rec(() => AttendanceDetailsInfoValue),
);
export type AttendanceDetailsInfoEntity = RecordType<typeof AttendanceDetailsInfoEntity>;

/** One student's attendance or behaviour records. */
export const AttendanceDetailsInfoValue = defineRecord('AttendanceDetailsInfoValue', {
  studentName: f.text(),
  attendanceList: f.listOpt(() => AttendanceDetailsInfoValueAttendanceList),
});
export type AttendanceDetailsInfoValue = RecordType<typeof AttendanceDetailsInfoValue>;

/** One attendance or behaviour record of a student. */
export const AttendanceDetailsInfoValueAttendanceList = defineRecord(
  'AttendanceDetailsInfoValueAttendanceList',
  {
    id: f.text(),
    courseType: f.int(),
    behaveType: f.int(),
    actionTime: f.int(),
    remark: f.text(),
    studentName: f.text(),
    isShowRemark: f.bool(),
  },
);
export type AttendanceDetailsInfoValueAttendanceList = RecordType<
  typeof AttendanceDetailsInfoValueAttendanceList
>;
