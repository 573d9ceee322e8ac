import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';

/** The earlier club pages' activity page and the add-activity form of clubs and labour groups. */
export const MODULE_PAGES: ModulePageTable = {
  ClubActivityNoReleasePage: () =>
    import('./club_activity_no_release_page').then(
      (m) => (args) => createElement(m.ClubActivityNoReleasePage, args as never),
    ),
  AddNewClubActivityPage: () =>
    import('./add_new_club_activity_page').then(
      (m) => (args) => createElement(m.AddNewClubActivityPage, args as never),
    ),
};
