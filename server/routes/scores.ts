/*
 * Registers the HTTP routes for score lists, score entry, certificates, semester results and
 * labour transcripts, each paired with an access rule. A handler checks the request's shape, reads
 * or changes records held in `state`, joins them with users and grades, and wraps the reply with
 * `ok`, `page` or `fail`. Two areas carry the data: `scores` holds score rows, certificates and
 * contests, while `scorePoints` holds item points, from which result totals and breakdowns are
 * added up. Bad input ends either as a returned `fail` or as a thrown `BodyError`. Where a rule
 * looks up a record, the handler takes it with `recordOf` and the same rule object.
 */
import type { FastifyRequest } from 'fastify';
import { demoNow } from '../seed/calendar';
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { BodyError, expectBody, formText, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import {
  CERT_LEVELS,
  SCORE_SEMESTER,
  RESULT_SEMESTERS,
  RESULT_TARGETS,
  pointItems,
  type PointItem,
  ratingOf,
  resultOf,
  resultRecords,
  semesterBegun,
  scoresSeed,
  type Certificate,
  type ScoreRow,
  type ScoresStore,
} from '../seed/scores_seed';
import { ensureDemoMedia } from './club';
import { ossArea } from './oss';
import { schoolTime } from '../lib/school_time';
import { access, classTeacher, himself, keyOf, recordOf, userWithId, type AccessAsk } from '../lib/access';

/**
 * The teacher's score lists (art skill test, exam scores of the other skill tests and of
 * knowledge, specialty scores) with their score entry, and the students' certificates with
 * their review. Rights follow the session: only teachers list, score and review; a student sees
 * and adds only their own certificates.
 */
export const scoresArea = (state: StandinState): ScoresStore =>
  state.area('scores', () => scoresSeed(state.data));

/**
 * Gives undefined for an id that is not among the users. The reply builders answer that with empty
 * texts, while the word search treats it as no match.
 */
function userById(state: StandinState, id: string) {
  return state.data.users.find((u) => u.userId === id);
}

/**
 * The filters stay `unknown` because every list has its own set. After `listBody`, a handler can
 * count on a text `semesterId` alone and must check whatever else it reads.
 */
interface ListBody {
  filters: Record<string, unknown>;
  pageNum: number;
  pageSize: number;
}

/**
 * Common entry of the paged lists. It checks the semester and the page bounds once, and throws
 * instead of returning a `fail`, so callers can destructure the result straight away.
 */
function listBody(req: FastifyRequest): ListBody {
  const b = pagedBody(bodyOf(req));
  expectBody(b.filters, { semesterId: 'string' });
  // Pages count from 1, and a page may hold 1 to 500 rows: a size of 500 passes, while 501 or page
  // 0 throws.
  if (b.pageNum < 1 || b.pageSize < 1 || b.pageSize > 500) throw new BodyError('分页参数无效');
  return b;
}

/** A row matches the search word by the student's name or number. */
function matchesWord(state: StandinState, studentId: string, word: unknown): boolean {
  // No word means no narrowing. This comes before the user lookup, so a row passes here even when
  // its student is not among the users.
  if (typeof word !== 'string' || word === '') return true;
  const user = userById(state, studentId);
  // A plain substring test that minds case: the word "12" finds the number "20120" as well as
  // "1234".
  return !!user && (user.name.includes(word) || user.studentCode.includes(word));
}

/** Narrows to a grade and class (or classes), or to a search word. */
function inScope(
  state: StandinState,
  row: { studentId: string },
  where: { gradeId: string; classId: string },
  f: Record<string, unknown>,
) {
  // A text `keyWord` takes over completely: grade and class filters are then ignored, and an empty
  // word lets every row through. Only when it is absent or not a text do the filters below count.
  if (typeof f.keyWord === 'string') return matchesWord(state, row.studentId, f.keyWord);
  if (typeof f.gradeId === 'string' && f.gradeId !== '' && f.gradeId !== where.gradeId) return false;
  if (typeof f.classId === 'string' && f.classId !== '' && f.classId !== where.classId) return false;
  // An empty `classIds` does not narrow. When `classId` is sent too, both must hold, since each
  // test can only reject.
  if (Array.isArray(f.classIds) && f.classIds.length > 0 && !f.classIds.includes(where.classId)) return false;
  return true;
}

/**
 * Joins a score row with its student, grade and class names. A missing user or grade yields empty
 * texts, so one incomplete record does not break a whole list.
 */
function rowReply(state: StandinState, row: ScoreRow) {
  const user = userById(state, row.studentId);
  const grade = state.data.grades.find((g) => g.gradeId === row.gradeId);
  // `status` is derived from the score and not stored: null gives 0, and any number, a score of 0
  // included, gives 1.
  return {
    id: row.id,
    semesterId: row.semesterId,
    semesterName: '2026学年第1学期',
    gradeId: row.gradeId,
    gradeLevelName: grade?.gradeName ?? '',
    classId: row.classId,
    className: grade?.classes.find((c) => c.classId === row.classId)?.className ?? '',
    studentId: row.studentId,
    studentCode: user?.studentCode ?? '',
    studentName: user?.name ?? '',
    score: row.score,
    status: row.score === null ? 0 : 1,
    createTime: 1767225600000,
    editable: true,
    courseType: row.courseType,
    ...(row.list === 'talent'
      ? { specialProject: row.specialProject ?? null, actStyle: row.actStyle ?? null }
      : {}),
  };
}

/** The score text of an entry: a plain decimal number from 0 to 100. */
function scoreOf(text: unknown): number {
  // The pattern is tested before `Number`, which alone would accept "", " 5" or "1e2". So "85",
  // "85.5" and "100" pass, while "-1", ".5", "85." and "100.5" throw.
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text) || Number(text) > 100) {
    throw new BodyError('参数 score 应为 0 到 100 的数字文本');
  }
  return Number(text);
}

