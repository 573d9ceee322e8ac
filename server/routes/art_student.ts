import type { RouteModule } from '../lib/context';
import { demoNow } from '../seed/calendar';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { BodyError, expectBody, formText, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { ClubStore, OtherActivity } from '../seed/club_seed';
import {
  APPRECIATION_TARGET,
  DEMO_STUDENT,
  featuredOtherActivities,
  MASTERPIECE_APPRECIATED,
  masterpiece,
  autumnSubmissions,
  featuredSubmissions,
  fillerItems,
} from '../seed/art_student_seed';
import { classmatesAppreciations } from '../seed/learning_seed';
import { clubArea, clubHandIn, HAND_IN, otherActivityOffered, otherHandIn } from './club';
import { appreciated, learningArea, learningOffered } from './learning';
import { ossArea } from './oss';
import { access, keyOf, offered, recordOf, type Owner } from '../lib/access';

/**
 * The student's side of art activities, practice and appreciation: the lists of what a student
 * took part in or not, the hand-ins to art activities and (earlier pages) club activities, the
 * appreciation lists and the completion of an item. Hand-ins refer only to stored objects and
 * to activities the stores hold.
 */

function required(q: Record<string, string | undefined>, name: string): string {
  const v = q[name];
  if (v === undefined || v === '') throw new BodyError(`缺少参数 ${name}`);
  return v;
}

function whole(value: unknown, name: string): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isInteger(n)) throw new BodyError(`参数 ${name} 应为整数`);
  return n;
}

function pupilsOf(state: StandinState, classIds: string[]): number {
  let n = 0;
  for (const g of state.data.grades)
    for (const c of g.classes) if (classIds.includes(c.classId)) n += c.studentIds.length;
  return n;
}

/**
 * The demo rows s001 needs, put into the shared stores once after every start or reset: the
 * featured activities where the club store lacks them, classmates' hand-ins, "名画鉴赏" and
 * enough appreciation items to page through.
 */
function ensureStudentDemo(state: StandinState): void {
  state.area('art_student_demo', () => {
    const club = clubArea(state);
    const MASTERPIECE = masterpiece();
    for (const a of featuredOtherActivities()) {
      if (club.otherActivities.some((o) => o.id === a.id)) continue;
      club.otherActivities.push({ ...a, classList: a.classList.map((c) => ({ ...c })) });
      if (a.id === 'act-1' && !club.submissions.some((s) => s.activityId === 'act-1')) {
        club.submissions.push(...featuredSubmissions());
      }
    }
    if (club.otherActivities.some((o) => o.id === 'oa-demo-1')) {
      if (!club.submissions.some((s) => s.activityId === 'oa-demo-1'))
        club.submissions.push(...autumnSubmissions());
    }
    const learning = learningArea(state);
    if (!learning.items.some((i) => i.id === MASTERPIECE.id)) {
      learning.items.push(structuredClone(MASTERPIECE));
      learning.appreciations.push(...classmatesAppreciations(MASTERPIECE, MASTERPIECE_APPRECIATED));
    }
    const visible = learning.items.filter(
      (i) =>
        learningOffered(state, i, DEMO_STUDENT) &&
        i.semesterId === MASTERPIECE.semesterId &&
        i.courseType === 1,
    );
    const done = visible.filter((i) => appreciated(state, i.id, DEMO_STUDENT)).length;
    const fillers = fillerItems(
      Math.max(0, APPRECIATION_TARGET.toDo - (visible.length - done)),
      Math.max(0, APPRECIATION_TARGET.done - done),
    );
    learning.items.push(...fillers.items);
    learning.appreciations.push(...fillers.appreciations);
    return true;
  });
}

/** An art activity or practice as a row of the student's lists. */
function activityRow(state: StandinState, club: ClubStore, a: OtherActivity) {
  // Taking part: the pupils whose hand-in is scored, the ones the activity's list shows.
  const students = new Set(
    club.submissions.filter((s) => s.activityId === a.id && s.score !== null).map((s) => s.studentId),
  );
  return {
    id: a.id,
    name: a.name,
    place: a.place,
    activityTime: a.activityTime,
    createTime: a.createTime,
    status: 1,
    totalCount: pupilsOf(
      state,
      a.classList.map((c) => c.classId),
    ),
    completedCount: students.size,
    picUrls: a.picUrls[0] ?? null,
    desc: a.desc,
    logoUrls: a.logoUrls[0] ?? null,
  };
}

/** Object keys of a hand-in: a list of texts naming stored objects. */
function storedKeys(state: StandinState, body: Record<string, unknown>, name: string): string[] {
  const value = body[name];
  if (!Array.isArray(value) || value.some((k) => typeof k !== 'string' || k === '')) {
    throw new BodyError(`参数 ${name} 应为文本数组`);
  }
  const missing = (value as string[]).find((k) => !ossArea(state).objects.has(k));
  if (missing) throw new BodyError(`文件不存在: ${missing}`);
  return value as string[];
}

const NO_ITEM = '鉴赏活动不存在';

/** The item of the query's "learningId" that a student completes: one offered to his class (a repeat is done already). */
const completedItem = offered(
  (ask) => {
    const id = keyOf(ask, 'learningId');
    if (typeof id !== 'string' || id === '') throw new BodyError('缺少参数 learningId');
    return learningArea(ask.state).items.find((i) => i.id === id);
  },
  (item, ask) => learningOffered(ask.state, item, ask.user.userId),
  () => undefined,
);

