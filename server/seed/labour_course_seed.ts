/**
 * Seed data of the labour courses, the students' labour homework and the labour skills: three
 * grades of courses (one grade without units, one unit without courses, a slide course), the
 * first student's homework in each state with 44 classmates' uploads on one course, and ten
 * skills with the works pupils handed in to them (the first student's to one).
 */
import { schoolTime } from '../lib/school_time';
import { demoCalendar, type DemoCalendar } from './calendar';
import type { Seed } from './seed';
import { artLogo, artPicture, motifOf, workPhoto } from './art_media';
import { COURSE_STEPS, SKILL_STEPS, courseClip, skillClip } from './demo_clips';
import { COURSE_COVERS, SLIDE_KEY, courseCover } from './labour_media';

const SLIDES = SLIDE_KEY;

export interface LabourCourse {
  id: number;
  name: string;
  cover: string;
  video: string;
  type: number;
  duration: string;
  grade_name: string;
  unit_name: string;
  lesson_name: string;
  operation_instruction: string;
}

export interface StudentLabourHomework {
  id: number;
  student_id: string;
  course_id: number;
  course_name: string;
  published_time: string;
  deadline: string;
  type: string;
}

export interface LabourUpload {
  id: number;
  homework_id: number;
  course_id: number;
  student_id: string;
  student_code: string;
  student_name: string;
  grade_name: string;
  class_name: string;
  uploaded_time: string;
  description: string;
  photos: string;
}

export interface LabourSkill {
  id: number;
  name: string;
  cover: string;
  video: string;
  duration: number;
  status: number;
}

export interface SkillWork {
  id: number;
  skill_id: number;
  student_id: string;
  student_code: string;
  student_name: string;
  grade_name: string;
  class_name: string;
  uploaded_time: string;
  description: string;
  photos: string;
}

export interface LabourCourseSeed {
  courses: LabourCourse[];
  grades: { grade: string; unit: { unit: string; course: LabourCourse[] }[] }[];
  studentHomework: StudentLabourHomework[];
  uploads: LabourUpload[];
  skills: LabourSkill[];
  skillWorks: SkillWork[];
  unlocked: Map<string, Set<number>>;
  nextId: number;
}

/**
 * What each course's instructions add to its steps: a first hint, the table's last two cells and
 * a safety hint (and the steps of a course without a video, whose clip would show them).
 */
const COURSE_NOTES: Record<
  number,
  { lead: string; time: string; note: string; safety: string; steps?: string[] }
> = {
  601: {
    lead: '先把书包里的东西都拿出来，<b>分成书本和文具</b>。',
    time: '5分钟',
    note: '每天睡前完成',
    safety: '拉书包拉链时别夹到手指，背包时两肩一起背。',
  },
  602: {
    steps: [
      '看一看插座和电器旁的“当心触电”标志',
      '说一说剪刀、小刀该怎样递给别人',
      '回家和家人一起找一找安全出口',
    ],
    lead: '认识家里和学校常见的<b>安全标志</b>。',
    time: '10分钟',
    note: '和家人一起读',
    safety: '遇到危险先远离，再告诉大人。',
  },
  603: {
    lead: '动手做一做：种下一颗小番茄。',
    time: '每天2分钟',
    note: '记录发芽的日子',
    safety: '用完小铲子请放回原处。',
  },
  604: {
    lead: '先洗干净手，<b>抖一抖衣服</b>，看看有没有皱褶。',
    time: '3分钟',
    note: '叠好按季节收纳',
    safety: '站稳再取高处的衣服。',
  },
  605: {
    lead: '洗碗前先<b>系好围裙</b>，把袖子挽起来。',
    time: '10分钟',
    note: '饭后马上洗',
    safety: '碗盘易碎，轻拿轻放。',
  },
};

