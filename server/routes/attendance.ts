import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { bodyOf, userOf } from '../lib/context';
import { BodyError, expectBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedGrade, SeedUser } from '../seed/seed';
import { attendanceSeed, type AttendanceRecord } from '../seed/attendance_seed';
import { commonSeed } from '../seed/common_seed';

/**
 * Classroom attendance of the newer generation ("process/"): the teacher's grades and classes,
 * the students of a class, the per-class counts, the latest records, the student lists with
 * their sums, one student's records, insert, delete and the option lists. Every figure is
 * computed from the stored records.
 */
const area = (state: StandinState) => state.area('attendance', attendanceSeed);

type Query = Record<string, string | undefined>;
const queryOf = (req: FastifyRequest) => req.query as Query;

function intParam(q: Query, key: string): number {
  const v = q[key];
  if (v === undefined) throw new BodyError(`缺少参数 ${key}`);
  if (!/^-?\d+$/.test(v)) throw new BodyError(`参数 ${key} 应为整数`);
  return Number(v);
}

function textParam(q: Query, key: string): string {
  const v = q[key];
  if (v === undefined) throw new BodyError(`缺少参数 ${key}`);
  return v;
}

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
  if (teacherType === '301') return courseType === 0;
  if (teacherType === '302') return courseType === 1;
  return true;
}

