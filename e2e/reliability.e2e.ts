import type { Page } from '@playwright/test';
import { test, expect, homeTab, toast } from './standin';
import { faultSuite, signIn } from './faults';

// Each test resets its worker's stand-in, so the fault suites spread over all the workers.
test.describe.configure({ mode: 'parallel' });

/**
 * Narrows a lookup to the region named "个人", so the same text elsewhere on the page can't match.
 * The locator is resolved on use, so it finds nothing until that tab has been opened.
 */
const mine = (page: Page) => page.getByRole('region', { name: '个人' });

faultSuite({
  name: 'the home’s semester',
  user: 't001',
  request: { method: 'GET', path: 'bs/semester/currentSemester' },
  nested: { id: ['semester-2026-1'], name: { text: '第一学期' } },
  armBeforeSignIn: true,
  // No step is needed, as the home is what sign-in leads to. Its requests go out right then, so
  // the fault has to be armed earlier, through `armBeforeSignIn`.
  open: async () => undefined,
  loaded: (page) => homeTab(page).getByRole('heading', { name: '2026-2027学年第一学期' }),
});

faultSuite({
  name: 'the home’s featured activities',
  user: 't001',
  request: { method: 'POST', path: 'bs/associationActivity/allTeacherActivitySearch' },
  nested: [{ name: '冬日写生', picUrl: ['a.png'] }],
  armBeforeSignIn: true,
  open: async () => undefined,
  // `first()` matters when the title is shown more than once: a strict locator with several
  // matches makes the assertion fail.
  loaded: (page) => homeTab(page).getByText('合唱社团展演').first(),
  pullAt: { x: 180, y: 200 },
});

faultSuite({
  name: 'the to-do list',
  user: 's001',
  request: { method: 'POST', path: 'bs/message/pageList' },
  nested: { list: [{ id: 11, messageDataDO: 'x' }] },
  // The regular expression matches a part of the button's name, so whatever else the name holds,
  // such as a number of tasks, may change.
  open: async (page) => {
    await homeTab(page)
      .getByRole('button', { name: /条待完成作业/ })
      .getByText('查看详情')
      .click();
  },
  loaded: (page) => page.getByText('美术水彩作业'),
  pullAt: { x: 180, y: 200 },
});

faultSuite({
  name: 'the evaluation tab',
  user: 't001',
  request: { method: 'GET', path: 'process/target/getAppTeacherTargetMenus' },
  nested: [{ menuName: '学业指标', level: 1, children: 'x' }],
  open: async (page) => {
    await page.getByRole('tab', { name: '测评' }).click();
  },
  loaded: (page) => page.getByRole('button', { name: '统计查询' }),
  pullAt: { x: 180, y: 200 },
});

faultSuite({
  name: 'the teacher’s personal centre',
  user: 't001',
  request: { method: 'GET', path: 'ius/profile/teacherItem' },
  nested: { name: '林老师', roleVOs: 'x' },
  open: async (page) => {
    await page.getByRole('tab', { name: '个人' }).click();
  },
  loaded: (page) => mine(page).locator('header').getByText('林老师'),
  pullAt: { x: 180, y: 300 },
});

faultSuite({
  name: 'the student’s personal centre',
  user: 's001',
  request: { method: 'GET', path: 'bs/student/item' },
  nested: { studentName: { a: 1 } },
  open: async (page) => {
    await page.getByRole('tab', { name: '个人' }).click();
  },
  loaded: (page) => mine(page).locator('header').getByText('李欣怡'),
  pullAt: { x: 180, y: 300 },
});

faultSuite({
  name: 'my classes',
  user: 't001',
  request: { method: 'POST', path: 'bs/class/selectMyClass' },
  nested: [{ gradeName: '一年级', classVOS: [{ className: ['1班'] }] }],
  // The order is fixed: the "我的班级" button sits inside the personal region, which the tab has to
  // bring up first.
  open: async (page) => {
    await page.getByRole('tab', { name: '个人' }).click();
    await mine(page).getByRole('button', { name: '我的班级' }).click();
  },
  loaded: (page) => page.getByRole('region', { name: '一年级' }),
  pullAt: { x: 180, y: 200 },
});

