/**
 * Records, declared once each as an ordered field table. The table gives the TypeScript type,
 * the lenient reader, the writer (same keys, same order) and the registration by class name.
 *
 *   import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';
 *
 *   export const BannerValue = defineRecord('BannerValue', {
 *     id: f.int(),                  // number (a bigint beyond 2^53: treat ids as opaque)
 *     name: f.text(),               // string
 *     checked: f.bool().start(false), // a start value makes the field non-optional
 *     extra: f.any(),               // any JSON value, kept as decoded and written back as read
 *     tags: f.textList(),           // string[]; also f.intList(), f.realList(), f.boolList(), f.anyList()
 *     owner: f.rec(() => OwnerValue),    // nested record, by thunk (any declaration order)
 *     rows: f.listOpt(() => RowValue),   // list of records "with optional elements"
 *     kids: f.list(() => RowValue),      // list of records, every entry present
 *   }, { methods: { isMine(id: string) { return this.name === id; } } });
 *   export type BannerValue = RecordType<typeof BannerValue>;
 *   export const BannerEntity = envelope('BannerEntity', f.listOpt(() => BannerValue));
 *   export const SomeListValue = pagingBlock('SomeListValue', () => RowValue, { orderBy: 'text', rows: 'opt' });
 *
 * The first argument is the class name, letter for letter as the registry lists it
 * (`registered_names.ts`); defining the record registers it. Use it as:
 *   new BannerValue()              // every field absent (undefined) or at its start value
 *   BannerValue.fromJson(json)     // the reader (readers normally run through JsonConvert)
 *   rec.toJson()                   // the writer: every key, in table order, null when absent
 *   BannerValue.copy(rec)          // a deep copy through the writer (never spread a record)
 *   encodeJson(rec)                // records encode through their writer (toJSON)
 * Other kinds: f.real(), f.num() (integer or real as decoded), f.textListOpt(), and
 * f.custom({ read, write }) for a field that no kind fits. Modifiers: .start(v),
 * .writeNull() (always written as JSON null), .secret() (never read, written as null),
 * .readOnly() (read but not written), .key('json_key') (read and written under another JSON key
 * than the field's name). Options: { methods, textForm: true } (toString gives the JSON text of
 * the writer output); `pagingBlock` takes { textForm: true } too.
 *
 * A record that holds itself needs its interface written by hand (TypeScript cannot infer a
 * type from its own initializer); the table is checked against it:
 *   export interface Node extends RecordBase { id?: number; children?: Node[] }
 *   export const Node: RecordClass<Node> = defineRecord('Node', {
 *     id: f.int(), children: f.list((): RecordClass<Node> => Node) });
 */
import {
  encodeJson,
  formatReal,
  isJsonObject,
  JsonReal,
  type JsonObject,
  type JsonValue,
} from '@/utils/json_text';
import {
  jsonConvert,
  logFailure,
  registeredReader,
  registerRecord,
  Types,
  type RecordReader,
  type TypeTag,
} from './json_convert';

export type { JsonObject, JsonValue } from '@/utils/json_text';

type Kind =
  | 'text'
  | 'int'
  | 'real'
  | 'bool'
  | 'num'
  | 'any'
  | 'rec'
  | 'list'
  | 'listOpt'
  | 'textList'
  | 'intList'
  | 'realList'
  | 'boolList'
  | 'anyList'
  | 'textListOpt'
  | 'custom';

interface FieldOptions {
  start?: unknown;
  hasStart?: boolean;
  writeNull?: boolean;
  /** The JSON key, when it differs from the field's name. */
  key?: string;
  noRead?: boolean;
  noWrite?: boolean;
  read?: (value: unknown) => unknown;
  write?: (value: unknown) => unknown;
}

/** One entry of a field table. `T` is the field's type, `S` whether it has a start value. */
export class Field<T, S extends boolean = false> {
  declare readonly __type?: T;
  declare readonly __start?: S;

  constructor(
    readonly kind: Kind,
    readonly record: (() => RecordClass<unknown>) | undefined,
    readonly options: FieldOptions = {},
  ) {}

