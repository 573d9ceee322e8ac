/*
 * Describes the reply holding one page of papers, in three levels: the envelope, the paging block
 * and the paper rows. Each level names the next through an arrow function, since the constant it
 * refers to is defined later in the module.
 */
import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** A page of the school's papers. */
export const ExamListAndSelectEntity = envelope(
  'ExamListAndSelectEntity',
  f.rec(() => ExamListAndSelectValue),
);
export type ExamListAndSelectEntity = RecordType<typeof ExamListAndSelectEntity>;

export const ExamListAndSelectValue = pagingBlock(
  'ExamListAndSelectValue',
  () => ExamListAndSelectValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type ExamListAndSelectValue = RecordType<typeof ExamListAndSelectValue>;

/**
 * Scopes come as pairs of a code and a name, to be kept together when one is changed. The fields
 * declared with f.any(), such as "useScopeName" and both music unit fields, promise no type even
 * where the partner field is text, so check the value before using it as a string.
 */
export const ExamListAndSelectValueList = defineRecord('ExamListAndSelectValueList', {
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
  totalScore: f.int(),
  gradeScopeCode: f.text(),
  gradeScopeName: f.text(),
  yearScopeCode: f.text(),
  yearScopeName: f.text(),
  musicUnitScopeCode: f.any(),
  musicUnitScopeName: f.any(),
  paintUnitScopeCode: f.text(),
  paintUnitScopeName: f.text(),
  abilityLevelCode: f.text(),
  abilityLevelName: f.text(),
  bookScopeCode: f.text(),
  bookScopeName: f.text(),
  useScopeCode: f.text(),
  useScopeName: f.any(),
  createdUser: f.text(),
  createdUserId: f.text(),
  createdTime: f.int(),
  updatedUser: f.text(),
  updatedUserId: f.text(),
  updatedTime: f.int(),
  publishedUser: f.text(),
  publishedUserId: f.text(),
  publishedTime: f.int(),
  deleted: f.int(),
  middleTestUsed: f.int(),
  collectedFlag: f.bool(),
  canModifyFlag: f.bool(),
  usedCount: f.int(),
  subjectsNum: f.int(),
});
export type ExamListAndSelectValueList = RecordType<typeof ExamListAndSelectValueList>;
