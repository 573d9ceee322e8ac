/*
 * Checks that numbers keep their written form on the way through `decodeJson` and `encodeJson`,
 * and that `decodeJson` accepts what JSON.parse accepts and refuses the rest. Fixed tables pin
 * single cases, while fast-check builds random texts and values for the general rules. The first
 * group compares round trips and errors, and the second looks at the search for special number
 * tokens. The last builds documents from a small model that yields both a text and the value
 * expected for it, to test how exact numbers are set in a parsed value.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  encodeJson,
  JsonReal,
  JsonTextError,
  needsExactDecode,
  tryDecodeJson,
} from './json_text';

describe('decodeJson keeps the written form of numbers', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['12.5', 12.5],
    ['1.5e-3', 0.0015],
    ['9007199254740991', 9007199254740991],
    ['1234567890123456789', 1234567890123456789n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('%s', (text, expected) => {
    // A text that is a bare number goes straight to the exact parser, so this table covers
    // `Parser.number` and not the token search. 9007199254740991 has sixteen digits but equals
    // 2^53 - 1, so it stays a number; the nineteen-digit rows become bigint.
    expect(decodeJson(text)).toBe(expected);
  });

  it.each([
    ['85.0', 85, '85.0'],
    ['1e2', 100, '1e2'],
    ['-0.0', -0, '-0.0'],
    ['3.00', 3, '3.00'],
  ])('whole real %s', (text, value, digits) => {
    const v = decodeJson(text);
    expect(v).toBeInstanceOf(JsonReal);
    // `toBe` compares with Object.is, so the "-0.0" row also shows that the sign of zero is kept.
    expect((v as JsonReal).value).toBe(value);
    expect(encodeJson(v)).toBe(digits);
  });

  it('gives back the same digits for a reply with ids, whole reals and texts that look like numbers', () => {
    const text =
      '{"id":1234567890123456789,"score":85.0,"rate":0.25,"n":3,"t":"85.0","__proto__":1,"list":[1e2,{"a":null}],"e":"a\\"b\\u00e9"}';
    const v = decodeJson(text);
    // The escape is decoded to the letter, and `encodeJson` writes that letter plainly; this is
    // the one place where the output may differ from the input. A plain assignment to `__proto__`
    // while building an object would lose the member, and this comparison would show it.
    expect(encodeJson(v)).toBe(text.replace('\\u00e9', 'é'));
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
  });

  it('refuses what is not JSON, without quoting the text', () => {
    for (const bad of ['', '{', '{"password":"secret"', '[1,]', '01', '1.', 'nul', '{"a":1}x', '"\u0001"']) {
      expect(() => decodeJson(bad), bad).toThrow(JsonTextError);
      // `toThrow` with a class checks only the type, so the text is decoded again to look at the
      // message. JSON.parse's own error may quote part of its input, which is why `decodeJson` has
      // to replace it.
      try {
        decodeJson(bad);
      } catch (e) {
        expect((e as Error).message).not.toContain('secret');
      }
    }
    expect(tryDecodeJson('{')).toBeUndefined();
    // The exact path takes the same view as the fast one.
    expect(() => decodeJson('{"a":1.0,}')).toThrow(JsonTextError);
    // Marking a special number never makes a bad number good.
    for (const bad of ['{"a":00.0}', '{"a":-01.0}', '[012345678901234567]', '[-00.0e1]', '{"a":1.0.0}']) {
      // The marked pass puts a token between quotes before JSON.parse sees it, and `Number` reads
      // "-00.0e1" as -0. The searches must therefore leave such runs alone, or a bad text would
      // decode.
      expect(() => decodeJson(bad), bad).toThrow(JsonTextError);
    }
  });

  it('decodes like JSON.parse wherever the numbers are plain', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        const expected = JSON.parse(text) as unknown;
        const got = decodeJson(text);
        // Same structure; whole reals and long integers keep their text.
        expect(encodeJson(got)).toBe(text);
        // JSON.stringify writes 1e21 as "1e+21", which decodes to a `JsonReal` and so differs from
        // the number JSON.parse gives. Such texts are checked by their encoding alone. The pattern
        // also hits digits inside strings, which merely skips this second check.
        if (!/\d\.0*(?!\d)|\d[eE]|\d{16}/.test(text)) expect(got).toEqual(expected);
      }),
    );
  });

  it('takes the same view as JSON.parse of what is JSON, whatever the text', () => {
    // Whole fragments such as "85.0" and a quoted "x:1.0," stand beside single characters, so that
    // short random joins often reach the token search. The NUL escape, next to a special number,
    // sends the text to the exact parser.
    const piece = fc.constantFrom(
      ...['{', '}', '[', ']', ':', ',', '"', '"a"', '0', '00', '1', '12345678901234567', '.', '.0', 'e', 'E'],
      ...['+', '-', ' ', '\\', 'true', 'null', '85.0', '1e2', '-0.0', '"x:1.0,"', '\\u0000'],
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        let valid = true;
        try {
          JSON.parse(text);
        } catch {
          valid = false;
        }
        // "null" is a valid document and decodes to null, so success is tested against undefined
        // and not by truthiness.
        expect(tryDecodeJson(text) !== undefined, text).toBe(valid);
      }),
      { numRuns: 3000 },
    );
  });

  it('keeps texts that look like numbers, and a text that starts with NUL', () => {
    const text =
      '{"a":"\\u0000r85.0","b":1.0,"c":"x:1.0,","d":["12345678901234567890"],"e":[-1e2,1.5e3,2.5e-1]}';
    const v = decodeJson(text) as Record<string, unknown>;
    // Inside the decoder a leading U+0000 marks an integer. This text must stay a string, which
    // works because its escape, together with the special numbers here, selects the exact parser,
    // where no marks are used.
    expect(v.a).toBe('\u0000r85.0');
    expect(v.c).toBe('x:1.0,');
    expect(v.d).toEqual(['12345678901234567890']);
    // 2.5e-1 has a fraction, so it decodes to a plain number and is written as 0.25. The values of
    // -1e2 and 1.5e3 are whole, so both keep their digits in a `JsonReal`.
    expect(encodeJson(v)).toBe(
      '{"a":"\\u0000r85.0","b":1.0,"c":"x:1.0,","d":["12345678901234567890"],"e":[-1e2,1.5e3,0.25]}',
    );
  });

  it('reads back exactly what it writes, whatever the texts and numbers', () => {
    // A `JsonReal` made without a text takes its digits from `formatReal`, so 3 is written "3.0".
    // The constant texts look like numbers or hold characters that need escaping, and must come
    // back as strings.
    const numberish = fc.oneof(
      fc.integer().map((n) => new JsonReal(n)),
      fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).filter((b) => b > 2n ** 53n || b < -(2n ** 53n)),
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }).filter((d) => !Number.isInteger(d)),
      fc.constantFrom('85.0', 'a:1.0,', '1e5', '\u0000r1.0', '12345678901234567890', '\\', '"'),
      fc.string({ maxLength: 6 }),
    );
    const value = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'small' },
        numberish,
        fc.array(tie('node'), { maxLength: 4 }),
        fc.dictionary(fc.string({ maxLength: 3 }), tie('node'), { maxKeys: 4 }),
      ),
    })).node;
    fc.assert(
      fc.property(value, (v) => {
        const text = encodeJson(v);
        // Texts are compared, not values: the first encoding fixes the written form, and decoding
        // must then lose none of it.
        expect(encodeJson(decodeJson(text))).toBe(text);
      }),
      { numRuns: 300 },
    );
  });

  it('encodes records through toJSON, leaves out undefined members, and writes bigint exactly', () => {
    // An undefined member disappears, but an undefined array entry becomes null, since dropping it
    // would shift the entries after it.
    expect(encodeJson({ a: undefined, b: [undefined], c: { toJSON: () => ({ x: 1 }) }, d: 2n ** 64n })).toBe(
      '{"b":[null],"c":{"x":1},"d":18446744073709551616}',
    );
    expect(encodeJson(new JsonReal(5))).toBe('5.0');
    expect(encodeJson(Number.NaN)).toBe('null');
  });
});

describe('the first look before the exact pass', () => {
  it.each([
    ['{"url":"image-1.png","v":"v1.0","t":"2.0版","n":"1e5x"}', false],
    ['{"list":[{"id":12,"score":85.5,"time":1700000000000}]}', false],
    ['{"id":"1234567890123456789"}', false],
    ['{"score":85.0}', true],
    ['{"score" : 85.0 }', true],
    ['[1,2,\n 1e2]', true],
    ['{"id":1234567890123456789}', true],
    ['{"id":-9007199254740993}', true],
    ['{"t":"订单1234567890123456789"}', false],
    ['{"a":0.12345678901234567}', false],
    ['{"a":1.0e5,"b":2E+3}', true],
    ['{"u":"a:1.0,"}', true],
    ['-0.0', true],
    ['{"a":1.05}', false],
    ['{"a":1.5e3}', true],
  ])('%s → %s', (text, expected) => {
    // `decodeJson` uses the same search and leaves a text without hits to plain JSON.parse, so a
    // missed number would lose its form. An extra hit is harmless: "a:1.0," inside a string counts
    // as true here and is sorted out by the later passes.
    expect(needsExactDecode(text)).toBe(expected);
  });

  it.each([
    // Found by several of the quick searches, out of text order.
    '{"a":1e2,"b":85.0,"c":12345678901234567890,"d":1.0e3,"e":[1234567890123456789.0,-1E+2]}',
    '[12345678901234567890,{"x":"v1.0"},2.5,3.0]',
    '{"u":"image-1.png","n":[1.05,10.5,100.0]}',
  ])('gives back the digits of %s', (text) => {
    // The marked pass cuts the text from one token to the next, so tokens must be in text order.
    // In the first row the search for ".0" finds 85.0 and another search finds 1e2, which stands
    // before it; the merge has to put them right.
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('reads numbers written with blanks around them exactly', () => {
    // The checks on both sides of a token must skip blanks, or 85.0 would be overlooked and come
    // back as the plain number 85.
    const text = '{ "a" : 85.0 , "b" : [ 1e2 , 1234567890123456789 ] }\n';
    const v = decodeJson(text) as { a: JsonReal; b: [JsonReal, bigint] };
    expect(v.a.text).toBe('85.0');
    expect(v.b[0].text).toBe('1e2');
    expect(v.b[1]).toBe(1234567890123456789n);
  });
});

describe('numbers set in the value JSON.parse gives for the text', () => {
  // A tiny document model that can write a key twice, with what each written form decodes to.
  type Doc = { obj: [string, Doc][] } | { arr: Doc[] } | { leaf: string };
  // Each key is the JSON source of a leaf, quotes included. 1234567890123456 has sixteen digits
  // but lies below 2^53, so it stays a number. Some strings imitate a number or a member, to show
  // that text inside quotes is left as it is.
  const LEAVES: Record<string, unknown> = {
    '85': 85,
    '-3': -3,
    '85.0': new JsonReal(85, '85.0'),
    '85.00': new JsonReal(85, '85.00'),
    '85.5': 85.5,
    '1.0E7': new JsonReal(1e7, '1.0E7'),
    '1e2': new JsonReal(100, '1e2'),
    '-0.0': new JsonReal(-0, '-0.0'),
    '1234567890123456789': 1234567890123456789n,
    '1234567890123456790': 1234567890123456790n,
    '-9223372036854775808': -9223372036854775808n,
    '1234567890123456': 1234567890123456,
    '"x:85.0,"': 'x:85.0,',
    '"a\\"b"': 'a"b',
    '"id\\":1234567890123456789,"': 'id":1234567890123456789,',
    '"\\\\"': '\\',
    null: null,
  };
  const text = (d: Doc): string =>
    'leaf' in d
      ? d.leaf
      : 'arr' in d
        ? `[${d.arr.map(text).join(',')}]`
        : `{${d.obj.map(([k, v]) => `${JSON.stringify(k)}:${text(v)}`).join(',')}}`;
  const expected = (d: Doc): unknown => {
    if ('leaf' in d) return LEAVES[d.leaf];
    if ('arr' in d) return d.arr.map(expected);
    const out: Record<string, unknown> = {};
    // A later pair replaces an earlier one under the same key, as in JSON.parse. Defining the
    // property makes `__proto__` an own member, where plain assignment would go to the inherited
    // setter.
    for (const [k, v] of d.obj)
      Object.defineProperty(out, k, {
        value: expected(v),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    return out;
  };
  // The key set is small so that repeats are frequent. "1" is moved to the front by JavaScript,
  // and the key ending in a backslash puts an escaped backslash right before its closing quote,
  // where `plainKeyBefore` gives up.
  const doc = fc.letrec<{ node: Doc }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constantFrom(...Object.keys(LEAVES)).map((leaf) => ({ leaf })),
      fc.array(tie('node'), { maxLength: 4 }).map((arr) => ({ arr })),
      fc
        .array(fc.tuple(fc.constantFrom('s', 'id', '1', '__proto__', 'a\\'), tie('node')), { maxLength: 4 })
        .map((obj) => ({ obj })),
    ),
  })).node;

  it('decodes as the exact parser would, whatever the keys, repeats and neighbours', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom('s', 'id', 'list'), doc), { maxLength: 4 }),
        (members) => {
          // The root is an object because a bare number would go straight to the exact parser and
          // bypass the code under test.
          const root: Doc = { obj: members };
          expect(decodeJson(text(root))).toStrictEqual(expected(root));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each([
    // The same key holds an integer in one object and a whole real in another.
    ['[{"s":85},{"s":85.0}]', [{ s: 85 }, { s: new JsonReal(85, '85.0') }]],
    ['{"a":{"s":85.0},"b":{"s":85}}', { a: { s: new JsonReal(85, '85.0') }, b: { s: 85 } }],
    // A key written twice gives its last value, also when the first was special.
    ['{"a":{"s":85.0,"s":85.0},"b":{"s":85}}', { a: { s: new JsonReal(85, '85.0') }, b: { s: 85 } }],
    ['{"s":85.0,"s":85}', { s: 85 }],
    ['{"s":85.0,"\\u0073":85}', { s: 85 }],
    ['{"\\u0073":85.0,"s":85}', { s: 85 }],
    // A key written again further out hides a whole object with its whole real.
    ['{"s":{"s":85.00},"s":85}', { s: 85 }],
    ['{"a":{"s":[{"s":85.0}],"s":85},"b":{"s":85.0}}', { a: { s: 85 }, b: { s: new JsonReal(85, '85.0') } }],
    ['{"s":{"s":85.0},"\\u0073":85}', { s: 85 }],
    ['[{"x.y":85.0},{"x.y":{"x.y":85.0},"x.y" : 85}]', [{ 'x.y': new JsonReal(85, '85.0') }, { 'x.y': 85 }]],
    ['{"id":1234567890123456789,"id":5}', { id: 5 }],
    ['{"id":5,"id":1234567890123456789}', { id: 1234567890123456789n }],
    // Ids that JSON.parse gives as the same number, and one that stands in a text.
    [
      '[{"id":1234567890123456789},{"id":1234567890123456790}]',
      [{ id: 1234567890123456789n }, { id: 1234567890123456790n }],
    ],
    [
      '{"t":"x:1234567890123456790,","id":1234567890123456789}',
      { t: 'x:1234567890123456790,', id: 1234567890123456789n },
    ],
    // Keys that JavaScript puts first, so that ids JSON.parse gives as one number come out of text order.
    [
      '{"3":{"id":1234567890123456789},"2":{"id":-9223372036854775808},"1":{"id":1234567890123456790}}',
      { 1: { id: 1234567890123456790n }, 2: { id: -9223372036854775808n }, 3: { id: 1234567890123456789n } },
    ],
    // Keys that JavaScript puts first, and one named __proto__.
    [
      '{"2":{"id":1234567890123456790},"1":{"id":1234567890123456789}}',
      { 1: { id: 1234567890123456789n }, 2: { id: 1234567890123456790n } },
    ],
    // Ids out of order, two of them given as one number by JSON.parse but apart in the text.
    [
      '[{"id":1234567890123456789},{"id":1234567890123466789},{"id":1234567890123456790}]',
      [{ id: 1234567890123456789n }, { id: 1234567890123466789n }, { id: 1234567890123456790n }],
    ],
    // Whole reals of fifteen and sixteen digits, and one number written two ways.
    [
      '[{"s":999999999999999.000},{"s":9007199254740991.0},{"s":-12.0},{"s":-12.00}]',
      [
        { s: new JsonReal(999999999999999, '999999999999999.000') },
        { s: new JsonReal(9007199254740991, '9007199254740991.0') },
        { s: new JsonReal(-12, '-12.0') },
        { s: new JsonReal(-12, '-12.00') },
      ],
    ],
    // Negative, exponent and nested forms; a long real keeps the form it had.
    [
      '[[-1234567890123456789,[1e20]],{"a":[1e2,85.0],"b":-0.0}]',
      [
        [-1234567890123456789n, [new JsonReal(1e20, '1e20')]],
        { a: [new JsonReal(100, '1e2'), new JsonReal(85, '85.0')], b: new JsonReal(-0, '-0.0') },
      ],
    ],
    [
      '{"id":1234567890123456789,"r":12345678901234567890.5}',
      { id: 1234567890123456789n, r: 12345678901234567000 },
    ],
  ])('%s', (source, value) => {
    // Many rows make the quick way fail its counts and fall back to the marked pass. For
    // {"s":{"s":85.00},"s":85} one token and one member with 85 agree, but the text writes the key
    // three times and only one object holds it, so the 85 is not taken for 85.00.
    expect(decodeJson(source)).toStrictEqual(value);
  });

  it('keeps a member named __proto__ as its own member', () => {
    const v = decodeJson('{"__proto__":1234567890123456789,"s":85.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    // The descriptor shows an own member; reading `v.__proto__` could also be answered by the
    // accessor on Object.prototype.
    expect(Object.getOwnPropertyDescriptor(v, '__proto__')?.value).toBe(1234567890123456789n);
    expect(v.s).toStrictEqual(new JsonReal(85, '85.0'));
  });

  it('refuses a reply with special numbers that is not JSON, as the exact parser does', () => {
    for (const bad of ['{"id":1234567890123456789,}', '{"s":85.0', '[{"id":1234567890123456789}]]']) {
      // Only the exact parser gives an offset, so the pattern also proves that it had the last
      // word after JSON.parse failed. Being anchored at both ends, it leaves no room for a quoted
      // piece of the text.
      expect(() => decodeJson(bad), bad).toThrow(/^not a JSON text \(at offset \d+\)$/);
    }
  });
});
