/*
 * Pairs a page name with a loader that imports the page's module dynamically, so opening by name
 * needs no static import of the page here.
 */
import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/** The score pages that the home and evaluation menus open by name. */
export const MODULE_PAGES = {
  ScoreQueryListPagePage: page(() =>
    import('./score_query_list_page_page').then((m) => m.ScoreQueryListPagePage),
  ),
  ScoreQueryPage: page(() => import('./score_query_page').then((m) => m.ScoreQueryPage)),
  PerformanceDetailsPage: page(() => import('./performance_pages').then((m) => m.PerformanceDetailsPage)),
  SearchPage: page(() => import('./search_page').then((m) => m.SearchPage)),
  ResultQueryHomePage: page(() => import('./result_query_home_page').then((m) => m.ResultQueryHomePage)),
} satisfies ModulePageTable;

/**
 * Derives the shared ModulePages entries from the table itself, so a page added above is typed
 * there too.
 */
declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
