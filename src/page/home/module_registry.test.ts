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
import { modulePage, type ModulePage, type ModulePageName } from '../../utils/module_page_table';

/** A page under a name the type check does not know (one this test registers, or none at all). */
const named = (name: string, args: object = {}) => ({ name, args }) as unknown as ModulePage;
const names = (...list: string[]) => list as ModulePageName[];

describe('module registry', () => {
  it('takes in the pages an area declares in its module_pages table', async () => {
    expect(isModulePageRegistered('ToCompletedPage')).toBe(true);
    const element = await buildModulePage({ name: 'ToCompletedPage', args: { type: 0, messageType: 1 } });
    expect(element?.props).toMatchObject({ type: 0, messageType: 1 });
  });

  it('the type check holds a page name and its arguments to the registration', () => {
    // Each line must fail the type check; a line that passes it fails the build.
    // @ts-expect-error a name no area registers
    modulePage('ToCompletedPages', { type: 0, messageType: 1 });
    // @ts-expect-error an argument its page needs is missing
    modulePage('ToCompletedPage', { type: 0 });
    // @ts-expect-error an argument of the wrong type
    modulePage('ArtCertExaminePage', { id: 7 });
    // @ts-expect-error an argument its page does not take
    modulePage('ArtCertExaminePage', { id: '7', flag: false });
    expect(modulePage('ArtCertExaminePage', { id: '7' })).toEqual({
      name: 'ArtCertExaminePage',
      args: { id: '7' },
    });
  });

  it('builds nothing for a page no area declares', async () => {
    expect(await buildModulePage(named('NoSuchPage', {}))).toBeNull();
    expect(buildModulePageNow(named('NoSuchPage', {}))).toBeNull();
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
    expect(buildModulePageNow(named('WarmA', {}))).toBeNull();

    warmModulePages(names('WarmA', 'WarmB', 'WarmA', 'NoSuchPage'));
    warmModulePages(names('WarmB'));
    // Nothing is fetched before the browser is idle.
    expect(a).not.toHaveBeenCalled();
    await idleTurns(2);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    expect(a.mock.invocationCallOrder[0]).toBeLessThan(b.mock.invocationCallOrder[0]);

    expect(buildModulePageNow(named('WarmA', { id: 7 }))?.props).toEqual({ id: 7 });
    // The opening itself fetches nothing again.
    await buildModulePage(named('WarmB', {}));
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again by a later call', async () => {
    vi.useFakeTimers();
    const flaky = vi
      .fn<() => Promise<ModulePageBuilder>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(builder);
    registerModulePage('WarmFlaky', flaky, { lazy: true });
    warmModulePages(names('WarmFlaky'));
    await idleTurns(2);
    expect(buildModulePageNow(named('WarmFlaky', {}))).toBeNull();
    warmModulePages(names('WarmFlaky'));
    await idleTurns(2);
    expect(flaky).toHaveBeenCalledTimes(2);
    expect(buildModulePageNow(named('WarmFlaky', {}))).not.toBeNull();
  });
});
