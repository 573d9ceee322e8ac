/** Art study (appreciation) items, the students' appreciations, and the overview figures. */
import { artLogo } from './art_media';
import { demoCalendar, type DemoCalendar } from './calendar';
import { INSTRUMENT_CLIPS, artClip } from './demo_clips';
import { CLASS_SIZES } from './seed';

export interface LearningContent {
  id: string;
  desc: string;
  picUrls: string[];
  videoUrls: string[];
  audioUrls: string[];
  /** 1 pictures, 2 audio, 3 video: the kind of the media in "mediaJson"; 0 for the three key lists. */
  type: number;
  /** JSON text of a list of {"url", "duration"}, or null. */
  mediaJson: string | null;
}

export interface LearningItem {
  id: string;
  name: string;
  /** Minutes. */
  duration: number;
  gradeId: string;
  gradeName: string;
  /** 0 music, 1 art, 2 music and art; null when saved without one. */
  courseType: number | null;
  semesterId: string;
  createUserId: string;
  createUserName: string;
  /** 0 unpublished, 1 published. */
  status: number;
  createTime: number;
  /** The cover's object key. */
  logoUrls: string;
  classList: { classId: string; className: string }[];
  content: LearningContent[];
}

/** One student's appreciation of an item ("stauts" 1 scored, 0 waiting). */
export interface Appreciation {
  id: string;
  learningId: string;
  studentId: string;
  /** How often the student opened the item. */
  times: number;
  createTime: number;
  score: number | null;
  comment: string | null;
  auditTeacher: string | null;
}

/** Figures of one grade's art activity (moduleType 0) or practice (1) overview. */
export interface ActivityFigures {
  gradeNumber: number;
  participantNumber: number;
  fullScoreNumber: number;
  totalCount: number;
  participantCount: number;
  participantRate: number;
  freqList: { key: string; value: string; score: number }[];
  joinList: { key: string; value: string }[];
}

/** Figures of one grade's art study overview. */
export interface LearningFigures {
  activityNumber: number;
  participantNumber: number;
  joinNumber: number;
  joinRate: number;
  formInfo: {
    name: string;
    joinCount: string;
    notJoinCount: string;
    joinRate: string;
    notJoinRate: string;
  }[];
}

export interface LearningStore {
  items: LearningItem[];
  appreciations: Appreciation[];
}

export const LEARNING_SEMESTER = 'semester-2026-1';
const TEACHER = 'teacher-1';
const TONE = 'demo/club/tone.ogg';
const GRADE_1_CLASSES = [
  { classId: 'grade-1-class-1', className: '1班' },
  { classId: 'grade-1-class-2', className: '2班' },
];

/** The study videos of "民族乐器欣赏", each its own clip with its length. */
const instrumentVideos = () =>
  JSON.stringify(INSTRUMENT_CLIPS.map((c) => ({ url: artClip(c.id), duration: c.seconds })));

function item(
  cal: DemoCalendar,
  id: string,
  name: string,
  fields: Partial<Omit<LearningItem, 'content'>> & { content?: Partial<LearningContent> } = {},
): LearningItem {
  const { content, ...rest } = fields;
  const logo = artLogo(id, name);
  return {
    id,
    name,
    duration: 30,
    gradeId: 'grade-1',
    gradeName: '一年级',
    courseType: 1,
    semesterId: LEARNING_SEMESTER,
    createUserId: 'teacher-2',
    createUserName: '周老师',
    status: 1,
    createTime: cal.at(-20, '08:00'),
    logoUrls: logo,
    classList: GRADE_1_CLASSES.map((c) => ({ ...c })),
    ...rest,
    content: [
      {
        id: `${id}-c1`,
        desc: DESCRIPTIONS[id] ?? `欣赏${name}，说说你的感受。`,
        picUrls: [logo],
        videoUrls: [],
        audioUrls: [],
        type: 1,
        mediaJson: JSON.stringify([{ url: logo, duration: null }]),
        ...content,
      },
    ],
  };
}

/** What each study item asks of the pupils. */
const DESCRIPTIONS: Record<string, string> = {
  'learning-1': '看一看《星月夜》旋转的夜空，听一段讲解，说说画家的心情。',
  'learning-3': '欣赏两幅水墨山水，找一找远山、近树和留白。',
  'learning-4': '看看窗花上的纹样，说说剪纸用了哪些对称的方法。',
  'learning-5': '走进莫高窟，认识飞天的飘带和壁画的颜色。',
  'learning-6': '比较两幅印象派作品，说说光和颜色的变化。',
};

