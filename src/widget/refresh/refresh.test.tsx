/*
 * Checks the refresh list from its smallest part up: the pulsing balls, the controller's state and
 * promises, the paging hook, and the list widget that joins them. The wave tests run on fake
 * timers and step the clock by hand, while the paging tests run on real time and wait for state to
 * settle. Most paging tests mount the hook without a list, so the test plays the list's part by
 * calling `listProps.onLoad` or `onRefresh`, and first `beginLoad` or `beginRefresh` where the
 * controller's running state matters. The scripted page functions fail or stall on demand, and
 * many log what was asked, so a test can compare the exact sequence of requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { LoadingType } from '../../common/loading_type';
import { BallPulseFooter, BallPulseHeader2, useBallPulse } from './ball_pulse_header2';
import { RefreshController } from './refresh_controller';
import { usePagedList, type PageResult } from './common_refresh_list_widget';
import { T } from '../../utils/toast_util';
import { NetError, SocketFailure } from '../../net/net_error';
import { ResultData } from '../../net/dio_manager';
import { resultFailure } from '../../net/load_failure';

// Real timers must be back before the paging tests, whose `waitFor` polling would otherwise depend
// on a clock that nobody advances.
afterEach(() => vi.useRealTimers());

describe('the ball-pulse wave', () => {
  it('grows to 6/13/20, steps every 200 ms through the four sizes, and shrinks one step after it ends', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ active }) => useBallPulse(active), {
      initialProps: { active: false },
    });
    expect(result.current).toEqual([0, 0, 0]);
    rerender({ active: true });
    expect(result.current).toEqual([6, 13, 20]);
    const seen: number[][] = [];
    // The cycle is four steps long, so the fourth reading equals the start, 6/13/20, and the fifth
    // shows that the wave wraps round. Each ball runs one step behind the ball on its left.
    for (let i = 0; i < 5; i++) {
      act(() => vi.advanceTimersByTime(200));
      // Copied, so each entry stays a snapshot of its own step whatever the hook does with its
      // array later.
      seen.push([...result.current]);
    }
    expect(seen).toEqual([
      [13, 6, 13],
      [20, 13, 6],
      [13, 20, 13],
      [6, 13, 20],
      [13, 6, 13],
    ]);
    rerender({ active: false });
    // The balls are expected at zero only after one more tick, so the timer has to outlive the
    // switch to inactive by one step.
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toEqual([0, 0, 0]);
    // A new wave starts again from step 1, with one timer only.
    rerender({ active: true });
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toEqual([13, 6, 13]);
    // A timer left over from the first wave would make this 2 and the balls would step twice as
    // often.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ends without touching state when the view goes away mid-wave', () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error');
    const { unmount } = renderHook(() => useBallPulse(true));
    unmount();
    // Checked before the clock moves: the unmount itself must clear the timer. The 1000 ms that
    // follow would cover five steps if one had survived.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(error).not.toHaveBeenCalled();
  });

  it('the footer rests while it is out of view and pulses again when it comes back', () => {
    vi.useFakeTimers();
    // Replaced by the observer's own callback when the footer mounts, which lets the test announce
    // visibility changes itself.
    let report: (entries: { isIntersecting: boolean }[]) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: typeof report) {
          report = cb;
        }
        /**
         * Reports nothing on its own, so the first widths below show that the footer pulses before
         * any visibility report has come.
         */
        observe() {}
        disconnect() {}
      },
    );
    try {
      const { container } = render(<BallPulseFooter />);
      const widths = () =>
        [...container.querySelectorAll<HTMLElement>('.ball-pulse-ball')].map((b) => b.style.width);
      expect(widths()).toEqual(['6px', '13px', '20px']);
      act(() => report([{ isIntersecting: false }]));
      act(() => vi.advanceTimersByTime(200));
      expect(widths()).toEqual(['0px', '0px', '0px']);
      // Out of view the footer holds no timer at all; it does not keep ticking with zero widths.
      expect(vi.getTimerCount()).toBe(0);
      act(() => report([{ isIntersecting: true }]));
      act(() => vi.advanceTimersByTime(200));
      // One step past the restart at 6/13/20, so the wave begins afresh and does not resume where
      // it stopped.
      expect(widths()).toEqual(['13px', '6px', '13px']);
    } finally {
      // In `finally`, so a failed expectation above does not leave the stubbed observer in place
      // for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('the header is empty after a refresh finished with the no-more flag', () => {
    const { container, rerender } = render(<BallPulseHeader2 refreshState="refresh" noMore />);
    expect(container.innerHTML).toBe('');
    rerender(<BallPulseHeader2 refreshState="refresh" color="rgba(50, 197, 255, 0.2)" />);
    const band = container.querySelector('.ball-pulse') as HTMLElement;
    // The `color` passed in does not become the band's background, which keeps its own grey.
    expect([band.style.height, band.style.backgroundColor]).toEqual(['60px', 'rgb(244, 245, 246)']);
    expect(container.querySelectorAll('.ball-pulse-slot')).toHaveLength(3);
  });
});