  /** The value a new record starts with (selection flags, counters). */
  start(value: T): Field<T, true> {
    return new Field<T, true>(this.kind, this.record, { ...this.options, start: value, hasStart: true });
  }

  /** Always written as JSON null, whatever the field holds. */
  writeNull(): Field<T, S> {
    return new Field<T, S>(this.kind, this.record, { ...this.options, writeNull: true });
  }

  /** Never read and always written as JSON null (a password the server sends along). */
  secret(): Field<T, S> {
    return new Field<T, S>(this.kind, this.record, { ...this.options, writeNull: true, noRead: true });
  }

  /**
   * Read and written under this JSON key, while the record holds the field under its table name
   * (a snake_case key "student_name" held as `studentName`, or a key with a blank in it).
   */
  key(jsonKey: string): Field<T, S> {
    return new Field<T, S>(this.kind, this.record, { ...this.options, key: jsonKey });
  }

  /** Read but never written. */
  readOnly(): Field<T, S> {
    return new Field<T, S>(this.kind, this.record, { ...this.options, noWrite: true });
  }
}

// A plain field of a scalar kind is the same for every table, so one instance serves them all
// (a field is never changed: its modifiers make new ones).
const SCALARS = new Map<Kind, Field<unknown>>();
const scalar = <T>(kind: Kind): Field<T> => {
  let field = SCALARS.get(kind);
  if (field === undefined)
    SCALARS.set(kind, (field = new Field<unknown>(kind, undefined, Object.freeze({}))));
  return field as Field<T>;
};
const ofRecord = <T>(kind: Kind, record: () => RecordClass<unknown>) => new Field<T>(kind, record);

/** The field kinds. */
export const f = {
  text: () => scalar<string>('text'),
  int: () => scalar<number>('int'),
  real: () => scalar<number>('real'),
  bool: () => scalar<boolean>('bool'),
  /** An integer or a real, as decoded (a whole real is written back as a real). */
  num: () => scalar<number>('num'),
  /** Any JSON value, kept exactly as decoded. */
  any: () => scalar<JsonValue>('any'),
  rec: <R>(record: () => RecordClass<R>) => ofRecord<R>('rec', record as () => RecordClass<unknown>),
  /** A list of records, every entry present: a non-list or a bad entry gives an empty list. */
  list: <R>(record: () => RecordClass<R>) => ofRecord<R[]>('list', record as () => RecordClass<unknown>),
  /**
   * A list of records with optional elements: a bad entry gives an empty list; a value that
   * is present but no list makes the whole record unreadable.
   */
  listOpt: <R>(record: () => RecordClass<R>) =>
    ofRecord<R[]>('listOpt', record as () => RecordClass<unknown>),
  textList: () => scalar<string[]>('textList'),
  intList: () => scalar<number[]>('intList'),
  realList: () => scalar<number[]>('realList'),
  boolList: () => scalar<boolean[]>('boolList'),
  anyList: () => scalar<JsonValue[]>('anyList'),
  /** A list of text whose null entries read as "null"; a present non-list is unreadable. */
  textListOpt: () => scalar<string[]>('textListOpt'),
  /** A field read and written by functions of its own (`read` gives undefined for nothing). */
  custom: <T>(io: { read: (value: unknown) => T | undefined; write?: (value: T | undefined) => unknown }) =>
    new Field<T>('custom', undefined, {
      read: io.read,
      write: io.write as ((value: unknown) => unknown) | undefined,
      noWrite: io.write === undefined,
    }),
};

export type Fields = Record<string, Field<any, boolean>>;

type FieldType<X> = X extends Field<infer T, boolean> ? T : never;
type RequiredKeys<F> = { [K in keyof F]: F[K] extends Field<any, true> ? K : never }[keyof F];
type OptionalKeys<F> = Exclude<keyof F, RequiredKeys<F>>;

/** What every record has besides its fields. */
export interface RecordBase {
  /** The writer: a new JSON object with every key of the table, in order. */
  toJson(): JsonObject;
  toJSON(): JsonObject;
}

