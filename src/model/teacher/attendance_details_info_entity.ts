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
  {
    methods: {
      /** The label of the record's reason. */
      reasonLabel(): string {
        return attendanceReasonLabel(this.behaveType);
      },
    },
  },
);
export type AttendanceDetailsInfoValueAttendanceList = RecordType<
  typeof AttendanceDetailsInfoValueAttendanceList
>;

const REASON_LABELS: Readonly<Record<number, string>> = {
  0: '其他',
  101: '请假',
  102: '迟到',
  103: '未到',
  201: '上课打闹',
  202: '上课随意下座位',
  203: '打扰同学',
};

/** The label of an attendance or behaviour reason code, as the record lists show it; any other code is "其他". */
export function attendanceReasonLabel(code: number | null | undefined): string {
  return REASON_LABELS[Number(code)] ?? '其他';
}
