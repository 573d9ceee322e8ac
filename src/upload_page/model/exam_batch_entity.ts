/*
 * Declares the exam batch's record as a table of typed fields plus one method that puts the batch
 * type into words. The row builder of the batch picker calls that method on records read from
 * JSON.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One exam batch ("batchType" 0 formal, any other value reserve). */
export const ExamBatchEntity = defineRecord(
  'ExamBatchEntity',
  {
    id: f.int(),
    batchNo: f.text(),
    eduOrgId: f.int(),
    schoolId: f.any(),
    examId: f.int(),
    examNo: f.any(),
    siteId: f.int(),
    siteNo: f.any(),
    positionNumber: f.int(),
    studentNumber: f.int(),
    beginTime: f.int(),
    endTime: f.int(),
    examStatus: f.any(),
    evaluatorNumber: f.any(),
    paperId: f.int(),
    paperGroupId: f.any(),
    paperType: f.any(),
    paperTypeStart: f.any(),
    paperName: f.text(),
    paperGroupName: f.any(),
    paperSnapshotJson: f.any(),
    paperResourceSnapshotJson: f.any(),
    createdUser: f.text(),
    createdUserId: f.text(),
    createdTime: f.int(),
    updatedUser: f.any(),
    updateUserId: f.any(),
    updatedTime: f.any(),
    deleted: f.int(),
    batchType: f.int(),
    flag: f.bool(),
  },
  {
    methods: {
      /** "正式" for a formal batch ("batchType" 0 or absent), "备用" for a reserve batch. */
      batchTypeLabel(): string {
        // Number() brings the value to a plain number before the strict comparison, and a missing
        // type falls back to 0. So batchType 1 compares 1 === 0 and gives "备用".
        return Number(this.batchType ?? 0) === 0 ? '正式' : '备用';
      },
    },
  },
);
export type ExamBatchEntity = RecordType<typeof ExamBatchEntity>;
