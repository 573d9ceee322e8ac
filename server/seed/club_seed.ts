import { readFileSync } from 'node:fs';
import { demoCalendar, type DemoCalendar } from './calendar';
import { earlierClubSeed } from './club_earlier_seed';
import type { Association } from './club_records';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { artColour, artLogo, artPicture, motifOf, workPhoto, type Motif } from './art_media';
import { artClip, handInClip } from './demo_clips';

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

export type { Association } from './club_records';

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
  /** 0 not yet published, 1 published; absent counts as published. */
  status?: number;
}

export interface ClubStore {
  associations: Association[];
  otherActivities: OtherActivity[];
  applications: Application[];
  activities: ClubActivity[];
  submissions: ClubSubmission[];
  /** "postId|type" → the users who like it. */
  likes: Map<string, Set<string>>;
  comments: ClubComment[];
}

/**
 * Media under "demo/" in formats every browser plays. The picture and the clip are the tests'
 * placeholders: no demo row names them, each has its own (the tone is the demo's recording).
 */
export const DEMO_MEDIA = [
  { key: 'demo/club/picture.jpg', type: 'image/jpeg', file: 'demo_picture.jpg' },
  { key: 'demo/club/clip.webm', type: 'video/webm', file: 'demo_clip.webm' },
  { key: 'demo/club/tone.ogg', type: 'audio/ogg', file: 'demo_tone.ogg' },
] as const;

export function demoMediaBytes(file: string): Buffer {
  return readFileSync(join(here, '..', 'fixtures', file));
}

/** The picture of a featured activity of the home ("act-1" … "act-4"), which its pages show too. */
export const featuredPicture = (id: string) => `demo/activity/${id}.webp`;

export function clubSeed(cal: DemoCalendar = demoCalendar()): ClubStore {
  const submissions: ClubSubmission[] = [
    {
      id: 'sub-1',
      activityId: 'act-2',
      studentId: 'student-2',
      desc: '我们排练了三首合唱曲目。',
      picUrls: [workPhoto('sub-1', '合唱社团展演', 1)],
      audioUrls: ['demo/club/tone.ogg'],
      videoUrls: [artClip('sub-1')],
      createTime: cal.pupil(-5, 1),
      score: 1.555,
      comment: '声部配合很好',
      auditTeacher: '林老师',
    },
    {
      id: 'sub-2',
      activityId: 'act-2',
      studentId: 'student-3',
      desc: '我负责钢琴伴奏。',
      picUrls: [workPhoto('sub-2', '钢琴伴奏', 2)],
      audioUrls: [],
      videoUrls: [],
      createTime: cal.pupil(-5, 2),
      score: null,
      comment: null,
      auditTeacher: null,
    },
    ...choirShowSubmissions(cal),
    {
      id: 'sub-act4-14',
      activityId: 'act-6',
      studentId: 'student-14',
      desc: '我们练了新曲目的第一段。',
      picUrls: [workPhoto('sub-act4-14', '声部分组练习', 14)],
      audioUrls: [],
      videoUrls: [],
      createTime: cal.pupil(-3, 14),
      score: null,
      comment: null,
      auditTeacher: null,
    },
  ];
  return {
    associations: [...associationSeed(cal), ...earlierClubSeed(cal)],
    otherActivities: [...otherActivitySeed(cal), ...artActivitySeed(cal), ...unpublishedArtSeed(cal)],
    applications: applicationSeed(cal),
    activities: [
      {
        id: 'act-2',
        name: '合唱社团展演',
        associationId: 'club-1',
        // Everyone who handed something in (four, see choirShowSubmissions).
        attended: new Set(['student-2', 'student-3', 'student-4', 'student-5']),
        place: '学校礼堂',
        // The show six school days ago; its hand-ins from the day after.
        activityTime: cal.at(-6, '14:00'),
        desc: '社团期末展演，每个声部一首曲目。',
        picUrls: [featuredPicture('act-2')],
        videoUrls: [artClip('act-2')],
      },
      {
        // Not "act-4": that is the featured practice, and a hand-in names its activity by id alone.
        id: 'act-6',
        name: '声部分组练习',
        associationId: 'club-1',
        attended: new Set(['student-14']),
        place: '音乐教室',
        activityTime: cal.at(-4, '15:30'),
        desc: '按声部分组练习新曲目。',
      },
      {
        id: 'act-5',
        name: '合唱比赛选拔',
        associationId: 'club-1',
        attended: new Set(),
        place: '音乐教室',
        activityTime: cal.at(2, '15:30'),
        desc: '选拔参加区合唱比赛的同学。',
      },
      {
        id: 'act-art-1',
        name: '美术社团冬季写生',
        associationId: 'club-art-1',
        attended: new Set(ART_CLUB_HAND_INS.map(([no]) => `student-${no}`)),
        place: '学校花园',
        activityTime: cal.at(-5, '15:00'),
        desc: '在花园里选一处冬天的景物，用彩铅写生。',
        picUrls: [artLogo('act-art-1', '美术社团冬季写生')],
      },
      ...artGroupActivitySeed(cal),
    ],
    submissions: [...submissions, ...artSubmissionSeed(cal)],
    likes: new Map([['sub-1|1', new Set(['student-2', 'student-4'])], ...artLikeSeed()]),
    comments: [
      {
        postId: 'sub-1',
        type: 1,
        comment: '这次的活动真的太丰富了，意犹未尽',
        userName: '张老师',
        userType: 1,
      },
      ...artCommentSeed(),
    ],
  };
}

