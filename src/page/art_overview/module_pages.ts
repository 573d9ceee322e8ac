import { page, type ModulePageTable, type PagesOf } from '../../utils/module_page_table';

/** The teacher's art activity, practice and art study overviews and the art study item page. */
export const MODULE_PAGES = {
  ArtActivityPage: page(() => import('./art_activity_page').then((m) => m.ArtActivityPage)),
  StudyHomePage: page(() => import('./study_home_page').then((m) => m.StudyHomePage)),
  StudyActivityNoReleasePage: page(() =>
    import('./study_activity_no_release_page').then((m) => m.StudyActivityNoReleasePage),
  ),
} satisfies ModulePageTable;

declare module '../../utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
