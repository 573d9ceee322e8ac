import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * How every loading indicator the app draws says so: the overlay's spinner and progress ring, the
 * status views' and a picture's spinner, a list's load-more footer, a pull's balls while it
 * refreshes, the upload's progress bar, a web page's or a video's loading veil (the toolkit's own
 * spinner inside ours), a chart still being drawn: `aria-busy="true"` (`BUSY` of
 * `src/utils/busy.ts`), the one mark read here, so an indicator of a new look is read too.
 */
export const LOADING_INDICATORS = '[aria-busy="true"]';

/**
 * What moves by script, frame by frame, where no CSS animation tells of it: the navigator's
 * routes while they slide in, are dragged or slide out (`data-moving`), and the parts the
 * toolkit's springs and the pager move (their boxes are read over consecutive frames).
 */
const MOVED_BY_SCRIPT = [
  '.swiper-wrapper',
  '.adm-swiper-track-inner',
  '.adm-swiper-slide',
  '.adm-pull-to-refresh-content',
  '.adm-picker-view-column-wheel',
  '.adm-segmented-thumb',
  '.adm-image-viewer-slides-inner',
  '.adm-image-viewer-image-wrapper',
  '.adm-popup-body',
  '.adm-center-popup-wrap',
  '.adm-mask',
].join(', ');

/**
 * Why the page is not at rest yet, or '' once it is: a finite animation or transition still runs,
 * a loading indicator shows in the viewport (or an endless animation that is not marked as one),
 * a route of the navigator still moves, a picture in view is not decoded, or the box of the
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
  const named = (a: Animation) => {
    const n = a as Animation & { animationName?: string; transitionProperty?: string };
    const target = (a.effect as KeyframeEffect | null)?.target;
    return `${n.animationName ?? n.transitionProperty ?? 'an animation'} runs on ${target?.getAttribute('class') ?? target?.tagName ?? '?'}`;
  };
  const running = document.getAnimations().filter((a) => a.playState === 'running');
  const finite = running.find((a) => {
    const end = a.effect?.getComputedTiming().endTime;
    return typeof end === 'number' && Number.isFinite(end);
  });
  if (finite) return { why: named(finite), box: null };
  const shown = Array.from(document.querySelectorAll(loading)).find(inView);
  if (shown) return { why: `a loading indicator shows: ${shown.outerHTML.slice(0, 120)}`, box: null };
  // An endless one in view (a spinner, a pulse) outside every busy mark is a loading indicator
  // that does not say so, unless it is marked as a motion that never ends (a disc turning while
  // a tune plays).
  const endless = running.find((a) => {
    const target = (a.effect as KeyframeEffect | null)?.target;
    return target && inView(target) && !target.closest(`${loading}, [data-endless-motion]`);
  });
  if (endless)
    return { why: `${named(endless)}, endless, outside any ${loading} loading indicator`, box: null };
  // What the app moves by script says so while it moves: the navigator's routes (their slide,
  // a drag, the slide back or out), and the document while a frame-by-frame animation runs.
  const moving = document.querySelector('[data-moving]');
  if (moving)
    return {
      why:
        moving === document.documentElement
          ? 'a frame-by-frame animation runs'
          : `the page ${moving.getAttribute('data-route-name') ?? moving.className} still moves`,
      box: null,
    };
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
 * Whether the top page's box, the marked element's and those of the parts moved by script
 * (`movers`) stand still over `frames` consecutive animation frames: '' once they do, else what
 * moved. A spring or a pager's slide moves them every frame, with no animation to tell of it.
 * Runs in the page.
 */
function standsStill({ movers, frames }: { movers: string; frames: number }): Promise<string> {
  const routes = Array.from(document.querySelectorAll('.nav-route:not([hidden])'));
  const watched = [
    routes[routes.length - 1],
    document.querySelector('[data-at-rest]'),
    // Only what shows: a covered page's carousel turns on unseen.
    ...Array.from(document.querySelectorAll(movers)).filter((e) => !e.closest('[hidden]')),
  ].filter((e): e is Element => !!e);
  const look = () =>
    watched.map((e) => {
      const r = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      return (
        [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10).join(',') +
        ` ${s.transform} ${s.opacity}`
      );
    });
  return new Promise((done) => {
    let last = look();
    let n = 0;
    const step = () => {
      const now = look();
      const moved = now.findIndex((v, i) => v !== last[i]);
      if (moved >= 0) {
        const e = watched[moved];
        done(
          `${e.getAttribute('data-route-name') ?? e.className ?? e.tagName} moved between frames: ${last[moved]} → ${now[moved]}`,
        );
        return;
      }
      last = now;
      if (++n >= frames) done('');
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Waits until the page is at rest, so that a picture or a pixel read shows what a user sees once
 * things settle: no animation or transition runs, no loading indicator shows, no route of the
 * navigator moves, the pictures in view are decoded, the fonts are in, the top page's box, the
 * element's and those of the parts moved by script stand still over consecutive frames, and
 * (given `locator`) the element's box lies inside the viewport. A box that is visible for
 * `toBeVisible` may still be sliding in, and a spring moves a box with no animation to see.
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
          if (why) return why;
          return page.evaluate(standsStill, { movers: MOVED_BY_SCRIPT, frames: 3 });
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
