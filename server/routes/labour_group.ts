import type { RouteModule } from '../lib/context';
import { demoNow } from '../seed/calendar';
import { bodyOf, guarded } from '../lib/context';
import type { FastifyRequest } from 'fastify';
import {
  access,
  creator,
  keyOf,
  NO_ACCESS,
  offered,
  reader,
  recordOf,
  TAKEN,
  type AccessAsk,
  type Owner,
} from '../lib/access';
import { BodyError, expectBody } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import { localTime, schoolMillis } from '../lib/school_time';
import type { StandinState } from '../lib/state';
import type { SeedUser } from '../seed/seed';
import {
  labourGroupSeed,
  type LabourGroup,
  type LabourGroupActivity,
  type LabourPractice,
} from '../seed/labour_group_seed';
import { labourIds } from './organization';
import { labourCourseArea } from './labour_course';
import { storedKeys } from './oss';

/**
 * Labour groups, their activities and labour practice, and the labour to-do items: the lists
 * (10 a page, ending at an empty page), the details with their hand-ins, and the changes
 * (publish, delete, apply, join, score).
 */
export const labourGroupArea = (state: StandinState) => state.area('labourGroup', () => labourGroupSeed());
const area = labourGroupArea;

export const LABOUR_GROUP_PAGE = 10;

const teacher = (user: SeedUser) => user.roleType === 1;

/** The refusals of a group's routes: another's group, and none. */
export const GROUPS = { whose: NO_ACCESS, missing: '小组不存在' };

function pageOf<T>(rows: T[], page: unknown): T[] {
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1)
    throw new BodyError('参数 page 应为正整数');
  return rows.slice((page - 1) * LABOUR_GROUP_PAGE, page * LABOUR_GROUP_PAGE);
}

function idOf(value: unknown): number {
  const id = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(id)) throw new BodyError('参数 id 应为整数');
  return id;
}

/** A stand-in time text ("yyyy-MM-dd HH:mm:ss", local) in ms. */
const millisOf = schoolMillis;

/** The group of an id (a number, or its text), if there is one. */
export function groupOf(state: StandinState, id: unknown): LabourGroup | undefined {
  const groupId = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return area(state).groups.find((g) => g.id === groupId);
}

const groupCreatorOf = (state: StandinState, id: unknown) => groupOf(state, id)?.create_user_id;

/** The group named by `key` of the body (its number, or the number's text), by its creator. */
const groupBy = (key: string) =>
  creator(
    (ask) => {
      const id = keyOf(ask, key);
      if (!(typeof id === 'number' ? Number.isInteger(id) : typeof id === 'string' && /^\d+$/.test(id)))
        throw new BodyError(`参数 ${key} 应为小组编号`);
      return groupOf(ask.state, id);
    },
    (g) => g.create_user_id,
  );

/** Owners of the labour group records, each finding its record by the body's keys. */
export const labourOwners = {
  /** The group of "id". */
  group: groupBy('id'),
  /** The group of "group_id". */
  groupOfKey: groupBy('group_id'),
  /** The group a save changes ("id"), or none for a new one (the caller's). */
  saved: creator(
    (ask) => {
      const id = (ask.input as { id?: unknown } | undefined)?.id;
      if (id === undefined) return { group: undefined };
      const group = groupOf(ask.state, id);
      return group && { group };
    },
    ({ group }, ask) => (group ? group.create_user_id : ask.user.userId),
  ),
  /** The activity of "id", by the creator of its group. */
  activity: creator(
    (ask) => {
      const id = idOf(keyOf(ask, 'id'));
      return area(ask.state).activities.find((a) => a.id === id);
    },
    (activity, ask) => groupCreatorOf(ask.state, activity.group_id),
  ),
  /** The hand-in of "id" by the student of "student_id", by the creator of its activity's group. */
  handIn: creator(
    (ask) => {
      const id = idOf(keyOf(ask, 'id'));
      const studentId = keyOf(ask, 'student_id');
      for (const activity of area(ask.state).activities) {
        const handIn = activity.hand_ins.find((h) => h.id === id && h.student_id === studentId);
        if (handIn) return { activity, handIn };
      }
      return undefined;
    },
    ({ activity }, ask) => groupCreatorOf(ask.state, activity.group_id),
  ),
};

/** Whether a group is shown to the user: published (status 2), or his own draft. */
const groupShown = (g: LabourGroup | undefined, user: Pick<SeedUser, 'userId' | 'loginName'>) =>
  !!g && (g.status === 2 || g.create_user_id === user.userId || g.create_user_id === user.loginName);

