import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';

/** The after-class learning tasks: the teacher's home and form, a task's detail, the student's list. */
export const MODULE_PAGES: ModulePageTable = {
  LearningTaskHomePage: () =>
    import('./learning_task_home_page').then(
      (m) => (args) => createElement(m.LearningTaskHomePage, args as never),
    ),
  AddLearningTaskPage: () =>
    import('./add_learning_task_page').then(
      (m) => (args) => createElement(m.AddLearningTaskPage, args as never),
    ),
  LearningTaskDetailPage: () =>
    import('./learning_task_detail_page').then(
      (m) => (args) => createElement(m.LearningTaskDetailPage, args as never),
    ),
  StudentLearningTaskPage: () =>
    import('./student_learning_task_page').then(
      (m) => (args) => createElement(m.StudentLearningTaskPage, args as never),
    ),
};
