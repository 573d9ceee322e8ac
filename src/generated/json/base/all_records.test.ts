/*
 * Tests each registered record type against generated JSON instead of hand-written samples. The
 * top-level await has to finish before the list of types is taken, because the suites are laid out
 * from that list while the module is evaluated. Input objects are built from a record's own field
 * table and mixed with unsuitable values. Each type is then checked for its start values, for a
 * stable read and write round trip, and for when the list entry point throws.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJson, JsonReal, type JsonObject, type JsonValue } from '@/utils/json_text';
import { JsonConvert, jsonConvert, listOf } from './json_convert_content';
import { loadAllRecords, registeredRecords } from './record_table';
import type { Field, RecordBase, RecordClass } from './json_field';

// Every record module, as a page would find them after its area's code loaded.
await loadAllRecords();

// Runs over every registered record type, whichever subsystems have registered theirs.
type AnyRecord = RecordBase & Record<string, unknown>;
const records = registeredRecords() as unknown as RecordClass<AnyRecord>[];

// The registry's debug lines are expected here; keep them out of the output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Whole reals, integers from 2^53 up and texts such as "0x1F" or "NaN" are included because they
 * take different branches of the number conversions.
 */
const junk: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noDefaultInfinity: true, noNaN: true }),
  fc.integer().map((n) => new JsonReal(n)),
  fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n - 1n }),
  fc.constantFrom('', 'x', '0', '1', '12', '-3.5', '0x1F', 'NaN', 'true', '2024-01-01'),
  fc.string({ maxLength: 4 }),
  fc.constant([] as JsonValue[]),
  fc.constant({} as JsonObject),
  fc.array(fc.oneof(fc.integer(), fc.string({ maxLength: 2 }), fc.constant(null)), { maxLength: 3 }),
);

/** JSON objects shaped like a record's table, with good and bad values under its keys. */
function arbFor(cls: RecordClass<unknown>, depth: number): fc.Arbitrary<JsonObject> {
  const shape: Record<string, fc.Arbitrary<JsonValue>> = {};
  for (const [key, field] of cls.fields) shape[field.options.key ?? key] = arbField(field, depth);
  // No key is required, so the objects also leave fields out, which is a different input from null
  // under the key.
  return fc.record(shape, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
}

function arbField(field: Field<unknown, boolean>, depth: number): fc.Arbitrary<JsonValue> {
  const nested = field.record?.();
  // Depth ends the recursion for records that contain records: from 2, a nested record is built at
  // 1 and one inside it at 0, where record fields get only junk.
  if (nested && depth > 0) {
    const one = arbFor(nested, depth - 1);
    return fc.oneof(
      { weight: 3, arbitrary: field.kind === 'rec' ? one : fc.array(one, { maxLength: 3 }) },
      junk,
    );
  }
  return junk;
}

const byName = (cls: RecordClass<unknown>) => cls.typeName;

describe.each(records.map((cls) => [byName(cls), cls] as const))('%s', (_name, cls) => {
  // A field is read and written under its JSON key, which is its name unless the table gives another.
  const keys = cls.fields.filter(([, fl]) => !fl.options.noWrite).map(([k, fl]) => fl.options.key ?? k);

  it('reads an empty object as its start values and writes every key in table order', () => {
    const rec = cls.fromJson({});
    const out = rec.toJson();
    expect(Object.keys(out)).toEqual(keys);
    for (const [key, field] of cls.fields) {
      const start = field.options.hasStart ? field.options.start : undefined;
      expect(rec[key], key).toEqual(start);
      if (!field.options.noWrite) {
        // The written form has no undefined, so a field without a start value is expected as null;
        // writeNull expects null even where a start value exists.
        expect(out[field.options.key ?? key], key).toEqual(field.options.writeNull ? null : (start ?? null));
      }
    }
  });

  it('read → write → read is a fixed point, and convert never throws', () => {
    fc.assert(
      fc.property(fc.oneof(arbFor(cls, 2), junk, fc.jsonValue() as fc.Arbitrary<JsonValue>), (json) => {
        const rec = jsonConvert.convert(json, cls);
        jsonConvert.convertList([json], cls);
        jsonConvert.convertListNotNull(json, cls);
        // A value that is no object, or an object the reader rejects, gives null and leaves
        // nothing to write back.
        if (rec === null) return;
        const once = encodeJson(rec.toJson());
        const again = jsonConvert.convert(rec.toJson(), cls);
        expect(again).not.toBeNull();
        // Comparing the encoded text keeps a real 5.0 distinct from the integer 5.
        expect(encodeJson(again!.toJson())).toBe(once);
      }),
      { numRuns: 40 },
    );
  });

  it('fromJsonAsT throws only for a list with a non-object or an unreadable object', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(arbFor(cls, 1), junk), { maxLength: 3 }), (list) => {
        // An empty list has no offending element, so it is expected to convert.
        const expected = list.some(
          (e) =>
            typeof e !== 'object' ||
            e === null ||
            Array.isArray(e) ||
            e instanceof JsonReal ||
            jsonConvert.convert(e, cls) === null,
        );
        let threw = false;
        try {
          const out = JsonConvert.fromJsonAsT(list, listOf(cls));
          expect(out).toHaveLength(list.length);
        } catch {
          // A wrong length also lands here, and the comparison below then fails for a list that
          // should have converted.
          threw = true;
        }
        expect(threw).toBe(expected);
        // Whatever is not a list goes through the guarded path.
        if (!Array.isArray(list[0]))
          expect(() => JsonConvert.fromJsonAsT(list[0] ?? null, cls)).not.toThrow();
      }),
      { numRuns: 25 },
    );
  });
});
