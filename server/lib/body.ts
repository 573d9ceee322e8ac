/** What a request body says, checked strictly so that a client fault shows. */
export class BodyError extends Error {}

/** The raw body as JSON (a bare `123` or `abc` is accepted as a number or a text). */
export function parseBody(raw: string | undefined): unknown {
  if (raw === undefined || raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'any';

function kindOf(v: unknown): Kind {
  if (Array.isArray(v)) return 'array';
  if (v === null) return 'any';
  return typeof v as Kind;
}

/**
 * Checks that `body` is an object with each key of `shape` of the named kind
 * ("string?" for an optional key). Throws a BodyError naming the first fault.
 */
export function expectBody<T = Record<string, any>>(body: unknown, shape: Record<string, string>): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BodyError('请求体应为JSON对象');
  }
  const obj = body as Record<string, unknown>;
  for (const [key, spec] of Object.entries(shape)) {
    const optional = spec.endsWith('?');
    const kind = spec.replace('?', '') as Kind;
    if (!(key in obj) || obj[key] === undefined) {
      if (optional) continue;
      throw new BodyError(`缺少参数 ${key}`);
    }
    const value = obj[key];
    if (kind !== 'any' && value !== null && kindOf(value) !== kind) {
      throw new BodyError(`参数 ${key} 类型应为 ${kind}`);
    }
  }
  return obj as T;
}

/** The body of a paged list request: its filters and the page asked for. */
export interface PagedBody<F = Record<string, unknown>> {
  filters: F;
  pageNum: number;
  pageSize: number;
}

/** The keys of a paged list request's body. */
export type PagedKey = keyof PagedBody;

/** The keys in the order most clients send them. */
export const PAGED_KEYS: readonly PagedKey[] = ['filters', 'pageNum', 'pageSize'];

/**
 * Checks the body of a paged list request (`filters`, `pageNum`, `pageSize`), as `expectBody`
 * does, in `order` (the first fault named is that of the first key in it); `filters` is the
 * filters' kind (an object, or a bare id for the exam-upload lists).
 */
export function pagedBody<F = Record<string, unknown>>(
  body: unknown,
  order: readonly PagedKey[] = PAGED_KEYS,
  filters: 'object' | 'number' = 'object',
): PagedBody<F> {
  return expectBody<PagedBody<F>>(
    body,
    Object.fromEntries(order.map((k) => [k, k === 'filters' ? filters : 'number'])),
  );
}