const SEMESTER = 'semester-2026-1';
const GRADE_1_CLASSES = [
  { classId: 'grade-1-class-1', className: '1班' },
  { classId: 'grade-1-class-2', className: '2班' },
];

function association(
  cal: DemoCalendar,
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
    endTime: cal.at(10, '17:00'),
    desc: '',
    logo: artLogo(id, name),
    createTime: cal.at(-30, '08:00'),
    classList: GRADE_1_CLASSES,
    ...extra,
  };
}

function associationSeed(cal: DemoCalendar): Association[] {
  return [
    association(cal, 'club-1', '合唱社团', 0, 1, { totalCount: 30, desc: '一起唱出和声之美。' }),
    association(cal, 'club-2', '民乐社团', 0, 0, { desc: '二胡、琵琶、竹笛，学一件民族乐器。' }),
    association(cal, 'club-3', '舞蹈社团', 0, 0, { desc: '从基本功练起，排一支新年舞蹈。' }),
    association(cal, 'club-4', '管乐社团', 0, 1, {
      createUserId: 'teacher-2',
      createUserName: '王老师',
      desc: '小号、长笛、单簧管，组成我们的校园管乐队。',
    }),
    association(cal, 'group-1', '口琴小组', 1, 1, { desc: '一只小口琴，吹出简单好听的曲子。' }),
    association(cal, 'group-2', '尤克里里小组', 1, 1, { desc: '四根弦弹唱儿歌，零基础也能学会。' }),
    // The art clubs of grade 1 (courseType 1).
    association(cal, 'club-art-1', '美术社团', 0, 1, {
      courseType: 1,
      desc: '素描、水彩、国画，一起画出身边的美。',
    }),
    association(cal, 'club-art-2', '书法社团', 0, 1, { courseType: 1, desc: '一支毛笔，写好每一个中国字。' }),
    ...artGroupSeed(cal),
  ];
}

/**
 * Who signed up for the music groups and the art clubs (student number, 0 waiting, 1 taken in,
 * 2 refused), as each club's list of sign-ups shows them.
 */
