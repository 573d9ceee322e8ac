import { test, expect, agreeToTerms, signInAs, type Standin } from './standin';
import type { Page } from '@playwright/test';

/** The signed-in frame's bottom tab bar (the home has tabs of its own). */
const tabBar = (page: Page) => page.locator('.tab-shell-bar');

/**
 * The exact name matters because a role name otherwise matches as a substring. Waiting for the
 * text to go keeps the caller's next click from meeting the dialog.
 */
async function agreeToConsent(page: Page) {
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('服务协议和隐私政策')).toHaveCount(0);
}

/**
 * With `agree` false the checkbox is left as it stands, not unticked. The call returns right after
 * the click, so the caller must wait for the outcome itself.
 */
async function fillAndSubmit(page: Page, name: string, password: string, agree = true) {
  await page.getByLabel('用户名').fill(name);
  await page.getByLabel('密码').fill(password);
  if (agree) await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录' }).click();
}

/** Signs in the way a first start does: through the consent dialog, then the form. */
async function signInThroughConsent(page: Page, name: string) {
  await page.goto('/');
  await agreeToConsent(page);
  await fillAndSubmit(page, name, '123456');
}

/**
 * Keeps the log's order, which lets a test compare positions. `/ius/orvane/login` passes the
 * filter; the page itself and its scripts under `/assets/` do not.
 */
const apiRequests = async (standin: Standin) =>
  (await standin.log()).filter((e) => /^\/(bs|ius|labour|process)\//.test(e.url));

test.describe('sign-in', () => {
  test('asks for consent after about a second; only 同意 closes it, for good', async ({ page, standin }) => {
    void standin;
    // The page's clock stands still from the start: the consent waits for its second.
    const start = new Date('2026-09-01T08:00:00+08:00').getTime();
    await page.clock.install({ time: start });
    // Pausing can only move the clock forward, so the stop lies a minute after the installed time.
    // Both calls precede `goto`, so the page's timers start on the halted clock.
    await page.clock.pauseAt(start + 60_000);
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    const consent = page.getByText('服务协议和隐私政策');
    // At 900 ms the dialog must be absent and at 900 + 200 = 1100 ms present, which pins its delay
    // between the two.
    await page.clock.runFor(900);
    await expect(consent).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(consent).toBeVisible();
    await page.clock.resume();
    // Clicks near the corner of the topmost barrier, away from the dialog's own buttons. `force`
    // skips Playwright's check that the barrier is what receives the click.
    await page
      .getByTestId('modal-barrier')
      .last()
      .click({ position: { x: 10, y: 10 }, force: true });
    await page.keyboard.press('Escape');
    await expect(consent).toBeVisible();
    await agreeToConsent(page);
    await page.reload();
    // Runs past the 1100 ms by which the dialog appeared earlier; checking sooner would pass even
    // if the consent had been forgotten.
    await page.clock.runFor(1500);
    await expect(consent).toHaveCount(0);
  });

  test('checks the form in order and sends nothing until it passes', async ({ page, standin }) => {
    await page.goto('/');
    await page.getByText('服务协议和隐私政策').waitFor();
    await page.screenshot({ path: 'e2e-artifacts/sign-in-consent.png' });
    await agreeToConsent(page);
    // Each attempt mends just the fault named by the one before: empty name, then empty password,
    // then the unticked agreement. This shows the order of the checks as well as their messages.
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByText('用户名不能为空!')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/sign-in.png' });
    await page.getByLabel('用户名').fill('t001');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByText('密码不能为空!')).toBeVisible();
    await fillAndSubmit(page, 't001', '123456', false);
    await expect(page.getByText('请先同意用户和隐私协议!')).toBeVisible();
    expect(await standin.requests('orvane/login')).toHaveLength(0);
  });

  test('a teacher signs in: credentials, then the profile with the new session, then three tabs', async ({
    page,
    standin,
  }) => {
    await signInThroughConsent(page, 't001');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // An array here checks the number and order of the tabs too, so an extra tab fails.
    await expect(tabBar(page).getByRole('tab')).toHaveText(['首页', '测评', '个人']);
    await page.screenshot({ path: 'e2e-artifacts/tab-shell-teacher.png' });
    const log = await apiRequests(standin);
    const login = log.find((e) => e.url === '/ius/orvane/login')!;
    expect(JSON.parse(login.body as string)).toEqual({ loginName: 't001', password: '123456' });
    const profile = log.find((e) => e.url === '/ius/profile/getLogin')!;
    // The profile request has to follow the login, because it carries the user id and session
    // cookie that the login yields.
    expect(log.indexOf(profile)).toBeGreaterThan(log.indexOf(login));
    expect(profile.headers['x-user-id']).toBe('teacher-1');
    expect(profile.headers.cookie).toMatch(/SESSION=[0-9a-f]{32}/);
    // Takes the value after `SESSION=` and looks for it in the whole serialised storage, so a copy
    // under any key is found.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(
      profile.headers.cookie.split('=')[1],
    );
  });

  test('a student gets two tabs; a reload with a valid session opens them directly', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInThroughConsent(page, 's001');
    await expect(tabBar(page).getByRole('tab')).toHaveText(['首页', '个人']);
    // Nothing is typed after this reload, so the tabs can come only from the session kept across
    // it.
    await page.reload();
    await expect(tabBar(page).getByRole('tab')).toHaveText(['首页', '个人']);
  });

  test('a refusal shows the server message and stays on the sign-in page', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    await agreeToConsent(page);
    await fillAndSubmit(page, 't001', 'wrong');
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  });

  test('a failed profile request leaves no new session behind', async ({ page, standin }) => {
    // Scripted before signing in, so that the login gets its normal answer and the profile request
    // that follows is the one refused.
    await standin.script({
      method: 'GET',
      path: 'ius/profile/getLogin',
      reply: { code: 1, message: '获取用户信息失败' },
    });
    await signInThroughConsent(page, 't001');
    await expect(page.getByText('获取用户信息失败')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    // No status check after the reload means that the app found no stored session to ask about.
    expect(await standin.requests('judgeLoginStatus')).toHaveLength(0);
  });

  test('the remembered account fills the form next time', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    await agreeToConsent(page);
    await page.getByRole('checkbox', { name: '记住账号' }).check();
    await fillAndSubmit(page, 's001', '123456');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Without the stored user id the reload shows the form; with a valid session it would go
    // straight to the tabs.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.userId'));
    await page.reload();
    await expect(page.getByLabel('用户名')).toHaveValue('s001');
    await expect(page.getByLabel('密码')).toHaveValue('123456');
  });
});

