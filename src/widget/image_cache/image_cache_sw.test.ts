// @vitest-environment node
import { describe, expect, it } from 'vitest';
// The worker script is plain JavaScript served from public/.
// @ts-expect-error no declarations for the worker script
import { createImageCache } from '../../../public/image-cache-sw.js';

/** An in-memory Cache Storage with what the worker uses. */
function memoryStorage() {
  const caches = new Map<string, Map<string, Response>>();
  return {
    caches,
    async open(name: string) {
      if (!caches.has(name)) caches.set(name, new Map());
      const m = caches.get(name)!;
      return {
        async match(url: string) {
          // A response body can be read only once, so callers get a clone and the stored one stays
          // unread.
          return m.get(url)?.clone();
        },
        async put(url: string, res: Response) {
          m.set(url, res);
        },
        async delete(url: string) {
          return m.delete(url);
        },
        async keys() {
          // Keys come in insertion order, and a key that is put again without being deleted keeps
          // its old place.
          return [...m.keys()].map((url) => ({ url }));
        },
      };
    },
  };
}

/**
 * A plain object stands for the request, because the `Request` constructor offers no way to set
 * `destination`.
 */
const picture = (url: string, destination = 'image', headers: Record<string, string> = {}) =>
  ({ url, method: 'GET', destination, headers: new Headers(headers) }) as unknown as Request;

function setup(limits = { maxEntries: 3, maxBytes: 1000, maxAgeMs: 60_000 }) {
  const storage = memoryStorage();
  // Time moves only through `tick`, so ages are exact.
  let clock = 0;
  const fetched: string[] = [];
  let offline = false;
  const cache = createImageCache({
    storage,
    prefix: 'http://o/oss/',
    limits,
    now: () => clock,
    fetcher: async (r: Request) => {
      if (offline) throw new TypeError('Failed to fetch');
      fetched.push(r.url);
      // An address containing "big" gives 600 bytes and others 100, to be weighed against the
      // default bound of 1000.
      return new Response(new Uint8Array(r.url.includes('big') ? 600 : 100), { status: 200 });
    },
  });
  return {
    cache,
    fetched,
    tick: (ms: number) => (clock += ms),
    goOffline: () => (offline = true),
    // Reads the store by the name the worker opens it under; with another name the list would be
    // empty.
    stored: () => [...(storage.caches.get('net-images-v1')?.keys() ?? [])],
  };
}

describe('the picture cache worker', () => {
  it('takes only picture requests under the public address', () => {
    const { cache } = setup();
    expect(cache.handles(picture('http://o/oss/a.png'))).toBe(true);
    expect(cache.handles(picture('http://o/bs/a.png'))).toBe(false);
    expect(cache.handles(picture('http://o/oss/v.mp4', 'video'))).toBe(false);
    // A range request asks for part of a file, so it is refused even for a picture under the
    // prefix.
    expect(cache.handles(picture('http://o/oss/a.png', 'image', { range: 'bytes=0-' }))).toBe(false);
  });

  it('answers from the cache until the age bound, then from the network; offline it keeps the old picture', async () => {
    const t = setup();
    await t.cache.respond(picture('http://o/oss/a.png'));
    t.tick(30_000);
    const again = await t.cache.respond(picture('http://o/oss/a.png'));
    expect((await again.arrayBuffer()).byteLength).toBe(100);
    // At age 30 000 of the allowed 60 000 the second answer came from the cache, so there is still
    // one fetch.
    expect(t.fetched).toEqual(['http://o/oss/a.png']);
    // The copy is now 61 000 old, past the bound, so the next request goes to the network and
    // stores a new one.
    t.tick(31_000);
    await t.cache.respond(picture('http://o/oss/a.png'));
    expect(t.fetched).toHaveLength(2);
    // The renewed copy is 61 000 old as well, but the fetch now throws and the old copy answers
    // with its status 200.
    t.tick(61_000);
    t.goOffline();
    expect((await t.cache.respond(picture('http://o/oss/a.png'))).status).toBe(200);
  });

  it('drops the oldest pictures beyond the count and byte bounds', async () => {
    const t = setup();
    for (const name of ['1', '2', '3', '4']) {
      await t.cache.respond(picture(`http://o/oss/${name}.png`));
      // Each picture gets a later time than the one before, so it is clear which is the oldest.
      t.tick(10);
    }
    expect(t.stored()).toEqual(['http://o/oss/2.png', 'http://o/oss/3.png', 'http://o/oss/4.png']);
    // This is the fourth entry where three are allowed, so picture 2 goes by count.
    await t.cache.respond(picture('http://o/oss/big.png'));
    // 100 + 100 + 600 fits 1000; a second big one pushes out everything older.
    expect(t.stored()).toEqual(['http://o/oss/3.png', 'http://o/oss/4.png', 'http://o/oss/big.png']);
    t.tick(10);
    await t.cache.respond(picture('http://o/oss/big2.png'));
    // With big2 the four entries hold 1400 bytes; dropping 3, 4 and big leaves 1300, 1200 and then
    // 600, the first total within 1000.
    expect(t.stored()).toEqual(['http://o/oss/big2.png']);
  });
});
