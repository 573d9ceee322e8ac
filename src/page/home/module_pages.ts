/*
 * Lists this area's page with its on-demand loader, and merges the table's names and props into
 * the shared `ModulePages` type.
 */
import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/** The home area's module pages. */
export const MODULE_PAGES = {
  ToCompletedPage: page(() => import('./to_completed_page').then((m) => m.ToCompletedPage)),
} satisfies ModulePageTable;

declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
