// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests } from './test_standin';

// Two stand-ins: the second is started from what the first wrote, as a file store would do.
const first = standinForTests();
const second = standinForTests();

/** A few lists and counts that read the seed rows, an area's maps and sets, and the sessions. */
async function answers(standin: ReturnType<typeof standinForTests>, student: string, teacher: string) {
  const unread = (cookie: string, type: number) =>
    standin.call(cookie, 'POST', `/bs/message/countUnread?messageType=${type}`, { messageType: type });
  return {
    unread: [await unread(student, 1), await unread(teacher, 3)],
    messages: await standin.call(student, 'POST', '/bs/message/pageList', {
      filters: { messageType: 1, messageStatus: 1 },
      pageNum: 0,
      pageSize: 0,
    }),
    likes: await standin.call(student, 'POST', '/process/like/getPost', {
      postIds: ['sub-1', 'sub-2'],
      type: 1,
    }),
    profile: await standin.call(teacher, 'GET', '/ius/profile/getLogin'),
  };
}

describe("the state's store seam", () => {
  it('writes the whole state as text that reads back to the same text and the same answers', async () => {
    const student = await first.signIn('s001');
    const teacher = await first.signIn('t001');
    // Changes in the seed rows and in the areas (a like is a set in a map), after sign-in.
    const list = await first.call(student, 'POST', '/bs/message/pageList', {
      filters: { messageType: 1, messageStatus: 0 },
      pageNum: 0,
      pageSize: 0,
    });
    await first.call(student, 'POST', `/bs/message/update?messageId=${list.value.list[0].id}&messageType=1`);
    expect((await first.call(student, 'GET', '/process//like/doLike?postId=sub-2&type=1')).code).toBe(0);

    const text = first.state.encode();
    expect(text).toContain('"$map"');
    expect(text).toContain('"$set"');
    second.state.restore(text);
    expect(second.state.encode()).toBe(text);

    const before = await answers(first, student, teacher);
    expect(before.messages.value.total).toBe(1);
    expect(before.unread.every((r) => r.code === 0)).toBe(true);
    // The sessions came along: the same cookies are signed in on the second stand-in.
    expect(await answers(second, student, teacher)).toEqual(before);
  });
});