const routes: RouteModule = ({ api, state }) => {
  api.addHook('onRequest', async (req) => {
    if (!req.url.startsWith('/__standin')) ensureStudentDemo(state);
  });

  /** A student's hand-in to the activity his rule found (offered to him, not yet handed in to). */
  const handIn = <R extends { id: string; attended?: Set<string> }>(owner: Owner<R>) =>
    guarded(state, (req, _reply, user) => {
      const body = expectBody<Record<string, unknown>>(bodyOf(req), {
        activityId: 'string',
        desc: 'string',
        picUrls: 'array',
        audioUrls: 'array',
        videoUrls: 'array',
      });
      const club = clubArea(state);
      const activity = recordOf(req, owner);
      const desc = String(body.desc).trim();
      if (!desc) return fail('描述不能为空');
      const [picUrls, audioUrls, videoUrls] = ['picUrls', 'audioUrls', 'videoUrls'].map((k) =>
        storedKeys(state, body, k),
      );
      if (picUrls.length + audioUrls.length + videoUrls.length === 0) return fail('请上传活动图片');
      club.submissions.push({
        id: `sub-${club.submissions.length + 1}-${Date.now().toString(36)}`,
        activityId: activity.id,
        studentId: user.userId,
        desc: formText(desc, '描述'),
        picUrls,
        audioUrls,
        videoUrls,
        createTime: demoNow(),
        score: null,
        comment: null,
        auditTeacher: null,
      });
      activity.attended?.add(user.userId);
      return ok(null, '发布成功');
    });

  api.post(
    '/process/otherActivityStudent/insert',
    access('student', otherHandIn, HAND_IN),
    handIn(otherHandIn),
  );
  api.post('/bs/associationActivity/submit', access('student', clubHandIn, HAND_IN), handIn(clubHandIn));

  // The semester's art activities (moduleType 0) or practice (1) of a course offered to the student's class.
  api.get(
    '/process/otherActivity/listByStatus',
    access('student', undefined, '当前用户不是学生'),
    guarded(state, (req, _reply, user) => {
      const q = queryOf(req);
      const semesterId = required(q, 'semesterId');
      const moduleType = whole(required(q, 'moduleType'), 'moduleType');
      const courseType = whole(required(q, 'courseType'), 'courseType');
      const club = clubArea(state);
      const offered = club.otherActivities
        .filter(
          (a) =>
            a.moduleType === moduleType &&
            a.courseType === courseType &&
            a.semesterId === semesterId &&
            otherActivityOffered(state, a, user.userId),
        )
        .sort((a, b) => b.activityTime - a.activityTime);
      const took = (a: OtherActivity) =>
        club.submissions.some((s) => s.activityId === a.id && s.studentId === user.userId);
      return ok({
        join: offered.filter(took).map((a) => activityRow(state, club, a)),
        unJoin: offered.filter((a) => !took(a)).map((a) => activityRow(state, club, a)),
      });
    }),
  );

  /** The appreciation items of a semester and course offered to the student: done or not. */
  const studyList = (done: boolean) =>
    guarded(state, (req, _reply, user) => {
      const b = pagedBody(bodyOf(req));
      const f = expectBody<{ semesterId: string; courseType: number }>(b.filters, {
        semesterId: 'string',
        courseType: 'number',
      });
      if (!Number.isInteger(b.pageNum) || b.pageNum < 1) return fail('参数 pageNum 应从 1 起');
      const learning = learningArea(state);
      const rows = learning.items
        .filter(
          (i) =>
            learningOffered(state, i, user.userId) &&
            i.semesterId === f.semesterId &&
            i.courseType === f.courseType &&
            appreciated(state, i.id, user.userId) === done,
        )
        .sort((a, c) => c.createTime - a.createTime)
        .map((i) => ({
          id: i.id,
          name: i.name,
          createTime: i.createTime,
          status: i.status,
          totalCount: pupilsOf(
            state,
            i.classList.map((c) => c.classId),
          ),
          completedCount: new Set(
            learning.appreciations.filter((a) => a.learningId === i.id).map((a) => a.studentId),
          ).size,
          desc: i.content[0]?.desc ?? '',
          logoUrls: i.logoUrls,
        }));
      return ok(page(rows, b.pageNum, b.pageSize));
    });
  api.post(
    '/process/learning/notAppreciatedList',
    access('student', undefined, '当前用户不是学生'),
    studyList(false),
  );
  api.post(
    '/process/learning/appreciatedList',
    access('student', undefined, '当前用户不是学生'),
    studyList(true),
  );

  // The student completed an item (once; a repeat is answered as done).
  api.get(
    '/process/learning/completed',
    access('student', completedItem, { who: '当前用户不是学生', whose: NO_ITEM, missing: NO_ITEM }),
    guarded(state, (req, _reply, user) => {
      const learning = learningArea(state);
      const item = recordOf(req, completedItem);
      if (!appreciated(state, item.id, user.userId)) {
        learning.appreciations.push({
          id: `appr-${learning.appreciations.length + 1}-${Date.now().toString(36)}`,
          learningId: item.id,
          studentId: user.userId,
          times: 1,
          createTime: demoNow(),
          score: null,
          comment: null,
          auditTeacher: null,
        });
      }
      return ok(null, '学习已完成');
    }),
  );
};

export default routes;
