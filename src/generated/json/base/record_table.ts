/**
 * The ordered table of record names and its checks: which table names have registered, and
 * which registered records the table does not hold. Records register as their modules load
 * (`loadAllRecords` loads them all).
 */
import { definedNames, registeredReader, setTableOrder, type RecordReader } from './json_convert';
import { REGISTERED_NAMES } from './registered_names';

export { loadAllRecords } from './json_convert';

setTableOrder(REGISTERED_NAMES);
const tableIndex = new Set(REGISTERED_NAMES);

/** The registered record classes in registry order. */
export function registeredRecords(): RecordReader[] {
  const out: RecordReader[] = [];
  for (const name of REGISTERED_NAMES) {
    const r = registeredReader(name);
    if (r) out.push(r);
  }
  return out;
}

/** Table names that no loaded model file has defined. */
export function unregisteredNames(): string[] {
  return REGISTERED_NAMES.filter((n) => !registeredReader(n));
}

/** Records defined under a name the table does not hold (a misspelling, a missing entry). */
export function recordsOutsideTable(): string[] {
  return definedNames().filter((n) => !tableIndex.has(n));
}
