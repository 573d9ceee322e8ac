/*
 * Maps page names to loaders, so that a page can be opened by its name. Each import sits inside a
 * function, so a page's code is loaded on demand and not with the table.
 */
import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/** The after-class learning tasks: the teacher's home and form, a task's detail, the student's list. */
export const MODULE_PAGES = {
  LearningTaskHomePage: page(() => import('./learning_task_home_page').then((m) => m.LearningTaskHomePage)),
  AddLearningTaskPage: page(() => import('./add_learning_task_page').then((m) => m.AddLearningTaskPage)),
  LearningTaskDetailPage: page(() =>
    import('./learning_task_detail_page').then((m) => m.LearningTaskDetailPage),
  ),
  StudentLearningTaskPage: page(() =>
    import('./student_learning_task_page').then((m) => m.StudentLearningTaskPage),
  ),
} satisfies ModulePageTable;

/**
 * Merges these names into the shared ModulePages interface, with types derived from the table
 * itself, so adding an entry above is enough to declare it.
 */
declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