/** The body of an entry: the JSON text of an array of objects. */
function entryList(req: FastifyRequest, shape: Record<string, string>): Record<string, unknown>[] {
  // An empty array is refused, so the entry handlers have at least one element to work on. Each
  // element is then checked against the same `shape`.
  const list = bodyOf(req);
  if (!Array.isArray(list) || list.length === 0) throw new BodyError('请求体应为非空JSON数组');
  return list.map((e) => expectBody(e, shape));
}

function levelName(code: string) {
  return CERT_LEVELS.find((l) => l.code === code)?.name ?? '';
}

/**
 * Joins a certificate with its student, contest and level. The certificate stores no grade or
 * class, so both come from the student's user record as it stands at the time of the request.
 */
function certReply(state: StandinState, cert: Certificate) {
  const user = userById(state, cert.studentId);
  const grade = state.data.grades.find((g) => g.gradeId === user?.gradeId);
  // A certificate without a contest has a null `competitionId`. The lookup then finds nothing and
  // `competitionName` goes out as null.
  const contest = scoresArea(state).contests.find((c) => c.id === cert.competitionId);
  return {
    id: cert.id,
    schoolId: user?.spaceId ?? '',
    name: cert.name,
    type: cert.type,
    level: Number(cert.levelCode) || 0,
    levelName: levelName(cert.levelCode),
    semesterId: cert.semesterId,
    semesterName: '2026学年第1学期',
    awardTime: cert.awardTime,
    studentId: cert.studentId,
    studentCode: user?.studentCode ?? '',
    studentName: user?.name ?? '',
    classId: user?.classId ?? '',
    className: grade?.classes.find((c) => c.classId === user?.classId)?.className ?? '',
    gradeId: user?.gradeId ?? '',
    gradeName: grade?.gradeName ?? '',
    competitionName: contest?.name ?? null,
    competitionId: cert.competitionId,
    status: cert.status,
    reason: cert.reason,
    createTime: cert.createTime,
    isDeleted: 0,
    imgUrls: cert.imgUrls,
    imgUrl: cert.imgUrls[0] ?? null,
  };
}

const NO_RIGHT = '无权限';
const TEACHERS = access('teacher', undefined, NO_RIGHT);

/**
 * The student a request names (`key` of its input, or of the input's filters) reads his own
 * results; a teacher reads those of the students of his classes. The handler takes the student
 * the rule checked with `studentOf`.
 */
const reader = (key: string, inFilters = false) => {
  // Finds the user named by `key`. Both rules below are built on this one lookup, so "himself" and
  // "his class teacher" are judged against the same student.
  const find = (ask: AccessAsk) => {
    // With `inFilters` the key sits one level deeper. The shape check comes first, so a body
    // without a `filters` object is refused before anything reads a key from it.
    const input = inFilters
      ? expectBody<{ filters: unknown }>(ask.input, { filters: 'object' }).filters
      : ask.input;
    // `keyOf` gets a copy of the ask with only `input` replaced; state and session stay as they
    // were.
    return userWithId(ask, keyOf({ ...ask, input }, key), true);
  };
  const student = himself(find, (u) => u.userId);
  return {
    rule: access('signedIn', [student, classTeacher(find, (u) => u.classId)], NO_RIGHT),
    // Looks the record up by the very `student` object that `rule` was built with. A route must
    // therefore take `rule` and `studentOf` from the same `reader` call.
    studentOf: (req: FastifyRequest) => recordOf(req, student).userId,
  };
};

/** A certificate named by "id" of the query: its student's, or a teacher's of his class. */
const certificateFind = (ask: AccessAsk) =>
  scoresArea(ask.state).certificates.find((c) => c.id === keyOf(ask, 'id'));
const certificateOwner = himself(certificateFind, (c) => c.studentId);
/**
 * The class comes from the student's user record. If that user is not found, the class is
 * undefined.
 */
