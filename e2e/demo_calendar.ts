import { schoolTime } from '../server/lib/school_time';
import { demoCalendar } from '../server/seed/calendar';
import { allDemoSeeds } from '../server/seed/demo_seeds';
import {
  RESULT_TARGETS,
  SCORE_SEMESTER,
  resultOf,
  resultRecords,
  targetScore,
} from '../server/seed/scores_seed';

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

/** s001's scores of the result's targets this semester, from their records by their rules, as the stand-in scores them. */
export const s001Leaves: Record<string, number> = (() => {
  const skill =
    demoSeeds.scores.rows.find((r) => r.list === 'skill' && r.studentId === 'student-1')?.score ?? null;
  return Object.fromEntries(
    RESULT_TARGETS.map((t) => [
      t.code,
      targetScore(t.code, resultRecords('student-1', SCORE_SEMESTER, t.code, skill, calendar)),
    ]),
  );
})();

/** s001's result this semester: the sum of those scores against their full scores. */
export const s001Result = resultOf(s001Leaves) as { totalRecord: number; maxScore: number; score: string };
