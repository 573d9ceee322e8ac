/**
 * After-class learning tasks of the demo school: the art tasks of t001's first two grades (one
 * page and a bit of them in the first grade, in every status, some by another teacher) with the
 * students' hand-ins, scored and not yet scored. Created afresh at start and at every reset.
 */
import { schoolMillis, schoolTime } from '../lib/school_time';
import { demoCalendar, type DemoCalendar } from './calendar';
import { workPhoto } from './art_media';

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

/** What pupils wrote with their drawings, in turn. */
const HAND_IN_NOTES = [
  '我画了下过霜的校园操场。',
  '我画的是操场边落光了叶子的梧桐树。',
  '我用水彩画了教学楼前的冬青树。',
  '这是我和同学在校园里跳绳取暖。',
  '我画了雨后的校园，地上有小水洼。',
  '我画的是图书馆门口的腊梅。',
];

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
      studentNumber: 45,
      ...rest,
    });
  };
  const class1: [string, string][] = [['grade-1-class-1', '1班']];
  const class2: [string, string][] = [['grade-1-class-2', '2班']];
  // The demo teacher's tasks of the first grade, newest first.
  task('9101', { status: 1, gradeId: 'grade-1', classes: class1, studentNumber: 40, classHour: '第三节' });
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
      studentNumber: 6,
      classHour: `第${['六', '七', '八'][i % 3]}节`,
    });
  }
  const g2: [string, string][] = [
    ['grade-2-class-1', '1班'],
    ['grade-2-class-2', '2班'],
  ];
  task('9201', { status: 0, gradeId: 'grade-2', classes: g2, studentNumber: 12 });
  task('9202', {
    status: 1,
    gradeId: 'grade-2',
    classes: g2,
    studentNumber: 12,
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
      desc: HAND_IN_NOTES[handIns.length % HAND_IN_NOTES.length],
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
  return { tasks, handIns, nextId: 9300 };
}
