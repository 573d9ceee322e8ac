/**
 * What the demo student s001 finds among the art activities, practice and appreciation items:
 * the featured ones of the home (act-1 "冬日写生", which s001 took part in; act-3 "名画鉴赏", an
 * appreciation of three recordings; act-4 "校园艺术节", a practice), classmates' hand-ins to
 * "校园冬景写生", and enough appreciation items for s001 to page through (25 to do, 3 done).
 */
import { paintingPicture, type Painting } from './art_media';
import {
  PARK_HAND_INS,
  featuredPicture,
  handInPhoto,
  teacherArtActivity,
  type ClubSubmission,
  type HandInRow,
  type OtherActivity,
} from './club_seed';
import { demoCalendar, type DemoCalendar } from './calendar';
import { classmatesAppreciations, type Appreciation, type LearningItem } from './learning_seed';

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

function submission(
  id: string,
  activityId: string,
  [studentNo, desc, day, at, score, comment]: HandInRow,
  n: number,
  cal: DemoCalendar,
): ClubSubmission {
  return {
    id,
    activityId,
    studentId: `student-${studentNo}`,
    desc,
    picUrls: [handInPhoto(id, activityId === 'act-1' ? '冬日写生' : '校园冬景写生', desc, n)],
    audioUrls: [],
    videoUrls: [],
    createTime: cal.at(day, at),
    score: score ?? null,
    comment: comment ?? null,
    auditTeacher: score === undefined ? null : '林老师',
  };
}

/** act-1's fifteen hand-ins (twelve scored), s001's among them; used while act-1 has none. */
export function featuredSubmissions(cal: DemoCalendar = demoCalendar()): ClubSubmission[] {
  return PARK_HAND_INS.map((row, i) => submission(`art-sub-${i + 1}`, 'act-1', row, i, cal));
}

/** Three classmates' hand-ins to "校园冬景写生" (two scored), after it took place. */
const SCHOOL_SCENE_HAND_INS: HandInRow[] = [
  [2, '我画了操场边落了叶的银杏树。', -3, '10:25', 2, '树干的粗细变化画得很自然。'],
  [3, '教学楼的屋顶上还留着一点雪。', -2, '09:40', 1.5, '屋顶的雪可以留出更多白。'],
  [4, '我画了走廊窗外的一排冬青。', -2, '14:15'],
];

export function autumnSubmissions(cal: DemoCalendar = demoCalendar()): ClubSubmission[] {
  return SCHOOL_SCENE_HAND_INS.map((row, i) =>
    submission(`autumn-sub-${i + 1}`, 'oa-demo-1', row, i + 1, cal),
  );
}

