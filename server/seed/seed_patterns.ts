import { createHash } from 'node:crypto';
import { schoolTime } from '../lib/school_time';
import { artDrawings } from './art_media';
import { demoObjects } from './demo_objects';

/**
 * Finds the marks of rows made by a formula instead of written for themselves: a sentence or a
 * picture two rows share, a figure that climbs by one step row after row or turns in a cycle, a
 * given name worn by half a class, many rows on one minute, and counts and shares that the rows
 * they count do not give. A seed test gathers the lists the stand-in answers (as the demo users
 * see them) into `PatternList`s and expects `patternFaults` to be empty; each fault names the
 * list and the rows, so a failure reads as what a user would notice.
 */

/** One row of a list as the checks read it. */
export interface PatternRow {
  /** How a fault names the row (its name, its pupil, its id). */
  row: string;
  /** Texts the row shows (a description, a comment): no sentence of them may be another row's. */
  texts?: (string | null | undefined)[];
  /** Pictures the row shows, as object keys or addresses ("demo/…", "…/oss/demo/…"). */
  pictures?: (string | null | undefined)[];
  /** Figures the row shows, by name (a score, a count, a share): none may run in steps down the list. */
  figures?: Record<string, number | string | null | undefined>;
  /** The moment the row names (a time text or milliseconds): at most two rows on one minute. */
  time?: string | number | null;
}

export interface PatternList {
  list: string;
  rows: PatternRow[];
}

/**
 * The sentences of a text: its pieces between stops (a colon too, so "林老师 : 色彩很有层次" holds
 * "色彩很有层次"), each of four or more CJK characters, without spaces and commas.
 */
