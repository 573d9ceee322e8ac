// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { CALLBACK_SIGNATURE, ossArea, signPolicy } from './oss';
import { examArea } from './exam_upload';

const standin = standinForTests();
let cookie = '';

const UPLOAD = { app: 'upload' } as const;
/**
 * The credentials travel in the query. A body is passed just by the test that expects it to be
 * refused.
 */
const signIn = (query = 'usrId=u001&password=123456', body?: string) =>
  standin.call('', 'POST', `/bs/examUpload/login?${query}`, body, UPLOAD);
/**
 * The default session is read at each call, so it follows the cookie set before the current test;
 * an empty string sends no session.
 */
const post = (url: string, body: unknown, session = cookie) =>
  standin.call(session, 'POST', url, body, UPLOAD);

// The reset comes before the sign-in, so the session is made in the fresh state that the test then
// uses.
beforeEach(async () => {
  standin.state.reset();
  cookie = `SESSION=${(await signIn()).value!.sessionId}`;
});

/**
 * Page numbers of the upload lists start at 0, and 999 is large enough to hold the seeded rows in
 * one page.
 */
const list = { pageNum: 0, pageSize: 999 };

describe('exam-upload sign-in', () => {
  it('answers the account’s exam and a session; refuses wrong credentials, a body, and main accounts', async () => {
    expect((await signIn()).value).toMatchObject({ examId: 12, examName: '2026冬季艺术测评' });
    expect(await signIn('usrId=u001&password=x')).toMatchObject({ code: 1, message: '上传账号或密码错误' });
    // The login looks among the upload accounts alone, so a main account's valid password does not
    // help here.
    expect(await signIn('usrId=t001&password=123456')).toMatchObject({ code: 1 });
    // Even an empty object counts as a body: the handler accepts nothing but an absent one.
    expect((await signIn('usrId=u001&password=123456', '{}')).code).toBe(1);
  });

  it('needs an upload session on every call: none, or a main one, is code 2', async () => {
    const main = await standin.signIn('t001');
    for (const session of ['', main]) {
      expect((await post('/bs/examSite/querySiteByExamId', { filters: 12, ...list }, session)).code).toBe(2);
    }
  });

  it('refuses identity headers that name another user', async () => {
    // The exam id 12 is the account's own, so the refusal can come from the header alone.
    const res = await standin.call(
      cookie,
      'POST',
      '/bs/examSite/querySiteByExamId',
      { filters: 12, ...list },
      {
        ...UPLOAD,
        headers: { 'x-user-id': 'teacher-1' },
      },
    );
    // This refusal carries 403 as its code, unlike the 1 of a bad request and the 2 of a missing
    // session.
    expect(res.code).toBe(403);
  });
});

describe('exam lists', () => {
  it('sites under "list" for the bare exam id; an object filter is refused', async () => {
    const sites = await post('/bs/examSite/querySiteByExamId', { filters: 12, ...list });
    expect(sites.value.list.map((s: { id: number }) => s.id)).toEqual([5, 6]);
    // The id must be the value of "filters" itself; wrapped in an object it fails the number
    // check.
    expect((await post('/bs/examSite/querySiteByExamId', { filters: { examId: 12 }, ...list })).code).toBe(1);
  });

  it('rooms for a text site id without paging; batches as the value itself', async () => {
    const rooms = await post('/bs/examRoom/pageList', { filters: { siteId: '5' } });
    expect(rooms.value.list.map((r: { roomNo: string }) => r.roomNo)).toEqual(['A-101', 'A-102']);
    // The number 5 is refused although the text '5' finds rooms: the types are not converted for
    // the caller.
    expect((await post('/bs/examRoom/pageList', { filters: { siteId: 5 } })).code).toBe(1);
    // The room list takes no paging keys, so adding them is an error and not ignored.
    expect((await post('/bs/examRoom/pageList', { filters: { siteId: '5' }, ...list })).code).toBe(1);
    // The batch list demands the paging keys but answers a bare array, hence no ".list" below.
    const batches = await post('/bs/examBatch/list', { filters: { examId: 12, siteId: '5' }, ...list });
    expect(batches.value.map((b: { id: number }) => b.id)).toEqual([3, 4]);
  });

  it('candidates of room 7, batch 3, with the uploaded one’s picture stored', async () => {
    const res = await post('/bs/examUpload/queryStudent', {
      filters: { examId: 12, roomId: '7', batchId: '3' },
      ...list,
    });
    const rows = res.value.list as { studentId: string; url: string | null }[];
    expect(rows.map((r) => r.studentId)).toEqual(['2024001', '2024002', '2024003']);
    // The list call above puts the picture into the object store, so this request must come after
    // it. The row's address has no leading slash, which is why one is written here.
    const served = await standin.raw('', 'GET', `/oss/${rows[1].url}`);
    expect(served.statusCode).toBe(200);
  });
});

