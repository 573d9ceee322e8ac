import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinState } from './state';
import { BodyError } from './body';
import { expired, fail } from './envelope';
import { bodyOf, claimsAnother, MISMATCH, queryOf, resolveCaller, sessionOf } from './context';

/**
 * Access rules of the stand-in's routes.
 *
 * Every route of `server/routes/` is registered with its rule as the route's options, in the
 * same call that registers it:
 *
 * ```ts
 * const topicPublisher = creator((ask) => topicOf(ask.state, keyOf(ask, 'id')), (t) => t.published_user_id);
 * api.post('/labour/labour/topic/del', access('teacher', topicPublisher), guarded(state, (req) => {
 *   const topic = recordOf(req, topicPublisher);
 *   …
 * }));
 * api.get('/bs/paperHomework/item', access('teacher'), guarded(state, handler));
 * api.post('/ius/orvane/login', access('anyone'), handler);
 * ```
 *
 * `who` names the callers (`anyone`, any `signedIn` user, `teacher`, `student`, the exam's
 * `uploader`); `whose`, for a route that changes or reveals a record, names whose record it must
 * be: its `creator`, the `classTeacher` of the record's class, the student `himself` (several
 * owners: any one of them will do); a `reader` shows a draft to its maker alone, and a student's
 * hand-in or join takes what is `offered` to him, once (a second time is refused with its own text). Each owner finds the record in the route's one place (a
 * POST's body, a GET's query; `from` for a POST that names it in its query) and nowhere else,
 * and the handler takes that same record with `recordOf`: no other key of the request can steer
 * the check away from what the handler changes. The check runs before the handler: a caller
 * outside the rule gets code 2 without a session, or code 1 with the refusal text
 * ("没有相关权限哦~" unless the route gives its own); a request that names no record, or a key
 * missing or of the wrong kind, is refused as well (code 1, the route's `missing` text or the
 * key's fault), and nothing changes. A route registered without a rule is refused to everyone,
 * and the table test over the registered routes names it.
 */
export type Caller = 'anyone' | 'signedIn' | 'teacher' | 'student' | 'uploader';

/** Where a route reads the record it acts on: a POST's body, a GET's query, unless the route says. */
export type Place = 'body' | 'query';

/** What an owner lookup gets: the route's input (from its one place), the caller and the state. */
export interface AccessAsk {
  state: StandinState;
  /** The caller: a user of the school, or the exam-upload account (`roleType` -1). */
  user: { userId: string; loginName: string; roleType: number };
  /**
   * What the request says in the route's place: the decoded body (the same value `bodyOf` gives
   * the handler) or the query (each key once). Nothing else of the request is the lookup's.
   */
  input: unknown;
  /** The body's text as sent, where the route's place is the body (a bare id is read from it). */
  raw?: string;
}

/** Owners as user ids or sign-in names. */
export type OwnerIds = string | readonly string[] | null | undefined;

/**
 * One kind of owner of a route's record: `find` names the record from the request's input
 * (`undefined` or `null`: no such record, and the request is refused), `owners` says whose it is.
 * The handler takes the same record with `recordOf(req, owner)`.
 */
export interface Owner<R = unknown> {
  kind: 'creator' | 'classTeacher' | 'himself' | 'assignee' | 'offered';
  find: (ask: AccessAsk) => R | null | undefined;
  owners: (record: R, ask: AccessAsk) => OwnerIds;
  /**
   * For a record the caller may act on: the text that refuses this call all the same (a second
   * hand-in), or undefined.
   */
  again?: (record: R, ask: AccessAsk) => string | undefined;
}

export interface AccessRule {
  /** The callers; several: any one of them. */
  who: Caller | readonly Caller[];
  whose?: readonly Owner<any>[];
  /** The route's own refusal text, or its texts for a caller outside `who`, for another's record and for none. */
  refusal?: Refusal;
  /** Where the record is named, when not the method's own place (a POST that names it in its query). */
  from?: Place;
}

export type Refusal = string | { who?: string; whose?: string; missing?: string };

export const NO_ACCESS = '没有相关权限哦~';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route's access rule (see `access`). */
    access?: AccessRule;
  }
}

type Find<R> = (ask: AccessAsk) => R | null | undefined;

/** The input's `key` (a key missing is refused by its name). */
export function keyOf(ask: AccessAsk, key: string): unknown {
  const input = ask.input;
  const value =
    typeof input === 'object' && input !== null && !Array.isArray(input)
      ? (input as Record<string, unknown>)[key]
      : undefined;
  if (value === undefined) throw new BodyError(`缺少参数 ${key}`);
  return value;
}

/** The user of that id (a student only, when `student`), if there is one. */
export function userWithId(ask: Pick<AccessAsk, 'state'>, id: unknown, student = false) {
  return ask.state.data.users.find((u) => u.userId === id && (!student || u.roleType === 0));
}

