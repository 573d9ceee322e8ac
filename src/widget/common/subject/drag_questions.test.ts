import { describe, expect, it } from 'vitest';
import { pairsAnswer } from '@/model/student/question_answer';
import { dropDragItem } from './drag_questions_widget';
import { synthRowHeight } from './synth_questions_widget';

describe('drag: a drop of item n on slot s', () => {
  // Placements and drops are 1-based here, as the answer text writes them.
  it.each([
    ['', [[1, 2]], '1-2'],
    ['1-2', [[3, 1]], '1-2,3-1'],
    ['1-2', [[2, 2]], '2-2'], // moved to an empty slot: the pair goes to the end
    ['1-2,3-1', [[1, 2]], '3-1,1-2'], // dropped on its own slot: moved to the end
    ['1-2,3-1', [[1, 3]], '1-3,3-1'], // onto an occupied slot: same place, item 2 back in the tray
    ['1-2,3-1', [[1, 1]], '1-1'], // item 1 leaves slot 3 for slot 1, item 2 goes back
  ])('%s then %j gives %s', (start, drops, expected) => {
    let placements = new Map<number, number>();
    for (const part of start ? start.split(',') : []) {
      const [s, n] = part.split('-').map(Number);
      placements.set(s - 1, n - 1);
    }
    for (const [s, n] of drops) placements = dropDragItem(placements, s - 1, n - 1);
    expect(pairsAnswer(placements)).toBe(expected);
  });
});

describe('composition slot row', () => {
  it.each([
    [[], 0],
    [[{ resourceType: 0 }, {}], 240],
    [[{}, { resourceType: 2 }], 145],
  ])('%j is %i high', (slots, height) => {
    expect(synthRowHeight(slots as never)).toBe(height);
  });
});
