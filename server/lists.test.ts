// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { standinForTests } from './lib/test_standin';
import type { SeedUser } from './lib/school';
import { afterWorkArea } from './routes/after_work';
import { clubArea } from './routes/club';
import { labourGroupArea } from './routes/labour_group';
import { learningArea } from './routes/learning';

/**
 * The lists against the pages their rows open: for each demo caller (pupils of two grades, club
 * members and a pupil in no club, the teacher and a second teacher) every row a list gives opens
 * for him, a pupil's is offered to his class and he may hand in to it (or has handed in to it),
 * and a draft is listed to its maker alone. Drafts, classes and hand-ins are read from the stores,
 * not through the rules the routes share.
 */
const standin = standinForTests();

const SEMESTER = 'semester-2026-1';

type Kind =
  'art' | 'club' | 'association' | 'study' | 'labourActivity' | 'practice' | 'group' | 'topic' | 'task';
interface Row {
  kind: Kind;
  id: string | number;
  /** The list that gave the row. */
  list: string;
}

type Call = (
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
) => Promise<{ code: number; message: string; value?: any }>;

// s001 and s014 sing in the choir; s018 is in no club; s002 waits for the choir's answer but has
// handed in to its show; s088 is in grade 2; t002 is a second teacher.
const CALLERS = ['s001', 's014', 's018', 's002', 's088', 't001', 't002'] as const;
type Login = (typeof CALLERS)[number];
const calls = {} as Record<Login, Call>;

beforeAll(async () => {
  standin.state.reset();
  const teacher = standin.state.data.users.find((u) => u.loginName === 't001')!;
  standin.state.data.users.push({ ...teacher, userId: 'teacher-2', loginName: 't002', name: '周老师' });
  for (const login of CALLERS) {
    const cookie = await standin.signIn(login);
    calls[login] = (method, url, body) => standin.call(cookie, method, url, body);
  }
});

const user = (login: Login): SeedUser => standin.state.data.users.find((u) => u.loginName === login)!;
const pupil = (login: Login) => user(login).roleType !== 1;

/** The rows of a list of pages from 1, asked for until a page comes empty. */
async function pages(call: Call, url: string, body: (page: number) => unknown, rows: (value: any) => any[]) {
  const all: any[] = [];
  for (let page = 1; page <= 20; page++) {
    const reply = await call('POST', url, body(page));
    expect(reply.code, `${url} page ${page}: ${reply.message}`).toBe(0);
    const got = rows(reply.value);
    all.push(...got);
    if (!got.length) break;
  }
  return all;
}

const FEATURED_KINDS: Record<number, Kind> = { 0: 'art', 1: 'art', 2: 'club', 3: 'study' };

