import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { E2E_DIST, workerPort } from './e2e_ports';
import { PICTURES_CLOCK, PICTURES_DAY } from './demo_day';

export interface LogEntry {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | string[];
}

export interface ScriptSpec {
  method: string;
  path: string;
  times?: number;
  status?: number;
  reason?: string;
  delayMs?: number;
  rawBody?: string;
  reply?: { code: number; message?: string; value?: unknown };
}

/** The demo's "today" of the pictures' stand-ins (the pictures compare dates and relative times). */
export const DEMO_TODAY = PICTURES_DAY;
/** The moment the pictures' stand-ins and browser stand still at (10:00 of that day, school time). */
export const DEMO_NOW = new Date(`${PICTURES_DAY}T${PICTURES_CLOCK}:00+08:00`);

/**
 * Sets the browser's clock back to the demo moment (`DEMO_NOW`) when the test runs on the
 * pictures' fixed clock (the project's `demoClock`); elsewhere it does nothing. Called before each
 * page opens (`signInAs`, `tapToOpen`, a tile of `walkTiles`), so what a page reads from the clock
 * when it draws (a countdown, a "剩余") is the same however long the run took to reach it. The
 * clock runs on from there: timers and throttled calls (a list's load-more check) still fire.
 */
export async function atDemoMoment(page: Page): Promise<void> {
  if (!(test.info().project.use as { demoClock?: string }).demoClock) return;
  await page.clock.setSystemTime(DEMO_NOW);
}

/** The stand-in server's test controls. */
export class Standin {
  constructor(private request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__standin/reset')).ok()).toBeTruthy();
  }
  async log(): Promise<LogEntry[]> {
    return (await this.request.get('/__standin/log')).json();
  }
  /** The logged requests whose path (without the query) ends with `path`. */
  async requests(path: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) =>
      e.url
        .split('?')[0]
        .replace(/\/{2,}/g, '/')
        .endsWith(path),
    );
  }
  async script(spec: ScriptSpec): Promise<void> {
    expect((await this.request.post('/__standin/script', { data: spec })).ok()).toBeTruthy();
  }
  async expire(): Promise<void> {
    expect((await this.request.post('/__standin/expire')).ok()).toBeTruthy();
  }
}

/** Collects console errors of the page, so a test can assert there were none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** One worker's stand-in server: its app address, and where its output went. */
interface StandinServer {
  baseURL: string;
  output: () => string;
}

