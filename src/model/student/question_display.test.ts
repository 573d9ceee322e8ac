/*
 * Pins how figures are cut to integers and how times fall back to a dash, one table row per input.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../utils/json_text';
import { integerText, taskTimeText } from './question_display';

describe('figures written as integers', () => {
  it.each([
    [59.5, '59'],
    [59.99, '59'],
    [60, '60'],
    [new JsonReal(60), '60'],
    [-3.9, '-3'],
    [-0.4, '0'],
    ['85.5', '85'],
    [undefined, null],
    [null, null],
    ['', null],
    ['高', null],
    [NaN, null],
  ])('%s is written %s (cut toward zero, never rounded up across a mark)', (value, text) => {
    expect(integerText(value)).toBe(text);
  });
});

describe('task times', () => {
  it.each([undefined, null, 0, NaN, '1780000000000'])('%s shows "-", never a day of 1970', (ms) => {
    // The last row holds digits as a string, which taskTimeText turns into a dash without ever
    // calling timeText.
    expect(taskTimeText(ms)).toBe('-');
  });
});
