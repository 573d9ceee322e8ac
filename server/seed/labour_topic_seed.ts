import { demoCalendar, type DemoCalendar } from './calendar';
import { localTime } from '../lib/school_time';
import { topicCover } from './labour_media';
import { TOPICS } from './labour_names';
import { seededStudent } from './seed';

/**
 * The labour topics and their comments. Topic 1 is the home's hot topic, with 25 comments (its
 * two latest show on the labour home); topic 2 has none. A teacher sets a topic on a school day
 * of the demo's calendar; pupils comment on the school days after it, up to yesterday, newest first.
 */

export interface LabourTopicPost {
  id: number;
  message: string;
  published_user: string;
  published_user_id: string;
  published_student_class_id: number;
  published_student_class: string;
  published_student_code: string;
  published_time: string;
}

export interface LabourTopic {
  id: number;
  name: string;
  introduction: string;
  grade_id: string;
  class_ids: string;
  cover: string;
  published_time: string;
  published_user: string;
  published_user_id: string;
  /** Newest first. */
  posts: LabourTopicPost[];
}

export interface LabourTopicSeed {
  topics: LabourTopic[];
  nextPostId: number;
}

/** The hot topic's comments after its first two, each a pupil's own. */
const HOUSEWORK = [
  '我每天吃完饭都帮忙收碗筷',
  '周末我把自己的房间打扫干净了',
  '我学会了用洗衣机洗袜子',
  '我给阳台上的花浇了水',
  '今天我自己叠了被子',
  '我帮奶奶择了一把豆角',
  '我学会了拖地，先扫再拖',
  '我把鞋柜里的鞋摆整齐了',
  '晚上我帮爸爸倒了垃圾',
  '我学会了煮鸡蛋，要煮八分钟',
  '我把书桌上的东西都分类放好了',
  '今天我擦了家里的窗台',
  '我帮妈妈晾了衣服',
  '我给小狗换了水和狗粮',
  '我第一次自己洗了红领巾',
  '我帮爷爷给菜地拔了草',
  '我把玩具按大小收进了箱子',
  '我学会了削苹果皮',
  '今天我负责摆碗筷，一个也没少',
  '我把冰箱里的饮料排好了队',
  '我学会了缝扣子，虽然有点歪',
  '周日我和妹妹一起擦了桌子',
  '我把旧报纸捆好送去回收了',
];

/** Comments on the other topics: up to four, each pupil's own. */
const REPLIES = [
  (name: string) => `我觉得“${name}”很有意义，我会坚持做下去。`,
  () => '看了同学们的分享，我也想回家试一试。',
  () => '我和爸爸妈妈一起做过，学到了不少本领。',
  () => '劳动要从小事做起，我先从自己的事做起。',
];

/** How many seeded students (from the second on) take turns in the discussions. */
const POSTERS = 5;

function post(id: number, i: number, at: number, message: string): LabourTopicPost {
  const student = seededStudent((i % POSTERS) + 2);
  return {
    id,
    message,
    published_user: student.name,
    published_user_id: student.userId,
    published_student_class_id: 11,
    published_student_class: student.gradeName + student.className,
    published_student_code: student.studentCode,
    published_time: localTime(at),
  };
}

/** `count` pupils' moments on the school days from the day after `day` to yesterday, newest first. */
function commentTimes(cal: DemoCalendar, day: number, count: number): number[] {
  const days = -day - 1;
  return Array.from({ length: count }, (_, n) =>
    cal.pupil(-1 - Math.floor((n * days) / count), n + day),
  ).sort((a, b) => b - a);
}

export function labourTopicSeed(cal: DemoCalendar = demoCalendar()): LabourTopicSeed {
  const topics: LabourTopic[] = [];
  let nextPostId = 5000;
  TOPICS.forEach(({ name, introduce }, i) => {
    const id = i + 1;
    // Newest topic first: the hot topic a week ago, the others on the school days before.
    const day = -(5 + i);
    const messages =
      i === 0
        ? ['我学会了做饭', '今天帮妈妈洗碗了', ...HOUSEWORK]
        : i === 1
          ? []
          : REPLIES.slice(0, (i % 4) + 1).map((reply) => reply(name));
    const times = commentTimes(cal, day, messages.length);
    const posts = messages.map((message, n) => post(nextPostId++, n + (i === 0 ? 0 : i), times[n], message));
    topics.push({
      id,
      name,
      introduction: introduce,
      grade_id: '1',
      class_ids: '11,12',
      cover: topicCover(i),
      published_time: localTime(cal.at(day, i % 2 ? '08:30' : '08:00')),
      published_user: i === 24 ? '李老师' : '林老师',
      published_user_id: i === 24 ? 'teacher-2' : 'teacher-1',
      posts,
    });
  });
  return { topics, nextPostId };
}
