/**
 * The browser half of `npm run bench`: the app and a blank React + antd-mobile page, each built
 * the same way (Vite, production mode) and served by the stand-in with the same compression,
 * measured in Chromium at 375×767.
 */
import { execFile, execSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { buildStandin } from '../server/app';
import { buildBlank } from '../scripts/first_screen_size.mjs';
import { signIn } from './sign_in';

const VIEWPORT = { width: 375, height: 767 };

/** Debian's Chromium (or CHROMIUM_PATH), as the end-to-end tests use it. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // the next name
    }
  }
  return undefined;
}

export async function buildBoth(outDir: string): Promise<{ app: string; blank: string }> {
  const app = join(outDir, 'app');
  const blank = join(outDir, 'blank');
  // Production builds, whatever an earlier dev server in this process left behind.
  process.env.NODE_ENV = 'production';
  await build({
    configFile: 'vite.config.ts',
    mode: 'demo',
    logLevel: 'error',
    build: { outDir: app, emptyOutDir: true },
  });
  await buildBlank(blank);
  return { app, blank };
}

export interface Served {
  url: string;
  script(spec: object): Promise<void>;
  close(): Promise<void>;
}

/** Serves a built page with the stand-in (test controls on) on a free port. */
export async function serve(dist: string, port: number): Promise<Served> {
  const { api, upload } = await buildStandin({ test: true, distDir: dist });
  await api.listen({ host: '127.0.0.1', port });
  await upload.listen({ host: '127.0.0.1', port: port + 1 });
  const url = `http://localhost:${port}`;
  return {
    url,
    async script(spec) {
      await fetch(`${url}/__standin/script`, { method: 'POST', body: JSON.stringify(spec) });
    },
    async close() {
      await api.close();
      await upload.close();
    },
  };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Milliseconds from navigation start until a "登录" button can be clicked, in a new context. */
async function coldStartOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const b = Array.from(document.querySelectorAll('button')).find(
          (e) => (e.textContent ?? '').replace(/\s/g, '') === '登录',
        );
        return b && !b.disabled && b.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * The median time to a clickable "登录" of each page over `runs` cold starts. The pages take
 * turns, after one start each that is not counted, so that all see the same warmed-up browser
 * and the same machine.
 */
export async function coldStarts(browser: Browser, urls: readonly string[], runs: number): Promise<number[]> {
  const times: number[][] = urls.map(() => []);
  for (const url of urls) await coldStartOnce(browser, url);
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < urls.length; k++) times[k].push(await coldStartOnce(browser, urls[k]));
  }
  return times.map(median);
}

export interface ListTiming {
  firstRowMs: number;
  longestTaskMs: number;
  domNodes: number;
}

