import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Clubs' activities, the students' submissions to them, and the likes and comments on those
 * submissions: one store that every club and activity route serves. Ids match the home's
 * featured activities ("act-2" is the club activity).
 */

const here = dirname(fileURLToPath(import.meta.url));

export interface ClubSubmission {
  id: string;
  activityId: string;
  studentId: string;
  desc: string;
  picUrls: string[];
  audioUrls: string[];
  videoUrls: string[];
  createTime: number;
  score: number | null;
  comment: string | null;
  auditTeacher: string | null;
}

export interface ClubComment {
  postId: string;
  type: number;
  comment: string;
  userName: string;
  userType: number;
}

export interface ClubActivity {
  id: string;
  name: string;
  associationId: string;
  /** Students who handed something in. */
  attended: Set<string>;
  place?: string;
  activityTime?: number;
  desc?: string;
  /** Object keys of the activity's own media, as its teacher saved them. */
  picUrls?: string[];
  audioUrls?: string[];
  videoUrls?: string[];
}

/** A club (associationType 0) or interest group (1) of one grade and course. */
export interface Association {
  id: string;
  name: string;
  associationType: number;
  courseType: number;
  gradeId: string;
  gradeName: string;
  semesterId: string;
  createUserId: string;
  createUserName: string;
  /** 0 not yet published, 1 published. */
  status: number;
  totalCount: number;
  endTime: number;
  desc: string;
  logo: string;
  createTime: number;
  classList: { classId: string; className: string }[];
}

/** A student's application to a club: status 0 pending, 1 approved, 2 refused. */
export interface Application {
  id: string;
  associationId: string;
  studentId: string;
  status: number;
  reason: string | null;
  updateTime: number;
}

/** An art activity (moduleType 0) or art practice (1) of a teacher. */
export interface OtherActivity {
  id: string;
  moduleType: number;
  name: string;
  desc: string;
  place: string;
  activityTime: number;
  gradeId: string;
  courseType: number;
  semesterId: string;
  createUserId: string;
  logoUrls: string[];
  picUrls: string[];
  audioUrls: string[];
  videoUrls: string[];
  classList: { classId: string; className: string }[];
  createTime: number;
}

export interface ClubStore {
  associations: Association[];
  otherActivities: OtherActivity[];
  applications: Application[];
  /** "gradeId|associationType|courseType" → the fill rate the statistics report. */
  fullRates: Map<string, number>;
  activities: ClubActivity[];
  submissions: ClubSubmission[];
  /** "postId|type" → the users who like it. */
  likes: Map<string, Set<string>>;
  comments: ClubComment[];
}

/** Demo media under "demo/": in formats every browser plays. */
export const DEMO_MEDIA = [
  { key: 'demo/club/picture.jpg', type: 'image/jpeg', file: 'demo_picture.jpg' },
  { key: 'demo/club/clip.webm', type: 'video/webm', file: 'demo_clip.webm' },
  { key: 'demo/club/tone.ogg', type: 'audio/ogg', file: 'demo_tone.ogg' },
] as const;

export function demoMediaBytes(file: string): Buffer {
  return readFileSync(join(here, '..', 'fixtures', file));
}

const T0 = 1767225600000; // 2026-01-01 08:00 in China