/** A course's own instructions: its steps, its own picture, a table and a safety hint. */
function instruction(id: number, name: string): string {
  const notes = COURSE_NOTES[id];
  const steps = COURSE_STEPS[id] ?? notes.steps;
  if (!steps) throw new Error(`the labour course ${id} has no steps of its own`);
  // The diagram is a photo of the course's subject in the cover's colour, with no name written
  // in (the page writes the name above it).
  const picture = artPicture(`course-${id}-step`, {
    motif: motifOf(name),
    colour: COURSE_COVERS[id].colour,
    wide: true,
    variant: id,
  });
  return (
    `<h3>操作步骤</h3><p>1. ${notes.lead}</p>` +
    steps.map((s, i) => `<p>${i + 2}. ${s}。</p>`).join('') +
    `<p><img src="/oss/${picture}" alt="示意图"></p>\n` +
    `<table><tr><th>步骤</th><th>要点</th><th>时间</th><th>备注</th></tr><tr><td>${name}</td><td>${steps.join('，')}</td><td>${notes.time}</td><td>${notes.note}</td></tr></table>\n` +
    `<p>安全提示：${notes.safety}</p>`
  );
}

const beijing = (ms: number) => schoolTime(ms);

function course(id: number, name: string, unit: string, lesson: string, type = 1): LabourCourse {
  return {
    id,
    name,
    cover: courseCover(id),
    video: type === 2 ? SLIDES : courseClip(id),
    type,
    duration: type === 2 ? '' : '00:10',
    grade_name: '一年级',
    unit_name: unit,
    lesson_name: lesson,
    operation_instruction: instruction(id, name),
  };
}

/** The course catalogue (every course a labour row names is one of these). */
export function labourCourses(): LabourCourse[] {
  return [
    course(601, '整理书包', '第一单元', '第1课'),
    course(602, '劳动安全知识', '第一单元', '第2课', 2),
    course(603, '种植小番茄', '第一单元', '第3课'),
    course(604, '叠衣服', '第三单元', '第1课'),
    course(605, '洗碗', '第一单元', '第1课'),
  ];
}

/**
 * What each classmate wrote with an 整理书包 upload, in the order of the class list, with the
 * school day it came (one or two days after the homework was set) and whether a second photo
 * came with it.
 */
const PACKING_UPLOADS: [note: string, day: -1 | -2, photos: 1 | 2][] = [
  ['我把书包整理好了，课本按大小排好了。', -2, 2],
  ['今天我自己收拾了书包，铅笔都削好放进了笔袋。', -1, 1],
  ['我按课表装好了书包，明天的作业本放在最前面。', -2, 1],
  ['睡觉前我整理了书包，水杯放在侧袋里不会洒。', -2, 2],
  ['我把书包里的废纸都清掉了，书包轻了好多。', -1, 1],
  ['我学会了收拾书包，红领巾也叠好放进去了。', -1, 2],
  ['妈妈夸我书包收拾得整齐，我自己也很开心。', -2, 1],
  ['我把书包分成了三层来放，找东西一下就找到了。', -1, 1],
  ['这次我没让爸爸帮忙，自己把书包收拾好了。', -2, 1],
  ['我给每本课本都包了书皮，放进书包里整整齐齐。', -1, 2],
  ['语文书和数学书放在一起，美术本单独放一格。', -2, 1],
  ['我在书包里找到了上周丢的橡皮，原来掉在夹层里。', -1, 1],
  ['收拾好书包后，我对照课表又检查了一遍。', -2, 2],
  ['我把尺子和圆规放进了笔袋的小格子里。', -1, 1],
  ['书包里的饼干渣我用小刷子刷干净了。', -2, 1],
  ['我把写完的作业本放进了蓝色的文件袋。', -1, 2],
  ['今天的书包比昨天轻，因为我拿出了不用的书。', -2, 1],
  ['我按从大到小的顺序把书竖着放进了书包。', -1, 1],
  ['奶奶说我的书包像小柜子一样整齐。', -1, 1],
  ['我给笔袋里的彩笔排了颜色，从红到紫。', -2, 2],
  ['雨伞我放在书包最外面的口袋里，下雨时好拿。', -1, 1],
  ['整理书包用了五分钟，比上次快了一半。', -2, 1],
  ['我把口琴装进布袋，再放进书包的侧面。', -1, 2],
  ['收拾书包时我发现铅笔断了，马上削好了。', -2, 1],
  ['我学会了把书包带子调好，背起来不累。', -1, 1],
  ['周五的书包要带回家洗，我先把东西全倒出来了。', -2, 1],
  ['书包整理完，我把它挂在了门口的挂钩上。', -1, 2],
  ['我在书包里放了一张课表，每天照着装书。', -2, 1],
  ['今天我帮妹妹也整理了她的书包。', -1, 1],
  ['我把数学练习册和草稿本夹在了一起。', -2, 2],
  ['书包的拉链坏了一个，爸爸帮我换了新的拉头。', -1, 1],
  ['我把明天要交的通知单放在书包最上面。', -2, 1],
  ['体育课的跳绳我卷好了放进书包底层。', -1, 1],
  ['我用小袋子装了纸巾和创可贴，放在书包前面。', -2, 2],
  ['整理书包前我先把桌子擦干净了。', -1, 1],
  ['我把看完的课外书放回书架，只带了明天要用的。', -2, 1],
  ['以前总是忘带作业本，现在我每晚都检查书包。', -1, 2],
  ['我把书包里的东西分成了要用的和不用的两堆。', -2, 1],
  ['我的水彩笔盖子都盖紧了，不会弄脏书本。', -1, 1],
  ['我在书包侧袋里放了水杯，另一边放了雨衣。', -2, 1],
  ['老师说的三步我都做到了：排书、装笔、查课表。', -1, 2],
  ['我把英语单词卡用皮筋扎好放进了小口袋。', -2, 1],
  ['今天是我第一次自己收拾书包，妈妈在旁边看着。', -1, 1],
  ['书包收拾好后，我背起来在镜子前看了看。', -2, 1],
];

