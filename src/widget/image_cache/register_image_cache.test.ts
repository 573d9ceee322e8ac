/*
 * Checks that registering the picture cache waits for the page's load and then for an idle moment.
 * Idle callbacks are collected in a queue that the tests run by hand, and a fake `register` counts
 * the registrations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerImageCacheAfterLoad } from './register_image_cache';

describe('registerImageCacheAfterLoad', () => {
  let register: ReturnType<typeof vi.fn>;
  let idle: (() => void)[];

  beforeEach(() => {
    register = vi.fn(async () => ({}));
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    idle = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Deleting the test's own properties uncovers the environment's again; this works because they
    // were defined as configurable.
    Reflect.deleteProperty(navigator, 'serviceWorker');
    Reflect.deleteProperty(document, 'readyState');
  });

  // Empties the queue before running it, so a callback queued meanwhile would stay visible to the
  // test.
  const runIdle = () => idle.splice(0).forEach((cb) => cb());

  it.each([
    ['a page that has loaded', false],
    ['a page still loading, once its load comes', true],
  ])('registers the worker only when the browser is idle: %s', (_name, loading) => {
    if (loading) Object.defineProperty(document, 'readyState', { get: () => 'loading', configurable: true });
    registerImageCacheAfterLoad();
    if (loading) {
      // Nothing may be queued before the load event.
      runIdle();
      expect(idle).toHaveLength(0);
      window.dispatchEvent(new Event('load'));
    }
    expect(register).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    runIdle();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toMatch(/image-cache-sw\.js\?oss=/);
    // A second load event (a frame's) starts nothing more.
    window.dispatchEvent(new Event('load'));
    expect(idle).toHaveLength(0);
  });
});
