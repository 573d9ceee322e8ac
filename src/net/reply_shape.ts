/**
 * Whether a decoded value has the shape of the record a request expects.
 *
 * The record readers are lenient by design: a number in a text field reads as its text, a text
 * of digits in a number field as the number, and a field that does not read is left absent. That
 * leniency must not turn a reply of another shape into a record: a text where a record or list
 * is expected, or an object or list where a plain value is expected, means the value is not the
 * record (the page shows "数据解析失败~" instead of empty or garbage rows). Only such structural
 * mismatches count; plain values of another plain kind keep their lenient reading. Only the
 * text value of a generic envelope (a command's answer) takes any value, as its JSON text.
 */
import { isJsonObject, JsonReal } from '../utils/json_text';
import type { Field, RecordClass } from '../generated/json/base/json_field';
import { registeredReader } from '../generated/json/base/json_convert';
import type { TypeTag } from './net_deps';

const isList = Array.isArray;
const isPlain = (v: unknown) =>
  typeof v === 'string' ||
  typeof v === 'number' ||
  typeof v === 'boolean' ||
  typeof v === 'bigint' ||
  v instanceof JsonReal;

function recordClassOf(tag: TypeTag<unknown>): RecordClass<unknown> | undefined {
  const withFields = (x: unknown) => Array.isArray((x as { fields?: unknown } | undefined)?.fields);
  if (typeof tag === 'function' && withFields(tag)) return tag as unknown as RecordClass<unknown>;
  const reader: unknown = registeredReader(tag.typeName);
  return withFields(reader) ? (reader as RecordClass<unknown>) : undefined;
}

const NUMBER_LISTS = new Set(['intList', 'realList', 'boolList']);

/**
 * Where a fault lies, as the steps from the faulty value out to the value checked
 * (".name", "[2]", ".list"): collected only on the way out of a fault, so a value of the right
 * shape (nearly every reply) builds no path at all.
 */
type Trail = string[];
const HERE: () => Trail = () => [];

/** `genericValue`: the field is the value of a generic envelope (a command's answer). */
function fieldFault(
  field: Field<unknown, boolean>,
  value: unknown,
  genericValue: boolean,
): Trail | undefined {
  if (value === null || value === undefined || field.options.noRead) return undefined;
  switch (field.kind) {
    case 'text':
      // A generic reply's text value may carry anything (its JSON text); a text field of a
      // record takes plain values only.
      return genericValue || isPlain(value) ? undefined : HERE();
    case 'int':
    case 'real':
    case 'bool':
    case 'num':
      return isPlain(value) ? undefined : HERE();
    case 'rec':
      return isJsonObject(value) ? recordFault(field.record!(), value, false) : HERE();
    case 'list':
    case 'listOpt': {
      if (!isList(value)) return HERE();
      const cls = field.record!();
      for (let i = 0; i < value.length; i++) {
        const e = value[i];
        if (e === null && field.kind === 'listOpt') continue;
        const inner = isJsonObject(e) ? recordFault(cls, e, false) : HERE();
        if (inner) return (inner.push(`[${i}]`), inner);
      }
      return undefined;
    }
    case 'anyList':
    case 'textList':
    case 'textListOpt':
      return isList(value) ? undefined : HERE();
    default:
      if (NUMBER_LISTS.has(field.kind)) {
        if (!isList(value)) return HERE();
        const bad = value.findIndex((e) => e !== null && !isPlain(e));
        return bad < 0 ? undefined : [`[${bad}]`];
      }
      return undefined;
  }
}

/** `envelope`: the record is a reply's whole envelope, whose text value may be a generic one. */
function recordFault(
  cls: RecordClass<unknown>,
  json: Record<string, unknown>,
  envelope: boolean,
): Trail | undefined {
  for (const [name, field] of cls.fields) {
    const key = field.options.key ?? name;
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    const fault = fieldFault(field, value, envelope && name === 'value');
    if (fault) return (fault.push(`.${name}`), fault);
  }
  return undefined;
}

function typeFault(type: TypeTag<unknown>, json: unknown, envelope: boolean): Trail | undefined {
  if (json === null || json === undefined) return undefined;
  if (type.element) {
    if (!isList(json)) return HERE();
    for (let i = 0; i < json.length; i++) {
      const fault = typeFault(type.element, json[i], false);
      if (fault) return (fault.push(`[${i}]`), fault);
    }
    return undefined;
  }
  const cls = recordClassOf(type);
  if (cls) return isJsonObject(json) ? recordFault(cls, json, envelope) : HERE();
  if (['int', 'double', 'bool', 'num'].includes(type.typeName)) return isPlain(json) ? undefined : HERE();
  return undefined;
}

/**
 * The path of the first place where `json` does not have the shape of `type` ("value.list[2].name"),
 * or undefined when it has. Null and absent values fit every type; a type that is not a record or
 * a list of records (a plain type, an unregistered name) checks only that a plain value is plain.
 * `path` names the value checked; "reply" is a whole reply, whose text value may be generic.
 */
export function shapeFault(type: TypeTag<unknown>, json: unknown, path = 'value'): string | undefined {
  const fault = typeFault(type, json, path === 'reply');
  return fault && path + fault.reverse().join('');
}
