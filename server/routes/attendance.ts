/*
 * Registers the routes that read, add and delete classroom records, in three lists kept in one
 * state area: records for the newer calls, older for the art calls under "bs/" and labour for the
 * labour service. Module 0 is attendance and module 1 performance throughout. A call first passes
 * an access rule, which for some routes also finds the pupil or record named; the handler then
 * checks the input, narrows to the teacher's pupils through pupilsOf, and answers from the lists
 * or changes them. Inserts and deletes are thus visible to the next read of the same list.
 */
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { access, classTeacher, keyOf, recordOf, userWithId, type AccessAsk } from '../lib/access';
import { BodyError, expectBody, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedGrade, SeedUser } from '../seed/seed';
import { attendanceSeed, type AttendanceRecord, type OlderRecord } from '../seed/attendance_seed';
import { labourIds } from './organization';
import type { FastifyInstance } from 'fastify';
import { commonSeed } from '../seed/common_seed';

/**
 * Classroom attendance of the newer generation ("process/"): the teacher's grades and classes,
 * the students of a class, the per-class counts, the latest records, the student lists with
 * their sums, one student's records, insert, delete and the option lists. Every figure is
 * computed from the stored records.
 */
const area = (state: StandinState) => state.area('attendance', attendanceSeed);

type Query = Record<string, string | undefined>;

/**
 * Reads a whole number out of the query, with an optional minus sign. An empty text, "1.5" or "+1"
 * is refused by the pattern. Negative numbers pass, so callers check the range themselves.
 */
function intParam(q: Query, key: string): number {
  const v = q[key];
  if (v === undefined) throw new BodyError(`缺少参数 ${key}`);
  if (!/^-?\d+$/.test(v)) throw new BodyError(`参数 ${key} 应为整数`);
  return Number(v);
}

/**
 * Refuses only an absent key. An empty text is returned as it is, which the sort parameter relies
 * on: empty there means class order.
 */
function textParam(q: Query, key: string): string {
  const v = q[key];
  if (v === undefined) throw new BodyError(`缺少参数 ${key}`);
  return v;
}

/**
 * Besides choosing the records, the value serves as an index into ruleScore, so nothing but 0 and
 * 1 may get past here.
 */
function moduleParam(q: Query): number {
  const m = intParam(q, 'moduleType');
  if (m !== 0 && m !== 1) throw new BodyError('参数 moduleType 应为 0 或 1');
  return m;
}

function courseParam(q: Query): number {
  const c = intParam(q, 'courseType');
  if (c < 0 || c > 3) throw new BodyError('参数 courseType 应为 0 到 3');
  return c;
}

/** The teacher type of a teacher's role ids, as the client keeps it: the one id, "300" for several. */
export function teacherTypeOfUser(user: SeedUser): string {
  if (user.roleIds.length === 0) return '';
  return user.roleIds.length === 1 ? user.roleIds[0] : '300';
}

/** Whether a teacher of that type may act on a record of that course. */
export function mayActOnCourse(teacherType: string, courseType: number): boolean {
  // A teacher of type "301" is held to course 0 and one of "302" to course 1: "301" with course 1
  // gives false. A type other than these two, such as "300", is not limited by course.
  if (teacherType === '301') return courseType === 0;
  if (teacherType === '302') return courseType === 1;
  return true;
}

/** Attendance is the teachers': a student is told so. */
const TEACHERS = access('teacher', undefined, '当前用户不是教师');
/**
 * An unknown pupil and a pupil of another teacher get the same text, so the reply doesn't tell
 * which of the two it was. For records, below, a missing one has its own message.
 */
const PUPILS = { who: '当前用户不是教师', whose: '没有该学生的权限', missing: '没有该学生的权限' };
const RECORDS = { who: '当前用户不是教师', whose: '没有该学生的权限', missing: '记录不存在' };

/**
 * Leads from a record's studentId to the class that decides which teacher may touch it. The result
 * is undefined when no such user is found.
 */
const classOfStudent = (state: StandinState, studentId: string) =>
  userWithId({ state }, studentId, true)?.classId;

/**
 * The student named by `key` of the input, by a teacher of his class. The labour service names
 * the demo's "student-<n>" by its number <n>.
 */
const namedPupil = (key: string, labour = false) =>
  classTeacher(
    (ask) => {
      // The same helper serves GET and POST routes. An absent key or a number fails the text check
      // and is reported as a bad parameter, not as a missing pupil.
      const id = keyOf(ask, key);
      if (typeof id !== 'string') throw new BodyError(`参数 ${key} 类型应为 string`);
      // For the labour service "9" becomes "student-9"; the art routes send the full id already.
      const userId = labour ? `student-${id}` : id;
      return userWithId(ask, userId, true);
    },
    (student) => student.classId,
  );

