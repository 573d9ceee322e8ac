// @vitest-environment node
import Fastify from 'fastify';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { standinForTests } from './lib/test_standin';
import { buildStandin } from './app';
import {
  access,
  installAccess,
  placeOf,
  recordOf,
  refusalText,
  creator,
  TAKEN,
  type AccessRule,
  type Caller,
  type RegisteredRoute,
} from './lib/access';
import { StandinState } from './lib/state';
import { encodeState } from './lib/encoding';
import { DEMO_PASSWORD, seed } from './seed/seed';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  ACCOUNTS,
  type Account,
  type AccessCall,
  type AreaCases,
  type OfferCase,
  type OwnerCase,
} from './access_kit';
import { BodyError } from './lib/body';

/**
 * The access rules over every route the route modules register: each route declares one; a
 * caller of the wrong kind and the caller of another's record are refused and change nothing;
 * the right caller is let through.
 */
const standin = standinForTests();

/**
 * Each part of what the stand-in keeps (its seed rows and each area), as text; bytes by their
 * size. The encoding is the state's own (`lib/encoding.ts`).
 */
function parts(state: StandinState): Map<string, string> {
  const all = new Map([['data', encodeState(state.data, { bytesBySize: true })]]);
  for (const [name, area] of state.extra) all.set(name, encodeState(area, { bytesBySize: true }));
  return all;
}

/**
 * The parts that changed. An area first opened by the request is left out: it is its seed (the
 * lookup of a refused request may open it, and a handler that ran would not have been refused).
 */
const changedParts = (before: Map<string, string>, after: Map<string, string>) =>
  [...before].filter(([name, text]) => after.get(name) !== text).map(([name]) => name);

const routes: RegisteredRoute[] = [];
const cookies = {} as Record<Account, string>;

/** The cases each area keeps beside its routes (`routes/<area>.access.ts`). */
const areaCases: AreaCases[] = await Promise.all(
  readdirSync(join(import.meta.dirname, 'routes'))
    .filter((f) => f.endsWith('.access.ts'))
    .sort()
    .map((f) => import(`./routes/${f}`) as Promise<AreaCases>),
);
const offerCases: Record<string, (state: StandinState) => OfferCase> = Object.assign(
  {},
  ...areaCases.map((a) => a.offerCases ?? {}),
);
/** Every owner rule's cases; a hand-in's are its calls on what is not offered, and its own. */
const ownerCases: Record<string, (state: StandinState) => OwnerCase> = Object.assign(
  {},
  ...areaCases.map((a) => a.ownerCases ?? {}),
  ...Object.entries(offerCases).map(([k, make]) => ({
    [k]: (state: StandinState) => {
      const c = make(state);
      return { others: c.refused.map((r) => r.call), own: c.own };
    },
  })),
);

beforeAll(async () => {
  // The registrations of a stand-in of its own: its list is the one every start makes.
  const built = await buildStandin({ test: true, distDir: '/nonexistent' });
  routes.push(...built.routes);
  await built.api.close();
  await built.upload.close();
  for (const a of ACCOUNTS) cookies[a] = await standin.signIn(a);
  const res = await standin.upload.inject({
    method: 'POST',
    url: `/bs/examUpload/login?usrId=u001&password=${DEMO_PASSWORD}`,
  });
  cookies.u001 = `SESSION=${res.json().value.sessionId}`;
});

const key = (r: Pick<RegisteredRoute, 'method' | 'url'>) => `${r.method} ${r.url}`;

/** A call of a case, as its account. */
const call_ = (route: RegisteredRoute, c: AccessCall) => call(route, c.as, c);

