/*
 * Declares the records that decode the evaluation of a handed-in homework as a tree: the envelope
 * holds one result, the result holds kinds of question, and each kind holds its questions. Two
 * methods turn decoded values into display data: a kind builds its heading from its own count and
 * points, and a question picks the colours of its mark from its result code. Neither method
 * changes the record, so they can be called in any order once decoding is done.
 */
import { questionKindName } from './question_setting';
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { StringUtils } from '../../utils/string_util';

/** The evaluation the server returns for a handed-in homework. */
export const SubmitAnswersStudentEntity = envelope(
  'SubmitAnswersStudentEntity',
  f.rec(() => SubmitAnswersStudentValue),
);
export type SubmitAnswersStudentEntity = RecordType<typeof SubmitAnswersStudentEntity>;

/**
 * The record for a kind is passed as an arrow function because its const is declared further down;
 * naming it directly here would throw while the module loads.
 */
export const SubmitAnswersStudentValue = defineRecord('SubmitAnswersStudentValue', {
  evaluatorName: f.textList(),
  examName: f.text(),
  partialAnswer: f.int(),
  wrongAnswer: f.int(),
  totalScore: f.int(),
  score: f.real(),
  examCourse: f.int(),
  correctedAnswer: f.int(),
  paperName: f.text(),
  categoryList: f.listOpt(() => SubmitAnswersStudentValueCategoryList),
  examId: f.int(),
  noAnswer: f.int(),
  paperId: f.int(),
});
export type SubmitAnswersStudentValue = RecordType<typeof SubmitAnswersStudentValue>;

export const SubmitAnswersStudentValueCategoryList = defineRecord(
  'SubmitAnswersStudentValueCategoryList',
  {
    score: f.real(),
    subjectList: f.listOpt(() => SubmitAnswersStudentValueCategoryListSubjectList),
    subjectNum: f.int(),
    description: f.text(),
    id: f.int(),
    subjectType: f.text(),
    paperId: f.int(),
    subjectGrade: f.int(),
    subjectCategory: f.int(),
  },
  {
    methods: {
      /** The kind's heading at a 0-based position: "一、单选题（共5题，每题2分，共10分）". */
      heading(position: number): string {
        // A missing count or grade becomes 0, so the heading still shows numbers: 4 questions
        // without a grade give "共4题，每题0分，共0分". The total is the product of the two and does not
        // come from "score", which is a separate field.
        const num = this.subjectNum ?? 0;
        const grade = this.subjectGrade ?? 0;
        const name = questionKindName(this.subjectType);
        return `${StringUtils.getTextNumber(position + 1)}、${name}（共${num}题，每题${grade}分，共${num * grade}分）`;
      },
    },
  },
);
export type SubmitAnswersStudentValueCategoryList = RecordType<typeof SubmitAnswersStudentValueCategoryList>;

export const SubmitAnswersStudentValueCategoryListSubjectList = defineRecord(
  'SubmitAnswersStudentValueCategoryListSubjectList',
  {
    answerSettingJson: f.text(),
    remark: f.text(),
    settingJson: f.text(),
    studentAnswer: f.text(),
    subjectType: f.text(),
    subjectId: f.int(),
    subjectCategory: f.int(),
    studentId: f.text(),
    score: f.real(),
    scoreResult: f.int(),
    examCardNo: f.text(),
    examId: f.int(),
    mainText: f.text(),
    sortNum: f.int(),
    id: f.int(),
    categoryId: f.int(),
    paperId: f.int(),
    subjectGrade: f.int(),
  },
  {
    methods: {
      /**
       * The colours of the question's numbered mark (ARGB): green when correct (0), red when wrong
       * (1), amber when partly correct (2); white otherwise, outlined grey only for 3.
       */
      markColours(): { fill: number; outline: number | null } {
        // The cases match by strict equality on a number. "StudentTaskItemEntity" declares its
        // "scoreResult" as text, so its value can't be passed through this switch unchanged.
        switch (this.scoreResult) {
          case 0:
            return { fill: 0xff6dd400, outline: null };
          case 1:
            return { fill: 0xffff654a, outline: null };
          case 2:
            return { fill: 0xffffa91f, outline: null };
          case 3:
            return { fill: 0xffffffff, outline: 0xff979797 };
          // Covers an unset result as well as any other code, so a caller gets a colour pair for
          // every question.
          default:
            return { fill: 0xffffffff, outline: null };
        }
      },
    },
  },
);
export type SubmitAnswersStudentValueCategoryListSubjectList = RecordType<
  typeof SubmitAnswersStudentValueCategoryListSubjectList
>;
