import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';
import { realText } from '../student/question_display';

/** The words of the completion results 0, 1 and 2, which are also the filter's codes. */
export const RESULT_TEXTS: Readonly<Record<number, string>> = { 0: '未通过', 1: '通过', 2: '未完成' };

/** A page of the students' completion of one homework. */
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

export const CompletionStatusListValueList = defineRecord(
  'CompletionStatusListValueList',
  {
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
  },
  {
    methods: {
      /** The score, rounded to two decimals and written as a real ("85.0"); null while unfinished. */
      pointText(): string | null {
        return this.point === undefined ? null : realText(this.point);
      },
      /** "未通过", "通过" or "未完成", by "result" (the codes of the completion filter). */
      resultText(): string {
        return RESULT_TEXTS[this.result ?? -1] ?? '';
      },
    },
  },
);
export type CompletionStatusListValueList = RecordType<typeof CompletionStatusListValueList>;
