import { fileSystem, TransferError } from '../platform/filesystem';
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

const running = new Map<string, Promise<string>>();

/** A download that receives nothing for this long fails with "响应超时~". */
export const DOWNLOAD_IDLE_TIMEOUT_MS = 30_000;

/** The first bytes a document of each kind starts with; other kinds are not checked. */
const MAGIC: Record<string, readonly number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d], // "%PDF-"
};

/** Whether the stored file is what its suffix says (an error page saved as "x.pdf" is not). */
export async function hasKindOfSuffix(path: string, suffix: string): Promise<boolean> {
  const magic = MAGIC[suffix.toLowerCase()];
  const fs = fileSystem();
  if (!magic || !fs.head) return true;
  const head = await fs.head(path, magic.length);
  return head !== null && head.length === magic.length && magic.every((b, i) => head[i] === b);
}

/** Downloads with a time-out that restarts with every chunk received. */
async function downloadWithTimeout(address: string, path: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (e: Error) => void = () => undefined;
  const timedOut = new Promise<never>((_, reject) => (expire = reject));
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => expire(new TransferError('响应超时~')), DOWNLOAD_IDLE_TIMEOUT_MS);
  };
  arm();
  const transfer = fileSystem().download(address, path, (received, total) => {
    arm();
    if (total > 0) T.showProgress(undefined, received / total);
    else T.showLoading({ tapMis: false });
  });
  try {
    await Promise.race([transfer, timedOut]);
  } catch (e) {
    // A transfer that ends after its time-out leaves nothing behind.
    transfer.then(
      () => fileSystem().remove(path),
      () => undefined,
    );
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/** The local copy of `address`, downloaded unless kept; rejects with the failure (nothing kept). */
async function fetchOnce(address: string): Promise<string> {
  const fileName = lastPathSegment(address);
  const suffix = getFileSuffix(address);
  // Named by the whole address: two documents with the same file name never share a copy.
  const path = await setFilePath(suffix, address);
  Log.d(TAG, address, fileName, suffix, path);
  if ((await fileExists(path)) && (await hasKindOfSuffix(path, suffix))) {
    Log.d(TAG, '有文件 ' + path);
    return path;
  }
  Log.d(TAG, '没有文件    // 下载');
  T.showLoading({ tapMis: false });
  try {
    await downloadWithTimeout(address, path);
  } catch (e) {
    await fileSystem().remove(path);
    T.dismiss();
    throw e;
  }
  T.dismiss();
  if (!(await hasKindOfSuffix(path, suffix))) {
    // Not kept: the next tap downloads again.
    await fileSystem().remove(path);
    throw new TransferError('数据格式错误~');
  }
  Log.d(TAG, ' 下载 成功 ' + path);
  return path;
}

/**
 * Makes sure the file at `address` is in the temporary directory, then calls `onDone` with its
 * local path. Returns at once; a failure is handed to `onFailure` (the caller shows it through
 * the one failure door, `showFailure`) and `onDone` is not called. Calls for an address that is
 * still downloading share the one download. The returned promise (which callers may ignore)
 * settles with the path, or null after a failure.
 */
export function downLoadFile(
  address: string,
  onDone: (path: string) => void,
  onFailure: (failure: unknown) => void,
): Promise<string | null> {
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
  return job.then(
    (path) => {
      try {
        onDone(path);
      } catch (e) {
        Log.d(TAG, 'onDone failed', String(e));
      }
      return path;
    },
    (e: unknown) => {
      onFailure(e);
      return null;
    },
  );
}
