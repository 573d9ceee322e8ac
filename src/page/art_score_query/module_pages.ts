import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';
import type { ScoreQueryListPagePageProps } from './score_query_list_page_page';
import type { ScoreQueryPageProps } from './score_query_page';
import type { SearchPageProps } from './search_page';
import type { PerformanceDetailsPageProps } from './performance_pages';

/** The score pages that the home and evaluation menus open by name. */
export const MODULE_PAGES: ModulePageTable = {
  ScoreQueryListPagePage: () =>
    import('./score_query_list_page_page').then(
      (m) => (args) =>
        createElement(m.ScoreQueryListPagePage, args as unknown as ScoreQueryListPagePageProps),
    ),
  ScoreQueryPage: () =>
    import('./score_query_page').then(
      (m) => (args) => createElement(m.ScoreQueryPage, args as unknown as ScoreQueryPageProps),
    ),
  PerformanceDetailsPage: () =>
    import('./performance_pages').then(
      (m) => (args) =>
        createElement(m.PerformanceDetailsPage, args as unknown as PerformanceDetailsPageProps),
    ),
  SearchPage: () =>
    import('./search_page').then(
      (m) => (args) => createElement(m.SearchPage, args as unknown as SearchPageProps),
    ),
  ResultQueryHomePage: () =>
    import('./result_query_home_page').then(
      (m) => (args) => createElement(m.ResultQueryHomePage, args as { studentId: string; caption: string }),
    ),
};
