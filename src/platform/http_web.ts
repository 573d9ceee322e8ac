import {
  NetError,
  SocketFailure,
  standardReason,
  type HttpReply,
  type HttpRequest,
  type HttpTimeouts,
} from './http_types';
export { clearSessionCookie } from './session_cookie';

/**
 * The browser's transport. A browser will not let script send a `Cookie` header, so the
 * session cookie that the request names is written into the cookie jar of the API origin
 * first and the request goes out by XHR, which attaches it. A request that names no cookie
 * (the version query) goes out by fetch without credentials, so it carries none at all.
 */
export function webTransport(request: HttpRequest): Promise<HttpReply> {
  const cookie = headerOf(request.headers, 'cookie');
  if (cookie === undefined) return fetchTransport(request, 'omit');
  mirrorCookies(cookie, request.url);
  // XHR follows every redirect, a body resent to wherever it points included; fetch can refuse.
  if (request.followRedirects === false) return fetchTransport(request, 'include');
  return xhrTransport(request);
}

type Phase = keyof HttpTimeouts;
const TIMEOUT_TYPE = { connect: 'connectTimeout', send: 'sendTimeout', receive: 'receiveTimeout' } as const;

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/** Cookies belong to a host, whatever its port: the page's jar is also the one a same-host server on another port sees. */
function isSameHost(url: string): boolean {
  try {
    return new URL(url, location.href).hostname === location.hostname;
  } catch {
    return false;
  }
}

const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

/**
 * Writes the session cookie that a `Cookie` header names ("SESSION=…") into the jar of the
 * page's host (the API origin, and the exam-upload server when it runs on the same host);
 * an empty value removes it. A value that would break the cookie is left out.
 */
export function mirrorCookies(header: string, url: string): void {
  if (typeof document === 'undefined' || !isSameHost(url)) return;
  const m = /^\s*SESSION=(.*)$/.exec(header);
  if (!m) return;
  const value = m[1].trim();
  if (!COOKIE_VALUE.test(value)) return;
  // Writing the jar is a round trip to the browser; most requests name the session it holds.
  if (jarHolds(value)) return;
  const secure = location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = value
    ? `SESSION=${value}; Path=/; SameSite=Lax${secure}`
    : `SESSION=; Path=/; Max-Age=0; SameSite=Lax${secure}`;
}

/** Whether the jar already holds exactly this session (an empty value: holds none). */
function jarHolds(value: string): boolean {
  const sessions = document.cookie
    .split(';')
    .map((c) => c.trim())
    .filter((c) => c.startsWith('SESSION='));
  return value ? sessions.length === 1 && sessions[0] === `SESSION=${value}` : sessions.length === 0;
}

function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const i = line.indexOf(':');
    if (i <= 0) continue;
    const key = line.slice(0, i).trim().toLowerCase();
    const value = line.slice(i + 1).trim();
    out[key] = key in out ? `${out[key]}, ${value}` : value;
  }
  return out;
}

function hasBody(request: HttpRequest): boolean {
  return request.body !== undefined && request.body !== '';
}

/**
 * A timer per phase. The browser shows when the body has started and finished going out
 * (upload progress) and when the reply's headers arrive, so a request with a body is in
 * "connect" until its first bytes are out, in "send" until all are out, then in "receive";
 * a request without a body is waiting for its reply from the start. The receive timer
 * starts again with every chunk of the reply.
 */
