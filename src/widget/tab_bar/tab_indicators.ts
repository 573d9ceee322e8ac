import type { CSSProperties } from 'react';

/** A rectangle in the tab row's own coordinates. */
export interface TabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface BorderSide {
  /** A CSS colour. */
  color: string;
  width: number;
  style?: 'solid' | 'none';
}

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Where and how an indicator is drawn inside the rectangle the tab bar gives it. */
export interface TabIndicatorDecoration {
  /** The bar's box and look, or null when the decoration shows nothing. */
  paint(rect: TabRect): { box: TabRect; style: CSSProperties } | null;
}

function shrink(rect: TabRect, insets: EdgeInsets): TabRect {
  const { left = 0, top = 0, right = 0, bottom = 0 } = insets;
  return {
    left: rect.left + left,
    top: rect.top + top,
    width: rect.width - left - right,
    height: rect.height - top - bottom,
  };
}

function visible(side: BorderSide): boolean {
  return side.style !== 'none' && side.width > 0;
}

/** An underline as wide as the rectangle, shrunk by the insets, with square ends, at its bottom. */
export class UnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets = {},
  ) {}

  paint(rect: TabRect) {
    if (!visible(this.borderSide)) return null;
    const r = shrink(rect, this.insets);
    const w = this.borderSide.width;
    return {
      box: { left: r.left, top: r.top + r.height - w, width: r.width, height: w },
      style: { background: this.borderSide.color },
    };
  }
}

/** Width of the short indicator bar, whatever the tab or the label. */
export const FINAL_INDICATOR_WIDTH = 30;

/** A short bar 30 wide with rounded ends, centred under the rectangle shrunk by the insets. */
export class UnderlineTabIndicatorFinal implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide = { color: '#FFFFFF', width: 2 },
    readonly insets: EdgeInsets = {},
  ) {}

  paint(rect: TabRect) {
    if (!visible(this.borderSide)) return null;
    const r = shrink(rect, this.insets);
    const c = r.left + r.width / 2;
    const b = r.top + r.height;
    const w = this.borderSide.width;
    return {
      box: { left: c - FINAL_INDICATOR_WIDTH / 2, top: b - w, width: FINAL_INDICATOR_WIDTH, height: w },
      style: { background: this.borderSide.color, borderRadius: w / 2 },
    };
  }
}
