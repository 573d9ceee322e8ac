import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { scoreResultText } from './question_display';

/** One question of a task or paper, with its setting, right answer and answers. */
export const StudentTaskItemEntity = defineRecord(
  'StudentTaskItemEntity',
  {
    id: f.int(),
    originSubjectId: f.int(),
    paperId: f.int(),
    categoryId: f.int(),
    sortNum: f.int(),
    subjectNum: f.int(),
    subjectGrade: f.int(),
    resourceMark: f.int(),
    subjectType: f.text(),
    subjectCategory: f.int(),
    mainText: f.text(),
    analysisText: f.text(),
    settingJson: f.text(),
    answerSettingJson: f.text(),
    updateStatus: f.int(),
    gradeScopeCode: f.text(),
    yearScopeCode: f.text(),
    unitScopeCode: f.text(),
    abilityFunctionCode: f.text(),
    abilityLevelCode: f.text(),
    bookScopeCode: f.text(),
    useScopeCode: f.text(),
    useScopeTestCode: f.text(),
    score: f.text(),
    scoreResult: f.text(),
    answer: f.text(),
    relateAnswerId: f.text(),
    studentAnswer: f.text(),
    useType: f.int(),
    scoreGroups: f.text(),
  },
  {
    methods: {
      /** "正确", "部分正确" or "错误", by "scoreResult". */
      scoreResultText(): string {
        return scoreResultText(this.scoreResult);
      },
      /** "必答" for a required question, "选答" for an optional one, null without a mark. */
      useTypeText(): string | null {
        if (this.useType === 0) return '必答';
        if (this.useType === 1) return '选答';
        return null;
      },
    },
  },
);
export type StudentTaskItemEntity = RecordType<typeof StudentTaskItemEntity>;
