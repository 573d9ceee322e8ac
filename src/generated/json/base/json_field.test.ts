/*
 * Checks records built by `defineRecord` from reading to writing: start values, lenient
 * conversion, nested and self-referencing records, refused tables, and the modifiers that must
 * leave shared fields alone. The fixtures register when this module loads, and the tests then feed
 * them decoded JSON and compare both the fields held and the text written back. Registration is
 * shared by the tests, so each newly defined record needs its own name. The last test loads a
 * second copy of the modules with `Function` replaced and compares its loop reader with the
 * compiled one.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson, JsonReal } from '@/utils/json_text';
import { defineRecord, envelope, f, pagingBlock, type RecordBase, type RecordClass } from './json_field';
import { JsonConvert, listOf } from './json_convert';

// Fixtures with every field kind; their names are not in the registration table.
const Inner = defineRecord('FixtureInner', { a: f.text(), b: f.int() });
const AllKinds = defineRecord(
  'FixtureAllKinds',
  {
    text: f.text(),
    int: f.int(),
    real: f.real(),
    bool: f.bool(),
    num: f.num(),
    any: f.any(),
    rec: f.rec(() => Inner),
    list: f.list(() => Inner),
    listOpt: f.listOpt(() => Inner),
    texts: f.textList(),
    ints: f.intList(),
    reals: f.realList(),
    bools: f.boolList(),
    anys: f.anyList(),
    textsOpt: f.textListOpt(),
    selected: f.bool().start(false),
    likeNum: f.int().start(0),
    password: f.any().secret(),
    token: f.text().writeNull(),
    readOnly: f.text().readOnly(),
  },
  {
    methods: {
      label(this: { text?: string }) {
        return `<${this.text ?? ''}>`;
      },
    },
  },
);
const Paged = pagingBlock('FixturePaged', () => Inner, { orderBy: 'text', rows: 'opt' });
const PagedEnvelope = envelope(
  'FixturePagedEntity',
  f.rec(() => Paged),
);

interface FixtureNode extends RecordBase {
  id?: number;
  children?: FixtureNode[];
}
/**
 * The thunk runs only when a nested value is read or written, by which time the constant is
 * assigned; passing the class directly would touch it inside its own initializer.
 */
const FixtureNode: RecordClass<FixtureNode> = defineRecord('FixtureNode', {
  id: f.int(),
  children: f.list((): RecordClass<FixtureNode> => FixtureNode),
});

const keysOf = (cls: { fields: readonly (readonly [string, unknown])[] }) => cls.fields.map(([k]) => k);