/** The art record of the bare id body (the id as sent, never a JSON text), by a teacher of its student's class. */
const olderRecordOf = (moduleType: number) =>
  classTeacher(
    (ask: AccessAsk) => {
      // The body is the id itself, such as old-1. A body that begins with a brace or a quotation
      // mark is JSON and is refused before the lookup, so it isn't reported as a missing record.
      const id = ask.raw ?? '';
      if (!id || id.startsWith('{') || id.startsWith('"')) throw new BodyError('请求体应为记录的 id');
      // The module is part of the match, so the performance route can't reach an attendance record
      // by its id, and the other way round.
      return area(ask.state).older.find((r) => r.id === id && r.moduleType === moduleType);
    },
    (r, ask) => classOfStudent(ask.state, r.studentId),
  );

/** The labour record of "id" of the query, by a teacher of its student's class. */
const labourRecord = classTeacher(
  (ask) => {
    // Labour records have numeric ids while the query holds text, so the id is checked as digits
    // first and then converted for the comparison.
    const id = keyOf(ask, 'id');
    if (typeof id !== 'string' || !/^-?\d+$/.test(id)) throw new BodyError('参数 id 应为整数');
    return area(ask.state).labour.find((r) => r.id === Number(id));
  },
  (r, ask) => classOfStudent(ask.state, r.studentId),
);

/**
 * A route must give the same constant to access and, in its handler, to recordOf, because the
 * handler picks up what that rule found. The list and insert routes have a constant each, though
 * the rules are built alike.
 */
const listedPupil = namedPupil('studentId');
const recordedPupil = namedPupil('studentId');
const labourListedPupil = namedPupil('student_id', true);
const labourRecordedPupil = namedPupil('student_id', true);

/** The grades a teacher teaches (every grade of the demo school for its teachers). */
function gradesOf(state: StandinState, user: SeedUser): SeedGrade[] {
  // Anyone who isn't of roleType 1 gets no grades. pupilsOf starts from this list, so for such a
  // user it finds no pupils either.
  return user.roleType === 1 ? state.data.grades : [];
}

/**
 * A pupil joined with the class and grade that hold him, so handlers can filter and build rows
 * without walking the grades again.
 */
interface Pupil {
  id: string;
  classId: string;
  gradeId: string;
  gradeName: string;
  className: string;
  studentCode: string;
  studentName: string;
}

/** The students of the teacher's classes, in class order, optionally narrowed to a grade or class. */
function pupilsOf(state: StandinState, user: SeedUser, gradeId?: string, classId?: string): Pupil[] {
  // Walks grade, class and pupil in stored order. That order is what the lists show when no sort
  // by count is asked, and how ties are settled when one is.
  const out: Pupil[] = [];
  for (const g of gradesOf(state, user)) {
    // An absent or empty id means no narrowing, here and for the class below.
    if (gradeId && g.gradeId !== gradeId) continue;
    for (const c of g.classes) {
      if (classId && c.classId !== classId) continue;
      for (const sid of c.studentIds) {
        const s = state.data.users.find((u) => u.userId === sid);
        // An id in a class without a user behind it is skipped, so this list can be shorter than
        // the class's studentIds.
        if (!s) continue;
        out.push({
          id: s.userId,
          classId: c.classId,
          gradeId: g.gradeId,
          gradeName: g.gradeName,
          className: c.className,
          studentCode: s.studentCode,
          studentName: s.name,
        });
      }
    }
  }
  return out;
}

/**
 * Matches a part of the name or the number: "0009" finds 20260009. An empty or absent keyword lets
 * every pupil through, which is why the labour search refuses an empty one before it gets here.
 */
const matchesKeyWord = (p: Pupil, keyWord: string | undefined) =>
  !keyWord || p.studentName.includes(keyWord) || p.studentCode.includes(keyWord);

/**
 * Selects the newer records of one module and one semester. courseType has to be passed even when
 * it is undefined, and undefined means all courses.
 */
function recordsOf(
  state: StandinState,
  filter: { moduleType: number; courseType: number | undefined; semesterId?: string },
): AttendanceRecord[] {
  // Only an absent semester falls back to the current one; an empty text is compared as it stands.
  // The constant used here is declared further down, which works because this runs on a request,
  // after the module has loaded.
  const semesterId = filter.semesterId ?? currentSemester(state);
  return area(state).records.filter(
    (r) =>
      r.moduleType === filter.moduleType &&
      (filter.courseType === undefined || r.courseType === filter.courseType) &&
      r.semesterId === semesterId,
  );
}

/** The current semester: the one the common calls answer. */
const currentSemester = (state: StandinState) => String(state.area('common', commonSeed).semester.id);

/**
 * Joins a record with its pupil's names. Without a pupil the name and class fields become empty
 * texts, while studentId still comes from the record.
 */