/** Every list the caller's pages show, as rows naming their records. */
async function listsOf(login: Login): Promise<Row[]> {
  const call = calls[login];
  const rows: Row[] = [];
  const add = (list: string, kind: Kind, items: { id: string | number }[]) =>
    rows.push(...items.map((r) => ({ kind, id: r.id, list })));

  const featured = pupil(login)
    ? await call('POST', `/bs/associationActivity/allActivitySearch?semesterId=${SEMESTER}`, {
        semesterId: SEMESTER,
      })
    : await call('POST', `/bs/associationActivity/allTeacherActivitySearch?semesterId=${SEMESTER}`, {});
  for (const r of featured.value as { id: string; activityType: number }[])
    rows.push({ kind: FEATURED_KINDS[r.activityType]!, id: r.id, list: '精彩活动' });

  for (const r of await pages(
    call,
    '/labour/labour/mobile/activitiesAndPractice',
    (page) => ({ page }),
    (v) => v,
  ))
    rows.push({ kind: r.label === '活动' ? 'labourActivity' : 'practice', id: r.id, list: '劳动精彩活动' });

  for (const my of ['0', '1']) {
    const groups = await pages(
      call,
      '/labour/labour/group/index',
      (page) => ({ semester_id: SEMESTER, page, my }),
      (v) => v.list,
    );
    add(`小组 my=${my}`, 'group', groups);
    for (const g of groups) {
      const detail = await call('POST', '/labour/labour/group/activityListDetail', {
        group_id: String(g.id),
        source: login.startsWith('t') ? '0' : '1',
      });
      add(`小组 ${g.id} 的活动`, 'labourActivity', detail.value?.activity_list ?? []);
    }
  }
  add(
    '劳动实践',
    'practice',
    await pages(
      call,
      '/labour/labour/practice/index',
      (page) => ({ semester_id: SEMESTER, page }),
      (v) => v.list,
    ),
  );

  const hot = (await call('GET', '/labour/labour/mobile/topic')).value.topic;
  if (hot) rows.push({ kind: 'topic', id: hot.id, list: '话题讨论' });
  add(
    '话题',
    'topic',
    await pages(
      call,
      '/labour/labour/topic/index',
      (page) => ({ semester_id: SEMESTER, page }),
      (v) => v,
    ),
  );

  const TODO_KINDS: Record<number, Kind> = {
    1: 'group',
    2: 'labourActivity',
    4: 'practice',
    5: 'labourActivity',
  };
  const todo = await call('POST', '/labour/labour/mobile/todoMatters', { page: 1, pageSize: 200 });
  for (const r of todo.value as { id: number; type: number }[])
    if (TODO_KINDS[r.type]) rows.push({ kind: TODO_KINDS[r.type]!, id: r.id, list: `待办 type=${r.type}` });

  if (!pupil(login)) return rows;

  for (const type of ['0', '1']) {
    const got = await pages(
      call,
      '/labour/labour/group/studentGroupAngActivityList',
      (page) => ({ page, type }),
      (v) => v.activity_list,
    );
    add(`小组活动 type=${type}`, 'labourActivity', got);
    const first = await call('POST', '/labour/labour/group/studentGroupAngActivityList', { page: 1, type });
    add(`小组 type=${type}`, 'group', first.value.group_list);
  }
  for (const type of [1, 2])
    add(
      `我的实践 type=${type}`,
      'practice',
      await pages(
        call,
        '/labour/labour/practice/studentJoinList',
        (page) => ({ page, type }),
        (v) => v.list,
      ),
    );
  for (const courseType of [0, 1]) {
    for (const associationType of [0, 1])
      for (const path of ['myAssociation', 'myUncommittedAssociation']) {
        const q = `semesterId=${SEMESTER}&associationType=${associationType}&courseType=${courseType}`;
        add(
          `社团 ${path} ${q}`,
          'association',
          (await call('GET', `/process/association/${path}?${q}`)).value,
        );
      }
    for (const associationType of [0, 1])
      for (const isAttended of [true, false]) {
        const q = `semesterId=${SEMESTER}&associationType=${associationType}&courseType=${courseType}&isAttended=${isAttended}`;
        add(
          `社团活动 ${q}`,
          'club',
          (await call('GET', `/process/associationActivity/listBySemesterId?${q}`)).value,
        );
      }
    for (const moduleType of [0, 1]) {
      const q = `semesterId=${SEMESTER}&moduleType=${moduleType}&courseType=${courseType}`;
      const { join, unJoin } = (await call('GET', `/process/otherActivity/listByStatus?${q}`)).value;
      add(`艺术活动 ${q}`, 'art', [...join, ...unJoin]);
    }
    const tasks = await call('POST', '/process/afterWork/pageListOnStudent', {
      filters: { semesterId: SEMESTER, courseType: courseType + 1 },
      pageSize: 200,
      pageNum: 0,
    });
    add(`课后作业 ${courseType + 1}`, 'task', tasks.value.list);
    for (const path of ['notAppreciatedList', 'appreciatedList']) {
      const body = { filters: { semesterId: SEMESTER, courseType }, pageNum: 1, pageSize: 200 };
      add(
        `艺术鉴赏 ${path} ${courseType}`,
        'study',
        (await call('POST', `/process/learning/${path}`, body)).value.list,
      );
    }
  }
  return rows;
}

/** Whether the row's record opens for the caller: the detail its row leads to answers code 0. */
async function opens(call: Call, teacher: boolean, { kind, id }: Row): Promise<string | undefined> {
  const replies = {
    art: () => [call('GET', `/process/otherActivity/item?id=${id}&moduleType=0&courseType=0`)],
    club: () => [
      call('GET', `/process/associationActivity/item?id=${id}`),
      call('GET', `/bs/associationActivity/item?id=${id}`),
    ],
    association: () => [call('GET', `/process/association/itemOnApp?id=${id}`)],
    study: () => [
      call('GET', `/process/learning/item?id=${id}`),
      // A teacher's page of an item lists its appreciations too.
      ...(teacher
        ? [
            call('POST', '/process/learning/studentAppreciationList', {
              filters: { learningId: id, courseType: 1 },
              pageNum: 1,
              pageSize: 10,
            }),
          ]
        : []),
    ],
    topic: () => [call('POST', '/labour/labour/topic/getTopicDiscussList', { id: String(id), page: 1 })],
    task: () => [call('GET', `/process/afterWork/item?id=${id}`)],
    labourActivity: () => [
      call('POST', '/labour/labour/group_activity/joinList', { page: 1, id: String(id), type: 0 }),
    ],
    practice: () => [call('POST', '/labour/labour/practice/joinList', { page: 1, practice_id: String(id) })],
    group: () => [
      call('POST', '/labour/labour/group/activityListDetail', { group_id: String(id), source: '1' }),
    ],
  }[kind]();
  const refused = (await Promise.all(replies)).find((r) => r.code !== 0);
  return refused?.message;
}

