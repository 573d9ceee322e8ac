import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer, type FileTransferError, type ProgressStatus } from '@capacitor/file-transfer';
import {
  transferFailureText,
  TransferError,
  type LocalFile,
  type TransferProgress,
} from '../platform/filesystem';
import { isNative } from '../platform/platform';

/**
 * The object store's post-object form, sent straight to the store: never with the API
 * server's session headers or the browser's cookies.
 */

/** Idle time-outs of a form post, in milliseconds: before the first byte leaves, between sent chunks, and for the answer. */
export interface PostTimeouts {
  connect: number;
  send: number;
  receive: number;
}

export interface FormPost {
  /** The absolute address of the object store. */
  host: string;
  /** The text fields, in the order they are sent; the file follows last, as "file". */
  fields: ReadonlyArray<readonly [string, string]>;
  file: LocalFile;
  timeouts: PostTimeouts;
  onSendProgress?: TransferProgress;
}

export interface FormPostReply {
  status: number;
  /** The reason phrase, where the platform gives it. */
  reason: string;
  body: string;
}

/** Sends a form post; resolves with any answer the store gave (whatever its status), rejects with a TransferError. */
export type FormPoster = (post: FormPost) => Promise<FormPostReply>;

const TIMEOUT_TEXT = { connect: '连接超时~', send: '请求超时~', receive: '响应超时~' } as const;

/** The browser: a multipart form by XHR (the only way to see the upload's progress), without credentials. */
export const xhrFormPoster: FormPoster = (post) =>
  new Promise((resolve, reject) => {
    const blob = post.file.blob;
    if (!blob) {
      reject(new TransferError('文件不可读取~'));
      return;
    }
    const form = new FormData();
    for (const [name, value] of post.fields) form.append(name, value);
    form.append('file', blob, post.file.name);

    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let phase: keyof PostTimeouts = 'connect';
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };
    const arm = (next: keyof PostTimeouts) => {
      phase = next;
      clearTimeout(timer);
      timer = setTimeout(
        () =>
          finish(() => {
            xhr.abort();
            reject(new TransferError(TIMEOUT_TEXT[phase]));
          }),
        post.timeouts[next],
      );
    };
    xhr.open('POST', post.host, true);
    xhr.withCredentials = false;
    xhr.responseType = 'text';
    xhr.upload.onprogress = (e) => {
      if (phase !== 'receive') arm('send');
      post.onSendProgress?.(e.loaded, e.lengthComputable ? e.total : 0);
    };
    xhr.upload.onload = () => arm('receive');
    xhr.onload = () =>
      finish(() =>
        resolve({ status: xhr.status, reason: xhr.statusText, body: String(xhr.responseText ?? '') }),
      );
    xhr.onerror = () => finish(() => reject(new TransferError(transferFailureText(0))));
    xhr.onabort = () => finish(() => reject(new TransferError('请求取消~')));
    arm('connect');
    xhr.send(form);
  });

/** Writes a Blob to a file of the cache directory a piece at a time, so a long recording never sits in memory twice. */
async function blobToCacheFile(blob: Blob, name: string): Promise<string> {
  const path = `upload/${Date.now().toString(36)}${Math.random().toString(36).slice(2)}/${name || 'file'}`;
  const PIECE = 3 * 256 * 1024; // a multiple of 3 bytes, so the Base64 pieces join up
  for (let at = 0; at < blob.size || at === 0; at += PIECE) {
    const bytes = new Uint8Array(await blob.slice(at, at + PIECE).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    const data = btoa(binary);
    if (at === 0) await Filesystem.writeFile({ path, data, directory: Directory.Cache, recursive: true });
    else await Filesystem.appendFile({ path, data, directory: Directory.Cache });
    if (blob.size === 0) break;
  }
  return (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
}

/** The phone: the file-transfer plugin streams the file from its path, with progress. */
export const nativeFormPoster: FormPoster = async (post) => {
  let path = post.file.path;
  let temporary: string | undefined;
  if (!path) {
    if (!post.file.blob) throw new TransferError('文件不可读取~');
    path = temporary = await blobToCacheFile(post.file.blob, post.file.name);
  }
  const listener = await FileTransfer.addListener('progress', (p: ProgressStatus) => {
    if (p.type === 'upload' && p.url === post.host)
      post.onSendProgress?.(p.bytes, p.lengthComputable ? p.contentLength : 0);
  });
  try {
    const result = await FileTransfer.uploadFile({
      url: post.host,
      path,
      method: 'POST',
      fileKey: 'file',
      mimeType: post.file.type || 'application/octet-stream',
      params: Object.fromEntries(post.fields),
      chunkedMode: false,
      progress: true,
      connectTimeout: post.timeouts.connect,
      readTimeout: post.timeouts.receive,
    });
    return { status: Number(result.responseCode), reason: '', body: result.response ?? '' };
  } catch (e) {
    const err = e as Partial<FileTransferError>;
    // The plugin fails a reply outside 2xx; it is still the store's answer.
    if (err.httpStatus) return { status: err.httpStatus, reason: '', body: err.body ?? '' };
    throw new TransferError(transferFailureText(0));
  } finally {
    await listener.remove();
    if (temporary) await Filesystem.deleteFile({ path: temporary }).catch(() => undefined);
  }
};

export function platformFormPoster(): FormPoster {
  return isNative() ? nativeFormPoster : xhrFormPoster;
}

/** What is posted to the store: the policy's fields in their order, and the file. */
export type UploadForm = Pick<FormPost, 'fields' | 'file'>;

let posterOverride: FormPoster | undefined;

/** The form post in use: the platform's, or a test's. */
export function formPoster(): FormPoster {
  return posterOverride ?? platformFormPoster();
}

/** For tests: replace the platform's form post (undefined restores it). */
export function setFormPoster(poster: FormPoster | undefined): void {
  posterOverride = poster;
}