describe('RefreshController', () => {
  it('ends refreshes and loads only when the page says so; a failed load rejects', async () => {
    const c = new RefreshController();
    let refreshed = false;
    void c.beginRefresh().then(() => (refreshed = true));
    // Gives a `then` callback its turn, so `refreshed` still being false proves that the promise
    // is pending and not merely that its callback has yet to run.
    await Promise.resolve();
    expect([refreshed, c.state.refreshing]).toEqual([false, true]);
    c.finishRefresh();
    // `finishRefresh` resolves the waiters at once, but their callbacks run in a later microtask.
    await Promise.resolve();
    expect([refreshed, c.state.refreshing, c.state.ready]).toEqual([true, false, true]);

    const load = c.beginLoad();
    c.finishLoad({ success: false });
    // The rejection has already happened, but the handler is attached in the same synchronous run,
    // so it does not count as unhandled.
    await expect(load).rejects.toThrow();
    // A failed load leaves `noMore` at its earlier value, so the next push can try again.
    expect(c.state.noMore).toBe(false);
    const last = c.beginLoad();
    c.finishLoad({ noMore: true });
    await expect(last).resolves.toBeUndefined();
    expect(c.state.noMore).toBe(true);
    c.resetLoadState();
    expect(c.state.noMore).toBe(false);
  });
});

type Row = { id: number };

/** A server of 25 rows in pages of 10, with faults the test scripts. */
function fakeServer() {
  const calls: number[] = [];
  // Holds request numbers counted from 1, not page numbers: `faults.add(2)` fails the second
  // request, whichever page it asks for.
  const faults = new Set<number>();
  const fetchPage = async (pageNum: number): Promise<PageResult<Row>> => {
    // Logged before the fault check, so `calls.length` is already this request's own number and
    // failed requests show in the log too.
    calls.push(pageNum);
    if (faults.has(calls.length)) throw new Error('服务器异常~');
    // Page 3 slices from 20 to 30, which the end of the array cuts to the five rows with ids 21 to
    // 25.
    const rows = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 })).slice(
      (pageNum - 1) * 10,
      pageNum * 10,
    );
    return { rows, noMore: pageNum >= 3 };
  };
  return { calls, faults, fetchPage };
}