describe('saving a photo address', () => {
  // The defaults describe a valid save for the first candidate, except that the picture is not
  // stored yet. Each test overrides one field to reach one check.
  const save = (over: Record<string, unknown> = {}) =>
    post('/bs/examUpload/updateStudentAnswer', {
      examId: 12,
      roomId: '7',
      batchId: 3,
      studentId: '2024001',
      url: '/art/image/s.jpg',
      paperId: 'p1',
      ...over,
    });

  it('takes only an address of a stored object and the candidate’s own paper', async () => {
    // Candidate and paper match here, so the missing object is what stops the save.
    expect(await save()).toMatchObject({ code: 1, message: '图片不存在' });
    // The store's key has no leading slash, while the saved address has one; the route strips it
    // before the lookup.
    ossArea(standin.state).objects.set('art/image/s.jpg', {
      bytes: Buffer.from([1]),
      type: 'image/jpeg',
      fileName: 's.jpg',
    });
    expect(await save({ url: 'art/image/s.jpg' })).toMatchObject({ code: 1 });
    // A null paper id passes the type check and is refused later, when it is compared with the
    // candidate's paper.
    expect(await save({ paperId: null })).toMatchObject({ code: 1, message: '试卷不符' });
    expect((await save({ batchId: '3' })).code).toBe(1);
    // The same call that failed at first now succeeds, because the object exists.
    expect((await save()).code).toBe(0);
    // Read straight from the state, to show that the save changed the stored candidate and not
    // just the reply.
    const candidate = examArea(standin.state).candidates.find((c) => c.studentId === '2024001')!;
    expect(candidate).toMatchObject({ uploadStatus: 1, url: '/art/image/s.jpg' });
  });
});

describe('the browser’s calls', () => {
  it('answers the app origin’s preflight with credentials and the session headers, and no other origin', async () => {
    // The same fallback port as in the route's origin check; the two must agree for the first
    // origin to be accepted.
    const port = process.env.PORT ?? '8080';
    // A browser sends its preflight without cookies, so no session is given.
    const preflight = (origin: string) =>
      standin.raw('', 'OPTIONS', '/bs/examSite/querySiteByExamId', undefined, {
        ...UPLOAD,
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const ok = await preflight(`http://localhost:${port}`);
    expect(ok.statusCode).toBe(204);
    expect(ok.headers['access-control-allow-credentials']).toBe('true');
    expect(ok.headers['access-control-allow-origin']).toBe(`http://localhost:${port}`);
    expect(String(ok.headers['access-control-allow-headers'])).toContain('x-user-name');
    const other = await preflight('https://elsewhere.example');
    expect(other.statusCode).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets the upload session ask the API side for a policy, whose storage callback names the public address', async () => {
    // Without the upload option the call goes to the API side, carrying the upload session's
    // cookie. The host header differs from the app's usual one so that it can be recognised in the
    // callback's address.
    const res = await standin.call(cookie, 'GET', '/bs/oss/getPolicy?suffix=jpg&moduleType=0', undefined, {
      headers: { host: 'localhost:9' },
    });
    expect(res.code).toBe(0);
    // The callback as the store makes it: signed, for an object it holds.
    ossArea(standin.state).objects.set('art/image/a.jpg', {
      bytes: Buffer.from([1]),
      type: 'image/jpeg',
      fileName: 'a.jpg',
    });
    // The signature covers this exact text, so the same string must be signed and sent; encoding
    // it anew could change it.
    const payload = 'filename=art%2Fimage%2Fa.jpg&size=1&mimeType=image%2Fjpeg&moduleType=0';
    const callback = await standin.raw('', 'POST', '/bs/oss/callback', payload, {
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        host: 'localhost:9',
        [CALLBACK_SIGNATURE]: signPolicy(payload),
      },
    });
    expect(callback.json().url).toBe('http://localhost:9/oss/art/image/a.jpg');
  });
});