/** A labour practice is the school's: a draft is shown to its teachers, who publish it. */
const practiceShown = (p: LabourPractice, user: Pick<SeedUser, 'roleType'>) =>
  p.status === 2 || user.roleType === 1;

/** An activity of a group shown to the user, itself published or the group his. */
const activityShown = (state: StandinState, a: LabourGroupActivity, user: SeedUser) => {
  const group = groupOf(state, a.group_id);
  return (groupShown(group, user) && a.status === 2) || mineGroup(group, user);
};
const mineGroup = (g: LabourGroup | undefined, user: Pick<SeedUser, 'userId' | 'loginName'>) =>
  !!g && (g.create_user_id === user.userId || g.create_user_id === user.loginName);

/** The caller as a user of the school (an owner rule's caller is one). */
const callerOf = (ask: AccessAsk) => ask.state.data.users.find((u) => u.userId === ask.user.userId)!;

/** The record of `key` of the body (its number, or the number's text) among `rows`. */
const rowOf =
  <T extends { id: number }>(rows: (state: StandinState) => T[], key: string) =>
  (ask: AccessAsk) => {
    const id = idOf(keyOf(ask, key));
    return rows(ask.state).find((r) => r.id === id);
  };

/** The details of a group's activity and of a practice: published, or shown to its makers. */
const shownActivity = reader(
  rowOf((state) => area(state).activities, 'id'),
  (a, ask) => activityShown(ask.state, a, callerOf(ask)),
  () => [],
);
const shownPractice = reader(
  rowOf((state) => area(state).practices, 'practice_id'),
  (p, ask) => practiceShown(p, callerOf(ask)),
  () => [],
);
const shownGroup = reader(
  rowOf((state) => area(state).groups, 'group_id'),
  (g, ask) => groupShown(g, ask.user),
  () => [],
);

/**
 * What a student joins: a published group (applying again only after a refusal), an activity
 * of a published group and a published practice (each once).
 */
const joinedGroup = offered(
  rowOf((state) => area(state).groups, 'id'),
  (g) => g.status === 2,
  (g, ask) => {
    const audit = g.audit[ask.user.loginName];
    return audit === 0 ? '已申请，请等待审核' : audit === 1 ? '已是小组成员' : undefined;
  },
);
const joinedItem = {
  activities: offered(
    rowOf((state) => area(state).activities, 'activity_id'),
    (a, ask) => a.status === 2 && groupOf(ask.state, a.group_id)?.status === 2,
    (a, ask) => a.joined.includes(ask.user.loginName) && TAKEN,
  ),
  practices: offered(
    rowOf((state) => area(state).practices, 'practice_id'),
    (p) => p.status === 2,
    (p, ask) => p.joined.includes(ask.user.loginName) && TAKEN,
  ),
};

function groupRow(g: LabourGroup, user: SeedUser) {
  return {
    id: g.id,
    name: g.name,
    logo: g.logo,
    introduce: g.introduce,
    status: g.status,
    end_time: g.end_time,
    total_count: g.total_count,
    completed_count: g.completed_count,
    create_user_id: g.create_user_id,
    create_user_name: g.create_user_name,
    grade_id: g.grade_id,
    grade_name: g.grade_name,
    class_ids: g.class_ids,
    class_name: g.class_name,
    audit_status: g.audit[user.loginName] ?? -1,
  };
}

function practiceRow(p: LabourPractice) {
  return {
    id: p.id,
    name: p.name,
    logo: p.logo,
    introduce: p.introduce,
    place: p.place,
    status: p.status,
    end_time: p.end_time,
    total_num: p.total_num,
    join_num: p.hand_ins.length,
  };
}

function detailOf(item: LabourGroupActivity | LabourPractice, user: SeedUser) {
  return {
    id: item.id,
    name: item.name,
    place: item.place,
    activity_time: item.activity_time,
    introduce: item.introduce,
    status: item.status,
    pic_urls: item.pic_urls,
    video_urls: item.video_urls,
    audio_urls: item.audio_urls,
    is_join: item.joined.includes(user.loginName) ? 1 : 0,
    join_num: item.hand_ins.length,
    total_num: item.total_num,
  };
}

/**
 * The labour home's activities and practice that the user sees (a draft to those who may open
 * it, through the same rule as the detail a row opens): the group activities and the practice in
 * turn, each row naming its record by id, with the record's name and picture.
 */
