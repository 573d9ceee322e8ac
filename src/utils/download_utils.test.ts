/*
 * Checks the way from a server address to a local copy: how the path is named, which addresses are
 * accepted, and what `downLoadFile` reports when a transfer succeeds, fails, stalls or is shared.
 * Each test installs a new `BrowserFileSystem` and a stubbed `fetch` that answers 200 with PDF
 * bytes, unless the test queues another answer for the next call. Outcomes are read mainly from
 * the returned promise, the callbacks and the number of fetches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileSystem, setFileSystem } from '../platform/filesystem';
import {
  base64Url,
  checkedAddress,
  DOWNLOAD_IDLE_TIMEOUT_MS,
  downLoadFile,
  setFilePath,
} from './download_utils';
import { T } from './toast_util';

const MANUAL = 'https://oss.example/docs/使用手册.pdf';

/**
 * `body.length` counts UTF-16 units, which is the byte count only for ASCII bodies like those used
 * here: the default one is 14 characters and 14 bytes.
 */
function reply(status: number, body = '%PDF-1.4 BYTES') {
  return new Response(status === 200 ? body : 'nope', {
    status,
    headers: { 'content-length': String(body.length), 'content-type': 'application/pdf' },
  });
}

function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

let fetchMock: ReturnType<typeof vi.fn>;
let fs: BrowserFileSystem;
beforeEach(() => {
  fs = new BrowserFileSystem();
  setFileSystem(fs);
  // Built anew for each call, since the body of a `Response` can be read only once.
  fetchMock = vi.fn(async () => reply(200));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  setFileSystem(undefined);
  vi.unstubAllGlobals();
  T.dismiss();
});

describe('local paths of downloads', () => {
  it('names a file by the URL-safe encoding of the whole address', async () => {
    const path = await setFilePath('pdf', MANUAL);
    expect(path).toBe(`/temporary/${base64Url(MANUAL)}.pdf`);
    expect(path.slice('/temporary/'.length)).toMatch(/^[A-Za-z0-9_-]+\.pdf$/);
    // The standard alphabet would put a "/" into this one.
    expect(btoa(String.fromCharCode(...new TextEncoder().encode('使用手册')))).toContain('/');
    // Twelve UTF-8 bytes give sixteen characters and no padding; the standard form
    // `5L2/55So5omL5YaM` has its slash turned into an underscore.
    expect(base64Url('使用手册')).toBe('5L2_55So5omL5YaM');
    expect(await setFilePath('pdf', 'https://a/x/使用手册.pdf')).not.toBe(
      await setFilePath('pdf', 'https://a/y/使用手册.pdf'),
    );
    expect(await setFilePath('', 'https://a/x/readme')).toMatch(/^\/temporary\/[A-Za-z0-9_-]+$/);
  });

  // The tests do not run in production mode, where plain http is refused too. The last two rows
  // fail because `new URL` without a base throws on them; the other refused ones parse, but with a
  // scheme outside the list.
  it.each([
    ['https://oss.example/a.pdf', true],
    ['http://oss.example/a.pdf', true],
    ['javascript:alert(1)', false],
    ['data:text/plain,x', false],
    ['file:///etc/passwd', false],
    ['/oss/a.pdf', false],
    ['', false],
  ])('checkedAddress(%s) allows it: %s', (address, allowed) => {
    expect(checkedAddress(address) !== null).toBe(allowed);
  });
});

describe('downLoadFile', () => {
  /** What a failure was reported with (the caller shows it through the failure door). */
  const failed = vi.fn();
  const reported = () => (failed.mock.calls.at(-1)?.[0] as Error | undefined)?.message;
  beforeEach(() => failed.mockClear());

  it('downloads once without credentials, with progress, then reuses the stored copy', async () => {
    const progress = vi.spyOn(T, 'showProgress');
    const onDone = vi.fn();
    const path = await downLoadFile(MANUAL, onDone, failed);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
    expect(progress).toHaveBeenLastCalledWith(undefined, 1);
    expect(onDone).toHaveBeenCalledWith(path);
    expect(T.isShowing).toBe(false);
    expect(await textOf((await fs.read(path!)).blob!)).toBe('%PDF-1.4 BYTES');

    progress.mockClear();
    const again = vi.fn();
    // The stored copy exists and begins with `%PDF-`, so `fetchOnce` returns before any overlay or
    // request.
    await downLoadFile(MANUAL, again, failed);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(progress).not.toHaveBeenCalled();
    expect(again).toHaveBeenCalledWith(path);
  });

  it('reports the failure, keeps nothing and downloads again on the next call', async () => {
    fetchMock.mockResolvedValueOnce(reply(500));
    const onDone = vi.fn();
    expect(await downLoadFile(MANUAL, onDone, failed)).toBeNull();
    expect(reported()).toBe('服务器异常~');
    expect(T.isShowing).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    expect(await fs.exists(await setFilePath('pdf', MANUAL))).toBe(false);

    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await downLoadFile(MANUAL, onDone, failed);
    expect(reported()).toBe('网络连接超时~');

    await downLoadFile(MANUAL, onDone, failed);
    // One fetch each for the 500, the rejection and the success: a settled job leaves `running`,
    // so a failure does not block the next attempt.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a reply that is not the document (an HTML page) is not kept; the next call downloads again', async () => {
    // Status 200 passes the transfer, but the first five bytes are `<!doc` instead of `%PDF-`.
    fetchMock.mockResolvedValueOnce(reply(200, '<!doctype html><p>busy</p>'));
    const onDone = vi.fn();
    expect(await downLoadFile(MANUAL, onDone, failed)).toBeNull();
    expect(reported()).toBe('数据格式错误~');
    expect(await fs.exists(await setFilePath('pdf', MANUAL))).toBe(false);
    expect(await downLoadFile(MANUAL, onDone, failed)).not.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a download that receives nothing for the time-out fails with "响应超时~"', async () => {
    // Set before the call, so the idle timer is a fake one. The fetch never settles, so no chunk
    // re-arms it, and advancing by exactly the time-out fires it.
    vi.useFakeTimers();
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    const pending = downLoadFile(MANUAL, vi.fn(), failed);
    await vi.advanceTimersByTimeAsync(DOWNLOAD_IDLE_TIMEOUT_MS);
    expect(await pending).toBeNull();
    expect(reported()).toBe('响应超时~');
    vi.useRealTimers();
  });

  it('shares one download between calls for the same address and refuses other schemes', async () => {
    const a = vi.fn();
    const b = vi.fn();
    // The first call puts its job in `running` before it returns, so the second finds it; each
    // still gets its own `onDone`.
    await Promise.all([downLoadFile(MANUAL, a, failed), downLoadFile(MANUAL, b, failed)]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(a.mock.calls[0][0]).toBe(b.mock.calls[0][0]);

    const toast = vi.spyOn(T, 'show');
    const c = vi.fn();
    await downLoadFile('javascript:alert(1)//a.pdf', c, failed);
    expect(toast).toHaveBeenCalledWith('无效的文件地址');
    expect(c).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
