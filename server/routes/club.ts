import type { FastifyRequest } from 'fastify';
import { semesterName } from '../seed/common_seed';
import { demoNow } from '../seed/calendar';
import type { RouteModule, StandinContext } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { BodyError, expectBody, formText, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import { clubSeed, DEMO_MEDIA, demoMediaBytes, type Association, type ClubStore } from '../seed/club_seed';
import type { SeedUser } from '../seed/seed';
import { ossArea } from './oss';
import { access, creator, keyOf, offered, reader, recordOf, TAKEN, type AccessAsk } from '../lib/access';
import type { ClubActivity, ClubSubmission, OtherActivity } from '../seed/club_seed';

/**
 * Club activities and their submissions: the hand-in (which refers only to stored objects),
 * likes and comments on submissions. The like paths keep the double slash of the client.
 */
export const clubArea = (state: StandinState): ClubStore => state.area('club', clubSeed);

/**
 * The share of the places of the published clubs that their sign-ups fill: an application counts
 * from the moment it is made, as the sign-up count beside the gauge does, until it is refused.
 */
function fillRate(clubs: Association[], apps: { associationId: string; status: number }[]): number {
  const open = clubs.filter((a) => a.status === 1);
  const places = open.reduce((n, a) => n + a.totalCount, 0);
  const ids = new Set(open.map((a) => a.id));
  const filled = apps.filter((x) => ids.has(x.associationId) && x.status !== 2).length;
  return places ? filled / places : 0;
}

/** Puts the demo media into the object store (after a start or reset, before their first use). */
export function ensureDemoMedia(state: StandinState): void {
  const objects = ossArea(state).objects;
  for (const media of DEMO_MEDIA) {
    if (!objects.has(media.key)) {
      objects.set(media.key, {
        bytes: demoMediaBytes(media.file),
        type: media.type,
        fileName: media.key.split('/').pop()!,
      });
    }
  }
}

/** The like and comment module codes: 1 club activity, 2 interest group, 3 art activity, 4 art practice. */
const POST_TYPES = new Set([1, 2, 3, 4]);

/** Refusals of a like or comment: the post of that id and module does not exist or is not the caller's to see. */
export const NO_POST = '作品不存在';

/** A post of the likes and comments: a hand-in, with whether a user sees it. */
interface Post {
  submission: ClubSubmission;
  type: number;
  visible: (user: Viewer) => boolean;
}

/**
 * The hand-in that a like or comment of module `type` is on: to a club's activity (1; the
 * activity page of clubs and interest groups sends 1 for both) or an interest group's (2), to an
 * art activity (3) or practice (4). Seen by those who see its activity.
 */
export function postOf(state: StandinState, postId: string, type: number): Post | undefined {
  const store = clubArea(state);
  const submission = store.submissions.find((x) => x.id === postId);
  if (!submission) return undefined;
  if (type === 1 || type === 2) {
    const act = store.activities.find((a) => a.id === submission.activityId);
    const club = act && clubs(state).find((a) => a.id === act.associationId);
    if (!act || !club || (type === 2 && club.associationType !== 1)) return undefined;
    return { submission, type, visible: (user) => clubActivityVisible(state, act, user) };
  }
  const other = store.otherActivities.find((a) => a.id === submission.activityId);
  if (!other || other.moduleType !== type - 3) return undefined;
  return { submission, type, visible: (user) => otherActivityVisible(state, other, user) };
}

/** The post of the input's "postId" and "type" (a query's texts or a body's text and number). */
const postShown = reader(
  (ask) => {
    const postId = keyOf(ask, 'postId');
    const raw = keyOf(ask, 'type');
    if (typeof postId !== 'string' || postId === '') throw new BodyError('缺少参数 postId');
    const type =
      typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d$/.test(raw) ? Number(raw) : NaN;
    if (!POST_TYPES.has(type)) throw new BodyError('参数 type 应为 1 到 4');
    return postOf(ask.state, postId, type);
  },
  (post, ask) => post.visible(ask.user),
  () => [],
);

function keyList(body: Record<string, unknown>, name: string): string[] {
  const value = body[name];
  if (!Array.isArray(value) || value.some((k) => typeof k !== 'string' || k === '')) {
    throw new BodyError(`参数 ${name} 应为文本数组`);
  }
  return value as string[];
}

const TEACHERS = { who: '当前用户不是教师', whose: '没有权限' };
/** The refusals of the club routes, for a caller who is no teacher, another's club and none. */
export const CLUBS = { ...TEACHERS, missing: '社团不存在' };
const APPLICATIONS = { ...TEACHERS, missing: '申请不存在或已审核' };
const ACTIVITIES = { ...TEACHERS, missing: '活动不存在' };

const clubs = (state: StandinState) => clubArea(state).associations;

/** The class of a student of the school, if he is one. */
export function classOfPupil(state: StandinState, userId: string): string | undefined {
  for (const g of state.data.grades)
    for (const c of g.classes) if (c.studentIds.includes(userId)) return c.classId;
  return undefined;
}

const ofClass = (state: StandinState, list: { classId: string }[], userId: string) => {
  const classId = classOfPupil(state, userId);
  return !!classId && list.some((c) => c.classId === classId);
};

/** Whether the student is a member of the club (his application accepted). */
export const memberOf = (state: StandinState, a: Association, userId: string) =>
  clubArea(state).applications.some(
    (x) => x.associationId === a.id && x.studentId === userId && x.status === 1,
  );

/** A club (or interest group) open to the student: published, his class among its classes. */
export const clubOffered = (state: StandinState, a: Association, userId: string) =>
  a.status === 1 && ofClass(state, a.classList, userId);

/** A club's activity the student may hand in to: of a club open to him of which he is a member. */
export function clubActivityOffered(state: StandinState, act: ClubActivity, userId: string): boolean {
  const club = clubs(state).find((a) => a.id === act.associationId);
  return !!club && clubOffered(state, club, userId) && memberOf(state, club, userId);
}

/** An art activity or practice offered to the student: published, his class among its classes. */
export const otherActivityOffered = (state: StandinState, a: OtherActivity, userId: string) =>
  a.status !== 0 && ofClass(state, a.classList, userId);

/** Whether the student handed something in to the activity. */
export const handedIn = (state: StandinState, activityId: string, userId: string) =>
  clubArea(state).submissions.some((s) => s.activityId === activityId && s.studentId === userId);

const activityKey = (ask: AccessAsk, key: string) => {
  const id = keyOf(ask, key);
  if (typeof id !== 'string') throw new BodyError(`参数 ${key} 类型应为 string`);
  return id;
};

/** The club activity of the body's "activityId" that the student hands in to, once. */
export const clubHandIn = offered(
  (ask) => clubArea(ask.state).activities.find((a) => a.id === activityKey(ask, 'activityId')),
  (act, ask) => clubActivityOffered(ask.state, act, ask.user.userId),
  (act, ask) => (act.attended.has(ask.user.userId) || handedIn(ask.state, act.id, ask.user.userId)) && TAKEN,
);

/** The art activity or practice of the body's "activityId" that the student hands in to, once. */
export const otherHandIn = offered(
  (ask) => clubArea(ask.state).otherActivities.find((a) => a.id === activityKey(ask, 'activityId')),
  (a, ask) => otherActivityOffered(ask.state, a, ask.user.userId),
  (a, ask) => handedIn(ask.state, a.id, ask.user.userId) && TAKEN,
);

/**
 * The club of the query's "id" that the student applies to: one open to him, where he has no
 * application that waits or was accepted (a refused one may be made again).
 */
const clubSignUp = offered(
  (ask) => clubs(ask.state).find((a) => a.id === keyOf(ask, 'id')),
  (a, ask) => clubOffered(ask.state, a, ask.user.userId),
  (a, ask) => {
    const own = clubArea(ask.state).applications.find(
      (x) => x.associationId === a.id && x.studentId === ask.user.userId,
    );
    return own && own.status !== 2 && (own.status === 0 ? '已报名，请等待审核' : '已是社团成员');
  },
);

/** Refusals of a hand-in: no student, an activity not offered to him, none. */
export const HAND_IN = { who: '只有学生可以参加活动', whose: '活动不存在', missing: '活动不存在' };

/**
 * Whether the user sees a club: a teacher one published or his own draft; a pupil one open to his
 * class (his lists show it, he may apply), or one he applied to.
 */
export function clubVisible(state: StandinState, a: Association, user: Viewer): boolean {
  if (user.roleType === 1) return clubShown(a, user);
  return (
    clubOffered(state, a, user.userId) ||
    clubArea(state).applications.some((x) => x.associationId === a.id && x.studentId === user.userId)
  );
}

/** A club shown by the query's `key`: one the caller sees. */
export const shownClub = (key: string) =>
  reader(
    (ask) => clubs(ask.state).find((a) => a.id === keyOf(ask, key)),
    (a, ask) => clubVisible(ask.state, a, ask.user),
    () => [],
  );

/** Whether the club's activities are shown to the caller: the club published, or his own draft. */
export const clubShown = (a: Association | undefined, user: { userId: string }) =>
  !!a && (a.status === 1 || a.createUserId === user.userId);

/** The input's `key`, or that of its "filters" (a list's body). */
export const idAt =
  (key: string, inFilters = false) =>
  (ask: AccessAsk): unknown => {
    if (!inFilters) return keyOf(ask, key);
    const f = expectBody<{ filters: unknown }>(ask.input, { filters: 'object' }).filters;
    return expectBody<Record<string, unknown>>(f, { [key]: 'string' })[key];
  };

/** Who sees a record: the caller of a route, a user of the school. */
type Viewer = Pick<SeedUser, 'userId' | 'roleType'>;

/**
 * Whether the user sees a club's activity, its hand-ins and the likes and comments on them: a
 * teacher one of a club shown to him (published, or his draft); a pupil one he may hand in to
 * (his club's) or has handed in to. The lists, the detail and the hand-in ask this one question.
 */
export function clubActivityVisible(state: StandinState, act: ClubActivity, user: Viewer): boolean {
  if (user.roleType === 1)
    return clubShown(
      clubs(state).find((a) => a.id === act.associationId),
      user,
    );
  return (
    clubActivityOffered(state, act, user.userId) ||
    act.attended.has(user.userId) ||
    handedIn(state, act.id, user.userId)
  );
}

/**
 * Whether the user sees an art activity or practice, its hand-ins and their likes and comments:
 * a teacher one published or his own draft; a pupil one offered to his class, or handed in to.
 */
export function otherActivityVisible(state: StandinState, a: OtherActivity, user: Viewer): boolean {
  if (user.roleType === 1) return a.status !== 0 || a.createUserId === user.userId;
  return otherActivityOffered(state, a, user.userId) || handedIn(state, a.id, user.userId);
}

/** A club activity shown by its id in the input (`id`): one the caller sees. */
export const shownClubActivity = (id: (ask: AccessAsk) => unknown) =>
  reader(
    (ask) => clubArea(ask.state).activities.find((a) => a.id === id(ask)),
    (act, ask) => clubActivityVisible(ask.state, act, ask.user),
    () => [],
  );

const shownById = shownClub('id');
export const shownByAssociationId = shownClub('associationId');

/** An art activity or practice shown by its id in the input (`id`): one the caller sees. */
export const shownOther = (id: (ask: AccessAsk) => unknown) =>
  reader(
    (ask) => clubArea(ask.state).otherActivities.find((a) => a.id === id(ask)),
    (a, ask) => otherActivityVisible(ask.state, a, ask.user),
    () => [],
  );

/** The club named by `key` of the input. */
const clubBy = (key: string) =>
  creator(
    (ask) => clubs(ask.state).find((a) => a.id === keyOf(ask, key)),
    (a) => a.createUserId,
  );
export const clubById = clubBy('id');
export const clubByAssociationId = clubBy('associationId');

/** The applications the input's "ids" name (all of them, or none): the caller's when he made every club. */
const applicationsCreator = creator(
  (ask) => {
    const store = clubArea(ask.state);
    const ids = idsOf(keyOf(ask, 'ids'));
    if (!ids.length) throw new BodyError('请选择学生');
    const apps = ids.map((id) => store.applications.find((x) => x.id === id));
    return apps.every((x) => x !== undefined) ? apps : undefined;
  },
  (apps, ask) => {
    const store = clubArea(ask.state);
    const mine = apps.every(
      (x) => store.associations.find((a) => a.id === x.associationId)?.createUserId === ask.user.userId,
    );
    return mine ? ask.user.userId : [];
  },
);

/** The other activity named by "id" of the body. */
const otherActivityCreator = creator(
  (ask) => clubArea(ask.state).otherActivities.find((a) => a.id === keyOf(ask, 'id')),
  (a) => a.createUserId,
);

/** The filters of a list of applications. */
interface ApplicationFilters {
  associationId: string | null;
  keyWord: string | null;
  status: number;
  gradeId: string | null;
  createUserId: string;
  associationType: number;
  courseType: number;
}

/**
 * The clubs a list of applications names: the club of its "associationId", or the caller's clubs
 * of its grade and kind. The caller's when he made every one of them.
 */
const listedClubs = creator(
  (ask) => {
    const b = pagedBody(ask.input);
    const f = expectBody<ApplicationFilters>(b.filters, {
      associationId: 'string?',
      keyWord: 'string?',
      status: 'number',
      gradeId: 'string?',
      createUserId: 'string',
      associationType: 'number',
      courseType: 'number',
    });
    const all = clubs(ask.state);
    if (f.associationId) {
      const club = all.find((a) => a.id === f.associationId);
      return club && { filters: f, clubs: [club] };
    }
    const listed = all.filter(
      (a) =>
        a.gradeId === f.gradeId &&
        a.createUserId === f.createUserId &&
        a.associationType === Number(f.associationType) &&
        a.courseType === Number(f.courseType),
    );
    return { filters: f, clubs: listed };
  },
  ({ filters, clubs }) =>
    clubs.every((a) => a.createUserId === filters.createUserId) ? filters.createUserId : [],
);

const routes: RouteModule = ({ api, state }) => {
  const likeRoute = (like: boolean) =>
    guarded(state, async (req: FastifyRequest, _reply, user) => {
      const { submission, type } = recordOf(req, postShown);
      const store = clubArea(state);
      const key = `${submission.id}|${type}`;
      const users = store.likes.get(key) ?? new Set<string>();
      // A repeated like (or a withdrawal of none) changes nothing and says so with a non-zero code.
      if (users.has(user.userId) === like) return fail('操作成功！', 1);
      if (like) users.add(user.userId);
      else users.delete(user.userId);
      store.likes.set(key, users);
      return ok(null);
    });
  api.get('/process//like/doLike', access('signedIn', postShown, NO_POST), likeRoute(true));
  api.get('/process//like/unLike', access('signedIn', postShown, NO_POST), likeRoute(false));

  api.post(
    '/process/like/getPost',
    access('signedIn'),
    guarded(state, async (req, _reply, user) => {
      const b = expectBody<{ postIds: unknown[]; type: number }>(bodyOf(req), {
        postIds: 'array',
        type: 'number',
      });
      const store = clubArea(state);
      // Only the counts of posts the caller sees: of any other id nothing is told.
      const seen = b.postIds
        .map((id) => postOf(state, String(id), b.type))
        .filter((post): post is Post => !!post && post.visible(user));
      return ok(
        seen.map(({ submission: { id } }) => {
          const users = store.likes.get(`${id}|${b.type}`);
          return {
            id,
            likeSize: users?.size ?? 0,
            commentSize: commentsOf(id, b.type).length,
            isLike: users?.has(user.userId) ?? false,
          };
        }),
      );
    }),
  );

  const commentsOf = (postId: string, type: number) =>
    clubArea(state).comments.filter((c) => c.postId === postId && c.type === type);

  api.post('/process/like/queryComments', access('signedIn', postShown, NO_POST), async (req) => {
    const { submission, type } = recordOf(req, postShown);
    return ok(commentsOf(submission.id, type));
  });

  api.post(
    '/process/like/comment',
    access('signedIn', postShown, NO_POST),
    guarded(state, async (req, _reply, user) => {
      const b = expectBody<{ comment: string }>(bodyOf(req), {
        comment: 'string',
        userName: 'string?',
        userType: 'number?',
      });
      const { submission, type } = recordOf(req, postShown);
      const comment = b.comment.trim();
      if (!comment) return fail('评论不能为空');
      formText(comment, '评论');
      // The author is the session's user, whatever name and kind the client claims.
      clubArea(state).comments.push({
        postId: submission.id,
        type,
        comment,
        userName: user.name,
        userType: user.roleType === 1 ? 1 : 2,
      });
      return ok(commentsOf(submission.id, type));
    }),
  );

  api.post(
    '/process/associationActivity/submit',
    access('student', clubHandIn, HAND_IN),
    guarded(state, async (req, _reply, user) => {
      const body = expectBody<Record<string, unknown>>(bodyOf(req), {
        activityId: 'string',
        desc: 'string',
        picUrls: 'array',
        audioUrls: 'array',
        videoUrls: 'array',
      });
      const [picUrls, audioUrls, videoUrls] = ['picUrls', 'audioUrls', 'videoUrls'].map((k) =>
        keyList(body, k),
      );
      const store = clubArea(state);
      const activity = recordOf(req, clubHandIn);
      const desc = String(body.desc).trim();
      if (!desc) return fail('描述不能为空');
      const objects = ossArea(state).objects;
      const missing = [...picUrls, ...audioUrls, ...videoUrls].find((k) => !objects.has(k));
      if (missing) return fail(`文件不存在: ${missing}`);
      store.submissions.push({
        id: `sub-${store.submissions.length + 1}-${Date.now().toString(36)}`,
        activityId: activity.id,
        studentId: user.userId,
        desc,
        picUrls,
        audioUrls,
        videoUrls,
        createTime: demoNow(),
        score: null,
        comment: null,
        auditTeacher: null,
      });
      activity.attended.add(user.userId);
      return ok(null);
    }),
  );

  associationRoutes({ api, state });
};

/** The students of a grade (or of some of its classes), with their class. */
function pupils(state: StandinState, gradeId: string, classIds?: string[]) {
  const out: { user: SeedUser; gradeName: string; className: string; classId: string }[] = [];
  for (const g of state.data.grades) {
    if (g.gradeId !== gradeId) continue;
    for (const c of g.classes) {
      if (classIds && !classIds.includes(c.classId)) continue;
      for (const sid of c.studentIds) {
        const user = state.data.users.find((u) => u.userId === sid);
        if (user) out.push({ user, gradeName: g.gradeName, className: c.className, classId: c.classId });
      }
    }
  }
  return out;
}

function studentOf(state: StandinState, studentId: string) {
  for (const g of state.data.grades) {
    for (const c of g.classes) {
      if (c.studentIds.includes(studentId)) {
        const user = state.data.users.find((u) => u.userId === studentId);
        return { user, gradeName: g.gradeName, className: c.className };
      }
    }
  }
  return undefined;
}

function idsOf(text: unknown): string[] {
  if (typeof text !== 'string') throw new BodyError('参数 ids 应为文本');
  return text.split(',').filter((id) => id !== '');
}

/** Clubs and interest groups: statistics, the teacher's lists, the editor, review and members. */
const associationRoutes = ({ api, state }: Pick<StandinContext, 'api' | 'state'>): void => {
  const store = () => clubArea(state);
  const counts = (a: Association) => {
    const apps = store().applications.filter((x) => x.associationId === a.id);
    // "applyNumber" counts the accepted members, "approveNumber" the applications that wait.
    return {
      applyNumber: apps.filter((x) => x.status === 1).length,
      approveNumber: apps.filter((x) => x.status === 0).length,
    };
  };
  const header = (a: Association) => ({
    id: a.id,
    name: a.name,
    createUserName: a.createUserName,
    createUserId: a.createUserId,
    semesterId: a.semesterId,
    semesterName: semesterName(a.semesterId),
    totalCount: a.totalCount,
    createTime: a.createTime,
    endTime: a.endTime,
    desc: a.desc,
    logo: a.logo,
    gradeId: a.gradeId,
    gradeName: a.gradeName,
    status: a.status,
    classList: a.classList.map((c) => ({ ...c })),
    ...counts(a),
  });
  const kindOf = (q: Record<string, unknown>) => ({
    associationType: Number(q.associationType),
    courseType: Number(q.courseType),
  });

  api.get(
    '/process/association/gradeForm',
    access('teacher', undefined, TEACHERS),
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const gradeId = q.gradeId ?? '';
      const { associationType, courseType } = kindOf(q);
      const clubs = store().associations.filter(
        (a) =>
          a.gradeId === gradeId &&
          a.associationType === associationType &&
          a.courseType === courseType &&
          a.semesterId === (q.semesterId ?? ''),
      );
      const ids = new Set(clubs.map((a) => a.id));
      const apps = store().applications.filter((x) => ids.has(x.associationId));
      const signedUp = new Set(apps.filter((x) => x.status !== 2).map((x) => x.studentId));
      const participants = new Set(
        store()
          .activities.filter((act) => ids.has(act.associationId))
          .flatMap((act) => [...act.attended]),
      );
      const mine = new Set(clubs.filter((a) => a.createUserId === user.userId).map((a) => a.id));
      const gradeNumber = pupils(state, gradeId).length;
      return ok({
        header: {
          gradeNumber,
          signUpNumber: signedUp.size,
          participantNumber: participants.size,
          waitAuditNumber: apps.filter((x) => x.status === 0 && mine.has(x.associationId)).length,
          myAssociationNumber: mine.size,
          uncommittedNumber: Math.max(0, gradeNumber - signedUp.size),
        },
        formInfo: {
          peopleCount: [],
          joinList: [],
          fullRate: fillRate(clubs, apps),
          joinRate: gradeNumber ? signedUp.size / gradeNumber : 0,
        },
      });
    }),
  );

  api.post(
    '/process/association/pageList',
    access('teacher', undefined, TEACHERS),
    guarded(state, async (req, _reply, user) => {
      const b = pagedBody(bodyOf(req));
      const f = expectBody<{ gradeId: string; name: string | null; semesterId: string }>(b.filters, {
        gradeId: 'string',
        associationType: 'number',
        courseType: 'number',
        name: 'string?',
        searchType: 'number',
        semesterId: 'string',
      });
      const { associationType, courseType } = kindOf(b.filters);
      const rows = store()
        .associations.filter(
          (a) =>
            a.gradeId === f.gradeId &&
            a.associationType === associationType &&
            a.courseType === courseType &&
            a.semesterId === f.semesterId &&
            a.createUserId === user.userId &&
            (!f.name || a.name.includes(f.name)),
        )
        .map((a) => ({
          id: a.id,
          name: a.name,
          logo: a.logo,
          status: a.status,
          totalCount: a.totalCount,
          createTime: a.createTime,
          createUserName: a.createUserName,
          createUserId: a.createUserId,
          desc: a.desc,
          endTime: a.endTime,
        }));
      // Club lists count their pages from 0.
      return ok(page(rows, b.pageNum, b.pageSize, 0));
    }),
  );

  const save = (isEdit: boolean) =>
    guarded(state, async (req: FastifyRequest, _reply, user) => {
      const b = expectBody<{
        classList: { classId: unknown; className: unknown }[];
        desc: string;
        endTime: number;
        gradeId: string;
        gradeName: string;
        logo: string;
        associationType: number;
        courseType: number;
        name: string;
        totalCount: string;
        semesterId: string;
        id?: string;
      }>(bodyOf(req), {
        classList: 'array',
        desc: 'string',
        endTime: 'number',
        gradeId: 'string',
        gradeName: 'string',
        logo: 'string',
        associationType: 'number',
        courseType: 'number',
        name: 'string',
        totalCount: 'string',
        semesterId: 'string',
        ...(isEdit ? { id: 'string' } : {}),
      });
      if (!b.logo) return fail('请上传社团logo');
      if (!ossArea(state).objects.has(b.logo) && !b.logo.startsWith('demo/'))
        return fail(`文件不存在: ${b.logo}`);
      if (!/^\d+$/.test(b.totalCount)) return fail('招募人数应为数字');
      if (!b.classList.length) return fail('请选择招募班级');
      const classList = b.classList.map((c) => ({
        classId: String(c.classId),
        className: String(c.className),
      }));
      const fields = {
        name: b.name,
        desc: b.desc,
        endTime: b.endTime,
        gradeId: b.gradeId,
        gradeName: b.gradeName,
        logo: b.logo,
        associationType: b.associationType,
        courseType: b.courseType,
        totalCount: Number(b.totalCount),
        semesterId: b.semesterId,
        classList,
      };
      if (isEdit) {
        Object.assign(recordOf(req, clubById), fields);
        return ok(null);
      }
      store().associations.push({
        id: `club-${Date.now().toString(36)}-${store().associations.length + 1}`,
        createUserId: user.userId,
        createUserName: user.name,
        status: 0,
        createTime: demoNow(),
        ...fields,
      });
      return ok(null);
    });
  api.post('/process/association/insert', access('teacher', undefined, TEACHERS), save(false));
  api.post('/process/association/update', access('teacher', clubById, CLUBS), save(true));

  api.get('/process/association/publish', access('teacher', clubById, CLUBS), async (req) => {
    recordOf(req, clubById).status = 1;
    return ok(null, '发布成功');
  });
  api.get('/process/association/delete', access('teacher', clubById, CLUBS), async (req) => {
    const a = recordOf(req, clubById);
    const s = store();
    s.associations = s.associations.filter((x) => x !== a);
    s.applications = s.applications.filter((x) => x.associationId !== a.id);
    return ok(null, '删除成功');
  });

  // Any signed-in user: a student's activity page takes the club's logo from it.
  api.get('/process/association/item', access('signedIn', shownById, '社团不存在'), async (req) =>
    ok(header(recordOf(req, shownById))),
  );
  api.get(
    '/process/association/itemOnApp',
    access('signedIn', shownById, '社团不存在'),
    guarded(state, async (req, _reply, user) => {
      const a = recordOf(req, shownById);
      const own = store().applications.find((x) => x.associationId === a.id && x.studentId === user.userId);
      const { status: _published, ...rest } = header(a);
      return ok(own ? { ...rest, status: own.status } : rest);
    }),
  );
  api.get(
    '/process/association/signUp',
    access('student', clubSignUp, { who: '只有学生可以报名', whose: '社团不存在', missing: '社团不存在' }),
    guarded(state, async (req, _reply, user) => {
      const a = recordOf(req, clubSignUp);
      const s = store();
      const own = s.applications.find((x) => x.associationId === a.id && x.studentId === user.userId);
      if (own) {
        own.status = 0;
        own.reason = null;
        own.updateTime = demoNow();
      } else {
        s.applications.push({
          id: `a${s.applications.length + 1}-${Date.now().toString(36)}`,
          associationId: a.id,
          studentId: user.userId,
          status: 0,
          reason: null,
          updateTime: demoNow(),
        });
      }
      return ok(null, '报名成功，请等待审核');
    }),
  );

  api.post(
    '/process/association/studentList',
    access('teacher', listedClubs, TEACHERS),
    guarded(state, async (req) => {
      const { filters: f, clubs: listed } = recordOf(req, listedClubs);
      const { pageNum, pageSize } = bodyOf(req) as { pageNum: number; pageSize: number };
      const clubs = new Map(listed.map((a) => [a.id, a]));
      const rows = store()
        .applications.filter((x) => clubs.has(x.associationId) && x.status === f.status)
        .map((x) => {
          const who = studentOf(state, x.studentId);
          return {
            id: x.id,
            studentId: x.studentId,
            studentName: who?.user?.name ?? '',
            studentCode: who?.user?.studentCode ?? '',
            gradeName: who?.gradeName ?? '',
            className: who?.className ?? '',
            status: x.status,
            updateTime: x.updateTime,
            reason: x.reason,
            associationName: clubs.get(x.associationId)!.name,
          };
        })
        .filter((r) => !f.keyWord || r.studentName.includes(f.keyWord) || r.studentCode.includes(f.keyWord));
      return ok(page(rows, pageNum, pageSize, 0));
    }),
  );

  const decide = (status: number) => async (req: FastifyRequest) => {
    const b = expectBody<{ ids: string; reason?: string }>(bodyOf(req), {
      ids: 'string',
      ...(status === 2 ? { reason: 'string' } : {}),
    });
    const apps = recordOf(req, applicationsCreator);
    if (apps.some((x) => x.status !== 0)) return fail('申请不存在或已审核');
    for (const x of apps) {
      x.status = status;
      x.reason = status === 2 ? (b.reason ?? '') : null;
      x.updateTime = demoNow();
    }
    return ok(null, status === 1 ? '审核通过' : '已拒绝');
  };
  api.post('/process/association/approve', access('teacher', applicationsCreator, APPLICATIONS), decide(1));
  api.post('/process/association/refuse', access('teacher', applicationsCreator, APPLICATIONS), decide(2));

  api.post(
    '/process/association/getAssociationStudentsList',
    access('teacher', clubByAssociationId, CLUBS),
    async (req) => {
      const b = expectBody<{ associationId: string; classIds: unknown[] }>(bodyOf(req), {
        associationId: 'string',
        classIds: 'array',
      });
      const a = recordOf(req, clubByAssociationId);
      const applied = new Set(
        store()
          .applications.filter((x) => x.associationId === a.id && x.status !== 2)
          .map((x) => x.studentId),
      );
      return ok(
        pupils(state, a.gradeId, b.classIds.map(String)).map((p) => ({
          studentId: p.user.userId,
          studentName: p.user.name,
          studentCode: p.user.studentCode,
          gradeName: p.gradeName,
          className: p.className,
          hasReport: applied.has(p.user.userId) ? 1 : 0,
        })),
      );
    },
  );

  api.post(
    '/process/association/batchSingUpStudent',
    access('teacher', clubByAssociationId, CLUBS),
    async (req) => {
      const b = expectBody<{ associationId: string; studentIds: unknown[] }>(bodyOf(req), {
        associationId: 'string',
        studentIds: 'array',
      });
      const a = recordOf(req, clubByAssociationId);
      if (!b.studentIds.length) return fail('请选择学生');
      const grade = new Set(pupils(state, a.gradeId).map((p) => p.user.userId));
      const s = store();
      for (const id of b.studentIds) {
        if (typeof id !== 'string' || !grade.has(id)) return fail(`学生不存在: ${String(id)}`);
        if (s.applications.some((x) => x.associationId === a.id && x.studentId === id && x.status !== 2)) {
          return fail('所选学生已报名');
        }
      }
      for (const id of b.studentIds as string[]) {
        s.applications.push({
          id: `a${s.applications.length + 1}-${Date.now().toString(36)}`,
          associationId: a.id,
          studentId: id,
          status: 0,
          reason: null,
          updateTime: demoNow(),
        });
      }
      return ok(null, '添加成功');
    },
  );

  /** The checked body of a new or changed art activity; every key must name a stored object. */
  const otherActivityOf = (raw: unknown, edit: boolean) => {
    const b = expectBody<Record<string, unknown>>(raw, {
      moduleType: 'number',
      audioUrls: 'array',
      desc: 'string',
      name: 'string',
      picUrls: 'array',
      activityTime: 'number',
      place: 'string',
      videoUrls: 'array',
      logoUrls: edit ? 'string' : 'array',
      courseType: 'number',
      gradeId: 'string',
      gradeName: 'string',
      classList: 'array',
      ...(edit ? { id: 'string' } : {}),
    });
    const [picUrls, audioUrls, videoUrls] = ['picUrls', 'audioUrls', 'videoUrls'].map((k) => keyList(b, k));
    const logoUrls = edit ? [String(b.logoUrls)].filter(Boolean) : keyList(b, 'logoUrls');
    ensureDemoMedia(state);
    const objects = ossArea(state).objects;
    const missing = [...logoUrls, ...picUrls!, ...audioUrls!, ...videoUrls!].find((k) => !objects.has(k));
    if (missing) throw new BodyError(`文件不存在: ${missing}`);
    if (!edit && !logoUrls.length) throw new BodyError('请上传活动logo');
    const classList = (b.classList as unknown[]).map((c) =>
      expectBody<{ classId: string; className: string }>(c, { classId: 'string', className: 'string' }),
    );
    return {
      b,
      logoUrls,
      picUrls: picUrls!,
      audioUrls: audioUrls!,
      videoUrls: videoUrls!,
      classList: classList.map((c) => ({ classId: String(c.classId), className: String(c.className) })),
    };
  };

  api.post(
    '/process/otherActivity/insert',
    access('teacher', undefined, TEACHERS),
    guarded(state, async (req, _reply, user) => {
      const { b, logoUrls, picUrls, audioUrls, videoUrls, classList } = otherActivityOf(bodyOf(req), false);
      store().otherActivities.push({
        id: `oa-${store().otherActivities.length + 1}-${Date.now().toString(36)}`,
        moduleType: Number(b.moduleType),
        name: String(b.name),
        desc: String(b.desc),
        place: String(b.place),
        activityTime: Number(b.activityTime),
        gradeId: String(b.gradeId),
        courseType: Number(b.courseType),
        semesterId: 'semester-2026-1',
        createUserId: user.userId,
        logoUrls,
        picUrls,
        audioUrls,
        videoUrls,
        classList,
        createTime: demoNow(),
      });
      return ok(null);
    }),
  );

  api.post(
    '/process/otherActivity/update',
    access('teacher', otherActivityCreator, ACTIVITIES),
    async (req) => {
      const { b, logoUrls, picUrls, audioUrls, videoUrls, classList } = otherActivityOf(bodyOf(req), true);
      const activity = recordOf(req, otherActivityCreator);
      Object.assign(activity, {
        name: String(b.name),
        desc: String(b.desc),
        place: String(b.place),
        activityTime: Number(b.activityTime),
        gradeId: String(b.gradeId),
        // An activity saved without a course is sent back with -1: it keeps what it had.
        courseType: Number(b.courseType) < 0 ? activity.courseType : Number(b.courseType),
        logoUrls: logoUrls.length ? logoUrls : activity.logoUrls,
        picUrls,
        audioUrls,
        videoUrls,
        classList,
      });
      return ok(null);
    },
  );

  api.post(
    '/process/otherActivity/pageList',
    access('teacher', undefined, TEACHERS),
    guarded(state, async (req, _reply, user) => {
      const b = pagedBody(bodyOf(req));
      const f = b.filters;
      const rows = store()
        .otherActivities.filter(
          (a) =>
            a.createUserId === user.userId &&
            a.gradeId === f.gradeId &&
            a.moduleType === Number(f.moduleType) &&
            a.courseType === Number(f.courseType) &&
            (!f.name || a.name.includes(String(f.name))),
        )
        .map((a) => ({
          id: a.id,
          name: a.name,
          logoUrls: a.logoUrls[0] ?? '',
          place: a.place,
          activityTime: a.activityTime,
          status: a.status ?? 1,
        }));
      return ok(page(rows, b.pageNum, b.pageSize, 0));
    }),
  );

  api.get(
    '/process/associationActivity/listByAssociationId',
    access('signedIn', shownByAssociationId, '社团不存在'),
    guarded(state, async (req, _reply, user) => {
      const id = recordOf(req, shownByAssociationId).id;
      return ok(
        store()
          .activities.filter((act) => act.associationId === id)
          .map((act) => ({
            id: act.id,
            name: act.name,
            place: act.place ?? '',
            activityTime: act.activityTime ?? 0,
            desc: act.desc ?? '',
            completedCount: act.attended.size,
            totalCount: 0,
            imgUrl: '',
            attended: act.attended.has(user.userId),
            createTime: act.activityTime ?? 0,
          })),
      );
    }),
  );
};

export default routes;
