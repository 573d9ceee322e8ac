import { page, type ModulePageTable, type PagesOf } from '@/utils/module_page_table';

/** The newer classroom attendance pages that other areas open by name. */
export const MODULE_PAGES = {
  AttendanceHomePage: page(() => import('./attendance_home_page').then((m) => m.AttendanceHomePage)),
} satisfies ModulePageTable;

declare module '@/utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
