import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';
import type { ScoreQueryListPagePageProps } from './score_query_list_page_page';

/** The score pages that the evaluation menu opens by name. */
export const MODULE_PAGES: ModulePageTable = {
  ScoreQueryListPagePage: () =>
    import('./score_query_list_page_page').then(
      (m) => (args) =>
        createElement(m.ScoreQueryListPagePage, args as unknown as ScoreQueryListPagePageProps),
    ),
};
