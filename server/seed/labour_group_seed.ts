import { localTime } from '../lib/school_time';
import { demoCalendar, type DemoCalendar } from './calendar';
import { ACTIVITIES, GROUPS, PRACTICES } from './labour_names';
import { seededStudent } from './seed';
import {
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
 * items of the demo users. Times are school days of the demo's calendar: a group is set up before
 * its activities, a pupil hands in on or after the activity's day and before now. A student who
 * took part in an activity or practice has handed something in to it.
 */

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

/** What the pupils wrote with their hand-ins to the activities, by the activity's place and the pupil's. */
const ACTIVITY_REMARKS: Record<number, string[]> = {
  0: [
    '我包的饺子像小元宝，捏边的时候要一点点按紧。',
    '第一次擀皮擀得不圆，师傅教我边转边擀，后面的就好看多了。',
    '我们组一共包了六十个饺子，午饭时吃得特别香。',
  ],
  3: ['我负责擦窗台，用旧报纸擦过的玻璃一点水印都没有。'],
};
/** What s001 wrote with her hand-ins to the practice, by the practice's place. */
const PRACTICE_REMARKS: Record<number, string> = {
  0: '我和妈妈把客厅和阳台都打扫了一遍，还擦亮了电视柜。',
  3: '这一周我每天早上给茉莉浇水，晒太阳，它开了两朵小白花。',
  6: '我学会了先温杯再泡茶，爷爷说茶的味道刚刚好。',
  9: '我把书按高矮排好，文具放进了笔筒，桌面一下子宽敞了。',
  12: '我和奶奶包了三十个馄饨，我包的有点歪，但是一个都没有露馅。',
  15: '穿针用了好久，最后把外套上掉的纽扣缝得很牢。',
  18: '我帮楼下的王奶奶取了快递，她笑着夸我是个好孩子。',
  21: '我先给绿萝松了土，再把有机肥埋在花盆边上。',
};

/** The hand-in of the (i + 1)-th seeded student to `what`, made at `at`. */
function handIn(
  id: number,
  i: number,
  at: number,
  what: string,
  scored: boolean,
  content: string,
): LabourHandIn {
  const student = seededStudent(i + 1);
  return {
    id,
    student_id: student.loginName,
    student_name: student.name,
    student_code: student.studentCode,
    grade_name: student.gradeName,
    class_name: student.className,
    create_time: localTime(at),
    content,
    is_score: scored ? 1 : 0,
    score: scored ? 1.5 : null,
    pic_urls: [handInPicture(id, what)],
    video_urls: [],
    audio_urls: [],
  };
}

/** A teacher's time of the i-th row: on the hour or half hour between 08:00 and 15:30. */
const teacherHour = (i: number) => `${String(8 + ((i * 3) % 8)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`;

export function labourGroupSeed(cal: DemoCalendar = demoCalendar()): LabourGroupSeed {
  const groups: LabourGroup[] = [];
  GROUPS.forEach(({ name, introduce }, i) => {
    const id = 100 + i;
    groups.push({
      id,
      name,
      logo: groupLogo(i),
      introduce,
      status: i === 1 ? 1 : 2,
      create_time: localTime(cal.at(-(25 + (i % 5)), teacherHour(i))),
      // The third group has ended; the others run for some weeks yet.
      end_time: localTime(i === 2 ? cal.at(-1, '17:00') : cal.at(5 + (i % 6), '17:00')),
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
  });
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
  ACTIVITIES.forEach(({ name, place, introduce }, i) => {
    const id = 300 + i;
    // The third is still to come; the others took place on the school days before today.
    const day = i === 2 ? 3 : -(2 + (i >> 2));
    const hour = teacherHour(i);
    const time = cal.at(day, hour);
    // Pupils hand in from an hour after the activity began, that day.
    const after = `${String(Number(hour.slice(0, 2)) + 1).padStart(2, '0')}:${hour.slice(3)}`;
    const handed = (hid: number, k: number, scored: boolean) =>
      handIn(hid, k, cal.pupil(day, k, after), name, scored, ACTIVITY_REMARKS[i][k]);
    activities.push({
      id,
      group_id: i < 3 ? 100 : i === 3 ? 106 : otherGroups[otherGroupAt(i - 4)],
      name,
      place,
      activity_time: localTime(time),
      introduce,
      status: i === 1 ? 1 : 2,
      total_num: 10,
      pic_urls: [activityPicture(i)],
      video_urls: i === 0 ? [LABOUR_VIDEOS.activity] : [],
      audio_urls: [],
      joined: i === 3 ? ['s001'] : [],
      hand_ins:
        i === 0
          ? [handed(900, 0, true), handed(901, 1, false), handed(902, 2, false)]
          : i === 3
            ? [handed(903, 0, false)]
            : [],
    });
  });
  const practices: LabourPractice[] = [];
  PRACTICES.forEach(({ name, introduce }, i) => {
    const id = 700 + i;
    const joined = i % 3 === 0;
    // Set some days ago; the third has ended, the others run on.
    const set = -(3 + (i % 5));
    practices.push({
      id,
      name,
      logo: practicePicture(i),
      introduce,
      place: ['家中', '社区', '家中', '小区花园'][i % 4],
      status: i === 1 ? 1 : 2,
      end_time: localTime(i === 2 ? cal.at(-1, '17:00') : cal.at(3 + (i % 7), '17:00')),
      activity_time: localTime(cal.at(set, teacherHour(i))),
      total_num: 40,
      pic_urls: [practicePicture(i)],
      video_urls: i === 0 ? [LABOUR_VIDEOS.practice] : [],
      audio_urls: i === 0 ? [LABOUR_TONE] : [],
      joined: joined ? ['s001'] : [],
      hand_ins: joined ? [handIn(950 + i, 0, cal.pupil(-1, i), name, false, PRACTICE_REMARKS[i])] : [],
    });
  });
  const group = groups[0];
  const waiting = Object.values(group.audit).filter((v) => v === 0).length;
  const unscored = activities[0].hand_ins.filter((h) => h.is_score === 0).length;
  // The first published activity under way that s001 has not handed anything in to.
  const waitingFor = activities.find(
    (a) =>
      a.status === 2 &&
      a.activity_time < cal.today &&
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
        published_time: localTime(cal.pupil(-1, 3)),
      },
      {
        id: activities[0].id,
        label: activities[0].name,
        info: `有 ${unscored} 份作品等待评分`,
        type: 2,
        logo: activities[0].pic_urls[0],
        published_time: activities[0].hand_ins
          .map((h) => h.create_time)
          .sort()
          .at(-1)!,
      },
      {
        id: practices[0].id,
        label: practices[0].name,
        info: `有 ${practices[0].hand_ins.length} 份实践作品`,
        type: 4,
        logo: practices[0].logo,
        published_time: practices[0].hand_ins[0].create_time,
      },
    ],
    s001: [
      {
        // The student's first unfinished labour homework (see labour_course_seed.ts).
        id: 601,
        homework_id: 8001,
        label: '整理书包',
        info: `劳动作业，${cal.day(1).slice(5)} 17:00截止`,
        type: 3,
        logo: courseCover(601),
        published_time: localTime(cal.at(-2, '08:00')),
      },
      {
        id: waitingFor.id,
        label: waitingFor.name,
        info: '小组活动，等你参加',
        type: 5,
        logo: waitingFor.pic_urls[0],
        published_time: waitingFor.activity_time,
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
