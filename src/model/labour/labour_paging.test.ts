/*
 * Checks the paging rules of the labour lists as plain functions, without sending a request. The
 * table runs the same three questions against the seven forms, and the later cases follow the
 * row-counted forms and the merging of pages.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../utils/json_text';
import { afterPage, LabourPageForms, type LabourPageForm } from './labour_paging';

describe('labour paging forms', () => {
  // form, keys of page 2, next page after 20 rows held on page 1, ends after a page of 0 / 5 / 20 rows
  it.each([
    ['page', '{"page":2}', 2, [true, false, false]],
    ['pageOf20', '{"page":2}', 2, [true, true, false]],
    ['homeActivities', '{"page":2}', 2, [true, true, false]],
    ['teacherHomework', '{"pageNum":2,"pageSize":20}', 2, [true, true, false]],
    ['members', '{"pageNum":1,"page_size":200}', 1, [true, true, true]],
    ['toDo', '{"page":1,"pageSize":200}', 1, [true, true, true]],
    ['students', '{"pageNum":1,"pageSize":100}', 1, [true, true, true]],
  ] as const)('%s', (name, keys, next, ends) => {
    const form: LabourPageForm = LabourPageForms[name];
    // Comparing encoded text also fixes the key order. The forms asked once ignore the 2 and still
    // send page 1.
    expect(encodeJson(form.keys(2))).toBe(keys);
    expect(form.next(20, 1)).toBe(next);
    expect([0, 5, 20].map((n) => form.ends(n))).toEqual(ends);
  });

  it('the lists that count their next page from the rows held', () => {
    expect([0, 20, 40, 45].map((n) => LabourPageForms.homeActivities.next(n, 9))).toEqual([1, 2, 3, 3]);
    // At 45 rows, 45 / 20 = 2.25 rounds up to 3 here, giving page 4, but down to 2 for
    // homeActivities, giving page 3. The last page, 9, plays no part.
    expect([0, 20, 40, 45].map((n) => LabourPageForms.teacherHomework.next(n, 9))).toEqual([1, 2, 3, 4]);
  });

  it('page 1 replaces the rows, a later page appends, and an empty later page ends the list', () => {
    const first = afterPage(LabourPageForms.page, ['old'], 1, ['a', 'b']);
    expect(first).toEqual({ rows: ['a', 'b'], page: 1, noMore: false });
    const second = afterPage(LabourPageForms.page, first.rows, LabourPageForms.page.next(2, 1), ['c']);
    expect(second).toEqual({ rows: ['a', 'b', 'c'], page: 2, noMore: false });
    expect(afterPage(LabourPageForms.page, second.rows, 3, [])).toEqual({
      rows: ['a', 'b', 'c'],
      page: 3,
      noMore: true,
    });
  });
});