function recordRow(r: AttendanceRecord, p: Pupil | undefined) {
  return {
    id: r.id,
    courseType: r.courseType,
    actionTime: r.actionTime,
    remark: r.remark,
    studentName: p?.studentName ?? '',
    behaveType: r.behaveType,
    classHour: r.classHour,
    studentCode: p?.studentCode ?? '',
    className: p?.className ?? '',
    gradeName: p?.gradeName ?? '',
    gradeId: p?.gradeId ?? '',
    classId: p?.classId ?? '',
    studentId: r.studentId,
  };
}

/** The keys of one student of the insert body, in the order the client sends them. */
const STUDENT_KEYS = ['gradeId', 'gradeName', 'classId', 'className', 'studentCode', 'id', 'studentName'];
/** The keys of the insert body, in order. */
const INSERT_KEYS = [
  'actionTime',
  'behaveType',
  'classHour',
  'courseType',
  'moduleType',
  'remark',
  'studentList',
  'semesterId',
  'semesterName',
];

/**
 * Compares the names and also their positions, since parsed JSON keeps the order in which such
 * keys were sent. A body with actionTime moved from first to last has the right number of keys but
 * fails at index 0.
 */
function expectKeys(obj: Record<string, unknown>, keys: string[], what: string): void {
  const got = Object.keys(obj);
  if (got.length !== keys.length || got.some((k, i) => k !== keys[i])) {
    throw new BodyError(`${what}的参数应为 ${keys.join(',')}`);
  }
}

