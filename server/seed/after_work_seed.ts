/**
 * After-class learning tasks of the demo school: the art tasks of t001's first two grades (one
 * page and a bit of them in the first grade, in every status, some by another teacher) with the
 * students' hand-ins, scored and not yet scored. Created afresh at start and at every reset.
 */
import { schoolMillis, schoolTime } from '../lib/school_time';
import { demoCalendar, type DemoCalendar } from './calendar';
import { workPhoto } from './art_media';
import { CLASS_SIZES } from './seed';

/** The current semester of the demo (the common seed's). */
export const AFTER_WORK_SEMESTER = 'semester-2026-1';

/** The teacher who set the tasks the demo teacher did not. */
export const OTHER_TEACHER = 'teacher-2';

export interface AfterWorkTask {
  id: string;
  /** 1 music, 2 art, 3 music and art. */
  courseType: number;
  courseTime: string;
  classHour: string;
  endTime: string;
  semesterId: string;
  gradeId: string;
  gradeName: string;
  classIdList: string[];
  classNameList: string[];
  createTime: number;
  publishTime: number | null;
  /** 0 unpublished, 1 published, 2 ended. */
  status: number;
  deleted: number;
  createUserId: string;
  /** The students the task went to, counted when it was set. */
  studentNumber: number;
}

export interface AfterWorkHandIn {
  id: string;
  afterWorkId: string;
  studentId: string;
  desc: string;
  urls: string[];
  score: number | null;
  remark: string | null;
  submitTime: number;
  updateUserId: string | null;
}

export interface AfterWorkStore {
  tasks: AfterWorkTask[];
  handIns: AfterWorkHandIn[];
  nextId: number;
}

const TONE = 'demo/music/song1.wav';

/** A date-time text of a moment on the school's clock ("yyyy-MM-dd HH:mm"). */
export const minuteText = (ms: number): string => schoolTime(ms, 'minute');

/** What pupils wrote with their drawings: a subject and a word on how it was drawn, each pair once. */
const DRAWN_SUBJECTS = [
  '我画了下过霜的校园操场',
  '我画的是操场边落光了叶子的梧桐树',
  '我用水彩画了教学楼前的冬青树',
  '这是我和同学在校园里跳绳',
  '我画了雨后的校园，地上有小水洼',
  '我画的是图书馆门口的腊梅',
  '我画了升旗时的校园',
  '我画的是教室窗外的小花园',
];
const DRAWN_HOW = [
  '。',
  '，天空用了淡淡的灰蓝色。',
  '，先用铅笔起稿再上色。',
  '，我把远处的楼画得小一些。',
  '，颜色由浅到深一层层叠上去。',
  '，最后用勾线笔描了轮廓。',
];
const handInNote = (n: number) =>
  DRAWN_SUBJECTS[n % DRAWN_SUBJECTS.length] +
  DRAWN_HOW[Math.floor(n / DRAWN_SUBJECTS.length) % DRAWN_HOW.length];

