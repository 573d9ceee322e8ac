import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of the older certificate detail (registered; no request reads it). */
export const ArtCertDetailEntity = envelope(
  'ArtCertDetailEntity',
  f.rec(() => ArtCertDetailValue),
);
export type ArtCertDetailEntity = RecordType<typeof ArtCertDetailEntity>;

/** One certificate, as the older detail record holds it. */
export const ArtCertDetailValue = defineRecord('ArtCertDetailValue', {
  id: f.text(),
  schoolId: f.text(),
  name: f.text(),
  type: f.int(),
  level: f.int(),
  levelName: f.text(),
  semesterId: f.text(),
  semesterName: f.text(),
  awardTime: f.int(),
  award: f.int(),
  activityType: f.int(),
  activityTime: f.int(),
  studentId: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  classId: f.text(),
  className: f.text(),
  gradeId: f.text(),
  gradeName: f.text(),
  status: f.int(),
  reason: f.any(),
  createTime: f.int(),
  isDeleted: f.int(),
  imgUrls: f.textList(),
});
export type ArtCertDetailValue = RecordType<typeof ArtCertDetailValue>;
