import { useEffect, useRef, useState, type RefObject } from 'react';
import type { RefreshState } from './refresh_controller';
import { refreshDefaults } from '../../utils/config_loading';
import { prefersReducedMotion } from '../../utils/reduced_motion';
import './refresh.css';
import { BUSY } from '../../utils/busy';

export { refreshDefaults };

/** The header's fixed settings. */
export const HEADER_EXTENT = 60;
export const TRIGGER_DISTANCE = 70;
/** One step of the wave and each ball's change of size. */
export const STEP_MS = 200;

/** Ball diameters by wave step (steps 1 to 4). */
export const WAVE: Record<number, [number, number, number]> = {
  1: [13, 6, 13],
  2: [20, 13, 6],
  3: [13, 20, 13],
  4: [6, 13, 20],
};

/**
 * The three ball sizes of a wave that runs while `active` and stops one step after it ends:
 * the balls grow from nothing, pulse in 200 ms steps, and shrink away when the wave ends.
 * Under "reduce motion" they stand still at their middle size while `active`.
 */
export function useBallPulse(active: boolean): [number, number, number] {
  const [sizes, setSizes] = useState<[number, number, number]>([0, 0, 0]);
  const animated = useRef(false);
  const step = useRef(1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!active) {
      animated.current = false;
      return;
    }
    if (animated.current) return;
    animated.current = true;
    if (prefersReducedMotion()) {
      setSizes([13, 13, 13]);
      return () => {
        animated.current = false;
        setSizes([0, 0, 0]);
      };
    }
    setSizes([6, 13, 20]);
    // One timer at a time: a wave that is still winding down just carries on.
    if (timer.current !== undefined) return;
    const loop = () => {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!mounted.current) return;
        if (animated.current) {
          setSizes(WAVE[step.current]);
          step.current = (step.current % 4) + 1;
          loop();
        } else {
          setSizes([0, 0, 0]);
          step.current = 1;
        }
      }, STEP_MS);
    };
    loop();
  }, [active]);

  return sizes;
}

/** The three balls in their 20×20 slots, 5 apart, on a band of the given height. */
export function BallPulse({
  sizes,
  color,
  backgroundColor,
  height,
}: {
  sizes: readonly number[];
  color: string;
  backgroundColor: string;
  height: number;
}) {
  return (
    <div className="ball-pulse" style={{ height, backgroundColor }}>
      {sizes.map((d, i) => (
        <span key={i} className="ball-pulse-slot">
          <span
            className="ball-pulse-ball"
            style={{ width: d, height: d, borderRadius: d / 2, backgroundColor: color }}
          />
        </span>
      ))}
    </div>
  );
}

/**
 * The app's refresh header: three balls that pulse in a wave while the list is pulled and while
 * it refreshes; empty after a refresh that was finished with the no-more flag.
 */
export function BallPulseHeader2({
  color = refreshDefaults.ballColor,
  backgroundColor = refreshDefaults.backgroundColor,
  refreshState = 'refresh',
  indicatorExtent = HEADER_EXTENT,
  noMore = false,
}: {
  color?: string;
  backgroundColor?: string;
  refreshState?: RefreshState;
  indicatorExtent?: number;
  noMore?: boolean;
}) {
  const active = !noMore && refreshState !== 'done' && refreshState !== 'inactive';
  const sizes = useBallPulse(active);
  if (noMore) return null;
  return (
    // The balls only echo the pull; the list itself says when it has loaded.
    <div
      className="ball-pulse-header"
      aria-hidden
      data-refresh-state={refreshState}
      aria-busy={refreshState === 'refresh' || undefined}
    >
      <BallPulse sizes={sizes} color={color} backgroundColor={backgroundColor} height={indicatorExtent} />
    </div>
  );
}

/**
 * Whether the element is in view: true until an observer says otherwise (and always without
 * one).
 */
function useInView(): [RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) =>
      setInView(entries[entries.length - 1].isIntersecting),
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, inView];
}

/**
 * The load-more footer: pulsing balls while the next page loads. The balls rest while the
 * footer is out of view (a long list scrolled up, a page opened over the list): each step of
 * the wave lays the page out again.
 */
export function BallPulseFooter({
  color = refreshDefaults.ballColor,
  backgroundColor = refreshDefaults.backgroundColor,
}: {
  color?: string;
  backgroundColor?: string;
}) {
  const [ref, inView] = useInView();
  const sizes = useBallPulse(inView);
  return (
    <div ref={ref} className="ball-pulse-footer" role="progressbar" aria-label="加载中" {...BUSY}>
      <BallPulse
        sizes={sizes}
        color={color}
        backgroundColor={backgroundColor}
        height={refreshDefaults.footerExtent}
      />
    </div>
  );
}
