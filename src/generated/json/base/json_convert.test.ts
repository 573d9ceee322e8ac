/*
 * Pins down the conversion rules with fixed examples: single values, lists, and the entry point
 * for whole replies. Most cases check two things together, the returned value and the debug lines
 * written on the way, since a quiet null and a logged failure are different outcomes. The console
 * spy is shared by the whole module but replaced around each test, so a line count covers one test
 * only. Within a test the count adds up over every conversion made so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonReal, type JsonObject } from '@/utils/json_text';
import { JsonConvert, jsonConvert, listOf, Types, typeNamed, type TypeTag } from './json_convert_content';
import { AliyunFlieEntity } from '@/model/common/aliyun_flie_entity';
import { BannerEntity, BannerValue } from '@/model/common/banner_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/** The registry's debug lines, without the log helper's tag. */
const lines = () => debug.mock.calls.map((c) => String(c[0]).replace(/^\[JsonConvert\] /, ''));

const real = (v: number) => new JsonReal(v);
const NO_LINE = null;
/**
 * Returns its argument unchanged; it only marks the table column as an expected line, opposite
 * NO_LINE.
 */
const LINE = (start: string) => start;

describe('convert: one value to a requested type', () => {
  // Most results follow from the value's text form. The real 1.0 becomes "1.0", which is not "1",
  // so as a bool it is false. For int, "abc" matches no number pattern and gives a quiet null,
  // while "NaN" does match, turns out not to be finite and throws, which adds a line. The miscased
  // record name expects the wording used before any load of the record modules has begun, so no
  // earlier case here may ask for an unregistered record.
  const cases: [string, TypeTag<unknown>, unknown, unknown, string | null][] = [
    // requested, value, result, start of the debug line (null: none)
    ['int of text', Types.int, '12', 12, NO_LINE],
    ['int of a real', Types.int, 12.7, 12, NO_LINE],
    ['int of a negative real text', Types.int, '-12.7', -12, NO_LINE],
    ['int of hex text with blanks', Types.int, ' 0x1F ', 31, NO_LINE],
    ['int of a whole real', Types.int, real(85), 85, NO_LINE],
    ['int of a 64-bit text', Types.int, '1234567890123456789', 1234567890123456789n, NO_LINE],
    ['int of text that is no number', Types.int, 'abc', null, NO_LINE],
    ['int of NaN text', Types.int, 'NaN', null, LINE('asT<int> ')],
    ['int of a boolean', Types.int, true, null, NO_LINE],
    ['double of an integer', Types.double, 3, 3, NO_LINE],
    ['double of a whole real', Types.double, real(3), 3, NO_LINE],
    ['double of text', Types.double, ' -1.5e2 ', -150, NO_LINE],
    ['double of text that is no number', Types.double, 'abc', null, LINE('asT<double> ')],
    ['double of the empty text', Types.double, '', null, LINE('asT<double> ')],
    ['double of hex text', Types.double, '0x10', null, LINE('asT<double> ')],
    ['bool of "1"', Types.bool, '1', true, NO_LINE],
    ['bool of 1', Types.bool, 1, true, NO_LINE],
    ['bool of "true"', Types.bool, 'true', true, NO_LINE],
    ['bool of "0"', Types.bool, '0', false, NO_LINE],
    ['bool of 0', Types.bool, 0, false, NO_LINE],
    ['bool of 2', Types.bool, 2, false, NO_LINE],
    ['bool of the real 1.0', Types.bool, real(1), false, NO_LINE],
    ['bool of "1.0"', Types.bool, '1.0', false, NO_LINE],
    ['bool of "True"', Types.bool, 'True', false, NO_LINE],
    ['bool of "yes"', Types.bool, 'yes', false, NO_LINE],
    ['String of 5', Types.String, 5, '5', NO_LINE],
    ['String of the real 5.0', Types.String, real(5), '5.0', NO_LINE],
    ['String of 0.1', Types.String, 0.1, '0.1', NO_LINE],
    ['String of true', Types.String, true, 'true', NO_LINE],
    ['String of a 64-bit id', Types.String, 1234567890123456789n, '1234567890123456789', NO_LINE],
    ['String of a list', Types.String, [1, 'a'], '[1,"a"]', NO_LINE],
    [
      'String of a map keeps its numbers as written',
      Types.String,
      { a: real(1), b: 2n ** 63n },
      '{"a":1.0,"b":9223372036854775808}',
      NO_LINE,
    ],
    ['num of an integer', Types.num, 7, 7, NO_LINE],
    ['num of a real', Types.num, 7.5, 7.5, NO_LINE],
    ['num of text', Types.num, '7', null, LINE('asT<num> Error: num unimplemented')],
    ['Map of a list', Types.Map, [], null, LINE('asT<Map<String, dynamic>> TypeError')],
    ['record of a list', AliyunFlieEntity, [], null, LINE('asT<AliyunFlieEntity> TypeError')],
    [
      'a name that differs in letter case',
      typeNamed('aliyunFlieEntity'),
      {},
      null,
      LINE(
        'asT<aliyunFlieEntity> Error: aliyunFlieEntity is not registered: its record module has not loaded yet',
      ),
    ],
    [
      'DateTime of ISO text',
      Types.DateTime,
      '2024-03-01T08:30:00Z',
      new Date(Date.UTC(2024, 2, 1, 8, 30)),
      NO_LINE,
    ],
    ['DateTime of other text', Types.DateTime, '1.3.2024', null, LINE('asT<DateTime> FormatError')],
    ['anything of null', Types.int, null, null, NO_LINE],
  ];

  it.each(cases)('%s', (_label, type, value, expected, line) => {
    expect(jsonConvert.convert(value, type)).toEqual(expected);
    if (line === null) expect(lines()).toEqual([]);
    else {
      expect(lines()).toHaveLength(1);
      // Only the start is compared because the line ends with a stack trace, which changes with
      // the place of the call.
      expect(lines()[0].startsWith(line)).toBe(true);
    }
  });

  // Identity matters here: the type check returns the input before any coercion, so objects are
  // not copied and a JsonReal asked for as num stays a JsonReal.
  it('gives back the very value that already has the type', () => {
    const obj = { a: 1 };
    // Above 2^53, so it must stay a bigint; the int check accepts bigints as well as whole
    // numbers.
    const big = 2n ** 60n;
    for (const [v, t] of [
      ['x', Types.String],
      [obj, Types.Map],
      [obj, Types.dynamic],
      [big, Types.int],
      [true, Types.bool],
      [real(2), Types.num],
    ] as const) {
      expect(jsonConvert.convert(v, t as TypeTag<unknown>)).toBe(v);
    }
  });

  it('reads a JSON object into a record without keeping the object', () => {
    const json = { status: 'ok', url: 'u' };
    const rec = jsonConvert.convert(json, AliyunFlieEntity)!;
    expect(rec).toBeInstanceOf(AliyunFlieEntity);
    expect([rec.status, rec.url]).toEqual(['ok', 'u']);
    rec.url = 'v';
    // Writing to the record must leave the decoded JSON as it was, since the caller may still hold
    // it.
    expect(json.url).toBe('u');
  });
});

