/**
 * `npm run bench`: every ratio that the app's speed is held to, each measured in this run against
 * its peer and printed on one line with its target; the last line says which targets are met.
 *
 * - The registry (decode + convert) against JSON.parse and lossless-json, loaded through Vite's
 *   module loader exactly as the app loads it.
 * - The first screen's bytes and the cold start to a clickable "登录" against a blank React +
 *   antd-mobile page (bench/blank) built the same way; the 2,000-row to-do list; the heap after
 *   50 openings of a page. Chromium at 375×767, the stand-in serving both builds.
 */
import { createServer } from 'vite';
import { chromium } from '@playwright/test';
import type { RegistryTiming } from './registry_bench';
import {
  buildBoth,
  chromiumPath,
  coldStarts,
  firstScreenBytes,
  heapCycles,
  lighthouseMedian,
  serve,
  signedInProfile,
  todoList,
} from './browser_bench';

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

async function browserParts(): Promise<void> {
  const { app, blank } = await buildBoth('bench-out');
  const appBytes = firstScreenBytes(app);
  const blankBytes = firstScreenBytes(blank);
  report({
    label: 'first screen JS + CSS, gzipped, vs the blank React + antd-mobile page',
    measured: `${(appBytes / 1024).toFixed(1)} KB vs ${(blankBytes / 1024).toFixed(1)} KB = ${x(appBytes / blankBytes)}`,
    target: '≤ 1.4×',
    met: appBytes / blankBytes <= 1.4,
  });

  const appServed = await serve(app, 18390);
  const blankServed = await serve(blank, 18392);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const [appStart, blankStart] = await coldStarts(browser, [appServed.url, blankServed.url], 10);
    report({
      label: 'cold start to a clickable "登录" (median of 10) vs the blank page',
      measured: `${appStart.toFixed(0)} ms vs ${blankStart.toFixed(0)} ms = ${x(appStart / blankStart)}`,
      target: '≤ 1.4×',
      met: appStart / blankStart <= 1.4,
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
  // Lighthouse against the demo build on its own stand-in (as `npm start` serves it).
  const demo = await serve(app, 18394);
  try {
    const profile = await signedInProfile(demo.url.replace('localhost', '127.0.0.1'));
    for (const [name, url, prof] of [
      ['sign-in page', `${demo.url}/`, undefined],
      ["teacher's home (t001 signed in)", `${demo.url}/`, profile],
    ] as const) {
      const target = 'score ≥ 95, LCP ≤ 2.5 s, TBT ≤ 100 ms, CLS ≤ 0.05';
      try {
        const r = await lighthouseMedian(url.replace('localhost', '127.0.0.1'), prof);
        report({
          label: `Lighthouse mobile performance, ${name} (median of 3 runs)`,
          measured: `score ${r.score}, LCP ${(r.lcpMs / 1000).toFixed(2)} s, TBT ${r.tbtMs.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}`,
          target,
          met: r.score >= 95 && r.lcpMs <= 2500 && r.tbtMs <= 100 && r.cls <= 0.05,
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

await browserParts();
await registry();
const met = lines.filter((l) => l.met === true);
const missed = lines.filter((l) => l.met === false);
const unmeasured = lines.filter((l) => l.met === null);
console.log(
  `targets met: ${met.length} of ${lines.length}` +
    (missed.length ? `; not met: ${missed.map((l) => l.label).join('; ')}` : '') +
    (unmeasured.length ? `; not measured: ${unmeasured.map((l) => l.label).join('; ')}` : ''),
);
process.exit(0);
