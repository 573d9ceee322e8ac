import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * Wheels `scroller` from where it is to its end in steps of about half a screen and returns the
 * accessible names of the `rows` seen on the way, in order, each once. Only the rows near the
 * view are in the document, so this is how a test reads a whole long list. With `until`, it
 * stops once that row has been seen.
 */
export async function namesWhileScrolling(
  page: Page,
  scroller: Locator,
  rows: Locator,
  { until }: { until?: string } = {},
): Promise<string[]> {
  const seen: string[] = [];
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  let still = 0;
  for (let i = 0; i < 400 && still < 3; i++) {
    for (const name of await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? '')))
      if (!seen.includes(name)) seen.push(name);
    if (until !== undefined && seen.includes(until)) break;
    const before = await scroller.evaluate((el) => el.scrollTop);
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(60);
    still = (await scroller.evaluate((el) => el.scrollTop)) === before ? still + 1 : 0;
  }
  return seen;
}

/** Wheels `scroller` back to its top. */
export async function wheelToTop(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let i = 0; i < 100 && (await scroller.evaluate((el) => el.scrollTop)) > 0; i++) {
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(60);
  }
}

/**
 * Wheels a list from its top to its end, half a view at a time, and gives the texts of
 * `selector` drawn on the way, each once, in order (only the rows in view are drawn).
 */
export async function scrollThrough(page: Page, list: Locator, selector: string): Promise<string[]> {
  const box = (await list.boundingBox())!;
  await wheelTo(page, list, 'top');
  const seen: string[] = [];
  for (let i = 0; i < 200; i++) {
    for (const text of await list.locator(selector).allTextContents()) {
      if (!seen.includes(text)) seen.push(text);
    }
    if (await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)) break;
    const before = await list.evaluate((el) => el.scrollTop);
    await page.mouse.wheel(0, box.height / 2);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).not.toBe(before);
  }
  return seen;
}

/** Wheels a list (under the pointer) to its top or its end. */
export async function wheelTo(page: Page, list: Locator, where: 'top' | 'end') {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, where === 'top' ? -100_000 : 100_000);
    expect(
      await list.evaluate(
        (el, end) => (end ? el.scrollHeight - el.clientHeight - el.scrollTop : el.scrollTop),
        where === 'end',
      ),
    ).toBeLessThan(2);
  }).toPass();
}
