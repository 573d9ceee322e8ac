import { demoCalendar, type DemoCalendar } from './calendar';
import { artSvg, motifOf } from './art_media';
import { seededStudent } from './seed';
import { scoreTargets } from './scores_seed';
import { labourCourses } from './labour_course_seed';
import { OPEN_TASK_DUE_DAY } from './student_homework_seed';
import { TOPIC_BANNER } from './labour_media';
import {
  demoTile,
  MenuCode,
  STUDENT_LABOUR_MENU,
  TEACHER_ART_MENU,
  TEACHER_MENU,
} from '../../src/utils/menu_codes';

/**
 * Home data of the demo users: menus, messages, featured activities, the labour home's blocks and
 * the evaluation targets. Created afresh at start and at every reset.
 */

export interface SeedMessage {
  id: number;
  /** Whose message it is. */
  userId: string;
  messageType: number;
  messageStatus: number;
  linkType?: number;
  messageDataId?: number;
  messageName: string;
  messageBody: string;
  /** When it was sent (milliseconds). */
  createTime: number;
}

export interface HomeSeed {
  messages: SeedMessage[];
  teacherHomeMenu: Record<string, unknown>[];
  studentMenu: Record<string, unknown>[];
  teacherTargetMenu: Record<string, unknown>[];
  /**
   * The records the art home features ("精彩活动"), in the order shown, each named by its kind and
   * id: an art activity or practice, a club's activity, an art study item. Each caller's rows are
   * read from the records' own stores, and hold only those he may open.
   */
  featured: FeaturedRecord[];
  /** The teacher's labour menu: the labour codes, then the art codes of the teacher's home menu. */
  laborMenu: Record<string, unknown>[];
  /** The student's labour menu: the labour codes without the teacher-only 102 and 103. */
  studentLaborMenu: Record<string, unknown>[];
  laborTopic: Record<string, unknown>;
  laborCourses: Record<string, unknown>[];
  laborModules: Record<string, unknown>[];
  /** Target code → target; other codes are refused. */
  targets: Record<string, Record<string, unknown>>;
}

/** A featured record: its kind (the store that holds it) and its id there. */
export interface FeaturedRecord {
  kind: 'artActivity' | 'clubActivity' | 'artStudy';
  id: string;
}

/**
 * The featured activities' pictures (stored in the object store under their "picUrl"), each
 * showing its activity's subject; the page writes the name beside it.
 */
export const ACTIVITY_PICTURES: Record<string, { title: string; colour: string }> = {
  'demo/activity/act-1.webp': { title: '冬日写生', colour: '#6DD400' },
  'demo/activity/act-2.webp': { title: '合唱社团展演', colour: '#32C5FF' },
  'demo/activity/act-3.webp': { title: '名画鉴赏', colour: '#FFA91F' },
  'demo/activity/act-4.webp': { title: '校园艺术节', colour: '#FF6B9A' },
};

/** A square activity picture: the activity's subject (singers for a choir) over its colour. */
export function activitySvg(title: string, colour: string): string {
  return artSvg({ motif: motifOf(title), colour });
}
const TEACHER = 'teacher-1';
const STUDENT = 'student-1';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** A deadline's day as a notice names it: "1月4日（周一）". */
function dueText(day: string): string {
  const [, month, date] = day.split('-').map(Number);
  return `${month}月${date}日（${WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()]}）`;
}

