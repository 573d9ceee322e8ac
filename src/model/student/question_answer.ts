/**
 * The answer texts of every question kind: what a question view reports as the "answer" of its
 * `TaskItemSubmitEntity`, what comes back from the server as "studentAnswer", and how each text
 * reads back into typed values. Views draw and report; the text forms live here, once.
 *
 * Positions are 0-based in the typed values and written 1-based where the text form says so.
 */
import { textForm } from '../../generated/json/base/json_convert';
import { encodeJson, isJsonObject, tryDecodeJson, type JsonValue } from '../../utils/json_text';

/** A whole decimal integer (an optional sign, digits), blanks around it ignored; otherwise null. */
export function parseWholeNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** "[" + the parts joined by ", " + "]": the list text that several kinds use. */
export function listText(parts: readonly (string | number | bigint | null)[]): string {
  return `[${parts.map((p) => (p === null ? 'null' : String(p))).join(', ')}]`;
}

// ---------------------------------------------------------------------------------------------
// Single choice, multiple choice, true or false

/** Single choice: the chosen option's "optionId" as decimal text. */
export function choiceAnswer(optionId: number | bigint): string {
  return String(optionId);
}

/** A stored single-choice answer as an integer, or null when it is not one. */
export function parseChoiceAnswer(text: string | null | undefined): number | null {
  return parseWholeNumber(text);
}

/**
 * The row of a single-choice question that a stored answer names: the option whose "optionId"
 * is the stored id (rows in setting order), or -1 when none is. Looking the id up, rather than
 * reading it as a row position, shows the right row also when ids are not 0, 1, 2, ….
 */
export function chosenOptionRow(
  options: readonly ({ optionId?: number } | null)[] | null | undefined,
  stored: string | null | undefined,
): number {
  const id = parseChoiceAnswer(stored);
  if (id === null || !options) return -1;
  return options.findIndex((o) => o !== null && o.optionId !== undefined && Number(o.optionId) === id);
}

/** Multiple choice: the chosen positions in the order they were chosen, as "[2, 0]". */
export function multiChoiceAnswer(positions: readonly number[]): string {
  return listText(positions);
}

/**
 * A stored multiple-choice answer: a JSON list whose elements read as integers. Anything else
 * (not a list, or an element that is no integer) gives null: nothing is chosen.
 */
export function parseMultiChoiceAnswer(text: string | null | undefined): number[] | null {
  const list = tryDecode(text);
  if (!Array.isArray(list)) return null;
  const out: number[] = [];
  for (const element of list) {
    const n = parseWholeNumber(element);
    if (n === null) return null;
    out.push(n);
  }
  return out;
}

/** True or false: "true" or "false". */
export function judgeAnswer(value: boolean): string {
  return value ? 'true' : 'false';
}

/** A stored true-or-false answer: true for "true", false for any other text, null when empty. */
export function parseJudgeAnswer(text: string | null | undefined): boolean | null {
  if (text === null || text === undefined || text === '') return null;
  return text === 'true';
}

// ---------------------------------------------------------------------------------------------
// Fill in the blanks

export type FillBlankPiece = { blank: false; text: string } | { blank: true; index: number };

/**
 * The title of a fill-in question cut into pieces: each "#…#" (at least one character between
 * the marks, as few as possible) is a blank; the text between blanks is kept as text pieces, and
 * a "#" without a partner only splits the text around it.
 */