/**
 * Whether the pupil's hand-in to the row's record gets past its rule: a hand-in with an empty
 * text is turned down by the handler, after the rule, or the rule says he took part already.
 * Undefined where he may hand in (or did), else the rule's refusal.
 */
async function handsIn(call: Call, me: SeedUser, { kind, id }: Row): Promise<string | undefined> {
  const empty = { activityId: id, desc: '', picUrls: [], audioUrls: [], videoUrls: [] };
  const media = { content: '', pic_urls: '', audio_urls: '', video_urls: '' };
  const reply = await {
    art: () => call('POST', '/process/otherActivityStudent/insert', empty),
    club: () => call('POST', '/process/associationActivity/submit', empty),
    labourActivity: () =>
      call('POST', '/labour/labour/group_activity/join', { activity_id: String(id), ...media }),
    practice: () => call('POST', '/labour/labour/practice/join', { practice_id: String(id), ...media }),
    study: () => undefined,
    group: () => undefined,
    association: () => undefined,
    topic: () => undefined,
    task: () => undefined,
  }[kind]();
  if (!reply || reply.code === 0 || !['活动不存在', '实践不存在'].includes(reply.message)) return undefined;
  return handedIn(me, { kind, id } as Row) ? undefined : reply.message;
}

/**
 * Whether a record with classes is offered to the pupil's class, or he took part in it (handed
 * in, appreciated, applied): read from the store. Labour records name no classes they keep to.
 */
function ofHisClass(me: SeedUser, { kind, id }: Row): boolean {
  const club = clubArea(standin.state);
  const ofClass = (list: { classId: string }[] | undefined) => !!list?.some((c) => c.classId === me.classId);
  switch (kind) {
    case 'art':
      return (
        ofClass(club.otherActivities.find((a) => a.id === id)?.classList) || handedIn(me, { kind, id } as Row)
      );
    case 'study': {
      const learning = learningArea(standin.state);
      const done = learning.appreciations.some((a) => a.learningId === id && a.studentId === me.userId);
      return ofClass(learning.items.find((i) => i.id === id)?.classList) || done;
    }
    case 'association':
      return (
        ofClass(club.associations.find((a) => a.id === id)?.classList) ||
        club.applications.some((x) => x.associationId === id && x.studentId === me.userId)
      );
    case 'club': {
      const act = club.activities.find((a) => a.id === id)!;
      const member = club.applications.some(
        (x) => x.associationId === act.associationId && x.studentId === me.userId && x.status === 1,
      );
      return member || handedIn(me, { kind, id } as Row);
    }
    default:
      return true;
  }
}

/** Whether the pupil handed something in to the row's record (read from the store). */
function handedIn(me: SeedUser, { kind, id }: Row): boolean {
  if (kind === 'art' || kind === 'club')
    return clubArea(standin.state).submissions.some((s) => s.activityId === id && s.studentId === me.userId);
  const labour = labourGroupArea(standin.state);
  const rows = kind === 'labourActivity' ? labour.activities : labour.practices;
  return !!rows.find((r) => r.id === id)?.joined.includes(me.loginName);
}

