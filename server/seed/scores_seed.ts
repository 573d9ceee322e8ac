import { schoolMillis } from '../lib/school_time';
import { TERM, demoCalendar, demoNow, type DemoCalendar } from './calendar';
import { artColour, artPicture } from './art_media';
import type { Seed } from './seed';

/**
 * Scores of the teacher's score lists (skill tests, knowledge, specialties), the students'
 * certificates and the contests they may belong to, with the evaluation targets of those lists.
 */

export const SCORE_SEMESTER = 'semester-2026-1';

export interface ScoreRow {
  id: string;
  /** "skill" (the art skill test's own list), "exam" (the other skill tests and knowledge), "talent". */
  list: 'skill' | 'exam' | 'talent';
  semesterId: string;
  studentId: string;
  gradeId: string;
  classId: string;
  /** As each list numbers it: skill and exam rows from 1 (music 1, art 2), talent rows from 0. */
  courseType: number;
  /** Exam rows: 1 knowledge, 2 skill test. */
  inspectType?: number;
  score: number | null;
  specialProject?: number;
  actStyle?: number;
}

export interface Certificate {
  id: string;
  studentId: string;
  semesterId: string;
  /** 0 music, 1 art. */
  type: number;
  name: string;
  levelCode: string;
  score: number;
  awardTime: number;
  imgUrls: string[];
  competitionId: string | null;
  status: number;
  reason: string | null;
  createTime: number;
}

export interface Contest {
  id: string;
  name: string;
  levelCode: string;
}

export interface ScoresStore {
  rows: ScoreRow[];
  certificates: Certificate[];
  contests: Contest[];
}

/** The levels of the certificate target, as its "ext" holds them. */
export const CERT_LEVELS = [
  { code: '1', name: '国家级', value: 5, selected: true },
  { code: '2', name: '省级', value: 3, selected: true },
  { code: '3', name: '市级', value: 2, selected: true },
  { code: '4', name: '区级', value: 1, selected: false },
];

const target = (code: string, name: string, extra: Record<string, unknown>) => ({
  targetName: name,
  targetCode: code,
  type: 1,
  targetLevel: 3,
  ruleId: 1,
  ruleScore: 1.0,
  ...extra,
});

/** The targets of the score lists (looked up by code by the evaluation page). */
export function scoreTargets(): Record<string, Record<string, unknown>> {
  return {
    'T-SKILL': target('T-SKILL', '技能测试', { ruleType: 3, score: 10.0 }),
    'T-KNOW': target('T-KNOW', '音乐知识', { ruleType: 3, score: 10.0 }),
    'T-SP': target('T-SP', '艺术特长', { ruleType: 5, score: 20.0, ext: JSON.stringify(CERT_LEVELS) }),
    music_attendance: target('music_attendance', '音乐出勤', { ruleType: 1, score: 12.0, ruleScore: 0.5 }),
    music_participation: target('music_participation', '音乐课堂参与', {
      ruleType: 1,
      score: 18.0,
      ruleScore: 0.5,
    }),
    painting_participation: target('painting_participation', '美术课堂参与', {
      ruleType: 1,
      score: 12.0,
      ruleScore: 0.5,
    }),
    painting_skill: target('painting_skill', '美术技能测试', { ruleType: 3, score: 18.0 }),
    'T-SP4': target('T-SP4', '音乐特长', {
      ruleType: 4,
      score: 5.0,
      ext: JSON.stringify({ freq: 2, interval: 0.5 }),
    }),
  };
}

export function scoresSeed(school: Seed, cal: DemoCalendar = demoCalendar()): ScoresStore {
  const grade = school.grades[0];
  const students = grade.classes.flatMap((c) => c.studentIds.map((id) => ({ id, classId: c.classId })));
  const rows: ScoreRow[] = [];
  students.forEach((s, i) => {
    const common = {
      semesterId: SCORE_SEMESTER,
      studentId: s.id,
      gradeId: grade.gradeId,
      classId: s.classId,
    };
    // The art skill test: the first student has 85, the second none, the others a spread.
    rows.push({
      ...common,
      id: `skill-${i + 1}`,
      list: 'skill',
      courseType: 2,
      score: i === 0 ? 85 : i === 1 ? null : 60 + (i % 40),
    });
    rows.push({
      ...common,
      id: `music-skill-${i + 1}`,
      list: 'exam',
      courseType: 1,
      inspectType: 2,
      score: 70 + (i % 30),
    });
    rows.push({
      ...common,
      id: `music-know-${i + 1}`,
      list: 'exam',
      courseType: 1,
      inspectType: 1,
      score: 80 + (i % 20),
    });
    rows.push({
      ...common,
      id: `talent-${i + 1}`,
      list: 'talent',
      courseType: 0,
      score: i === 0 ? 2 : null,
      specialProject: 1,
      actStyle: 1,
    });
  });
  const cert = (i: number, status: number, reason: string | null, name: string): Certificate => ({
    id: `cert-${i + 1}`,
    studentId: students[i].id,
    semesterId: SCORE_SEMESTER,
    type: 1,
    name,
    levelCode: String((i % 3) + 1),
    score: [5, 3, 2][i % 3],
    // Awarded on a school day some weeks ago, handed in by the pupil after it.
    awardTime: cal.at(-(6 + i * 5), '10:00'),
    imgUrls: [artPicture(`cert-${i + 1}`, { title: name, motif: 'medal', colour: artColour(i) })],
    competitionId: i === 0 ? 'contest-1' : null,
    status,
    reason,
    createTime: cal.pupil(-(1 + i), i),
  });
  return {
    rows,
    certificates: [
      cert(0, 0, null, '少儿绘画一等奖'),
      cert(1, 0, null, '书法比赛二等奖'),
      cert(2, 1, null, '手工创意奖'),
      cert(3, 2, '图片不清晰', '水彩画优秀奖'),
    ],
    contests: [
      { id: 'contest-1', name: '全国少儿美术大赛', levelCode: '1' },
      { id: 'contest-2', name: '市青少年书画比赛', levelCode: '' },
    ],
  };
}

