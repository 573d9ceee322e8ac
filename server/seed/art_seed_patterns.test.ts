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
/**
 * Both variables are undefined until `beforeAll` has run. The body of a `describe` is executed
 * while tests are collected, which is earlier, so read them only inside `it` callbacks or in
 * functions called from there.
 */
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
  // A snapshot of the users at this moment: a user added by a later call is not in the map, and a
  // row of theirs would be labelled "undefined".
  nameOf = new Map(state.data.users.map((u) => [u.userId, u.name]));
});
/**
 * A function rather than a constant, so that `state` is read at the call, after the hook has set
 * it.
 */
const club = () => clubArea(state);
const paper = () => state.area('paper', () => paperSeed());

/**
 * Groups come out in the order their keys first appear, and rows keep their input order within a
 * group: keys a, b, a give a → [1st, 3rd] and b → [2nd]. Callers depend on this where they don't
 * sort.
 */
function byGroup<T>(rows: T[], key: (r: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const r of rows) groups.set(key(r), [...(groups.get(key(r)) ?? []), r]);
  return groups;
}

/**
 * Brings any row type into the one shape the pattern check reads. Row order is kept, so the order
 * the caller passes is the order that is checked.
 */
const list = <T>(name: string, rows: T[], row: (r: T) => PatternRow): PatternList => ({
  list: name,
  rows: rows.map(row),
});

/** Every hand-in to an art activity, club activity or practice, as its list shows them (latest first). */
function handInLists(): PatternList[] {
  const submissions = club().submissions;
  // A hand-in that has not been marked carries a null score and comment, which are passed on as
  // they are rather than dropped, so the list keeps its full length.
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
  // Only addresses under `demo/art/` count as pictures here; whatever else is attached to a
  // hand-in is left out of the comparison. These rows stay in the order of the store.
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
  // Each grade's homework is read twice because a row holds a single time: once with the deadline
  // and once with the publishing time. The figures go with the first list only, and both keep the
  // store's order.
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

/**
 * Turns the ability code into a number so that difficulty can be compared as a figure. A code with
 * no entry gives undefined, though the type says number, so a new level needs its entry here.
 */
const LEVELS: Record<string, number> = { L1: 1, L2: 2, L3: 3 };

function paperLists(): PatternList[] {
  // A paper's question count is summed over its sections: sections of 3 and 5 questions give 8.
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
  // The key doubles as the list's title. A missing `inspectType` becomes an empty string, so such
  // rows of the same list and course share one group.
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
  // `sort` reorders an array in place, so a copy is sorted and the store's own order stays
  // untouched for the other tests.
  const items = [...learningArea(state).items].sort((a, b) => b.createTime - a.createTime);
  // The sources hold pictures differently: appreciation items have one comma-separated string,
  // clubs a single logo, art activities an array, and club activities an array that may be absent.
  // Each mapping brings its own form to an array.
  return [
    list('appreciation items', items, (i) => ({
      row: i.name,
      texts: i.content.map((c) => c.desc),
      pictures: i.logoUrls.split(','),
      time: i.createTime,
    })),
    // Each page lists one kind of club of one course, grade and term.
    ...[
      ...byGroup(
        club().associations,
        (a) =>
          `${a.associationType} ${a.courseType} ${a.gradeId} ${a.semesterId} ${a.id.includes('-e') ? 'older' : ''}`,
      ),
    ].map(([kind, rows]) =>
      list(`clubs ${kind}`, rows, (a) => ({ row: a.name, texts: [a.desc], pictures: [a.logo] })),
    ),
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
  // One list per user and message type, so a user's messages of different types are not compared
  // with each other.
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
    // The grade name goes in front of the class name so that classes of the same name in two
    // grades can be told apart in a reported fault.
    const rolls = state.data.grades.flatMap((g) =>
      g.classes.map((c) => ({
        class: `${g.gradeName}${c.className}`,
        names: c.studentIds.map((id) => nameOf.get(id)!),
      })),
    );
    expect(classNameFaults(rolls)).toEqual([]);
  });

  // The table holds the functions themselves, not their results, because it is built during
  // collection, when `state` is still unset.
  it.each([
    ['hand-ins', handInLists],
    ['homework', homeworkLists],
    ['papers', paperLists],
    ['scores and certificates', scoreLists],
    ['study items, clubs and activities', studyLists],
    ['messages', messageLists],
  ])('writes its %s for their rows', (_, lists) => {
    // Comparing with an empty array, rather than checking a length, makes a failing run print the
    // faults themselves.
    expect(patternFaults(lists())).toEqual([]);
  });
});