/**
 * The first-grade pupils who have appreciated nothing this term: the overview counts them among
 * those still to come, so its share is under the whole grade.
 */
const NOT_YET = new Set([
  'student-9',
  'student-17',
  'student-26',
  'student-33',
  'student-41',
  'student-48',
  'student-55',
  'student-63',
  'student-70',
  'student-82',
]);

/** A number of a text, the same on every run (to order pupils for an item of its own). */
function textKey(text: string): number {
  let n = 7;
  for (const c of text) n = Math.imul(n ^ c.codePointAt(0)!, 16777619) >>> 0;
  return n;
}

/**
 * `count` of s001's classmates of both first-grade classes who appreciated `item`: whoever of the
 * grade takes part, in an order of the item's own, each opening it one to three times at a
 * moment between its publishing and today.
 */
export function classmatesAppreciations(
  item: LearningItem,
  count: number,
  cal: DemoCalendar = demoCalendar(),
  already: readonly string[] = [],
): Appreciation[] {
  const gradeSize = CLASS_SIZES[0][0] + CLASS_SIZES[0][1];
  const classmates = Array.from({ length: gradeSize - 1 }, (_, k) => `student-${k + 2}`)
    .filter((id) => !NOT_YET.has(id) && !already.includes(id))
    .map((id) => ({ id, key: textKey(`${item.id} ${id}`) }))
    .sort((a, b) => a.key - b.key);
  return classmates.slice(0, count).map(({ id, key }, k) => ({
    id: `${item.id}-by-${k + 1}`,
    learningId: item.id,
    studentId: id,
    times: 1 + (key % 3),
    createTime: cal.between(item.createTime, cal.at(1, '08:00'), key % 97),
    score: null,
    comment: null,
    auditTeacher: null,
  }));
}

/** How many classmates appreciated each of the grade's published study items so far. */
const APPRECIATED_BY: Record<string, number> = {
  'learning-1': 26,
  'learning-3': 31,
  'learning-4': 24,
  'learning-5': 17,
  'learning-6': 12,
};

export function learningSeed(cal: DemoCalendar = demoCalendar()): LearningStore {
  const items = [
    item(cal, 'learning-1', '梵高星空赏析', {
      createUserId: TEACHER,
      createUserName: '林老师',
      duration: 20,
      createTime: cal.at(-8, '08:00'),
      content: {
        type: 0,
        mediaJson: null,
        picUrls: [artLogo('learning-1', '梵高星空赏析')],
        audioUrls: [TONE],
      },
    }),
    item(cal, 'learning-2', '民族乐器欣赏', {
      createUserId: TEACHER,
      createUserName: '林老师',
      duration: 45,
      status: 0,
      createTime: cal.at(-3, '08:30'),
      content: {
        desc: '欣赏三段民族乐器演奏视频，认识二胡、琵琶和古筝。',
        type: 3,
        mediaJson: instrumentVideos(),
        picUrls: [artLogo('learning-2', '民族乐器欣赏')],
        videoUrls: [],
      },
    }),
    item(cal, 'learning-3', '水墨山水', { duration: 15, createTime: cal.at(-21, '10:30') }),
    item(cal, 'learning-4', '剪纸艺术', { duration: 25, createTime: cal.at(-18, '14:00') }),
    item(cal, 'learning-5', '敦煌壁画', { duration: 40, createTime: cal.at(-15, '09:00') }),
    item(cal, 'learning-6', '印象派', { duration: 35, createTime: cal.at(-12, '15:30') }),
  ];
  const appreciations: Appreciation[] = ['student-1', 'student-2', 'student-3'].map((studentId, i) => ({
    id: `appr-${i + 1}`,
    learningId: 'learning-1',
    studentId,
    times: i + 1,
    createTime: cal.pupil(-(4 - i), i + 1),
    score: i === 0 ? 4.5 : null,
    comment: i === 0 ? '观察很仔细' : null,
    auditTeacher: i === 0 ? '林老师' : null,
  }));
  // Besides the three appreciations of "梵高星空赏析" above, the classmates' own.
  const before = appreciations.map((a) => a.studentId);
  for (const i of items)
    appreciations.push(...classmatesAppreciations(i, APPRECIATED_BY[i.id] ?? 0, cal, before));
  return { items, appreciations };
}