const CLUB_SIGN_UPS: [clubId: string, pupils: [number, number][]][] = [
  [
    'group-1',
    [
      [22, 1],
      [48, 1],
      [35, 1],
      [61, 0],
      [19, 1],
      [83, 1],
    ],
  ],
  [
    'group-2',
    [
      [57, 1],
      [24, 1],
      [70, 0],
      [39, 1],
      [12, 1],
      [66, 1],
      [80, 2],
      [29, 1],
    ],
  ],
  [
    'club-art-1',
    [
      [15, 1],
      [53, 1],
      [31, 1],
      [76, 1],
      [44, 0],
      [20, 1],
      [68, 1],
      [37, 1],
      [59, 1],
    ],
  ],
  [
    'club-art-2',
    [
      [26, 1],
      [64, 1],
      [18, 0],
      [49, 1],
      [85, 1],
    ],
  ],
];

/**
 * club-1: twelve pending applications (a1 to a12), three approved, one refused with a reason;
 * s001 (student-1) sings in club-1, waits for club-4 and was refused by group-art-3.
 */
function applicationSeed(cal: DemoCalendar): Application[] {
  const rows: Application[] = [];
  const add = (associationId: string, studentNo: number, status: number, reason: string | null = null) =>
    rows.push({
      id: `a${rows.length + 1}`,
      associationId,
      studentId: `student-${studentNo}`,
      status,
      reason,
      updateTime: cal.pupil(-(2 + (rows.length % 20)), rows.length),
    });
  for (let n = 2; n <= 13; n++) add('club-1', n, 0);
  for (let n = 14; n <= 16; n++) add('club-1', n, 1);
  add('club-1', 17, 2, '名额已满，下学期再报');
  add('club-4', 1, 0);
  add('group-art-1', 1, 1);
  for (let n = 2; n <= 13; n++) add('group-art-1', n, 1);
  add('group-art-3', 1, 2, '小组已满员');
  // The music groups and the art clubs: pupils of both classes who signed up this term.
  for (const [club, pupils] of CLUB_SIGN_UPS) for (const [no, status] of pupils) add(club, no, status);
  // Last, so that the rows above keep their ids.
  add('club-1', 1, 1);
  return rows;
}

/** Two more hand-ins to the choir show "act-2", so its teacher sees four. */
function choirShowSubmissions(cal: DemoCalendar): ClubSubmission[] {
  return [4, 5].map((n) => ({
    id: `sub-act2-${n}`,
    activityId: 'act-2',
    studentId: `student-${n}`,
    desc: n === 4 ? '我唱了高声部。' : '我负责报幕。',
    picUrls:
      n === 4
        ? [
            workPhoto(`sub-act2-${n}-a`, '合唱社团展演', n),
            workPhoto(`sub-act2-${n}-b`, '合唱社团展演', n + 5),
          ]
        : [],
    audioUrls: [],
    videoUrls: [],
    createTime: cal.pupil(-4, n),
    score: null,
    comment: n === 4 ? '音准很好' : null,
    auditTeacher: n === 4 ? '林老师' : null,
  }));
}

/** The art interest groups of grade 1 (associationType 1, courseType 1); s001 belongs to the first. */
function artGroupSeed(cal: DemoCalendar): Association[] {
  const art = { courseType: 1, desc: '' };
  return [
    association(cal, 'group-art-1', '水彩兴趣小组', 1, 1, { ...art, desc: '用水彩画下四季的颜色。' }),
    association(cal, 'group-art-2', '陶艺兴趣小组', 1, 1, {
      ...art,
      desc: '揉泥、拉坯、上釉，做一件自己的陶器。',
    }),
    association(cal, 'group-art-3', '剪纸兴趣小组', 1, 1, { ...art, desc: '一把剪刀，剪出传统纹样。' }),
  ];
}