test.describe('sign-in by keyboard, by touch and at large text', () => {
  const box = async (page: Page, name: string) => (await page.getByRole('checkbox', { name }).boundingBox())!;
  /** The element a tap at (x, y) lands on, told by what it belongs to. */
  const tapTarget = (page: Page, x: number, y: number) =>
    page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('label')?.className ?? '', [x, y]);

  // The consent is stored before each page load, so the dialog does not cover the form halfway
  // through a test.
  test.beforeEach(async ({ page, standin }) => {
    void standin;
    await agreeToTerms(page);
  });

  test('the sentence ticks its box, its links do not; both boxes take taps 44 high around them', async ({
    page,
  }) => {
    await page.goto('/');
    const agree = page.getByRole('checkbox', { name: '同意用户协议和隐私协议' });
    await page.getByText('登录即代表阅读并').click();
    await expect(agree).toBeChecked();
    // Unticks the box again, so that a link wrongly toggling it would show up as a tick below.
    await page.getByText('登录即代表阅读并').click();
    await expect(agree).not.toBeChecked();
    await page.getByRole('link', { name: '⟪用户协议⟫' }).click();
    // The sign-in page stays mounted under the agreement page, hence two routes; going back finds
    // its checkbox as it was.
    await expect(page.locator('.nav-route')).toHaveCount(2);
    await page.goBack();
    await expect(agree).not.toBeChecked();
    // The drawn boxes stay 16 × 16; taps 13 above and below them still reach them.
    for (const [name, row] of [
      ['同意用户协议和隐私协议', 'login-agree'],
      ['记住账号', 'login-remember'],
    ]) {
      const b = await box(page, name);
      expect([b.width, b.height]).toEqual([16, 16]);
      // Offsets count from the box's top edge: -13 lies 13 above it, and 13 + 16 = 29 lies 13
      // below its bottom. Both fall inside a zone of 14 + 16 + 14 = 44.
      for (const dy of [-13, 13 + 16])
        expect(await tapTarget(page, b.x + 8, b.y + dy), `${name} ${dy}`).toContain(row);
    }
  });

  test('Enter in the password field signs in through the same checks as 登录', async ({ page, standin }) => {
    await page.goto('/');
    await page.getByLabel('用户名').fill('t001');
    await page.getByLabel('密码').fill('123456');
    await page.getByLabel('密码').press('Enter');
    await expect(page.getByText('请先同意用户和隐私协议!')).toBeVisible();
    expect(await standin.requests('orvane/login')).toHaveLength(0);
    await page.getByLabel('同意用户协议和隐私协议').check();
    await page.getByLabel('密码').press('Enter');
    await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
    // Exactly one request: the refused Enter sent none, and the accepted one did not submit twice.
    expect(await standin.requests('orvane/login')).toHaveLength(1);
  });

  test('a focused field shows it in its bottom line; the logo is out of the accessibility tree', async ({
    page,
  }) => {
    await page.goto('/');
    const line = page.locator('.login-input').nth(1);
    await expect(line).toHaveCSS('border-bottom-color', 'rgb(238, 238, 238)');
    // Nothing is focused after loading, so two Tabs must reach the password; a new focusable
    // element ahead of it would break this count.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('密码')).toBeFocused();
    await expect(line).toHaveCSS('border-bottom-color', 'rgb(50, 197, 255)');
    await expect(page.getByTestId('login-logo')).toHaveAttribute('aria-hidden', 'true');
  });

  test('at twice the text size the agreement line wraps inside the screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('link', { name: '⟪隐私协议⟫' })).toBeVisible();
    await page.evaluate(() => {
      const all = Array.from(document.querySelectorAll<HTMLElement>('.login-page *'));
      // All sizes are read before one is written. Otherwise a child inheriting 14px would read
      // 28px from its doubled parent and end at 56px.
      const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
      all.forEach((el, i) => (el.style.fontSize = `${sizes[i] * 2}px`));
    });
    for (const name of ['⟪用户协议⟫', '⟪隐私协议⟫']) {
      const r = (await page.getByRole('link', { name }).boundingBox())!;
      expect(r.x + r.width, name).toBeLessThanOrEqual(375);
    }
  });
});

