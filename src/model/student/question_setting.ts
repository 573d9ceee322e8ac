/**
 * The question kinds and their setting texts: which record each kind's "settingJson" reads into,
 * how a setting text becomes that record and back, and how the right answer of
 * "answerSettingJson" reads for the review block. Question views call these and only draw.
 */
import { JsonConvert, textForm, type TypeTag } from '../../generated/json/base/json_convert';
import type { RecordBase, RecordClass } from '../../generated/json/base/json_field';
import {
  encodeJson,
  isJsonObject,
  JsonReal,
  jsonNumber,
  tryDecodeJson,
  type JsonObject,
  type JsonValue,
} from '../../utils/json_text';
import { ConnectionQuestionAnswerEntity } from './connection_question_answer_entity';
import { MatchColorAnswerItemEntity } from './match_color_answer_item_entity';
import { PicturePuzzleQuestionAnswerEntity } from './picture_puzzle_question_answer_entity';
import {
  choiceAnswer,
  fillBlankAnswer,
  fillColorAnswer,
  judgeAnswer,
  multiChoiceAnswer,
  nestAnswer,
  sortAnswer,
  nestSubAnswers,
  nestSubValues,
  parseChoiceAnswer,
  parseFillBlankAnswer,
  parseFillColorAnswer,
  parseJigsawAnswer,
  parseJudgeAnswer,
  parseMatchColorAnswer,
  parseMultiChoiceAnswer,
  parseNestAnswer,
  parsePairsAnswer,
  parseRhythmAnswer,
  parseSongAnswer,
  parseSortAnswer,
  parseSynthAnswer,
  parseWholeNumber,
  rhythmStoredAnswer,
} from './question_answer';
import {
  StudentHomeWorkNestEntity,
  type StudentHomeWorkNestSubSubjectSetting,
} from './student_home_work_nest_entity';
import { StudentNestAnswerModelEntity } from './student_nest_answer_model_entity';
import { StudentTaskItemEntity } from './student_task_item_entity';
import { SynthQuestionAnswerEntity } from './synth_question_answer_entity';
import { TaskFillBlankAnswerEntity } from './task_fill_blank_answer_entity';
import { TaskFillcolorAnswerEntity } from './task_fillcolor_answer_entity';
import { TaskMatchcolorAnswerEntity } from './task_matchcolor_answer_entity';
import { PointLineAnswerEntity } from './task_point_line_answer_entity';
import { TaskRhythmAnswerEntity } from './task_rhythm_answer_entity';
import { TaskSelectAnswerEntity } from './task_select_answer_entity';
import { TaskSongAnswerEntity, type TaskSongAnswerContent } from './task_song_answer_entity';
import { TaskSortAnswerEntity } from './task_sort_answer_entity';

// ---------------------------------------------------------------------------------------------
// The kinds

/**
 * How the common title view lays out a kind's stem (it reads the setting as a choice setting):
 * `choice` the choice stem (music or art by the setting's category), `titleResource` the
 * fill-in's title with its resource, `song` the music stem, `picture` a picture stem (the music
 * stem in a music question). A kind without one draws its stem itself.
 */
export type StemKind = 'choice' | 'titleResource' | 'song' | 'picture';

/**
 * A question kind: its code, its name, the record its setting reads into, how its stem is laid
 * out and where it may stand, and the rules of its answer text that every page shares (the
 * answer sheet's required check and number strip, the hand-in, corrections, and the stand-in's
 * grading). The views of the kinds live beside the question views (widget/common/subject/,
 * `*_kind.tsx`); this half holds no view and imports none, so the stand-in can load it.
 */
