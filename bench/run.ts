/**
 * `npm run bench`: every ratio that the app's speed is held to, each measured in this run against
 * its peer and printed on one line with its target; the last line says which targets are met.
 *
 * - The registry (decode + convert) against JSON.parse and lossless-json, loaded through Vite's
 *   module loader exactly as the app loads it.
 * - The first screen's bytes and the cold start to a clickable "登录" against a blank React +
 *   antd-mobile page (bench/blank) built the same way; the 2,000-row to-do list; the heap after
 *   50 openings of a page. Chromium at 375×767, the stand-in serving both builds.
 * - The heavy module pages, each opened by a tap at 4× CPU slowdown, against the "设置" page
 *   (bench/module_pages_bench.ts).
 *
 * The stand-ins listen on BENCH_PORT (default 18390) up to BENCH_PORT + 5. BENCH_ONLY names the
 * parts to run (comma-separated: registry, startup, pages, lighthouse; default all of them);
 * BENCH_PAGES the module pages by their mark names; BENCH_PAGE_RUNS the openings of each (5).
 */
import { createServer } from 'vite';
import { chromium } from '@playwright/test';
import type { RegistryTiming } from './registry_bench';
import {
  buildBoth,
  chromiumPath,
  coldStarts,
  heapCycles,
  lighthouseMedian,
  serve,
  signedInProfile,
  todoList,
} from './browser_bench';
import { CPU_SLOWDOWN, modulePages } from './module_pages_bench';
import { FIRST_SCREEN_RATIO, firstScreenBytes } from '../scripts/first_screen_size.mjs';

const BASE_PORT = Number(process.env.BENCH_PORT ?? 18390);
const parts = new Set((process.env.BENCH_ONLY ?? 'registry,startup,pages,lighthouse').split(','));
const pageNames = process.env.BENCH_PAGES?.split(',');
const PAGE_RUNS = Number(process.env.BENCH_PAGE_RUNS ?? 5);
/** Cold starts of each page, taken in turns; the median of each is compared. */
const COLD_STARTS = 20;

interface Line {
  label: string;
  measured: string;
  target: string;
  met: boolean | null;
}
const lines: Line[] = [];
const x = (n: number) => `${n.toFixed(2)}×`;
function report(line: Line): void {
  lines.push(line);
  const verdict = line.met === null ? 'not measured' : line.met ? 'met' : 'NOT met';
  console.log(`${line.label}: ${line.measured} (target ${line.target}) — ${verdict}`);
}

