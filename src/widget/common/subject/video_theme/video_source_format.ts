/**
 * The playlist of the video overlay (named groups of named videos) and the display flags that
 * say which optional controls the overlay offers. The playlist travels as its JSON form:
 *   {"video": [{"name": text, "list": [{"url": text, "name": text}, ...]}, ...]}
 * A video is addressed by its group index and its item index, both from 0.
 */
type JsonMap = Record<string, unknown>;

const textOf = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

function mapOf(v: unknown, what: string): JsonMap {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) {
    throw new TypeError(`${what} must be a map`);
  }
  return v as JsonMap;
}

export class VideoSourceFormatVideoList {
  url?: string;
  name?: string;

  static fromJson(json: JsonMap): VideoSourceFormatVideoList {
    const item = new VideoSourceFormatVideoList();
    item.url = textOf(json.url);
    item.name = textOf(json.name);
    return item;
  }

  toJson(): JsonMap {
    return { url: this.url ?? null, name: this.name ?? null };
  }
}

export class VideoSourceFormatVideo {
  name?: string;
  list?: VideoSourceFormatVideoList[];

  static fromJson(json: JsonMap): VideoSourceFormatVideo {
    const group = new VideoSourceFormatVideo();
    group.name = textOf(json.name);
    if (json.list !== undefined && json.list !== null) {
      group.list = (json.list as unknown[]).map((e) =>
        VideoSourceFormatVideoList.fromJson(mapOf(e, 'a playlist item')),
      );
    }
    return group;
  }

  toJson(): JsonMap {
    const json: JsonMap = { name: this.name ?? null };
    if (this.list) json.list = this.list.map((i) => i.toJson());
    return json;
  }
}

export class VideoSourceFormat {
  video?: VideoSourceFormatVideo[];

  static fromJson(json: JsonMap): VideoSourceFormat {
    const format = new VideoSourceFormat();
    if (json.video !== undefined && json.video !== null) {
      format.video = (json.video as unknown[]).map((e) =>
        VideoSourceFormatVideo.fromJson(mapOf(e, 'a playlist group')),
      );
    }
    return format;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.video) json.video = this.video.map((g) => g.toJson());
    return json;
  }

  /** The items of group `g` (none for a missing group). */
  itemsOf(g: number): VideoSourceFormatVideoList[] {
    return this.video?.[g]?.list ?? [];
  }
}

/** The display flags of the overlay, read through this abstract type. */
export abstract class ShowConfigAbs {
  abstract readonly drawerBtn: boolean;
  abstract readonly nextBtn: boolean;
  abstract readonly speedBtn: boolean;
  abstract readonly topBar: boolean;
  abstract readonly lockBtn: boolean;
  abstract readonly autoNext: boolean;
  abstract readonly bottomPro: boolean;
  abstract readonly stateAuto: boolean;
  abstract readonly isAutoPlay: boolean;
}

/** A single video: no playlist controls. */
export class PlayerShowConfig extends ShowConfigAbs {
  readonly drawerBtn = false;
  readonly nextBtn = false;
  readonly speedBtn = false;
  readonly topBar = false;
  readonly lockBtn = false;
  readonly autoNext = false;
  readonly bottomPro = false;
  readonly stateAuto = false;
  readonly isAutoPlay = false;
}

/** A playlist: the drawer button in full screen, the next button, continuation, the thin progress line. */
export class PlayerShowConfig2 extends ShowConfigAbs {
  readonly drawerBtn = true;
  readonly nextBtn = true;
  readonly speedBtn = false;
  readonly topBar = false;
  readonly lockBtn = false;
  readonly autoNext = true;
  readonly bottomPro = true;
  readonly stateAuto = false;
  readonly isAutoPlay = false;
}

/**
 * A time as the overlay writes it: "mm:ss" under an hour, "h:mm:ss" from an hour on
 * (65 s "01:05", 3,725 s "1:02:05").
 */
export function duration2String(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const minutes = two(Math.trunc(total / 60) % 60);
  const seconds = two(total % 60);
  if (total < 3600) return `${minutes}:${seconds}`;
  return `${Math.trunc(total / 3600)}:${minutes}:${seconds}`;
}
