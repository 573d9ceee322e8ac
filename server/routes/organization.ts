import type { RouteModule } from '../lib/context';
import { bodyOf, queryOf } from '../lib/context';
import { fail, ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedGrade } from '../seed/seed';
import { access } from '../lib/access';

/**
 * The grades and classes a teacher teaches, as every area's grade tabs and pickers ask for
 * them: the art service's grades with their classes, and the labour service's grades. The demo
 * teacher teaches every seeded grade.
 */
function teacherGrades(state: StandinState): SeedGrade[] {
  return state.data.grades;
}

/**
 * The labour service's own numeric ids: a grade by its position from 1, a class by its grade's
 * id times 10 plus its position from 1, a student by its number in the school.
 */
export const labourIds = {
  grade: (state: StandinState, gradeId: string) =>
    state.data.grades.findIndex((g) => g.gradeId === gradeId) + 1,
  klass: (state: StandinState, classId: string) => {
    for (const [gi, g] of state.data.grades.entries()) {
      const ci = g.classes.findIndex((c) => c.classId === classId);
      if (ci >= 0) return (gi + 1) * 10 + ci + 1;
    }
    return 0;
  },
  student: (userId: string) => Number(userId.replace(/^student-/, '')) || 0,
  /** The seed grade of a labour grade id (a number or its text). */
  gradeOf: (state: StandinState, id: unknown): SeedGrade | undefined => state.data.grades[Number(id) - 1],
  /** The seed class of a labour class id. */
  classOf: (state: StandinState, id: unknown) => {
    const n = Number(id);
    const grade = state.data.grades[Math.floor(n / 10) - 1];
    const cls = grade?.classes[(n % 10) - 1];
    return grade && cls ? { grade, cls } : undefined;
  },
};

/** The grade's level code: its position in the school, counted from 1. */
export function levelCodeOf(state: StandinState, gradeId: string): string {
  return String(state.data.grades.findIndex((g) => g.gradeId === gradeId) + 1);
}

const routes: RouteModule = ({ api, state }) => {
  api.post('/bs/grade/list', access('signedIn'), async (req) => {
    const body = bodyOf(req) as { graduated?: unknown };
    if (typeof body?.graduated !== 'boolean') return fail('缺少参数 graduated');
    return ok([
      ...state.data.grades.map((g, i) => ({
        id: g.gradeId,
        gradeName: g.gradeName,
        levelCode: i + 1,
        levelName: g.gradeName,
        classCount: g.classes.length,
        studentCount: g.classes.reduce((n, c) => n + c.studentIds.length, 0),
      })),
    ]);
  });

  api.get('/bs/class/list', access('signedIn'), async (req) => {
    const gradeId = queryOf(req).gradeId;
    if (!gradeId) return fail('缺少参数 gradeId');
    const grade = state.data.grades.find((g) => g.gradeId === gradeId);
    return ok(
      (grade?.classes ?? []).map((c, i) => ({
        id: c.classId,
        gradeId: c.gradeId,
        gradeName: grade?.gradeName,
        className: c.className,
        seqNo: i + 1,
        status: true,
        deleted: false,
      })),
    );
  });

  api.get('/process/organization/getGradeByTeacherId', access('teacher'), async () => {
    return ok(
      teacherGrades(state).map((g, i) => ({
        id: g.gradeId,
        name: g.gradeName,
        seqNo: i + 1,
        levelName: g.gradeName,
        levelCode: levelCodeOf(state, g.gradeId),
        children: g.classes.map((c, j) => ({ id: c.classId, name: c.className, seqNo: j + 1 })),
      })),
    );
  });

  api.get('/labour/labour/data/getTeacherGradeClass', access('teacher'), async () => {
    return ok(
      teacherGrades(state).map((g) => ({
        grade_id: labourIds.grade(state, g.gradeId),
        grade_name: g.gradeName,
        class: g.classes.map((c) => ({
          class_id: labourIds.klass(state, c.classId),
          class_name: c.className,
        })),
      })),
    );
  });
};

export default routes;
