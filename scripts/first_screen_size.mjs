// The first screen's budget: what index.html has the browser fetch at once (its scripts, the
// modules it preloads and its style sheets), gzipped at level 9, may be at most 1.20× the same
// figure of a blank React + antd-mobile page with one "登录" button (bench/blank). The blank page is
// built here, the same way as the app (Vite's production build, the same target), in about a
// second; `npm run bench` holds the first screen to the same ratio and uses these functions.
// Usage: node scripts/first_screen_size.mjs [distDir]   (exits 1 over the budget)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The first screen may weigh this many times the blank page's. */
export const FIRST_SCREEN_RATIO = 1.2;

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The scripts, module preloads and style sheets that a built page's index.html loads at once. */
export function firstScreenFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tag =
    /<(?:script[^>]+src|link[^>]+rel="(?:modulepreload|stylesheet)"[^>]+href)="\/?([^"]+\.(?:js|css))"/g;
  return [...new Set([...html.matchAll(tag)].map((m) => m[1]))];
}

/** Each first-screen file of a built page with its gzipped size, and their sum. */
export function firstScreenBytes(dist) {
  const files = firstScreenFiles(dist).map((file) => ({
    file,
    bytes: gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
  }));
  return { files, total: files.reduce((sum, f) => sum + f.bytes, 0) };
}

/** Builds the blank React + antd-mobile page (bench/blank) into `outDir`, as the app is built. */
export async function buildBlank(outDir) {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: join(ROOT, 'bench', 'blank'),
      configFile: false,
      plugins: [react()],
      logLevel: 'error',
      build: { outDir: resolve(outDir), emptyOutDir: true, target: 'es2020' },
    });
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const dist = process.argv[2] ?? 'dist';
  const app = firstScreenBytes(dist);
  const blankDir = mkdtempSync(join(tmpdir(), 'first-screen-blank-'));
  let blank;
  try {
    await buildBlank(blankDir);
    blank = firstScreenBytes(blankDir);
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
  for (const f of app.files) console.log(`${f.file}: ${kb(f.bytes)} gzipped`);
  const ratio = app.total / blank.total;
  const budget = blank.total * FIRST_SCREEN_RATIO;
  const over = app.files.length === 0 || ratio > FIRST_SCREEN_RATIO;
  console.log(
    `first screen JS + CSS: ${kb(app.total)} gzipped = ${ratio.toFixed(2)}× the blank React + antd-mobile ` +
      `page's ${kb(blank.total)} (budget ${FIRST_SCREEN_RATIO}× = ${kb(budget)}) — ${over ? 'OVER BUDGET' : 'within budget'}`,
  );
  if (over) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await main();