function messages(cal: DemoCalendar): SeedMessage[] {
  const out: SeedMessage[] = [];
  let id = 10;
  // Sent on the school days before today, newest first.
  const add = (m: Omit<SeedMessage, 'id' | 'messageStatus' | 'createTime'>) =>
    out.push({ id: ++id, messageStatus: 0, createTime: cal.at(-(1 + out.length), '16:30'), ...m });
  // The student's homework to do (type 1).
  add({
    userId: STUDENT,
    messageType: 1,
    linkType: 2,
    messageDataId: 2,
    messageName: '水彩作业',
    messageBody: `请在${dueText(cal.day(OPEN_TASK_DUE_DAY))}前完成水彩风景画。`,
  });
  add({
    userId: STUDENT,
    messageType: 1,
    linkType: 1,
    messageDataId: 23,
    messageName: '歌曲练唱',
    messageBody: '练唱《雪绒花》并录音上传。',
  });
  // The student's other unread messages (type 2): a notice is no homework.
  add({
    userId: STUDENT,
    messageType: 2,
    messageDataId: 6,
    messageName: '学校通知',
    messageBody: '下周一举行艺术节开幕式。',
  });
  add({ userId: STUDENT, messageType: 2, messageName: '系统消息', messageBody: '欢迎使用。' });
  // The teacher's items to handle (type 3) and other unread messages (type 4). A teacher's row
  // carries no link to the student's homework pages, which refuse a teacher: it is a notice.
  add({
    userId: TEACHER,
    messageType: 3,
    messageDataId: 1,
    messageName: '社团活动审核',
    messageBody: '合唱社团提交了新的活动。',
  });
  add({
    userId: TEACHER,
    messageType: 3,
    messageDataId: 3,
    messageName: '艺术活动待评分',
    messageBody: '冬日写生活动有 3 份作品待评分。',
  });
  add({ userId: TEACHER, messageType: 4, messageName: '系统消息', messageBody: '新学期已开始。' });
  return out;
}

const artEntry = (
  name: string,
  state: string,
  courseType: number | undefined,
  extra: Record<string, unknown> = {},
) => ({
  menuName: name,
  name,
  state,
  level: 3,
  ...(courseType === undefined ? {} : { courseType }),
  ...extra,
});

/** Targets with a scoring rule of their own: attendance and classroom performance take points per record. */
const RULES: Record<string, Record<string, unknown>> = {
  'T-ATT': { ruleType: 1, score: 10, ruleScore: 0.5 },
  'T-PAR': { ruleType: 1, score: 5, ruleScore: 1 },
  'T-CLUB': { ruleType: 4, score: 5 },
  'T-ASSOC': { ruleType: 4, score: 5 },
  'T-GROUP': { ruleType: 4, score: 5 },
  'T-ACT': { ruleType: 4, score: 5 },
  'T-PRA': { ruleType: 4, score: 5 },
  'T-LEARN': { ruleType: 4, score: 5, ext: JSON.stringify({ freq: 2, interval: 0.5 }) },
  'T-LT': { ruleType: 4, score: 10, ext: JSON.stringify({ freq: 2, interval: 0.5 }) },
};

/** The total a target's scoring rule awards at most (0 for a target without a rule of its own). */
export const targetTotal = (code: string): number => Number(RULES[code]?.score ?? 0);

