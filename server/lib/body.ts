/** What a request body says, checked strictly so that a client fault shows. */
export class BodyError extends Error {}

/** The refusal of a key given twice, in a body as in a query. */
export const twiceText = (key: string) => `参数 ${key} 重复`;

/**
 * The raw body as JSON (a bare `123` or `abc` is accepted as a number or a text). An object that
 * gives a key twice is refused by the key's name, as a query is: a parser would keep the last
 * copy and a reader of the text the first, so the request names no one value.
 */
export function parseBody(raw: string | undefined): unknown {
  if (raw === undefined || raw === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return raw;
  }
  const key = keyGivenTwice(raw);
  if (key !== undefined) throw new BodyError(twiceText(key));
  return value;
}

/**
 * The first key that an object of the JSON text (valid JSON) gives twice, compared as decoded
 * ("a" and "\u0061" are one key), or undefined.
 */
export function keyGivenTwice(text: string): string | undefined {
  // One set of keys per open object; null for an open array.
  const open: (Set<string> | null)[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      const token = text.slice(i, end + 1);
      i = end + 1;
      while (i < text.length && /\s/.test(text[i]!)) i++;
      const keys = open.at(-1);
      // A text followed by ":" inside an object is one of its keys.
      if (keys && text[i] === ':') {
        const key = JSON.parse(token) as string;
        if (keys.has(key)) return key;
        keys.add(key);
      }
      continue;
    }
    if (c === '{') open.push(new Set());
    else if (c === '[') open.push(null);
    else if (c === '}' || c === ']') open.pop();
    i++;
  }
  return undefined;
}

/** The longest text the app's forms take (a comment, a remark, a description, a name): 50 characters. */
export const FORM_TEXT_MAX = 50;

/**
 * A text of the form as written, refused with `what`'s message when longer than the form takes
 * (counted in characters, as the form counts them): a longer one is no text of the form, and is
 * never cut silently.
 */
export function formText(text: string, what: string, max = FORM_TEXT_MAX): string {
  if ([...text].length > max) throw new BodyError(`${what}不能超过${max}个字`);
  return text;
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
