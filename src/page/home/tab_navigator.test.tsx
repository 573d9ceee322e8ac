/*
 * Checks the order in which `preloadWhenIdle` fetches tab pages, with idle callbacks held in an
 * array and run by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadWhenIdle } from './tab_navigator';
import type { PreloadablePage } from './preloadable';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the tab pages fetched at idle', () => {
  it('fetches one page per idle period, in order, and a failed fetch does not stop the rest', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const fetched: string[] = [];
    const tab = (name: string, fails = false) => ({
      page: {
        preload: () => {
          fetched.push(name);
          return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
        },
      } as unknown as PreloadablePage,
    });
    preloadWhenIdle([tab('测评', true), tab('个人')]);
    expect(fetched).toEqual([]);
    idle.shift()!();
    expect(fetched).toEqual(['测评']);
    await Promise.resolve();
    // This callback was queued while the first one ran, without waiting for its fetch, so the
    // rejection of 测评 cannot hold up 个人.
    idle.shift()!();
    expect(fetched).toEqual(['测评', '个人']);
    // With no tabs left, no further callback is queued.
    expect(idle).toHaveLength(0);
  });
});