async function registry(): Promise<void> {
  const server = await createServer({
    configFile: 'vite.config.ts',
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const bench = (await server.ssrLoadModule('/bench/registry_bench.ts')) as {
      registryTimings: () => { ordinary: RegistryTiming; exact: RegistryTiming };
    };
    const { ordinary, exact } = bench.registryTimings();
    for (const [name, t, limit] of [
      ['ordinary reply', ordinary, 1.5],
      ['reply of 64-bit ids and whole reals', exact, 2.5],
    ] as const) {
      const ratio = t.total / t.plain;
      report({
        label: `registry decode+convert vs JSON.parse, ${name} (${t.megabytes.toFixed(1)} MB, ${t.rows} rows)`,
        measured: `${t.total.toFixed(1)} ms vs ${t.plain.toFixed(1)} ms = ${x(ratio)}`,
        target: `≤ ${limit}×`,
        met: ratio <= limit,
      });
      const faster = t.lossless / t.total;
      report({
        label: `registry vs lossless-json parse, ${name}`,
        measured: `lossless-json ${t.lossless.toFixed(1)} ms = ${x(faster)} the registry's time`,
        target: '≥ 3× (the registry at least 3× faster)',
        met: faster >= 3,
      });
    }
  } finally {
    await server.close();
  }
}

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

/** The start-up against the blank page, the 2,000-row list and the heap. */
async function startup(app: string, blank: string): Promise<void> {
  const appBytes = firstScreenBytes(app).total;
  const blankBytes = firstScreenBytes(blank).total;
  report({
    label: 'first screen JS + CSS, gzipped, vs the blank React + antd-mobile page',
    measured: `${(appBytes / 1024).toFixed(1)} KB vs ${(blankBytes / 1024).toFixed(1)} KB = ${x(appBytes / blankBytes)}`,
    target: `≤ ${FIRST_SCREEN_RATIO}× (npm test holds the same budget)`,
    met: appBytes / blankBytes <= FIRST_SCREEN_RATIO,
  });

  const appServed = await serve(app, BASE_PORT);
  const blankServed = await serve(blank, BASE_PORT + 2);
  const browser = await launch();
  try {
    const [appStart, blankStart] = await coldStarts(browser, [appServed.url, blankServed.url], COLD_STARTS);
    report({
      label: `cold start to a clickable "登录" (median of ${COLD_STARTS}) vs the blank page`,
      measured: `${appStart.toFixed(0)} ms vs ${blankStart.toFixed(0)} ms = ${x(appStart / blankStart)}`,
      target: '≤ 1.25×',
      met: appStart / blankStart <= 1.25,
    });

    const list = await todoList(browser, appServed, 2000);
    report({
      label: '2,000-row to-do list: from the tap to the first row',
      measured: `${list.firstRowMs.toFixed(0)} ms`,
      target: '≤ 300 ms',
      met: list.firstRowMs <= 300,
    });
    report({
      label: '2,000-row to-do list: longest task',
      measured: list.longestTaskMs ? `${list.longestTaskMs.toFixed(0)} ms` : 'no task over 50 ms',
      target: '≤ 100 ms',
      met: list.longestTaskMs <= 100,
    });
    report({
      label: '2,000-row to-do list: DOM nodes',
      measured: `${list.domNodes}`,
      target: '< 2,000',
      met: list.domNodes < 2000,
    });

    const growth = await heapCycles(browser, appServed, 50);
    report({
      label:
        '50 openings and closings of the to-do list: heap after GC against the start (after 10 warm-up openings)',
      measured: `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %`,
      target: '≤ +10 %',
      met: growth <= 0.1,
    });
  } finally {
    await browser.close();
    await appServed.close();
    await blankServed.close();
  }
}

/** The heavy module pages against "设置", each opened from sign-in at 4× CPU slowdown. */
async function pages(app: string): Promise<void> {
  const served = await serve(app, BASE_PORT);
  const browser = await launch();
  try {
    const { floor, pages } = await modulePages(
      browser,
      served,
      PAGE_RUNS,
      pageNames ? (n) => pageNames.includes(n) : undefined,
    );
    const task = (ms: number) => (ms ? `longest task ${ms.toFixed(0)} ms` : 'no task over 50 ms');
    console.log(
      `module pages at ${CPU_SLOWDOWN}× CPU slowdown, median of ${PAGE_RUNS} openings each: "设置" ` +
        `${floor.readyMs.toFixed(0)} ms from the tap to its mark, ${task(floor.longestTaskMs)}`,
    );
    for (const r of pages) {
      report({
        label: `module page: ${r.page.label}, tap to its first load drawn vs "设置"`,
        measured: `${r.readyMs.toFixed(0)} ms = ${x(r.ratio)}`,
        target: '≤ 3×',
        met: r.ratio <= 3,
      });
      report({
        label: `module page: ${r.page.label}, longest task`,
        measured: task(r.longestTaskMs),
        target: '≤ 100 ms',
        met: r.longestTaskMs <= 100,
      });
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

/** Lighthouse against the demo build on its own stand-in (as `npm start` serves it). */
async function lighthouseParts(app: string): Promise<void> {
  const demo = await serve(app, BASE_PORT + 4);
  try {
    const profile = await signedInProfile(demo.url.replace('localhost', '127.0.0.1'));
    for (const [name, url, prof, minScore] of [
      ['sign-in page', `${demo.url}/`, undefined, 95],
      ["teacher's home (t001 signed in)", `${demo.url}/`, profile, 98],
    ] as const) {
      const target = `score ≥ ${minScore}, LCP ≤ 2.5 s, TBT ≤ 100 ms, CLS ≤ 0.05`;
      try {
        const r = await lighthouseMedian(url.replace('localhost', '127.0.0.1'), prof);
        report({
          label: `Lighthouse mobile performance, ${name} (median of 3 runs)`,
          measured: `score ${r.score}, LCP ${(r.lcpMs / 1000).toFixed(2)} s, TBT ${r.tbtMs.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}`,
          target,
          met: r.score >= minScore && r.lcpMs <= 2500 && r.tbtMs <= 100 && r.cls <= 0.05,
        });
      } catch (e) {
        report({
          label: `Lighthouse mobile performance, ${name}`,
          measured: `Lighthouse could not run here (${e instanceof Error ? e.message : String(e)})`,
          target,
          met: null,
        });
      }
    }
  } finally {
    await demo.close();
  }
}

async function browserParts(): Promise<void> {
  if (!['startup', 'pages', 'lighthouse'].some((p) => parts.has(p))) return;
  const { app, blank } = await buildBoth('bench-out');
  if (parts.has('startup')) await startup(app, blank);
  if (parts.has('pages')) await pages(app);
  if (parts.has('lighthouse')) await lighthouseParts(app);
}

await browserParts();
if (parts.has('registry')) await registry();
const met = lines.filter((l) => l.met === true);
const missed = lines.filter((l) => l.met === false);
const unmeasured = lines.filter((l) => l.met === null);
console.log(
  `targets met: ${met.length} of ${lines.length}` +
    (missed.length ? `; not met: ${missed.map((l) => l.label).join('; ')}` : '') +
    (unmeasured.length ? `; not measured: ${unmeasured.map((l) => l.label).join('; ')}` : ''),
);
process.exit(0);
