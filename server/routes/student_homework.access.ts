/*
 * Builds, per route, a request body that names a record of the demo student, paired with `s002` as
 * another user who sends the same body. The cases are functions of the state because ids and card
 * numbers are looked up in the homework area when a case runs.
 */
import { studentHomeworkArea } from './student_homework';
import { reached, st, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `student_homework.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate': (s) => {
    const task = studentHomeworkArea(s).tasks.find(
      (x) => x.studentId === 'student-1' && x.scoreStatus === 0,
    )!;
    const body = { answerList: [], examId: String(task.id), paperId: '0' };
    return { others: [{ as: 's002', body }], own: reached(st(body)) };
  },
  'POST /bs/scoring/listStudentDetail': (s) => {
    // A set `examCardNo` matters here: the handler gives results only when the body's number
    // equals the task's.
    const task = studentHomeworkArea(s).tasks.find((x) => x.studentId === 'student-1' && x.examCardNo)!;
    const body = { examId: task.id, examCardNo: task.examCardNo! };
    return { others: [{ as: 's002', body }], own: st(body) };
  },
  'POST /bs/examHomeWork/submitAndEvaluate': (s) => {
    const c = studentHomeworkArea(s).corrections[0];
    const body = {
      relateAnswerId: c.relateAnswerId,
      answer: '',
      subjectCategory: c.question.subjectCategory,
      subjectId: c.question.id,
      subjectType: c.question.subjectType,
    };
    return { others: [{ as: 's002', body }], own: reached(st(body)) };
  },
};
