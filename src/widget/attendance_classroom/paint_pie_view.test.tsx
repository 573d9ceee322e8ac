/*
 * Checks the arithmetic and the drawing of the grade ring. The pure helpers are chained as the
 * component chains them, from counts to rate to arc to gradient. The tween is then stepped by hand
 * on a fake clock, and the chart is rendered once to read its wording for module 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import {
  AttendanceChartView,
  PaintPieView,
  arcValueOf,
  chartValue,
  percentText,
  ringPaint,
} from './paint_pie_view';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the grade ring', () => {
  it.each([
    // total, concerned, module, value, arc sweep (degrees), centre text
    [40, 2, 0, 0.95, 342, '95.0%'],
    [40, 2, 1, 0.05, 342, '5.0%'],
    [0, 0, 0, 0, 0, '0.0%'],
    [0, 0, 1, 0, 360, '0.0%'],
    [51, 2, 0, 1 - 2 / 51, 345.9, '96.1%'],
    // More students concerned than the grade has: the arc is clamped, the text is not.
    [10, 11, 0, -0.1, 0, '-10.0%'],
    [10, 11, 1, 1.1, 0, '110.0%'],
  ])('total %i, concerned %i, module %i', (total, concerned, moduleType, value, sweep, text) => {
    // The rate differs by module but the arc does not: 2 of 40 gives 0.95 or 0.05, and module 1 is
    // turned back to 0.95, so both sweep 342 degrees.
    const v = chartValue(total, concerned, moduleType);
    expect(v).toBeCloseTo(value, 10);
    expect(ringPaint(arcValueOf(v, moduleType)).sweep).toBeCloseTo(sweep, 0);
    expect(percentText(v)).toBe(text);
  });

  it('draws a plain grey track without an arc at 0 or below, and no track when the arc is full', () => {
    for (const arc of [0, -0.5]) {
      expect(ringPaint(arc)).toEqual({ sweep: 0, arc: null, track: 'conic-gradient(#F2F2F2 0deg 360deg)' });
    }
    const full = ringPaint(1);
    expect(full.sweep).toBe(360);
    expect(full.track).toBe('none');
    // The track starts where the arc ends, in its first colour.
    expect(ringPaint(0.25).track).toMatch(/^conic-gradient\(from 90deg, rgb\(235, 178, 132\) 0deg/);
  });

  it('tweens once from 0 over one second; a later value is drawn at once', async () => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const tick = (t: number) =>
      act(() => {
        now = t;
        // Emptying the queue before running it leaves frames requested by these callbacks for the
        // next tick.
        frames.splice(0).forEach((cb) => cb(t));
      });
    const { rerender } = render(<PaintPieView value={0.95} moduleType={0} />);
    const ring = () => screen.getByRole('img');
    expect(ring().textContent).toBe('出勤率0.0%');
    await tick(500);
    const middle = Number(ring().dataset.arc);
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(342 / 2); // the curve starts slowly
    await tick(1000);
    expect(ring().textContent).toBe('出勤率95.0%');
    // Progress stays at 1 after the tween, so the new value shows in full without another frame.
    rerender(<PaintPieView value={0.5} moduleType={0} />);
    expect(ring().textContent).toBe('出勤率50.0%');
    vi.unstubAllGlobals();
  });

  it('labels the legend and figures by module', () => {
    render(<AttendanceChartView total={40} concerned={2} records={3} moduleType={1} />);
    for (const text of ['课堂表现正常人数', '40人', '年级人数', '2人', '3次', '不良表现人次']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The accessible name uses the final rate, so it reads 5.0% while the tween is still at 0.
    expect(screen.getByRole('img', { name: '不良表现率 5.0%' })).toBeTruthy();
  });
});
