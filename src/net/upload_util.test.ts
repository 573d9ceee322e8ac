import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalFile } from '../platform/filesystem';
import { TransferError } from '../platform/filesystem';
import { T } from '../utils/toast_util';
import { UpLoad, UploadError, type OssPolicyValue, type PolicyAnswer } from './upload_util';
import { loadFailure } from './load_failure';
import type { FormPost, FormPostReply } from '../utils/upload_form';

const file = (name: string): LocalFile => ({ name, blob: new Blob(['x']), size: 1 });

/**
 * The number ends up in the object key, so suffix "jpg" with n = 2 gives "art/2.jpg" and a test
 * can tell which policy request a key came from.
 */
const policyFor = (suffix: string, n = 1): OssPolicyValue => ({
  accessid: 'AID',
  policy: 'UE9MSUNZ',
  signature: 'SIG',
  dir: 'art/',
  host: 'https://oss.example/',
  fileName: `art/${n}.${suffix}`,
  expire: '1',
  callback: 'Q0I=',
});

let policies: ReturnType<typeof vi.fn<(suffix: string, moduleType: number) => Promise<PolicyAnswer>>>;
let posts: FormPost[];
/**
 * Tests reassign this, even between two uploads of the same test, to choose what the store does
 * next.
 */
let answer: (post: FormPost) => Promise<FormPostReply>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  let n = 0;
  // The counter goes up as soon as the source is called, so keys are numbered in the order of the
  // requests, starting at 1 in each test.
  policies = vi.fn(async (suffix: string) => ({ code: 0, message: 'ok', value: policyFor(suffix, ++n) }));
  posts = [];
  answer = async () => ({ status: 200, reason: 'OK', body: '' });
  UpLoad.setPolicySource(policies);
  // The wrapper looks up `answer` at every post; handing over `answer` itself would fix the
  // default from the setup and ignore later reassignments.
  UpLoad.setFormPoster((post) => {
    posts.push(post);
    return answer(post);
  });
  toast = vi.spyOn(T, 'show');
});
afterEach(() => {
  UpLoad.setPolicySource(undefined);
  UpLoad.setFormPoster(undefined);
  T.dismiss();
});

describe('UpLoad.put', () => {
  it('asks for a policy by suffix and module, posts the form in order and hands out the key once stored', async () => {
    const onKey = vi.fn();
    const key = await UpLoad.put(6, onKey, file('Pic.JPG'));
    expect(policies).toHaveBeenCalledWith('jpg', 6);
    expect(posts).toHaveLength(1);
    expect(posts[0].host).toBe('https://oss.example/');
    // The comparison covers the order of the pairs as well as their values. Asking for status 200
    // matters because the upload accepts no other status as proof of storage.
    expect(posts[0].fields).toEqual([
      ['policy', 'UE9MSUNZ'],
      ['key', 'art/1.jpg'],
      ['OSSAccessKeyId', 'AID'],
      ['success_action_status', '200'],
      ['Signature', 'SIG'],
      ['callback', 'Q0I='],
    ]);
    // Only the suffix sent with the policy request is lowered to "jpg"; the file goes out under
    // its own name.
    expect(posts[0].file.name).toBe('Pic.JPG');
    expect(posts[0].timeouts.send).toBe(30000);
    expect(onKey).toHaveBeenCalledWith('art/1.jpg');
    expect(key).toBe('art/1.jpg');
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends an empty suffix for a file without an extension', async () => {
    await UpLoad.put(1, () => {}, file('recording'));
    expect(policies).toHaveBeenCalledWith('', 1);
  });

  // Each row holds a label, the arrangement, the expected text and the number of posts: 0 when the
  // upload stops at the policy, 1 when the form was already sent. The policy rows replace a single
  // answer, so the retry at the end gets the default policy again.
  it.each<[string, () => void, string, number]>([
    [
      'the policy request fails',
      () => policies.mockResolvedValueOnce({ failure: '网络连接超时~' }),
      '网络连接超时~',
      0,
    ],
    [
      'the policy has code 1 but a value',
      () => policies.mockResolvedValueOnce({ code: 1, message: '上传失败', value: policyFor('jpg') }),
      '上传失败',
      0,
    ],
    [
      'the policy has no value',
      () => policies.mockResolvedValueOnce({ code: 0, message: '无策略' }),
      '无策略',
      0,
    ],
    [
      'the host is not an http(s) address',
      () =>
        policies.mockResolvedValueOnce({
          code: 0,
          value: { ...policyFor('jpg'), host: 'javascript:alert(1)' },
        }),
      '上传地址无效~',
      0,
    ],
    [
      'the store answers 500',
      () => (answer = async () => ({ status: 500, reason: '', body: '' })),
      '服务器异常~',
      1,
    ],
    [
      'the store answers 403',
      () => (answer = async () => ({ status: 403, reason: 'Forbidden', body: '' })),
      '[403]Forbidden',
      1,
    ],
    [
      'the store answers 204',
      () => (answer = async () => ({ status: 204, reason: '', body: '' })),
      '上传失败~',
      1,
    ],
    [
      'the post times out',
      () =>
        (answer = async () => {
          // A transfer error keeps its own text, whereas an error of an unrecognised kind would
          // come out as the general "上传失败~".
          throw new TransferError('请求超时~');
        }),
      '请求超时~',
      1,
    ],
  ])('when %s: rejects with the text to show and gives no key', async (_label, arrange, text, postCount) => {
    arrange();
    const onKey = vi.fn();
    await expect(UpLoad.put(0, onKey, file('a.jpg'))).rejects.toThrow(new UploadError(text));
    expect(onKey).not.toHaveBeenCalled();
    expect(posts).toHaveLength(postCount);
    // The page shows it; the upload itself shows nothing.
    expect(toast).not.toHaveBeenCalled();
    // The caller can try again.
    answer = async () => ({ status: 200, reason: 'OK', body: '' });
    // The digit varies by row: a queued policy answer bypasses the counter, so the retry gets
    // "art/1.jpg", while after a failed post it is the second counted request and gets
    // "art/2.jpg".
    expect(await UpLoad.put(0, onKey, file('a.jpg'))).toMatch(/^art\/\d\.jpg$/);
    expect(onKey).toHaveBeenCalledTimes(1);
  });
});

