/**
 * The one JSON decoder and encoder of the app. Every server reply and every stored JSON text
 * is decoded with `decodeJson`, and every JSON text the app sends or stores is made with
 * `encodeJson`.
 *
 * Numbers keep their written form:
 *
 * | written in the text                          | decoded as                                   |
 * |----------------------------------------------|----------------------------------------------|
 * | integer (no point, no exponent), |n| < 2^53  | `number` (so `Number.isInteger` is true)     |
 * | integer beyond 2^53 (64-bit ids)             | `bigint`, exact                              |
 * | real with a fraction (`85.5`, `1.5e-3`)      | `number` (`Number.isInteger` is false)        |
 * | real whose value is whole (`85.0`, `1e2`)    | `JsonReal` (`.value` 85, `.text` "85.0")     |
 *
 * So a plain `number` that is whole was written as an integer, and everything else that was a real
 * is either a fractional `number` or a `JsonReal`. `encodeJson` writes each back with the same
 * kind: a `bigint` with its exact digits, a `JsonReal` with the digits it was read with.
 * Use `jsonNumber(v)` to get a plain `number` from any of the numeric forms.
 *
 * Objects are plain objects with their keys in document order (except that JavaScript puts
 * integer-like keys first), arrays are arrays, texts, booleans and null are themselves.
 */

/** A real number whose value is whole, kept apart from the integer of the same value. */
export class JsonReal {
  readonly value: number;
  /** The digits it was written with, or the shortest form with ".0" when made in code. */
  readonly text: string;

  constructor(value: number, text?: string) {
    this.value = value;
    this.text = text ?? formatReal(value);
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return formatReal(this.value);
  }

  /** `JSON.stringify` (which does not know this class) writes the plain number. */
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | bigint | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON text that does not decode. The message never quotes the text. */
export class JsonTextError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTextError';
  }
}

