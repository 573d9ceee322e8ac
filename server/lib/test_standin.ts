import { afterAll, beforeAll } from 'vitest';
import { buildStandin } from '../app';
import { DEMO_PASSWORD } from './school';

type Standin = Awaited<ReturnType<typeof buildStandin>>;

/**
 * A stand-in with its test controls for the tests of one file: built before them, closed after
 * them. `api`, `upload` and `state` are those of the built stand-in.
 */
export function standinForTests() {
  let built: Standin | undefined;
  beforeAll(async () => {
    built = await buildStandin({ test: true, distDir: '/nonexistent' });
  });
  afterAll(async () => {
    await built?.api.close();
    await built?.upload.close();
  });
  const get = (): Standin => {
    if (!built) throw new Error('the stand-in is built in beforeAll');
    return built;
  };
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
     * A request with a session's Cookie header; a body other than text is sent as JSON. Gives the
     * reply's envelope.
     */
    async call(cookie: string, method: 'GET' | 'POST', url: string, body?: unknown) {
      const res = await get().api.inject({
        method,
        url,
        headers: { cookie },
        payload: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
      return res.json() as { code: number; message: string; value?: any };
    },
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