/** The grades a teacher teaches (every grade of the demo school for its teachers). */
function gradesOf(state: StandinState, user: SeedUser): SeedGrade[] {
  return user.roleType === 1 ? state.data.grades : [];
}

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
  const out: Pupil[] = [];
  for (const g of gradesOf(state, user)) {
    if (gradeId && g.gradeId !== gradeId) continue;
    for (const c of g.classes) {
      if (classId && c.classId !== classId) continue;
      for (const sid of c.studentIds) {
        const s = state.data.users.find((u) => u.userId === sid);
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

const matchesKeyWord = (p: Pupil, keyWord: string | undefined) =>
  !keyWord || p.studentName.includes(keyWord) || p.studentCode.includes(keyWord);

function recordsOf(
  state: StandinState,
  filter: { moduleType: number; courseType: number; semesterId?: string },
): AttendanceRecord[] {
  const semesterId = filter.semesterId ?? currentSemester(state);
  return area(state).records.filter(
    (r) =>
      r.moduleType === filter.moduleType && r.courseType === filter.courseType && r.semesterId === semesterId,
  );
}

/** The current semester: the one the common calls answer. */
const currentSemester = (state: StandinState) => String(state.area('common', commonSeed).semester.id);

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

function expectKeys(obj: Record<string, unknown>, keys: string[], what: string): void {
  const got = Object.keys(obj);
  if (got.length !== keys.length || got.some((k, i) => k !== keys[i])) {
    throw new BodyError(`${what}的参数应为 ${keys.join(',')}`);
  }
}

const routes: RouteModule = ({ api, state }) => {
  api.get('/process/organization/getClassesByTeacherId', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    return ok(
      gradesOf(state, user).map((g, gi) => ({
        id: g.gradeId,
        name: g.gradeName,
        seqNo: gi + 1,
        children: g.classes.map((c, ci) => ({ id: c.classId, name: c.className, seqNo: ci + 1 })),
      })),
    );
  });

  api.post('/process/organization/getStudentByCondition', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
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
    if (!Number.isInteger(body.pageNum) || body.pageNum < 1) return fail('参数 pageNum 应为正整数');
    if (!Number.isInteger(body.pageSize) || body.pageSize < 1) return fail('参数 pageSize 应为正整数');
    if (!body.classId) return fail('请选择班级');
    const rows = pupilsOf(state, user, body.gradeId || undefined, body.classId).filter((p) =>
      matchesKeyWord(p, body.keyWord),
    );
    const start = (body.pageNum - 1) * body.pageSize;
    return ok(rows.slice(start, start + body.pageSize));
  });

  api.get('/process/base/getBaseOptions', async (req, reply) => {
    if (!userOf(state, req, reply)) return reply;
    const type = intParam(queryOf(req), 'type');
    if (type < 1 || type > 3) return fail('参数 type 应为 1 到 3');
    return ok(area(state).options.filter((o) => o.type === type));
  });

  api.get('/process/attendance/listByGrade', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    const gradeId = textParam(q, 'gradeId');
    const moduleType = moduleParam(q);
    const courseType = courseParam(q);
    const grade = gradesOf(state, user).find((g) => g.gradeId === gradeId);
    if (!grade) return fail('没有该年级的权限');
    const records = recordsOf(state, { moduleType, courseType });
    return ok(
      grade.classes.map((c) => {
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
  });

  api.get('/process/attendance/recentList', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    const gradeId = textParam(q, 'gradeId');
    const moduleType = moduleParam(q);
    const courseType = courseParam(q);
    if (!gradesOf(state, user).some((g) => g.gradeId === gradeId)) return fail('没有该年级的权限');
    const pupils = pupilsOf(state, user, gradeId);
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
  });

  api.get('/process/attendance/listByQueryStr', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    const semesterId = textParam(q, 'semesterId');
    if (intParam(q, 'type') !== 0) return fail('参数 type 应为 0');
    const pageNum = intParam(q, 'pageNum');
    const pageSize = intParam(q, 'pageSize');
    if (pageNum < 1 || pageSize < 1) return fail('参数 pageNum 和 pageSize 应为正整数');
    const moduleType = moduleParam(q);
    const courseType = courseParam(q);
    const sort = textParam(q, 'sort');
    if (sort !== '' && sort !== 'desc') return fail('参数 sort 应为空或 desc');
    const records = recordsOf(state, { moduleType, courseType, semesterId });
    const rows = pupilsOf(state, user, q.gradeId || undefined, q.classId || undefined)
      .filter((p) => matchesKeyWord(p, q.keyWord))
      .map((p) => ({ ...p, sum: records.filter((r) => r.studentId === p.id).length }));
    if (sort === 'desc') rows.sort((a, b) => b.sum - a.sum);
    return ok(page(rows, pageNum, pageSize));
  });

  api.get('/process/attendance/listByStudentId', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const q = queryOf(req);
    const studentId = textParam(q, 'studentId');
    const semesterId = textParam(q, 'semesterId');
    const courseType = courseParam(q);
    const moduleType = moduleParam(q);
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
  });

  api.post('/process/attendance/insert', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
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
    if (!Number.isInteger(body.actionTime) || body.actionTime <= 0) return fail('参数 actionTime 应为毫秒数');
    if (!body.semesterId) return fail('缺少参数 semesterId');
    const seed = area(state);
    const reason = seed.options.find((o) => o.type === body.moduleType + 1 && o.value === body.behaveType);
    if (!reason || reason.name !== body.remark) return fail('原因不存在');
    if (!seed.options.some((o) => o.type === 3 && o.name === body.classHour)) return fail('课时不存在');
    if (body.studentList.length === 0) return fail('请选择学生');
    const pupils = pupilsOf(state, user);
    for (const s of body.studentList) {
      if (typeof s !== 'object' || s === null || Array.isArray(s)) throw new BodyError('学生应为JSON对象');
      expectKeys(s, STUDENT_KEYS, '学生');
      if (!pupils.some((p) => p.id === s.id)) return fail('没有该学生的权限');
    }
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
  });

  api.get('/process/attendance/deleteForApp', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const id = textParam(queryOf(req), 'id');
    const seed = area(state);
    const i = seed.records.findIndex((r) => r.id === id);
    if (i < 0) return fail('记录不存在');
    const record = seed.records[i];
    if (!pupilsOf(state, user).some((p) => p.id === record.studentId)) return fail('没有该学生的权限');
    if (!mayActOnCourse(teacherTypeOfUser(user), record.courseType)) return fail('没有相关权限哦~');
    seed.records.splice(i, 1);
    return ok(undefined, '删除成功');
  });
};

export default routes;
