import { test, DEMO_NOW } from './standin';
import { VIEW_WALKS } from './main_pages';
import { checkPicturesBrowser } from './pictures_record';
import { walker } from './walk';

/**
 * One walk over every view a user reaches from sign-in (`VIEW_WALKS` of `e2e/main_pages.ts`), for
 * the teacher, the student and the exam-upload account, the shared dialogs, sheets and pickers
 * included. At each view, once at rest, the walk compares its picture with the approved one in
 * `e2e/pictures/` (`npm run test:pictures:update` approves new ones; the diff shows what moved),
 * checks its accessibility and surveys its tap bands (`e2e/walk.ts`), so no view is pictured
 * unchecked or checked unpictured. A picture is named by what it shows: a menu's page by its menu
 * code's key (`menu_codes.ts`) or by its tile's text, any other page by its name. The demo's
 * "today" and the stand-in's and the browser's clocks are fixed and motion is reduced, so two runs
 * give the same pixels.
 */

test.describe.configure({ mode: 'parallel' });

// The pictures hold only with the Chromium major version and the CJK fonts they were taken with.
test.beforeAll(({ browser }, testInfo) => {
  checkPicturesBrowser(browser.version(), testInfo.config.updateSnapshots !== 'none');
});

test.beforeEach(async ({ page, standin }) => {
  void standin;
  // The browser's clock starts at the stand-in's moment and runs on from there: a clock that
  // stood still would hold every throttled call (a list's load-more check) for ever.
  await page.clock.install({ time: DEMO_NOW });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The question views place their options and points at random: from a fixed seed, every run
  // draws the same order (the walk makes the same draws in the same order).
  await page.addInitScript(() => {
    let a = 20261229;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
});

test.describe('every view: its picture, its accessibility and its tap bands', () => {
  test.setTimeout(150_000);

  for (const { title, walk } of VIEW_WALKS)
    test(title, async ({ page }) => {
      const w = walker(page);
      try {
        await walk(page, w.look);
      } finally {
        w.check();
      }
    });
});
