import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of a page of students of a class. */
export const SearchStudentListEntity = envelope(
  'SearchStudentListEntity',
  f.rec(() => SearchStudentListValue),
);
export type SearchStudentListEntity = RecordType<typeof SearchStudentListEntity>;

/** A page of students of a class. */
export const SearchStudentListValue = pagingBlock(
  'SearchStudentListValue',
  () => SearchStudentListValueList,
  { orderBy: 'any', rows: 'opt' },
);
export type SearchStudentListValue = RecordType<typeof SearchStudentListValue>;

/** One selectable student of a class ("gender" 1 male). */
export const SearchStudentListValueList = defineRecord('SearchStudentListValueList', {
  isSelect: f.bool().start(false),
  id: f.text(),
  classId: f.text(),
  gradeId: f.text(),
  gradeName: f.text(),
  className: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  enrollmentYear: f.int(),
  mobile: f.any(),
  phone: f.text(),
  gender: f.int(),
  status: f.bool(),
  url: f.text(),
  idNumber: f.text(),
});
export type SearchStudentListValueList = RecordType<typeof SearchStudentListValueList>;
