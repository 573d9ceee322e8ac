import { schoolMillis, schoolTime } from '../lib/school_time';

/**
 * The demo's school calendar: every seeded time is read from it, so the whole demo lies on one
 * calendar. The demo's today is the day the stand-in starts on the school's clock (Asia/Shanghai),
 * or the day `STANDIN_TODAY=YYYY-MM-DD` names, so tests can fix it.
 *
 * Times are counted in school days (Monday to Friday, outside the term's holidays) before (n < 0)
 * or after (n > 0) today, never on today itself: a row set yesterday is in the past and a deadline
 * of the next school day is still to come at any hour of today's clock. Teachers publish and set
 * deadlines on the hour or half hour (`at`); pupils hand in and comment through the school day
 * (`pupil`). Everything lies in school hours, 07:30–17:30.
 */
export const TERM = { name: '2026-2027学年第一学期', start: '2026-09-01', end: '2027-01-22' } as const;
export const SCHOOL_HOURS = { from: '07:30', to: '17:30' } as const;

/** Days off within the term: the National Day week and New Year's Day. */
const HOLIDAYS = new Set([...Array.from({ length: 7 }, (_, i) => `2026-10-0${i + 1}`), '2027-01-01']);

const DAY = 86_400_000;
const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a day ("yyyy-MM-dd") is a school day: Monday to Friday and no holiday. */
export function isSchoolDay(day: string): boolean {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday !== 0 && weekday !== 6 && !HOLIDAYS.has(day);
}

/** Minutes of an "HH:mm" text since midnight. */
const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/** Whether a time text ("yyyy-MM-dd HH:mm[:ss]") lies in school hours of a school day. */
export function inSchoolHours(text: string): boolean {
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(?::(\d{2}))?/.exec(text);
  if (!m) return false;
  const minutes = minutesOf(m[2]) + (Number(m[3] ?? 0) > 0 ? 1 / 60 : 0);
  return (
    isSchoolDay(m[1]) && minutes >= minutesOf(SCHOOL_HOURS.from) && minutes <= minutesOf(SCHOOL_HOURS.to)
  );
}

/** The demo's today: `STANDIN_TODAY` when given, else the day of `now` on the school's clock. */
export function demoToday(env: NodeJS.ProcessEnv = process.env, now = Date.now()): string {
  const given = env.STANDIN_TODAY?.trim();
  if (given) {
    if (!DAY_RE.test(given) || Number.isNaN(schoolMillis(given))) {
      throw new Error(`STANDIN_TODAY must be a day as YYYY-MM-DD, not "${given}"`);
    }
    return given;
  }
  return schoolTime(now, 'day');
}

/**
 * The school's time of day the demo's clock stands still at, "HH:mm" (`STANDIN_CLOCK`), or null
 * when it runs with the host's clock. The pictures fix it, so a countdown reads the same at any hour.
 */
export function demoClock(env: NodeJS.ProcessEnv = process.env): string | null {
  const given = env.STANDIN_CLOCK?.trim();
  if (!given) return null;
  const m = /^(\d{2}):(\d{2})$/.exec(given);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) {
    throw new Error(`STANDIN_CLOCK must be a time of day as HH:mm, not "${given}"`);
  }
  return given;
}

/**
 * The demo's moment now, read by every route that stamps a new row or compares with a deadline:
 * the host's clock, moved onto the demo's today when `STANDIN_TODAY` names another day (the time of
 * day stays the school's clock's), or that day at `STANDIN_CLOCK` when given, so "still to come" and
 * "ended" read alike in the seeds and in the routes, and a row made through the app lies on the
 * demo's day among the seeded ones.
 */
export function demoNow(env: NodeJS.ProcessEnv = process.env, now = Date.now()): number {
  const today = demoToday(env, now);
  const clock = demoClock(env);
  if (clock) return schoolMillis(`${today} ${clock}`);
  const real = schoolTime(now, 'day');
  return now + (schoolMillis(today) - schoolMillis(real));
}

export interface DemoCalendar {
  /** The demo's today, "yyyy-MM-dd". */
  readonly today: string;
  /** The school day `n` school days after today (before it when n < 0), "yyyy-MM-dd". */
  day(n: number): string;
  /** The moment "HH:mm" of school day `n` (a teacher's time: on the hour or half hour). */
  at(n: number, hhmm: string): number;
  /** The `k`-th pupil's moment of school day `n`: spread through the school day, after `after` ("HH:mm"). */
  pupil(n: number, k: number, after?: string): number;
  /** How many school days a day ("yyyy-MM-dd") lies after today (negative before it, 0 today). */
  offsetOf(day: string): number;
  /**
   * The `k`-th pupil's hand-in to what was set at `from` and is due at `to` (moments): on a school
   * day after the day it was set, before today and before the day it is due; on its own day, from
   * half an hour after it was set, when there is no day between.
   */
  between(from: number, to: number, k: number): number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const mod = (a: number, b: number) => ((a % b) + b) % b;

/** The calendar of the demo whose today is `today` ("yyyy-MM-dd"). */
export function demoCalendar(today = demoToday()): DemoCalendar {
  const base = schoolMillis(today);
  const days = new Map<number, string>();
  const day = (n: number): string => {
    if (!Number.isInteger(n) || n === 0)
      throw new Error(`a seeded time lies before or after today, not on day ${n}`);
    const known = days.get(n);
    if (known) return known;
    let ms = base;
    for (let left = Math.abs(n); left > 0;) {
      ms += Math.sign(n) * DAY;
      if (isSchoolDay(schoolTime(ms, 'day'))) left--;
    }
    const text = schoolTime(ms, 'day');
    days.set(n, text);
    return text;
  };
  const at = (n: number, hhmm: string) => {
    const minutes = minutesOf(hhmm);
    if (minutes < minutesOf(SCHOOL_HOURS.from) || minutes > minutesOf(SCHOOL_HOURS.to)) {
      throw new Error(`${hhmm} is outside school hours`);
    }
    return schoolMillis(`${day(n)} ${hhmm}`);
  };
  const pupil = (n: number, k: number, after = '08:10') => {
    // From `after` to 17:20, scattered as a class hands in: the gap from one pupil to the next
    // changes from pupil to pupil, so neither the times nor their steps repeat in a class.
    const from = minutesOf(after);
    const span = minutesOf('17:20') - from;
    const minutes = from + mod(k * k * 31 + k * 47 + 13, Math.max(span, 1));
    return (
      schoolMillis(`${day(n)} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`) +
      mod(k * k * 7 + k * 17, 60) * 1000
    );
  };
  const offsetOf = (text: string) => {
    const target = schoolMillis(text.slice(0, 10));
    let n = 0;
    const step = target < base ? -1 : 1;
    for (let ms = base; ms !== target; ms += step * DAY) {
      if (isSchoolDay(schoolTime(ms + step * DAY, 'day'))) n += step;
    }
    return n;
  };
  const between = (from: number, to: number, k: number) => {
    const first = offsetOf(schoolTime(from, 'day')) + 1;
    const last = Math.min(offsetOf(schoolTime(to, 'day')) - 1, -1);
    if (first <= last) {
      const n = first + mod(k, last - first + 1);
      return pupil(n === 0 ? -1 : n, k);
    }
    const minute = schoolTime(from + 30 * 60_000, 'minute').slice(11);
    return pupil(offsetOf(schoolTime(from, 'day')), k, minute);
  };
  return { today, day, at, pupil, offsetOf, between };
}
