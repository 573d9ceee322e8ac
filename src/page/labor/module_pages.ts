import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';

/** The labour courses, the student's labour homework and the labour skills. */
export const MODULE_PAGES: ModulePageTable = {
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