export function clubSeed(): ClubStore {
  const submissions: ClubSubmission[] = [
    {
      id: 'sub-1',
      activityId: 'act-2',
      studentId: 'student-2',
      desc: '我们排练了三首合唱曲目。',
      picUrls: ['demo/club/picture.jpg'],
      audioUrls: ['demo/club/tone.ogg'],
      videoUrls: ['demo/club/clip.webm'],
      createTime: T0 + 3600000,
      score: 1.555,
      comment: '声部配合很好',
      auditTeacher: '林老师',
    },
    {
      id: 'sub-2',
      activityId: 'act-2',
      studentId: 'student-3',
      desc: '我负责钢琴伴奏。',
      picUrls: ['demo/club/picture.jpg'],
      audioUrls: [],
      videoUrls: [],
      createTime: T0 + 7200000,
      score: null,
      comment: null,
      auditTeacher: null,
    },
    ...choirShowSubmissions(),
  ];
  return {
    associations: associationSeed(),
    otherActivities: [],
    applications: applicationSeed(),
    fullRates: new Map([['grade-1|0|0', 0.666]]),
    activities: [
      {
        id: 'act-2',
        name: '合唱社团展演',
        associationId: 'club-1',
        attended: new Set(['student-2', 'student-3', 'student-4', 'student-5']),
        place: '学校礼堂',
        activityTime: T0 + 86400000,
        desc: '社团期末展演，每个声部一首曲目。',
        picUrls: ['demo/club/picture.jpg'],
        videoUrls: ['demo/club/clip.webm'],
      },
      {
        id: 'act-4',
        name: '声部分组练习',
        associationId: 'club-1',
        attended: new Set(['student-14']),
        place: '音乐教室',
        activityTime: T0 + 2 * 86400000,
        desc: '按声部分组练习新曲目。',
      },
      {
        id: 'act-5',
        name: '合唱比赛选拔',
        associationId: 'club-1',
        attended: new Set(),
        place: '音乐教室',
        activityTime: T0 + 3 * 86400000,
        desc: '选拔参加区合唱比赛的同学。',
      },
    ],
    submissions,
    likes: new Map([['sub-1|1', new Set(['student-2', 'student-4'])]]),
    comments: [
      {
        postId: 'sub-1',
        type: 1,
        comment: '这次的活动真的太丰富了，意犹未尽',
        userName: '张老师',
        userType: 1,
      },
    ],
  };
}

const SEMESTER = 'semester-2026-1';
const GRADE_1_CLASSES = [
  { classId: 'grade-1-class-1', className: '1班' },
  { classId: 'grade-1-class-2', className: '2班' },
];

function association(
  id: string,
  name: string,
  associationType: number,
  status: number,
  extra: Partial<Association> = {},
): Association {
  return {
    id,
    name,
    associationType,
    courseType: 0,
    gradeId: 'grade-1',
    gradeName: '一年级',
    semesterId: SEMESTER,
    createUserId: 'teacher-1',
    createUserName: '林老师',
    status,
    totalCount: 20,
    endTime: T0 + 180 * 86400000,
    desc: `${name}欢迎热爱音乐的同学加入。`,
    logo: 'demo/club/picture.jpg',
    createTime: T0,
    classList: GRADE_1_CLASSES,
    ...extra,
  };
}

function associationSeed(): Association[] {
  return [
    association('club-1', '合唱社团', 0, 1, { totalCount: 30, desc: '一起唱出和声之美。' }),
    association('club-2', '民乐社团', 0, 0),
    association('club-3', '舞蹈社团', 0, 0),
    association('club-4', '管乐社团', 0, 1, { createUserId: 'teacher-2', createUserName: '王老师' }),
    association('group-1', '口琴小组', 1, 1),
    association('group-2', '尤克里里小组', 1, 1),
  ];
}

/**
 * club-1: twelve pending applications (a1 to a12), three approved, one refused with a reason;
 * s001 (student-1) waits for club-4 and has not applied to club-1.
 */
function applicationSeed(): Application[] {
  const rows: Application[] = [];
  const add = (associationId: string, studentNo: number, status: number, reason: string | null = null) =>
    rows.push({
      id: `a${rows.length + 1}`,
      associationId,
      studentId: `student-${studentNo}`,
      status,
      reason,
      updateTime: T0 + rows.length * 60000,
    });
  for (let n = 2; n <= 13; n++) add('club-1', n, 0);
  for (let n = 14; n <= 16; n++) add('club-1', n, 1);
  add('club-1', 17, 2, '名额已满，下学期再报');
  add('club-4', 1, 0);
  return rows;
}

/** Two more hand-ins to the choir show "act-2", so its teacher sees four. */
function choirShowSubmissions(): ClubSubmission[] {
  return [4, 5].map((n) => ({
    id: `sub-act2-${n}`,
    activityId: 'act-2',
    studentId: `student-${n}`,
    desc: n === 4 ? '我唱了高声部。' : '我负责报幕。',
    picUrls: n === 4 ? ['demo/club/picture.jpg', 'demo/club/picture.jpg'] : [],
    audioUrls: [],
    videoUrls: [],
    createTime: T0 + n * 3600000,
    score: null,
    comment: n === 4 ? '音准很好' : null,
    auditTeacher: n === 4 ? '林老师' : null,
  }));
}
