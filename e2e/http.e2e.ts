import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, agreeToTerms, signInAs, type LogEntry } from './standin';

const EXPIRED = '需要重新登录~';
/**
 * The cookie must stay last: the form sign-in test takes the first four entries for a request made
 * before a session exists.
 */
const SESSION_HEADERS = ['x-from-site', 'x-user-name', 'x-user-id', 'x-user-space-id', 'cookie'];

/**
 * The session id goes into both the cookie and the stored preferences. The profile is only turned
 * back into JSON, so its fields stay untyped.
 */
interface SignedIn {
  sessionId: string;
  profile: Record<string, unknown>;
}

/** Signs the demo teacher in at the stand-in and returns the session and profile a former run would have stored. */
async function signInAtServer(request: APIRequestContext): Promise<SignedIn> {
  // These two calls go straight to the server and leave the page's storage untouched. The login
  // has to come first, since the profile request is identified by the session id it returns.
  const login = await (
    await request.post('/ius/orvane/login', { data: { loginName: 't001', password: '123456' } })
  ).json();
  const sessionId = login.value.sessionId as string;
  const profile = await (
    await request.get('/ius/profile/getLogin', { headers: { cookie: `SESSION=${sessionId}` } })
  ).json();
  return { sessionId, profile: profile.value };
}