/** The shortest text of a real number that keeps a point: 3 → "3.0", 0.1 → "0.1", 1e21 → "1e+21". */
export function formatReal(value: number): string {
  const s = String(value);
  return /[.eEN]/.test(s) ? s : `${s}.0`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** A plain number from any decoded numeric form, or undefined for anything else. */
export function jsonNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

// The numbers that plain JSON.parse would give in another form: a real whose value may be whole
// ("85.0", "-0.0"), a number with an exponent (whole or not, decided after), an integer of 16 or
// more digits (exact or not, decided after), where a value stands and ending where a value ends.
/** A number with an exponent, read at a given place. */
const EXPONENT_AT = /-?(?:0|[1-9]\d*)(?:\.\d+)?[eE][+-]?\d+/y;
// Quick finds of the places where such a token may stand: one search finds a digit before an
// exponent with its sign or first digit, and sixteen digits in a row (written out one by one, so
// that the engine skips ahead sixteen characters at a time); "\.0" is found by indexOf. The
// exponent is matched with the character after its "e", which rules out most letters quickly.
const EXPONENT_OR_LONG_RUN = /\d[eE][-+\d]|\d\d\d\d\d\d\d\d\d\d\d\d\d\d\d\d/g;
// A marked number is a text that starts with U+0000 (an integer) or U+0001 (a real). A reply can
// hold such a text only through these escapes, which send it to the exact parser.
const INTEGER_MARK = '"\\u0000';
const REAL_MARK = '"\\u0001';
const INTEGER_ESCAPE = '\\u0000';
const REAL_ESCAPE = '\\u0001';
/** What both escapes start with: one search rules both out. */
const ESCAPE_PREFIX = '\\u000';
const MAX_SAFE = Number.MAX_SAFE_INTEGER;
/** 2^53: JSON.parse gives every integer beyond 2^53 as a number at least this large. */
const BEYOND_SAFE = 2 ** 53;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * Whether a number token starting at `start` stands where a value stands: after ":", "," or "["
 * (blanks allowed), or at the start of the text.
 */
function standsAsValue(s: string, start: number): boolean {
  let j = start - 1;
  while (j >= 0 && isBlank(s.charCodeAt(j))) j--;
  if (j < 0) return true;
  const before = s.charCodeAt(j);
  return before === 58 || before === 44 || before === 91;
}

/** Whether a number token ending at `end` ends where a value ends: before ",", "}", "]" or the end. */
function endsAsValue(s: string, end: number): boolean {
  let j = end;
  while (isBlank(s.charCodeAt(j))) j++;
  if (j >= s.length) return true;
  const after = s.charCodeAt(j);
  return after === 44 || after === 125 || after === 93;
}

/** The start of a number token whose digits run back from `p`, with its sign. */
function startOfDigits(s: string, p: number): number {
  let j = p;
  while (j > 0 && isDigit(s.charCodeAt(j - 1))) j--;
  return j > 0 && s.charCodeAt(j - 1) === 45 ? j - 1 : j;
}

/**
 * A real whose fraction is all zeros ("85.0", "-0.00") around the point at `p`, added to `out`
 * as (start, end). Exponents are left to `addExponent`; a token inside a text counts as well
 * when it looks so ("a:1.0,"), and the parse that follows decides.
 */
function addWholeReal(out: number[], s: string, p: number): void {
  if (!isDigit(s.charCodeAt(p - 1))) return;
  let end = p + 1;
  while (s.charCodeAt(end) === 48) end++;
  const next = s.charCodeAt(end);
  if (isDigit(next) || next === 101 || next === 69) return;
  const start = startOfDigits(s, p - 1);
  // "00.0" is no number: it is left for the parse to refuse.
  const digits = s.charCodeAt(start) === 45 ? start + 1 : start;
  if (s.charCodeAt(digits) === 48 && digits + 1 < p) return;
  if (standsAsValue(s, start) && endsAsValue(s, end)) out.push(start, -end);
}

/**
 * An integer of 16 or more digits, the run of digits from `start` to `end`, added to `out`. A
 * run with a point or an exponent is a real, left to the other searches; one with a leading zero
 * is no number, left for the parse to refuse.
 */
function addLongInteger(out: number[], s: string, start: number, end: number): void {
  const next = s.charCodeAt(end);
  if (next === 46 || next === 101 || next === 69) return;
  if (s.charCodeAt(start) === 48 || (start > 0 && s.charCodeAt(start - 1) === 46)) return;
  const from = startOfDigits(s, start);
  if (standsAsValue(s, from) && endsAsValue(s, end)) out.push(from, end);
}

/** A number with an exponent around the digit at `p` (an "e" follows it), added to `out`. */
function addExponent(out: number[], s: string, p: number): void {
  let j = p;
  while (j > 0 && (isDigit(s.charCodeAt(j - 1)) || s.charCodeAt(j - 1) === 46)) j--;
  if (j > 0 && s.charCodeAt(j - 1) === 45) j--;
  if (!standsAsValue(s, j)) return;
  EXPONENT_AT.lastIndex = j;
  if (EXPONENT_AT.test(s) && endsAsValue(s, EXPONENT_AT.lastIndex)) out.push(j, -EXPONENT_AT.lastIndex);
}

/**
 * Two lists of (start, end) pairs in text order as one. The searches never take the same token
 * (a whole real has no exponent, a long integer neither point nor exponent), so nothing repeats.
 */
function mergeTokens(a: number[], b: number[]): number[] {
  if (a.length === 0) return b;
  if (b.length === 0) return a;
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (j >= b.length || (i < a.length && a[i] < b[j])) {
      out.push(a[i], a[i + 1]);
      i += 2;
    } else {
      out.push(b[j], b[j + 1]);
      j += 2;
    }
  }
  return out;
}

/** The special number tokens of a text (see `specialTokens`). */
interface SpecialTokens {
  /** (start, end) pairs in text order, each once; the end of a real is given negated. */
  tokens: number[];
  /** Whether the text holds a real with 16 or more digits before its point and a fraction. */
  longReals: boolean;
}

/**
 * The number tokens that JSON.parse would change, in text order. Most replies hold none and
 * cost three quick searches; only their hits are looked at.
 */
