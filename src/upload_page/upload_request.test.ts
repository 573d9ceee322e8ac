/*
 * Runs the upload requests and the upload sign-in against a recording transport and in-memory
 * stores, then reads back what was sent and what was kept. Before each test the stores are rebuilt
 * with a signed-in main user, because several tests ask whether that user's identity survives or
 * is removed. Replies are queued before the calls that use them. The photo tests go round the
 * transport: they replace the policy source and the form poster in UpLoad with fakes, which are
 * taken out again after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordingTransport } from '../test/recording_transport';
import { fakePreferences, fakeSecure } from '../test/fake_stores';
import { SecureStore } from '../platform/secure_store';
import { ServerAddress } from '../net/constant';
import { DioManager } from '../net/dio_manager';
import { PARSE_FAILURE } from '../net/request_table';
import { SpUtil } from '../utils/sp_util';
import { UpLoad } from '../net/upload_util';
import type { FormPost } from '../utils/upload_form';
import { UploadRequest } from './upload_request';
import { upLoadSignIn } from './up_load_sign_in';

const API = 'https://api.test/';
const EXAM = 'https://exam.test/';
const net = recordingTransport();
/**
 * Taken once, so the tests rely on the recorder keeping this same array when it is cleared.
 */
const sent = net.requests;

beforeAll(() => net.install());
afterAll(() => net.uninstall());

let preferences: ReturnType<typeof fakePreferences>;
let secure: ReturnType<typeof fakeSecure>;
// Fresh stores go in before the preferences are opened and filled, so nothing from an earlier test
// is read.
beforeEach(async () => {
  net.clear();
  secure = fakeSecure();
  SecureStore.reset(secure);
  preferences = fakePreferences();
  SpUtil.reset(preferences);
  await SpUtil.getInstance();
  // A main user whose identity must not travel with the upload session.
  await SpUtil.putString('userId', 'teacher-1');
  await SpUtil.putString('name', '林老师');
  await SpUtil.putString('spaceId', 'space-1');
  // Written through SpUtil but read back below from SecureStore, since the session is not kept
  // among the plain preferences.
  await SpUtil.putString('sessionId', 'main-session');
  // Two different hosts, so a recorded address shows which server a request was meant for.
  ServerAddress.resetForTest({ api: [API], upload: [EXAM] });
  DioManager.resetForTest();
});

/**
 * Without an index this reads the latest request; the body was sent as JSON text.
 */
const bodyOf = (i = sent.length - 1) => JSON.parse(String(sent[i].body));

