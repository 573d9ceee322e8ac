import { afterEach, describe, expect, it } from 'vitest';
import { schoolMillis, schoolTime } from '../lib/school_time';
import { standinForTests } from '../lib/test_standin';
import { demoObjects } from './demo_objects';
import { allDemoSeeds } from './demo_seeds';
import type { homeSeed } from './home_seed';
import { labourCourses, type labourCourseSeed } from './labour_course_seed';
import { labourHomeRows, type labourGroupSeed } from './labour_group_seed';
import type { labourTopicSeed } from './labour_topic_seed';
import type { paperSeed } from './paper_seed';
import { seed } from './seed';

/**
 * Walks every seed of the stand-in: each object of the demo store that a row names (as a key,
 * in a list of keys, in server HTML or in a JSON text) is served, and each id a row names
 * resolves to the record of the seed that serves it, with counts that agree with the rows.
 */
const SEEDS: Record<string, unknown> = allDemoSeeds();
const school = SEEDS.school as ReturnType<typeof seed>;
type Seeds = ReturnType<typeof allDemoSeeds>;

/** The keys that two rows of a list (or one row twice) name, with the rows that name them. */
function shared(rows: { row: string; pictures: string[] }[]): string[] {
  const seen = new Map<string, string>();
  const twice: string[] = [];
  for (const { row, pictures } of rows) {
    for (const key of pictures) {
      const before = seen.get(key);
      if (before !== undefined) twice.push(`${key}: ${before} / ${row}`);
      seen.set(key, row);
    }
  }
  return twice;
}

const keysOf = (v: string | string[] | null | undefined) =>
  (Array.isArray(v) ? v : (v ?? '').split(',')).filter((k) => k.startsWith('demo/'));

/** Rows grouped by one of their fields. */
function byGroup<T>(rows: T[], group: (r: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const r of rows) groups.set(group(r), [...(groups.get(group(r)) ?? []), r]);
  return [...groups.values()];
}