test.describe('sessions end without a trace', () => {
  for (const [name, answer] of [
    ['a sign-out the server accepts', undefined],
    ['a sign-out the server fails with 500', { status: 500 }],
    ['a sign-out answered with code 2', { reply: { code: 2, message: '登录已过期' } }],
  ] as const) {
    test(`${name} leaves no SESSION cookie and one sign-in page`, async ({ page, standin }) => {
      await signIn(page, 't001');
      await page.getByRole('tab', { name: '个人' }).click();
      await expect(mine(page).locator('header').getByText('林老师')).toBeVisible();
      // Gives the last check its meaning: if no cookie could be seen here, its absence after the
      // sign-out would prove nothing.
      expect(await page.evaluate(() => document.cookie)).toContain('SESSION=');
      if (answer) await standin.script({ method: 'POST', path: 'ius/auth/logout', ...answer });
      await mine(page).getByRole('button', { name: '设置' }).click();
      await page.getByRole('button', { name: '退出登录' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
      // A single route means that no signed-in page is left beneath the sign-in page. This
      // assertion retries while pages leave, but the cookie below is read just once, so it comes
      // last.
      await expect(page.locator('.nav-route')).toHaveCount(1);
      expect(await page.evaluate(() => document.cookie)).not.toContain('SESSION=');
    });
  }

  test('an expired session leaves no SESSION cookie', async ({ page, standin }) => {
    await signIn(page, 't001');
    // Lets the home's first requests finish under the live session, so that the expiry meets a
    // later one.
    await page.waitForLoadState('networkidle');
    // From here on the tap below may find no tab, if the sign-in page is already up. Its error is
    // dropped after two seconds, and the assertions that follow decide the test.
    await standin.expire();
    // The next request returns to the sign-in page (the tab's, or one the home makes first).
    await page
      .getByRole('tab', { name: '个人' })
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.locator('.nav-route')).toHaveCount(1);
    expect(await page.evaluate(() => document.cookie)).not.toContain('SESSION=');
  });

  test('a profile whose role is not an integer signs nobody in', async ({ page, standin }) => {
    // The reply is valid JSON with the success code 0, so only the `roleType` of 1.5 can make
    // reading the profile fail.
    await standin.script({
      method: 'GET',
      path: 'ius/profile/getLogin',
      reply: { code: 0, message: 'ok', value: { userId: 'teacher-1', roleType: 1.5, name: '林老师' } },
    });
    await page.goto('/');
    // `exact` is needed because a name otherwise matches as a substring, and "同意" is also part of
    // longer labels.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByLabel('用户名').fill('t001');
    await page.getByLabel('密码').fill('123456');
    await page.getByLabel('同意用户协议和隐私协议').check();
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('数据解析失败~');
    await expect(page.getByRole('tab')).toHaveCount(0);
    // Code 2 on the profile step keeps what was typed.
    await standin.script({ method: 'GET', path: 'ius/profile/getLogin', reply: { code: 2, message: 'x' } });
    // Nothing is typed between the two taps, so the field and the checkbox checked below can only
    // hold what was entered before the first attempt.
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('需要重新登录~');
    await expect(page.getByLabel('用户名')).toHaveValue('t001');
    await expect(page.getByLabel('同意用户协议和隐私协议')).toBeChecked();
  });
});

test.describe('the password change', () => {
  test('a double tap on "确定修改" leaves the confirmation open', async ({ page }) => {
    await signIn(page, 's001');
    await page.getByRole('tab', { name: '个人' }).click();
    await mine(page).getByRole('button', { name: '修改密码' }).click();
    await page.getByLabel('原密码').fill('123456');
    await page.getByLabel('新密码').fill('abc123');
    await page.getByLabel('确认密码').fill('abc123');
    await page.getByRole('button', { name: '确定修改' }).dblclick();
    const confirm = page.getByRole('alertdialog', { name: '确认修改密码?' });
    await expect(confirm).toBeVisible();
    // `toBeVisible` passes as soon as the dialog is seen. The fixed wait and second look catch a
    // confirmation that the second tap closes a moment later.
    await page.waitForTimeout(800);
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: '取消' }).click();
    // One cancel leaves none behind, so the two taps didn't open two confirmations.
    await expect(confirm).toHaveCount(0);
  });
});

