import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { schoolMillis, schoolTime } from '../lib/school_time';
import { TERM, demoCalendar, demoNow, demoToday, inSchoolHours } from './calendar';
import { standinForTests } from '../lib/test_standin';
import { artClips, labourClips } from './demo_clips';
import { demoObjects } from './demo_objects';
import { helpVideos } from './mine_seed';
import { allDemoSeeds } from './demo_seeds';
import type { homeSeed } from './home_seed';
import { labourCourses, type labourCourseSeed } from './labour_course_seed';
import type { labourGroupSeed } from './labour_group_seed';
import type { labourTopicSeed } from './labour_topic_seed';
import type { paperSeed } from './paper_seed';
import { seed } from './seed';
import { clubArea } from '../routes/club';
import { learningArea } from '../routes/learning';

/**
 * Walks every seed of the stand-in: each object of the demo store that a row names (as a key,
 * in a list of keys, in server HTML or in a JSON text) is served, and each id a row names
 * resolves to the record of the seed that serves it, with counts that agree with the rows.
 */
const SEEDS: Record<string, unknown> = allDemoSeeds();
/**
 * The seeds are typed `unknown` by name so that the walkers can take them all alike; each case
 * that needs real fields casts back to the type of its seed function.
 */
const school = SEEDS.school as ReturnType<typeof seed>;
type Seeds = ReturnType<typeof allDemoSeeds>;

/** The keys that two rows of a list (or one row twice) name, with the rows that name them. */
function shared(rows: { row: string; pictures: string[] }[]): string[] {
  // `seen` remembers the latest row for a key, so a key in rows A, B and C gives two messages, "A
  // / B" and "B / C". A row that lists one key twice is reported as "A / A".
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

/**
 * Accepts both forms in which rows keep pictures, an array or a comma-separated text. Null and
 * empty text become one empty entry, which the prefix filter drops along with keys outside the
 * demo store.
 */
const keysOf = (v: string | string[] | null | undefined) =>
  (Array.isArray(v) ? v : (v ?? '').split(',')).filter((k) => k.startsWith('demo/'));

/** Rows grouped by one of their fields. */
function byGroup<T>(rows: T[], group: (r: T) => string): T[][] {
  // Groups come out in the order of their first row and hold at least one row each, which is what
  // lets callers read `group[0]!` for the group's name.
  const groups = new Map<string, T[]>();
  for (const r of rows) groups.set(group(r), [...(groups.get(group(r)) ?? []), r]);
  return [...groups.values()];
}

/** Every time text ("yyyy-MM-dd HH:mm…", or an ISO form) in a seed, by where it is. */
function timeTexts(value: unknown, found = new Map<string, string>(), path = ''): Map<string, string> {
  // A text counts when it starts with a date and a time, whatever follows. Seconds, a "T" or a
  // zone suffix are therefore still collected, so that the test of the text's form can refuse them
  // later. A date inside a sentence is not taken.
  if (typeof value === 'string') {
    if (/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/.test(value)) found.set(path, value);
  } else if (value instanceof Map) {
    // Maps need a branch of their own before the plain objects, because `Object.entries` of a Map
    // is empty and its rows would be skipped silently.
    for (const [k, v] of value) timeTexts(v, found, `${path}.${String(k)}`);
  } else if (value instanceof Set || Array.isArray(value)) {
    // Sets and arrays are both walked by position, giving paths such as ".activities[3]". No
    // visited objects are remembered, so the seeds must not refer back to themselves or the
    // recursion would not end.
    [...value].forEach((v, i) => timeTexts(v, found, `${path}[${i}]`));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) timeTexts(v, found, `${path}.${k}`);
  }
  // The map passed down the recursion is the one returned, so a caller gives only the first
  // argument and gets every level's finds in one map.
  return found;
}

