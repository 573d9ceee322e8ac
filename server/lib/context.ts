import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinState, Session } from './state';
import type { SeedUser } from './school';
import { BodyError, parseBody, twiceText } from './body';
import { expired, fail } from './envelope';

/** What a route module gets: the API app, the exam-upload app and the shared state. */
export interface StandinContext {
  api: FastifyInstance;
  upload: FastifyInstance;
  state: StandinState;
  /** Whether the stand-in runs with its test controls (test-only routes register only then). */
  test: boolean;
}

/** A route module: `server/routes/*.ts` export one of these as default. */
export type RouteModule = (ctx: StandinContext) => void | Promise<void>;

export function sessionIdOf(req: FastifyRequest): string | undefined {
  const cookie = req.headers.cookie ?? '';
  const m = /(?:^|;\s*)SESSION=([^;]*)/.exec(cookie);
  return m && m[1] ? m[1] : undefined;
}

export function sessionOf(
  state: StandinState,
  req: FastifyRequest,
  kind: Session['kind'] = 'main',
): Session | undefined {
  const id = sessionIdOf(req);
  const session = id ? state.sessions.get(id) : undefined;
  return session && session.kind === kind ? session : undefined;
}

/** The signed-in user of the request, or undefined after answering code 2. */
export function userOf(state: StandinState, req: FastifyRequest, reply: FastifyReply): SeedUser | undefined {
  const session = sessionOf(state, req);
  const user = session && state.data.users.find((u) => u.userId === session.userId);
  if (!user) {
    void reply.send(expired());
    return undefined;
  }
  if (claimsAnother(req, user.userId)) {
    void reply.send(MISMATCH);
    return undefined;
  }
  return user;
}

/** The callers the access hook resolved, by request (the handler's `user`). */
const callers = new WeakMap<FastifyRequest, SeedUser>();

/** Keeps the caller the access hook found for the request, for its handler. */
export function resolveCaller(req: FastifyRequest, user: SeedUser): void {
  callers.set(req, user);
}

/** The user of the school the access hook found for the request, if it found one. */
export function resolvedCaller(req: FastifyRequest): SeedUser | undefined {
  return callers.get(req);
}

/** The answer to identity headers that name another user than the session's. */
export const MISMATCH = { code: 403, message: '用户与会话不符' };

/** Whether the x-user-* headers name another user than `userId` (they may name nobody). */
export function claimsAnother(req: FastifyRequest, userId: string): boolean {
  const claimed = req.headers['x-user-id'];
  return typeof claimed === 'string' && claimed !== '' && claimed !== userId;
}

const bodies = new WeakMap<FastifyRequest, { value: unknown }>();

/**
 * The request body, decoded once (bare values as numbers or texts; an object that gives a key
 * twice is refused by its name, as the query is): the access rule and the handler read the same
 * value.
 */
export function bodyOf(req: FastifyRequest): unknown {
  let body = bodies.get(req);
  if (!body) {
    body = { value: parseBody(typeof req.body === 'string' ? req.body : undefined) };
    bodies.set(req, body);
  }
  return body.value;
}

/** The request's query, each key once (a key given twice is refused by its name). */
export function queryOf(req: FastifyRequest): Record<string, string | undefined> {
  const query = (req.query ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) throw new BodyError(twiceText(key));
    if (value !== undefined && typeof value !== 'string') throw new BodyError(`参数 ${key} 类型应为 string`);
  }
  return query as Record<string, string | undefined>;
}

/**
 * A route handler that runs for a signed-in user: the one way a handler takes its caller (with
 * `bodyOf` and `queryOf` for what the request says, and `recordOf` for the record its rule
 * checked).
 */
export type UserRouteHandler = (req: FastifyRequest, reply: FastifyReply, user: SeedUser) => unknown;

/**
 * A route for signed-in users only (code 2 otherwise); a body that does not fit (a `BodyError`
 * thrown by `expectBody`) answers with its fault.
 */
export function guarded(state: StandinState, handler: UserRouteHandler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    // The caller the access hook resolved; a route open to anyone has none and looks him up.
    const user = resolvedCaller(req) ?? userOf(state, req, reply);
    if (!user) return reply;
    try {
      return await handler(req, reply, user);
    } catch (e) {
      if (e instanceof BodyError) return fail(e.message);
      throw e;
    }
  };
}