/** The semesters of the demo school year, in the order the server lists them. */
export const RESULT_SEMESTERS = [
  {
    id: SCORE_SEMESTER,
    name: '第一学期',
    schoolYear: '2026',
    // The term the demo shows, and the one after it.
    startTime: schoolMillis(`${TERM.start} 08:00`),
    endTime: schoolMillis(`${TERM.end} 17:00`),
  },
  {
    id: 'semester-2026-2',
    name: '第二学期',
    schoolYear: '2026',
    startTime: schoolMillis('2027-02-22 08:00'),
    endTime: schoolMillis('2027-07-09 17:00'),
  },
];

/** A student's semester result: the process total against its maximum, the rating and the target tree. */
export interface StudentResult {
  /** Absent for a semester that has not begun: nothing has been scored yet. */
  totalRecord: number | null;
  maxScore: number;
  score: string;
}

export function ratingOf(total: number, max: number): string {
  const r = max > 0 ? total / max : 0;
  return r >= 0.85 ? '优秀' : r >= 0.6 ? '良好' : r >= 0.4 ? '合格' : '待合格';
}

/** Whether a semester of the demo school year has begun by the demo's now. */
export function semesterBegun(semesterId: string, now = demoNow()): boolean {
  const semester = RESULT_SEMESTERS.find((m) => m.id === semesterId);
  return semester !== undefined && semester.startTime <= now;
}

/** The level-3 targets of the result tree, with the kind of record each lists. */
export const RESULT_TARGETS = [
  { parent: 'music', parentName: '音乐', group: '音乐过程', code: 'music_attendance', name: '音乐出勤' },
  {
    parent: 'music',
    parentName: '音乐',
    group: '音乐过程',
    code: 'music_participation',
    name: '音乐课堂参与',
  },
  {
    parent: 'painting',
    parentName: '美术',
    group: '美术过程',
    code: 'painting_participation',
    name: '美术课堂参与',
  },
  { parent: 'painting', parentName: '美术', group: '美术技能', code: 'painting_skill', name: '美术技能测试' },
] as const;

/** The rule of a result target: its full score and the points of one record. */
function ruleOf(code: string): { ruleType: number; score: number; ruleScore: number } {
  const t = scoreTargets()[code] as { ruleType: number; score: number; ruleScore: number };
  return { ruleType: t.ruleType, score: t.score, ruleScore: t.ruleScore };
}

/** The art skill test is a paper of 100 points; its target takes the score's share of its full score. */
export const SKILL_PAPER_TOTAL = 100;

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The pupil's place in the school from a seeded id ("student-7" → 6). */
const placeOf = (studentId: string) => Number(/^student-(\d+)$/.exec(studentId)?.[1] ?? 0) - 1;

/**
 * How many times a pupil was noted this term for each record-kept target: late or absent in music,
 * a remark on class behaviour in music or art. s001 was late once and once talked in art class.
 */
const RECORD_COUNTS: Record<string, (place: number) => number> = {
  music_attendance: (p) => (p === 0 ? 1 : (p * 5 + 1) % 4),
  music_participation: (p) => (p === 0 ? 0 : (p * 3) % 5),
  painting_participation: (p) => (p === 0 ? 1 : (p * 7 + 2) % 4),
};

const LESSON_HOURS: [string, string][] = [
  ['08:00', '第1节'],
  ['09:00', '第2节'],
  ['10:00', '第3节'],
  ['14:00', '第5节'],
];

/**
 * The records behind a level-3 target of a student's result, as the record list answers them:
 * absences and remarks of this term's lessons, and the art skill test's score (`skillScore`, of
 * a paper of 100 points) when the pupil has one. A semester that has not begun has none.
 */
