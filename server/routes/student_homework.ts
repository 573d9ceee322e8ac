/*
 * Answers the student's homework requests from in-memory state, where papers and task records sit
 * in two areas joined by task id. A hand-in is checked against its paper, marked question by
 * question, totalled, and only then written to the homework area. The list, result, book and
 * correction routes read what it wrote there, so a hand-in shows up in all of them. Routes that
 * act on one record share a resolver between their access rule and their handler, which takes the
 * found record with `recordOf`. A teacher's results are built from the separate `paper` area but
 * pass through the same totalling.
 */
import { demoNow } from '../seed/calendar';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { access, creator, himself, keyOf, recordOf } from '../lib/access';
import { BodyError, expectBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedUser } from '../seed/seed';
import { questionsSeed, type SeedPaperTask, type SeedQuestion } from '../seed/questions_seed';
import {
  STUDENT,
  studentHomeworkSeed,
  type StoredAnswer,
  type StudentHomeworkSeed,
} from '../seed/student_homework_seed';
import { paperSeed } from '../seed/paper_seed';
import { isJsonObject, jsonNumber, type JsonObject } from '../../src/utils/json_text';
import {
  parsePointLineAnswer,
  questionKind,
  readAnswerSetting,
  SONG_KINDS,
} from '../../src/model/student/question_setting';

/**
 * The student's homework: the task list by course and semester, the hand-in with its marking
 * (by the kinds' own same-answer rules), the results of a handed-in task (also for the teacher
 * looking at one student), the wrong-question book and the corrections. The papers are the
 * questions area's (GET bs/examHomeWork/itemOfStudent).
 */
const papersOf = (state: StandinState) => state.area('questions', questionsSeed).tasks;
/**
 * Handlers change the returned object in place, so they depend on getting the same object for each
 * call until the state is reset. The seed is built from the demo student's papers with task ids
 * from 100 up.
 */
export const studentHomeworkArea = (state: StandinState): StudentHomeworkSeed =>
  state.area(
    'student_homework',
    () => studentHomeworkSeed(papersOf(state).filter((t) => t.taskId >= 100 && t.studentId === STUDENT)).seed,
  );
const area = studentHomeworkArea;

/**
 * Accepts exactly one character from 1 to 3, so `02`, `2.0` or a missing value is refused. It
 * throws instead of returning a failure so that callers can use the result directly as a number.
 */
function courseOf(req: FastifyRequest): number {
  const raw = queryOf(req).examCourse;
  const n = typeof raw === 'string' && /^[1-3]$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(n)) throw new BodyError('参数 examCourse 应为 1、2 或 3');
  return n;
}

/** The right answer of a question in the form its kind's answers are written. */
export function rightAnswer(q: { subjectType: string; answerSettingJson: string }): string | null {
  const setting = readAnswerSetting(q.answerSettingJson);
  if (!setting) return null;
  // A set is keyed per sub-question: content `[{content: 2}, {content: null}]` becomes
  // `[{"answer":2},{"answer":null}]`, the form in which a student's set is handed in.
  if (q.subjectType === 'nest' && Array.isArray(setting.content)) {
    return JSON.stringify(
      setting.content.map((c) => ({
        answer: isJsonObject(c) ? (c.content ?? null) : null,
      })),
    );
  }
  // A string is kept as it is, since stringifying it would add quotes. Other values become JSON,
  // so 2 gives `2` and `[0, 2]` gives `[0,2]`.
  const c = setting.content;
  return c === null ? null : typeof c === 'string' ? c : JSON.stringify(c);
}

/**
 * How an answer is marked: 3 not answered, 2 partly right (a take or taps, marked by a teacher
 * later), 0 right, 1 wrong.
 */
export function markAnswer(q: SeedQuestion, answer: string | null | undefined): number {
  const kind = questionKind(q.subjectType);
  // Completeness is tested before any key, so a half-filled or missing answer counts as not
  // answered and never as wrong. That keeps it out of the wrong-question book.
  if (!kind || !kind.isComplete(answer, q.settingJson)) return 3;
  // These kinds return before a key is read, so any complete take earns half its points.
  if (SONG_KINDS.has(q.subjectType) || q.subjectType === 'rhythm') return 2;
  // A question may have several accepted keys; matching one of them is enough.
  const keys = [q.answerSettingJson, ...(q.otherKeys ?? [])];
  const same = PLACED_KINDS.has(q.subjectType)
    ? (key: string | null) => samePlacement(answer, key)
    : (key: string | null) => kind.sameAnswer(answer, key);
  return keys.some((key) => same(rightAnswer({ subjectType: q.subjectType, answerSettingJson: key })))
    ? 0
    : 1;
}

