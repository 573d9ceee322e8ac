/**
 * What the demo student s001 finds among the art activities, practice and appreciation items:
 * the featured ones of the home (act-1 "春季写生", which s001 took part in; act-3 "名画鉴赏", an
 * appreciation of three recordings; act-4 "校园艺术节", a practice), classmates' hand-ins to
 * "秋日写生", and enough appreciation items for s001 to page through (25 to do, 3 done).
 */
import { paintingPicture, workPhoto } from './art_media';
import { featuredPicture, type ClubSubmission, type OtherActivity } from './club_seed';
import type { Appreciation, LearningItem } from './learning_seed';

const T0 = 1767225600000; // 2026-01-01 08:00 in China
export const ART_SEMESTER = 'semester-2026-1';
export const DEMO_STUDENT = 'student-1';
const CLASSES = [
  { classId: 'grade-1-class-1', className: '1班' },
  { classId: 'grade-1-class-2', className: '2班' },
];

/**
 * The recordings of "名画鉴赏": three spoken explanations (key → what is said and how long it
 * runs, in whole seconds), MP3 files in server/fixtures/talks/ made by scripts/make_demo_clips.ts.
 */
export const APPRECIATION_TALKS: Record<string, { text: string; seconds: number }> = {
  'demo/appreciation/talk1.mp3': { text: '第一段：印象派画家走到户外，画出阳光的变化。', seconds: 8 },
  'demo/appreciation/talk2.mp3': { text: '第二段：莫奈的睡莲，水面好像在轻轻流动。', seconds: 6 },
  'demo/appreciation/talk3.mp3': { text: '第三段：仔细看一看，说说你的感受。', seconds: 5 },
};

/** How many pupils an activity counts, where it is not the whole of its classes. */
export const ACTIVITY_TOTALS: Record<string, number> = { 'oa-demo-1': 20 };

function otherActivity(
  id: string,
  moduleType: number,
  name: string,
  place: string,
  day: number,
): OtherActivity {
  return {
    id,
    moduleType,
    name,
    desc: `${name}：用作品记录你的发现。`,
    place,
    activityTime: T0 + day * 86400000,
    gradeId: 'grade-1',
    courseType: 1,
    semesterId: ART_SEMESTER,
    createUserId: 'teacher-1',
    logoUrls: [featuredPicture(id)],
    picUrls: [workPhoto(`${id}-picture`, name, 0)],
    audioUrls: [],
    videoUrls: [],
    classList: CLASSES.map((c) => ({ ...c })),
    createTime: T0 + day * 86400000,
  };
}

/** The featured activity and practice, used where the club store has none of that id. */
export const FEATURED_OTHER_ACTIVITIES: OtherActivity[] = [
  otherActivity('act-1', 0, '春季写生', '人民公园', 1),
  otherActivity('act-4', 1, '校园艺术节', '学校礼堂', 2),
];

function submission(
  id: string,
  activityId: string,
  studentId: string,
  minutes: number,
  score: number | null,
): ClubSubmission {
  return {
    id,
    activityId,
    studentId,
    desc: '我画了一幅作品。',
    picUrls: [workPhoto(id, activityId === 'act-1' ? '春季写生' : '秋日写生', minutes)],
    audioUrls: [],
    videoUrls: [],
    createTime: T0 + 86400000 + minutes * 60000,
    score,
    comment: score === null ? null : '构图不错',
    auditTeacher: score === null ? null : '林老师',
  };
}

/** act-1's fifteen hand-ins (twelve scored), s001's among them; used while act-1 has none. */
export function featuredSubmissions(): ClubSubmission[] {
  return Array.from({ length: 15 }, (_, i) =>
    submission(`art-sub-${i + 1}`, 'act-1', `student-${i + 1}`, i, i >= 12 ? null : 1 + (i % 5) * 0.5),
  );
}

/** Three classmates' hand-ins to "秋日写生" (two scored). */
export function autumnSubmissions(): ClubSubmission[] {
  return [
    submission('autumn-sub-1', 'oa-demo-1', 'student-2', 1, 2),
    submission('autumn-sub-2', 'oa-demo-1', 'student-3', 2, 1.5),
    submission('autumn-sub-3', 'oa-demo-1', 'student-4', 3, null),
  ];
}

function learningItem(
  id: string,
  name: string,
  day: number,
  extra: Partial<LearningItem> = {},
): LearningItem {
  const logo = extra.logoUrls ?? paintingPicture(id, name, day);
  return {
    id,
    name,
    duration: 10,
    gradeId: 'grade-1',
    gradeName: '一年级',
    courseType: 1,
    semesterId: ART_SEMESTER,
    createUserId: 'teacher-2',
    createUserName: '周老师',
    status: 1,
    createTime: T0 + day * 3600000,
    logoUrls: logo,
    classList: CLASSES.map((c) => ({ ...c })),
    content: [
      {
        id: `${id}-c1`,
        desc: `${name}：欣赏作品，说说你的感受。`,
        picUrls: [logo],
        videoUrls: [],
        audioUrls: [],
        type: 1,
        mediaJson: JSON.stringify([{ url: logo, duration: null }]),
      },
    ],
    ...extra,
  };
}

/** "名画鉴赏": half a minute, three recordings one after another. */
export const MASTERPIECE: LearningItem = learningItem('act-3', '名画鉴赏', 200, {
  duration: 0.5,
  logoUrls: featuredPicture('act-3'),
  content: [
    {
      id: 'act-3-c1',
      desc: '听三段讲解，走进印象派的名画。',
      picUrls: [],
      videoUrls: [],
      audioUrls: [],
      type: 2,
      mediaJson: JSON.stringify(
        Object.entries(APPRECIATION_TALKS).map(([url, t]) => ({ url, duration: t.seconds })),
      ),
    },
  ],
});

/** Further appreciation items, so that s001 has `toDo` items to do and `done` done. */
export function fillerItems(
  toDo: number,
  done: number,
): { items: LearningItem[]; appreciations: Appreciation[] } {
  const items: LearningItem[] = [];
  const appreciations: Appreciation[] = [];
  for (let i = 0; i < toDo + done; i++) {
    const item = learningItem(`appreciation-${i + 1}`, `名作欣赏 ${i + 1}`, i);
    items.push(item);
    if (i >= toDo) {
      appreciations.push({
        id: `appreciation-done-${i + 1}`,
        learningId: item.id,
        studentId: DEMO_STUDENT,
        times: 1,
        createTime: T0 + 86400000 + i * 60000,
        score: null,
        comment: null,
        auditTeacher: null,
      });
    }
  }
  return { items, appreciations };
}

/** s001's demo counts of appreciation items. */
export const APPRECIATION_TARGET = { toDo: 25, done: 3 };
