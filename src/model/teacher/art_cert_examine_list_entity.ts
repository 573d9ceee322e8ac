import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of the teacher's page of certificates to review. */
export const ArtCertExamineListEntity = envelope(
  'ArtCertExamineListEntity',
  f.rec(() => ArtCertExamineListValue),
);
export type ArtCertExamineListEntity = RecordType<typeof ArtCertExamineListEntity>;

/** A page of certificates to review. */
export const ArtCertExamineListValue = pagingBlock(
  'ArtCertExamineListValue',
  () => ArtCertExamineListValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type ArtCertExamineListValue = RecordType<typeof ArtCertExamineListValue>;

/** One certificate of the teacher's review list. */
export const ArtCertExamineListValueList = defineRecord('ArtCertExamineListValueList', {
  id: f.text(),
  name: f.text(),
  type: f.int(),
  level: f.int(),
  levelName: f.text(),
  awardTime: f.int(),
  studentCode: f.text(),
  studentName: f.text(),
  className: f.text(),
  gradeName: f.text(),
  competitionName: f.text(),
  status: f.int(),
  createTime: f.int(),
  imgUrl: f.text(),
});
export type ArtCertExamineListValueList = RecordType<typeof ArtCertExamineListValueList>;
