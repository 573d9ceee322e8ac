import { useEffect, useRef, type RefObject } from 'react';
import type { SwipeBackHandlers } from './swipe_drag';

export type { SwipeBackHandlers } from './swipe_drag';

/**
 * The iOS-style swipe back: a drag that starts at the left edge of `ref` moves it with the
 * finger, and when let go past half its width (or flung) it closes; otherwise it slides back.
 * Taps and vertical scrolls that start at the edge are left alone. The drag itself
 * (`swipe_drag.ts`) loads with the first page that can be swiped back: the first page never can.
 */
export function useSwipeBack(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  handlers: SwipeBackHandlers,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    let stop: (() => void) | null = null;
    let on = true;
    void import('./swipe_drag').then((m) => {
      if (on) stop = m.followSwipes(el, latest);
    });
    return () => {
      on = false;
      stop?.();
    };
  }, [ref, enabled]);
}
