import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabBarView, usePageShown } from './tab_bar_view';
import { TabController } from './tab_controller';

const mounts: string[] = [];
const loads: string[] = [];

/** A tab page that notes when it mounts (a page's first load). */
function Pane({ name }: { name: string }) {
  const shown = usePageShown();
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  useEffect(() => {
    if (shown) loads.push(name);
  }, [name, shown]);
  return <button type="button">{name}</button>;
}

function view(controller: TabController, mountAhead?: number[]) {
  mounts.length = 0;
  loads.length = 0;
  const { container } = render(
    <TabBarView controller={controller} mountAhead={mountAhead}>
      {['a', 'b', 'c'].map((n) => (
        <Pane key={n} name={n} />
      ))}
    </TabBarView>,
  );
  return () => [...container.querySelectorAll('.tab-bar-view-page')].map((p) => p.hasAttribute('inert'));
}

describe('TabBarView', () => {
  it('mounts a page the first time it is shown and keeps it after; only the selected page is live', () => {
    const controller = new TabController(3, 1);
    const inert = view(controller);
    expect(mounts).toEqual(['b']);
    expect(screen.queryByText('a')).toBeNull();
    expect(inert()).toEqual([true, false, true]);

    act(() => (controller.index = 2));
    expect(mounts).toEqual(['b', 'c']);
    expect(inert()).toEqual([true, true, false]);

    act(() => (controller.index = 1));
    // Kept: nothing mounts again, and "c" is still there (inert).
    expect(mounts).toEqual(['b', 'c']);
    expect(screen.getByText('c')).toBeTruthy();
    expect(inert()).toEqual([true, false, true]);
  });

  it('a page dragged into view mounts; an animated jump past a page does not mount it', () => {
    const controller = new TabController(3, 0);
    view(controller);
    act(() => controller.setDragValue(0.4));
    expect(mounts).toEqual(['a', 'b']);

    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout', 'Date'] });
    try {
      const far = new TabController(3, 0);
      const inert = view(far);
      act(() => far.animateTo(2));
      // The page tapped takes input at once (a scroll right after the tap reaches it); the page
      // being left, until the slide ends.
      expect(inert()).toEqual([false, true, false]);
      const seen: number[] = [];
      far.addAnimationListener(() => seen.push(far.value));
      act(() => vi.advanceTimersByTime(400));
      // The slide passed over "b" without mounting it.
      expect(seen.some((v) => v > 0.5 && v < 1.5)).toBe(true);
      expect(far.value).toBe(2);
      expect(mounts).toEqual(['a', 'c']);
      expect(inert()).toEqual([true, true, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page put in ahead is there before it is shown, learns when it is shown, and is not put in again', () => {
    const controller = new TabController(3, 0);
    const inert = view(controller, [1]);
    expect(mounts).toEqual(['a', 'b']);
    // Put in, but not shown: it starts nothing of its own, and takes no input.
    expect(loads).toEqual(['a']);
    expect(inert()).toEqual([false, true, true]);
    const hidden = () =>
      [...document.querySelectorAll('.tab-bar-view-page')].map((p) => p.getAttribute('aria-hidden'));
    expect(hidden()).toEqual([null, 'true', null]);

    act(() => (controller.index = 1));
    expect(mounts).toEqual(['a', 'b']);
    expect(loads).toEqual(['a', 'b']);
    expect(inert()).toEqual([true, false, true]);
    expect(hidden()).toEqual([null, null, null]);
  });
});