export interface QuestionKind {
  /** The kind code of "subjectType", compared exactly ("proBlem"). */
  readonly code: string;
  /** The name question lists show ("单选题"). */
  readonly name: string;
  /** The record that the kind's view reads "settingJson" into. */
  readonly setting: RecordClass<unknown>;
  /** The stem's layout in the common title view; null where the kind's view draws its own. */
  readonly stem: StemKind | null;
  /** Whether a question set shows it as one of its sub-questions. */
  readonly nestable: boolean;
  /** A singing, sight-singing or performing kind: recorded takes, shown by the singing view. */
  readonly song: boolean;
  /** Whether a stored answer reads back as the kind's name (`echoAnswerTaskDate`). */
  readonly echoesName: boolean;
  /** Where the type picker of a paper offers the kind (see `PaperPick`); null: it offers it nowhere. */
  readonly picker: PaperPick | null;
  /** Whether an answer holds nothing: absent, or (by the kind) a list or takes that are all empty. */
  isEmpty(answer: string | null | undefined): boolean;
  /**
   * The text a page keeps in the question's "answer" (and hands in) for the text the kind's view
   * reported: the reported text itself, except the rhythm taps, stored without their last ",".
   */
  answer(reported: string | null | undefined): string | null;
  /**
   * Whether an answer counts as given. A question set's answer is given when one of its
   * sub-answers is given by its own kind; the sub-kinds come from the set's setting text when it
   * is passed.
   */
  isComplete(answer: string | null | undefined, settingJson?: string | null): boolean;
  /**
   * Whether two answers say the same: a multiple choice as a set of positions, pairs and placed
   * marks in any order, blanks trimmed. Two absent answers are the same; an absent one is the
   * same as no other.
   */
  sameAnswer(a: string | null | undefined, b: string | null | undefined): boolean;
}

/**
 * Where the type picker of a paper ("添加题型") offers a kind: its `place` in the picker's one
 * order (a music paper and an art paper list their kinds in it), the category its questions carry
 * on a music paper (1, or 3 for the singing kinds; absent: a music paper does not offer it), and
 * whether a paper of any other subject offers it (category 2). A kind without it cannot be chosen
 * for a paper, and the stand-in seeds no bank questions of it.
 */
export interface PaperPick {
  place: number;
  music?: 1 | 3;
  art?: true;
}

/** What a kind's entry gives besides its code, name and setting record. */
interface KindRules {
  picker?: PaperPick;
  stem?: StemKind;
  nestable?: boolean;
  song?: boolean;
  echoesName?: boolean;
  /**
   * Whether a present answer text holds nothing (the check before `isComplete`): the blanks and
   * choices of a list that are all empty, the takes of a song that are all empty.
   */
  empty?: (answer: string) => boolean;
  answer?: (reported: string | null | undefined) => string | null;
  isComplete?: (answer: string, settingJson?: string | null) => boolean;
  /** Compares two present (non-empty) answers. */
  same?: (a: string, b: string) => boolean;
}

/**
 * One kind's entry: everything the pages and the stand-in know of a kind by its code, in one
 * place. A new kind is one entry here (with an example setting in question_setting.test.ts) and
 * its `*_kind.tsx` view.
 */
const kind = (
  code: string,
  name: string,
  setting: RecordClass<unknown>,
  rules: KindRules = {},
): QuestionKind => {
  const isEmpty = (answer: string | null | undefined) =>
    answer === null || answer === undefined || answer === '' || (rules.empty?.(answer) ?? false);
  return {
    code,
    name,
    setting,
    stem: rules.stem ?? null,
    nestable: rules.nestable ?? false,
    song: rules.song ?? false,
    echoesName: rules.echoesName ?? false,
    picker: rules.picker ?? null,
    isEmpty,
    answer: rules.answer ?? ((reported) => reported ?? null),
    isComplete(answer, settingJson) {
      if (isEmpty(answer)) return false;
      return rules.isComplete ? rules.isComplete(answer as string, settingJson) : true;
    },
    sameAnswer(a, b) {
      const emptyA = a === null || a === undefined || a.trim() === '';
      const emptyB = b === null || b === undefined || b.trim() === '';
      if (emptyA || emptyB) return emptyA && emptyB;
      return (rules.same ?? sameText)(a, b);
    },
  };
};

/** One JSON value from text (the project's reader keeps 5.0 a real), or `undefined` when it is not JSON. */
function tryJson(text: string): unknown {
  return tryDecodeJson(text);
}

/** Whether a JSON array has no element left after dropping absent ones and empty texts. */
function noFilledElement(list: unknown[]): boolean {
  return !list.some((e) => e !== null && e !== undefined && e !== '');
}

/** A list answer (blanks, choices): the views always write an array; anything else holds nothing. */
function emptyList(answer: string): boolean {
  const list = tryJson(answer);
  return Array.isArray(list) ? noFilledElement(list) : true;
}

/** A song's answer: empty when its "files" list holds no take; a text that does not read is kept. */
function emptyTakes(answer: string): boolean {
  const value = tryJson(answer);
  const files =
    value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>).files
      : undefined;
  const list = typeof files === 'string' ? tryJson(files) : undefined;
  return Array.isArray(list) ? noFilledElement(list) : false;
}

