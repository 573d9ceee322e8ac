// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';

const standin = standinForTests();

let student = '';
let teacher = '';
beforeEach(async () => {
  // Tests mark messages as read, so the state is reset before each one, and both sessions are then
  // made anew.
  standin.state.reset();
  student = await standin.signIn('s001');
  teacher = await standin.signIn('t001');
});
const call = standin.call;

describe('stand-in home calls', () => {
  it('counts unread messages per user and type; reading one lowers the count', async () => {
    // The type goes into both the query and the body, because the route refuses a call where they
    // differ.
    const count = (cookie: string, type: number) =>
      call(cookie, 'POST', `/bs/message/countUnread?messageType=${type}`, { messageType: type });
    expect((await count(student, 1)).value).toBe(2);
    expect((await count(teacher, 3)).value).toBe(2);
    // A type without messages counts as 0 and is not an error.
    expect((await count(teacher, 1)).value).toBe(0);
    // A page size of 0 asks for all matching rows at once.
    const list = await call(student, 'POST', '/bs/message/pageList', {
      filters: { messageType: 1, messageStatus: 0 },
      pageNum: 0,
      pageSize: 0,
    });
    // A message without a link type lacks the key altogether; null stands in for it so that the
    // comparison would show the gap.
    expect(list.value.list.map((r: { linkType?: number }) => r.linkType ?? null)).toEqual([2, 1]);
    // Marking as read takes its ids from the query and needs no body.
    const read = await call(
      student,
      'POST',
      `/bs/message/update?messageId=${list.value.list[0].id}&messageType=1`,
    );
    expect(read).toMatchObject({ code: 0, value: '1' });
    // The count falls from 2 to 1, so the update reached the same stored messages that the count
    // reads.
    expect((await count(student, 1)).value).toBe(1);
    // Another user's message cannot be marked.
    expect(
      (await call(teacher, 'POST', `/bs/message/update?messageId=${list.value.list[1].id}&messageType=1`))
        .code,
    ).toBe(1);
  });

  it.each<[string, 'GET' | 'POST', string, unknown]>([
    [
      'count with the query and body apart',
      'POST',
      '/bs/message/countUnread?messageType=1',
      { messageType: 2 },
    ],
    ['message list without filters', 'POST', '/bs/message/pageList', { pageNum: 0, pageSize: 0 }],
    [
      'student activities without the body',
      'POST',
      '/bs/associationActivity/allActivitySearch?semesterId=S1',
      {},
    ],
    ['teacher activities without the query', 'POST', '/bs/associationActivity/allTeacherActivitySearch', {}],
    ['activity page 0', 'POST', '/labour/labour/mobile/activitiesAndPractice', { page: 0 }],
    [
      'target of an unknown code',
      'GET',
      '/process/eduTarget/queryByTargetCodeAndSemesterId?targetCode=X&semesterId=S1',
      undefined,
    ],
  ])('refuses a %s', async (_what, method, url, body) => {
    // Any code but 0 passes: these cases check that the call is refused, not the reason given.
    expect((await call(student, method, url, body)).code).not.toBe(0);
  });

  it.each([
    ['the pupil his 45 activities and practice', 's001', [20, 20, 5, 0]],
    ['the teacher the 47 with his two drafts', 't001', [20, 20, 7, 0]],
  ])('pages by 20 to %s', async (_what, login, expected) => {
    const cookie = login === 's001' ? student : teacher;
    const sizes = [];
    // The fourth page lies past the end and must come back empty, not fail. The pupil's pages add
    // up as 20 + 20 + 5 = 45, the teacher's as 20 + 20 + 7 = 47.
    for (const p of [1, 2, 3, 4]) {
      sizes.push(
        (await call(cookie, 'POST', '/labour/labour/mobile/activitiesAndPractice', { page: p })).value.length,
      );
    }
    expect(sizes).toEqual(expected);
  });

  it('looks a target up in the asked semester', async () => {
    const reply = await call(
      teacher,
      'GET',
      '/process/eduTarget/queryByTargetCodeAndSemesterId?targetCode=T9&semesterId=S1',
    );
    // The semester in the reply is the one asked for in the query, added to the stored target.
    expect(reply.value).toMatchObject({ targetCode: 'T9', semesterId: 'S1' });
  });

  it('refuses a body that gives a key twice, also where the handler reads only the query', async () => {
    const unread = async () =>
      (await call(student, 'POST', '/bs/message/countUnread?messageType=1', { messageType: 1 })).value;
    // The count is taken before and after, to show that the refused call marked nothing as read.
    const before = await unread();
    // The body is written as raw text because a JavaScript object cannot hold the same key twice.
    const reply = await call(
      student,
      'POST',
      '/bs/message/update?messageId=11&messageType=1',
      '{"messageId":11,"messageId":12}',
    );
    expect(reply).toEqual({ code: 1, message: '参数 messageId 重复' });
    expect(await unread()).toBe(before);
    // Without a session the answer is still code 2.
    const anonymous = await call(
      '',
      'POST',
      '/bs/message/update?messageId=11&messageType=1',
      '{"a":1,"a":2}',
    );
    // The body repeats a key here too, so code 2 shows that the session is checked before the
    // body.
    expect(anonymous.code).toBe(2);
  });

  it('answers every home call with code 2 without a session', async () => {
    // Sent straight to the server without a cookie, past the helper that takes one.
    const reply = await standin.api.inject({ method: 'GET', url: '/labour/labour/mobile/topic' });
    expect(reply.json().code).toBe(2);
  });
});