/** "demo/…" keys anywhere in a text: alone, in "k1,k2", after "/oss/" in HTML or inside JSON. */
const KEY = /(?:^|[\s"',(=/])(demo\/[\w\-./]+\.[A-Za-z0-9]+)/g;

/**
 * Same walk as `timeTexts`, but indexed the other way round: the object key is the map's key and
 * the value is the path of the row that first named it. A key named by many rows therefore appears
 * once.
 */
function keysIn(value: unknown, found = new Map<string, string>(), path = ''): Map<string, string> {
  if (typeof value === 'string') {
    // One text can hold several keys, so all matches are taken: "demo/a.png,demo/b.png" gives two.
    // `matchAll` works on a copy of the expression, so the shared global `KEY` carries no position
    // from one text to the next.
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

/**
 * The content type expected for each file extension. The patterns are anchored only at the start,
 * so a parameter after the type, such as a charset, does not fail the check. A new kind of object
 * needs an entry here.
 */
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

/** Every moment (milliseconds) a row keeps in a field named "…Time", as a time text, by where it is. */
function momentsIn(value: unknown, found: [string, string][] = [], path = ''): [string, string][] {
  // Finds moments kept as numbers, which `timeTexts` cannot see, and turns them into the same text
  // form. The calendar case can then join both results and judge them by one rule.
  if (value instanceof Map) {
    for (const [k, v] of value) momentsIn(v, found, `${path}.${String(k)}`);
  } else if (value instanceof Set || Array.isArray(value)) {
    [...value].forEach((v, i) => momentsIn(v, found, `${path}[${i}]`));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      // The bound of 1e12 milliseconds lies in September 2001, so a small number in a field ending
      // in "time", such as a duration, is not read as a date. A value that fails any of the three
      // tests goes on down the walk.
      if (/time$/i.test(k) && typeof v === 'number' && v > 1e12) found.push([`${path}.${k}`, schoolTime(v)]);
      else momentsIn(v, found, `${path}.${k}`);
    }
  }
  return found;
}

type AllSeeds = ReturnType<typeof allDemoSeeds>;

/** Where the seeds break a school's order, on the demo's day `today`. */
function orderFaults(s: AllSeeds, today: string): string[] {
  const faults: string[] = [];
  // Collects a message instead of failing at once, so that a run shows each breach and a case can
  // assert that a broken seed gives a particular one.
  const check = (ok: boolean, what: string) => {
    if (!ok) faults.push(what);
  };
  // Times are compared as texts, which works because the form has a fixed width with the largest
  // unit first. `today` is a bare date: "2026-12-28 08:00" sorts after "2026-12-28", so `< today`
  // means before the day began, and a time of today fails it.
  const t = (ms: number) => schoolTime(ms);
  const { groups, activities, practices, todo } = s.labourGroup;
  for (const g of groups) check(g.create_time < g.end_time, `group ends before it starts: ${g.name}`);
  for (const a of activities) {
    const group = groups.find((g) => g.id === a.group_id)!;
    check(group.create_time < a.activity_time, `activity before its group: ${a.name}`);
    // A hand-in may carry the very moment of its activity but must lie before today. The activity
    // must in turn come strictly after the creation of its group, which has to exist for the
    // lookup above.
    for (const h of a.hand_ins) {
      check(
        h.create_time >= a.activity_time && h.create_time < today,
        `hand-in out of order: ${a.name} ${h.id}`,
      );
    }
  }
  for (const p of practices) {
    check(p.activity_time < p.end_time, `practice ends before it starts: ${p.name}`);
    // A practice has an end as well as a start, so its hand-ins must fall strictly between the
    // two. There is no comparison with today here.
    for (const h of p.hand_ins) {
      check(h.create_time > p.activity_time && h.create_time < p.end_time, `hand-in out of order: ${p.name}`);
    }
  }
  for (const row of [...todo.t001!, ...todo.s001!])
    check(String(row.published_time) < today, `to-do of the future: ${String(row.label)}`);
  for (const topic of s.labourTopic.topics) {
    for (const p of topic.posts)
      check(p.published_time > topic.published_time, `comment before its topic: ${topic.name}`);
    // Sorting a copy and reversing it gives the newest-first order to compare with. Equal times
    // are harmless, since equal texts look the same in either order.
    const times = topic.posts.map((p) => p.published_time);
    check(times.join() === [...times].sort().reverse().join(), `comments not newest first: ${topic.name}`);
  }
  for (const h of s.labourCourse.studentHomework) {
    check(h.published_time < h.deadline, `homework due before it was set: ${h.id}`);
    // `>` binds tighter than `===`, so this compares two truth values: the row is "unfinished"
    // exactly when its deadline is after today. Both mismatches fail, an open homework that is
    // past due and a closed one that is not yet due.
    check((h.type === 'unfinished') === h.deadline > today, `homework ${h.id} ${h.type} due ${h.deadline}`);
    // Uploads are tied to a homework through its course, not through an id of the homework, so
    // each upload to the course is held to this homework's window.
    for (const u of s.labourCourse.uploads.filter((x) => x.course_id === h.course_id)) {
      check(
        u.uploaded_time > h.published_time && u.uploaded_time < h.deadline && u.uploaded_time < today,
        `upload ${u.id}`,
      );
    }
  }
  for (const h of s.paper.labourHomework) {
    // A homework without a publishing time has no order to keep yet, but the rule on its type
    // below still applies to it.
    if (h.published_time)
      check(h.published_time < h.deadline, `labour homework ${h.id} due before it was set`);
    check(
      (h.type === 'expired') === h.deadline < today,
      `labour homework ${h.id} ${h.type} due ${h.deadline}`,
    );
  }
  for (const h of s.paper.homework) {
    // These rows keep milliseconds, so the two ends are compared as numbers. The status rule below
    // turns the end into a text first, because `today` is one.
    check(h.beginTime < h.endTime, `homework ${h.id} ends before it begins`);
    check(
      (h.examStatus === 5) === t(h.endTime) < today,
      `homework ${h.id} status ${h.examStatus} due ${t(h.endTime)}`,
    );
  }
  // Papers that have not been published carry no publishing time and are passed over.
  for (const p of s.paper.papers)
    if (p.publishedTime) check(p.createdTime < p.publishedTime, `paper ${p.id}`);
  for (const task of s.studentHomework.seed.tasks) {
    check(task.publishedTime < task.endTime, `task ${task.id} due before it was set`);
  }
  for (const task of s.afterWork.tasks) {
    // Status 2 must go with an end before today and no other status may. `endTime` is already a
    // text here, while the creation, publishing and hand-in times of the same feature are numbers.
    check(
      (task.status === 2) === task.endTime < today,
      `after-work ${task.id} status ${task.status} due ${task.endTime}`,
    );
    if (task.publishTime)
      check(task.createTime < task.publishTime, `after-work ${task.id} published before made`);
    for (const h of s.afterWork.handIns.filter((x) => x.afterWorkId === task.id)) {
      // A task without a publishing time falls back to `Infinity`, which no moment exceeds, so any
      // hand-in to an unpublished task is reported. The other two conditions turn the moment into
      // a text to match the task's end and `today`.
      check(
        h.submitTime > (task.publishTime ?? Infinity) &&
          t(h.submitTime) < task.endTime &&
          t(h.submitTime) < today,
        `after-work hand-in ${h.id}`,
      );
    }
  }
  // Activities of three sources share one lookup by id, because the hand-ins gathered below come
  // from several seeds too. `artStudent` is read by position and cast, so reordering what that
  // seed returns would break these reads without a type error.
  const clubActivities = new Map<string, number>([
    ...s.club.activities.map((a) => [a.id, a.activityTime] as [string, number]),
    ...s.club.otherActivities.map((a) => [a.id, a.activityTime] as [string, number]),
    ...(s.artStudent[0] as { id: string; activityTime: number }[]).map(
      (a) => [a.id, a.activityTime] as [string, number],
    ),
  ]);
  const submissions = [
    ...s.club.submissions,
    ...(s.artStudent[2] as typeof s.club.submissions),
    ...(s.artStudent[3] as typeof s.club.submissions),
  ];
  for (const x of submissions) {
    const day = clubActivities.get(x.activityId);
    // A hand-in whose activity is in none of the three lists is passed over: this function judges
    // order only, and there is no day to compare with.
    if (day === undefined) continue;
    check(
      x.createTime >= day && t(x.createTime) < today,
      `club hand-in ${x.id} (${t(x.createTime)}) to an activity of ${t(day)}`,
    );
  }
  return faults;
}

/** A number copied onto a name or a text: "包饺子 5", "…（1）。", "我的第3条…", "（二）", "单选练习1：…". */
const COPY_NUMBER = /\s\d+$|[（(]\d+[)）]|第\d+条|[（(][一二三四五六七八九十]+[)）]$|\d+$|\d+[：:]/;

/** Names that carry a copy number, and texts that two rows of one list share. */
function voiceFaults(s: AllSeeds): string[] {
  // Each entry is a list a reader sees together. `names` get the strict test for copy numbers,
  // `texts` a looser one, and repeats are looked for within one entry only, so two lists may share
  // a wording.
  const lists: Record<string, { names?: string[]; texts?: string[] }> = {
    'labour groups': {
      names: s.labourGroup.groups.map((g) => g.name),
      texts: s.labourGroup.groups.map((g) => g.introduce),
    },
    'labour activities': {
      names: s.labourGroup.activities.map((a) => a.name),
      texts: s.labourGroup.activities.map((a) => a.introduce),
    },
    'labour practice': {
      names: s.labourGroup.practices.map((p) => p.name),
      texts: s.labourGroup.practices.map((p) => p.introduce),
    },
    topics: {
      names: s.labourTopic.topics.map((t) => t.name),
      texts: s.labourTopic.topics.map((t) => t.introduction),
    },
    'uploads to 整理书包': {
      texts: s.labourCourse.uploads.filter((u) => u.course_id === 601).map((u) => u.description),
    },
    'skill works': { texts: s.labourCourse.skillWorks.map((w) => w.description) },
    clubs: { names: s.club.associations.map((a) => a.name), texts: s.club.associations.map((a) => a.desc) },
    'art activities': {
      names: s.club.otherActivities.map((a) => a.name),
      texts: s.club.otherActivities.map((a) => a.desc),
    },
    'study items': {
      names: [...s.learning.items, ...(s.artStudent[4] as { items: typeof s.learning.items }).items].map(
        (i) => i.name,
      ),
      texts: [...s.learning.items, ...(s.artStudent[4] as { items: typeof s.learning.items }).items].map(
        (i) => i.content[0]!.desc,
      ),
    },
    'student art tasks': { names: s.studentHomework.seed.tasks.map((t) => t.examName) },
    papers: { names: s.paper.papers.map((p) => p.paperName) },
    pupils: { names: school.users.filter((u) => u.roleType === 0).map((u) => u.name) },
  };
  // Hand-ins are compared per task. The same goes for the homework of each grade and the bank's
  // questions of each kind below, since those are the rows that stand side by side.
  for (const group of byGroup(s.afterWork.handIns, (h) => h.afterWorkId))
    lists[`hand-ins to after-work ${group[0]!.afterWorkId}`] = { texts: group.map((h) => h.desc) };
  for (const level of [1, 2, 3]) {
    lists[`homework of grade ${level}`] = {
      names: s.paper.homework.filter((h) => h.levelCode === level).map((h) => h.examName),
    };
  }
  // A kind's questions of the bank: a text of their own, no number of the bank's count on them.
  for (const group of byGroup(s.paper.bank, (q) => `${q.subjectType} ${q.subjectCategory}`)) {
    lists[`bank questions ${group[0]!.subjectType}`] = { names: group.map((q) => q.mainText) };
  }
  // Comments form one list per topic, so a pupil's phrase may recur under another topic but not
  // twice under the same one.
  for (const topic of s.labourTopic.topics)
    lists[`comments on ${topic.name}`] = { texts: topic.posts.map((p) => p.message) };
  for (const a of [...s.labourGroup.activities, ...s.labourGroup.practices]) {
    lists[`hand-ins to ${a.name}`] = { texts: a.hand_ins.map((h) => h.content) };
  }
  // Every labour hand-in is one list: the pupils' words, whichever activity they went to.
  lists['labour hand-ins'] = {
    texts: [...s.labourGroup.activities, ...s.labourGroup.practices].flatMap((a) =>
      a.hand_ins.map((h) => h.content),
    ),
  };
  // Starts from the template faults, so a caller that expects an empty list here has checked those
  // as well.
  const faults: string[] = [...templateFaults(s)];
  for (const [list, { names = [], texts = [] }] of Object.entries(lists)) {
    // Names are refused for a trailing number as well: "包饺子 5" fails on its last digit. A name
    // that must end in a digit would need `COPY_NUMBER` to change.
    for (const n of names) if (COPY_NUMBER.test(n)) faults.push(`copy number: ${list}: ${n}`);
    // Texts may end in a number or hold one before a colon, as ordinary sentences do. Only a
    // number in brackets, "（3）", or a counted form such as "第3条" is taken as a mark of copying.
    for (const x of texts) if (/[（(]\d+[)）]|第\d+条/.test(x)) faults.push(`copy number: ${list}: ${x}`);
    for (const [what, values] of [
      ['name', names],
      ['text', texts],
    ] as const) {
      // Keeps each occurrence after the first, and the Set below reduces them to one message per
      // value: a text used four times is reported once.
      const twice = values.filter((v, i) => values.indexOf(v) !== i);
      for (const v of new Set(twice)) faults.push(`one ${what} twice: ${list}: ${v}`);
    }
  }
  return faults;
}

/**
 * Texts that differ only by the row's own name ("舞蹈社团欢迎热爱音乐的同学加入。" and
 * "口琴小组欢迎热爱音乐的同学加入。"): each row's text with its own name taken out, compared
 * within its list.
 */
function templateFaults(s: AllSeeds): string[] {
  // Pairs each text with the name that may be woven into it. For hand-ins that name is the
  // activity's, not the pupil's, since the activity is what a copied sentence would swap.
  const rows: Record<string, { name: string; text: string }[]> = {
    clubs: s.club.associations.map((a) => ({ name: a.name, text: a.desc })),
    'art activities': s.club.otherActivities.map((a) => ({ name: a.name, text: a.desc })),
    'labour activities': s.labourGroup.activities.map((a) => ({ name: a.name, text: a.introduce })),
    'labour practice': s.labourGroup.practices.map((p) => ({ name: p.name, text: p.introduce })),
    'labour groups': s.labourGroup.groups.map((g) => ({ name: g.name, text: g.introduce })),
    'labour hand-ins': [...s.labourGroup.activities, ...s.labourGroup.practices].flatMap((a) =>
      a.hand_ins.map((h) => ({ name: a.name, text: h.content })),
    ),
    'study items': [
      ...s.learning.items,
      ...(s.artStudent[4] as { items: typeof s.learning.items }).items,
    ].map((i) => ({ name: i.name, text: i.content[0]!.desc })),
  };
  const faults: string[] = [];
  for (const [list, entries] of Object.entries(rows)) {
    const seen = new Map<string, string>();
    for (const { name, text } of entries) {
      // An empty text is reported on its own and left out of the comparison, where two empty rows
      // would otherwise be called one template.
      if (!text) {
        faults.push(`no text: ${list}: ${name}`);
        continue;
      }
      // Puts "…" where the row's name stood, so "舞蹈社团欢迎热爱音乐的同学加入。" and "口琴小组欢迎热爱音乐的同学加入。" both
      // become "…欢迎热爱音乐的同学加入。" and meet in `seen`.
      const bare = text.split(name).join('…');
      const before = seen.get(bare);
      // Rows of the same name are let through here. In the hand-ins many rows share the name of
      // one activity, and equal texts among them are the concern of `voiceFaults`.
      if (before !== undefined && before !== name) faults.push(`one template: ${list}: ${before} / ${name}`);
      seen.set(bare, name);
    }
  }
  return faults;
}

/** Words of spring and summer, out of place in a term from September to January. */
const OUT_OF_SEASON = /春|夏|花开|放风筝|粽子|向日葵/;
/** Names that keep their word whatever the season: famous works. */
const SEASON_FREE = ['富春山居图', '早春图'];

/** The term's activities, songs, homework and notices that use a word of another season. */
function seasonFaults(s: AllSeeds): string[] {
  // Gathers the texts that belong to this term. An optional description becomes an empty text,
  // which matches no season word, so its absence is no fault here.
  const texts: Record<string, string[]> = {
    'labour activities': s.labourGroup.activities.flatMap((a) => [a.name, a.introduce]),
    'labour practice': s.labourGroup.practices.flatMap((p) => [p.name, p.introduce]),
    'labour hand-ins': [...s.labourGroup.activities, ...s.labourGroup.practices].flatMap((a) =>
      a.hand_ins.map((h) => h.content),
    ),
    'art activities': s.club.otherActivities.flatMap((a) => [a.name, a.desc ?? '']),
    'club activities': s.club.activities.flatMap((a) => [a.name, a.desc ?? '']),
    clubs: s.club.associations.map((a) => a.desc),
    'art hand-ins': [
      ...s.club.submissions,
      ...(s.artStudent[2] as typeof s.club.submissions),
      ...(s.artStudent[3] as typeof s.club.submissions),
    ].map((x) => x.desc),
    'after-work hand-ins': s.afterWork.handIns.map((h) => h.desc),
    'student homework': s.studentHomework.seed.tasks.map((t) => t.examName),
    'homework questions': s.studentHomework.papers.flatMap((p) =>
      p.sections.flatMap((sec) => sec.questions.map((q) => q.mainText)),
    ),
    papers: s.paper.papers.map((p) => p.paperName),
    'bank questions': s.paper.bank.map((q) => q.mainText),
    'labour courses': s.labourCourse.courses.map((c) => c.operation_instruction),
    messages: s.home.messages.map((m) => `${m.messageName} ${m.messageBody}`),
    exams: Object.values(s.examUpload.exams).map((e) => e.examName),
  };
  // The exempt titles are cut out of a text before the test, not the whole text excused: "临摹早春图"
  // becomes "临摹" and passes, while "春天临摹早春图" still fails on its first word.
  return Object.entries(texts).flatMap(([list, values]) =>
    values
      .filter((v) => OUT_OF_SEASON.test(SEASON_FREE.reduce((t, free) => t.split(free).join(''), v)))
      .map((v) => `${list}: ${v}`),
  );
}

/** Lists whose rows the seed keeps in the order the pages show them, latest first. */
function listOrderFaults(s: AllSeeds): string[] {
  // Covers the lists whose stored order is meant to be the shown order. Only the times are kept,
  // since the check needs nothing else of a row.
  const lists: Record<string, string[]> = {
    '整理书包 hand-ins': s.labourCourse.uploads
      .filter((u) => u.course_id === 601)
      .map((u) => u.uploaded_time),
    ...Object.fromEntries(
      s.labourTopic.topics.map((t) => [`comments on ${t.name}`, t.posts.map((p) => p.published_time)]),
    ),
  };
  // Compares each list with its own times sorted downwards. Rows with equal times may stand either
  // way round.
  return Object.entries(lists)
    .filter(([, times]) => times.join() !== [...times].sort().reverse().join())
    .map(([list]) => `not latest first: ${list}`);
}

/** Given names that are a girl's or a boy's. */
const GIRLS = new Set([
  ...'欣怡 梓萱 思彤 一诺 佳怡 语桐 子涵 雨桐 诗涵 可馨 若曦 心悦'.split(' '),
  ...'晨曦 梦琪 芷若 雅琪 欣妍 紫涵 梓涵 诗琪 依诺 思琪 佳琪 梦瑶'.split(' '),
  ...'雨萱 婉清 静怡 佳宜 安琪 语嫣 沐晴 可欣 欣然 书瑶 若彤 子萱'.split(' '),
  ...'梓琳 雨欣 艺涵 一然 思雨 婧琪 乐瑶 清妍 诗雨 嘉怡 小满 语诺'.split(' '),
  ...'亦菲 思涵 晓彤 悦然 雪晴 梦涵 佳音 念慈 知夏 芊芊 初晴 慧敏'.split(' '),
]);
/**
 * Together with the set above this must cover the given name of each pupil: the gender test
 * reports a name found in neither set, so a new name in the school's seed has to be added to one
 * of them.
 */
const BOYS = new Set([
  ...'浩然 宇轩 雨泽 俊熙 明轩 子墨 博文 天佑 嘉懿 皓轩 思远 俊杰'.split(' '),
  ...'文博 泽宇 睿哲 子豪 浩宇 一鸣 宇航 梓睿 俊宇 晨阳 泽楷 铭轩'.split(' '),
  ...'子轩 承泽 浩轩 锦程 奕辰 宇辰 思源 瑞霖 昊天 家豪 嘉乐 梓豪'.split(' '),
  ...'天翊 致远 晟睿 子骞 明哲 煜城 若愚 景行 弘毅 君浩 鹏程 建宇'.split(' '),
  ...'俊豪 书恒 立诚 耀文 志远 沐阳 修远 昊然 思齐 嘉树 启航 子昂'.split(' '),
]);

describe('the demo seeds', () => {
  const standin = standinForTests();
  // Runs the walk seed by seed and puts the seed's name before the path, so a failure reads like
  // "club.activities[3].picUrls[0]". Within one seed a key appears once, at the first row that
  // names it.
  const named = [...Object.entries(SEEDS)].flatMap(([name, value]) =>
    [...keysIn(value)].map(([key, path]) => ({ key, at: `${name}${path}` })),
  );

  it('name objects of the demo store, every one of them served whole and of its kind', async () => {
    // A lower bound on the finds: if the walk or `KEY` stopped matching, the list would be empty
    // and the checks after it would pass without testing anything.
    expect(named.length).toBeGreaterThan(40);
    const unknown = named.filter(({ key }) => !demoObjects().has(key));
    expect(unknown).toEqual([]);
    // Joins the named keys with the store's own, so an object that no row names is fetched too.
    // The Set keeps an object named by several seeds from being fetched again.
    for (const key of new Set([...named.map((n) => n.key), ...demoObjects().keys()])) {
      const res = await standin.api.inject({ url: `/oss/${key}` });
      // The key is put on both sides so that a failure shows which object it was, not just two
      // status codes.
      expect({ key, status: res.statusCode }).toEqual({ key, status: 200 });
      // More than 100 bytes rules out an empty or stub body that would still answer 200 with the
      // right type.
      expect(res.rawPayload.length, key).toBeGreaterThan(100);
      expect(String(res.headers['content-type']), key).toMatch(KINDS[key.split('.').pop()!]);
    }
    // A relative address shown after the public one names the same object.
    expect((await standin.api.inject({ url: '/oss//demo/labour/work_900.png' })).statusCode).toBe(200);
    // The one key that must not be found: the store leaves it out, and the server has to answer
    // 404 for it.
    expect((await standin.api.inject({ url: '/oss/demo/video/missing.mp4' })).statusCode).toBe(404);
  });

  it('make a clip for each row that names one, and keep no clip file that none makes', () => {
    const keys = new Set(named.map((n) => n.key));
    // First direction: each clip the seeds ask for under a key must be named by some row, so a
    // clip whose row is gone shows up here.
    expect([...artClips().keys(), ...labourClips().keys()].filter((k) => !keys.has(k))).toEqual([]);
    // Second direction: the file names that the art, the labour and the help videos use. Any file
    // in the clips folder outside this set is reported. A clip whose file is absent is not found
    // here but by the case that fetches the objects.
    const made = new Set(
      [...artClips().values(), ...labourClips().values(), ...helpVideos().map((v) => v.clip)].map(
        (c) => c.file,
      ),
    );
    const files = readdirSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'clips'));
    expect(files.filter((f) => !made.has(f))).toEqual([]);
  });

  it("open a hand-in's clip on the picture its pupil wrote of", () => {
    const clips = artClips();
    const s = SEEDS as Seeds;
    const filmed = s.club.submissions.filter((x) => x.videoUrls.length > 0);
    // Makes sure there are filmed hand-ins to judge; with none, the list of faults would be empty
    // for the wrong reason.
    expect(filmed.length).toBeGreaterThan(3);
    // The clip's subject (its title, after the activity's name where it has one) shares two characters in a row
    // with what the pupil wrote.
    const pairs = (t: string) => [...t].slice(1).map((c, i) => t[i] + c);
    const faults = filmed.flatMap((x) =>
      x.videoUrls.flatMap((key) => {
        // Takes the part of the title after the last full-width colon, or the whole title if there
        // is none. An unknown key gives an empty subject, which has no pairs and so is reported as
        // a fault. One shared pair is enough: "包饺子" gives "包饺" and "饺子".
        const subject = clips.get(key)?.title.split('：').at(-1) ?? '';
        return pairs(subject).some((p) => x.desc.includes(p)) ? [] : [`${x.id} "${x.desc}": ${subject}`];
      }),
    );
    expect(faults).toEqual([]);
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
    // Some rows hold the picture's key itself and others an object with a `cover`, so both are
    // brought to one form. A missing picture turns into the text "undefined", which the store does
    // not hold, and fails.
    for (const p of pictures.map((x) => (typeof x === 'object' && x ? (x as { cover: string }).cover : x))) {
      expect(demoObjects().has(String(p)), String(p)).toBe(true);
    }
  });

  it("name students as the school's own rows do: hand-ins and discussion posts", () => {
    const school = seed();
    // Two lookups because the rows refer to pupils differently: labour hand-ins carry the login
    // name, discussion posts the user id.
    const byLogin = new Map(school.users.map((u) => [u.loginName, u]));
    const byId = new Map(school.users.map((u) => [u.userId, u]));
    const { activities, practices } = SEEDS.labourGroup as ReturnType<typeof labourGroupSeed>;
    for (const h of [...activities, ...practices].flatMap((a) => a.hand_ins)) {
      const u = byLogin.get(h.student_id);
      // An unknown pupil makes the left side `undefined`, so the comparison fails with the id as
      // its message instead of throwing on a missing user.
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

    for (const a of activities) expect(groups.some((g) => g.id === a.group_id)).toBe(true);

    // The to-do rows: an application to a group, hand-ins to score, a homework, an activity.
    for (const row of [...todo.t001, ...todo.s001]) {
      const id = row.id as number;
      // The meaning of a to-do's `id` depends on its type: a group for 1, an activity for 2 and 5,
      // a course for 3 and a practice for 4. The label must be that record's own name, so an id
      // that finds nothing fails too.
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
          // Here the row's `id` is the course and `homework_id` the homework, so the homework must
          // in turn point back to the same course.
          expect(labourCourse.studentHomework.find((h) => h.id === row.homework_id)?.course_id).toBe(id);
          break;
        case 4:
          expect(row.label).toBe(practices.find((p) => p.id === id)?.name);
          break;
        default:
          // A type without a rule stops the test, so a new kind of to-do cannot slip through
          // unchecked.
          throw new Error(`to-do type ${String(row.type)}`);
      }
    }
  });

  it('keep counts that agree with the rows behind them', () => {
    const { groups, activities, practices } = SEEDS.labourGroup as ReturnType<typeof labourGroupSeed>;
    // Whoever took part has handed something in, so "n人参与" counts them.
    for (const item of [...activities, ...practices]) {
      // Checked in one direction: each login in `joined` needs a hand-in, while a hand-in from
      // someone outside `joined` is not reported here.
      for (const login of item.joined) {
        expect(
          item.hand_ins.some((h) => h.student_id === login),
          `${item.name}: ${login}`,
        ).toBe(true);
      }
    }
    for (const g of groups) {
      // In `audit` a 1 is counted as an accepted member, so the group's stored count must equal
      // the number of such entries. Entries with other values do not count.
      expect(Object.values(g.audit).filter((v) => v === 1).length, g.name).toBe(g.completed_count);
      expect(g.create_time < g.end_time, g.name).toBe(true);
    }
    // A labour homework's total is the number of students in its classes.
    for (const h of (SEEDS.paper as ReturnType<typeof paperSeed>).labourHomework) {
      const grade = school.grades.find((g) => g.gradeId === h.grade_id)!;
      // The class ids are split before matching, so that "class-1" is not found inside "class-10".
      // Classes are looked for within the homework's own grade.
      const total = grade.classes
        .filter((c) => h.class_ids.split(',').includes(c.classId))
        .reduce((n, c) => n + c.studentIds.length, 0);
      expect({ id: h.id, total: h.total }).toEqual({ id: h.id, total });
      expect(h.num).toBeLessThanOrEqual(h.total);
    }
  });
  it('give each row of a list a picture of its own', () => {
    const s = SEEDS as Seeds;
    // Brings rows of any type to the one shape that `shared` reads: a name for the message and the
    // keys that must not repeat.
    const rows = <T>(list: T[], name: (r: T) => string, pictures: (r: T) => string[]) =>
      list.map((r) => ({ row: name(r), pictures: pictures(r) }));
    const submissions = [
      ...s.club.submissions,
      ...(s.artStudent[2] as typeof s.club.submissions),
      ...(s.artStudent[3] as typeof s.club.submissions),
    ];
    // The filler items are shown with the learning seed's items, so both go into one list below
    // and may not share a picture.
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
      // Keeps only drawn art pictures: a task's hand-in can carry files of other kinds, and those
      // are not held to this rule.
      lists[`hand-ins to task ${group[0]!.afterWorkId}`] = rows(
        group,
        (h) => h.id,
        (h) => h.urls.filter((u) => u.startsWith('demo/art/')),
      );
    }
    // Repeats count within a list only. The same picture may serve as a cover in one list and a
    // photo in another, since those are separate entries in `lists`.
    const faults = Object.entries(lists).flatMap(([list, r]) => shared(r).map((f) => `${list}: ${f}`));
    expect(faults).toEqual([]);
    // The placeholder of the tests is named by no demo row.
    expect([...keysIn(SEEDS).keys()].filter((k) => k === 'demo/club/picture.jpg')).toEqual([]);
  });

  it('give each video row of a list a clip of its own', () => {
    const s = SEEDS as Seeds;
    const rows = <T>(list: T[], name: (r: T) => string, clips: (r: T) => string[]) =>
      list.map((r) => ({ row: name(r), pictures: clips(r) }));
    // Reads the media list that an item keeps as JSON text, taking null for an empty list, and
    // keeps the addresses that end in a video extension.
    const mediaClips = (json: string | null) =>
      ((json ? JSON.parse(json) : []) as { url: string }[])
        .map((m) => m.url)
        .filter((u) => /\.(mp4|webm)$/.test(u));
    const submissions = [
      ...s.club.submissions,
      ...(s.artStudent[2] as typeof s.club.submissions),
      ...(s.artStudent[3] as typeof s.club.submissions),
    ];
    // The hand-ins form one list across all activities, so a clip may not recur even under another
    // activity, whereas pictures are compared activity by activity.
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
    // Counts the clips found, so the absence of repeats below rests on real rows.
    const named = Object.values(lists).flatMap((l) => l.flatMap((r) => r.pictures));
    expect(named.length).toBeGreaterThan(10);
    const faults = Object.entries(lists).flatMap(([list, r]) => shared(r).map((f) => `${list}: ${f}`));
    expect(faults).toEqual([]);
    // The tests' clip is named by no demo row; the demo's clips are MP4, as uploads are.
    expect([...keysIn(SEEDS).keys()].filter((k) => k.endsWith('.webm'))).toEqual([]);
  });

  describe("write every time on the school's clock, whatever the host's zone", () => {
    const zone = process.env.TZ;
    // Restores the zone after each case, since other cases run in the same process. Deleting is
    // needed when none was set: assigning `undefined` to an environment variable would store the
    // text "undefined".
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    // The zone has to be set before the seeds are built, because the texts are made during the
    // build. The calendar day is fixed, so two calls differ by the host's zone alone.
    const textsIn = (tz: string) => {
      process.env.TZ = tz;
      return timeTexts(allDemoSeeds(demoCalendar('2026-12-28')));
    };

    it('as the same texts on a host in UTC and one in New York, none in another form', () => {
      const utc = textsIn('UTC');
      expect(utc.size).toBeGreaterThan(100);
      // Comparing by path shows which row moved. A time formatted with the host's local clock
      // would differ by several hours between the two zones.
      expect(Object.fromEntries(textsIn('America/New_York'))).toEqual(Object.fromEntries(utc));
      // The walk also collects ISO forms, so this catches a row that wrote "T" or a zone suffix:
      // only a space between date and time, with optional seconds, is allowed.
      expect([...utc].filter(([, t]) => !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(t))).toEqual([]);
    });
  });

  describe('lie on one school calendar', () => {
    const zone = process.env.TZ;
    // This group changes the zone in each of its generated cases, so it restores it in the same
    // way as the group above.
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    // A Monday, a Wednesday before New Year's Day and a Saturday near the term's end.
    const cases = ['2026-11-16', '2026-12-30', '2027-01-09'].flatMap((today) =>
      ['UTC', 'America/New_York', 'Asia/Shanghai'].map((tz) => ({ today, tz })),
    );

    // Runs for each of three days in each of three zones, nine cases in all. The days are chosen
    // around a weekend and a holiday, where counting back and forth in school days is hardest.
    it.each(cases)(
      'every time of a row in school hours of a school day, never today ($today, $tz)',
      ({ today, tz }) => {
        process.env.TZ = tz;
        const seeds = allDemoSeeds(demoCalendar(today));
        // Joins the times kept as texts with those kept as numbers, so neither way of storing a
        // time escapes the rule.
        const times = [...timeTexts(seeds), ...momentsIn(seeds)];
        expect(times.length).toBeGreaterThan(300);
        // The lower bound is a bare date, which any time on that day sorts after. The upper bound
        // needs " 23:59", because a time on the last day would otherwise sort after the bare date
        // and be refused.
        const faults = times.filter(
          ([, t]) =>
            !inSchoolHours(t) || t.slice(0, 10) === today || t < TERM.start || t > `${TERM.end} 23:59`,
        );
        expect(faults).toEqual([]);
      },
    );

    it.each(cases)('in the order a school keeps ($today, $tz)', ({ today, tz }) => {
      process.env.TZ = tz;
      // The seeds' calendar and the check must be given the same day: one places the rows, the
      // other decides what is past.
      expect(orderFaults(allDemoSeeds(demoCalendar(today)), today)).toEqual([]);
    });

    it('from STANDIN_TODAY, or the start day in Shanghai, refusing a day in another form', () => {
      // 23:30 on the 27th in UTC is already the 28th in Shanghai.
      const late = Date.UTC(2026, 11, 27, 23, 30);
      // `Date.UTC` counts months from 0, so 11 is December. Shanghai is eight hours ahead, which
      // makes the moment 07:30 on the 28th, the time of day that also appears in the check of
      // `demoNow` below.
      expect(demoToday({}, late)).toBe('2026-12-28');
      // A day given in the environment wins over the clock, so the same moment yields the given
      // day.
      expect(demoToday({ STANDIN_TODAY: '2026-11-16' }, late)).toBe('2026-11-16');
      expect(() => demoToday({ STANDIN_TODAY: '16/11/2026' }, late)).toThrow(/YYYY-MM-DD/);
      // The demo's now keeps the school clock's time of day on the demo's day.
      expect(schoolTime(demoNow({ STANDIN_TODAY: '2026-11-16' }, late))).toBe('2026-11-16 07:30:00');
      // …unless STANDIN_CLOCK stops it at a time of day, whatever the host's hour.
      for (const at of [late, late + 5 * 3_600_000])
        expect(schoolTime(demoNow({ STANDIN_TODAY: '2026-11-16', STANDIN_CLOCK: '10:00' }, at))).toBe(
          '2026-11-16 10:00:00',
        );
      expect(() => demoNow({ STANDIN_CLOCK: '25:00' }, late)).toThrow(/HH:mm/);
      // Days count in school days: Friday the 1st of January is a holiday, the weekend is skipped.
      const cal = demoCalendar('2026-12-31');
      // Counting from Thursday the 31st, one school day back is Wednesday; one forward passes the
      // holiday and the weekend and lands on Monday the 4th, two forward on Tuesday the 5th.
      expect([cal.day(-1), cal.day(1), cal.day(2)]).toEqual(['2026-12-30', '2027-01-04', '2027-01-05']);
      // The reverse of `day`: the Monday four calendar days later is one school day away.
      expect(cal.offsetOf('2027-01-04')).toBe(1);
      expect(() => cal.at(1, '18:00')).toThrow(/school hours/);
    });

    it('a seed that broke the calendar is refused', () => {
      // Builds its own seeds, since the lines below change rows that other cases read.
      const s = allDemoSeeds(demoCalendar('2026-12-28'));
      // Two breaches of different kinds: seven in the morning on a Tuesday is too early, and the
      // second is a fair hour on a Saturday. Both must be refused, which shows that the hours and
      // the days are each checked.
      s.labourTopic.topics[0]!.posts[0]!.published_time = '2026-12-01 07:00:00';
      s.labourCourse.uploads[0]!.uploaded_time = '2026-12-26 10:00:00';
      const late = [...timeTexts(s)]
        .filter(([, t]) => !inSchoolHours(t))
        .map(([, t]) => t)
        .sort();
      // Exactly the two changed times come back, so the untouched seeds hold no time outside
      // school hours.
      expect(late).toEqual(['2026-12-01 07:00:00', '2026-12-26 10:00:00']);
      expect(orderFaults(s, '2026-12-28').some((f) => f.startsWith('comment before its topic'))).toBe(true);
    });
  });

  describe('read as a school writes them', () => {
    // Read by several cases below and changed by none of them. Cases that need a fault build
    // `broken` from a call of their own.
    const s = allDemoSeeds(demoCalendar('2026-12-28'));

    it('with names of their own and a text of their own on every row of a list', () => {
      expect(voiceFaults(s)).toEqual([]);
    });

    it('refusing a copy number and a text shared by the rows of a list', () => {
      const broken = allDemoSeeds(demoCalendar('2026-12-28'));
      // Plants one fault of each kind, a numbered name and a text copied from a neighbouring row,
      // to prove that the empty result above means the finder works.
      broken.labourGroup.activities[5]!.name = '包饺子 5';
      broken.labourGroup.practices[1]!.introduce = broken.labourGroup.practices[0]!.introduce;
      const faults = voiceFaults(broken);
      expect(faults).toContain('copy number: labour activities: 包饺子 5');
      expect(faults.some((f) => f.startsWith('one text twice: labour practice'))).toBe(true);
    });

    it("with no text that is another row's with its name changed, nor of another season", () => {
      expect(templateFaults(s)).toEqual([]);
      expect(seasonFaults(s)).toEqual([]);
      const broken = allDemoSeeds(demoCalendar('2026-12-28'));
      // Both clubs get one sentence with their own names in it. The two texts differ, so a plain
      // search for repeats would pass them, and only the comparison with the names removed finds
      // them.
      const [a, b] = broken.club.associations;
      a!.desc = `${a!.name}欢迎热爱音乐的同学加入。`;
      b!.desc = `${b!.name}欢迎热爱音乐的同学加入。`;
      broken.home.messages[0]!.messageBody = '练唱《春天在哪里》并录音上传。';
      expect(templateFaults(broken)).toContain(`one template: clubs: ${a!.name} / ${b!.name}`);
      expect(seasonFaults(broken)).toContain(
        `messages: ${broken.home.messages[0]!.messageName} 练唱《春天在哪里》并录音上传。`,
      );
    });

    it('with every list in its order, latest first', () => {
      expect(listOrderFaults(s)).toEqual([]);
      const broken = allDemoSeeds(demoCalendar('2026-12-28'));
      const uploads = broken.labourCourse.uploads;
      // Swaps the two newest uploads. The check relies on their times being different, for equal
      // times would leave the list in order.
      [uploads[0], uploads[1]] = [uploads[1]!, uploads[0]!];
      expect(listOrderFaults(broken)).toEqual(['not latest first: 整理书包 hand-ins']);
    });

    it('with classes of 40 to 45 pupils, each pupil in one class', () => {
      const classes = school.grades.flatMap((g) => g.classes);
      expect(classes.filter((c) => c.studentIds.length < 40 || c.studentIds.length > 45)).toEqual([]);
      const ids = classes.flatMap((c) => c.studentIds);
      // A pupil in two classes would make the Set smaller than the list.
      expect(new Set(ids).size).toBe(ids.length);
      // Both sides are sorted copies, so the order of users and classes does not matter. A pupil
      // without a class fails as surely as a class id without a user.
      expect(
        school.users
          .filter((u) => u.roleType === 0)
          .map((u) => u.userId)
          .sort(),
      ).toEqual([...ids].sort());
      // s001 keeps her account as the demo shows it.
      expect(school.users.find((u) => u.loginName === 's001')).toMatchObject({
        name: '李欣怡',
        studentCode: '20260001',
        classId: 'grade-1-class-1',
      });
    });

    it('with pupils whose genders agree with their names', () => {
      const faults = school.users
        .filter((u) => u.roleType === 0)
        .filter((u) => {
          // Drops the first character as the surname: "李欣怡" is looked up as "欣怡". This holds for
          // surnames of one character, so a longer one would leave part of itself in the given
          // name and be reported.
          const given = u.name.slice(1);
          // Girls carry sex 2 and boys 1. The final `true` marks a name in neither set as a fault,
          // so the lists cannot fall behind the seed.
          return GIRLS.has(given) ? u.sex !== 2 : BOYS.has(given) ? u.sex !== 1 : true;
        })
        .map((u) => `${u.name} ${u.sex}`);
      expect(faults).toEqual([]);
    });

    it('with every enumerated value within its set', () => {
      // Each entry yields a label for a row whose value lies outside its set, so one run names all
      // offenders. The featured records at the end are looked up in the list that belongs to their
      // kind, and any kind beyond the three there would throw.
      const faults = [
        ...s.paper.homework.filter((h) => ![2, 4, 5].includes(h.examStatus)).map((h) => `examStatus ${h.id}`),
        ...s.afterWork.tasks
          .filter((t) => ![0, 1, 2].includes(t.status))
          .map((t) => `after-work status ${t.id}`),
        ...s.studentHomework.seed.tasks
          .filter((t) => ![0, 1, 2].includes(t.scoreStatus))
          .map((t) => `scoreStatus ${t.id}`),
        ...s.paper.labourHomework
          .filter((h) => !['unpublished', 'published', 'expired'].includes(h.type))
          .map((h) => `labour homework ${h.id}`),
        ...s.labourCourse.studentHomework
          .filter((h) => !['unfinished', 'done', 'expired'].includes(h.type))
          .map((h) => `student labour homework ${h.id}`),
        // Labour groups, activities and practice: 1 not yet published, 2 published.
        ...[...s.labourGroup.groups, ...s.labourGroup.activities, ...s.labourGroup.practices]
          .filter((x) => ![1, 2].includes(x.status))
          .map((x) => `labour status ${x.id}`),
        // Clubs 0 not yet published, 1 published; applications and certificates 0, 1 or 2.
        ...s.club.associations.filter((a) => ![0, 1].includes(a.status)).map((a) => `club status ${a.id}`),
        ...s.club.applications.filter((a) => ![0, 1, 2].includes(a.status)).map((a) => `application ${a.id}`),
        ...s.scores.certificates
          .filter((c) => ![0, 1, 2].includes(c.status))
          .map((c) => `certificate ${c.id}`),
        ...s.club.otherActivities
          .filter((a) => ![0, 1].includes(a.moduleType))
          .map((a) => `moduleType ${a.id}`),
        // The home's featured records: each names a record of its kind's store.
        ...s.home.featured
          .filter(
            ({ kind, id }) =>
              !{
                artActivity: [...s.club.otherActivities, ...(s.artStudent[0] as { id: string }[])],
                clubActivity: s.club.activities,
                artStudy: [...s.learning.items, s.artStudent[1] as { id: string }],
              }[kind].some((r) => r.id === id),
          )
          .map(({ kind, id }) => `featured ${kind} ${id}`),
      ];
      expect(faults).toEqual([]);
    });
  });

  describe('answer, from the stand-in, with values and counts that agree with their lists', () => {
    const signIn = (login: string) => standin.signIn(login);
    const call = (cookie: string, method: 'GET' | 'POST', url: string, body?: unknown) =>
      standin.call(cookie, method, url, body);

    it('labour completion: 1 for each pupil who handed in, 2 for each who did not', async () => {
      const t = await signIn('t001');
      // Unpublished homework is left out, since it has no hand-ins to count. For the rest, the
      // stored `num` and `total` must match what the list returns.
      for (const h of (SEEDS as Seeds).paper.labourHomework.filter((x) => x.type !== 'unpublished')) {
        const rows = (
          await call(t, 'GET', `/labour/labour/homework/homeworkCompletion?id=${h.id}&completion=0`)
        ).value as { completion: number; uploaded_time: string }[];
        const by = (c: number) => rows.filter((r) => r.completion === c).length;
        // Checking both groups and the whole also catches rows with a completion other than 1 or
        // 2: they would be in `all` but in neither count.
        expect({ id: h.id, finished: by(1), unfinished: by(2), all: rows.length }).toEqual({
          id: h.id,
          finished: h.num,
          unfinished: h.total - h.num,
          all: h.total,
        });
        // Only those who finished have a time to judge. It must lie strictly inside the homework's
        // window and in school hours, compared as texts like the seeds' own times.
        for (const r of rows.filter((x) => x.completion === 1)) {
          expect(
            r.uploaded_time > h.published_time && r.uploaded_time < h.deadline,
            `${h.id} ${r.uploaded_time}`,
          ).toBe(true);
          expect(inSchoolHours(r.uploaded_time), r.uploaded_time).toBe(true);
        }
      }
    });

    it('homework completion: the class, those finished at moments of their own, a count for each homework', async () => {
      const t = await signIn('t001');
      // Homework with status 2 is skipped. The remaining rows are published, so each must list its
      // class and its finished pupils.
      const set = (SEEDS as Seeds).paper.homework.filter((h) => h.examStatus !== 2);
      const faults: string[] = [];
      for (const h of set) {
        // The page size of 200 lies well above a class, so a single page holds all rows and its
        // length is the true count.
        const rows = (
          await call(t, 'POST', '/bs/kpiHomeWork/pageListOnSchool', {
            filters: { examId: h.id, result: null },
            pageNum: 1,
            pageSize: 200,
          })
        ).value.list as { studentCode: string; updatedTime?: number }[];
        // A pupil counts as finished when the row carries a time at all; no separate flag is read.
        const finished = rows.filter((r) => r.updatedTime !== undefined);
        // Levels count from 1 and the grades array from 0. The homework is measured against the
        // first class of its grade.
        const classSize = school.grades[h.levelCode - 1]!.classes[0]!.studentIds.length;
        if (rows.length !== h.studentNumber || h.studentNumber !== classSize)
          faults.push(`${h.examName}: ${rows.length} rows of ${h.studentNumber}, class of ${classSize}`);
        if (finished.length !== h.finishedNumber)
          faults.push(`${h.examName}: ${finished.length} finished, counted ${h.finishedNumber}`);
        const times = finished.map((r) => r.updatedTime!);
        // Without a publishing time the start of the homework is the lower bound. A hand-in
        // exactly on either bound is reported too.
        if (times.some((ms) => ms <= (h.publishedTime ?? h.beginTime) || ms >= h.endTime))
          faults.push(`${h.examName}: a hand-in outside its time`);
        // In number order the hand-ins are no run of equal steps.
        const steps = new Set(times.slice(1).map((ms, i) => ms - times[i]!));
        // Differences between neighbouring rows must not all be equal: moments 10, 20 and 30 give
        // one step and are refused. Two hand-ins have a single step and prove nothing, hence the
        // minimum of three.
        if (times.length > 2 && steps.size < 2) faults.push(`${h.examName}: hand-ins evenly spaced`);
      }
      expect(faults).toEqual([]);
      const counts = set.filter((h) => h.levelCode === 1).map((h) => h.finishedNumber);
      // More than half of the counts must be distinct, so some homework may share a figure: of six
      // counts at least four must differ.
      expect(new Set(counts).size).toBeGreaterThan(counts.length / 2);
    });

    it('learning tasks and art activities: counts of the hand-ins their lists show, over their classes', async () => {
      const t = await signIn('t001');
      // Adds up the sizes of the named classes, whatever grade they are in; an id that matches no
      // class adds nothing.
      const pupils = (classIds: string[]) =>
        school.grades
          .flatMap((g) => g.classes)
          .filter((c) => classIds.includes(c.classId))
          .reduce((n, c) => n + c.studentIds.length, 0);
      const tasks = (
        await call(t, 'POST', '/process/afterWork/pageListOnTeacher', {
          filters: { semesterId: 'semester-2026-1', gradeId: 'grade-1', courseType: 2 },
          pageSize: 100,
          pageNum: 0,
        })
      ).value.list as {
        id: string;
        status: number;
        finishNumber: number;
        studentNumber: number;
        classIdList: string[];
      }[];
      const taskFaults: string[] = [];
      for (const task of tasks.filter((x) => x.status !== 0)) {
        // The hand-in list is asked for by status, so the two statuses are fetched in turn and
        // their lengths added. `finishNumber` must cover both.
        let shown = 0;
        for (const status of [1, 2])
          shown += (
            await call(t, 'POST', '/process/afterWorkStudent/pageList', {
              filters: {
                afterWorkId: task.id,
                semesterId: 'semester-2026-1',
                gradeId: 'grade-1',
                courseType: 2,
                status,
              },
              pageSize: 100,
              pageNum: 0,
            })
          ).value.list.length;
        if (shown !== task.finishNumber || task.studentNumber !== pupils(task.classIdList))
          taskFaults.push(`${task.id}: ${task.finishNumber}/${task.studentNumber}, ${shown} shown`);
        // An ended task was handed in by most of its class.
        if (task.status === 2 && task.finishNumber < task.studentNumber / 2)
          taskFaults.push(`${task.id} ended nearly empty`);
      }
      expect(taskFaults).toEqual([]);

      // The activity counts are read as a pupil sees them, so this part signs in as one.
      const s = await signIn('s001');
      const lists = (
        await call(
          s,
          'GET',
          '/process/otherActivity/listByStatus?semesterId=semester-2026-1&moduleType=0&courseType=1',
        )
      ).value as Record<
        'join' | 'unJoin',
        { id: string; name: string; completedCount: number; totalCount: number }[]
      >;
      const activityFaults: string[] = [];
      // The pupil's own participation only decides which of the two lists an activity is in; the
      // counts must hold for both.
      for (const a of [...lists.join, ...lists.unJoin]) {
        const shown = (
          await call(s, 'POST', '/process/otherActivityStudent/pageStudentList', {
            filters: { activityId: a.id, stauts: 2 },
            pageNum: 1,
            pageSize: 100,
          })
        ).value.list.length;
        const total = pupils(['grade-1-class-1', 'grade-1-class-2']);
        // The total is the same for each of these activities: the pupils of the two named classes.
        if (a.completedCount !== shown || a.totalCount !== total)
          activityFaults.push(`${a.name}: ${a.completedCount}/${a.totalCount}, ${shown} shown`);
      }
      expect(activityFaults).toEqual([]);
    });

    it('overviews: the art activity, art study and club figures, from the lists they summarise', async () => {
      const t = await signIn('t001');
      const SEM = 'semester-2026-1';
      const gradeSize = (gradeId: string) =>
        school.grades
          .find((g) => g.gradeId === gradeId)!
          .classes.reduce((n, c) => n + c.studentIds.length, 0);
      const club = clubArea(standin.state);
      const learning = learningArea(standin.state);
      const faults: string[] = [];
      for (const gradeId of school.grades.map((g) => g.gradeId)) {
        const pupils = gradeSize(gradeId);
        for (const moduleType of [0, 1]) {
          const f = (
            await call(
              t,
              'GET',
              `/process/otherActivity/gradeForm?courseType=1&moduleType=${moduleType}&gradeId=${gradeId}&semesterId=${SEM}`,
            )
          ).value;
          // Each published activity's list of scored hand-ins, as its detail shows them.
          const lists: { name: string; pupils: Set<string> }[] = [];
          // Picks the activities that the overview should cover by the same grade, module, course
          // and term as in the request, leaving out status 0.
          for (const a of club.otherActivities.filter(
            (x) =>
              x.gradeId === gradeId &&
              x.moduleType === moduleType &&
              x.courseType === 1 &&
              x.semesterId === SEM &&
              x.status !== 0,
          )) {
            const rows = (
              await call(t, 'POST', '/process/otherActivityStudent/pageStudentList', {
                filters: { activityId: a.id, stauts: 2 },
                pageNum: 1,
                pageSize: 200,
              })
            ).value.list as { studentId: string }[];
            // A Set of pupils, so someone with several hand-ins to one activity counts once for
            // it.
            lists.push({ name: a.name, pupils: new Set(rows.map((r) => r.studentId)) });
          }
          // Distinct pupils against participations: a pupil in two activities adds 1 to `joined`
          // and 2 to `total`.
          const joined = new Set(lists.flatMap((l) => [...l.pupils]));
          const total = lists.reduce((n, l) => n + l.pupils.size, 0);
          // Position i holds the number of pupils who took part i times. For 38, 4 and 1 that
          // makes 43 pupils and 0 + 4 + 2 = 6 participations, the two sums taken below.
          const freq = (f.formInfo.freqList as { value: string }[]).map((e) => Number(e.value));
          const shown = {
            grade: f.header.gradeNumber,
            joined: f.header.participantNumber,
            total: f.header.totalCount,
            freqPupils: freq.reduce((n, v) => n + v, 0),
            freqTimes: freq.reduce((n, v, i) => n + v * i, 0),
            rate: Math.round(f.header.participantRate * 1000),
            slots: (f.formInfo.joinList as { key: string; value: string }[])
              .map((e) => `${e.key} ${e.value}`)
              .sort(),
          };
          // The frequencies must add up to the whole grade, so pupils who took part in nothing
          // have to be in the list at position 0. The rate is rounded to thousandths on both
          // sides, which absorbs differences in floating-point digits.
          const counted = {
            grade: pupils,
            joined: joined.size,
            total,
            freqPupils: pupils,
            freqTimes: total,
            rate: Math.round((joined.size / pupils) * 1000),
            slots: lists.map((l) => `${l.name} ${l.pupils.size}`).sort(),
          };
          // Comparing JSON texts depends on key order, so `shown` and `counted` must keep listing
          // their fields in the same sequence. The activity slots are sorted on both sides
          // beforehand.
          if (JSON.stringify(shown) !== JSON.stringify(counted))
            faults.push(
              `${gradeId} module ${moduleType}: ${JSON.stringify(shown)} / ${JSON.stringify(counted)}`,
            );
        }

        const study = (
          await call(
            t,
            'GET',
            `/process/learning/gradeForm?courseType=1&gradeId=${gradeId}&semesterId=${SEM}`,
          )
        ).value as {
          header: { activityNumber: number; participantNumber: number; joinNumber: number };
          formInfo: { name: string; joinCount: string; notJoinCount: string }[];
        };
        const items = learning.items.filter(
          (i) => i.gradeId === gradeId && i.courseType === 1 && i.semesterId === SEM && i.status === 1,
        );
        const bars: string[] = [];
        for (const i of items) {
          const detail = (await call(t, 'GET', `/process/learning/item?id=${i.id}`)).value;
          bars.push(`${i.name} ${detail.completedCount}/${pupils - detail.completedCount}`);
        }
        // Counts pupils, not appreciations: someone who appreciated three items is in the Set
        // once.
        const appreciated = new Set(
          learning.appreciations
            .filter((a) => items.some((i) => i.id === a.learningId))
            .map((a) => a.studentId),
        );
        const studyShown = {
          items: study.header.activityNumber,
          pupils: study.header.participantNumber,
          joined: study.header.joinNumber,
          bars: study.formInfo.map((r) => `${r.name} ${r.joinCount}/${r.notJoinCount}`),
        };
        const studyCounted = { items: items.length, pupils, joined: appreciated.size, bars };
        if (JSON.stringify(studyShown) !== JSON.stringify(studyCounted))
          faults.push(`${gradeId} study: ${JSON.stringify(studyShown)} / ${JSON.stringify(studyCounted)}`);

        // The four combinations of club type and course type, each with an overview of its own.
        for (const [associationType, courseType] of [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ]) {
          const g = (
            await call(
              t,
              'GET',
              `/process/association/gradeForm?gradeId=${gradeId}&semesterId=${SEM}&associationType=${associationType}&courseType=${courseType}`,
            )
          ).value;
          const clubs = club.associations.filter(
            (a) =>
              a.gradeId === gradeId &&
              a.associationType === associationType &&
              a.courseType === courseType &&
              a.semesterId === SEM,
          );
          const open = clubs.filter((a) => a.status === 1);
          // Each club's applicants not refused, as its list of sign-ups shows them.
          const applied = club.applications.filter(
            (x) => clubs.some((a) => a.id === x.associationId) && x.status !== 2,
          );
          // Places and fill concern open clubs only, while the number signed up takes in each club
          // of the selection, open or not. The two must not be merged into one filter.
          const places = open.reduce((n, a) => n + a.totalCount, 0);
          const filled = applied.filter((x) => open.some((a) => a.id === x.associationId)).length;
          const clubShown = {
            grade: g.header.gradeNumber,
            signedUp: g.header.signUpNumber,
            not: g.header.uncommittedNumber,
            fill: Math.round(g.formInfo.fullRate * 1000),
          };
          // A pupil who applied to two clubs counts once here but fills a place in each of them
          // above.
          const signedUp = new Set(applied.map((x) => x.studentId)).size;
          // With no open place the fill is 0. Dividing would give NaN, which JSON writes as null,
          // and the texts would differ.
          const clubCounted = {
            grade: pupils,
            signedUp,
            not: pupils - signedUp,
            fill: places ? Math.round((filled / places) * 1000) : 0,
          };
          if (JSON.stringify(clubShown) !== JSON.stringify(clubCounted))
            faults.push(
              `${gradeId} clubs ${associationType}/${courseType}: ${JSON.stringify(clubShown)} / ${JSON.stringify(clubCounted)}`,
            );
        }
      }
      expect(faults).toEqual([]);
    });

    it('the classes of the teacher as many as their lists', async () => {
      const t = await signIn('t001');
      const grades = (await call(t, 'POST', '/bs/class/selectMyClass')).value as {
        classVOS: { id: string; gradeId: string; count: number }[];
      }[];
      for (const c of grades.flatMap((g) => g.classVOS)) {
        // The limit of 100 is above the largest class of 45, so the length of the page is the size
        // of the class.
        const list = (
          await call(t, 'POST', '/bs/student/list', {
            filters: { classId: c.id, gradeId: c.gradeId, graduatedble: true },
            pageNum: 1,
            pageSize: 100,
          })
        ).value.list as { name?: string; studentName?: string }[];
        expect({ id: c.id, count: c.count }).toEqual({ id: c.id, count: list.length });
        expect(c.count >= 40 && c.count <= 45, c.id).toBe(true);
      }
    });

    it("to-do counts: the labour card's, the home's and the assigned homework's", async () => {
      // Both roles are tried, since a teacher and a pupil have different to-do lists behind the
      // same address.
      for (const login of ['t001', 's001']) {
        const c = await signIn(login);
        const count = (await call(c, 'GET', '/labour/labour/mobile/todoNum')).value;
        const rows = (await call(c, 'POST', '/labour/labour/mobile/todoMatters', { page: 1, pageSize: 50 }))
          .value;
        expect({ login, count }).toEqual({ login, count: rows.length });
      }
      // Fetches the unread messages of a type and their count, checks that the two agree, and
      // returns the list so that callers can go on to examine the links.
      const unread = async (cookie: string, messageType: number) => {
        const list = (
          await call(cookie, 'POST', '/bs/message/pageList', {
            filters: { messageType, messageStatus: 0 },
            pageNum: 0,
            pageSize: 0,
          })
        ).value.list as { linkType?: number }[];
        const count = (
          await call(cookie, 'POST', `/bs/message/countUnread?messageType=${messageType}`, { messageType })
        ).value as number;
        expect({ messageType, count }).toEqual({ messageType, count: list.length });
        return list;
      };
      // The student's homework to do: every row leads to its course's homework.
      const homework = await unread(await signIn('s001'), 1);
      expect(homework.every((m) => m.linkType !== undefined)).toBe(true);
      // A teacher's items to handle carry no link only a student can follow.
      const t = await signIn('t001');
      const items = await unread(t, 3);
      expect(items.filter((m) => m.linkType !== undefined)).toEqual([]);
      const published = (await call(t, 'GET', '/process/afterWork/countPublishNum?courseType=2')).value;
      // Counts the tasks with status 1 or 2 of the same course type in the seed, so ended tasks
      // are part of the published number and those with status 0 are not.
      expect(published).toBe(
        (SEEDS as Seeds).afterWork.tasks.filter(
          (x) => x.courseType === 2 && (x.status === 1 || x.status === 2),
        ).length,
      );
    });
  });

  it('keep to-do rows for what is still to do, and dates in their order', () => {
    const s = allDemoSeeds() as Seeds;
    // Deadlines are held against the clock of the machine, so school-time texts go through
    // `schoolMillis` first; comparing them as the host's local time would shift them by the zone.
    const now = Date.now();
    const { groups, activities, practices, todo } = s.labourGroup;
    for (const row of [...todo.t001!, ...todo.s001!]) {
      const id = row.id as number;
      const what = `${String(row.type)} ${String(row.label)}`;
      switch (row.type) {
        case 1:
          // An application stays on the list only while the group's `audit` still holds a 0, an
          // entry nobody has decided.
          expect(Object.values(groups.find((g) => g.id === id)!.audit), what).toContain(0);
          break;
        case 2:
        case 4: {
          const item = [...activities, ...practices].find((a) => a.id === id)!;
          // Both kinds of scoring row need at least one hand-in without a score. Once all are
          // scored, the row should be gone from the seed.
          expect(
            item.hand_ins.some((h) => h.is_score === 0),
            what,
          ).toBe(true);
          break;
        }
        case 3: {
          const h = s.labourCourse.studentHomework.find((x) => x.id === row.homework_id)!;
          // The type and the deadline are checked together: a homework to do must be marked
          // unfinished and must still be open at this moment.
          expect([h.type, schoolMillis(h.deadline) > now], what).toEqual(['unfinished', true]);
          break;
        }
        case 5: {
          const a = activities.find((x) => x.id === id)!;
          expect(a.status, what).toBe(2);
          expect(schoolMillis(a.activity_time) <= now, what).toBe(true);
          // The activity must be published and already begun, and s001 must neither have joined
          // nor handed in, or there would be nothing left for her to do.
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
      // Sorted lists are compared in both directions, so a pupil missing on either side fails.
      // `attended` is not made a Set, so a pupil entered twice fails too. The name is there for
      // the message.
      expect([a.name, [...a.attended].sort()]).toEqual([a.name, [...handedIn].sort()]);
    }
    // Comments come after their topic; hand-ins after their homework was set and before its deadline.
    for (const t of s.labourTopic.topics) {
      for (const p of t.posts) expect(p.published_time > t.published_time, `${t.name} ${p.id}`).toBe(true);
    }
    for (const u of s.labourCourse.uploads) {
      const h = s.labourCourse.studentHomework.find((x) => x.course_id === u.course_id);
      // Uploads to a course that has no homework for the student have no window to keep and are
      // passed over.
      if (!h) continue;
      expect(u.uploaded_time >= h.published_time && u.uploaded_time <= h.deadline, `upload ${u.id}`).toBe(
        true,
      );
    }
    for (const h of s.afterWork.handIns) {
      const task = s.afterWork.tasks.find((t) => t.id === h.afterWorkId)!;
      // Handing in at the exact deadline is allowed. The task's end is a text and the hand-in a
      // number, so the text is converted first.
      expect(h.submitTime <= schoolMillis(task.endTime), `hand-in ${h.id}`).toBe(true);
    }
    // A published task or homework has not ended; an ended one is shown ended.
    for (const t of s.afterWork.tasks) {
      // A task that is not marked ended must end in the future. The id on both sides only serves
      // to name the task when this fails.
      expect([t.id, t.status === 2 || schoolMillis(t.endTime) > now]).toEqual([t.id, true]);
    }
    for (const h of s.paper.labourHomework) {
      // The same rule for labour homework, which marks its end with the type "expired" in place of
      // a number. An unpublished one is held to it too, so its deadline must also lie ahead.
      expect([h.id, h.type === 'expired' || schoolMillis(h.deadline) > now]).toEqual([h.id, true]);
    }
  });
});
