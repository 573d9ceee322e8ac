import { createElement } from 'react';
import type { ModulePageTable } from './module_registry';

/** The home area's module pages. */
export const MODULE_PAGES: ModulePageTable = {
  ToCompletedPage: () =>
    import('./to_completed_page').then(
      (m) => (args) => createElement(m.ToCompletedPage, args as { type: number; messageType: number }),
    ),
};
