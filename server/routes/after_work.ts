/*
 * Keeps teachers' tasks and pupils' hand-ins in one area of the state and serves the routes that
 * read and change them. A request first passes its `access` rule, which also looks up the record
 * where the rule depends on one; the handler then checks the body and edits the stored objects in
 * place. A task starts as a draft (status 0) and pupils see it once it is published (1) or ended
 * (2). A hand-in points to its task by `afterWorkId` and counts as scored when its `score` is no
 * longer null. Answers carry rows built afresh by `taskRow` and `handInRow`.
 */
import type { RouteModule } from '../lib/context';
import { demoNow } from '../seed/calendar';
import { bodyOf, guarded, queryOf } from '../lib/context';
import {
  access,
  classTeacher,
  creator,
  himself,
  keyOf,
  recordOf,
  userWithId,
  type AccessAsk,
} from '../lib/access';
import { BodyError, expectBody, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedUser } from '../seed/seed';
import { afterWorkSeed, type AfterWorkHandIn, type AfterWorkTask } from '../seed/after_work_seed';
import { commonSeed } from '../seed/common_seed';
import { homeSeed } from '../seed/home_seed';
import { ossArea } from './oss';

/**
 * After-class learning tasks ("process/afterWork", "process/afterWorkStudent"): the teacher's
 * lists, count, insert, publish and delete, the hand-ins with their scoring, and the student's
 * own list, header, hand-in and submission. The user is always the session's: a teacher scores
 * only the tasks they set, a student sees and hands in only their own work.
 */
export const afterWorkArea = (state: StandinState) => state.area('afterWork', afterWorkSeed);

/** The evaluation target whose full score the student's header shows. */
const TARGET_CODE = 'T-LT';

/**
 * Takes the course from a query, where it is text, or from a body, where it is a number: '2' and 2
 * both give 2, while 4, 'x' or a missing value throws.
 */
function courseOf(value: unknown): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (n !== 1 && n !== 2 && n !== 3) throw new BodyError('参数 courseType 应为 1 到 3');
  return n;
}

/**
 * Page numbers start at 0, so 0 is valid for `pageNum` but not for `pageSize`. The type check on
 * whole numbers also refuses text such as '1'.
 */
function paging(body: { pageNum: unknown; pageSize: unknown }): { pageNum: number; pageSize: number } {
  const { pageNum, pageSize } = body;
  if (!Number.isInteger(pageNum) || (pageNum as number) < 0) throw new BodyError('参数 pageNum 应为非负整数');
  if (!Number.isInteger(pageSize) || (pageSize as number) < 1)
    throw new BodyError('参数 pageSize 应为正整数');
  return { pageNum: pageNum as number, pageSize: pageSize as number };
}

/** The keys of a list's body, in the order the learning-task pages send them. */
const LIST_KEYS = ['filters', 'pageSize', 'pageNum'] as const;

/**
 * Compares names and order, not only the set: a body sent as `pageSize`, `filters`, `pageNum` is
 * refused, as is one with a key missing or added. `expectBody` alone lets further keys pass, as
 * its use in `listedTask` shows.
 */
function expectKeys(obj: object, keys: readonly string[], what: string): void {
  const got = Object.keys(obj);
  if (got.length !== keys.length || got.some((k, i) => k !== keys[i])) {
    throw new BodyError(`${what}的参数应为 ${keys.join(',')}`);
  }
}

/** The live (not deleted) task of an id, or undefined. */
function taskOf(state: StandinState, id: unknown): AfterWorkTask | undefined {
  // Deleting only sets a flag, so the row must be skipped here; the lookups by id rely on this to
  // treat a deleted task as missing. The id is compared as text.
  return afterWorkArea(state).tasks.find((t) => t.id === String(id) && t.deleted === 0);
}

/**
 * Returns a new array on each call, so a caller may sort it without reordering the store.
 */
const handInsOf = (state: StandinState, task: AfterWorkTask) =>
  afterWorkArea(state).handIns.filter((h) => h.afterWorkId === task.id);