test.describe('hidden server switch', () => {
  test('a press over a second on the logo offers the four servers; a choice is stored for the next start', async ({
    page,
    standin,
  }) => {
    void standin;
    await page.clock.install();
    await page.goto('/');
    // Moves past the consent dialog's delay, so that it is answered before the logo is pressed.
    await page.clock.runFor(1100);
    await agreeToConsent(page);
    const logo = page.getByTestId('login-logo');
    const box = (await logo.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 40);
    // Separate down and up calls let the page's clock set the length of the press: 300 ms must
    // open nothing, 1200 ms must open the list.
    await page.mouse.down();
    await page.clock.runFor(300);
    await page.mouse.up();
    await expect(page.getByLabel('当前服务器')).toHaveCount(0);
    await page.mouse.down();
    await page.clock.runFor(1200);
    await page.mouse.up();
    await expect(page.getByLabel('当前服务器')).toHaveCount(1);
    const rows = page.getByRole('dialog').getByRole('button');
    await expect(rows).toHaveCount(4);
    await rows.nth(2).click();
    await expect(page.getByLabel('当前服务器')).toHaveCount(0);
    // The third row has index 2, and the index is stored as a string.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginIp'))).toBe('2');
  });
});

test.describe('session expiry in the signed-in frame', () => {
  test('after the session expires the next request returns to the sign-in page once', async ({
    page,
    standin,
  }) => {
    await signInAs(page, 't001', { wait: { tab: '首页' } });
    // The home has made its requests (its activities, the last of them, are shown).
    await expect(page.getByRole('region', { name: '首页' }).getByText('合唱社团展演')).toBeVisible();
    // The home's loads have all answered before the session ends.
    await page.waitForLoadState('networkidle');
    // Expiring earlier could let a late home request meet the ended session, and the return would
    // then not come from the tab tapped next.
    await standin.expire();
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // A single route shows that the sign-in page replaced the frame and was not stacked twice.
    await expect(page.locator('.nav-route')).toHaveCount(1);
    // Signing in again works.
    await fillAndSubmit(page, 't001', '123456');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});
