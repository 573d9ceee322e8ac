/**
 * The faults every data page must survive, and the one table-driven test of a page against them.
 *
 * A page's test describes the page once (`DataPage`: who signs in, the request that loads it,
 * how to open it, what shows that it loaded, how to pull it) and calls `faultSuite(page)`: for
 * each of the nine faults it checks the readable text, the retry that shows the data once the
 * fault is lifted, the rows kept through a failed refresh, and the single return to sign-in for
 * an expired session.
 *
 *     import { faultSuite, type DataPage } from './faults';
 *     faultSuite({
 *       name: 'my classes', user: 't001',
 *       request: { method: 'POST', path: 'bs/class/selectMyClass' },
 *       nested: [{ classVOS: 'x' }],
 *       open: async (page) => { ... },
 *       loaded: (page) => page.getByRole('region', { name: '一年级' }),
 *     });
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signInAs, toast, type ScriptSpec, type Standin } from './standin';
import { pull, touchSession } from './touch';

/** What a fault makes the stand-in answer, and the text the page must show for it. */
export interface Fault {
  name: string;
  /** The scripted answer; `nested` is the page's value with wrong types inside. */
  answer: (nested: unknown) => Omit<ScriptSpec, 'method' | 'path' | 'times'>;
  /** The text shown; absent for the expired session, which returns to the sign-in page. */
  text?: string | RegExp;
  /** The answer comes after the client's time-out (the page's clock is moved on). */
  late?: boolean;
}

export const FAULTS: readonly Fault[] = [
  { name: '404', answer: () => ({ status: 404 }), text: '未找到资源~' },
  { name: '500', answer: () => ({ status: 500 }), text: '服务器异常~' },
  { name: '502', answer: () => ({ status: 502, reason: 'Bad Gateway' }), text: '[502]Bad Gateway' },
  {
    name: 'a 35 s delay',
    answer: () => ({ delayMs: 35_000, reply: { code: 0, value: null } }),
    // Which time-out it is depends on how far the request had gone when the clock moved on.
    text: /响应超时~|连接超时~|请求超时~/,
    late: true,
  },
  {
    name: 'a body that is not JSON',
    answer: () => ({ rawBody: '<html>busy</html>' }),
    text: '数据格式错误~',
  },
  { name: 'a JSON array', answer: () => ({ rawBody: '[{"code":0}]' }), text: '数据格式错误~' },
  {
    name: 'a wrong-typed value',
    answer: () => ({ reply: { code: 0, message: 'ok', value: 'x' } }),
    text: '数据解析失败~',
  },
  {
    name: 'nested wrong types',
    answer: (nested) => ({ reply: { code: 0, message: 'ok', value: nested } }),
    text: '数据解析失败~',
  },
  { name: 'code 2', answer: () => ({ reply: { code: 2, message: '登录已过期' } }) },
];

/**
 * The failures a send may meet (a server fault, a refusal with `refusal` as its message, a reply
 * that is not JSON), each with the text it shows.
 */
export function sendFailures(refusal: string) {
  return [
    { name: 'status 500', answer: { status: 500 }, text: '服务器异常~' },
    { name: 'code 1', answer: { reply: { code: 1, message: refusal } }, text: refusal },
    { name: 'a reply that is not JSON', answer: { rawBody: '<html>busy</html>' }, text: '数据格式错误~' },
  ] as const satisfies readonly { name: string; answer: Omit<ScriptSpec, 'method' | 'path'>; text: string }[];
}

export interface DataPage {
  name: string;
  /** The demo user who signs in ("t001", "s001"). */
  user: string;
  /** The request that loads the page. */
  request: { method: 'GET' | 'POST'; path: string };
  /** A value of the request's record with wrong types inside (a list where a text belongs…). */
  nested: unknown;
  /** Opens the page after sign-in; the fault, if any, is armed before this runs. */
  open: (page: Page) => Promise<void>;
  /** Something that shows only once the page's data has loaded. */
  loaded: (page: Page) => Locator;
  /** Where a pull starts (a point inside the page's pull-to-refresh area); absent: not pulled. */
  pullAt?: { x: number; y: number };
  /** The first load is made before the page can be opened (the home): the fault is armed before sign-in. */
  armBeforeSignIn?: boolean;
}