/** The art groups' activities: "冬日水彩" and "陶艺体验课" wait for s001, who took part in "剪纸展评". */
function artGroupActivitySeed(cal: DemoCalendar): ClubActivity[] {
  return [
    {
      id: 'act-wc-1',
      name: '冬日水彩',
      associationId: 'group-art-1',
      attended: new Set(WATERCOLOUR_HAND_INS.map(([no]) => `student-${no}`)),
      place: '美术教室',
      activityTime: cal.at(-8, '09:30'),
      desc: '到校园里找一处冬景，用水彩画下来。',
      picUrls: [artLogo('act-wc-1', '冬日水彩')],
      audioUrls: ['demo/club/tone.ogg'],
      videoUrls: [artClip('act-wc-1')],
    },
    {
      id: 'act-wc-2',
      name: '陶艺体验课',
      associationId: 'group-art-2',
      attended: new Set(),
      place: '陶艺工作室',
      activityTime: cal.at(-2, '14:00'),
      desc: '第一次上手拉坯。',
      picUrls: [artLogo('act-wc-2', '陶艺体验课')],
      audioUrls: [],
      videoUrls: [],
    },
    {
      id: 'act-wc-3',
      name: '剪纸展评',
      associationId: 'group-art-3',
      attended: new Set(['student-1']),
      place: '艺术楼大厅',
      activityTime: cal.at(-10, '10:00'),
      desc: '展出同学们的剪纸作品，互相点评。',
      picUrls: [],
      audioUrls: [],
      videoUrls: [],
    },
  ];
}

/** The demo teacher's art activity "act-1" (published) and two art practices not yet published. */
function artActivitySeed(cal: DemoCalendar): OtherActivity[] {
  const one = (
    id: string,
    moduleType: number,
    name: string,
    status: number,
    extra: Partial<OtherActivity>,
  ) => ({
    id,
    moduleType,
    name,
    desc: '',
    place: '',
    activityTime: cal.at(4, '09:00'),
    gradeId: 'grade-1',
    courseType: 1,
    semesterId: SEMESTER,
    createUserId: 'teacher-1',
    logoUrls: [artLogo(id, name)],
    picUrls: [workPhoto(`${id}-picture`, name, 0)],
    audioUrls: [],
    videoUrls: [],
    classList: GRADE_1_CLASSES,
    createTime: cal.at(-15, '08:00'),
    status,
    ...extra,
  });
  return [
    one('act-1', 0, '冬日写生', 1, {
      logoUrls: [featuredPicture('act-1')],
      desc: '到公园写生，画下冬天的湖和树。',
      place: '人民公园',
      activityTime: cal.at(-12, '08:30'),
      videoUrls: [artClip('act-1')],
      createTime: cal.at(-16, '10:30'),
    }),
    one('practice-show', 1, '班级新年画展', 1, {
      desc: '画一幅你家过新年的画，挂在教室里一起欣赏。',
      place: '一年级教室',
      activityTime: cal.at(-9, '14:00'),
      createTime: cal.at(-13, '11:00'),
    }),
    one('practice-sketch', 1, '校园速写', 0, {
      desc: '画一处你最喜欢的校园角落。',
      place: '校园',
      createTime: cal.at(-6, '14:00'),
    }),
    one('practice-still', 1, '静物素描', 0, {
      desc: '用铅笔画一组静物。',
      place: '美术教室',
      createTime: cal.at(-3, '09:30'),
    }),
  ];
}

/** What the hand-ins to an activity show. */
const ACTIVITY_SUBJECTS: Record<string, string> = {
  'act-wc-1': '冬日水彩',
  'act-wc-3': '剪纸展评',
  'act-1': '冬日写生',
  'practice-show': '班级新年画展',
  'act-art-1': '美术社团冬季写生',
};

/**
 * One pupil's hand-in as its list shows it: who, what she wrote, when (school day and time), and
 * the teacher's score and comment once it is scored.
 */
export type HandInRow = [
  studentNo: number,
  desc: string,
  day: number,
  at: string,
  score?: number,
  comment?: string,
];

/**
 * "冬日水彩": the hand-ins of eleven of the group's members (s001 has still to hand hers in),
 * the first seven scored. Kept in the order they came in.
 */