/** The kinds answered by dragging points and lines, which a finger puts near a place, never on it. */
const PLACED_KINDS = new Set(['pointLine', 'proBlem']);
/** How far (in the 600 × 400 design's units) a placed point or line may lie from its right place. */
export const PLACEMENT_TOLERANCE = 15;

/** Whether every point and line of the answer lies within the tolerance of the key's, in order. */
function samePlacement(answer: string | null | undefined, key: string | null): boolean {
  // Points and lines are paired by index, so the counts must agree and the same points in another
  // order do not match. Text that cannot be parsed on either side is no match.
  const sets = [answer, key].map((t) => parsePointLineAnswer(t));
  const [a, k] = sets;
  if (!a || !k || a.pointList.length !== k.pointList.length || a.lineList.length !== k.lineList.length)
    return false;
  // Each coordinate is judged on its own: for a key at (100, 100), (115, 85) passes and (116, 100)
  // fails. A missing coordinate becomes NaN, whose comparison is false, so it can never pass.
  const near = (x: JsonObject, y: JsonObject, keys: string[]) =>
    keys.every((c) => Math.abs((jsonNumber(x[c]) ?? NaN) - (jsonNumber(y[c]) ?? NaN)) <= PLACEMENT_TOLERANCE);
  // Start is compared with start and end with end, so a line drawn from the opposite end does not
  // match unless its ends lie close together.
  return (
    k.pointList.every((p, i) => near(a.pointList[i], p, ['startX', 'startY'])) &&
    k.lineList.every((l, i) => near(a.lineList[i], l, ['startX', 'startY', 'endX', 'endY']))
  );
}

/**
 * For a grade of 10, right gives 10, partly right gives 5, and wrong or not answered gives 0.
 */
const pointsOf = (result: number, grade: number) => (result === 0 ? grade : result === 2 ? grade / 2 : 0);

/** A question as the result, book and correction lists give it. */
function questionRow(q: SeedQuestion, extra: Record<string, unknown> = {}) {
  return {
    id: q.id,
    subjectType: q.subjectType,
    subjectCategory: q.subjectCategory,
    mainText: q.mainText,
    analysisText: q.analysisText,
    settingJson: q.settingJson,
    answerSettingJson: q.answerSettingJson,
    ...(q.useType === undefined ? {} : { useType: q.useType }),
    ...extra,
  };
}

/** The marked result of a task's paper with its stored answers. */
function resultValue(
  task: { id: number; examName: string; examCourse: number },
  paper: SeedPaperTask,
  answers: Map<number, StoredAnswer>,
) {
  let score = 0;
  let totalScore = 0;
  // Indexed by `scoreResult`, so a stored result must be 0, 1, 2 or 3.
  const counts = [0, 0, 0, 0];
  const categoryList = paper.sections.map((s) => {
    let sectionScore = 0;
    // Adds the full grade of every question, answered or not: four questions of grade 5 add 20.
    totalScore += s.questions.length * s.subjectGrade;
    const subjectList = s.questions.map((q, j) => {
      // A question with no stored entry is shown as not answered instead of failing the whole
      // result.
      const stored = answers.get(q.id) ?? { answer: null, scoreResult: 3 };
      const points = pointsOf(stored.scoreResult, s.subjectGrade);
      sectionScore += points;
      counts[stored.scoreResult] += 1;
      return {
        ...questionRow(q),
        subjectId: q.id,
        studentAnswer: stored.answer,
        scoreResult: stored.scoreResult,
        score: points,
        sortNum: j + 1,
        examId: task.id,
        paperId: paper.paperId,
        subjectGrade: s.subjectGrade,
      };
    });
    score += sectionScore;
    // Combines paper and section into one id: paper 9101, section 2 gives 91012. The ids stay
    // distinct between papers as long as section ids are below 10.
    return {
      id: paper.paperId * 10 + s.id,
      paperId: paper.paperId,
      subjectType: s.subjectType,
      subjectCategory: s.subjectCategory,
      subjectNum: s.questions.length,
      subjectGrade: s.subjectGrade,
      description: '',
      score: sectionScore,
      subjectList,
    };
  });
  return {
    examId: task.id,
    examName: task.examName,
    examCourse: task.examCourse,
    paperId: paper.paperId,
    paperName: paper.paperName,
    evaluatorName: ['系统评分'],
    totalScore,
    score,
    correctedAnswer: counts[0],
    wrongAnswer: counts[1],
    partialAnswer: counts[2],
    noAnswer: counts[3],
    categoryList,
  };
}

