import type { CSSProperties } from 'react';

/**
 * The mask that cuts a ring `stroke` wide out of a round box (its edge the box's rounded corners):
 * the hole's edge is a one-pixel blend, not a step. A step is drawn one pixel in or out wherever
 * the edge passes within a hair of a pixel's centre, so the ring's inside is jagged and its pixels
 * change with the smallest difference of its place; a blend is smooth, like the outer edge.
 */
export function ringMask(stroke: number): CSSProperties {
  const mask = `radial-gradient(circle closest-side, transparent calc(100% - ${stroke + 0.5}px), #000 calc(100% - ${stroke - 0.5}px))`;
  return { WebkitMaskImage: mask, maskImage: mask };
}
