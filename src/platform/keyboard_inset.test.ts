/*
 * Drives the browser branch of the inset subscription with a stubbed viewport, checking the
 * reported values and the unsubscribe.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { subscribeKeyboardInset } from './keyboard_inset';

afterEach(() => vi.unstubAllGlobals());

it('follows what the visual viewport loses at the bottom while subscribed', () => {
  const viewport = Object.assign(new EventTarget(), { height: 767, offsetTop: 0 });
  vi.stubGlobal('visualViewport', viewport);
  vi.stubGlobal('innerHeight', 767);
  const seen: number[] = [];
  const stop = subscribeKeyboardInset((inset) => seen.push(inset));
  viewport.height = 467;
  viewport.dispatchEvent(new Event('resize'));
  stop();
  viewport.height = 767;
  viewport.dispatchEvent(new Event('resize'));
  // Subscribing reports 0 at once, the shrink gives 767 - 467 - 0 = 300, and the resize after
  // stop() adds nothing.
  expect(seen).toEqual([0, 300]);
});
