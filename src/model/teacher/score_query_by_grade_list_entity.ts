import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of a page of students' art or labour results. */
export const ScoreQueryByGradeListEntity = envelope(
  'ScoreQueryByGradeListEntity',
  f.rec(() => ScoreQueryByGradeListValue),
);
export type ScoreQueryByGradeListEntity = RecordType<typeof ScoreQueryByGradeListEntity>;

/** A page of students' art or labour results. */
export const ScoreQueryByGradeListValue = pagingBlock(
  'ScoreQueryByGradeListValue',
  () => ScoreQueryByGradeListValueList,
  { orderBy: 'any', rows: 'opt' },
);
export type ScoreQueryByGradeListValue = RecordType<typeof ScoreQueryByGradeListValue>;

/** One student's result in a class list of art or labour results. */
export const ScoreQueryByGradeListValueList = defineRecord('ScoreQueryByGradeListValueList', {
  totalPoint: f.real(),
  schoolName: f.text(),
  studentId: f.text(),
  id: f.text(),
  semesterId: f.text(),
  gradeName: f.text(),
  className: f.text(),
  studentName: f.text(),
  studentCode: f.text(),
  level: f.text(),
  totalScore: f.num(),
  idNumber: f.any(),
  url: f.any(),
  secScore: f.any(),
});
export type ScoreQueryByGradeListValueList = RecordType<typeof ScoreQueryByGradeListValueList>;