export type RecordOf<F> = { [K in RequiredKeys<F>]: FieldType<F[K]> } & {
  [K in OptionalKeys<F>]?: FieldType<F[K]>;
} & RecordBase;

/** A record class made by `defineRecord`; it is also the requested type of its records. */
export interface RecordClass<R> extends RecordReader<R>, TypeTag<R> {
  new (): R;
  readonly typeName: string;
  /** The field table, in order. */
  readonly fields: readonly (readonly [string, Field<unknown, boolean>])[];
  fromJson(json: JsonObject): R;
  write(record: R): JsonObject;
  copy(record: R): R;
}

/** The record type of a record class: `type X = RecordType<typeof X>`. */
export type RecordType<C> = C extends RecordClass<infer R> ? R : never;

type Reader = (value: unknown, record: Record<string, unknown>) => unknown;
type Writer = (value: unknown, record: Record<string, unknown>) => unknown;

/** Reads of one record type after which it is read by straight-line code (`compileReader`). */
const COMPILE_AFTER_READS = 16;

/** Passed to a record class by its reader: the fields are filled by the reader. */
const UNFILLED = Symbol('unfilled');

/** Keys of num fields that were read as whole reals, so they are written back as reals. */
const WHOLE_REALS = Symbol('wholeReals');

const RESERVED = new Set(['toJson', 'toJSON', 'toString', 'constructor', '__proto__', 'valueOf']);

function notAList(record: string, key: string): TypeError {
  return new TypeError(`${record}.${key}: the value is not a List`);
}

function readerFor(recordName: string, key: string, field: Field<unknown, boolean>): Reader {
  const nested = field.record;
  switch (field.kind) {
    case 'text':
      return (v) => (typeof v === 'string' ? v : jsonConvert.convert(v, Types.String));
    case 'int':
      return (v) =>
        (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint'
          ? v
          : jsonConvert.convert(v, Types.int);
    case 'real':
      return (v) => (typeof v === 'number' ? v : jsonConvert.convert(v, Types.double));
    case 'bool':
      return (v) => (typeof v === 'boolean' ? v : jsonConvert.convert(v, Types.bool));
    case 'num':
      return (v, record) => {
        const n = jsonConvert.convert(v, Types.num);
        if (!(n instanceof JsonReal)) return n;
        markWholeReal(record, key);
        return n.value;
      };
    case 'any':
      return (v) => v;
    case 'rec': {
      const target = registered(nested!);
      return (v) => {
        const reader = target();
        if (reader === undefined || !isJsonObject(v)) return jsonConvert.convert(v, nested!());
        try {
          return reader.fromJson(v);
        } catch (error) {
          logFailure(reader.typeName, error);
          return null;
        }
      };
    }
    case 'list':
    case 'listOpt': {
      const target = registered(nested!);
      const optional = field.kind === 'listOpt';
      return (v) => {
        if (!Array.isArray(v)) {
          if (optional) throw notAList(recordName, key);
          return jsonConvert.convertListNotNull(v, nested!());
        }
        const reader = target();
        if (reader === undefined) return jsonConvert.convertList(v, nested!());
        return readRecordList(reader, v);
      };
    }
    case 'textList':
      return (v) => jsonConvert.convertListNotNull(v, Types.String);
    case 'intList':
      return (v) => jsonConvert.convertListNotNull(v, Types.int);
    case 'realList':
      return (v) => jsonConvert.convertListNotNull(v, Types.double);
    case 'boolList':
      return (v) => jsonConvert.convertListNotNull(v, Types.bool);
    case 'anyList':
      return (v) => jsonConvert.convertListNotNull(v, Types.dynamic);
    case 'textListOpt':
      return (v) => {
        if (v !== null && v !== undefined && !Array.isArray(v)) throw notAList(recordName, key);
        return jsonConvert.convertList(v as unknown[] | null | undefined, Types.String);
      };
    case 'custom':
      return (v) => field.options.read!(v);
  }
}

/**
 * The registered reader of a nested record type, looked up by name once it is first needed
 * (records register as their modules load, in any order).
 */
function registered(record: () => RecordClass<unknown>): () => RecordReader | undefined {
  let found: RecordReader | undefined;
  return () => (found ??= registeredReader(record().typeName));
}

/** A list of records, all or nothing: the same result as the registry's list conversions. */
function readRecordList(reader: RecordReader, list: unknown[]): unknown[] {
  const out: unknown[] = new Array(list.length);
  try {
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (!isJsonObject(e)) throw new TypeError(`${reader.typeName}: the value is not a JSON object`);
      out[i] = reader.fromJson(e);
    }
  } catch (error) {
    logFailure(reader.typeName, error);
    return [];
  }
  return out;
}