/** What an earlier run left in the preferences (the session id moves to the protected store on open). */
async function seedStoredSession(page: Page, s: SignedIn | null, withProfile = true): Promise<void> {
  // The user's fields are stored even when no session is given. The name, site and ids are the
  // values the header checks later expect to see on requests.
  const prefs: Record<string, string> = {
    userId: 'teacher-1',
    spaceId: 'space-1',
    name: '林老师',
    site: '1',
    roleType: '1',
  };
  // A null session leaves out both the session id and the profile, while withProfile = false
  // leaves out just the profile, giving a known user with a session but nothing to restore from.
  if (s) prefs.sessionId = s.sessionId;
  if (s && withProfile) prefs.loginInfoValue = JSON.stringify(s.profile);
  await page.addInitScript((entries) => {
    // An init script runs again on every load, including a reload. The sessionStorage mark
    // outlives a reload in the same tab, so the second load works with what the app itself kept
    // instead of a fresh copy of the seed.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix, so
    // the app reads these entries as its own.
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

/** The user agreed to the terms in an earlier run, so the sign-in page asks nothing. */
test.beforeEach(({ page }) => agreeToTerms(page));

const toast = (page: Page) => page.getByRole('status');
const updateDialog = (page: Page) => page.getByRole('dialog', { name: '发现新版本' });
/**
 * The sign-in page is recognised by its button. The exact match keeps longer button names that
 * contain the same word from counting.
 */
const signInPage = (page: Page) => page.getByRole('button', { name: '登录', exact: true });
/** The role's tab page (the teacher's, for the seeded teacher). */
const tabPage = (page: Page) => page.locator('.tab-shell').or(page.getByText('教师', { exact: true }));
/**
 * Keeps service calls and drops page assets: "/bs/version/getLatestVersion" passes,
 * "/oss/demo/a.pdf" does not. Doubled leading slashes are accepted.
 */
const apiRequests = (log: LogEntry[]) => log.filter((e) => /^\/+(bs|labour|ius|process)\//.test(e.url));

test.describe('stored-session check of the splash page', () => {
  test('with no stored user no status request is sent and the sign-in page stays', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    // The version query shows that the splash page is at work. The pause further down then gives
    // an unwanted status request time to arrive before the count of zero is taken.
    await expect.poll(async () => (await standin.requests('bs/version/getLatestVersion')).length).toBe(1);
    await expect(signInPage(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(await standin.requests('bs/message/judgeLoginStatus')).toHaveLength(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a valid stored session and profile go straight to the tab page; only the version query goes without the session', async ({
    page,
    request,
    standin,
    consoleErrors,
  }) => {
    const signedIn = await signInAtServer(request);
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    await seedStoredSession(page, signedIn);
    // Taken after the direct sign-in, so that its requests, which lack the app's headers, are cut
    // from the log checked below.
    const before = (await standin.log()).length;
    await page.goto('/');
    await expect(tabPage(page)).toBeVisible();
    // A single route element means the tab page replaced the earlier page rather than being
    // stacked on it.
    await expect(page.locator('.nav-route')).toHaveCount(1);
    await expect(signInPage(page)).toHaveCount(0);

    // Reopened: the version query still carries no session, every other request the five headers.
    await page.reload();
    await expect(tabPage(page)).toBeVisible();
    const log = (await standin.log()).slice(before);
    const versions = log.filter((e) => e.url.startsWith('/bs/version/getLatestVersion'));
    // One query for the first open and one for the reload, in full, so a changed parameter fails
    // too.
    expect(versions.map((e) => e.url)).toEqual([
      '/bs/version/getLatestVersion?type=3&platform=-1',
      '/bs/version/getLatestVersion?type=3&platform=-1',
    ]);
    for (const v of versions) for (const h of SESSION_HEADERS) expect(v.headers[h], h).toBeUndefined();
    // Both lists come from the same log array, so comparing entries by identity is enough to leave
    // out the version queries.
    const others = apiRequests(log).filter((e) => !versions.includes(e));
    // Without this the loop below would pass on an empty list.
    expect(others.length).toBeGreaterThan(0);
    for (const e of others) {
      expect(e.headers).toMatchObject({
        'x-from-site': '1',
        'x-user-name': encodeURIComponent('林老师'),
        'x-user-id': 'teacher-1',
        'x-user-space-id': 'space-1',
        cookie: `SESSION=${signedIn.sessionId}`,
      });
    }
    // The session id lives only in the protected store, and no secret reaches the console.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain(signedIn.sessionId);
    expect(messages.join('\n')).not.toContain(signedIn.sessionId);
    expect(messages.join('\n')).not.toContain('123456');
    expect(consoleErrors).toEqual([]);
  });

  test('an expired stored session shows the expiry text and stays on the sign-in page', async ({
    page,
    request,
    standin,
  }) => {
    const signedIn = await signInAtServer(request);
    // Expiring after the sign-in gives the browser an id that was once valid, not one the server
    // never issued.
    await standin.expire();
    await seedStoredSession(page, signedIn);
    await page.goto('/');
    await expect(toast(page)).toHaveText(EXPIRED);
    await expect(signInPage(page)).toBeVisible();
    await expect(page.locator('.nav-route')).toHaveCount(1);
    // Exactly one status request shows that the refusal is not retried.
    expect(await standin.requests('bs/message/judgeLoginStatus')).toHaveLength(1);
  });

  test('a stored user without a stored profile stays on the sign-in page even when the session is valid', async ({
    page,
    request,
  }) => {
    await seedStoredSession(page, await signInAtServer(request), false);
    await page.goto('/');
    await expect(toast(page)).toBeVisible();
    await expect(signInPage(page)).toBeVisible();
  });

  // Each row becomes its own test. The text for 502 is built from status and reason, "[502]" plus
  // "Bad Gateway", while 404 and 500 have fixed texts. "[]" parses as JSON but is no object, so it
  // reads like the HTML body.
  for (const [name, fault, text] of [
    ['status 404', { status: 404 }, '未找到资源~'],
    ['status 500', { status: 500 }, '服务器异常~'],
    ['status 502 with its reason', { status: 502, reason: 'Bad Gateway' }, '[502]Bad Gateway'],
    ['a body that is not JSON', { rawBody: '<html>busy</html>' }, '数据格式错误~'],
    ['a JSON list', { rawBody: '[]' }, '数据格式错误~'],
  ] as const) {
    test(`a failed session check shows its failure text: ${name}`, async ({ page, request, standin }) => {
      await standin.script({ method: 'GET', path: 'bs/message/judgeLoginStatus', ...fault });
      await seedStoredSession(page, await signInAtServer(request));
      await page.goto('/');
      await expect(toast(page)).toHaveText(text);
      await expect(signInPage(page)).toBeVisible();
    });
  }

  test('an unreachable server shows "网络连接超时~"', async ({ page, request }) => {
    await seedStoredSession(page, await signInAtServer(request));
    await page.route('**/bs/message/judgeLoginStatus', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(toast(page)).toHaveText('网络连接超时~');
  });

  test('a reply later than the time-out shows "响应超时~"', async ({ page, request, standin }) => {
    // The fake clock must be in place before the page loads, or the app's time-out would run on
    // real time.
    await page.clock.install();
    await standin.script({
      method: 'GET',
      path: 'bs/message/judgeLoginStatus',
      delayMs: 3000,
      reply: { code: 0 },
    });
    await seedStoredSession(page, await signInAtServer(request));
    await page.goto('/');
    // The splash page starts the check after its first frame.
    await page.clock.runFor(500);
    // The request has to be under way before the jump, otherwise no time-out would be running yet.
    // The server holds its reply for 3 seconds of real time, so the 30-second jump wins.
    await expect.poll(async () => (await standin.requests('bs/message/judgeLoginStatus')).length).toBe(1);
    await page.clock.fastForward(30_000);
    await expect(toast(page)).toHaveText('响应超时~');
  });
});

test.describe('version check of the splash page', () => {
  test('a newer version opens the update dialog, which neither a tap outside nor the back key closes', async ({
    page,
    standin,
  }) => {
    await standin.script({
      method: 'GET',
      path: 'bs/version/getLatestVersion',
      reply: {
        code: 0,
        message: 'ok',
        value: {
          versionNo: '1.0.1',
          summary: '新功能上线',
          fileUrl: 'https://example.com/a.apk',
          isMandatoryUpdated: 0,
        },
      },
    });
    await page.goto('/');
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('新功能上线');
    // A point near the corner of the window, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    // The browser's back is the back key.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '跳过' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(signInPage(page)).toBeVisible();
  });

  test('with a valid stored session the dialog opens over the tab page', async ({
    page,
    request,
    standin,
  }) => {
    await standin.script({
      method: 'GET',
      path: 'bs/version/getLatestVersion',
      reply: { code: 0, value: { versionNo: '2.0', summary: '大更新', isMandatoryUpdated: 1 } },
    });
    await seedStoredSession(page, await signInAtServer(request));
    await page.goto('/');
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(tabPage(page)).toBeAttached();
    await expect(signInPage(page)).toHaveCount(0);
    // A mandatory update offers no way to skip it.
    await expect(dialog.getByRole('button', { name: '跳过' })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
  });

  // In the last row "9.0.0" would be newer, so it shows that the reply's code is judged before its
  // version.
  for (const [name, reply] of [
    ['the same version', { code: 0, value: { versionNo: '1.0.0' } }],
    ['no "versionNo"', { code: 0, value: { summary: 'x' } }],
    ['a code other than 0', { code: 1, message: 'no', value: { versionNo: '9.0.0' } }],
  ] as const) {
    test(`no dialog for ${name}`, async ({ page, standin }) => {
      await standin.script({ method: 'GET', path: 'bs/version/getLatestVersion', reply });
      await page.goto('/');
      await expect.poll(async () => (await standin.requests('bs/version/getLatestVersion')).length).toBe(1);
      await page.waitForTimeout(300);
      await expect(updateDialog(page)).toHaveCount(0);
      // A version check that finds nothing, or is refused, stays silent.
      await expect(toast(page)).toHaveCount(0);
    });
  }
});

test.describe('signing in through the form', () => {
  test('writes no password or session id to the console; every request but the version query has the five headers', async ({
    page,
    standin,
  }) => {
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    await signInAs(page, 't001', { wait: 'none' });
    await expect(tabPage(page)).toBeVisible();
    const log = apiRequests(await standin.log());
    const login = log.find((e) => e.url.startsWith('/ius/orvane/login'))!;
    const after = log.filter((e) => !e.url.startsWith('/bs/version/') && e !== login);
    expect(after.length).toBeGreaterThan(0);
    // One distinct value means that no request went out under another session. A missing cookie
    // would count as a value too, which the pattern below rules out.
    const cookies = new Set(after.map((e) => e.headers.cookie));
    expect(cookies.size).toBe(1);
    const [cookie] = cookies;
    expect(cookie).toMatch(/^SESSION=[0-9a-f]{32}$/);
    for (const e of after)
      for (const h of SESSION_HEADERS) expect(e.headers[h], `${e.url} ${h}`).toBeDefined();
    // Before a session exists the browser has no cookie to send ("SESSION=" is not a cookie).
    for (const h of SESSION_HEADERS.slice(0, 4)) expect(login.headers[h], h).toBeDefined();
    expect(login.headers.cookie).toBeUndefined();
    const text = messages.join('\n');
    expect(text).not.toContain('123456');
    expect(text).not.toContain(cookie!.slice('SESSION='.length));
  });
});

test.describe('session expiry', () => {
  test('after the session expires, the next requests return to the sign-in page exactly once', async ({
    page,
    request,
    standin,
  }) => {
    const messages: string[] = [];
    page.on('console', (m) => messages.push(m.text()));
    await seedStoredSession(page, await signInAtServer(request));
    await page.goto('/?testPage=http');
    // This read succeeds before the expiry, proving the session worked, and counts as the first of
    // the two semester requests checked at the end.
    await page.getByRole('button', { name: '读取学期' }).click();
    await expect(page.getByText('semester:2026-2027学年第一学期')).toBeVisible();

    await standin.expire();
    // Both replies report the expired session at nearly the same time, yet the return to sign-in
    // may be logged just once.
    await page.getByRole('button', { name: '同时读取两项' }).click();
    await expect(signInPage(page)).toBeVisible();
    await expect(page.locator('.nav-route')).toHaveCount(1);
    await expect(toast(page)).toHaveText(EXPIRED);
    expect(messages.filter((m) => m.includes('back to sign-in'))).toHaveLength(1);
    // One semester read before the expiry and one after, and a single banner read: neither is sent
    // again.
    expect(await standin.requests('bs/semester/currentSemester')).toHaveLength(2);
    expect(await standin.requests('bs/banner/list')).toHaveLength(1);
  });
});

test.describe('time-outs in the browser', () => {
  test('a POST whose body went out but whose reply is late is a receive time-out', async ({
    page,
    request,
    standin,
  }) => {
    await seedStoredSession(page, await signInAtServer(request));
    await page.clock.install();
    await standin.script({
      method: 'POST',
      path: 'bs/banner/list',
      delayMs: 3000,
      reply: { code: 0, value: [] },
    });
    await page.goto('/?testPage=http');
    await page.clock.runFor(500);
    // The button also reads the semester, but only the banner reply is held back, so only the
    // banner line is expected to fail.
    await page.getByRole('button', { name: '同时读取两项' }).click();
    await expect.poll(async () => (await standin.requests('bs/banner/list')).length).toBe(1);
    // Let the browser report the body as sent before the clock jumps.
    await page.waitForTimeout(500);
    await page.clock.fastForward(30_000);
    await expect(page.getByText('banners failed:响应超时~')).toBeVisible();
  });
});