/** The results a teacher sees of one student of an assigned homework (marked by the question's place). */
function teacherResult(state: StandinState, user: SeedUser, examId: number, examCardNo: string) {
  // Must use the same area name as `homeworkTeacher`, so that both look at the same homework list.
  const hwArea = state.area('paper', () => paperSeed());
  const h = hwArea.homework.find((x) => x.id === examId && x.createdUserId === user.userId);
  const p = h && hwArea.papers.find((x) => x.id === h.paperId);
  // Only the start of the card number is compared, for example `EC3001` for homework 3001; the
  // rest does not influence the result.
  if (!h || !p || !examCardNo.startsWith(`EC${h.id}`)) return null;
  // Reshapes the assigned paper into the form of a student's paper so that `resultValue` can total
  // both. The keys and analysis are left blank, as marking here does not use them.
  const seedPaper: SeedPaperTask = {
    taskId: h.id,
    studentId: '',
    paperId: p.id,
    paperName: p.paperName,
    sections: p.categoryList.map((c) => ({
      id: c.id,
      subjectType: c.subjectType,
      subjectCategory: c.subjectCategory,
      subjectGrade: c.subjectGrade,
      questions: c.subjectList.map((q) => ({
        id: q.id,
        subjectType: q.subjectType,
        subjectCategory: q.subjectCategory,
        mainText: q.mainText,
        settingJson: q.settingJson,
        answerSettingJson: '',
        analysisText: '',
        useType: q.useType,
      })),
    })),
  };
  const answers = new Map<number, StoredAnswer>();
  // The sections are flattened first so that the position runs on across them: the fifth question
  // is right again, wherever its section starts. The answers stay null even where the result is
  // right.
  seedPaper.sections
    .flatMap((s) => s.questions)
    .forEach((q, i) => answers.set(q.id, { answer: null, scoreResult: [0, 0, 2, 1][i % 4] }));
  return resultValue({ id: h.id, examName: h.examName, examCourse: h.examCourse }, seedPaper, answers);
}

/** The student of the task named by `examId` of the body. */
const taskStudent = himself(
  (ask) => {
    // Compared as strings because the hand-in sends `examId` as a string and the detail route
    // sends it as a number.
    const id = keyOf(ask, 'examId');
    return area(ask.state).tasks.find((t) => String(t.id) === String(id));
  },
  (task) => task.studentId,
);

/** The teacher who assigned the homework named by `examId` of the body. */
const homeworkTeacher = creator(
  (ask) => {
    const id = keyOf(ask, 'examId');
    // Compared strictly with the numeric id, which suits the detail route, whose body must carry a
    // number.
    return ask.state.area('paper', () => paperSeed()).homework.find((h) => h.id === id);
  },
  (h) => h.createdUserId,
);

/** The student whose correction `relateAnswerId` of the body names. */
const correctionStudent = himself(
  (ask) => {
    const id = keyOf(ask, 'relateAnswerId');
    return area(ask.state).corrections.find((c) => c.relateAnswerId === id);
  },
  // The corrections are the demo student's.
  () => STUDENT,
);

