import { schoolMillis, schoolTime } from '../lib/school_time';
import { seededStudent } from './seed';
import {
  ACTIVITY_COUNT,
  ACTIVITY_NAMES,
  GROUP_COUNT,
  GROUP_NAMES,
  PRACTICE_COUNT,
  activityName,
  groupName,
  practiceName,
  LABOUR_TONE,
  LABOUR_VIDEOS,
  handInPicture,
  activityPicture,
  courseCover,
  groupLogo,
  practicePicture,
} from './labour_media';

/**
 * Labour groups with their activities, labour practice with its hand-ins, and the labour to-do
 * items of the demo users. Times are written relative to the moment the seed is made. A student
 * who took part in an activity or practice has handed something in to it.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** "yyyy-MM-dd HH:mm:ss" of a moment on the school's clock, as the labour service writes times. */
export const localTime = (ms: number): string => schoolTime(ms);

export interface LabourHandIn {
  id: number;
  student_id: string;
  student_name: string;
  student_code: string;
  grade_name: string;
  class_name: string;
  create_time: string;
  content: string;
  is_score: number;
  score: number | null;
  pic_urls: string[];
  video_urls: string[];
  audio_urls: string[];
}

export interface LabourGroupActivity {
  id: number;
  group_id: number;
  name: string;
  place: string;
  activity_time: string;
  introduce: string;
  status: number;
  total_num: number;
  pic_urls: string[];
  video_urls: string[];
  audio_urls: string[];
  joined: string[];
  hand_ins: LabourHandIn[];
}

export interface LabourGroup {
  id: number;
  name: string;
  logo: string;
  introduce: string;
  status: number;
  create_time: string;
  end_time: string;
  total_count: number;
  completed_count: number;
  create_user_id: string;
  create_user_name: string;
  /** The labour ids of the recruited grade and classes ("3", "31,32"). */
  grade_id: string;
  class_ids: string;
  grade_name: string;
  class_name: string;
  /** Application state of each student, as "audit_status" reports it: -1 not applied, 0 waiting, 1 member, 2 refused. */
  audit: Record<string, number>;
}

export interface LabourPractice {
  id: number;
  name: string;
  logo: string;
  introduce: string;
  place: string;
  status: number;
  end_time: string;
  activity_time: string;
  total_num: number;
  pic_urls: string[];
  video_urls: string[];
  audio_urls: string[];
  joined: string[];
  hand_ins: LabourHandIn[];
}

export interface LabourGroupSeed {
  groups: LabourGroup[];
  activities: LabourGroupActivity[];
  practices: LabourPractice[];
  todo: Record<string, Record<string, unknown>[]>;
}

function handIn(id: number, i: number, now: number, scored: boolean, subject: string): LabourHandIn {
  // The (i + 1)-th seeded student, as the school's own rows name him.
  const student = seededStudent(i + 1);
  return {
    id,
    student_id: student.loginName,
    student_name: student.name,
    student_code: student.studentCode,
    grade_name: student.gradeName,
    class_name: student.className,
    create_time: localTime(now - (i + 1) * HOUR),
    content: `我完成了第${i + 1}次劳动。`,
    is_score: scored ? 1 : 0,
    score: scored ? 1.5 : null,
    pic_urls: [handInPicture(id, subject)],
    video_urls: [],
    audio_urls: [],
  };
}

