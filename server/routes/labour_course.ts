/*
 * Serves the labour course, homework and skill endpoints from one area of the state, filled from
 * the seed data. Reads pick rows by the signed-in user and branch on the teacher role, since a
 * teacher has no homework rows looked up for him. Both uploads check the body and the photos
 * first, then change rows, drawing ids from the same nextId counter. A homework upload turns its
 * row to done, and the homework detail then shows it; a skill upload adds to the pupil's unlocked
 * set, which the skill board reads.
 */
import type { RouteModule } from '../lib/context';
import { demoNow } from '../seed/calendar';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { expectBody } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedUser } from '../seed/seed';
import { labourCourseSeed, type StudentLabourHomework } from '../seed/labour_course_seed';
import { originOf, storedKeys } from './oss';
import { schoolTime } from '../lib/school_time';
import { access, himself, keyOf, recordOf } from '../lib/access';
import { pupilClass } from '../lib/school';

/**
 * Labour courses, the student's labour homework and the labour skills: the catalogue by grade
 * and unit, a course with its instructions, the student's homework with the classmates' work
 * and the upload, the skill board, a skill's detail and its upload (which unlocks it).
 */
export const labourCourseArea = (state: StandinState) =>
  state.area('labourCourse', () => labourCourseSeed(state.data));
const area = labourCourseArea;

const teacher = (user: SeedUser) => user.roleType === 1;

const beijing = (ms: number) => schoolTime(ms);

/** The pupil's own grade and class, as a hand-in of his names them. */
function classNames(state: StandinState, user: SeedUser) {
  // A user for whom no class is found gets two empty strings, so the hand-in still goes through.
  const place = pupilClass(state.data.grades, user);
  return { grade_name: place?.grade.gradeName ?? '', class_name: place?.cls.className ?? '' };
}

/**
 * The filter builds a new array, but its elements are the stored rows themselves, in stored order.
 */
function ownRows(state: StandinState, user: SeedUser): StudentLabourHomework[] {
  return area(state).studentHomework.filter((h) => h.student_id === user.userId);
}

/** The student of the labour homework named by `homework_id` of the body. */
const homeworkStudent = himself(
  (ask) => area(ask.state).studentHomework.find((h) => h.id === keyOf(ask, 'homework_id')),
  (h) => h.student_id,
);

