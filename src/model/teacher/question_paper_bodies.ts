/**
 * Papers as the teacher builds them: the question types a paper can hold, the rows of the type
 * picker, and the bodies that create and update a paper and mark its questions required or
 * optional. Also the bodies of the teacher's homework lists.
 */
import { paperKinds, questionKindName, type PaperKind } from '../student/question_setting';
import type { JsonObject } from '../../utils/json_text';
import type {
  StudentHomeWorkListValue,
  StudentHomeWorkListValueCategoryList,
} from '../student/student_home_work_list_entity';
import { ExamSubItemEntity } from './exam_sub_item_entity';

/** A question type a paper can hold, with the category its questions carry. */
export type PaperQuestionType = PaperKind;

/** The types of a music paper, in the order offered (singing kinds in category 3): read from each kind's entry. */
export const MUSIC_PAPER_TYPES: readonly PaperQuestionType[] = paperKinds(1);

/** The types of a paper of any other subject, in the order offered: read from each kind's entry. */
export const ART_PAPER_TYPES: readonly PaperQuestionType[] = paperKinds(2);

/** The type table of a paper by its "paperCategory" (1 music). */
export function paperTypes(paperCategory: number | null | undefined): readonly PaperQuestionType[] {
  return paperCategory === 1 ? MUSIC_PAPER_TYPES : ART_PAPER_TYPES;
}

/** A new row of the type picker, with the start values a page gives it. */
export function newExamSubItem(type: PaperQuestionType): ExamSubItemEntity {
  const item = new ExamSubItemEntity();
  item.description = '';
  item.subjectCategory = type.subjectCategory;
  item.subjectGrade = 0;
  item.subjectNum = 0;
  item.subjectType = type.subjectType;
  item.isSelect = false;
  return item;
}

/**
 * The rows of the type picker of a paper: one per type of its table; a type that one of the
 * paper's groups has is chosen and takes the group's score, count (absent counts as 0) and
 * category.
 */
export function examSubItemRows(
  paperCategory: number | null | undefined,
  groups: readonly (StudentHomeWorkListValueCategoryList | null)[] = [],
): ExamSubItemEntity[] {
  return paperTypes(paperCategory).map((type) => {
    const item = newExamSubItem(type);
    const group = groups.find((g) => g !== null && g.subjectType === type.subjectType);
    if (group) {
      item.isSelect = true;
      item.subjectGrade = group.subjectGrade ?? 0;
      item.subjectNum = group.subjectNum ?? 0;
      item.subjectCategory = group.subjectCategory;
    }
    return item;
  });
}

/**
 * Why the chosen types cannot be sent yet, for the first chosen row in table order that lacks a
 * score ("单选题分数不能为空") or a count ("单选题题目数量不能为空"); null when all are complete.
 */
export function examSubItemRefusal(rows: readonly ExamSubItemEntity[]): string | null {
  for (const item of rows) {
    if (!item.isSelect) continue;
    const name = questionKindName(item.subjectType);
    if (!item.subjectGrade) return `${name}分数不能为空`;
    if (!item.subjectNum) return `${name}题目数量不能为空`;
  }
  return null;
}

/** The "categoryList" of a paper body: every chosen row written with its six keys. */
export function chosenCategoryList(rows: readonly ExamSubItemEntity[]): JsonObject[] {
  return rows.filter((r) => r.isSelect).map((r) => r.toJson());
}

function paperBody(paper: StudentHomeWorkListValue, categoryList: JsonObject[], create: boolean): JsonObject {
  const v = <T>(x: T | undefined): T | null => (x === undefined ? null : x);
  const body: JsonObject = {
    abilityLevelCode: v(paper.abilityLevelCode),
    bookScopeCode: v(paper.bookScopeCode),
    categoryList,
    gradeScopeCode: v(paper.gradeScopeCode),
  };
  if (create) body.inspectType = 0;
  else body.id = v(paper.id);
  Object.assign(body, {
    musicUnitScopeCode: v(paper.musicUnitScopeCode),
    paintUnitScopeCode: v(paper.paintUnitScopeCode),
    paperCategory: v(paper.paperCategory),
    paperDescription: v(paper.paperDescription),
    paperName: v(paper.paperName),
    readableScope: create ? 0 : v(paper.readableScope),
    subjectSource: create ? 0 : v(paper.subjectSource),
    paperWay: 0,
    yearScopeCode: v(paper.yearScopeCode),
    useType: paper.useType,
  });
  return body;
}

/** The body that creates a paper ("inspectType", "readableScope" and "subjectSource" 0). */
export function paperCreateBody(paper: StudentHomeWorkListValue, categoryList: JsonObject[]): JsonObject {
  return paperBody(paper, categoryList, true);
}

/** The body that updates a paper: its "id" in place of "inspectType", its own scopes sent back. */
export function paperUpdateBody(paper: StudentHomeWorkListValue, categoryList: JsonObject[]): JsonObject {
  return paperBody(paper, categoryList, false);
}

/**
 * One {"id", "useType"} per question of the paper, group by group. On an optional paper
 * (`paperUseType` 1, the paper's own "useType" unless given) a question counts as optional (1)
 * unless it is marked required (0); on any other paper every question is required.
 */
export function mustDoPairs(
  paper: StudentHomeWorkListValue,
  paperUseType: number | null | undefined = paper.useType,
): JsonObject[] {
  const pairs: JsonObject[] = [];
  for (const group of paper.categoryList ?? []) {
    for (const q of group?.subjectList ?? []) {
      if (q === null) continue;
      pairs.push({ id: q.id ?? null, useType: paperUseType === 1 && q.useType !== 0 ? 1 : 0 });
    }
  }
  return pairs;
}

/**
 * One page of the students' completion of a homework: "result" the filter's code (null for
 * every result) and "className" only when one class is chosen.
 */
export function completionListBody(
  examId: number,
  result: number | null,
  className: string | null,
  pageNum: number,
): JsonObject {
  const filters: JsonObject = { examId, result };
  if (className !== null) filters.className = className;
  return { filters, pageNum, pageSize: 999 };
}

/**
 * One page (20 rows) of the homework of a grade in the stored semester; "examCourse" (course
 * index + 1) only when the list belongs to a course.
 */
export function homeWorkListByGradeBody(
  semesterId: string | null,
  levelCode: string | number | null,
  examCourse: number | null,
  pageNum: number,
): JsonObject {
  const filters: JsonObject = { semesterId, levelCode };
  if (examCourse !== null) filters.examCourse = examCourse;
  return { filters, pageNum, pageSize: 20 };
}

/**
 * Whether a homework list by grade may ask for another page: while the page reached is below
 * the "lastPage" kept from the first page, and the last reply's "pageNum" is below its own.
 */
export function gradeListHasMore(
  reached: number,
  keptLastPage: number | null | undefined,
  last?: { pageNum?: number; lastPage?: number },
): boolean {
  if (keptLastPage === null || keptLastPage === undefined || reached >= keptLastPage) return false;
  if (last && last.pageNum !== undefined && last.lastPage !== undefined) return last.pageNum < last.lastPage;
  return true;
}