/** A request to a route as a caller; gives the reply's envelope (or null for a reply that is not JSON). */
async function call(
  route: Pick<RegisteredRoute, 'app' | 'method' | 'url'>,
  as: Account,
  request: { query?: Record<string, string> | string; body?: unknown } = {},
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

// Each table case calls every route as several callers and compares the whole state: seconds on
// an idle machine, many more while a CI machine runs the browser tests beside it.
vi.setConfig({ testTimeout: 120_000 });

describe('every route declares who may call it', () => {
  it('the route modules register no route without a rule', () => {
    expect(routes.length).toBeGreaterThan(200);
    expect(routes.filter((r) => !r.rule).map(key)).toEqual([]);
  });

  it('a route registered without a rule is listed as such and refused to everyone', async () => {
    const state = new StandinState(seed);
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
        const before = parts(standin.state);
        const reply = await call(route, as);
        // An account of the other server (the app's or the exam upload's) is not signed in here.
        const otherServer = (route.rule.who === 'uploader') !== (as === 'u001');
        const wanted = otherServer ? 2 : 1;
        if (reply?.code !== wanted || (wanted === 1 && reply.message !== refusal))
          faults.push(`${key(route)} as ${as}: ${JSON.stringify(reply)}`);
        const changed = changedParts(before, parts(standin.state));
        if (changed.length) faults.push(`${key(route)} as ${as} changed ${changed.join(', ')}`);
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

  it('every case names a route with an owner rule', () => {
    const keys = new Set(owned().map(key));
    expect(Object.keys(ownerCases).filter((k) => !keys.has(k))).toEqual([]);
  });

  it('another owner is refused and changes nothing; the owner is let through', async () => {
    const faults: string[] = [];
    for (const route of owned()) {
      const make = ownerCases[key(route)];
      if (!make) continue;
      const cases = make(standin.state);
      const refusal = refusalText(route.rule!, 'notOwner');
      for (const other of cases.others) {
        const before = parts(standin.state);
        const reply = await call(route, other.as, other);
        if (reply?.code !== 1 || reply.message !== (other.answer ?? refusal))
          faults.push(`${key(route)} as ${other.as} on another's record: ${JSON.stringify(reply)}`);
        const changed = changedParts(before, parts(standin.state));
        if (changed.length) faults.push(`${key(route)} as ${other.as} changed ${changed.join(', ')}`);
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

describe('a student hands in to or joins only what is offered to him, once', () => {
  const offered = () => routes.filter((r) => r.rule?.whose?.some((o) => o.kind === 'offered'));

  it('every hand-in and join declares the rule and has its cases', () => {
    const keys = offered().map(key);
    expect(keys.length).toBeGreaterThanOrEqual(7);
    expect(keys.filter((k) => !offerCases[k])).toEqual([]);
    expect(Object.keys(offerCases).filter((k) => !keys.includes(k))).toEqual([]);
  });

  it('what is not offered is refused and changes nothing; what is, goes through once', async () => {
    const faults: string[] = [];
    for (const route of offered()) {
      const make = offerCases[key(route)];
      if (!make) continue;
      await reseed();
      const cases = make(standin.state);
      const refusal = refusalText(route.rule!, 'notOwner');
      const attempt = async (call: AccessCall, what: string, wanted: string) => {
        const before = parts(standin.state);
        const reply = await call_(route, call);
        if (reply?.code !== 1 || reply.message !== wanted)
          faults.push(`${key(route)} as ${call.as}, ${what}: ${JSON.stringify(reply)}`);
        const changed = changedParts(before, parts(standin.state));
        if (changed.length)
          faults.push(`${key(route)} as ${call.as}, ${what}, changed ${changed.join(', ')}`);
      };
      for (const { why, call } of cases.refused) await attempt(call, why, refusal);
      const reply = await call_(route, cases.own);
      if (reply?.code !== 0)
        faults.push(`${key(route)} as ${cases.own.as} on what is offered: ${JSON.stringify(reply)}`);
      if (cases.again !== false) await attempt(cases.own, 'again', cases.again ?? TAKEN);
    }
    await reseed();
    expect(faults).toEqual([]);
  });
});

/** The scalar keys of a request's part (the top level and its "filters"), as texts. */
function scalarsOf(part: unknown): Record<string, string> {
  if (typeof part === 'string' || typeof part === 'number') return { id: String(part) };
  if (Array.isArray(part)) return scalarsOf((part[0] as { id?: unknown } | undefined)?.id ?? '');
  const out: Record<string, string> = {};
  if (typeof part !== 'object' || part === null) return out;
  const entries = Object.entries(part as Record<string, unknown>);
  const filters = (part as { filters?: unknown }).filters;
  if (filters && typeof filters === 'object' && !Array.isArray(filters))
    entries.push(...Object.entries(filters as Record<string, unknown>));
  for (const [k, v] of entries) if (typeof v === 'string' || typeof v === 'number') out[k] = String(v);
  return out;
}

const UNKNOWN = 'nope-404';
const unknownOf = (keys: Record<string, string>) =>
  Object.fromEntries(Object.keys(keys).map((k) => [k, UNKNOWN])) as Record<string, string>;

/**
 * The JSON text of `last` with each of its keys that `first` has given first with `first`'s
 * value (a parser keeps the last of each).
 */
function twice(first: unknown, last: unknown): string | undefined {
  const isObject = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isObject(first) || !isObject(last)) return undefined;
  const shared = Object.fromEntries(Object.entries(first).filter(([k]) => k in last));
  if (!Object.keys(shared).length) return undefined;
  return `{${JSON.stringify(shared).slice(1, -1)},${JSON.stringify(last).slice(1, -1)}}`;
}

/** A query text with each key of `first` and then of `last` (keys of both given twice). */
const queryTwice = (first: Record<string, string>, last: Record<string, string>) =>
  `${new URLSearchParams(first)}&${new URLSearchParams(last)}`;

/**
 * The calls that name `target`'s record where the route reads it, with `stray`'s record (and
 * an unknown one) everywhere else: in the other part of the request, and as keys given twice.
 */
function steered(place: 'body' | 'query', target: AccessCall, stray: AccessCall): AccessCall[] {
  const own = place === 'body' ? stray.body : stray.query;
  const read = place === 'body' ? target.body : target.query;
  const keys = scalarsOf(own);
  if (place === 'body') {
    const calls: AccessCall[] = [
      { ...target, query: { ...(target.query as Record<string, string>), ...keys } },
      { ...target, query: { ...(target.query as Record<string, string>), ...unknownOf(keys) } },
    ];
    const raw = twice(own, read);
    if (raw) calls.push({ ...target, body: raw });
    return calls;
  }
  const readKeys = typeof read === 'object' && read !== null ? (read as Record<string, string>) : {};
  return [
    { ...target, body: own ?? keys },
    { ...target, body: unknownOf(keys) },
    // A key given twice in the route's own place names no one record.
    { ...target, query: queryTwice(keys, readKeys) },
    { ...target, query: queryTwice(readKeys, keys) },
    { ...target, query: queryTwice(unknownOf(keys), readKeys) },
  ];
}

/** The stand-in as seeded (with the rows its first request adds), its sessions kept. */
async function reseed() {
  const sessions = [...standin.state.sessions];
  standin.state.reset();
  for (const [id, session] of sessions) standin.state.sessions.set(id, session);
  await standin.api.inject({ url: '/bs/message/judgeLoginStatus' });
}

describe('nothing else in a request steers the rule away from the record the handler reads', () => {
  const owned = () => routes.filter((r) => r.rule?.whose?.length);

  it('another’s record is refused whatever else names one’s own; one’s own passes whatever else names another’s', async () => {
    const faults: string[] = [];
    const show = (route: RegisteredRoute, attempt: AccessCall, reply: unknown) =>
      `${key(route)} as ${attempt.as} ${JSON.stringify({ query: attempt.query, body: attempt.body })}: ${JSON.stringify(reply)}`;
    for (const route of owned()) {
      const make = ownerCases[key(route)];
      if (!make) continue;
      const rule = route.rule!;
      const place = placeOf(route.method, rule);
      const refusal = refusalText(rule, 'notOwner');
      await reseed();
      const cases = make(standin.state);
      for (const other of cases.others) {
        for (const attempt of steered(place, other, cases.own)) {
          const before = parts(standin.state);
          const reply = await call(route, attempt.as, attempt);
          if (reply?.code !== 1) faults.push(show(route, attempt, reply));
          const changed = changedParts(before, parts(standin.state));
          if (changed.length) faults.push(`${show(route, attempt, reply)} changed ${changed.join(', ')}`);
        }
      }
      // The owner's call with the other's record (or none) in the stray keys; a key given twice,
      // in the query or the body, names no one record and is refused.
      const single = (own: AccessCall) => (c: AccessCall) =>
        typeof c.query !== 'string' && (typeof c.body !== 'string' || c.body === own.body);
      const count = steered(place, cases.own, cases.others[0]).filter(single(cases.own)).length;
      for (let i = 0; i < count; i++) {
        await reseed();
        const fresh = make(standin.state);
        const attempt = steered(place, fresh.own, fresh.others[0]).filter(single(fresh.own))[i]!;
        const reply = await call(route, attempt.as, attempt);
        const passed = fresh.own.reached
          ? reply && reply.code !== 2 && !(reply.code === 1 && reply.message === refusal)
          : reply?.code === 0;
        if (!passed) faults.push(`${show(route, attempt, reply)} (the owner's own)`);
      }
    }
    await reseed();
    expect(faults).toEqual([]);
  });
});

describe('an owner rule decides on the record it finds, and hands it over', () => {
  type Row = { id: string; owner: string; touched?: boolean };

  /** An app with one owner route over two rows, t001's and another's, found by `find`. */
  async function app(find: (rows: Row[], id: unknown) => Row | undefined) {
    const state = new StandinState(seed);
    const rows: Row[] = [
      { id: 'r1', owner: 'teacher-1' },
      { id: 'r2', owner: 'teacher-2' },
    ];
    const owner = creator(
      (ask) => find(rows, (ask.input as { id?: unknown } | undefined)?.id),
      (row) => row.owner,
    );
    const fastify = Fastify();
    fastify.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
    installAccess(fastify, 'api', state, [], () => true);
    let ran = 0;
    fastify.post('/touch', access('teacher', owner, { missing: '记录不存在' }), async (req) => {
      ran++;
      recordOf(req, owner).touched = true;
      return { code: 0, message: '操作成功' };
    });
    const { id } = state.newSession('teacher-1');
    const post = async (payload: string, query = '') =>
      (
        await fastify.inject({
          method: 'POST',
          url: `/touch${query}`,
          payload,
          headers: { cookie: `SESSION=${id}` },
        })
      ).json();
    return { fastify, rows, post, ran: () => ran };
  }
  const byId = (rows: Row[], id: unknown) => rows.find((r) => r.id === id);

  it.each<[string, (rows: Row[], id: unknown) => Row | undefined, unknown]>([
    ['no record', () => undefined, { code: 1, message: '记录不存在' }],
    [
      'a key of the wrong kind',
      () => {
        throw new BodyError('参数 id 类型应为 string');
      },
      { code: 1, message: '参数 id 类型应为 string' },
    ],
    [
      'a lookup that fails',
      () => {
        throw new TypeError('no rows');
      },
      { code: 1, message: '记录不存在' },
    ],
  ])('%s is refused and the handler never runs', async (_what, find, answer) => {
    const { fastify, post, ran } = await app(find);
    expect(await post('{"id":"r1"}')).toEqual(answer);
    expect(ran()).toBe(0);
    await fastify.close();
  });

  it('the handler acts on the very record the rule checked, whatever the query says', async () => {
    const { fastify, rows, post, ran } = await app(byId);
    expect(await post('{"id":"r2"}', '?id=r1')).toEqual({ code: 1, message: '没有相关权限哦~' });
    // A key given twice names no one record, whichever copy is the caller's.
    expect(await post('{"id":"r1","id":"r2"}')).toEqual({ code: 1, message: '参数 id 重复' });
    expect(await post('{"id":"r2","id":"r1"}')).toEqual({ code: 1, message: '参数 id 重复' });
    expect(ran()).toBe(0);
    expect(await post('{"id":"r1"}', '?id=r2')).toMatchObject({ code: 0 });
    expect(rows.map((r) => !!r.touched)).toEqual([true, false]);
    await fastify.close();
  });
});
