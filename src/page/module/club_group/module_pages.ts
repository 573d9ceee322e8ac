/*
 * Maps page names to loaders that import each page's module on demand, and adds those names to the
 * app-wide page types so that callers can open a page by name.
 */
import { page, type ModulePageTable, type PagesOf } from '@/utils/module_page_table';

/** The teacher's club and interest-group pages: home, own clubs, editor, detail, review and members. */
export const MODULE_PAGES = {
  ClubGroupHomePage: page(() => import('./club_group_home_page').then((m) => m.ClubGroupHomePage)),
  MyClubPage: page(() => import('./my_club_page').then((m) => m.MyClubPage)),
  ClubDetailPage: page(() => import('./club_detail_page').then((m) => m.ClubDetailPage)),
  AddClubPage: page(() => import('./add_club_page').then((m) => m.AddClubPage)),
  ClubManageApplyPage: page(() => import('./club_group_manage_page').then((m) => m.ClubManageApplyPage)),
  ClubAddMemberPage: page(() => import('./club_add_member_page').then((m) => m.ClubAddMemberPage)),
} satisfies ModulePageTable;

/**
 * The augmentation derives its types from the table, so a new entry above is typed here without a
 * second edit.
 */
declare module '@/utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