const routes: RouteModule = ({ api, state }) => {
  api.get(
    '/process/organization/getClassesByTeacherId',
    TEACHERS,
    guarded(state, async (_req, _reply, user) => {
      // The numbering comes from the position and starts at 1; classes start again at 1 within
      // each grade.
      return ok(
        gradesOf(state, user).map((g, gi) => ({
          id: g.gradeId,
          name: g.gradeName,
          seqNo: gi + 1,
          children: g.classes.map((c, ci) => ({ id: c.classId, name: c.className, seqNo: ci + 1 })),
        })),
      );
    }),
  );

  api.post(
    '/process/organization/getStudentByCondition',
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const body = expectBody<{
        gradeId: string;
        classId: string;
        pageNum: number;
        pageSize: number;
        moduleType: number;
        courseType: number;
        keyWord?: string;
      }>(bodyOf(req), {
        gradeId: 'string',
        classId: 'string',
        pageNum: 'number',
        pageSize: 'number',
        moduleType: 'number',
        courseType: 'number',
        keyWord: 'string?',
      });
      // The body check accepts 1.5 as a number, so whole and positive are tested here. Otherwise
      // the slice below would begin at an odd or negative place.
      if (!Number.isInteger(body.pageNum) || body.pageNum < 1) return fail('参数 pageNum 应为正整数');
      if (!Number.isInteger(body.pageSize) || body.pageSize < 1) return fail('参数 pageSize 应为正整数');
      if (!body.classId) return fail('请选择班级');
      // An empty gradeId is allowed and turned into no narrowing, because the class, required just
      // above, already fixes the pupils.
      const rows = pupilsOf(state, user, body.gradeId || undefined, body.classId).filter((p) =>
        matchesKeyWord(p, body.keyWord),
      );
      // Page 3 of size 20 starts at 40, which for 45 pupils gives the last five. A page past the
      // end gives an empty array.
      const start = (body.pageNum - 1) * body.pageSize;
      return ok(rows.slice(start, start + body.pageSize));
    }),
  );

  api.get('/process/base/getBaseOptions', TEACHERS, async (req) => {
    const type = intParam(queryOf(req), 'type');
    if (type < 1 || type > 3) return fail('参数 type 应为 1 到 3');
    // Types 1 and 2 are the reasons of modules 0 and 1, and type 3 the class hours, as the insert
    // below uses them.
    return ok(area(state).options.filter((o) => o.type === type));
  });

  api.get(
    '/process/attendance/listByGrade',
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const gradeId = textParam(q, 'gradeId');
      const moduleType = moduleParam(q);
      // The score query asks without a course: its counts take every course.
      const courseType = q.courseType === undefined ? undefined : courseParam(q);
      // Looked up among the teacher's own grades, so an unknown grade and one he doesn't teach get
      // the same refusal.
      const grade = gradesOf(state, user).find((g) => g.gradeId === gradeId);
      if (!grade) return fail('没有该年级的权限');
      const records = recordsOf(state, { moduleType, courseType });
      return ok(
        grade.classes.map((c) => {
          // The pupils' ids tie a record to a class, as the record itself carries no class. If one
          // pupil has two records and another has one, attendanceNum is 2 and attendanceCount 3.
          const own = records.filter((r) => c.studentIds.includes(r.studentId));
          return {
            gradeId: grade.gradeId,
            gradeName: grade.gradeName,
            classId: c.classId,
            className: c.className,
            count: c.studentIds.length,
            attendanceNum: new Set(own.map((r) => r.studentId)).size,
            attendanceCount: own.length,
          };
        }),
      );
    }),
  );

  api.get(
    '/process/attendance/recentList',
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const gradeId = textParam(q, 'gradeId');
      const moduleType = moduleParam(q);
      const courseType = courseParam(q);
      // Without this check a wrong grade would look like a grade with no records.
      if (!gradesOf(state, user).some((g) => g.gradeId === gradeId)) return fail('没有该年级的权限');
      const pupils = pupilsOf(state, user, gradeId);
      // The filters build new arrays, so sorting here leaves the stored list in its own order. The
      // cut to five must come after the sort, or it would keep the five stored first instead of
      // the five latest.
      const rows = recordsOf(state, { moduleType, courseType })
        .filter((r) => pupils.some((p) => p.id === r.studentId))
        .sort((a, b) => b.actionTime - a.actionTime)
        .slice(0, 5)
        .map((r) =>
          recordRow(
            r,
            pupils.find((p) => p.id === r.studentId),
          ),
        );
      return ok({ ruleScore: area(state).ruleScore[moduleType], attendanceList: rows });
    }),
  );

  api.get(
    '/process/attendance/listByQueryStr',
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const semesterId = textParam(q, 'semesterId');
      if (intParam(q, 'type') !== 0) return fail('参数 type 应为 0');
      const pageNum = intParam(q, 'pageNum');
      const pageSize = intParam(q, 'pageSize');
      if (pageNum < 1 || pageSize < 1) return fail('参数 pageNum 和 pageSize 应为正整数');
      const moduleType = moduleParam(q);
      const courseType = courseParam(q);
      // The key must be present but may be empty, as in a bare "sort" in the query.
      const sort = textParam(q, 'sort');
      if (sort !== '' && sort !== 'desc') return fail('参数 sort 应为空或 desc');
      const records = recordsOf(state, { moduleType, courseType, semesterId });
      // Rows are built from pupils and not from records, so a pupil without records appears with a
      // sum of 0 and counts in the total.
      const rows = pupilsOf(state, user, q.gradeId || undefined, q.classId || undefined)
        .filter((p) => matchesKeyWord(p, q.keyWord))
        .map((p) => ({ ...p, sum: records.filter((r) => r.studentId === p.id).length }));
      // Sorted before paging, so the highest sums come on page 1. Equal sums keep class order.
      if (sort === 'desc') rows.sort((a, b) => b.sum - a.sum);
      return ok(page(rows, pageNum, pageSize));
    }),
  );

  api.get(
    '/process/attendance/listByStudentId',
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const studentId = textParam(q, 'studentId');
      const semesterId = textParam(q, 'semesterId');
      const courseType = courseParam(q);
      const moduleType = moduleParam(q);
      // Searching only the teacher's pupils is the permission check of this route, whose access
      // rule asks for no more than a teacher. It also supplies the names for the rows.
      const pupil = pupilsOf(state, user).find((p) => p.id === studentId);
      if (!pupil) return fail('没有该学生的权限');
      const rows = recordsOf(state, { moduleType, courseType, semesterId })
        .filter((r) => r.studentId === studentId)
        .sort((a, b) => b.actionTime - a.actionTime)
        .map((r) => recordRow(r, pupil));
      return ok({
        studentName: pupil.studentName,
        studentCode: pupil.studentCode,
        className: pupil.className,
        gradeName: pupil.gradeName,
        ruleScore: area(state).ruleScore[moduleType],
        attendanceList: rows,
        gradeId: pupil.gradeId,
        classId: pupil.classId,
        studentId: pupil.id,
      });
    }),
  );

  api.post(
    '/process/attendance/insert',
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      // Types are checked before the key order. A missing key is therefore reported by its own
      // name, and the check below is left with surplus or misplaced keys.
      const body = expectBody<{
        actionTime: number;
        behaveType: number;
        classHour: string;
        courseType: number;
        moduleType: number;
        remark: string;
        studentList: Record<string, unknown>[];
        semesterId: string;
        semesterName: string;
      }>(bodyOf(req), {
        actionTime: 'number',
        behaveType: 'number',
        classHour: 'string',
        courseType: 'number',
        moduleType: 'number',
        remark: 'string',
        studentList: 'array',
        semesterId: 'string',
        semesterName: 'string',
      });
      expectKeys(body as unknown as Record<string, unknown>, INSERT_KEYS, '记录');
      if (body.moduleType !== 0 && body.moduleType !== 1) return fail('参数 moduleType 应为 0 或 1');
      if (!Number.isInteger(body.courseType) || body.courseType < 0 || body.courseType > 3)
        return fail('参数 courseType 应为 0 到 3');
      if (!Number.isInteger(body.actionTime) || body.actionTime <= 0)
        return fail('参数 actionTime 应为毫秒数');
      if (!body.semesterId) return fail('缺少参数 semesterId');
      const seed = area(state);
      // Reasons of module 0 have option type 1 and those of module 1 type 2. Code 103 with module
      // 0 is found, whereas 201 with module 0 is not, as it belongs to type 2.
      const reason = seed.options.find((o) => o.type === body.moduleType + 1 && o.value === body.behaveType);
      // The remark must be the chosen reason's name, so the stored code and text can't disagree.
      if (!reason || reason.name !== body.remark) return fail('原因不存在');
      if (!seed.options.some((o) => o.type === 3 && o.name === body.classHour)) return fail('课时不存在');
      if (body.studentList.length === 0) return fail('请选择学生');
      const pupils = pupilsOf(state, user);
      // The whole list is checked before the first record is stored. One refused pupil thus leaves
      // the store unchanged, instead of half the list being written.
      for (const s of body.studentList) {
        // null and arrays also have the type "object", hence the two extra tests before the keys
        // are read.
        if (typeof s !== 'object' || s === null || Array.isArray(s)) throw new BodyError('学生应为JSON对象');
        expectKeys(s, STUDENT_KEYS, '学生');
        if (!pupils.some((p) => p.id === s.id)) return fail('没有该学生的权限');
      }
      // Stores one record per entry, all with the same time, reason and class hour. A pupil named
      // twice gets two records. The counter is shared with the older art records, so a number used
      // after "att-" isn't used again after "old-".
      for (const s of body.studentList) {
        seed.records.push({
          id: `att-${seed.nextId++}`,
          semesterId: body.semesterId,
          courseType: body.courseType,
          moduleType: body.moduleType,
          studentId: String(s.id),
          actionTime: body.actionTime,
          behaveType: body.behaveType,
          remark: body.remark,
          classHour: body.classHour,
        });
      }
      return ok(undefined, '记录成功');
    }),
  );

  api.get(
    '/process/attendance/deleteForApp',
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const id = textParam(queryOf(req), 'id');
      const seed = area(state);
      // The position is kept for the splice at the end. Nothing is awaited in between, so no other
      // request can shift the list meanwhile.
      const i = seed.records.findIndex((r) => r.id === id);
      if (i < 0) return fail('记录不存在');
      const record = seed.records[i];
      if (!pupilsOf(state, user).some((p) => p.id === record.studentId)) return fail('没有该学生的权限');
      // Being the pupil's teacher isn't enough: the teacher's type must also fit the record's
      // course. Nothing is removed until both checks have passed.
      if (!mayActOnCourse(teacherTypeOfUser(user), record.courseType)) return fail('没有相关权限哦~');
      seed.records.splice(i, 1);
      return ok(undefined, '删除成功');
    }),
  );

  // Registers the older paths on the same api and state, so both generations share the attendance
  // area.
  olderRoutes(api, state);
};