const songRules = { stem: 'song', song: true, empty: emptyTakes } as const;

/** Every question kind, in the order of the kind table. */
export const QUESTION_KINDS: readonly QuestionKind[] = [
  kind('choice', '单选题', TaskSelectAnswerEntity, {
    picker: { place: 1, music: 1, art: true },
    stem: 'choice',
    nestable: true,
    same: sameBy(parseChoiceAnswer),
  }),
  kind('multiChoice', '多选题', TaskSelectAnswerEntity, {
    picker: { place: 2, music: 1, art: true },
    stem: 'choice',
    nestable: true,
    echoesName: true,
    empty: emptyList,
    same: sameBy(parseMultiChoiceAnswer, sameSet),
  }),
  kind('judge', '判断题', TaskSelectAnswerEntity, {
    picker: { place: 4, music: 1, art: true },
    stem: 'choice',
    nestable: true,
    echoesName: true,
    same: sameBy(parseJudgeAnswer),
  }),
  kind('fillBlank', '填空题', TaskFillBlankAnswerEntity, {
    picker: { place: 3, music: 1, art: true },
    stem: 'titleResource',
    nestable: true,
    echoesName: true,
    empty: emptyList,
    same: sameBy(parseFillBlankAnswer, sameTrimmedList),
  }),
  kind('fillColor', '填色题', TaskFillcolorAnswerEntity, {
    picker: { place: 8, art: true },
    echoesName: true,
    isComplete: (a) => parseFillColorAnswer(a, Infinity).length > 0,
    same: sameBy(
      (t) => new Map(parseFillColorAnswer(t, Infinity).map((p) => [p.questionId, String(p.answerId)])),
      sameMap,
    ),
  }),
  kind('matchColor', '配色题', TaskMatchcolorAnswerEntity, {
    picker: { place: 9, art: true },
    echoesName: true,
    isComplete: (a) => parseMatchColorAnswer(a).some((p) => p.answer !== null && p.answer !== ''),
    same: sameBy(
      (t) =>
        new Map(
          parseMatchColorAnswer(t).map((p) => [
            `${p.questionId}-${p.optionId}`,
            (p.answer ?? '').toLowerCase(),
          ]),
        ),
      sameMap,
    ),
  }),
  kind('sort', '排序题', TaskSortAnswerEntity, {
    picker: { place: 6, art: true },
    stem: 'choice',
    echoesName: true,
    isComplete: (a) => parseSortAnswer(a).some((n) => n !== null),
    same: sameBy((t) => trimEnd(parseSortAnswer(t)), sameList),
  }),
  kind('connectLine', '连线题', ConnectionQuestionAnswerEntity, {
    picker: { place: 5, music: 1, art: true },
    stem: 'picture',
    echoesName: true,
    isComplete: hasLinks,
    same: sameBy(links, sameMap),
  }),
  kind('drag', '拖拽题', ConnectionQuestionAnswerEntity, {
    picker: { place: 17, music: 1, art: true },
    stem: 'picture',
    isComplete: hasLinks,
    same: sameBy(links, sameMap),
  }),
  kind('pointLine', '透视题', PointLineAnswerEntity, {
    picker: { place: 10, art: true },
    echoesName: true,
    same: sameJson,
  }),
  kind('proBlem', '构图题', PointLineAnswerEntity, { picker: { place: 11, art: true }, same: sameJson }),
  kind('jigsaw', '拼图题', PicturePuzzleQuestionAnswerEntity, {
    picker: { place: 7, art: true },
    echoesName: true,
    same: sameBy(parseJigsawAnswer, sameList),
  }),
  kind('synth', '综合题', SynthQuestionAnswerEntity, {
    picker: { place: 18, music: 1, art: true },
    stem: 'picture',
    isComplete: (a) => parseSynthAnswer(a).length > 0,
    same: sameBy((t) => new Map(parseSynthAnswer(t)), sameMap),
  }),
  kind('song', '演唱题', TaskSongAnswerEntity, {
    picker: { place: 13, music: 3 },
    ...songRules,
    echoesName: true,
    isComplete: hasTakes,
    same: sameJson,
  }),
  kind('playtopic', '演奏题', TaskSongAnswerEntity, {
    picker: { place: 15, music: 3 },
    ...songRules,
    isComplete: hasTakes,
    same: sameJson,
  }),
  kind('solfeggio', '视唱题', TaskSongAnswerEntity, {
    picker: { place: 14, music: 3 },
    ...songRules,
    isComplete: hasTakes,
    same: sameJson,
  }),
  kind('rhythm', '节奏题', TaskRhythmAnswerEntity, {
    picker: { place: 12, music: 1 },
    echoesName: true,
    answer: (reported) => (reported === null || reported === undefined ? null : rhythmStoredAnswer(reported)),
    isComplete: (a) => parseRhythmAnswer(a).length > 0,
    same: sameBy(parseRhythmAnswer, sameList),
  }),
  kind('nest', '套题', StudentHomeWorkNestEntity, {
    picker: { place: 16, music: 1, art: true },
    stem: 'choice',
    isComplete: nestIsComplete,
    same: nestSame,
  }),
];

