import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** One class of a grade with its labour attendance count. */
export const LabourAttendanceClassRoomEntity = defineRecord('LabourAttendanceClassRoomEntity', {
  classId: f.text().key('class_id'),
  className: f.text().key('class_name'),
  num: f.int(),
  total: f.int(),
  gradeName: f.text().key('grade_name'),
});
export type LabourAttendanceClassRoomEntity = RecordType<typeof LabourAttendanceClassRoomEntity>;
