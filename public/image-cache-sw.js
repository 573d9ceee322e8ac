// The picture cache of the app: network pictures under the object store's public address are
// kept in the Cache Storage, bounded by count, bytes and age. Registered as a module worker with
// the public address in its query ("?oss=<address>").

/** Bounds of the cache. */
export const LIMITS = { maxEntries: 400, maxBytes: 100 * 1024 * 1024, maxAgeMs: 7 * 24 * 3600 * 1000 };
export const CACHE_NAME = 'net-images-v1';
const META_NAME = 'net-images-meta-v1';

/**
 * The cache over a Cache Storage: `handles(request)` says whether a request is a picture of
 * the object store; `respond(request)` answers it from the cache or the network.
 */
export function createImageCache({ storage, fetcher, now = () => Date.now(), prefix, limits = LIMITS }) {
  let pruning = null;

  function handles(request) {
    return (
      !!prefix &&
      request.method === 'GET' &&
      request.destination === 'image' &&
      !request.headers.has('range') &&
      request.url.startsWith(prefix)
    );
  }

  async function metaOf(meta, url) {
    const res = await meta.match(url);
    if (!res) return null;
    try {
      return await res.json();
    } catch {
      return null;
    }
  }

  async function store(url, response) {
    const [cache, meta] = await Promise.all([storage.open(CACHE_NAME), storage.open(META_NAME)]);
    let size = 0;
    if (response.type !== 'opaque') {
      const blob = await response.clone().blob();
      size = blob.size;
      if (size > limits.maxBytes) return;
    }
    await cache.put(url, response);
    await meta.put(
      url,
      new Response(JSON.stringify({ t: now(), size }), { headers: { 'content-type': 'application/json' } }),
    );
    await prune();
  }

  /** Drops expired entries, then the oldest until the count and byte bounds hold. */
  function prune() {
    pruning ??= (async () => {
      const [cache, meta] = await Promise.all([storage.open(CACHE_NAME), storage.open(META_NAME)]);
      const entries = [];
      for (const key of await meta.keys()) {
        const m = await metaOf(meta, key.url);
        entries.push({ url: key.url, t: m?.t ?? 0, size: m?.size ?? 0 });
      }
      entries.sort((a, b) => a.t - b.t);
      let bytes = entries.reduce((s, e) => s + e.size, 0);
      let count = entries.length;
      for (const e of entries) {
        const expired = now() - e.t > limits.maxAgeMs;
        if (!expired && count <= limits.maxEntries && bytes <= limits.maxBytes) break;
        await cache.delete(e.url);
        await meta.delete(e.url);
        count -= 1;
        bytes -= e.size;
      }
    })().finally(() => (pruning = null));
    return pruning;
  }

  async function respond(request) {
    const url = request.url;
    const [cache, meta] = await Promise.all([storage.open(CACHE_NAME), storage.open(META_NAME)]);
    const hit = await cache.match(url);
    const m = hit ? await metaOf(meta, url) : null;
    if (hit && m && now() - m.t <= limits.maxAgeMs) return hit;
    try {
      const response = await fetcher(request);
      if (response.ok || response.type === 'opaque') await store(url, response.clone());
      return response;
    } catch (e) {
      // Offline: an expired picture is better than none.
      if (hit) return hit;
      throw e;
    }
  }

  return { handles, respond, prune };
}

// Inside a service worker: answer the picture requests.
if (typeof ServiceWorkerGlobalScope !== 'undefined' && self instanceof ServiceWorkerGlobalScope) {
  const prefix = new URL(self.location.href).searchParams.get('oss') ?? '';
  const imageCache = createImageCache({ storage: caches, fetcher: (r) => fetch(r), prefix });
  self.addEventListener('install', () => self.skipWaiting());
  self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
  self.addEventListener('fetch', (event) => {
    if (imageCache.handles(event.request)) event.respondWith(imageCache.respond(event.request));
  });
}