export function afterWorkSeed(cal: DemoCalendar = demoCalendar()): AfterWorkStore {
  const tasks: AfterWorkTask[] = [];
  let order = 0;
  const task = (
    id: string,
    t: Partial<AfterWorkTask> & { status: number; gradeId: string; classes: [string, string][] },
  ) => {
    order++;
    const { classes, ...rest } = t;
    // Newest first, one school day apart; due some school days after today unless given.
    const created = cal.at(-(1 + order), order % 2 ? '08:00' : '08:30');
    tasks.push({
      id,
      courseType: 2,
      courseTime: minuteText(created).slice(0, 10),
      classHour: '第二节',
      endTime: minuteText(cal.at(3 + (order % 4), '17:00')),
      semesterId: AFTER_WORK_SEMESTER,
      gradeName: t.gradeId === 'grade-1' ? '一年级' : '二年级',
      classIdList: classes.map(([id]) => id),
      classNameList: classes.map(([, name]) => name),
      createTime: created,
      publishTime: t.status === 0 ? null : created + 30 * 60_000,
      deleted: 0,
      createUserId: 'teacher-1',
      // The pupils of its classes ("grade-<g>-class-<c>").
      studentNumber: classes.reduce((n, [classId]) => {
        const [, g, c] = /^grade-(\d+)-class-(\d+)$/.exec(classId)!.map(Number);
        return n + CLASS_SIZES[g - 1][c - 1];
      }, 0),
      ...rest,
    });
  };
  const class1: [string, string][] = [['grade-1-class-1', '1班']];
  const class2: [string, string][] = [['grade-1-class-2', '2班']];
  // The demo teacher's tasks of the first grade, newest first.
  task('9101', { status: 1, gradeId: 'grade-1', classes: class1, classHour: '第三节' });
  task('9102', { status: 0, gradeId: 'grade-1', classes: class1, classHour: '第一节' });
  task('9103', {
    status: 2,
    gradeId: 'grade-1',
    classes: class1,
    endTime: minuteText(cal.at(-1, '17:00')),
    classHour: '第四节',
  });
  task('9104', { status: 2, gradeId: 'grade-1', classes: class1, endTime: minuteText(cal.at(-2, '17:00')) });
  task('9105', {
    status: 2,
    gradeId: 'grade-1',
    classes: class1,
    endTime: minuteText(cal.at(-3, '17:00')),
    classHour: '第七节',
  });
  task('9106', {
    status: 1,
    gradeId: 'grade-1',
    classes: class1,
    createUserId: OTHER_TEACHER,
    classHour: '第五节',
  });
  // Another teacher's tasks of the second class fill the first page and start a second.
  for (let i = 0; i < 17; i++) {
    task(String(9110 + i), {
      status: 1,
      gradeId: 'grade-1',
      classes: class2,
      createUserId: OTHER_TEACHER,
      classHour: `第${['六', '七', '八'][i % 3]}节`,
    });
  }
  const g2: [string, string][] = [
    ['grade-2-class-1', '1班'],
    ['grade-2-class-2', '2班'],
  ];
  task('9201', { status: 0, gradeId: 'grade-2', classes: g2 });
  task('9202', {
    status: 1,
    gradeId: 'grade-2',
    classes: g2,
    createUserId: OTHER_TEACHER,
  });

  const taskOf = (id: string) => tasks.find((t) => t.id === id)!;
  const handIns: AfterWorkHandIn[] = [];
  // Each hand-in's own photos of its drawing, named after the hand-in.
  const photo = (k = 0) =>
    workPhoto(`hw-${handIns.length + 1}${k ? `-${k}` : ''}`, '校园里的春天 水彩', handIns.length * 3 + k);
  const handIn = (afterWorkId: string, studentId: string, h: Partial<AfterWorkHandIn> = {}) =>
    handIns.push({
      id: `hw-${handIns.length + 1}`,
      afterWorkId,
      studentId,
      desc: handInNote(handIns.length),
      urls: [photo(), TONE],
      score: null,
      remark: null,
      // After the task was published, before today.
      submitTime: cal.between(
        taskOf(afterWorkId).publishTime!,
        schoolMillis(taskOf(afterWorkId).endTime),
        handIns.length,
      ),
      updateUserId: null,
      ...h,
    });
  handIn('9101', 'student-2', { score: 8.456, remark: '色彩搭配很棒', updateUserId: 'teacher-1' });
  handIn('9101', 'student-3', { urls: [photo(), photo(1), TONE] });
  handIn('9101', 'student-4', { urls: [photo()] });
  // Handed in the day before the task ended.
  handIn('9103', 'student-1', {
    score: 5,
    remark: '构图完整',
    updateUserId: 'teacher-1',
    submitTime: cal.pupil(-2, 1, '08:30'),
  });
  handIn('9106', 'student-1');
  handIn('9106', 'student-5');
  // The ended tasks: most of the class handed in (s001 let the last two pass), some of them scored.
  const class1Pupils = Array.from({ length: CLASS_SIZES[0][0] - 1 }, (_, i) => `student-${i + 2}`);
  for (const [id, missing] of [
    ['9103', [7, 19, 26, 33, 40]],
    ['9104', [3, 12, 28]],
    ['9105', [5, 9, 16, 22, 31, 37, 42]],
  ] as const) {
    class1Pupils
      .filter((_, i) => !(missing as readonly number[]).includes(i))
      .forEach((studentId, i) =>
        handIn(
          id,
          studentId,
          i % 3 === 0 ? { score: 6 + (i % 5), remark: null, updateUserId: 'teacher-1' } : {},
        ),
      );
  }
  return { tasks, handIns, nextId: 9300 };
}
