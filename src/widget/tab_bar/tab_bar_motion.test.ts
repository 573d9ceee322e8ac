/*
 * Pins the tab bar's motion with hand-worked numbers. The geometry, label and colour functions are
 * pure, so they are called directly with literal positions; the indicator decorations are checked
 * by the box they return for a given rectangle. The controller needs time to pass, so its tests
 * run on a faked frame clock that must be installed before a slide starts and is advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { follow, indicatorRect, labelLook, lerpArgb, lerpRect, tabScrollOffset } from './tab_bar_motion';
import { UnderlineTabIndicator, UnderlineTabIndicatorFinal } from './tab_indicators';
import { TabController } from './tab_controller';

/**
 * Two tabs, 60 and 100 wide; the third offset is the row's right edge. Side spaces are (60 - 28) /
 * 2 = 16 and (100 - 56) / 2 = 22, so the label rectangles start at 16 and 82.
 */
const metrics = { offsets: [0, 60, 160], labelWidths: [28, 56] };
const rectOf = (i: number) => indicatorRect(metrics, i, 48, 'label');

describe('indicator and scroll motion', () => {
  it('the label-sized rectangle is centred in its tab over the full bar height', () => {
    expect(rectOf(0)).toEqual({ left: 16, top: 0, width: 28, height: 48 });
    expect(indicatorRect(metrics, 1, 48, 'tab')).toEqual({ left: 60, top: 0, width: 100, height: 48 });
  });

  it.each([
    ['at rest', 0, 0, rectOf(0)],
    ['halfway to the next tab', 0, 0.5, lerpRect(rectOf(0), rectOf(1), 0.5)],
    ['pulled before the first tab: stays', 0, -0.3, rectOf(0)],
    ['pulled past the last tab: stays', 1, 1.2, rectOf(1)],
    ['on the previous tab exactly', 1, 0, rectOf(0)],
  ])('%s', (_name, i, v, expected) => {
    // An end tab passes undefined for its absent neighbour, which is what makes a pull past that
    // end stay on the tab's own rectangle.
    const got = follow(
      i,
      v,
      i > 0 ? rectOf(i - 1) : undefined,
      rectOf(i),
      i < 1 ? rectOf(i + 1) : undefined,
      lerpRect,
    );
    expect(got).toEqual(expected);
  });

  it('the centred scroll offset stays inside the scroll range', () => {
    // Centring subtracts half the viewport, 187.5: 100 gives -87.5, raised to 0; 400 fits at
    // 212.5; 900 gives 712.5, cut to 300.
    expect(tabScrollOffset(100, 375, 0, 300)).toBe(0);
    expect(tabScrollOffset(400, 375, 0, 300)).toBe(212.5);
    expect(tabScrollOffset(900, 375, 0, 300)).toBe(300);
  });

  it('labels: the current tab and its neighbours follow the drag; an animated change drives old and new', () => {
    const rest = { index: 1, previousIndex: 1, indexIsChanging: false, progress: 0 };
    expect(labelLook(1, { ...rest, value: 1.5 })).toEqual({ selected: true, t: 0.5 });
    expect(labelLook(2, { ...rest, value: 1.5 })).toEqual({ selected: false, t: 0.5 });
    // Tab 0 is 1.5 away from the position; the distance clamps to 1, leaving t at 0.
    expect(labelLook(0, { ...rest, value: 1.5 })).toEqual({ selected: false, t: 0 });
    // A pull past the first page already takes some of the selected look away.
    expect(labelLook(0, { ...rest, index: 0, value: -0.2 })).toEqual({
      selected: true,
      t: expect.closeTo(0.2, 5),
    });
    // The position lies exactly on tab 1, yet tab 1 stays plain: during a change only `progress`
    // and the two indices count.
    const change = { index: 2, previousIndex: 0, value: 1, indexIsChanging: true, progress: 0.5 };
    expect(labelLook(2, change)).toEqual({ selected: true, t: 0.5 });
    expect(labelLook(0, change)).toEqual({ selected: false, t: 0.5 });
    expect(labelLook(1, change)).toEqual({ selected: false, t: 0 });
  });

  it('colours mix channel by channel, alpha included', () => {
    expect(lerpArgb(0xff333333, 0xff47cbff, 0)).toBe(0xff333333);
    // Each channel mixes to 127.5 and rounds up to 128, which is 0x80.
    expect(lerpArgb(0xff000000, 0x00ffffff, 0.5)).toBe(0x80808080);
  });
});

describe('indicator decorations', () => {
  const label = { left: 10, top: 0, width: 60, height: 48 };
  it.each([60, 20])('the short bar is 30 wide under a %d-wide label, centred', (width) => {
    const painted = new UnderlineTabIndicatorFinal({ color: '#32C5FF', width: 3.5 }, { bottom: 5 }).paint({
      ...label,
      left: 10 + (60 - width) / 2,
      width,
    });
    // Both labels are centred on x = 40, so the box is the same; under the 20-wide label it sticks
    // out 5 on each side.
    expect(painted?.box).toEqual({ left: 40 - 15, top: 48 - 5 - 3.5, width: 30, height: 3.5 });
    expect(painted?.style.borderRadius).toBe(1.75);
  });

  it('the underline covers the shrunk rectangle; a border of style none draws nothing', () => {
    expect(new UnderlineTabIndicator({ color: '#000', width: 2 }, { bottom: 8 }).paint(label)?.box).toEqual({
      left: 10,
      top: 38,
      width: 60,
      height: 2,
    });
    expect(
      new UnderlineTabIndicatorFinal({ color: '#000', width: 3, style: 'none' }).paint(label),
    ).toBeNull();
  });
});

describe('TabController', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('animateTo changes the index at once and runs the position there over 300 ms', () => {
    const c = new TabController(3);
    const changes: string[] = [];
    c.addListener(() => changes.push(`${c.index}:${c.indexIsChanging}`));
    c.animateTo(2);
    // Listeners are called inside `animateTo`, before any frame has run.
    expect(changes).toEqual(['2:true']);
    expect(c.indexChangeProgress).toBe(1);
    vi.advanceTimersByTime(160);
    expect(c.value).toBeGreaterThan(0);
    expect(c.value).toBeLessThan(2);
    vi.advanceTimersByTime(200);
    expect(c.value).toBe(2);
    expect(changes).toEqual(['2:true', '2:false']);
    expect(c.previousIndex).toBe(0);
    // Already at rest on tab 2, so the call returns without notifying.
    c.animateTo(2);
    expect(changes).toHaveLength(2);
  });

  it('drag positions are taken at rest and ignored during an animated change', () => {
    const c = new TabController(2);
    c.setDragValue(0.4);
    expect(c.indexChangeProgress).toBeCloseTo(0.4);
    c.animateTo(1);
    c.setDragValue(0.1);
    expect(c.value).not.toBe(0.1);
  });
});
