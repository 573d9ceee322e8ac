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
        grade_id: g.gradeId,
        grade_name: g.gradeName,
        class: g.classes.map((c) => ({ class_id: c.classId, class_name: c.className })),
      })),
    );
  });
};

export default routes;
