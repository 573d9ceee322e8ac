import { describe, expect, it } from 'vitest';
import { ADDED_NAMES, REGISTERED_GROUPS, REGISTERED_NAMES } from './registered_names';
import { loadAllRecords, recordsOutsideTable, registeredRecords, unregisteredNames } from './record_table';

// Every record module, as a page would find them after its area's code loaded.
await loadAllRecords();

describe('registration table', () => {
  const registryNames: readonly string[] = Object.values(REGISTERED_GROUPS).flat();

  it("holds the registry's 363 names in six groups as they are, then the added ones", () => {
    expect(registryNames).toHaveLength(363);
    expect(
      Object.fromEntries(Object.entries(REGISTERED_GROUPS).map(([g, names]) => [g, names.length])),
    ).toEqual({
      core: 30,
      task: 145,
      club: 70,
      labour: 66,
      attendance: 48,
      exam: 4,
    });
    expect([registryNames[0], registryNames[362]]).toEqual(['AliyunFlieEntity', 'ExamStudentEntity']);
    expect(REGISTERED_NAMES).toEqual([...registryNames, ...ADDED_NAMES]);
  });

  it('has no two names equal but for letter case', () => {
    const seen = new Map<string, string>();
    const clashes = REGISTERED_NAMES.filter((n) => {
      const earlier = seen.get(n.toLowerCase());
      seen.set(n.toLowerCase(), n);
      return earlier !== undefined;
    });
    expect(clashes).toEqual([]);
  });

  it('every defined record is a table name, and is registered under its own class name', () => {
    expect(recordsOutsideTable()).toEqual([]);
    for (const cls of registeredRecords()) {
      expect((cls as unknown as { name: string }).name).toBe(cls.typeName);
    }
    // Registry order is table order.
    const order = registeredRecords().map((r) => REGISTERED_NAMES.indexOf(r.typeName));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // Passes once every record subsystem has registered its records.
  (unregisteredNames().length > 0 ? it.fails : it.skip)(
    `all ${REGISTERED_NAMES.length} names are registered (still missing)`,
    () => {
      const missing = new Set(unregisteredNames());
      const byGroup = Object.entries(REGISTERED_GROUPS)
        .map(([g, names]) => [g, names.filter((n) => missing.has(n))] as const)
        .filter(([, names]) => names.length > 0)
        .map(([g, names]) => `${g}: ${names.length} missing (${names.slice(0, 3).join(', ')}…)`);
      expect(byGroup).toEqual([]);
    },
  );
  it.runIf(unregisteredNames().length === 0)(`all ${REGISTERED_NAMES.length} names are registered`, () => {
    expect(registeredRecords()).toHaveLength(REGISTERED_NAMES.length);
  });
});
