/*
 * Checks that the length limit counts whole graphemes, so that combined emoji and flags are
 * neither split nor counted more than once.
 */
import { describe, expect, it } from 'vitest';
import { graphemes, limitGraphemes } from './graphemes';

/**
 * Eight UTF-16 units (three emoji of two, two joiners): ten families are 80 units but 10
 * characters.
 */
const family = '👨‍👩‍👧';
const flag = '🇨🇳';

describe('texts counted as read', () => {
  it.each([
    ['plain text within the limit', '好'.repeat(50), '好'.repeat(50)],
    ['a text one character over', '好'.repeat(51), '好'.repeat(50)],
    ['an emoji family as the fiftieth character', '好'.repeat(49) + family + '尾', '好'.repeat(49) + family],
    ['fifty flags and one more', flag.repeat(51), flag.repeat(50)],
    ['a short text of emoji longer than 50 code units', family.repeat(10), family.repeat(10)],
  ])('%s', (_, text, kept) => {
    expect(limitGraphemes(text, 50)).toBe(kept);
    expect(graphemes(limitGraphemes(text, 50)).length).toBeLessThanOrEqual(50);
  });
});
