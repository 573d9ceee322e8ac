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
