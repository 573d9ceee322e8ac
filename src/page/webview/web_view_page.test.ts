/*
 * Covers the two message shapes accepted as toaster text and the counting of steps inside the
 * frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameHistory, toasterText } from './web_view_page';

describe('Toaster messages', () => {
  it.each([
    [{ channel: 'Toaster', message: '已保存' }, '已保存'],
    [{ Toaster: '已提交' }, '已提交'],
    [{ channel: 'Other', message: 'x' }, null],
    ['已保存', null],
    [{ channel: 'Toaster', message: { html: '<b>x</b>' } }, null],
  ])('%j gives %j', (data, text) => expect(toasterText(data)).toBe(text));
});

describe('FrameHistory', () => {
  // Only `length` and `back` are needed; the test moves `length` by hand to play the browser.
  function fakeHistory() {
    const h = { length: 2, back: vi.fn() };
    return h;
  }

  it('counts pages opened inside the frame and goes back through them before closing', () => {
    const h = fakeHistory();
    const frame = new FrameHistory(h);
    expect(frame.loaded()).toBe(true);
    expect(frame.back()).toBe(false);
    // Growing from 2 to 3 stands for a link followed in the frame, so the next load raises the
    // depth to 1.
    h.length = 3;
    frame.loaded();
    expect(frame.depth).toBe(1);
    expect(frame.back()).toBe(true);
    expect(h.back).toHaveBeenCalledOnce();
    frame.loaded(); // the back arrived: no new entry
    expect(frame.depth).toBe(0);
    expect(frame.back()).toBe(false);
  });
});
