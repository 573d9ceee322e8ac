// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { buildBlank, firstScreenBytes, firstScreenFiles } from './first_screen_size.mjs';

const run = promisify(execFile);
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'first-screen-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function page(html: string, files: Record<string, string | Buffer>): string {
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
  return dir;
}

describe('what the first screen counts', () => {
  it('takes the scripts, module preloads and style sheets once each, and nothing fetched later', () => {
    const dist = page(
      `<head>
        <link rel="icon" type="image/png" href="/assets/logo.png">
        <script type="module" crossorigin src="/assets/index-a.js"></script>
        <link rel="modulepreload" crossorigin href="/assets/runtime-b.js">
        <link rel="modulepreload" crossorigin href="/assets/runtime-b.js">
        <link rel="stylesheet" crossorigin href="/assets/index-c.css">
        <link rel="prefetch" href="/assets/later-d.js">
        <link rel="preload" as="image" href="/assets/header.avif">
      </head>`,
      { 'assets/index-a.js': 'a'.repeat(500), 'assets/runtime-b.js': 'b', 'assets/index-c.css': 'c{}' },
    );
    expect(firstScreenFiles(dist)).toEqual([
      'assets/index-a.js',
      'assets/runtime-b.js',
      'assets/index-c.css',
    ]);
    const gz = (f: string) => gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
    expect(firstScreenBytes(dist).total).toBe(
      gz('assets/index-a.js') + gz('assets/runtime-b.js') + gz('assets/index-c.css'),
    );
  });
});

describe('the budget against the blank page', () => {
  // The blank page itself, and the blank page with a style sheet of 0.22× its weight added, which
  // the budget of 1.20× must refuse: style sheets count as scripts do. Three builds of the blank
  // page (here and in each run of the check) take a while on a loaded machine.
  it('passes the blank page and fails it once it grows past 1.20×', { timeout: 120_000 }, async () => {
    const blank = join(dir, 'blank');
    await buildBlank(blank);
    const within = await run(process.execPath, ['scripts/first_screen_size.mjs', blank]);
    expect(within.stdout).toMatch(/= 1\.00× .* within budget/);

    const grown = join(dir, 'grown');
    cpSync(blank, grown, { recursive: true });
    const extra = Math.ceil(firstScreenBytes(blank).total * 0.22);
    // Random bytes do not shrink in gzip: the sheet adds about its own size.
    writeFileSync(join(grown, 'assets', 'extra.css'), `/*${randomBytes(extra).toString('base64')}*/`);
    const html = readFileSync(join(grown, 'index.html'), 'utf8');
    writeFileSync(
      join(grown, 'index.html'),
      html.replace('</head>', '<link rel="stylesheet" crossorigin href="/assets/extra.css"></head>'),
    );
    const over = run(process.execPath, ['scripts/first_screen_size.mjs', grown]);
    await expect(over).rejects.toMatchObject({ code: 1, stdout: expect.stringMatching(/OVER BUDGET/) });
  });
});
