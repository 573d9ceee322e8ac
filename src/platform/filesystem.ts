import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer, type FileTransferError, type ProgressStatus } from '@capacitor/file-transfer';
import { isNative } from './platform';
import { TransferError, transferFailureText } from './transfer_error';

/**
 * A file the app holds: picked from the gallery, taken with the camera, recorded, or
 * downloaded. In the browser it carries its content as a Blob; on the phone it usually
 * carries a path that the native layers stream from without reading it into memory.
 */
export interface LocalFile {
  /** The file's own name, as sent in an upload form. */
  name: string;
  /** Size in bytes, when known. */
  size?: number;
  /** MIME type, when known. */
  type?: string;
  /** The content, in the browser (and for recordings made in memory). */
  blob?: Blob;
  /** A local path or file:// address, on the phone. */
  path?: string;
}

/** Progress of a transfer: bytes so far, and the total (0 when the total is not known). */
export type TransferProgress = (done: number, total: number) => void;

export { TransferError, transferFailureText } from './transfer_error';

/** The local file system as the download and upload helpers need it. */
export interface FileSystemLayer {
  /** The platform's temporary (cache) directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Downloads `url` to `path` without any session header; nothing stays at `path` on failure. */
  download(url: string, path: string, onProgress?: TransferProgress): Promise<void>;
  remove(path: string): Promise<void>;
  /** The stored file at `path`, for a viewer or an upload. */
  read(path: string): Promise<LocalFile>;
  /** The first `n` bytes of the stored file at `path` (fewer for a shorter file), or null. */
  head?(path: string, n: number): Promise<Uint8Array | null>;
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The bytes of a (small) blob. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Reads a fetch reply's body, reporting received bytes against Content-Length. */
async function readWithProgress(res: Response, onProgress?: TransferProgress): Promise<Blob> {
  const total = Number(res.headers.get('content-length')) || 0;
  if (!res.body) return res.blob();
  const reader = res.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as Uint8Array<ArrayBuffer>);
    received += value.byteLength;
    onProgress?.(received, total);
  }
  return new Blob(chunks, { type: res.headers.get('content-type') ?? '' });
}

/**
 * The browser's stand-in for the temporary directory: files live in the Cache Storage (kept
 * across reloads) or, where that is missing, in memory.
 */
export class BrowserFileSystem implements FileSystemLayer {
  private memory = new Map<string, Blob>();
  static readonly DIR = '/temporary';

  private async cache(): Promise<Cache | null> {
    try {
      return typeof caches !== 'undefined' ? await caches.open('hechuan-temporary') : null;
    } catch {
      return null;
    }
  }

  private keyOf(path: string): string {
    return new URL(`/__local${path.startsWith('/') ? '' : '/'}${path}`, location.origin).href;
  }

  async temporaryDirectory(): Promise<string> {
    return BrowserFileSystem.DIR;
  }

  async exists(path: string): Promise<boolean> {
    const cache = await this.cache();
    return cache ? (await cache.match(this.keyOf(path))) !== undefined : this.memory.has(path);
  }

  async write(path: string, blob: Blob): Promise<void> {
    const cache = await this.cache();
    if (cache) {
      await cache.put(this.keyOf(path), new Response(blob, { headers: { 'content-type': blob.type } }));
    } else {
      this.memory.set(path, blob);
    }
  }

  async download(url: string, path: string, onProgress?: TransferProgress): Promise<void> {
    let res: Response;
    try {
      res = await fetch(url, { credentials: 'omit', cache: 'no-store' });
    } catch {
      throw new TransferError(transferFailureText(0));
    }
    if (!res.ok) throw new TransferError(transferFailureText(res.status, res.statusText), res.status);
    let blob: Blob;
    try {
      blob = await readWithProgress(res, onProgress);
    } catch {
      throw new TransferError(transferFailureText(0));
    }
    await this.write(path, blob);
  }

  async remove(path: string): Promise<void> {
    const cache = await this.cache();
    if (cache) await cache.delete(this.keyOf(path));
    this.memory.delete(path);
  }

  async head(path: string, n: number): Promise<Uint8Array | null> {
    const cache = await this.cache();
    const blob = cache ? await (await cache.match(this.keyOf(path)))?.blob() : this.memory.get(path);
    return blob ? bytesOf(blob.slice(0, n)) : null;
  }

  async read(path: string): Promise<LocalFile> {
    const cache = await this.cache();
    const blob = cache ? await (await cache.match(this.keyOf(path)))?.blob() : this.memory.get(path);
    if (!blob) throw new TransferError('文件不存在~');
    return { name: nameOf(path), size: blob.size, type: blob.type, blob };
  }
}

/** The phone's cache directory, with downloads streamed to disk by the file-transfer plugin. */
export class NativeFileSystem implements FileSystemLayer {
  async temporaryDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async exists(path: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path });
      return stat.type === 'file';
    } catch {
      return false;
    }
  }

  async download(url: string, path: string, onProgress?: TransferProgress): Promise<void> {
    const listener = await FileTransfer.addListener('progress', (p: ProgressStatus) => {
      if (p.type === 'download' && p.url === url)
        onProgress?.(p.bytes, p.lengthComputable ? p.contentLength : 0);
    });
    try {
      await FileTransfer.downloadFile({ url, path, progress: true });
    } catch (e) {
      await this.remove(path);
      const err = e as Partial<FileTransferError>;
      throw new TransferError(transferFailureText(err.httpStatus), err.httpStatus);
    } finally {
      await listener.remove();
    }
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // nothing was there
    }
  }

  async head(path: string, n: number): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile({ path });
      if (typeof data !== 'string') return bytesOf(data.slice(0, n));
      // Base64: four characters carry three bytes.
      const bytes = atob(data.slice(0, Math.ceil(n / 3) * 4));
      return Uint8Array.from(bytes.slice(0, n), (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }

  async read(path: string): Promise<LocalFile> {
    const stat = await Filesystem.stat({ path });
    return { name: nameOf(path), size: stat.size, path };
  }
}

let instance: FileSystemLayer | undefined;

/** The file system of the running platform. */
export function fileSystem(): FileSystemLayer {
  return (instance ??= isNative() ? new NativeFileSystem() : new BrowserFileSystem());
}

/** For tests: use another file system (undefined restores the platform's). */
export function setFileSystem(fs: FileSystemLayer | undefined): void {
  instance = fs;
}
