/*
 * Checks when a page counts as drawn: usePageReady sets a performance mark and usePaintedAfter
 * turns true, both only after the frame that shows the first load. Frames and timeouts are faked,
 * so a test can look at the moment between a commit and its paint. The paint helper moves time
 * past that frame, and marks counts what was recorded under the page's name.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingType } from '../../common/loading_type';
import { pageReadyMark, usePageReady, usePaintedAfter, type PageReadiness } from './page_ready';

function Page({ name = 'p', ready }: { name?: string; ready: PageReadiness }) {
  usePageReady(name, ready);
  return null;
}

const marks = (name = 'p') => performance.getEntriesByName(pageReadyMark(name), 'mark').length;
/** The frame, then the task queued from it. */
const paint = () =>
  act(async () => {
    // A faked frame comes at most 16 ms after it is asked for, so 20 ms reaches it. The
    // surrounding act applies the state updates this causes before the test goes on.
    await vi.advanceTimersByTimeAsync(20);
    await vi.advanceTimersByTimeAsync(1);
  });

describe('usePageReady', () => {
  beforeEach(() => {
    // Only timers and frames are listed, so performance stays real and the marks can be read back
    // from it.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Marks outlive a test and these pages share the name "p", so an old one would spoil the next
    // count.
    performance.clearMarks();
  });
  afterEach(() => vi.useRealTimers());

  it('marks once, after the frame that draws the first load, and not again on later loads', async () => {
    const view = render(<Page ready={{ loadingType: LoadingType.loading }} />);
    await paint();
    expect(marks()).toBe(0);
    view.rerender(<Page ready={{ loadingType: LoadingType.success }} />);
    expect(marks()).toBe(0);
    await paint();
    expect(marks()).toBe(1);
    // A second load goes through the same states and must leave the count at 1.
    view.rerender(<Page ready={{ loadingType: LoadingType.loading }} />);
    view.rerender(<Page ready={{ loadingType: LoadingType.success }} />);
    await paint();
    expect(marks()).toBe(1);
  });

  it.each([
    ['a failure', { loadingType: LoadingType.nonetWork }],
    ['an empty reply', { loadingType: LoadingType.empty }],
    ['a flag', true],
  ] as const)('counts %s as the first load drawn', async (_, ready) => {
    render(<Page ready={ready} />);
    await paint();
    expect(marks()).toBe(1);
  });

  it('asks for its frame in the commit that draws the load, not after that frame', () => {
    const asked: boolean[] = [];
    // A layout effect after the page's own in the same commit: passive effects have not run yet.
    function After() {
      useLayoutEffect(() => {
        // The pending frame request counts as a timer, so a count above zero here shows that the
        // page asked for it in its own layout effect.
        asked.push(vi.getTimerCount() > 0);
      });
      return null;
    }
    render(
      <>
        <Page ready />
        <After />
      </>,
    );
    expect(asked).toEqual([true]);
  });

  it('sets no mark for a page closed before its frame was drawn', async () => {
    const view = render(<Page ready />);
    // No time passes between the render and this, so the requested frame is still pending when the
    // page closes.
    view.unmount();
    await paint();
    expect(marks()).toBe(0);
  });
});

describe('usePaintedAfter', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  function Below({ ready }: { ready: boolean }) {
    return <span>{usePaintedAfter(ready) ? 'below' : 'later'}</span>;
  }

  it('turns true only after the frame that draws the load, and stays true', async () => {
    const view = render(<Below ready={false} />);
    // A paint alone must not switch it: the load has to be ready first.
    await paint();
    expect(view.container.textContent).toBe('later');
    view.rerender(<Below ready />);
    // The commit that draws the load draws nothing below yet.
    expect(view.container.textContent).toBe('later');
    await paint();
    expect(view.container.textContent).toBe('below');
    // Going back to not ready must not hide what was already shown below.
    view.rerender(<Below ready={false} />);
    expect(view.container.textContent).toBe('below');
  });
});