describe('list conversions', () => {
  // Each row wraps its call in a function so that it runs inside the test, after the spy is in
  // place; the last column is the number of debug lines. List entries skip the null short-cut of
  // convert, so a null entry asked for as String becomes the text "null". For int, "x" coerces to
  // null without throwing: convertList keeps that null, whereas convertListNotNull treats it as a
  // failure and returns an empty list.
  it.each([
    [
      'convertList int keeps null entries',
      () => jsonConvert.convertList([1, '2', 'x'], Types.int),
      [1, 2, null],
      0,
    ],
    [
      'convertList double: one failure empties it',
      () => jsonConvert.convertList([1, 'x'], Types.double),
      [],
      1,
    ],
    [
      'convertList String of null',
      () => jsonConvert.convertList(['a', null], Types.String),
      ['a', 'null'],
      0,
    ],
    ['convertList record with a null entry', () => jsonConvert.convertList([{}, null], BannerValue), [], 1],
    ['convertList of null', () => jsonConvert.convertList(null, Types.int), null, 0],
    [
      'convertListNotNull String of null entry',
      () => jsonConvert.convertListNotNull(['a', null], Types.String),
      ['a', 'null'],
      0,
    ],
    [
      'convertListNotNull int with a null result',
      () => jsonConvert.convertListNotNull([1, 'x'], Types.int),
      [],
      1,
    ],
    ['convertListNotNull of an object', () => jsonConvert.convertListNotNull({}, Types.int), [], 1],
    ['convertListNotNull of null', () => jsonConvert.convertListNotNull(null, Types.int), null, 0],
    [
      'convertListNotNull dynamic',
      () => jsonConvert.convertListNotNull(['a', 'b'], Types.dynamic),
      ['a', 'b'],
      0,
    ],
  ] as const)('%s', (_label, run, expected, lineCount) => {
    expect(run()).toEqual(expected);
    expect(lines()).toHaveLength(lineCount);
    // A failed list is logged under its element type, for example asT<int>, except that the
    // message may name the list.
    for (const l of lines()) expect(l.startsWith('asT<')).toBe(true);
  });
});

