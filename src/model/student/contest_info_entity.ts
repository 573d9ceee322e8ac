/*
 * Declares a single contest as one flat record without an envelope of its own; schoolId and
 * gradeStr are declared as any, so check their form before using them.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One contest that a certificate can belong to. */
export const ContestInfoEntity = defineRecord('ContestInfoEntity', {
  id: f.text(),
  name: f.text(),
  schoolId: f.any(),
  eduOrgId: f.int(),
  source: f.int(),
  levelCode: f.text(),
  status: f.int(),
  deleted: f.int(),
  createTime: f.int(),
  updateTime: f.int(),
  createrName: f.text(),
  createrId: f.text(),
  competitionType: f.int(),
  semesterId: f.text(),
  gradeStr: f.any(),
});
export type ContestInfoEntity = RecordType<typeof ContestInfoEntity>;
