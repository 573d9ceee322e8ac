import type { RouteModule } from '../lib/context';
import { userOf } from '../lib/context';
import { ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedGrade } from '../seed/seed';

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
  api.get('/process/organization/getGradeByTeacherId', async (req, reply) => {
    if (!userOf(state, req, reply)) return reply;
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

  api.get('/labour/labour/data/getTeacherGradeClass', async (req, reply) => {
    if (!userOf(state, req, reply)) return reply;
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
