import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { motifOf } from './art_media';
import { demoDrawings, DRAWN_LIST, drawingDigest } from './demo_drawings';
import { demoObjects } from './demo_objects';
import { allDemoSeeds } from './demo_seeds';
import { labourMotif } from './labour_media';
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
const bytesOf = (key: string) => {
  const object = demoObjects().get(key);
  if (!object) throw new Error(`${key} is not served`);
  return createHash('sha256').update(object.bytes()).digest('hex');
};

/** The rows of a list whose pictures are the same picture (the same bytes) as an earlier row's. */
function samePictures(rows: { row: string; picture: string }[]): string[] {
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
const settingOf = (q: SeedQuestion) => JSON.parse(q.settingJson).content;
const keyOf = (q: SeedQuestion) => JSON.parse(q.answerSettingJson).content;

describe('the demo pictures', () => {
  it('are drawn as the seeds draw them now (run scripts/draw_demo_pictures.ts after changing a drawing)', () => {
    const drawn = JSON.parse(readFileSync(join(root, DRAWN_LIST), 'utf8')) as Record<string, string>;
    const now = Object.fromEntries([...demoDrawings()].map(([key, svg]) => [key, drawingDigest(svg)]));
    expect(now).toEqual(drawn);
  });

  it('differ between the rows of each list: labour rows, hand-ins, appreciation items, clubs', () => {
    const g = SEEDS.labourGroup;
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
      'featured activities': SEEDS.home.studentActivities.map((a) => ({
        row: String(a.name),
        picture: String(a.picUrl),
      })),
    };
    const faults = Object.entries(lists).flatMap(([list, rows]) =>
      samePictures(rows).map((f) => `${list}: ${f}`),
    );
    expect(faults).toEqual([]);
    // A hand-in is the pupil's own photo, not a picture of the activity's.
    const activityPictures = new Set(lists.activities.map((r) => bytesOf(r.picture)));
    expect(lists['hand-ins'].filter((h) => activityPictures.has(bytesOf(h.picture)))).toEqual([]);
  });

  it.each([
    ['包饺子', 'dumpling'],
    ['家庭大扫除', 'broom'],
    ['整理书架', 'bookshelf'],
    ['图书整理队', 'bookshelf'],
    ['种下向日葵', 'sunflower'],
    ['校园里的小农场', 'seedling'],
    ['为家人做一顿饭', 'pot'],
    ['擦窗户', 'window'],
    ['垃圾分类从我做起', 'recycle'],
    ['节约粮食光盘行动', 'bowl'],
    ['洗碗', 'dish'],
    ['整理书包', 'schoolbag'],
  ])('show the subject of a labour row: %s as %s', (name, motif) => {
    expect(labourMotif(name)).toBe(motif);
  });

  it('show singers for a choir and a drum for the drum club', () => {
    expect(motifOf('合唱社团展演')).toBe('singers');
    expect(motifOf('非洲鼓社团')).toBe('drum');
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
    const order = JSON.parse(keyOf(sort)) as number[];
    expect(order.map((n) => pictures[n - 1]?.stage)).toEqual([1, 2, 3]);
  });

  it('give every item of a connecting or drag question exactly one partner', () => {
    const paired = allQuestions().filter((q) => ['connectLine', 'drag'].includes(q.subjectType));
    expect(paired.length).toBeGreaterThan(1);
    for (const q of paired) {
      const { firstColumn, secondColumn } = settingOf(q) as {
        firstColumn: unknown[];
        secondColumn: unknown[];
      };
      const pairs = String(keyOf(q))
        .split(',')
        .map((p) => p.split('-').map(Number));
      const lefts = pairs.map(([l]) => l).sort((a, b) => a - b);
      const rights = pairs.map(([, r]) => r).sort((a, b) => a - b);
      const all = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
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
    expect(marks.filter((m) => !/^[A-Z]$/.test(m))).toEqual([]);
  });

  it('show each melody on a staff with one note head for each of its notes', () => {
    const named = allQuestions().flatMap((q) => {
      const c = settingOf(q);
      return [c, ...(c.songList ?? [])].map((s) => s?.staveResource?.url).filter(Boolean) as string[];
    });
    expect(named.length).toBeGreaterThan(3);
    for (const m of Object.values(MELODIES)) {
      const svg = demoObjects().get(`demo/questions/${m.stave}`)!.bytes().toString();
      expect((svg.match(/<ellipse/g) ?? []).length, m.stave).toBe(melodyBars(m.notes).flat().length);
    }
    const staves = new Set(Object.values(MELODIES).map((m) => `demo/questions/${m.stave}`));
    expect(named.filter((url) => !staves.has(url))).toEqual([]);
  });

  it('set each homework from a paper of its own course, named as the paper is', () => {
    const seed = paperSeed();
    const faults = seed.homework.flatMap((h) => {
      const paper = seed.papers.find((p) => p.id === h.paperId);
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
      if (!paper || t.score === undefined) return [];
      const total = paper.sections.reduce((n, s) => n + s.subjectGrade * s.questions.length, 0);
      return t.score <= total ? [] : [`${t.examName}: ${t.score} of ${total}`];
    });
    expect(faults).toEqual([]);
  });

  it('hold each question once in the wrong-question book', () => {
    const { seed } = studentHomeworkSeed([]);
    const texts = seed.wrong.map((w) => w.question.mainText);
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });
});

describe("the teacher's homework results", () => {
  const standin = standinForTests();

  it('keep every score, the highest and the average within the full marks of the paper', async () => {
    const cookie = await standin.signIn('t001');
    const seed = paperSeed();
    const faults: string[] = [];
    for (const h of seed.homework.filter((x) => x.publishedTime !== null)) {
      const total = paperTotal(seed.papers.find((p) => p.id === h.paperId)!);
      const list = await standin.call(cookie, 'POST', '/bs/kpiHomeWork/pageListOnSchool', {
        filters: { examId: h.id, result: null },
        pageNum: 1,
        pageSize: 999,
      });
      const rows = list.value.list as { point?: number; maxPoint: number }[];
      const over = rows.filter((r) => r.maxPoint !== total || (r.point ?? 0) > total);
      if (over.length) faults.push(`${h.examName}: ${JSON.stringify(over[0])} on ${total}`);
      const figures = await standin.call(cookie, 'GET', `/bs/examHomeWork/homeWorkCondition?examId=${h.id}`);
      const f = figures.value as { totalScore: number; examMaxScore: number; examAveScore: number };
      if (f.totalScore !== total || f.examMaxScore > total || f.examAveScore > total)
        faults.push(`${h.examName}: ${JSON.stringify(f)} on ${total}`);
    }
    expect(faults).toEqual([]);
  });
});
