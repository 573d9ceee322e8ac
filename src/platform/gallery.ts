import { Camera } from '@capacitor/camera';
import type { LocalFile } from './filesystem';
import { isNative } from './platform';

/** What a picker offers. */
export type PickKind = 'image' | 'video' | 'audio' | 'media' | 'any';

const ACCEPT: Record<PickKind, string> = {
  image: 'image/*',
  video: 'video/*',
  audio: 'audio/*',
  media: 'image/*,video/*',
  any: '',
};

export interface InputPickOptions {
  accept?: string;
  multiple?: boolean;
  /** Asks the browser or web view to open the camera or recorder ("environment", "user"). */
  capture?: string;
}

/** A file of an `<input type=file>` as a local file (its content stays in the File). */
export function fromFile(file: File): LocalFile {
  return { name: file.name, size: file.size, type: file.type, blob: file };
}

/**
 * Opens the browser's (or web view's) file chooser; resolves with the chosen files, or an empty
 * list when the user cancels.
 */
export function pickWithInput({ accept = '', multiple = false, capture }: InputPickOptions = {}): Promise<
  LocalFile[]
> {
  const input = document.createElement('input');
  input.type = 'file';
  if (accept) input.accept = accept;
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', capture);
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const done = (files: LocalFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? []).map(fromFile)), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    input.click();
  });
}

export interface GalleryPickOptions {
  kind?: PickKind;
  /** Several files at once; `limit` caps how many (0: no cap). */
  multiple?: boolean;
  limit?: number;
}

/** The gallery: pictures, videos and recordings the user picks. */
export interface GalleryLayer {
  pick(options?: GalleryPickOptions): Promise<LocalFile[]>;
}

function capped(files: LocalFile[], limit = 0): LocalFile[] {
  return limit > 0 ? files.slice(0, limit) : files;
}

export const browserGallery: GalleryLayer = {
  async pick({ kind = 'image', multiple = false, limit = 0 } = {}) {
    return capped(await pickWithInput({ accept: ACCEPT[kind], multiple }), multiple ? limit : 1);
  },
};

/**
 * On the phone pictures come from the system photo picker as paths (its working copies), which
 * uploads stream from; other kinds go through the web view's file chooser.
 */
export const nativeGallery: GalleryLayer = {
  async pick(options = {}) {
    const { kind = 'image', multiple = false, limit = 0 } = options;
    if (kind !== 'image') return browserGallery.pick(options);
    try {
      const { photos } = await Camera.pickImages({ limit: multiple ? limit : 1, quality: 90 });
      return capped(
        photos
          .filter((p) => p.path)
          .map((p) => ({
            name: p.path!.slice(p.path!.lastIndexOf('/') + 1),
            path: p.path,
            type: `image/${p.format}`,
          })),
        multiple ? limit : 1,
      );
    } catch {
      // The user closed the picker.
      return [];
    }
  },
};

export function gallery(): GalleryLayer {
  return isNative() ? nativeGallery : browserGallery;
}

/** What a gallery asset is: 1 picture, 2 video, 3 audio, 0 anything else. */
export type AssetKind = 0 | 1 | 2 | 3;

/** The bits of a media request: 1 pictures, 2 videos, 4 audio (7 all three). */
export const MediaRequest = { pictures: 1, videos: 2, audio: 4, all: 7 } as const;

const SUFFIX_KINDS: Readonly<Record<string, AssetKind>> = {
  jpg: 1,
  jpeg: 1,
  png: 1,
  gif: 1,
  webp: 1,
  bmp: 1,
  heic: 1,
  mp4: 2,
  mov: 2,
  webm: 2,
  m4v: 2,
  avi: 2,
  mp3: 3,
  m4a: 3,
  aac: 3,
  wav: 3,
  ogg: 3,
  oga: 3,
  opus: 3,
  flac: 3,
};

/** An asset's kind from its MIME type; a file without one is judged by its name's extension. */
export function assetKindOf(file: Pick<LocalFile, 'name' | 'type'>): AssetKind {
  const type = (file.type ?? '').toLowerCase();
  if (type.startsWith('image/')) return 1;
  if (type.startsWith('video/')) return 2;
  if (type.startsWith('audio/')) return 3;
  if (type) return 0;
  const dot = file.name.lastIndexOf('.');
  const suffix = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(SUFFIX_KINDS, suffix) ? SUFFIX_KINDS[suffix] : 0;
}

/** Whether a request's bits accept assets of that kind (an asset of kind 0 never). */
export function requestAccepts(requestType: number, kind: AssetKind): boolean {
  const bit = kind === 1 ? 1 : kind === 2 ? 2 : kind === 3 ? 4 : 0;
  return (requestType & bit) !== 0;
}

