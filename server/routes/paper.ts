/*
 * Serves the papers, question bank, assigned homework and labour homework from one seeded store,
 * which `area` returns and the handlers change in place. Where a route is limited to a record's
 * creator, an entry of `owners` finds the record for `access`, and the handler fetches it again by
 * passing the same entry to `recordOf`. Answers of pupils are not sent in by anyone:
 * `homeworkAnswers` derives them from text hashes and keeps them, and the completion list, the
 * statistics and the counts per question all read that one result. New papers, groups, questions
 * and homework take their ids from the shared counter `nextId`.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { access, creator, keyOf, recordOf } from '../lib/access';
import { BodyError, expectBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import { labourIds } from './organization';
import {
  paperSeed,
  paperTotal,
  type BankQuestion,
  type DictEntry,
  type Paper,
  type PaperCategory,
  type PaperQuestion,
  type AssignedHomework,
} from '../seed/paper_seed';
import { schoolMillis, schoolTime } from '../lib/school_time';
import { demoCalendar, demoNow } from '../seed/calendar';

/** The full marks of a homework: its paper's (100 for a paper no longer there). */
function homeworkTotal(state: StandinState, h: AssignedHomework): number {
  // Searches without the `deleted` check of `livePaper`, so homework keeps its full marks after
  // its paper is deleted; 100 applies only when no paper has the id.
  const paper = area(state).papers.find((p) => p.id === h.paperId);
  return paper ? paperTotal(paper) : 100;
}

/** How often a pupil gets a question of each difficulty right, in percent. */
const RIGHT_SHARE: Record<string, number> = { L1: 82, L2: 68, L3: 54 };

/** A number of a text, the same on every run. */
function textKey(text: string): number {
  // An FNV-1a style hash, taken over code points instead of bytes. `Math.imul` keeps the low 32
  // bits of the product and `>>> 0` makes them unsigned, so the remainders and sort keys built on
  // it are never negative.
  let n = 2166136261;
  for (const c of text) n = Math.imul(n ^ c.codePointAt(0)!, 16777619) >>> 0;
  return n;
}

/**
 * The answers the finished pupils of a homework handed in, kept by the stand-in once made: for
 * each pupil, whether each question of the paper (in its order) was answered right. Who
 * finished is each homework's own shuffle of its pupils, the first `finishedNumber` of it; how
 * often a question is answered right follows how hard its paper is and how the question reads.
 */
export function homeworkAnswers(state: StandinState, h: AssignedHomework): Map<string, boolean[]> {
  // Maps a homework id to its answers, so that every page asking about one homework gets the same
  // Map.
  const store = state.area('paperAnswers', () => new Map<number, Map<string, boolean[]>>());
  const kept = store.get(h.id);
  if (kept) return kept;
  const paper = area(state).papers.find((p) => p.id === h.paperId);
  // Flattened group by group. `pointsOf` and the right-percent route walk the paper in this same
  // order, so index i means one question in all three; change them together. Without a paper the
  // list is empty and each finished pupil scores 0.
  const questions = paper?.categoryList.flatMap((c) => c.subjectList) ?? [];
  // `levelCode` counts from 1 and the array from 0: level 3 is `grades[2]`. A level with no grade
  // gives no pupils.
  const grade = state.data.grades[h.levelCode - 1];
  // The ids are stored as one comma-joined text; splitting first compares whole ids, so "1" does
  // not match "11".
  const classIds = h.classIdList.split(',');
  const ids = (grade?.classes ?? []).filter((c) => classIds.includes(c.classId)).flatMap((c) => c.studentIds);
  // The key mixes homework and pupil, so the order differs between homeworks but repeats on every
  // run. A `finishedNumber` above the number of pupils takes them all. The Map built below keeps
  // this order, and `completionRows` relies on it.
  const finished = ids
    .map((id) => ({ id, key: textKey(`${h.id} ${id}`) }))
    .sort((a, b) => a.key - b.key)
    .slice(0, h.finishedNumber);
  // A missing paper counts as L1, so 82; a code outside the table gives 70.
  const share = RIGHT_SHARE[paper?.abilityLevelCode ?? 'L1'] ?? 70;
  const answers = new Map<string, boolean[]>(
    finished.map(({ id }) => [
      id,
      questions.map((q) => {
        // A question of its own: some are easier than their paper, some harder.
        const ease = (textKey(q.mainText) % 31) - 15;
        // Draws 0 to 99 from homework, pupil and question. `ease` lies between -15 and 15, so an
        // L3 paper with ease -15 has a limit of 39 and draws 0 to 38 are right, while L1 with ease
        // 15 reaches 97. No question is certain to be right or wrong for the known levels.
        return textKey(`${h.id} ${id} ${q.id}`) % 100 < share + ease;
      }),
    ]),
  );
  store.set(h.id, answers);
  return answers;
}

/** A finished pupil's points: the points of the questions she answered right. */
function pointsOf(state: StandinState, h: AssignedHomework, right: boolean[]): number {
  const paper = area(state).papers.find((p) => p.id === h.paperId);
  // Repeats each group's `subjectGrade` once per question, in the order of the answers. Two
  // questions at 5 and one at 10 give [5, 5, 10]; answers right, wrong, right then add up to 15.
  const grades = paper?.categoryList.flatMap((c) => c.subjectList.map(() => c.subjectGrade)) ?? [];
  return right.reduce((sum, ok, i) => sum + (ok ? (grades[i] ?? 0) : 0), 0);
}

