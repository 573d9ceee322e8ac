/**
 * Request tables: how a request class is written.
 * ===============================================
 *
 * A request class is one table with one entry per member. The two calling styles are
 * implemented once, here; an entry only says what sets its member apart.
 *
 *   export const apiServiceTeacher = defineRequests('ApiServiceTeacher', {
 *     // callback style: (onSuccess, onFailure, ...args) => Promise<void>
 *     postTopicDelete: callback({
 *       verb: 'POST',
 *       url: () => ApiTeacher.LABOR_TOPICDISCUSSION_DELETE,
 *       send: map(),
 *       reply: CommonBeanEntity,
 *     }),
 *     // awaited style: (...args) => Promise<ResultData<V>>
 *     getHomeActivityList: awaited({
 *       verb: 'POST',
 *       url: () => ApiTeacher.HOME_ACTIVITY_LIST,
 *       send: (page: number) => ({ map: { page } }),
 *       value: listOrEmpty(listOf(LaborHomeActivityValue)),
 *     }),
 *   });
 *
 * Entry fields
 * ------------
 * verb     'GET' or 'POST'.
 * url      The address. A function gives an absolute address at the call (an endpoint
 *          constant, `() => ApiCommon.LOGIN`, or one chosen by the arguments,
 *          `(map, isEdit) => isEdit ? ApiTeacher.UPDATE : ApiTeacher.INSERT`); it receives the
 *          member's own arguments. A plain text is a path relative to the client's base
 *          address ("/labour/labour/skill_work/index", "bs/paper/setNestGrade").
 *          Endpoint constants are made with `defineEndpoints` (./constant.ts).
 * send     What the member sends, as a function of its own arguments returning an `Outgoing`
 *          (below), or one of the helpers:
 *            none()            no arguments; a GET with an empty query, a POST without a body
 *            map<M>()          one argument, the caller's map: the query of a GET, the JSON
 *                              body of a POST (a list is sent the same way)
 *            hand<[a: string, b: number]>('id', 'type')
 *                              a query written into the address by hand: "?id=…&type=…"
 *                              from the arguments in order; `['subjectSort', 1]` is a fixed
 *                              pair that takes no argument. Each value is percent-encoded; an
 *                              absent value is written as the text "null". No body.
 *            bare<T>()         one argument sent as the whole body, as it is (`123`, `abc`)
 *          Omitted: none().
 * reply    (callback) The record the reply is converted to: the record class itself
 *          (`CommonBeanEntity`), `listOf(X)` for a list, or `record<T>('TypeName')` by name.
 * replyPart (callback) 'value': convert only the reply's "value" (no envelope reaches the
 *          success callback).
 * value    (awaited) What the result's value becomes on success, one of the four conversions:
 *            checked(X)                  nothing converted → the result fails with
 *                                        "数据解析失败~", keeping the decoded value
 *            listOrEmpty(listOf(X))      nothing converted → an empty list, still a success
 *            unchecked(X)                whatever the conversion yields (possibly nothing)
 *            asDecoded()                 no conversion: the decoded "value" as it is
 *          A conversion that raises (a list element that is not an object), or a value whose
 *          shape is not the record's (a text for a list, an object for a plain field, see
 *          ./reply_shape.ts), fails the result with "数据解析失败~".
 * entry    (awaited) Read this entry of the value first and convert it ('list'), or the entry
 *          named by the arguments (`(year: string) => year`). A value that is no object fails
 *          with "数据解析失败~"; an absent entry converts like an absent value.
 * after    (awaited) A hand-written step on a successful, converted result, given the result
 *          and the member's arguments as a list (a default for an absent count, a copied
 *          field): `after: (result, [gradeId]) => result`.
 * headers  'session' (default): the session headers of this moment, built afresh for every
 *          request. 'none': no session headers at all (the version query).
 * refuse   A check of the arguments before anything is sent: `(map, kind) => text | undefined`.
 *          A text means nothing is sent; a callback member calls its failure callback with a
 *          `NetError` of kind 'other' whose message is the text, an awaited member completes
 *          with a failed result carrying the text (an address that cannot be chosen).
 * argsFirst (callback) The member takes its own arguments first, then the two callbacks.
 * manager  (awaited) The request manager to use; default `DioManager.shared` (the API
 *          server). `() => DioManager.examUpload` for the exam-upload server.
 * log      Debug lines (the wording is free; passwords and sessions are never logged):
 *            reply: true or a text put before the reply's text, or `(url) => text` for a lead
 *            made of the request's address (with its hand-built query; `addressLead` gives
 *            "----", the address, "--"); failure: true logs
 *            the failure before the failure callback; before: (...args) => text, before sending.
 *
 * Outgoing (what a `send` function returns; every field optional)
 *   map     the caller's map: the query of a GET, the body of a POST
 *   query   query pairs or map added by the client (percent-encoded, null → the bare key)
 *   hand    [key, value] pairs written by hand as above (null → "null")
 *   body    the body: a map or list (JSON), a text or number (as it is), a FormData (multipart)
 *   url     an address that replaces the entry's url for this call
 *   A send function may be async (a file that must be opened first); if it throws, the
 *   member's own promise rejects and neither callback runs.
 *
 * The commonest entry has a short form: `postMap(() => ApiX.Y, Reply, { log: … })` is a
 * callback POST of the caller's map (any object) as the JSON body.
 *
 * Members that fit no entry are written as plain functions in the same table and are kept
 * as they are (for example a member that only returns a path).
 *
 * Callback style, once: the per-call headers are laid over the client's defaults, the
 * request is started and the member returns at once. On the reply, the decoded body is
 * converted to `reply` and handed to `onSuccess(record, rawReply)` (null when it converts
 * to nothing). Every failure reaches `onFailure(error)`: a transport failure, a status
 * outside 200 to 299, the session-expired failure, a body that is not JSON or not an object
 * (`ReplyFormatError`), a code-0 reply whose value has another shape than the record
 * (`ReplyParseError`), a conversion that raises, and an exception thrown by `onSuccess`
 * itself. `failureText(error)` gives the text to show for any of them.
 */
