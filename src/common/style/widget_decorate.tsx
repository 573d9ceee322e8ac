/*
 * Supplies spacer and separator elements, and CSS objects for backgrounds with a thin border. The
 * fixed gaps are built once when the module loads and reused, while the function members build a
 * new element on each call.
 */
import type { CSSProperties, ReactElement } from 'react';
import { Colours } from './colors';

/**
 * `flex: 'none'` keeps the gap at its full size when a flex container runs short of room.
 */
const box = (width: number, height: number): ReactElement => (
  <div aria-hidden style={{ width, height, flex: 'none' }} />
);

function vLine(height: number, color: string = Colours.black12): ReactElement {
  return <div aria-hidden style={{ width: 1, height, background: color, flex: 'none' }} />;
}

/** Fixed gaps and separator lines, in logical pixels (not scaled). */
export const Gaps = {
  h5: box(5, 0),
  h10: box(10, 0),
  h15: box(15, 0),
  h30: box(30, 0),
  v5: box(0, 5),
  v10: box(0, 10),
  v15: box(0, 15),
  v30: box(0, 30),
  empty: box(0, 0),
  vLine,
  vLineD: (
    <div
      aria-hidden
      style={{ width: 1, alignSelf: 'stretch', padding: '15px 0', flex: 'none', boxSizing: 'border-box' }}
    >
      <div style={{ width: 1, height: '100%', background: Colours.black12 }} />
    </div>
  ),
  hLine: (
    <div aria-hidden style={{ height: 1, width: '100%', background: Colours.pageBackground, flex: 'none' }} />
  ),
  getVGap: (height: number) => box(0, height),
  getHGap: (width: number) => box(width, 0),
};

/** Backgrounds with a hairline border. */
export const DDecoration = {
  // The `= {}` default lets `top()` be called with no argument, giving a white background under a
  // 0.33px line.
  top({
    backgColor = Colours.white,
    color = Colours.lineDD,
    height = 0.33,
  }: { backgColor?: string; color?: string; height?: number } = {}): CSSProperties {
    return { background: backgColor, borderTop: `${height}px solid ${color}` };
  },
  bottom: Object.freeze({
    background: Colours.white,
    borderBottom: `0.33px solid ${Colours.lineDD}`,
  }) as CSSProperties,
};
