import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

export const SubmitAnswersStudentEntity = envelope(
  'SubmitAnswersStudentEntity',
  f.rec(() => SubmitAnswersStudentValue),
);
export type SubmitAnswersStudentEntity = RecordType<typeof SubmitAnswersStudentEntity>;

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

export const SubmitAnswersStudentValueCategoryList = defineRecord('SubmitAnswersStudentValueCategoryList', {
  score: f.real(),
  subjectList: f.listOpt(() => SubmitAnswersStudentValueCategoryListSubjectList),
  subjectNum: f.int(),
  description: f.text(),
  id: f.int(),
  subjectType: f.text(),
  paperId: f.int(),
  subjectGrade: f.int(),
  subjectCategory: f.int(),
});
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
);
export type SubmitAnswersStudentValueCategoryListSubjectList = RecordType<
  typeof SubmitAnswersStudentValueCategoryListSubjectList
>;
