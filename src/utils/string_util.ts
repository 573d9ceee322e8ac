import { Log } from './log_util';
import { tryDecodeJson } from './json_text';
import { SpKeys, SpUtil } from './sp_util';
import { getFileSuffix, lastPathSegment } from '../platform/path_suffix';
import { MENU_CODES, MENU_ICON_DEFAULT } from './menu_codes';

export { getFileSuffix, lastPathSegment };

/** The kind keys of questions as the server sends them, and their names. */
const QUESTION_TYPES: Readonly<Record<string, string>> = {
  choice: '单选题',
  multiChoice: '多选题',
  judge: '判断题',
  rhythm: '节奏题',
  connectLine: '连线题',
  pointLine: '透视题',
  song: '演唱题',
  fillBlank: '填空题',
  fillColor: '填色题',
  sort: '排序题',
  jigsaw: '拼图题',
  matchColor: '配色题',
  nest: '套题',
  drag: '拖拽题',
  synth: '综合题',
  playtopic: '演奏题',
  solfeggio: '视唱题',
  proBlem: '构图题',
};

/** Kinds whose stored answer reads back as the kind's name (the choice kind reads back as itself). */
const ECHO_AS_NAME = new Set([
  'multiChoice',
  'judge',
  'rhythm',
  'connectLine',
  'pointLine',
  'song',
  'fillBlank',
  'fillColor',
  'sort',
  'jigsaw',
  'matchColor',
]);

const COURSE_TITLES: Readonly<Record<string, string>> = { music: '音乐', art: '美术', musicArt: '音美' };

export interface SubjectEntry {
  type: string;
  name: string;
  subjectType: string;
}

const MUSIC_SUBJECT: SubjectEntry = { type: 'music', name: '音乐', subjectType: '0' };
const ART_SUBJECT: SubjectEntry = { type: 'paint', name: '美术', subjectType: '1' };

const HOME_MENU_DEFAULT = MENU_ICON_DEFAULT;

/** The tile picture of each numeric menu code, from the one table of the codes. */
const HOME_MENU_BY_CODE: Readonly<Record<number, string>> = Object.fromEntries(
  MENU_CODES.map((e) => [e.code, e.icon]),
);

const HOME_MENU_BY_STATE: Readonly<Record<string, string>> = {
  completion: HOME_MENU_DEFAULT,
  participation: 'home/icon_classroom_perfor',
  attendance: 'home/icon_attendance_record',
  resultQuery: 'home/icon_query_results',
  activities: 'home/icon_art_activity',
  association: 'home/icon_association_activity',
  group: 'home/icon_interest_group',
  skill: 'home/icon_skill_test_color',
  speciality: 'home/icon_art_cer',
  practice: 'home/icon_out_school_pra',
  learning: 'home/icon_out_school_art',
};

const CHINESE_DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** Media kinds of `getUrlType`: 0 picture, 1 audio, 2 video. */
export type MediaKind = 0 | 1 | 2;

const MEDIA_KINDS: Readonly<Record<string, MediaKind>> = {
  jpg: 0,
  jpeg: 0,
  png: 0,
  bmp: 0,
  gif: 0,
  mp3: 1,
  ram: 1,
  rmi: 1,
  wav: 1,
  flac: 1,
  // The other common audio kinds a gallery or a recorder hands over.
  ogg: 1,
  oga: 1,
  opus: 1,
  m4a: 1,
  aac: 1,
  amr: 1,
  wma: 1,
  weba: 1,
  avi: 2,
  mov: 2,
  mp4: 2,
};

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** One JSON value from text, or `undefined` when the text is not JSON. */
function tryJson(text: string): unknown {
  return tryDecodeJson(text);
}

/** Whether a JSON array has no element left after dropping absent ones and empty texts. */
function noFilledElement(list: unknown[]): boolean {
  return !list.some((e) => e !== null && e !== undefined && e !== '');
}

function digitsToChinese(ch: string): string {
  if (ch.length === 1 && ch >= '0' && ch <= '9') return CHINESE_DIGITS[Number(ch)];
  return '&%&%';
}

