/*
 * Gives, by method and path, the requests an ownership test sends: some for another student's data
 * and one for the caller's own. Most entries are fixed and name student-2 against student-1, while
 * the single-certificate entry looks its ids up in the scores area's state. The approve and refuse
 * entries hand that state to certificateDecision with the body fields their route needs.
 */
import { certificateDecision } from '../access_fixtures';
import { scoresArea } from './scores';
import { reached, sq, st, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `scores.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'GET /process/certificate/item': (s) => {
    // The request carries a certificate id, not a student id, so the owner has to be found through
    // the rows. The seed must hold a certificate of student-1 and one of somebody else, or reading
    // id throws.
    const certs = scoresArea(s).certificates;
    const own = certs.find((c) => c.studentId === 'student-1')!;
    const other = certs.find((c) => c.studentId !== 'student-1')!;
    return { others: [sq({ id: other.id })], own: sq({ id: own.id }) };
  },
  'POST /process/certificate/approve': (s) => certificateDecision(s, { competitionName: null }),
  'POST /process/certificate/refuse': (s) => certificateDecision(s, { reason: '材料不全' }),
  'GET /process/kpi/statistics/getStudentScoreInfo': () => ({
    others: [sq({ studentId: 'student-2', type: '3' })],
    own: reached(sq({ studentId: 'student-1', type: '3' })),
  }),
  'POST /process/kpi/record/pageList': () => {
    // Both bodies come from one builder and differ in studentId alone, so a different outcome
    // can't come from the other filters.
    const body = (studentId: string) => ({
      filters: { studentId, targetCode: 'music', semesterId: '' },
      pageNum: 1,
      pageSize: 10,
    });
    return { others: [st(body('student-2'))], own: reached(st(body('student-1'))) };
  },
  'POST /bs/kpiRule/kpiReportDetail': () => ({
    others: [st({ studentId: 'student-2', courseType: 1 })],
    own: reached(st({ studentId: 'student-1', courseType: 1 })),
  }),
  'GET /bs/kpiRule/studentPointInfo': () => ({
    others: [sq({ studentId: 'student-2' })],
    own: reached(sq({ studentId: 'student-1' })),
  }),
  'POST /labour/labour/transcript/semesterDetail': () => ({
    others: [st({ student_id: 'student-2' })],
    own: st({ student_id: 'student-1' }),
  }),
  'GET /labour/labour/transcript/detail': () => ({
    others: [sq({ student_id: 'student-2' })],
    own: reached(sq({ student_id: 'student-1' })),
  }),
};
