import type { LocalFile } from './filesystem';
import { readableAddress } from './gallery';

const DURATION_TIMEOUT_MS = 10000;

/**
 * The length of a recording or video in whole seconds, read from its metadata by a media element
 * that loads nothing else; 0 when the file cannot be read (or gives no finite length) in time.
 */
export function mediaDurationSeconds(file: LocalFile, timeoutMs = DURATION_TIMEOUT_MS): Promise<number> {
  const address = readableAddress(file);
  if (!address) return Promise.resolve(0);
  return new Promise<number>((resolve) => {
    const type = (file.type ?? '').toLowerCase();
    const el = document.createElement(type.startsWith('audio/') ? 'audio' : 'video');
    let settled = false;
    const finish = (seconds: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      el.removeAttribute('src');
      el.load();
      if (address.revoke) URL.revokeObjectURL(address.url);
      resolve(seconds);
    };
    const timer = setTimeout(() => finish(0), timeoutMs);
    el.preload = 'metadata';
    el.muted = true;
    el.addEventListener('loadedmetadata', () => {
      const d = el.duration;
      finish(Number.isFinite(d) && d > 0 ? Math.round(d) : 0);
    });
    el.addEventListener('error', () => finish(0));
    el.src = address.url;
  });
}