const routes: RouteModule = ({ api, state }) => {
  api.post(
    '/labour/labour/course/indexMobile',
    access('signedIn'),
    guarded(state, (req, _reply, user) => {
      const body = bodyOf(req);
      // No field of the body is read, yet it must be a plain object; null and arrays also have
      // typeof 'object', so they are tested separately.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail('请求体应为JSON对象');
      const a = area(state);
      // Takes the first unfinished row in stored order. A teacher, or a pupil with nothing
      // unfinished, gets show as '' and neither id.
      const pending = teacher(user) ? undefined : ownRows(state, user).find((h) => h.type === 'unfinished');
      return ok({
        list: a.grades,
        ...(pending
          ? { show: pending.course_name, course_id: pending.course_id, homework_id: pending.id }
          : { show: '' }),
      });
    }),
  );

  api.post(
    '/labour/labour/course/detail',
    access('signedIn'),
    guarded(state, (req, _reply, user) => {
      const { id } = expectBody<{ id: number }>(bodyOf(req), { id: 'number' });
      const course = area(state).courses.find((c) => c.id === id);
      if (!course) return fail('课程不存在');
      // For a teacher the first row of the course counts, whichever student it belongs to; for a
      // pupil only his own row does.
      const homework = teacher(user)
        ? area(state).studentHomework.find((h) => h.course_id === id)
        : ownRows(state, user).find((h) => h.course_id === id);
      // The instructions name the store's pictures by absolute addresses, as the real service does.
      const html = course.operation_instruction.replaceAll('src="/oss/', `src="${originOf(req)}/oss/`);
      return ok({
        item: { ...course, operation_instruction: html },
        has_homework: homework ? 1 : 0,
        ...(homework ? { homework_id: homework.id } : {}),
      });
    }),
  );

  api.get(
    '/labour/labour/homework/myHomework',
    access('student'),
    guarded(state, (_req, _reply, user) =>
      ok(
        ownRows(state, user).map((h) => ({
          id: h.id,
          course_id: h.course_id,
          course_name: h.course_name,
          published_time: h.published_time,
          deadline: h.deadline,
          homework_type: 1,
          type: h.type,
        })),
      ),
    ),
  );

  api.get(
    '/labour/labour/homework/myHomeworkDetail',
    access('signedIn'),
    guarded(state, (req, _reply, user) => {
      const q = queryOf(req);
      const page = Number(q.page);
      // A missing page becomes NaN and an empty one 0, so both fail here along with "0" and "1.5".
      if (!Number.isInteger(page) || page < 1) return fail('缺少参数 page');
      const a = area(state);
      const byCourse = teacher(user);
      // The two roles ask by different keys: a teacher names a course, a pupil names his homework
      // row, from which the course is then taken.
      if (byCourse ? !q.course_id : !q.id) return fail(byCourse ? '缺少参数 course_id' : '缺少参数 id');
      // Query values are text, so the id is compared as text: "7" finds row 7, "07" does not.
      const mine = byCourse ? undefined : ownRows(state, user).find((h) => String(h.id) === q.id);
      if (!byCourse && !mine) return fail('作业不存在');
      const courseId = byCourse ? Number(q.course_id) : mine!.course_id;
      // The caller's own upload is kept out of the classmates' list; a pupil gets it under
      // homework instead, and only once his row is done.
      const uploads = a.uploads.filter((u) => u.course_id === courseId && u.student_id !== user.userId);
      // Pages hold 20 rows: page 2 takes indexes 20 to 39, and a page past the end gives an empty
      // list.
      const rows = uploads.slice((page - 1) * 20, page * 20);
      return ok({
        classmates_homework: rows,
        ...(mine
          ? {
              homework_status: mine.type,
              ...(mine.type === 'done'
                ? {
                    homework: a.uploads.find(
                      (u) => u.student_id === user.userId && u.homework_id === mine.id,
                    ),
                  }
                : {}),
            }
          : {}),
      });
    }),
  );

  api.post(
    '/labour/labour/homework/uploadHomework',
    access('student', homeworkStudent, { whose: '作业不存在' }),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{
        homework_id: number;
        course_id: number;
        description: string;
        photos: string;
      }>(bodyOf(req), {
        homework_id: 'number',
        course_id: 'number',
        description: 'string',
        photos: 'string',
      });
      // The row is the one homeworkStudent finds by homework_id. The upload below takes its
      // course_id from this row, not from the body.
      const mine = recordOf(req, homeworkStudent);
      // A successful upload sets the type to done, so a second one for the same homework stops
      // here.
      if (mine.type !== 'unfinished') return fail('作业已提交或已过期');
      if (!body.photos) return fail('请上传作业照片');
      // Called for its check alone; the photos are saved as the text that was sent. It runs before
      // any row changes, so a throw leaves the homework unfinished.
      storedKeys(state, body.photos, 'photos');
      const a = area(state);
      mine.type = 'done';
      a.uploads.unshift({
        id: a.nextId++,
        homework_id: mine.id,
        course_id: mine.course_id,
        student_id: user.userId,
        student_code: user.studentCode,
        student_name: user.name,
        ...classNames(state, user),
        uploaded_time: beijing(demoNow()),
        description: body.description,
        photos: body.photos,
      });
      return ok(undefined, '提交成功');
    }),
  );

  api.get(
    '/labour/labour/skill_work/index',
    access('signedIn'),
    guarded(state, (_req, _reply, user) => {
      const a = area(state);
      // A user without an entry gets an empty set for this answer only; it is not put into the
      // map.
      const unlocked = a.unlocked.get(user.userId) ?? new Set<number>();
      // One medal for every two unlocked skills, at most five: 3 unlocked gives 1, and 10 or more
      // gives 5.
      return ok({
        list: a.skills.map((s) => ({ ...s, is_unlocked: unlocked.has(s.id) })),
        metal: Math.min(5, Math.floor(unlocked.size / 2)),
        notice: '上传作品步骤图即可解锁技能，每解锁两项技能获得一枚勋章',
      });
    }),
  );

  api.get(
    '/labour/labour/skill_work/detail',
    access('signedIn'),
    guarded(state, (req, _reply, user) => {
      const id = Number(queryOf(req).skill_id);
      const a = area(state);
      const skill = a.skills.find((s) => s.id === id);
      if (!skill) return fail('技能不存在');
      // A teacher sees the works of all pupils for this skill, a pupil only his own.
      const works = a.skillWorks.filter(
        (w) => w.skill_id === id && (teacher(user) || w.student_id === user.userId),
      );
      return ok({ list: works, skill });
    }),
  );

  api.post(
    '/labour/labour/skill_work/update',
    access('student'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ skill_id: number; description: string; photos: string }>(bodyOf(req), {
        skill_id: 'number',
        description: 'string',
        photos: 'string',
      });
      const a = area(state);
      if (!a.skills.some((s) => s.id === body.skill_id)) return fail('技能不存在');
      if (!body.photos) return fail('请上传作品照片');
      storedKeys(state, body.photos, 'photos');
      // The first upload creates the pupil's set, which is why it is put back into the map below.
      // Adding a skill he already has changes nothing, so repeated uploads earn no further medals.
      const set = a.unlocked.get(user.userId) ?? new Set<number>();
      set.add(body.skill_id);
      a.unlocked.set(user.userId, set);
      // The pupil's earlier work for this skill is dropped before the new one goes in front, so an
      // upload replaces rather than adds. This assigns a new array, so a reference to skillWorks
      // taken earlier would no longer see the changes.
      a.skillWorks = a.skillWorks.filter(
        (w) => !(w.skill_id === body.skill_id && w.student_id === user.userId),
      );
      a.skillWorks.unshift({
        id: a.nextId++,
        skill_id: body.skill_id,
        student_id: user.userId,
        student_code: user.studentCode,
        student_name: user.name,
        ...classNames(state, user),
        uploaded_time: beijing(demoNow()),
        description: body.description,
        photos: body.photos,
      });
      return ok(undefined, '上传成功');
    }),
  );
};

export default routes;
