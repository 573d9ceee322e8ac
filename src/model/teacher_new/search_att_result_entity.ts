import { defineRecord, f, pagingBlock, type RecordType } from '../../generated/json/base/json_field';

/** A page of the attendance search (the reply's value, no envelope); a "list" that is no list reads as no rows. */
export const SearchAttResultEntity = pagingBlock(
  'SearchAttResultEntity',
  () => SearchAttStudentList,
  { orderBy: 'any', rows: 'req' },
  { textForm: true },
);
export type SearchAttResultEntity = RecordType<typeof SearchAttResultEntity>;

/** One student of the attendance search with the number of records. */
export const SearchAttStudentList = defineRecord(
  'SearchAttStudentList',
  {
    classId: f.text(),
    gradeId: f.text(),
    studentName: f.text(),
    className: f.text(),
    gradeName: f.text(),
    studentCode: f.text(),
    sum: f.int(),
    id: f.text(),
  },
  { textForm: true },
);
export type SearchAttStudentList = RecordType<typeof SearchAttStudentList>;
