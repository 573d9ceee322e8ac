/*
 * Covers changes requested while a slide is still running: the old slide must be stopped and
 * uncounted before the new state is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './tab_controller';

describe('TabController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('a change asked for during another slide settles, and drags move it again after', () => {
    const c = new TabController(3, 0);
    c.animateTo(1);
    vi.advanceTimersByTime(100);
    expect(c.indexIsChanging).toBe(true);
    c.animateTo(2);
    vi.advanceTimersByTime(400);
    expect(c.index).toBe(2);
    expect(c.value).toBe(2);
    expect(c.indexIsChanging).toBe(false);
    // Moves only if the interrupted slide was uncounted; otherwise `indexIsChanging` would stay
    // true and the drag be ignored.
    c.setDragValue(1.6);
    expect(c.value).toBe(1.6);
  });

  it('a change back to where it stands ends the slide at once', () => {
    const c = new TabController(2, 0);
    c.animateTo(1);
    vi.advanceTimersByTime(100);
    // The index is already 1, but `value` still lags, so the slide stops and `value` jumps.
    c.index = 1;
    expect(c.indexIsChanging).toBe(false);
    expect(c.value).toBe(1);
  });
});
