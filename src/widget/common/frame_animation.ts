import { prefersReducedMotion } from '../../utils/reduced_motion';

/** Easing curves as functions of t in [0, 1]. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s;
  const by = (s: number) => 3 * (1 - s) * (1 - s) * s * y1 + 3 * (1 - s) * s * s * y2 + s * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for the control points used here.
    let lo = 0;
    let hi = 1;
    for (let k = 0; k < 30; k++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < t) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  /** The standard ease curve. */
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeOut: cubic(0, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
};

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** How many frame-by-frame animations run now. */
let running = 0;

/**
 * Counts an animation in or out. While any runs the document carries `data-moving`: what it moves
 * (a list's rows sliding in, a tab's pages, a menu) is on its way, with no CSS animation to tell
 * of it, and whoever reads a place from outside (an end-to-end test) waits for the mark to go.
 */
function counted(step: 1 | -1): void {
  running += step;
  if (typeof document !== 'undefined') document.documentElement.toggleAttribute('data-moving', running > 0);
}

/**
 * Runs `onTick` with the curved progress (0 to 1) on every frame for `duration` ms, then
 * `onDone`. Returns a function that stops it (without calling `onDone`). Under the system's
 * "reduce motion" setting it jumps to the end at once. While it runs the document is marked
 * `data-moving`.
 */
export function runAnimation(
  duration: number,
  onTick: (value: number) => void,
  { curve = Curves.linear, onDone }: { curve?: Curve; onDone?: () => void } = {},
): () => void {
  const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null;
  if (!raf || duration <= 0 || prefersReducedMotion()) {
    onTick(1);
    onDone?.();
    return () => {};
  }
  const start = now();
  let handle = 0;
  let stopped = false;
  const end = () => {
    if (stopped) return;
    stopped = true;
    counted(-1);
  };
  const frame = () => {
    if (stopped) return;
    const t = Math.min(1, (now() - start) / duration);
    onTick(curve(t));
    if (t < 1) handle = raf(frame);
    else {
      end();
      onDone?.();
    }
  };
  counted(1);
  handle = raf(frame);
  return () => {
    end();
    cancelAnimationFrame(handle);
  };
}

/** The smaller of `value / end` and 1, never below 0. */
export function ramp(value: number, end: number): number {
  if (end <= 0) return 1;
  return Math.max(0, Math.min(1, value / end));
}

/** Linear interpolation from `a` to `b` by `t`. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