import { Log } from '../utils/log_util';
import { DioManager, ResultData, sharedClient } from './dio_manager';
import {
  convertRecord,
  decodeJson,
  isJsonObject,
  recordTypeReady,
  sessionHeaders,
  sessionPending,
  type TypeTag,
} from './net_deps';
import { listOf, typeNamed } from '../generated/json/base/json_convert_content';
import { NetError, ReplyFormatError, ReplyParseError, errorText, type HttpReply } from './net_error';
import { shapeFault } from './reply_shape';
import type { Query } from './http_client';
import { FailureText } from './failure_text';

export type { TypeTag } from './net_deps';
export { ResultData } from './dio_manager';
export { listOf };

/** A record type of the registry by its registered name (for a record whose class is not at hand). */
export function record<T>(name: string): TypeTag<T> {
  return typeNamed<T>(name);
}

export type HandValue = string | number | bigint | boolean | null | undefined;
/** A key filled by the next argument, or a fixed pair. */
export type HandPart = string | readonly [string, HandValue];

export interface Outgoing {
  map?: unknown;
  query?: Query;
  hand?: ReadonlyArray<readonly [string, unknown]>;
  body?: unknown;
  url?: string;
}

export type Send<A extends unknown[]> = (...args: A) => Outgoing | Promise<Outgoing>;
export type Url<A extends unknown[]> = string | ((...args: A) => string);

export function none(): Send<[]> {
  return () => ({});
}

export function map<M = Record<string, unknown>>(): Send<[map: M]> {
  return (m: M) => ({ map: m });
}

export function bare<T = string | number>(): Send<[value: T]> {
  return (v: T) => ({ body: v === null || v === undefined ? 'null' : String(v) });
}

export function hand<A extends unknown[] = unknown[]>(...parts: HandPart[]): Send<A> {
  const send = (...args: A) => {
    let i = 0;
    const pairs = parts.map((p): readonly [string, unknown] => (typeof p === 'string' ? [p, args[i++]] : p));
    return { hand: pairs };
  };
  // It takes one argument per key it fills, as a written send function declares its own.
  return Object.defineProperty(send, 'length', { value: parts.filter((p) => typeof p === 'string').length });
}