const WATERCOLOUR_HAND_INS: HandInRow[] = [
  [2, '画了教学楼前挂着霜的松树。', -8, '11:20', 2.5, '松针的白霜画得很细，冷暖对比清楚。'],
  [5, '操场边的梧桐叶子落光了，只剩树枝。', -8, '12:05', 2, '树枝的穿插再疏密一些会更好。'],
  [3, '我画了花坛里的腊梅。', -8, '13:40', 3, '腊梅的黄和枝干的深褐很协调。'],
  [8, '雪后的篮球架，地上有一串脚印。', -8, '15:15', 1.5, '脚印的透视要注意近大远小。'],
  [11, '冬天的池塘结了冰，冰下有几条红鲤鱼。', -7, '08:45', 2.5, '冰面的透明感表现得不错。'],
  [6, '我画了图书馆门口的两棵雪松。', -7, '10:10', 2, '两棵树可以一高一低，画面更活泼。'],
  [12, '早上的太阳照在红色的围墙上。', -7, '12:30', 3, '暖色的阳光和冷色的阴影处理得好。'],
  [4, '小卖部屋檐下挂着一排冰凌。', -7, '16:25'],
  [10, '升旗台旁边的冬青还是绿的。', -6, '09:05'],
  [7, '我用湿画法画了灰蒙蒙的天空和远处的楼。', -6, '11:50'],
  [13, '窗台上的水仙开花了，外面在下雪。', -6, '14:35'],
];

/** "剪纸展评": s001's own hand-in. */
const PAPERCUT_HAND_INS: HandInRow[] = [[1, '我剪了一对喜鹊。', -9, '10:40']];

/**
 * "冬日写生" (act-1): fifteen hand-ins from the day after the park visit, each pupil's own
 * scene; the last three are not scored yet.
 */
export const PARK_HAND_INS: HandInRow[] = [
  [1, '湖边落了叶的垂柳，枝条垂到冰面上。', -11, '09:15', 2.5, '柳枝的线条很柔和，画面安静。'],
  [2, '我画了公园的石拱桥和桥下的倒影。', -11, '10:40', 2, '桥洞和倒影合起来是一个圆，观察得仔细。'],
  [3, '湖边晒太阳的爷爷奶奶。', -11, '13:05', 3, '人物的动态抓得很准。'],
  [4, '公园里开着的腊梅。', -11, '15:30', 1.5, '花朵可以再画得饱满一点。'],
  [5, '结了薄冰的湖面上站着两只野鸭。', -10, '08:50', 2.5, '野鸭的颜色在冰面上很醒目。'],
  [6, '我画的是一棵挂着红果的冬青。', -10, '11:25', 2, '红果和绿叶是一组好看的对比色。'],
  [7, '我用彩铅画了湖边晨跑的人。', -10, '14:10', 3, '跑步的姿势画得有速度感。'],
  [8, '湖心亭的屋顶积了一层雪。', -9, '09:35', 1.5, '亭子的屋檐再画得翘一些。'],
  [9, '这是我画的公园大门和红灯笼。', -9, '12:20', 2.5, '红灯笼让冬天的画面热闹起来。'],
  [10, '我画了松枝上的小麻雀。', -9, '16:00', 2, '麻雀圆圆的身体很可爱。'],
  [11, '公园的长椅上落满了梧桐叶。', -8, '10:55', 3, '落叶的颜色有深有浅，很有层次。'],
  [12, '假山上的一丛竹子在风里摇。', -8, '15:45', 2.5, '竹叶的方向画出了风。'],
  [13, '游船都停在岸边，盖着蓝色的篷布。', -7, '09:20'],
  [14, '我画了湖边钓鱼的叔叔。', -7, '13:50'],
  [15, '夕阳下的湖面一片金黄。', -6, '11:10'],
];

/**
 * "班级新年画展" (a practice): the pictures each pupil hung in the show, s001's among them; the
 * last two are not scored yet.
 */
