import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { PICTURES_CLOCK, PICTURES_DAY, settleRunDay } from './e2e/demo_day';

/** Debian's Chromium (or CHROMIUM_PATH): Playwright never downloads a browser here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** Workers: E2E_WORKERS, or half the cores (at most 4, so a checkout takes ports base to base + 7). */
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(cpus().length / 2))));

// One day for the whole run: the runner settles it before any worker starts, and the workers and
// their stand-ins inherit it (a worker loading this file again keeps the inherited day).
settleRunDay();
// Whether the run takes only some of the pictures' tests (by title or line): then the check of
// the uncompared pictures stands aside. Settled by the runner, inherited by the workers.
process.env.PICTURES_FILTERED ??= process.argv
  .slice(2)
  .some((a) => /^(-g|--grep|--grep-invert|--last-failed|--only-changed)(=|$)/.test(a) || /:\d+$/.test(a))
  ? '1'
  : '0';

export default defineConfig<object, { demoToday: string | undefined; demoClock: string | undefined }>({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  projects: [
    // Everything runs on the host's own day and clock, as a user's phone would.
    { name: 'app', testIgnore: /pictures\.e2e\.ts$/ },
    // The approved pictures were taken on a fixed school day, the stand-in's and the browser's
    // clocks standing still at a fixed hour of it.
    {
      name: 'pictures',
      testMatch: /pictures\.e2e\.ts$/,
      use: { demoToday: PICTURES_DAY, demoClock: PICTURES_CLOCK },
      teardown: 'pictures-compared',
    },
    // After the pictures: a file in e2e/pictures/ that no test compared fails the run.
    { name: 'pictures-compared', testMatch: /pictures_compared\.check\.ts$/ },
  ],
  outputDir: 'e2e-artifacts/results',
  // Each worker has its own stand-in (e2e/standin.ts), so resets never cross; files spread over them.
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // Approved pictures are written only by `npm run test:pictures:update`, never by a plain run.
  updateSnapshots: 'none',
  snapshotPathTemplate: '{testDir}/pictures/{arg}{ext}',
  expect: {
    timeout: 5_000,
    toHaveScreenshot: {
      // Strict: a run at rest gives the same pixels on this browser and these fonts, so a pixel
      // counts as changed by a small shift of colour (a header a shade off), and only a few may
      // differ (a digit, a word in another colour or a row a pixel taller moves far more).
      threshold: 0.05,
      maxDiffPixels: 3,
      // What only the tests read (a test page's reports) is not drawn into a picture.
      stylePath: './e2e/pictures.css',
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    },
  },
  // Beside the list, the names of the tests that passed only on a retry (`.ci/run` prints them).
  reporter: [['list'], ['./e2e/retried_reporter.ts']],
  use: {
    // baseURL is the worker's own stand-in, set by e2e/standin.ts.
    viewport: { width: 375, height: 767 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        // Clicks inside a cross-origin sandboxed frame (the in-app web page) are lost when the frame
        // runs in a process of its own; the frame's sandbox still applies in one process.
        '--disable-site-isolation-trials',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
