import type { JsonObject } from '../../utils/json_text';

/**
 * How one labour list asks for its pages and knows it has them all. The labour service pages
 * its lists in several ways: most send "page" counted from 1 and stop at a page without rows,
 * some take 20 rows a page and stop at a shorter page, and a few ask once for a large page.
 */
export interface LabourPageForm {
  /** The paging keys of the request for page `page` (counted from 1), in the order they go out. */
  keys(page: number): JsonObject;
  /** The page to ask for next, from the number of rows held and the last page received. */
  next(heldRows: number, lastPage: number): number;
  /** Whether a page that brought `rowCount` rows ends the list. */
  ends(rowCount: number): boolean;
}

const PAGE_SIZE = 20;

const once = (keys: JsonObject): LabourPageForm => ({
  keys: () => ({ ...keys }),
  next: () => 1,
  ends: () => true,
});

export type LabourPageFormName =
  'page' | 'pageOf20' | 'homeActivities' | 'teacherHomework' | 'members' | 'toDo' | 'students';

export const LabourPageForms: Readonly<Record<LabourPageFormName, LabourPageForm>> = {
  /** Groups, practices, the student's activities, an activity's entries, topics and a topic's comments. */
  page: {
    keys: (page) => ({ page }),
    next: (_held, lastPage) => lastPage + 1,
    ends: (rowCount) => rowCount === 0,
  },
  /** The classmates' submissions of a homework: 20 a page. */
  pageOf20: {
    keys: (page) => ({ page }),
    next: (_held, lastPage) => lastPage + 1,
    ends: (rowCount) => rowCount < PAGE_SIZE,
  },
  /** The labour home's activities: the next page follows from the rows held, 20 a page. */
  homeActivities: {
    keys: (page) => ({ page }),
    next: (held) => Math.floor(held / PAGE_SIZE) + 1,
    ends: (rowCount) => rowCount < PAGE_SIZE,
  },
  /** The teacher's homework of a grade: "pageNum" and "pageSize" 20, the next page from the rows held. */
  teacherHomework: {
    keys: (page) => ({ pageNum: page, pageSize: PAGE_SIZE }),
    next: (held) => Math.ceil(held / PAGE_SIZE) + 1,
    ends: (rowCount) => rowCount < PAGE_SIZE,
  },
  /** A group's members: asked once. */
  members: once({ pageNum: 1, page_size: 200 }),
  /** The to-do items: asked once. */
  toDo: once({ page: 1, pageSize: 200 }),
  /** The student picker of class scoring and the attendance search: asked once. */
  students: once({ pageNum: 1, pageSize: 100 }),
};

/** What a list holds after page `page` arrived: page 1 replaces the rows, a later page is appended. */
export interface LabourPageState<T> {
  rows: T[];
  page: number;
  noMore: boolean;
}

/**
 * The list after a page arrived with `rows`. Call it only on success: after a failure the list
 * keeps its rows and its page, so that the same page is asked for again.
 */
export function afterPage<T>(
  form: LabourPageForm,
  held: readonly T[],
  page: number,
  rows: readonly T[],
): LabourPageState<T> {
  return { rows: page === 1 ? [...rows] : [...held, ...rows], page, noMore: form.ends(rows.length) };
}
