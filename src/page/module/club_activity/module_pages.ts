import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';

/** The club activities: the student's club home, an activity with its submissions, a new club activity. */
export const MODULE_PAGES: ModulePageTable = {
  StudentClubHomePage: () =>
    import('./student_club_home_page').then(
      (m) => (args) => createElement(m.StudentClubHomePage, args as never),
    ),
  ClubActivityDetailPage: () =>
    import('./club_activity_detail_page').then(
      (m) => (args) => createElement(m.ClubActivityDetailPage, args as never),
    ),
  AddClubActivityPage: () =>
    import('./add_club_activity_page').then(
      (m) => (args) => createElement(m.AddClubActivityPage, args as never),
    ),
};
