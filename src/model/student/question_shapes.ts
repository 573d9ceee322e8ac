/**
 * The two shapes that every question kind's setting shares: the setting envelope around the
 * kind's content, and the resource reference of a medium. Each record of these shapes is still
 * a record class of its own, registered under its own name.
 */
import { defineRecord, f, type RecordClass } from '../../generated/json/base/json_field';

/**
 * A medium of a setting: "url" (relative to the object store's public address) and "type"
 * (0 picture, 1 audio, 2 video) read as an integer.
 */
export function resourceRef(name: string) {
  return defineRecord(name, { url: f.text(), type: f.int() });
}

/** A medium whose "type" is kept as decoded (a number stays a number, a text a text). */
export function resourceRefAsDecoded(name: string) {
  return defineRecord(name, { url: f.text(), type: f.any() });
}

/**
 * The setting envelope: "subjectCategory" (1 music, any other value art), "subjectType" (the
 * kind code) and "content", the kind's content record.
 */
export function settingEnvelope<C>(name: string, content: () => RecordClass<C>) {
  return defineRecord(name, { subjectCategory: f.int(), subjectType: f.text(), content: f.rec(content) });
}
