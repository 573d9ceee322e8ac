import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of one certificate's detail. */
export const ArtCertDetailInfoEntity = envelope(
  'ArtCertDetailInfoEntity',
  f.rec(() => ArtCertDetailInfoValue),
);
export type ArtCertDetailInfoEntity = RecordType<typeof ArtCertDetailInfoEntity>;

/** One certificate: the award, its level, the student and the review status (0 awaiting review, 1 approved, 2 refused). */
export const ArtCertDetailInfoValue = defineRecord('ArtCertDetailInfoValue', {
  id: f.text(),
  schoolId: f.text(),
  name: f.text(),
  type: f.int(),
  level: f.int(),
  levelName: f.text(),
  semesterId: f.text(),
  semesterName: f.text(),
  awardTime: f.int(),
  studentId: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  classId: f.text(),
  className: f.text(),
  gradeId: f.text(),
  gradeName: f.text(),
  competitionName: f.text(),
  competitionId: f.text(),
  status: f.int(),
  reason: f.any(),
  createTime: f.int(),
  isDeleted: f.int(),
  imgUrls: f.textList(),
  award: f.int(),
  activityType: f.int(),
  activityTime: f.int(),
});
export type ArtCertDetailInfoValue = RecordType<typeof ArtCertDetailInfoValue>;
