import { applications, clubPair, otherActivities } from '../access_fixtures';
import type { StandinState } from '../lib/state';
import type { Association } from '../seed/club_seed';
import {
  as,
  findOrAdd,
  OTHER_TEACHER,
  sq,
  st,
  stored,
  t,
  tq,
  type AccessCall,
  type AreaCases,
  type OfferCase,
  type OwnerCase,
  reached,
} from '../access_kit';
import { clubArea } from './club';

/** The club area's access cases: hand-ins, sign-up, and what its details show of a draft. */

const store = (state: StandinState) => clubArea(state);

/**
 * A draft club of t001 and one of another teacher, each with an activity, made for the cases (the
 * seeded drafts may have been published by an earlier case).
 */
function drafts(state: StandinState) {
  const s = store(state);
  const base = s.associations.find((a) => a.id === 'club-2') ?? s.associations[0];
  const draftOf = (id: string, createUserId: string) => {
    const club = findOrAdd(
      s.associations,
      (a) => a.id === id,
      () => ({ ...base, id, createUserId, classList: base.classList.map((c) => ({ ...c })) }),
    );
    club.status = 0;
    return club;
  };
  const own = draftOf('club-draft-own', 'teacher-1');
  const other = draftOf('club-draft-other', OTHER_TEACHER);
  const activityOf = (club: Association) =>
    findOrAdd(
      s.activities,
      (a) => a.associationId === club.id,
      () => ({ id: `act-${club.id}`, name: '排练', associationId: club.id, attended: new Set<string>() }),
    );
  return { own, other, ownActivity: activityOf(own), otherActivity: activityOf(other) };
}

/** A draft art activity of t001 and one of another teacher. */
function otherDrafts(state: StandinState) {
  const all = store(state).otherActivities;
  const base = all.find((a) => a.id === 'oa-clay') ?? all[0];
  const draftOf = (id: string, createUserId: string) => {
    const a = findOrAdd(
      all,
      (x) => x.id === id,
      () => ({ ...base, id, createUserId, classList: base.classList.map((c) => ({ ...c })) }),
    );
    a.status = 0;
    return a;
  };
  return { own: draftOf('oa-draft-own', 'teacher-1'), other: draftOf('oa-draft-other', OTHER_TEACHER) };
}

/** The body of a hand-in to an activity. */
const handIn = (state: StandinState, activityId: string) => ({
  activityId,
  desc: '参加了',
  picUrls: [stored(state)],
  audioUrls: [],
  videoUrls: [],
});

/** A club activity's hand-in: s014 to the choir's activity "act-5", as a member of its club. */
function clubHandIn(state: StandinState): OfferCase {
  const s = store(state);
  const open = s.activities.find((a) => a.id === 'act-5')!;
  open.attended.delete('student-14');
  s.submissions = s.submissions.filter((x) => !(x.activityId === open.id && x.studentId === 'student-14'));
  // A draft club of which s014 is a member.
  const { own: draft, ownActivity } = drafts(state);
  findOrAdd(
    s.applications,
    (x) => x.associationId === draft.id && x.studentId === 'student-14',
    () => ({
      id: 'a-access-14',
      associationId: draft.id,
      studentId: 'student-14',
      status: 1,
      reason: null,
      updateTime: 0,
    }),
  );
  const call = (account: 's002' | 's014' | 's088', id: string): AccessCall =>
    as(account, st(handIn(state, id)));
  return {
    refused: [
      // s002 only waits for the choir's answer: no member yet.
      { why: 'in no club of his', call: call('s002', open.id) },
      { why: 'of no class of his', call: call('s088', open.id) },
      { why: 'a draft club', call: call('s014', ownActivity.id) },
    ],
    own: call('s014', open.id),
  };
}

/** A detail or list call on a club's draft: a pupil and another teacher get nothing. */
function draftClub(query: (club: Association) => Record<string, string>) {
  return (state: StandinState): OwnerCase => {
    const { own, other } = drafts(state);
    return { others: [sq(query(own)), tq(query(other))], own: tq(query(own)) };
  };
}

/** A detail or list call on an activity of a draft club. */
function draftActivity(call: (id: string) => AccessCall) {
  return (state: StandinState): OwnerCase => {
    const { ownActivity, otherActivity } = drafts(state);
    return {
      others: [as('s001', call(ownActivity.id)), call(otherActivity.id)],
      own: call(ownActivity.id),
    };
  };
}

/** A detail or list call on a draft art activity. */
function draftOther(call: (id: string) => AccessCall) {
  return (state: StandinState): OwnerCase => {
    const { own, other } = otherDrafts(state);
    return { others: [as('s001', call(own.id)), call(other.id)], own: call(own.id) };
  };
}