/**
 * The same reader as `defineRecord`'s loop, written out as straight-line code for one record
 * type: every key is a constant property access and every field reader its own call site, which
 * the engine optimises far better than a loop over the table (a list reply converts in about a
 * third of the time). Gives undefined where the platform does not allow it (a page policy without
 * "unsafe-eval"); the loop then reads.
 */
function compileReader(
  cls: unknown,
  keys: readonly string[],
  jsonKeys: readonly string[],
  ownCheck: readonly boolean[],
  readers: readonly (Reader | null)[],
  starts: readonly unknown[],
): ((json: JsonObject) => unknown) | undefined {
  const lines: string[] = [];
  for (let i = 0; i < keys.length; i++) {
    const key = JSON.stringify(jsonKeys[i]);
    const start = starts[i];
    if (readers[i] === null) lines.push('v = undefined;');
    else {
      lines.push(ownCheck[i] ? `v = H(json, ${key}) ? json[${key}] : undefined;` : `v = json[${key}];`);
      lines.push(`if (v !== undefined && v !== null) v = R${i}(v, r);`);
    }
    if (start === undefined) lines.push('if (v === null) v = undefined;');
    else if (Array.isArray(start)) lines.push(`if (v === undefined || v === null) v = S[${i}].slice();`);
    else lines.push(`if (v === undefined || v === null) v = S[${i}];`);
    lines.push(`r[${JSON.stringify(keys[i])}] = v;`);
  }
  const names = readers.map((_, i) => `R${i} = R[${i}]`).join(', ');
  const source =
    `'use strict';${names ? ` const ${names};` : ''}\n` +
    `return function read(json) {\nconst r = new C(U);\nlet v;\n${lines.join('\n')}\nreturn r;\n};`;
  try {
    const make = new Function('C', 'U', 'R', 'S', 'H', source) as (
      ...a: unknown[]
    ) => (json: JsonObject) => unknown;
    return make(cls, UNFILLED, readers, starts, Object.hasOwn);
  } catch {
    return undefined;
  }
}

/**
 * A num field's number as the server wrote it: a whole number written without a point as such
 * (85), one written as a real with ".0" (85.0), a fraction with its digits; undefined when the
 * field holds no number.
 */
export function numText(record: object, key: string): string | undefined {
  const v = (record as Record<string, unknown>)[key];
  if (typeof v !== 'number') return undefined;
  const set = (record as Record<symbol, unknown>)[WHOLE_REALS] as Set<string> | undefined;
  return Number.isInteger(v) && set?.has(key) ? formatReal(v) : String(v);
}

function markWholeReal(record: Record<string | symbol, unknown>, key: string): void {
  let set = record[WHOLE_REALS] as Set<string> | undefined;
  if (!set) {
    set = new Set();
    Object.defineProperty(record, WHOLE_REALS, { value: set, enumerable: false });
  }
  set.add(key);
}

function writeNested(cls: RecordClass<unknown>, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  return cls.write(value);
}

function writerFor(key: string, field: Field<unknown, boolean>): Writer {
  const nested = field.record;
  switch (field.kind) {
    case 'real':
      return (v) => (typeof v === 'number' && Number.isInteger(v) ? new JsonReal(v) : (v ?? null));
    case 'num':
      return (v, record) => {
        const set = (record as Record<symbol, unknown>)[WHOLE_REALS] as Set<string> | undefined;
        return typeof v === 'number' && Number.isInteger(v) && set?.has(key) ? new JsonReal(v) : (v ?? null);
      };
    case 'rec':
      return (v) => writeNested(nested!(), v);
    case 'list':
    case 'listOpt':
      return (v) => {
        if (!Array.isArray(v)) return null;
        const cls = nested!();
        return v.map((e) => writeNested(cls, e));
      };
    case 'custom':
      return (v) => field.options.write!(v);
    default:
      return (v) => (v === undefined ? null : v);
  }
}