/** Every time text ("yyyy-MM-dd HH:mm…", or an ISO form) in a seed, by where it is. */
function timeTexts(value: unknown, found = new Map<string, string>(), path = ''): Map<string, string> {
  if (typeof value === 'string') {
    if (/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/.test(value)) found.set(path, value);
  } else if (value instanceof Map) {
    for (const [k, v] of value) timeTexts(v, found, `${path}.${String(k)}`);
  } else if (value instanceof Set || Array.isArray(value)) {
    [...value].forEach((v, i) => timeTexts(v, found, `${path}[${i}]`));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) timeTexts(v, found, `${path}.${k}`);
  }
  return found;
}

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
    expect((await standin.api.inject({ url: '/oss//demo/labour/work_900.png' })).statusCode).toBe(200);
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
  it('give each row of a list a picture of its own', () => {
    const s = SEEDS as Seeds;
    const rows = <T>(list: T[], name: (r: T) => string, pictures: (r: T) => string[]) =>
      list.map((r) => ({ row: name(r), pictures: pictures(r) }));
    const submissions = [
      ...s.club.submissions,
      ...(s.artStudent[2] as typeof s.club.submissions),
      ...(s.artStudent[3] as typeof s.club.submissions),
    ];
    const fillers = s.artStudent[4] as { items: typeof s.learning.items };
    const lists: Record<string, { row: string; pictures: string[] }[]> = {
      clubs: rows(
        s.club.associations,
        (a) => a.name,
        (a) => [a.logo],
      ),
      'art activities': rows(
        s.club.otherActivities,
        (a) => a.name,
        (a) => a.logoUrls,
      ),
      'club activities': rows(
        s.club.activities,
        (a) => a.name,
        (a) => a.picUrls ?? [],
      ),
      'appreciation items': rows(
        [...s.learning.items, ...fillers.items, s.artStudent[1] as (typeof s.learning.items)[0]],
        (i) => i.name,
        (i) => keysOf(i.logoUrls),
      ),
      'featured activities': rows(
        s.home.studentActivities,
        (a) => String(a.name),
        (a) => [String(a.picUrl)],
      ),
      certificates: rows(
        s.scores.certificates,
        (c) => c.name,
        (c) => c.imgUrls,
      ),
      'labour groups': rows(
        s.labourGroup.groups,
        (g) => g.name,
        (g) => [g.logo],
      ),
      'labour activities': rows(
        s.labourGroup.activities,
        (a) => a.name,
        (a) => a.pic_urls,
      ),
      'labour practice': rows(
        s.labourGroup.practices,
        (p) => p.name,
        (p) => [p.logo],
      ),
      topics: rows(
        s.labourTopic.topics,
        (t) => t.name,
        (t) => [t.cover],
      ),
      courses: rows(
        labourCourses(),
        (c) => c.name,
        (c) => [c.cover],
      ),
      skills: rows(
        s.labourCourse.skills,
        (k) => k.name,
        (k) => [k.cover],
      ),
    };
    // Each activity's, homework's and skill's hand-ins are a list of their own.
    for (const group of byGroup(submissions, (x) => x.activityId)) {
      lists[`hand-ins to ${group[0]!.activityId}`] = rows(
        group,
        (x) => x.id,
        (x) => x.picUrls,
      );
    }
    for (const group of byGroup(s.labourCourse.uploads, (u) => String(u.course_id))) {
      lists[`uploads to course ${group[0]!.course_id}`] = rows(
        group,
        (u) => String(u.id),
        (u) => keysOf(u.photos),
      );
    }
    lists['skill works'] = rows(
      s.labourCourse.skillWorks,
      (w) => String(w.id),
      (w) => keysOf(w.photos),
    );
    for (const group of byGroup(s.afterWork.handIns, (h) => h.afterWorkId)) {
      lists[`hand-ins to task ${group[0]!.afterWorkId}`] = rows(
        group,
        (h) => h.id,
        (h) => h.urls.filter((u) => u.startsWith('demo/art/')),
      );
    }
    const faults = Object.entries(lists).flatMap(([list, r]) => shared(r).map((f) => `${list}: ${f}`));
    expect(faults).toEqual([]);
    // The placeholder of the tests is named by no demo row.
    expect([...keysIn(SEEDS).keys()].filter((k) => k === 'demo/club/picture.jpg')).toEqual([]);
  });

  it('give each video row of a list a clip of its own', () => {
    const s = SEEDS as Seeds;
    const rows = <T>(list: T[], name: (r: T) => string, clips: (r: T) => string[]) =>
      list.map((r) => ({ row: name(r), pictures: clips(r) }));
    const mediaClips = (json: string | null) =>
      ((json ? JSON.parse(json) : []) as { url: string }[])
        .map((m) => m.url)
        .filter((u) => /\.(mp4|webm)$/.test(u));
    const submissions = [
      ...s.club.submissions,
      ...(s.artStudent[2] as typeof s.club.submissions),
      ...(s.artStudent[3] as typeof s.club.submissions),
    ];
    const lists: Record<string, { row: string; pictures: string[] }[]> = {
      'club activities': rows(
        s.club.activities,
        (a) => a.name,
        (a) => a.videoUrls ?? [],
      ),
      'art activities': rows(
        s.club.otherActivities,
        (a) => a.name,
        (a) => a.videoUrls,
      ),
      'study items': rows(
        s.learning.items,
        (i) => i.name,
        (i) => i.content.flatMap((c) => [...c.videoUrls, ...mediaClips(c.mediaJson)]),
      ),
      'all hand-ins': rows(
        submissions,
        (x) => x.id,
        (x) => x.videoUrls,
      ),
    };
    for (const group of byGroup(submissions, (x) => x.activityId)) {
      lists[`hand-ins to ${group[0]!.activityId}`] = rows(
        group,
        (x) => x.id,
        (x) => x.videoUrls,
      );
    }
    const named = Object.values(lists).flatMap((l) => l.flatMap((r) => r.pictures));
    expect(named.length).toBeGreaterThan(10);
    const faults = Object.entries(lists).flatMap(([list, r]) => shared(r).map((f) => `${list}: ${f}`));
    expect(faults).toEqual([]);
    // The tests' clip is named by no demo row; the demo's clips are MP4, as uploads are.
    expect([...keysIn(SEEDS).keys()].filter((k) => k.endsWith('.webm'))).toEqual([]);
  });

  describe("write every time on the school's clock, whatever the host's zone", () => {
    const zone = process.env.TZ;
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    // 20:57:30 in Beijing, 12:57:30 on a host in UTC, 07:57:30 in New York.
    const now = Date.UTC(2026, 11, 28, 12, 57, 30);
    const textsIn = (tz: string) => {
      process.env.TZ = tz;
      return timeTexts(allDemoSeeds(now));
    };

    it('as the same texts on a host in UTC and one in New York, none in another form', () => {
      const utc = textsIn('UTC');
      expect(utc.size).toBeGreaterThan(100);
      expect(Object.fromEntries(textsIn('America/New_York'))).toEqual(Object.fromEntries(utc));
      expect([...utc].filter(([, t]) => !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(t))).toEqual([]);
    });

    it('with a row made now reading the Beijing time of now', () => {
      process.env.TZ = 'UTC';
      const s = allDemoSeeds(now);
      expect(schoolTime(now)).toBe('2026-12-28 20:57:30');
      expect(s.labourGroup.todo.s001!.map((r) => r.published_time)).toEqual([
        '2026-12-28 20:57:30',
        '2026-12-28 20:57:30',
      ]);
      expect(schoolMillis('2026-12-28 20:57:30')).toBe(now);
    });
  });

  it('keep to-do rows for what is still to do, and dates in their order', () => {
    const s = allDemoSeeds() as Seeds;
    const now = Date.now();
    const { groups, activities, practices, todo } = s.labourGroup;
    for (const row of [...todo.t001!, ...todo.s001!]) {
      const id = row.id as number;
      const what = `${String(row.type)} ${String(row.label)}`;
      switch (row.type) {
        case 1:
          expect(Object.values(groups.find((g) => g.id === id)!.audit), what).toContain(0);
          break;
        case 2:
        case 4: {
          const item = [...activities, ...practices].find((a) => a.id === id)!;
          expect(
            item.hand_ins.some((h) => h.is_score === 0),
            what,
          ).toBe(true);
          break;
        }
        case 3: {
          const h = s.labourCourse.studentHomework.find((x) => x.id === row.homework_id)!;
          expect([h.type, schoolMillis(h.deadline) > now], what).toEqual(['unfinished', true]);
          break;
        }
        case 5: {
          const a = activities.find((x) => x.id === id)!;
          expect(a.status, what).toBe(2);
          expect(schoolMillis(a.activity_time) <= now, what).toBe(true);
          expect(a.joined.includes('s001') || a.hand_ins.some((h) => h.student_id === 's001'), what).toBe(
            false,
          );
          break;
        }
      }
    }
    // A club activity counts as taking part exactly those who handed something in.
    for (const a of s.club.activities) {
      const handedIn = new Set(
        s.club.submissions.filter((x) => x.activityId === a.id).map((x) => x.studentId),
      );
      expect([a.name, [...a.attended].sort()]).toEqual([a.name, [...handedIn].sort()]);
    }
    // Comments come after their topic; hand-ins after their homework was set and before its deadline.
    for (const t of s.labourTopic.topics) {
      for (const p of t.posts) expect(p.published_time > t.published_time, `${t.name} ${p.id}`).toBe(true);
    }
    for (const u of s.labourCourse.uploads) {
      const h = s.labourCourse.studentHomework.find((x) => x.course_id === u.course_id);
      if (!h) continue;
      expect(u.uploaded_time >= h.published_time && u.uploaded_time <= h.deadline, `upload ${u.id}`).toBe(
        true,
      );
    }
    for (const h of s.afterWork.handIns) {
      const task = s.afterWork.tasks.find((t) => t.id === h.afterWorkId)!;
      expect(h.submitTime <= schoolMillis(task.endTime), `hand-in ${h.id}`).toBe(true);
    }
    // A published task or homework has not ended; an ended one is shown ended.
    for (const t of s.afterWork.tasks) {
      expect([t.id, t.status === 2 || schoolMillis(t.endTime) > now]).toEqual([t.id, true]);
    }
    for (const h of s.paper.labourHomework) {
      expect([h.id, h.type === 'expired' || schoolMillis(h.deadline) > now]).toEqual([h.id, true]);
    }
  });
});