/** The students of a homework's classes with their results, from the answers they handed in. */
function completionRows(state: StandinState, h: AssignedHomework) {
  const classIds = h.classIdList.split(',');
  const grade = state.data.grades[h.levelCode - 1];
  const classes = (grade?.classes ?? []).filter((c) => classIds.includes(c.classId));
  const total = homeworkTotal(state, h);
  const answers = homeworkAnswers(state, h);
  // Map keys come back in insertion order, so this is the shuffled order of the finished pupils,
  // not the class order.
  const order = [...answers.keys()];
  const cal = demoCalendar();
  // Runs on across the classes and counts unfinished pupils too, so that a card number depends on
  // the place in the whole list: the fourth pupil of homework 7 gets EC7003.
  let n = 0;
  return classes.flatMap((c) =>
    c.studentIds.map((studentId) => {
      // Every student id in the classes needs a user entry; a missing one would throw when `u` is
      // read below.
      const u = state.data.users.find((x) => x.userId === studentId)!;
      const i = n++;
      // Being in the Map is what marks a pupil as finished. One who got everything wrong still has
      // an entry, and so 0 points instead of none.
      const right = answers.get(studentId);
      const finished = right !== undefined;
      const point = finished ? pointsOf(state, h, right) : undefined;
      // This is -1 for an unfinished pupil, and used only for the hand-in time of a finished one.
      const k = order.indexOf(studentId);
      // `result` is 1 for passed, 0 for not passed and 2 for not handed in. The pass test
      // multiplies both sides instead of dividing: with 50 full marks and a standard of 60, 30
      // points give 3000 >= 3000 and pass. `point` is left out for the unfinished, which
      // `homeWorkCondition` uses to skip them.
      return {
        id: `${h.id}-${studentId}`,
        gradeId: c.gradeId,
        gradeName: grade?.gradeName,
        classId: c.classId,
        className: c.className,
        studentId,
        studentCode: u.studentCode,
        studentName: u.name,
        examCardNo: finished ? `EC${h.id}${String(i).padStart(3, '0')}` : '',
        examId: h.id,
        maxPoint: total,
        ...(point === undefined ? {} : { point }),
        // A finished student's hand-in: on a school day after it was set, before it is due and before today.
        ...(finished ? { updatedTime: cal.between(h.publishedTime ?? h.beginTime, h.endTime, k) } : {}),
        result: finished ? (point! * 100 >= h.passStandard * total ? 1 : 0) : 2,
      };
    }),
  );
}

/**
 * The teacher's homework papers: the filter dictionary and the question bank, the school's
 * papers with their question groups (create, edit, publish, delete, add, replace, move and
 * delete questions, nest scores and use types), the art homework assigned per grade and the
 * labour homework of a grade.
 */
const area = (state: StandinState) => state.area('paper', () => paperSeed());

/** A bare id body (a number, or its text). */
function bareId(body: unknown): number {
  // Accepts 12 and "12" alike. Other types become NaN, and the integer check below turns those,
  // "abc" and 1.5 into a body error before any lookup.
  const id = typeof body === 'number' ? body : typeof body === 'string' ? Number(body) : NaN;
  if (!Number.isInteger(id)) throw new BodyError('请求体应为编号');
  return id;
}

/**
 * Gives null for a missing list, a missing code or a code the list does not hold, so optional
 * scopes of a paper need no check of their own.
 */
function labelOf(list: DictEntry[] | undefined, code: string | null | undefined): string | null {
  return list?.find((e) => e.dictCode === code)?.dictLabel ?? null;
}

/**
 * `Number` lets the id come as query text or as a body number; text that is no number becomes NaN
 * and matches nothing. Deleted papers are hidden here, so code that must still see them searches
 * `papers` directly.
 */
function livePaper(state: StandinState, id: unknown): Paper | undefined {
  return area(state).papers.find((p) => p.id === Number(id) && !p.deleted);
}

/**
 * Counts the questions really on the paper, not `subjectNum`, which is how many each group may
 * hold.
 */
function questionCount(p: Paper): number {
  return p.categoryList.reduce((n, c) => n + c.subjectList.length, 0);
}

/** A paper as the list and the detail give it, with the names of its codes. */
function paperView(state: StandinState, p: Paper, withGroups: boolean) {
  const d = area(state).dictionary;
  // Category 1 takes its book names from the music list, any other category from the painting
  // list.
  const book = p.paperCategory === 1 ? d.textBookScopeMusic : d.textBookScopePaint;
  // Takes the deletion flag and the groups out of the reply; the groups come back only when
  // `withGroups` asks for them, so lists stay short.
  const { categoryList, deleted, ...head } = p;
  void deleted;
  return {
    ...head,
    gradeScopeName: labelOf(d.gradeScope, p.gradeScopeCode),
    yearScopeName: labelOf(d.yearScope, p.yearScopeCode),
    musicUnitScopeName: labelOf(d.unitScope, p.musicUnitScopeCode),
    paintUnitScopeName: labelOf(d.unitScope, p.paintUnitScopeCode),
    abilityLevelName: labelOf(d.abilityLevel, p.abilityLevelCode),
    bookScopeName: labelOf(book, p.bookScopeCode),
    subjectsNum: questionCount(p),
    ...(withGroups ? { categoryList } : {}),
  };
}

/**
 * Returns the group and the place instead of the question, because callers overwrite or remove the
 * entry in its list. The index holds only until that list changes.
 */
function findQuestion(p: Paper, id: number): { cat: PaperCategory; index: number } | undefined {
  for (const cat of p.categoryList) {
    const index = cat.subjectList.findIndex((q) => q.id === id);
    if (index >= 0) return { cat, index };
  }
  return undefined;
}

/** The question of that id on the paper, with its group and place. */
function questionOf(p: Paper, id: number) {
  const found = findQuestion(p, id);
  return found && { paper: p, ...found };
}

/**
 * Questions of deleted papers count as not found. The search stops at the first live paper holding
 * the id.
 */
