import { schoolMillis } from '../lib/school_time';
import { TERM, demoCalendar, demoNow, type DemoCalendar } from './calendar';
import { artColour, artPicture, type Motif } from './art_media';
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
    // The rules of the attendance and the classroom-behaviour pages (T-ATT, T-PAR) and of the
    // art skill test's page: a result scores its records as the page that keeps them says.
    music_attendance: target('music_attendance', '音乐出勤', { ruleType: 1, score: 10.0, ruleScore: 0.5 }),
    music_participation: target('music_participation', '音乐课堂参与', {
      ruleType: 1,
      score: 5.0,
      ruleScore: 1.0,
    }),
    painting_participation: target('painting_participation', '美术课堂参与', {
      ruleType: 1,
      score: 5.0,
      ruleScore: 1.0,
    }),
    painting_skill: target('painting_skill', '美术技能测试', { ruleType: 3, score: 10.0 }),
    'T-SP4': target('T-SP4', '音乐特长', {
      ruleType: 4,
      score: 5.0,
      ext: JSON.stringify({ freq: 2, interval: 0.5 }),
    }),
  };
}

/**
 * The first grade's marks, by student number (s001 first): the art skill test (of 100, none yet
 * for s002), the music skill test and the music knowledge test (of 100), and the music specialty
 * each pupil entered ("specialProject" 1 声乐, 2 器乐, 3 舞蹈, 4 表演; "actStyle" 1 个人, 2 班级,
 * 3 小组) with its score once the teacher has given one.
 */
type MarkRow = [
  artSkill: number | null,
  musicSkill: number,
  musicKnowledge: number,
  project: number,
  style: number,
  talent: number | null,
];
const GRADE_1_MARKS: MarkRow[] = [
  [85, 70, 80, 1, 1, 2],
  [null, 72, 100, 1, 2, null],
  [94, 97, 96, 2, 1, 1.5],
  [65, 84, 98, 1, 3, null],
  [89, 86, 78, 3, 3, null],
  [80, 90, 95, 2, 1, null],
  [93, 84, 81, 2, 3, null],
  [94, 85, 72, 3, 1, null],
  [63, 91, 100, 2, 1, 3.5],
  [96, 97, 84, 1, 1, null],
  [88, 98, 88, 3, 1, null],
  [61, 99, 100, 2, 2, null],
  [67, 96, 100, 1, 1, null],
  [87, 96, 94, 1, 3, null],
  [93, 91, 93, 4, 2, null],
  [88, 91, 85, 1, 3, 2],
  [96, 95, 97, 2, 1, null],
  [74, 97, 86, 1, 1, null],
  [93, 68, 98, 3, 1, null],
  [86, 98, 80, 2, 3, null],
  [88, 70, 92, 1, 2, 4],
  [84, 75, 86, 4, 2, null],
  [92, 71, 91, 3, 1, null],
  [92, 83, 93, 3, 1, 4],
  [95, 97, 94, 3, 2, null],
  [95, 74, 91, 3, 1, 4],
  [68, 74, 97, 3, 3, null],
  [82, 75, 88, 3, 1, null],
  [82, 70, 73, 3, 2, null],
  [59, 67, 88, 2, 2, null],
  [65, 97, 86, 2, 3, null],
  [91, 79, 85, 2, 3, null],
  [62, 91, 73, 1, 3, 3.5],
  [61, 94, 99, 3, 2, null],
  [59, 74, 92, 2, 1, null],
  [66, 76, 93, 2, 1, null],
  [84, 71, 84, 1, 1, null],
  [89, 92, 81, 2, 1, null],
  [65, 99, 97, 2, 2, 2],
  [72, 66, 74, 2, 1, null],
  [69, 67, 83, 3, 1, null],
  [92, 79, 75, 2, 1, null],
  [71, 84, 90, 1, 3, 2.5],
  [64, 93, 77, 1, 2, null],
  [69, 72, 88, 1, 1, 2.5],
  [68, 82, 80, 1, 1, null],
  [74, 92, 72, 1, 2, null],
  [64, 88, 82, 3, 2, null],
  [97, 68, 84, 1, 3, null],
  [65, 89, 99, 2, 1, null],
  [76, 88, 73, 2, 1, 4],
  [79, 84, 95, 4, 2, null],
  [84, 86, 90, 4, 1, null],
  [93, 69, 95, 4, 1, null],
  [60, 74, 88, 1, 3, null],
  [59, 93, 90, 1, 2, null],
  [84, 80, 96, 3, 3, null],
  [92, 91, 100, 1, 1, 2.5],
  [92, 96, 85, 1, 1, null],
  [95, 71, 98, 1, 1, null],
  [90, 82, 82, 2, 2, null],
  [58, 81, 87, 2, 1, null],
  [67, 91, 94, 4, 3, null],
  [75, 87, 99, 1, 1, null],
  [93, 96, 100, 1, 1, null],
  [98, 92, 76, 2, 1, null],
  [91, 92, 97, 1, 1, null],
  [92, 82, 76, 1, 1, null],
  [92, 79, 99, 3, 1, null],
  [83, 90, 89, 4, 1, null],
  [68, 98, 75, 1, 2, null],
  [74, 85, 73, 2, 2, null],
  [76, 84, 89, 1, 1, null],
  [98, 66, 99, 2, 1, null],
  [92, 76, 95, 2, 1, null],
  [68, 67, 100, 1, 1, null],
  [58, 89, 74, 1, 1, null],
  [97, 81, 76, 1, 2, 4.5],
  [62, 90, 80, 2, 2, null],
  [89, 73, 89, 2, 1, null],
  [87, 88, 74, 1, 3, null],
  [77, 82, 96, 2, 1, null],
  [93, 87, 82, 3, 2, null],
  [83, 86, 77, 1, 1, null],
  [80, 88, 85, 3, 1, null],
  [86, 74, 85, 1, 3, null],
  [86, 82, 76, 2, 1, null],
];

