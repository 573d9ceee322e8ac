import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One student's entry in an activity as the earlier endpoints send it: the scoring state under "stauts" (1 not scored, 2 scored) and the media keys as texts joined with ",". */
export const StudentAssociationActivityItemEntity = defineRecord('StudentAssociationActivityItemEntity', {
  id: f.text(),
  studentId: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  gradeName: f.text(),
  className: f.text(),
  createTime: f.int(),
  stauts: f.int(),
  score: f.real(),
  desc: f.text(),
  picUrls: f.any(),
  videoUrls: f.any(),
  audioUrls: f.any(),
  comment: f.text(),
  auditTeacher: f.text(),
  isGood: f.bool().start(false),
  goodNum: f.int().start(0),
  commentNum: f.int().start(0),
});
export type StudentAssociationActivityItemEntity = RecordType<typeof StudentAssociationActivityItemEntity>;
