/**
 * Seed data of the labour courses, the students' labour homework and the labour skills: three
 * grades of courses (one grade without units, one unit without courses, a slide course), the
 * first student's homework in each state with 45 classmates' uploads on one course, and ten
 * skills of which the first student has unlocked one.
 */
import type { Seed } from './seed';
import { LABOUR_VIDEOS, SLIDE_KEY, courseCover } from './labour_media';

const PICTURE = 'demo/club/picture.jpg';
const VIDEO = LABOUR_VIDEOS.course;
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

const INSTRUCTION = `<h3>操作步骤</h3><p>1. 把课本按大小排好，<b>大的放后面</b>。</p><p><img src="/oss/${PICTURE}" alt="示意图"></p>
<table><tr><th>步骤</th><th>要点</th><th>时间</th><th>备注</th></tr><tr><td>整理</td><td>分类摆放，文具放进笔袋</td><td>5分钟</td><td>每天睡前完成</td></tr></table>
<p>安全提示：使用剪刀时请在家长陪同下进行。</p>`;

/** An instruction text carrying script payloads, which the app must render harmless. */
const HOSTILE_INSTRUCTION = `<p>动手做一做：种下一颗小番茄。</p><script>window.__hostile = 1</script>
<img src="x" onerror="window.__hostile = 2"><a href="javascript:window.__hostile = 3">点我</a>
<p><a href="https://example.org/tomato">种植小知识</a></p>`;

/** "yyyy-MM-dd HH:mm:ss" in Beijing time. */
function beijing(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function course(
  id: number,
  name: string,
  unit: string,
  lesson: string,
  type = 1,
  html = INSTRUCTION,
): LabourCourse {
  return {
    id,
    name,
    cover: courseCover(id),
    video: type === 2 ? SLIDES : VIDEO,
    type,
    duration: type === 2 ? '' : '00:10',
    grade_name: '一年级',
    unit_name: unit,
    lesson_name: lesson,
    operation_instruction: html,
  };
}

/** The course catalogue (every course a labour row names is one of these). */
export function labourCourses(): LabourCourse[] {
  return [
    course(601, '整理书包', '第一单元', '第1课'),
    course(602, '劳动安全知识', '第一单元', '第2课', 2),
    course(603, '种植小番茄', '第一单元', '第3课', 1, HOSTILE_INSTRUCTION),
    course(604, '叠衣服', '第三单元', '第1课'),
    course(605, '洗碗', '第一单元', '第1课'),
  ];
}

export function labourCourseSeed(data: Seed, now = Date.now()): LabourCourseSeed {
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
  const minute = 60_000;
  const studentHomework: StudentLabourHomework[] = [
    {
      id: 8001,
      student_id: student.userId,
      course_id: 601,
      course_name: '整理书包',
      published_time: beijing(now - 2 * 86_400_000),
      deadline: new Date(now + 86_400_000 + 30 * minute + 40_000).toISOString(),
      type: 'unfinished',
    },
    {
      id: 8002,
      student_id: student.userId,
      course_id: 603,
      course_name: '种植小番茄',
      published_time: beijing(now - 86_400_000),
      deadline: new Date(now + 45 * minute + 40_000).toISOString(),
      type: 'unfinished',
    },
    {
      id: 8003,
      student_id: student.userId,
      course_id: 604,
      course_name: '叠衣服',
      published_time: '2026-09-01 09:00:00',
      deadline: '2026-09-08 18:00:00',
      type: 'done',
    },
    {
      id: 8004,
      student_id: student.userId,
      course_id: 605,
      course_name: '洗碗',
      published_time: '2026-09-02 09:00:00',
      deadline: '2026-09-09 18:00:00',
      type: 'expired',
    },
  ];

  const classmates = data.grades[0].classes[0].studentIds
    .map((id) => data.users.find((u) => u.userId === id)!)
    .filter((u) => u.userId !== student.userId);
  let nextId = 20_000;
  const uploads: LabourUpload[] = Array.from({ length: 45 }, (_, i) => classmates[i % classmates.length]).map(
    (u, i) => ({
      id: nextId++,
      homework_id: 9000 + i,
      course_id: 601,
      student_id: u.userId,
      student_code: u.studentCode,
      student_name: u.name,
      grade_name: '一年级',
      class_name: '1班',
      uploaded_time: `2026-09-${String((i % 20) + 10).padStart(2, '0')} 19:${String(i % 60).padStart(2, '0')}:00`,
      description: `我把书包整理好了，课本按大小排好（${i + 1}）。`,
      photos: i % 3 === 0 ? `${PICTURE},${PICTURE}` : PICTURE,
    }),
  );
  uploads.push({
    id: nextId++,
    homework_id: 8003,
    course_id: 604,
    student_id: student.userId,
    student_code: student.studentCode,
    student_name: student.name,
    grade_name: '一年级',
    class_name: '1班',
    uploaded_time: '2026-09-05 20:10:00',
    description: '我学会了叠衣服，把衣服叠得整整齐齐。',
    photos: PICTURE,
  });

  const names = [
    '整理房间',
    '洗袜子',
    '煮鸡蛋',
    '浇花',
    '擦桌子',
    '包饺子',
    '钉纽扣',
    '扫地',
    '系鞋带',
    '整理书桌',
  ];
  const skills = names.map((name, i) => ({
    id: 301 + i,
    name,
    cover: PICTURE,
    video: VIDEO,
    duration: 10,
    status: 1,
  }));
  const skillWorks: SkillWork[] = [
    {
      id: nextId++,
      skill_id: 301,
      student_id: student.userId,
      student_code: student.studentCode,
      student_name: student.name,
      grade_name: '一年级',
      class_name: '1班',
      uploaded_time: '2026-09-12 18:30:00',
      description: '我把房间收拾干净了。',
      photos: PICTURE,
    },
    ...classmates.slice(0, 3).map((u, i) => ({
      id: nextId++,
      skill_id: 301,
      student_id: u.userId,
      student_code: u.studentCode,
      student_name: u.name,
      grade_name: '一年级',
      class_name: '1班',
      uploaded_time: `2026-09-1${i + 3} 18:00:00`,
      description: '整理房间的步骤图。',
      photos: PICTURE,
    })),
  ];
  return {
    courses,
    grades,
    studentHomework,
    uploads,
    skills,
    skillWorks,
    unlocked: new Map([[student.userId, new Set([301])]]),
    nextId,
  };
}
