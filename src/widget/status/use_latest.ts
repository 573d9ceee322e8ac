import { useEffect, useState } from 'react';

/**
 * `latest(work)` settles as `work` does, but only while it is the latest call and the view is
 * still mounted: a call made after it, a `drop()` or the unmount leaves it pending for good, so
 * what follows its `await` (setting the rows, a toast, closing an overlay) never runs for a
 * reply that no longer counts.
 */
export interface Latest {
  <T>(work: PromiseLike<T> | (() => PromiseLike<T>)): Promise<T>;
  /** Leaves every call made so far pending for good (the list it would fill was cleared). */
  drop: () => void;
  /**
   * Counts as a call and tells later whether it is still the latest one on a mounted view: for a
   * caller that must end its own promise either way (a pull's header closes with its reply).
   */
  ticket: () => () => boolean;
}

/** A promise that never settles; what awaits it is collected with it. */
const never = <T>() => new Promise<T>(() => undefined);

/** A latest-call guard outside React (the hook below gives each view its own). */
export function latestGuard(): Latest & { mounted: boolean } {
  let seq = 0;
  const ticket = () => {
    const mine = ++seq;
    return () => guard.mounted && mine === seq;
  };
  const guard = Object.assign(
    async <T>(work: PromiseLike<T> | (() => PromiseLike<T>)): Promise<T> => {
      const current = ticket();
      let value: T;
      try {
        value = await (typeof work === 'function' ? work() : work);
      } catch (e) {
        if (current()) throw e;
        return never<T>();
      }
      return current() ? value : never<T>();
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
 *       try { setClasses(await latest(fetchClasses(gradeId))); } catch (e) { showFailure(e); }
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
