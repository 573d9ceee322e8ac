/*
 * Checks that totals over three characters shrink: 48 × 3.2 / 5 floors to 30.
 */
import { totalSize } from './query_home_chart_view';

describe("the gauge's big total", () => {
  it.each([
    ['0.0', 48],
    ['42', 48],
    ['56.3', 38],
    ['100.0', 30],
  ])('%s is drawn at %i', (total, size) => {
    expect(totalSize(total)).toBe(size);
  });
});