/** The works handed in to each skill: the pupil (by number), the school day and what he wrote. */
const SKILL_WORKS: Record<string, [no: number, day: number, description: string][]> = {
  整理房间: [
    [1, -12, '我把房间收拾干净了。'],
    [2, -11, '这是我整理房间的步骤图。'],
    [3, -9, '我把玩具都放回了收纳箱。'],
    [4, -8, '整理完房间，地上干干净净。'],
  ],
  洗袜子: [
    [12, -7, '袜子泡了十分钟再搓，脚底的灰一下就洗掉了。'],
    [30, -4, '我把洗好的袜子一双双夹在晾衣架上。'],
  ],
  煮鸡蛋: [[25, -6, '水开以后我看着表煮了八分钟，蛋黄刚刚好。']],
  浇花: [
    [8, -10, '我摸了摸土，干了才浇，水从盆底流出来就停。'],
    [41, -5, '我给阳台的三盆花都浇了水。'],
  ],
  擦桌子: [[17, -3, '先湿擦再干擦，桌子上一点水印都没有。']],
  包饺子: [
    [6, -8, '我包的饺子边捏得很紧，煮的时候一个也没破。'],
    [33, -2, '我学会了把馅放在饺子皮正中间。'],
  ],
  钉纽扣: [[20, -9, '我给校服钉上了掉下来的第二颗纽扣。']],
  扫地: [[9, -4, '我从房间最里面往门口扫，垃圾都进了簸箕。']],
  系鞋带: [
    [15, -6, '我学会了系蝴蝶结，两个圈一样大。'],
    [38, -3, '系完鞋带我跑了两圈，一次也没松。'],
  ],
  整理书桌: [[27, -5, '书本竖着放，桌面空出了一大块写字的地方。']],
};

