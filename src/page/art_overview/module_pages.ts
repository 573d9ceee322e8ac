import { createElement } from 'react';
import type { ModulePageTable } from '../home/module_registry';

/** The teacher's art activity, practice and art study overviews and the art study item page. */
export const MODULE_PAGES: ModulePageTable = {
  ArtActivityPage: () =>
    import('./art_activity_page').then((m) => (args) => createElement(m.ArtActivityPage, args as never)),
  StudyHomePage: () =>
    import('./study_home_page').then((m) => (args) => createElement(m.StudyHomePage, args as never)),
  StudyActivityNoReleasePage: () =>
    import('./study_activity_no_release_page').then(
      (m) => (args) => createElement(m.StudyActivityNoReleasePage, args as never),
    ),
};