/** Writes hand-built pairs after the address: "?k=v&k2=v2", each value percent-encoded, absent as "null". */
export function handQuery(url: string, pairs: ReadonlyArray<readonly [string, unknown]> | undefined): string {
  if (!pairs || pairs.length === 0) return url;
  let out = url;
  for (const [key, value] of pairs) {
    const text = value === null || value === undefined ? 'null' : String(value);
    out += (out.includes('?') ? '&' : '?') + key + '=' + encodeURIComponent(text);
  }
  return out;
}

function replyLead(reply: true | string | ((url: string) => string), url: string): string {
  return typeof reply === 'function' ? reply(url) : typeof reply === 'string' ? reply : '';
}

export type OnSuccess<R> = (record: R | null, raw: HttpReply) => void;
export type OnFailure = (error: unknown) => void;

interface LogSpec<A extends unknown[]> {
  reply?: boolean | string | ((url: string) => string);
  failure?: boolean;
  before?: (...args: A) => string;
}

interface Common<A extends unknown[]> {
  verb: 'GET' | 'POST';
  url: NoInfer<Url<A>>;
  send?: Send<A>;
  headers?: 'session' | 'none';
  log?: LogSpec<NoInfer<A>>;
  refuse?: (...args: NoInfer<A>) => string | undefined;
}

export interface CallbackDef<A extends unknown[], R, F extends boolean = false> extends Common<A> {
  reply: TypeTag<R>;
  replyPart?: 'value';
  argsFirst?: F;
}

export interface CallbackEntry<A extends unknown[], R, F extends boolean> {
  readonly kind: 'callback';
  readonly def: CallbackDef<A, R, F>;
}

type Conversion<V> = {
  readonly mode: 'checked' | 'listOrEmpty' | 'unchecked' | 'none';
  readonly type?: TypeTag<unknown>;
  readonly __v?: V;
};

export function checked<T>(type: TypeTag<T>): Conversion<T> {
  return { mode: 'checked', type };
}
export function listOrEmpty<T>(type: TypeTag<T[]>): Conversion<T[]> {
  return { mode: 'listOrEmpty', type };
}
export function unchecked<T>(type: TypeTag<T>): Conversion<T | undefined> {
  return { mode: 'unchecked', type };
}
export function asDecoded<V = unknown>(): Conversion<V> {
  return { mode: 'none' };
}

export interface AwaitedDef<A extends unknown[], V> extends Common<A> {
  value: Conversion<V>;
  entry?: string | ((...args: NoInfer<A>) => string);
  after?: (result: ResultData<V>, args: NoInfer<A>) => ResultData<V>;
  manager?: () => DioManager;
}

export interface AwaitedEntry<A extends unknown[], V> {
  readonly kind: 'awaited';
  readonly def: AwaitedDef<A, V>;
}

export function callback<A extends unknown[] = [], R = unknown, F extends boolean = false>(
  def: CallbackDef<A, R, F>,
): CallbackEntry<A, R, F> {
  return { kind: 'callback', def };
}

export function awaited<A extends unknown[] = [], V = unknown>(def: AwaitedDef<A, V>): AwaitedEntry<A, V> {
  return { kind: 'awaited', def };
}

/** The fields of a callback entry beside its verb, address, reply and what it sends. */
export type CallbackExtra<A extends unknown[], R> = Partial<
  Omit<CallbackDef<A, R>, 'verb' | 'url' | 'reply' | 'send'>
>;

/** The lead of a reply line that names the address: "----", the address, "--". */
export const addressLead = (url: string): string => `----${url}--`;

/** A callback POST of the caller's map (any object) as the JSON body. */
export function postMap<R>(
  url: () => string,
  reply: TypeTag<R>,
  extra: CallbackExtra<[map: object], R> = {},
) {
  return callback<[map: object], R>({ verb: 'POST', url, send: map<object>(), reply, ...extra });
}

type AnyFn = (...args: any[]) => any;
type Entry = CallbackEntry<any, any, boolean> | AwaitedEntry<any, any> | AnyFn;