export function labourCourseSeed(data: Seed, cal: DemoCalendar = demoCalendar()): LabourCourseSeed {
  const courses = labourCourses();
  const grades = [
    {
      grade: '一年级',
      unit: [
        { unit: '第一单元', course: courses.slice(0, 3) },
        { unit: '第二单元', course: [] },
        { unit: '第三单元', course: [courses[3]] },
      ],
    },
    { grade: '二年级', unit: [{ unit: '第一单元', course: [courses[4]] }] },
    { grade: '三年级', unit: [] },
  ];

  const student = data.users.find((u) => u.loginName === 's001')!;
  // Two running (due the next school days), one handed in and one ended some weeks ago.
  const studentHomework: StudentLabourHomework[] = [
    {
      id: 8001,
      student_id: student.userId,
      course_id: 601,
      course_name: '整理书包',
      published_time: beijing(cal.at(-2, '08:00')),
      deadline: beijing(cal.at(1, '17:00')),
      type: 'unfinished',
    },
    {
      id: 8002,
      student_id: student.userId,
      course_id: 603,
      course_name: '种植小番茄',
      published_time: beijing(cal.at(-1, '08:30')),
      deadline: beijing(cal.at(1, '08:30')),
      type: 'unfinished',
    },
    {
      id: 8003,
      student_id: student.userId,
      course_id: 604,
      course_name: '叠衣服',
      published_time: beijing(cal.at(-20, '09:00')),
      deadline: beijing(cal.at(-15, '17:00')),
      type: 'done',
    },
    {
      id: 8004,
      student_id: student.userId,
      course_id: 605,
      course_name: '洗碗',
      published_time: beijing(cal.at(-19, '09:00')),
      deadline: beijing(cal.at(-14, '17:00')),
      type: 'expired',
    },
  ];

  const classmates = data.grades[0].classes[0].studentIds
    .map((id) => data.users.find((u) => u.userId === id)!)
    .filter((u) => u.userId !== student.userId);
  let nextId = 20_000;
  // Each classmate's one hand-in, the latest first as the list shows them.
  if (classmates.length !== PACKING_UPLOADS.length)
    throw new Error('every classmate of s001 writes an 整理书包 upload');
  const uploads: LabourUpload[] = classmates.map((u, i) => {
    const [note, day, photos] = PACKING_UPLOADS[i];
    return {
      id: nextId++,
      homework_id: 9000 + i,
      course_id: 601,
      student_id: u.userId,
      student_code: u.studentCode,
      student_name: u.name,
      grade_name: '一年级',
      class_name: '1班',
      // Handed in after the homework was set, two school days ago, and before today.
      uploaded_time: beijing(cal.pupil(day, i, '08:30')),
      description: note,
      photos: [
        workPhoto(`upload-${i + 1}`, '整理书包', i),
        ...(photos === 2 ? [workPhoto(`upload-${i + 1}-b`, '整理书包', i + 50)] : []),
      ].join(','),
    };
  });
  uploads.sort((a, b) => b.uploaded_time.localeCompare(a.uploaded_time));
  uploads.push({
    id: nextId++,
    homework_id: 8003,
    course_id: 604,
    student_id: student.userId,
    student_code: student.studentCode,
    student_name: student.name,
    grade_name: '一年级',
    class_name: '1班',
    uploaded_time: beijing(cal.pupil(-18, 4)),
    description: '我学会了叠衣服，把衣服叠得整整齐齐。',
    photos: workPhoto('upload-8003', '叠衣服', 1),
  });

  // The skills in the order of their steps' catalogue (each plays its own clip).
  const names = Object.keys(SKILL_STEPS);
  const skills = names.map((name, i) => ({
    id: 301 + i,
    name,
    cover: artLogo(`skill-${301 + i}`, name),
    video: skillClip(301 + i),
    duration: 10,
    status: 1,
  }));
  // Each work as its pupil handed it in: the pupil (by number, of s001's class), the school day and the words.
  const pupilOf = (no: number) => data.users.find((u) => u.userId === `student-${no}`)!;
  let photo = 0;
  const skillWorks: SkillWork[] = skills.flatMap((skill) =>
    (SKILL_WORKS[skill.name] ?? []).map(([no, day, description]) => {
      const u = pupilOf(no);
      photo++;
      return {
        id: nextId++,
        skill_id: skill.id,
        student_id: u.userId,
        student_code: u.studentCode,
        student_name: u.name,
        grade_name: '一年级',
        class_name: '1班',
        uploaded_time: beijing(cal.pupil(day, no)),
        description,
        photos: workPhoto(`skill-work-${photo}`, skill.name, photo),
      };
    }),
  );
  // A pupil has unlocked the skills he handed a work in to.
  const unlocked = new Map<string, Set<number>>();
  for (const w of skillWorks)
    unlocked.set(w.student_id, (unlocked.get(w.student_id) ?? new Set()).add(w.skill_id));
  return {
    courses,
    grades,
    studentHomework,
    uploads,
    skills,
    skillWorks,
    unlocked,
    nextId,
  };
}
