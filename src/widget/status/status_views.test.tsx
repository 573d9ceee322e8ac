/*
 * Pins the page states from two sides. The view tests render a given state and read the DOM, so
 * picture paths, sizes and texts count as behaviour. The `useLoad` tests run the hook against
 * fetches whose answers the test scripts, settling them in a chosen order and reading
 * `result.current` between steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { LoadingType } from '../../common/loading_type';
import { LoadFailure } from '../../net/load_failure';
import { T } from '../../utils/toast_util';
import { LoadingContainer, NoDataWidget, ReleseSuccessWidget } from './status_views';
import { useLoad } from './use_load';

describe('LoadingContainer', () => {
  it('returns the child itself on success, with no wrapper', () => {
    const { container } = render(<LoadingContainer loadingType={LoadingType.success} child={<p>body</p>} />);
    // The whole markup is compared, so even a wrapper that leaves the text unchanged would fail.
    expect(container.innerHTML).toBe('<p>body</p>');
  });

  // Columns are the state, the picture path, its size as width x height, and the text. The loading
  // row expects no text because its label is an `aria-label`, which `textContent` leaves out. No
  // `failure` is passed, so the no-network row gets the plain view.
  it.each([
    [LoadingType.loading, 'assets/images/common/icon_loading.gif', '230x153', ''],
    [LoadingType.nonetWork, 'assets/images/common/icon_error.png', '200x150', '暂无网络～'],
    [LoadingType.empty, 'assets/images/common/icon_empty.png', '200x150', '什么也没有～'],
  ])('%s shows %s at %s with "%s"', (type, src, size, text) => {
    const { container } = render(<LoadingContainer loadingType={type} child={<p>body</p>} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect(`${img.getAttribute('width')}x${img.getAttribute('height')}`).toBe(size);
    expect(container.textContent).toBe(text);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('reloads on a tap of the no-network and empty views when the page asks for it', () => {
    const onReload = vi.fn();
    const { rerender } = render(
      <LoadingContainer loadingType={LoadingType.nonetWork} child={null} onReload={onReload} />,
    );
    fireEvent.click(screen.getByRole('button'));
    // The rerender replaces the no-network view in the same container, so the next `getByRole`
    // finds a single button. One tap on each view gives the two calls.
    rerender(<LoadingContainer loadingType={LoadingType.empty} child={null} onReload={onReload} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onReload).toHaveBeenCalledTimes(2);
  });
});

describe('the failure view', () => {
  // The last column says whether the picture is expected. All three rows use the `nonetWork`
  // state, so the difference comes from the failure's kind, not from the load state.
  it.each([
    ['a lost connection shows the no-network picture', new LoadFailure('网络连接超时~', 'transport'), true],
    ['a refusal shows its text alone', new LoadFailure('当前学期未设置', 'refused'), false],
    ['a status shows its text alone', new LoadFailure('服务器异常~', 'status'), false],
  ])('%s, and "重新加载" retries', (_name, failure, picture) => {
    const onReload = vi.fn();
    const { container } = render(
      <LoadingContainer
        loadingType={LoadingType.nonetWork}
        failure={failure}
        child={<p>body</p>}
        onReload={onReload}
      />,
    );
    // The text and the button label are joined without a space, as in "服务器异常~重新加载". The picture
    // has an empty `alt` and adds nothing.
    expect(screen.getByRole('alert').textContent).toBe(`${failure.message}重新加载`);
    expect(container.querySelector('img') !== null).toBe(picture);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onReload).toHaveBeenCalledOnce();
  });
});

describe('useLoad', () => {
  /** A fetch whose answers the test gives in order: a value, or an error to throw. */
  function scripted<V>(...answers: (V | Error)[]) {
    let i = 0;
    return vi.fn(async () => {
      // The index stops at the last answer: with two answers, successive calls read 0, 1, 1, so an
      // extra load repeats the last one.
      const a = answers[Math.min(i++, answers.length - 1)];
      if (a instanceof Error) throw a;
      return a;
    });
  }

  it('shows loading, then the failure with a retry; the retry shows the value', async () => {
    const fetch = scripted<string[]>(new LoadFailure('服务器异常~', 'status'), ['a']);
    const { result } = renderHook(() => useLoad(fetch));
    expect(result.current.loadingType).toBe(LoadingType.loading);
    await waitFor(() => expect(result.current.loadingType).toBe(LoadingType.nonetWork));
    expect(result.current.failure?.message).toBe('服务器异常~');
    // This is the function the failure view's button receives. The `act` is not awaited, so the
    // second answer cannot arrive before the next line reads the loading state.
    act(() => result.current.containerProps.onReload?.());
    expect(result.current.loadingType).toBe(LoadingType.loading);
    await waitFor(() => expect(result.current.value).toEqual(['a']));
    expect([result.current.loadingType, result.current.failure]).toEqual([LoadingType.success, undefined]);
  });

  it('a failed refresh keeps the value and toasts the text; over an empty view it shows the failure', async () => {
    const show = vi.spyOn(T, 'show').mockImplementation(() => undefined);
    // Answers in order: the first load, then one for each of the three refreshes below.
    const fetch = scripted<string[]>(
      ['a'],
      new LoadFailure('响应超时~', 'transport'),
      [],
      new Error('无权限'),
    );
    const { result } = renderHook(() => useLoad(fetch, { isEmpty: (v) => v.length === 0 }));
    await waitFor(() => expect(result.current.value).toEqual(['a']));
    await act(() => result.current.refresh());
    // The refresh failed over a shown value, so both the value and the success state stay.
    expect([result.current.value, result.current.loadingType]).toEqual([['a'], LoadingType.success]);
    expect(show).toHaveBeenCalledWith('响应超时~');
    await act(() => result.current.refresh());
    expect(result.current.loadingType).toBe(LoadingType.empty);
    await act(() => result.current.refresh());
    // The view was empty before this refresh, so there is nothing to keep and the failure takes
    // its place. A plain `Error` still gives its message as the text.
    expect([result.current.loadingType, result.current.failure?.message]).toEqual([
      LoadingType.nonetWork,
      '无权限',
    ]);
    // Still one call: the second failure is told by the view and not by a toast as well.
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  it('only the reply to the latest load counts', async () => {
    let release: (v: string) => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver from here on.
    const slow = new Promise<string>((r) => (release = r));
    const fetch = vi.fn().mockReturnValueOnce(slow).mockResolvedValueOnce('new');
    const { result, rerender } = renderHook(({ k }) => useLoad(fetch, { key: k }), {
      initialProps: { k: 0 },
    });
    // The new key starts a second load while the first is still pending.
    rerender({ k: 1 });
    await waitFor(() => expect(result.current.value).toBe('new'));
    // The older reply arrives last. Awaiting `act` lets it be processed, so the check below would
    // see "old" if it were accepted.
    await act(async () => release('old'));
    expect(result.current.value).toBe('new');
  });

  it('an idle start asks nothing and shows the empty view until it turns active; idle again drops the value and a late reply', async () => {
    let release: (v: string) => void = () => undefined;
    const fetch = vi
      .fn<(q: string) => Promise<string>>()
      .mockResolvedValueOnce('一班')
      .mockReturnValueOnce(new Promise<string>((r) => (release = r)));
    // `q!` holds because the hook is idle exactly when `q` is undefined, and an idle hook does not
    // call the fetch.
    const { result, rerender } = renderHook(
      ({ q }) => useLoad(() => fetch(q!), { key: q, idle: q === undefined }),
      { initialProps: { q: undefined as string | undefined } },
    );
    // Without `onReload` the empty view is drawn as a plain block, not as a button.
    expect([result.current.loadingType, result.current.containerProps.onReload]).toEqual([
      LoadingType.empty,
      undefined,
    ]);
    // A reload while idle (a tap on the empty view) asks nothing either.
    act(() => result.current.reload());
    await act(() => result.current.refresh());
    expect(fetch).not.toHaveBeenCalled();

    rerender({ q: '一年级' });
    expect(result.current.loadingType).toBe(LoadingType.loading);
    await waitFor(() => expect(result.current.value).toBe('一班'));

    // The second query is asked, then dropped by going idle before its answer arrives.
    rerender({ q: '二年级' });
    rerender({ q: undefined });
    // The value goes with the rerender itself, before the late reply is released.
    expect([result.current.value, result.current.loadingType]).toEqual([undefined, LoadingType.empty]);
    await act(async () => release('二班'));
    expect([result.current.value, result.current.loadingType]).toEqual([undefined, LoadingType.empty]);
    expect(fetch.mock.calls).toEqual([['一年级'], ['二年级']]);
  });
});

describe('NoDataWidget and ReleseSuccessWidget', () => {
  it('keeps the empty picture unscaled and the message in design units', () => {
    render(<NoDataWidget text="暂无活动" height={300} />);
    const img = document.querySelector('img')!;
    // The width falls back to its default of 200, while the given 300 replaces the default height
    // of 150.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['200', '300']);
    expect(screen.getByText('暂无活动').style.fontSize).toBe('calc(15px * var(--sp, 1))');
  });

  it('shows the success picture and the bold message', () => {
    const { container } = render(<ReleseSuccessWidget text="发布成功!" />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/common/reslese_sucsess.png',
    );
    expect(screen.getByText('发布成功!').style.fontWeight).toBe('700');
  });
});