function paperOfQuestion(state: StandinState, id: number) {
  for (const p of area(state).papers) {
    if (p.deleted) continue;
    const found = questionOf(p, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Puts a bank question on a paper as a new entry with its own id. `originSubjectId` keeps the link
 * to the bank, and the duplicate checks compare that field. `useType` and `scoreGroups` start
 * afresh, so a replacement does not inherit the settings of the question it displaces.
 */
function fromBank(state: StandinState, q: BankQuestion, cat: PaperCategory, sortNum: number): PaperQuestion {
  return {
    id: area(state).nextId++,
    originSubjectId: q.id,
    paperId: cat.paperId,
    categoryId: cat.id,
    sortNum,
    subjectType: q.subjectType,
    subjectCategory: q.subjectCategory,
    mainText: q.mainText,
    settingJson: q.settingJson,
    answerSettingJson: q.answerSettingJson,
    analysisText: q.analysisText,
    useType: 0,
    scoreGroups: null,
  };
}

/**
 * Checked for each element by `categoriesOf`, since the paper's own shape only says that
 * `categoryList` is an array.
 */
const CATEGORY_SHAPE = {
  description: 'string?',
  subjectCategory: 'number',
  subjectGrade: 'number',
  subjectNum: 'number',
  subjectType: 'string',
  isSelect: 'boolean?',
};
/**
 * Shared by creating and updating; each route adds the one field it needs besides, `inspectType`
 * or `id`.
 */
const PAPER_SHAPE = {
  abilityLevelCode: 'string',
  bookScopeCode: 'string?',
  categoryList: 'array',
  gradeScopeCode: 'string',
  musicUnitScopeCode: 'string?',
  paintUnitScopeCode: 'any?',
  paperCategory: 'number',
  paperDescription: 'string',
  paperName: 'string',
  readableScope: 'number?',
  subjectSource: 'number?',
  paperWay: 'number',
  yearScopeCode: 'string',
  useType: 'number',
};

type CategoryIn = { subjectCategory: number; subjectGrade: number; subjectNum: number; subjectType: string };

/** A new, empty question group of a paper from a sent category. */
function newCategory(state: StandinState, paperId: number, c: CategoryIn): PaperCategory {
  // Takes the next id of the shared counter on each call. `subjectGrade` is the score of one
  // question, and `subjectNum` the limit up to which `addPaperSubject` may fill the empty list.
  return {
    id: area(state).nextId++,
    paperId,
    subjectType: c.subjectType,
    subjectCategory: c.subjectCategory,
    subjectNum: c.subjectNum,
    subjectGrade: c.subjectGrade,
    description: '',
    subjectList: [],
  };
}

/**
 * Both callers run this before they touch the store, so the categories are checked while the paper
 * is still unchanged.
 */
function categoriesOf(body: { categoryList: unknown[] }): CategoryIn[] {
  return body.categoryList.map((c) => expectBody<CategoryIn>(c, CATEGORY_SHAPE));
}

/**
 * Papers and assigned homework name their creator in this field; labour homework uses
 * `created_user_id` and so brings its own reader.
 */
const byCreator = (p: { createdUserId: string }) => p.createdUserId;

/** The paper named by `key` of the input, by its creator. */
const paperOf = (key: string) => creator((ask) => livePaper(ask.state, keyOf(ask, key)), byCreator);

/** The assigned homework named by `key` of the input (the bare id body without), by its creator. */
const homeworkOf = (key?: string) =>
  creator((ask) => {
    // Without a key the whole input is the id and has to pass `bareId`; with a key, a value that
    // is no number becomes NaN and finds no homework.
    const id = Number(key ? keyOf(ask, key) : bareId(ask.input));
    return area(ask.state).homework.find((h) => h.id === id);
  }, byCreator);

/** The labour homework named by `id` of the input, by its creator. */
const labourHomeworkOf = creator(
  (ask) => {
    // The completion route sends this id as query text, publish and delete send it as a body
    // number; `Number` serves both.
    const id = Number(keyOf(ask, 'id'));
    return area(ask.state).labourHomework.find((h) => h.id === id);
  },
  (h) => h.created_user_id,
);

/** Owners of the paper bank and the assigned homework, each finding its record by the input's keys. */
const owners = {
  /** The paper of the bare id body. */
  paper: creator((ask) => livePaper(ask.state, bareId(ask.input)), byCreator),
  paperById: paperOf('id'),
  paperByPaperId: paperOf('paperId'),
  /** The paper's question of the bare id body. */
  question: creator(
    (ask) => paperOfQuestion(ask.state, bareId(ask.input)),
    (found) => found.paper.createdUserId,
  ),
  /** The listed questions that exist: the caller's when he made every one of their papers. */
  questions: creator(
    (ask) => {
      // Has to come before `map`, which needs a list. The handler later relies on this check when
      // it casts the body.
      if (!Array.isArray(ask.input)) throw new BodyError('请求体应为列表');
      const found = ask.input
        .map((q) => paperOfQuestion(ask.state, Number((q as { id?: unknown })?.id)))
        .filter((f) => f !== undefined);
      // Unknown ids have been dropped by now. An empty list must become undefined here: `every` is
      // true for an empty list, and the caller would otherwise count as the owner of nothing at
      // all.
      return found.length ? found : undefined;
    },
    (found, ask) => (found.every((f) => f.paper.createdUserId === ask.user.userId) ? ask.user.userId : []),
  ),
  homework: homeworkOf(),
  homeworkById: homeworkOf('id'),
  homeworkByExamId: homeworkOf('examId'),
  /** The assigned homework of the list's filters. */
  homeworkOfFilters: creator((ask) => {
    // The id sits one level down, so the body is checked in two steps: first that `filters` is an
    // object, then that it has an `examId`.
    const f = expectBody<{ filters: unknown }>(ask.input, { filters: 'object' }).filters;
    const id = Number(expectBody<{ examId: unknown }>(f, { examId: 'any' }).examId);
    return area(ask.state).homework.find((h) => h.id === id);
  }, byCreator),
  labourHomework: labourHomeworkOf,
};

/**
 * Messages handed to `access` beside an owner, in the same wording the handlers use when their own
 * lookups fail.
 */
const PAPERS = { missing: '试卷不存在' };
const QUESTIONS = { missing: '题目不存在' };
const HOMEWORK = { missing: '作业不存在' };

const routes: RouteModule = ({ api, state }) => {
  api.get(
    '/bs/Subject/getSubjectDict',
    access('teacher'),
    guarded(state, () => ok(area(state).dictionary)),
  );

  api.post(
    '/bs/Subject/pageListOnAll',
    access('teacher'),
    guarded(state, (req) => {
      const body = expectBody<{ filters: unknown; pageNum: number; pageSize: number }>(bodyOf(req), {
        filters: 'object',
        pageNum: 'number',
        pageSize: 'number',
      });
      const f = expectBody<{
        keyword: string;
        subjectCategory: number;
        subjectStatus: number;
        subjectType: string;
      }>(body.filters, {
        keyword: 'string',
        subjectCategory: 'number',
        subjectStatus: 'number',
        subjectType: 'string',
      });
      // Type, category and status must match exactly, while the keyword may stand anywhere in the
      // question text.
      const rows = area(state).bank.filter(
        (q) =>
          q.subjectType === f.subjectType &&
          q.subjectCategory === f.subjectCategory &&
          q.subjectStatus === f.subjectStatus &&
          q.mainText.includes(f.keyword),
      );
      return ok(page(rows, body.pageNum, body.pageSize));
    }),
  );

  api.post(
    '/bs/paperHomework/pageListOnSchool',
    access('teacher'),
    guarded(state, (req) => {
      const body = expectBody<{ filters: unknown; pageNum: number; pageSize: number }>(bodyOf(req), {
        filters: 'object',
        pageNum: 'number',
        pageSize: 'number',
        size: 'number?',
      });
      const f = expectBody<Record<string, string | number | undefined>>(body.filters, {
        paperCategory: 'number',
        bookScopeCode: 'string?',
        gradeScopeCode: 'string',
        musicUnitScopeCode: 'string?',
        paintUnitScopeCode: 'string?',
        paperStatus: 'any?',
      });
      // An absent filter lets everything through, and the literal `allGrade` does so for grades.
      // `paperStatus` counts only when it is a number, so null or text lists every status. Papers
      // of all creators are included, without their groups.
      const rows = area(state)
        .papers.filter((p) => !p.deleted && p.paperCategory === f.paperCategory)
        .filter((p) => f.bookScopeCode === undefined || p.bookScopeCode === f.bookScopeCode)
        .filter((p) => f.gradeScopeCode === 'allGrade' || p.gradeScopeCode === f.gradeScopeCode)
        .filter((p) => f.musicUnitScopeCode === undefined || p.musicUnitScopeCode === f.musicUnitScopeCode)
        .filter((p) => f.paintUnitScopeCode === undefined || p.paintUnitScopeCode === f.paintUnitScopeCode)
        .filter((p) => typeof f.paperStatus !== 'number' || p.paperStatus === f.paperStatus)
        .map((p) => paperView(state, p, false));
      return ok(page(rows, body.pageNum, body.pageSize));
    }),
  );

  api.get(
    '/bs/paperHomework/item',
    access('teacher'),
    guarded(state, (req) => {
      const p = livePaper(state, queryOf(req).id);
      return p ? ok(paperView(state, p, true)) : fail('试卷不存在');
    }),
  );

  api.post(
    '/bs/paperHomework/insertOnSchool',
    access('teacher'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<Record<string, any>>(bodyOf(req), { ...PAPER_SHAPE, inspectType: 'number' });
      const cats = categoriesOf(body as { categoryList: unknown[] });
      // The shape accepts an empty text, so the name needs this check of its own.
      if (!body.paperName) return fail('试卷名称不能为空');
      const a = area(state);
      // Taken before the record is built, because each group stores it as `paperId`. With the
      // counter at 50 the paper becomes 50 and two groups become 51 and 52.
      const id = a.nextId++;
      a.papers.push({
        id,
        schoolId: 1,
        paperCategory: body.paperCategory,
        inspectType: 0,
        paperName: body.paperName,
        paperDescription: body.paperDescription,
        paperStatus: 0,
        subjectSource: 0,
        readableScope: 0,
        gradeScopeCode: body.gradeScopeCode,
        yearScopeCode: body.yearScopeCode,
        musicUnitScopeCode: body.musicUnitScopeCode ?? null,
        paintUnitScopeCode: body.paintUnitScopeCode ?? null,
        abilityLevelCode: body.abilityLevelCode,
        bookScopeCode: body.bookScopeCode ?? '',
        useType: body.useType,
        createdUserId: user.userId,
        createdTime: demoNow(),
        publishedTime: null,
        deleted: false,
        categoryList: cats.map((c) => newCategory(state, id, c)),
      });
      return ok(String(id));
    }),
  );

  api.post(
    '/bs/paperHomework/update',
    access('teacher', owners.paperById, PAPERS),
    guarded(state, (req) => {
      const body = expectBody<Record<string, any>>(bodyOf(req), { ...PAPER_SHAPE, id: 'number' });
      const cats = categoriesOf(body as { categoryList: unknown[] });
      const p = recordOf(req, owners.paperById);
      // Status 1 is set by `publishById`; from then on this route leaves the groups alone.
      if (p.paperStatus === 1) return fail('试卷已发布，不能修改');
      p.useType = body.useType;
      // Groups are matched by question type. A matched group keeps its id and questions, a new
      // type gets an empty group, and a type no longer sent drops out along with its questions.
      // The old list stays readable throughout, as the assignment happens after `map` ends.
      p.categoryList = cats.map((c) => {
        const kept = p.categoryList.find((k) => k.subjectType === c.subjectType);
        if (kept) {
          kept.subjectNum = c.subjectNum;
          kept.subjectGrade = c.subjectGrade;
          // Lowering the number cuts from the end: 5 questions with a new limit of 3 leave the
          // first 3. Raising it keeps all and opens room for more.
          kept.subjectList = kept.subjectList.slice(0, c.subjectNum);
          return kept;
        }
        return newCategory(state, p.id, c);
      });
      return ok();
    }),
  );

  api.post(
    '/bs/paperHomework/publishById',
    access('teacher', owners.paper, PAPERS),
    guarded(state, (req) => {
      const p = recordOf(req, owners.paper);
      // Counts across all groups, so one question anywhere is enough to publish.
      if (questionCount(p) === 0) return fail('试卷还没有题目');
      // Homework can be assigned only from a paper with this status.
      p.paperStatus = 1;
      p.publishedTime = demoNow();
      return ok();
    }),
  );

  api.post(
    '/bs/paperHomework/delete',
    access('teacher', owners.paper, PAPERS),
    guarded(state, (req) => {
      // Only marks the paper: homework already set on it still needs its questions and full marks.
      recordOf(req, owners.paper).deleted = true;
      return ok();
    }),
  );

  api.post(
    '/bs/paperHomework/deletePaperSubject',
    access('teacher', owners.question, QUESTIONS),
    guarded(state, (req) => {
      const found = recordOf(req, owners.question);
      // `cat` is the group inside the stored paper, so removing the entry here changes the paper
      // directly.
      found.cat.subjectList.splice(found.index, 1);
      return ok();
    }),
  );

  api.post(
    '/bs/paperHomework/addPaperSubject',
    access('teacher', owners.paperByPaperId, PAPERS),
    guarded(state, (req) => {
      const body = expectBody<{ categoryId: number; originSubjectId: number; paperId: number }>(bodyOf(req), {
        categoryId: 'number',
        originSubjectId: 'number',
        paperId: 'number',
      });
      const p = recordOf(req, owners.paperByPaperId);
      // Searched on the caller's paper alone, so a group id from another paper ends in the failure
      // below.
      const cat = p.categoryList.find((c) => c.id === body.categoryId);
      const q = area(state).bank.find((b) => b.id === body.originSubjectId);
      if (!cat || !q) return fail('题目或试卷不存在');
      // Compares bank ids, as the copy on the paper has an id of its own. The check covers this
      // group, not the whole paper.
      if (cat.subjectList.some((s) => s.originSubjectId === q.id)) return fail('题目已存在');
      if (cat.subjectList.length >= cat.subjectNum) return fail('该题型题目已满');
      // `sortNum` counts from 1: with two questions in the group the new one gets 3.
      cat.subjectList.push(fromBank(state, q, cat, cat.subjectList.length + 1));
      return ok();
    }),
  );

  api.post(
    '/bs/paperHomework/manualReplaceSubject',
    access('teacher', owners.paperByPaperId, PAPERS),
    guarded(state, (req) => {
      const body = expectBody<{ paperId: number; sourceSubjectId: number; targetSubjectId: number }>(
        bodyOf(req),
        {
          paperId: 'number',
          sourceSubjectId: 'number',
          targetSubjectId: 'number',
        },
      );
      // Looks on the named paper only; a question id of another paper is reported as not existing.
      const found = questionOf(recordOf(req, owners.paperByPaperId), body.targetSubjectId);
      const q = area(state).bank.find((b) => b.id === body.sourceSubjectId);
      if (!found || !q) return fail('题目不存在');
      // This also refuses to replace a question by itself, since its own bank id is in the group.
      if (found.cat.subjectList.some((s) => s.originSubjectId === q.id)) return fail('题目已存在');
      // The replacement takes the same place under a new id, so the client cannot go on using the
      // old question id.
      found.cat.subjectList[found.index] = fromBank(state, q, found.cat, found.index + 1);
      return ok();
    }),
  );

  api.post(
    '/bs/paperHomework/autoReplaceSubject',
    access('teacher', owners.paperByPaperId, PAPERS),
    guarded(state, (req) => {
      const body = expectBody<{ paperId: number; subjectId: number }>(bodyOf(req), {
        paperId: 'number',
        subjectId: 'number',
      });
      const found = questionOf(recordOf(req, owners.paperByPaperId), body.subjectId);
      if (!found) return fail('题目不存在');
      // Includes the question being replaced, so that the choice always differs from it.
      const held = new Set(found.cat.subjectList.map((s) => s.originSubjectId));
      // Takes the first match in bank order, not a random one. If the group holds only bank
      // question 1 and the bank has matching 1, 2 and 3, the first call puts in 2 and a second
      // call brings back 1.
      const next = area(state).bank.find(
        (b) =>
          b.subjectType === found.cat.subjectType &&
          b.subjectCategory === found.cat.subjectCategory &&
          !held.has(b.id),
      );
      if (!next) return fail('题库中没有可更换的题目');
      found.cat.subjectList[found.index] = fromBank(state, next, found.cat, found.index + 1);
      return ok();
    }),
  );

  api.post(
    '/bs/paperHomework/sortSubject',
    access('teacher', owners.paperByPaperId, PAPERS),
    guarded(state, (req) => {
      const body = expectBody<{ moveUp: boolean; paperId: number; subjectId: number }>(bodyOf(req), {
        moveUp: 'boolean',
        paperId: 'number',
        subjectId: 'number',
      });
      const found = questionOf(recordOf(req, owners.paperByPaperId), body.subjectId);
      if (!found) return fail('题目不存在');
      // Moving up from place 0 gives -1, and moving down from the last place gives the list's
      // length; both are refused below. A question never leaves its group this way.
      const to = found.index + (body.moveUp ? -1 : 1);
      const list = found.cat.subjectList;
      if (to < 0 || to >= list.length) return fail('不能再移动了');
      [list[found.index], list[to]] = [list[to], list[found.index]];
      return ok();
    }),
  );

  api.post(
    '/bs/paper/setNestGrade',
    access('teacher', owners.paperByPaperId, PAPERS),
    guarded(state, (req) => {
      const body = expectBody<{ paperId: string; nestGradeVos: unknown[] }>(bodyOf(req), {
        paperId: 'string',
        nestGradeVos: 'array',
      });
      const p = recordOf(req, owners.paperByPaperId);
      for (const vo of body.nestGradeVos) {
        const { id, scoreGroups } = expectBody<{ id: number; scoreGroups: string }>(vo, {
          id: 'number',
          scoreGroups: 'string',
        });
        // Only questions of this paper can be changed; other ids in the list are passed over
        // without an error.
        const found = findQuestion(p, id);
        if (found) found.cat.subjectList[found.index].scoreGroups = scoreGroups;
      }
      return ok(undefined, '套题分数保存成功');
    }),
  );

  api.post(
    '/bs/paper/batchUpdateUseType',
    access('teacher', owners.questions, QUESTIONS),
    guarded(state, (req) => {
      const body = bodyOf(req) as unknown[];
      // Checks every item before the first change is made, so a malformed entry leaves all
      // questions as they were.
      const changes = body.map((item) =>
        expectBody<{ id: number; useType: number }>(item, { id: 'number', useType: 'number' }),
      );
      const found = recordOf(req, owners.questions);
      for (const { id, useType } of changes) {
        // The owner lookup gave group and place, so the id is read from there. Entries naming no
        // existing question are skipped, and when an id is listed twice the later value stays.
        const f = found.find((x) => x.cat.subjectList[x.index].id === id);
        if (f) f.cat.subjectList[f.index].useType = useType;
      }
      return ok(undefined, '必答选答设置成功');
    }),
  );

  api.post(
    '/bs/examHomeWork/pageListSelfHostOnSchool',
    access('teacher'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ filters: unknown; pageNum: number; pageSize: number }>(bodyOf(req), {
        filters: 'object',
        pageNum: 'number',
        pageSize: 'number',
      });
      const f = expectBody<{ semesterId: string; levelCode: unknown; examCourse?: number }>(body.filters, {
        semesterId: 'string',
        levelCode: 'any',
        examCourse: 'number?',
      });
      // Limited to the caller's own homework. The level is compared as text because the client may
      // send 3 or "3".
      const rows = area(state).homework.filter(
        (h) =>
          h.createdUserId === user.userId &&
          String(h.levelCode) === String(f.levelCode) &&
          (f.examCourse === undefined || h.examCourse === f.examCourse),
      );
      return ok(page(rows, body.pageNum, body.pageSize));
    }),
  );

  // The class names follow the order of the grade's class list, whatever order the ids were sent
  // in.
  const homeworkView = (h: AssignedHomework) => {
    const grade = state.data.grades[h.levelCode - 1];
    const ids = h.classIdList.split(',');
    return {
      ...h,
      totalScore: homeworkTotal(state, h),
      passRule: 1,
      classNameList: (grade?.classes ?? []).filter((c) => ids.includes(c.classId)).map((c) => c.className),
    };
  };

  api.post(
    '/bs/examHomeWork/insertOnSchool',
    access('teacher'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{
        classIdList: unknown[];
        endTime: number;
        examCourse: number;
        examDescription: string;
        examName: string;
        levelCode: string;
        levelName: string;
        paperId: number;
        useType: number;
      }>(bodyOf(req), {
        classIdList: 'array',
        endTime: 'number',
        examCourse: 'number',
        examDescription: 'string',
        examName: 'string',
        levelCode: 'string',
        levelName: 'string',
        paperId: 'number',
        useType: 'number',
      });
      // Text that is no number gives NaN, hence no grade, and is refused together with an empty
      // class list.
      const grade = state.data.grades[Number(body.levelCode) - 1];
      if (!grade || body.classIdList.length === 0) return fail('请选择作业班级');
      const classIds = new Set(grade.classes.map((c) => c.classId));
      // Every id must be a text and belong to this grade; one stray class refuses the whole
      // request. The cast to `string[]` further down rests on this.
      if (!body.classIdList.every((c) => typeof c === 'string' && classIds.has(c)))
        return fail('班级不属于所选年级');
      // The paper need not be the caller's own, but it must be published and not deleted.
      const paper = livePaper(state, body.paperId);
      if (!paper || paper.paperStatus !== 1) return fail('试卷不存在或未发布');
      const a = area(state);
      const id = a.nextId++;
      const students = grade.classes
        .filter((c) => body.classIdList.includes(c.classId))
        .reduce((n, c) => n + c.studentIds.length, 0);
      // Put at the front, so lists show the newest first. Status 2 and the null time mean not yet
      // published. `studentNumber` is counted once, here, and the class ids are joined into the
      // text that the readers split again.
      a.homework.unshift({
        id,
        levelCode: Number(body.levelCode),
        levelName: body.levelName,
        examCourse: body.examCourse,
        examName: body.examName,
        examStatus: 2,
        beginTime: demoNow(),
        endTime: body.endTime,
        publishedTime: null,
        studentNumber: students,
        finishedNumber: 0,
        paperName: paper.paperName,
        paperId: paper.id,
        classIdList: (body.classIdList as string[]).join(','),
        passStandard: 60,
        useType: body.useType,
        createdUserId: user.userId,
      });
      return ok(String(id));
    }),
  );

  api.post(
    '/bs/examHomeWork/publish',
    access('teacher', owners.homework, HOMEWORK),
    guarded(state, (req) => {
      const h = recordOf(req, owners.homework);
      // Only status 2 moves on to 4. Publishing again still answers ok, but keeps the first
      // publishing time.
      if (h.examStatus === 2) {
        h.examStatus = 4;
        h.publishedTime = demoNow();
      }
      return ok();
    }),
  );

  api.post(
    '/bs/examHomeWork/delete',
    access('teacher', owners.homework, HOMEWORK),
    guarded(state, (req) => {
      const a = area(state);
      // Removes the entry for good, unlike a paper. `indexOf` compares by identity, so the record
      // must be the stored object: a result of -1 would make `splice` take the last homework.
      a.homework.splice(a.homework.indexOf(recordOf(req, owners.homework)), 1);
      return ok();
    }),
  );

  api.get(
    '/bs/examHomeWork/item',
    access('teacher', owners.homeworkById, HOMEWORK),
    guarded(state, (req) => ok(homeworkView(recordOf(req, owners.homeworkById)))),
  );
  api.get(
    '/bs/examHomeWork/itemOfExam',
    access('teacher', owners.homeworkById, HOMEWORK),
    guarded(state, (req) => {
      const h = recordOf(req, owners.homeworkById);
      // Searches all papers, so homework whose paper was deleted can still show its questions.
      const p = area(state).papers.find((x) => x.id === h.paperId);
      return p ? ok(paperView(state, p, true)) : fail('作业不存在');
    }),
  );

  api.get(
    '/bs/examHomeWork/countStudentFinishNumber',
    access('teacher', owners.homeworkById, HOMEWORK),
    guarded(state, (req) => {
      return ok(String(recordOf(req, owners.homeworkById).finishedNumber));
    }),
  );

  api.post(
    '/bs/examHomeWork/selectExamRightPercent',
    // The client names the homework in the query of this POST.
    access('teacher', owners.homeworkByExamId, HOMEWORK, 'query'),
    guarded(state, (req) => {
      const h = recordOf(req, owners.homeworkByExamId);
      const p = area(state).papers.find((x) => x.id === h.paperId);
      if (!p) return fail('作业不存在');
      // Each question's right answers among the answers the finished pupils handed in.
      const answers = [...homeworkAnswers(state, h).values()];
      // Runs on through all groups, because a pupil's answers are one flat list: after a group of
      // two questions, the next group begins at index 2. The groups must therefore be visited in
      // paper order. Without finished pupils both counts are 0.
      let at = 0;
      return ok(
        p.categoryList.map((c) => ({
          subjectType: c.subjectType,
          examAccuracyVos: c.subjectList.map((q) => {
            const i = at++;
            return {
              subjectId: q.id,
              subjectType: q.subjectType,
              subjectCategory: q.subjectCategory,
              totalNum: answers.length,
              rightNum: answers.filter((a) => a[i]).length,
            };
          }),
        })),
      );
    }),
  );

  api.post(
    '/bs/paper/subjectItem',
    access('teacher'),
    guarded(state, (req) => {
      // Finds the question on any live paper, whoever made it; the id comes from the query
      // although this is a POST.
      const found = paperOfQuestion(state, Number(queryOf(req).id));
      return found ? ok(found.cat.subjectList[found.index]) : fail('题目不存在');
    }),
  );

  api.post(
    '/bs/kpiHomeWork/pageListOnSchool',
    access('teacher', owners.homeworkOfFilters, HOMEWORK),
    guarded(state, (req) => {
      const body = expectBody<{ filters: unknown; pageNum: number; pageSize: number }>(bodyOf(req), {
        filters: 'object',
        pageNum: 'number',
        pageSize: 'number',
      });
      const f = expectBody<{ examId: number; result: number | null; className?: string }>(body.filters, {
        examId: 'number',
        result: 'any',
        className: 'string?',
      });
      const h = recordOf(req, owners.homeworkOfFilters);
      // Filtering comes before paging, so pages hold matching rows only. A `result` of 2 selects
      // the pupils who have not handed in, and null selects everyone.
      const rows = completionRows(state, h).filter(
        (r) =>
          (f.result === null || r.result === f.result) &&
          (f.className === undefined || r.className === f.className),
      );
      return ok(page(rows, body.pageNum, body.pageSize));
    }),
  );

  api.get(
    '/bs/examHomeWork/homeWorkCondition',
    access('teacher', owners.homeworkByExamId, HOMEWORK),
    guarded(state, (req) => {
      const h = recordOf(req, owners.homeworkByExamId);
      // The figures of the hand-ins the completion list shows, so both pages tell one story.
      const finished = completionRows(state, h).filter((r) => r.point !== undefined);
      const points = finished.map((r) => r.point!);
      const passed = finished.filter((r) => r.result === 1).length;
      // Keeps two decimals: 83.456 becomes 83.46.
      const round2 = (x: number) => Math.round(x * 100) / 100;
      const average = points.length ? round2(points.reduce((a, b) => a + b, 0) / points.length) : 0;
      const total = homeworkTotal(state, h);
      // The checks on the length matter with no hand-ins: the divisions would give NaN and
      // `Math.max()` would give -Infinity, so 0 is sent instead. Points of 40 and 30 out of 50
      // give an average of 35 and a score rate of 7000 / 2 / 50 = 70. With a pass standard of 60
      // both pass, so the pass rate is 100.
      return ok({
        totalScore: total,
        chooseTotalScore: null,
        examMaxScore: points.length ? Math.max(...points) : 0,
        examMinScore: points.length ? Math.min(...points) : 0,
        examAveScore: average,
        examScoreRate: points.length
          ? round2((points.reduce((a, b) => a + b, 0) * 100) / points.length / total)
          : 0,
        examPassRate: finished.length ? round2((passed * 100) / finished.length) : 0,
        examPassNum: passed,
      });
    }),
  );

  api.get(
    '/labour/labour/homework/homeworkCompletion',
    access('teacher', owners.labourHomework, HOMEWORK),
    guarded(state, (req) => {
      const h = recordOf(req, owners.labourHomework);
      // Every student of the homework's classes, in the class list's order; "num" of them have
      // handed in: which ones differs from one homework to the next, as pupils hand in.
      const classIds = h.class_ids.split(',');
      // Labour homework names its grade by id, whereas assigned homework uses the level number.
      const grade = state.data.grades.find((g) => g.gradeId === h.grade_id);
      const students = (grade?.classes ?? [])
        .filter((c) => classIds.includes(c.classId))
        .flatMap((c) => c.studentIds);
      const no = (id: string) => Number(id.replace(/^student-/, ''));
      // A repeatable sort key from pupil and homework. `Math.imul` keeps the low 32 bits and `>>>
      // 0` makes them unsigned, so subtracting two keys gives a usable order.
      const turn = (id: string) => Math.imul(no(id) * 40503 + h.id * 7919, 2654435761) >>> 0;
      // An empty publishing time means unpublished, so nobody has finished. The list is copied
      // before sorting, as `sort` works in place and the reply needs the class order of
      // `students`. A `num` above the class size takes everyone.
      const finished = new Set(
        h.published_time === '' ? [] : [...students].sort((a, b) => turn(a) - turn(b)).slice(0, h.num),
      );
      // "completion" 1 finished, 2 not finished; a hand-in lies between publishing and the deadline.
      const cal = demoCalendar();
      // The Set keeps its insertion order, so a pupil's place here is her place in the shuffled
      // order.
      const order = [...finished];
      // Meant for finished pupils only: for others the place would be -1, and an unpublished
      // homework has no publishing time to read.
      const handedIn = (id: string) =>
        schoolTime(
          cal.between(schoolMillis(h.published_time), schoolMillis(h.deadline), order.indexOf(id)),
          'minute',
        );
      return ok(
        students.map((id) => {
          const u = state.data.users.find((x) => x.userId === id)!;
          const done = finished.has(id);
          return {
            student_name: u.name,
            student_code: u.studentCode,
            completion: done ? 1 : 2,
            uploaded_time: done ? handedIn(id) : '',
          };
        }),
      );
    }),
  );

  /** The labour courses a teacher may assign, by unit; one of them is already assigned. */
  const labourUnits = () => [
    {
      unit: '第一单元 整理与收纳',
      course: [
        { id: 601, name: '整理书包', lesson: '第1课', is_arranged: 2, type: 1 },
        { id: 603, name: '种植小番茄', lesson: '第3课', is_arranged: 1, type: 1 },
      ],
    },
    {
      unit: '第三单元 家务劳动',
      course: [{ id: 604, name: '叠衣服', lesson: '第1课', is_arranged: 1, type: 1 }],
    },
  ];
  // Used to store a name with new labour homework; an id not listed here gets a general course
  // name. It holds more ids than `labourUnits` offers.
  const courseNames: Record<number, string> = {
    601: '整理书包',
    602: '劳动安全知识',
    603: '种植小番茄',
    604: '叠衣服',
    605: '洗碗',
  };
  const labourQuery = (req: FastifyRequest, keys: string[]) => {
    const q = queryOf(req);
    // An empty value counts as missing too. The first missing key ends the request, so callers may
    // treat all the listed values as present.
    const missing = keys.find((k) => !q[k]);
    if (missing) throw new BodyError(`缺少参数 ${missing}`);
    return q as Record<string, string>;
  };
  // Turns the labour service's numeric ids into the school's own grade and classes. Callers go on
  // with the returned records and store their ids, not the numbers sent.
  const labourClasses = (gradeId: string, classIds: string) => {
    const grade = labourIds.gradeOf(state, gradeId);
    const wanted = classIds.split(',');
    const classes = (grade?.classes ?? []).filter((c) =>
      wanted.includes(String(labourIds.klass(state, c.classId))),
    );
    // Comparing lengths catches unknown classes and repeated ones: "12,12" asks for two and finds
    // one. Since it throws, a caller always has a grade and at least one class afterwards.
    if (!grade || classes.length !== wanted.length) throw new BodyError('班级不属于所选年级');
    return { grade, classes };
  };

  api.get(
    '/labour/labour/homework/chooseCourse',
    access('teacher'),
    guarded(state, (req) => {
      const q = labourQuery(req, ['deadline', 'grade_id', 'class_ids']);
      // Called only for its check; the reply repeats the ids as they were sent.
      labourClasses(q.grade_id, q.class_ids);
      return ok({
        list: labourUnits(),
        deadline: q.deadline,
        grade_id: Number(q.grade_id),
        class_ids: q.class_ids,
      });
    }),
  );

  api.get(
    '/labour/labour/homework/chooseScoringCourse',
    access('teacher'),
    guarded(state, (req) => {
      const q = labourQuery(req, ['grade_id', 'class_ids']);
      labourClasses(q.grade_id, q.class_ids);
      return ok(labourUnits());
    }),
  );

  api.get(
    '/labour/labour/data/getStudents',
    access('teacher'),
    guarded(state, (req) => {
      const q = labourQuery(req, ['grade_id', 'class_id', 'pageNum', 'pageSize']);
      const { classes } = labourClasses(q.grade_id, q.class_id);
      const size = Number(q.pageSize);
      // Pages count from 1: page 2 with a size of 10 starts at index 10, and a page past the end
      // is empty.
      const from = (Number(q.pageNum) - 1) * size;
      const ids = classes[0].studentIds.slice(from, from + size);
      return ok(
        ids.map((id) => ({
          id: String(labourIds.student(id)),
          student_name: state.data.users.find((u) => u.userId === id)?.name,
        })),
      );
    }),
  );

  api.post(
    '/labour/labour/homework/createAndPublish',
    access('teacher'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{
        operation: string;
        deadline: string;
        grade_id: string;
        class_ids: string;
        course_id: string;
      }>(bodyOf(req), {
        operation: 'string',
        deadline: 'string',
        grade_id: 'string',
        class_ids: 'string',
        course_id: 'string',
      });
      if (!['save', 'publish'].includes(body.operation)) return fail('operation 只能是 save 或 publish');
      // The deadline is stored as this text and read back by `schoolMillis` when the completion
      // list works out hand-in times.
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(body.deadline)) return fail('截止时间格式不对');
      const { grade, classes } = labourClasses(body.grade_id, body.class_ids);
      const a = area(state);
      // Decides the publishing time, the type and the message together. A saved homework keeps an
      // empty time, which the completion route reads as nobody having finished.
      const publish = body.operation === 'publish';
      a.labourHomework.unshift({
        id: a.nextId++,
        grade_id: grade.gradeId,
        grade_name: grade.gradeName,
        class_ids: classes.map((c) => c.classId).join(','),
        course_id: Number(body.course_id),
        course_name: courseNames[Number(body.course_id)] ?? '劳动课程',
        created_user_id: user.userId,
        published_time: publish ? schoolTime(demoNow(), 'minute') : '',
        deadline: body.deadline,
        semester_id: 'semester-2026-1',
        homework_type: 1,
        total: classes.reduce((n, c) => n + c.studentIds.length, 0),
        num: 0,
        type: publish ? 'published' : 'unpublished',
      });
      return ok(undefined, publish ? '发布成功' : '保存成功');
    }),
  );

  api.post(
    '/labour/labour/homework/scoring',
    access('teacher'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{
        grade_id: string;
        class_ids: string;
        student_ids: string;
        course_id: number;
        course_time: string;
      }>(bodyOf(req), {
        grade_id: 'string',
        class_ids: 'string',
        student_ids: 'string',
        course_id: 'number',
        course_time: 'string',
      });
      const { grade, classes } = labourClasses(body.grade_id, body.class_ids);
      // Drops empty pieces, so "3,,4" counts as two students and an empty text as none, which the
      // next check refuses.
      const students = body.student_ids.split(',').filter(Boolean);
      if (!students.length) return fail('请选择学生');
      const a = area(state);
      // Scoring writes a record that is published from the start, with the course time as both
      // publishing time and deadline. Its `homework_type` is 2, where `createAndPublish` writes 1,
      // and `num` is the number of students scored.
      a.labourHomework.unshift({
        id: a.nextId++,
        grade_id: grade.gradeId,
        grade_name: grade.gradeName,
        class_ids: classes[0].classId,
        course_id: body.course_id,
        course_name: courseNames[body.course_id] ?? '劳动课程',
        created_user_id: user.userId,
        published_time: body.course_time,
        deadline: body.course_time,
        semester_id: 'semester-2026-1',
        homework_type: 2,
        total: classes[0].studentIds.length,
        num: students.length,
        type: 'published',
      });
      return ok(undefined, '评分成功');
    }),
  );

  // The owner lookup would also take the id as text; this insists on a number before publish and
  // delete go on.
  const labourRow = (req: FastifyRequest) => {
    expectBody<{ id: number }>(bodyOf(req), { id: 'number' });
    return recordOf(req, owners.labourHomework);
  };
  api.post(
    '/labour/labour/homework/publish',
    access('teacher', owners.labourHomework, HOMEWORK),
    guarded(state, (req) => {
      const h = labourRow(req);
      // Publishing works once, so the time set below is never overwritten by a second request.
      if (h.type !== 'unpublished') return fail('作业已发布');
      h.type = 'published';
      h.published_time = schoolTime(demoNow(), 'minute');
      return ok(undefined, '发布成功');
    }),
  );
  api.post(
    '/labour/labour/homework/delete',
    access('teacher', owners.labourHomework, HOMEWORK),
    guarded(state, (req) => {
      const h = labourRow(req);
      if (h.type !== 'unpublished') return fail('已发布的作业不能删除');
      const a = area(state);
      // Builds a new array and stores it on the shared area object, so later reads must go through
      // `area` and not keep an older reference to the list.
      a.labourHomework = a.labourHomework.filter((x) => x !== h);
      return ok(undefined, '删除成功');
    }),
  );

  api.get(
    '/labour/labour/homework/homework',
    access('teacher'),
    guarded(state, (req, _reply, user) => {
      const q = queryOf(req);
      const pageNum = Number(q.pageNum);
      const pageSize = Number(q.pageSize);
      // A missing page number or size becomes NaN and fails the integer test. A size of at least 1
      // keeps the slice below from running backwards.
      if (!q.grade_id || !Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageSize < 1) {
        return fail('缺少参数 grade_id、pageNum 或 pageSize');
      }
      // The labour service names grades by its numeric ids (the seed keeps the school's own).
      const grade = labourIds.gradeOf(state, q.grade_id)?.gradeId ?? q.grade_id;
      // Limited to the caller's own homework of one grade. An id `labourIds` does not know is
      // compared as it stands, so the school's own grade id works as well.
      const rows = area(state).labourHomework.filter(
        (h) => h.created_user_id === user.userId && h.grade_id === grade,
      );
      // Sends a bare slice without the `page` wrapper the other lists use: page 2 of size 10 gives
      // rows 10 to 19.
      return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize));
    }),
  );
};

export default routes;