/** The record's creator (a user id or sign-in name). */
export const creator = <R>(find: Find<R>, owners: (record: R, ask: AccessAsk) => OwnerIds): Owner<R> => ({
  kind: 'creator',
  find,
  owners,
});
/** The student the record is about. */
export const himself = <R>(find: Find<R>, owners: (record: R, ask: AccessAsk) => OwnerIds): Owner<R> => ({
  kind: 'himself',
  find,
  owners,
});
/** The exam-upload account the exam is given to. */
export const assignee = <R>(find: Find<R>, owners: (record: R, ask: AccessAsk) => OwnerIds): Owner<R> => ({
  kind: 'assignee',
  find,
  owners,
});
/**
 * A record made public once published (`published` says whether it is): shown to everyone then,
 * and before that to its maker alone (`maker`, a user id or sign-in name). Anyone else is
 * answered as for a record that does not exist.
 */
export const reader = <R>(
  find: Find<R>,
  published: (record: R, ask: AccessAsk) => boolean,
  maker: (record: R, ask: AccessAsk) => OwnerIds,
): Owner<R> => ({
  kind: 'creator',
  find,
  owners: (record, ask) => (published(record, ask) ? ask.user.userId : maker(record, ask)),
});

/** What a student's hand-in or join is refused with when he already took part. */
export const TAKEN = '已参加该活动';

/**
 * What a student hands in to or joins (an activity, a practice, a club, a group): it must be
 * offered to him (`offers`: published, his class among its classes, a club of his for a club's
 * activity: what the student's own lists show him), and he takes part once: `taken` gives the
 * text that refuses a second time (`TAKEN` where he already took part), or undefined.
 */
export const offered = <R>(
  find: Find<R>,
  offers: (record: R, ask: AccessAsk) => boolean,
  taken: (record: R, ask: AccessAsk) => string | false | undefined,
): Owner<R> => ({
  kind: 'offered',
  find,
  owners: (record, ask) => (offers(record, ask) ? ask.user.userId : []),
  again: (record, ask) => taken(record, ask) || undefined,
});

/**
 * A teacher of the record's class (`classIds` gives the record's class ids). Every teacher of
 * the demo school teaches all its classes.
 */
export const classTeacher = <R>(
  find: Find<R>,
  classIds: (record: R, ask: AccessAsk) => OwnerIds,
): Owner<R> => ({
  kind: 'classTeacher',
  find,
  owners: (record, ask) => {
    const ids = classIds(record, ask);
    const wanted = new Set(typeof ids === 'string' ? [ids] : (ids ?? []));
    const known = ask.state.data.grades.some((g) => g.classes.some((c) => wanted.has(c.classId)));
    return known && ask.user.roleType === 1 ? [ask.user.userId] : [];
  },
});

/** Route options that carry the route's access rule. */
export function access(
  who: Caller | readonly Caller[],
  whose?: Owner<any> | readonly Owner<any>[],
  refusal?: Refusal,
  from?: Place,
): { config: { access: AccessRule } } {
  const list = whose === undefined ? undefined : 'kind' in whose ? [whose as Owner] : (whose as Owner[]);
  return { config: { access: { who, whose: list, refusal, from } } };
}

/** A route as registered by a route module, with the rule it declared (if any). */
export interface RegisteredRoute {
  app: 'api' | 'upload';
  method: string;
  url: string;
  rule: AccessRule | undefined;
}

/** What a route registered without a rule gets: nobody's record, so everyone is refused. */
const UNDECLARED: AccessRule = {
  who: 'signedIn',
  whose: [
    creator(
      () => null,
      () => [],
    ),
  ],
};

/** The place a route's rule reads its record from. */
export function placeOf(method: string, rule: Pick<AccessRule, 'from'>): Place {
  return rule.from ?? (method === 'GET' || method === 'HEAD' ? 'query' : 'body');
}

/** The records the rule of a request found, by their owner (see `recordOf`). */
const records = new WeakMap<FastifyRequest, Map<Owner<any>, unknown>>();

/**
 * The record `owner` found for the request's rule: the one the rule checked, for the handler to
 * act on. Asking for an owner the route's rule does not have is a fault of the route.
 */
export function recordOf<R>(req: FastifyRequest, owner: Owner<R>): R {
  const found = records.get(req);
  if (!found?.has(owner)) throw new Error(`the route's rule has no ${owner.kind} of this record`);
  return found.get(owner) as R;
}

type Verdict = 'pass' | 'refused' | 'notOwner' | 'missing' | 'expired' | 'mismatch' | BodyError;

/** A record that is the caller's, refused all the same with its own text (a second hand-in). */
class Again extends BodyError {}

/**
 * Whether the caller may act on the record the request names: each owner finds its record in
 * the route's input; a request that names none is refused, as is one whose records are all
 * someone else's. The records found are kept for the handler.
 */
