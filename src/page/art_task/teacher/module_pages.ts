import { page, type ModulePageTable, type PagesOf } from '@/utils/module_page_table';

/**
 * The teacher's homework pages: the hub, the paper bank and a paper's detail and preview, the
 * assignment form, and an assigned homework's details and completion.
 */
export const MODULE_PAGES = {
  ArtTaskPage: page(() => import('./art_task_page').then((m) => m.ArtTaskPage)),
  TestPaperHomePage: page(() => import('./test_paper_home_page').then((m) => m.TestPaperHomePage)),
  HomeWorkDetailPage: page(() => import('./homework_detail_page').then((m) => m.HomeWorkDetailPage)),
  AddTaskPage: page(() => import('./add_task_page').then((m) => m.AddTaskPage)),
  TaskDetailsPage: page(() => import('./task_details_page').then((m) => m.TaskDetailsPage)),
  TaskInfoDetailPage: page(() => import('./task_info_detail_page').then((m) => m.TaskInfoDetailPage)),
  TaskInfoDetailNetWorkPage: page(() =>
    import('./task_info_detail_page').then((m) => m.TaskInfoDetailNetWorkPage),
  ),
  TaskCompletionStatusPage: page(() =>
    import('./task_completion_status_page').then((m) => m.TaskCompletionStatusPage),
  ),
} satisfies ModulePageTable;

declare module '@/utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