export function fillBlankPieces(title: string | null | undefined): FillBlankPiece[] {
  const marked = (title ?? '').replace(/#(.+?)#/g, '#(&)#');
  let blanks = 0;
  return marked
    .split('#')
    .map((piece) => (piece === '(&)' ? { blank: true, index: blanks++ } : { blank: false, text: piece }));
}

/** How many blanks a fill-in title has. */
export function fillBlankCount(title: string | null | undefined): number {
  return fillBlankPieces(title).filter((p) => p.blank).length;
}

/**
 * The answer of a fill-in question: the JSON list of the blanks' texts, one entry per blank in
 * blank order; a blank never typed in (null) or emptied gives "". Built from the blanks
 * themselves, so a comma typed in a blank or an emptied blank never moves the later answers to
 * other blanks, and every typed text (also "-1") is kept as typed.
 */
export function fillBlankAnswer(blanks: readonly (string | null | undefined)[]): string {
  return encodeJson(blanks.map((b) => b ?? ''));
}

/** The blanks' texts of a stored fill-in answer (a JSON list, elements taken as texts), or null. */
export function parseFillBlankAnswer(text: string | null | undefined): string[] | null {
  const list = tryDecode(text);
  if (!Array.isArray(list)) return null;
  return list.map((e) => textForm(e));
}

// ---------------------------------------------------------------------------------------------
// Colouring

export interface FillColorPick {
  /** The region's 0-based position in "questionList" (never the region's own "id"). */
  questionId: number;
  /** The "id" of the picked colour option. */
  answerId: number | bigint;
}

/** Colouring: the compact JSON list of the picks, in the order the regions were first answered. */
export function fillColorAnswer(picks: readonly FillColorPick[]): string {
  return `[${picks.map((p) => `{"questionId":${p.questionId},"answerId":${String(p.answerId)}}`).join(',')}]`;
}

/**
 * The picks of a stored colouring answer. Not a JSON list: none. An element whose numbers are
 * not integers, or whose "questionId" is no position of the regions, is skipped.
 */
export function parseFillColorAnswer(text: string | null | undefined, regionCount: number): FillColorPick[] {
  const list = tryDecode(text);
  if (!Array.isArray(list)) return [];
  const out: FillColorPick[] = [];
  for (const element of list) {
    if (!isMap(element)) continue;
    const questionId = parseWholeNumber(element.questionId);
    const answerId = parseWholeNumber(element.answerId);
    if (questionId === null || answerId === null || questionId < 0 || questionId >= regionCount) continue;
    out.push({ questionId, answerId });
  }
  return out;
}

/** Puts the picks of a stored colouring answer back into a decoded setting's regions. */
export function applyFillColorAnswer(
  regions: ({ answerColorId?: number } | null)[] | null | undefined,
  picks: readonly FillColorPick[],
): void {
  for (const pick of picks) {
    const region = regions?.[pick.questionId];
    if (region) region.answerColorId = Number(pick.answerId);
  }
}

export interface MatchColorPick {
  /** The "id" of the group of parts. */
  questionId: number | bigint | null;
  /** The "id" of the part. */
  optionId: number | bigint | null;
  /** The picked colour, six hexadecimal digits. */
  answer: string | null;
}

/**
 * Colour matching: one compact object per coloured part, groups and parts in setting order,
 * {"questionId": the group's id (a number), "optionId": the part's id as text, "answer": the
 * colour}, joined by ", " inside "[" and "]"; "[]" when nothing is coloured.
 */
export function matchColorAnswer(picks: readonly MatchColorPick[]): string {
  const one = (p: MatchColorPick) =>
    `{"questionId":${p.questionId === null ? 'null' : String(p.questionId)},` +
    `"optionId":${p.optionId === null ? 'null' : JSON.stringify(String(p.optionId))},` +
    `"answer":${p.answer === null ? 'null' : JSON.stringify(p.answer)}}`;
  return `[${picks.map(one).join(', ')}]`;
}

/** The picks of a stored colour-matching answer; elements whose ids are not integers are skipped. */
export function parseMatchColorAnswer(text: string | null | undefined): MatchColorPick[] {
  const list = tryDecode(text);
  if (!Array.isArray(list)) return [];
  const out: MatchColorPick[] = [];
  for (const element of list) {
    if (!isMap(element)) continue;
    const questionId = parseWholeNumber(element.questionId);
    const optionId = parseWholeNumber(element.optionId);
    if (questionId === null || optionId === null) continue;
    const answer = element.answer;
    out.push({ questionId, optionId, answer: typeof answer === 'string' ? answer : null });
  }
  return out;
}

/**
 * Puts the picks of a stored colour-matching answer back into a decoded setting's parts
 * ("selectColor"), finding each group and part by its "id", the way the answer names them.
 */
export function applyMatchColorAnswer(
  groups:
    | readonly ({
        id?: number;
        options?: ({ id?: number; selectColor?: string } | null)[];
      } | null)[]
    | null
    | undefined,
  picks: readonly MatchColorPick[],
): void {
  for (const pick of picks) {
    const group = groups?.find(
      (g) => g !== null && g.id !== undefined && String(g.id) === String(pick.questionId),
    );
    const part = group?.options?.find(
      (o) => o !== null && o.id !== undefined && String(o.id) === String(pick.optionId),
    );
    if (part) part.selectColor = pick.answer ?? undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Sorting, connecting, drag, composition, jigsaw

/**
 * Sorting: the picture numbers (counted from 1) of the slots in slot order, as "[2, 1, 3]". An
 * empty slot before a filled one is written 0 ("[2, 0, 3]"), so every number keeps its slot;
 * empty slots after the last filled one write nothing.
 */
export function sortAnswer(slots: readonly (number | null | undefined)[]): string {
  const filled = (n: number | null | undefined): n is number => n !== null && n !== undefined && n > 0;
  let end = slots.length;
  while (end > 0 && !filled(slots[end - 1])) end--;
  return listText(slots.slice(0, end).map((n) => (filled(n) ? n : 0)));
}

/**
 * The slots of a stored sorting answer (a JSON list), slot by slot: the picture number, or null
 * for an empty slot (0, or an element that is no positive integer). Not a list: no slots.
 */
export function parseSortAnswer(text: string | null | undefined): (number | null)[] {
  const list = tryDecode(text);
  if (!Array.isArray(list)) return [];
  return list.map((e) => {
    const n = parseWholeNumber(e);
    return n !== null && n > 0 ? n : null;
  });
}

/**
 * Connecting lines and drag: pairs of 0-based positions written 1-based as "first-second",
 * joined by ","; a left entry still waiting for its partner (null or -1) is written with 0.
 */
export function pairsAnswer(pairs: Iterable<readonly [number, number | null]>): string {
  const parts: string[] = [];
  for (const [first, second] of pairs) {
    parts.push(`${first + 1}-${second === null || second < 0 ? 0 : second + 1}`);
  }
  return parts.join(',');
}

/**
 * The pairs of a connecting or drag answer text, 0-based, in text order (a later pair for the
 * same first position replaces the earlier one in its place); a waiting entry ("n-0") maps to
 * -1. A part that is not two integers joined by "-" is skipped.
 */
export function parsePairsAnswer(text: string | null | undefined): Map<number, number> {
  const pairs = new Map<number, number>();
  for (const part of (text ?? '').split(',')) {
    const halves = part.split('-');
    if (halves.length !== 2) continue;
    const first = parseWholeNumber(halves[0]);
    const second = parseWholeNumber(halves[1]);
    if (first === null || second === null) continue;
    pairs.set(first - 1, second - 1);
  }
  return pairs;
}

/** A composition candidate's mark as the answer text writes it: no blanks, ":" written as "-". */
export function synthMark(mark: string | null | undefined): string {
  return (mark ?? 'null').replace(/\s+/g, '').replace(/:/g, '-');
}

/** Composition: per filled slot (in the order slots were first filled), "slot+1-mark", joined by ",". */
export function synthAnswer(placements: Iterable<readonly [number, string | null | undefined]>): string {
  const parts: string[] = [];
  for (const [slot, mark] of placements) parts.push(`${slot + 1}-${synthMark(mark)}`);
  return parts.join(',');
}

/**
 * A composition answer text as (0-based slot, written mark) pairs in text order. The mark is
 * everything after the first "-", so marks that held ":" read back whole; compare them with
 * `synthMark` of a candidate's "englishMark". Parts without an integer slot are skipped.
 */
export function parseSynthAnswer(text: string | null | undefined): [number, string][] {
  const out: [number, string][] = [];
  for (const part of (text ?? '').split(',')) {
    const cut = part.indexOf('-');
    if (cut < 0) continue;
    const slot = parseWholeNumber(part.slice(0, cut));
    if (slot === null) continue;
    out.push([slot - 1, part.slice(cut + 1)]);
  }
  return out;
}

/**
 * The placements of a composition answer in a decoded setting: for each part, in text order, the
 * first candidate of the slot's group whose mark (written as the answer writes marks) matches.
 * Parts whose slot has no group, or whose mark matches no candidate, are skipped.
 */
export function synthPlacements<T extends { englishMark?: string }>(
  text: string | null | undefined,
  groups: readonly (readonly (T | null)[])[] | null | undefined,
): Map<number, T> {
  const placements = new Map<number, T>();
  for (const [slot, mark] of parseSynthAnswer(text)) {
    const group = groups?.[slot];
    const candidate = group?.find((c) => c !== null && synthMark(c.englishMark) === mark);
    if (candidate) placements.set(slot, candidate);
  }
  return placements;
}

/** Numbers the draggable entries of a drag question: each entry's "answerIndex" becomes its position. */
export function numberDragItems(items: ({ answerIndex: number } | null)[] | null | undefined): void {
  items?.forEach((item, i) => {
    if (item) item.answerIndex = i;
  });
}

/**
 * Jigsaw: the board's cells in board order inside "[" and "]", joined by ", ": piece numbers for
 * the swap layout, cell texts for the fill layout (an empty blank gives an empty element, a piece
 * beyond the layout's cells "-1").
 */
export function jigsawAnswer(cells: readonly (string | number)[]): string {
  return `[${cells.map(String).join(', ')}]`;
}

/**
 * The elements of a stored jigsaw answer, trimmed texts in board order. Reads a JSON list and
 * also the answer's own form with empty elements ("[1, , 3, 4]"), so a partly filled board comes
 * back as it was left; anything else gives null.
 */
export function parseJigsawAnswer(text: string | null | undefined): string[] | null {
  const decoded = tryDecode(text);
  if (Array.isArray(decoded)) return decoded.map((e) => textForm(e).trim());
  const trimmed = (text ?? '').trim();
  if (!trimmed.startsWith('[') || !trimmed.endsWith(']')) return null;
  const inner = trimmed.slice(1, -1);
  if (inner.trim() === '') return [];
  const parts = inner.split(',').map((p) => p.trim());
  return parts.every((p) => p === '' || /^-?\d+$/.test(p)) ? parts : null;
}

// ---------------------------------------------------------------------------------------------
// Rhythm

/** The rhythm view's text: each tap's position in whole milliseconds followed by ",". */
export function rhythmTapText(tapsMs: readonly number[]): string {
  return tapsMs.map((ms) => `${Math.trunc(ms)},`).join('');
}

/** The rhythm answer as the answer sheet stores it: the view's text without its final ",". */
export function rhythmStoredAnswer(tapText: string): string {
  return tapText.endsWith(',') ? tapText.slice(0, -1) : tapText;
}

/** The tap positions (milliseconds) of a rhythm answer text, with or without its final ",". */
export function parseRhythmAnswer(text: string | null | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map(parseWholeNumber)
    .filter((n): n is number => n !== null);
}

// ---------------------------------------------------------------------------------------------
// Singing, sight-singing and performing

export interface SongAnswer {
  /** The index of the chosen song (0 when the setting has one song). */
  currentTabIndex: number;
  /** The chosen song's "title". */
  songTitle: string | null;
  /** The chosen way of performing; "演唱" when the setting offers none. */
  answerWay: string;
  /** The full addresses of the uploaded takes, in the order made. */
  files: string[];
}

/** The default way of performing, offered when a setting lists none. */
export const DEFAULT_ANSWER_WAY = '演唱';

/** Singing: compact JSON {"currentTabIndex": index as text, "songTitle", "answerWay", "files"}. */
export function songAnswer(answer: SongAnswer): string {
  return encodeJson({
    currentTabIndex: String(answer.currentTabIndex),
    songTitle: answer.songTitle,
    answerWay: answer.answerWay,
    files: answer.files,
  });
}

/**
 * A stored singing answer. Not a JSON object: null. "files" may be a list or a text holding
 * one; an unreadable index counts as 0 and a missing way as null (the view keeps its own).
 */
export function parseSongAnswer(
  text: string | null | undefined,
): { currentTabIndex: number; songTitle: string | null; answerWay: string | null; files: string[] } | null {
  const value = tryDecode(text);
  if (!isMap(value)) return null;
  let files: unknown = value.files;
  if (typeof files === 'string') files = tryDecode(files);
  return {
    currentTabIndex: parseWholeNumber(value.currentTabIndex) ?? 0,
    songTitle: typeof value.songTitle === 'string' ? value.songTitle : null,
    answerWay: typeof value.answerWay === 'string' ? value.answerWay : null,
    files: Array.isArray(files) ? files.map((f) => textForm(f)) : [],
  };
}

// ---------------------------------------------------------------------------------------------
// Question set

/**
 * One sub-answer of a question set: {"answer": value}, the value written exactly as the
 * sub-question reported it (2, [0, 2], true, a fill-in JSON list), or null before any report.
 */
export function nestSubAnswer(reported: string | null | undefined): string {
  return `{"answer":${reported === null || reported === undefined ? 'null' : reported}}`;
}

/** The whole question set's answer: the sub-answers in sub-question order, as a list text. */
export function nestAnswer(reported: readonly (string | null | undefined)[]): string {
  return listText(reported.map(nestSubAnswer));
}

/**
 * The stored sub-answers of a question set, one per sub-question, each as the text its
 * sub-question's view reads (a list as its JSON text, numbers and truth values as text), null
 * for an entry without a value. A text whose key answer lacks its quotes is repaired first. A
 * text that does not decode, or holds another number of entries, gives null.
 */
export function parseNestAnswer(text: string | null | undefined, subCount: number): (string | null)[] | null {
  const subs = nestSubAnswers(text);
  return subs !== null && subs.length === subCount ? subs : null;
}

/** The stored sub-answers of a question set as `parseNestAnswer` reads them, whatever their number. */
export function nestSubAnswers(text: string | null | undefined): (string | null)[] | null {
  const values = nestSubValues(text);
  return (
    values?.map((value) => {
      if (value === null || value === undefined) return null;
      if (typeof value === 'string') return value;
      return typeof value === 'object' ? encodeJson(value) : textForm(value);
    }) ?? null
  );
}

/** The decoded "answer" value of each entry of a question set's answer (a bare key repaired first). */
export function nestSubValues(text: string | null | undefined): (JsonValue | undefined)[] | null {
  if (text === null || text === undefined || text === '') return null;
  const repaired = text.includes('"answer"') ? text : text.replace(/answer/g, '"answer"');
  const list = tryDecode(repaired);
  if (!Array.isArray(list)) return null;
  return list.map((entry) => (isJsonObject(entry) ? entry.answer : null));
}

/** A decoded JSON text, or undefined when the text is absent, empty or not JSON. */
function tryDecode(text: string | null | undefined): unknown {
  return text === null || text === undefined || text === '' ? undefined : tryDecodeJson(text);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return isJsonObject(value);
}