/** A task as the lists and the detail send it. */
function taskRow(state: StandinState, t: AfterWorkTask, status = t.status) {
  // `status` is the task's own unless the caller passes another, as the student's list does. The
  // number of pupils is counted from the classes at each call, and a class id that no grade holds
  // adds 0.
  return {
    id: t.id,
    courseType: t.courseType,
    courseTime: t.courseTime,
    classHour: t.classHour,
    endTime: t.endTime,
    semesterId: t.semesterId,
    gradeId: t.gradeId,
    gradeName: t.gradeName,
    classIdList: t.classIdList,
    classNameList: t.classNameList,
    createTime: t.createTime,
    publishTime: t.publishTime,
    deleted: t.deleted,
    status,
    // The pupils its classes hold now.
    studentNumber: t.classIdList.reduce(
      (n, id) =>
        n +
        (state.data.grades.flatMap((g) => g.classes).find((c) => c.classId === id)?.studentIds.length ?? 0),
      0,
    ),
    classIdsStr: t.classIdList.join(','),
    classNamesStr: t.classNameList.join(','),
    finishNumber: handInsOf(state, t).length,
    createUserId: t.createUserId,
  };
}

/** A hand-in with its student's names. */
function handInRow(state: StandinState, h: AfterWorkHandIn) {
  // The class is searched within the student's grade. A student who is no longer found gives empty
  // texts, so the hand-in still lists.
  const s = state.data.users.find((u) => u.userId === h.studentId);
  const grade = state.data.grades.find((g) => g.gradeId === s?.gradeId);
  const cls = grade?.classes.find((c) => c.classId === s?.classId);
  // The status follows from the score: null gives 2, waiting, and a number, 0 included, gives 1.
  // `pageList` filters by the same two codes.
  return {
    id: h.id,
    afterWorkId: h.afterWorkId,
    studentId: h.studentId,
    studentCode: s?.studentCode ?? '',
    studentName: s?.name ?? '',
    gradeId: grade?.gradeId ?? '',
    gradeName: grade?.gradeName ?? '',
    classId: cls?.classId ?? '',
    className: cls?.className ?? '',
    status: h.score === null ? 2 : 1,
    score: h.score,
    desc: h.desc,
    submitTime: h.submitTime,
    createTime: h.submitTime,
    remark: h.remark,
    urls: h.urls,
  };
}

/** The published or ended tasks set for the student's class, newest first. */
function studentTasks(state: StandinState, user: SeedUser, semesterId: string, courseType: number) {
  // A student without a class gets an empty list. The filter makes a new array, so the sort leaves
  // the stored order alone.
  return afterWorkArea(state)
    .tasks.filter(
      (t) =>
        t.deleted === 0 &&
        (t.status === 1 || t.status === 2) &&
        t.semesterId === semesterId &&
        t.courseType === courseType &&
        !!user.classId &&
        t.classIdList.includes(user.classId),
    )
    .sort((a, b) => b.createTime - a.createTime);
}

/** The student's state of a task: 0 to do, 1 scored, 2 handed in. */
function studentState(state: StandinState, task: AfterWorkTask, studentId: string): number {
  // Tests the score against null and not for truth, because a score of 0 is still a score.
  const own = handInsOf(state, task).find((h) => h.studentId === studentId);
  if (!own) return 0;
  return own.score === null ? 2 : 1;
}

/** The keys of a list of texts, or a fault naming the key. */
function textList(value: unknown, name: string): string[] {
  // An empty list passes; a caller that needs at least one entry checks for that itself.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new BodyError(`参数 ${name} 应为文本数组`);
  }
  return value as string[];
}

/**
 * The exact order in which `expectKeys` wants the keys of an insert.
 */
const INSERT_KEYS = [
  'courseType',
  'courseTime',
  'gradeId',
  'gradeName',
  'classIdList',
  'classNameList',
  'classHour',
  'endTime',
  'semesterId',
] as const;

/**
 * Anchored at both ends, so '2026-03-02 08:00' does not pass as a day.
 */
const DAY_TEXT = /^\d{4}-\d\d-\d\d$/;
const MINUTE_TEXT = /^\d{4}-\d\d-\d\d \d\d:\d\d$/;

const TEACHERS = '当前用户不是教师';
const STUDENTS = '当前用户不是学生';
const MISSING = '作业不存在或已删除';

/** The task named by `key` of the input. */
const namedTask = (key: string) => (ask: AccessAsk) => taskOf(ask.state, keyOf(ask, key));

