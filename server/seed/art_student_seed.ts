/**
 * What the demo student s001 finds among the art activities, practice and appreciation items:
 * the featured ones of the home (act-1 "冬日写生", which s001 took part in; act-3 "名画鉴赏", an
 * appreciation of three recordings; act-4 "校园艺术节", a practice), classmates' hand-ins to
 * "校园冬景写生", and enough appreciation items for s001 to page through (25 to do, 3 done).
 */
import { paintingPicture, workPhoto, type Painting } from './art_media';
import { featuredPicture, teacherArtActivity, type ClubSubmission, type OtherActivity } from './club_seed';
import { demoCalendar, type DemoCalendar } from './calendar';
import type { Appreciation, LearningItem } from './learning_seed';
import { CLASS_SIZES } from './seed';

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

const otherActivity = (
  cal: DemoCalendar,
  id: string,
  moduleType: number,
  name: string,
  desc: string,
  place: string,
  day: number,
): OtherActivity =>
  teacherArtActivity(cal, {
    id,
    moduleType,
    name,
    desc,
    place,
    day,
    hour: '08:30',
    logo: featuredPicture(id),
    drawing: 0,
  });

/** The featured activity and practice, used where the club store has none of that id. */
export function featuredOtherActivities(cal: DemoCalendar = demoCalendar()): OtherActivity[] {
  return [
    otherActivity(cal, 'act-1', 0, '冬日写生', '到公园写生，画下冬天的湖和树。', '人民公园', -12),
    otherActivity(cal, 'act-4', 1, '校园艺术节', '班级节目排练与展演。', '学校礼堂', -9),
  ];
}

/** What pupils wrote with their drawings, in turn. */
const DRAWING_NOTES = [
  '我画了公园里结了薄冰的湖。',
  '我画的是一棵挂着红果的冬青。',
  '我用彩铅画了湖边晨跑的人。',
  '我画了湖边的亭子和落了叶的柳树。',
  '这是我画的公园大门和红灯笼。',
  '我画了松枝上的小麻雀。',
];

function submission(
  id: string,
  activityId: string,
  studentId: string,
  at: number,
  n: number,
  score: number | null,
): ClubSubmission {
  return {
    id,
    activityId,
    studentId,
    desc: DRAWING_NOTES[n % DRAWING_NOTES.length],
    picUrls: [workPhoto(id, activityId === 'act-1' ? '冬日写生' : '校园冬景写生', n)],
    audioUrls: [],
    videoUrls: [],
    createTime: at,
    score,
    comment: score === null ? null : '构图不错',
    auditTeacher: score === null ? null : '林老师',
  };
}

/** act-1's fifteen hand-ins (twelve scored), s001's among them; used while act-1 has none. */
export function featuredSubmissions(cal: DemoCalendar = demoCalendar()): ClubSubmission[] {
  // On the school days after the activity (twelve days ago), up to yesterday.
  return Array.from({ length: 15 }, (_, i) =>
    submission(
      `art-sub-${i + 1}`,
      'act-1',
      `student-${i + 1}`,
      cal.pupil(-11 + (i % 10), i),
      i,
      i >= 12 ? null : 1 + (i % 5) * 0.5,
    ),
  );
}

/** Three classmates' hand-ins to "校园冬景写生" (two scored), after it took place. */
export function autumnSubmissions(cal: DemoCalendar = demoCalendar()): ClubSubmission[] {
  return [
    submission('autumn-sub-1', 'oa-demo-1', 'student-2', cal.pupil(-3, 1), 1, 2),
    submission('autumn-sub-2', 'oa-demo-1', 'student-3', cal.pupil(-2, 2), 2, 1.5),
    submission('autumn-sub-3', 'oa-demo-1', 'student-4', cal.pupil(-2, 3), 3, null),
  ];
}

