/*
 * Feeds timeText one value per row: a moment given as number, text, big integer or JsonReal comes
 * out formatted, while absent, unreadable, non-finite, zero or out-of-range input gives the empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from './json_text';
import { timeText } from './time_text';

// 2026-09-07 08:30 on the host's own clock, whatever its zone.
const AT = new Date(2026, 8, 7, 8, 30).getTime();

describe('timeText', () => {
  it.each([
    ['a number', AT, '09-07 08:30'],
    ['a numeric text', String(AT), '09-07 08:30'],
    ['a big integer', () => BigInt(AT), '09-07 08:30'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an empty text', ' ', ''],
    ['a text that is no number', 'soon', ''],
    ['the epoch', 0, ''],
    ['not a number', NaN, ''],
    ['beyond any date', 1e300, ''],
  ])('%s gives "%s"', (_, ms, text) => {
    // Only the big-integer row holds a function; it is called here, so its BigInt is made while
    // the test runs.
    expect(timeText(typeof ms === 'function' ? ms() : ms, 'MM-DD HH:mm')).toBe(text);
  });

  it('writes a decoded real as its moment, with the pattern asked for', () => {
    expect(timeText(new JsonReal(AT), 'YYYY-MM-DD HH:mm:ss')).toBe('2026-09-07 08:30:00');
  });
});