/** The task named by `key`, by its creator. */
const taskCreator = (key: string) => creator(namedTask(key), (task) => task.createUserId);
/**
 * The same rule goes to `access` and to `recordOf`, so the handler works on the very task whose
 * creator was checked.
 */
const taskById = taskCreator('id');
const markedTask = taskCreator('afterWorkId');

/** The task named by "id", by a teacher of its classes. */
/** The task of "id" shown to the caller: published, or his own draft (anyone else finds none). */
const shownTask = (ask: AccessAsk) => {
  // Someone else's draft gives undefined, the same as an unknown id, so the answer is that no such
  // task exists and not that permission is lacking.
  const task = namedTask('id')(ask);
  return task && (task.status !== 0 || task.createUserId === ask.user.userId) ? task : undefined;
};

/** The task named by "id", shown to a teacher of its classes. */
const taskTeacher = classTeacher(shownTask, (task) => task.classIdList);

/** A student of a class the task named by `key` is set for (once it is published, for a reader). */
const taskPupil = (key: string, published: boolean) =>
  himself(namedTask(key), (task, ask) => {
    // Takes the class from the user's row in the state, so the rule follows the class held there
    // at the time of the request.
    const student = ask.state.data.users.find((u) => u.userId === ask.user.userId);
    const setFor =
      (!published || task.status !== 0) && !!student?.classId && task.classIdList.includes(student.classId);
    // The owner is the caller himself if the task is set for his class; the empty list names no
    // owner, so the caller is refused.
    return setFor ? ask.user.userId : [];
  });
/**
 * Finds the task by `shownTask`, which hides drafts, then reuses the class test of `taskPupil` so
 * that it is written once.
 */
const taskReader = himself(shownTask, (task, ask) => taskPupil('id', true).owners(task, ask));
/**
 * With `published` false a draft gets past this rule, and the submit handler can answer that the
 * task is not open instead of that it was not set for the pupil.
 */
const handInTask = taskPupil('afterWorkId', false);

/** The task of a list's filters, by a teacher of its classes. */
const listedTask = classTeacher(
  (ask) => {
    // The task id sits inside `filters`, so the rule unpacks two levels. This runs before the
    // handler has checked the body, hence the type checks of its own.
    const f = expectBody<{ filters: unknown }>(ask.input, { filters: 'object' }).filters;
    return taskOf(ask.state, expectBody<{ afterWorkId: string }>(f, { afterWorkId: 'string' }).afterWorkId);
  },
  (task) => task.classIdList,
);

/** The student named by "studentId": himself. */
const namedStudent = himself(
  (ask) => userWithId(ask, keyOf(ask, 'studentId'), true),
  (u) => u.userId,
);

/**
 * Handlers share `state` and do their work without awaiting anything, so one request's checks and
 * changes are not interleaved with another's.
 */