const BY_CODE = new Map(QUESTION_KINDS.map((k) => [k.code, k]));

/** The kind of a code; any other code (case matters) has no kind, no view and shows nothing. */
export function questionKind(code: string | null | undefined): QuestionKind | undefined {
  return code === null || code === undefined ? undefined : BY_CODE.get(code);
}

/** The name of a kind ("单选题"); a code of no kind has none (""). */
export function questionKindName(code: string | null | undefined): string {
  return questionKind(code)?.name ?? '';
}

/** Whether an answer of the given kind counts as not given; of a code of no kind, only an absent one. */
export function answerIsEmpty(answer: string | null | undefined, code: string | null | undefined): boolean {
  const k = questionKind(code);
  return k ? k.isEmpty(answer) : answer === null || answer === undefined || answer === '';
}

/** A stored answer read back for a question view: the choice itself, a kind's name, or "". */
export function echoAnswerTaskDate(answer: string, code: string): string {
  if (code === 'choice') return answer;
  const k = questionKind(code);
  return k?.echoesName ? k.name : '';
}

const codesWhere = (has: (k: QuestionKind) => boolean): ReadonlySet<string> =>
  new Set(QUESTION_KINDS.filter(has).map((k) => k.code));

/** The kinds a question set shows; its sub-questions of any other kind show an empty page. */
export const NEST_SUB_KINDS = codesWhere((k) => k.nestable);

/** The kinds whose stem the common title view draws (it reads their setting as a choice setting). */
export const STEM_KINDS = codesWhere((k) => k.stem !== null);

/** The singing, sight-singing and performing kinds, all shown by the singing view. */
export const SONG_KINDS = codesWhere((k) => k.song);

/** A kind a paper can hold, with the category its questions carry there. */
export interface PaperKind {
  subjectType: string;
  subjectCategory: number;
}

/** The kinds the type picker offers a paper of "paperCategory" (1 music, any other art), in its order. */
export function paperKinds(paperCategory: number | null | undefined): PaperKind[] {
  const music = paperCategory === 1;
  return QUESTION_KINDS.filter((k) => (music ? k.picker?.music : k.picker?.art))
    .sort((a, b) => a.picker!.place - b.picker!.place)
    .map((k) => ({ subjectType: k.code, subjectCategory: music ? k.picker!.music! : 2 }));
}

// ---------------------------------------------------------------------------------------------
// Comparing answers

function sameText(a: string, b: string): boolean {
  return a.trim() === b.trim();
}

/** Compares two answers by what they read as; an answer that reads as nothing matches none. */
function sameBy<T>(
  read: (text: string) => T | null,
  same: (a: T, b: T) => boolean = (x, y) => x === y,
): (a: string, b: string) => boolean {
  return (a, b) => {
    const x = read(a);
    const y = read(b);
    return x !== null && y !== null && same(x, y);
  };
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function sameSet<T>(a: readonly T[], b: readonly T[]): boolean {
  const x = new Set(a);
  const y = new Set(b);
  return x.size === y.size && [...x].every((v) => y.has(v));
}

function sameTrimmedList(a: readonly string[], b: readonly string[]): boolean {
  return sameList(
    a.map((t) => t.trim()),
    b.map((t) => t.trim()),
  );
}

function sameMap<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  return a.size === b.size && [...a].every(([k, v]) => b.has(k) && b.get(k) === v);
}

function trimEnd<T>(list: readonly (T | null)[]): (T | null)[] {
  let end = list.length;
  while (end > 0 && list[end - 1] === null) end--;
  return list.slice(0, end);
}