function specialTokens(s: string): SpecialTokens {
  const reals: number[] = [];
  for (let p = s.indexOf('.0'); p >= 0; p = s.indexOf('.0', p + 2)) addWholeReal(reals, s, p);
  const exponents: number[] = [];
  const longs: number[] = [];
  let longReals = false;
  const search = EXPONENT_OR_LONG_RUN;
  search.lastIndex = 0;
  while (search.test(s)) {
    // An exponent's match ends with "e" and one character; a run's ends with two digits.
    const c = s.charCodeAt(search.lastIndex - 2);
    if (c === 101 || c === 69) {
      addExponent(exponents, s, search.lastIndex - 3);
      continue;
    }
    const from = search.lastIndex - 16;
    let end = search.lastIndex;
    while (isDigit(s.charCodeAt(end))) end++;
    search.lastIndex = end;
    const next = s.charCodeAt(end);
    if (next === 46 && s.charCodeAt(from - 1) !== 46) longReals = true;
    else if (next === 101 || next === 69) addExponent(exponents, s, end - 1);
    addLongInteger(longs, s, from, end);
  }
  return { tokens: mergeTokens(mergeTokens(reals, exponents), longs), longReals };
}

/**
 * Whether the text holds a number token that plain JSON.parse would give in another form (a
 * whole real, an exponent, an integer of 16 or more digits) where a value stands; a text that
 * itself holds one after ":" or "," counts as well.
 */
export function needsExactDecode(s: string): boolean {
  return specialTokens(s).tokens.length > 0;
}

// ---- setting the special numbers in the value JSON.parse gives for the text itself ----------

function charAfter(s: string, pos: number): number {
  let j = pos;
  while (isBlank(s.charCodeAt(j))) j++;
  return s.charCodeAt(j);
}

/**
 * Characters after which a quote may open a text rather than close one: "{", "[", ",", ":",
 * blanks; and a backslash, after which it may be escaped.
 */
function mayOpenAfter(c: number): boolean {
  return c === 123 || c === 91 || c === 44 || c === 58 || c === 92 || isBlank(c);
}

/**
 * The key of the object member whose value starts at `pos`, when the text shows it beyond doubt
 * and writes it without escapes (so that the text between its quotes is the key itself);
 * otherwise undefined. The value must follow `"key":` (blanks allowed), and the quote that closes
 * the key must be one that can only close a text: the character before it is not one of
 * `mayOpenAfter` (or the key is empty). A text followed by ":" is a key, so the value at `pos`
 * is then that member's value. `recent` holds keys found before, given back when the text
 * repeats them.
 */
function plainKeyBefore(s: string, pos: number, recent: string[]): string | undefined {
  let close = pos - 1;
  while (close >= 0 && isBlank(s.charCodeAt(close))) close--;
  if (s.charCodeAt(close) !== 58) return undefined;
  close--;
  while (close >= 0 && isBlank(s.charCodeAt(close))) close--;
  if (close <= 0 || s.charCodeAt(close) !== 34) return undefined;
  const last = s.charCodeAt(close - 1);
  if (last !== 34 && mayOpenAfter(last)) return undefined;
  // A key holds no quote unless escaped, so the quote before its closing one opens it, unless
  // that one is escaped.
  const open = s.lastIndexOf('"', close - 1);
  if (open < 0 || (open > 0 && s.charCodeAt(open - 1) === 92)) return undefined;
  const length = close - open - 1;
  for (let i = 0; i < recent.length; i++) {
    const key = recent[i];
    if (key.length === length && s.startsWith(key, open + 1)) return key;
  }
  const key = s.slice(open + 1, close);
  if (key.includes('\\')) return undefined;
  if (recent.length < 8) recent.push(key);
  return key;
}

/** The special tokens of one value, all written alike, and how many of them were set. */
interface NumberGroup {
  text: string;
  value: JsonValue;
  tokens: number;
  set: number;
}

