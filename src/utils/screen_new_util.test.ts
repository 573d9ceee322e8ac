/*
 * Checks the numeric scaling of `S`, the `--sp` property it publishes, its resize notices and the
 * text styles built on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from './screen_new_util';
import { TTextStyles } from '../common/style/text_style';

describe('S: scaling against the 375×767 canvas', () => {
  // The metrics are module state, so each test puts back the design size, where every scale is 1.
  afterEach(() => S.update({ width: 375, height: 767 }));

  // Text takes the smaller scale: at 360×640 the width gives 0.96 and the height about 0.834, so
  // 14 becomes about 11.68.
  it.each([
    { screen: [375, 767], width100: 100, height50: 50, sp14: 14 },
    { screen: [750, 767], width100: 200, height50: 50, sp14: 14 },
    { screen: [360, 640], width100: 96, height50: (50 * 640) / 767, sp14: (14 * 640) / 767 },
  ])('on $screen', ({ screen: [w, h], width100, height50, sp14 }) => {
    S.update({ width: w, height: h });
    expect(S.setWidth(100)).toBeCloseTo(width100, 6);
    expect(S.setHeight(50)).toBeCloseTo(height50, 6);
    expect(S.setSp(14)).toBeCloseTo(sp14, 6);
    // `publish` rounds to six decimals, so the expected text is rounded the same way.
    expect(document.documentElement.style.getPropertyValue('--sp')).toBe(
      String(Math.round((sp14 / 14) * 1e6) / 1e6),
    );
  });

  it('tells listeners about a resize', () => {
    let calls = 0;
    const off = S.subscribe(() => calls++);
    S.update({ width: 400, height: 800 });
    off();
    S.update({ width: 375, height: 767 });
    expect(calls).toBe(1);
  });

  it('styles carry design sizes in scaled CSS units and the table colours', () => {
    expect(TTextStyles.f1433bd).toEqual({
      fontSize: 'calc(14px * var(--sp, 1))',
      color: '#333333',
      fontWeight: 700,
    });
    expect(TTextStyles.f1033.color).toBe('#999999');
  });
});