/** The linked pairs of a connecting or drag answer; waiting entries ("n-0") link nothing. */
function links(text: string): Map<number, number> {
  return new Map([...parsePairsAnswer(text)].filter(([, second]) => second >= 0));
}

/** A singing answer is given once it lists a take (the files may be a list or a text holding one). */
function hasTakes(text: string): boolean {
  return (parseSongAnswer(text)?.files.length ?? 0) > 0;
}

function hasLinks(text: string): boolean {
  return links(text).size > 0;
}

/** Two texts that decode to the same JSON (or, when either does not decode, the same text). */
function sameJson(a: string, b: string): boolean {
  const x = tryDecodeJson(a);
  const y = tryDecodeJson(b);
  return x === undefined || y === undefined ? sameText(a, b) : encodeJson(x) === encodeJson(y);
}

/** Whether a sub-answer value of a question set says anything, when its kind is not known. */
function valueGiven(text: string): boolean {
  const value = tryDecodeJson(text);
  if (Array.isArray(value)) return value.some((v) => v !== null && textForm(v).trim() !== '');
  return text.trim() !== '';
}

function nestIsComplete(answer: string, settingJson?: string | null): boolean {
  const subs = nestSubAnswers(answer) ?? [];
  const kinds = (readSettingText(settingJson, StudentHomeWorkNestEntity)?.subSubjectSetting ?? []).map(
    (s) => s?.subjectType ?? null,
  );
  return subs.some((value, i) => {
    if (value === null) return false;
    const sub = kinds.length === subs.length ? questionKind(kinds[i]) : undefined;
    return sub ? sub.isComplete(value) : valueGiven(value);
  });
}

/**
 * Two decoded sub-answer values of a question set: lists of numbers (multiple choice) as sets,
 * other lists (fill-in blanks) entry by entry with texts trimmed, other values by their text.
 */
function sameSubValue(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  const absent = (v: JsonValue | undefined) => v === null || v === undefined;
  if (absent(a) || absent(b)) return absent(a) && absent(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    const numeric = (l: JsonValue[]) => l.every((v) => typeof v === 'number' || typeof v === 'bigint');
    const texts = (l: JsonValue[]) => l.map((v) => textForm(v).trim());
    return numeric(a) && numeric(b) ? sameSet(texts(a), texts(b)) : sameList(texts(a), texts(b));
  }
  if (Array.isArray(a) || Array.isArray(b)) return false;
  return textForm(a).trim() === textForm(b).trim();
}

function nestSame(a: string, b: string): boolean {
  const x = nestSubValues(a);
  const y = nestSubValues(b);
  return x !== null && y !== null && x.length === y.length && x.every((v, i) => sameSubValue(v, y[i]));
}

// ---------------------------------------------------------------------------------------------
// Setting texts

/**
 * A setting (or answer setting) text read into a record: the text is decoded and handed to the
 * registry. A text that is absent, not JSON or not an object, or whose record cannot be read,
 * gives null; a key that cannot be read leaves its field absent.
 */
export function readSettingText<T>(text: string | null | undefined, type: TypeTag<T>): T | null {
  if (text === null || text === undefined || text === '') return null;
  const value = tryDecodeJson(text);
  if (!isJsonObject(value)) return null;
  return JsonConvert.fromJsonAsT(value, type);
}

/** A setting record written back as compact JSON text, every key of its table in order. */
export function writeSettingText(record: RecordBase): string {
  return encodeJson(record.toJson());
}

/** The setting of a question read into its kind's record, or null for an unknown kind. */
export function readQuestionSetting(item: {
  subjectType?: string | null;
  settingJson?: string | null;
}): unknown {
  const k = questionKind(item.subjectType);
  return k ? readSettingText(item.settingJson, k.setting) : null;
}

/** The stem's reading of any kind's setting text (title, media, scores), through the choice record. */
export function readStemSetting(text: string | null | undefined): TaskSelectAnswerEntity | null {
  return readSettingText(text, TaskSelectAnswerEntity);
}

// ---------------------------------------------------------------------------------------------
// Right answers, as the review block shows them

/** "A" to "K" for the positions 0 to 10; null for any other value. */
export function optionLetter(position: unknown): string | null {
  const n = typeof position === 'number' || typeof position === 'string' ? parseWholeNumber(position) : null;
  return n !== null && n >= 0 && n <= 10 ? String.fromCharCode(65 + n) : null;
}