/**
 * The special tokens of a text that JSON.parse gives in another form, arranged so that they can
 * be set in its value without knowing where each one stands:
 * - `bigValues`: those beyond 2^53, in text order, with what JSON.parse gives for each. JSON.parse
 *   gives no other number of that size (every such number is a special token, or a long real,
 *   which is left to the marked pass), so the members and entries of the parsed value that large
 *   are these tokens, met in text order by a walk in key order, with as many found as there are
 *   tokens (a token in a text, or hidden by a key written again, would leave one over). Where
 *   keys put a value out of text order, the tokens still meet members of the same number, and
 *   all the tokens of one number are written alike, so each member is decoded as it was written.
 * - `reals`: whole reals within 2^53, by their member's key and number. A member of the same key
 *   and number may also have been written as an integer (85 and 85.0), so every one found in the
 *   value must be one of the tokens: as many are found as there are tokens. A token counts only
 *   as the last member of its object, which no member written again under its key can hide.
 *   A key written again further out can still hide the token's whole object, and a member of
 *   that key and number written as an integer then stands in its place; so the walk also counts
 *   the objects that hold each key, which must be as many as the places the text writes it
 *   (`keyCounts`), none hidden.
 */
interface NumberGroups {
  bigValues: JsonValue[];
  bigNumbers: number[];
  /** How many of `bigValues` the walk has set. */
  bigSet: number;
  realKeys: string[];
  reals: Map<number, NumberGroup>[];
  /** Where the text writes each of `realKeys` as a key, and how many objects of the value hold it. */
  keyCounts: number[];
  keysFound: number[];
}

/**
 * Counts the places where the text writes each key of the whole reals as a key (see
 * `NumberGroups`). False when that count may miss some: the text holds "\u" (a key may be
 * written with escapes that this search does not read), or a key is "__proto__", which every
 * object seems to hold. A text can also show `"key":` inside a text; that only counts one over.
 */
function countKeys(s: string, groups: NumberGroups): boolean {
  if (s.includes('\\u')) return false;
  for (const key of groups.realKeys) {
    if (key === '__proto__' || (key.includes('/') && s.includes('\\/'))) return false;
    // A search by pattern is quicker here than indexOf, which stops at every quote of the text.
    const written = new RegExp(`"${key.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')}"\\s*:`, 'g');
    let n = 0;
    while (written.test(s)) n++;
    groups.keyCounts.push(n);
    groups.keysFound.push(0);
  }
  return true;
}

/**
 * The value of a whole real written with a point and zeros only ("85.0", "-3.00") and at most
 * fifteen digits before the point, read from its digits (exact at that length); NaN for any
 * other token, which is then read by `Number`.
 */
function shortWholeReal(s: string, start: number, end: number): number {
  let p = start;
  const negative = s.charCodeAt(p) === 45;
  if (negative) p++;
  let n = 0;
  let c = s.charCodeAt(p);
  const first = p;
  while (c >= 48 && c <= 57) {
    n = n * 10 + (c - 48);
    c = s.charCodeAt(++p);
  }
  if (c !== 46 || p === first || p - first > 15) return NaN;
  for (p++; p < end; p++) if (s.charCodeAt(p) !== 48) return NaN;
  return negative ? -n : n;
}

/**
 * The groups of the special tokens that JSON.parse gives in another form, or undefined when
 * they cannot be set that way (see `NumberGroups`): a whole real that is not plainly the last
 * member of an object, tokens of one number written in two ways, a long real.
 */