async function waitUntilServing(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(
        `the stand-in for ${url} stopped (${child.exitCode ?? child.signalCode}):\n${output()}`,
      );
    }
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the stand-in for ${url} did not answer within 60 s:\n${output()}`);
}

/** Starts the worker's own stand-in (test controls on) serving the shared build; stops it after. */
async function startStandin(
  parallelIndex: number,
  today: string | undefined,
  clock: string | undefined,
): Promise<{ server: StandinServer; stop: () => Promise<void> }> {
  const port = workerPort(parallelIndex);
  const baseURL = `http://localhost:${port}`;
  const child = spawn(join('node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    // Its own process group, so stopping it also stops what the runner started under it.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      STANDIN_TEST: '1',
      PORT: String(port),
      UPLOAD_PORT: String(port + 1),
      DIST_DIR: E2E_DIST,
      ...(today ? { STANDIN_TODAY: today } : {}),
      ...(clock ? { STANDIN_CLOCK: clock } : {}),
      // The object store answers at another origin than the app, as a real bucket does.
      OSS_POST_HOST: `http://127.0.0.1:${port}/oss/`,
    },
  });
  let text = '';
  const keep = (chunk: Buffer) => {
    text = (text + chunk.toString()).slice(-8000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const output = () => text;
  const kill = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', kill);
  const stop = async () => {
    process.off('exit', kill);
    if (child.exitCode !== null || child.signalCode !== null) return;
    const gone = new Promise((r) => child.once('exit', r));
    kill();
    await Promise.race([gone, new Promise((r) => setTimeout(r, 5000))]);
  };
  try {
    await waitUntilServing(`${baseURL}/`, child, output);
  } catch (e) {
    await stop();
    throw e;
  }
  return { server: { baseURL, output }, stop };
}

export const test = base.extend<
  { standin: Standin; consoleErrors: string[] },
  { standinServer: StandinServer; demoToday: string | undefined; demoClock: string | undefined }
>({
  // The stand-in's "today": the run's day (settled by the runner) unless a project gives its own.
  demoToday: [undefined, { scope: 'worker', option: true }],
  // The time of day the stand-in's clock stands still at (`STANDIN_CLOCK`); the host's by default.
  demoClock: [undefined, { scope: 'worker', option: true }],
  standinServer: [
    async ({ demoToday, demoClock }, use, workerInfo) => {
      const { server, stop } = await startStandin(workerInfo.parallelIndex, demoToday, demoClock);
      await use(server);
      await stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.baseURL);
  },
  standin: async ({ request }, use) => {
    const standin = new Standin(request);
    await standin.reset();
    await use(standin);
  },
  consoleErrors: async ({ page }, use) => {
    await use(watchConsole(page));
  },
});

export { expect };

/** The page on top of the navigator (the last route; a covered page stays mounted under it). */
export const top = (page: Page) => page.locator('.nav-route').last();

/** The signed-in frame's home tab. */
export const homeTab = (page: Page) => page.getByRole('region', { name: '首页' });

/** The toast on screen (see `e2e/toasts.ts` for one that was shown only for a moment). */
export const toast = (page: Page) => page.getByTestId('overlay-toast');

/**
 * Stores the user's consent to the terms before the page loads, as an earlier run would have,
 * so the sign-in page asks nothing. `signInAs` does it itself.
 */
export async function agreeToTerms(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
}

/** The demo users' password. */
export const DEMO_PASSWORD = '123456';

/** A tab of the signed-in frame's tab bar. */
export type FrameTab = '首页' | '测评' | '个人';

export interface SignInOptions {
  /** The password typed; the demo users' by default. */
  password?: string;
  /** Ticks "记住账号", so that the sign-in page fills the form next time. */
  remember?: boolean;
  /**
   * What shows that the user is in: the home tab's semester title (`'home'`, the default), a tab
   * of the tab bar, or nothing (`'none'`: the caller watches what the sign-in does).
   */
  wait?: 'home' | 'none' | { tab: FrameTab };
}

/**
 * Signs a demo user in from the sign-in page (the consent already given) and, unless told
 * otherwise, waits for the home tab's semester title.
 */
export async function signInAs(
  page: Page,
  loginName: string,
  { password = DEMO_PASSWORD, remember = false, wait = 'home' }: SignInOptions = {},
): Promise<void> {
  await agreeToTerms(page);
  await atDemoMoment(page);
  await page.goto('/');
  await page.getByLabel('用户名').fill(loginName);
  await page.getByLabel('密码').fill(password);
  if (remember) await page.getByRole('checkbox', { name: '记住账号' }).check();
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录' }).click();
  if (wait === 'home')
    await expect(
      page.getByRole('region', { name: '首页' }).getByRole('heading', { name: '2026-2027学年第一学期' }),
    ).toBeVisible();
  else if (wait !== 'none') await expect(page.getByRole('tab', { name: wait.tab })).toBeVisible();
}

/**
 * Taps what opens a page and waits until that page lies on top. A module's page comes only once
 * its code has loaded, and until then the page under it is the top route, where a name the new
 * page shows may also be found (the labour home shows cards of the courses, for one).
 */
export async function tapToOpen(page: Page, target: Locator): Promise<void> {
  const routes = page.locator('.nav-route');
  const before = await routes.count();
  await atDemoMoment(page);
  await target.click();
  await expect(routes).toHaveCount(before + 1);
}

/**
 * Makes the app's code arrive `ms` late from now on, so a page opened next is still loading when
 * a second tap comes (a phone's slow start of a page, at the speed of a test's double tap).
 */
export async function slowPageCode(page: Page, ms = 400): Promise<void> {
  await page.route(/\/assets\/[^?]*\.js(\?.*)?$/, async (r) => {
    await new Promise((done) => setTimeout(done, ms));
    await r.continue();
  });
}

/** The routes of the navigator, from the first page to the top, by the heading each shows. */
export async function routeHeadings(page: Page): Promise<string[]> {
  return page
    .locator('.nav-route')
    .evaluateAll((routes) =>
      routes.map((r) => r.querySelector('h1, [role=heading]')?.textContent?.trim() ?? ''),
    );
}

/**
 * Opens a tile of the signed-in teacher's labour menu. The art modules follow the labour tiles;
 * `art` picks the art one of a name both carry ("课堂表现", "考勤记录", "成绩查询").
 */
export async function openTeacherTile(page: Page, tile: string, art = false): Promise<void> {
  const home = page.getByRole('region', { name: '首页' });
  await home.getByText('劳动', { exact: true }).click();
  const tiles = home.getByRole('region', { name: '应用' }).getByRole('button', { name: tile, exact: true });
  await tapToOpen(page, art ? tiles.last() : tiles.first());
}

/** Opens a tile of the signed-in student's art menu (我的应用). */
export async function openStudentTile(page: Page, tile: string): Promise<void> {
  await tapToOpen(
    page,
    homeTab(page).getByRole('region', { name: '我的应用' }).getByRole('button', { name: tile }),
  );
}

/**
 * Hands in the signed-in student's homework `task` with every question unanswered, through the
 * page's own session, so its paper then comes with the right answers (a paper still to be
 * answered comes without them). For the question views' pages, which show the review forms.
 */
export async function handInUnanswered(page: Page, task: number | string): Promise<void> {
  const paper = await (await page.request.get(`/bs/examHomeWork/itemOfStudent?id=${task}`)).json();
  expect(paper.code).toBe(0);
  const questions: { id: number; subjectType: string; subjectCategory: number }[] =
    paper.value.categoryList.flatMap((c: { subjectList: unknown[] }) => c.subjectList);
  const reply = await page.request.post('/bs/examHomeWork/commitSelfAnswerAndEvaluate', {
    data: {
      answerList: questions.map((q) => ({
        subjectCategory: q.subjectCategory,
        subjectId: q.id,
        subjectType: q.subjectType,
      })),
      examId: String(task),
      paperId: String(paper.value.id),
    },
  });
  expect((await reply.json()).code).toBe(0);
}