describe('records from field tables', () => {
  it('a new record holds its start values and writes every key in table order', () => {
    const r = new AllKinds();
    expect(r.selected).toBe(false);
    expect(r.likeNum).toBe(0);
    expect(r.text).toBeUndefined();
    const out = r.toJson();
    // `readOnly` has no writer, so its key is left out altogether, while `password` and `token`
    // keep their place and are written as null.
    expect(Object.keys(out)).toEqual(keysOf(AllKinds).filter((k) => k !== 'readOnly'));
    expect(out.selected).toBe(false);
    expect(out.text).toBeNull();
    expect(r.label()).toBe('<>');
    expect(AllKinds.name).toBe('FixtureAllKinds');
  });

  it('reads leniently and writes back the same digits', () => {
    // `decodeJson` keeps what `JSON.parse` would lose: 85.0 reaches the text field as "85.0", and
    // 1234567890123456789, beyond 2^53, arrives as a bigint instead of a rounded number.
    const json = decodeJson(
      '{"text":85.0,"int":"12","real":3,"bool":"1","num":85.0,"any":{"z":1.0},"rec":{"a":"x","b":1234567890123456789},' +
        '"list":[{"a":"y"}],"listOpt":[{"b":"2"}],"texts":[1,true],"ints":[1,"2"],"reals":[1,"2.5"],"bools":[0,"1"],' +
        '"anys":[1,"a"],"textsOpt":["a",null],"selected":null,"likeNum":"4","password":"secret","token":"t","readOnly":"r","other":1}',
    ) as Record<string, never>;
    const r = AllKinds.fromJson(json);
    // The null under `selected` falls back to its start value false, and the key `other`, which no
    // field names, leaves no trace.
    expect({ ...r }).toEqual({
      text: '85.0',
      int: 12,
      real: 3,
      bool: true,
      num: 85,
      any: json.any,
      rec: expect.objectContaining({ a: 'x', b: 1234567890123456789n }),
      list: [expect.objectContaining({ a: 'y' })],
      listOpt: [expect.objectContaining({ b: 2 })],
      texts: ['1', 'true'],
      ints: [1, 2],
      reals: [1, 2.5],
      bools: [false, true],
      anys: [1, 'a'],
      textsOpt: ['a', 'null'],
      selected: false,
      likeNum: 4,
      password: undefined,
      token: 't',
      readOnly: 'r',
    });
    expect(r.any).toBe(json.any);
    // The real field writes its whole 3 as 3.0, and `num` writes 85.0 because the read marked it
    // as a whole real. List elements get no such treatment, so the 1 in `reals` stays 1.
    expect(encodeJson(r)).toBe(
      '{"text":"85.0","int":12,"real":3.0,"bool":true,"num":85.0,"any":{"z":1.0},"rec":{"a":"x","b":1234567890123456789},' +
        '"list":[{"a":"y","b":null}],"listOpt":[{"a":null,"b":2}],"texts":["1","true"],"ints":[1,2],"reals":[1,2.5],' +
        '"bools":[false,true],"anys":[1,"a"],"textsOpt":["a","null"],"selected":false,"likeNum":4,"password":null,"token":null}',
    );
    const again = AllKinds.fromJson(decodeJson(encodeJson(r)) as never);
    expect(encodeJson(again)).toBe(encodeJson(r));
    expect(AllKinds.copy(r)).not.toBe(r);
    expect(encodeJson(AllKinds.copy(r))).toBe(encodeJson(r));
  });

  it('a present non-list under a list with optional elements makes the record unreadable', () => {
    // An empty string is neither null nor a list, so reading the paging block throws. The
    // envelope's `rec` field absorbs that as an absent value, and code and message survive.
    const bad = { code: 0, message: 'm', value: { pageNum: 1, list: '' } };
    const e = JsonConvert.fromJsonAsT(bad, PagedEnvelope)!;
    expect([e.code, e.message, e.value]).toEqual([0, 'm', undefined]);
    const ok = JsonConvert.fromJsonAsT(
      { value: { pageNum: '2', list: [{}, null], navigatepageNums: [1, '2'] } },
      PagedEnvelope,
    )!;
    expect(ok.value!.pageNum).toBe(2);
    // List conversion is all or nothing: the null entry is no JSON object, so the readable `{}`
    // before it is dropped too.
    expect(ok.value!.list).toEqual([]);
    expect(ok.value!.navigatepageNums).toEqual([1, 2]);
    // Here no `rec` field stands between the block and the caller, so the TypeError comes through.
    expect(() => JsonConvert.fromJsonAsT([{ list: 'x' }], listOf(Paged))).toThrow(TypeError);
  });

  it('self-referencing records read and write to any depth', () => {
    const tree = {
      id: 1,
      children: [
        { id: 2, children: [{ id: 3 }] },
        { id: '4', children: 'x' },
      ],
    };
    const node = FixtureNode.fromJson(tree as never);
    expect(node.children![0].children![0].id).toBe(3);
    // Unlike `listOpt`, a plain `list` turns the non-list 'x' into an empty list; the missing
    // `children` of node 3 stays undefined and is written as null.
    expect(node.children![1].children).toEqual([]);
    expect(node.toJson()).toEqual({
      id: 1,
      children: [
        { id: 2, children: [{ id: 3, children: null }] },
        { id: 4, children: [] },
      ],
    });
  });

  it('refuses tables that JavaScript objects would not keep', () => {
    expect(() => defineRecord('FixtureBad1', { toJson: f.text() })).toThrow();
    // JavaScript objects enumerate integer-like keys first, which would break the table order the
    // writer keeps.
    expect(() => defineRecord('FixtureBad2', { '1': f.text() })).toThrow();
    expect(() => defineRecord('FixtureInner', { a: f.text() })).toThrow(/twice/);
    // The field name passes here; it is the JSON key that is refused, since the written object is
    // keyed by it.
    expect(() => defineRecord('FixtureBad3', { a: f.text().key('7') })).toThrow(/reordered/);
  });

  it('a field modifier never changes the plain field that other tables share', () => {
    // `f.int()` hands out one shared instance. Were `key` or `start` to change it in place, the
    // plain table below would read `a_key` and start `b` at 5.
    const Renamed = defineRecord('FixtureRenamed', { a: f.int().key('a_key'), b: f.int().start(5) });
    const Plain = defineRecord('FixturePlain', { a: f.int(), b: f.int() });
    expect(Renamed.fromJson({ a_key: 1 } as never)).toMatchObject({ a: 1, b: 5 });
    expect(Plain.fromJson({ a: 1, a_key: 2 } as never)).toMatchObject({ a: 1, b: undefined });
    expect(new Plain().toJson()).toEqual({ a: null, b: null });
  });

  it('a whole real stays a real through a num field only when it was read as one', () => {
    const r = AllKinds.fromJson({ num: new JsonReal(2) } as never);
    expect(r.num).toBe(2);
    expect(encodeJson(r.toJson().num)).toBe('2.0');
    const s = AllKinds.fromJson({ num: 2 } as never);
    expect(encodeJson(s.toJson().num)).toBe('2');
  });
});

