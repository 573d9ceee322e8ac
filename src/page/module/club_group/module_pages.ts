import { createElement } from 'react';
import type { ModulePageTable } from '../../home/module_registry';

/** The teacher's club and interest-group pages: home, own clubs, editor, detail, review and members. */
export const MODULE_PAGES: ModulePageTable = {
  ClubGroupHomePage: () =>
    import('./club_group_home_page').then((m) => (args) => createElement(m.ClubGroupHomePage, args as never)),
  MyClubPage: () =>
    import('./my_club_page').then((m) => (args) => createElement(m.MyClubPage, args as never)),
  ClubDetailPage: () =>
    import('./club_detail_page').then((m) => (args) => createElement(m.ClubDetailPage, args as never)),
  AddClubPage: () =>
    import('./add_club_page').then((m) => (args) => createElement(m.AddClubPage, args as never)),
  ClubManageApplyPage: () =>
    import('./club_group_manage_page').then(
      (m) => (args) => createElement(m.ClubManageApplyPage, args as never),
    ),
  ClubAddMemberPage: () =>
    import('./club_add_member_page').then((m) => (args) => createElement(m.ClubAddMemberPage, args as never)),
};