describe('exam-upload requests', () => {
  // Ids keep the type they were given: room '7' stays text while batch 3 stays a number, and
  // toEqual would notice a conversion.
  it.each([
    [
      'sites: the exam id is the bare filter',
      () => UploadRequest.fetchSiteList(12),
      'bs/examSite/querySiteByExamId',
      { filters: 12, pageNum: 0, pageSize: 999 },
    ],
    [
      'rooms: the site id only, no paging',
      () => UploadRequest.fetchAreaList('5'),
      'bs/examRoom/pageList',
      { filters: { siteId: '5' } },
    ],
    [
      'batches: exam and site',
      () => UploadRequest.fetchBatchList(12, '5'),
      'bs/examBatch/list',
      { filters: { examId: 12, siteId: '5' }, pageNum: 0, pageSize: 999 },
    ],
    [
      'candidates: exam, room and batch',
      () => UploadRequest.fetchStudentList(12, '7', '3'),
      'bs/examUpload/queryStudent',
      { filters: { examId: 12, roomId: '7', batchId: '3' }, pageNum: 0, pageSize: 999 },
    ],
    [
      'save: numbers and texts as given, no paper as null',
      () => UploadRequest.saveStudentShowSubjectUrl(12, '7', 3, '2024003', '/art/image/a.jpg', undefined),
      'bs/examUpload/updateStudentAnswer',
      { examId: 12, roomId: '7', batchId: 3, studentId: '2024003', url: '/art/image/a.jpg', paperId: null },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(EXAM + path);
    expect(bodyOf()).toEqual(body);
  });

  it('signs in with the credentials as an encoded query and no body', async () => {
    net.reply({ body: { code: 1, message: '上传账号或密码错误' } });
    const result = await UploadRequest.login('u 01', 'p&w=1');
    expect(result).toMatchObject({ success: false, message: '上传账号或密码错误' });
    // Unencoded, the "&" in the password would end the parameter and start another one named "w".
    expect(sent[0].url).toBe(`${EXAM}bs/examUpload/login?usrId=u%2001&password=p%26w%3D1`);
    expect(sent[0].body ?? '').toBe('');
  });

  it('reads the batches from the value itself and the other lists from "list"; no list is empty', async () => {
    // Used up in order, one per call below: a bare array, an object with "list", and an object
    // without it, which must give [] and not undefined.
    net.reply(
      { body: { code: 0, value: [{ id: 3, batchNo: '2', studentNumber: 3 }] } },
      { body: { code: 0, value: { list: [{ id: 5, siteName: '考点甲' }] } } },
      { body: { code: 0, value: {} } },
    );
    expect((await UploadRequest.fetchBatchList(12, '5')).value?.[0].batchNo).toBe('2');
    expect((await UploadRequest.fetchSiteList(12)).value?.[0].siteName).toBe('考点甲');
    expect((await UploadRequest.fetchAreaList('5')).value).toEqual([]);
  });

  // Exam requests go through their own manager, so the shared client's base address must be
  // unaffected by the call before it.
  it('leaves the shared client where it was: a relative request still reaches the API server', async () => {
    await UploadRequest.fetchSiteList(12);
    await DioManager.shared.get('bs/semester/currentSemester');
    expect(sent.map((r) => r.url)).toEqual([
      `${EXAM}bs/examSite/querySiteByExamId`,
      `${API}bs/semester/currentSemester`,
    ]);
  });
});

describe('upload-account sign-in', () => {
  const reply = { code: 0, value: { examId: 12, examName: '2026春季艺术测评', sessionId: 'exam-session' } };

  it('clears the main user’s keys, then keeps the upload session in the protected store', async () => {
    // The second reply is for the site list fetched at the end, which shows the headers of the new
    // session.
    net.reply({ body: reply }, { body: { code: 0, value: { list: [] } } });
    const outcome = await upLoadSignIn('u001', '123456', true);
    expect(outcome).toEqual({ ok: true, examId: 12, examName: '2026春季艺术测评' });
    // The sign-in itself still went out as the main user.
    expect(sent[0].headers['x-user-id']).toBe('teacher-1');
    // The session is looked for here too: it must not be found in the plain preferences even after
    // the new one is stored.
    for (const key of ['userId', 'name', 'spaceId', 'sessionId'])
      expect(preferences.data.has(key)).toBe(false);
    expect(SecureStore.sessionId).toBe('exam-session');
    expect(preferences.data.get('upLoginName')).toBe('u001');
    expect(await SecureStore.getCredentials('upLogin')).toEqual({ loginName: 'u001', password: '123456' });
    // Joins every plain preference value, so a password kept under any key would be found.
    expect([...preferences.data.values()].join()).not.toContain('123456');

    await UploadRequest.fetchSiteList(12);
    // The user headers are blank because cleanUserInfo ran, while the cookie already carries the
    // exam session.
    expect(sent[1].headers).toMatchObject({
      'x-user-id': '',
      'x-user-name': '',
      Cookie: 'SESSION=exam-session',
    });
  });

  it('forgets a remembered account when remember is off, even when the sign-in then fails', async () => {
    await SpUtil.putString('upLoginName', 'u009');
    await SecureStore.setCredentials('upLogin', { loginName: 'u009', password: 'old' });
    // The refusal comes after rememberAccount has run, so the old account is gone although the
    // sign-in fails; the main user's keys stay because the function returns before clearing them.
    net.reply({ body: { code: 1, message: '上传账号或密码错误' } });
    expect(await upLoadSignIn('u001', 'bad', false)).toEqual({ ok: false, message: '上传账号或密码错误' });
    expect(preferences.data.has('upLoginName')).toBe(false);
    expect(await SecureStore.getCredentials('upLogin')).toBeNull();
    expect(SecureStore.sessionId).toBe('main-session');
    expect(preferences.data.get('userId')).toBe('teacher-1');
  });

  // In each case examOfReply gives null, and upLoadSignIn returns before cleanUserInfo, so the
  // main user stays signed in.
  it.each([
    ['no value', undefined],
    ['a session that is no text', { examId: 12, sessionId: 7 }],
    ['an exam id that is no number', { examId: '12', sessionId: 's' }],
  ])('stores nothing for a reply with %s', async (_name, value) => {
    net.reply({ body: { code: 0, value } });
    expect(await upLoadSignIn('u001', '123456', false)).toEqual({ ok: false, message: PARSE_FAILURE });
    expect(SecureStore.sessionId).toBe('main-session');
    expect(preferences.data.get('userId')).toBe('teacher-1');
  });
});

describe('photo upload', () => {
  // The suffix is in capitals on purpose: the policy must be asked for "jpg".
  const photo = { name: 'work.JPG', type: 'image/jpeg', blob: new Blob([new Uint8Array([1, 2, 3])]) };
  const policy = {
    host: 'https://store.test/',
    fileName: 'art/image/x.jpg',
    policy: 'P',
    accessid: 'A',
    signature: 'S',
    callback: 'C',
  };
  let posts: FormPost[];
  let asked: [string, number][];
  let storeAnswer: { status: number; reason: string; body: string };
  beforeEach(() => {
    posts = [];
    asked = [];
    storeAnswer = { status: 200, reason: 'OK', body: '{"url":"https://oss.test/art/image/x.jpg"}' };
    // Records the form and reports 3 of 3 bytes before answering. The answer is read at the time
    // of the post, so a test can still replace it after this setup.
    UpLoad.setFormPoster(async (post) => {
      posts.push(post);
      post.onSendProgress?.(3, 3);
      return storeAnswer;
    });
  });
  // The fakes are set on the shared UpLoad object and would otherwise stay in place for later
  // tests.
  afterEach(() => {
    UpLoad.setPolicySource(undefined);
    UpLoad.setFormPoster(undefined);
  });

  it('asks a picture policy for the file’s suffix and posts the seven fields in order, with progress', async () => {
    UpLoad.setPolicySource(async (suffix, moduleType) => {
      asked.push([suffix, moduleType]);
      return { code: 0, value: policy };
    });
    const progress: number[] = [];
    const body = await UploadRequest.upload(photo, (sent, total) => progress.push(sent / total));
    expect(body).toBe(storeAnswer.body);
    expect(asked).toEqual([['jpg', 0]]);
    expect(posts[0].host).toBe('https://store.test/');
    // The fields are a list of pairs, so this comparison checks their order as well as their
    // values.
    expect(posts[0].fields).toEqual([
      ['policy', 'P'],
      ['key', 'art/image/x.jpg'],
      ['OSSAccessKeyId', 'A'],
      ['success_action_status', '200'],
      ['Signature', 'S'],
      ['callback', 'C'],
    ]);
    // One report of 3 out of 3 gives the single ratio 1.
    expect(progress).toEqual([1]);
  });

  // The first two answers are turned down by upload() itself; the third has code 0 and a value,
  // passes that check and fails later on its host.
  it.each([
    ['a policy refused by the server', { code: 1, message: 'no' }, '获取上传信息失败~'],
    ['a policy that could not be had', { failure: '连接超时~' }, '获取上传信息失败~'],
    [
      'a host that is no web address',
      { code: 0, value: { ...policy, host: 'javascript:alert(1)' } },
      '上传地址无效~',
    ],
  ])('fails on %s before any form is posted', async (_name, answer, text) => {
    UpLoad.setPolicySource(async () => answer);
    await expect(UploadRequest.upload(photo)).rejects.toThrow(text);
    expect(posts).toHaveLength(0);
  });

  it('fails when the store does not answer 2xx', async () => {
    UpLoad.setPolicySource(async () => ({ code: 0, value: policy }));
    // Here the form has been posted, and the status outside 200 to 299 turns the answer into an
    // error with status and reason in its text.
    storeAnswer = { status: 403, reason: 'Forbidden', body: '<Error/>' };
    await expect(UploadRequest.upload(photo)).rejects.toThrow('[403]Forbidden');
  });
});
