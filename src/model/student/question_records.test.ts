import { describe, expect, it } from 'vitest';
import { REGISTERED_GROUPS } from '../../generated/json/base/registered_names';
import { registeredRecords } from '../../generated/json/base/json_convert_content';

describe('task and question records', () => {
  it('registers every task and question type under its own name', () => {
    const defined = new Set(registeredRecords().map((r) => r.typeName));
    expect(REGISTERED_GROUPS.task.filter((name) => !defined.has(name))).toEqual([]);
  });
});
