/*
 * Checks the XHR transport against a fake XMLHttpRequest, and the cookie mirror and the native
 * client's helpers by calling them directly. A transport test starts a request, picks up the
 * instance it created through `FakeXhr.last`, fires that instance's handlers by hand and then
 * awaits the outcome. The cookie tests work on the document's own jar, so the session is expired
 * after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mirrorCookies, xhrTransport } from './http_web';
import { nativeFailure, nativeFormParts } from './http_native';
import { NetError, SocketFailure } from './http_types';
import type { HttpRequest } from './http_transport';

/** An XMLHttpRequest whose progress the test drives. */
class FakeXhr {
  /**
   * The newest instance. The transport constructs its own request, so tests read this after
   * calling it, and again after each further call.
   */
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  statusText = '';
  response = '';
  responseText = '';
  responseType = '';
  withCredentials = false;
  headers: Record<string, string> = {};
  sent: unknown;
  upload: { onprogress?: (e: object) => void; onload?: () => void } = {};
  onreadystatechange?: () => void;
  onprogress?: (e: object) => void;
  onload?: () => void;
  onerror?: () => void;
  aborted = false;
  constructor() {
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader(k: string, v: string) {
    this.headers[k] = v;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    // As browsers do: an abort moves the request to DONE.
    this.readyState = 4;
    // Runs synchronously, so a state handler is entered while `abort()` is still on the stack.
    this.onreadystatechange?.();
  }
  getAllResponseHeaders() {
    return 'content-type: text/plain\r\nx-a: 1\r\n';
  }
}

/**
 * Leaving the body out gives a GET, while any string, even an empty one, gives a POST. The three
 * time-outs differ so that the moment of the abort shows which one ran out.
 */
const request = (body?: string): HttpRequest => ({
  method: body === undefined ? 'GET' : 'POST',
  url: `${location.origin}/bs/x`,
  headers: { Cookie: 'SESSION=abc', 'x-user-id': 'u1', 'Content-Type': 'application/json; charset=utf-8' },
  body,
  timeouts: { connect: 100, send: 200, receive: 300 },
});

describe('XHR transport', () => {
  beforeEach(() => {
    // The fake clock must be in place before a request starts, or its time-outs would run on real
    // time.
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Each row gives a title, the body, a step that moves the request to a phase, the milliseconds
  // until it must fail, and the expected type.
  it.each<[string, string | undefined, (x: FakeXhr) => void, number, string]>([
    ['a body that never starts going out', '{}', () => {}, 100, 'connectTimeout'],
    [
      'a body that is still going out',
      '{}',
      (x) => x.upload.onprogress?.({ loaded: 1, total: 9 }),
      200,
      'sendTimeout',
    ],
    ['a body that is out, no reply', '{}', (x) => x.upload.onload?.(), 300, 'receiveTimeout'],
    ['no body, no reply', undefined, () => {}, 300, 'receiveTimeout'],
    [
      'headers in, the rest late',
      undefined,
      (x) => {
        // State 2 means the headers have arrived but the body has not.
        x.readyState = 2;
        x.onreadystatechange?.();
      },
      300,
      'receiveTimeout',
    ],
  ])('tells the time-out apart: %s', async (_name, body, step, after, type) => {
    const p = xhrTransport(request(body));
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const outcome = p.catch((e: NetError) => e);
    step(FakeXhr.last);
    // Stops one millisecond short to pin the exact limit: with 200, nothing is aborted at 199 and
    // the request is aborted at 200.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(FakeXhr.last.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await outcome) as NetError).type).toBe(type);
    expect(FakeXhr.last.aborted).toBe(true);
    // No timer may outlive the request, including those of phases that did not time out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never sets the Cookie header itself and hands back the reply as text', async () => {
    const p = xhrTransport(request('abc'));
    const x = FakeXhr.last;
    expect(x.headers).toEqual({ 'x-user-id': 'u1', 'Content-Type': 'application/json; charset=utf-8' });
    expect(x.sent).toBe('abc');
    // The reply fields are filled before `onload` fires. The empty status text makes the expected
    // reply carry the standard phrase for 502.
    Object.assign(x, { status: 502, statusText: '', response: 'bad' });
    x.onload?.();
    expect(await p).toEqual({
      status: 502,
      statusText: 'Bad Gateway',
      headers: { 'content-type': 'text/plain', 'x-a': '1' },
      data: 'bad',
      url: `${location.origin}/bs/x`,
    });
  });

  it('a network error is a socket failure, an abort is a cancel', async () => {
    const p = xhrTransport(request()).catch((e: NetError) => e);
    FakeXhr.last.onerror?.();
    expect(((await p) as NetError).error).toBeInstanceOf(SocketFailure);
    const controller = new AbortController();
    const q = xhrTransport({ ...request(), signal: controller.signal }).catch((e: NetError) => e);
    // Aborts after the request has started, so this covers cancelling in flight.
    controller.abort();
    expect(((await q) as NetError).type).toBe('cancel');
  });
});

describe('session cookie mirror', () => {
  afterEach(() => {
    document.cookie = 'SESSION=; Path=/; Max-Age=0';
  });
  it('writes the session into the jar of the page’s origin and removes it when empty', () => {
    mirrorCookies('SESSION=abc123', `${location.origin}/bs/x`);
    expect(document.cookie).toContain('SESSION=abc123');
    mirrorCookies('SESSION=', `${location.origin}/bs/x`);
    expect(document.cookie).not.toContain('SESSION');
  });
  it('writes the jar only when it does not hold that session already', () => {
    // The accessor pair is kept from the prototype so that the spies can record writes and still
    // reach the real jar.
    const jar = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
    const writes: string[] = [];
    vi.spyOn(document, 'cookie', 'set').mockImplementation((v: string) => {
      writes.push(v);
      jar.set!.call(document, v);
    });
    vi.spyOn(document, 'cookie', 'get').mockImplementation(() => jar.get!.call(document));
    const url = `${location.origin}/bs/x`;
    mirrorCookies('SESSION=abc123', url);
    mirrorCookies('SESSION=abc123', url);
    // Another session (a new sign-in) and a removal are written.
    mirrorCookies('SESSION=def456', url);
    mirrorCookies('SESSION=', url);
    mirrorCookies('SESSION=', url);
    // Five calls leave three writes, because the repeated session and the repeated removal change
    // nothing. Cutting at the first ";" drops the cookie attributes from the comparison.
    expect(writes.map((w) => w.split(';')[0])).toEqual(['SESSION=abc123', 'SESSION=def456', 'SESSION=']);
    vi.restoreAllMocks();
  });
  it('writes it too for a server of the same host on another port (cookies ignore ports)', () => {
    mirrorCookies('SESSION=exam9', `${location.protocol}//${location.hostname}:1/bs/examUpload/x`);
    expect(document.cookie).toContain('SESSION=exam9');
  });
  it('leaves other origins and values that would break the cookie alone', () => {
    mirrorCookies('SESSION=abc', 'https://elsewhere.example/bs/x');
    // A ";" ends a cookie's value, so the rest would be taken as an attribute.
    mirrorCookies('SESSION=a;b=c', `${location.origin}/x`);
    mirrorCookies('SESSION=a"b', `${location.origin}/x`);
    expect(document.cookie).not.toContain('SESSION=abc');
    expect(document.cookie).not.toContain('b=c');
  });
});

describe('native failures', () => {
  it.each([
    ['java.net.SocketTimeoutException: connect timed out', 'connectTimeout'],
    ['java.net.SocketTimeoutException: Read timed out', 'receiveTimeout'],
    ['The request timed out.', 'receiveTimeout'],
    ['java.net.UnknownHostException: Unable to resolve host', 'socket'],
    ['The Internet connection appears to be offline.', 'socket'],
    ['something else', 'other'],
  ])('%s → %s', (message, kind) => {
    const e = nativeFailure(new Error(message), 'https://x/');
    // A socket failure also has the type `other`, so only its cause separates it from an unknown
    // failure.
    const got = e.type === 'other' ? (e.error instanceof SocketFailure ? 'socket' : 'other') : e.type;
    expect(got).toBe(kind);
  });
});

describe('native multipart forms', () => {
  it('become the native client’s parts in form order, files in Base64 with their names', async () => {
    const form = new FormData();
    form.append('spaceId', 's1');
    // The two bytes 104 and 105 spell "hi", which is "aGk=" in Base64: three characters and one of
    // padding.
    form.append('file', new File([new Uint8Array([104, 105])], 'head.png', { type: 'image/png' }));
    expect(await nativeFormParts(form)).toEqual([
      { key: 'spaceId', value: 's1', type: 'string' },
      { key: 'file', value: 'aGk=', type: 'base64File', contentType: 'image/png', fileName: 'head.png' },
    ]);
  });
});
