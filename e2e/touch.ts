import type { CDPSession, Page } from '@playwright/test';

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

export const touchSession = (page: Page) => page.context().newCDPSession(page);
