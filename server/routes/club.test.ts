// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { ossArea } from './oss';

const standin = standinForTests();
beforeEach(() => standin.state.reset());

async function call(cookie: string, method: 'GET' | 'POST', url: string, body?: unknown) {
  const res = await standin.api.inject({
    method,
    url,
    headers: { cookie },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as { code: number; message: string; value?: any };
}

describe('likes and comments on submissions', () => {
  it('likes on the double-slash path once; a repeat answers a non-zero code with "操作成功！"', async () => {
    const s = await standin.signIn('s001');
    expect((await call(s, 'GET', '/process//like/doLike?postId=sub-2&type=1')).code).toBe(0);
    expect(await call(s, 'GET', '/process//like/doLike?postId=sub-2&type=1')).toEqual({
      code: 1,
      message: '操作成功！',
    });
    const counts = await call(s, 'POST', '/process/like/getPost', { postIds: ['sub-1', 'sub-2'], type: 1 });
    expect(counts.value).toEqual([
      { id: 'sub-1', likeSize: 2, commentSize: 1, isLike: false },
      { id: 'sub-2', likeSize: 1, commentSize: 0, isLike: true },
    ]);
    expect((await call(s, 'GET', '/process//like/unLike?postId=sub-2&type=1')).code).toBe(0);
    expect((await call(s, 'GET', '/process//like/unLike?postId=sub-2&type=1')).code).toBe(1);
    expect((await call(s, 'GET', '/process//like/doLike?postId=sub-2&type=9')).code).toBe(400);
  });

  it('writes a comment under the session user, whatever name the client claims, and answers the whole list', async () => {
    const s = await standin.signIn('s001');
    const reply = await call(s, 'POST', '/process/like/comment', {
      postId: 'sub-1',
      comment: '这副画真的太棒了!',
      type: 1,
      userName: 't001',
      userType: 1,
    });
    expect(reply.code).toBe(0);
    expect(reply.value).toHaveLength(2);
    expect(reply.value[1]).toMatchObject({ comment: '这副画真的太棒了!', userType: 2 });
    expect(reply.value[1].userName).not.toBe('t001');
    expect(
      (await call(s, 'POST', '/process/like/queryComments', { postId: 'sub-1', type: 1 })).value,
    ).toHaveLength(2);
    expect((await call(s, 'POST', '/process/like/queryComments', { postId: 'sub-1' })).message).toBe(
      '缺少参数 type',
    );
  });
});

describe('hand-in to a club activity', () => {
  const body = (keys: string[]) => ({
    activityId: 'act-2',
    desc: ' 我参加了 ',
    picUrls: keys,
    audioUrls: [],
    videoUrls: [],
  });

  it('refuses keys the object store does not hold and takes stored ones', async () => {
    const s = await standin.signIn('s001');
    expect(
      (await call(s, 'POST', '/process/associationActivity/submit', body(['art/image/none.jpg']))).message,
    ).toBe('文件不存在: art/image/none.jpg');
    ossArea(standin.state).objects.set('art/image/a.jpg', {
      bytes: Buffer.from([1]),
      type: 'image/jpeg',
      fileName: 'a.jpg',
    });
    expect(
      (await call(s, 'POST', '/process/associationActivity/submit', body(['art/image/a.jpg']))).code,
    ).toBe(0);
    expect(
      (await call(s, 'POST', '/process/associationActivity/submit', { ...body([]), picUrls: 'x' })).code,
    ).toBe(400);
  });

  it('serves the demo media of the seeded submissions', async () => {
    const res = await standin.api.inject({ url: '/oss/demo/club/clip.webm' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('video/webm');
  });
});