function groupTokens(s: string, specials: SpecialTokens): NumberGroups | undefined {
  const tokens = specials.tokens;
  const groups: NumberGroups = {
    bigValues: [],
    bigNumbers: [],
    bigSet: 0,
    realKeys: [],
    reals: [],
    keyCounts: [],
    keysFound: [],
  };
  // Every token of one number beyond 2^53 must be written alike. Tokens of one number usually
  // follow each other (an id and the same id in a nested record); those are compared as they
  // come, and the others, if any, by `sameBigTexts`.
  const bigTexts: string[] = [];
  let alike = 0;
  const addBig = (n: number, token: string, value: JsonValue): boolean => {
    const last = groups.bigNumbers.length - 1;
    if (last >= 0 && groups.bigNumbers[last] === n) {
      if (bigTexts[last] !== token) return false;
      alike++;
    }
    groups.bigValues.push(value);
    groups.bigNumbers.push(n);
    bigTexts.push(token);
    return true;
  };
  const recent: string[] = [];
  for (let i = 0; i < tokens.length; i += 2) {
    const start = tokens[i];
    const end = tokens[i + 1];
    if (end < 0) {
      let token: string | undefined;
      let n = shortWholeReal(s, start, -end);
      if (n !== n) {
        token = s.slice(start, -end);
        n = Number(token);
        if (!Number.isInteger(n)) continue;
        if (n >= BEYOND_SAFE || n <= -BEYOND_SAFE) {
          if (!addBig(n, token, new JsonReal(n, token))) return undefined;
          continue;
        }
      }
      const key = plainKeyBefore(s, start, recent);
      if (key === undefined || charAfter(s, -end) !== 125) return undefined;
      let k = groups.realKeys.indexOf(key);
      if (k < 0) {
        k = groups.realKeys.push(key) - 1;
        groups.reals.push(new Map());
      }
      // Most tokens repeat a number met before: they are compared in place, not cut out.
      const byNumber = groups.reals[k];
      const group = byNumber.get(n);
      if (group === undefined) {
        token ??= s.slice(start, -end);
        byNumber.set(n, { text: token, value: new JsonReal(n, token), tokens: 1, set: 0 });
      } else {
        group.tokens++;
        if (group.text.length !== -end - start || !s.startsWith(group.text, start)) return undefined;
      }
    } else {
      // The same id written again (a record's id and its nested record's) is read once.
      const last = bigTexts.length - 1;
      if (last >= 0 && bigTexts[last].length === end - start && s.startsWith(bigTexts[last], start)) {
        if (!addBig(groups.bigNumbers[last], bigTexts[last], groups.bigValues[last])) return undefined;
        continue;
      }
      const token = s.slice(start, end);
      const digits = s.charCodeAt(start) === 45 ? end - start - 1 : end - start;
      if (digits === 16) {
        const n = Number(token);
        if (n >= -MAX_SAFE && n <= MAX_SAFE) continue;
      }
      const value = BigInt(token);
      if (!addBig(Number(value), token, value)) return undefined;
    }
  }
  if (groups.bigValues.length > 0 && specials.longReals) return undefined;
  if (groups.realKeys.length > 0 && !countKeys(s, groups)) return undefined;
  if (!sameBigTexts(groups.bigNumbers, bigTexts, alike)) return undefined;
  return groups;
}

/**
 * Whether the tokens of each number beyond 2^53 are written alike, given how many of them follow
 * one of the same number (`alike`, already compared). When those are all the repeats, nothing is
 * left to compare.
 */
function sameBigTexts(numbers: number[], texts: string[], alike: number): boolean {
  if (numbers.length < 2) return true;
  // Ids usually come in order. Then every two tokens of one number follow each other.
  let rising = true;
  let falling = true;
  for (let i = 1; i < numbers.length && (rising || falling); i++) {
    if (numbers[i] > numbers[i - 1]) falling = false;
    else if (numbers[i] < numbers[i - 1]) rising = false;
  }
  if (rising || falling) return true;
  const sorted = Float64Array.from(numbers).sort();
  let repeats = 0;
  for (let i = 1; i < sorted.length; i++) if (sorted[i] === sorted[i - 1]) repeats++;
  if (repeats === alike) return true;
  const seen = new Map<number, string>();
  for (let i = 0; i < numbers.length; i++) {
    const text = seen.get(numbers[i]);
    if (text === undefined) seen.set(numbers[i], texts[i]);
    else if (text !== texts[i]) return false;
  }
  return true;
}

/** Sets a member, also one named "__proto__" (which JSON.parse makes an own member). */
function setMember(node: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__')
    Object.defineProperty(node, key, { value, enumerable: true, writable: true, configurable: true });
  else node[key] = value;
}

