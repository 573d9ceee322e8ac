import { Settings } from '../../utils/settings';
import { Log } from '../../utils/log_util';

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

/** Starts the picture cache once the page has loaded, so that its worker does not compete with the first paint. */
export function registerImageCacheAfterLoad(): void {
  if (typeof window === 'undefined') return;
  if (document.readyState === 'complete') void registerImageCache();
  else window.addEventListener('load', () => void registerImageCache(), { once: true });
}
