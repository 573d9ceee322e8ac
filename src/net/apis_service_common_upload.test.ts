/*
 * Checks the two steps of an upload to the object store: asking the API server for a policy, then
 * posting the form to the store's host. Policy requests run through a recording transport that
 * answers with what `net.reply` was given, while form posts go through a replaceable poster
 * function, so a test can tell which step was reached. Both the callback style and the awaited
 * style are exercised, with success and with failure. Stored session values, server addresses and
 * the request client are shared state, so they are rebuilt before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingTransport } from '../test/recording_transport';
import { SecureStore } from '../platform/secure_store';
import { TransferError } from '../platform/filesystem';
import { fakePreferences, fakeSecure } from '../test/fake_stores';
import { SpUtil } from '../utils/sp_util';
import { setFormPoster, type FormPost, type FormPostReply, type UploadForm } from '../utils/upload_form';
import { ServerAddress } from './constant';
import { DioManager } from './dio_manager';
import { apiServiceCommon } from './apis_service_common';
import { NetError } from './net_error';
import { T } from '../utils/toast_util';
import { UpLoad } from './upload_util';

const BASE = 'https://api.test/';
const net = recordingTransport();
const POLICY = {
  accessid: 'AID',
  policy: 'P',
  signature: 'S',
  host: 'https://oss.test/',
  fileName: 'art/1.jpg',
  callback: 'C',
};

beforeAll(() => net.install());
afterAll(() => net.uninstall());
// The session values are written before the client is initialised, and "teacher-1" is the value
// the policy test later expects in the "x-user-id" header.
beforeEach(async () => {
  net.clear();
  SecureStore.reset(fakeSecure());
  SpUtil.reset(fakePreferences());
  await SpUtil.getInstance();
  await SpUtil.putString('userId', 'teacher-1');
  await SpUtil.putString('sessionId', 'sess-1');
  ServerAddress.resetForTest({ api: [BASE] });
  DioManager.resetForTest();
  await DioManager.shared.init();
});

describe('the policy request', () => {
  it('asks "oss/getPolicy" with the suffix and module as written, with the session headers', async () => {
    net.reply({ body: { code: 0, value: POLICY } });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const key = await apiServiceCommon.getOosPolicy(onSuccess, onFailure, 'jpg', 6);
    expect(net.last?.url).toBe(`${BASE}bs/oss/getPolicy?suffix=jpg&moduleType=6`);
    expect(net.last?.headers['x-user-id']).toBe('teacher-1');
    expect(key).toBe('art/1.jpg');
    expect(onSuccess.mock.calls[0][0].value.host).toBe('https://oss.test/');
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The third column says whether `onSuccess` sees the reply before the failure. With code 1 and a
  // message the body still converts to an entity, so `onSuccess` gets it, and the missing value
  // then raises a `NoPolicyError` carrying that message. The other two rows yield no entity, so
  // only `onFailure` runs.
  it.each([
    ['a reply without a value', { body: { code: 1, message: '无权上传' } }, true, '无权上传'],
    ['a body that is not JSON', { body: 'oops' }, false, undefined],
    ['a transport failure', { failure: new NetError('connectTimeout') }, false, undefined],
  ])('%s: no key, and the failure callback hears it', async (_, reply, seen, message) => {
    net.reply(reply);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // The promise resolves with undefined instead of rejecting, so callers of this style learn of
    // a failure only through `onFailure`.
    expect(await apiServiceCommon.getOosPolicy(onSuccess, onFailure, 'jpg', 0)).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(seen ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(1);
    if (message) expect((onFailure.mock.calls[0][0] as Error).message).toBe(message);
  });

  it('awaited: the reply itself, or nothing (the optional failure function hears why)', async () => {
    net.reply({ body: { code: 0, value: POLICY } });
    expect((await apiServiceCommon.newGetOosPolicy('mp4', 2))?.value?.fileName).toBe('art/1.jpg');
    // The underlying call resolves even on a transport failure, so `newGetOosPolicy` keeps the
    // error from the failure callback and hands it to `why`.
    net.reply({ failure: new NetError('receiveTimeout') });
    const why = vi.fn();
    expect(await apiServiceCommon.newGetOosPolicy('mp4', 2, why)).toBeUndefined();
    expect(why.mock.calls[0][0]).toBeInstanceOf(NetError);
  });
});

describe('an upload whose policy is refused', () => {
  it('shows the server’s message and posts nothing', async () => {
    const posted = vi.fn();
    // This poster would accept any form, so an empty `posted` shows that the upload stopped at the
    // policy step.
    setFormPoster(async (post) => {
      posted(post);
      return { status: 200, reason: 'OK', body: '' };
    });
    const toast = vi.spyOn(T, 'show');
    net.reply({ body: { code: 1, message: '不支持上传该类型的文件' } });
    // The refusal is reported with its text, for the page to show; the upload shows nothing.
    await expect(UpLoad.put(6, () => {}, { name: 'a.exe', blob: new Blob(['x']) })).rejects.toThrow(
      '不支持上传该类型的文件',
    );
    expect(toast).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
    setFormPoster(undefined);
    toast.mockRestore();
  });
});

describe('the form post', () => {
  const form: UploadForm = { fields: [['key', 'art/1.jpg']], file: { name: 'a.jpg', blob: new Blob(['x']) } };
  let posts: FormPost[];
  // The poster reads this when it is called, so a test can change the store's answer between two
  // posts.
  let status: number;
  beforeEach(() => {
    posts = [];
    status = 200;
    setFormPoster(async (post): Promise<FormPostReply> => {
      posts.push(post);
      // The call is optional because `putFileAliYun` passes no progress function.
      post.onSendProgress?.(1, 1);
      return { status, reason: status === 200 ? 'OK' : 'Forbidden', body: `<r>${status}</r>` };
    });
  });
  afterEach(() => setFormPoster(undefined));

  it("callback style: the client's time-outs, no progress; the answer's text, or the failure", async () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const answer = await apiServiceCommon.putFileAliYun(onSuccess, onFailure, 'https://oss.test/', form);
    expect(posts[0]).toMatchObject({ host: 'https://oss.test/', fields: form.fields });
    expect(posts[0].timeouts).toEqual({ connect: 30000, send: 30000, receive: 30000 });
    expect(posts[0].onSendProgress).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledWith('<r>200</r>', answer);
    // The form post bypasses the recorded transport, which is what keeps the session headers away
    // from the store.
    expect(net.requests).toHaveLength(0);

    status = 403;
    const failed = await apiServiceCommon.putFileAliYun(onSuccess, onFailure, 'https://oss.test/', form);
    // The failure is the resolved value here, the same object that `onFailure` received. The
    // single `onSuccess` call counted below comes from the earlier post with status 200.
    expect(failed).toBeInstanceOf(TransferError);
    expect(onFailure).toHaveBeenCalledWith(failed);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('awaited: five minutes to send and to answer, with progress; a status outside 2xx rejects', async () => {
    const progress = vi.fn();
    const reply = await apiServiceCommon.newPutFileAliYun('https://oss.test/', form, progress);
    expect(reply.status).toBe(200);
    expect(posts[0].timeouts).toMatchObject({ send: 300000, receive: 300000 });
    expect(progress).toHaveBeenCalledWith(1, 1);
    // 500 lies outside 200 to 299, so `postForm` throws, and this style lets the error reach the
    // caller as a rejection.
    status = 500;
    await expect(apiServiceCommon.newPutFileAliYun('https://oss.test/', form)).rejects.toBeInstanceOf(
      TransferError,
    );
  });
});