export function labourGroupSeed(now = Date.now()): LabourGroupSeed {
  const groups: LabourGroup[] = [];
  const names = GROUP_NAMES;
  for (let i = 0; i < GROUP_COUNT; i++) {
    const id = 100 + i;
    groups.push({
      id,
      name: groupName(i),
      logo: groupLogo(i),
      introduce: `${names[i % names.length]}，在动手中学会劳动。`,
      status: i === 1 ? 1 : 2,
      create_time: localTime(now - (30 + i) * DAY),
      end_time: localTime(i === 2 ? now - DAY : now + (10 + i) * DAY),
      total_count: 10,
      completed_count: i === 3 ? 10 : 3,
      create_user_id: i === 4 ? 'teacher-2' : 'teacher-1',
      create_user_name: i === 4 ? '李老师' : '张老师',
      grade_id: '3',
      class_ids: '31,32',
      grade_name: '三年级',
      class_name: '1班,2班',
      audit: {
        // s001 waits for one group, belongs to another and was refused by a third.
        s001: i === 5 ? 0 : i === 6 ? 1 : i === 7 ? 2 : -1,
        // The first group's three members and two waiting applications.
        ...(i === 0 ? { s004: 1, s005: 1, s006: 1, s002: 0, s003: 0 } : {}),
      },
    });
  }
  // The first four belong to the first group (three) and the seventh (one); the others, one or
  // two to each of the remaining groups.
  // Every group has as many members as its count of passed applications says.
  for (const g of groups) {
    for (let n = 10; Object.values(g.audit).filter((v) => v === 1).length < g.completed_count; n++) {
      const login = `s${String(n).padStart(3, '0')}`;
      if (!(login in g.audit)) g.audit[login] = 1;
    }
  }
  const activities: LabourGroupActivity[] = [];
  // The unpublished group (101) and the groups s001 waits for (105) or was refused by (107) have
  // none yet: their pages show the header over the empty list.
  const otherGroups = [102, 103, 104, 108, 109, 110, 111, 112, 113];
  // Activity 304 is the first of another teacher's group (104), so the demo has an activity a
  // teacher sees but may not change; 306 takes its place in 102, and every group keeps its count.
  const otherGroupAt = (n: number) => {
    if (n === 0) return 2;
    if (n === 2) return 0;
    return n % otherGroups.length;
  };
  for (let i = 0; i < ACTIVITY_COUNT; i++) {
    const id = 300 + i;
    const k = i % ACTIVITY_NAMES.length;
    activities.push({
      id,
      group_id: i < 3 ? 100 : i === 3 ? 106 : otherGroups[otherGroupAt(i - 4)],
      name: activityName(i),
      place: ['学校食堂', '图书馆', '劳动基地', '三年级1班'][k],
      activity_time: localTime(i === 2 ? now + 3 * DAY : now - (1 + (i >> 2)) * DAY),
      introduce: '一起动手，完成今天的劳动。',
      status: i === 1 ? 1 : 2,
      total_num: 10,
      pic_urls: [activityPicture(i)],
      video_urls: i === 0 ? [LABOUR_VIDEOS.activity] : [],
      audio_urls: [],
      joined: i === 3 ? ['s001'] : [],
      hand_ins:
        i === 0
          ? [900, 901, 902].map((n, k) => handIn(n, k, now, k === 0, activityName(i)))
          : i === 3
            ? [handIn(903, 0, now, false, activityName(i))]
            : [],
    });
  }
  const practices: LabourPractice[] = [];
  for (let i = 0; i < PRACTICE_COUNT; i++) {
    const id = 700 + i;
    const joined = i % 3 === 0;
    practices.push({
      id,
      name: practiceName(i),
      logo: practicePicture(i),
      introduce: '在家里或社区完成一次劳动实践，拍下照片上传。',
      place: '家中',
      status: i === 1 ? 1 : 2,
      end_time: localTime(i === 2 ? now - DAY : now + (5 + i) * DAY),
      activity_time: localTime(now - DAY),
      total_num: 40,
      pic_urls: [practicePicture(i)],
      video_urls: i === 0 ? [LABOUR_VIDEOS.practice] : [],
      audio_urls: i === 0 ? [LABOUR_TONE] : [],
      joined: joined ? ['s001'] : [],
      hand_ins: joined ? [handIn(950 + i, 0, now, false, practiceName(i))] : [],
    });
  }
  const group = groups[0];
  const waiting = Object.values(group.audit).filter((v) => v === 0).length;
  const unscored = activities[0].hand_ins.filter((h) => h.is_score === 0).length;
  // The first published activity under way that s001 has not handed anything in to.
  const waitingFor = activities.find(
    (a) =>
      a.status === 2 &&
      schoolMillis(a.activity_time) <= now &&
      !a.joined.includes('s001') &&
      !a.hand_ins.some((h) => h.student_id === 's001'),
  )!;
  const todo = {
    t001: [
      {
        id: group.id,
        label: `申请加入：${group.name}`,
        info: `有 ${waiting} 位学生等待审核`,
        type: 1,
        logo: group.logo,
        published_time: localTime(now),
      },
      {
        id: activities[0].id,
        label: activities[0].name,
        info: `有 ${unscored} 份作品等待评分`,
        type: 2,
        logo: activities[0].pic_urls[0],
        published_time: localTime(now),
      },
      {
        id: practices[0].id,
        label: practices[0].name,
        info: `有 ${practices[0].hand_ins.length} 份实践作品`,
        type: 4,
        logo: practices[0].logo,
        published_time: localTime(now),
      },
    ],
    s001: [
      {
        // The student's first unfinished labour homework (see labour_course_seed.ts).
        id: 601,
        homework_id: 8001,
        label: '整理书包',
        info: '劳动作业，明天截止',
        type: 3,
        logo: courseCover(601),
        published_time: localTime(now),
      },
      {
        id: waitingFor.id,
        label: waitingFor.name,
        info: '小组活动，等你参加',
        type: 5,
        logo: waitingFor.pic_urls[0],
        published_time: localTime(now),
      },
    ],
  };
  return { groups, activities, practices, todo };
}

/**
 * The labour home's activities and practice: the group activities and the practice in turn,
 * each row naming its record by id, with the record's name and picture.
 */
export function labourHomeRows(seed: Pick<LabourGroupSeed, 'activities' | 'practices'>) {
  const activity = (a: LabourGroupActivity) => ({
    id: a.id,
    name: a.name,
    label: '活动',
    logo: a.pic_urls[0] ?? '',
    introduce: a.introduce,
    published_time: a.activity_time,
    end_time: null,
  });
  const practice = (p: LabourPractice) => ({
    id: p.id,
    name: p.name,
    label: '实践',
    logo: p.logo,
    introduce: p.introduce,
    published_time: p.activity_time,
    end_time: p.end_time,
  });
  const rows: ReturnType<typeof activity | typeof practice>[] = [];
  for (let i = 0; i < Math.max(seed.activities.length, seed.practices.length); i++) {
    if (i < seed.activities.length) rows.push(activity(seed.activities[i]));
    if (i < seed.practices.length) rows.push(practice(seed.practices[i]));
  }
  return rows;
}