export function sentencesOf(text: string): string[] {
  return text
    .split(/[。！？!?；;：:\n]/)
    .map((s) => s.replace(/[\s，,、“”"'‘’《》（）()…~～·]/g, ''))
    .filter((s) => (s.match(/\p{Script=Han}/gu) ?? []).length >= 4);
}

/** Sentences that two rows of a list share (or one row says twice). */
export function sharedSentenceFaults({ list, rows }: PatternList): string[] {
  const seen = new Map<string, string>();
  const faults: string[] = [];
  for (const r of rows) {
    for (const sentence of new Set(r.texts?.flatMap((t) => (t ? sentencesOf(t) : [])) ?? [])) {
      const before = seen.get(sentence);
      if (before !== undefined)
        faults.push(`${list}: one sentence twice: "${sentence}" (${before} / ${r.row})`);
      else seen.set(sentence, r.row);
    }
  }
  return faults;
}

/** The object key an address names ("http://host/oss/demo/a.png" → "demo/a.png"), or none. */
export function demoKeyOf(address: string): string | undefined {
  return /(?:^|\/)(demo\/[\w\-./]+\.[A-Za-z0-9]+)$/.exec(address.trim())?.[1];
}

const digests = new Map<string, string | undefined>();

/**
 * What a demo object shows: a drawn picture by its drawing (its subject, its painting and, for a
 * photo of a work, its layout; not its colour, so two logos of one subject in two colours are one
 * picture), any other object by a digest of its bytes; undefined for an object the demo does not hold.
 */
export function demoContent(key: string): string | undefined {
  const drawing = artDrawings().get(key);
  if (drawing) return `drawing ${drawing.motif} ${drawing.painting ?? ''} ${drawing.variant ?? ''}`;
  if (!digests.has(key)) {
    const o = demoObjects().get(key);
    digests.set(key, o && createHash('sha1').update(o.bytes()).digest('hex'));
  }
  return digests.get(key);
}

/**
 * Pictures that two rows of a list show, compared by what they hold: two keys of one drawing
 * are one picture. An address outside the demo's objects is compared by itself.
 */
export function sharedPictureFaults(
  { list, rows }: PatternList,
  contentOf: (key: string) => string | undefined = demoContent,
): string[] {
  const seen = new Map<string, string>();
  const faults: string[] = [];
  for (const r of rows) {
    const mine = new Set<string>();
    for (const address of r.pictures ?? []) {
      if (!address) continue;
      const key = demoKeyOf(address);
      const content = (key && contentOf(key)) ?? address;
      if (mine.has(content)) continue;
      mine.add(content);
      const before = seen.get(content);
      if (before !== undefined)
        faults.push(`${list}: one picture twice: ${key ?? address} (${before} / ${r.row})`);
      else seen.set(content, r.row);
    }
  }
  return faults;
}

const numberOf = (v: number | string | null | undefined): number | undefined => {
  if (v === null || v === undefined || v === '') return undefined;
  const n = typeof v === 'number' ? v : Number.parseFloat(v);
  return Number.isFinite(n) ? n : undefined;
};

/** How many rows in a row make a run of one step. */
export const STEP_RUN = 4;

/**
 * Figures that climb or fall by one step over `STEP_RUN` rows in a row (70, 71, 72, 73), or
 * turn in a short cycle over two full turns and more (2, 1, 3, 2, 1, 3, 2). A figure that
 * stays the same is no step: every pupil may have full marks.
 */
export function steppedFigureFaults({ list, rows }: PatternList): string[] {
  const names = new Set(rows.flatMap((r) => Object.keys(r.figures ?? {})));
  const faults: string[] = [];
  for (const name of names) {
    const values = rows.map((r) => numberOf(r.figures?.[name]));
    for (let i = 0; i + STEP_RUN <= values.length; i++) {
      const run = values.slice(i, i + STEP_RUN);
      if (run.some((v) => v === undefined)) continue;
      const step = Math.round((run[1]! - run[0]!) * 1000) / 1000;
      if (step === 0) continue;
      if (run.every((v, k) => k === 0 || Math.round((v! - run[k - 1]!) * 1000) / 1000 === step)) {
        faults.push(`${list}: ${name} in steps of ${step}: ${run.join(', ')} (from ${rows[i]!.row})`);
        break;
      }
    }
    for (const period of [2, 3]) {
      const span = 2 * period + 1;
      for (let i = 0; i + span <= values.length; i++) {
        const run = values.slice(i, i + span);
        if (run.some((v) => v === undefined) || new Set(run).size < 2) continue;
        if (run.every((v, k) => k < period || v === run[k - period])) {
          faults.push(`${list}: ${name} in a cycle of ${period}: ${run.join(', ')} (from ${rows[i]!.row})`);
          break;
        }
      }
    }
  }
  return faults;
}

/** How many rows of one list may name one minute. */
export const ROWS_A_MINUTE = 2;

/** Minutes that more than `ROWS_A_MINUTE` rows of a list name. */
export function sameMinuteFaults({ list, rows }: PatternList): string[] {
  const byMinute = new Map<string, string[]>();
  for (const r of rows) {
    if (r.time === null || r.time === undefined || r.time === '') continue;
    const minute = typeof r.time === 'number' ? schoolTime(r.time, 'minute') : r.time.slice(0, 16);
    byMinute.set(minute, [...(byMinute.get(minute) ?? []), r.row]);
  }
  return [...byMinute]
    .filter(([, named]) => named.length > ROWS_A_MINUTE)
    .map(([minute, named]) => `${list}: ${named.length} rows on ${minute} (${named.join(' / ')})`);
}

/** Every check of one list. */
export function listFaults(list: PatternList, contentOf?: (key: string) => string | undefined): string[] {
  return [
    ...sharedSentenceFaults(list),
    ...sharedPictureFaults(list, contentOf),
    ...steppedFigureFaults(list),
    ...sameMinuteFaults(list),
  ];
}

/** Every check of every list. */
export function patternFaults(
  lists: PatternList[],
  contentOf?: (key: string) => string | undefined,
): string[] {
  return lists.flatMap((l) => listFaults(l, contentOf));
}

/** How many pupils of a class may share a given name. */
export const GIVEN_NAME_SHARE = 2;

/**
 * A class's names as a school's roll holds them: no name twice, no given name (the name after
 * its one-character surname) worn by more than `GIVEN_NAME_SHARE` pupils.
 */
export function classNameFaults(classes: { class: string; names: string[] }[]): string[] {
  const faults: string[] = [];
  for (const c of classes) {
    const twice = c.names.filter((n, i) => c.names.indexOf(n) !== i);
    for (const n of new Set(twice)) faults.push(`${c.class}: ${n} twice`);
    const byGiven = new Map<string, string[]>();
    for (const n of c.names) byGiven.set(n.slice(1), [...(byGiven.get(n.slice(1)) ?? []), n]);
    for (const [given, named] of byGiven)
      if (named.length > GIVEN_NAME_SHARE)
        faults.push(`${c.class}: ${given} ${named.length} times (${named.join(' ')})`);
  }
  return faults;
}

/** A figure a page shows beside the rows it counts. */
export interface CountCheck {
  what: string;
  shown: number | string | null | undefined;
  counted: number;
}

/** Counts that differ from the rows they count. */
export function countFaults(counts: CountCheck[]): string[] {
  return counts
    .filter((c) => numberOf(c.shown) !== c.counted)
    .map((c) => `${c.what}: shows ${String(c.shown)}, the rows give ${c.counted}`);
}

/** A share a page shows beside the counts it divides. */
export interface ShareCheck {
  what: string;
  /** As shown: a fraction (0.25), a percentage (25, "25.0%") — see `scale`. */
  shown: number | string | null | undefined;
  part: number;
  whole: number;
  /** 1 for a fraction, 100 for a percentage (the default). */
  scale?: 1 | 100;
  /** The decimals the page rounds to; the share may be off by half its last place. */
  digits?: number;
}

/** Shares that are not the part of the whole they divide (0 of nothing is 0). */
export function shareFaults(shares: ShareCheck[]): string[] {
  return shares
    .filter((s) => {
      const scale = s.scale ?? 100;
      const expected = s.whole ? (s.part / s.whole) * scale : 0;
      const shown = numberOf(s.shown);
      const slack = s.digits === undefined ? 1e-6 : 0.5 * 10 ** -s.digits + 1e-9;
      return shown === undefined || Math.abs(shown - expected) > slack;
    })
    .map(
      (s) =>
        `${s.what}: shows ${String(s.shown)}, ${s.part} of ${s.whole} give ${(s.whole ? (s.part / s.whole) * (s.scale ?? 100) : 0).toFixed(s.digits ?? 3)}`,
    );
}

/** Which fields of a reply's rows the checks read. */
export interface RowFields {
  /** The field (or fields, joined) that names a row in a fault. */
  row: string | string[];
  texts?: string[];
  /** Fields of picture addresses: one address, "a,b", a list of them, or a JSON text of `{ url }`s. */
  pictures?: string[];
  figures?: string[];
  time?: string;
}

const addressesIn = (v: unknown): string[] => {
  if (Array.isArray(v)) return v.flatMap(addressesIn);
  if (v && typeof v === 'object') return addressesIn((v as { url?: unknown }).url);
  if (typeof v !== 'string' || !v) return [];
  if (/^[[{]/.test(v.trim())) {
    try {
      return addressesIn(JSON.parse(v));
    } catch {
      return [v];
    }
  }
  return v.split(',').filter(Boolean);
};

/** The list of a reply's value: the value itself, or its `list`, `records` or `rows`. */
export function replyRows(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value as Record<string, unknown>[];
  const v = (value ?? {}) as Record<string, unknown>;
  for (const key of ['list', 'records', 'rows', 'data'])
    if (Array.isArray(v[key])) return v[key] as Record<string, unknown>[];
  return [];
}

/** A reply's rows (or a seed's) as a `PatternList`, reading the fields `fields` names. */
export function patternList(list: string, rows: unknown, fields: RowFields): PatternList {
  const named = Array.isArray(fields.row) ? fields.row : [fields.row];
  return {
    list,
    rows: replyRows(rows).map((r) => ({
      row: named.map((f) => String(r[f] ?? '')).join(' '),
      texts: fields.texts?.map((f) => (typeof r[f] === 'string' ? (r[f] as string) : undefined)),
      pictures: fields.pictures?.flatMap((f) => addressesIn(r[f])),
      figures: Object.fromEntries(
        (fields.figures ?? []).map((f) => [f, r[f] as number | string | null | undefined]),
      ),
      time: fields.time === undefined ? undefined : (r[fields.time] as string | number | null | undefined),
    })),
  };
}
