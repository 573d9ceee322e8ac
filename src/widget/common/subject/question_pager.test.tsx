/*
 * Renders the pager with one-line pages and checks which pages are mounted, before and after the
 * idle moment and after moves through the handle. Each case compares the sorted page labels, so a
 * page kept off screen counts as drawn just like the one shown. Moves are awaited inside act, so
 * the state set by the slider's change callback is rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QuestionPager, type QuestionPagerHandle } from './question_pager';

const drawn = () =>
  screen
    .queryAllByText(/^第\d+页$/)
    .map((e) => e.textContent)
    .sort();

/**
 * Labels count from 1 while the pager's indexes count from 0: slideTo(5) shows 第6页.
 */
const page = (i: number) => <p>{`第${i + 1}页`}</p>;

/** Past the idle moment (without requestIdleCallback the pager's idle work waits 200 ms). */
const idle = () => act(() => new Promise((r) => setTimeout(r, 250)));

describe('QuestionPager', () => {
  it('with drawNear opens with the first page alone, its neighbour follows when idle; a page shown brings its neighbours, and drawn pages stay', async () => {
    const handle = createRef<QuestionPagerHandle>();
    render(<QuestionPager count={8} drawNear handle={handle} renderPage={page} />);
    expect(drawn()).toEqual(['第1页']);
    await idle();
    expect(drawn()).toEqual(['第1页', '第2页']);
    await act(async () => handle.current?.slideTo(5, 0));
    expect(drawn()).toEqual(['第1页', '第2页', '第5页', '第6页', '第7页']);
  });

  it('follows a move through its handle made before the idle moment; only the page shown is reachable', async () => {
    const handle = createRef<QuestionPagerHandle>();
    const changed = vi.fn();
    render(<QuestionPager count={5} drawNear handle={handle} onPageChanged={changed} renderPage={page} />);
    await act(async () => handle.current?.next(0));
    expect(changed).toHaveBeenLastCalledWith(1);
    expect(handle.current?.index).toBe(1);
    expect(drawn()).toEqual(['第1页', '第2页', '第3页']);
    // The attribute is left out on the page shown, not set to "false", hence null here.
    expect(document.querySelector('[data-page="1"]')?.getAttribute('aria-hidden')).toBeNull();
    expect(document.querySelector('[data-page="0"]')?.getAttribute('aria-hidden')).toBe('true');
    // Only the page in view takes the focus: the others are inert.
    expect(document.querySelector('[data-page="1"]')?.hasAttribute('inert')).toBe(false);
    expect(document.querySelector('[data-page="0"]')?.hasAttribute('inert')).toBe(true);
  });

  it('without drawNear draws every page at once', () => {
    render(<QuestionPager count={4} renderPage={page} />);
    expect(drawn()).toEqual(['第1页', '第2页', '第3页', '第4页']);
  });

  it('draws a page that may not stay only while it is shown', async () => {
    const handle = createRef<QuestionPagerHandle>();
    render(<QuestionPager count={3} drawNear handle={handle} keepAlive={(i) => i !== 0} renderPage={page} />);
    await idle();
    expect(drawn()).toEqual(['第1页', '第2页']);
    // Page 0 has been reached by now, but keepAlive refuses it, so it unmounts as soon as it is
    // not the current page; page 2 comes in as the new neighbour.
    await act(async () => handle.current?.slideTo(1, 0));
    expect(drawn()).toEqual(['第2页', '第3页']);
  });
});
