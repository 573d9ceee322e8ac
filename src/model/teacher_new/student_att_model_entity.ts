import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { jsonNumber } from '../../utils/json_text';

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

/** Gives each record the points of one record that the reply carries beside them (a number, or none). */
export function withRuleScore(records: StudentAttModelEntity[], ruleScore: unknown): StudentAttModelEntity[] {
  const points = jsonNumber(ruleScore);
  for (const record of records) record.ruleScore = points;
  return records;
}