const routes: RouteModule = ({ api, state }) => {
  api.get(
    '/process/afterWork/countPublishNum',
    access('teacher', undefined, TEACHERS),
    guarded(state, (req) => {
      // The tasks the teacher's lists show as published or ended, so the count agrees with them.
      const courseType = courseOf(queryOf(req).courseType);
      // No semester, grade or creator narrows the count: published tasks of other teachers are
      // included.
      return ok(
        afterWorkArea(state).tasks.filter(
          (t) => t.deleted === 0 && t.courseType === courseType && (t.status === 1 || t.status === 2),
        ).length,
      );
    }),
  );

  api.post(
    '/process/afterWork/pageListOnTeacher',
    access('teacher', undefined, TEACHERS),
    guarded(state, (req, _reply, user) => {
      // The shape is checked from the outside in, first the body and then its filters, and a fault
      // throws before any task is read.
      const body = pagedBody(bodyOf(req), LIST_KEYS);
      expectKeys(body, LIST_KEYS, '作业列表');
      const f = expectBody(body.filters, { semesterId: 'string', gradeId: 'string', courseType: 'number' });
      expectKeys(f, ['semesterId', 'gradeId', 'courseType'], '作业列表的 filters');
      const courseType = courseOf(f.courseType);
      const { pageNum, pageSize } = paging(body);
      // A draft appears in its creator's list and in no other teacher's; published and ended tasks
      // show to every teacher who asks for that semester, grade and course.
      const rows = afterWorkArea(state)
        .tasks.filter(
          (t) =>
            t.deleted === 0 &&
            (t.status !== 0 || t.createUserId === user.userId) &&
            t.semesterId === f.semesterId &&
            t.gradeId === f.gradeId &&
            t.courseType === courseType,
        )
        .sort((a, b) => b.createTime - a.createTime)
        .map((t) => taskRow(state, t));
      // The page is cut after filtering and sorting, counting from 0: 23 rows at 20 a page give 20
      // on page 0 and 3 on page 1.
      return ok(page(rows, pageNum, pageSize, 0));
    }),
  );

  api.post(
    '/process/afterWork/pageListOnStudent',
    access('student', undefined, STUDENTS),
    guarded(state, (req, _reply, user) => {
      const body = pagedBody(bodyOf(req), LIST_KEYS);
      expectKeys(body, LIST_KEYS, '作业列表');
      const f = expectBody(body.filters, { semesterId: 'string', courseType: 'number' });
      // No grade or class is sent here; `studentTasks` takes the class from the session's user.
      expectKeys(f, ['semesterId', 'courseType'], '作业列表的 filters');
      const { pageNum, pageSize } = paging(body);
      // Replaces the task's status with the pupil's: a published task (1) that he has not handed
      // in goes out as 0.
      const rows = studentTasks(state, user, f.semesterId, courseOf(f.courseType)).map((t) =>
        taskRow(state, t, studentState(state, t, user.userId)),
      );
      return ok(page(rows, pageNum, pageSize, 0));
    }),
  );

  api.get(
    '/process/afterWork/item',
    access('signedIn', [taskTeacher, taskReader], { whose: '没有查看该作业的权限', missing: MISSING }),
    guarded(state, (req) => {
      // Both rules of this route look the task up through `shownTask`, so the teacher's rule gives
      // the right record for a student as well.
      const task = recordOf(req, taskTeacher);
      return ok(taskRow(state, task));
    }),
  );

  api.post(
    '/process/afterWork/insert',
    access('teacher', undefined, TEACHERS),
    guarded(state, (req, _reply, user) => {
      const body = expectBody(bodyOf(req), {
        courseType: 'number',
        courseTime: 'string',
        gradeId: 'string',
        gradeName: 'string',
        classIdList: 'array',
        classNameList: 'array',
        classHour: 'string',
        endTime: 'string',
        semesterId: 'string',
      });
      // Runs before the checks of single values, so a wrong set of keys is reported first.
      expectKeys(body, INSERT_KEYS, '新增作业');
      const courseType = courseOf(body.courseType);
      if (!DAY_TEXT.test(body.courseTime)) return fail('参数 courseTime 应为 yyyy-MM-dd');
      if (!MINUTE_TEXT.test(body.endTime)) return fail('参数 endTime 应为 yyyy-MM-dd HH:mm');
      const classIds = textList(body.classIdList, 'classIdList');
      const classNames = textList(body.classNameList, 'classNameList');
      if (!body.classHour) return fail('请选择课时');
      const grade = state.data.grades.find((g) => g.gradeId === body.gradeId);
      if (!grade) return fail('年级不存在');
      if (classIds.length === 0) return fail('请选择班级');
      // The two lists run in parallel, the name at a position belonging to the class id at the
      // same position.
      if (classIds.length !== classNames.length) return fail('班级与班级名称数量不符');
      // Looks only within the chosen grade, so a class of another grade comes out undefined and
      // the next line refuses the whole insert.
      const classes = classIds.map((id) => grade.classes.find((c) => c.classId === id));
      if (classes.some((c) => !c)) return fail('班级不属于该年级');
      const store = afterWorkArea(state);
      // Tasks and hand-ins draw from one counter, raised before use: if it stands at 100, this
      // task gets '101' and a hand-in after it 'hw-102'.
      const id = String(++store.nextId);
      // Reached only after the checks above, so a refused insert leaves the store and the counter
      // as they were. `studentNumber` is fixed here, while `taskRow` counts anew for its answers.
      store.tasks.push({
        id,
        courseType,
        courseTime: body.courseTime,
        classHour: body.classHour,
        endTime: body.endTime,
        semesterId: body.semesterId,
        gradeId: grade.gradeId,
        gradeName: body.gradeName,
        classIdList: classIds,
        classNameList: classNames,
        createTime: demoNow(),
        publishTime: null,
        status: 0,
        deleted: 0,
        createUserId: user.userId,
        studentNumber: classes.reduce((n, c) => n + (c?.studentIds.length ?? 0), 0),
      });
      return ok(id);
    }),
  );

  api.post(
    '/process/afterWork/update',
    access('teacher', taskById, { who: TEACHERS, whose: '只能修改自己布置的作业', missing: MISSING }),
    guarded(state, (req) => {
      const body = expectBody(bodyOf(req), { id: 'any' });
      // The second key decides the action: `{id, status}` publishes and `{id, deleted}` deletes.
      // With both or neither, `expectKeys` refuses the body.
      const publish = 'status' in body;
      expectKeys(body, ['id', publish ? 'status' : 'deleted'], '修改作业');
      // This is the stored object, so the assignments below change the state directly.
      const task = recordOf(req, taskById);
      if (publish) {
        if (body.status !== 1) return fail('参数 status 应为 1');
        task.status = 1;
        task.publishTime = demoNow();
        return ok(undefined, '发布成功');
      }
      if (body.deleted !== 1) return fail('参数 deleted 应为 1');
      // Only the flag is set. The task's hand-ins stay in the store but are no longer reached,
      // since the routes go through the live task.
      task.deleted = 1;
      return ok(undefined, '删除成功');
    }),
  );

  api.post(
    '/process/afterWorkStudent/pageList',
    access('teacher', listedTask, { who: TEACHERS, whose: TEACHERS, missing: MISSING }),
    guarded(state, (req) => {
      const body = pagedBody(bodyOf(req), LIST_KEYS);
      expectKeys(body, LIST_KEYS, '作业提交列表');
      const f = expectBody(body.filters, {
        afterWorkId: 'string',
        semesterId: 'string',
        gradeId: 'string',
        courseType: 'number',
        status: 'number',
      });
      expectKeys(
        f,
        ['afterWorkId', 'semesterId', 'gradeId', 'courseType', 'status'],
        '作业提交列表的 filters',
      );
      // 1 asks for the scored hand-ins and 2 for those waiting, the codes `handInRow` sends.
      if (f.status !== 1 && f.status !== 2) return fail('参数 status 应为 1 或 2');
      const { pageNum, pageSize } = paging(body);
      // The task is found by `afterWorkId` alone; the semester, grade and course are checked for
      // type and do not narrow the rows.
      const task = recordOf(req, listedTask);
      const scored = f.status === 1;
      // Keeps a row when having a score agrees with what was asked: a score of 0 under status 1
      // stays, and a null score stays only under status 2.
      const rows = handInsOf(state, task)
        .filter((h) => (h.score !== null) === scored)
        .sort((a, b) => b.submitTime - a.submitTime)
        .map((h) => handInRow(state, h));
      return ok(page(rows, pageNum, pageSize, 0));
    }),
  );

  api.post(
    '/process/afterWorkStudent/myAfterWork',
    access('student', namedStudent, { who: STUDENTS, whose: '只能查看自己的作业' }),
    guarded(state, (req, _reply, user) => {
      const body = expectBody(bodyOf(req), {
        afterWorkId: 'string',
        semesterId: 'string',
        gradeId: 'string',
        courseType: 'number',
        studentId: 'string',
      });
      const task = taskOf(state, body.afterWorkId);
      if (!task) return fail('作业不存在或已删除');
      // Searches by the session's user; the `studentId` of the body has already been matched to
      // him by the access rule.
      const own = handInsOf(state, task).find((h) => h.studentId === user.userId);
      // Without a hand-in the answer is still a success, with no value, so a task still to do is
      // not an error.
      return ok(own ? handInRow(state, own) : undefined);
    }),
  );

  api.post(
    '/process/afterWorkStudent/submit',
    access('student', handInTask, { who: STUDENTS, whose: '该作业未布置给你', missing: MISSING }),
    guarded(state, (req, _reply, user) => {
      const body = expectBody(bodyOf(req), {
        afterWorkId: 'string',
        desc: 'string',
        picUrls: 'array',
        audioUrls: 'array',
        videoUrls: 'array',
        urls: 'array',
      });
      expectKeys(body, ['afterWorkId', 'desc', 'picUrls', 'audioUrls', 'videoUrls', 'urls'], '提交作业');
      const urls = textList(body.urls, 'urls');
      // These lists are checked for type only; the hand-in stores `urls`.
      for (const k of ['picUrls', 'audioUrls', 'videoUrls']) textList(body[k], k);
      // Spaces alone count as empty, but the text is stored as it was sent.
      if (!body.desc.trim()) return fail('描述不能为空');
      if (urls.length === 0) return fail('请上传作业');
      const objects = ossArea(state).objects;
      // A key counts as uploaded when the object store holds it, so the upload must come before
      // the submission. One unknown key refuses the whole hand-in.
      if (urls.some((k) => !objects.has(k))) return fail('文件未上传成功，请重新上传');
      const task = recordOf(req, handInTask);
      // Refuses drafts (0) and ended tasks (2), which the access rule lets through.
      if (task.status !== 1) return fail('作业未发布或已结束');
      const store = afterWorkArea(state);
      // Keeps to one hand-in per pupil and task, on which the lookups by `find` depend. An `await`
      // between this check and the push would let two equal requests both pass.
      if (store.handIns.some((h) => h.afterWorkId === task.id && h.studentId === user.userId)) {
        return fail('已经提交过该作业');
      }
      store.handIns.push({
        id: `hw-${++store.nextId}`,
        afterWorkId: task.id,
        studentId: user.userId,
        desc: body.desc,
        urls,
        score: null,
        remark: null,
        submitTime: demoNow(),
        updateUserId: null,
      });
      return ok(undefined, '提交成功');
    }),
  );

  api.post(
    '/process/afterWorkStudent/mark',
    access('teacher', markedTask, { who: TEACHERS, whose: '只能给自己布置的作业评分', missing: MISSING }),
    guarded(state, (req, _reply, user) => {
      const body = expectBody(bodyOf(req), {
        score: 'number',
        desc: 'string',
        studentId: 'string',
        afterWorkId: 'string',
        remark: 'string',
      });
      expectKeys(body, ['score', 'desc', 'studentId', 'afterWorkId', 'remark'], '评分');
      const task = recordOf(req, markedTask);
      // 0 and halves such as 2.5 are valid, and no upper limit is set here.
      if (!Number.isFinite(body.score) || body.score < 0) return fail('参数 score 应为非负数');
      // Marking fills in an existing hand-in and never creates one.
      const own = handInsOf(state, task).find((h) => h.studentId === body.studentId);
      if (!own) return fail('该学生尚未提交作业');
      // A second mark overwrites the first. The `desc` of the body is required but not kept.
      own.score = body.score;
      own.remark = body.remark;
      own.updateUserId = user.userId;
      return ok(undefined, '评分成功');
    }),
  );

  api.get(
    '/process/afterWorkStudent/studentTitleInfo',
    access('student', undefined, STUDENTS),
    guarded(state, (req, _reply, user) => {
      const courseType = courseOf(queryOf(req).courseType);
      // Tasks hold the semester id as text and `studentTasks` compares strictly, so the id is
      // turned into text first.
      const semesterId = String(state.area('common', commonSeed).semester.id);
      const tasks = studentTasks(state, user, semesterId, courseType);
      // At most one hand-in is taken per task, so `submitNum` cannot exceed `publishNum`.
      const own = tasks
        .map((t) => handInsOf(state, t).find((h) => h.studentId === user.userId))
        .filter((h): h is AfterWorkHandIn => !!h);
      // If the home area holds no such target, the full score goes out as 0.
      const target = state.area('home', homeSeed).targets[TARGET_CODE];
      // The sum is rounded once, at the end: 2.5 and 2.5 give 5, where rounding each would give 6.
      // A hand-in without a score adds 0.
      return ok({
        submitNum: own.length,
        publishNum: tasks.length,
        myScore: Math.round(own.reduce((n, h) => n + (h.score ?? 0), 0)),
        targetScore: Math.round(Number(target?.score ?? 0)),
      });
    }),
  );
};

export default routes;
