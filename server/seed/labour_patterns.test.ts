// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import {
  countFaults,
  patternFaults,
  patternList,
  type CountCheck,
  type PatternList,
  type RowFields,
} from './seed_patterns';

/**
 * The labour side's lists as the demo's teacher and pupil open them in the stand-in (groups and
 * their activities, members and hand-ins, practice, the to-do lists, courses, homework, skills
 * and topics): every row written for itself, every count the rows it counts.
 */
const standin = standinForTests();
const call = standin.call;
type Value = Record<string, any>;

let teacher = '';
let pupil = '';
const lists: PatternList[] = [];
const counts: CountCheck[] = [];
/** Words a list writes for each row (a place), in the list's order. */
const words: { list: string; values: string[] }[] = [];

/**
 * Words that turn in a cycle down a list (家中, 社区, 家中, 小区花园, 家中, …): two full turns
 * and one more row of a cycle of two to four, where the rows do not all say one thing.
 */
function cycledWordFaults({ list, values }: { list: string; values: string[] }): string[] {
  for (const period of [2, 3, 4]) {
    const span = 2 * period + 1;
    for (let i = 0; i + span <= values.length; i++) {
      const run = values.slice(i, i + span);
      if (new Set(run).size > 1 && run.every((v, k) => k < period || v === run[k - period]))
        return [`${list}: in a cycle of ${period}: ${run.join(', ')}`];
    }
  }
  return [];
}

async function value(cookie: string, method: 'GET' | 'POST', url: string, body?: object): Promise<any> {
  const reply = await call(cookie, method, url, body);
  if (reply.code !== 0) throw new Error(`${url}: ${reply.message}`);
  return reply.value;
}

/** Every page of a paged list, from page 1 to the first empty one. */
async function allPages(page: (n: number) => Promise<Value[]>): Promise<Value[]> {
  const rows: Value[] = [];
  for (let n = 1; n < 50; n++) {
    const more = await page(n);
    if (!more.length) return rows;
    rows.push(...more);
  }
  throw new Error('a list that never ends');
}

const add = (list: string, rows: Value[], fields: RowFields) => lists.push(patternList(list, rows, fields));

/** What a hand-in list shows of each row. */
const HAND_IN: RowFields = {
  row: 'student_name',
  texts: ['content'],
  pictures: ['pic_urls'],
  figures: ['score'],
  time: 'create_time',
};

/** The pupils of each class of the school, by grade and class name ("一年级1班"). */
function classSizes(): Map<string, number> {
  return new Map(
    standin.state.data.grades.flatMap((g) =>
      g.classes.map((c) => [g.gradeName + c.className, c.studentIds.length] as [string, number]),
    ),
  );
}

