import dayjs from 'dayjs';
import { ArtType } from '@/common/art_type';
import type { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import type { ArtStudyDetailTopValue } from '@/model/student/art_study_detail_top_entity';
import { keysOf } from '@/model/widget/activity_association_item_entity';
import { MediaRequest } from '@/platform/gallery';
import { tryDecodeJson, isJsonObject } from '@/utils/json_text';

/** The three media editors: an art activity, an art practice and an art appreciation. */
export type ArtMode = 'activity' | 'practice' | 'study';

export function artModeOf(artType: ArtType): ArtMode {
  if (artType === ArtType.artPractice) return 'practice';
  if (artType === ArtType.artStudy) return 'study';
  return 'activity';
}

export interface ArtTexts {
  title: string;
  section: string;
  logo: string;
  nameHint: string;
  descHint: string;
  third: string;
  thirdHint: string;
  /** The date row's label and hint; none for an appreciation. */
  date?: { label: string; hint: string };
  /** What the messages call the record. */
  module: string;
}

const TEXTS: Record<ArtMode, ArtTexts> = {
  activity: {
    title: '艺术活动',
    section: '活动信息',
    logo: '活动logo',
    nameHint: '请输入活动名称',
    descHint: '请输入活动介绍',
    third: '活动地点',
    thirdHint: '请输入活动地点',
    date: { label: '活动时间', hint: '请选择活动时间' },
    module: '活动',
  },
  practice: {
    title: '艺术实践',
    section: '活动信息',
    logo: '活动logo',
    nameHint: '请输入活动名称',
    descHint: '请输入活动介绍',
    third: '活动地点',
    thirdHint: '请输入活动地点',
    date: { label: '截止日期', hint: '请选择截止日期' },
    module: '实践',
  },
  study: {
    title: '艺术鉴赏',
    section: '赏析信息',
    logo: '活动图片',
    nameHint: '请输入艺术鉴赏名称',
    descHint: '请输入艺术鉴赏介绍',
    third: '赏析时长',
    thirdHint: '请输入时长(分钟)',
    module: '鉴赏',
  },
};

export const artTexts = (mode: ArtMode): ArtTexts => TEXTS[mode];

/** The media kinds of an appreciation, in kind order (1 pictures, 2 audio, 3 video). */
export const STUDY_KIND_LABELS = ['图片', '音乐', '视频'] as const;

/** What the upload grid may pick for an appreciation of a kind; activities take every kind. */
export function galleryKindOf(mode: ArtMode, kind: number): number {
  if (mode !== 'study') return MediaRequest.all;
  return kind === 2 ? MediaRequest.audio : kind === 3 ? MediaRequest.videos : MediaRequest.pictures;
}

/** The minutes hint: typed for pictures, computed for audio and video. */
export const minutesHint = (kind: number): string =>
  kind === 2 || kind === 3 ? '音乐或视频类型无需手动输入(分钟)' : '请输入时长(分钟)';

/** Whether the minutes are computed from the media (and the field read-only). */
export const computedMinutes = (mode: ArtMode, kind: number): boolean =>
  mode === 'study' && (kind === 2 || kind === 3);

/**
 * The minutes of an appreciation: the new media's seconds plus, when editing, the stored videos'
 * (or, without videos, the stored recordings') seconds, with exactly two decimals.
 */
export function minutesText(
  newSeconds: readonly number[],
  stored: {
    videoKeys: readonly string[];
    audioKeys: readonly string[];
    durations: ReadonlyMap<string, number>;
  } | null,
): string {
  const fresh = newSeconds.reduce((a, b) => a + b, 0);
  let storedMinutes = 0;
  if (stored) {
    const keys = stored.videoKeys.length > 0 ? stored.videoKeys : stored.audioKeys;
    storedMinutes = keys.reduce((a, k) => a + (stored.durations.get(k) ?? 0), 0) / 60;
  }
  return (fresh / 60 + storedMinutes).toFixed(2);
}

/** A stored duration in its shortest form with at least one decimal: 30 → "30.0", 2.25 → "2.25". */
export function durationText(minutes: number | null | undefined): string {
  const n = Number(minutes ?? 0);
  if (!Number.isFinite(n)) return '0.0';
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Minutes as typed: digits and at most one decimal point. */
export function minutesInput(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

export interface ArtFormState {
  isEdit: boolean;
  logoPicked: boolean;
  name: string;
  desc: string;
  third: string;
  time: number;
  grade: { id: string; name: string } | null;
  classCount: number;
  mediaCount: number;
}

/** Why the record cannot be saved yet: the first missing item, or null. */
export function artRefusal(mode: ArtMode, f: ArtFormState): string | null {
  const study = mode === 'study';
  const word = study ? '艺术鉴赏' : '活动';
  if (!f.isEdit && !f.logoPicked) return `请选择${word}logo`;
  if (f.name === '') return `${word}名称不能为空~`;
  if (f.desc === '') return `${word}介绍不能为空~`;
  if (study) {
    if (f.third === '') return '请输入赏析时长~';
  } else {
    if (f.third === '') return '请输入活动地点~';
    if (f.time === 0) return '请选择活动时间~';
  }
  if (!f.grade) return '请选择招募年级~';
  if (f.classCount === 0) return '请选择招募班级~';
  if (!f.isEdit && f.mediaCount === 0) return '活动宣传不能为空~';
  return null;
}

/** A recruited class as sent: as picked, or as the edited record wrote it. */
export type ClassRow = Record<string, unknown> & { classId: string; className: string };

/** What the form starts from: empty for a new record, the record's values for an edit. */
export interface ArtPrefill {
  name: string;
  desc: string;
  third: string;
  time: number;
  /** The edited activity's course, -1 when it has none; undefined for new records and appreciations. */
  courseType?: number;
  grade: { id: string; name: string } | null;
  classList: ClassRow[];
  logoKeys: string[];
  picUrls: string[];
  audioUrls: string[];
  videoUrls: string[];
  /** The appreciation's media kind (1, 2 or 3; 0 for older records without one). */
  kind: number;
  durations: Map<string, number>;
}

export const emptyPrefill = (): ArtPrefill => ({
  name: '',
  desc: '',
  third: '',
  time: 0,
  grade: null,
  classList: [],
  logoKeys: [],
  picUrls: [],
  audioUrls: [],
  videoUrls: [],
  kind: 1,
  durations: new Map(),
});

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function gradeOf(id: unknown, name: unknown): { id: string; name: string } | null {
  return typeof id === 'string' && id !== '' ? { id, name: text(name) } : null;
}

/** The values of an edited art activity or practice. */
export function activityPrefill(r: ActivityDetailsInfoValue): ArtPrefill {
  return {
    ...emptyPrefill(),
    name: text(r.name),
    desc: text(r.desc),
    third: text(r.place),
    time: Number(r.activityTime ?? 0),
    courseType: r.courseType ?? -1,
    grade: gradeOf(r.gradeId, r.gradeName),
    classList: (r.classList ?? []).flatMap((c) =>
      c
        ? [
            {
              id: c.id ?? null,
              activityId: c.activityId ?? null,
              classId: text(c.classId),
              className: text(c.className),
            },
          ]
        : [],
    ),
    logoKeys: keysOf(r.logoUrls),
    picUrls: keysOf(r.picUrls),
    audioUrls: keysOf(r.audioUrls),
    videoUrls: keysOf(r.videoUrls),
  };
}

/** The values of an edited appreciation; media listed in "mediaJson" carry their durations. */
export function studyPrefill(r: ArtStudyDetailTopValue): ArtPrefill {
  const content = r.contentVOList?.[0] ?? null;
  const p: ArtPrefill = {
    ...emptyPrefill(),
    name: text(r.name),
    desc: text(content?.desc),
    third: durationText(r.duration),
    grade: gradeOf(r.gradeId, r.gradeName),
    classList: (r.classVOList ?? []).flatMap((c) =>
      c
        ? [
            {
              id: c.id ?? null,
              learningId: c.learningId ?? null,
              classId: text(c.classId),
              className: text(c.className),
            },
          ]
        : [],
    ),
    logoKeys: keysOf(r.logoUrls),
  };
  if (!content) return p;
  const kind = Number(content.type ?? 0);
  p.kind = kind;
  p.picUrls = keysOf(content.picUrls);
  p.audioUrls = keysOf(content.audioUrls);
  p.videoUrls = keysOf(content.videoUrls);
  const media = kind > 0 && content.mediaJson ? tryDecodeJson(content.mediaJson) : undefined;
  if (Array.isArray(media)) {
    p.picUrls = [];
    p.audioUrls = [];
    p.videoUrls = [];
    const list = kind === 1 ? p.picUrls : kind === 2 ? p.audioUrls : p.videoUrls;
    for (const m of media) {
      if (!isJsonObject(m) || typeof m.url !== 'string' || m.url === '') continue;
      const d = Number(m.duration);
      if (Number.isFinite(d) && m.duration !== null) p.durations.set(m.url, d);
      list.push(m.url);
    }
    if (kind === 2 || kind === 3) {
      p.third = minutesText([], { videoKeys: p.videoUrls, audioKeys: p.audioUrls, durations: p.durations });
    }
  }
  return p;
}

/** The date as the form shows it. */
export const dateText = (ms: number): string | undefined =>
  ms ? dayjs(ms).format('YYYY-MM-DD HH:mm') : undefined;

export interface ArtSave {
  mode: ArtMode;
  isEdit: boolean;
  id?: string | null;
  name: string;
  desc: string;
  third: string;
  time: number;
  courseType: number | null;
  grade: { id: string; name: string } | null;
  classList: readonly ClassRow[];
  /** The first is the logo; when editing without one an empty text is sent. */
  logoKeys: readonly string[];
  picUrls: readonly string[];
  audioUrls: readonly string[];
  videoUrls: readonly string[];
  kind: number;
  durations: ReadonlyMap<string, number>;
}

/** The logo as the save sends it: a list of one key when creating, the key as a text when editing. */
const logoOf = (s: ArtSave): string[] | string => (s.isEdit ? (s.logoKeys[0] ?? '') : s.logoKeys.slice(0, 1));

/** The save body of an art activity or practice, keys in the server's order. */
export function activityBody(s: ArtSave): Record<string, unknown> {
  const body: Record<string, unknown> = {
    moduleType: s.mode === 'practice' ? 1 : 0,
    audioUrls: [...s.audioUrls],
    desc: s.desc,
    name: s.name,
    picUrls: [...s.picUrls],
    activityTime: s.time,
    place: s.third,
    videoUrls: [...s.videoUrls],
    logoUrls: logoOf(s),
    courseType: s.courseType,
    gradeId: s.grade?.id ?? null,
    gradeName: s.grade?.name ?? null,
    classList: s.classList.map((c) => ({ ...c })),
  };
  if (s.isEdit) body.id = s.id ?? '';
  return body;
}

/**
 * The media of an appreciation's kind as the server keeps them: one {"url", "duration"} per key
 * (pictures have no duration).
 */
export function mediaJson(
  s: Pick<ArtSave, 'kind' | 'picUrls' | 'audioUrls' | 'videoUrls' | 'durations'>,
): string {
  const keys = s.kind === 2 ? s.audioUrls : s.kind === 3 ? s.videoUrls : s.picUrls;
  const timed = s.kind === 2 || s.kind === 3;
  return JSON.stringify(
    keys.map((url) => ({ url, duration: timed ? (s.durations.get(url) ?? null) : null })),
  );
}

/** The save body of an appreciation, keys in the server's order; "duration" is the minutes as shown. */
export function studyBody(s: ArtSave): Record<string, unknown> {
  const body: Record<string, unknown> = {
    duration: s.third,
    name: s.name,
    gradeId: s.grade?.id ?? null,
    gradeName: s.grade?.name ?? null,
    classInsertVOList: s.classList.map((c) => ({ ...c })),
    logoUrls: logoOf(s),
    courseType: s.courseType,
    contentInsertVOList: [
      {
        desc: s.desc,
        picUrls: [...s.picUrls],
        videoUrls: [...s.videoUrls],
        audioUrls: [...s.audioUrls],
        type: s.kind,
        mediaJson: mediaJson(s),
      },
    ],
  };
  if (s.isEdit) body.id = s.id ?? '';
  return body;
}