/** A record type's field table in the form its reader, writer and constructor use. */
interface FieldTable {
  n: number;
  keys: string[];
  jsonKeys: string[];
  starts: unknown[];
  /** Whether the key is also a property of every object, so it is read only when own. */
  ownCheck: boolean[];
  readers: (Reader | null)[];
  writers: (Writer | null)[];
  frozen: readonly (readonly [string, Field<unknown, boolean>])[];
}

/** Whether objects would put this key first, before the keys in their own order. */
function wouldReorder(key: string): boolean {
  const c = key.charCodeAt(0);
  return c >= 48 && c <= 57 && /^(0|[1-9]\d*)$/.test(key);
}

/** A record type's field table in working form, from its fields (see `defineRecord`). */
function fieldTable(name: string, fields: Fields): FieldTable {
  const entries = Object.entries(fields) as [string, Field<unknown, boolean>][];
  const jsonKeys = entries.map(([k, fl]) => fl.options.key ?? k);
  return {
    n: entries.length,
    keys: entries.map(([k]) => k),
    jsonKeys,
    starts: entries.map(([, fl]) => (fl.options.hasStart ? fl.options.start : undefined)),
    ownCheck: jsonKeys.map((k) => k in Object.prototype),
    readers: entries.map(([k, fl]) => (fl.options.noRead ? null : readerFor(name, k, fl))),
    writers: entries.map(([k, fl]) =>
      fl.options.noWrite ? null : fl.options.writeNull ? () => null : writerFor(k, fl),
    ),
    frozen: Object.freeze(entries.map((e) => Object.freeze(e))),
  };
}

/**
 * Defines and registers a record class from its ordered field table (see the top of this file).
 */
