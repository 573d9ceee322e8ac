import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/** The club and activity pages that other pages open by name. */
export const MODULE_PAGES = {
  StudentJoinActivityPage: page(() =>
    import('./student_join_activity_page').then((m) => m.StudentJoinActivityPage),
  ),
} satisfies ModulePageTable;

declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
