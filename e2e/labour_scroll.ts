import type { Locator, Page } from '@playwright/test';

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