export type MemberOf<E> =
  E extends CallbackEntry<infer A, infer R, infer F>
    ? F extends true
      ? (...args: [...A, OnSuccess<R>, OnFailure]) => Promise<void>
      : (onSuccess: OnSuccess<R>, onFailure: OnFailure, ...args: A) => Promise<void>
    : E extends AwaitedEntry<infer A, infer V>
      ? (...args: A) => Promise<ResultData<V>>
      : E extends AnyFn
        ? E
        : never;

export type RequestClass<D> = { readonly [K in keyof D]: MemberOf<D[K]> };

/** The entry each member of a request class was built from. */
const entries = new WeakMap<object, CallbackEntry<any, any, boolean> | AwaitedEntry<any, any>>();

/**
 * The entry a member of a request class was built from (its verb, address, what it sends and
 * what its reply becomes), for tests that describe a member; nothing for a plain function.
 */
export function entryOf(
  member: unknown,
): CallbackEntry<unknown[], unknown, boolean> | AwaitedEntry<unknown[], unknown> | undefined {
  return typeof member === 'function' ? entries.get(member) : undefined;
}

/** Builds a request class from its table; `className` tags its debug lines. */
export function defineRequests<D extends object>(className: string, table: D): RequestClass<D> {
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(table) as [string, Entry][]) {
    const tag = `${className}.${name}`;
    if (typeof entry === 'function') {
      out[name] = entry;
      continue;
    }
    const member = entry.kind === 'callback' ? callbackMember(tag, entry.def) : awaitedMember(tag, entry.def);
    entries.set(member, entry);
    out[name] = member;
  }
  return Object.freeze(out) as RequestClass<D>;
}

type Wire = { url: string; query?: Query; body?: unknown };

/**
 * What goes out for the arguments. Unless the send step waits, it is known at once, so the
 * request leaves in the caller's own task, ahead of the work that task schedules (a render).
 */
function outgoing<A extends unknown[]>(def: Common<A>, args: A): Wire | Promise<Wire> {
  const out = def.send ? def.send(...args) : {};
  return out instanceof Promise ? out.then((o) => wireOf(def, args, o)) : wireOf(def, args, out);
}

function wireOf<A extends unknown[]>(def: Common<A>, args: A, out: Outgoing): Wire {
  const base =
    out.url ?? (typeof def.url === 'function' ? (def.url as (...a: A) => string)(...args) : def.url);
  const url = handQuery(base, out.hand);
  if (def.verb === 'GET') {
    return { url, query: out.query ?? (out.map as Query | undefined) };
  }
  return { url, query: out.query, body: out.body !== undefined ? out.body : out.map };
}

function callbackMember<A extends unknown[], R>(tag: string, def: CallbackDef<A, R, boolean>) {
  return async (...all: unknown[]): Promise<void> => {
    let onSuccess: OnSuccess<R>;
    let onFailure: OnFailure;
    let args: A;
    if (def.argsFirst) {
      onFailure = all[all.length - 1] as OnFailure;
      onSuccess = all[all.length - 2] as OnSuccess<R>;
      args = all.slice(0, -2) as A;
    } else {
      [onSuccess, onFailure] = all as [OnSuccess<R>, OnFailure];
      args = all.slice(2) as A;
    }
    if (def.log?.before) Log.d(tag, def.log.before(...args));
    const refused = def.refuse?.(...args);
    if (refused !== undefined) {
      Log.d(tag, 'not sent:', refused);
      try {
        onFailure(new NetError('other', { message: refused }));
      } catch (inner) {
        Log.d(tag, 'failure callback threw:', errorText(inner));
      }
      return;
    }
    const request = outgoing(def, args);
    const { url, query, body } = request instanceof Promise ? await request : request;
    const pending = def.headers === 'none' ? undefined : sessionPending();
    if (pending) await pending;
    const headers = def.headers === 'none' ? {} : sessionHeaders();
    sharedClient()
      .request({ method: def.verb, url, query, body, headers })
      .then(async (response) => {
        // A reply type named before its area's code loaded: its records first.
        const ready = recordTypeReady(def.reply);
        if (ready) await ready;
        const raw = response.reply;
        if (def.log?.reply) Log.d(tag, replyLead(def.log.reply, url), raw.data);
        const decoded = response.decoded !== undefined ? response.decoded : decodeJson(raw.data);
        // A reply that is not the envelope (a list, a text) reads as nothing: a format failure.
        if (!isJsonObject(decoded)) throw new ReplyFormatError();
        const envelope = decoded as Record<string, unknown>;
        const part: unknown = def.replyPart === 'value' ? envelope.value : decoded;
        // A successful reply whose value has another shape than the record is no data.
        if (Number(envelope.code) === 0 && envelope.code !== null) {
          const fault = shapeFault(def.reply, part, def.replyPart === 'value' ? 'value' : 'reply');
          if (fault) {
            Log.d(tag, 'reply does not read at', fault);
            throw new ReplyParseError(fault);
          }
        }
        const converted = convertRecord(def.reply, part);
        onSuccess(converted, raw);
      })
      .catch((e: unknown) => {
        if (def.log?.failure) Log.d(tag, 'failure:', errorText(e));
        try {
          onFailure(e);
        } catch (inner) {
          Log.d(tag, 'failure callback threw:', errorText(inner));
        }
      });
  };
}

