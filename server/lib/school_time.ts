/**
 * The school's clock: the real server writes and reads every time text in the school's zone,
 * Asia/Shanghai (UTC+8 all year), whatever the zone of the host it runs on.
 */
const OFFSET = 8 * 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a moment on the school's clock ("minute" drops the seconds, "day" the time). */
export function schoolTime(ms: number, upTo: 'second' | 'minute' | 'day' = 'second'): string {
  const d = new Date(ms + OFFSET);
  const day = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  if (upTo === 'day') return day;
  const minute = `${day} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
  return upTo === 'minute' ? minute : `${minute}:${pad(d.getUTCSeconds())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a moment on the school's clock: how the services write a row's times. */
export const localTime = (ms: number): string => schoolTime(ms);

/** The moment a time text of the school's clock ("yyyy-MM-dd[ HH:mm[:ss]]") names; NaN when it names none. */
export function schoolMillis(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - OFFSET;
}
