/**
 * The columns and value rules of the date picker: kind 7 shows year, month and day,
 * kind 8 also hour and minute. Dates are local; no date text is ever handed to `Date`.
 */
export type DateKind = 7 | 8;

export interface DatePickerConfig {
  dateType: DateKind;
  /** First year of the year column. */
  firstYear: number;
  /** Last year of the year column. */
  lastYear: number;
  min?: Date;
  max?: Date;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The picker's settings from the caller's: kind 8 and 2010 when not given; the bounds narrow the years. */
export function pickerConfig({
  dateType,
  yearBegin,
  yearEnd,
  beginTime,
  maxValue,
}: {
  dateType?: number;
  yearBegin?: number;
  yearEnd: number;
  beginTime?: Date;
  maxValue?: Date;
}): DatePickerConfig {
  let firstYear = yearBegin ?? 2010;
  if (beginTime && beginTime.getFullYear() > firstYear) firstYear = beginTime.getFullYear();
  const lastYear = maxValue ? maxValue.getFullYear() : yearEnd;
  return { dateType: dateType === 7 ? 7 : 8, firstYear, lastYear, min: beginTime, max: maxValue };
}

/** `value` moved back inside the bounds. */
export function clampToBounds(value: Date, config: DatePickerConfig): Date {
  if (config.min && value.getTime() < config.min.getTime()) return new Date(config.min.getTime());
  if (config.max && value.getTime() > config.max.getTime()) return new Date(config.max.getTime());
  return value;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The rows of every column for the value shown: year, month, day (and hour, minute). */
export function pickerColumns(config: DatePickerConfig, value: Date): string[][] {
  const years: string[] = [];
  for (let y = config.firstYear; y <= config.lastYear; y++) years.push(`${y}年`);
  const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  const days = Array.from(
    { length: daysInMonth(value.getFullYear(), value.getMonth() + 1) },
    (_, i) => `${i + 1}日`,
  );
  if (config.dateType === 7) return [years, months, days];
  const hours = Array.from({ length: 24 }, (_, i) => two(i));
  const minutes = Array.from({ length: 60 }, (_, i) => two(i));
  return [years, months, days, hours, minutes];
}

/** The selected row of each column for `value`. */
export function rowsOf(config: DatePickerConfig, value: Date): number[] {
  const rows = [value.getFullYear() - config.firstYear, value.getMonth(), value.getDate() - 1];
  if (config.dateType === 8) rows.push(value.getHours(), value.getMinutes());
  return rows;
}

/**
 * The value after a wheel turned: rebuilt from the rows (seconds 0; kind 7 keeps the hour and
 * minute of `previous`), a day past the month's end cut to its last day, then held within the bounds.
 */
export function valueFromRows(config: DatePickerConfig, rows: number[], previous: Date): Date {
  const year = config.firstYear + (rows[0] ?? 0);
  const month = (rows[1] ?? 0) + 1;
  const day = Math.min((rows[2] ?? 0) + 1, daysInMonth(year, month));
  const hour = config.dateType === 8 ? (rows[3] ?? 0) : previous.getHours();
  const minute = config.dateType === 8 ? (rows[4] ?? 0) : previous.getMinutes();
  return clampToBounds(new Date(year, month - 1, day, hour, minute, 0, 0), config);
}

/** The text form of a chosen moment: yyyy-MM-dd HH:mm:ss.SSS (local time). */
export function pickerValueText(value: Date): string {
  const ms = String(value.getMilliseconds()).padStart(3, '0');
  return (
    `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())} ` +
    `${two(value.getHours())}:${two(value.getMinutes())}:${two(value.getSeconds())}.${ms}`
  );
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * Reads "yyyy-MM-dd", "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss[.SSS]" as local time; null for
 * any other text or a date that does not exist. Works the same in every web view.
 */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  const m = DATE_TEXT.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((p) => (p === undefined ? 0 : Number(p)));
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return null;
  return new Date(y, mo - 1, d, h, mi, s, ms);
}
