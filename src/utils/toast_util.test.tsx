/*
 * Drives the module-level overlay state through T and reads what OverlayHost draws from it, on a
 * fake clock. That state lives outside React and outlasts an unmounted host, so a test starts
 * clean only because the one before ended with a dismiss. Changes run inside act, so the host has
 * re-rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, T } from './toast_util';

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // Dismiss clears a pending toast timeout, so it runs while the fake clock that issued it is
  // still installed.
  act(() => T.dismiss());
  vi.useRealTimers();
});

/**
 * Toast, loading and progress boxes share the status role; this gives null when none shows and
 * throws if two do.
 */
const overlay = () => screen.queryByRole('status');

describe('T', () => {
  it('shows "未知错误" for an absent text, for 1000 ms unless told otherwise', () => {
    act(() => T.show());
    expect(overlay()).toHaveTextContent('未知错误');
    act(() => vi.advanceTimersByTime(999));
    expect(overlay()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
    act(() => T.show('删除成功', { duration: 500 }));
    act(() => vi.advanceTimersByTime(500));
    expect(overlay()).toBeNull();
  });

  it('lets a loading overlay that refuses taps survive a tap; one that allows them closes', () => {
    act(() => T.showLoading({ msg: '提交试卷...', tapMis: false }));
    // The click bubbles from the text to the mask, which has a handler only when tapMis is true.
    fireEvent.click(screen.getByText('提交试卷...'));
    expect(overlay()).toHaveTextContent('提交试卷...');
    act(() => T.showLoading());
    expect(overlay()).toHaveTextContent('加载中...');
    fireEvent.click(screen.getByText('加载中...'));
    expect(overlay()).toBeNull();
  });

  it('shows one thing at a time: a toast replaces the loading overlay, and its timer is its own', () => {
    act(() => T.show('a', { duration: 300 }));
    act(() => T.showLoading({ msg: '请稍候' }));
    // Replacing the toast cleared its 300 ms timeout; left running, it would close the loading
    // overlay here.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(overlay()).toHaveTextContent('请稍候');
    act(() => T.show('done'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(overlay()).toHaveTextContent('done');
  });

  it('updates one progress overlay with each call and removes it on dismiss', () => {
    act(() => T.showProgress('下载中', 0.1));
    const first = screen.getByTestId('overlay-progress');
    const ring = () => first.querySelector('[role="progressbar"]');
    act(() => T.showProgress('下载中', 0.55));
    // 0.55 * 100 is slightly above 55 in floating point, so the whole number depends on the host's
    // rounding.
    expect(ring()).toHaveStyle('--percent: 55');
    act(() => T.showProgress('下载中', 7));
    expect(screen.getByTestId('overlay-progress')).toBe(first);
    // The value 7 was clamped to 1 before it was stored, hence 100.
    expect(ring()).toHaveStyle('--percent: 100');
    act(() => T.dismiss());
    expect(overlay()).toBeNull();
  });
});
