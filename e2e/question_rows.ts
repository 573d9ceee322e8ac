import { expect, type Locator } from '@playwright/test';

/** How a question row lies: its box height, and how it is divided from the row above it. */
interface RowLook {
  height: number;
  /** The width of its top rule: its top border, or a rule drawn over its top edge (0 for none). */
  rule: number;
}

/** The rows' boxes and rules, read in one frame. */
function rowLooks(rows: Locator): Promise<RowLook[]> {
  return rows.evaluateAll((els) =>
    els.map((el) => {
      const own = getComputedStyle(el);
      const drawn = getComputedStyle(el, '::before');
      const border = own.borderTopStyle === 'none' ? 0 : parseFloat(own.borderTopWidth) || 0;
      const over =
        drawn.content !== 'none' && drawn.position === 'absolute' ? parseFloat(drawn.height) || 0 : 0;
      return { height: el.getBoundingClientRect().height, rule: Math.max(border, over) };
    }),
  );
}

/**
 * The question rows of a card (at least `count`): each 50 high, every row after the first divided
 * from the one above by a thin rule, the first by none.
 */
export async function expectQuestionRows(rows: Locator, count = 2): Promise<void> {
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(count);
  const looks = await rowLooks(rows);
  for (const [i, look] of looks.entries()) {
    expect(look.height, `row ${i + 1} is 50 high`).toBeCloseTo(50, 0);
    if (i === 0) expect(look.rule, 'the first row has no rule').toBe(0);
    else expect(look.rule, `row ${i + 1} is divided from the one above`).toBeGreaterThan(0.5);
  }
}
