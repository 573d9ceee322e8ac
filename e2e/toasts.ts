import { expect, type Page } from '@playwright/test';

/**
 * Records every toast text the page shows, so a test can check a toast that was on screen for
 * its second only, also on a busy machine. Call before the page's first navigation.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    const look = () => {
      document.querySelectorAll('[data-testid="overlay-toast"]').forEach((el) => {
        const text = el.textContent ?? '';
        if (text && (el as HTMLElement).dataset.seen !== text) {
          (el as HTMLElement).dataset.seen = text;
          seen.push(text);
        }
      });
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Waits until a toast with `text` has been shown since the page loaded. */
export async function toastSeen(page: Page, text: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []), {
      message: `toast "${text}"`,
    })
    .toContain(text);
}

/** How many toasts have been shown since the page loaded (to wait for the next one). */
export async function toastCount(page: Page): Promise<number> {
  return page.evaluate(() => ((window as unknown as { __toasts?: string[] }).__toasts ?? []).length);
}
