/*
 * Exercises the latest-call guard through its hook, with replies that the test settles by hand in
 * whatever order it needs. One helper makes a promise with its controls exposed, the other records
 * how a guarded call ended, so a call can be inspected without awaiting it. The order matters:
 * calls are made first, which fixes who is latest, and only then are their replies released inside
 * `act`.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SUPERSEDED, useLatest } from './use_latest';

/** A reply the test answers when it likes. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** What a guarded call came to once the replies are in: its value, its error, or still pending. */
function outcome<T>(p: Promise<T>) {
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  // Both handlers go into one `then`, so a rejection is recorded here and does not surface as
  // unhandled.
  p.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

describe('useLatest', () => {
  it('settles only the latest call with its reply: an older one, value or failure, comes to SUPERSEDED', async () => {
    const { result } = renderHook(() => useLatest());
    const [grade1, grade2, grade3] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const first = outcome(result.current(grade1.promise));
    const second = outcome(result.current(() => grade2.promise));
    await act(async () => {
      // The second call has moved the guard's count to 2, so the first, holding 1, fails its check
      // and its error becomes SUPERSEDED.
      grade2.resolve('二班');
      grade1.reject(new Error('超时'));
    });
    expect(first).toEqual({ value: SUPERSEDED, settled: true });
    expect(second).toEqual({ value: '二班', settled: true });

    // The latest one's failure is the caller's to show.
    const third = outcome(result.current(grade3.promise));
    await act(async () => grade3.reject(new Error('服务器异常~')));
    expect((third.error as Error).message).toBe('服务器异常~');
  });

  it('passes over every call made so far on drop(), and every call once unmounted', async () => {
    const { result, unmount } = renderHook(() => useLatest());
    const dropped = deferred<string>();
    const pending = outcome(result.current(dropped.promise));
    // Moves the count from 1 to 2 without starting a call; the later call takes 3 and stays
    // current until the unmount.
    result.current.drop();
    await act(async () => dropped.resolve('一班'));
    expect(pending).toEqual({ value: SUPERSEDED, settled: true });

    const late = deferred<string>();
    const afterUnmount = outcome(result.current(late.promise));
    unmount();
    await act(async () => late.resolve('三班'));
    expect(afterUnmount).toEqual({ value: SUPERSEDED, settled: true });
  });

  it("a superseded call's finally runs, and what follows it sees it was passed over", async () => {
    const { result } = renderHook(() => useLatest());
    const [older, newer] = [deferred<string>(), deferred<string>()];
    const log: string[] = [];
    const load = async (reply: Promise<string>) => {
      try {
        const v = await result.current(reply);
        if (v === SUPERSEDED) return;
        log.push(v);
      } finally {
        log.push('done');
      }
    };
    // Neither load is awaited yet: each takes its number synchronously before its first await, so
    // the second outdates the first before any reply.
    const first = load(older.promise);
    const second = load(newer.promise);
    await act(async () => older.resolve('旧'));
    await first;
    expect(log).toEqual(['done']);
    await act(async () => newer.resolve('新'));
    await second;
    expect(log).toEqual(['done', '新', 'done']);
  });
});
