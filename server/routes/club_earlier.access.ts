/*
 * Pairs route names with functions that build two sides of a request: `others` aims at a record of
 * another teacher, `own` at one of the caller's. The records come from the state handed in, except
 * for pageList, where the creator named in the filter is what differs.
 */
import { applications, clubPair } from '../access_fixtures';
import { OTHER_TEACHER, reached, t, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `club_earlier.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /bs/association/pageList': () => {
    const body = (createUserId: string) => ({ filters: { createUserId }, pageNum: 1, pageSize: 10 });
    return { others: [t(body(OTHER_TEACHER))], own: reached(t(body('teacher-1'))) };
  },
  'POST /bs/association/update': (s) => {
    const { draft, other } = clubPair(s);
    return { others: [t({ id: other.id })], own: reached(t({ id: draft.id })) };
  },
  'POST /bs/association/publish': (s) => {
    const { draft, other } = clubPair(s);
    // Publish and delete take the bare id as the body, not an object. The own club is the draft
    // because both routes refuse a published one.
    return { others: [t(other.id)], own: t(draft.id) };
  },
  'POST /bs/association/delete': (s) => {
    const { draft, other } = clubPair(s);
    return { others: [t(other.id)], own: t(draft.id) };
  },
  'POST /bs/association/studentList': (s) => {
    const { own, other } = clubPair(s);
    const body = (id: string) => ({ filters: { associationId: id, status: 0 }, pageNum: 1, pageSize: 10 });
    return { others: [t(body(other.id))], own: reached(t(body(own.id))) };
  },
  'POST /bs/association/approve': (s) => {
    const { own, other } = applications(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /bs/association/refuse': (s) => {
    const { own, other } = applications(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
};
