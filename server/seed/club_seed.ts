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
}

export interface ClubStore {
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
  ];
  return {
    activities: [
      {
        id: 'act-2',
        name: '合唱社团展演',
        associationId: 'club-1',
        attended: new Set(['student-2', 'student-3']),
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