describe('upload failures in words', () => {
  it('a batch that fails reads as its upload’s text wherever a page shows a failure', async () => {
    answer = async () => ({ status: 500, reason: '', body: '' });
    // Catching turns the rejection into a plain value that can be handed to `loadFailure`.
    const failed = await UpLoad.commonUpdateFiles([file('a.jpg')], 6).catch((e: unknown) => e);
    expect(loadFailure(failed).message).toBe('服务器异常~');
  });
});

describe('UpLoad.commonUpdateFiles', () => {
  it('starts every upload at once and keeps the keys in file order', async () => {
    // Each post parks its resolver here in posting order, so no upload finishes until the test
    // lets it.
    const release: Array<() => void> = [];
    answer = (post) =>
      new Promise((resolve) =>
        release.push(() => resolve({ status: 200, reason: 'OK', body: post.fields[1][1] })),
      );
    const batch = UpLoad.commonUpdateFiles([file('a.jpg'), file('b.png'), file('c.gif')], 6);
    // Three parked posts with none released show that the uploads do not wait for each other; a
    // sequential batch would stop at one and time out here.
    await vi.waitFor(() => expect(release).toHaveLength(3));
    expect(policies.mock.calls.map((c) => c[1])).toEqual([6, 6, 6]);
    // Released in reverse, the posts finish as c, b, a, yet the keys must still come back as a, b,
    // c.
    release[2]();
    release[1]();
    release[0]();
    expect(await batch).toEqual(['art/1.jpg', 'art/2.png', 'art/3.gif']);
  });

  it('gives an empty list for no files, and fails as a whole when one file is not stored', async () => {
    expect(await UpLoad.commonUpdateFiles([], 6)).toEqual([]);
    expect(policies).not.toHaveBeenCalled();
    // Only "b.png" is refused; the key of the stored "a.jpg" is not handed out either, because the
    // batch rejects as a whole.
    answer = async (post) => ({ status: post.file.name === 'b.png' ? 500 : 200, reason: '', body: '' });
    await expect(UpLoad.commonUpdateFiles([file('a.jpg'), file('b.png')], 6)).rejects.toEqual(
      new UploadError('服务器异常~'),
    );
  });
});

describe('UpLoad.newPut', () => {
  it('reports send progress with five-minute time-outs and yields the key on 200', async () => {
    answer = async (post) => {
      post.onSendProgress?.(5, 10);
      post.onSendProgress?.(10, 10);
      return { status: 200, reason: 'OK', body: '' };
    };
    const progress = vi.fn();
    expect(await UpLoad.newPut(2, file('v.mp4'), { onSendProgress: progress })).toBe('art/1.mp4');
    // Five minutes to send and to answer; connecting keeps the client's 30 s.
    expect(posts[0].timeouts).toEqual({ connect: 30000, send: 300000, receive: 300000 });
    expect(progress.mock.calls).toEqual([
      [5, 10],
      [10, 10],
    ]);
  });

  it('rejects on 204 and on a failed post', async () => {
    answer = async () => ({ status: 204, reason: '', body: '' });
    await expect(UpLoad.newPut(1, file('r.wav'))).rejects.toThrow('上传失败~');
    // A 204 comes back as a reply and fails the check for exactly 200, while the 502 text with its
    // status and reason is carried by an error thrown from the client call.
    answer = async () => ({ status: 502, reason: 'Bad Gateway', body: '' });
    await expect(UpLoad.newPut(1, file('r.wav'))).rejects.toThrow('[502]Bad Gateway');
  });

  it('names module types by media kind and world', () => {
    // The labour flag adds 6 to the kind, so video goes from 2 to 8.
    expect([0, 1, 2].map((k) => UpLoad.moduleTypeOf(k as 0 | 1 | 2))).toEqual([0, 1, 2]);
    expect([0, 1, 2].map((k) => UpLoad.moduleTypeOf(k as 0 | 1 | 2, true))).toEqual([6, 7, 8]);
  });
});
