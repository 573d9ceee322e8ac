/*
 * Keeps the labour topics in one store per state and serves the routes that list, open, comment
 * on, delete and add them. For the routes that name a topic, an access check finds it from the
 * body and decides whether the caller may use it; the handler then takes the record with recordOf,
 * passing the same check. The list and the hot topic use the same visibility rule as those reading
 * checks, so a topic shown there can also be opened. Newest-first order comes from putting new
 * topics and comments at the front, not from sorting by time.
 */
import type { RouteModule } from '../lib/context';
import { demoNow } from '../seed/calendar';
import { bodyOf, guarded } from '../lib/context';
import { BodyError, expectBody } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import { localTime } from '../lib/school_time';
import type { StandinState } from '../lib/state';
import type { SeedUser } from '../seed/seed';
import { labourTopicSeed, type LabourTopic } from '../seed/labour_topic_seed';
import { labourChosenClasses, storedKey } from './labour_editors';
import { labourIds } from './organization';
import { access, creator, himself, keyOf, recordOf, type AccessAsk } from '../lib/access';

/**
 * Labour topics and their comments: the paged topics of the semester (10 a page, ending at an
 * empty page), a topic with a page of its comments, a student's comment, and the teacher's new
 * topic and deletion. The labour home's hot topic is taken from the same topics.
 */
export const labourTopicArea = (state: StandinState) => state.area('labourTopic', () => labourTopicSeed());
const area = labourTopicArea;

export const LABOUR_TOPIC_PAGE = 10;

const isTeacher = (user: SeedUser) => user.roleType === 1;

/**
 * Pages count from 1. With 25 rows, page 3 slices 20 to 30 and returns the last 5, and page 4
 * returns an empty list. Zero, negative and fractional pages throw, because slice would quietly
 * accept them and return the wrong rows.
 */
function pageOf<T>(rows: T[], page: unknown): T[] {
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1)
    throw new BodyError('参数 page 应为正整数');
  return rows.slice((page - 1) * LABOUR_TOPIC_PAGE, page * LABOUR_TOPIC_PAGE);
}

/** A topic id sent as a text of digits. */
function topicOf(state: StandinState, id: string): LabourTopic | undefined {
  // The digits are checked before Number() because it reads more than plain digits: '1e1' would
  // find topic 10 and '0x3' topic 3.
  if (!/^\d+$/.test(id)) throw new BodyError('参数 id 应为数字文本');
  return area(state).topics.find((t) => t.id === Number(id));
}

/** Whether a student's class is among the topic's classes (a teacher sees every topic). */
function visibleTo(state: StandinState, topic: LabourTopic, user: SeedUser): boolean {
  if (isTeacher(user)) return true;
  // The class id becomes text because class_ids is a comma-joined text such as '11,12'. Splitting
  // it compares whole ids; a plain substring test would let class 1 into a topic for class 11.
  const own = String(labourIds.klass(state, user.classId ?? ''));
  return topic.class_ids.split(',').includes(own);
}

/** The topic named by `key` of the body (a number's text). */
const topicKey = (key: string) => (ask: AccessAsk) => {
  // This runs on the raw input as part of the access check, apart from the handler's own
  // expectBody, so the type has to be checked here before topicOf treats the value as text.
  const id = keyOf(ask, key);
  if (typeof id !== 'string') throw new BodyError(`参数 ${key} 类型应为 string`);
  return topicOf(ask.state, id);
};

/** A reader of the topic named by `key`: a teacher, or a student of one of its classes. */
const topicReader = (key: string) =>
  himself(topicKey(key), (topic, ask) => {
    // The caller is looked up among the state's users because visibleTo needs his class. The
    // answer is his own id when he may read the topic and an empty list when he may not, also when
    // no such user is found.
    const user = ask.state.data.users.find((u) => u.userId === ask.user.userId);
    return user && visibleTo(ask.state, topic, user) ? user.userId : [];
  });
/**
 * Both checks are named constants because a route and its handler must share one: access() and
 * recordOf() are given the same object. They differ only in the body key that carries the topic's
 * id.
 */
const discussionReader = topicReader('id');
const discussant = topicReader('topic_id');

/** The topic of "id", by its publisher. */
const topicPublisher = creator(topicKey('id'), (topic) => topic.published_user_id);

/**
 * discuss_num counts the people who commented, not the comments: three comments by one student and
 * one by another give 2. A blank cover goes out as null.
 */
function topicRow(t: LabourTopic) {
  return {
    id: t.id,
    name: t.name,
    introduction: t.introduction,
    grade_id: t.grade_id,
    class_ids: t.class_ids,
    cover: t.cover || null,
    published_time: t.published_time,
    published_user: t.published_user,
    published_user_id: t.published_user_id,
    discuss_num: new Set(t.posts.map((p) => p.published_user_id)).size,
  };
}

/** The home's hot topic: the one with the most comments, with its two latest. */
export function labourHotTopic(state: StandinState, user: SeedUser) {
  // Among the topics the user may open: the one the home shows opens his discussion page.
  const [hot] = area(state)
    .topics.filter((t) => visibleTo(state, t, user))
    .sort((a, b) => b.posts.length - a.posts.length);
  // Nothing is left when the user may open no topic at all. The sort above works on the array made
  // by filter, so the stored order stays as it is, and of two topics with equally many comments
  // the one earlier in the store wins.
  if (!hot) return null;
  return {
    id: hot.id,
    name: hot.name,
    cover: hot.cover,
    discuss: hot.posts.slice(0, 2).map((p) => ({ message: p.message, published_user: p.published_user })),
  };
}