describe('usePagedList', () => {
  it('loads page 1 on mount, then the next pages, and stops at the last one', async () => {
    const server = fakeServer();
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    expect(result.current.loadingType).toBe(LoadingType.loading);
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    expect(result.current.loadingType).toBe(LoadingType.success);
    expect(result.current.controller.state.ready).toBe(true);
    act(() => result.current.listProps.onLoad!());
    await waitFor(() => expect(result.current.pageNum).toBe(2));
    act(() => result.current.listProps.onLoad!());
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    expect(result.current.controller.state.noMore).toBe(true);
    expect(server.calls).toEqual([1, 2, 3]);
  });

  it('a failed load-more keeps the rows and the page counter, shows the text, and the retry asks the same page', async () => {
    const show = vi.spyOn(T, 'show');
    const server = fakeServer();
    server.faults.add(2);
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    const controller = result.current.controller;
    // No list is mounted, so the test opens the load itself; without it `finishLoad` would have no
    // promise to reject.
    const load = controller.beginLoad();
    act(() => result.current.listProps.onLoad!());
    await expect(load).rejects.toThrow();
    expect(show).toHaveBeenCalledWith('服务器异常~');
    expect([result.current.rows.length, result.current.pageNum]).toEqual([10, 1]);
    act(() => result.current.listProps.onLoad!());
    await waitFor(() => expect(result.current.pageNum).toBe(2));
    // The failed request did not advance the counter, so page 2 is asked for twice and no page is
    // skipped.
    expect(server.calls).toEqual([1, 2, 2]);
  });

  it('a failed refresh keeps what was shown; a failure with nothing shown is the no-network view', async () => {
    const server = fakeServer();
    server.faults.add(1);
    // Request 1 is the first page and request 3 the refresh; request 2, the reload between them,
    // succeeds and provides the rows that must survive.
    server.faults.add(3);
    const show = vi.spyOn(T, 'show');
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await waitFor(() => expect(result.current.loadingType).toBe(LoadingType.nonetWork));
    expect(result.current.failure?.message).toBe('服务器异常~');
    // With no rows to keep, the failure is told by the view alone; the toast is for failures that
    // leave rows on screen.
    expect(show).not.toHaveBeenCalled();
    act(() => result.current.reload());
    expect(result.current.failure).toBeUndefined();
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    act(() => result.current.listProps.onRefresh());
    await waitFor(() => expect(server.calls).toHaveLength(3));
    await waitFor(() => expect(result.current.controller.state.refreshing).toBe(false));
    expect([result.current.rows.length, result.current.loadingType]).toEqual([10, LoadingType.success]);
    expect(show).toHaveBeenCalledWith('服务器异常~');
  });

  it('replace asks page 1 at once and keeps the rows until it comes', async () => {
    let filter = 'a';
    let release: () => void = () => undefined;
    const calls: string[] = [];
    const { result } = renderHook(() =>
      usePagedList<Row>(async (pageNum) => {
        // `filter` is read when the request is made, so the log shows which filter each request
        // used.
        calls.push(`${filter}${pageNum}`);
        // Only the `b` request stalls, until `release` is called, which gives the test time to
        // look at the state in between.
        if (filter === 'b') await new Promise<void>((r) => (release = r));
        return { rows: [{ id: filter === 'a' ? pageNum : 100 + pageNum }], noMore: false };
      }),
    );
    await waitFor(() => expect(result.current.rows).toEqual([{ id: 1 }]));
    filter = 'b';
    let replaced!: Promise<void>;
    act(() => {
      replaced = result.current.replace();
    });
    // The old rows stay, not the loading view, while the new page 1 is on its way.
    expect([result.current.rows, result.current.loadingType]).toEqual([[{ id: 1 }], LoadingType.success]);
    expect(calls).toEqual(['a1', 'b1']);
    // Awaited inside `act`, so the state updates that follow the reply are applied before the rows
    // are compared. Filter `b` gives page 1 the id 100 + 1 = 101.
    await act(async () => {
      release();
      await replaced;
    });
    expect([result.current.rows, result.current.pageNum]).toEqual([[{ id: 101 }], 1]);
  });

  it('nothing loads more before page 1 has loaded: the retry after a failed first page asks page 1 once', async () => {
    const server = fakeServer();
    server.faults.add(1);
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await waitFor(() => expect(result.current.loadingType).toBe(LoadingType.nonetWork));
    // Without the callback the list has nothing to call on a push, so page 2 cannot be asked for
    // before page 1 exists.
    expect(result.current.listProps.onLoad).toBeUndefined();
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    expect(result.current.listProps.onLoad).toBeDefined();
    expect(server.calls).toEqual([1, 1]);
  });

  it('a reload behind the loading view that fails gives the rows back and says why', async () => {
    const show = vi.spyOn(T, 'show');
    const server = fakeServer();
    server.faults.add(2);
    const { result } = renderHook(() => usePagedList(server.fetchPage));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    act(() => result.current.reload());
    // Unlike `replace`, `reload` covers the rows with the loading view, yet the hook must still
    // hold them to give them back on failure.
    expect(result.current.loadingType).toBe(LoadingType.loading);
    await waitFor(() => expect(result.current.loadingType).toBe(LoadingType.success));
    expect(result.current.rows).toHaveLength(10);
    expect(show).toHaveBeenCalledWith('服务器异常~');
  });

  it('a failed refresh of the last page keeps it the last: pushing asks no page past it', async () => {
    let fail = false;
    const calls: number[] = [];
    const { result } = renderHook(() =>
      usePagedList<Row>(async (pageNum) => {
        calls.push(pageNum);
        if (fail) throw new Error('服务器异常~');
        return { rows: [{ id: 1 }], noMore: true };
      }),
    );
    await waitFor(() => expect(result.current.controller.state.noMore).toBe(true));
    fail = true;
    const controller = result.current.controller;
    // As the list does on a pull: the refresh starts and the footer's state is cleared.
    void controller.beginRefresh();
    act(() => result.current.listProps.onRefresh());
    // Comes after the request has started but before its failure arrives. By then the controller
    // has lost the flag, and a failed `finishLoad` alone would keep the cleared value, so the hook
    // has to bring it back.
    act(() => controller.resetLoadState());
    expect(controller.state.noMore).toBe(false);
    await waitFor(() => expect(controller.state.refreshing).toBe(false));
    expect(controller.state.noMore).toBe(true);
    expect(calls).toEqual([1, 1]);
  });

  // Each case gives a name, the thrown value, the text expected on screen and whether the failure
  // counts as a network one.
  it.each<[string, unknown, string, boolean]>([
    ['a lost connection', new NetError('other', { error: new SocketFailure() }), '网络连接超时~', true],
    [
      'a status',
      new NetError('response', {
        response: { status: 502, statusText: 'Bad Gateway', headers: {}, data: '', url: '' },
      }),
      '[502]Bad Gateway',
      false,
    ],
    [
      'a failed result',
      resultFailure(new ResultData(false, '当前学期未设置', undefined, 'refused')),
      '当前学期未设置',
      false,
    ],
    ['a conversion that raised in the page', new TypeError('x is undefined'), '数据解析失败~', false],
  ])('a first page failing with %s shows a readable text', async (_name, thrown, text, network) => {
    const { result } = renderHook(() =>
      usePagedList<Row>(async () => {
        // Thrown exactly as given, so the hook has to turn any kind of value into a failure with a
        // message.
        throw thrown;
      }),
    );
    await waitFor(() => expect(result.current.loadingType).toBe(LoadingType.nonetWork));
    expect([result.current.failure?.message, result.current.failure?.network]).toEqual([text, network]);
    expect(result.current.containerProps).toMatchObject({
      loadingType: LoadingType.nonetWork,
      failure: result.current.failure,
    });
  });

  it('an empty first page is the empty view with no footer text', async () => {
    const { result } = renderHook(() => usePagedList(async () => ({ rows: [] as Row[], noMore: true })));
    await waitFor(() => expect(result.current.loadingType).toBe(LoadingType.empty));
    // The controller still reaches its no-more state, so the null text is what keeps the footer
    // quiet under the empty view.
    expect(result.current.listProps.noMoreText).toBeNull();
    expect(result.current.controller.state.noMore).toBe(true);
  });
});

describe('CommonRefreshListWidget', () => {
  it('renders the rows with the footer text once no page follows', async () => {
    const { CommonRefreshListWidget } = await import('./common_refresh_list_widget');
    function List() {
      const list = usePagedList(async () => ({ rows: [{ id: 1 }], noMore: true }));
      return (
        <CommonRefreshListWidget {...list.listProps}>
          {list.rows.map((r) => (
            <p key={r.id}>row {r.id}</p>
          ))}
        </CommonRefreshListWidget>
      );
    }
    render(<List />);
    await screen.findByText('row 1');
    // Awaited separately, because the footer's text may appear in a later render than the row.
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
  });
});