function ownersVerdict(req: FastifyRequest, rule: AccessRule, ask: Omit<AccessAsk, 'input'>): Verdict {
  if (!rule.whose?.length) return 'pass';
  const fromQuery = placeOf(req.method, rule) === 'query';
  let input: unknown;
  try {
    input = fromQuery ? queryOf(req) : bodyOf(req);
  } catch (e) {
    if (e instanceof BodyError) return e;
    throw e;
  }
  const raw = !fromQuery && typeof req.body === 'string' ? req.body : undefined;
  const full: AccessAsk = { ...ask, input, raw };
  const found = new Map<Owner<any>, unknown>();
  let mine = false;
  let again: string | undefined;
  for (const owner of rule.whose) {
    let record: unknown;
    try {
      record = owner.find(full);
    } catch (e) {
      // A key missing or of the wrong kind is answered by its name; any other fault finds nothing.
      if (e instanceof BodyError) return e;
      record = undefined;
    }
    if (record === undefined || record === null) continue;
    found.set(owner, record);
    let ids: OwnerIds;
    try {
      ids = owner.owners(record, full);
    } catch {
      // Owners that cannot be told are nobody.
      ids = [];
    }
    const list = typeof ids === 'string' ? [ids] : (ids ?? []);
    if (list.some((id) => id !== '' && (id === ask.user.userId || id === ask.user.loginName))) {
      mine = true;
      again ??= owner.again?.(record, full);
    }
  }
  if (!found.size) return 'missing';
  if (!mine) return 'notOwner';
  if (again !== undefined) return new Again(again);
  records.set(req, found);
  return 'pass';
}

/** How the rule answers a request. */
export function verdict(state: StandinState, req: FastifyRequest, rule: AccessRule): Verdict {
  if (typeof rule.who !== 'string') {
    const verdicts = rule.who.map((who) => verdict(state, req, { ...rule, who }));
    return verdicts.includes('pass') ? 'pass' : (verdicts.find((v) => v !== 'expired') ?? 'expired');
  }
  if (rule.who === 'anyone') return 'pass';
  if (rule.who === 'uploader') {
    const session = sessionOf(state, req, 'upload');
    // The exam-upload server knows its own sessions only: a user of the app is not signed in there.
    if (!session) return 'expired';
    if (claimsAnother(req, session.userId)) return 'mismatch';
    const account = state.data.uploadAccounts.find((a) => a.userId === session.userId);
    const user = { userId: session.userId, loginName: account?.loginName ?? '', roleType: -1 };
    return ownersVerdict(req, rule, { state, user });
  }
  const session = sessionOf(state, req);
  const user = session && state.data.users.find((u) => u.userId === session.userId);
  if (!user) return 'expired';
  if (claimsAnother(req, user.userId)) return 'mismatch';
  resolveCaller(req, user);
  const teacher = user.roleType === 1;
  if ((rule.who === 'teacher' && !teacher) || (rule.who === 'student' && teacher)) return 'refused';
  return ownersVerdict(req, rule, { state, user });
}

/** The text a refused caller gets. */
export function refusalText(rule: AccessRule, v: 'refused' | 'notOwner' | 'missing'): string {
  const r = rule.refusal;
  if (typeof r === 'string') return r;
  if (v === 'refused') return r?.who ?? NO_ACCESS;
  return (v === 'missing' ? r?.missing : undefined) ?? r?.whose ?? NO_ACCESS;
}

/**
 * Checks every route's rule before its handler, and lists the routes that the route modules
 * register (in `registered`, while `loading()` says they are being loaded).
 */
export function installAccess(
  app: FastifyInstance,
  name: RegisteredRoute['app'],
  state: StandinState,
  registered: RegisteredRoute[],
  loading: () => boolean,
): void {
  app.addHook('onRoute', (route) => {
    if (!loading()) return;
    const config = route.config ?? {};
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    // The HEAD twin of a GET route shares its rule.
    for (const method of methods) {
      if (method !== 'HEAD') registered.push({ app: name, method, url: route.url, rule: config.access });
    }
    if (!config.access) route.config = { ...config, access: UNDECLARED };
  });
  app.addHook('preHandler', async (req, reply) => {
    const rule = req.routeOptions.config?.access;
    if (!rule) return;
    const v = verdict(state, req, rule);
    if (v === 'pass') {
      // The body is decoded before any handler, so that one that does not fit (a key given
      // twice) is refused on every route, also where the handler reads the query alone.
      try {
        bodyOf(req);
      } catch (e) {
        if (e instanceof BodyError) return reply.send(fail(e.message));
        throw e;
      }
      return;
    }
    if (v === 'expired') return reply.send(expired());
    if (v === 'mismatch') return reply.send(MISMATCH);
    if (v instanceof BodyError) return reply.send(fail(v.message));
    return reply.send(fail(refusalText(rule, v)));
  });
}
