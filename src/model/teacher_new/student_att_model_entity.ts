import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One of the latest attendance records of a grade. */
export const StudentAttModelEntity = defineRecord(
  'StudentAttModelEntity',
  {
    id: f.any(),
    courseType: f.any(),
    actionTime: f.int(),
    remark: f.text(),
    studentName: f.text(),
    behaveType: f.any(),
    classHour: f.text(),
    studentCode: f.text(),
    className: f.any(),
    gradeName: f.any(),
    ruleScore: f.num(),
  },
  { textForm: true },
);
export type StudentAttModelEntity = RecordType<typeof StudentAttModelEntity>;
