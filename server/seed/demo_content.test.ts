import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { artDrawings, motifOf } from './art_media';
import { WORKS } from './art_student_seed';
import { ACTIVITY_PICTURES } from './home_seed';
import { ROW_SUBJECTS } from './row_subjects';
import { demoDrawings, DRAWN_LIST, drawingDigest } from './demo_drawings';
import { demoObjects } from './demo_objects';
import { allDemoSeeds } from './demo_seeds';
import { labourDrawings } from './labour_media';
import { MELODIES, melodyBars } from './music_seed';
import { paperSeed, paperTotal } from './paper_seed';
import type { SeedPaperTask, SeedQuestion } from './question_seed_types';
import { SORT_PICTURES, questionsSeed } from './questions_seed';
import { studentHomeworkSeed } from './student_homework_seed';

/**
 * What the demo's pictures and papers show agrees with itself: each row of a list has a picture
 * of its own and of its subject, every drawn picture is the one its drawing makes now, answer
 * keys agree with the pictures and partners they name, and scores stay within full marks.
 */
const SEEDS = allDemoSeeds();
const root = join(import.meta.dirname, '..', '..');
/**
 * Returns a SHA-256 digest in hex, not the bytes themselves, so two keys can be compared as plain
 * strings. A key the object store lacks throws, which fails the calling test with that key in the
 * message.
 */
const bytesOf = (key: string) => {
  const object = demoObjects().get(key);
  if (!object) throw new Error(`${key} is not served`);
  return createHash('sha256').update(object.bytes()).digest('hex');
};

/** The rows of a list whose pictures are the same picture (the same bytes) as an earlier row's. */
function samePictures(rows: { row: string; picture: string }[]): string[] {
  // Maps each digest to the latest row that showed it. The entry is overwritten on every row, so
  // if A, B and C share one picture the result is "A / B" and "B / C", each naming its nearest
  // earlier twin.
  const seen = new Map<string, string>();
  return rows.flatMap(({ row, picture }) => {
    const digest = bytesOf(picture);
    const before = seen.get(digest);
    seen.set(digest, row);
    return before === undefined ? [] : [`${before} / ${row} (${picture})`];
  });
}

const questionsOf = (task: SeedPaperTask) => task.sections.flatMap((s) => s.questions);
const allQuestions = () => questionsSeed().tasks.flatMap(questionsOf);
/**
 * Settings and answer keys are JSON held in strings, with the useful part under `content`. For
 * some kinds of question that content is itself a string needing another parse, as the sorting and
 * pairing tests do.
 */
const settingOf = (q: SeedQuestion) => JSON.parse(q.settingJson).content;
const keyOf = (q: SeedQuestion) => JSON.parse(q.answerSettingJson).content;