describe('the reader without code generation', () => {
  it('reads every kind the same where the page policy forbids building functions', async () => {
    // The definer and the kinds are parameters so that the same table can be built from either
    // copy of the modules.
    const table = (def: typeof defineRecord, kinds: typeof f, name: string) =>
      def(name, {
        id: kinds.int(),
        name: kinds.text(),
        score: kinds.num(),
        rate: kinds.real(),
        done: kinds.bool().start(false),
        tags: kinds.textList().start([]),
        extra: kinds.any(),
        own: kinds.text().key('isPrototypeOf'),
        snake: kinds.text().key('snake_key'),
        secret: kinds.text().secret(),
      } as Parameters<typeof defineRecord>[1]);
    // `isPrototypeOf` is missing here on purpose: every object inherits a function of that name,
    // so both readers must check for an own key to see the field as absent.
    const text =
      '{"id":1234567890123456789,"name":7,"score":85.0,"rate":"1.5","done":null,"tags":["a"],' +
      '"extra":{"x":[1,2.0]},"snake_key":"s","secret":"p"}';
    const compiled = table(defineRecord, f, 'CompiledProbe');
    // Past the reads after which a type gets its straight-line reader.
    const reads = 40;
    // The 16th read compiles the reader but still goes through the loop, so the last of the 40
    // records comes from compiled code.
    const a = Array.from({ length: reads }, () => compiled.fromJson(decodeJson(text) as never)).at(-1)!;
    const Real = globalThis.Function;
    // `compileReader` catches this error and gives undefined, which leaves the type on the loop
    // for good. An arrow function would not do, as it cannot be called with `new`.
    globalThis.Function = function () {
      throw new EvalError('code generation from strings disallowed');
    } as unknown as FunctionConstructor;
    try {
      vi.resetModules();
      const fresh = await import('./json_field');
      // The fresh readers test `instanceof JsonReal` against their own copy of the class, so the
      // text has to be decoded and encoded by that same copy.
      const json = await import('@/utils/json_text');
      const plain = table(fresh.defineRecord, fresh.f, 'PlainProbe');
      const b = Array.from({ length: reads }, () => plain.fromJson(json.decodeJson(text) as never)).at(-1)!;
      expect(json.encodeJson(b)).toBe(encodeJson(a));
      expect(Object.keys(b)).toEqual(Object.keys(a));
    } finally {
      // Restored even when an expectation fails, so that later code in this process can build
      // functions again.
      globalThis.Function = Real;
    }
  });
});
