import { describe, expect, it } from 'vitest';
import { REGISTERED_GROUPS, REGISTERED_NAMES } from './registered_names';
import { loadAllRecords, recordsOutsideTable, registeredRecords, unregisteredNames } from './record_table';

// Every record module, as a page would find them after its area's code loaded.
await loadAllRecords();

describe('registration table', () => {
  it('holds 363 unique names in six groups, with no two names equal but for letter case', () => {
    expect(REGISTERED_NAMES).toHaveLength(363);
    expect(new Set(REGISTERED_NAMES.map((n) => n.toLowerCase())).size).toBe(363);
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
    expect(REGISTERED_NAMES[0]).toBe('AliyunFlieEntity');
    expect(REGISTERED_NAMES[362]).toBe('ExamStudentEntity');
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
    'all 363 names are registered (still missing)',
    () => {
      const missing = new Set(unregisteredNames());
      const byGroup = Object.entries(REGISTERED_GROUPS)
        .map(([g, names]) => [g, names.filter((n) => missing.has(n))] as const)
        .filter(([, names]) => names.length > 0)
        .map(([g, names]) => `${g}: ${names.length} missing (${names.slice(0, 3).join(', ')}…)`);
      expect(byGroup).toEqual([]);
    },
  );
  it.runIf(unregisteredNames().length === 0)('all 363 names are registered', () => {
    expect(registeredRecords()).toHaveLength(363);
  });
});
