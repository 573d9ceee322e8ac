// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandin } from './app';

let built: Awaited<ReturnType<typeof buildStandin>>;
let dist: string;
/**
 * Four hundred near-identical rows, so that either encoding easily gets below a third of the
 * length.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  mkdirSync(join(dist, 'assets'));
  // The padding lifts the page over the compression plugin's size threshold; a shorter reply would
  // go out plain.
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>禾川</title>${' '.repeat(2000)}`);
  // `B1x9_aZk` is exactly eight characters, as `HASHED_ASSET` needs; with another length the
  // script would be served as `no-cache`.
  writeFileSync(join(dist, 'assets', 'index-B1x9_aZk.js'), script);
  writeFileSync(
    join(dist, 'favicon.svg'),
    `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(2000)}</svg>`,
  );
  // Comes after the files are written: `buildStandin` sets up static serving only if the folder
  // exists by then.
  built = await buildStandin({ test: true, distDir: dist });
});
afterAll(async () => {
  await built.api.close();
  await built.upload.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('stand-in replies on the wire', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends assets %s-compressed when asked, and plain when not', async (encoding, inflate) => {
    const res = await built.api.inject({
      url: '/assets/index-B1x9_aZk.js',
      headers: { 'accept-encoding': `${encoding}, identity` },
    });
    expect(res.headers['content-encoding']).toBe(encoding);
    // `rawPayload` keeps the compressed bytes, which `body` would garble by decoding them as text.
    expect(inflate(res.rawPayload).toString()).toBe(script);
    expect(res.rawPayload.length).toBeLessThan(script.length / 3);
    const plain = await built.api.inject({ url: '/assets/index-B1x9_aZk.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
  });

  it('compresses a hashed script once: later requests get the same bytes, its type and its lasting cache', async () => {
    const ask = () =>
      built.api.inject({ url: '/assets/index-B1x9_aZk.js', headers: { 'accept-encoding': 'br' } });
    const [first, again] = [await ask(), await ask()];
    for (const res of [first, again]) {
      expect(res.headers['content-type']).toMatch(/^text\/javascript/);
      expect(res.headers['content-encoding']).toBe('br');
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
    expect(brotliDecompressSync(again.rawPayload).toString()).toBe(script);
    // A hashed name that is not there is still a 404.
    const missing = await built.api.inject({
      url: '/assets/index-Zz9_aZk1.js',
      headers: { 'accept-encoding': 'br' },
    });
    expect(missing.statusCode).toBe(404);
  });

  it('prefers brotli, and compresses JSON replies too', async () => {
    // The client lists gzip first, yet the server's own order (`br`, then `gzip`) decides.
    const page = await built.api.inject({ url: '/', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(page.headers['content-encoding']).toBe('br');
    // Fill the log past the compression threshold first.
    for (let i = 0; i < 20; i++)
      await built.api.inject({ method: 'POST', url: `/bs/nothing/${'x'.repeat(60)}` });
    // Each logged URL has 72 characters, so 20 entries hold over 1,440. Page GETs and `/__standin`
    // calls are not logged, which keeps the count at 20; a service call in an earlier test would
    // raise it.
    const full = await built.api.inject({ url: '/__standin/log', headers: { 'accept-encoding': 'gzip' } });
    expect(full.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(full.rawPayload).toString())).toHaveLength(20);
  });

  it.each([
    ['/assets/index-B1x9_aZk.js', 'public, max-age=31536000, immutable'],
    ['/favicon.svg', 'no-cache'],
    ['/', 'no-cache'],
    ['/some/app/path', 'no-cache'],
  ])('%s is cached as %s', async (url, cacheControl) => {
    // With no `accept-encoding`, the script's header comes from the static files' `setHeaders`,
    // not from the compressed cache. `/some/app/path` gets `index.html` from the not-found
    // handler, hence `no-cache`.
    const res = await built.api.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });
});
