import { page, type ModulePageTable, type PagesOf } from '@/utils/module_page_table';

/**
 * The teacher's art clubs and interest groups of the earlier pages: the lists, the detail, the
 * editor, and the introduction, member and review pages (which serve labour groups too).
 */
export const MODULE_PAGES = {
  ArtClubPage: page(() => import('./art_club_page').then((m) => m.ArtClubPage)),
  SingleClubDetailPage: page(() => import('./single_club_detail_page').then((m) => m.SingleClubDetailPage)),
  AddNewClubPage: page(() => import('./add_new_club_page').then((m) => m.AddNewClubPage)),
  AssociationIntroducePage: page(() =>
    import('./association_introduce_page').then((m) => m.AssociationIntroducePage),
  ),
  ClubMemberAllPage: page(() => import('./club_member_pages').then((m) => m.ClubMemberAllPage)),
  ClubExamineMemberPage: page(() => import('./club_member_pages').then((m) => m.ClubExamineMemberPage)),
} satisfies ModulePageTable;

declare module '@/utils/module_page_table' {
  interface ModulePages extends PagesOf<typeof MODULE_PAGES> {}
}