describe('fromJsonAsT: the entry point', () => {
  it('converts a list of objects with the element type, an empty list to an empty list', () => {
    const rows = JsonConvert.fromJsonAsT([{ id: '1', imgUrl: 'a' }, { id: 2 }], listOf(BannerValue))!;
    // The text "1" is read as the number 1, and the missing imgUrl stays undefined instead of
    // failing the row.
    expect(rows.map((r) => [r.id, r.imgUrl])).toEqual([
      [1, 'a'],
      [2, undefined],
    ]);
    expect(rows[0]).toBeInstanceOf(BannerValue);
    expect(JsonConvert.fromJsonAsT([], listOf(BannerValue))).toEqual([]);
    expect(JsonConvert.fromJsonAsT([{}], listOf(AliyunFlieEntity))![0]).toBeInstanceOf(AliyunFlieEntity);
    expect(lines()).toEqual([]);
  });

  // The check that each element is an object comes before the search for a reader. That is why a
  // list of texts throws even for a list of text, while the same request with objects or an empty
  // list gives null.
  it.each([
    ['a list holding a number', [{}, 1], listOf(BannerValue)],
    ['a list holding null', [null], listOf(BannerValue)],
    ['a list of texts for a list of text', ['a'], listOf(Types.String)],
    ['a list holding a nested list', [[]], listOf(BannerValue)],
  ])('throws a type error to the caller for %s', (_label, json, type) => {
    expect(() => JsonConvert.fromJsonAsT(json, type as TypeTag<unknown>)).toThrow(TypeError);
  });

  it('lets a reader failure on the list path reach the caller, but not on the object path', () => {
    const bad = { code: 0, value: 'not a list' };
    // The list path calls the reader without a guard, so its error reaches the caller; a single
    // object goes through convert, which catches it.
    expect(() => JsonConvert.fromJsonAsT([bad], listOf(BannerEntity))).toThrow(TypeError);
    expect(JsonConvert.fromJsonAsT(bad, BannerEntity)).toBeNull();
    // The one line comes from the object path; the list path throws without logging.
    expect(lines()).toHaveLength(1);
  });

  // A list needs a target with an element type whose reader is registered. BannerEntity is a
  // record but not a list type, so it has no element to look up, and String has no record reader.
  it.each([
    ['an envelope type', [{}], BannerEntity, 'BannerEntity not found'],
    ['a list of text, given objects', [{}], listOf(Types.String), 'List<String> not found'],
    ['a list of text, given an empty list', [], listOf(Types.String), 'List<String> not found'],
    [
      'a list of an unregistered type',
      [{}],
      listOf(typeNamed('Nothing')),
      /^List<Nothing> not found: Nothing is not registered: /,
    ],
  ])('gives null and one line for %s', (_label, json, type, line) => {
    expect(JsonConvert.fromJsonAsT(json, type as TypeTag<unknown>)).toBeNull();
    // The pattern stops after "is not registered: " because the rest of the message depends on
    // whether a load had already started.
    expect(lines()).toEqual([typeof line === 'string' ? line : expect.stringMatching(line)]);
  });

  it('gives null and a line for an object requested as a list, and converts scalars', () => {
    expect(JsonConvert.fromJsonAsT({}, listOf(BannerValue))).toBeNull();
    expect(lines()).toHaveLength(1);
    // The list type has an element, so the failure is reported as unimplemented and not as a
    // record still to be loaded.
    expect(lines()[0]).toMatch(/^asT<List<BannerValue>> Error: List<BannerValue> unimplemented/);
    expect(JsonConvert.fromJsonAsT('5', Types.int)).toBe(5);
  });

  it('keeps values out of its debug lines', () => {
    // The same marker is sent through a list request, a number parse and record reads, so that
    // several kinds of failure message are searched for it.
    const secret = { signature: 'S3CRET', value: 'S3CRET' } as JsonObject;
    JsonConvert.fromJsonAsT([secret], BannerEntity);
    jsonConvert.convert('S3CRET', Types.double);
    jsonConvert.convert(secret, AliyunFlieEntity);
    jsonConvert.convert(['S3CRET'], BannerValue);
    // Without this the loop below would pass on an empty log and prove nothing.
    expect(lines().length).toBeGreaterThan(0);
    for (const l of lines()) expect(l).not.toContain('S3CRET');
  });
});
