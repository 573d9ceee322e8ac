import { localTime } from './labour_group_seed';
import { TOPIC_COUNT, TOPIC_NAMES, topicCover, topicName } from './labour_media';
import { seededStudent } from './seed';

/**
 * The labour topics and their comments. Topic 1 is the home's hot topic, with 25 comments (its
 * two latest show on the labour home); topic 2 has none. Times are relative to the moment the
 * seed is made, newest first; each topic was set before its comments.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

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

const NAMES = TOPIC_NAMES;

/** How many seeded students (from the second on) take turns in the discussions. */
const POSTERS = 5;

function post(id: number, i: number, now: number, message: string): LabourTopicPost {
  const student = seededStudent((i % POSTERS) + 2);
  return {
    id,
    message,
    published_user: student.name,
    published_user_id: student.userId,
    published_student_class_id: 11,
    published_student_class: student.gradeName + student.className,
    published_student_code: student.studentCode,
    published_time: localTime(now - (i + 1) * 7 * MINUTE),
  };
}

export function labourTopicSeed(now = Date.now()): LabourTopicSeed {
  const topics: LabourTopic[] = [];
  let nextPostId = 5000;
  for (let i = 0; i < TOPIC_COUNT; i++) {
    const id = i + 1;
    const posts: LabourTopicPost[] = [];
    if (i === 0) {
      posts.push(post(nextPostId++, 0, now, '我学会了做饭'), post(nextPostId++, 1, now, '今天帮妈妈洗碗了'));
      for (let n = 2; n < 25; n++) posts.push(post(nextPostId++, n, now, `我的第${n + 1}条劳动心得`));
    } else if (i !== 1) {
      for (let n = 0; n < (i % 4) + 1; n++)
        posts.push(post(nextPostId++, n + i, now, `说说我的想法 ${n + 1}`));
    }
    topics.push({
      id,
      name: topicName(i),
      introduction: `${NAMES[i % NAMES.length]}：说说你在家里或学校做过的劳动，和同学们一起分享。`,
      grade_id: '1',
      class_ids: '11,12',
      cover: topicCover(i),
      // Set before any of its comments.
      published_time: localTime(now - (4 + i * 5) * HOUR),
      published_user: i === 24 ? '李老师' : '林老师',
      published_user_id: i === 24 ? 'teacher-2' : 'teacher-1',
      posts,
    });
  }
  return { topics, nextPostId };
}
