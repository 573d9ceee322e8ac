/**
 * The filter bars of the paper lists and the request bodies of the question bank: what the
 * teacher's paper list, the paper picker of the homework form and the question picker send.
 * Built from the filter dictionary (`SubjectDictInfoValue`) and kept as plain state that the
 * pages hold and change by selection.
 */

import { CommonGradeClassEntity } from '../widget/common_grade_class_entity';

/** A dictionary entry as the filter bars use it: a label to show and a code to send. */
export interface DictEntry {
  dictLabel?: string | null;
  dictCode?: string | null;
}

/** The dictionary lists that the filter bars read. */
export interface FilterDictionary {
  textBookScopeMusic?: readonly DictEntry[] | null;
  textBookScopePaint?: readonly DictEntry[] | null;
  gradeScope?: readonly DictEntry[] | null;
  unitScope?: readonly DictEntry[] | null;
  paperStatus?: readonly DictEntry[] | null;
}

/** The label of the textbook entry that stands for no textbook filter. */
export const ALL_TEXTBOOKS = '全部教材';
/** The label of the unit entry that stands for no unit filter. */
export const ALL_UNITS = '所有单元';
/** The grade-scope code that stands for every grade. */
export const ALL_GRADE = 'allGrade';

/** One drop-down of a filter bar: its entries and the selected position. */
export interface FilterList {
  entries: DictEntry[];
  selected: number;
}

/** The drop-downs of a paper list's filter bar. */
export interface PaperFilterBar {
  musicBooks: FilterList;
  artBooks: FilterList;
  grades: FilterList;
  units: FilterList;
  states: FilterList;
}

/** A filter bar before the dictionary has arrived: every list empty. */
export function emptyPaperFilterBar(): PaperFilterBar {
  const none = (): FilterList => ({ entries: [], selected: 0 });
  return { musicBooks: none(), artBooks: none(), grades: none(), units: none(), states: none() };
}

/**
 * The filter bar built from an arrived dictionary. The textbook lists start with "全部教材" and
 * the unit list with "所有单元" (entries without a code, selected at first); the grade list
 * selects the last entry whose code is "allGrade" (keeping the earlier choice when none is);
 * the paper states keep their earlier choice.
 */
export function paperFilterBarFrom(
  dict: FilterDictionary,
  previous: PaperFilterBar = emptyPaperFilterBar(),
): PaperFilterBar {
  const withAll = (list: readonly DictEntry[] | null | undefined, label: string) => [
    { dictLabel: label, dictCode: null },
    ...(list ?? []),
  ];
  const grades = [...(dict.gradeScope ?? [])];
  let gradeSelected = previous.grades.selected;
  grades.forEach((g, i) => {
    if (g.dictCode === ALL_GRADE) gradeSelected = i;
  });
  const keep = (entries: DictEntry[], selected: number): FilterList => ({
    entries,
    selected: selected < entries.length ? selected : 0,
  });
  return {
    musicBooks: keep(withAll(dict.textBookScopeMusic, ALL_TEXTBOOKS), previous.musicBooks.selected),
    artBooks: keep(withAll(dict.textBookScopePaint, ALL_TEXTBOOKS), previous.artBooks.selected),
    grades: keep(grades, gradeSelected),
    units: keep(withAll(dict.unitScope, ALL_UNITS), previous.units.selected),
    states: keep([...(dict.paperStatus ?? [])], previous.states.selected),
  };
}

/** The textbook drop-down of a course: music for course 0, fine art otherwise. */
export function textbookList(bar: PaperFilterBar, courseIndex: number): FilterList {
  return courseIndex === 0 ? bar.musicBooks : bar.artBooks;
}

/** The labels a drop-down offers, and the label it shows (the empty text when the entry has none). */
export function filterLabels(list: FilterList): { shown: string; offered: string[] } {
  const label = (e: DictEntry | undefined) => e?.dictLabel ?? '';
  return { shown: label(list.entries[list.selected]), offered: list.entries.map(label) };
}

/**
 * Selects the entry with the label; of several with one label each is selected in list order, so
 * the last one stays. An unknown label changes nothing.
 */