export function homeSeed(cal: DemoCalendar = demoCalendar()): HomeSeed {
  return {
    messages: messages(cal),
    teacherHomeMenu: [...TEACHER_ART_MENU],
    studentMenu: [
      artEntry('我的作业', 'completion', 1, { ruleType: 2, targetCode: 'T-HW' }),
      artEntry('音乐作业', 'completion', 0, { ruleType: 2, targetCode: 'T-HW' }),
      artEntry('课后作业', 'completion', 1, { ruleType: 4, targetCode: 'T-LT' }),
      artEntry('艺术活动', 'activities', 1, { targetCode: 'T-ACT' }),
      artEntry('艺术实践', 'practice', 1, { targetCode: 'T-PRA' }),
      artEntry('艺术鉴赏', 'learning', 1, { targetCode: 'T-LEA' }),
      artEntry('兴趣小组', 'group', 1, { moduleType: 1, targetCode: 'T9' }),
      artEntry('艺术社团', 'association', 0, { targetCode: 'T-ASSOC' }),
      artEntry('艺术特长', 'speciality', 1, { targetCode: 'T-SP' }),
      artEntry('成绩明细', '4', 1),
    ],
    teacherTargetMenu: [
      {
        menuName: '基础指标',
        level: 1,
        children: [
          {
            menuName: '出勤与表现',
            level: 2,
            children: [
              artEntry('考勤', 'attendance', 1, { targetCode: 'T-ATT', menuName: '考勤' }),
              artEntry('课堂表现', 'participation', 1, { targetCode: 'T-PAR' }),
            ],
          },
        ],
      },
      {
        menuName: '学业指标',
        level: 1,
        children: [
          {
            menuName: '作业与测评',
            level: 2,
            children: [
              artEntry('作业完成', 'completion', 1, { ruleType: 2, targetCode: 'T-HW' }),
              artEntry('课后作业', 'completion', 1, { ruleType: 4, targetCode: 'T-LT' }),
              artEntry('技能测试', 'skill', 0, { targetCode: 'T-SKILL' }),
              artEntry('美术技能', 'skill', 1, { targetCode: 'T-SKILL' }),
              artEntry('音乐知识', 'knowledge', 0, { targetCode: 'T-KNOW' }),
            ],
          },
        ],
      },
      {
        menuName: '发展指标',
        level: 1,
        children: [
          artEntry('艺术社团', 'association', 1, { targetCode: 'T-ASSOC' }),
          artEntry('音乐社团', 'association', 0, { targetCode: 'T-CLUB' }),
          artEntry('音乐兴趣小组', 'group', 0, { targetCode: 'T-GROUP' }),
          artEntry('艺术活动', 'activities', 1, { targetCode: 'T-ACT' }),
          artEntry('艺术实践', 'practice', 1, { targetCode: 'T-PRA' }),
          artEntry('艺术学习', 'learning', 1, { targetCode: 'T-LEARN' }),
          {
            menuName: '艺术特长',
            level: 2,
            children: [
              artEntry('艺术特长', 'speciality', 1, { targetCode: 'T-SP' }),
              artEntry('音乐特长', 'speciality', 0, { targetCode: 'T-SP4' }),
            ],
          },
        ],
      },
    ],
    featured: [
      { kind: 'artActivity', id: 'act-1' },
      { kind: 'clubActivity', id: 'act-2' },
      { kind: 'artStudy', id: 'act-3' },
      { kind: 'artActivity', id: 'act-4' },
      { kind: 'artStudy', id: 'learning-2' },
    ],
    laborMenu: [...TEACHER_MENU],
    studentLaborMenu: [...STUDENT_LABOUR_MENU],
    laborTopic: {
      topic: {
        id: 1,
        name: '家务劳动我能行',
        cover: '',
        discuss: [
          // The first two posts of the topic's discussion.
          { message: '我学会了做饭', published_user: seededStudent(2).name },
          { message: '今天帮妈妈洗碗了', published_user: seededStudent(15).name },
        ],
      },
      topic_banner: { id: 2, name: '劳动周', cover: TOPIC_BANNER },
    },
    // The first video course and the slide course of the course catalogue.
    laborCourses: labourCourses()
      .filter((c) => c.id === 601 || c.id === 602)
      .map((c) => ({
        id: c.id,
        type: c.type,
        name: c.name,
        cover: c.cover,
        duration: c.duration,
        video: c.video,
        unit_name: c.unit_name,
        lesson_name: c.lesson_name,
      })),
    laborModules: [
      {
        parentName: '劳动教育',
        list: [MenuCode.labourHomework, MenuCode.labourAttendance, MenuCode.labourScoreQuery].map(demoTile),
      },
      { parentName: '劳动实践', list: [demoTile(MenuCode.labourPractice)] },
    ],
    targets: {
      ...Object.fromEntries(
        [
          'T9',
          'T-ACT',
          'T-ATT',
          'T-PAR',
          'T-SKILL',
          'T-SP',
          'T-HW',
          'T-CLUB',
          'T-ASSOC',
          'T-GROUP',
          'T-PRA',
          'T-LEARN',
          'T-LT',
        ].map((code) => [
          code,
          {
            targetName: `指标 ${code}`,
            targetCode: code,
            type: 1,
            score: 10.0,
            targetLevel: 3,
            ruleId: 1,
            ruleScore: 10.0,
            ...RULES[code],
          },
        ]),
      ),
      // The score lists' targets replace the plain ones of the same code.
      ...scoreTargets(),
    },
  };
}
