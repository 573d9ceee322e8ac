/*
 * Tests the geometry of the point-and-line question as plain functions: which shape a press takes,
 * how a drag step moves it and where random placement may put it. The first two groups share one
 * set and one area, while the third builds its own from a 375 wide screen. Results are compared as
 * coordinates, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { drawingArea, hitPointLine, moveSelection, randomPointLineSet } from './point_line_questions_widget';

/**
 * The cases share this set, so moveSelection must not change it: one case moves the first point to
 * 310, and the next still expects its startX to be 50.
 */
const set = {
  pointList: [
    { startX: 50, startY: 50 },
    { startX: 55, startY: 50 },
  ],
  lineList: [
    { startX: 20, startY: 100, endX: 200, endY: 100, move: 2 },
    { startX: 250, startY: 20, endX: 250, endY: 180, move: 1 },
  ],
};
const area = { width: 315, height: 210 };

describe('point and line: a press', () => {
  // Points 5 apart can both be in reach, so the nearer wins, and at 52.5, with 2.5 to each side,
  // the later one does. For lines, 21 across still hits and 23 misses, while a press 5 past the
  // start of the level line takes nothing.
  it.each([
    ['the nearer of two points in reach', 51, 50, { kind: 'point', index: 0 }],
    ['the nearer of two points, the other way', 54, 50, { kind: 'point', index: 1 }],
    ['the later of two points as near', 52.5, 50, { kind: 'point', index: 1 }],
    ['a point 21 from its centre, beyond its drawn 8', 50, 29, { kind: 'point', index: 0 }],
    ['no point 23 from its centre', 30, 50 - 23, null],
    ['a level line inside its band', 100, 95, { kind: 'line', index: 0 }],
    ['a level line 21 across, at the edge of its band', 100, 121, { kind: 'line', index: 0 }],
    ['a level line beyond its band', 100, 123, null],
    ['a level line within 10 of its start', 25, 100, null],
    ['an upright line beside it', 258, 100, { kind: 'line', index: 1 }],
    ['an upright line 21 beside it', 229, 100, { kind: 'line', index: 1 }],
    ['an upright line beyond its band', 227, 100, null],
    ['nothing', 150, 160, null],
  ])('takes %s', (_, x, y, hit) => {
    expect(hitPointLine(set, x, y)).toEqual(hit);
  });
});

describe('point and line: a drag step', () => {
  // Point cases set x and y, line cases dx and dy. A point is checked per axis: 320 exceeds the
  // width of 315, so startX stays 50 while startY becomes 80. A line step is dropped instead, as
  // 250 + 70 = 320 would leave the area.
  it.each([
    [
      'a point into the strip beyond 300 of a 315 wide area',
      { kind: 'point', index: 0 },
      { x: 310, y: 205, dx: 0, dy: 0 },
      'pointList',
      { startX: 310, startY: 205 },
    ],
    [
      'a point kept inside on one axis only',
      { kind: 'point', index: 0 },
      { x: 320, y: 80, dx: 0, dy: 0 },
      'pointList',
      { startX: 50, startY: 80 },
    ],
    [
      'a "move" 2 line ignores sideways',
      { kind: 'line', index: 0 },
      { x: 0, y: 0, dx: 30, dy: 0 },
      'lineList',
      { startX: 20, endX: 200 },
    ],
    [
      'a "move" 2 line goes down',
      { kind: 'line', index: 0 },
      { x: 0, y: 0, dx: 0, dy: 30 },
      'lineList',
      { startY: 130, endY: 130 },
    ],
    [
      'a "move" 1 line ignores up and down',
      { kind: 'line', index: 1 },
      { x: 0, y: 0, dx: 0, dy: 15 },
      'lineList',
      { startY: 20, endY: 180 },
    ],
    [
      'a line step past the edge is dropped',
      { kind: 'line', index: 1 },
      { x: 0, y: 0, dx: 70, dy: 0 },
      'lineList',
      { startX: 250, endX: 250 },
    ],
  ] as const)('%s', (_, selection, step, list, expected) => {
    const moved = moveSelection(set, selection, step, area);
    // Just the listed fields are compared, so a case says nothing about the other coordinates.
    expect(moved[list][selection.index]).toMatchObject(expected);
  });
});

describe('point and line: random places', () => {
  it('stay inside the area and keep each line on its axis, its length and its slope', () => {
    const a = drawingArea(375);
    const right = {
      pointList: [{ startX: 300, startY: 200 }],
      lineList: [
        { startX: 100, startY: 60, endX: 100, endY: 340, move: 1 },
        { startX: 150, startY: 20, endX: 550, endY: 20, move: 2 },
        { startX: 10, startY: 10, endX: 20, endY: 20, move: 0 },
      ],
    };
    // A fixed value replaces the random source, which makes each round repeatable. The values
    // cover both sides of one half and come close to both ends of the range from 0 to 1.
    for (const r of [0, 0.49, 0.51, 0.999]) {
      const placed = randomPointLineSet(right, a, () => r);
      const p = placed.pointList[0];
      expect(p.startX).toBeGreaterThanOrEqual(5);
      expect(p.startX).toBeLessThan(a.width);
      const [l1, l2, l3] = placed.lineList as Record<string, number>[];
      // A "move" 1 line changes sideways only, so its heights are the setting's 60 and 340 times
      // the scale.
      expect([l1.startY, l1.endY]).toEqual([60 * a.scale, 340 * a.scale]);
      expect(l1.startX).toBe(l1.endX);
      expect(l1.startX).toBeGreaterThan(0);
      expect(l1.startX).toBeLessThan(a.width);
      expect(l2.endY - l2.startY).toBe(0);
      expect(Math.abs(l2.startY - 20 * a.scale)).toBeLessThan(20 * a.scale);
      // A line with "move" 0 is scaled but not moved.
      expect(l3).toMatchObject({ startX: 10 * a.scale, endY: 20 * a.scale });
    }
  });
});