/**
 * How the review block prints a decoded value: texts as they are, whole reals with ".0", lists
 * as "[" + entries joined by ", " + "]" and maps as "{key: value, …}", texts inside unquoted.
 */
export function displayText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(displayText).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${displayText(v)}`)
      .join(', ')}}`;
  }
  return textForm(value);
}

/** The decoded answer setting: its kind code and its "content", or null when it does not decode. */
export function readAnswerSetting(
  text: string | null | undefined,
): { subjectType: string | null; content: JsonValue } | null {
  if (text === null || text === undefined || text === '') return null;
  const value = tryDecodeJson(text);
  if (!isJsonObject(value)) return null;
  const type = value.subjectType;
  return { subjectType: typeof type === 'string' ? type : null, content: value.content ?? null };
}

/**
 * The right answer as the text that follows "正确答案：", for the kinds shown as text: letters
 * for single and multiple choice ("A、C、"), "正确" or "错误" for true or false, the rhythm's
 * "beatFile" after "(音乐节奏毫秒值) ", and the content's text for fill-in, sorting, connecting,
 * drag and composition. Null for the kinds drawn as pictures and for an absent or unreadable text.
 */
export function rightAnswerText(answerSettingJson: string | null | undefined): string | null {
  const setting = readAnswerSetting(answerSettingJson);
  if (!setting) return null;
  const { subjectType, content } = setting;
  switch (subjectType) {
    case 'choice':
      return optionLetter(content) ?? '';
    case 'multiChoice': {
      const inner = displayText(content).trim().slice(1, -1);
      return inner
        .split(',')
        .map((part) => optionLetter(part.trim()))
        .filter((letter): letter is string => letter !== null)
        .map((letter) => `${letter}、`)
        .join('');
    }
    case 'judge':
      return displayText(content).trim() === 'true' ? '正确' : '错误';
    case 'fillBlank':
    case 'sort':
    case 'connectLine':
    case 'drag':
    case 'synth':
      return content === null ? '' : displayText(content).trim();
    case 'rhythm': {
      const beat = isJsonObject(content) ? content.beatFile : undefined;
      return `(音乐节奏毫秒值) ${beat === undefined ? 'null' : displayText(beat)} `;
    }
    default:
      return null;
  }
}

/**
 * The right answer written as the kind's own answer text, so that a grader compares it with a
 * student's answer by the kind's `sameAnswer`: the option id of a single choice, "[0, 2]",
 * "true"/"false", the blanks' JSON list, "[2, 1, 3]", "1-2,2-1", the colouring picks with the
 * right options' ids, and a set's sub-answers. Null for a kind whose right answer is no single
 * answer text (colour matching accepts several colours; drawings and recordings) and for an
 * answer setting that does not decode.
 */
export function rightAnswerAsAnswer(item: {
  subjectType?: string | null;
  settingJson?: string | null;
  answerSettingJson?: string | null;
}): string | null {
  const setting = readAnswerSetting(item.answerSettingJson);
  if (!setting || setting.content === null) return null;
  return contentAsAnswer(item.subjectType ?? setting.subjectType, setting.content, item.settingJson);
}

function contentAsAnswer(
  kind: string | null | undefined,
  content: JsonValue,
  settingJson?: string | null,
): string | null {
  const text = typeof content === 'string' ? content : encodeJson(content);
  switch (kind) {
    case 'choice': {
      const n = parseWholeNumber(textForm(content));
      return n === null ? null : choiceAnswer(n);
    }
    case 'multiChoice': {
      const list = parseMultiChoiceAnswer(text);
      return list === null ? null : multiChoiceAnswer(list);
    }
    case 'judge':
      return judgeAnswer(textForm(content).trim() === 'true');
    case 'fillBlank': {
      const list = parseFillBlankAnswer(text);
      return list === null ? null : fillBlankAnswer(list);
    }
    case 'sort':
      return sortAnswer(parseSortAnswer(text));
    case 'connectLine':
    case 'drag':
    case 'synth':
    case 'jigsaw':
      return typeof content === 'string' ? content.trim() : displayText(content).trim();
    case 'fillColor': {
      const regions = readSettingText(settingJson, TaskFillcolorAnswerEntity)?.content?.questionList ?? [];
      const entries = Array.isArray(content) ? content : [];
      const out: { questionId: number; answerId: number }[] = [];
      entries.forEach((entry, i) => {
        const position = isJsonObject(entry) ? parseWholeNumber(textForm(entry.optionId)) : null;
        const id = position === null ? undefined : regions[i]?.options?.[position]?.id;
        if (id !== undefined) out.push({ questionId: i, answerId: id });
      });
      return fillColorAnswer(out);
    }
    case 'nest': {
      const subs = Array.isArray(content) ? content : [];
      return nestAnswer(
        subs.map((sub) =>
          isJsonObject(sub) && sub.content !== undefined && sub.content !== null
            ? contentAsAnswer(typeof sub.subjectType === 'string' ? sub.subjectType : null, sub.content)
            : null,
        ),
      );
    }
    default:
      return null;
  }
}

