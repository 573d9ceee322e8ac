/**
 * How every page writes a moment that a record gives in milliseconds: in local time, with the
 * page's pattern ("MM-DD HH:mm", "YYYY-MM-DD HH:mm:ss"…). A time that is absent shows nothing,
 * never the epoch's "01-01 08:00" of 1970.
 */
import dayjs from 'dayjs';
import { jsonNumber } from './json_text';

/**
 * The moment `ms` written with `pattern`; the empty text when it is absent: none, an empty or
 * unreadable text, a number that is not finite, or 0 (the epoch, which stands for no time).
 */
export function timeText(ms: unknown, pattern: string): string {
  const n = typeof ms === 'string' ? (ms.trim() === '' ? NaN : Number(ms)) : jsonNumber(ms);
  if (n === undefined || !Number.isFinite(n) || n === 0) return '';
  const moment = dayjs(n);
  return moment.isValid() ? moment.format(pattern) : '';
}
