/**
 * Seed data of the personal centre: the teacher's roles and subjects, and the help centre's
 * files in the object store (a Chinese manual of several pages per role and a clip of its own
 * for every video).
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type DemoClip, demoClipBytes, helpClip } from './demo_clips';

export interface TeacherExtras {
  roleVOs: { id: string; name: string; remark: string; type: number; site: number; seqNo: number }[];
  roleNames: string;
  subjectNames: string;
  deptName: string;
}

export interface MineSeed {
  /** By teacher user id. */
  teachers: Record<string, TeacherExtras>;
}

export function mineSeed(): MineSeed {
  return {
    teachers: {
      'teacher-1': {
        roleVOs: [
          { id: '301', name: '音乐教师', remark: '', type: 1, site: 1, seqNo: 1 },
          { id: '302', name: '美术教师', remark: '', type: 1, site: 1, seqNo: 2 },
        ],
        roleNames: '音乐教师,美术教师',
        subjectNames: '音乐,美术',
        deptName: '艺术组',
      },
    },
  };
}

export const TEACHER_DIR = 'staticResource/appStaticResource/';
export const STUDENT_DIR = 'staticResource/appStudentResource/';

export const TEACHER_VIDEOS = [
  '登录与考勤统计操作',
  '课堂表现操作',
  '发布作业操作',
  '音美艺术社团操作',
  '兴趣小组发布操作',
  '音美艺术活动操作',
  '音美艺术学习操作',
  '音美艺术实践操作',
  '艺术特长审核操作',
  '基础知识、基础技能操作',
  '统计查询操作',
];
export const STUDENT_VIDEOS = [
  '学习任务操作',
  '兴趣小组操作',
  '艺术社团操作',
  '艺术活动操作',
  '艺术学习操作',
  '艺术实践操作',
  '艺术特长操作',
  '成绩查询操作',
];

const here = dirname(fileURLToPath(import.meta.url));

const manuals = new Map<string, Buffer>();

/** A help manual: a Chinese document of several pages (made by scripts/make_manual_fixtures.mjs). */
export function manualPdf(file: 'manual_teacher.pdf' | 'manual_student.pdf'): Buffer {
  let bytes = manuals.get(file);
  if (!bytes) manuals.set(file, (bytes = readFileSync(join(here, '..', 'fixtures', file))));
  return bytes;
}

/**
 * The help videos, each its own clip of its title and steps (made by scripts/make_demo_clips.ts):
 * the first teacher video runs 100 s, the others a few seconds.
 */
export function helpVideos(): { key: string; clip: DemoClip }[] {
  const titles = [
    ...TEACHER_VIDEOS.map((t) => ({ key: `${TEACHER_DIR}${t}.mp4`, title: t })),
    ...STUDENT_VIDEOS.map((t, i) => ({ key: `${STUDENT_DIR}${i + 1}${t}.mp4`, title: t })),
  ];
  return titles.map(({ key, title }, n) => ({ key, clip: helpClip(title, n, n === 0 ? 100 : 5) }));
}

const clipBytes = (file: string) => () => demoClipBytes(file);

/** Every help file, by its object key (the decoded path under the public address). */
export function helpFiles(): { key: string; type: string; bytes: () => Buffer }[] {
  return [
    {
      key: `${TEACHER_DIR}教师端APP基本操作(1).pdf`,
      type: 'application/pdf',
      bytes: () => manualPdf('manual_teacher.pdf'),
    },
    {
      key: `${STUDENT_DIR}学生端APP操作手册.pdf`,
      type: 'application/pdf',
      bytes: () => manualPdf('manual_student.pdf'),
    },
    ...helpVideos().map(({ key, clip }) => ({ key, type: 'video/mp4', bytes: clipBytes(clip.file) })),
  ];
}
