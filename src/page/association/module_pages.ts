import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';
import type { StudentJoinActivityPageProps } from './student_join_activity_page';

/** The club and activity pages that other pages open by name. */
export const MODULE_PAGES: ModulePageTable = {
  StudentJoinActivityPage: () =>
    import('./student_join_activity_page').then(
      (m) => (args) =>
        createElement(m.StudentJoinActivityPage, args as unknown as StudentJoinActivityPageProps),
    ),
};