export function resultRecords(
  studentId: string,
  semesterId: string,
  targetCode: string,
  skillScore: number | null = null,
  cal: DemoCalendar = demoCalendar(),
) {
  if (semesterId !== SCORE_SEMESTER) return [];
  const place = placeOf(studentId);
  const rule = ruleOf(targetCode);
  const record = (k: number, score: number, createTime: number, info: Record<string, unknown>) => ({
    id: `${targetCode}-${studentId}-${k + 1}`,
    semesterId,
    studentId,
    targetCode,
    score,
    createTime,
    info: JSON.stringify(info),
  });
  if (targetCode === 'painting_skill') {
    if (skillScore === null) return [];
    const at = cal.at(-5, '15:00');
    const finalScore = round1((skillScore / SKILL_PAPER_TOTAL) * rule.score);
    return [record(0, finalScore, at, { score: skillScore, createTime: at, finalScore })];
  }
  const count = RECORD_COUNTS[targetCode]?.(place) ?? 0;
  const attendance = targetCode.includes('attendance');
  const courseType = targetCode.startsWith('music') ? 0 : 1;
  // Newest first, each on a lesson of its own some school days apart.
  return Array.from({ length: count }, (_, k) => {
    const [hour, classHour] = LESSON_HOURS[(place + k * 3 + courseType) % LESSON_HOURS.length];
    const at = cal.at(-(2 + k * 9 + ((place * 5 + courseType * 3) % 8)), hour);
    const behaveType = attendance ? [102, 103, 101][(place + k) % 3] : [201, 202, 203][(place + k) % 3];
    return record(k, -rule.ruleScore, at, { courseType, behaveType, actionTime: at, classHour });
  });
}

/** A target's score from its records by its rule: records taking points away from, or adding up to, its full score. */
export function targetScore(code: string, records: readonly { score: number }[]): number {
  const rule = ruleOf(code);
  if (rule.ruleType === 1) return round1(Math.max(0, rule.score - records.length * rule.ruleScore));
  if (rule.ruleType === 2) return round1(Math.min(rule.score, records.length * rule.ruleScore));
  return round1(
    Math.min(
      rule.score,
      records.reduce((a, r) => a + r.score, 0),
    ),
  );
}

/** The full score of a result target. */
export const fullScoreOf = (code: string) => ruleOf(code).score;

/** A student's result from the scores of its targets: the sum against the sum of full scores. */
export function resultOf(leaves: Record<string, number> | null): StudentResult {
  const maxScore = RESULT_TARGETS.reduce((a, t) => a + fullScoreOf(t.code), 0);
  if (!leaves) return { totalRecord: null, maxScore, score: '' };
  const totalRecord = round1(RESULT_TARGETS.reduce((a, t) => a + (leaves[t.code] ?? 0), 0));
  return { totalRecord, maxScore, score: ratingOf(totalRecord, maxScore) };
}

/** The labour totals of the demo: s001 has 12. */
export function labourTotalOf(index: number): number {
  return index === 0 ? 12 : 8 + (index % 9);
}

/** One scored item of a student's breakdown: art (course 0 music, 1 art) or labour. */
export interface PointItem {
  id: string;
  studentId: string;
  semesterId: string;
  /** 0 music, 1 art, 'labour'. */
  course: 0 | 1 | 'labour';
  typeName: string;
  maxPoint: number;
  totalPoint: number;
  /** The result target an art item scores. */
  targetCode?: string;
}

/**
 * The scored items of each pupil's breakdown in the semesters that have begun: the art courses'
 * items are the targets of the result (music, then art) at the scores their records give
 * (`skillScoreOf` the art skill test's score), the labour items add up to the labour total.
 */
export function pointItems(
  studentIds: readonly string[],
  skillScoreOf: (studentId: string) => number | null = () => null,
  cal: DemoCalendar = demoCalendar(),
  now = demoNow(),
): PointItem[] {
  const items: PointItem[] = [];
  studentIds.forEach((studentId, index) => {
    for (const semester of RESULT_SEMESTERS.filter((m) => semesterBegun(m.id, now))) {
      const labour = labourTotalOf(index);
      const split = [Math.ceil(labour / 3) + 1, Math.floor(labour / 3), 0];
      split[2] = labour - split[0] - split[1];
      const item = (
        course: PointItem['course'],
        n: number,
        typeName: string,
        maxPoint: number,
        total: number,
        targetCode?: string,
      ) =>
        items.push({
          ...(targetCode ? { targetCode } : {}),
          id: `point-${studentId}-${semester.id}-${course}-${n}`,
          studentId,
          semesterId: semester.id,
          course,
          typeName,
          maxPoint,
          totalPoint: total,
        });
      for (const [course, parent] of [
        [0, 'music'],
        [1, 'painting'],
      ] as const) {
        RESULT_TARGETS.filter((t) => t.parent === parent).forEach((t, i) => {
          const records = resultRecords(studentId, semester.id, t.code, skillScoreOf(studentId), cal);
          item(course, i + 1, t.name, fullScoreOf(t.code), targetScore(t.code, records), t.code);
        });
      }
      ['劳动态度', '劳动技能', '劳动成果'].forEach((name, i) => item('labour', i + 1, name, 10.0, split[i]));
    }
  });
  return items;
}
