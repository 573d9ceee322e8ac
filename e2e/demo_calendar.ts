import { schoolTime } from '../server/lib/school_time';
import { demoCalendar } from '../server/seed/calendar';
import { allDemoSeeds } from '../server/seed/demo_seeds';

/**
 * The demo's rows as the stand-in of this run seeds them: the same calendar (today in
 * Asia/Shanghai, or `STANDIN_TODAY`), so a test reads the dates and times the pages show
 * from the rows rather than from a day written into it.
 */
const calendar = demoCalendar();
export const demoSeeds = allDemoSeeds(calendar);

/** The demo's today, "yyyy-MM-dd". */
export const DEMO_TODAY = calendar.today;

/** "yyyy-MM-dd HH:mm:ss" (or up to the minute, or the day) of a seeded moment on the school's clock. */
export const demoTime = (ms: number, upTo: 'second' | 'minute' | 'day' = 'second') => schoolTime(ms, upTo);