function learningItem(
  cal: DemoCalendar,
  id: string,
  name: string,
  [day, at]: [day: number, at: string],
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
    createTime: cal.at(day, at),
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
  learningItem(cal, 'act-3', '名画鉴赏', [-4, '09:30'], {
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
export const WORKS: [
  name: string,
  look: string,
  painting: Painting,
  published: [day: number, at: string],
  appreciatedBy: number,
][] = [
  ['清明上河图', '看一看汴河两岸的街市，找一找船、桥和行人。', 'riverTown', [-5, '10:30'], 38],
  ['千里江山图', '青绿山水连绵不断，说说画里有几种颜色。', 'greenMountains', [-6, '09:00'], 27],
  ['富春山居图', '跟着长卷走一走，看江边的山和树怎样变化。', 'inkLandscape', [-7, '11:00'], 45],
  ['五牛图', '五头牛姿态各不相同，你最喜欢哪一头？', 'fiveOxen', [-8, '15:00'], 19],
  ['韩熙载夜宴图', '一幅画分成五段，找一找画里的乐器。', 'nightBanquet', [-9, '08:00'], 33],
  ['洛神赋图', '画家把一首赋画成了故事，说说你看到了什么。', 'goddessRiver', [-10, '08:30'], 22],
  ['步辇图', '比一比画中人物的大小，想想画家为什么这样画。', 'sedan', [-11, '16:30'], 14],
  ['簪花仕女图', '看看仕女的衣裳和发饰，说说唐代的服饰之美。', 'courtLadies', [-12, '14:00'], 29],
  ['溪山行旅图', '高山占了画面大半，找一找山脚下的行旅。', 'towerMountain', [-13, '08:30'], 41],
  ['早春图', '树枝刚发芽，云雾在山间流动，感受早春的气息。', 'springMist', [-14, '10:30'], 25],
  ['墨葡萄图', '只用墨色画葡萄，说说浓淡干湿的变化。', 'inkGrapes', [-15, '14:30'], 36],
  ['奔马图', '几笔水墨画出奔跑的骏马，感受它的力量。', 'horse', [-16, '08:00'], 17],
  ['墨虾', '透明的虾身是怎样画出来的？数一数虾的长须。', 'shrimp', [-17, '14:00'], 48],
  ['向日葵', '金黄的花瓣像火焰，说说画家用了哪些黄色。', 'sunflowers', [-18, '09:30'], 21],
  ['星月夜', '旋转的夜空像在流动，用手指画一画它的笔触。', 'starryNight', [-19, '08:00'], 30],
  ['睡莲', '水面映着天光，找一找睡莲和倒影。', 'waterLilies', [-20, '08:30'], 12],
  ['蒙娜丽莎', '观察她的微笑和背后的风景。', 'portrait', [-21, '11:00'], 26],
  ['拾穗者', '三位农妇弯腰拾麦穗，说说你对劳动的感受。', 'gleaners', [-22, '11:00'], 39],
  ['日出·印象', '港口的晨雾中升起红日，这幅画给了印象派名字。', 'sunriseHarbour', [-23, '08:30'], 16],
  ['戴珍珠耳环的少女', '看看光落在哪里，说说她的眼神。', 'pearlGirl', [-24, '09:30'], 34],
  ['神奈川冲浪里', '巨浪卷起，远处是富士山，找一找浪里的小船。', 'greatWave', [-25, '08:30'], 23],
  ['开国大典', '画的是一九四九年的天安门城楼，说说画里的人物。', 'tiananmen', [-26, '14:00'], 43],
  ['百鸟朝凤', '画中有多少种鸟？说说你认识的几种。', 'phoenixBirds', [-27, '11:00'], 11],
  ['荷花鸳鸯图', '荷叶下一对鸳鸯，说说画家怎样画出水面。', 'lotusDucks', [-28, '08:00'], 28],
  ['牧童骑牛图', '牧童和老牛走在田间，想象他们要去哪里。', 'herdBoy', [-29, '16:30'], 35],
  ['枇杷山鸟图', '一只小鸟停在枇杷枝上，看看它在做什么。', 'loquatBird', [-30, '14:30'], 20],
  ['芙蓉锦鸡图', '锦鸡的羽毛色彩斑斓，找一找画上的题诗。', 'pheasant', [-31, '08:30'], 31],
  ['鹊华秋色图', '两座山一尖一圆，说说秋天的色彩。', 'autumnHills', [-32, '09:30'], 15],
];

/** Further appreciation items, so that s001 has `toDo` items to do and `done` done. */
export function fillerItems(
  toDo: number,
  done: number,
  cal: DemoCalendar = demoCalendar(),
): { items: LearningItem[]; appreciations: Appreciation[] } {
  const items: LearningItem[] = [];
  const appreciations: Appreciation[] = [];
  for (let i = 0; i < toDo + done; i++) {
    const [name, desc, painting, published, appreciatedBy] = WORKS[i % WORKS.length];
    const item = learningItem(cal, `appreciation-${i + 1}`, name, published, {}, desc, painting);
    items.push(item);
    appreciations.push(...classmatesAppreciations(item, appreciatedBy, cal));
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

/** How many of s001's classmates appreciated "名画鉴赏". */
export const MASTERPIECE_APPRECIATED = 23;

/** s001's demo counts of appreciation items. */
export const APPRECIATION_TARGET = { toDo: 25, done: 3 };
