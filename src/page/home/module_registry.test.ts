import { describe, expect, it } from 'vitest';
import { buildModulePage, isModulePageRegistered } from './module_registry';

describe('module registry', () => {
  it('takes in the pages an area declares in its module_pages table', async () => {
    expect(isModulePageRegistered('ToCompletedPage')).toBe(true);
    const element = await buildModulePage({ name: 'ToCompletedPage', args: { type: 0, messageType: 1 } });
    expect(element?.props).toMatchObject({ type: 0, messageType: 1 });
  });

  it('builds nothing for a page no area declares', async () => {
    expect(await buildModulePage({ name: 'NoSuchPage', args: {} })).toBeNull();
  });
});