/** The text of a code-0 reply whose value is not the record: the one failure path's. */
export const PARSE_FAILURE = FailureText.parse;

function parseFailure<V>(result: ResultData<unknown>): ResultData<V> {
  result.success = false;
  result.message = PARSE_FAILURE;
  result.kind = 'parse';
  return result as ResultData<V>;
}

/** Applies one of the four conversions to a successful result, in place. */
export function convertResult<V>(
  result: ResultData<unknown>,
  conversion: Conversion<V>,
  entry?: string,
): ResultData<V> {
  if (!result.success || conversion.mode === 'none') return result as ResultData<V>;
  try {
    let source = result.value;
    if (entry !== undefined) {
      if (!isJsonObject(source)) throw new TypeError(`value has no entry "${entry}"`);
      source = (source as Record<string, unknown>)[entry];
    }
    const fault = shapeFault(conversion.type!, source);
    if (fault) {
      // A value of another shape is no data: the result fails, keeping the decoded value.
      Log.d('convertResult', conversion.type?.typeName ?? '', 'does not read at', fault);
      return parseFailure(result);
    }
    const converted = convertRecord(conversion.type!, source);
    if (converted === null) {
      // "code" 0 with nothing usable: the reply's own "ok" would misreport it.
      if (conversion.mode === 'checked') parseFailure(result);
      else if (conversion.mode === 'listOrEmpty') result.value = [];
      else result.value = undefined;
    } else {
      result.value = converted;
    }
  } catch (e) {
    Log.d('convertResult', conversion.type?.typeName ?? '', errorText(e));
    return new ResultData<V>(false, PARSE_FAILURE, undefined, 'parse');
  }
  return result as ResultData<V>;
}

function awaitedMember<A extends unknown[], V>(tag: string, def: AwaitedDef<A, V>) {
  return async (...args: A): Promise<ResultData<V>> => {
    if (def.log?.before) Log.d(tag, def.log.before(...args));
    const refused = def.refuse?.(...args);
    if (refused !== undefined) return new ResultData<V>(false, refused);
    const request = outgoing(def, args);
    const { url, query, body } = request instanceof Promise ? await request : request;
    const manager = def.manager ? def.manager() : DioManager.shared;
    const raw = await manager.send(def.verb, url, { query, body, headers: def.headers });
    if (!raw.success && def.log?.failure) Log.d(tag, 'failure:', raw.message ?? '');
    if (def.log?.reply && raw.success) Log.d(tag, replyLead(def.log.reply, url), raw.value);
    const entry = typeof def.entry === 'function' ? def.entry(...args) : def.entry;
    const ready = raw.success ? recordTypeReady(def.value.type) : undefined;
    if (ready) await ready;
    const result = convertResult(raw, def.value, entry);
    return result.success && def.after ? def.after(result, args) : result;
  };
}
