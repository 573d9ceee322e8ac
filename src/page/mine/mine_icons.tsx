/*
 * Turns a picture name into an inline SVG. The name picks a fragment of shapes from one table, and
 * the component wraps that fragment in a 24 by 24 view box scaled to the wanted size. The shapes
 * paint with `currentColor`, so the colour set on the svg element reaches them by inheritance.
 */
import type { ReactNode } from 'react';
import { Colours } from '../../common/style/colors';

/**
 * The pictures of the personal centre, drawn as vector images so that they stay sharp at every
 * scale. `data-asset` names the picture each one stands for.
 */
export type MineIconName =
  | 'mine/icon_my_setting'
  | 'mine/icon_modify_pd'
  | 'mine/icon_evaluation_guide'
  | 'mine/icon_my_class'
  | 'home/icon_mine_music_w'
  | 'mine/icon_phone';

/**
 * Typed as a Record over the name union, so a name added there without a drawing here does not
 * compile. Coordinates are in units of the 24 by 24 view box, not pixels.
 */
const PATHS: Record<MineIconName, ReactNode> = {
  'mine/icon_my_setting': (
    <>
      <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M12 2.5l2 2.6 3.2-.6.9 3.1 3 1.3-1.1 3.1 1.1 3.1-3 1.3-.9 3.1-3.2-.6-2 2.6-2-2.6-3.2.6-.9-3.1-3-1.3 1.1-3.1-1.1-3.1 3-1.3.9-3.1 3.2.6z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </>
  ),
  'mine/icon_modify_pd': (
    <>
      <rect x="4.5" y="10" width="15" height="11" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 10V7a4 4 0 018 0v3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="15.5" r="1.6" fill="currentColor" />
    </>
  ),
  'mine/icon_evaluation_guide': (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M9.3 9.5a2.8 2.8 0 115 1.7c-.9.8-2.3 1.4-2.3 3"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <circle cx="12" cy="17.3" r="1.2" fill="currentColor" />
    </>
  ),
  'mine/icon_my_class': (
    <>
      <circle cx="9" cy="8" r="3.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path
        d="M15.5 4.8a3.5 3.5 0 010 6.4M18 14c2 .9 3.5 3 3.5 5.6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </>
  ),
  'home/icon_mine_music_w': (
    <path
      d="M9 18.5a3 3 0 11-2-2.8V5.5l12-2.5v12a3 3 0 11-2-2.8V7.3l-8 1.7z"
      fill="currentColor"
      fillOpacity="0.35"
    />
  ),
  'mine/icon_phone': (
    <path
      d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z"
      fill="currentColor"
    />
  ),
};

/**
 * Hidden from screen readers, so whatever surrounds the icon has to carry the text or label.
 */
export function MineIcon({
  name,
  size = 20,
  color = Colours.accent,
}: {
  name: MineIconName;
  /**
   * Sets both width and height. Strokes scale along: at the default 20, a stroke of 2 units is
   * about 1.7 pixels wide (2 × 20 / 24).
   */
  size?: number | string;
  color?: string;
}) {
  // `flex: 'none'` keeps a long label beside the icon from squeezing it.
  return (
    <svg
      aria-hidden
      data-asset={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ flex: 'none', display: 'block', color }}
    >
      {PATHS[name]}
    </svg>
  );
}