/** The student's to-do list scripted to `rows` rows: the tap to its first row, the longest task, the DOM size. */
export async function todoList(browser: Browser, served: Served, rows: number): Promise<ListTiming> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await signIn(page, served.url, 's001');
  const list = Array.from({ length: rows }, (_, i) => ({
    id: 9000 + i,
    linkType: 1 + (i % 3),
    messageDataId: 1 + (i % 5),
    messageDataDO: {
      messageName: `第${i + 1}条`,
      messageBody: '作业内容包括素描与色彩练习，请同学们按时提交。',
    },
  }));
  await served.script({ method: 'POST', path: '/bs/message/pageList', reply: { code: 0, value: { list } } });
  const card = page.getByRole('button', { name: /条待完成作业/ }).getByText('查看详情');
  await card.waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { bench: { tap?: number; row?: number; tasks: number[] } };
    w.bench = { tasks: [] };
    new PerformanceObserver((l) => l.getEntries().forEach((e) => w.bench.tasks.push(e.duration))).observe({
      type: 'longtask',
    });
    document.addEventListener('click', (e) => (w.bench.tap ??= e.timeStamp), true);
    new MutationObserver((_m, o) => {
      if (
        Array.from(document.querySelectorAll('.home-todo-line1')).some((e) => e.textContent === '音乐第1条')
      ) {
        w.bench.row = performance.now();
        o.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await card.click();
  await page.getByText('音乐第1条', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const out = await page.evaluate(() => {
    const b = (window as unknown as { bench: { tap: number; row: number; tasks: number[] } }).bench;
    return {
      firstRowMs: b.row - b.tap,
      longestTaskMs: Math.max(0, ...b.tasks),
      domNodes: document.querySelectorAll('*').length,
    };
  });
  await context.close();
  return out;
}

/** Heap growth (a fraction of the start) after `cycles` openings and closings of the to-do list, each after a GC. */
export async function heapCycles(browser: Browser, served: Served, cycles: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await signIn(page, served.url, 's001');
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    // Console lines kept for the inspector are no part of the page's heap.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  const cycle = async () => {
    await page
      .getByRole('button', { name: /条待完成作业/ })
      .getByText('查看详情')
      .click();
    await page.getByRole('heading', { name: '待完成作业' }).waitFor();
    await page.getByText('美术水彩作业').waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: '待完成作业' }).waitFor({ state: 'detached' });
  };
  // Ten openings first: the page's code is loaded, compiled and optimised once and stays, which
  // is no leak (heap snapshots over later cycles show only compiled code and the inspector's own
  // network records growing, no objects of the app).
  for (let i = 0; i < 10; i++) await cycle();
  const start = await heap();
  for (let i = 0; i < cycles; i++) await cycle();
  const end = await heap();
  await context.close();
  return (end - start) / start;
}

export interface LighthouseScore {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

/**
 * Lighthouse (mobile, performance only) on `url`, in Debian's Chromium. With `profile`, the
 * browser keeps that profile's storage (a stored session), so a signed-in page can be measured.
 */
export async function lighthouse(url: string, profile?: string): Promise<LighthouseScore> {
  const out = join(tmpdir(), `lighthouse-${process.pid}-${Date.now()}.json`);
  const flags = [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    ...(profile ? [`--user-data-dir=${profile}`] : []),
  ];
  // Asynchronously: the stand-in answering the page runs in this process.
  await promisify(execFile)(
    join('node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      `--chrome-flags=${flags.join(' ')}`,
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      ...(profile ? ['--disable-storage-reset'] : []),
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 240_000 },
  );
  const r = JSON.parse(readFileSync(out, 'utf8')) as {
    runtimeError?: { message: string };
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue: number }>;
  };
  rmSync(out, { force: true });
  if (r.runtimeError || r.categories.performance.score === null)
    throw new Error(r.runtimeError?.message ?? 'no performance score');
  return {
    score: Math.round(r.categories.performance.score * 100),
    lcpMs: r.audits['largest-contentful-paint'].numericValue,
    tbtMs: r.audits['total-blocking-time'].numericValue,
    cls: r.audits['cumulative-layout-shift'].numericValue,
  };
}

/**
 * Lighthouse run `runs` times on `url` (see `lighthouse`): each figure is the median of its
 * runs, as Lighthouse's own guidance asks, since one run's blocking time varies by tens of ms.
 */
export async function lighthouseMedian(url: string, profile?: string, runs = 3): Promise<LighthouseScore> {
  const all: LighthouseScore[] = [];
  for (let i = 0; i < runs; i++) all.push(await lighthouse(url, profile));
  const mid = (pick: (s: LighthouseScore) => number) => {
    const xs = all.map(pick).sort((a, b) => a - b);
    return xs[Math.floor(xs.length / 2)];
  };
  return {
    score: mid((s) => s.score),
    lcpMs: mid((s) => s.lcpMs),
    tbtMs: mid((s) => s.tbtMs),
    cls: mid((s) => s.cls),
  };
}

/** A Chromium profile in which t001 has signed in (a stored valid session). */
export async function signedInProfile(url: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    viewport: VIEWPORT,
    args: ['--disable-gpu', '--no-sandbox'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await signIn(page, url, 't001');
  await page.getByRole('region', { name: '首页' }).getByRole('heading', { name: /学年/ }).waitFor();
  await context.close();
  return dir;
}
