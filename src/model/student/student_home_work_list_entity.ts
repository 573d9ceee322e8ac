import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { StudentTaskItemEntity } from './student_task_item_entity';

/** One paper with its question groups and questions. */
export const StudentHomeWorkListEntity = envelope(
  'StudentHomeWorkListEntity',
  f.rec(() => StudentHomeWorkListValue),
);
export type StudentHomeWorkListEntity = RecordType<typeof StudentHomeWorkListEntity>;

/** A paper: its head and its groups; a new paper is required ("useType" 0). */
export const StudentHomeWorkListValue = defineRecord('StudentHomeWorkListValue', {
  categoryList: f.listOpt(() => StudentHomeWorkListValueCategoryList),
  id: f.int(),
  eduOrgId: f.any(),
  schoolId: f.int(),
  paperCategory: f.int(),
  inspectType: f.int(),
  paperName: f.text(),
  paperDescription: f.text(),
  paperStatus: f.int(),
  subjectSource: f.int(),
  readableScope: f.int(),
  gradeScopeCode: f.text(),
  gradeScopeName: f.text(),
  yearScopeCode: f.text(),
  yearScopeName: f.text(),
  musicUnitScopeCode: f.text(),
  musicUnitScopeName: f.text(),
  paintUnitScopeCode: f.any(),
  paintUnitScopeName: f.any(),
  abilityLevelCode: f.text(),
  abilityLevelName: f.text(),
  bookScopeCode: f.text(),
  bookScopeName: f.text(),
  useScopeCode: f.text(),
  useScopeName: f.any(),
  createdUser: f.text(),
  createdTime: f.int(),
  updatedUser: f.text(),
  updatedTime: f.int(),
  publishedUser: f.text(),
  publishedTime: f.int(),
  subjectsNum: f.int(),
  hasSubjectsFlag: f.bool(),
  useType: f.int().start(0),
});
export type StudentHomeWorkListValue = RecordType<typeof StudentHomeWorkListValue>;

export const StudentHomeWorkListValueCategoryList = defineRecord('StudentHomeWorkListValueCategoryList', {
  id: f.int(),
  paperId: f.int(),
  subjectType: f.text(),
  subjectCategory: f.int(),
  subjectNum: f.int(),
  subjectGrade: f.int(),
  description: f.text(),
  subjectList: f.listOpt(() => StudentTaskItemEntity),
});
export type StudentHomeWorkListValueCategoryList = RecordType<typeof StudentHomeWorkListValueCategoryList>;
