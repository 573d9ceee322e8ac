import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';

/** The labour home and to-do list, courses, the student's labour homework and the labour skills. */
export const MODULE_PAGES: ModulePageTable = {
  LaborTearchHomePage: () =>
    import('./home/labor_tearch_home_page').then((m) => () => createElement(m.LaborTearchHomePage)),
  LaborToCompletedPage: () =>
    import('./toComplete/labor_to_completed_page').then(
      (m) => (args) => createElement(m.LaborToCompletedPage, { type: Number(args.type ?? 0) }),
    ),
  CourseHomePage: () =>
    import('./course/course_home_page').then((m) => () => createElement(m.CourseHomePage)),
  CourseDetailPage: () =>
    import('./course/detail/course_detail_page').then(
      (m) => (args) => createElement(m.CourseDetailPage, args as never),
    ),
  LabourMyTaskPage: () =>
    import('./homework/student/labour_my_task_page').then((m) => () => createElement(m.LabourMyTaskPage)),
  SkillLabourPage: () =>
    import('./skill/skill_labour_page').then((m) => () => createElement(m.SkillLabourPage)),
};
