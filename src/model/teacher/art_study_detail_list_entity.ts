import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of a page of the students' art study submissions. */
export const ArtStudyDetailListEntity = envelope(
  'ArtStudyDetailListEntity',
  f.rec(() => ArtStudyDetailListValue),
);
export type ArtStudyDetailListEntity = RecordType<typeof ArtStudyDetailListEntity>;

/** A page of the students' art study submissions. */
export const ArtStudyDetailListValue = pagingBlock(
  'ArtStudyDetailListValue',
  () => ArtStudyDetailListValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type ArtStudyDetailListValue = RecordType<typeof ArtStudyDetailListValue>;

/** One student's art study submission (the state under "stauts", so spelled on the wire). */
export const ArtStudyDetailListValueList = defineRecord('ArtStudyDetailListValueList', {
  id: f.text(),
  learningId: f.text(),
  studentId: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  auditTeacher: f.text(),
  gradeId: f.text(),
  gradeName: f.text(),
  classId: f.text(),
  className: f.text(),
  stauts: f.int(),
  createTime: f.int(),
  comment: f.text(),
  score: f.num(),
});
export type ArtStudyDetailListValueList = RecordType<typeof ArtStudyDetailListValueList>;