function learningItem(
  cal: DemoCalendar,
  id: string,
  name: string,
  day: number,
  extra: Partial<LearningItem> = {},
  desc = `欣赏《${name}》，说说你的感受。`,
  painting?: Painting,
): LearningItem {
  if (!extra.logoUrls && !painting) throw new Error(`The appreciation item ${id} names no picture`);
  const logo = extra.logoUrls ?? paintingPicture(id, painting!);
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
    // Set on the school days before today, the later items first.
    createTime: cal.at(-(4 + (day % 30)), day % 2 ? '08:30' : '08:00'),
    logoUrls: logo,
    classList: CLASSES.map((c) => ({ ...c })),
    content: [
      {
        id: `${id}-c1`,
        desc,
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
export const masterpiece = (cal: DemoCalendar = demoCalendar()): LearningItem =>
  learningItem(cal, 'act-3', '名画鉴赏', 0, {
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

/** The further appreciation items: famous works, each with what to look at and the picture of it. */
export const WORKS: [name: string, look: string, painting: Painting][] = [
  ['清明上河图', '看一看汴河两岸的街市，找一找船、桥和行人。', 'riverTown'],
  ['千里江山图', '青绿山水连绵不断，说说画里有几种颜色。', 'greenMountains'],
  ['富春山居图', '跟着长卷走一走，看江边的山和树怎样变化。', 'inkLandscape'],
  ['五牛图', '五头牛姿态各不相同，你最喜欢哪一头？', 'fiveOxen'],
  ['韩熙载夜宴图', '一幅画分成五段，找一找画里的乐器。', 'nightBanquet'],
  ['洛神赋图', '画家把一首赋画成了故事，说说你看到了什么。', 'goddessRiver'],
  ['步辇图', '比一比画中人物的大小，想想画家为什么这样画。', 'sedan'],
  ['簪花仕女图', '看看仕女的衣裳和发饰，说说唐代的服饰之美。', 'courtLadies'],
  ['溪山行旅图', '高山占了画面大半，找一找山脚下的行旅。', 'towerMountain'],
  ['早春图', '树枝刚发芽，云雾在山间流动，感受早春的气息。', 'springMist'],
  ['墨葡萄图', '只用墨色画葡萄，说说浓淡干湿的变化。', 'inkGrapes'],
  ['奔马图', '几笔水墨画出奔跑的骏马，感受它的力量。', 'horse'],
  ['墨虾', '透明的虾身是怎样画出来的？数一数虾的长须。', 'shrimp'],
  ['向日葵', '金黄的花瓣像火焰，说说画家用了哪些黄色。', 'sunflowers'],
  ['星月夜', '旋转的夜空像在流动，用手指画一画它的笔触。', 'starryNight'],
  ['睡莲', '水面映着天光，找一找睡莲和倒影。', 'waterLilies'],
  ['蒙娜丽莎', '观察她的微笑和背后的风景。', 'portrait'],
  ['拾穗者', '三位农妇弯腰拾麦穗，说说你对劳动的感受。', 'gleaners'],
  ['日出·印象', '港口的晨雾中升起红日，这幅画给了印象派名字。', 'sunriseHarbour'],
  ['戴珍珠耳环的少女', '看看光落在哪里，说说她的眼神。', 'pearlGirl'],
  ['神奈川冲浪里', '巨浪卷起，远处是富士山，找一找浪里的小船。', 'greatWave'],
  ['开国大典', '画的是一九四九年的天安门城楼，说说画里的人物。', 'tiananmen'],
  ['百鸟朝凤', '画中有多少种鸟？说说你认识的几种。', 'phoenixBirds'],
  ['荷花鸳鸯图', '荷叶下一对鸳鸯，说说画家怎样画出水面。', 'lotusDucks'],
  ['牧童骑牛图', '牧童和老牛走在田间，想象他们要去哪里。', 'herdBoy'],
  ['枇杷山鸟图', '一只小鸟停在枇杷枝上，看看它在做什么。', 'loquatBird'],
  ['芙蓉锦鸡图', '锦鸡的羽毛色彩斑斓，找一找画上的题诗。', 'pheasant'],
  ['鹊华秋色图', '两座山一尖一圆，说说秋天的色彩。', 'autumnHills'],
];

/**
 * s001's classmates of both first-grade classes who appreciated an item (the `n`-th of its list):
 * a number of their own for each item, more of them the longer it has been out.
 */
export function classmatesAppreciations(
  item: LearningItem,
  n: number,
  cal: DemoCalendar = demoCalendar(),
): Appreciation[] {
  const gradeSize = CLASS_SIZES[0][0] + CLASS_SIZES[0][1];
  const classmates = Array.from({ length: gradeSize - 1 }, (_, k) => `student-${k + 2}`);
  const count = Math.min(classmates.length, 4 + ((n * 13 - 6) % 23) + Math.max(0, 21 - n));
  return Array.from({ length: count }, (_, k) => ({
    id: `${item.id}-by-${k + 1}`,
    learningId: item.id,
    studentId: classmates[(k * 5 + n * 3) % classmates.length],
    times: 1 + ((k + n) % 3),
    createTime: cal.between(item.createTime, cal.at(1, '08:00'), k + n),
    score: null,
    comment: null,
    auditTeacher: null,
  }));
}

/** Further appreciation items, so that s001 has `toDo` items to do and `done` done. */
export function fillerItems(
  toDo: number,
  done: number,
  cal: DemoCalendar = demoCalendar(),
): { items: LearningItem[]; appreciations: Appreciation[] } {
  const items: LearningItem[] = [];
  const appreciations: Appreciation[] = [];
  for (let i = 0; i < toDo + done; i++) {
    const [name, desc, painting] = WORKS[i % WORKS.length];
    const item = learningItem(cal, `appreciation-${i + 1}`, name, i + 1, {}, desc, painting);
    items.push(item);
    appreciations.push(...classmatesAppreciations(item, i + 1, cal));
    if (i >= toDo) {
      appreciations.push({
        id: `appreciation-done-${i + 1}`,
        learningId: item.id,
        studentId: DEMO_STUDENT,
        times: 1,
        createTime: cal.pupil(-1 - (i % 3), i),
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
