// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { ossArea } from './oss';

const standin = standinForTests();
const call = standin.call;

describe('labour topics', () => {
  it('pages the topics and a topic’s comments by 10, ending at an empty page', async () => {
    const cookie = await standin.signIn('s001');
    const sizes = [];
    // Page 4 is asked for on purpose: 25 rows fill three pages as 10, 10 and 5, and the page after
    // them is an empty list, not an error.
    for (let page = 1; page <= 4; page++)
      sizes.push(
        (await call(cookie, 'POST', '/labour/labour/topic/index', { semester_id: 'semester-2026-1', page }))
          .value.length,
      );
    expect(sizes).toEqual([10, 10, 5, 0]);
    const posts = [];
    for (let page = 1; page <= 4; page++)
      posts.push(
        (await call(cookie, 'POST', '/labour/labour/topic/getTopicDiscussList', { id: '1', page })).value
          .discuss_list.length,
      );
    expect(posts).toEqual([10, 10, 5, 0]);
    const empty = await call(cookie, 'POST', '/labour/labour/topic/getTopicDiscussList', {
      id: '2',
      page: 1,
    });
    expect(empty.value).toMatchObject({ topic: { id: 2 }, discuss_list: [] });
    // Topic 2 exists, so the refusal comes from the type of the id alone: a number is not
    // converted to text.
    expect(
      (await call(cookie, 'POST', '/labour/labour/topic/getTopicDiscussList', { id: 2, page: 1 })).message,
    ).toBe('参数 id 类型应为 string');
  });

  it('takes a student’s comment first, refuses a teacher’s; deletes only the teacher’s own topic', async () => {
    const student = await standin.signIn('s001');
    const teacher = await standin.signIn('t001');
    // A teacher may read topic 3 but not comment on it, so this is the refusal by role.
    expect(
      (await call(teacher, 'POST', '/labour/labour/topic/publishDiscuss', { topic_id: '3', message: '好' }))
        .message,
    ).toBe('只有学生可以发表评论');
    expect(
      (await call(student, 'POST', '/labour/labour/topic/publishDiscuss', { topic_id: '3', message: '好' }))
        .code,
    ).toBe(0);
    const page = await call(student, 'POST', '/labour/labour/topic/getTopicDiscussList', {
      id: '3',
      page: 1,
    });
    // New comments go to the front of the topic's posts, so the one just sent is row 0 of page 1.
    // The class text is the grade's name joined to the class's name.
    expect(page.value.discuss_list[0]).toMatchObject({ message: '好', published_student_class: '一年级1班' });

    expect((await call(student, 'POST', '/labour/labour/topic/del', { id: '3' })).message).toBe(
      '只有老师可以删除话题',
    );
    // Topic 25 is there but has another publisher; a missing one would answer 话题不存在 instead.
    expect((await call(teacher, 'POST', '/labour/labour/topic/del', { id: '25' })).message).toBe(
      '只能删除自己发布的话题',
    );
    expect((await call(teacher, 'POST', '/labour/labour/topic/del', { id: '3' })).code).toBe(0);
    // A deleted topic gets the same answer as one the student's class may not open.
    expect(
      (await call(student, 'POST', '/labour/labour/topic/getTopicDiscussList', { id: '3', page: 1 })).message,
    ).toBe('话题不存在');
  });

  it('adds a topic with a stored cover at the head of the list; the home’s hot topic comes from the same topics', async () => {
    const teacher = await standin.signIn('t001');
    const topic = {
      semester_id: 'semester-2026-1',
      name: '周末',
      introduction: '周末你做了哪些家务？',
      grade_id: '1',
      class_ids: '11,12',
      cover: 'labour/image/topic.jpg',
    };
    // The same body is sent twice. Only the stored object under the cover's key differs between
    // the refusal here and the success below.
    expect((await call(teacher, 'POST', '/labour/labour/topic/add', topic)).message).toBe(
      '话题图片文件不存在: labour/image/topic.jpg',
    );
    ossArea(standin.state).objects.set(topic.cover, {
      bytes: Buffer.from('x'),
      type: 'image/jpeg',
      fileName: 'topic.jpg',
    });
    expect((await call(teacher, 'POST', '/labour/labour/topic/add', topic)).code).toBe(0);
    const first = (
      await call(teacher, 'POST', '/labour/labour/topic/index', { semester_id: 'semester-2026-1', page: 1 })
    ).value[0];
    expect(first).toMatchObject({
      name: '周末',
      cover: topic.cover,
      discuss_num: 0,
      published_user: '林老师',
    });

    const home = await standin.api.inject({
      method: 'GET',
      url: '/labour/labour/mobile/topic',
      headers: { cookie: teacher },
    });
    // The new topic heads the list but has no comments, and the hot topic is chosen by the number
    // of comments, so topic 1 keeps its place.
    expect(home.json().value.topic).toMatchObject({
      id: 1,
      name: '家务劳动我能行',
      discuss: [{ message: '我学会了做饭' }, { message: '今天帮妈妈洗碗了' }],
    });
  });
});
