import { page, type ModulePageTable, type PagesOf } from '@/utils/module_page_table';

/** The club activities: the student's club home, an activity with its submissions, a new club activity. */
export const MODULE_PAGES = {
  StudentClubHomePage: page(() => import('./student_club_home_page').then((m) => m.StudentClubHomePage)),
  ClubActivityDetailPage: page(() =>
    import('./club_activity_detail_page').then((m) => m.ClubActivityDetailPage),
  ),
  AddClubActivityPage: page(() => import('./add_club_activity_page').then((m) => m.AddClubActivityPage)),
} satisfies ModulePageTable;

declare module '@/utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
