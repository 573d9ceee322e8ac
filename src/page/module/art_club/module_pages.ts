import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';

/**
 * The teacher's art clubs and interest groups of the earlier pages: the lists, the detail, the
 * editor, and the introduction, member and review pages (which serve labour groups too).
 */
export const MODULE_PAGES: ModulePageTable = {
  ArtClubPage: () =>
    import('./art_club_page').then((m) => (args) => createElement(m.ArtClubPage, args as never)),
  SingleClubDetailPage: () =>
    import('./single_club_detail_page').then(
      (m) => (args) => createElement(m.SingleClubDetailPage, args as never),
    ),
  AddNewClubPage: () =>
    import('./add_new_club_page').then((m) => (args) => createElement(m.AddNewClubPage, args as never)),
  AssociationIntroducePage: () =>
    import('./association_introduce_page').then(
      (m) => (args) => createElement(m.AssociationIntroducePage, args as never),
    ),
  ClubMemberAllPage: () =>
    import('./club_member_pages').then((m) => (args) => createElement(m.ClubMemberAllPage, args as never)),
  ClubExamineMemberPage: () =>
    import('./club_member_pages').then(
      (m) => (args) => createElement(m.ClubExamineMemberPage, args as never),
    ),
};
