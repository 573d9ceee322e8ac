/*
 * Gives the access test, for each member route, one body naming a group of the caller's own and
 * one naming another teacher's, so the same route can be tried from both sides.
 */
import { groups } from '../access_fixtures';
import { membership } from './labour_members';
import { t, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `labour_members.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /labour/labour/group/memberList': (s) => {
    const { any, other } = groups(s);
    const body = (id: number) => ({ pageNum: 1, page_size: 10, group_id: String(id) });
    return { others: [t(body(other.id))], own: t(body(any.id)) };
  },
  'POST /labour/labour/group/checkPendingMemberList': (s) => {
    const { any, other } = groups(s);
    return { others: [t({ group_id: String(other.id) })], own: t({ group_id: String(any.id) }) };
  },
  'POST /labour/labour/group/auditMember': (s) => {
    // Both applications are set waiting, then membership() creates their rows, since auditMember
    // finds an application only by a row's id. Status 2 needs no free place in the group.
    const { any, other } = groups(s);
    other.audit.s005 = 0;
    any.audit.s006 = 0;
    const theirs = membership(s, other, 's005');
    const mine = membership(s, any, 's006');
    return { others: [t({ id: theirs.id, status: 2 })], own: t({ id: mine.id, status: 2 }) };
  },
};