/** Whether the row's record is a draft, and whose (read from the store, not through any rule). */
function draftOf({ kind, id }: Row): { draft: boolean; makers: string[] } {
  const state = standin.state;
  const club = clubArea(state);
  const labour = labourGroupArea(state);
  switch (kind) {
    case 'art': {
      const a = club.otherActivities.find((x) => x.id === id)!;
      return { draft: a.status === 0, makers: [a.createUserId] };
    }
    case 'club': {
      const act = club.activities.find((x) => x.id === id)!;
      const owner = club.associations.find((x) => x.id === act.associationId)!;
      return { draft: owner.status !== 1, makers: [owner.createUserId] };
    }
    case 'association': {
      const a = club.associations.find((x) => x.id === id)!;
      return { draft: a.status !== 1, makers: [a.createUserId] };
    }
    case 'study': {
      const item = learningArea(state).items.find((x) => x.id === id)!;
      return { draft: item.status !== 1, makers: [item.createUserId] };
    }
    case 'labourActivity': {
      const a = labour.activities.find((x) => x.id === id)!;
      const g = labour.groups.find((x) => x.id === a.group_id)!;
      return { draft: a.status !== 2 || g.status !== 2, makers: [g.create_user_id] };
    }
    case 'group': {
      const g = labour.groups.find((x) => x.id === id)!;
      return { draft: g.status !== 2, makers: [g.create_user_id] };
    }
    case 'topic':
      return { draft: false, makers: [] };
    case 'task': {
      const task = afterWorkArea(state).tasks.find((x) => x.id === id)!;
      return { draft: task.status === 0, makers: [task.createUserId] };
    }
    case 'practice': {
      // A practice is the school's: its draft is its teachers'.
      const p = labour.practices.find((x) => x.id === id)!;
      const teachers = state.data.users.filter((u) => u.roleType === 1).map((u) => u.userId);
      return { draft: p.status !== 2, makers: teachers };
    }
  }
}

describe('every row a list gives opens for its caller', () => {
  it.each(CALLERS)('%s', async (login) => {
    const rows = await listsOf(login);
    const me = user(login);
    const faults: string[] = [];
    for (const row of rows) {
      const what = `${row.list}: ${row.kind} ${row.id}`;
      const { draft, makers } = draftOf(row);
      if (draft && !makers.includes(me.userId) && !makers.includes(me.loginName))
        faults.push(`${what} is another's draft`);
      const refused = await opens(calls[login], !pupil(login), row);
      if (refused) faults.push(`${what} does not open: ${refused}`);
      if (pupil(login) && !ofHisClass(me, row)) faults.push(`${what} is of no class of his`);
      if (pupil(login)) {
        const turned = await handsIn(calls[login], me, row);
        if (turned) faults.push(`${what} takes no hand-in: ${turned}`);
      }
    }
    expect(faults).toEqual([]);
    // Every caller has something to open where the demo offers it.
    const kinds = new Set(rows.map((r) => r.kind));
    expect([...kinds].sort()).toEqual(
      expect.arrayContaining(
        login === 's088' ? ['labourActivity', 'practice'] : ['art', 'labourActivity', 'practice', 'study'],
      ),
    );
  });

  it('the home lists of the demo accounts stay filled, a draft listed to its maker alone', async () => {
    const home = async (login: Login) => (await listsOf(login)).filter((r) => r.list.includes('精彩活动'));
    const ids = async (login: Login) => (await home(login)).map((r) => `${r.kind} ${r.id}`);
    expect(await ids('s001')).toEqual(
      expect.arrayContaining(['art act-1', 'club act-2', 'study act-3', 'art act-4']),
    );
    // t001's drafts: his group's activity 301, his art study item learning-2; the second teacher has neither.
    expect(await ids('t001')).toEqual(expect.arrayContaining(['labourActivity 301', 'study learning-2']));
    expect(await ids('t002')).not.toEqual(expect.arrayContaining(['labourActivity 301']));
    expect(await ids('t002')).not.toContain('study learning-2');
    // A pupil of grade 2 gets none of grade 1's art activities, and no club he is not in.
    expect((await ids('s088')).filter((r) => !r.startsWith('labour') && !r.startsWith('practice'))).toEqual(
      [],
    );
    expect(await ids('s018')).not.toContain('club act-2');
  });

  it('a to-do item is given to whose it is to act on, and counted so', async () => {
    const todo = async (login: Login) => {
      const rows = (
        await calls[login]('POST', '/labour/labour/mobile/todoMatters', { page: 1, pageSize: 200 })
      ).value;
      expect((await calls[login]('GET', '/labour/labour/mobile/todoNum')).value).toBe(rows.length);
      return rows.map((r: { type: number; label: string }) => `${r.type} ${r.label}`);
    };
    const t001 = await todo('t001');
    expect(t001.map((r: string) => r[0])).toEqual(['1', '2', '4']);
    // The second teacher gets the school's practice, not t001's group's applications and hand-ins.
    expect(await todo('t002')).toEqual(t001.filter((r: string) => r.startsWith('4')));
    const s001 = await todo('s001');
    expect(s001.map((r: string) => r[0])).toEqual(['3', '5']);
    // Another pupil is not given s001's homework.
    expect(await todo('s088')).toEqual(s001.filter((r: string) => r.startsWith('5')));
  });
});
