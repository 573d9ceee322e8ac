import { beforeAll, describe, expect, it } from 'vitest';
import type { StandinState } from '../lib/state';
import { standinForTests } from '../lib/test_standin';
import { afterWorkArea } from '../routes/after_work';
import { clubArea } from '../routes/club';
import { learningArea } from '../routes/learning';
import { scoresArea } from '../routes/scores';
import { homeSeed } from './home_seed';
import { paperSeed } from './paper_seed';
import {
  classNameFaults,
  countFaults,
  patternFaults,
  shareFaults,
  type CountCheck,
  type PatternList,
  type PatternRow,
  type ShareCheck,
} from './seed_patterns';

/**
 * The art side's lists and the school's rolls, read for the marks of rows made by a formula:
 * hand-ins, homework, papers, scores, certificates, appreciation items, clubs and activities,
 * and the figures the stand-in counts from them.
 */
const standin = standinForTests();
let state: StandinState;
let nameOf: Map<string, string>;
beforeAll(async () => {
  // The student's art lists put her demo rows into the shared stores.
  await standin.call(
    await standin.signIn('s001'),
    'GET',
    '/process/otherActivity/listByStatus?semesterId=semester-2026-1&moduleType=0&courseType=1',
  );
  state = standin.state;
  nameOf = new Map(state.data.users.map((u) => [u.userId, u.name]));
});
const club = () => clubArea(state);
const paper = () => state.area('paper', () => paperSeed());

function byGroup<T>(rows: T[], key: (r: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const r of rows) groups.set(key(r), [...(groups.get(key(r)) ?? []), r]);
  return groups;
}

const list = <T>(name: string, rows: T[], row: (r: T) => PatternRow): PatternList => ({
  list: name,
  rows: rows.map(row),
});

/** Every hand-in to an art activity, club activity or practice, as its list shows them (latest first). */
function handInLists(): PatternList[] {
  const submissions = club().submissions;
  const lists = [...byGroup(submissions, (x) => x.activityId)].map(([activity, rows]) =>
    list(
      `hand-ins to ${activity}`,
      [...rows].sort((a, b) => b.createTime - a.createTime),
      (x) => ({
        row: `${nameOf.get(x.studentId)} ${x.id}`,
        texts: [x.desc, x.comment],
        pictures: x.picUrls,
        figures: { score: x.score },
        time: x.createTime,
      }),
    ),
  );
  // A pupil's hand-ins to two activities are two pictures of her own.
  for (const [pupil, rows] of byGroup(submissions, (x) => x.studentId))
    if (rows.length > 1)
      lists.push(list(`hand-ins of ${nameOf.get(pupil)}`, rows, (x) => ({ row: x.id, pictures: x.picUrls })));
  for (const [task, rows] of byGroup(afterWorkArea(state).handIns, (h) => h.afterWorkId))
    lists.push(
      list(`hand-ins to task ${task}`, rows, (h) => ({
        row: `${nameOf.get(h.studentId)} ${h.id}`,
        texts: [h.desc, h.remark],
        pictures: h.urls.filter((u) => u.startsWith('demo/art/')),
        figures: { score: h.score },
        time: h.submitTime,
      })),
    );
  return lists;
}

function homeworkLists(): PatternList[] {
  return [1, 2, 3].flatMap((level) => {
    const rows = paper().homework.filter((h) => h.levelCode === level);
    return [
      list(`homework of grade ${level}, by deadline`, rows, (h) => ({
        row: `${h.id} ${h.examName}`,
        figures: { status: h.examStatus, finished: h.finishedNumber },
        time: h.endTime,
      })),
      list(`homework of grade ${level}, by publishing`, rows, (h) => ({
        row: `${h.id} ${h.examName}`,
        time: h.publishedTime,
      })),
    ];
  });
}

const LEVELS: Record<string, number> = { L1: 1, L2: 2, L3: 3 };

function paperLists(): PatternList[] {
  return [1, 2].map((category) =>
    list(
      `papers of course ${category}`,
      paper().papers.filter((p) => p.paperCategory === category),
      (p) => ({
        row: p.paperName,
        figures: {
          difficulty: LEVELS[p.abilityLevelCode],
          questions: p.categoryList.reduce((n, c) => n + c.subjectList.length, 0),
        },
        time: p.createdTime,
      }),
    ),
  );
}

function scoreLists(): PatternList[] {
  const lists = byGroup(scoresArea(state).rows, (r) => `${r.list} ${r.courseType} ${r.inspectType ?? ''}`);
  return [
    ...[...lists].map(([kind, rows]) =>
      list(`scores ${kind}`, rows, (r) => ({
        row: `${nameOf.get(r.studentId)}`,
        figures: { score: r.score, project: r.specialProject, style: r.actStyle },
      })),
    ),
    list('certificates', scoresArea(state).certificates, (c) => ({
      row: c.name,
      pictures: c.imgUrls,
      figures: { level: c.levelCode, score: c.score },
      time: c.createTime,
    })),
  ];
}

function studyLists(): PatternList[] {
  const items = [...learningArea(state).items].sort((a, b) => b.createTime - a.createTime);
  return [
    list('appreciation items', items, (i) => ({
      row: i.name,
      texts: i.content.map((c) => c.desc),
      pictures: i.logoUrls.split(','),
      time: i.createTime,
    })),
    list('clubs', club().associations, (a) => ({ row: a.name, texts: [a.desc], pictures: [a.logo] })),
    list('art activities', club().otherActivities, (a) => ({
      row: a.name,
      texts: [a.desc],
      pictures: [...a.logoUrls],
      time: a.createTime,
    })),
    list('club activities', club().activities, (a) => ({
      row: a.name,
      texts: [a.desc],
      pictures: a.picUrls ?? [],
      time: a.activityTime,
    })),
  ];
}

function messageLists(): PatternList[] {
  return [...byGroup(state.area('home', homeSeed).messages, (m) => `${m.userId} ${m.messageType}`)].map(
    ([who, rows]) =>
      list(`messages of ${who}`, rows, (m) => ({
        row: m.messageName,
        texts: [m.messageBody],
        time: m.createTime,
      })),
  );
}

describe('the art side of the demo, read for patterns', () => {
  it('gives each class a roll of names of its own', () => {
    const rolls = state.data.grades.flatMap((g) =>
      g.classes.map((c) => ({
        class: `${g.gradeName}${c.className}`,
        names: c.studentIds.map((id) => nameOf.get(id)!),
      })),
    );
    expect(classNameFaults(rolls)).toEqual([]);
  });

  it.each([
    ['hand-ins', handInLists],
    ['homework', homeworkLists],
    ['papers', paperLists],
    ['scores and certificates', scoreLists],
    ['study items, clubs and activities', studyLists],
    ['messages', messageLists],
  ])('writes its %s for their rows', (_, lists) => {
    if (process.env.SHOW)
      require('node:fs').appendFileSync(process.env.SHOW, patternFaults(lists()).join('\n') + '\n');
    expect(patternFaults(lists())).toEqual([]);
  });
});
