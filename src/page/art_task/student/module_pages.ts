import { page, type ModulePageTable, type PagesOf } from '@/utils/module_page_table';

/**
 * The student's homework pages: the task list of a course, the results of a handed-in task and
 * one question read-only (also opened by the teacher's homework pages).
 */
export const MODULE_PAGES = {
  MyTaskStudentPage: page(() => import('./my_task_student_page').then((m) => m.MyTaskStudentPage)),
  MyTaskCompletedPage: page(() => import('./my_task_completed_page').then((m) => m.MyTaskCompletedPage)),
  WrongQuestionDetailPage: page(() => import('./wrong_question_page').then((m) => m.WrongQuestionDetailPage)),
} satisfies ModulePageTable;

declare module '@/utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