/**
 * Sets the grouped numbers in the value JSON.parse gave for the text. False (the value then
 * partly changed) when the value does not match the groups: numbers beyond 2^53 other than the
 * tokens', or a group of whole reals with another count of members than of tokens.
 */
function setGroups(root: JsonValue, groups: NumberGroups): boolean {
  if (!setIn(root, groups) || groups.bigSet !== groups.bigValues.length) return false;
  for (const m of groups.reals) for (const group of m.values()) if (group.set !== group.tokens) return false;
  for (let i = 0; i < groups.keyCounts.length; i++)
    if (groups.keysFound[i] !== groups.keyCounts[i]) return false;
  return true;
}

function setIn(node: JsonValue, groups: NumberGroups): boolean {
  if (typeof node !== 'object' || node === null) return true;
  const bigNumbers = groups.bigNumbers;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const v = node[i];
      if (typeof v === 'number') {
        if (v < BEYOND_SAFE && v > -BEYOND_SAFE) continue;
        const at = groups.bigSet++;
        if (bigNumbers[at] !== v) return false;
        node[i] = groups.bigValues[at];
      } else if (typeof v === 'object' && v !== null && !setIn(v, groups)) return false;
    }
    return true;
  }
  const object = node as JsonObject;
  for (const k in object) {
    const v = object[k];
    if (typeof v === 'number') {
      if (v < BEYOND_SAFE && v > -BEYOND_SAFE) continue;
      const at = groups.bigSet++;
      if (bigNumbers[at] !== v) return false;
      setMember(object, k, groups.bigValues[at]);
    } else if (typeof v === 'object' && v !== null && !setIn(v, groups)) return false;
  }
  const keys = groups.realKeys;
  for (let i = 0; i < keys.length; i++) {
    const v = object[keys[i]];
    if (v === undefined) continue;
    groups.keysFound[i]++;
    if (typeof v !== 'number') continue;
    const group = groups.reals[i].get(v);
    if (group === undefined) continue;
    setMember(object, keys[i], group.value);
    group.set++;
  }
  return true;
}

/**
 * Decodes a JSON text. Throws `JsonTextError` (without quoting the text) when it is not JSON.
 *
 * The platform's JSON.parse does the work. Where the text holds numbers that it would give in
 * another form, and those are numbers beyond 2^53 (anywhere) and whole reals that end their
 * object, JSON.parse reads the text as it is and those numbers are then set to their exact form
 * (`groupTokens`, `setGroups`). Otherwise the tokens are first wrapped in marked texts, in one
 * pass, which become `JsonReal`, `bigint` or plain numbers after parsing. A token that was in fact inside a text cannot be wrapped
 * without breaking the syntax (the mark closes the text and a backslash follows), so such a
 * text, and any text that is not JSON, goes to the exact parser, which decides.
 */
export function decodeJson(text: string): JsonValue {
  // A document that is a bare number is read by the exact parser.
  let p = 0;
  while (isBlank(text.charCodeAt(p))) p++;
  const first = text.charCodeAt(p);
  if (first === 45 || isDigit(first)) return new Parser(text).parseDocument();
  const specials = specialTokens(text);
  const tokens = specials.tokens;
  if (tokens.length === 0) return parsePlain(text);
  // A text that already holds the mark's escape is read by the exact parser, so that no text of
  // the reply can pass for a marked number.
  if (text.includes(ESCAPE_PREFIX) && (text.includes(INTEGER_ESCAPE) || text.includes(REAL_ESCAPE)))
    return new Parser(text).parseDocument();
  const groups = groupTokens(text, specials);
  if (groups !== undefined) {
    let value: JsonValue;
    try {
      value = JSON.parse(text) as JsonValue;
    } catch {
      return new Parser(text).parseDocument();
    }
    if (setGroups(value, groups)) return value;
  }
  return decodeMarked(text, tokens);
}