export const offerCases: AreaCases['offerCases'] = {
  'POST /process/otherActivityStudent/insert': (state) => {
    const s = store(state);
    const open = s.otherActivities.find((a) => a.id === 'oa-demo-2')!;
    s.submissions = s.submissions.filter((x) => !(x.activityId === open.id && x.studentId === 'student-1'));
    return {
      refused: [
        { why: 'of no class of his', call: as('s088', st(handIn(state, open.id))) },
        { why: 'a draft', call: st(handIn(state, otherDrafts(state).own.id)) },
      ],
      own: st(handIn(state, open.id)),
    };
  },
  'POST /bs/associationActivity/submit': clubHandIn,
  'POST /process/associationActivity/submit': clubHandIn,
  'GET /process/association/signUp': (state) => {
    const s = store(state);
    s.applications = s.applications.filter(
      (x) => !(x.associationId === 'club-1' && x.studentId === 'student-1'),
    );
    return {
      refused: [
        { why: 'of no class of his', call: as('s088', sq({ id: 'club-1' })) },
        { why: 'a draft', call: sq({ id: drafts(state).own.id }) },
      ],
      own: sq({ id: 'club-1' }),
      again: '已报名，请等待审核',
    };
  },
};

/**
 * A like or comment on the choir's hand-in "sub-1": s014 sings in the choir; s088 is in no class
 * of it, a type of another module names no post, nor does an unknown id.
 */
function choirPost(call: (post: { postId: string; type: number }) => AccessCall, liked = false) {
  return (state: StandinState): OwnerCase => {
    if (liked) store(state).likes.set('sub-1|1', new Set(['student-14']));
    return {
      others: [
        as('s088', call({ postId: 'sub-1', type: 1 })),
        as('s014', call({ postId: 'sub-1', type: 3 })),
        as('s014', call({ postId: 'nope-123', type: 1 })),
      ],
      own: as('s014', call({ postId: 'sub-1', type: 1 })),
    };
  };
}
const postQuery = (p: { postId: string; type: number }) => sq({ postId: p.postId, type: String(p.type) });

export const ownerCases: AreaCases['ownerCases'] = {
  'GET /process//like/doLike': choirPost(postQuery),
  'GET /process//like/unLike': choirPost(postQuery, true),
  'POST /process/like/queryComments': choirPost((p) => st(p)),
  'POST /process/like/comment': choirPost((p) => st({ ...p, comment: '这副画真的太棒了!' })),
  'GET /process/association/item': draftClub((a) => ({ id: a.id })),
  'GET /process/association/itemOnApp': draftClub((a) => ({ id: a.id })),
  'GET /process/associationActivity/listByAssociationId': draftClub((a) => ({ associationId: a.id })),
  'GET /bs/associationActivity/listByAssociationId': draftClub((a) => ({ associationId: a.id })),
  'GET /bs/association/item': (state) => {
    const { own, other } = drafts(state);
    return { others: [tq({ id: other.id })], own: tq({ id: own.id }) };
  },
  'GET /process/associationActivity/item': draftActivity((id) => tq({ id })),
  'GET /bs/associationActivity/item': draftActivity((id) => tq({ id })),
  'POST /process/associationActivity/studentList': draftActivity((id) =>
    t({ filters: { activityId: id }, pageNum: 0, pageSize: 10 }),
  ),
  'POST /bs/associationActivity/studentList': draftActivity((id) => t({ filters: { activityId: id } })),
  'GET /process/otherActivity/item': draftOther((id) => tq({ id })),
  'POST /process/otherActivityStudent/pageStudentList': draftOther((id) =>
    t({ filters: { activityId: id }, pageNum: 1, pageSize: 10 }),
  ),
  'POST /process/association/update': (s) => {
    const { own, other } = clubPair(s);
    const body = (id: string) => ({ id, name: '社团' });
    return { others: [t(body(other.id))], own: reached(t(body(own.id))) };
  },
  'GET /process/association/publish': (s) => {
    const { draft, other } = clubPair(s);
    return { others: [tq({ id: other.id })], own: tq({ id: draft.id }) };
  },
  'GET /process/association/delete': (s) => {
    const { draft, other } = clubPair(s);
    return { others: [tq({ id: other.id })], own: tq({ id: draft.id }) };
  },
  'POST /process/association/studentList': (s) => {
    const { own } = clubPair(s);
    const body = (createUserId: string) => ({
      filters: {
        associationId: own.id,
        keyWord: null,
        status: 0,
        gradeId: null,
        createUserId,
        associationType: own.associationType,
        courseType: own.courseType,
      },
      pageNum: 0,
      pageSize: 10,
    });
    return { others: [t(body(OTHER_TEACHER))], own: t(body('teacher-1')) };
  },
  'POST /process/association/approve': (s) => {
    const { own, other } = applications(s);
    return { others: [t({ ids: other.id }), t({ ids: `${own.id},${other.id}` })], own: t({ ids: own.id }) };
  },
  'POST /process/association/refuse': (s) => {
    const { own, other } = applications(s);
    return { others: [t({ ids: other.id, reason: '' })], own: t({ ids: own.id, reason: '名额已满' }) };
  },
  'POST /process/association/batchSingUpStudent': (s) => {
    const { own, other } = clubPair(s);
    const body = (id: string) => ({ associationId: id, studentIds: ['student-20'] });
    return { others: [t(body(other.id))], own: reached(t(body(own.id))) };
  },
  'POST /process/association/getAssociationStudentsList': (s) => {
    const { own, other } = clubPair(s);
    const body = (id: string) => ({ associationId: id, classIds: [] });
    return { others: [t(body(other.id))], own: t(body(own.id)) };
  },
  'POST /process/otherActivity/update': (s) => {
    const { own, other } = otherActivities(s);
    return { others: [t({ id: other.id })], own: reached(t({ id: own.id })) };
  },
};
