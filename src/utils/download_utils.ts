import { createElement } from 'react';
import { fileSystem, TransferError } from '../platform/filesystem';
import { FileReaderPage } from '../widget/file/file_reader_page';
import { Application } from './application';
import { getFileSuffix, lastPathSegment } from './string_util';
import { Log } from './log_util';
import { T } from './toast_util';

const TAG = 'download';

/**
 * `address` when it is an absolute http(s) address (https only in production builds),
 * else null: addresses from the server are never used with another scheme.
 */
export function checkedAddress(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const allowed = import.meta.env.MODE === 'production' ? ['https:'] : ['http:', 'https:'];
  return allowed.includes(url.protocol) ? url.href : null;
}

/** URL-safe Base64 (RFC 4648 §5, without padding) of the UTF-8 bytes of `text`. */
export function base64Url(text: string): string {
  let binary = '';
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The local path of a download: the temporary directory, "/", the URL-safe Base64 of
 * `baseName` and, when there is one, "." and the suffix. The encoding never holds "/" or ".",
 * so the path cannot leave the directory.
 */
export async function setFilePath(suffix: string, baseName: string): Promise<string> {
  const dir = await fileSystem().temporaryDirectory();
  return `${dir}/${base64Url(baseName)}${suffix ? `.${suffix}` : ''}`;
}

/** Whether a file exists at `path`. */
export function fileExists(path: string): Promise<boolean> {
  return fileSystem().exists(path);
}

const running = new Map<string, Promise<string | null>>();

async function fetchOnce(address: string): Promise<string | null> {
  const fileName = lastPathSegment(address);
  const suffix = getFileSuffix(address);
  // Named by the whole address: two documents with the same file name never share a copy.
  const path = await setFilePath(suffix, address);
  Log.d(TAG, address, fileName, suffix, path);
  if (await fileExists(path)) {
    Log.d(TAG, '有文件 ' + path);
    return path;
  }
  Log.d(TAG, '没有文件    // 下载');
  try {
    await fileSystem().download(address, path, (received, total) => {
      if (total > 0) T.showProgress(undefined, received / total);
      else T.showLoading({ tapMis: false });
    });
  } catch (e) {
    await fileSystem().remove(path);
    T.dismiss();
    T.show(e instanceof TransferError ? e.message : '下载失败~');
    return null;
  }
  Log.d(TAG, ' 下载 成功 ' + path);
  T.dismiss();
  return path;
}

/**
 * Makes sure the file at `address` is in the temporary directory, then calls `onDone` with its
 * local path. Returns at once; a failure is shown as a toast and `onDone` is not called. Calls
 * for an address that is still downloading share the one download. The returned promise (which
 * callers may ignore) settles with the path, or null after a failure.
 */
export function downLoadFile(address: string, onDone: (path: string) => void): Promise<string | null> {
  const checked = checkedAddress(address);
  if (!checked) {
    T.show('无效的文件地址');
    return Promise.resolve(null);
  }
  let job = running.get(checked);
  if (!job) {
    job = fetchOnce(checked).finally(() => running.delete(checked));
    running.set(checked, job);
  }
  return job.then((path) => {
    if (path !== null) {
      try {
        onDone(path);
      } catch (e) {
        Log.d(TAG, 'onDone failed', String(e));
      }
    }
    return path;
  });
}

/** Downloads a document (once) into the temporary directory and shows it in the document reader. */
export function openDocument(address: string, title?: string | null): Promise<string | null> {
  return downLoadFile(address, (path) => {
    void Application.navigatorState.push(createElement(FileReaderPage, { title, filePath: path }));
  });
}
