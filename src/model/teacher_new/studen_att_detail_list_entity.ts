import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { attendanceReasonLabel } from '../teacher/attendance_details_info_entity';
import { jsonNumber } from '../../utils/json_text';

/** One student's attendance records with the student's data (newer generation). */
export const StudenAttDetailListEntity = defineRecord(
  'StudenAttDetailListEntity',
  {
    studentName: f.text(),
    studentCode: f.any(),
    className: f.any(),
    gradeName: f.any(),
    ruleScore: f.any(),
    attendanceList: f.list(() => StudenAttDetailListAttendanceList),
    gradeId: f.text(),
    classId: f.text(),
    studentId: f.text(),
  },
  {
    textForm: true,
    methods: {
      /** Gives every record the student's points of one record ("ruleScore": a number, or none). */
      spreadRuleScore(): void {
        const points = jsonNumber(this.ruleScore);
        for (const record of this.attendanceList ?? []) record.ruleScore = points;
      },
    },
  },
);
export type StudenAttDetailListEntity = RecordType<typeof StudenAttDetailListEntity>;

/** One attendance record of a student (newer generation). */
export const StudenAttDetailListAttendanceList = defineRecord(
  'StudenAttDetailListAttendanceList',
  {
    id: f.text(),
    courseType: f.int(),
    actionTime: f.int(),
    remark: f.text(),
    studentName: f.text(),
    behaveType: f.int(),
    classHour: f.text(),
    studentCode: f.any(),
    className: f.any(),
    gradeName: f.any(),
    gradeId: f.text(),
    classId: f.text(),
    studentId: f.text(),
    ruleScore: f.num(),
  },
  {
    textForm: true,
    methods: {
      /** The label of the record's reason. */
      reasonLabel(): string {
        return attendanceReasonLabel(this.behaveType);
      },
    },
  },
);
export type StudenAttDetailListAttendanceList = RecordType<typeof StudenAttDetailListAttendanceList>;
