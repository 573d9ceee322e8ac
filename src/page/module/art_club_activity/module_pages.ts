import { page, type ModulePageTable, type PagesOf } from '@/utils/module_page_table';

/** The earlier club pages' activity page and the add-activity form of clubs and labour groups. */
export const MODULE_PAGES = {
  ClubActivityNoReleasePage: page(() =>
    import('./club_activity_no_release_page').then((m) => m.ClubActivityNoReleasePage),
  ),
  AddNewClubActivityPage: page(() =>
    import('./add_new_club_activity_page').then((m) => m.AddNewClubActivityPage),
  ),
} satisfies ModulePageTable;

declare module '@/utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
