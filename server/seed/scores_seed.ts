import { schoolMillis } from '../lib/school_time';
import { TERM, demoCalendar, type DemoCalendar } from './calendar';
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
  totalRecord: number;
  maxScore: number;
  score: string;
}

export function ratingOf(total: number, max: number): string {
  const r = max > 0 ? total / max : 0;
  return r >= 0.85 ? '优秀' : r >= 0.6 ? '良好' : r >= 0.4 ? '合格' : '待合格';
}

/** The demo's results: s001 (the first student) has 42 of 60 in the first semester. */
export function resultOfStudent(index: number, semesterId: string): StudentResult {
  const base = index === 0 ? 42 : 30 + ((index * 7) % 28);
  const totalRecord = semesterId === SCORE_SEMESTER ? base : Math.max(0, base - 6);
  return { totalRecord, maxScore: 60, score: ratingOf(totalRecord, 60) };
}

/** The level-3 targets of the result tree, with the kind of record each lists. */
export const RESULT_TARGETS = [
  {
    parent: 'music',
    parentName: '音乐',
    group: '音乐过程',
    code: 'music_attendance',
    name: '音乐出勤',
    share: 0.2,
  },
  {
    parent: 'music',
    parentName: '音乐',
    group: '音乐过程',
    code: 'music_participation',
    name: '音乐课堂参与',
    share: 0.3,
  },
  {
    parent: 'painting',
    parentName: '美术',
    group: '美术过程',
    code: 'painting_participation',
    name: '美术课堂参与',
    share: 0.2,
  },
  {
    parent: 'painting',
    parentName: '美术',
    group: '美术技能',
    code: 'painting_skill',
    name: '美术技能测试',
    share: 0.3,
  },
] as const;

/** The labour totals of the demo: s001 has 12. */
export function labourTotalOf(index: number): number {
  return index === 0 ? 12 : 8 + (index % 9);
}

/** The records behind a level-3 target of a student's result, as the record list answers them. */
export function resultRecords(
  studentId: string,
  semesterId: string,
  targetCode: string,
  cal: DemoCalendar = demoCalendar(),
) {
  const info: Record<string, Record<string, unknown>[]> = {
    music_attendance: [
      { courseType: 0, behaveType: 102, actionTime: cal.at(-12, '09:00'), classHour: '第2节' },
    ],
    painting_participation: [
      { courseType: 1, behaveType: 201, actionTime: cal.at(-9, '10:00'), classHour: '第3节' },
    ],
    painting_skill: [{ score: 18, createTime: cal.at(-5, '15:00'), finalScore: 8.5 }],
  };
  return (info[targetCode] ?? []).map((details, i) => ({
    id: `${targetCode}-${studentId}-${i + 1}`,
    semesterId,
    studentId,
    targetCode,
    score: -0.5,
    createTime: cal.at(-4, '16:00'),
    info: JSON.stringify(details),
  }));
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
}

/** Three items per course and semester; the labour items of the first semester add up to the labour total. */
export function pointItems(studentIds: readonly string[]): PointItem[] {
  const items: PointItem[] = [];
  studentIds.forEach((studentId, index) => {
    for (const semester of RESULT_SEMESTERS) {
      const labour = labourTotalOf(index);
      const split = [Math.ceil(labour / 3) + 1, Math.floor(labour / 3), 0];
      split[2] = labour - split[0] - split[1];
      const courses: [PointItem['course'], string[], number[]][] = [
        [0, ['课堂表现', '音乐作业', '音乐技能'], [8, 7, 9]],
        [1, ['课堂表现', '美术作业', '美术技能'], [9, 8, 7]],
        ['labour', ['劳动态度', '劳动技能', '劳动成果'], split],
      ];
      for (const [course, names, points] of courses)
        names.forEach((typeName, i) =>
          items.push({
            id: `point-${studentId}-${semester.id}-${course}-${i + 1}`,
            studentId,
            semesterId: semester.id,
            course,
            typeName,
            maxPoint: 10.0,
            totalPoint: points[i],
          }),
        );
    }
  });
  return items;
}
