/*
 * Runs xhrFormPoster without a network, on a fake request and a fake clock. The poster creates,
 * opens and sends its request synchronously, so FakeXhr.last is ready as soon as the call returns.
 * A test then fires the handlers the poster installed, or moves the clock, and checks how the
 * promise settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { xhrFormPoster, type FormPost } from './upload_form';

/** A stand-in XMLHttpRequest that the test drives by hand. */
class FakeXhr {
  /**
   * The poster makes its own request, so the constructor leaves the newest instance here for the
   * test to reach.
   */
  static last: FakeXhr;
  upload: { onprogress?: (e: Partial<ProgressEvent>) => void; onload?: () => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  /**
   * Starts true, so that reading false later proves the poster assigned it.
   */
  withCredentials = true;
  responseType = '';
  status = 0;
  statusText = '';
  responseText = '';
  url = '';
  body: FormData | null = null;
  aborted = false;
  constructor() {
    FakeXhr.last = this;
  }
  open(_method: string, url: string) {
    this.url = url;
  }
  send(body: FormData) {
    this.body = body;
  }
  /**
   * Records the call and fires no onabort. The time-out path does not need it: the post is marked
   * settled before abort is called.
   */
  abort() {
    this.aborted = true;
  }
}

/**
 * Overrides replace whole top-level entries, so a test that passes timeouts must give all three.
 */
const post = (over: Partial<FormPost> = {}): FormPost => ({
  host: 'https://oss.example/',
  fields: [
    ['policy', 'P'],
    ['key', 'k.jpg'],
  ],
  file: { name: 'pic.jpg', blob: new Blob(['abc']) },
  timeouts: { connect: 1000, send: 1000, receive: 1000 },
  ...over,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the browser form post', () => {
  it('sends the fields in order with the file last, without credentials, and reports progress', async () => {
    const progress = vi.fn();
    const done = xhrFormPoster(post({ onSendProgress: progress }));
    const xhr = FakeXhr.last;
    expect(xhr.withCredentials).toBe(false);
    expect([...xhr.body!.keys()]).toEqual(['policy', 'key', 'file']);
    expect((xhr.body!.get('file') as File).name).toBe('pic.jpg');
    xhr.upload.onprogress!({ loaded: 3, total: 3, lengthComputable: true });
    xhr.upload.onload!();
    xhr.status = 200;
    xhr.onload!();
    expect(await done).toEqual({ status: 200, reason: '', body: '' });
    expect(progress).toHaveBeenCalledWith(3, 3);
  });

  it.each([
    ['no byte leaves', () => {}, '连接超时~'],
    [
      'sending stalls',
      (x: FakeXhr) => x.upload.onprogress!({ loaded: 1, total: 3, lengthComputable: true }),
      '请求超时~',
    ],
    ['the answer does not come', (x: FakeXhr) => x.upload.onload!(), '响应超时~'],
  ])('fails with a time-out text when %s', async (_label, step, text) => {
    // The catch is attached before the clock moves; otherwise the rejection would arrive with no
    // handler.
    const done = xhrFormPoster(post()).catch((e: Error) => e);
    const xhr = FakeXhr.last;
    // The step decides the phase, and so the text: nothing leaves it at connect, a progress event
    // moves it to send, and the end of the upload to receive.
    step(xhr);
    // Activity restarts the idle timer: 900 ms after each step is still in time.
    await vi.advanceTimersByTimeAsync(900);
    expect(xhr.aborted).toBe(false);
    // That makes 1100 ms without activity, past the 1000 ms limit, so the timer aborts the request
    // and rejects.
    await vi.advanceTimersByTimeAsync(200);
    expect(((await done) as Error).message).toBe(text);
    expect(xhr.aborted).toBe(true);
  });

  it('fails with the network text when the connection breaks', async () => {
    const done = xhrFormPoster(post());
    FakeXhr.last.onerror!();
    await expect(done).rejects.toThrow('网络连接超时~');
  });
});