/** The reason codes of the older record form, by module (sent as texts). */
const OLDER_REASONS: Record<number, string[]> = {
  0: ['101', '102', '103', '0'],
  1: ['201', '202', '203', '0'],
};
/** The keys of an older art record, in order. */
const OLDER_INSERT_KEYS = [
  'courseType',
  'semesterId',
  'semesterName',
  'gradeId',
  'gradeName',
  'classId',
  'className',
  'studentCode',
  'studentId',
  'studentName',
  'actionTime',
  'remark',
  'behaveType',
];
/** The keys of a labour record, in order. */
const LABOUR_ADD_KEYS = [
  'module_type',
  'student_id',
  'student_name',
  'student_code',
  'grade_id',
  'grade_name',
  'class_id',
  'class_name',
  'action_time',
  'behave_type',
  'remark',
];

/** The older generation: the art service under "bs/" and the labour service's attendance. */
function olderRoutes(api: FastifyInstance, state: StandinState): void {
  // The default semester is worked out at each call, not when the routes are registered, so a
  // changed current semester takes effect at once.
  const olderOf = (moduleType: number, semesterId = currentSemester(state)) =>
    area(state).older.filter((r) => r.moduleType === moduleType && r.semesterId === semesterId);
  // Labour records are chosen by module alone, without semester or course.
  const labourOf = (moduleType: number) => area(state).labour.filter((r) => r.moduleType === moduleType);
  // Finds an id among this teacher's pupils and returns the joined row, or undefined for an id
  // outside his classes; handlers turn that into a refusal.
  const pupil = (user: SeedUser, id: unknown) => pupilsOf(state, user).find((p) => p.id === id);

  // The grades and classes themselves are the organisation module's (bs/grade/list, bs/class/list).
  for (const [kind, moduleType] of [
    ['attendance', 0],
    ['performance', 1],
  ] as const) {
    // The loop registers these four routes twice, under attendance and under performance.
    // moduleType is fixed for each round, so a handler keeps the module of its own path.
    api.post(
      `/bs/${kind}/studentList`,
      TEACHERS,
      guarded(state, async (req, _reply, user) => {
        const body = pagedBody(bodyOf(req));
        const f = expectBody<{
          keyWord: string;
          semesterId: string;
          gradeId?: string | null;
          sort: number;
          roleId: string;
          classIds?: string[];
        }>(body.filters, {
          keyWord: 'string',
          semesterId: 'string',
          gradeId: 'any?',
          sort: 'number',
          roleId: 'string',
          classIds: 'array?',
          courseType: 'any?',
        });
        // The client sends its role along, and it has to equal the type worked out from the
        // signed-in user. A teacher with several roles must therefore send "300".
        if (f.roleId !== teacherTypeOfUser(user)) return fail('角色与会话不符');
        if (f.sort !== 1 && f.sort !== 2) return fail('参数 sort 应为 1 或 2');
        const records = olderOf(moduleType, f.semesterId);
        // The client may send null for the grade, which counts as no narrowing. For classIds an
        // absent list keeps all classes, but an empty list keeps none.
        const rows = pupilsOf(state, user, f.gradeId ?? undefined)
          .filter((p) => !f.classIds || f.classIds.includes(p.classId))
          .filter((p) => matchesKeyWord(p, f.keyWord))
          .map((p) => ({
            id: p.id,
            gradeId: p.gradeId,
            gradeName: p.gradeName,
            classId: p.classId,
            className: p.className,
            studentId: p.id,
            studentCode: p.studentCode,
            studentName: p.studentName,
            count: records.filter((r) => r.studentId === p.id).length,
          }));
        // With sort 1 the rows stay in class order.
        if (f.sort === 2) rows.sort((a, b) => b.count - a.count);
        return ok(page(rows, body.pageNum, body.pageSize));
      }),
    );

    api.get(
      `/bs/${kind}/listByStudentId`,
      access('teacher', listedPupil, PUPILS),
      guarded(state, async (req, _reply, user) => {
        const q = queryOf(req);
        // The rule yields the user; looking him up again gives the row with the names of his class
        // and grade.
        const p = pupil(user, recordOf(req, listedPupil).userId);
        if (!p) return fail('没有该学生的权限');
        const rows = olderOf(moduleType, textParam(q, 'semesterId'))
          .filter((r) => r.studentId === p.id)
          .sort((a, b) => b.actionTime - a.actionTime)
          .map((r) => ({
            id: r.id,
            courseType: r.courseType,
            behaveType: r.behaveType,
            actionTime: r.actionTime,
            remark: r.remark,
            studentName: p.studentName,
          }));
        return ok({ studentName: p.studentName, attendanceList: rows });
      }),
    );

    // Made once for each module and used by both access and the handler of this path.
    const deleted = olderRecordOf(moduleType);
    api.post(
      `/bs/${kind}/delete`,
      access('teacher', deleted, RECORDS),
      guarded(state, async (req, _reply, user) => {
        const seed = area(state);
        const record = recordOf(req, deleted);
        if (!pupil(user, record.studentId)) return fail('没有该学生的权限');
        if (!mayActOnCourse(teacherTypeOfUser(user), record.courseType)) return fail('没有相关权限哦~');
        // indexOf compares by identity, so the record must be the stored object and not a copy.
        // For an object not in the list it would give -1, and splice would then take out the last
        // record.
        seed.older.splice(seed.older.indexOf(record), 1);
        return ok(undefined, '删除成功');
      }),
    );

    api.post(
      `/bs/${kind}/insert`,
      access('teacher', recordedPupil, PUPILS),
      guarded(state, async (req, _reply, user) => {
        const body = expectBody<Record<string, unknown>>(bodyOf(req), {
          courseType: 'number',
          semesterId: 'string',
          semesterName: 'string',
          gradeId: 'string',
          gradeName: 'string',
          classId: 'string',
          className: 'string',
          studentCode: 'string',
          studentId: 'string',
          studentName: 'string',
          actionTime: 'number',
          remark: 'string',
          behaveType: 'string',
        });
        expectKeys(body, OLDER_INSERT_KEYS, '记录');
        if (body.courseType !== 0 && body.courseType !== 1) return fail('参数 courseType 应为 0 或 1');
        // The code arrives as text and is compared as text; it becomes a number only when stored.
        // "0" is valid in both modules. Unlike the newer insert, the remark isn't tied to the
        // reason.
        if (!OLDER_REASONS[moduleType].includes(String(body.behaveType))) return fail('原因不存在');
        if (!body.semesterId) return fail('缺少参数 semesterId');
        if (!Number.isInteger(body.actionTime) || (body.actionTime as number) <= 0)
          return fail('参数 actionTime 应为毫秒数');
        const p = pupil(user, recordOf(req, recordedPupil).userId);
        // The class in the body has to be the pupil's actual class, so a body can't pair a pupil
        // with a class he isn't in.
        if (!p || p.classId !== body.classId) return fail('没有该学生的权限');
        const seed = area(state);
        const record: OlderRecord = {
          id: `old-${seed.nextId++}`,
          semesterId: String(body.semesterId),
          moduleType,
          courseType: body.courseType as number,
          studentId: p.id,
          actionTime: body.actionTime as number,
          behaveType: Number(body.behaveType),
          remark: String(body.remark),
        };
        seed.older.push(record);
        return ok(undefined, '记录成功');
      }),
    );
  }

  // The labour service.
  const L = '/labour/labour/attendancePerformance/';
  api.get(
    `${L}indexMobile`,
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      // Kept as text, because it can be an art id such as grade-1 or a labour number such as 1.
      const gradeKey = textParam(q, 'grade_id');
      const moduleType = intParam(q, 'module_type');
      // An art grade id answers from the art records (records), a labour one from the labour records (students).
      const art = gradesOf(state, user).find((g) => g.gradeId === gradeKey);
      // Only digits make it a labour id. The same test decides the answer when no grade is found:
      // a refusal for a labour id, an empty list for an art one.
      const labour = /^\d+$/.test(gradeKey);
      const grade = art ?? (labour ? labourIds.gradeOf(state, gradeKey) : undefined);
      // An art grade the school lists without classes (one opened for next year) has no cards.
      if (!grade) return labour ? fail('没有该年级的权限') : ok([]);
      return ok(
        grade.classes.map((c) => {
          // Two records of one pupil count as 2 for an art grade but as 1 for a labour grade,
          // where the Set keeps each pupil once.
          const num = art
            ? olderOf(moduleType).filter((r) => c.studentIds.includes(r.studentId)).length
            : new Set(
                labourOf(moduleType)
                  .filter((r) => c.studentIds.includes(r.studentId))
                  .map((r) => r.studentId),
              ).size;
          // The class id is given in the form the caller used for the grade: the art id, or the
          // labour service's number, such as 11 for the first class of grade 1.
          return {
            class_id: art ? c.classId : labourIds.klass(state, c.classId),
            class_name: c.className,
            num,
            total: c.studentIds.length,
            grade_name: grade.gradeName,
          };
        }),
      );
    }),
  );

  api.get(
    `${L}classIndex`,
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const where = labourIds.classOf(state, textParam(q, 'class_id'));
      const moduleType = intParam(q, 'module_type');
      const order = intParam(q, 'order');
      if (!where) return fail('班级不存在');
      if (order !== 1 && order !== 2) return fail('参数 order 应为 1 或 2');
      const records = labourOf(moduleType);
      // Both id fields hold the pupil's labour number, for instance 9 for student-9. The count
      // covers the module's records from all semesters, although the current semester is shown
      // beside it.
      const rows = pupilsOf(state, user, where.grade.gradeId, where.cls.classId).map((p) => ({
        id: labourIds.student(p.id),
        student_id: labourIds.student(p.id),
        student_name: p.studentName,
        student_code: p.studentCode,
        semester_id: currentSemester(state),
        num: records.filter((r) => r.studentId === p.id).length,
      }));
      // Order 1 leaves class order; order 2 puts the highest counts first.
      if (order === 2) rows.sort((a, b) => b.num - a.num);
      return ok({ list: rows, grade_name: where.grade.gradeName, class_name: where.cls.className });
    }),
  );

  api.get(
    `${L}detail`,
    access('teacher', labourListedPupil, PUPILS),
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const p = pupil(user, recordOf(req, labourListedPupil).userId);
      if (!p) return fail('没有该学生的权限');
      // The rows stay in the order they were stored, so the latest added comes last, unlike the
      // art lists, which are sorted by time.
      const rows = labourOf(intParam(q, 'module_type'))
        .filter((r) => r.studentId === p.id)
        .map((r) => ({ id: r.id, action_time: r.actionTime, remark: r.remark, behave_type: r.behaveType }));
      return ok({ list: rows, student_name: p.studentName });
    }),
  );

  // The teacher's search over all their pupils, by name or number, with each one's count.
  api.get(
    `${L}search`,
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const moduleType = intParam(q, 'module_type');
      if (moduleType !== 0 && moduleType !== 1) return fail('参数 module_type 应为 0 或 1');
      // Trimmed first, so a keyword of blanks is refused like an empty one; passed on, an empty
      // keyword would match all pupils.
      const keyword = textParam(q, 'keyword').trim();
      if (!keyword) return fail('请输入学生姓名或学号');
      const pageNum = intParam(q, 'pageNum');
      const pageSize = intParam(q, 'pageSize');
      if (pageNum < 1 || pageSize < 1) return fail('参数 pageNum 和 pageSize 应为正整数');
      const records = labourOf(moduleType);
      // Cuts the page before building rows, so records are counted only for the pupils shown. Page
      // 2 of size 5 takes positions 5 to 9. The reply is a plain list without a total.
      const rows = pupilsOf(state, user)
        .filter((p) => matchesKeyWord(p, keyword))
        .slice((pageNum - 1) * pageSize, pageNum * pageSize)
        .map((p) => ({
          id: labourIds.student(p.id),
          student_id: labourIds.student(p.id),
          student_name: p.studentName,
          student_code: p.studentCode,
          semester_id: currentSemester(state),
          num: records.filter((r) => r.studentId === p.id).length,
          grade_name: p.gradeName,
          class_name: p.className,
        }));
      return ok(rows);
    }),
  );

  api.get(
    `${L}chooseStudentMobile`,
    TEACHERS,
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const grade = labourIds.gradeOf(state, textParam(q, 'grade_id'));
      const where = labourIds.classOf(state, textParam(q, 'class_id'));
      // Compares the two grades as objects, which ties the class to the grade asked for: a class
      // of another grade is answered as if it didn't exist.
      if (!grade || !where || where.grade !== grade) return fail('班级不存在');
      // The keyword may be left out, which lists the whole class, but it may not be sent empty.
      if (q.keyword === '') return fail('参数 keyword 不能为空');
      const rows = pupilsOf(state, user, grade.gradeId, where.cls.classId)
        .filter((p) => matchesKeyWord(p, q.keyword))
        .map((p) => ({
          id: labourIds.student(p.id),
          student_name: p.studentName,
          student_code: p.studentCode,
          grade_name: p.gradeName,
          class_name: p.className,
        }));
      return ok({ list: rows });
    }),
  );

  api.get(
    `${L}delete`,
    access('teacher', labourRecord, RECORDS),
    guarded(state, async (req, _reply, user) => {
      const seed = area(state);
      // The rule's find returned the stored object itself, which is what lets indexOf locate it.
      // The role check below still comes before the removal.
      const i = seed.labour.indexOf(recordOf(req, labourRecord));
      // Labour records have no course: a music or art teacher may not delete them.
      const type = teacherTypeOfUser(user);
      if (type === '301' || type === '302') return fail('没有相关权限哦~');
      seed.labour.splice(i, 1);
      return ok(undefined, '删除成功');
    }),
  );

  api.post(
    `${L}add`,
    access('teacher', labourRecordedPupil, PUPILS),
    guarded(state, async (req, _reply, user) => {
      const body = expectBody<Record<string, unknown>>(bodyOf(req), {
        module_type: 'number',
        student_id: 'string',
        student_name: 'string',
        student_code: 'string',
        grade_id: 'string',
        grade_name: 'string',
        class_id: 'string',
        class_name: 'string',
        action_time: 'string',
        behave_type: 'string',
        remark: 'string',
      });
      // Runs after the type check, so at this point the values have their types and what remains
      // to compare is the set and order of the keys.
      expectKeys(body, LABOUR_ADD_KEYS, '记录');
      const moduleType = body.module_type as number;
      if (moduleType !== 0 && moduleType !== 1) return fail('参数 module_type 应为 0 或 1');
      if (!OLDER_REASONS[moduleType].includes(String(body.behave_type))) return fail('原因不存在');
      // Labour times are kept as the text sent, to the minute, as in "2026-03-04 08:30", where the
      // art records hold a number of milliseconds.
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(String(body.action_time)))
        return fail('参数 action_time 应为 yyyy-MM-dd HH:mm');
      // The class number in the body is resolved to the stored class, so "11" can be compared with
      // the class of the pupil the rule found.
      const where = labourIds.classOf(state, body.class_id);
      const p = pupil(user, recordOf(req, labourRecordedPupil).userId);
      if (!where || !p || p.classId !== where.cls.classId) return fail('没有该学生的权限');
      const seed = area(state);
      seed.labour.push({
        id: Math.max(0, ...seed.labour.map((r) => r.id)) + 1,
        moduleType,
        studentId: p.id,
        actionTime: String(body.action_time),
        behaveType: Number(body.behave_type),
        remark: String(body.remark),
      });
      return ok(undefined, '记录成功');
    }),
  );
}

export default routes;