/** The right answer text that connecting, drag and composition views read their pairs from. */
export function rightAnswerPairsText(answerSettingJson: string | null | undefined): string | null {
  const setting = readAnswerSetting(answerSettingJson);
  return setting && typeof setting.content === 'string' ? setting.content : null;
}

/** One row of a colouring question's right answer: the region and the colour of its right option. */
export interface FillColorRightRow {
  /** The region's 0-based position. */
  index: number;
  txt: string | null;
  /** The colour as six hexadecimal digits. */
  value: string | null;
}

/**
 * The right answer of a colouring question: for each region that has an answer entry, the
 * colour of its option at the entry's "optionId" (a 0-based position in the region's options);
 * regions without an entry or without an option there are left out.
 */
export function fillColorRightAnswer(
  answerSettingJson: string | null | undefined,
  setting: TaskFillcolorAnswerEntity | null,
): FillColorRightRow[] {
  const answer = readAnswerSetting(answerSettingJson);
  const entries = answer && Array.isArray(answer.content) ? answer.content : [];
  const regions = setting?.content?.questionList ?? [];
  const rows: FillColorRightRow[] = [];
  regions.forEach((region, i) => {
    const entry = entries[i];
    const position = isJsonObject(entry)
      ? parseWholeNumber(jsonNumber(entry.optionId) ?? entry.optionId)
      : null;
    const option = position === null ? undefined : region?.options?.[position];
    if (!option) return;
    rows.push({ index: i, txt: region?.txt ?? null, value: option.value ?? null });
  });
  return rows;
}

/** The right answer of a colour-matching question: the whole text is one record. */
export function matchColorRightAnswer(
  answerSettingJson: string | null | undefined,
): MatchColorAnswerItemEntity | null {
  return readSettingText(answerSettingJson, MatchColorAnswerItemEntity);
}

/**
 * The right answer of a colour-ring jigsaw: the candidates whose "position" is the number
 * (counted from 1) of a gap, a cell whose "newSortObj" text is empty; in "answerImg" order.
 */
export function jigsawGapCandidates(setting: PicturePuzzleQuestionAnswerEntity | null) {
  const content = setting?.content;
  const gaps = new Set<number>();
  (content?.newSortObj ?? []).forEach((cell, i) => {
    if (cell === '') gaps.add(i + 1);
  });
  return (content?.answerImg ?? []).filter(
    (img) => img !== null && img.position !== undefined && gaps.has(img.position),
  );
}

// ---------------------------------------------------------------------------------------------
// Point and line

/** Points and lines on the 600 by 400 design canvas (or scaled to a drawing area). */
export interface PointLineSet {
  lineList: JsonObject[];
  pointList: JsonObject[];
}

const COORDINATES = ['startX', 'startY', 'endX', 'endY'] as const;

/** A copy of the set with every present coordinate multiplied by the factor, as plain numbers. */
export function scalePointLineSet(set: PointLineSet, factor: number): PointLineSet {
  const scale = (o: JsonObject): JsonObject => {
    const out: JsonObject = { ...o };
    for (const key of COORDINATES) {
      const n = jsonNumber(out[key]);
      if (n !== undefined) out[key] = n * factor;
    }
    return out;
  };
  return { lineList: set.lineList.map(scale), pointList: set.pointList.map(scale) };
}

function pointLineSetOf(value: unknown): PointLineSet | null {
  if (!isJsonObject(value)) return null;
  const objects = (list: JsonValue | undefined) => (Array.isArray(list) ? list.filter(isJsonObject) : []);
  return { lineList: objects(value.lineList), pointList: objects(value.pointList) };
}

