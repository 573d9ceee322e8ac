/**
 * The JSON registry: turns decoded JSON (see `utils/json_text.ts`) into values of a requested
 * type. Import `jsonConvert` / `JsonConvert` from `./json_convert_content`; this file holds the
 * conversions themselves.
 *
 * Records register when their module loads (the module of the page or request table that uses
 * them), so the app's first screen carries only the records it uses. A type asked for by name
 * (`typeNamed`) whose module has not loaded yet is loaded by `recordTypeReady` (the request
 * tables await it before converting); a synchronous conversion of such a type fails with a
 * debug line saying so, and starts the load. The ordered table of all names and its checks are
 * in `./record_table.ts`.
 *
 * A requested type is a `TypeTag<T>`: `Types.String`, `Types.int`, `Types.double`, `Types.bool`,
 * `Types.DateTime`, `Types.Map`, `Types.dynamic` (any JSON value), `Types.num` (integer or real),
 * a record class (every record class is its own tag), `listOf(tag)`, or `typeNamed(name)`.
 *
 *   jsonConvert.convert(value, Types.int)              // number | null, never throws
 *   JsonConvert.fromJsonAsT(reply.value, LoginInfoValue) // LoginInfoValue | null
 *   JsonConvert.fromJsonAsT(reply.value, listOf(BannerValue)) // BannerValue[] | null; a bad
 *                                                      // element throws to the caller
 */
import { Log } from '@/utils/log_util';
import { encodeJson, formatReal, isJsonObject, JsonReal, type JsonObject } from '@/utils/json_text';

/** A requested type; `T` is the type of a converted value. */
export interface TypeTag<T> {
  /** The printed name that drives the conversion ("int", "List<BannerValue>", a class name). */
  readonly typeName: string;
  /** For list types: the element type. */
  readonly element?: TypeTag<unknown>;
  /** Phantom: the converted type. */
  readonly __type?: T;
}

/** What the registry needs of a record class. */
export interface RecordReader<R = unknown> extends TypeTag<R> {
  readonly typeName: string;
  fromJson(json: JsonObject): R;
}

const tag = <T>(typeName: string): TypeTag<T> => ({ typeName });

/** The scalar and generic requested types. */
export const Types = {
  String: tag<string>('String'),
  /** Integers beyond 2^53 come back as `bigint` (64-bit ids), typed as number for arithmetic. */
  int: tag<number>('int'),
  double: tag<number>('double'),
  bool: tag<boolean>('bool'),
  DateTime: tag<Date>('DateTime'),
  Map: tag<JsonObject>('Map<String, dynamic>'),
  /** Any JSON value, kept as decoded. */
  dynamic: tag<unknown>('dynamic'),
  /** An integer or a real number, kept as decoded. */
  num: tag<number | bigint | JsonReal>('num'),
} as const;

export function listOf<T>(element: TypeTag<T>): TypeTag<T[]> {
  return { typeName: `List<${element.typeName}>`, element };
}

/** A requested type known only by its printed name (for example a record name from data). */
export function typeNamed<T = unknown>(typeName: string): TypeTag<T> {
  return { typeName };
}

// ---- the registry -------------------------------------------------------------------------

const defined = new Map<string, RecordReader>();
/** The table order, once `./record_table.ts` has loaded (for `convertFuncMap`). */
let tableOrder: readonly string[] | undefined;

/** Called by `defineRecord`: records register themselves from their own model files. */
export function registerRecord(reader: RecordReader): void {
  if (defined.has(reader.typeName)) throw new Error(`${reader.typeName} is defined twice`);
  defined.set(reader.typeName, reader);
}

/**
 * The reader registered under a name. Every record defines itself under a table name (a test
 * checks it); a record defined under another name (a test fixture) is found all the same.
 */
export function registeredReader(name: string): RecordReader | undefined {
  return defined.get(name);
}

/** The names registered so far, in the order their modules loaded. */
export function definedNames(): string[] {
  return [...defined.keys()];
}

/** Set by the record table when it loads. */
export function setTableOrder(names: readonly string[]): void {
  tableOrder = names;
}

let loading: Promise<void> | undefined;

/** Loads every record module (once); resolves when all have registered. */
export function loadAllRecords(): Promise<void> {
  // Loading the module takes in every record module, and each registers its records.
  return (loading ??= import('./record_modules').then(() => {
    allLoaded = true;
  }));
}

const BUILT_IN = new Set(['String', 'int', 'double', 'bool', 'DateTime', 'dynamic', 'num']);

