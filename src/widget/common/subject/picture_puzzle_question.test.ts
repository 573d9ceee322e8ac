/*
 * Tests the jigsaw's board logic without rendering: cutting a setting into a board, restoring a
 * stored answer and writing the board back as answer text. Most cases use boardAnswer to compare
 * the outcome, so they check the text format as well.
 */
import { describe, expect, it } from 'vitest';
import { boardAnswer, cutJigsaw, restoreJigsaw } from './picture_puzzle_question_widget';

const swap = (extra: object = {}) => ({
  rowCount: '2',
  columnCount: '2',
  type: 0,
  defaultSortList: [2, 4, 1, 3],
  ...extra,
});
/**
 * Pieces 2 and 4 are the blanks, as their texts are empty.
 */
const fill = { rowCount: '2', columnCount: '2', type: 1, newSortObj: ['1', '', '3', ''] };
/**
 * Position 5 lies outside the 2 × 2 board but can still be placed in a blank, because restoring
 * matches candidates by position, not by board size.
 */
const candidates = [
  { url: 'a', position: 2 },
  { url: 'b', position: 4 },
  { url: 'c', position: 5 },
];

describe('jigsaw boards', () => {
  it.each([
    ['swap in its starting order', swap(), '[2, 4, 1, 3]'],
    ['fill with its blanks empty', fill, '[1, , 3, ]'],
    ['fill with a short newSortObj: extra cells are "-1"', { ...fill, newSortObj: ['1'] }, '[1, -1, -1, -1]'],
    ['no type: swap', { ...swap(), type: undefined }, '[2, 4, 1, 3]'],
  ])('%s', (_, content, answer) => {
    expect(boardAnswer(cutJigsaw(content as never)!)).toBe(answer);
  });

  it.each([
    ['a count that is no integer', swap({ rowCount: '2.5' })],
    ['a missing count', swap({ columnCount: undefined })],
    ['a piece outside the board', swap({ defaultSortList: [2, 5, 1, 3] })],
  ])('%s gives no board', (_, content) => {
    expect(cutJigsaw(content as never)).toBeNull();
  });

  it.each([
    ['swap: a stored order', swap(), '[4, 2, 1, 3]', '[4, 2, 1, 3]', []],
    [
      'swap: an order naming a piece beyond the board keeps the start',
      swap(),
      '[9, 2, 1, 3]',
      '[2, 4, 1, 3]',
      [],
    ],
    ['fill: a partly filled answer keeps its filled blank', fill, '[1, 5, 3, ]', '[1, 5, 3, ]', [[1, 5]]],
    [
      'fill: both blanks',
      fill,
      '[1, 2, 3, 4]',
      '[1, 2, 3, 4]',
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['fill: a position no candidate has stays empty', fill, '[1, 7, 3, 4]', '[1, , 3, 4]', [[3, 4]]],
    ['not a list restores nothing', fill, '1,5', '[1, , 3, ]', []],
  ])('restore, %s', (_, content, stored, answer, placed) => {
    // For "[1, 5, 3, ]" the second cell takes candidate 5 and the fourth stays blank. Placements
    // are keyed by zero-based cell, hence [1, 5].
    const { board, placements } = restoreJigsaw(cutJigsaw(content as never)!, stored, candidates as never);
    expect(boardAnswer(board)).toBe(answer);
    expect([...placements].map(([cell, c]) => [cell, c.position])).toEqual(placed);
  });
});
