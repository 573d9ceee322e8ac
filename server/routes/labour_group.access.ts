/*
 * Builds, for the labour group routes, calls to be refused beside one to be accepted. Each case
 * function receives the state and prepares it before returning its calls, for example by taking
 * back an earlier join or setting a status. The offer cases set drafts against published rows that
 * are open to a pupil; the owner cases set a teacher's own row against another's, and some add the
 * pupil s001. The drafts have fixed ids, so cases that run on one state find the same rows again.
 */
import { activities, groups, labour } from '../access_fixtures';
import type { StandinState } from '../lib/state';
import { as, findOrAdd, OTHER_TEACHER, st, stored, t, type AreaCases, type AccessCall } from '../access_kit';
import { labourGroupArea } from './labour_group';
import { demoNow } from '../seed/calendar';
import { schoolMillis } from '../lib/school_time';

/** The labour groups' access cases: joins and hand-ins, and what their details show of a draft. */

const area = (state: StandinState) => labourGroupArea(state);

/**
 * Draft groups of t001 and of another teacher, each with a draft activity, a published activity
 * of t001's draft group and a draft practice, made for the cases (a seeded draft may have been
 * published by an earlier case).
 */
function drafts(state: StandinState) {
  // The rows are copies of the first seeded ones. The spread is shallow, so audit, joined and
  // hand_ins are given fresh values; otherwise a change to a draft would also show in the seeded
  // row.
  const a = area(state);
  const group = (id: number, creator: string) => {
    const g = findOrAdd(
      a.groups,
      (x) => x.id === id,
      () => ({ ...a.groups[0], id, create_user_id: creator, audit: {} }),
    );
    // Set after the lookup and not only on creation, so a group that an earlier case published
    // becomes a draft again.
    g.status = 1;
    return g;
  };
  const activity = (id: number, groupId: number, status: number) => {
    const x = findOrAdd(
      a.activities,
      (y) => y.id === id,
      () => ({ ...a.activities[0], id, group_id: groupId, hand_ins: [], joined: [] }),
    );
    // As with the groups, a row found again is put back to the status this case asks for.
    x.status = status;
    return x;
  };
  const own = group(9150, 'teacher-1');
  const other = group(9151, OTHER_TEACHER);
  const practice = findOrAdd(
    a.practices,
    (p) => p.id === 9750,
    () => ({ ...a.practices[0], id: 9750, hand_ins: [], joined: [] }),
  );
  practice.status = 1;
  // Each activity isolates one reason: ownActivity is a draft inside a published group, while
  // ofDraftGroup is published inside a draft group.
  return {
    own,
    other,
    ownActivity: activity(
      9290,
      a.groups.find((g) => g.create_user_id === 'teacher-1' && g.status === 2)!.id,
      1,
    ),
    otherActivity: activity(9251, other.id, 1),
    ofDraftGroup: activity(9252, own.id, 2),
    practice,
  };
}

/** The body of a labour hand-in (`idKey` naming the activity or practice). */
const joinBody = (state: StandinState, idKey: string, id: number) => ({
  [idKey]: String(id),
  content: '做完了',
  pic_urls: stored(state),
  audio_urls: '',
  video_urls: '',
});