class PhaseTimer {
  phase: Phase = 'connect';
  private timer: ReturnType<typeof setTimeout> | undefined;
  constructor(
    private timeouts: HttpTimeouts,
    private onExpire: (phase: Phase) => void,
  ) {}
  private stopped = false;
  arm(phase: Phase): void {
    if (this.stopped) return;
    this.phase = phase;
    clearTimeout(this.timer);
    const ms = this.timeouts[phase];
    if (ms > 0) this.timer = setTimeout(() => this.onExpire(phase), ms);
  }
  /** Stops for good: nothing arms it again once the request has settled. */
  clear(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export function xhrTransport(request: HttpRequest): Promise<HttpReply> {
  return new Promise<HttpReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      timer.clear();
      request.signal?.removeEventListener('abort', onCancel);
      fn();
    };
    const timer = new PhaseTimer(request.timeouts, (phase) =>
      finish(() => {
        xhr.abort();
        reject(new NetError(TIMEOUT_TYPE[phase], { url: request.url, message: `${phase} timeout` }));
      }),
    );
    const onCancel = () =>
      finish(() => {
        xhr.abort();
        reject(new NetError('cancel', { url: request.url, message: 'cancelled' }));
      });
    if (request.signal?.aborted) {
      onCancel();
      return;
    }
    request.signal?.addEventListener('abort', onCancel);

    xhr.open(request.method, request.url, true);
    xhr.responseType = 'text';
    if (!isSameOrigin(request.url)) xhr.withCredentials = true;
    const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
    for (const [key, value] of Object.entries(request.headers)) {
      const lower = key.toLowerCase();
      if (lower === 'cookie' || lower === 'content-length') continue;
      if (isForm && lower === 'content-type') continue;
      xhr.setRequestHeader(key, value);
    }
    if (hasBody(request)) {
      xhr.upload.onprogress = (e) => {
        if (timer.phase === 'connect') timer.arm('send');
        request.onSendProgress?.(e.loaded, e.lengthComputable ? e.total : -1);
      };
      xhr.upload.onload = () => {
        if (timer.phase !== 'receive') timer.arm('receive');
      };
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2 && timer.phase !== 'receive') timer.arm('receive');
    };
    xhr.onprogress = (e) => {
      if (timer.phase === 'receive') timer.arm('receive');
      request.onReceiveProgress?.(e.loaded, e.lengthComputable ? e.total : -1);
    };
    xhr.onload = () =>
      finish(() =>
        resolve({
          status: xhr.status,
          statusText: xhr.statusText || standardReason(xhr.status),
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          data: typeof xhr.response === 'string' ? xhr.response : String(xhr.responseText ?? ''),
          url: request.url,
        }),
      );
    xhr.onerror = () =>
      finish(() =>
        reject(
          new NetError('other', { url: request.url, error: new SocketFailure('XMLHttpRequest failed') }),
        ),
      );
    timer.arm(hasBody(request) ? 'connect' : 'receive');
    xhr.send(hasBody(request) ? (request.body as XMLHttpRequestBodyInit) : null);
  });
}

/**
 * The fetch transport: the headers go out as given, cookies of the jar only when
 * `credentials` asks for them. Fetch shows nothing of the upload, so the request is
 * waiting for its reply from the start.
 */
export async function fetchTransport(
  request: HttpRequest,
  credentials: RequestCredentials = 'same-origin',
): Promise<HttpReply> {
  const controller = new AbortController();
  let expired: Phase | null = null;
  const timer = new PhaseTimer(request.timeouts, (phase) => {
    expired = phase;
    controller.abort();
  });
  const onCancel = () => controller.abort();
  if (request.signal?.aborted) throw new NetError('cancel', { url: request.url, message: 'cancelled' });
  request.signal?.addEventListener('abort', onCancel);
  const failure = (e: unknown) => {
    if (expired)
      return new NetError(TIMEOUT_TYPE[expired], { url: request.url, message: `${expired} timeout` });
    if (request.signal?.aborted) return new NetError('cancel', { url: request.url, message: 'cancelled' });
    return new NetError('other', { url: request.url, error: new SocketFailure(errorMessage(e)) });
  };
  timer.arm('receive');
  try {
    const headers = { ...request.headers };
    if (typeof FormData !== 'undefined' && request.body instanceof FormData) {
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
    }
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers,
        body: hasBody(request) ? request.body : undefined,
        credentials,
        signal: controller.signal,
        redirect: request.followRedirects === false ? 'manual' : 'follow',
      });
    } catch (e) {
      throw failure(e);
    }
    // A redirect not followed: the browser hides its status and address, and it is no answer.
    if (response.type === 'opaqueredirect') {
      return { status: 0, statusText: 'Redirect', headers: {}, data: '', url: request.url };
    }
    const total = Number(response.headers.get('content-length') ?? -1);
    let data = '';
    try {
      if (response.body && typeof response.body.getReader === 'function') {
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          received += value.byteLength;
          data += decoder.decode(value, { stream: true });
          timer.arm('receive');
          request.onReceiveProgress?.(received, total);
        }
        data += decoder.decode();
      } else {
        data = await response.text();
      }
    } catch (e) {
      throw failure(e);
    }
    const out: Record<string, string> = {};
    response.headers.forEach((value, key) => (out[key] = value));
    return {
      status: response.status,
      statusText: response.statusText || standardReason(response.status),
      headers: out,
      data,
      url: request.url,
    };
  } finally {
    timer.clear();
    request.signal?.removeEventListener('abort', onCancel);
  }
}

function errorMessage(e: unknown): string {
  if (e instanceof Error) {
    const cause = (e as Error & { cause?: unknown }).cause;
    return cause instanceof Error ? `${e.message}: ${cause.message}` : e.message;
  }
  return String(e);
}
