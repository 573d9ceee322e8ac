/*
 * Checks the picker's date functions on fixed local dates, without rendering a wheel. The wheel
 * tests follow the path the sheet takes: a config is built, a date becomes row indexes, one row is
 * changed as a turn would, and the rows become a date again, cut to the month's length and held
 * within the bounds. The last group covers the text parser on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  parseLocalDateTime,
  pickerColumns,
  pickerConfig,
  pickerValueText,
  rowsOf,
  valueFromRows,
} from './date_picker_model';

/**
 * Months count from 0, so this is 15 June; the uneven seconds and milliseconds let a test tell a
 * returned bound from a date rebuilt with zero seconds.
 */
const now = new Date(2026, 5, 15, 9, 5, 42, 123);

describe('date picker columns and bounds', () => {
  it.each([
    [
      'a lower bound raises an earlier first year',
      { yearBegin: 2010, yearEnd: 2027, beginTime: now },
      2026,
      2027,
    ],
    ['no lower bound keeps the given first year', { yearBegin: 2021, yearEnd: 2027 }, 2021, 2027],
    ['2010 when no first year is given', { yearEnd: 2027 }, 2010, 2027],
    [
      'an upper bound ends the years, whatever yearEnd says',
      { yearBegin: 2021, yearEnd: 2030, maxValue: now },
      2021,
      2026,
    ],
  ])('%s', (_name, args, first, last) => {
    const c = pickerConfig(args);
    expect([c.firstYear, c.lastYear]).toEqual([first, last]);
  });

  it('kind 8 (the default) shows year, month, day, two-digit hours and minutes; kind 7 three columns', () => {
    const cols = pickerColumns(pickerConfig({ yearBegin: 2025, yearEnd: 2026 }), now);
    expect(cols.map((c) => c.length)).toEqual([2, 12, 30, 24, 60]);
    expect([cols[0][0], cols[1][5], cols[2][29], cols[3][9], cols[4][5]]).toEqual([
      '2025年',
      '6月',
      '30日',
      '09',
      '05',
    ]);
    expect(pickerColumns(pickerConfig({ dateType: 7, yearEnd: 2026 }), now)).toHaveLength(3);
  });

  it.each([
    [2025, 28],
    [2024, 29],
    [2000, 29],
    [2100, 28],
  ])('31 January %d, then February: day %d', (year, day) => {
    const c = pickerConfig({ yearBegin: 2000, yearEnd: 2100 });
    const jan31 = new Date(year, 0, 31, 10, 0);
    const rows = rowsOf(c, jan31);
    // Only the month row moves; the day row stays at 30, which asks for day 31 and is cut to
    // February's length.
    rows[1] = 1;
    expect(valueFromRows(c, rows, jan31).getDate()).toBe(day);
  });

  it('a moment before the lower bound snaps back to it; after the upper bound, to that', () => {
    const low = pickerConfig({ yearBegin: 2010, yearEnd: 2027, beginTime: now });
    const rows = rowsOf(low, now);
    rows[1] = 4; // May
    // The rows give 15 May 09:05:00.000, which is then replaced by the whole bound, so its 42.123
    // s come back too.
    expect(valueFromRows(low, rows, now).getTime()).toBe(now.getTime());
    const high = pickerConfig({ yearBegin: 2021, yearEnd: 2027, maxValue: now, dateType: 7 });
    const later = rowsOf(high, now);
    // Row 20 is 21 June, six days past the bound.
    later[2] = 20;
    expect(valueFromRows(high, later, now).getTime()).toBe(now.getTime());
  });

  it('a turned wheel zeroes the seconds; kind 7 keeps the hour and minute of the shown value', () => {
    const c7 = pickerConfig({ dateType: 7, yearBegin: 2021, yearEnd: 2027 });
    const rows = rowsOf(c7, now);
    rows[2] = 0;
    expect(pickerValueText(valueFromRows(c7, rows, now))).toBe('2026-06-01 09:05:00.000');
  });

  it('the text form is yyyy-MM-dd HH:mm:ss.SSS', () => {
    expect(pickerValueText(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006');
  });
});

describe('parseLocalDateTime', () => {
  // 30 February fits the text pattern and is refused by the month's length; `new Date` would roll
  // it over to 1 March.
  it.each([
    ['2024-05-01 10:05', new Date(2024, 4, 1, 10, 5)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 10:05:07.250', new Date(2024, 4, 1, 10, 5, 7, 250)],
    ['2024-02-30 10:00', null],
    ['2024-05-01 24:00', null],
    ['05/01/2024', null],
    ['', null],
  ])('%s', (text, expected) => {
    const got = parseLocalDateTime(text);
    expect(got?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });
});