export function defineRecord<const F extends Fields, M extends object = object>(
  name: string,
  fields: F,
  options: { methods?: M & ThisType<RecordOf<F> & M>; textForm?: boolean } = {},
): RecordClass<RecordOf<F> & M> {
  for (const key in fields) {
    if (RESERVED.has(key)) throw new Error(`${name}: the key ${key} cannot be a record field`);
    if (wouldReorder(key)) throw new Error(`${name}: the key ${key} would be reordered`);
    const jsonKey = fields[key].options.key;
    if (jsonKey !== undefined && wouldReorder(jsonKey))
      throw new Error(`${name}: the key ${jsonKey} would be reordered`);
  }
  if (options.methods) {
    for (const m of Object.keys(options.methods)) {
      if (Object.hasOwn(fields, m) || RESERVED.has(m)) throw new Error(`${name}: method ${m} hides a field`);
    }
  }
  // The field table's working form is made the first time a record of this type is made, read
  // or written (or its table is asked for): an area's code defines many more types than its
  // first screen reads, and defining one is then only its class.
  let table: FieldTable | undefined;
  const tableOf = (): FieldTable => (table ??= fieldTable(name, fields));

  // A named class, so that records print and debug under their registry name.
  const cls = {
    [name]: class {
      constructor(unfilled?: typeof UNFILLED) {
        // Every field is an own property from the start: undefined when absent. The reader fills
        // the fields itself, in the same order, so that it sets each one once.
        if (unfilled === UNFILLED) return;
        const self = this as unknown as Record<string, unknown>;
        const { n, keys, starts } = tableOf();
        for (let i = 0; i < n; i++) {
          const s = starts[i];
          self[keys[i]] = Array.isArray(s) ? [...s] : s;
        }
      }
    },
  }[name] as unknown as RecordClass<RecordOf<F> & M> & { prototype: Record<string, unknown> };

  const generic = (json: JsonObject): RecordOf<F> & M => {
    const { n, keys, jsonKeys, starts, ownCheck, readers } = tableOf();
    const record = new (cls as unknown as new (u: typeof UNFILLED) => Record<string, unknown>)(UNFILLED);
    for (let i = 0; i < n; i++) {
      const reader = readers[i];
      let value: unknown;
      if (reader !== null) {
        const key = jsonKeys[i];
        const raw = ownCheck[i] ? (Object.hasOwn(json, key) ? json[key] : undefined) : json[key];
        if (raw !== undefined && raw !== null) value = reader(raw, record);
      }
      if (value === null || value === undefined) {
        const s = starts[i];
        value = Array.isArray(s) ? [...s] : s;
      }
      record[keys[i]] = value;
    }
    return record as unknown as RecordOf<F> & M;
  };
  // A type read often (the rows of a list) gets its straight-line reader; one read now and then
  // is not worth compiling for.
  let reads = 0;
  let fast: typeof generic | undefined;
  const read = (json: JsonObject): RecordOf<F> & M => {
    if (fast) return fast(json);
    if (++reads === COMPILE_AFTER_READS) {
      const t = tableOf();
      fast =
        (compileReader(cls, t.keys, t.jsonKeys, t.ownCheck, t.readers, t.starts) as
          typeof generic | undefined) ?? generic;
    }
    return generic(json);
  };

  const write = (recordValue: unknown): JsonObject => {
    const record = recordValue as Record<string, unknown>;
    const { n, keys, jsonKeys, writers } = tableOf();
    const out: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) {
      const writer = writers[i];
      if (writer === null) continue;
      out[jsonKeys[i]] = writer(record[keys[i]], record);
    }
    return out as JsonObject;
  };

  Object.defineProperties(cls, {
    typeName: { value: name },
    fields: { get: () => tableOf().frozen },
    fromJson: {
      value: (json: JsonObject) => {
        if (!isJsonObject(json)) throw new TypeError(`${name}: the value is not a JSON object`);
        return read(json);
      },
    },
    write: { value: write },
    copy: { value: (record: unknown) => read(write(record)) },
  });
  const proto = cls.prototype;
  Object.defineProperty(proto, 'toJson', {
    value(this: unknown) {
      return write(this);
    },
  });
  Object.defineProperty(proto, 'toJSON', {
    value(this: unknown) {
      return write(this);
    },
  });
  if (options.textForm) {
    Object.defineProperty(proto, 'toString', {
      value(this: unknown) {
        return encodeJson(write(this));
      },
    });
  }
  for (const [m, fn] of Object.entries(options.methods ?? {})) {
    Object.defineProperty(proto, m, { value: fn, writable: true, configurable: true });
  }
  registerRecord(cls);
  return cls;
}

/** A reply envelope: "code", "message" and "value". */
export function envelope<V, S extends boolean>(name: string, value: Field<V, S>) {
  return defineRecord(name, { code: f.int(), message: f.text(), value });
}

/** The paging block of list replies, with its rows under "list". */
export function pagingBlock<R>(
  name: string,
  row: () => RecordClass<R>,
  shape: { orderBy: 'text' | 'any'; rows: 'opt' | 'req' },
  options: { textForm?: boolean } = {},
) {
  return defineRecord(
    name,
    {
      pageNum: f.int(),
      pageSize: f.int(),
      size: f.int(),
      orderBy:
        shape.orderBy === 'any'
          ? (f.any() as Field<JsonValue | string>)
          : (f.text() as Field<JsonValue | string>),
      startRow: f.int(),
      endRow: f.int(),
      total: f.int(),
      pages: f.int(),
      list: shape.rows === 'opt' ? f.listOpt(row) : f.list(row),
      firstPage: f.int(),
      prePage: f.int(),
      nextPage: f.int(),
      lastPage: f.int(),
      isFirstPage: f.bool(),
      isLastPage: f.bool(),
      hasPreviousPage: f.bool(),
      hasNextPage: f.bool(),
      navigatePages: f.int(),
      navigatepageNums: f.intList(),
    },
    options,
  );
}