/** Decodes a text whose special number tokens are wrapped in marked texts first. */
function decodeMarked(text: string, tokens: number[]): JsonValue {
  let marked = '';
  let last = 0;
  for (let i = 0; i < tokens.length; i += 2) {
    const start = tokens[i];
    const end = Math.abs(tokens[i + 1]);
    marked +=
      text.slice(last, start) + (tokens[i + 1] < 0 ? REAL_MARK : INTEGER_MARK) + text.slice(start, end) + '"';
    last = end;
  }
  marked += text.slice(last);
  let value: JsonValue;
  try {
    value = JSON.parse(marked) as JsonValue;
  } catch {
    return new Parser(text).parseDocument();
  }
  if (typeof value === 'object' && value !== null) revive(value as JsonValue[] | JsonObject);
  return value;
}

function parsePlain(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new JsonTextError('not a JSON text');
  }
}

/** Whether a decoded text is a marked number. */
function isMarked(v: string): boolean {
  const c = v.charCodeAt(0);
  return c === 0 || c === 1;
}

/** The number a marked text stands for, decided by its mark and digits. */
function reviveOne(value: string): JsonValue {
  const token = value.slice(1);
  if (value.charCodeAt(0) === 1) {
    const n = Number(token);
    return Number.isInteger(n) ? new JsonReal(n, token) : n;
  }
  // Beyond sixteen digits (a sign aside) an integer is always past 2^53.
  const digits = token.charCodeAt(0) === 45 ? token.length - 1 : token.length;
  if (digits > 16) return BigInt(token);
  const n = Number(token);
  return n >= -MAX_SAFE && n <= MAX_SAFE ? n : BigInt(token);
}

