/*
 * Checks that the tap guard turns both kinds of failure into one toast and then accepts another
 * tap, and that it ignores taps while the action is pending. Each tap goes through an awaited
 * `act`, so state updates land before the assertions.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadFailure } from '../../net/load_failure';
import { T } from '../../utils/toast_util';
import { useGuardedTap } from './use_action';

describe('useGuardedTap', () => {
  afterEach(() => T.dismiss());

  it.each<[string, () => unknown, string]>([
    ['a refused action', () => Promise.reject(new LoadFailure('名额已满', 'refused')), '名额已满'],
    [
      'an action that throws before it awaits',
      () => {
        // Thrown before there is a promise to reject, so the guard must cover the call itself as
        // well as the await.
        throw new TypeError('x is undefined');
      },
      '数据解析失败~',
    ],
  ])('%s shows its failure and takes the next tap', async (_case, action, text) => {
    const show = vi.spyOn(T, 'show');
    const work = vi.fn(action);
    const { result } = renderHook(() => useGuardedTap(work));
    await act(async () => result.current.tap());
    expect(show.mock.calls).toEqual([[text]]);
    expect(result.current.pending).toBe(false);
    await act(async () => result.current.tap());
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while the action runs', async () => {
    let finish!: () => void;
    // The executor runs as soon as the action is called, so `finish` is set after the first tap.
    const work = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { result } = renderHook(() => useGuardedTap(work));
    await act(async () => result.current.tap());
    expect(result.current.pending).toBe(true);
    await act(async () => result.current.tap());
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(result.current.pending).toBe(false);
  });
});
