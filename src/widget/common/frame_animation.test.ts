/*
 * Checks that the document's moving mark follows a count of running animations rather than any
 * single one. Frames and clock are both faked, so advancing time drives the animations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAnimation } from './frame_animation';

const moving = () => document.documentElement.hasAttribute('data-moving');

describe('frame-by-frame animations mark the document while they run', () => {
  // The clock is faked together with the frames because progress is computed from
  // performance.now().
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('from the start until the last of two overlapping ones ends, stopped or run out', () => {
    const done = vi.fn();
    const stopA = runAnimation(100, () => {}, { onDone: done });
    runAnimation(300, () => {});
    expect(moving()).toBe(true);
    // At 150 ms the 100 ms animation is over and the 300 ms one is halfway.
    vi.advanceTimersByTime(150);
    expect(done).toHaveBeenCalledTimes(1);
    // The first has run out; the second still runs.
    expect(moving()).toBe(true);
    // Stopping one that already ended counts nothing twice.
    stopA();
    stopA();
    expect(moving()).toBe(true);
    // Now at 350 ms, past the second one's end.
    vi.advanceTimersByTime(200);
    expect(moving()).toBe(false);
  });

  it('a stopped one leaves the mark at once', () => {
    const stop = runAnimation(500, () => {});
    expect(moving()).toBe(true);
    stop();
    expect(moving()).toBe(false);
  });
});
