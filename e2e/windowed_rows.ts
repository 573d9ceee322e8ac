import type { Locator } from '@playwright/test';

/**
 * Every row of the windowed lists in `scroller`, from the top to the end, read as a finger
 * scrolls it down most of a screen at a time (rows out of view are not in the document). A row
 * reads as its aria-label, else its text; rows come list by list, each in its order. A paged list
 * loads its next pages on the way as it would for the user. The list is left at its top.
 */
export async function readRows(scroller: Locator, rowSelector: string): Promise<string[]> {
  const seen = new Map<string, [number, number, string]>();
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  for (let step = 0; step < 400; step++) {
    const { rows, atEnd } = await scroller.evaluate(async (el, selector) => {
      // The rows drawn for the scroll just made.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const lists = Array.from(el.querySelectorAll('[role=list]'));
      const rows = Array.from(el.querySelectorAll(selector)).map((row) => {
        const item = row.closest('[role=listitem][data-index]');
        return [
          lists.indexOf(item?.parentElement?.parentElement as Element),
          Number(item?.getAttribute('data-index') ?? -1),
          (row.getAttribute('aria-label') || row.textContent || '').trim(),
        ] as [number, number, string];
      });
      return { rows, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    }, rowSelector);
    for (const row of rows) seen.set(`${row[0]}:${row[1]}`, row);
    if (atEnd) break;
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  return [...seen.values()].sort((a, b) => a[0] - b[0] || a[1] - b[1]).map((row) => row[2]);
}
