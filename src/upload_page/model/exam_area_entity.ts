/*
 * Declares the exam room's record as one table of typed fields, used both as the runtime value
 * that reads JSON and as the type of the result.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One exam room. */
export const ExamAreaEntity = defineRecord('ExamAreaEntity', {
  id: f.int(),
  roomNo: f.text(),
  roomAddress: f.any(),
  cdKey: f.text(),
  eduOrgId: f.int(),
  schoolId: f.int(),
  examId: f.any(),
  examNo: f.any(),
  siteId: f.int(),
  siteNo: f.any(),
  siteAddress: f.any(),
  batchId: f.any(),
  batchNo: f.any(),
  positionNumber: f.int(),
  monitorNumber: f.any(),
  createdUser: f.text(),
  createdUserId: f.text(),
  createdTime: f.any(),
  updatedUser: f.any(),
  updateUserId: f.any(),
  updatedTime: f.any(),
  deleted: f.int(),
  batchNoStr: f.any(),
  batchCondition: f.any(),
  beginTime: f.any(),
  endTime: f.any(),
  siteName: f.any(),
});
/**
 * Derived from the table above, so a field changed there changes the type too.
 */
export type ExamAreaEntity = RecordType<typeof ExamAreaEntity>;