const FESTIVAL_HAND_INS: HandInRow[] = [
  [1, '我画了一家人围在桌边包饺子。', -8, '09:40', 3, '人物围坐的样子很温暖。'],
  [46, '我画的是放烟花的夜空。', -8, '11:15', 2.5, '烟花的颜色再多一些变化。'],
  [14, '我画了贴对联的爷爷。', -8, '14:20', 2, '对联上的字可以写得更清楚。'],
  [51, '我画了一只抱着福字的小兔子。', -7, '08:55', 3, '小兔子的造型很可爱，配色喜庆。'],
  [27, '我画了雪地里挂满灯笼的小街。', -7, '10:45', 2.5, '灯笼由近到远越来越小，透视对了。'],
  [60, '我画了年夜饭桌上的一条大鱼。', -7, '15:05', 2, '盘子可以画得再圆一些。'],
  [33, '我画了舞龙队走过我家楼下。', -6, '09:25'],
  [72, '我画了窗户上贴的红窗花。', -6, '13:10'],
];

/** "美术社团冬季写生": the club members' drawings from the garden; the last one not scored yet. */
const ART_CLUB_HAND_INS: HandInRow[] = [
  [15, '花园里的石凳上落了一层霜。', -5, '16:10', 2.5, '霜的白色留得很巧妙。'],
  [53, '我画了一丛挂着红果的南天竹。', -4, '09:20', 3, '红果点缀得恰到好处。'],
  [31, '小池塘边的竹子还是绿的。', -4, '11:45', 2, '竹节可以画得再清楚些。'],
  [76, '花园门口的腊梅开了第一朵。', -4, '14:30', 2.5, '花瓣的层次很细腻。'],
  [20, '我画了花坛边晒太阳的小猫。', -3, '10:05'],
];

/** What the hand-ins of each activity are, and the teacher who scored them. */
const HAND_INS: [activityId: string, rows: HandInRow[]][] = [
  ['act-wc-1', WATERCOLOUR_HAND_INS],
  ['act-wc-3', PAPERCUT_HAND_INS],
  ['act-1', PARK_HAND_INS],
  ['practice-show', FESTIVAL_HAND_INS],
  ['act-art-1', ART_CLUB_HAND_INS],
];

/** The members of "水彩兴趣小组" whose hand-ins to "冬日水彩" are seeded. */
export const WATERCOLOUR_MEMBERS = WATERCOLOUR_HAND_INS.map(([no]) => no);

/** What a hand-in's photo shows, by what its pupil wrote: the first subject her words name. */
const HAND_IN_MOTIFS: [words: RegExp, motif: Motif][] = [
  [/麻雀/, 'sparrow'],
  [/垂柳|柳树/, 'willow'],
  [/拱桥/, 'archBridge'],
  [/腊梅/, 'plumBlossom'],
  [/竹/, 'bamboo'],
  [/野鸭/, 'duck'],
  [/灯笼/, 'lantern'],
  [/松/, 'pineTree'],
  [/饺子/, 'dumpling'],
  [/窗花/, 'windowFlower'],
  [/烟花/, 'stars'],
  [/喜鹊|剪/, 'papercut'],
];

/**
 * The photo `id` of a hand-in to an activity on `subject` whose pupil wrote `desc`: the subject
 * her words name (a willow, a bridge), else the activity's own, laid out as the `n`-th of its list.
 */
export function handInPhoto(id: string, subject: string, desc: string, n: number): string {
  const motif = HAND_IN_MOTIFS.find(([words]) => words.test(desc))?.[1] ?? motifOf(subject);
  return artPicture(id, { motif, colour: artColour(n * 5 + desc.length), variant: n });
}

/** The pupils who recorded a few words with their hand-in, by activity. */
const HAND_IN_RECORDINGS: Record<string, number[]> = { 'act-wc-1': [3, 6, 10] };

/** Submissions to the art groups' and the art activity's work, as their tables write them. */
function artSubmissionSeed(cal: DemoCalendar): ClubSubmission[] {
  return HAND_INS.flatMap(([activityId, rows]) =>
    rows.map(([studentNo, desc, day, at, score, comment], i): ClubSubmission => {
      const n = i + 1;
      const id = `${activityId}-sub-${n}`;
      return {
        id,
        activityId,
        studentId: `student-${studentNo}`,
        desc,
        picUrls: [handInPhoto(id, ACTIVITY_SUBJECTS[activityId]!, desc, n)],
        audioUrls: HAND_IN_RECORDINGS[activityId]?.includes(studentNo) ? ['demo/club/tone.ogg'] : [],
        // A clip where its pupil filmed the painting; the practice's and the art club's hand-ins
        // are pictures only.
        videoUrls: handInClip(activityId, studentNo),
        createTime: cal.at(day, at),
        score: score ?? null,
        comment: comment ?? null,
        auditTeacher: score === undefined ? null : '林老师',
      };
    }),
  );
}

