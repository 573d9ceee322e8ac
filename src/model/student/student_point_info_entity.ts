import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of a student's points per scoring rule. */
export const StudentPointInfoEntity = envelope(
  'StudentPointInfoEntity',
  f.rec(() => StudentPointInfoValue),
);
export type StudentPointInfoEntity = RecordType<typeof StudentPointInfoEntity>;

/** A student's points per scoring rule in a semester. */
export const StudentPointInfoValue = defineRecord('StudentPointInfoValue', {
  studentName: f.text(),
  studentCode: f.text(),
  totalPoint: f.real(),
  semisterIsFinished: f.bool(),
  rulePointVOS: f.listOpt(() => StudentPointInfoValueRulePointVO),
});
export type StudentPointInfoValue = RecordType<typeof StudentPointInfoValue>;

/** A student's points for one scoring rule. */
export const StudentPointInfoValueRulePointVO = defineRecord('StudentPointInfoValueRulePointVO', {
  id: f.text(),
  typeName: f.text(),
  maxPoint: f.real(),
  totalPoint: f.real(),
});
export type StudentPointInfoValueRulePointVO = RecordType<typeof StudentPointInfoValueRulePointVO>;