/** Small text helpers that turn codes into the words and icons pages show. */
export const StringUtils = {
  /** The name of a question kind; an unknown key (the match is case-sensitive) gives "". */
  getQuestionTypeString(key: string | null | undefined): string {
    return key && has(QUESTION_TYPES, key) ? QUESTION_TYPES[key] : '';
  },

  /** "音乐", "美术" or "音美"; labour and anything else give "". */
  getCourseTypeTitle(type: { readonly name: string } | null | undefined): string {
    return type && has(COURSE_TITLES, type.name) ? COURSE_TITLES[type.name] : '';
  },

  /** The subjects a teacher may pick: "301" music only, "302" art only, otherwise both, music first. */
  getSubjectList(teacherType: string = SpUtil.getString(SpKeys.teacherType)): SubjectEntry[] {
    if (teacherType === '301') return [{ ...MUSIC_SUBJECT }];
    if (teacherType === '302') return [{ ...ART_SUBJECT }];
    return [{ ...MUSIC_SUBJECT }, { ...ART_SUBJECT }];
  },

  /** The asset name of a home menu tile by its numeric menu code. */
  getHomeMenuImg(code: number | null | undefined): string {
    return code !== null && code !== undefined && has(HOME_MENU_BY_CODE, String(code))
      ? HOME_MENU_BY_CODE[code]
      : HOME_MENU_DEFAULT;
  },

  /** The asset name of a home menu tile by its textual menu code. */
  getHomeMenuImgWithState(state: string | null | undefined): string {
    return state && has(HOME_MENU_BY_STATE, state) ? HOME_MENU_BY_STATE[state] : HOME_MENU_DEFAULT;
  },

  /** One digit as a Chinese numeral: "0" gives "", anything but a digit "&%&%". */
  switchNumToChinese: digitsToChinese,

  /** A count or position as a Chinese numeral (1 一, 10 十, 21 二十一; 0 gives ""). */
  getTextNumber(n: number): string {
    const digits = String(n);
    let text = digitsToChinese(digits[digits.length - 1]);
    for (let i = digits.length - 2; i >= 0; i--) {
      const numeral = digitsToChinese(digits[i]);
      text = (numeral === '一' ? '十' : `${numeral}十`) + text;
    }
    return text;
  },

  /** A duration in seconds as "h:mm:ss" without fractions (185 gives "0:03:05"). */
  getDurationTimeStr(seconds: number): string {
    const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
  },

  /** 0 picture, 1 audio or 2 video, by the extension of the address's last segment (any case). */
  getUrlType(url: string | null | undefined): MediaKind {
    const ext = getFileSuffix(url);
    return has(MEDIA_KINDS, ext) ? MEDIA_KINDS[ext] : 0;
  },

  /** Whether an answer of the given kind counts as not given. */
  answerIsEmpty(answer: string | null | undefined, kind: string | null | undefined): boolean {
    if (answer === null || answer === undefined || answer === '') return true;
    if (kind === 'fillBlank' || kind === 'multiChoice') {
      const list = tryJson(answer);
      // The question views always write an array; anything else holds no element.
      return Array.isArray(list) ? noFilledElement(list) : true;
    }
    if (kind === 'playtopic' || kind === 'solfeggio' || kind === 'song') {
      const value = tryJson(answer);
      const files =
        value && typeof value === 'object' && !Array.isArray(value)
          ? (value as Record<string, unknown>).files
          : undefined;
      const list = typeof files === 'string' ? tryJson(files) : undefined;
      return Array.isArray(list) ? noFilledElement(list) : false;
    }
    return false;
  },

  /** A stored answer read back for a question view: the choice itself, a kind's name, or "". */
  echoAnswerTaskDate(answer: string, kind: string): string {
    if (kind === 'choice') return answer;
    return ECHO_AS_NAME.has(kind) ? QUESTION_TYPES[kind] : '';
  },

  /** The values of keys "0", "1", … in order, as "[a, b]"; other keys are skipped. */
  sortPams(map: Readonly<Record<string, string>> | ReadonlyMap<string, string>): string {
    const get = (k: string) => (map instanceof Map ? map.get(k) : (map as Record<string, string>)[k]);
    const size = map instanceof Map ? map.size : Object.keys(map).length;
    const values: string[] = [];
    for (let i = 0; i < size; i++) {
      const v = get(String(i));
      if (v !== undefined) values.push(v);
    }
    return `[${values.join(', ')}]`;
  },

  /**
   * Whether the installed version is older than the latest one. Parts compare as integers from
   * the left; the shorter version counts as padded with zeros (1.0 against 1.0.1 needs an update).
   */
  isNeedUpdate(local: string, remote: string): boolean {
    const a = String(local ?? '').split('.');
    const b = String(remote ?? '').split('.');
    const part = (parts: string[], i: number) => {
      const n = parseInt(parts[i] ?? '0', 10);
      return Number.isFinite(n) ? n : 0;
    };
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const l = part(a, i);
      const r = part(b, i);
      Log.d('StringUtils', `版本信息: local: ${l}   remote: ${r}`);
      if (l !== r) return l < r;
    }
    return false;
  },

  getFileSuffix,
};

/**
 * A new list holding `items` in random order, every item moved from its place (each position
 * from the second on swaps with a random earlier one); the argument is left unchanged.
 */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = items.slice();
  for (let i = 1; i < out.length; i++) {
    const j = Math.min(i - 1, Math.floor(random() * i));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
