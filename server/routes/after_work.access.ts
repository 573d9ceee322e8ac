/*
 * Gives, per route, a function that takes the state and builds two kinds of input: `others`, which
 * the route's access rule should turn away, and `own`, which it should let through. The tasks come
 * from the `afterWork` fixture, and the submit case alters the state first, because the route
 * would otherwise refuse `own` for a reason other than access.
 */
import { afterWork } from '../access_fixtures';
import { afterWorkArea } from './after_work';
import { sq, st, stored, t, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `after_work.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'GET /process/afterWork/item': (s) => {
    const { own, draft, elsewhere } = afterWork(s);
    const others = [sq({ id: elsewhere.id })];
    // A draft is its maker's alone: to anyone else there is no such task.
    if (draft) others.push({ ...sq({ id: draft.id }), answer: '作业不存在或已删除' });
    return { others, own: sq({ id: own.id }) };
  },
  'POST /process/afterWork/update': (s) => {
    // The refused call asks to delete and the allowed one to publish, so both forms of the update
    // body go through the rule.
    const { own, other } = afterWork(s);
    return { others: [t({ id: other.id, deleted: 1 })], own: t({ id: own.id, status: 1 }) };
  },
  'POST /process/afterWorkStudent/pageList': (s) => {
    const { own, foreign } = afterWork(s);
    // Copies the filters from the task itself, so the two calls differ in the task and not in
    // form.
    const body = (x: typeof own) => ({
      filters: {
        afterWorkId: x.id,
        semesterId: x.semesterId,
        gradeId: x.gradeId,
        courseType: x.courseType,
        status: 1,
      },
      pageSize: 10,
      pageNum: 0,
    });
    return { others: [t(body(foreign))], own: t(body(own)) };
  },
  'POST /process/afterWorkStudent/myAfterWork': (s) => {
    const { own } = afterWork(s);
    const body = (studentId: string) => ({
      afterWorkId: own.id,
      semesterId: own.semesterId,
      gradeId: own.gradeId,
      courseType: own.courseType,
      studentId,
    });
    return { others: [st(body('student-2'))], own: st(body('student-1')) };
  },
  'POST /process/afterWorkStudent/submit': (s) => {
    const { own, elsewhere } = afterWork(s);
    const key = stored(s);
    // A pupil hands a task in once: with student-1's earlier hand-in left in place, `own` would be
    // refused as a repeat.
    afterWorkArea(s).handIns = afterWorkArea(s).handIns.filter(
      (h) => !(h.afterWorkId === own.id && h.studentId === 'student-1'),
    );
    const body = (id: string) => ({
      afterWorkId: id,
      desc: '画好了',
      picUrls: [key],
      audioUrls: [],
      videoUrls: [],
      urls: [key],
    });
    return { others: [st(body(elsewhere.id))], own: st(body(own.id)) };
  },
  'POST /process/afterWorkStudent/mark': (s) => {
    const { own, other } = afterWork(s);
    // Marking needs an existing hand-in, so the student is taken from one of the own task.
    const handIn = afterWorkArea(s).handIns.find((h) => h.afterWorkId === own.id)!;
    const body = (id: string, studentId: string) => ({
      score: 5,
      desc: '',
      studentId,
      afterWorkId: id,
      remark: '好',
    });
    return { others: [t(body(other.id, handIn.studentId))], own: t(body(own.id, handIn.studentId)) };
  },

  // Clubs, their members and activities.
};
