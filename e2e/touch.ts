import { expect, type CDPSession, type Page } from '@playwright/test';

/** A finger pull from (x, y) down by `dy` px, in small steps, through the browser's touch input. */
export async function pull(cdp: CDPSession, x: number, y: number, dy: number, { release = true } = {}) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / steps }],
    });
  }
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The browser's touch input for raw finger moves. A page takes no touches while it slides in, so
 * the session is handed out once every page is in place.
 */
export async function touchSession(page: Page): Promise<CDPSession> {
  await expect(page.locator('.nav-entering')).toHaveCount(0);
  return page.context().newCDPSession(page);
}
