/*
 * Checks the menu's pure geometry functions with plain numbers, without rendering anything: panel
 * width, the anchor around the face, the menu's corner and the fade timing of entries. Positions
 * are distances from each screen edge, so a right value of 295 on a 375 wide screen means x = 80.
 */
import { describe, expect, it } from 'vitest';
import { anchorPosition, entryInterval, menuOrigin, menuPanelWidth } from './popup_menu';

const screen = { width: 375, height: 767 };

describe('popup menu geometry', () => {
  it.each([
    [58, 40, 80],
    [30, 40, 40],
    [130, 40, 80],
    [50, 38, 76],
    [20, 38, 38],
    [76, 38, 76],
  ])('widest entry %d with unit %d gives a panel %d wide', (widest, unit, width) => {
    // A width of 58 rounds up to two units of 40, while 130 would need four and is held at two.
    expect(menuPanelWidth(widest, unit)).toBe(width);
  });

  it('never exceeds what the screen allows', () => {
    // Two units would be 400; the limit 359 is the 375 screen less 8 on each side.
    expect(menuPanelWidth(300, 200, 359)).toBe(359);
  });

  it.each([
    // offset 40 below a 27-high face: the anchor's top is the face's bottom
    [{ x: 0, y: 40 }, 127],
    // offset 10: ten below the face's top
    [{ x: 0, y: 10 }, 110],
  ])('offset %o puts the anchor top at %d', (offset, top) => {
    // The face ends at 100 + 27 = 127. An offset of 40 would reach 140, past that bottom, so the
    // smaller value 127 wins.
    const p = anchorPosition({ left: 20, top: 100, width: 60, height: 27 }, offset, screen);
    expect(p.top).toBe(top);
    expect(p.left).toBe(20);
    expect(p.right).toBe(375 - 80);
  });

  it('a negative horizontal offset widens the anchor to the left', () => {
    // The moved corner is at y = 48, below the face's bottom at 30, so the anchor's bottom edge
    // comes from the offset.
    const p = anchorPosition({ left: 100, top: 0, width: 50, height: 30 }, { x: -12, y: 48 }, screen);
    expect(p.left).toBe(88);
    expect(p.right).toBe(375 - 150);
    expect(p.bottom).toBe(767 - 48);
  });

  it.each([
    [
      'near the right edge: right edges meet',
      { left: 300, top: 50, right: 15, bottom: 600 },
      80,
      375 - 15 - 80,
      50,
    ],
    ['near the left edge: left edges meet', { left: 20, top: 50, right: 300, bottom: 600 }, 80, 20, 50],
    ['kept 8 from the right edge', { left: 330, top: 50, right: 2, bottom: 600 }, 80, 375 - 80 - 8, 50],
    ['kept 8 from the left edge', { left: 2, top: 3, right: 350, bottom: 600 }, 80, 8, 8],
    [
      'pushed up to end 8 above the bottom',
      { left: 20, top: 740, right: 300, bottom: 0 },
      80,
      20,
      767 - 100 - 8,
    ],
  ])('%s', (_name, position, width, x, y) => {
    // For the right-edge case, 375 - 2 - 80 = 293 would end at 373, past 367, so x becomes 287.
    expect(menuOrigin(position, screen, { width, height: 100 })).toEqual({ x, y });
  });

  it('equal distances: left-to-right puts left edges together, right-to-left right edges', () => {
    const position = { left: 100, top: 10, right: 100, bottom: 10 };
    expect(menuOrigin(position, screen, { width: 80, height: 50 }).x).toBe(100);
    expect(menuOrigin(position, screen, { width: 80, height: 50 }, true).x).toBe(375 - 100 - 80);
  });

  it('with four entries the first fades in over 0.18–0.45 and the last over 0.73–1.0', () => {
    // One unit is 1 / 5.5, about 0.18. Entry 0 runs from 1 to 2.5 units, and entry 3 from 4 to 5.5
    // units, which is exactly the end.
    const [a0, b0] = entryInterval(0, 4);
    const [a3, b3] = entryInterval(3, 4);
    expect([a0, b0].map((v) => Math.round(v * 100) / 100)).toEqual([0.18, 0.45]);
    expect([a3, b3].map((v) => Math.round(v * 100) / 100)).toEqual([0.73, 1]);
  });
});