describe('the demo pictures', () => {
  it('are drawn as the seeds draw them now (run scripts/draw_demo_pictures.ts after changing a drawing)', () => {
    const drawn = JSON.parse(readFileSync(join(root, DRAWN_LIST), 'utf8')) as Record<string, string>;
    // Digests are taken of the SVG text as drawn now and compared with the stored list as whole
    // objects. A changed drawing, a new one missing from the list and a listed one no longer drawn
    // all fail.
    const now = Object.fromEntries([...demoDrawings()].map(([key, svg]) => [key, drawingDigest(svg)]));
    expect(now).toEqual(drawn);
  });

  it('differ between the rows of each list: labour rows, hand-ins, appreciation items, clubs', () => {
    const g = SEEDS.labourGroup;
    // Rows are compared only within their own list, so two lists may share a picture. Where a row
    // has several pictures its first stands for it, except for hand-ins, where every picture
    // counts as an entry.
    const lists: Record<string, { row: string; picture: string }[]> = {
      groups: g.groups.map((r) => ({ row: r.name, picture: r.logo })),
      activities: g.activities.map((r) => ({ row: r.name, picture: r.pic_urls[0] })),
      practice: g.practices.map((r) => ({ row: r.name, picture: r.logo })),
      topics: SEEDS.labourTopic.topics.map((t) => ({ row: t.name, picture: t.cover })),
      'hand-ins': [...g.activities, ...g.practices].flatMap((a) =>
        a.hand_ins.flatMap((h) => h.pic_urls.map((picture) => ({ row: `${a.name} ${h.id}`, picture }))),
      ),
      'appreciation items': [
        ...SEEDS.learning.items,
        ...(SEEDS.artStudent[4] as { items: typeof SEEDS.learning.items }).items,
      ].map((i) => ({ row: i.name, picture: String(i.logoUrls).split(',')[0] })),
      clubs: SEEDS.club.associations.map((a) => ({ row: a.name, picture: a.logo })),
      'art activities': SEEDS.club.otherActivities.map((a) => ({
        row: a.name,
        picture: String(a.logoUrls[0]),
      })),
      'learning tasks': SEEDS.learning.items.map((i) => ({ row: i.name, picture: String(i.logoUrls) })),
      courses: SEEDS.labourCourse.courses.map((c) => ({ row: c.name, picture: c.cover })),
      skills: SEEDS.labourCourse.skills.map((c) => ({ row: c.name, picture: c.cover })),
    };
    const faults = Object.entries(lists).flatMap(([list, rows]) =>
      samePictures(rows).map((f) => `${list}: ${f}`),
    );
    expect(faults).toEqual([]);
    // A hand-in is the pupil's own photo, not a picture of the activity's.
    const activityPictures = new Set(lists.activities.map((r) => bytesOf(r.picture)));
    // Compared by content, so a copy of an activity's picture stored under another key is still
    // caught.
    expect(lists['hand-ins'].filter((h) => activityPictures.has(bytesOf(h.picture)))).toEqual([]);
  });

  /** The drawing of a picture: the art and labour pictures by key, the featured activities by their title. */
  const drawingOf = (key: string) =>
    artDrawings().get(key) ??
    labourDrawings().get(key) ??
    (ACTIVITY_PICTURES[key] && { motif: motifOf(ACTIVITY_PICTURES[key].title) });
  // Uses the row's name both as its label and as the subject to look up. Labour hand-ins are built
  // by hand instead, because their label carries the hand-in's id while their subject is the
  // activity's name.
  const named = (rows: { name: string; picture: string }[]) =>
    rows.map((r) => ({ row: r.name, subject: r.name, picture: r.picture }));

  it('show the subject chosen for each row of every list, and each famous work its own painting', () => {
    const g = SEEDS.labourGroup;
    const c = SEEDS.labourCourse;
    const lists: Record<string, { row: string; subject: string; picture: string }[]> = {
      'labour groups': named(g.groups.map((r) => ({ name: r.name, picture: r.logo }))),
      'labour activities': named(g.activities.map((r) => ({ name: r.name, picture: r.pic_urls[0] }))),
      practice: named(g.practices.map((r) => ({ name: r.name, picture: r.logo }))),
      topics: named(SEEDS.labourTopic.topics.map((t) => ({ name: t.name, picture: t.cover }))),
      courses: named(c.courses.map((r) => ({ name: r.name, picture: r.cover }))),
      skills: named(c.skills.map((r) => ({ name: r.name, picture: r.cover }))),
      'labour hand-ins': [...g.activities, ...g.practices].flatMap((a) =>
        a.hand_ins.flatMap((h) =>
          h.pic_urls.map((picture) => ({ row: `${a.name} ${h.id}`, subject: a.name, picture })),
        ),
      ),
      clubs: named(SEEDS.club.associations.map((r) => ({ name: r.name, picture: r.logo }))),
      'club activities': named(
        // An activity without a picture shows none.
        SEEDS.club.activities.flatMap((r) =>
          r.picUrls?.length ? [{ name: r.name, picture: r.picUrls[0] }] : [],
        ),
      ),
      'art activities': named(
        SEEDS.club.otherActivities.map((r) => ({ name: r.name, picture: String(r.logoUrls?.[0]) })),
      ),
      'learning tasks': named(
        SEEDS.learning.items.map((r) => ({ name: r.name, picture: String(r.logoUrls).split(',')[0] })),
      ),
    };
    const faults = Object.entries(lists).flatMap(([list, rows]) =>
      rows.flatMap(({ row, subject, picture }) => {
        // The motif recorded with the drawing is compared, not the image itself, so this checks
        // which subject was chosen rather than how it looks.
        const drawn = drawingOf(picture)?.motif;
        return drawn === (ROW_SUBJECTS as Readonly<Record<string, string>>)[subject]
          ? []
          : [`${list}: ${row} shows ${drawn} (${picture})`];
      }),
    );
    expect(faults).toEqual([]);

    const items = (SEEDS.artStudent[4] as { items: typeof SEEDS.learning.items }).items;
    const paintings = items.map((i) => artDrawings().get(String(i.logoUrls))?.painting);
    // The expected painting is the third element of the work's entry in WORKS, found by exact
    // name.
    expect(paintings).toEqual(items.map((i) => WORKS.find(([name]) => name === i.name)?.[2]));
    // Two works given the same painting would make the set smaller than the list.
    expect(new Set(paintings).size).toBe(items.length);
  });

  it.each([
    ['清明上河图', 'riverTown'],
    ['千里江山图', 'greenMountains'],
    ['富春山居图', 'inkLandscape'],
    ['五牛图', 'fiveOxen'],
    ['韩熙载夜宴图', 'nightBanquet'],
    ['星月夜', 'starryNight'],
    ['睡莲', 'waterLilies'],
  ])('show %s as its own subject (%s)', (name, painting) => {
    // The test above takes its expectation from WORKS, so it cannot tell whether WORKS itself
    // pairs a name with the right painting. These pairs are written out to pin that.
    expect(WORKS.find(([work]) => work === name)?.[2]).toBe(painting);
  });

  it.each([
    ['搓汤圆', 'tangyuan'],
    ['给家人泡一壶茶', 'teapot'],
    ['擦一次皮鞋', 'shoeBrush'],
    ['钉鞋柜', 'shoeCabinet'],
    ['给宠物喂食', 'petBowl'],
    ['擦洗课桌椅', 'deskChair'],
    ['清洗冰箱', 'fridge'],
    ['浇灌小菜园', 'wateringVeg'],
    ['陪长辈买菜', 'basket'],
    ['叠被子比赛', 'quilt'],
    ['非洲鼓社团', 'djembe'],
  ])('show the subject of %s: %s', (name, motif) => {
    expect(motifOf(name)).toBe(motif);
  });

  it('stop the seed for a row that names no picture of its own, rather than guess one', () => {
    // A newly named row therefore needs a subject that `motifOf` can find before its picture can
    // be drawn.
    expect(() => motifOf('新的社团')).toThrow(/names no picture/);
  });

  it('write no name into a logo, a course diagram or an activity picture (the page writes it beside; a calligraphy logo shows a written character, a certificate its title, the topic banner its week)', () => {
    // Only a text element with sans-serif in its opening tag counts as a caption, so a character
    // set in another font family passes.
    const captioned = [...demoDrawings()]
      .filter(([key]) => /^demo\/(art|activity|labour)\//.test(key) && !/\/(cert-|topic_banner)/.test(key))
      .filter(([, svg]) => /<text[^>]*sans-serif/.test(svg));
    expect(captioned.map(([key]) => key)).toEqual([]);
  });
});

describe('the demo papers', () => {
  const picturesTask = questionsSeed().tasks.find((t) => t.taskId === 102)!;
  const byKind = (task: SeedPaperTask, kind: string) =>
    questionsOf(task).find((q) => q.subjectType === kind)!;

  it('key the sorting question in the order its pictures show: bud, half open, full', () => {
    const sort = byKind(picturesTask, 'sort');
    const pictures = (settingOf(sort).artPic as { url: string }[]).map((p) =>
      SORT_PICTURES.find((s) => p.url.endsWith(s.file)),
    );
    // The key is a JSON array inside a string and holds 1-based positions, hence `n - 1` below. If
    // the pictures showed stages 2, 3, 1, the right key would be [3,1,2], which reads back as
    // stages 1, 2, 3.
    const order = JSON.parse(keyOf(sort)) as number[];
    expect(order.map((n) => pictures[n - 1]?.stage)).toEqual([1, 2, 3]);
  });

  it('give every item of a connecting or drag question exactly one partner', () => {
    const paired = allQuestions().filter((q) => ['connectLine', 'drag'].includes(q.subjectType));
    // Guards against an empty selection, with which the loop below would pass without checking
    // anything.
    expect(paired.length).toBeGreaterThan(1);
    for (const q of paired) {
      const { firstColumn, secondColumn } = settingOf(q) as {
        firstColumn: unknown[];
        secondColumn: unknown[];
      };
      // A key such as "1-2,2-1,3-3" becomes [[1,2],[2,1],[3,3]], left item first. Sorted, both
      // sides read 1, 2, 3, which matches two columns of three. With "1-2,2-2" the right side
      // reads 2, 2 and fails, since item 2 is used twice and item 1 not at all.
      const pairs = String(keyOf(q))
        .split(',')
        .map((p) => p.split('-').map(Number));
      const lefts = pairs.map(([l]) => l).sort((a, b) => a - b);
      const rights = pairs.map(([, r]) => r).sort((a, b) => a - b);
      const all = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
      // The question's text is on both sides only so that a failure shows which question is wrong.
      expect({ q: q.mainText, lefts, rights }).toEqual({
        q: q.mainText,
        lefts: all(firstColumn.length),
        rights: all(secondColumn.length),
      });
    }
  });

  it('mark composition candidates with plain letters', () => {
    const marks = allQuestions()
      .filter((q) => q.subjectType === 'synth')
      .flatMap((q) =>
        (settingOf(q).secondColumn as { englishMark: string }[][]).flat().map((c) => c.englishMark),
      );
    expect(marks.length).toBeGreaterThan(0);
    // Exactly one capital from A to Z is accepted; lower case, circled or full-width letters fail.
    expect(marks.filter((m) => !/^[A-Z]$/.test(m))).toEqual([]);
  });

  it('show each melody on a staff with one note head for each of its notes', () => {
    // A staff may hang on the question's content or on an entry of its `songList`, so both are
    // searched and those without a staff address are dropped.
    const named = allQuestions().flatMap((q) => {
      const c = settingOf(q);
      return [c, ...(c.songList ?? [])].map((s) => s?.staveResource?.url).filter(Boolean) as string[];
    });
    expect(named.length).toBeGreaterThan(3);
    for (const m of Object.values(MELODIES)) {
      const svg = demoObjects().get(`demo/questions/${m.stave}`)!.bytes().toString();
      // Note heads are counted as ellipses in the SVG, so a staff drawing must use that element
      // for nothing else.
      expect((svg.match(/<ellipse/g) ?? []).length, m.stave).toBe(melodyBars(m.notes).flat().length);
    }
    const staves = new Set(Object.values(MELODIES).map((m) => `demo/questions/${m.stave}`));
    expect(named.filter((url) => !staves.has(url))).toEqual([]);
  });

  it('set each homework from a paper of its own course, named as the paper is', () => {
    const seed = paperSeed();
    const faults = seed.homework.flatMap((h) => {
      const paper = seed.papers.find((p) => p.id === h.paperId);
      // Both the course and the name must match. The fault shows the paper's name, or the
      // homework's paper id when no such paper exists.
      return paper?.paperCategory === h.examCourse && paper.paperName === h.paperName
        ? []
        : [`${h.examName}: ${paper?.paperName ?? h.paperId}`];
    });
    expect(faults).toEqual([]);
  });

  it("keep the student's scores within the full marks of their papers", () => {
    const { seed, papers } = studentHomeworkSeed([]);
    const faults = seed.tasks.flatMap((t) => {
      const paper = papers.find((p) => p.taskId === t.id);
      // Tasks without a paper or without a score are skipped, but a score of 0 is still checked.
      if (!paper || t.score === undefined) return [];
      // `subjectGrade` is the mark for one question, so a section of 5 questions at 4 marks plus
      // one of 2 at 10 makes 40.
      const total = paper.sections.reduce((n, s) => n + s.subjectGrade * s.questions.length, 0);
      return t.score <= total ? [] : [`${t.examName}: ${t.score} of ${total}`];
    });
    expect(faults).toEqual([]);
  });

  it('hold each question once in the wrong-question book', () => {
    const { seed } = studentHomeworkSeed([]);
    const texts = seed.wrong.map((w) => w.question.mainText);
    // Questions count as the same when their main text is equal. `indexOf` finds the first copy,
    // so only the later ones are listed.
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });
});

describe("the teacher's homework results", () => {
  const standin = standinForTests();

  it('keep every score, the highest and the average within the full marks of the paper', async () => {
    const cookie = await standin.signIn('t001');
    const seed = paperSeed();
    const faults: string[] = [];
    // Homework with a null `publishedTime` is left out.
    for (const h of seed.homework.filter((x) => x.publishedTime !== null)) {
      const total = paperTotal(seed.papers.find((p) => p.id === h.paperId)!);
      // The large page size is meant to bring all pupils' rows in one reply, since only page 1 is
      // read.
      const list = await standin.call(cookie, 'POST', '/bs/kpiHomeWork/pageListOnSchool', {
        filters: { examId: h.id, result: null },
        pageNum: 1,
        pageSize: 999,
      });
      const rows = list.value.list as { point?: number; maxPoint: number }[];
      // The full mark on each row must equal the paper's total exactly, while a missing score
      // counts as 0.
      const over = rows.filter((r) => r.maxPoint !== total || (r.point ?? 0) > total);
      if (over.length) faults.push(`${h.examName}: ${JSON.stringify(over[0])} on ${total}`);
      const figures = await standin.call(cookie, 'GET', `/bs/examHomeWork/homeWorkCondition?examId=${h.id}`);
      const f = figures.value as { totalScore: number; examMaxScore: number; examAveScore: number };
      // The summary comes from a second call, so its total, highest and average are held to the
      // same paper total separately from the rows.
      if (f.totalScore !== total || f.examMaxScore > total || f.examAveScore > total)
        faults.push(`${h.examName}: ${JSON.stringify(f)} on ${total}`);
    }
    expect(faults).toEqual([]);
  });
});
