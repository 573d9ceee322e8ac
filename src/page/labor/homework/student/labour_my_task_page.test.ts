/*
 * Checks the two pure deadline functions of the homework page against a fixed clock passed as
 * their second argument, so no case depends on when the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts, shownTaskState } from './labour_my_task_page';

/**
 * No zone is given, so this reads as local time, just as the deadline texts do, and the
 * differences hold in whatever zone the tests run.
 */
const now = new Date('2026-12-01T10:00:00').getTime();

describe('my labour homework rows', () => {
  it.each([
    [
      '2026-12-02 10:30:00',
      [
        [1, '天'],
        [0, '时'],
        [30, '分'],
      ],
    ],
    ['2026-12-01 10:45:00', [[45, '分']]],
    ['2026-12-01 10:00:30', []],
    ['2026-11-30 10:00:00', []],
    ['', []],
    ['不是时间', []],
  ])('a deadline of %j counts down %j', (deadline, parts) => {
    expect(countdownParts(deadline, now)).toEqual(parts);
  });

  it.each([
    ['unfinished', '2026-12-01 10:00:30', 'unfinished'],
    ['unfinished', '2026-12-01 09:59:00', 'expired'],
    ['unfinished', undefined, 'unfinished'],
    ['unfinished', '不是时间', 'unfinished'],
    ['done', '2026-11-01 10:00:00', 'done'],
    ['expired', '2026-12-09 10:00:00', 'expired'],
  ])('the server state %s with the deadline %j reads as %s', (type, deadline, state) => {
    expect(shownTaskState({ type, deadline }, now)).toBe(state);
  });
});