beforeAll(async () => {
  standin.state.reset();
  teacher = await standin.signIn('t001');
  pupil = await standin.signIn('s001');
  const sizes = classSizes();

  // The teacher's groups, each with its activities, members and applications.
  const groups = await allPages(
    async (page) =>
      (
        await value(teacher, 'POST', '/labour/labour/group/index', {
          semester_id: 'semester-2026-1',
          page,
          my: '0',
        })
      ).list,
  );
  add('劳动小组', groups, {
    row: 'name',
    texts: ['introduce'],
    pictures: ['logo'],
    figures: ['total_count', 'completed_count'],
    time: 'end_time',
  });
  const activities: Value[] = [];
  for (const g of groups) {
    const detail = await value(teacher, 'POST', '/labour/labour/group/activityListDetail', {
      group_id: String(g.id),
      source: '0',
    });
    add(`${g.name} 的活动`, detail.activity_list, {
      row: 'name',
      texts: ['introduce'],
      figures: ['join_num'],
      time: 'activity_time',
    });
    words.push({ list: `${g.name} 的活动地点`, values: detail.activity_list.map((a: Value) => a.place) });
    counts.push({
      what: `${g.name} 活动数`,
      shown: detail.group.activity_num,
      counted: detail.activity_list.length,
    });
    activities.push(...detail.activity_list.map((a: Value) => ({ ...a, group: g })));
    if (g.create_user_id !== 'teacher-1') continue;
    const members = await value(teacher, 'POST', '/labour/labour/group/memberList', {
      pageNum: 1,
      page_size: 200,
      group_id: String(g.id),
    });
    const waiting = await value(teacher, 'POST', '/labour/labour/group/checkPendingMemberList', {
      group_id: String(g.id),
    });
    add(`${g.name} 的成员`, members.member_list, { row: 'student_name', time: 'create_time' });
    add(`${g.name} 的成员（通过）`, members.member_list, { row: 'student_name', time: 'update_time' });
    add(`${g.name} 的申请`, waiting, { row: 'student_name', time: 'create_time' });
    counts.push(
      {
        what: `${g.name} 成员 ${g.completed_count}/${g.total_count}`,
        shown: g.completed_count,
        counted: members.member_list.length,
      },
      { what: `${g.name} 的成员页`, shown: detail.group.pass_num, counted: members.member_list.length },
      { what: `${g.name} 待审核`, shown: members.check_pending_num, counted: waiting.length },
    );
    // A draft has taken nobody yet.
    if (g.status === 1)
      counts.push({ what: `${g.name} (未发布) 成员`, shown: g.completed_count, counted: 0 });
  }

  // Each activity's hand-ins: "完成情况" counts them over the group's members.
  for (const a of activities) {
    const all = await value(teacher, 'POST', '/labour/labour/group_activity/joinList', {
      page: 1,
      id: String(a.id),
      type: 0,
    });
    const rows = await allPages(
      async (page) =>
        (
          await value(teacher, 'POST', '/labour/labour/group_activity/joinList', {
            page,
            id: String(a.id),
            type: 0,
          })
        ).join_list,
    );
    add(`${a.name} 的作品`, rows, HAND_IN);
    counts.push(
      { what: `${a.name} 参与人数`, shown: all.activity.join_num, counted: rows.length },
      {
        what: `${a.name} 完成情况 ${all.activity.join_num}/${all.activity.total_num}`,
        shown: all.activity.total_num,
        counted: a.group.completed_count,
      },
    );
  }

  // Labour practice: its hand-ins, and its total the pupils of the classes it is set to.
  const practices = await allPages(
    async (page) =>
      (
        await value(teacher, 'POST', '/labour/labour/practice/index', {
          semester_id: 'semester-2026-1',
          page,
        })
      ).list,
  );
  add('劳动实践', practices, {
    row: 'name',
    texts: ['introduce'],
    pictures: ['logo'],
    figures: ['total_num', 'join_num'],
    time: 'end_time',
  });
  words.push({ list: '劳动实践的地点', values: practices.map((p) => p.place) });
  for (const p of practices) {
    const rows = await allPages(
      async (page) =>
        (
          await value(teacher, 'POST', '/labour/labour/practice/joinList', {
            page,
            practice_id: String(p.id),
          })
        ).join_list,
    );
    add(`${p.name} 的作品`, rows, HAND_IN);
    counts.push({ what: `${p.name} 参与人数`, shown: p.join_num, counted: rows.length });
    // The classes it is set to hold its participants' classes: the total is theirs, one class or the grade.
    const theirs = [...new Set(rows.map((h) => h.grade_name + h.class_name))];
    const classes = [...sizes].filter(([name]) => name.startsWith('一年级'));
    const grade = classes.reduce((n, [, size]) => n + size, 0);
    const fits = [
      ...classes.filter(([name]) => theirs.length === 0 || (theirs.length === 1 && name === theirs[0])),
    ].map(([, size]) => size);
    counts.push({
      what: `${p.name} 完成情况 ${p.join_num}/${p.total_num}`,
      shown: p.total_num,
      counted: [...fits, grade].includes(p.total_num) ? p.total_num : grade,
    });
  }

  // The pupil's side: her groups and their activities, the practice she took part in and not.
  for (const type of ['0', '1']) {
    const rows = await allPages(
      async (page) =>
        (await value(pupil, 'POST', '/labour/labour/group/studentGroupAngActivityList', { page, type }))
          .activity_list,
    );
    add(`学生的小组活动 (${type})`, rows, { row: 'name', texts: ['introduce'], time: 'activity_time' });
  }
  for (const type of [1, 2]) {
    const rows = await allPages(
      async (page) =>
        (await value(pupil, 'POST', '/labour/labour/practice/studentJoinList', { page, type })).list,
    );
    add(`学生的劳动实践 (${type})`, rows, {
      row: 'name',
      texts: ['introduce'],
      pictures: ['logo'],
      time: 'end_time',
    });
  }

  // The labour home's activities and practice.
  const featured = await allPages((page) =>
    value(pupil, 'POST', '/labour/labour/mobile/activitiesAndPractice', { page }),
  );
  add('精彩活动', featured, {
    row: 'name',
    texts: ['introduce'],
    pictures: ['logo'],
    time: 'published_time',
  });

  // The to-do lists, and what their rows count.
  const todo = await value(teacher, 'POST', '/labour/labour/mobile/todoMatters', { page: 1, pageSize: 50 });
  add('教师待办', todo, { row: 'label', texts: ['info'], pictures: ['logo'], time: 'published_time' });
  for (const row of todo) {
    const n = Number(/有 (\d+) /.exec(row.info)?.[1]);
    if (row.type === 1) {
      const waiting = await value(teacher, 'POST', '/labour/labour/group/checkPendingMemberList', {
        group_id: String(row.id),
      });
      counts.push({ what: row.info, shown: n, counted: waiting.length });
    } else if (row.type === 2) {
      const unscored = await value(teacher, 'POST', '/labour/labour/group_activity/joinList', {
        page: 1,
        id: String(row.id),
        type: 1,
      });
      counts.push({ what: row.info, shown: n, counted: unscored.total_count });
    } else if (row.type === 4) {
      const handed = await value(teacher, 'POST', '/labour/labour/practice/joinList', {
        page: 1,
        practice_id: String(row.id),
      });
      counts.push({ what: row.info, shown: n, counted: handed.total_count });
    }
  }
  add(
    '学生待办',
    await value(pupil, 'POST', '/labour/labour/mobile/todoMatters', { page: 1, pageSize: 50 }),
    {
      row: 'label',
      texts: ['info'],
      pictures: ['logo'],
      time: 'published_time',
    },
  );

  // Courses, the teacher's labour homework with who handed it in, the pupil's homework and her classmates'.
  const catalogue = await value(pupil, 'POST', '/labour/labour/course/indexMobile', {});
  const courses: Value[] = catalogue.list.flatMap((g: Value) => g.unit.flatMap((u: Value) => u.course));
  add('劳动课程', courses, { row: 'name', pictures: ['cover'] });
  const details: Value[] = [];
  for (const c of courses) {
    const { item } = await value(pupil, 'POST', '/labour/labour/course/detail', { id: c.id });
    const html: string = item.operation_instruction;
    details.push({
      name: item.name,
      // What the instructions say, without their headings and the table that repeats the steps.
      steps: html
        .replace(/<table>[\s\S]*<\/table>|<h3>[^<]*<\/h3>|安全提示：/g, '')
        .replace(/<[^>]+>/g, '\n'),
      pictures: [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]),
      video: item.video,
    });
  }
  add('课程说明', details, { row: 'name', texts: ['steps'], pictures: ['pictures'] });
  const homework = await value(
    teacher,
    'GET',
    '/labour/labour/homework/homework?grade_id=1&pageNum=1&pageSize=100',
  );
  add('劳动作业', homework, {
    row: ['course_name', 'id'],
    figures: ['num'],
    time: 'published_time',
  });
  add('劳动作业 (截止)', homework, { row: ['course_name', 'id'], time: 'deadline' });
  // The course of each homework, in the list's order, may not turn in a cycle.
  lists.push({
    list: '劳动作业的课程与状态',
    rows: homework.map((h: Value) => ({
      row: `${h.course_name} ${h.id}`,
      figures: { course: h.course_id, state: ['unpublished', 'published', 'expired'].indexOf(h.type) },
    })),
  });
  for (const h of homework.filter((x: Value) => x.type !== 'unpublished')) {
    const rows = await value(teacher, 'GET', `/labour/labour/homework/homeworkCompletion?id=${h.id}`);
    const done = rows.filter((r: Value) => r.completion === 1);
    add(`${h.course_name} ${h.id} 的完成情况`, done, { row: 'student_name', time: 'uploaded_time' });
    counts.push({
      what: `${h.course_name} ${h.id} 完成 ${h.num}/${h.total}`,
      shown: h.num,
      counted: done.length,
    });
  }
  const mine = await value(pupil, 'GET', '/labour/labour/homework/myHomework');
  add('我的劳动作业', mine, { row: 'course_name', time: 'published_time' });
  const classmates = await allPages(
    async (page) =>
      (await value(pupil, 'GET', `/labour/labour/homework/myHomeworkDetail?id=${mine[0].id}&page=${page}`))
        .classmates_homework,
  );
  add('同学作业', classmates, {
    row: 'student_name',
    texts: ['description'],
    pictures: ['photos'],
    time: 'uploaded_time',
  });

  // Skills and the works that unlock them.
  const skills = (await value(pupil, 'GET', '/labour/labour/skill_work/index')).list;
  add('劳动技能', skills, { row: 'name', pictures: ['cover'] });
  for (const s of skills) {
    const works = (await value(teacher, 'GET', `/labour/labour/skill_work/detail?skill_id=${s.id}`)).list;
    add(`${s.name} 的作品`, works, {
      row: 'student_name',
      texts: ['description'],
      pictures: ['photos'],
      time: 'uploaded_time',
    });
  }

  // Topics and their comments: "N人参与" counts the pupils who commented.
  const topics = await allPages(
    async (page) =>
      await value(pupil, 'POST', '/labour/labour/topic/index', { semester_id: 'semester-2026-1', page }),
  );
  add('劳动话题', topics, {
    row: 'name',
    texts: ['introduction'],
    pictures: ['cover'],
    time: 'published_time',
  });
  for (const t of topics) {
    const posts = await allPages(
      async (page) =>
        (await value(pupil, 'POST', '/labour/labour/topic/getTopicDiscussList', { id: String(t.id), page }))
          .discuss_list,
    );
    add(`${t.name} 的评论`, posts, { row: 'published_user', texts: ['message'], time: 'published_time' });
    counts.push({
      what: `${t.name} 参与人数`,
      shown: t.discuss_num,
      counted: new Set(posts.map((p) => p.published_user_id)).size,
    });
  }
  // Across topics, one pupil does not say the same thing twice.
  const all = lists.filter((l) => l.list.endsWith(' 的评论')).flatMap((l) => l.rows);
  lists.push({ list: '话题评论（全部）', rows: all.map((r) => ({ row: r.row, texts: r.texts })) });
});

describe('the labour lists of the demo', () => {
  it('are gathered from every page a user opens', () => {
    expect(lists.length).toBeGreaterThan(60);
    expect(lists.filter((l) => l.rows.length > 1).length).toBeGreaterThan(40);
  });

  it('share no sentence or picture between two rows, run no figure in steps, crowd no minute', () => {
    expect(patternFaults(lists)).toEqual([]);
  });

  it('write each place for its row rather than in turn', () => {
    expect(words.flatMap(cycledWordFaults)).toEqual([]);
    const turning = ['家中', '社区', '家中', '小区花园'];
    const cycled = { list: 'L', values: Array.from({ length: 9 }, (_, i) => turning[i % 4]) };
    expect(cycledWordFaults(cycled)).toEqual(['L: in a cycle of 4: ' + cycled.values.join(', ')]);
    expect(cycledWordFaults({ list: 'L', values: Array(9).fill('家中') })).toEqual([]);
  });

  it('count what their rows hold: members, hand-ins, participants, applications and totals', () => {
    expect(countFaults(counts)).toEqual([]);
  });
});