export function labourHomeRows(state: StandinState, user: SeedUser) {
  const activities = area(state).activities.filter((a) => activityShown(state, a, user));
  const practices = area(state).practices.filter((p) => practiceShown(p, user));
  const activity = (a: LabourGroupActivity) => ({
    id: a.id,
    name: a.name,
    label: '活动',
    logo: a.pic_urls[0] ?? '',
    introduce: a.introduce,
    published_time: a.activity_time,
    end_time: null,
  });
  const practice = (p: LabourPractice) => ({
    id: p.id,
    name: p.name,
    label: '实践',
    logo: p.logo,
    introduce: p.introduce,
    published_time: p.activity_time,
    end_time: p.end_time,
  });
  const rows: ReturnType<typeof activity | typeof practice>[] = [];
  for (let i = 0; i < Math.max(activities.length, practices.length); i++) {
    if (i < activities.length) rows.push(activity(activities[i]!));
    if (i < practices.length) rows.push(practice(practices[i]!));
  }
  return rows;
}

/**
 * The labour to-do items that are the user's to act on, each through the rule of the record it
 * names: an application to one of his groups (1) and hand-ins to score to one of their
 * activities (2), a practice's hand-ins (4, the school's: any teacher); for a pupil his own
 * homework still to do (3) and a group activity offered to him that he has not taken part in (5).
 */
export function labourTodo(state: StandinState, user: SeedUser) {
  const a = area(state);
  const homework = labourCourseArea(state).studentHomework;
  const activity = (id: unknown) => a.activities.find((x) => x.id === id);
  const mine: Record<number, (id: unknown, row: Record<string, unknown>) => boolean> = teacher(user)
    ? {
        1: (id) => mineGroup(groupOf(state, id), user),
        2: (id) => {
          const act = activity(id);
          return !!act && mineGroup(groupOf(state, act.group_id), user);
        },
        4: (id) => a.practices.some((p) => p.id === id),
      }
    : {
        3: (_id, row) =>
          homework.some(
            (h) => h.id === row.homework_id && h.student_id === user.userId && h.type === 'unfinished',
          ),
        5: (id) => {
          const act = activity(id);
          return (
            !!act &&
            act.status === 2 &&
            groupOf(state, act.group_id)?.status === 2 &&
            !act.joined.includes(user.loginName)
          );
        },
      };
  return Object.values(a.todo)
    .flat()
    .filter((row) => mine[row.type as number]?.(row.id, row) ?? false);
}

/** Activities as a group's lists show them: the latest activity time first. */
const newestFirst = <T extends { activity_time: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.activity_time.localeCompare(a.activity_time));

