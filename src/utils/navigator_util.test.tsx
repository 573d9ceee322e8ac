/*
 * Drives a NavigatorState through NavigatorUtil and checks both its stack and what NavigatorView
 * renders from it. Each test builds its own navigator, so no routes carry over between tests.
 * Stack changes run inside `act`, so the view has caught up before the document is read. An
 * accepted push stays pending until its route closes, so its result is awaited only after the
 * closing step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator_state';
import { LEAVE_MS, NavigatorView } from '../widget/navigator/navigator_view';
import { useRoute } from '../widget/navigator/route_context';
import { NavigatorUtil, RouteNames } from './navigator_util';

let mounts: Record<string, number> = {};

/** A page with an input, counting how often it is mounted. */
function Page({ name }: { name: string }) {
  const [text, setText] = useState('');
  // Runs after mounting and again only if `name` changes, so plain redraws, such as typing in the
  // input, leave the count alone.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  const route = useRoute();
  return (
    <main aria-label={name}>
      <input aria-label={`${name}-input`} value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => route.close('success')}>
        {name}-done
      </button>
    </main>
  );
}

const page = (name: string) => <Page name={name} />;

function setup() {
  mounts = {};
  const nav = new NavigatorState();
  nav.setHome(page('home'));
  render(<NavigatorView navigator={nav} />);
  // Covered pages stay mounted, so presence in the document proves nothing: a page counts only
  // when neither it nor an ancestor is `hidden`.
  const visible = () =>
    screen
      .queryAllByRole('main')
      .filter((m) => !m.closest('[hidden]'))
      .map((m) => m.getAttribute('aria-label'));
  return { nav, visible };
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('NavigatorUtil', () => {
  it('pops back to a named route, and the back key then shows the page under it', async () => {
    const { nav, visible } = setup();
    act(() => {
      void NavigatorUtil.NavigatorPush(nav, page('A'));
      NavigatorUtil.NavigatorPushAndSetting(nav, RouteNames.labourHomeworkList, page('list'));
      void NavigatorUtil.NavigatorPush(nav, page('B'));
      void NavigatorUtil.NavigatorPush(nav, page('C'));
    });
    expect(visible()).toEqual(['C']);
    // The stack is home, A, list, B, C: C and B are popped, and the loop stops at the route whose
    // name matches.
    act(() => NavigatorUtil.PushPopUntil(nav, 'LabourHomeworkList'));
    expect(visible()).toEqual(['list']);
    // `backKey` awaits `maybePop`, hence the async `act`. It gives false because a route could be
    // closed, so the press does not leave the app.
    await act(async () => {
      expect(await nav.backKey()).toBe(false);
    });
    expect(visible()).toEqual(['A']);
  });

  it('resolves a push with the value the page closes with; a page popped otherwise gives nothing', async () => {
    const { nav } = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = NavigatorUtil.NavigatorPush(nav, page('A'));
    });
    fireEvent.click(screen.getByText('A-done'));
    await expect(result).resolves.toBe('success');
    act(() => {
      result = NavigatorUtil.pushPage(nav, page('B'));
    });
    // With a null `keep` the cut runs down to 0, so home and B are both removed, and B's push
    // resolves with undefined.
    act(() => NavigatorUtil.PushNamedAndRemoveUntil(nav, page('login')));
    await expect(result).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('replaces the current page, leaving the pages below it', () => {
    const { nav, visible } = setup();
    // `void` keeps the callback from returning the push's promise; `act` would treat it as async
    // work and wait for a page that is still open.
    act(() => void NavigatorUtil.NavigatorPush(nav, page('answer')));
    act(() => NavigatorUtil.ReplacementPush(nav, page('commit')));
    expect(nav.routes).toHaveLength(2);
    expect(visible()).toEqual(['commit']);
    act(() => nav.remove(nav.current!));
    expect(visible()).toEqual(['home']);
  });

  it('keeps a covered page mounted with its input', () => {
    const { nav, visible } = setup();
    act(() => void NavigatorUtil.NavigatorPush(nav, page('A')));
    // The text lives in the page's own state, so unmounting A while B covers it would lose it.
    fireEvent.change(screen.getByLabelText('A-input'), { target: { value: '草稿' } });
    act(() => void NavigatorUtil.pushPage(nav, page('B')));
    expect(visible()).toEqual(['B']);
    act(() => nav.remove(nav.current!));
    expect(screen.getByLabelText('A-input')).toHaveValue('草稿');
    expect(mounts.A).toBe(1);
  });

  it('draws a covered page again only when it stops or starts being the top one', () => {
    const draws: Record<string, number> = {};
    function Counted({ name }: { name: string }) {
      const { isCurrent } = useRoute();
      draws[name] = (draws[name] ?? 0) + 1;
      return <p>{`${name}${isCurrent ? ' on top' : ''}`}</p>;
    }
    const nav = new NavigatorState();
    nav.setHome(<Counted name="home" />);
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<Counted name="list" />));
    // Copied because `draws` keeps counting. The home's redraw on being covered by the list is
    // already included, so only later draws show in the difference.
    const before = { ...draws };
    // Pushed without a kind, so despite its name this is an opaque 'material' page.
    act(() => void nav.push(<Counted name="sheet" />));
    // The list stops being the top page; the home, covered all along, is not drawn again.
    expect([draws.home - before.home, draws.list - before.list]).toEqual([0, 1]);
    expect(screen.getByText('sheet on top')).toBeTruthy();
  });

  it('lets a closed iOS-style page slide out without mounting it again, then removes it', () => {
    vi.useFakeTimers();
    const { nav } = setup();
    expect(NavigatorUtil.pageRoutes(page('x')).options.kind).toBe('cupertino');
    act(() => void NavigatorUtil.pushPage(nav, page('detail')));
    act(() => nav.remove(nav.current!));
    const leaving = document.querySelector('.nav-leaving');
    expect(leaving?.querySelector('main[aria-label="detail"]')).not.toBeNull();
    expect(leaving).toHaveAttribute('inert');
    expect(mounts.detail).toBe(1);
    // No animation end is fired here, so it is the elapsed time alone that takes the leaving page
    // out.
    act(() => vi.advanceTimersByTime(LEAVE_MS));
    expect(document.querySelector('main[aria-label="detail"]')).toBeNull();
  });

  it.each([
    ['ends as its slide ends', false, (leaving: Element) => fireEvent.animationEnd(leaving)],
    ['is not drawn at all with less motion asked for', true, () => {}],
  ])('a closed iOS-style page %s, and a page opened meanwhile does not keep it', (_, reduce, end) => {
    // Stubbed before rendering, since the setting is read through `matchMedia`; only the second
    // row reports a match.
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: reduce && q.includes('reduce'),
      addEventListener() {},
      removeEventListener() {},
    }));
    // The clock is never advanced in this test, so in the first row the page must go by its
    // animation end, not by a timeout.
    vi.useFakeTimers();
    const { nav } = setup();
    act(() => void NavigatorUtil.pushPage(nav, page('detail')));
    act(() => nav.remove(nav.current!));
    const leaving = document.querySelector('.nav-leaving');
    expect(leaving !== null).toBe(!reduce);
    act(() => void NavigatorUtil.pushPage(nav, page('next')));
    if (leaving) act(() => end(leaving));
    expect(document.querySelector('main[aria-label="detail"]')).toBeNull();
    vi.unstubAllGlobals();
  });

  it('a page coming in takes single taps but not the second click of a double tap; once in place, both', () => {
    const { nav } = setup();
    const taps: number[] = [];
    act(() => {
      void NavigatorUtil.pushPage(
        nav,
        <button type="button" onClick={(e) => taps.push(e.detail)}>
          确定
        </button>,
      );
    });
    const button = screen.getByRole('button', { name: '确定' });
    // `detail` is the click count, so 2 stands for the second click of a double tap. It is
    // swallowed while the page is coming in, and the single click after it is recorded.
    fireEvent.click(button, { detail: 2 });
    fireEvent.click(button, { detail: 1 });
    expect(taps).toEqual([1]);
    fireEvent.animationEnd(button.closest('.nav-route')!);
    fireEvent.click(button, { detail: 2 });
    expect(taps).toEqual([1, 2]);
  });

  it('a page opened twice from one route while its code loads opens once; the first still returns its result', async () => {
    const { nav, visible } = setup();
    const home = nav.handleOf(nav.current!, true);
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r));
    const open = async () => {
      await code;
      return NavigatorUtil.pushPage<string>(home, page('A'));
    };
    // Both calls stop at `await code` before either has pushed anything.
    const first = open();
    const second = open();
    // Both calls resume in order: the first pushes A over home, then `opensFrom` finds home
    // covered and the second resolves with undefined. The handle's `isCurrent` plays no part; the
    // stack is asked afresh.
    await act(async () => arrive());
    expect(visible()).toEqual(['A']);
    expect(nav.routes).toHaveLength(2);
    await expect(second).resolves.toBeUndefined();
    act(() => fireEvent.click(screen.getByText('A-done')));
    await expect(first).resolves.toBe('success');
  });

  it('a page the user has left opens nothing and closes nothing above it', () => {
    const { nav, visible } = setup();
    act(() => void NavigatorUtil.NavigatorPush(nav, page('A')));
    act(() => NavigatorUtil.NavigatorPushAndSetting(nav, 'list', page('list')));
    act(() => void NavigatorUtil.NavigatorPush(nav, page('B')));
    const b = nav.handleOf(nav.current!, true);
    act(() => nav.remove(nav.current!));
    act(() => void NavigatorUtil.NavigatorPush(nav, page('C')));
    // The stack is home, A, list, C, and B's route is gone. `pushPage` is refused because the
    // route is not found, and `PushPopUntil` returns early; without that check C would be popped
    // to uncover the list.
    act(() => {
      void NavigatorUtil.pushPage(b, page('D'));
      NavigatorUtil.PushPopUntil(b, 'list');
    });
    expect(visible()).toEqual(['C']);
  });

  it('an opening that names neither a route nor a navigator opens nothing', async () => {
    const { nav, visible } = setup();
    const none = null as unknown as NavigatorState;
    // Starts as 'unset' so that undefined below can only come from the refused push.
    let pushed: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      // `opensFrom` turns null away before `of` would read `navigator` from it and throw.
      pushed = NavigatorUtil.NavigatorPush(none, page('A'));
      void NavigatorUtil.pushPage(none, page('B'));
      NavigatorUtil.NavigatorPushAndSetting(none, 'list', page('list'));
    });
    await expect(pushed).resolves.toBeUndefined();
    expect(visible()).toEqual(['home']);
    expect(nav.routes).toHaveLength(1);
  });
});
