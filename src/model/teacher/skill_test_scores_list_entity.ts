import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of a page of skill-test, knowledge-test or artistic-talent scores. */
export const SkillTestScoresListEntity = envelope(
  'SkillTestScoresListEntity',
  f.rec(() => SkillTestScoresListValue),
);
export type SkillTestScoresListEntity = RecordType<typeof SkillTestScoresListEntity>;

/** A page of skill-test, knowledge-test or artistic-talent scores. */
export const SkillTestScoresListValue = pagingBlock(
  'SkillTestScoresListValue',
  () => SkillTestScoresListValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type SkillTestScoresListValue = RecordType<typeof SkillTestScoresListValue>;

/** One student's score of a skill test, knowledge test or artistic talent. */
export const SkillTestScoresListValueList = defineRecord('SkillTestScoresListValueList', {
  id: f.text(),
  semesterId: f.text(),
  semesterName: f.text(),
  gradeId: f.text(),
  gradeLevelName: f.text(),
  classId: f.text(),
  className: f.text(),
  studentId: f.text(),
  studentCode: f.text(),
  studentName: f.text(),
  score: f.real(),
  status: f.int(),
  createTime: f.int(),
  editable: f.bool(),
  courseType: f.int(),
  specialProject: f.int(),
  actStyle: f.int(),
});
export type SkillTestScoresListValueList = RecordType<typeof SkillTestScoresListValueList>;

const SPECIAL_PROJECTS = ['声乐', '器乐', '舞蹈', '表演', '绘画', '设计', '书法', '篆刻'];
const ACT_STYLES = ['个人', '班级', '小组'];

/** The label of an artistic-talent speciality ("specialProject" 1 to 8); any other code has none. */
export function specialProjectLabel(code: number | null | undefined): string {
  return SPECIAL_PROJECTS[Number(code) - 1] ?? '';
}

/** The label of an artistic-talent entry's form ("actStyle" 1 个人, 2 班级, 3 小组); any other code has none. */
export function actStyleLabel(code: number | null | undefined): string {
  return ACT_STYLES[Number(code) - 1] ?? '';
}