const routes: RouteModule = ({ api, state }) => {
  api.post(
    '/labour/labour/group_activity/joinList',
    access('signedIn', shownActivity, '活动不存在'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ page: number; id: string; type: number }>(bodyOf(req), {
        page: 'number',
        id: 'string',
        type: 'number',
      });
      const activity = recordOf(req, shownActivity);
      const rows = activity.hand_ins.filter(
        (h) => body.type === 0 || h.is_score === (body.type === 2 ? 1 : 0),
      );
      return ok({
        activity: detailOf(activity, user),
        join_list: pageOf(rows, body.page),
        total_count: rows.length,
      });
    }),
  );

  api.post(
    '/labour/labour/practice/joinList',
    access('signedIn', shownPractice, '实践不存在'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ page: number; practice_id: string }>(bodyOf(req), {
        page: 'number',
        practice_id: 'string',
      });
      const practice = recordOf(req, shownPractice);
      return ok({
        activity: { ...detailOf(practice, user), activity_time: practice.end_time },
        join_list: pageOf(practice.hand_ins, body.page),
        total_count: practice.hand_ins.length,
      });
    }),
  );

  // An activity is its group's: only the group's creator publishes or deletes it. Labour
  // practice is the school's: any teacher.
  type Row = { id: number; status: number };
  const practiceOf = (req: FastifyRequest) => {
    const body = expectBody<{ id: number }>(bodyOf(req), { id: 'number' });
    return area(state).practices.find((a) => a.id === body.id);
  };
  for (const [kind, path, rule, pick] of [
    [
      'activities',
      'group_activity',
      access('teacher', labourOwners.activity),
      (req: FastifyRequest): Row | undefined => recordOf(req, labourOwners.activity),
    ],
    ['practices', 'practice', access('teacher'), practiceOf],
  ] as const) {
    api.post(
      `/labour/labour/${path}/publish`,
      rule,
      guarded(state, (req) => {
        expectBody<{ id: number }>(bodyOf(req), { id: 'number' });
        const item = pick(req);
        if (!item) return fail('不存在');
        if (item.status !== 1) return fail('已发布');
        item.status = 2;
        return ok(null);
      }),
    );
    api.post(
      `/labour/labour/${path}/del`,
      rule,
      guarded(state, (req) => {
        expectBody<{ id: number }>(bodyOf(req), { id: 'number' });
        const rows = area(state)[kind] as Row[];
        const item = pick(req);
        const at = item ? rows.indexOf(item) : -1;
        if (at < 0) return fail('不存在');
        rows.splice(at, 1);
        return ok(null);
      }),
    );
  }

  api.post(
    '/labour/labour/group_activity/point',
    access('teacher', labourOwners.handIn),
    guarded(state, (req) => {
      const body = expectBody<{ id: string; student_id: string; score: string }>(bodyOf(req), {
        id: 'string',
        student_id: 'string',
        score: 'string',
      });
      const score = Number(body.score);
      if (!(score >= 0 && score <= 1.5)) return fail('分数应在0-1.5之间');
      const { handIn: entry } = recordOf(req, labourOwners.handIn);
      entry.is_score = 1;
      entry.score = score;
      return ok(null);
    }),
  );
  api.post(
    '/labour/labour/mobile/todoMatters',
    access('signedIn'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ page: number; pageSize: number }>(bodyOf(req), {
        page: 'number',
        pageSize: 'number',
      });
      const rows = labourTodo(state, user);
      return ok(rows.slice((body.page - 1) * body.pageSize, body.page * body.pageSize));
    }),
  );

  api.post(
    '/labour/labour/group/index',
    access('signedIn'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ semester_id: string; page: number; my: string }>(bodyOf(req), {
        semester_id: 'string',
        page: 'number',
        my: 'string',
      });
      if (body.my !== '0' && body.my !== '1') return fail('参数 my 应为 "0" 或 "1"');
      const groups = area(state).groups.filter(
        (g) => groupShown(g, user) && (body.my === '0' || mineGroup(g, user)),
      );
      return ok({
        list: pageOf(groups, body.page).map((g) => groupRow(g, user)),
        total_count: groups.length,
      });
    }),
  );

  api.post(
    '/labour/labour/practice/index',
    access('signedIn'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ semester_id: string; page: number }>(bodyOf(req), {
        semester_id: 'string',
        page: 'number',
      });
      const rows = area(state).practices.filter((p) => practiceShown(p, user));
      return ok({ list: pageOf(rows, body.page).map(practiceRow), total_count: rows.length });
    }),
  );

  api.post(
    '/labour/labour/practice/studentJoinList',
    access('student'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ page: number; type: number }>(bodyOf(req), {
        page: 'number',
        type: 'number',
      });
      if (body.type !== 1 && body.type !== 2) return fail('参数 type 应为 1 或 2');
      const rows = area(state).practices.filter(
        (p) => p.status === 2 && p.joined.includes(user.loginName) === (body.type === 1),
      );
      return ok({ list: pageOf(rows, body.page).map(practiceRow), total_count: rows.length });
    }),
  );

  api.post(
    '/labour/labour/group/activityListDetail',
    access('signedIn', shownGroup, '小组不存在'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ group_id: string; source: string }>(bodyOf(req), {
        group_id: 'string',
        source: 'string',
      });
      const group = recordOf(req, shownGroup);
      // A group's drafts are shown to its maker alone.
      const activities = newestFirst(
        area(state).activities.filter(
          (a) =>
            a.group_id === group.id && (a.status === 2 || (body.source === '0' && mineGroup(group, user))),
        ),
      );
      const waiting = Object.values(group.audit).filter((v) => v === 0).length;
      return ok({
        group: {
          ...groupRow(group, user),
          create_time: group.create_time,
          pass_num: group.completed_count,
          auditing_num: waiting,
          activity_num: activities.length,
        },
        activity_list: activities.map((a) => ({
          id: a.id,
          name: a.name,
          status: a.status,
          activity_time: a.activity_time,
          introduce: a.introduce,
          join_num: a.hand_ins.length,
          place: a.place,
        })),
      });
    }),
  );

  api.post(
    '/labour/labour/group/studentGroupAngActivityList',
    access('student'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ page: number; type: string }>(bodyOf(req), {
        page: 'number',
        type: 'string',
      });
      if (body.type !== '0' && body.type !== '1') return fail('参数 type 应为 "0" 或 "1"');
      const mine = (g: LabourGroup) => g.audit[user.loginName] === 1;
      const groups = area(state).groups.filter((g) => g.status === 2 && (body.type === '1' || mine(g)));
      const ids = new Set(groups.map((g) => g.id));
      const activities = newestFirst(
        area(state).activities.filter((a) => a.status === 2 && (body.type === '1' || ids.has(a.group_id))),
      );
      return ok({
        group_list: body.page === 1 ? groups.map((g) => ({ id: g.id, name: g.name, logo: g.logo })) : [],
        activity_list: pageOf(activities, body.page).map((a) => ({
          id: a.id,
          name: a.name,
          place: a.place,
          activity_time: a.activity_time,
          introduce: a.introduce,
          status: a.status,
          is_join: a.joined.includes(user.loginName) ? 1 : 0,
          join_num: a.hand_ins.length,
        })),
      });
    }),
  );

  api.post(
    '/labour/labour/group/join',
    access('student', joinedGroup, { whose: '小组不存在', missing: '小组不存在' }),
    guarded(state, (req, _reply, user) => {
      expectBody<{ id: string }>(bodyOf(req), { id: 'string' });
      const group = recordOf(req, joinedGroup);
      if (millisOf(group.end_time) < demoNow()) return fail('该小组时间已截止');
      if (group.completed_count >= group.total_count) return fail('小组已招满');
      group.audit[user.loginName] = 0;
      return ok(null);
    }),
  );

  for (const [kind, path, idKey] of [
    ['activities', 'group_activity', 'activity_id'],
    ['practices', 'practice', 'practice_id'],
  ] as const) {
    api.post(
      `/labour/labour/${path}/join`,
      access('student', joinedItem[kind], {
        who: '只有学生可以参加',
        whose: kind === 'activities' ? '活动不存在' : '实践不存在',
        missing: kind === 'activities' ? '活动不存在' : '实践不存在',
      }),
      guarded(state, (req, _reply, user) => {
        const body = expectBody<Record<string, string>>(bodyOf(req), {
          [idKey]: 'string',
          content: 'string',
          pic_urls: 'string',
          audio_urls: 'string',
          video_urls: 'string',
        });
        const items: (LabourGroupActivity | LabourPractice)[] = area(state)[kind];
        const item = recordOf(req, joinedItem[kind] as Owner<LabourGroupActivity | LabourPractice>);
        const now = demoNow();
        if (kind === 'activities' && millisOf(item.activity_time) > now) return fail('该活动还未开始');
        if (kind === 'practices' && millisOf((item as LabourPractice).end_time) < now)
          return fail('该实践已截止');
        if (!body.content.trim()) return fail('描述不能为空');
        const media = {
          pic_urls: storedKeys(state, body.pic_urls, 'pic_urls'),
          audio_urls: storedKeys(state, body.audio_urls, 'audio_urls'),
          video_urls: storedKeys(state, body.video_urls, 'video_urls'),
        };
        if (!media.pic_urls.length && !media.audio_urls.length && !media.video_urls.length)
          return fail('请上传活动图片');
        const cls = labourIds.classOf(state, labourIds.klass(state, user.classId ?? ''));
        item.joined.push(user.loginName);
        item.hand_ins.unshift({
          id: Math.max(0, ...items.flatMap((a) => a.hand_ins.map((h) => h.id))) + 1,
          student_id: user.loginName,
          student_name: user.name,
          student_code: user.studentCode,
          grade_name: cls?.grade.gradeName ?? '',
          class_name: cls?.cls.className ?? '',
          create_time: localTime(now),
          content: body.content,
          is_score: 0,
          score: null,
          ...media,
        });
        return ok(null);
      }),
    );
  }

  api.post(
    '/labour/labour/group/publish',
    access('teacher', labourOwners.group, GROUPS),
    guarded(state, (req) => {
      expectBody<{ id: number }>(bodyOf(req), { id: 'any' });
      const group = recordOf(req, labourOwners.group);
      if (group.status !== 1) return fail('小组已发布');
      group.status = 2;
      return ok(null);
    }),
  );

  api.post(
    '/labour/labour/group/del',
    access('teacher', labourOwners.group, GROUPS),
    guarded(state, (req) => {
      expectBody<{ id: number }>(bodyOf(req), { id: 'any' });
      const groups = area(state).groups;
      const at = groups.indexOf(recordOf(req, labourOwners.group));
      groups.splice(at, 1);
      return ok(null);
    }),
  );
};

export default routes;