const routes: RouteModule = ({ api, state }) => {
  api.post(
    '/bs/examHomeWork/pageListSelfStudent',
    access('student'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ filters: unknown; pageNum: number; pageSize: number }>(bodyOf(req), {
        filters: 'object',
        pageNum: 'number',
        pageSize: 'number',
      });
      const f = expectBody<{ examCourse: number; semesterId: string }>(body.filters, {
        examCourse: 'number',
        semesterId: 'string',
      });
      if (!Number.isInteger(body.pageNum) || body.pageNum < 1) return fail('参数 pageNum 应从 1 开始');
      // Read once before the rows are built, so all rows of a reply carry the same time.
      const now = demoNow();
      const rows = area(state)
        .tasks.filter((t) => t.studentId === user.userId && t.examCourse === f.examCourse)
        .filter(() => f.semesterId === '' || f.semesterId === 'semester-2026-1')
        .map((t) => ({
          id: t.id,
          examCourse: t.examCourse,
          examName: t.examName,
          studentId: t.studentId,
          studentName: user.name,
          ...(t.examCardNo ? { examCardNo: t.examCardNo } : {}),
          ...(t.score === undefined ? {} : { score: t.score }),
          scoreStatus: t.scoreStatus,
          publishedTime: t.publishedTime,
          endTime: t.endTime,
          currentTime: now,
        }));
      return ok(page(rows, body.pageNum, body.pageSize));
    }),
  );

  api.post(
    '/bs/examHomeWork/commitSelfAnswerAndEvaluate',
    access('student', taskStudent, { whose: '作业不存在' }),
    guarded(state, (req) => {
      const body = expectBody<{ answerList: unknown[]; examId: string; paperId: string }>(bodyOf(req), {
        answerList: 'array',
        examId: 'string',
        paperId: 'string',
      });
      // From here to the count check nothing is written, so a refused hand-in leaves the task open
      // for another try.
      const task = recordOf(req, taskStudent);
      const paper = papersOf(state).find((p) => p.taskId === task.id);
      if (!paper) return fail('作业不存在');
      if (String(paper.paperId) !== body.paperId) return fail('试卷与作业不符');
      if (task.scoreStatus !== 0) return fail('作业已提交，不能重复提交');
      // A hand-in at exactly the end time is already late.
      if (task.endTime <= demoNow()) return fail('作业已过截止时间');
      const questions = paper.sections.flatMap((s) => s.questions);
      const given = new Map<number, string | null>();
      for (const entry of body.answerList) {
        const a = expectBody<{ answer?: string; subjectId: number; subjectType: string }>(entry, {
          answer: 'string?',
          subjectCategory: 'number',
          subjectId: 'number',
          subjectType: 'string',
        });
        const q = questions.find((x) => x.id === a.subjectId);
        // The type must match too, because marking goes by the paper's type and not by the one
        // sent.
        if (!q || q.subjectType !== a.subjectType) return fail(`题目 ${a.subjectId} 不在试卷中`);
        // Refusing duplicates keeps `given.size` equal to the number of entries, which the count
        // check below relies on.
        if (given.has(q.id)) return fail(`题目 ${a.subjectId} 重复提交`);
        given.set(q.id, a.answer ?? null);
      }
      // Every entry is distinct and belongs to the paper, so equal sizes mean that each question
      // has one. A skipped question still needs an entry without an answer, which is held as null.
      if (given.size !== questions.length) return fail('答案数量与题目数量不符');
      const stored = new Map<number, StoredAnswer>();
      for (const q of questions) {
        const answer = given.get(q.id) ?? null;
        stored.set(q.id, { answer, scoreResult: markAnswer(q, answer) });
      }
      // The value is computed before the first write, so an error while marking or totalling
      // leaves the state unchanged.
      const value = resultValue(task, paper, stored);
      const homework = area(state);
      homework.answers.set(task.id, stored);
      // The record is the one held in the area, so the list shows the new status at once and a
      // second hand-in is refused.
      task.scoreStatus = 1;
      task.score = value.score;
      // The id is padded to six digits: task 101 gets `EC2026000101`. The detail route later
      // demands this exact number.
      task.examCardNo = `EC2026${String(task.id).padStart(6, '0')}`;
      for (const q of questions) {
        const s = stored.get(q.id)!;
        // Only wrong answers go on; partly right and unanswered ones enter neither list.
        if (s.scoreResult !== 1) continue;
        homework.wrong.push({ examCourse: task.examCourse, question: q, studentAnswer: s.answer ?? '' });
        // The key joins task and question, as in `ans-101-10201`. It does not repeat, since a task
        // is handed in once and holds one entry per question.
        homework.corrections.push({
          relateAnswerId: `ans-${task.id}-${q.id}`,
          examCourse: task.examCourse,
          question: q,
        });
      }
      return ok(value);
    }),
  );

  api.post(
    '/bs/scoring/listStudentDetail',
    access('signedIn', [homeworkTeacher, taskStudent]),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ examId: number; examCardNo: string }>(bodyOf(req), {
        examId: 'number',
        examCardNo: 'string',
      });
      // The role decides which of the two access resolvers the record is taken from; the ids of
      // homework and of student tasks belong to different lists.
      if (user.roleType === 1) {
        const value = teacherResult(state, user, recordOf(req, homeworkTeacher).id, body.examCardNo);
        return value ? ok(value) : fail('没有这名学生的作业');
      }
      const task = recordOf(req, taskStudent);
      const paper = papersOf(state).find((p) => p.taskId === task.id);
      const answers = task && area(state).answers.get(task.id);
      // Stored answers exist only for handed-in tasks, and a wrong card number gets the same reply
      // as an unfinished task.
      if (!task || !paper || !answers || task.examCardNo !== body.examCardNo) return fail('作业未完成');
      return ok(resultValue(task, paper, answers));
    }),
  );

  api.post(
    '/bs/examHomeWork/errorCollection',
    access('student'),
    guarded(state, (req, _reply, user) => {
      // This POST takes its course from the query, and sending any body is refused.
      if (bodyOf(req) !== undefined) return fail('这个请求没有请求体');
      const course = courseOf(req);
      // The wrong answers carry no student id and belong to the demo student, so anyone else must
      // get an empty book here.
      if (user.userId !== STUDENT) return ok([]);
      // A Map keeps insertion order, so the groups follow the first wrong answer of each type.
      // Their ids are just positions in this reply, counted from 1.
      const groups = new Map<string, ReturnType<typeof questionRow>[]>();
      for (const w of area(state).wrong.filter((x) => x.examCourse === course)) {
        const list = groups.get(w.question.subjectType) ?? [];
        // The result is the string `1` here, while the result lists give it as a number.
        list.push(questionRow(w.question, { studentAnswer: w.studentAnswer, scoreResult: '1' }));
        groups.set(w.question.subjectType, list);
      }
      return ok(
        [...groups].map(([subjectType, subjectList], i) => ({
          id: i + 1,
          subjectType,
          subjectNum: subjectList.length,
          subjectList,
        })),
      );
    }),
  );

  api.get(
    '/bs/examHomeWork/forCorrection',
    access('student'),
    guarded(state, (req, _reply, user) => {
      if (queryOf(req).subjectSort !== '1') return fail('参数 subjectSort 应为 1');
      const course = courseOf(req);
      if (user.userId !== STUDENT) return ok([]);
      return ok(
        area(state)
          .corrections.filter((c) => c.examCourse === course)
          .map((c) => questionRow(c.question, { relateAnswerId: c.relateAnswerId })),
      );
    }),
  );

  api.post(
    '/bs/examHomeWork/submitAndEvaluate',
    access('student', correctionStudent, { whose: '待订正题目不存在' }),
    guarded(state, (req) => {
      const body = expectBody<{
        relateAnswerId: string;
        answer: string;
        subjectCategory: number;
        subjectId: number;
        subjectType: string;
      }>(bodyOf(req), {
        relateAnswerId: 'string',
        answer: 'string',
        subjectCategory: 'number',
        subjectId: 'number',
        subjectType: 'string',
      });
      const queue = area(state).corrections;
      const entry = recordOf(req, correctionStudent);
      // Found by identity, which works because the resolver reads the same array. With a copy the
      // index would be -1, and the splice below would remove the last entry instead.
      const at = queue.indexOf(entry);
      if (entry.question.id !== body.subjectId || entry.question.subjectType !== body.subjectType)
        return fail('题目与待订正记录不符');
      const kind = questionKind(body.subjectType);
      // An incomplete answer is turned down before the splice, so the question stays in the queue.
      if (!kind?.isComplete(body.answer, entry.question.settingJson)) return fail('请先作答');
      // The entry is removed whether the answer is right or wrong, so each correction allows one
      // complete try. The wrong-question book is not changed.
      queue.splice(at, 1);
      return ok(markAnswer(entry.question, body.answer) === 0 ? '订正正确' : '订正错误');
    }),
  );
};

export default routes;
