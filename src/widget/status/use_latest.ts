import { useEffect, useState } from 'react';

/** What a call resolves with once its reply no longer counts (see `Latest`). */
export const SUPERSEDED: unique symbol = Symbol('superseded');
export type Superseded = typeof SUPERSEDED;

/**
 * `latest(work)` settles as `work` does while it is the latest call and the view is still
 * mounted; once a call made after it, a `drop()` or the unmount has passed it over, it resolves
 * with `SUPERSEDED` instead, whether its work succeeded or failed. The caller returns on that
 * without using it (no rows set, no toast), and its `finally` still runs (a pull's header
 * closes, a busy flag clears):
 *
 *     const rows = await latest(fetchRows(filter));
 *     if (rows === SUPERSEDED) return;
 */
export interface Latest {
  <T>(work: PromiseLike<T> | (() => PromiseLike<T>)): Promise<T | Superseded>;
  /** Passes over every call made so far (the list it would fill was cleared). */
  drop: () => void;
  /**
   * Counts as a call and tells later whether it is still the latest one on a mounted view: for a
   * caller that must end its own promise either way (a pull's header closes with its reply).
   */
  ticket: () => () => boolean;
}

/** A latest-call guard outside React (the hook below gives each view its own). */
export function latestGuard(): Latest & { mounted: boolean } {
  let seq = 0;
  const ticket = () => {
    const mine = ++seq;
    return () => guard.mounted && mine === seq;
  };
  const guard = Object.assign(
    async <T>(work: PromiseLike<T> | (() => PromiseLike<T>)): Promise<T | Superseded> => {
      const current = ticket();
      let value: T;
      try {
        value = await (typeof work === 'function' ? work() : work);
      } catch (e) {
        if (current()) throw e;
        return SUPERSEDED;
      }
      return current() ? value : SUPERSEDED;
    },
    {
      mounted: true,
      ticket,
      drop: () => {
        seq++;
      },
    },
  );
  return guard;
}

/**
 * Only the latest reply counts: the guard of a view whose filter, tab, picker or search can ask
 * again before the last answer came (see `Latest`). One guard per list that loads on its own
 * (a grade's classes and a class's students each have one); `useLoad` keeps one of its own.
 *
 *     const latest = useLatest();
 *     const pick = async (gradeId: string) => {
 *       try {
 *         const classes = await latest(fetchClasses(gradeId));
 *         if (classes !== SUPERSEDED) setClasses(classes);
 *       } catch (e) { showFailure(e); }
 *     };
 */
export function useLatest(): Latest {
  const [guard] = useState(latestGuard);
  useEffect(() => {
    guard.mounted = true;
    return () => {
      guard.mounted = false;
      guard.drop();
    };
  }, [guard]);
  return guard;
}