/** Likes on some "冬日水彩" submissions (club activity posts are of type 1). */
function artLikeSeed(): [string, Set<string>][] {
  return [1, 2, 5].map((n) => [
    `act-wc-1-sub-${n}|1`,
    new Set(['student-3', 'student-4', `student-${n + 10}`]),
  ]);
}

function artCommentSeed(): ClubComment[] {
  return [1, 1, 2].map((n, i) => ({
    postId: `act-wc-1-sub-${n}`,
    type: 1,
    comment: ['这副画真的太棒了!', '颜色好漂亮', '太厉害了，你的作品无与伦比!'][i]!,
    userName: '周同学',
    userType: 2,
  }));
}

/** An art activity (moduleType 0) or practice (1) of the demo teacher for grade 1, set three school days before it takes place. */
export function teacherArtActivity(
  calendar: DemoCalendar,
  a: Pick<OtherActivity, 'id' | 'moduleType' | 'name' | 'desc' | 'place'> & {
    /** The school day it takes place and its hour. */
    day: number;
    hour: string;
    logo: string;
    /** Which of the drawings of its name its picture is. */
    drawing: number;
  },
): OtherActivity {
  const { day, hour, logo, drawing, ...row } = a;
  return {
    ...row,
    activityTime: calendar.at(day, hour),
    gradeId: 'grade-1',
    courseType: 1,
    semesterId: SEMESTER,
    createUserId: 'teacher-1',
    logoUrls: [logo],
    picUrls: [workPhoto(`${a.id}-picture`, a.name, drawing)],
    audioUrls: [],
    videoUrls: [],
    classList: GRADE_1_CLASSES.map((c) => ({ ...c })),
    createTime: calendar.at(day - 3, '08:00'),
  };
}

/** The demo teacher's own art activities and practice (grade 1, art). */
function otherActivitySeed(cal: DemoCalendar): OtherActivity[] {
  const one = (id: string, moduleType: number, name: string, desc: string, place: string, day: number) =>
    teacherArtActivity(cal, {
      id,
      moduleType,
      name,
      desc,
      place,
      day: -day,
      hour: '10:00',
      logo: artLogo(id, name),
      drawing: day,
    });
  return [
    one('oa-demo-1', 0, '校园冬景写生', '到学校花园里看一看冬天的树和草，画下它们的颜色。', '学校花园', 4),
    one('oa-demo-2', 0, '校园美术展', '挑一幅本学期最满意的画，布置到艺术楼展出。', '艺术楼大厅', 5),
    one('oa-demo-3', 1, '水墨练习', '用浓、淡两种墨色画一棵竹子。', '美术教室', 6),
  ];
}

/** The demo teacher's art activities not yet published: "泥塑展" and "书法展" (shaped as "act-1"). */
function unpublishedArtSeed(cal: DemoCalendar): OtherActivity[] {
  const act1 = artActivitySeed(cal)[0]!;
  const unpublished = (id: string, name: string, desc: string, place: string): OtherActivity => ({
    ...act1,
    id,
    name,
    logoUrls: [artLogo(id, name)],
    picUrls: [workPhoto(`${id}-picture`, name, 0)],
    videoUrls: [artClip(id)],
    desc,
    place,
    activityTime: cal.at(5, '09:00'),
    createTime: cal.at(-2, '08:00'),
    status: 0,
  });
  return [
    unpublished('oa-clay', '泥塑展', '用黏土捏出你喜欢的小动物。', '美术教室'),
    unpublished('oa-calligraphy', '书法展', '写一幅楷书作品。', '书法教室'),
  ];
}
