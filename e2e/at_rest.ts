import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Every loading indicator the app draws: the overlay's spinner and progress ring, the toolkit's
 * spinners, the status views' and a picture's spinner, a list's load-more footer, a pull's balls
 * while it refreshes, the upload's progress bar, a web page's or a video's loading veil, and a
 * chart still being drawn.
 */
export const LOADING_INDICATORS = [
  '[data-testid="overlay-loading"]',
  '.t-spinner',
  '.t-progress',
  '.adm-spin-loading',
  '.adm-dot-loading',
  '.net-image-spinner',
  '.ball-pulse-footer',
  '.ball-pulse-header[data-refresh-state="refreshing"]',
  '.exam-progress',
  '[role="progressbar"][aria-label="加载中"]',
  // Anything that says it is still being drawn or loaded (a chart until its drawing is in).
  '[aria-busy="true"]',
].join(', ');

/**
 * Why the page is not at rest yet, or '' once it is: a finite animation or transition still runs,
 * a loading indicator shows in the viewport, a picture in view is not decoded, or the box of the
 * element marked `data-at-rest` moved since the last look or lies (partly) outside the viewport.
 * Runs in the page.
 */
function unrest({ loading, last }: { loading: string; last: string | null }): {
  why: string;
  box: string | null;
} {
  const vw = innerWidth;
  const vh = innerHeight;
  const inView = (e: Element) => {
    const r = e.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) return false;
    return e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const running = document.getAnimations().filter((a) => {
    if (a.playState !== 'running') return false;
    // An endless one (a spinner, a pulse) never ends: the indicators below speak for a load.
    const end = a.effect?.getComputedTiming().endTime;
    return typeof end === 'number' && Number.isFinite(end);
  });
  if (running.length > 0) {
    const a = running[0] as Animation & { animationName?: string; transitionProperty?: string };
    const target = (a.effect as KeyframeEffect | null)?.target;
    return {
      why: `${a.animationName ?? a.transitionProperty ?? 'an animation'} runs on ${target?.getAttribute('class') ?? target?.tagName ?? '?'}`,
      box: null,
    };
  }
  const shown = Array.from(document.querySelectorAll(loading)).find(inView);
  if (shown) return { why: `a loading indicator shows: ${shown.outerHTML.slice(0, 120)}`, box: null };
  const pending = Array.from(document.images).find((img) => inView(img) && !img.complete);
  if (pending) return { why: `a picture is still loading: ${pending.src.slice(-80)}`, box: null };
  const target = document.querySelector('[data-at-rest]');
  if (!target) return { why: '', box: null };
  const r = target.getBoundingClientRect();
  const box = [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10).join(',');
  if (r.width === 0 || r.height === 0) return { why: 'the element has no box', box };
  if (r.left < -0.5 || r.top < -0.5 || r.right > vw + 0.5 || r.bottom > vh + 0.5)
    return { why: `the element's box ${box} lies outside the viewport ${vw}×${vh}`, box };
  if (box !== last) return { why: `the element's box moved to ${box}`, box };
  return { why: '', box };
}

/**
 * Waits until the page is at rest, so that a picture or a pixel read shows what a user sees once
 * things settle: no animation or transition runs, no loading indicator shows, the pictures in view
 * are decoded, the fonts are in, and (given `locator`) the element's box lies inside the viewport
 * and stays where it is. A box that is visible for `toBeVisible` may still be sliding in.
 */
export async function atRest(page: Page, locator?: Locator, timeout = 10_000): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const mark = locator ? await locator.elementHandle({ timeout }) : null;
  await mark?.evaluate((e) => e.setAttribute('data-at-rest', ''));
  try {
    let last: string | null = null;
    await expect
      .poll(
        async () => {
          const { why, box } = await page.evaluate(unrest, { loading: LOADING_INDICATORS, last });
          last = box;
          return why;
        },
        { timeout, intervals: [50, 100, 100, 200], message: 'the page comes to rest' },
      )
      .toBe('');
    // Pictures in view are drawn only once decoded, which `complete` does not wait for.
    await page.evaluate(() =>
      Promise.all(
        Array.from(document.images)
          .filter((img) => img.getBoundingClientRect().width > 0)
          .map((img) => img.decode().catch(() => undefined)),
      ).then(() => undefined),
    );
  } finally {
    await mark?.evaluate((e) => e.removeAttribute('data-at-rest')).catch(() => undefined);
    await mark?.dispose();
  }
}
