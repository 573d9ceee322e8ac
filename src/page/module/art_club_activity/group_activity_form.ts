import dayjs from 'dayjs';
import type { GalleryAsset } from '@/platform/gallery';
import { UpLoad } from '@/net/upload_util';
import { keyOrSaid } from '@/widget/status/upload_feedback';

/** What the form holds when "确定" is tapped. */
export interface GroupActivityForm {
  name: string;
  introduce: string;
  place: string;
  /** Milliseconds since the epoch; 0 when no time was chosen. */
  time: number;
  /** "yyyy-MM-dd HH:mm" of the time. */
  timeText: string;
  /** Files chosen now plus stored files kept from the edited activity. */
  mediaCount: number;
}

/** Why the activity cannot be saved yet (the first missing item), or null. A blank counts as a text. */
export function groupActivityRefusal(f: GroupActivityForm): string | null {
  if (f.name === '') return '活动名称不能为空~';
  if (f.introduce === '') return '活动介绍不能为空~';
  if (f.place === '') return '活动地址不能为空~';
  if (f.time === 0) return '请选择截止时间~';
  if (f.mediaCount === 0) return '请选择图片~';
  return null;
}

/** The object keys of an activity's media, by kind. */
export interface MediaKeys {
  picUrls: string[];
  audioUrls: string[];
  videoUrls: string[];
}

/**
 * The upload module type of a chosen file by its kind (1 picture, 3 audio, 2 video): 0/1/2 for a
 * club, 6/7/8 for a labour group. A file of another kind is not uploaded.
 */
export function uploadModuleType(kind: number, labour: boolean): number | undefined {
  const base = kind === 1 ? 0 : kind === 3 ? 1 : kind === 2 ? 2 : undefined;
  return base === undefined ? undefined : UpLoad.moduleTypeOf(base as 0 | 1 | 2, labour);
}

/**
 * Uploads every chosen file at once and sorts the keys by kind, each list in the order of the
 * choice. Undefined when any file was not stored (the upload has shown why) or cannot be uploaded.
 */
export async function uploadMediaKeys(
  assets: readonly GalleryAsset[],
  labour: boolean,
): Promise<MediaKeys | undefined> {
  const outcomes = await Promise.all(
    assets.map(async (asset) => {
      const moduleType = uploadModuleType(asset.kind, labour);
      if (moduleType === undefined) return undefined;
      const key = await keyOrSaid(UpLoad.put(moduleType, () => undefined, asset.file));
      return key === undefined ? undefined : { kind: asset.kind, key };
    }),
  );
  if (outcomes.some((o) => o === undefined)) return undefined;
  const keys: MediaKeys = { picUrls: [], audioUrls: [], videoUrls: [] };
  for (const o of outcomes as { kind: number; key: string }[]) {
    (o.kind === 1 ? keys.picUrls : o.kind === 3 ? keys.audioUrls : keys.videoUrls).push(o.key);
  }
  return keys;
}

/** The body of a club activity: the time in milliseconds and each media list as a list of keys. */
export function clubActivityBody(clubId: string, f: GroupActivityForm, keys: MediaKeys) {
  return {
    associationId: clubId,
    audioUrls: keys.audioUrls,
    desc: f.introduce,
    name: f.name,
    picUrls: keys.picUrls,
    activityTime: f.time,
    place: f.place,
    videoUrls: keys.videoUrls,
  };
}

/**
 * The body of a labour group activity: the time as "yyyy-MM-dd HH:mm" and each media list as its
 * keys joined with ",". An edit names the activity itself first.
 */
export function labourActivityBody(
  groupId: string | undefined,
  f: GroupActivityForm,
  keys: MediaKeys,
  activityId?: number,
) {
  return {
    ...(activityId !== undefined ? { id: activityId } : {}),
    group_id: groupId ?? '',
    name: f.name,
    introduce: f.introduce,
    place: f.place,
    activity_time: f.timeText,
    pic_urls: keys.picUrls.join(','),
    audio_urls: keys.audioUrls.join(','),
    video_urls: keys.videoUrls.join(','),
  };
}

/** The moment a labour time text names ("yyyy-MM-dd HH:mm", seconds ignored) and its 16-character form; 0 when unreadable. */
export function labourTimeStart(text: string | null | undefined): { time: number; timeText: string } {
  const timeText = (text ?? '').slice(0, 16);
  const parsed = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(timeText) ? dayjs(timeText) : undefined;
  return parsed?.isValid() ? { time: parsed.valueOf(), timeText } : { time: 0, timeText };
}