export function selectByLabel(list: FilterList, label: string): FilterList {
  const i = list.entries.findLastIndex((e) => (e.dictLabel ?? '') === label);
  return i < 0 ? list : { ...list, selected: i };
}

function selectedCode(list: FilterList): string | null {
  const entry = list.entries[list.selected];
  const code = entry?.dictCode;
  return code === null || code === undefined ? null : code;
}

/**
 * The "filters" of a paper list request, keys in the order the server has them: "paperCategory"
 * (course index + 1); "bookScopeCode" from the music textbooks for course 0 or the fine-art ones
 * for course 1 (none for music and art together); "gradeScopeCode" (the selected code, else
 * "allGrade"); the unit code as "musicUnitScopeCode" for course 0 and "paintUnitScopeCode"
 * otherwise; and "paperStatus": the selected state's code as an integer ("" for an empty code),
 * or always 1 in the paper picker, which shows published papers only.
 */
export function paperListFilters(
  courseIndex: number,
  bar: PaperFilterBar,
  options: { picker?: boolean } = {},
): Record<string, unknown> {
  const filters: Record<string, unknown> = { paperCategory: courseIndex + 1 };
  const music = selectedCode(bar.musicBooks);
  const art = selectedCode(bar.artBooks);
  if (courseIndex === 0 && music !== null) filters.bookScopeCode = music;
  if (courseIndex === 1 && art !== null) filters.bookScopeCode = art;
  filters.gradeScopeCode = selectedCode(bar.grades) ?? ALL_GRADE;
  const unit = selectedCode(bar.units);
  if (unit !== null) filters[courseIndex === 0 ? 'musicUnitScopeCode' : 'paintUnitScopeCode'] = unit;
  if (options.picker) {
    filters.paperStatus = 1;
  } else {
    const state = selectedCode(bar.states);
    if (state === '') filters.paperStatus = '';
    else if (state !== null && /^[+-]?\d+$/.test(state.trim())) filters.paperStatus = Number(state.trim());
  }
  return filters;
}

/** The paper list of a subject: 10 papers a page ("size" repeats "pageSize"). */
export function paperListBody(filters: Record<string, unknown>, pageNum: number): Record<string, unknown> {
  return { filters, pageNum, pageSize: 10, size: 10 };
}

/** The paper picker of the homework form: one page of 50 published papers. */
export function paperPickerBody(filters: Record<string, unknown>): Record<string, unknown> {
  return { filters, pageNum: 1, pageSize: 50 };
}

/**
 * The question picker's page of bank questions of one type: the group's category when questions
 * are added to a group, the paper's "paperCategory" when one question is replaced.
 */
export function questionPickerBody(
  subjectType: string | null | undefined,
  subjectCategory: number | null | undefined,
  pageNum: number,
): Record<string, unknown> {
  return {
    filters: {
      keyword: '',
      subjectCategory: subjectCategory ?? null,
      subjectStatus: 1,
      subjectType: subjectType ?? null,
    },
    pageNum,
    pageSize: 20,
  };
}

/**
 * The selectable rows of a paper form choice (textbook, difficulty, grade, term, unit): one per
 * dictionary entry, "commonId" its code and "commonName" its label, none selected.
 */
export function paperFormRows(
  entries: readonly (DictEntry | null)[] | null | undefined,
): CommonGradeClassEntity[] {
  return (entries ?? [])
    .filter((e): e is DictEntry => e !== null)
    .map((e) => {
      const row = new CommonGradeClassEntity();
      row.commonId = e.dictCode ?? undefined;
      row.commonName = e.dictLabel ?? undefined;
      row.isSelect = false;
      return row;
    });
}

/**
 * Whether a bank question is already in the group being filled: its "id" (0 when it has none)
 * equals the "originSubjectId" of one of the group's questions.
 */
export function bankQuestionTaken(
  question: { id?: number },
  groupQuestions: readonly ({ originSubjectId?: number } | null)[] | null | undefined,
): boolean {
  const id = question.id ?? 0;
  return (groupQuestions ?? []).some(
    (q) => q !== null && q.originSubjectId !== undefined && String(q.originSubjectId) === String(id),
  );
}
