import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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

const port = Number(process.env.E2E_PORT ?? 18080);
const uploadPort = port + 1;
const base = `http://localhost:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'e2e-artifacts/results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: base,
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
  webServer: {
    command: `vite build --mode demo --outDir dist-e2e/${port} && tsx server/main.ts`,
    url: `${base}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    env: {
      STANDIN_TEST: '1',
      VITE_TEST_PAGES: '1',
      PORT: String(port),
      UPLOAD_PORT: String(uploadPort),
      DIST_DIR: `dist-e2e/${port}`,
      // The object store answers at another origin than the app, as a real bucket does.
      OSS_POST_HOST: `http://127.0.0.1:${port}/oss/`,
      VITE_UPLOAD_SERVERS: Array(4).fill(`http://localhost:${uploadPort}/`).join(','),
    },
  },
});
