/**
 * How task, homework and question values read on screen: times, scores and result words. The
 * record methods use these, so every page writes a value the same way.
 */
import { jsonNumber } from '../../utils/json_text';
import { timeText } from '../../utils/time_text';

/** What a time or score shows when the record has none (never the epoch's 1970). */
export const NO_VALUE = '-';

/** The full date-time pattern ("2024-05-01 18:00"). */
export const DATE_TIME = 'YYYY-MM-DD HH:mm';
/** The short pattern of lists ("05-01 18:00"). */
export const MONTH_TIME = 'MM-DD HH:mm';

/** A millisecond time in local time; an absent or unreadable time shows "-". */
export function taskTimeText(ms: unknown, pattern: string = DATE_TIME): string {
  return (typeof ms === 'string' ? '' : timeText(ms, pattern)) || NO_VALUE;
}

/** A score rounded to two decimals and written as a real: 85 → "85.0", 85.456 → "85.46". */
export function realText(value: unknown): string | null {
  const raw = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : jsonNumber(value);
  if (raw === undefined || !Number.isFinite(raw)) return null;
  const rounded = Math.round(raw * 100) / 100;
  const s = String(rounded);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/**
 * A figure written as an integer, cut toward zero as its reader does (59.5 → "59", -3.9 → "-3"),
 * never rounded up across a mark; null when absent or not a number.
 */
export function integerText(value: unknown): string | null {
  const raw = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : jsonNumber(value);
  if (raw === undefined || !Number.isFinite(raw)) return null;
  const whole = Math.trunc(raw);
  return String(whole === 0 ? 0 : whole);
}

/** The word of a question's result: "0" correct, "2" partly correct, anything else wrong. */
export function scoreResultText(scoreResult: string | null | undefined): string {
  if (scoreResult === '0') return '正确';
  if (scoreResult === '2') return '部分正确';
  return '错误';
}

/** The course name of a course code carried by homework and learning tasks (1 to 3). */
export function courseName(code: number | null | undefined): string {
  switch (code) {
    case 1:
      return '音乐';
    case 2:
      return '美术';
    case 3:
      return '音美';
    default:
      return '';
  }
}
