/*
 * Maps page names to functions around dynamic imports, so that a page's module can load apart from
 * this table; each function picks the component out of its module.
 */
import { page, type ModulePageTable, type PagesOf } from '@/utils/module_page_table';

/** The students' art activity, practice and appreciation pages. */
export const MODULE_PAGES = {
  ArtActivityStudentPage: page(() =>
    import('./art_activity_student_page').then((m) => m.ArtActivityStudentPage),
  ),
  ArtActivityDetailsListPage: page(() =>
    import('./art_activity_details_list_page').then((m) => m.ArtActivityDetailsListPage),
  ),
  ActivityDetailsListPage: page(() =>
    import('./activity_details_list_page').then((m) => m.ActivityDetailsListPage),
  ),
  ArtStudyDetailsPage: page(() => import('./art_study_details_page').then((m) => m.ArtStudyDetailsPage)),
  JoinAssociationActivityPage: page(() =>
    import('./join_association_activity_page').then((m) => m.JoinAssociationActivityPage),
  ),
} satisfies ModulePageTable;

/**
 * Merges the table's entries into the shared ModulePages interface, so its types follow
 * MODULE_PAGES without a second list.
 */
declare module '@/utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
