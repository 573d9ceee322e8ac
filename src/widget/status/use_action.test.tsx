/*
 * Checks how sending actions guard against a second run, report busy, and tell success or failure.
 * Work functions often return promises whose resolvers the test keeps, so the state can be read in
 * the middle of a run. Most spies on `T` let the real call through, which is why `T.isShowing` can
 * be checked after an action. `T` is shared by all the tests, so the hook after each one restores
 * the spies and clears what is on screen.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadFailure } from '../../net/load_failure';
import { FailureText } from '../../net/failure_text';
import { T } from '../../utils/toast_util';
import { ResultData } from '../../net/dio_manager';
import { TransferError } from '../../platform/transfer_error';
import { sent, showFailure, toldSuccess, useAction } from './use_action';

describe('useAction', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    T.dismiss();
  });

  it('runs one action at a time, busy meanwhile, and resolves with its result', async () => {
    const { result } = renderHook(() => useAction());
    let finish!: (v: number) => void;
    const work = vi.fn(() => new Promise<number>((r) => (finish = r)));
    let first!: Promise<number | undefined>;
    // The synchronous `act` flushes the busy state while the work is still pending; `first` is
    // kept so its result can be awaited later.
    act(() => {
      first = result.current.run(work);
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.running.current).toBe(true);
    // A second tap while the first runs does nothing.
    expect(await act(() => result.current.run(work))).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Awaiting `first` inside `act` lets the run's `finally` block finish, so the checks below
      // see busy already cleared.
      finish(7);
      expect(await first).toBe(7);
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.running.current).toBe(false);
  });

  // Columns are the case, the work, the `success` option and the toasts expected in order. The
  // last row shows that the message of an engine error is replaced by a fixed text.
  it.each<[string, () => Promise<unknown>, string | ((r: any) => string | undefined) | undefined, string[]]>([
    ['a success with its text', async () => 1, '删除成功~', ['删除成功~']],
    ['a success without text', async () => 1, undefined, []],
    ["a success in the reply's words", async () => ({ message: '已加入' }), (r) => r.message, ['已加入']],
    ['a success whose reply says nothing', async () => ({}), (r) => r.message, []],
    [
      'a refusal: the server words, no success text',
      () => Promise.reject(new LoadFailure('名额已满', 'refused')),
      '成功',
      ['名额已满'],
    ],
    [
      'a fault of the page',
      () => Promise.reject(new TypeError('x is undefined')),
      '成功',
      [FailureText.parse],
    ],
  ])('%s', async (_case, work, success, shown) => {
    const show = vi.spyOn(T, 'show');
    const { result } = renderHook(() => useAction());
    await act(() => result.current.run(work, { success }));
    expect(show.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(result.current.busy).toBe(false);
    // After a failure the next tap runs again.
    const again = vi.fn(async () => 2);
    expect(await act(() => result.current.run(again))).toBe(2);
  });

  it('with busyFromSend, guards from the tap but is busy only once the work sends', async () => {
    const { result } = renderHook(() => useAction());
    let answer!: (yes: boolean) => void;
    let reply!: () => void;
    const work = vi.fn(async (sending: () => void) => {
      // A question first: its answer decides whether anything is sent.
      if (!(await new Promise<boolean>((r) => (answer = r)))) return;
      sending();
      await new Promise<void>((r) => (reply = r));
    });
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.run(work, { busyFromSend: true });
    });
    // The work has started and waits at its question, but `sending` has not been called, so the
    // buttons stay as they are.
    expect(result.current.busy).toBe(false);
    // Dropped although `busy` is false: the guard is the `running` ref, which was set at the first
    // tap. The single call of `work` proves it.
    await act(() => result.current.run(work, { busyFromSend: true }));
    expect(work).toHaveBeenCalledTimes(1);
    // The answer resumes the work, which calls `sending` and then waits for its reply.
    await act(async () => answer(true));
    expect(result.current.busy).toBe(true);
    await act(async () => {
      reply();
      await first;
    });
    expect(result.current.busy).toBe(false);
  });

  it('tells a page that keeps the failure on screen its text, and nothing after a success', async () => {
    const failed = vi.fn();
    const { result } = renderHook(() => useAction());
    await act(() =>
      result.current.run(() => Promise.reject(new LoadFailure('已结束', 'refused')), { failed }),
    );
    // The same `failed` mock goes to a run that succeeds, so the single message below shows it was
    // not called again.
    await act(() => result.current.run(async () => 1, { failed }));
    expect(failed.mock.calls.map(([f]) => (f as LoadFailure).message)).toEqual(['已结束']);
  });

  it('a page left mid-way loses its overlay; one closed by its own action keeps the last toast', async () => {
    // Leaving a page defers the overlay check with a timeout of 0, so fake timers let the test
    // decide when it fires.
    vi.useFakeTimers();
    try {
      const left = renderHook(() => useAction({ dismissOnLeave: true }));
      act(() => {
        // This promise never settles, so the run is still under way when the timer fires and the
        // overlay is dismissed.
        void left.result.current.run(() => new Promise(() => {}));
      });
      T.showLoading({ msg: '上传中,请稍等...' });
      left.unmount();
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(T.isShowing).toBe(false);

      const saved = renderHook(() => useAction({ dismissOnLeave: true }));
      // Here the unmount happens inside the work. The run then ends and clears `running` before
      // the timer fires, so the timer leaves the toast alone.
      await act(() =>
        saved.result.current.run(async () => {
          T.show('新增成功~');
          // The action closes its own page before the runner has finished.
          saved.unmount();
        }),
      );
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(T.isShowing).toBe(true);
    } finally {
      // Real timers must come back even when a check fails, or later tests would wait on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  describe('sent', () => {
    // What the sheet hears and what the screen shows after: a failure tells the sheet to stay open.
    it.each<[string, () => Promise<{ message: string }>, Parameters<typeof sent>[1], boolean, string | null]>(
      [
        [
          'a success under an overlay takes it down',
          async () => ({ message: '打分成功' }),
          { loading: {} },
          true,
          null,
        ],
        [
          'a success toast from the reply replaces the overlay',
          async () => ({ message: '打分成功' }),
          { loading: {}, success: (r) => (r as { message: string }).message },
          true,
          '打分成功',
        ],
        [
          'a refusal shows the server words in place of the overlay',
          () => Promise.reject(new LoadFailure('分数超出范围', 'refused')),
          { loading: {}, success: '打分成功' },
          false,
          '分数超出范围',
        ],
      ],
    )('%s', async (_case, work, options, ok, shown) => {
      const show = vi.spyOn(T, 'show');
      const loading = vi.spyOn(T, 'showLoading');
      // `sent` resolves with false instead of rejecting, which is how the caller learns to keep
      // its sheet open.
      expect(await sent(work, options)).toBe(ok);
      expect(loading).toHaveBeenCalledTimes(1);
      expect(show.mock.calls.map((c) => c[0])).toEqual(shown === null ? [] : [shown]);
      // With no toast expected, the overlay must have been dismissed. Otherwise something is still
      // showing, namely the toast.
      expect(T.isShowing).toBe(shown !== null);
    });
  });

  describe('the one failure door', () => {
    // Columns are the case, the thrown value, the toast text and the failure's kind. The two
    // transfer errors differ by the status 500: with it the kind is "status", without it
    // "transport".
    it.each<[string, unknown, string, string]>([
      ['a refusal text', '名额已满', '名额已满', 'refused'],
      ['a transfer without an answer', new TransferError('网络连接超时~'), '网络连接超时~', 'transport'],
      ['a transfer the store refused', new TransferError('服务器异常~', 500), '服务器异常~', 'status'],
      ['an engine error of the page', new TypeError('x is undefined'), FailureText.parse, 'parse'],
    ])('showFailure of %s shows its text', (_case, e, text, kind) => {
      const show = vi.spyOn(T, 'show');
      const failure = showFailure(e);
      // The full argument list is compared: when no duration is given, `T.show` must receive the
      // text alone.
      expect(show.mock.calls).toEqual([[text]]);
      expect([failure.message, failure.kind]).toEqual([text, kind]);
    });

    // Columns are the case, the reply, the fallback words, the expected toasts and the thrown
    // message, where null means nothing is thrown. The refused rows expect no toast, because
    // `toldSuccess` leaves showing the failure to the action around it. An empty message counts as
    // saying nothing, so the fallback is shown in its place.
    it.each<
      [
        string,
        ResultData<unknown> | { code?: number; message?: string } | null,
        string | undefined,
        string[],
        string | null,
      ]
    >([
      ['an accepted result in its words', new ResultData(true, '删除成功'), undefined, ['删除成功'], null],
      ['an accepted result that says nothing', new ResultData(true, ''), '操作成功', ['操作成功'], null],
      ['a refused result', new ResultData(false, '没有相关权限哦~'), '操作成功', [], '没有相关权限哦~'],
      ['a refused result without words', new ResultData(false, ''), undefined, [], '加载失败'],
      ['an accepted envelope', { code: 0, message: '已通过' }, undefined, ['已通过'], null],
      ['a refused envelope', { code: 1, message: '已结束' }, undefined, [], '已结束'],
      ['no envelope at all', null, undefined, [], FailureText.parse],
    ])('toldSuccess of %s', (_case, reply, otherwise, shown, thrown) => {
      const show = vi.spyOn(T, 'show');
      // Wrapped in a function because `toThrow` has to make the call itself.
      const told = () => toldSuccess(reply, otherwise);
      // An accepted reply comes back as the same object, so a caller can go on reading its fields.
      if (thrown === null) expect(told()).toBe(reply);
      else expect(told).toThrow(thrown);
      expect(show.mock.calls.map((c) => c[0])).toEqual(shown);
    });
  });
});
