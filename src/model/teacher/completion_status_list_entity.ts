import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

export const CompletionStatusListEntity = envelope(
  'CompletionStatusListEntity',
  f.rec(() => CompletionStatusListValue),
);
export type CompletionStatusListEntity = RecordType<typeof CompletionStatusListEntity>;

export const CompletionStatusListValue = pagingBlock(
  'CompletionStatusListValue',
  () => CompletionStatusListValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type CompletionStatusListValue = RecordType<typeof CompletionStatusListValue>;

export const CompletionStatusListValueList = defineRecord('CompletionStatusListValueList', {
  id: f.text(),
  eduOrgId: f.text(),
  schoolId: f.int(),
  schoolName: f.text(),
  gradeId: f.text(),
  gradeName: f.text(),
  classId: f.text(),
  className: f.text(),
  studentId: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  gender: f.int(),
  examCardNo: f.text(),
  semesterId: f.text(),
  examCategory: f.int(),
  examSubject: f.int(),
  examId: f.int(),
  examNo: f.any(),
  maxPoint: f.int(),
  point: f.real(),
  correctRate: f.int(),
  result: f.int(),
  answerTime: f.int(),
  isRelease: f.any(),
  createdUserId: f.text(),
  createdUser: f.text(),
  createdTime: f.int(),
  updatedUserId: f.text(),
  updatedUser: f.text(),
  updatedTime: f.int(),
});
export type CompletionStatusListValueList = RecordType<typeof CompletionStatusListValueList>;
