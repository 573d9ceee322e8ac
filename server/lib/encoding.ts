/**
 * The state's values as text and back: what a file store would write and read, and what the
 * access test compares. Plain values are JSON; the few other kinds the areas keep are tagged
 * objects, each written in this one place: a `Map` by its entries, a `Set` by its values, bytes
 * (`Buffer`, `Uint8Array`) in base64 (or by their length only, where a comparison needs no more).
 */

type Tagged = { $map: [unknown, unknown][] } | { $set: unknown[] } | { $bytes: string } | { $size: number };

export interface EncodeOptions {
  /** Bytes by their length only (a snapshot to compare), not their content. */
  bytesBySize?: boolean;
}

/** The value as a JSON value, its maps, sets and bytes tagged. */
function tagged(value: unknown, options: EncodeOptions): unknown {
  if (value instanceof Map)
    return { $map: [...value].map(([k, v]) => [tagged(k, options), tagged(v, options)]) };
  if (value instanceof Set) return { $set: [...value].map((v) => tagged(v, options)) };
  if (value instanceof Uint8Array)
    return options.bytesBySize ? { $size: value.length } : { $bytes: Buffer.from(value).toString('base64') };
  if (value instanceof Date) return value.toJSON();
  if (Array.isArray(value)) return value.map((v) => tagged(v, options));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = tagged(v, options);
    return out;
  }
  return value;
}

/** The value as text. */
export function encodeState(value: unknown, options: EncodeOptions = {}): string {
  return JSON.stringify(tagged(value, options));
}

/** The value `encodeState` wrote (bytes come back as a `Buffer`). */
export function decodeState<T = unknown>(text: string): T {
  const untag = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(untag);
    if (!value || typeof value !== 'object') return value;
    const o = value as Partial<Tagged & { $map: [unknown, unknown][]; $set: unknown[]; $bytes: string }>;
    if (o.$map) return new Map(o.$map.map(([k, v]) => [untag(k), untag(v)]));
    if (o.$set) return new Set(o.$set.map(untag));
    if (o.$bytes !== undefined) return Buffer.from(o.$bytes, 'base64');
    if ('$size' in o) throw new Error('bytes kept by their size cannot be read back');
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, untag(v)]));
  };
  return untag(JSON.parse(text)) as T;
}