const routes: RouteModule = ({ api, state }) => {
  api.post(
    '/labour/labour/topic/index',
    access('signedIn'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ semester_id: string; page: number }>(bodyOf(req), {
        semester_id: 'string',
        page: 'number',
      });
      // Hidden topics are dropped before paging, so a page holds 10 topics the user may open.
      // Paging first would give short or empty pages in the middle and end the list too early for
      // a client that stops at an empty page.
      const rows = area(state).topics.filter((t) => visibleTo(state, t, user));
      return ok(pageOf(rows, body.page).map(topicRow));
    }),
  );

  api.post(
    '/labour/labour/topic/getTopicDiscussList',
    access('signedIn', discussionReader, '话题不存在'),
    guarded(state, (req) => {
      const body = expectBody<{ id: string; page: number }>(bodyOf(req), { id: 'string', page: 'number' });
      const topic = recordOf(req, discussionReader);
      // The stored cover replaces the one from topicRow, so a topic without a picture has its text
      // as stored here but null in the list. The topic's id is added to the comments as they go
      // out.
      return ok({
        topic: { ...topicRow(topic), cover: topic.cover },
        discuss_list: pageOf(topic.posts, body.page).map((p) => ({ ...p, topic_id: topic.id })),
      });
    }),
  );

  api.post(
    '/labour/labour/topic/publishDiscuss',
    access('student', discussant, { who: '只有学生可以发表评论', whose: '话题不存在' }),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{ topic_id: string; message: string }>(bodyOf(req), {
        topic_id: 'string',
        message: 'string',
      });
      if (body.message === '') return fail('评论不能为空');
      // Exactly 500 passes and 501 is refused. The length counts UTF-16 units, so a character
      // outside the basic plane, such as many emoji, counts as 2.
      if (body.message.length > 500) return fail('评论不能超过500字');
      const topic = recordOf(req, discussant);
      // The class may not be found; the comment is then still stored, with a blank class text.
      const cls = labourIds.classOf(state, labourIds.klass(state, user.classId ?? ''));
      // Adding at the front keeps posts newest first, which the comment pages and the two latest
      // comments of the hot topic rely on. The id comes from a counter shared by all topics, so
      // deleting a topic with its posts does not free their ids.
      topic.posts.unshift({
        id: area(state).nextPostId++,
        message: body.message,
        published_user: user.name,
        published_user_id: user.userId,
        published_student_class_id: labourIds.klass(state, user.classId ?? ''),
        published_student_class: cls ? `${cls.grade.gradeName}${cls.cls.className}` : '',
        published_student_code: user.studentCode ?? '',
        published_time: localTime(demoNow()),
      });
      return ok(null);
    }),
  );

  api.post(
    '/labour/labour/topic/del',
    access('teacher', topicPublisher, {
      who: '只有老师可以删除话题',
      whose: '只能删除自己发布的话题',
      missing: '话题不存在',
    }),
    guarded(state, (req) => {
      // The result is not used; the call is there to refuse a malformed body.
      expectBody<{ id: string }>(bodyOf(req), { id: 'string' });
      const topic = recordOf(req, topicPublisher);
      const topics = area(state).topics;
      // The topic is found by identity, so recordOf has to return the stored object itself. For a
      // copy indexOf would give -1, and splice would then remove the last topic of the list. The
      // comments lie inside the topic and go with it.
      topics.splice(topics.indexOf(topic), 1);
      return ok(null);
    }),
  );

  api.post(
    '/labour/labour/topic/add',
    access('teacher', undefined, '只有老师可以发表话题'),
    guarded(state, (req, _reply, user) => {
      const body = expectBody<{
        semester_id: string;
        name: string;
        introduction: string;
        grade_id: string;
        class_ids: string;
        cover: string;
      }>(bodyOf(req), {
        semester_id: 'string',
        name: 'string',
        introduction: 'string',
        grade_id: 'string',
        class_ids: 'string',
        cover: 'string',
      });
      if (!body.name || body.name.length > 15) return fail('话题名称应为1-15个字');
      if (!body.introduction || body.introduction.length > 250) return fail('话题内容应为1-250个字');
      labourChosenClasses(state, body.grade_id, body.class_ids);
      // The result is unused because a refusal ends the request by throwing: a cover whose file is
      // not stored stops here, before the list is changed.
      storedKey(state, body.cover, '话题图片');
      const topics = area(state).topics;
      // The new topic goes to the front, so it is row 0 of page 1. Its id is the highest one plus
      // 1, for example 26 after 25; the 0 given to Math.max makes the first id 1 when the list is
      // empty, where it would otherwise return -Infinity.
      topics.unshift({
        id: Math.max(0, ...topics.map((t) => t.id)) + 1,
        name: body.name,
        introduction: body.introduction,
        grade_id: body.grade_id,
        class_ids: body.class_ids,
        cover: body.cover,
        published_time: localTime(demoNow()),
        published_user: user.name,
        published_user_id: user.userId,
        posts: [],
      });
      return ok(null);
    }),
  );
};

export default routes;