const certificateTeacher = classTeacher(
  certificateFind,
  (c, ask) => ask.state.data.users.find((u) => u.userId === c.studentId)?.classId,
);

const routes: RouteModule = ({ api, state }) => {
  // Builds the handler for one of the three lists. The `list` value decides which filters are
  // required, which course number means both courses, and which rows are read.
  const scoreList = (list: ScoreRow['list']) => async (req: FastifyRequest) => {
    const { filters: f, pageNum, pageSize } = listBody(req);
    // The student search of specialties sends no course (null): every course is searched.
    const search = list === 'talent' && typeof f.keyWord === 'string' && f.courseType === null;
    // Outside the specialty search a numeric course is required. The skill and exam lists also
    // need `inspectType`; the specialty list does not.
    if (!search)
      expectBody(f, { courseType: 'number', ...(list === 'talent' ? {} : { inspectType: 'number' }) });
    // Music and art together (the home menu's lists): 3 for the skill test, 2 for the others.
    const both = f.courseType === (list === 'talent' ? 2 : 3);
    // The skill list takes course 2 or 3, and only with `inspectType` 2. Course 1 gets a `fail`
    // instead of an empty page.
    if (list === 'skill' && ((f.courseType !== 2 && !both) || f.inspectType !== 2))
      return fail('只有美术技能测试在此列出');
    // `both` and `search` switch off the course comparison. `inspectType` is compared for exam
    // rows only: course 1 with type 2, for instance, lists the rows `testScoreOf` reads for music.
    // The row is passed to `inScope` twice because it carries the student id as well as the grade
    // and class.
    const rows = scoresArea(state).rows.filter(
      (r) =>
        r.list === list &&
        r.semesterId === f.semesterId &&
        (search || both || r.courseType === f.courseType) &&
        (list !== 'exam' || r.inspectType === f.inspectType) &&
        inScope(state, r, r, f),
    );
    return ok(
      page(
        rows.map((r) => rowReply(state, r)),
        pageNum,
        pageSize,
      ),
    );
  };
  api.post('/process/skillTestScores/pageList', TEACHERS, scoreList('skill'));
  api.post('/process/kpiExamScore/pageList', TEACHERS, scoreList('exam'));
  api.post('/process/artisticTalent/pageList', TEACHERS, scoreList('talent'));

  // The student search of the skill test: the art skill-test rows of the word, as attendance rows.
  api.post('/bs/skillTestScores/pageList', TEACHERS, async (req) => {
    const { filters: f, pageNum, pageSize } = listBody(req);
    expectBody(f, { keyWord: 'string', sort: 'number', roleId: 'string', courseType: 'any' });
    // Calls `matchesWord` directly and not `inScope`, so a grade or class among the filters has no
    // effect here, and an empty word lists every skill row of the semester.
    const rows = scoresArea(state)
      .rows.filter(
        (r) =>
          r.list === 'skill' && r.semesterId === f.semesterId && matchesWord(state, r.studentId, f.keyWord),
      )
      .map((r) => rowReply(state, r));
    return ok(page(rows, pageNum, pageSize));
  });

  api.post('/process/skillTestScores/enterScore', TEACHERS, async (req) => {
    // The student search enters a score by the row id alone.
    const entries = entryList(req, { id: 'string', score: 'string', courseType: 'number?' });
    const store = scoresArea(state);
    // The whole batch is looked up before the writing loop starts, so one unknown id or one
    // mismatched course refuses the request with no score changed.
    for (const e of entries) {
      const row = store.rows.find((r) => r.id === e.id && r.list === 'skill');
      if (!row) return fail('成绩记录不存在');
      // The course is a cross-check only and is compared when the client sends it. The row itself
      // is found by id and list.
      if (e.courseType !== undefined && row.courseType !== e.courseType)
        return fail('参数 courseType 与记录不符');
    }
    // The loop above found a row for each id, which is what the `!` relies on. If an id appears
    // twice in the batch, the later entry wins.
    for (const e of entries) store.rows.find((r) => r.id === e.id)!.score = scoreOf(e.score);
    return ok(null);
  });

  api.post('/process/artisticTalent/enterScore', TEACHERS, async (req) => {
    const entries = entryList(req, {
      id: 'string',
      score: 'string',
      specialProject: 'number',
      courseType: 'number',
      actStyle: 'number',
    });
    const store = scoresArea(state);
    for (const e of entries) {
      const row = store.rows.find((r) => r.id === e.id && r.list === 'talent');
      if (!row) return fail('成绩记录不存在');
      if (row.courseType !== e.courseType) return fail('参数 courseType 与记录不符');
      // Writing the range as a negation also refuses NaN, which a test of the form "below 1 or
      // above 8" would let through. The style check below works the same way with 1 to 3.
      if (!(Number(e.specialProject) >= 1 && Number(e.specialProject) <= 8))
        return fail('参数 specialProject 无效');
      if (!(Number(e.actStyle) >= 1 && Number(e.actStyle) <= 3)) return fail('参数 actStyle 无效');
    }
    for (const e of entries) {
      const row = store.rows.find((r) => r.id === e.id)!;
      row.score = scoreOf(e.score);
      row.specialProject = e.specialProject as number;
      row.actStyle = e.actStyle as number;
    }
    return ok(null);
  });

  api.post(
    '/process/certificate/pageList',
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const { filters: f, pageNum, pageSize } = listBody(req);
      expectBody(f, { type: 'number', authId: 'string?', audited: 'boolean?' });
      // "authId" is only the client's claim of its role: it must be the session's own.
      if (typeof f.authId === 'string' && f.authId !== '' && !user.roleIds.includes(f.authId)) {
        return fail('用户与会话不符', 403);
      }
      // Certificates carry no grade or class, so those of the student are handed to `inScope`. A
      // certificate whose student is not among the users is left out.
      const certs = scoresArea(state).certificates.filter((c) => {
        const student = userById(state, c.studentId);
        if (!student || c.semesterId !== f.semesterId || c.type !== f.type) return false;
        // `audited` has three cases: false keeps status 0, true keeps the decided ones (1 and 2),
        // and leaving it out keeps all of them.
        if (f.audited === false && c.status !== 0) return false;
        if (f.audited === true && c.status === 0) return false;
        return inScope(state, c, { gradeId: student.gradeId ?? '', classId: student.classId ?? '' }, f);
      });
      return ok(
        page(
          certs.map((c) => certReply(state, c)),
          pageNum,
          pageSize,
        ),
      );
    }),
  );

  api.get(
    '/process/certificate/item',
    access('signedIn', [certificateOwner, certificateTeacher], '证书不存在'),
    async (req) => {
      ensureDemoMedia(state);
      return ok(certReply(state, recordOf(req, certificateOwner)));
    },
  );

  // One handler serves both decisions: status 1 approves and 2 refuses. The required body differs,
  // with `competitionName` for an approval and a text `reason` for a refusal.
  const decide = (status: 1 | 2) => async (req: FastifyRequest) => {
    const b = expectBody<{ id: string; ids: unknown[]; reason?: string }>(bodyOf(req), {
      id: 'string',
      ids: 'array',
      ...(status === 1 ? { competitionName: 'any' } : { reason: 'string' }),
    });
    // The client sends the id twice, alone and as a list. Only a list holding exactly that id
    // passes, because a single certificate is looked up and changed here.
    if (b.ids.length !== 1 || b.ids[0] !== b.id) return fail('参数 ids 应只含 id');
    // `certificateTeacher` is also the object inside `DECIDERS`, so this handler must be
    // registered with that rule.
    const cert = recordOf(req, certificateTeacher);
    // A decision can be taken once. After status has left 0, a second approval or refusal gets a
    // `fail` and changes nothing.
    if (cert.status !== 0) return fail('证书已审核');
    // The reason is worked out before either field is written, so if `formText` throws, the
    // certificate keeps status 0. An approval stores null.
    const reason = status === 2 ? formText(b.reason ?? '', '理由') : null;
    cert.status = status;
    cert.reason = reason;
    return ok(null);
  };
  // A teacher of the student's class decides on the certificate.
  const DECIDERS = access('teacher', certificateTeacher, {
    who: NO_RIGHT,
    whose: NO_RIGHT,
    missing: '证书不存在',
  });
  api.post('/process/certificate/approve', DECIDERS, decide(1));
  api.post('/process/certificate/refuse', DECIDERS, decide(2));

  api.get(
    '/process/certificate/myList',
    access('student'),
    guarded(state, async (req, _reply, user) => {
      // Query values arrive as text, hence the conversion. A missing `type` becomes NaN, which
      // equals neither 0 nor 1, and is refused.
      const type = Number(queryOf(req).type);
      if (type !== 0 && type !== 1) return fail('参数 type 应为 0 或 1');
      // `filter` makes a new array, so sorting newest first does not disturb the order of the
      // stored certificates.
      return ok(
        scoresArea(state)
          .certificates.filter((c) => c.studentId === user.userId && c.type === type)
          .sort((a, b) => b.createTime - a.createTime)
          .map((c) => {
            // Goes through `certReply` to get the derived `level` and `imgUrl`, then keeps only
            // the seven fields of this list.
            const { id, name, awardTime, status, createTime, imgUrl, level } = certReply(state, c);
            return { id, name, awardTime, status, createTime, imgUrl, level };
          }),
      );
    }),
  );

  api.post('/process/competition/selectByGrade', access('signedIn'), async (req) => {
    expectBody(bodyOf(req), { semesterId: 'string' });
    return ok(
      scoresArea(state).contests.map((c) => ({ ...c, status: 1, deleted: 0, semesterId: 'semester-2026-1' })),
    );
  });

  api.post(
    '/process/certificate/insert',
    access('student', undefined, '只有学生可以上传证书'),
    guarded(state, async (req, _reply, user) => {
      const b = expectBody<Omit<Certificate, 'id'>>(bodyOf(req), {
        levelCode: 'string',
        score: 'number',
        imgUrls: 'array',
        competitionId: 'any',
        name: 'string',
        type: 'number',
        awardTime: 'number',
      });
      // The code must exist and also be marked `selected`; a level that is merely listed is not
      // accepted for a new certificate.
      const level = CERT_LEVELS.find((l) => l.code === b.levelCode && l.selected);
      if (!level) return fail('证书等级无效');
      // The score sent must equal the value of the chosen level. The record below takes
      // `level.value`, so code and score cannot drift apart.
      if (b.score !== level.value) return fail('参数 score 与等级不符');
      if (b.type !== 0 && b.type !== 1) return fail('参数 type 应为 0 或 1');
      if (b.imgUrls.length !== 1 || typeof b.imgUrls[0] !== 'string')
        return fail('参数 imgUrls 应只含一张图片');
      // The picture has to be among the stored objects already, which means the upload must come
      // before this request.
      if (!ossArea(state).objects.has(b.imgUrls[0])) return fail('证书图片未上传');
      const store = scoresArea(state);
      // Null stands for "no contest" and passes; any other value must be the id of a known
      // contest.
      if (b.competitionId !== null && !store.contests.some((c) => c.id === b.competitionId))
        return fail('赛事不存在');
      // The owner comes from the session and not from the body. Status 0 with a null reason puts
      // the certificate among the unaudited ones, where `decide` can take it. `formText` runs
      // while the object is being built, so if it throws, nothing is added.
      store.certificates.push({
        id: `cert-${store.certificates.length + 1}-${Date.now().toString(36)}`,
        studentId: user.userId,
        semesterId: 'semester-2026-1',
        type: b.type,
        name: formText(b.name, '证书名称'),
        levelCode: level.code,
        score: level.value,
        awardTime: b.awardTime,
        imgUrls: [...b.imgUrls],
        competitionId: b.competitionId,
        status: 0,
        reason: null,
        createTime: demoNow(),
      });
      return ok(null, '提交成功');
    }),
  );

  // Semester results of the assessment and the labour transcript.

  /** The place of a student in the school (the order of the seed), or -1. */
  const studentIndex = (id: string) =>
    state.data.users.filter((u) => u.roleType === 0).findIndex((u) => u.userId === id);

  /** A student's score of the art skill test this semester, or null while he has none. */
  const skillScoreOf = (studentId: string): number | null =>
    scoresArea(state).rows.find(
      (r) => r.list === 'skill' && r.studentId === studentId && r.semesterId === SCORE_SEMESTER,
    )?.score ?? null;

  /** The scores of a student's result targets as his breakdown holds them; none for a semester not begun. */
  const leavesOf = (studentId: string, semesterId: string): Record<string, number> | null =>
    semesterBegun(semesterId)
      ? Object.fromEntries(
          points()
            .filter((i) => i.studentId === studentId && i.semesterId === semesterId && i.targetCode)
            .map((i) => [i.targetCode!, i.totalPoint]),
        )
      : null;

  /** A teacher sees every student; a student only himself. */

  const classRows = (gradeId: string) => {
    const grade = state.data.grades.find((g) => g.gradeId === gradeId);
    // Undefined marks an unknown grade, which the class list route turns into a `fail`. A grade
    // without classes gives an empty array, which is still a valid reply.
    if (!grade) return undefined;
    return grade.classes.map((c) => ({
      gradeId: grade.gradeId,
      gradeName: grade.gradeName,
      classId: c.classId,
      className: c.className,
      count: c.studentIds.length,
    }));
  };

  // Reaches `points` through `leavesOf`, although `points` is declared further down. That works
  // because this runs only when a request comes in, after the whole routes function has finished.
  const resultRow = (studentId: string, semesterId: string) => {
    const user = userById(state, studentId);
    const grade = state.data.grades.find((g) => g.gradeId === user?.gradeId);
    // `leavesOf` gives null for a semester that has not begun, and `resultOf` is called with that
    // null as well. The row's `level` is the result's `score`, and its `totalScore` is
    // `totalRecord`.
    const result = resultOf(leavesOf(studentId, semesterId));
    return {
      id: studentId,
      studentId,
      semesterId,
      studentName: user?.name ?? '',
      studentCode: user?.studentCode ?? '',
      gradeName: grade?.gradeName ?? '',
      className: grade?.classes.find((c) => c.classId === user?.classId)?.className ?? '',
      totalScore: result.totalRecord,
      level: result.score,
    };
  };

  api.post('/process/kpi/statistics/studentScoreList', TEACHERS, async (req) => {
    const { filters: f, pageNum, pageSize } = listBody(req);
    if (f.type !== 3) return fail('参数 type 应为 3');
    if (!RESULT_SEMESTERS.some((m) => m.id === f.semesterId)) return fail('学期不存在');
    // Walks the grades and their classes, so grade and class for `inScope` come from the class
    // lists and not from the user record. Rows keep the order of grade, class and student.
    const rows = state.data.grades.flatMap((g) =>
      g.classes.flatMap((c) =>
        c.studentIds
          .filter((id) =>
            inScope(
              state,
              { studentId: id },
              { gradeId: g.gradeId, classId: c.classId },
              {
                ...f,
                keyWord: f.keyWord ?? undefined,
              },
            ),
          )
          .map((id) => resultRow(id, String(f.semesterId))),
      ),
    );
    return ok(page(rows, pageNum, pageSize));
  });

  api.get('/process/semester/listAllSemesterInfo', access('signedIn'), async () => {
    const year = schoolTime(demoNow(), 'day').slice(0, 4);
    return ok({ [year]: RESULT_SEMESTERS.map((m) => ({ ...m, status: 1, deleted: '0' })) });
  });

  const scoreInfoReader = reader('studentId');
  api.get('/process/kpi/statistics/getStudentScoreInfo', scoreInfoReader.rule, async (req) => {
    const q = queryOf(req);
    const studentId = scoreInfoReader.studentOf(req);
    // Compared with the text '3' because this is a query value; the list above takes the number 3
    // from its JSON body.
    if (q.type !== '3') return fail('参数 type 应为 3');
    if (!RESULT_SEMESTERS.some((m) => m.id === q.semesterId)) return fail('学期不存在');
    // `studentIndex` counts only users of `roleType` 0, so an existing user of another role gives
    // -1 and is refused here.
    const index = studentIndex(studentId);
    if (index < 0) return fail('学生不存在');
    // Null here means the semester has not begun. Every score in the tree then goes out as null,
    // which keeps "no result yet" apart from a real 0.
    const leaves = leavesOf(studentId, q.semesterId!);
    const result = resultOf(leaves);
    // Rounds to one decimal, which also removes the noise of binary addition: 0.1 + 0.2 comes out
    // as 0.3.
    const round = (n: number) => Math.round(n * 10) / 10;
    const leaf = (t: (typeof RESULT_TARGETS)[number]) => ({
      targetName: t.name,
      targetCode: t.code,
      targetLevel: 3,
      score: leaves ? leaves[t.code] : null,
      children: [],
    });
    // Serves both upper levels, since targets and groups alike carry `score`. A course total is
    // thus the sum of its already rounded group totals.
    const total = (rows: { score: number | null }[]) =>
      leaves ? round(rows.reduce((a, c) => a + (c.score ?? 0), 0)) : null;
    const list = ['music', 'painting'].map((code) => {
      const own = RESULT_TARGETS.filter((t) => t.parent === code);
      // A Set keeps the order of first appearance, so groups follow the order of `RESULT_TARGETS`.
      // Their codes are numbered from 1 within each course: `music_group_1`, `music_group_2`.
      // Reordering the targets would change these codes.
      const groups = [...new Set(own.map((t) => t.group))].map((group, g) => {
        const children = own.filter((t) => t.group === group).map(leaf);
        return {
          targetName: group,
          targetCode: `${code}_group_${g + 1}`,
          targetLevel: 2,
          score: total(children),
          children,
        };
      });
      // Reads the course name from its first target, so both codes in the array above need at
      // least one entry in `RESULT_TARGETS`.
      return {
        targetName: own[0].parentName,
        targetCode: code,
        targetLevel: 1,
        score: total(groups),
        children: groups,
      };
    });
    return ok({ ...result, list });
  });

  const recordReader = reader('studentId', true);
  api.post('/process/kpi/record/pageList', recordReader.rule, async (req) => {
    const { filters: f, pageNum, pageSize } = listBody(req);
    expectBody(f, { studentId: 'string', targetCode: 'string' });
    const studentId = recordReader.studentOf(req);
    // The skill score is read from the score rows on each request, so one entered a moment ago is
    // already passed on.
    const rows = resultRecords(
      studentId,
      String(f.semesterId),
      String(f.targetCode),
      skillScoreOf(studentId),
    );
    return ok(page(rows, pageNum, pageSize));
  });

  api.post('/labour/labour/transcript/getClassList', TEACHERS, async (req) => {
    const gradeId = queryOf(req).grade_id;
    if (!gradeId) return fail('缺少参数 grade_id');
    // The grade travels in the query although this is a POST, and a request that brings a body is
    // refused.
    if (bodyOf(req) !== undefined) return fail('请求不应带请求体');
    const rows = classRows(gradeId);
    return rows ? ok(rows) : fail('年级不存在');
  });

  api.post('/labour/labour/transcript/getStudentList', TEACHERS, async (req) => {
    // A class's list, or the search of every class by a word.
    const b = expectBody<{ semester_id: string; class_id?: string; keyword?: string }>(bodyOf(req), {
      semester_id: 'string',
      class_id: 'string?',
      keyword: 'string?',
    });
    // The two tests are equal when both fields are missing or both are present, so exactly one of
    // them must be sent.
    if ((b.class_id === undefined) === (b.keyword === undefined))
      return fail('参数 class_id 或 keyword 应有其一');
    const classes = state.data.grades.flatMap((g) => g.classes);
    const cls = classes.find((c) => c.classId === b.class_id);
    if (b.class_id !== undefined && !cls) return fail('班级不存在');
    // Past the checks above, a missing `cls` can only mean a search by word. An empty keyword then
    // lists the students of every class.
    const ids = cls
      ? cls.studentIds
      : classes.flatMap((c) => c.studentIds).filter((id) => matchesWord(state, id, b.keyword));
    const list = ids.map((id) => {
      const user = userById(state, id);
      const grade = state.data.grades.find((g) => g.gradeId === user?.gradeId);
      return {
        id,
        studentId: id,
        studentName: user?.name ?? '',
        studentCode: user?.studentCode ?? '',
        gradeName: grade?.gradeName ?? '',
        className: grade?.classes.find((c) => c.classId === user?.classId)?.className ?? '',
        totalPoint: sum(itemsOf(id, 'labour', b.semester_id)),
      };
    });
    return ok({ list });
  });

  // Result breakdowns and their item points.
  const points = () =>
    state.area('scorePoints', () =>
      pointItems(
        state.data.users.filter((u) => u.roleType === 0).map((u) => u.userId),
        skillScoreOf,
      ),
    );
  // Adds the points and rounds to one decimal: 1.25 + 2.5 is 3.75, which becomes 3.8. An empty
  // list gives 0.
  const sum = (items: PointItem[]) => Math.round(items.reduce((a, i) => a + i.totalPoint, 0) * 10) / 10;
  // Without a `semesterId`, or with an empty one, the items of all semesters come back together.
  // Callers that want a single semester must make sure they have one.
  const itemsOf = (studentId: string, course: PointItem['course'], semesterId?: string) =>
    points().filter(
      (i) => i.studentId === studentId && i.course === course && (!semesterId || i.semesterId === semesterId),
    );
  // The total is added up from the same items that are listed, so the two agree within the
  // rounding of `sum`.
  const pointReply = (studentId: string, items: PointItem[]) => {
    const user = userById(state, studentId);
    return {
      studentName: user?.name ?? '',
      studentCode: user?.studentCode ?? '',
      totalPoint: sum(items),
      semisterIsFinished: false,
      rulePointVOS: items.map((i) => ({
        id: i.id,
        typeName: i.typeName,
        maxPoint: i.maxPoint,
        totalPoint: i.totalPoint,
      })),
    };
  };
  /** A course's skill test score of a student this semester: music's own test, or art's. */
  const testScoreOf = (studentId: string, course: 0 | 1): number | null =>
    course === 1
      ? skillScoreOf(studentId)
      : (scoresArea(state).rows.find(
          (r) =>
            r.list === 'exam' &&
            r.courseType === 1 &&
            r.inspectType === 2 &&
            r.studentId === studentId &&
            r.semesterId === SCORE_SEMESTER,
        )?.score ?? null);
  // Builds the report of one course. Total, grade score and rating use the current semester only,
  // while the average and the detail list cover every semester that has begun.
  const breakdown = (studentId: string, course: PointItem['course']) => {
    const user = userById(state, studentId);
    // Semesters still to come are dropped first; counted as 0, they would pull the average down.
    const begun = RESULT_SEMESTERS.filter((m) => semesterBegun(m.id));
    const current = itemsOf(studentId, course, SCORE_SEMESTER);
    const total = sum(current);
    // The full marks come from the items themselves. With 43.5 points of 50, the grade score is
    // 87; with 40 of 60 it is 66.67. Without items `max` is 0, and the guard below gives 0 instead
    // of dividing.
    const max = current.reduce((a, i) => a + i.maxPoint, 0);
    // The grade score is the share of the full marks, on a scale of 100, and rated as the result is.
    const graded = {
      gradeScore: max > 0 ? Math.round((total / max) * 10000) / 100 : 0,
      equalOrder: ratingOf(total, max),
    };
    // The average adds the semester sums and divides by the number of begun semesters, to two
    // decimals: 40 and 43.5 give 41.75. At least one semester must have begun for that division to
    // hold.
    return {
      studentId,
      studentName: user?.name ?? '',
      studentCode: user?.studentCode ?? '',
      totalPoint: total,
      ...(course === 'labour'
        ? { ...graded, secScore: 92 }
        : { ...graded, secScore: testScoreOf(studentId, course), activityScore: 5 }),
      averageScore:
        Math.round(
          (begun.reduce((a, m) => a + sum(itemsOf(studentId, course, m.id)), 0) / begun.length) * 100,
        ) / 100,
      // The semesters that have begun; one still to come has no score yet.
      scoreDetail: begun.map((m) => ({
        semester_id: m.id,
        name: `2026学年${m.name}`,
        total_point: sum(itemsOf(studentId, course, m.id)),
      })),
    };
  };
  // Accepts number and text because the report sends the course in a JSON body and the point list
  // in the query. The literal values are compared before `Number`, which would turn null or ""
  // into 0.
  const courseOf = (v: unknown): 0 | 1 => {
    if (v !== 0 && v !== 1 && v !== '0' && v !== '1') throw new BodyError('参数 courseType 应为 0 或 1');
    return Number(v) as 0 | 1;
  };
  /** A typed score: a plain number from 0 to the item's maximum. */
  const typedScore = (text: unknown, item: PointItem): number => {
    // The upper bound belongs to the item and is included. For a maximum of 5, "5" and "4.5" pass,
    // while "5.1" or a JSON number throws with the range 0-5.0 in the message.
    if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text) || Number(text) > item.maxPoint)
      throw new BodyError(`请输入分数0-${item.maxPoint.toFixed(1)}分`);
    return Number(text);
  };
  // Finds an item that may be changed. 'art' covers both numbered courses, that is, everything but
  // labour. Comparing the two tests keeps each route to its own kind: a labour id sent to the art
  // route counts as not found.
  const editable = (id: unknown, course: 'art' | 'labour') => {
    const item = points().find((i) => i.id === id && (course === 'labour') === (i.course === 'labour'));
    if (!item) throw new BodyError('评分项不存在');
    // Earlier semesters can be read but not edited through either update route.
    if (item.semesterId !== SCORE_SEMESTER) throw new BodyError('只能修改本学期的成绩');
    return item;
  };

  const reportReader = reader('studentId');
  api.post('/bs/kpiRule/kpiReportDetail', reportReader.rule, async (req) => {
    const b = expectBody<{ studentId: string; courseType: number }>(bodyOf(req), {
      studentId: 'string',
      courseType: 'number',
    });
    return ok(breakdown(reportReader.studentOf(req), courseOf(b.courseType)));
  });

  const pointReader = reader('studentId');
  api.get('/bs/kpiRule/studentPointInfo', pointReader.rule, async (req) => {
    const q = queryOf(req);
    // Checked here because `itemsOf` would take a missing semester as a request for all of them.
    if (!q.semesterId) return fail('缺少参数 semesterId');
    const studentId = pointReader.studentOf(req);
    return ok(pointReply(studentId, itemsOf(studentId, courseOf(q.courseType), q.semesterId)));
  });

  api.post('/bs/kpiRule/updateStudentPoint', TEACHERS, async (req) => {
    // `totalPoint` is declared 'any', so a value of the wrong type gets as far as `typedScore` and
    // is answered with the allowed range.
    const b = expectBody<{ id: string; totalPoint: string }>(bodyOf(req), {
      id: 'string',
      totalPoint: 'any',
    });
    const item = editable(b.id, 'art');
    // `item` is the object held in the points area, so the assignment is the save: results and
    // breakdowns add up the same items. `typedScore` throws before the assignment, leaving the old
    // points in place.
    item.totalPoint = typedScore(b.totalPoint, item);
    return ok(null, '修改成功');
  });

  const transcriptReader = reader('student_id');
  api.post('/labour/labour/transcript/semesterDetail', transcriptReader.rule, async (req) => {
    // Only the shape check matters here, and its result is dropped. The student comes from
    // `studentOf`, as the rule looked him up.
    expectBody<{ student_id: string }>(bodyOf(req), { student_id: 'string' });
    return ok(breakdown(transcriptReader.studentOf(req), 'labour'));
  });

  const transcriptDetailReader = reader('student_id');
  api.get('/labour/labour/transcript/detail', transcriptDetailReader.rule, async (req) => {
    const q = queryOf(req);
    // Same reason as for the art points: without a semester, the reply would mix the items of all
    // of them.
    if (!q.semester_id) return fail('缺少参数 semester_id');
    const studentId = transcriptDetailReader.studentOf(req);
    return ok(pointReply(studentId, itemsOf(studentId, 'labour', q.semester_id)));
  });

  api.post('/labour/labour/transcript/updateScore', TEACHERS, async (req) => {
    const b = expectBody<{ id: string; score: string }>(bodyOf(req), { id: 'string', score: 'any' });
    // The labour twin of `updateStudentPoint`: same lookup, range and semester limit, but the new
    // value arrives as `score` and art items are refused.
    const item = editable(b.id, 'labour');
    item.totalPoint = typedScore(b.score, item);
    return ok(null, '修改成功');
  });
};

export default routes;
