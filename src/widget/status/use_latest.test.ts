import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatest } from './use_latest';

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
  p.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

describe('useLatest', () => {
  it('settles only the latest call: an older reply, value or failure, stays pending for good', async () => {
    const { result } = renderHook(() => useLatest());
    const [grade1, grade2, grade3] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const first = outcome(result.current(grade1.promise));
    const second = outcome(result.current(() => grade2.promise));
    await act(async () => {
      grade2.resolve('二班');
      grade1.reject(new Error('超时'));
    });
    expect(first.settled).toBe(false);
    expect(second).toEqual({ value: '二班', settled: true });

    // The latest one's failure is the caller's to show.
    const third = outcome(result.current(grade3.promise));
    await act(async () => grade3.reject(new Error('服务器异常~')));
    expect((third.error as Error).message).toBe('服务器异常~');
  });

  it('drops every call made so far on drop() and settles nothing after unmount', async () => {
    const { result, unmount } = renderHook(() => useLatest());
    const dropped = deferred<string>();
    const pending = outcome(result.current(dropped.promise));
    result.current.drop();
    await act(async () => dropped.resolve('一班'));
    expect(pending.settled).toBe(false);

    const late = deferred<string>();
    const afterUnmount = outcome(result.current(late.promise));
    unmount();
    await act(async () => late.resolve('三班'));
    expect(afterUnmount.settled).toBe(false);
  });
});