export const offerCases: AreaCases['offerCases'] = {
  'POST /labour/labour/group/join': (state) => {
    // Overwrites whatever entry an earlier run left for s001 in group 100, so the first join can
    // be accepted and only its repeat meets the waiting message.
    area(state).groups.find((g) => g.id === 100)!.audit.s001 = -1;
    return {
      refused: [{ why: 'a draft', call: st({ id: String(drafts(state).own.id) }) }],
      own: st({ id: '100' }),
      again: '已申请，请等待审核',
    };
  },
  'POST /labour/labour/group_activity/join': (state) => {
    // A pupil can join only if the activity is published, its group is published and its start is
    // not later than the demo clock, so the row is searched by all three.
    const a = area(state);
    // A published activity of a published group that has begun.
    const open = a.activities.find(
      (x) =>
        x.status === 2 &&
        a.groups.some((g) => g.id === x.group_id && g.status === 2) &&
        schoolMillis(x.activity_time) <= demoNow(),
    )!;
    // Takes s001 out of the joined list, since a pupil who has already joined would be refused.
    open.joined = open.joined.filter((n) => n !== 's001');
    return {
      refused: [
        { why: 'a draft', call: st(joinBody(state, 'activity_id', drafts(state).ownActivity.id)) },
        { why: 'of a draft group', call: st(joinBody(state, 'activity_id', drafts(state).ofDraftGroup.id)) },
      ],
      own: st(joinBody(state, 'activity_id', open.id)),
    };
  },
  'POST /labour/labour/practice/join': (state) => {
    // A published practice still open.
    const open = area(state).practices.find((x) => x.status === 2 && schoolMillis(x.end_time) > demoNow())!;
    // Same preparation as for the activity: the accepted call needs s001 not to have joined yet.
    open.joined = open.joined.filter((n) => n !== 's001');
    return {
      refused: [{ why: 'a draft', call: st(joinBody(state, 'practice_id', drafts(state).practice.id)) }],
      own: st(joinBody(state, 'practice_id', open.id)),
    };
  },
};

export const ownerCases: AreaCases['ownerCases'] = {
  'POST /labour/labour/group_activity/joinList': (state) => {
    const { ownActivity, otherActivity } = drafts(state);
    const call = (id: number): AccessCall => t({ page: 1, id: String(id), type: 0 });
    // The pupil sends the very call that the owner may make, so the refusal turns on who asks; the
    // second call is the teacher's own, aimed at a foreign draft.
    return { others: [as('s001', call(ownActivity.id)), call(otherActivity.id)], own: call(ownActivity.id) };
  },
  'POST /labour/labour/practice/joinList': (state) => {
    // A single call serves both sides: the practice draft is shown to the teacher and refused to
    // the pupil.
    const call = t({ page: 1, practice_id: String(drafts(state).practice.id) });
    return { others: [as('s001', call)], own: call };
  },
  'POST /labour/labour/group/activityListDetail': (state) => {
    const { own, other } = drafts(state);
    const call = (id: number): AccessCall => t({ group_id: String(id), source: '0' });
    return { others: [as('s001', call(own.id)), call(other.id)], own: call(own.id) };
  },
  'POST /labour/labour/group/publish': (s) => {
    const { own, other } = groups(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /labour/labour/group/del': (s) => {
    const { any, other } = groups(s);
    return { others: [t({ id: other.id })], own: t({ id: any.id }) };
  },
  'POST /labour/labour/group_activity/publish': (s) => {
    const { own, other } = activities(s, true);
    // Made a draft, so that publishing it can be refused for its owner and not for its status.
    other.status = 1;
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /labour/labour/group_activity/del': (s) => {
    const { own, other } = activities(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /labour/labour/group_activity/point': (s) => {
    const { other } = activities(s);
    const rows = labour(s).activities;
    // Looks for an activity with at least one hand-in inside a group of teacher-1, as the accepted
    // call needs a real hand-in to score.
    const scored = rows.find(
      (a) =>
        a.hand_ins.length &&
        labour(s).groups.some((g) => g.id === a.group_id && g.create_user_id === 'teacher-1'),
    )!;
    const mine = scored.hand_ins[0];
    // The other teacher's activity may have no hand-in. It then gets a copy of this one with its
    // own id and no score, so that the refused call names an existing row.
    if (!other.hand_ins.length) other.hand_ins.push({ ...mine, id: 9700, is_score: 0, score: null });
    const theirs = other.hand_ins[0];
    const body = (h: typeof mine) => ({ id: String(h.id), student_id: h.student_id, score: '1' });
    return { others: [t(body(theirs))], own: t(body(mine)) };
  },

  // The paper bank.
};