/** Turns the marked texts back into numbers, in place. */
function revive(node: JsonValue[] | JsonObject): void {
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const v = node[i];
      if (typeof v === 'string') {
        if (isMarked(v)) node[i] = reviveOne(v);
      } else if (typeof v === 'object' && v !== null) revive(v as JsonValue[] | JsonObject);
    }
    return;
  }
  for (const k in node) {
    const v = node[k];
    if (typeof v === 'string') {
      if (!isMarked(v)) continue;
      if (k === '__proto__')
        Object.defineProperty(node, k, {
          value: reviveOne(v),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else node[k] = reviveOne(v);
    } else if (typeof v === 'object' && v !== null) revive(v as JsonValue[] | JsonObject);
  }
}

/** Decodes a JSON text, or gives undefined when it is not JSON. */
export function tryDecodeJson(text: string): JsonValue | undefined {
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

class Parser {
  private pos = 0;
  constructor(private readonly s: string) {}

  parseDocument(): JsonValue {
    this.ws();
    const v = this.value();
    this.ws();
    if (this.pos !== this.s.length) this.fail();
    return v;
  }

  private fail(): never {
    throw new JsonTextError(`not a JSON text (at offset ${this.pos})`);
  }

  private ws(): void {
    const s = this.s;
    let p = this.pos;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === 32 || c === 10 || c === 13 || c === 9) p++;
      else break;
    }
    this.pos = p;
  }

  private value(): JsonValue {
    const c = this.s.charCodeAt(this.pos);
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 34) return this.string();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    if (this.s.startsWith('true', this.pos)) {
      this.pos += 4;
      return true;
    }
    if (this.s.startsWith('false', this.pos)) {
      this.pos += 5;
      return false;
    }
    if (this.s.startsWith('null', this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail();
  }

  private object(): JsonObject {
    const out: JsonObject = {};
    this.pos++;
    this.ws();
    if (this.s.charCodeAt(this.pos) === 125) {
      this.pos++;
      return out;
    }
    for (;;) {
      if (this.s.charCodeAt(this.pos) !== 34) this.fail();
      const key = this.string();
      this.ws();
      if (this.s.charCodeAt(this.pos) !== 58) this.fail();
      this.pos++;
      this.ws();
      const v = this.value();
      if (key === '__proto__')
        Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      else out[key] = v;
      this.ws();
      const c = this.s.charCodeAt(this.pos);
      this.pos++;
      if (c === 44) {
        this.ws();
        continue;
      }
      if (c === 125) return out;
      this.pos--;
      this.fail();
    }
  }

  private array(): JsonValue[] {
    const out: JsonValue[] = [];
    this.pos++;
    this.ws();
    if (this.s.charCodeAt(this.pos) === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      const c = this.s.charCodeAt(this.pos);
      this.pos++;
      if (c === 44) {
        this.ws();
        continue;
      }
      if (c === 93) return out;
      this.pos--;
      this.fail();
    }
  }

  private string(): string {
    const s = this.s;
    const start = ++this.pos;
    // Fast path: no escapes.
    let p = start;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === 34) {
        this.pos = p + 1;
        return s.slice(start, p);
      }
      if (c === 92) break;
      if (c < 32 || p >= s.length) {
        this.pos = p;
        this.fail();
      }
      p++;
    }
    // Slow path: let the platform decode the escapes of this one literal.
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === 92) p += 2;
      else if (c === 34) break;
      else if (p >= s.length) {
        this.pos = p;
        this.fail();
      } else p++;
    }
    this.pos = p + 1;
    try {
      return JSON.parse(s.slice(start - 1, p + 1)) as string;
    } catch {
      this.pos = start;
      return this.fail();
    }
  }

  private number(): number | bigint | JsonReal {
    const s = this.s;
    const start = this.pos;
    let p = start;
    if (s.charCodeAt(p) === 45) p++;
    const intStart = p;
    let c = s.charCodeAt(p);
    if (c === 48) p++;
    else if (c >= 49 && c <= 57) {
      do p++;
      while ((c = s.charCodeAt(p)) >= 48 && c <= 57);
    } else {
      this.pos = p;
      this.fail();
    }
    const intDigits = p - intStart;
    let real = false;
    if (s.charCodeAt(p) === 46) {
      real = true;
      p++;
      const f = p;
      while ((c = s.charCodeAt(p)) >= 48 && c <= 57) p++;
      if (p === f) {
        this.pos = p;
        this.fail();
      }
    }
    c = s.charCodeAt(p);
    if (c === 101 || c === 69) {
      real = true;
      p++;
      c = s.charCodeAt(p);
      if (c === 43 || c === 45) p++;
      const e = p;
      while ((c = s.charCodeAt(p)) >= 48 && c <= 57) p++;
      if (p === e) {
        this.pos = p;
        this.fail();
      }
    }
    this.pos = p;
    const text = s.slice(start, p);
    if (!real) {
      if (intDigits < 16) return Number(text);
      const n = Number(text);
      return n >= -MAX_SAFE && n <= MAX_SAFE ? n : BigInt(text);
    }
    const v = Number(text);
    return Number.isInteger(v) ? new JsonReal(v, text) : v;
  }
}

/**
 * Encodes a value as JSON text. Whole numbers are written as integers, `bigint` with its exact
 * digits, `JsonReal` with its digits; an object with `toJSON` (records) is written through it;
 * `undefined` members are left out as `JSON.stringify` does. Non-finite numbers give null.
 */
export function encodeJson(value: unknown): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}

function write(value: unknown, out: string[]): void {
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'number':
      out.push(Number.isFinite(value) ? String(value) : 'null');
      return;
    case 'bigint':
      out.push(value.toString());
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'undefined':
    case 'function':
    case 'symbol':
      out.push('null');
      return;
  }
  if (value === null) {
    out.push('null');
    return;
  }
  if (value instanceof JsonReal) {
    out.push(Number.isFinite(value.value) ? value.text : 'null');
    return;
  }
  if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i], out);
    }
    out.push(']');
    return;
  }
  const withToJson = value as { toJSON?: () => unknown };
  if (typeof withToJson.toJSON === 'function') {
    write(withToJson.toJSON(), out);
    return;
  }
  out.push('{');
  let first = true;
  for (const key of Object.keys(value as object)) {
    const v = (value as Record<string, unknown>)[key];
    if (v === undefined || typeof v === 'function' || typeof v === 'symbol') continue;
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(key), ':');
    write(v, out);
  }
  out.push('}');
}
