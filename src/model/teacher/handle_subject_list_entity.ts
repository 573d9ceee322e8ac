/*
 * Describes the reply holding one page of questions: an envelope around a paging block around
 * question rows. The rows carry the question's texts, its settings, its scopes and who created,
 * updated and published it. There are no methods here, so interpreting the codes is left to the
 * callers.
 */
import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** A page of bank questions to pick from. */
export const HandleSubjectListEntity = envelope(
  'HandleSubjectListEntity',
  f.rec(() => HandleSubjectListValue),
);
export type HandleSubjectListEntity = RecordType<typeof HandleSubjectListEntity>;

export const HandleSubjectListValue = pagingBlock(
  'HandleSubjectListValue',
  () => HandleSubjectListValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type HandleSubjectListValue = RecordType<typeof HandleSubjectListValue>;

/**
 * "settingJson" and "answerSettingJson" are declared as plain text, so code that needs their
 * contents has to parse them itself. The eight scope and ability codes stand together, and their
 * names follow in the same order after the publishing fields.
 */
export const HandleSubjectListValueList = defineRecord('HandleSubjectListValueList', {
  id: f.int(),
  eduOrgId: f.int(),
  schoolId: f.int(),
  resourceMark: f.int(),
  imageFlag: f.bool(),
  audioFlag: f.bool(),
  videoFlag: f.bool(),
  subjectType: f.text(),
  subjectCategory: f.int(),
  mainText: f.text(),
  analysisText: f.text(),
  settingJson: f.text(),
  answerSettingJson: f.text(),
  subjectStatus: f.int(),
  gradeScopeCode: f.text(),
  yearScopeCode: f.text(),
  unitScopeCode: f.text(),
  abilityFunctionCode: f.text(),
  abilityLevelCode: f.text(),
  bookScopeCode: f.text(),
  useScopeCode: f.text(),
  useScopeTestCode: f.text(),
  createdUser: f.text(),
  createdUserId: f.text(),
  createdTime: f.int(),
  updatedUser: f.text(),
  updatedUserId: f.text(),
  updatedTime: f.int(),
  publishedUser: f.text(),
  publishedUserId: f.text(),
  publishedTime: f.int(),
  gradeScopeName: f.text(),
  yearScopeName: f.text(),
  unitScopeName: f.text(),
  abilityFunctionName: f.text(),
  abilityLevelName: f.text(),
  bookScopeName: f.text(),
  useScopeName: f.text(),
  useScopeTestName: f.text(),
  collectedFlag: f.bool(),
  canModifyFlag: f.bool(),
});
export type HandleSubjectListValueList = RecordType<typeof HandleSubjectListValueList>;
