import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildStandin } from '../app';
import { DEMO_PASSWORD } from './school';

type Standin = Awaited<ReturnType<typeof buildStandin>>;

export interface CallOptions {
  /** The app that answers: the API (the default) or the exam-upload server. */
  app?: 'api' | 'upload';
  /** Headers beside the Cookie (a `host`, or a `content-type` of the test's own). */
  headers?: Record<string, string>;
}

/**
 * The payload and headers of a request. A `FormData` body is sent as the browser sends a form
 * (multipart, its boundary in the content type); text and bytes as they are; any other body as
 * JSON. An empty cookie sends no Cookie header.
 */
/** A multipart form of text fields and files, in the order given; each file under `fileName`. */
export function formOf(fields: [string, string | Blob][], fileName = 'file'): FormData {
  const fd = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') fd.append(name, value);
    else fd.append(name, value, fileName);
  }
  return fd;
}

async function requestOf(cookie: string, body: unknown, options: CallOptions) {
  const headers: Record<string, string> = { ...(cookie ? { cookie } : {}), ...options.headers };
  if (body instanceof FormData) {
    const req = new Request('http://standin/', { method: 'POST', body });
    headers['content-type'] ??= req.headers.get('content-type')!;
    return { headers, payload: Buffer.from(await req.arrayBuffer()) };
  }
  const payload =
    body === undefined || typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  return { headers, payload };
}

/**
 * A stand-in with its test controls for the tests of one file: built before them, closed after
 * them. `api`, `upload` and `state` are those of the built stand-in. Every case starts from the
 * state the file's `beforeAll` hooks left (the seed, with the sessions they signed in): what a case
 * changes (a row saved, a session expired, a fault scripted) never reaches the next one. The state
 * is written once, before the first case, and read back before each later one (a few ms); so a
 * `describe` of the file sets its own state up in `beforeEach`, not in a `beforeAll` of its own.
 */
export function standinForTests() {
  let built: Standin | undefined;
  let start: string | undefined;
  beforeAll(async () => {
    built = await buildStandin({ test: true, distDir: '/nonexistent' });
  });
  beforeEach(() => {
    const state = get().state;
    if (start === undefined) start = state.encode();
    else state.restore(start);
  });
  afterAll(async () => {
    await built?.api.close();
    await built?.upload.close();
  });
  const get = (): Standin => {
    if (!built) throw new Error('the stand-in is built in beforeAll');
    return built;
  };
  const raw = async (
    cookie: string,
    method: 'GET' | 'POST' | 'OPTIONS',
    url: string,
    body?: unknown,
    options: CallOptions = {},
  ) => get()[options.app ?? 'api'].inject({ method, url, ...(await requestOf(cookie, body, options)) });
  return {
    get api() {
      return get().api;
    },
    get upload() {
      return get().upload;
    },
    get state() {
      return get().state;
    },
    /**
     * The reply itself (status, headers, body) to a request with a session's Cookie header; the
     * body and `options` as for `call`.
     */
    raw,
    /**
     * A request with a session's Cookie header; a `FormData` body is sent as a multipart form,
     * text as it is, any other body as JSON; `options.app: 'upload'` asks the exam-upload server.
     * Gives the reply's envelope.
     */
    async call(
      cookie: string,
      method: 'GET' | 'POST' | 'OPTIONS',
      url: string,
      body?: unknown,
      options: CallOptions = {},
    ) {
      return (await raw(cookie, method, url, body, options)).json() as {
        code: number;
        message: string;
        value?: any;
      };
    },
    /** A multipart body for `call` and `raw` (`formOf`). */
    form: formOf,
    /** Signs in a demo account; gives the Cookie header of its session. */
    async signIn(loginName: string, password = DEMO_PASSWORD): Promise<string> {
      const res = await get().api.inject({
        method: 'POST',
        url: '/ius/orvane/login',
        payload: JSON.stringify({ loginName, password }),
      });
      return `SESSION=${res.json().value.sessionId}`;
    },
  };
}