test.describe('the object store', () => {
  test('an HTML file uploaded through a valid policy runs no script at its address', async ({
    page,
    request,
  }) => {
    await signIn(page, 't001');
    // The `request` fixture keeps its own cookies, apart from the browser context's, so the
    // session has to be carried over by hand.
    const cookie = (await page.context().cookies()).find((c) => c.name === 'SESSION')!;
    const policy = (
      await (
        await request.get('/bs/oss/getPolicy?suffix=html&moduleType=0', {
          headers: { cookie: `SESSION=${cookie.value}` },
        })
      ).json()
    ).value;
    // If the script ran, the title would begin with "ran:", which is the trace the last line looks
    // for.
    const page2 = `<html><body><script>document.title = 'ran:' + document.cookie; indexedDB.open('x');</script></body></html>`;
    const posted = await request.post(policy.host, {
      multipart: {
        policy: policy.policy,
        key: policy.fileName,
        OSSAccessKeyId: policy.accessid,
        success_action_status: '200',
        Signature: policy.signature,
        callback: policy.callback,
        file: { name: 'x.html', mimeType: 'text/html', buffer: Buffer.from(page2) },
      },
    });
    expect(posted.ok()).toBeTruthy();
    const served = await request.get(`/oss/${policy.fileName}`);
    // The declared type `text/html` must not come back. `attachment` tells a browser to save the
    // file, and `sandbox` would stop scripts if it were rendered all the same.
    expect(served.headers()['content-type']).toBe('application/octet-stream');
    expect(served.headers()['content-disposition']).toBe('attachment');
    expect(served.headers()['content-security-policy']).toBe('sandbox');
    // Opened in the browser it is a download, never a page of the app's origin.
    const opened = await page.context().newPage();
    // The listener is set before the navigation, which may start the download at once. `goto`
    // rejects when an address turns into a download, so its error is dropped.
    const download = opened.waitForEvent('download').catch(() => null);
    await opened.goto(`/oss/${policy.fileName}`).catch(() => undefined);
    await download;
    expect(await opened.title()).not.toContain('ran:');
  });
});

test.describe('the help manual', () => {
  // Used both to script the reply and to count the requests, so the two have to name the same
  // path.
  const manual =
    'oss/staticResource/appStaticResource/%E6%95%99%E5%B8%88%E7%AB%AFAPP%E5%9F%BA%E6%9C%AC%E6%93%8D%E4%BD%9C%281%29.pdf';
  for (const [name, answer, text] of [
    ['a reply that is an HTML page', { rawBody: '<!doctype html><p>维护中</p>' }, '数据格式错误~'],
    ['a 500', { status: 500 }, '服务器异常~'],
  ] as const) {
    test(`${name} opens no reader and says why; the next tap downloads again`, async ({ page, standin }) => {
      await signIn(page, 't001');
      await page.getByRole('tab', { name: '个人' }).click();
      await mine(page).getByRole('button', { name: '帮助中心' }).click();
      await standin.script({ method: 'GET', path: manual, ...answer });
      await page.getByRole('button', { name: '操作手册' }).first().click();
      await expect(toast(page)).toHaveText(text);
      await expect(page.getByRole('heading', { name: '操作手册', level: 1 })).toHaveCount(0);
      await page.getByRole('button', { name: '操作手册' }).first().click();
      await expect(page.locator('canvas').first()).toBeVisible();
      // Two requests prove that the failed download was not kept and used again.
      expect(await standin.requests(manual)).toHaveLength(2);
    });
  }
});
