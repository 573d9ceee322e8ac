// @vitest-environment node
import Fastify from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { standinForTests } from './lib/test_standin';
import { buildStandin } from './app';
import {
  access,
  installAccess,
  refusalText,
  type AccessRule,
  type Caller,
  type RegisteredRoute,
} from './lib/access';
import { StandinState } from './lib/state';
import { DEMO_PASSWORD } from './seed/seed';
import { ownerCases, type Account } from './access_cases';

/**
 * The access rules over every route the route modules register: each route declares one; a
 * caller of the wrong kind and the caller of another's record are refused and change nothing;
 * the right caller is let through.
 */
const standin = standinForTests();

/** Everything the stand-in keeps, as text (maps and sets by their entries, bytes by their size). */
function snapshot(state: StandinState): string {
  return JSON.stringify({ data: state.data, extra: state.extra }, (_k, v) => {
    if (v instanceof Map) return [...v.entries()];
    if (v instanceof Set) return [...v.values()];
    if (v && typeof v === 'object' && (v as { type?: string }).type === 'Buffer') return 'bytes';
    return v;
  });
}

const routes: RegisteredRoute[] = [];
const cookies = {} as Record<Account, string>;

beforeAll(async () => {
  // The registrations of a stand-in of its own: its list is the one every start makes.
  const built = await buildStandin({ test: true, distDir: '/nonexistent' });
  routes.push(...built.routes);
  await built.api.close();
  await built.upload.close();
  for (const a of ['t001', 's001', 's002'] as const) cookies[a] = await standin.signIn(a);
  const res = await standin.upload.inject({
    method: 'POST',
    url: `/bs/examUpload/login?usrId=u001&password=${DEMO_PASSWORD}`,
  });
  cookies.u001 = `SESSION=${res.json().value.sessionId}`;
});

const key = (r: Pick<RegisteredRoute, 'method' | 'url'>) => `${r.method} ${r.url}`;

/** A request to a route as a caller; gives the reply's envelope (or null for a reply that is not JSON). */
async function call(
  route: Pick<RegisteredRoute, 'app' | 'method' | 'url'>,
  as: Account,
  request: { query?: Record<string, string>; body?: unknown } = {},
) {
  const url = route.url.replace(/:\w+/g, 'x').replace(/\*/g, 'x');
  const query = request.query ? `?${new URLSearchParams(request.query)}` : '';
  const app = route.app === 'upload' ? standin.upload : standin.api;
  const res = await app.inject({
    method: route.method as 'GET' | 'POST',
    url: url + query,
    headers: { cookie: cookies[as] },
    payload:
      request.body === undefined
        ? route.method === 'POST'
          ? '{}'
          : undefined
        : typeof request.body === 'string'
          ? request.body
          : JSON.stringify(request.body),
  });
  try {
    return res.json() as { code: number; message: string };
  } catch {
    return null;
  }
}

describe('every route declares who may call it', () => {
  it('the route modules register no route without a rule', () => {
    expect(routes.length).toBeGreaterThan(200);
    expect(routes.filter((r) => !r.rule).map(key)).toEqual([]);
  });

  it('a route registered without a rule is listed as such and refused to everyone', async () => {
    const state = new StandinState();
    const app = Fastify();
    const listed: RegisteredRoute[] = [];
    let loading = true;
    installAccess(app, 'api', state, listed, () => loading);
    app.get('/bare', async () => ({ code: 0, message: '操作成功' }));
    app.get('/open', access('anyone'), async () => ({ code: 0, message: '操作成功' }));
    loading = false;
    app.get('/later', async () => ({ code: 0 }));
    expect(listed.map((r) => [r.url, r.rule?.who])).toEqual([
      ['/bare', undefined],
      ['/open', 'anyone'],
    ]);
    const { id } = state.newSession('teacher-1');
    const bare = await app.inject({ url: '/bare', headers: { cookie: `SESSION=${id}` } });
    expect(bare.json()).toEqual({ code: 1, message: '没有相关权限哦~' });
    expect((await app.inject({ url: '/open' })).json()).toMatchObject({ code: 0 });
    await app.close();
  });
});

/** The callers a rule of one kind refuses, and one it lets through. */
const WRONG: Partial<Record<Caller, { wrong: Account[]; right: Account }>> = {
  teacher: { wrong: ['s001', 'u001'], right: 't001' },
  student: { wrong: ['t001', 'u001'], right: 's001' },
  uploader: { wrong: ['t001', 's001'], right: 'u001' },
};

describe('a caller of the wrong kind is refused before anything changes', () => {
  const kinds = () =>
    routes.filter(
      (r): r is RegisteredRoute & { rule: AccessRule } =>
        typeof r.rule?.who === 'string' && !!WRONG[r.rule.who as Caller],
    );

  it('the table holds the routes of every kind', () => {
    const who = new Set(kinds().map((r) => r.rule.who));
    expect([...who].sort()).toEqual(['student', 'teacher', 'uploader']);
  });

  it('each route refuses the other kinds with its text and lets its own kind through', async () => {
    const faults: string[] = [];
    for (const route of kinds()) {
      const { wrong, right } = WRONG[route.rule.who as Caller]!;
      const refusal = refusalText(route.rule, 'refused');
      for (const as of wrong) {
        const before = snapshot(standin.state);
        const reply = await call(route, as);
        // An account of the other server (the app's or the exam upload's) is not signed in here.
        const otherServer = (route.rule.who === 'uploader') !== (as === 'u001');
        const wanted = otherServer ? 2 : 1;
        if (reply?.code !== wanted || (wanted === 1 && reply.message !== refusal))
          faults.push(`${key(route)} as ${as}: ${JSON.stringify(reply)}`);
        if (snapshot(standin.state) !== before) faults.push(`${key(route)} as ${as} changed the state`);
      }
      const reply = await call(route, right);
      if (reply && ((reply.code === 1 && reply.message === refusal) || reply.code === 2))
        faults.push(`${key(route)} as ${right} was refused: ${JSON.stringify(reply)}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('a record is changed or shown only to whose it is', () => {
  const owned = () => routes.filter((r) => r.rule?.whose?.length);

  it('every route with an owner rule has its cases', () => {
    expect(
      owned()
        .map(key)
        .filter((k) => !ownerCases[k]),
    ).toEqual([]);
  });

  it('another owner is refused and changes nothing; the owner is let through', async () => {
    const faults: string[] = [];
    for (const route of owned()) {
      const make = ownerCases[key(route)];
      if (!make) continue;
      const cases = make(standin.state);
      const refusal = refusalText(route.rule!, 'notOwner');
      for (const other of cases.others) {
        const before = snapshot(standin.state);
        const reply = await call(route, other.as, other);
        if (reply?.code !== 1 || reply.message !== refusal)
          faults.push(`${key(route)} as ${other.as} on another's record: ${JSON.stringify(reply)}`);
        if (snapshot(standin.state) !== before) faults.push(`${key(route)} as ${other.as} changed the state`);
      }
      const own = cases.own;
      const reply = await call(route, own.as, own);
      const passed = own.reached
        ? reply && reply.code !== 2 && !(reply.code === 1 && reply.message === refusal)
        : reply?.code === 0;
      if (!passed) faults.push(`${key(route)} as ${own.as} on his own: ${JSON.stringify(reply)}`);
    }
    expect(faults).toEqual([]);
  });
});