/** What each certificate's photo shows: the work it was awarded for. */
const CERTIFICATE_MOTIFS: Record<string, Motif> = {
  少儿绘画一等奖: 'easel',
  书法比赛二等奖: 'calligraphy',
  手工创意奖: 'scissors',
  水彩画优秀奖: 'palette',
};

export function scoresSeed(school: Seed, cal: DemoCalendar = demoCalendar()): ScoresStore {
  const grade = school.grades[0];
  const students = grade.classes.flatMap((c) => c.studentIds.map((id) => ({ id, classId: c.classId })));
  const rows: ScoreRow[] = [];
  if (students.length !== GRADE_1_MARKS.length) throw new Error("the marks are not the first grade's");
  students.forEach((s, i) => {
    const [artSkill, musicSkill, musicKnowledge, project, style, talent] = GRADE_1_MARKS[i]!;
    const common = {
      semesterId: SCORE_SEMESTER,
      studentId: s.id,
      gradeId: grade.gradeId,
      classId: s.classId,
    };
    rows.push({ ...common, id: `skill-${i + 1}`, list: 'skill', courseType: 2, score: artSkill });
    rows.push({
      ...common,
      id: `music-skill-${i + 1}`,
      list: 'exam',
      courseType: 1,
      inspectType: 2,
      score: musicSkill,
    });
    rows.push({
      ...common,
      id: `music-know-${i + 1}`,
      list: 'exam',
      courseType: 1,
      inspectType: 1,
      score: musicKnowledge,
    });
    rows.push({
      ...common,
      id: `talent-${i + 1}`,
      list: 'talent',
      courseType: 0,
      score: talent,
      specialProject: project,
      actStyle: style,
    });
  });
  const cert = (
    i: number,
    status: number,
    reason: string | null,
    name: string,
    levelCode: '1' | '2' | '3',
    awarded: number,
  ): Certificate => ({
    id: `cert-${i + 1}`,
    studentId: students[i].id,
    semesterId: SCORE_SEMESTER,
    type: 1,
    name,
    levelCode,
    // The points of its level.
    score: CERT_LEVELS.find((l) => l.code === levelCode)!.value,
    // Awarded on a school day some weeks ago, handed in by the pupil after it.
    awardTime: cal.at(awarded, '10:00'),
    imgUrls: [
      artPicture(`cert-${i + 1}`, { motif: CERTIFICATE_MOTIFS[name] ?? 'medal', colour: artColour(i) }),
    ],
    competitionId: i === 0 ? 'contest-1' : null,
    status,
    reason,
    createTime: cal.pupil(-(1 + i), i),
  });
  return {
    rows,
    certificates: [
      cert(0, 0, null, '少儿绘画一等奖', '1', -6),
      cert(1, 0, null, '书法比赛二等奖', '3', -13),
      cert(2, 1, null, '手工创意奖', '3', -9),
      cert(3, 2, '图片不清晰', '水彩画优秀奖', '2', -24),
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
 * How many times each first-grade pupil was noted this term for each record-kept target, by
 * student number (s001 first: late once, and once talked in art class): late or absent in music,
 * a remark on class behaviour in music or art. The other grades' pupils have none this term.
 */
const RECORD_TABLE: Record<string, string> = {
  music_attendance: '100111312012001201011002120031111130212222311120001400000300012001130000011000020121023',
  music_participation:
    '010010311020001100210000003001120000014111000100012101200001401203100011030003020110242',
  painting_participation:
    '101002000000112301201132010000000000001000001111000000010000021010013013111000220200100',
};
const recordCount = (code: string, place: number) => Number(RECORD_TABLE[code]?.[place] ?? 0);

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
  const count = recordCount(targetCode, place);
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
