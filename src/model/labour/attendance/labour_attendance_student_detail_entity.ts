import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';
import { attendanceReasonLabel } from '../../teacher/attendance_details_info_entity';

/** One student's labour attendance or behaviour events. */
export const LabourAttendanceStudentDetailEntity = defineRecord('LabourAttendanceStudentDetailEntity', {
  list: f.listOpt(() => LabourAttendanceStudentDetailList),
  studentName: f.text().key('student_name'),
});
export type LabourAttendanceStudentDetailEntity = RecordType<typeof LabourAttendanceStudentDetailEntity>;

/** One labour attendance or behaviour event. */
export const LabourAttendanceStudentDetailList = defineRecord(
  'LabourAttendanceStudentDetailList',
  {
    id: f.int(),
    actionTime: f.text().key('action_time'),
    remark: f.text(),
    behaveType: f.int().key('behave_type'),
  },
  {
    methods: {
      /** The label of the event's reason; an absent code counts as -1, "其他". */
      reasonLabel(): string {
        return attendanceReasonLabel(this.behaveType ?? -1);
      },
    },
  },
);
export type LabourAttendanceStudentDetailList = RecordType<typeof LabourAttendanceStudentDetailList>;