/** The record name a requested type needs (the element's for a list), or undefined. */
function recordNameOf(target: TypeTag<unknown>): string | undefined {
  let t: TypeTag<unknown> | undefined = target;
  while (t?.element) t = t.element;
  const name = t?.typeName;
  if (!name || BUILT_IN.has(name) || name === 'Map' || name.startsWith('Map<') || name.startsWith('List<'))
    return undefined;
  return name;
}

/**
 * Undefined when a conversion to `target` can run now; otherwise a promise that resolves once
 * the record modules have loaded (a type asked for by name before its area's code loaded).
 */
export function recordTypeReady(target: TypeTag<unknown> | undefined): Promise<void> | undefined {
  const name = target && recordNameOf(target);
  if (name === undefined || defined.has(name)) return undefined;
  return loadAllRecords().catch((error: unknown) => logFailure(name, error));
}

let allLoaded = false;

/** The failure of a conversion to a record type that is not (yet) registered. */
function notRegistered(name: string): Error {
  if (allLoaded) return new Error(`${name} unimplemented: no record module registers it`);
  const first = loading === undefined;
  void recordTypeReady(typeNamed(name));
  return new Error(
    first
      ? `${name} is not registered: its record module has not loaded yet (loading now; await recordTypeReady before converting)`
      : `${name} is not registered: the record modules are still loading (await recordTypeReady before converting)`,
  );
}

// ---- coercion (the private step of every conversion) --------------------------------------

const INT_TEXT = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The text form of a decoded value: 5 → "5", a real 5 → "5.0", true → "true", null → "null". */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? String(value) : formatReal(value);
    case 'bigint':
    case 'boolean':
      return String(value);
    case 'undefined':
      return 'null';
  }
  if (value === null) return 'null';
  if (value instanceof JsonReal) return formatReal(value.value);
  if (value instanceof Date) return value.toISOString();
  // Lists and maps print as JSON text, with their numbers as written.
  try {
    return encodeJson(value);
  } catch {
    return String(value);
  }
}

function fitInt(b: bigint): number {
  return (b >= -MAX_SAFE && b <= MAX_SAFE ? Number(b) : b) as number;
}

/** Integer from text: null when it reads neither as an integer nor as a real. */
export function parseIntText(text: string): number | null {
  const t = text.trim();
  if (INT_TEXT.test(t)) {
    const neg = t.charCodeAt(0) === 45;
    const body = t.charCodeAt(0) === 43 || neg ? t.slice(1) : t;
    const b = neg ? -BigInt(body) : BigInt(body);
    if (b >= INT64_MIN && b <= INT64_MAX) return fitInt(b);
  }
  if (!REAL_TEXT.test(t)) return null;
  const r = Number(t);
  if (!Number.isFinite(r)) throw new FormatError('int: not a finite number');
  const whole = Math.trunc(r);
  if (Number.isSafeInteger(whole)) return whole === 0 ? 0 : whole;
  const b = BigInt(whole);
  if (b < INT64_MIN || b > INT64_MAX) throw new RangeError('int: out of the integer range');
  return fitInt(b);
}

export function parseRealText(text: string): number {
  const t = text.trim();
  if (!REAL_TEXT.test(t)) throw new FormatError('double: invalid number text');
  return Number(t);
}

function parseDateText(text: string): Date {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) throw new FormatError('DateTime: invalid date text');
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (zone === undefined) {
    const date = new Date(...parts);
    if (Number(y) < 100) date.setFullYear(Number(y));
    return date;
  }
  let t = Date.UTC(...parts);
  if (Number(y) < 100) {
    const tmp = new Date(t);
    tmp.setUTCFullYear(Number(y));
    t = tmp.getTime();
  }
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    t -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60000;
  }
  return new Date(t);
}

export function boolFromText(text: string): boolean {
  if (text === '1') return true;
  if (text === '0') return false;
  return text === 'true';
}

/** True when the value already has the requested type (the short-cut of `convert`). */
function hasType(value: unknown, name: string, target: TypeTag<unknown>): boolean {
  switch (name) {
    case 'dynamic':
      return true;
    case 'String':
      return typeof value === 'string';
    case 'int':
      return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
    case 'double':
      return typeof value === 'number' && !Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'num':
      return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal;
  }
  if (name === 'Map' || name.startsWith('Map<')) return isJsonObject(value);
  const ctor = target as unknown as { prototype?: unknown };
  return typeof ctor === 'function' && value instanceof (target as unknown as new () => unknown);
}