describe('the art side of the demo, counted from its rows', () => {
  const SEM = 'semester-2026-1';

  it("answers each homework's accuracy from the answers its completion list counts", async () => {
    const t = await standin.signIn('t001');
    const counts: CountCheck[] = [];
    const lists: PatternList[] = [];
    for (const h of paper().homework.filter((x) => x.examStatus !== 2)) {
      // The page must hold the whole completion list: with more than 200 rows, `points.length`
      // would fall short of the totals the accuracy endpoint reports.
      const rows = (
        await standin.call(t, 'POST', '/bs/kpiHomeWork/pageListOnSchool', {
          filters: { examId: h.id, result: null },
          pageNum: 1,
          pageSize: 200,
        })
      ).value.list as { point?: number }[];
      // Only an undefined point is left out; a score of 0 is kept, as that pupil did answer.
      const points = rows.filter((r) => r.point !== undefined).map((r) => r.point!);
      const sections = (
        await standin.call(t, 'POST', `/bs/examHomeWork/selectExamRightPercent?examId=${h.id}`)
      ).value as { examAccuracyVos: { totalNum: number; rightNum: number }[] }[];
      const p = paper().papers.find((x) => x.id === h.paperId)!;
      // One entry per question, holding the points of its section: a section worth 2 with three
      // questions and one worth 5 with a single question give [2, 2, 2, 5]. Entries are paired
      // with `questions` by index, so both must list sections in the same order. With right
      // answers 3, 0, 1 and 2 the sum is 6 + 0 + 2 + 10 = 18, which the pupils' points must add up
      // to.
      const grades = p.categoryList.flatMap((c) => c.subjectList.map(() => c.subjectGrade));
      const questions = sections.flatMap((c) => c.examAccuracyVos);
      for (const [i, q] of questions.entries())
        counts.push({
          what: `${h.examName} (${h.id}) question ${i + 1} answers`,
          shown: q.totalNum,
          counted: points.length,
        });
      // The points the list shows are the right answers' points, question by question.
      counts.push({
        what: `${h.examName} (${h.id}) points of right answers`,
        shown: questions.reduce((n, q, i) => n + q.rightNum * grades[i]!, 0),
        counted: points.reduce((a, b) => a + b, 0),
      });
      // Seven right out of nine gives 78. A question without answers gives null, since 0 divided
      // by 0 would be NaN.
      lists.push({
        list: `accuracy of ${h.examName} (${h.id})`,
        rows: questions.map((q, i) => ({
          row: `第${i + 1}题`,
          figures: { percent: q.totalNum ? Math.round((q.rightNum * 100) / q.totalNum) : null },
        })),
      });
    }
    // Guards against passing on nothing: with no homework to loop over, the fault checks would
    // have only empty lists to read.
    expect(counts.length).toBeGreaterThan(50);
    expect(countFaults(counts)).toEqual([]);
    expect(patternFaults(lists)).toEqual([]);
  });

  // `used` carries two kinds of check: real counts, and yes-or-no conditions written as 1 or 0
  // against an expected 1.
  it('shows study, club and practice figures of lists that are used, their shares counted', async () => {
    const t = await standin.signIn('t001');
    const shares: ShareCheck[] = [];
    const used: CountCheck[] = [];
    const study = (
      await standin.call(
        t,
        'GET',
        `/process/learning/gradeForm?courseType=1&gradeId=grade-1&semesterId=${SEM}`,
      )
    ).value as { header: { participantNumber: number; joinNumber: number; joinRate?: number } };
    // Some of the grade have not appreciated anything yet; the ring divides the two counts.
    used.push({
      what: 'study: pupils yet to appreciate',
      shown: study.header.participantNumber - study.header.joinNumber > 0 ? 1 : 0,
      counted: 1,
    });
    shares.push({
      what: 'study: share who appreciated',
      shown: study.header.joinRate,
      part: study.header.joinNumber,
      whole: study.header.participantNumber,
      scale: 1,
    });
    // Each row is association type, course type and the label used in faults; `as const` keeps the
    // rows as tuples, so the label stays a string when destructured.
    for (const [associationType, courseType, name] of [
      [0, 0, '音乐社团'],
      [1, 0, '音乐兴趣小组'],
      [0, 1, '艺术社团'],
      [1, 1, '艺术兴趣小组'],
    ] as const) {
      const g = (
        await standin.call(
          t,
          'GET',
          `/process/association/gradeForm?gradeId=grade-1&semesterId=${SEM}&associationType=${associationType}&courseType=${courseType}`,
        )
      ).value;
      used.push({ what: `${name}: filled at all`, shown: g.formInfo.fullRate > 0 ? 1 : 0, counted: 1 });
      // Signed up and not signed up must together make the grade: with 40 pupils and 25 signed up,
      // the header has to show 15.
      used.push({
        what: `${name}: not signed up`,
        shown: g.header.uncommittedNumber,
        counted: g.header.gradeNumber - g.header.signUpNumber,
      });
    }
    const practice = (
      await standin.call(
        t,
        'GET',
        `/process/otherActivity/gradeForm?courseType=1&moduleType=1&gradeId=grade-1&semesterId=${SEM}`,
      )
    ).value;
    used.push({
      what: '艺术实践: pupils who took part',
      shown: practice.header.participantNumber > 0 ? 1 : 0,
      counted: 1,
    });
    shares.push({
      what: '艺术实践: share taking part',
      shown: practice.header.participantRate,
      part: practice.header.participantNumber,
      whole: practice.header.gradeNumber,
      scale: 1,
      digits: 3,
    });
    const s = await standin.signIn('s001');
    // The student's session is used here because the joined list is about the pupil who asks. Both
    // module types must have at least one entry.
    for (const moduleType of [0, 1]) {
      const lists = (
        await standin.call(
          s,
          'GET',
          `/process/otherActivity/listByStatus?semesterId=${SEM}&moduleType=${moduleType}&courseType=1`,
        )
      ).value as { join: unknown[] };
      used.push({
        what: `s001's 已参加的活动 of module ${moduleType}`,
        shown: lists.join.length > 0 ? 1 : 0,
        counted: 1,
      });
    }
    expect(countFaults(used)).toEqual([]);
    expect(shareFaults(shares)).toEqual([]);
  });
});
