import type { Page } from '@playwright/test';
import { test, expect, agreeToTerms, homeTab, signInAs, tapToOpen, top } from './standin';
import { touchSession } from './touch';
import { expectAccessible } from './axe';

const tiles = (page: Page) => homeTab(page).getByRole('region', { name: '应用' }).getByRole('button');

/** Opens every tile of the home menu in turn, checks the page it opens and goes back. */
async function checkEveryTile(page: Page, subject: string) {
  const names = (await tiles(page).allInnerTexts()).map((t) => t.trim());
  expect(names.length, `${subject} menu`).toBeGreaterThan(0);
  const routes = page.locator('.nav-route');
  for (let i = 0; i < names.length; i++) {
    await tiles(page).nth(i).click();
    // A tile the user has nothing behind says so in a toast instead of opening a page.
    await expect(routes.nth(1).or(page.getByTestId('overlay-toast'))).toBeVisible();
    if ((await routes.count()) === 1) continue;
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    await expectAccessible(page, `${subject} / ${names[i]}`);
    await page.goBack();
    await expect(tiles(page).nth(i)).toBeVisible();
  }
}

test.describe('accessibility of every area', () => {
  test.setTimeout(300_000);

  test('the consent, the sign-in page and the upload sign-in', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'consent');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
    await page.reload();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expectAccessible(page, 'sign-in');
    await page.getByRole('link', { name: '登录上传账号' }).click();
    await expect(page.getByPlaceholder('上传账户名')).toBeVisible();
    await expectAccessible(page, 'upload sign-in');
  });

  test('the teacher: home tabs, both subjects and every module page', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 't001');
    await expectAccessible(page, 'art home');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await expect(tiles(page).first()).toBeVisible();
    await expectAccessible(page, 'labour home');
    await checkEveryTile(page, 'teacher');
    for (const tab of ['测评', '个人'] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expectAccessible(page, tab);
    }
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByRole('dialog', { name: '确定退出登录吗？' })).toBeVisible();
    await expectAccessible(page, 'sign-out dialog');
  });

  test('the student: home and every module page', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 's001');
    await expectAccessible(page, 'student home');
    await checkEveryTile(page, 'student');
    await page.getByRole('tab', { name: '个人' }).click();
    await expectAccessible(page, 'student 个人');
  });

  test('the exam upload after sign-in', async ({ page, standin }) => {
    void standin;
    await agreeToTerms(page);
    await page.goto('/');
    await page.getByRole('link', { name: '登录上传账号' }).click();
    await page.getByLabel('上传账户名').fill('u001');
    await page.getByLabel('上传账户密码').fill('123456');
    await page.getByLabel('同意用户协议和隐私协议').check();
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByRole('heading', { name: '2026春季艺术测评' })).toBeVisible();
    await expectAccessible(page, 'exam upload');
    await page.getByRole('button', { name: '选择考点' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectAccessible(page, 'exam upload menu');
  });
});

test.describe('accessibility of the shared dialogs', () => {
  const dialogs = ['alert', 'sheet', 'score', 'reason', 'single class', 'students', 'update'];
  test('each dialog and sheet of the app', async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=dialogs');
    for (const name of dialogs) {
      await page.getByRole('button', { name: `open ${name}`, exact: true }).click();
      await expect(page.locator('.nav-route')).toHaveCount(2);
      await expectAccessible(page, name);
      // The update asks to be skipped, so the back key and Escape leave it open.
      if (name === 'update') await page.getByRole('button', { name: '跳过' }).click();
      else await page.keyboard.press('Escape');
      await expect(page.locator('.nav-route')).toHaveCount(1);
    }
  });

  test('the date picker and the popup menus', async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=picker');
    await page.getByRole('button', { name: '截止时间' }).click();
    await expect(page.getByRole('dialog', { name: '选择时间' })).toBeVisible();
    await expectAccessible(page, 'date picker');
    await page.goto('/?testPage=pickers&part=menus&teacherType=300');
    await page.getByRole('button', { name: '音乐' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectAccessible(page, 'popup menu');
  });
});

test.describe('tap bands: each small control takes the taps of its own band and no neighbour’s', () => {
  /** A finger's tap: a touch of the given radius at (x, y), through the browser's touch input. */
  const fingerTap = async (page: Page, x: number, y: number, radius = 8) => {
    const cdp = await touchSession(page);
    const point = { x, y, radiusX: radius, radiusY: radius };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };

  test('sign-in: a thumb just under or beside the agreement box ticks it and opens no agreement', async ({
    page,
    standin,
  }) => {
    void standin;
    await agreeToTerms(page);
    await page.goto('/');
    const agree = page.getByRole('checkbox', { name: '同意用户协议和隐私协议' });
    const remember = page.getByRole('checkbox', { name: '记住账号' });
    const b = (await agree.boundingBox())!;
    const routes = page.locator('.nav-route');
    // Under the box's centre and under its right edge, where the second line's link begins.
    for (const [x, y, radius] of [
      [b.x + 8, b.y + b.height + 6, 8],
      [b.x + b.width, b.y + b.height + 9, 12],
      [b.x + b.width + 4, b.y + b.height + 10, 14],
    ]) {
      const before = await agree.isChecked();
      await fingerTap(page, x, y, radius);
      await expect(agree, `tap at ${x}, ${y}`).toBeChecked({ checked: !before });
      await expect(routes).toHaveCount(1);
      await expect(remember).not.toBeChecked();
    }
    // The link itself still opens its agreement.
    const link = (await page.getByRole('link', { name: '⟪隐私协议⟫' }).locator('span').boundingBox())!;
    await fingerTap(page, link.x + link.width / 2, link.y + link.height / 2, 4);
    await expect(routes).toHaveCount(2);
  });

  test('the answer sheet: the 简谱 / 五线谱 switch takes taps 44 high around its low segments', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 's001', { wait: 'none' });
    const menu = homeTab(page).getByRole('region', { name: '我的应用' });
    await tapToOpen(page, menu.getByRole('button', { name: '我的作业' }));
    await top(page)
      .getByRole('article', { name: '题型练习', exact: true })
      .getByRole('button', { name: '去完成' })
      .click();
    const sheet = top(page);
    const notation = sheet.getByRole('radio', { name: '简谱' }).first();
    const stave = sheet.getByRole('radio', { name: '五线谱' }).first();
    await expect(notation).toBeVisible();
    const seg = (await notation.boundingBox())!;
    expect(seg.height).toBeLessThan(30);
    // 7 px above and below the drawn segment: inside its 44-high band.
    for (const dy of [-7, seg.height + 7]) {
      await fingerTap(page, seg.x + seg.width / 2, seg.y + dy, 4);
      await expect(notation).toHaveAttribute('aria-checked', 'true');
      const other = (await stave.boundingBox())!;
      await fingerTap(page, other.x + other.width / 2, other.y + dy, 4);
      await expect(stave).toHaveAttribute('aria-checked', 'true');
    }
    // Beyond the band (a precise click, which no finger's contact area moves) the switch takes nothing.
    await page.mouse.click(seg.x + seg.width / 2, seg.y + seg.height + 14);
    await expect(stave).toHaveAttribute('aria-checked', 'true');
  });
});
