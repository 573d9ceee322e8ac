import { demoToday } from '../server/seed/calendar';

/**
 * The demo's "today" in the end-to-end run. The run settles it once, in the runner, as the
 * school's day when it starts (or `STANDIN_TODAY` when given), and every worker and its stand-in
 * read the same day, so a run that crosses midnight in Shanghai still agrees with itself. The
 * pictures run on a day of their own, a school weekday, with the stand-in's clock standing still
 * on it and the browser's set to the same moment before each page opens (`atDemoMoment` of
 * `e2e/standin.ts`), so their dates and relative times read the same on every run.
 */
export function settleRunDay(): string {
  process.env.STANDIN_TODAY = demoToday();
  return process.env.STANDIN_TODAY;
}

/** The day the approved pictures were taken on. */
export const PICTURES_DAY = '2026-12-16';

/**
 * The school's time of day the pictures' stand-ins stand still at (`STANDIN_CLOCK`), and the
 * browser's clock is set to before each page opens, so a countdown or a "剩余" reads the same at
 * any hour of the run and however long the run took to reach the page.
 */
export const PICTURES_CLOCK = '10:00';
