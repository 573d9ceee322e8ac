import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinState } from './state';
import { parseBody } from './body';
import { expired, fail } from './envelope';
import { claimsAnother, MISMATCH, sessionOf } from './context';

/**
 * Access rules of the stand-in's routes.
 *
 * Every route of `server/routes/` is registered with its rule as the route's options, in the
 * same call that registers it:
 *
 * ```ts
 * api.post('/labour/labour/group_activity/del', access('teacher', creator(groupOfActivity)), guarded(state, handler));
 * api.get('/bs/paperHomework/item', access('teacher'), guarded(state, handler));
 * api.post('/ius/orvane/login', access('anyone'), handler);
 * ```
 *
 * `who` names the callers (`anyone`, any `signedIn` user, `teacher`, `student`, the exam's
 * `uploader`); `whose`, for a route that changes or reveals a record, names whose record it must
 * be: its `creator`, the `classTeacher` of the record's class, the student `himself` (several
 * owners: any one of them will do). The check runs before the handler: a caller outside the rule
 * gets code 2 without a session, or code 1 with the refusal text ("没有相关权限哦~" unless the
 * route gives its own), and nothing changes. A route registered without a rule is refused to
 * everyone, and the table test over the registered routes names it.
 */
export type Caller = 'anyone' | 'signedIn' | 'teacher' | 'student' | 'uploader';

/** What an owner lookup gets: the request with its decoded body and query, and the caller. */
export interface AccessAsk {
  req: FastifyRequest;
  state: StandinState;
  /** The caller: a user of the school, or the exam-upload account (`roleType` -1). */
  user: { userId: string; loginName: string; roleType: number };
  body: unknown;
  query: Record<string, string | undefined>;
}

/**
 * The owners of the record a request names, as user ids or sign-in names; `undefined` when the
 * request names no record that exists (the handler then answers with its own text).
 */
export type OwnerLookup = (ask: AccessAsk) => string | readonly string[] | null | undefined;

export interface Owner {
  kind: 'creator' | 'classTeacher' | 'himself' | 'assignee';
  owners: OwnerLookup;
}

export interface AccessRule {
  /** The callers; several: any one of them. */
  who: Caller | readonly Caller[];
  whose?: readonly Owner[];
  /** The route's own refusal text, or its texts for a caller outside `who` and for another's record. */
  refusal?: Refusal;
}

export type Refusal = string | { who?: string; whose?: string };

export const NO_ACCESS = '没有相关权限哦~';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route's access rule (see `access`). */
    access?: AccessRule;
  }
}

/** The record's creator (a user id or sign-in name). */
export const creator = (owners: OwnerLookup): Owner => ({ kind: 'creator', owners });
/** The student the record is about. */
export const himself = (owners: OwnerLookup): Owner => ({ kind: 'himself', owners });
/** The exam-upload account the exam is given to. */
export const assignee = (owners: OwnerLookup): Owner => ({ kind: 'assignee', owners });
/**
 * A teacher of the record's class (`classIds` gives the class ids). Every teacher of the demo
 * school teaches all its classes.
 */
export const classTeacher = (classIds: OwnerLookup): Owner => ({
  kind: 'classTeacher',
  owners: (ask) => {
    const ids = classIds(ask);
    if (ids === undefined) return undefined;
    const wanted = new Set(typeof ids === 'string' ? [ids] : (ids ?? []));
    const known = ask.state.data.grades.some((g) => g.classes.some((c) => wanted.has(c.classId)));
    return known && ask.user.roleType === 1 ? [ask.user.userId] : [];
  },
});

/** Route options that carry the route's access rule. */
export function access(
  who: Caller | readonly Caller[],
  whose?: Owner | readonly Owner[],
  refusal?: Refusal,
): { config: { access: AccessRule } } {
  const list = whose === undefined ? undefined : 'kind' in whose ? [whose as Owner] : (whose as Owner[]);
  return { config: { access: { who, whose: list, refusal } } };
}

/** A route as registered by a route module, with the rule it declared (if any). */
export interface RegisteredRoute {
  app: 'api' | 'upload';
  method: string;
  url: string;
  rule: AccessRule | undefined;
}

/** What a route registered without a rule gets: nobody's record, so everyone is refused. */
const UNDECLARED: AccessRule = { who: 'signedIn', whose: [creator(() => [])] };

type Verdict = 'pass' | 'refused' | 'notOwner' | 'expired' | 'mismatch';

/** Whether the request names a record of someone else (a record not found is left to the handler). */
function ownersRefuse(rule: AccessRule, ask: Omit<AccessAsk, 'body'>): boolean {
  if (!rule.whose?.length) return false;
  let body: unknown;
  try {
    body = parseBody(typeof ask.req.body === 'string' ? ask.req.body : undefined);
  } catch {
    body = undefined;
  }
  let named = false;
  for (const owner of rule.whose) {
    let found: ReturnType<OwnerLookup>;
    try {
      found = owner.owners({ ...ask, body });
    } catch {
      // A body that does not fit names no record: the handler answers its fault.
      found = undefined;
    }
    if (found === undefined) continue;
    named = true;
    const ids = typeof found === 'string' ? [found] : (found ?? []);
    if (ids.some((id) => id !== '' && (id === ask.user.userId || id === ask.user.loginName))) return false;
  }
  return named;
}

/** How the rule answers a request. */
export function verdict(state: StandinState, req: FastifyRequest, rule: AccessRule): Verdict {
  if (typeof rule.who !== 'string') {
    const verdicts = rule.who.map((who) => verdict(state, req, { ...rule, who }));
    return verdicts.includes('pass') ? 'pass' : (verdicts.find((v) => v !== 'expired') ?? 'expired');
  }
  if (rule.who === 'anyone') return 'pass';
  const query = (req.query ?? {}) as Record<string, string | undefined>;
  if (rule.who === 'uploader') {
    const session = sessionOf(state, req, 'upload');
    // The exam-upload server knows its own sessions only: a user of the app is not signed in there.
    if (!session) return 'expired';
    if (claimsAnother(req, session.userId)) return 'mismatch';
    const account = state.data.uploadAccounts.find((a) => a.userId === session.userId);
    const user = { userId: session.userId, loginName: account?.loginName ?? '', roleType: -1 };
    return ownersRefuse(rule, { req, state, user, query }) ? 'notOwner' : 'pass';
  }
  const session = sessionOf(state, req);
  const user = session && state.data.users.find((u) => u.userId === session.userId);
  if (!user) return 'expired';
  if (claimsAnother(req, user.userId)) return 'mismatch';
  const teacher = user.roleType === 1;
  if ((rule.who === 'teacher' && !teacher) || (rule.who === 'student' && teacher)) return 'refused';
  return ownersRefuse(rule, { req, state, user, query }) ? 'notOwner' : 'pass';
}

/** The text a refused caller gets. */
export function refusalText(rule: AccessRule, v: 'refused' | 'notOwner'): string {
  const r = rule.refusal;
  if (typeof r === 'string') return r;
  return (v === 'refused' ? r?.who : r?.whose) ?? NO_ACCESS;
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
    if (v === 'pass') return;
    if (v === 'expired') return reply.send(expired());
    if (v === 'mismatch') return reply.send(MISMATCH);
    return reply.send(fail(refusalText(rule, v)));
  });
}