/**
 * The right points and lines of an answer setting ("content"."lineList" and "pointList", each
 * object with its keys as they are), or an empty set when the text has no object "content".
 */
export function pointLineRightAnswer(answerSettingJson: string | null | undefined): PointLineSet {
  const setting = readAnswerSetting(answerSettingJson);
  return (setting && pointLineSetOf(setting.content)) ?? { lineList: [], pointList: [] };
}

/**
 * The answer of a point-and-line question: the set scaled back to the design canvas (divided by
 * the drawing scale) as compact JSON, "lineList" first; coordinates always with a fraction part
 * (300 is written 300.0), every other key as it is ("move" stays an integer).
 */
export function pointLineAnswer(set: PointLineSet, drawingScale: number): string {
  const back = (o: JsonObject): JsonObject => {
    const out: JsonObject = { ...o };
    for (const key of COORDINATES) {
      const n = jsonNumber(out[key]);
      if (n !== undefined)
        out[key] = Number.isInteger(n / drawingScale) ? new JsonReal(n / drawingScale) : n / drawingScale;
    }
    return out;
  };
  return encodeJson({ lineList: set.lineList.map(back), pointList: set.pointList.map(back) });
}

/** A stored point-and-line answer on the design canvas, or null when it is not a JSON object. */
export function parsePointLineAnswer(text: string | null | undefined): PointLineSet | null {
  if (text === null || text === undefined || text === '') return null;
  return pointLineSetOf(tryDecodeJson(text));
}

// ---------------------------------------------------------------------------------------------
// Singing

/** The song on screen: the entry of "songList" at the index when the list has songs, else the content. */
export function currentSong(
  content: TaskSongAnswerContent | null | undefined,
  index: number,
): TaskSongAnswerContent | null {
  const songs = content?.songList ?? [];
  if (songs.length > 0) return songs[index] ?? null;
  return content ?? null;
}

/** The setting text the stem draws for the song on screen: the question's envelope around that song. */
export function songStemSettingText(
  item: { subjectCategory?: number | null; subjectType?: string | null },
  song: TaskSongAnswerContent | null,
): string {
  return encodeJson({
    subjectCategory: item.subjectCategory ?? null,
    subjectType: item.subjectType ?? null,
    content: song ? song.toJson() : null,
  });
}

// ---------------------------------------------------------------------------------------------
// Question sets

/**
 * The sub-questions of a question set, one question record each: "id", "subjectType",
 * "subjectCategory" and "analysisText" from the sub-setting, "mainText" its content's "title",
 * "settingJson" the sub-setting written back (its six keys). The stored answer ("studentAnswer")
 * is handed out when it has one entry per sub-question; in the review modes (1 and 3) the answer
 * setting is handed out when its "content" has one entry per sub-question.
 */
export function nestSubQuestions(item: StudentTaskItemEntity, displayMode: number): StudentTaskItemEntity[] {
  const setting = readSettingText(item.settingJson, StudentHomeWorkNestEntity);
  const subs = (setting?.subSubjectSetting ?? []).filter(
    (s): s is StudentHomeWorkNestSubSubjectSetting => s !== null,
  );
  const questions = subs.map((sub) => {
    const q = new StudentTaskItemEntity();
    q.id = sub.id;
    q.subjectType = sub.subjectType;
    q.mainText = sub.content?.title;
    q.subjectCategory = sub.subjectCategory;
    q.settingJson = writeSettingText(sub);
    q.analysisText = sub.analysisText;
    return q;
  });
  const stored = parseNestAnswer(item.studentAnswer, questions.length);
  stored?.forEach((answer, i) => {
    if (answer !== null) questions[i].studentAnswer = answer;
  });
  if (displayMode === 1 || displayMode === 3) {
    const answers = readSettingText(item.answerSettingJson, StudentNestAnswerModelEntity)?.content;
    if (answers && answers.length === questions.length) {
      answers.forEach((a, i) => {
        if (a !== null) questions[i].answerSettingJson = writeSettingText(a);
      });
    }
  }
  return questions;
}

/** The scores of a question set's sub-questions from "scoreGroups" (a JSON list), by position. */
export function nestScoreGroups(scoreGroups: string | null | undefined): string[] {
  const list = scoreGroups ? tryDecodeJson(scoreGroups) : undefined;
  return Array.isArray(list) ? list.map((v) => textForm(v)) : [];
}