/** Coerces one value to the requested type; throws where the type cannot take the value. */
export function asT(value: unknown, target: TypeTag<unknown>): unknown {
  const name = target.typeName;
  if (name === 'dynamic') return value;
  if (name === 'String') return textForm(value);
  if (name === 'int') return parseIntText(textForm(value));
  if (name === 'double') return parseRealText(textForm(value));
  if (name === 'DateTime') return parseDateText(textForm(value));
  if (name === 'bool') return boolFromText(textForm(value));
  if (name === 'Map' || name.startsWith('Map<')) {
    if (!isJsonObject(value)) throw new TypeError(`${name}: the value is not a JSON object`);
    return value;
  }
  const reader = registeredReader(name);
  if (reader) {
    if (!isJsonObject(value)) throw new TypeError(`${name}: the value is not a JSON object`);
    return reader.fromJson(value);
  }
  throw !target.element && recordNameOf(target) ? notRegistered(name) : new Error(`${name} unimplemented`);
}

/** The one debug line of a failed conversion: type names and the error, never the value. */
export function logFailure(name: string, error: unknown): void {
  const e = error instanceof Error ? error : new Error(String(error));
  // The stack without its first line, which repeats the message.
  const stack = (e.stack ?? '').split('\n').slice(1).join('\n');
  Log.d('JsonConvert', `asT<${name}> ${e.name}: ${e.message} ${stack}`);
}

// ---- the operations ------------------------------------------------------------------------

export class JsonConvert {
  /** One value to T, or null. Never throws; a failure is logged. */
  convert<T>(value: unknown, target: TypeTag<T>): T | null {
    if (value === null || value === undefined) return null;
    const name = target.typeName;
    if (hasType(value, name, target)) return value as T;
    if (name === 'double' && value instanceof JsonReal) return value.value as T;
    try {
      return asT(value, target) as T | null;
    } catch (error) {
      logFailure(name, error);
      return null;
    }
  }

  /** A list to a list of T or null entries; one failing element empties the list. */
  convertList<T>(value: readonly unknown[] | null | undefined, target: TypeTag<T>): (T | null)[] | null {
    if (value === null || value === undefined) return null;
    try {
      const out: (T | null)[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) out[i] = asT(value[i], target) as T | null;
      return out;
    } catch (error) {
      logFailure(target.typeName, error);
      return [];
    }
  }

  /** Any value to a list of T without nulls; a non-list or any element that fails empties it. */
  convertListNotNull<T>(value: unknown, target: TypeTag<T>): T[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw new TypeError(`List<${target.typeName}>: the value is not a list`);
      const out: T[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) {
        const v = asT(value[i], target);
        if (v === null || v === undefined) throw new TypeError(`${target.typeName}: a list entry is null`);
        out[i] = v as T;
      }
      return out;
    } catch (error) {
      logFailure(target.typeName, error);
      return [];
    }
  }

  /**
   * The entry point for whole replies and decoded texts. A JSON list must hold JSON objects and
   * be requested as `listOf(record)`: an element that is not an object, or a reader that fails,
   * throws to the caller. Anything else goes through the guarded `convert`.
   */
  static fromJsonAsT<M>(json: unknown, target: TypeTag<M>): M | null {
    if (Array.isArray(json)) {
      for (const item of json) {
        if (!isJsonObject(item))
          throw new TypeError(`${target.typeName}: a list element is not a JSON object`);
      }
      return JsonConvert.getListChildType(json as JsonObject[], target);
    }
    return jsonConvert.convert(json, target);
  }

  private static getListChildType<M>(data: JsonObject[], target: TypeTag<M>): M | null {
    const element = target.element;
    const reader = element ? registeredReader(element.typeName) : undefined;
    if (!reader) {
      const why = element && recordNameOf(element) ? `: ${notRegistered(element.typeName).message}` : '';
      Log.d('JsonConvert', `${target.typeName} not found${why}`);
      return null;
    }
    const out: unknown[] = new Array(data.length);
    for (let i = 0; i < data.length; i++) out[i] = reader.fromJson(data[i]);
    return out as M;
  }

  /** Name → reader of the records registered so far, in registry order. */
  static get convertFuncMap(): ReadonlyMap<string, (json: JsonObject) => unknown> {
    const order = tableOrder ? new Map(tableOrder.map((n, i) => [n, i])) : undefined;
    const names = definedNames();
    if (order) names.sort((a, b) => (order.get(a) ?? Infinity) - (order.get(b) ?? Infinity));
    return new Map(names.map((n) => [n, (json: JsonObject) => defined.get(n)!.fromJson(json)]));
  }
}

/** The one shared instance. */
export const jsonConvert = new JsonConvert();