/** The file chooser's filter for a request's bits. */
export function acceptOf(requestType: number): string {
  return [
    requestType & 1 ? 'image/*' : '',
    requestType & 2 ? 'video/*' : '',
    requestType & 4 ? 'audio/*' : '',
  ]
    .filter(Boolean)
    .join(',');
}

/** The side of an asset's thumbnail. */
export const THUMBNAIL_SIZE = 200;

/** A picked file with its kind and its small preview. */
export interface GalleryAsset {
  id: string;
  kind: AssetKind;
  file: LocalFile;
  /** A 200×200 JPEG (a video's first frame) as a data address; undefined when it cannot be drawn. */
  thumbnail(): Promise<string | undefined>;
}

/** Where an asset's content can be read by the page: its Blob, or its path as the web view serves it. */
export function readableAddress(file: LocalFile): { url: string; revoke: boolean } | undefined {
  if (file.blob) return { url: URL.createObjectURL(file.blob), revoke: true };
  if (file.path) {
    const bridge = (globalThis as { Capacitor?: { convertFileSrc?: (p: string) => string } }).Capacitor;
    return { url: bridge?.convertFileSrc?.(file.path) ?? file.path, revoke: false };
  }
  return undefined;
}

/** Draws a picture or a video frame into a square JPEG, covering it (centre cut). */
function squareJpeg(source: CanvasImageSource, width: number, height: number): string | undefined {
  if (!width || !height) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = THUMBNAIL_SIZE;
  canvas.height = THUMBNAIL_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  const side = Math.min(width, height);
  ctx.drawImage(
    source,
    (width - side) / 2,
    (height - side) / 2,
    side,
    side,
    0,
    0,
    THUMBNAIL_SIZE,
    THUMBNAIL_SIZE,
  );
  return canvas.toDataURL('image/jpeg', 0.8);
}

const THUMBNAIL_TIMEOUT_MS = 10000;

function drawThumbnail(file: LocalFile, kind: AssetKind): Promise<string | undefined> {
  if (kind !== 1 && kind !== 2) return Promise.resolve(undefined);
  const address = readableAddress(file);
  if (!address) return Promise.resolve(undefined);
  return new Promise<string | undefined>((resolve) => {
    let settled = false;
    const finish = (value: string | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (address.revoke) URL.revokeObjectURL(address.url);
      resolve(value);
    };
    const timer = setTimeout(() => finish(undefined), THUMBNAIL_TIMEOUT_MS);
    const safely = (draw: () => string | undefined) => {
      try {
        finish(draw());
      } catch {
        finish(undefined);
      }
    };
    if (kind === 1) {
      const img = new Image();
      img.onload = () => safely(() => squareJpeg(img, img.naturalWidth, img.naturalHeight));
      img.onerror = () => finish(undefined);
      img.src = address.url;
    } else {
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.preload = 'auto';
      video.onloadeddata = () => safely(() => squareJpeg(video, video.videoWidth, video.videoHeight));
      video.onerror = () => finish(undefined);
      video.src = address.url;
    }
  });
}

let assetSeq = 0;

/** A picked file as a gallery asset; its thumbnail is drawn once, on first request. */
export function galleryAsset(file: LocalFile, kind: AssetKind = assetKindOf(file)): GalleryAsset {
  let thumb: Promise<string | undefined> | undefined;
  return {
    id: `asset-${++assetSeq}`,
    kind,
    file,
    thumbnail: () => (thumb ??= drawThumbnail(file, kind)),
  };
}

export interface AssetPickOptions {
  /** The free places: at most this many assets come back. */
  limit: number;
  /** The kinds offered, as request bits. */
  requestType: number;
}

/**
 * Lets the user pick pictures, videos or recordings of the requested kinds. The system chooser
 * cannot show an earlier choice, so every pick adds files: at most `limit`, in the order chosen.
 * Files of a kind that was not requested are left out; `rejected` tells how many.
 */
export async function pickGalleryAssets({
  limit,
  requestType,
}: AssetPickOptions): Promise<{ assets: GalleryAsset[]; rejected: number }> {
  if (limit <= 0) return { assets: [], rejected: 0 };
  const files =
    requestType === MediaRequest.pictures
      ? await gallery().pick({ kind: 'image', multiple: true, limit })
      : await pickWithInput({ accept: acceptOf(requestType), multiple: limit > 1 });
  const assets = files.map((file) => galleryAsset(file)).filter((a) => requestAccepts(requestType, a.kind));
  return { assets: assets.slice(0, limit), rejected: files.length - assets.length };
}
