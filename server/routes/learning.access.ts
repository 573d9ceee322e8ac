/*
 * Gives the access test, for five art study routes, requests the caller has no right to make
 * (`others`) and one he has (`own`), built from records in the state. Reading an item goes by who
 * may see it; publishing, deleting, scoring and listing appreciations go by the item's creator.
 */
import { learning } from '../access_fixtures';
import { learningArea } from './learning';
import { sq, t, tq, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `learning.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'GET /process/learning/item': (s) => {
    const { own, published } = learning(s);
    // Another's draft is hidden; a published item is everyone's.
    return { others: [{ as: 's001', query: { id: own.id } }], own: sq({ id: published.id }) };
  },
  'GET /process/learning/publish': (s) => {
    const { own, other } = learning(s);
    return { others: [tq({ id: other.id })], own: tq({ id: own.id }) };
  },
  'GET /process/learning/delete': (s) => {
    const { own, other } = learning(s);
    return { others: [tq({ id: other.id })], own: tq({ id: own.id }) };
  },
  'POST /process/learning/score': (s) => {
    const { published, other } = learning(s);
    // Scoring works once per pupil, so the allowed request needs an appreciation without a score;
    // a scored one would answer 已评分. The `!` relies on the state holding one.
    const waiting = learningArea(s).appreciations.find(
      (a) => a.learningId === published.id && a.score === null,
    )!;
    // Both requests share this body but for the item's id, so a different outcome comes from the
    // item alone.
    const body = (id: string) => ({ learningId: id, studentId: waiting.studentId, score: 4, desc: '好' });
    return { others: [t(body(other.id))], own: t(body(published.id)) };
  },
  'POST /process/learning/studentAppreciationList': (s) => {
    const { published, other } = learning(s);
    const body = (id: string) => ({ filters: { learningId: id, courseType: 0 }, pageNum: 1, pageSize: 10 });
    return { others: [t(body(other.id))], own: t(body(published.id)) };
  },
};
