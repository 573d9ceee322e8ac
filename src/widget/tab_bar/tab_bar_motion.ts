import { lerp } from '../common/frame_animation';
import type { TabRect } from './tab_indicators';

/** The indicator as wide as the whole tab, or as its label without the spaces at its sides. */
export type TabBarIndicatorSize = 'tab' | 'label';

/** Where the tabs lie after layout: n + 1 offsets (each tab's left edge, then the row's width). */
export interface TabMetrics {
  offsets: number[];
  /** Laid-out width of each tab's label. */
  labelWidths: number[];
}

export function lerpRect(a: TabRect, b: TabRect, t: number): TabRect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    width: lerp(a.width, b.width, t),
    height: lerp(a.height, b.height, t),
  };
}

/** The rectangle the indicator is drawn in for tab `i`: the tab (or its label) over the bar's full height. */
export function indicatorRect(m: TabMetrics, i: number, height: number, size: TabBarIndicatorSize): TabRect {
  let left = m.offsets[i];
  let right = m.offsets[i + 1];
  if (size === 'label') {
    const d = (right - left - m.labelWidths[i]) / 2;
    left += d;
    right -= d;
  }
  return { left, top: 0, width: right - left, height };
}

/**
 * A quantity that follows the pages while they are dragged: at index `i` with position `v`,
 * between the current tab's value and its neighbour's in the direction of `v`. Without that
 * neighbour it stays on the current tab's value.
 */
export function follow<T>(
  i: number,
  v: number,
  previous: T | undefined,
  middle: T,
  next: T | undefined,
  mix: (a: T, b: T, t: number) => T,
): T {
  if (v === i - 1) return previous ?? middle;
  if (v === i + 1) return next ?? middle;
  if (v === i) return middle;
  if (v < i) return previous === undefined ? middle : mix(middle, previous, i - v);
  return next === undefined ? middle : mix(middle, next, v - i);
}

/** The scroll offset that centres a tab whose centre lies at `centre`, within the scroll range. */
export function tabScrollOffset(centre: number, viewport: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, centre - viewport / 2));
}

/** How a tab's label is styled: toward (selected) or away from its selected look, by `t` in 0…1. */
export interface LabelLook {
  selected: boolean;
  t: number;
}

const clamp01 = (x: number) => Math.max(0, Math.min(1, x));

/**
 * The look of tab `i`: during an animated change the new and the old tab follow the change's
 * progress; otherwise the current tab and its neighbours follow the drag position.
 */
export function labelLook(
  i: number,
  state: { index: number; previousIndex: number; value: number; indexIsChanging: boolean; progress: number },
): LabelLook {
  const { index, previousIndex, value, indexIsChanging, progress } = state;
  if (indexIsChanging) {
    if (i === index) return { selected: true, t: progress };
    if (i === previousIndex) return { selected: false, t: progress };
    return { selected: false, t: 0 };
  }
  if (i === index) return { selected: true, t: clamp01(Math.abs(value - i)) };
  if (i === index - 1 || i === index + 1) return { selected: false, t: 1 - clamp01(Math.abs(value - i)) };
  return { selected: false, t: 0 };
}

/** Mixes two 0xAARRGGBB colours channel by channel. */
export function lerpArgb(a: number, b: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(lerp(ch(a, shift), ch(b, shift), t)) & 0xff;
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
