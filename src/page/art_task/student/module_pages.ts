import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';

/**
 * The student's homework pages: the task list of a course, the results of a handed-in task and
 * one question read-only (also opened by the teacher's homework pages).
 */
export const MODULE_PAGES: ModulePageTable = {
  MyTaskStudentPage: () =>
    import('./my_task_student_page').then((m) => (args) => createElement(m.MyTaskStudentPage, args as never)),
  MyTaskCompletedPage: () =>
    import('./my_task_completed_page').then(
      (m) => (args) => createElement(m.MyTaskCompletedPage, args as never),
    ),
  WrongQuestionDetailPage: () =>
    import('./wrong_question_page').then(
      (m) => (args) => createElement(m.WrongQuestionDetailPage, args as never),
    ),
};
