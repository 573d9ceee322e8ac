/*
 * Describes the reply holding one page of homework: an envelope, a paging block and the homework
 * rows. The row also turns raw fields into what a list can show: a named state, a publication time
 * and a completion text. These methods only read the row, so they can be called in any order and
 * follow later changes to its fields.
 */
import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';
import { jsonNumber } from '../../utils/json_text';

/** A page of the homework assigned in one grade. */
export const HomeWorkListByGradeEntity = envelope(
  'HomeWorkListByGradeEntity',
  f.rec(() => HomeWorkListByGradeValue),
);
export type HomeWorkListByGradeEntity = RecordType<typeof HomeWorkListByGradeEntity>;

export const HomeWorkListByGradeValue = pagingBlock(
  'HomeWorkListByGradeValue',
  () => HomeWorkListByGradeValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type HomeWorkListByGradeValue = RecordType<typeof HomeWorkListByGradeValue>;

/**
 * "classIdList" and "classNameList" are declared as single texts despite their names, so they
 * cannot be walked like arrays. "updateUserId" lacks the "d" of its neighbours "updatedUser" and
 * "updatedTime"; the field names serve as the JSON keys, so tidying the spelling would lose the
 * value.
 */
export const HomeWorkListByGradeValueList = defineRecord(
  'HomeWorkListByGradeValueList',
  {
    id: f.int(),
    examNo: f.any(),
    eduOrgId: f.any(),
    schoolId: f.int(),
    examCategory: f.int(),
    inspectType: f.int(),
    classIdList: f.text(),
    levelCode: f.int(),
    levelName: f.text(),
    examCourse: f.int(),
    examName: f.text(),
    examDescription: f.text(),
    totalScore: f.int(),
    passRule: f.int(),
    passStandard: f.int(),
    limitExamTimeFlag: f.int(),
    beginTime: f.int(),
    endTime: f.int(),
    limitAnswerTimeFlag: f.any(),
    answerTimeSetting: f.any(),
    limitAbsentTimeFlag: f.any(),
    absentTimeSetting: f.any(),
    signUpStartTime: f.any(),
    signUpEndTime: f.any(),
    messageRemind: f.int(),
    finishTime: f.any(),
    extend: f.int(),
    examStatus: f.int(),
    evaluateMode: f.int(),
    immediateEvaluateMode: f.int(),
    evaluateStatus: f.any(),
    batchNumber: f.int(),
    positionNumber: f.any(),
    monitorNumber: f.int(),
    monitorSettingFlag: f.int(),
    schoolNumber: f.any(),
    studentNumber: f.int(),
    createdUser: f.text(),
    createdUserId: f.text(),
    createdTime: f.int(),
    updatedUser: f.text(),
    updateUserId: f.text(),
    updatedTime: f.int(),
    publishedUser: f.any(),
    publishedUserId: f.any(),
    publishedTime: f.any(),
    unpublishedUser: f.any(),
    unpublishedUserId: f.any(),
    unpublishedTime: f.any(),
    deleted: f.int(),
    finishedNumber: f.int(),
    paperName: f.text(),
    classNameList: f.text(),
  },
  {
    methods: {
      /** The row's state: 2 "unpublished", 4 "published", 5 "ended"; any other state has an empty row. */
      rowState(): 'unpublished' | 'published' | 'ended' | null {
        if (this.examStatus === 2) return 'unpublished';
        if (this.examStatus === 4) return 'published';
        if (this.examStatus === 5) return 'ended';
        // An absent status also ends here, so callers must handle null as well as the three names.
        return null;
      },
      /** The publication time in milliseconds when the reply holds it as a number, else null. */
      publishedTimeMs(): number | null {
        // The field is declared with f.any(), so its value may be something other than a number;
        // the conversion decides, and undefined is its sign for "no number".
        const ms = jsonNumber(this.publishedTime);
        // Comparing with undefined instead of testing truthiness lets a time of 0 through as a
        // valid number.
        return ms === undefined ? null : ms;
      },
      /** "finishedNumber/studentNumber人已完成", 0 for a missing count. */
      completionText(): string {
        // Each count falls back on its own: 12 finished with no student number gives "12/0人已完成".
        // No division takes place, so a total of 0 needs no special case.
        return `${this.finishedNumber ?? 0}/${this.studentNumber ?? 0}人已完成`;
      },
    },
  },
);
export type HomeWorkListByGradeValueList = RecordType<typeof HomeWorkListByGradeValueList>;
