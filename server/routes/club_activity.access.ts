/*
 * Builds request data for five routes, setting a request that names the own record against
 * `others` that name someone else's. The functions look up their records in the state `s`, adding
 * a submission or activity where none fits. Ids are then read off the records, so a request names
 * one that is present in `s`.
 */
import { clubPair, clubs, otherActivities } from '../access_fixtures';
import { findOrAdd, reached, t, tq, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `club_activity.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'GET /process/otherActivity/publish': (s) => {
    const { own, other } = otherActivities(s);
    const q = (a: typeof own) => ({ id: a.id, moduleType: String(a.moduleType) });
    return { others: [tq(q(other))], own: tq(q(own)) };
  },
  'GET /process/otherActivity/delete': (s) => {
    const { own, other } = otherActivities(s);
    const q = (a: typeof own) => ({ id: a.id, moduleType: String(a.moduleType) });
    return { others: [tq(q(other))], own: tq(q(own)) };
  },
  'POST /process/otherActivityStudent/mark': (s) => {
    const { own, other } = otherActivities(s);
    const subs = clubs(s).submissions;
    const on = (a: typeof own, id: string) => {
      // An existing submission of the activity wins over the new one, so the id can differ from
      // the one passed in; callers read `.id` from the result.
      const x = findOrAdd(
        subs,
        (y) => y.activityId === a.id,
        () => ({ ...subs[0], id, activityId: a.id }),
      );
      return x;
    };
    return {
      others: [t({ id: on(other, 'sub-access-other').id, score: 80, desc: '' })],
      own: t({ id: on(own, 'sub-access-own').id, score: 80, desc: '好' }),
    };
  },
  'POST /process/associationActivity/score': (s) => {
    const { own, other } = clubPair(s);
    const acts = clubs(s).activities;
    // Must have a submission, because `sub` below is looked up by this activity and lends its
    // `studentId` to both bodies.
    const mine = acts.find(
      (a) => a.associationId === own.id && clubs(s).submissions.some((x) => x.activityId === a.id),
    )!;
    // The copy gets its own `attended` set; the spread alone would share the one of `mine`.
    const theirs = findOrAdd(
      acts,
      (a) => a.associationId === other.id,
      () => ({ ...mine, id: 'act-access-other', associationId: other.id, attended: new Set<string>() }),
    );
    const sub = clubs(s).submissions.find((x) => x.activityId === mine.id)!;
    const body = (activityId: string) => ({ score: 90, desc: '好', studentId: sub.studentId, activityId });
    return { others: [t(body(theirs.id))], own: t(body(mine.id)) };
  },
  'POST /process/associationActivity/insert': (s) => {
    const { own, other } = clubPair(s);
    return { others: [t({ associationId: other.id })], own: reached(t({ associationId: own.id })) };
  },
};
