import { useLayoutEffect, useRef, useState } from 'react';
import { LoadingType } from '../../common/loading_type';
import { afterPaint } from '../../utils/idle';

/** The name of the performance mark a page sets once its first load has been drawn. */
export const pageReadyMark = (name: string) => `page-ready:${name}`;

/** A page's first load is over: a flag, or a load whose state has left "loading". */
export type PageReadiness = boolean | { loadingType: LoadingType };

/** Whether a page's first load is over. */
export const settledLoad = (r: PageReadiness) =>
  typeof r === 'boolean' ? r : r.loadingType !== LoadingType.loading;

/**
 * Marks the moment a page's first load is on screen: once `ready` first holds, after the frame
 * that draws it has been painted, `performance.mark('page-ready:<name>')` is set (once per mount).
 * Speed measurements read the mark; what the page shows does not depend on it.
 */
export function usePageReady(name: string, ready: PageReadiness): void {
  const done = useRef(false);
  const now = settledLoad(ready);
  // Asked for in the commit that draws the load: a passive effect may run only after that
  // frame's paint, and its frame would be the next one.
  useLayoutEffect(() => {
    if (!now || done.current) return;
    // Set in a task posted from the frame that draws the load: after that frame's paint, and
    // before the work the page's code queues from the same frame.
    return afterPaint(() => {
      done.current = true;
      performance.mark(pageReadyMark(name));
    });
  }, [name, now]);
}

/**
 * False until the frame that draws `ready` has been painted, then true for good: what a page
 * draws below its first screen can wait for it, so that the first screen is painted sooner.
 */
export function usePaintedAfter(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useLayoutEffect(() => {
    if (!ready || painted) return;
    return afterPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
