import { Settings } from '../../utils/settings';
import { Log } from '../../utils/log_util';
import { whenIdle } from '../../utils/idle';

/**
 * Starts the picture cache: a service worker that keeps the object store's pictures in the
 * Cache Storage (bounded by count, size and age). Where service workers are missing (some web
 * views) pictures simply come from the network.
 */
export async function registerImageCache(): Promise<void> {
  const oss = Settings.ossPublicAddress;
  if (!oss || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const script = `${import.meta.env.BASE_URL}image-cache-sw.js?oss=${encodeURIComponent(oss)}`;
    await navigator.serviceWorker.register(script, { type: 'module', scope: import.meta.env.BASE_URL });
  } catch (e) {
    Log.d('imageCache', 'not started', String(e));
  }
}

/**
 * Starts the picture cache once the page has loaded and the browser is idle, so that its worker
 * does not compete with the first paint: the page's load comes as soon as the start-up script
 * has run, before the first page is drawn.
 */
export function registerImageCacheAfterLoad(): void {
  if (typeof window === 'undefined') return;
  const start = () => whenIdle(() => void registerImageCache());
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
