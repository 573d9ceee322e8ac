/*
 * Renders the countdown under fake timers and reads its tiles back as text, so one assertion
 * covers both which parts show and their values. Time moves in one of two ways: advancing the fake
 * timers fires the minute interval and moves the monotonic clock with it, while mocking that clock
 * alone and sending a visibility event stands for a suspended app.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownItem } from './count_down_item';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const start = new Date(2024, 4, 1, 10, 0, 0, 900).getTime();

function shown(container: HTMLElement): string {
  return Array.from(container.querySelectorAll('[data-unit]'))
    .map((el) => `${el.textContent}${el.getAttribute('data-unit')}`)
    .join(' ');
}

describe('countdown', () => {
  beforeEach(() => {
    // `performance` has to be faked along with the interval: the component works out the time
    // passed from `performance.now()`, so with a real clock the ticks would fire but the tiles
    // would hardly move.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance', 'Date'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [DAY + 5 * MIN, '1天 0时 5分'],
    [59 * MIN + 59_000, '59分'],
    [2 * HOUR + 30_000, '2时 0分'],
    [59_000, ''],
    [-5 * MIN, ''],
  ])('%d ms left shows "%s"', (left, text) => {
    const { container } = render(<CountDownItem startTime={start} endTime={start + left} onEnd={() => {}} />);
    expect(shown(container)).toBe(text);
  });

  it('counts down once a minute and calls onEnd once at the last minute', () => {
    const onEnd = vi.fn();
    const { container } = render(
      <CountDownItem startTime={start} endTime={start + 2 * HOUR + 30_000} onEnd={onEnd} />,
    );
    act(() => vi.advanceTimersByTime(MIN));
    expect(shown(container)).toBe('1时 59分');
    act(() => vi.advanceTimersByTime(MIN));
    expect(shown(container)).toBe('1时 58分');
    // Two minutes are gone already, so this makes 120: the last tick finds 30 s left, under a
    // minute, and ends the countdown.
    act(() => vi.advanceTimersByTime(118 * MIN));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown(container)).toBe('');
    act(() => vi.advanceTimersByTime(10 * MIN));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('cuts both moments to seconds: 10:00:00.900 to 10:01:00.100 is one minute, ended by the first tick', () => {
    const onEnd = vi.fn();
    // Uncut, the gap is 59,200 ms and nothing would show; cut, it is exactly 60,000 ms, which
    // still counts as a minute.
    const end = new Date(2024, 4, 1, 10, 1, 0, 100).getTime();
    const { container } = render(<CountDownItem startTime={start} endTime={end} onEnd={onEnd} />);
    expect(shown(container)).toBe('1分');
    act(() => vi.advanceTimersByTime(MIN));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('after a suspended timer, returning to the foreground shows the real time left', () => {
    const onEnd = vi.fn();
    const { container } = render(
      <CountDownItem startTime={start} endTime={start + 3 * HOUR} onEnd={onEnd} />,
    );
    // The monotonic clock moves 2 h 30 min while no interval ran (the app was in the background).
    const perf = vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 150 * MIN);
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(shown(container)).toBe('30分');
    // `now` is already mocked here, so the 31 minutes add to the 150: 181 minutes of a 180-minute
    // countdown are gone.
    perf.mockReturnValue(performance.now() + 31 * MIN);
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('unmounting while running stops it without onEnd', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<CountDownItem startTime={start} endTime={start + 2 * MIN} onEnd={onEnd} />);
    unmount();
    act(() => vi.advanceTimersByTime(10 * MIN));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
