import { describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { afterWorkSeed } from './after_work_seed';
import {
  FEATURED_OTHER_ACTIVITIES,
  MASTERPIECE,
  autumnSubmissions,
  featuredSubmissions,
} from './art_student_seed';
import { attendanceSeed } from './attendance_seed';
import { earlierClubSeed } from './club_earlier_seed';
import { clubSeed } from './club_seed';
import { commonSeed } from './common_seed';
import { demoObjects } from './demo_objects';
import { examUploadSeed } from './exam_upload_seed';
import { homeSeed } from './home_seed';
import { labourCourseSeed, labourCourses } from './labour_course_seed';
import { labourGroupSeed, labourHomeRows } from './labour_group_seed';
import { labourTopicSeed } from './labour_topic_seed';
import { learningSeed } from './learning_seed';
import { mineSeed } from './mine_seed';
import { paperSeed } from './paper_seed';
import { questionsSeed } from './questions_seed';
import { scoresSeed } from './scores_seed';
import { seed } from './seed';
import { studentHomeworkSeed } from './student_homework_seed';

/**
 * Walks every seed of the stand-in: each object of the demo store that a row names (as a key,
 * in a list of keys, in server HTML or in a JSON text) is served, and each id a row names
 * resolves to the record of the seed that serves it, with counts that agree with the rows.
 */
const school = seed();
const questions = questionsSeed();
const SEEDS: Record<string, unknown> = {
  school,
  afterWork: afterWorkSeed(),
  artStudent: [FEATURED_OTHER_ACTIVITIES, MASTERPIECE, featuredSubmissions(), autumnSubmissions()],
  attendance: attendanceSeed(),
  earlierClubs: earlierClubSeed(),
  club: clubSeed(),
  common: commonSeed(),
  examUpload: examUploadSeed(),
  home: homeSeed(),
  labourCourse: labourCourseSeed(school),
  labourGroup: labourGroupSeed(),
  labourTopic: labourTopicSeed(),
  learning: learningSeed(),
  mine: mineSeed(),
  paper: paperSeed(),
  questions,
  scores: scoresSeed(school),
  studentHomework: studentHomeworkSeed(questions.tasks.filter((t) => t.taskId >= 100)),
};

/** "demo/…" keys anywhere in a text: alone, in "k1,k2", after "/oss/" in HTML or inside JSON. */
const KEY = /(?:^|[\s"',(=/])(demo\/[\w\-./]+\.[A-Za-z0-9]+)/g;

function keysIn(value: unknown, found = new Map<string, string>(), path = ''): Map<string, string> {
  if (typeof value === 'string') {
    for (const m of value.matchAll(KEY)) if (!found.has(m[1])) found.set(m[1], path);
  } else if (value instanceof Map) {
    for (const [k, v] of value) keysIn(v, found, `${path}.${String(k)}`);
  } else if (value instanceof Set || Array.isArray(value)) {
    [...value].forEach((v, i) => keysIn(v, found, `${path}[${i}]`));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) keysIn(v, found, `${path}.${k}`);
  }
  return found;
}

const KINDS: Record<string, RegExp> = {
  png: /^image\/png/,
  jpg: /^image\/jpeg/,
  webp: /^image\/webp/,
  svg: /^image\/svg\+xml/,
  wav: /^audio\/wav/,
  ogg: /^audio\/ogg/,
  mp3: /^audio\/mpeg/,
  mp4: /^video\/mp4/,
  webm: /^video\/webm/,
  pdf: /^application\/pdf/,
};

describe('the demo seeds', () => {
  const standin = standinForTests();
  const named = [...Object.entries(SEEDS)].flatMap(([name, value]) =>
    [...keysIn(value)].map(([key, path]) => ({ key, at: `${name}${path}` })),
  );

  it('name objects of the demo store, every one of them served whole and of its kind', async () => {
    expect(named.length).toBeGreaterThan(40);
    const unknown = named.filter(({ key }) => !demoObjects().has(key));
    expect(unknown).toEqual([]);
    for (const key of new Set([...named.map((n) => n.key), ...demoObjects().keys()])) {
      const res = await standin.api.inject({ url: `/oss/${key}` });
      expect({ key, status: res.statusCode }).toEqual({ key, status: 200 });
      expect(res.rawPayload.length, key).toBeGreaterThan(100);
      expect(String(res.headers['content-type']), key).toMatch(KINDS[key.split('.').pop()!]);
    }
    // A relative address shown after the public one names the same object.
    expect((await standin.api.inject({ url: '/oss//demo/labour/work1.png' })).statusCode).toBe(200);
    expect((await standin.api.inject({ url: '/oss/demo/video/missing.mp4' })).statusCode).toBe(404);
  });

  it('give every labour row a picture: logos, covers and photos', () => {
    const { groups, activities, practices, todo } = SEEDS.labourGroup as ReturnType<typeof labourGroupSeed>;
    const topics = (SEEDS.labourTopic as ReturnType<typeof labourTopicSeed>).topics;
    const home = SEEDS.home as ReturnType<typeof homeSeed>;
    const pictures = [
      ...groups.map((g) => g.logo),
      ...activities.map((a) => a.pic_urls[0]),
      ...practices.flatMap((p) => [p.logo, p.pic_urls[0]]),
      ...Object.values(todo).flatMap((rows) => rows.map((r) => r.logo)),
      ...topics.map((t) => t.cover),
      ...labourCourses().map((c) => c.cover),
      ...home.laborCourses.map((c) => c.cover),
      home.laborTopic.topic_banner,
    ];
    for (const p of pictures.map((x) => (typeof x === 'object' && x ? (x as { cover: string }).cover : x))) {
      expect(demoObjects().has(String(p)), String(p)).toBe(true);
    }
  });

  it("name students as the school's own rows do: hand-ins and discussion posts", () => {
    const school = seed();
    const byLogin = new Map(school.users.map((u) => [u.loginName, u]));
    const byId = new Map(school.users.map((u) => [u.userId, u]));
    const { activities, practices } = SEEDS.labourGroup as ReturnType<typeof labourGroupSeed>;
    for (const h of [...activities, ...practices].flatMap((a) => a.hand_ins)) {
      const u = byLogin.get(h.student_id);
      expect(u && [u.name, u.studentCode], h.student_id).toEqual([h.student_name, h.student_code]);
    }
    for (const p of (SEEDS.labourTopic as ReturnType<typeof labourTopicSeed>).topics.flatMap(
      (t) => t.posts,
    )) {
      const u = byId.get(p.published_user_id);
      expect(u && [u.name, u.studentCode], p.published_user_id).toEqual([
        p.published_user,
        p.published_student_code,
      ]);
    }
  });

  it('name courses, homework, groups, activities and practice that exist, with their own names', () => {
    const courses = new Map(labourCourses().map((c) => [c.id, c]));
    const labourCourse = SEEDS.labourCourse as ReturnType<typeof labourCourseSeed>;
    const { groups, activities, practices, todo } = SEEDS.labourGroup as ReturnType<typeof labourGroupSeed>;
    const home = SEEDS.home as ReturnType<typeof homeSeed>;

    // The labour home's courses and the teacher's and the student's labour homework.
    for (const c of home.laborCourses) expect(courses.get(c.id as number)).toMatchObject(c);
    for (const h of (SEEDS.paper as ReturnType<typeof paperSeed>).labourHomework) {
      expect(courses.get(h.course_id)?.name, `homework ${h.id}`).toBe(h.course_name);
    }
    for (const h of labourCourse.studentHomework) expect(courses.get(h.course_id)?.name).toBe(h.course_name);

    // The home's activities and practice open the records they are named after.
    const rows = labourHomeRows({ activities, practices });
    expect(rows.length).toBeGreaterThan(40);
    for (const r of rows) {
      const record = (r.label === '活动' ? activities : practices).find((x) => x.id === r.id);
      expect(record?.name, `${r.label} ${r.id}`).toBe(r.name);
    }
    for (const a of activities) expect(groups.some((g) => g.id === a.group_id)).toBe(true);

    // The to-do rows: an application to a group, hand-ins to score, a homework, an activity.
    for (const row of [...todo.t001, ...todo.s001]) {
      const id = row.id as number;
      switch (row.type) {
        case 1:
          expect(row.label).toBe(`申请加入：${groups.find((g) => g.id === id)?.name}`);
          break;
        case 2:
        case 5:
          expect(row.label).toBe(activities.find((a) => a.id === id)?.name);
          break;
        case 3:
          expect(row.label).toBe(courses.get(id)?.name);
          expect(labourCourse.studentHomework.find((h) => h.id === row.homework_id)?.course_id).toBe(id);
          break;
        case 4:
          expect(row.label).toBe(practices.find((p) => p.id === id)?.name);
          break;
        default:
          throw new Error(`to-do type ${String(row.type)}`);
      }
    }
  });

  it('keep counts that agree with the rows behind them', () => {
    const { groups, activities, practices } = SEEDS.labourGroup as ReturnType<typeof labourGroupSeed>;
    // Whoever took part has handed something in, so "n人参与" counts them.
    for (const item of [...activities, ...practices]) {
      for (const login of item.joined) {
        expect(
          item.hand_ins.some((h) => h.student_id === login),
          `${item.name}: ${login}`,
        ).toBe(true);
      }
    }
    for (const g of groups) {
      expect(Object.values(g.audit).filter((v) => v === 1).length, g.name).toBe(g.completed_count);
      expect(g.create_time < g.end_time, g.name).toBe(true);
    }
    // A labour homework's total is the number of students in its classes.
    for (const h of (SEEDS.paper as ReturnType<typeof paperSeed>).labourHomework) {
      const grade = school.grades.find((g) => g.gradeId === h.grade_id)!;
      const total = grade.classes
        .filter((c) => h.class_ids.split(',').includes(c.classId))
        .reduce((n, c) => n + c.studentIds.length, 0);
      expect({ id: h.id, total: h.total }).toEqual({ id: h.id, total });
      expect(h.num).toBeLessThanOrEqual(h.total);
    }
  });
});
