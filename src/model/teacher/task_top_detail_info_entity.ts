/*
 * Describes the reply for one homework: an envelope around a single flat record of schedule,
 * scoring, audience and publishing data. Two methods on the record turn its numeric codes into
 * what a page can show.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** One assigned homework with its settings and state. */
export const TaskTopDetailInfoEntity = envelope(
  'TaskTopDetailInfoEntity',
  f.rec(() => TaskTopDetailInfoValue),
);
export type TaskTopDetailInfoEntity = RecordType<typeof TaskTopDetailInfoEntity>;

/**
 * Kinds differ between similar keys: id and schoolId are integers while gradeId is text, and
 * deleted is a number, not a flag. Keys read with f.any keep the kind they were sent in, so check
 * them before use. The methods read the fields through `this` and must be called on a record.
 */
export const TaskTopDetailInfoValue = defineRecord(
  'TaskTopDetailInfoValue',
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
    publishedUser: f.text(),
    publishedUserId: f.text(),
    publishedTime: f.int(),
    unpublishedUser: f.any(),
    unpublishedUserId: f.any(),
    unpublishedTime: f.any(),
    deleted: f.int(),
    schoolIdList: f.intList(),
    schoolNameList: f.textList(),
    classNameList: f.textList(),
    paperIdList: f.intList(),
    paperNameList: f.textList(),
    gradeId: f.text(),
    gradeName: f.text(),
    useType: f.int(),
  },
  {
    methods: {
      /** Published unless "examStatus" is 2. */
      isPublished(): boolean {
        // A missing examStatus also counts as published, because undefined !== 2 is true.
        return this.examStatus !== 2;
      },
      /** "选做" for an optional homework ("useType" 1), "必做" otherwise. */
      useTypeText(): string {
        // Codes such as 0 or 2 and a missing useType all end in the second label. The strict
        // comparison also holds for a quoted "1", which f.int has already turned into a number.
        return this.useType === 1 ? '选做' : '必做';
      },
    },
  },
);
export type TaskTopDetailInfoValue = RecordType<typeof TaskTopDetailInfoValue>;
