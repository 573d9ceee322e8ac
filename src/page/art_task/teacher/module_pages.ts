import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';

/**
 * The teacher's homework pages: the hub, the paper bank and a paper's detail and preview, the
 * assignment form, and an assigned homework's details and completion.
 */
export const MODULE_PAGES: ModulePageTable = {
  ArtTaskPage: () =>
    import('./art_task_page').then((m) => (args) => createElement(m.ArtTaskPage, args as never)),
  TestPaperHomePage: () =>
    import('./test_paper_home_page').then((m) => (args) => createElement(m.TestPaperHomePage, args as never)),
  HomeWorkDetailPage: () =>
    import('./homework_detail_page').then(
      (m) => (args) => createElement(m.HomeWorkDetailPage, args as never),
    ),
  AddTaskPage: () =>
    import('./add_task_page').then((m) => (args) => createElement(m.AddTaskPage, args as never)),
  TaskDetailsPage: () =>
    import('./task_details_page').then((m) => (args) => createElement(m.TaskDetailsPage, args as never)),
  TaskInfoDetailPage: () =>
    import('./task_info_detail_page').then(
      (m) => (args) => createElement(m.TaskInfoDetailPage, args as never),
    ),
  TaskInfoDetailNetWorkPage: () =>
    import('./task_info_detail_page').then(
      (m) => (args) => createElement(m.TaskInfoDetailNetWorkPage, args as never),
    ),
  TaskCompletionStatusPage: () =>
    import('./task_completion_status_page').then(
      (m) => (args) => createElement(m.TaskCompletionStatusPage, args as never),
    ),
};