export async function signIn(page: Page, name: string, { expectTabs = true } = {}): Promise<void> {
  await signInAs(page, name, { wait: expectTabs ? { tab: '首页' } : 'none' });
  if (!expectTabs)
    await expect(page.getByLabel('用户名'))
      .toHaveCount(0, { timeout: 5_000 })
      .catch(() => undefined);
}

async function arm(standin: Standin, data: DataPage, fault: Fault): Promise<void> {
  await standin.script({ ...data.request, times: 1, ...fault.answer(data.nested) });
}

/**
 * For a late answer, moves the page's clock past the client's time-out until `target` shows
 * (the request may go out only after earlier steps of the load).
 */
async function passTimeOut(page: Page, fault: Fault, target: Locator): Promise<void> {
  if (!fault.late) return;
  for (let i = 0; i < 10 && !(await target.isVisible()); i++) {
    await page.waitForTimeout(400);
    await page.clock.fastForward(31_000);
  }
}

const failureOf = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: text, has: page.getByRole('button', { name: '重新加载' }) });

/** The failure shows its text and a retry that, with the fault lifted, shows the data. */
async function expectFailureThenRetry(page: Page, data: DataPage, fault: Fault): Promise<void> {
  const failure = failureOf(page, fault.text!);
  await passTimeOut(page, fault, failure);
  await expect(failure).toBeVisible();
  // No class or exception name, no claim of "no data".
  await expect(page.getByText(/Exception|Error|什么也没有|暂无/).filter({ visible: true })).toHaveCount(0);
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(data.loaded(page)).toBeVisible();
}

/** One test per fault of the table for the page. */
export function faultSuite(data: DataPage): void {
  test.describe(`${data.name} under faults`, () => {
    test.use({ hasTouch: true });
    for (const fault of FAULTS) {
      test(`${fault.name}`, async ({ page, standin }) => {
        if (fault.late) await page.clock.install();
        if (data.armBeforeSignIn) await arm(standin, data, fault);
        // An expiry armed before sign-in may return to the sign-in page before the tabs are seen.
        await signIn(page, data.user, { expectTabs: !(data.armBeforeSignIn && !fault.text) });
        if (!data.armBeforeSignIn) await arm(standin, data, fault);
        await data.open(page);

        if (!fault.text) {
          // An expired session: back to the sign-in page once, the whole stack replaced.
          await expect
            .poll(async () => (await standin.requests(data.request.path)).length)
            .toBeGreaterThan(0);
          await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
          await expect(page.locator('.nav-route')).toHaveCount(1);
          await expect(page.getByRole('tab')).toHaveCount(0);
          expect(await page.evaluate(() => document.cookie)).not.toContain('SESSION=');
          return;
        }
        await expectFailureThenRetry(page, data, fault);

        // The same fault on a refresh keeps what is shown and says why.
        if (!data.pullAt) return;
        // The retry was scrolled into view to be tapped: back at the top, where a pull begins.
        await page.mouse.move(data.pullAt.x, data.pullAt.y);
        await page.mouse.wheel(0, -2000);
        await expect
          .poll(() =>
            page.evaluate(() =>
              Math.max(0, ...Array.from(document.querySelectorAll('.refresh-list')).map((e) => e.scrollTop)),
            ),
          )
          .toBe(0);
        await arm(standin, data, fault);
        const cdp = await touchSession(page);
        await pull(cdp, data.pullAt.x, data.pullAt.y, 300);
        const said = toast(page).filter({ hasText: fault.text });
        await passTimeOut(page, fault, said);
        await expect(said).toBeVisible({ timeout: 10_000 });
        await expect(data.loaded(page)).toBeVisible();
      });
    }
  });
}
