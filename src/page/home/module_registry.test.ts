import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildModulePage,
  buildModulePageNow,
  isModulePageRegistered,
  registerModulePage,
  unregisterModulePage,
  warmModulePages,
  type ModulePageBuilder,
} from './module_registry';

describe('module registry', () => {
  it('takes in the pages an area declares in its module_pages table', async () => {
    expect(isModulePageRegistered('ToCompletedPage')).toBe(true);
    const element = await buildModulePage({ name: 'ToCompletedPage', args: { type: 0, messageType: 1 } });
    expect(element?.props).toMatchObject({ type: 0, messageType: 1 });
  });

  it('builds nothing for a page no area declares', async () => {
    expect(await buildModulePage({ name: 'NoSuchPage', args: {} })).toBeNull();
    expect(buildModulePageNow({ name: 'NoSuchPage', args: {} })).toBeNull();
  });
});

describe('fetching pages ahead', () => {
  const builder: ModulePageBuilder = (args) => createElement('div', args);
  afterEach(() => {
    for (const name of ['WarmA', 'WarmB', 'WarmFlaky']) unregisterModulePage(name);
    vi.useRealTimers();
  });

  const idleTurns = async (n: number) => {
    for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(2100);
  };

  it('loads each named page once, one after another, and its page is then built at once', async () => {
    vi.useFakeTimers();
    const a = vi.fn(() => Promise.resolve(builder));
    const b = vi.fn(() => Promise.resolve(builder));
    registerModulePage('WarmA', a, { lazy: true });
    registerModulePage('WarmB', b, { lazy: true });
    expect(buildModulePageNow({ name: 'WarmA', args: {} })).toBeNull();

    warmModulePages(['WarmA', 'WarmB', 'WarmA', 'NoSuchPage']);
    warmModulePages(['WarmB']);
    // Nothing is fetched before the browser is idle.
    expect(a).not.toHaveBeenCalled();
    await idleTurns(2);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    expect(a.mock.invocationCallOrder[0]).toBeLessThan(b.mock.invocationCallOrder[0]);

    expect(buildModulePageNow({ name: 'WarmA', args: { id: 7 } })?.props).toEqual({ id: 7 });
    // The opening itself fetches nothing again.
    await buildModulePage({ name: 'WarmB', args: {} });
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again by a later call', async () => {
    vi.useFakeTimers();
    const flaky = vi
      .fn<() => Promise<ModulePageBuilder>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(builder);
    registerModulePage('WarmFlaky', flaky, { lazy: true });
    warmModulePages(['WarmFlaky']);
    await idleTurns(2);
    expect(buildModulePageNow({ name: 'WarmFlaky', args: {} })).toBeNull();
    warmModulePages(['WarmFlaky']);
    await idleTurns(2);
    expect(flaky).toHaveBeenCalledTimes(2);
    expect(buildModulePageNow({ name: 'WarmFlaky', args: {} })).not.toBeNull();
  });
});
