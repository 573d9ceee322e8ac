/*
 * Pairs attendance routes with the inputs an access test sends to them. Each entry takes the
 * state, picks pupils or records out of it, and returns under others an input that names one
 * foreign to the teacher, and under own one that the teacher may reach. Inputs for GET routes go
 * through tq and those for POST routes through t.
 */
import { pupils } from '../access_fixtures';
import { reached, t, tq, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `attendance.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'GET /bs/attendance/listByStudentId': (s) => {
    const { foreign } = pupils(s);
    const q = (studentId: string) => ({ studentId, semesterId: 'semester-2026-1' });
    return { others: [tq(q(foreign.userId))], own: reached(tq(q('student-1'))) };
  },
  'POST /bs/attendance/delete': (s) => {
    // Asks for the pair of module 0, since this route's rule looks up records of that module
    // alone; a module 1 id would be refused as missing instead.
    const { own, other } = pupils(s).older(0);
    return { others: [t(other.id)], own: reached(t(own.id)) };
  },
  'POST /bs/attendance/insert': (s) => {
    const { foreign } = pupils(s);
    return { others: [t({ studentId: foreign.userId })], own: reached(t({ studentId: 'student-1' })) };
  },
  'GET /bs/performance/listByStudentId': (s) => {
    const { foreign } = pupils(s);
    const q = (studentId: string) => ({ studentId, semesterId: 'semester-2026-1' });
    return { others: [tq(q(foreign.userId))], own: reached(tq(q('student-1'))) };
  },
  'POST /bs/performance/delete': (s) => {
    const { own, other } = pupils(s).older(1);
    return { others: [t(other.id)], own: reached(t(own.id)) };
  },
  'POST /bs/performance/insert': (s) => {
    const { foreign } = pupils(s);
    return { others: [t({ studentId: foreign.userId })], own: reached(t({ studentId: 'student-1' })) };
  },
  'GET /labour/labour/attendancePerformance/detail': (s) => {
    const { foreign } = pupils(s);
    // The labour rule puts "student-" back in front, so 'student-1' is sent as '1'.
    const q = (id: string) => ({ student_id: id.replace('student-', ''), module_type: '0' });
    return { others: [tq(q(foreign.userId))], own: tq(q('student-1')) };
  },
  'GET /labour/labour/attendancePerformance/delete': (s) => {
    const { own, other } = pupils(s).labour;
    return { others: [tq({ id: String(other.id) })], own: reached(tq({ id: String(own.id) })) };
  },
  'POST /labour/labour/attendancePerformance/add': (s) => {
    const { foreign } = pupils(s);
    const body = (id: string) => ({ student_id: id.replace('student-', '') });
    return { others: [t(body(foreign.userId))], own: reached(t(body('student-1'))) };
  },

  // Labour homework and topics.
};
