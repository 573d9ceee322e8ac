import type { Page } from '@playwright/test';
import { test, expect, agreeToTerms, homeTab, signInAs } from './standin';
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

test.describe("the contrast check's exceptions", () => {
  // A header drawn into the sign-in page: the design's white title on its accent header passes,
  // a white title on a light header fails, and so does a palette pair away from where the
  // design puts it (the orange of "详情" as a title).
  const cases = [
    { header: '#32c5ff', title: '#ffffff', passes: true },
    { header: '#f4f5f6', title: '#ffffff', passes: false },
    { header: '#ffffff', title: '#ffa91f', passes: false },
  ];
  test("a white title on a light header fails, the design's own header passes", async ({ page, standin }) => {
    void standin;
    await agreeToTerms(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    for (const { header, title, passes } of cases) {
      await page.evaluate(
        ({ header, title }) => {
          document.getElementById('drawn-header')?.remove();
          const bar = document.createElement('header');
          bar.id = 'drawn-header';
          bar.style.cssText = `position:fixed;top:0;left:0;right:0;height:44px;z-index:9;background:${header}`;
          bar.innerHTML = `<h1 style="margin:0;font-size:14px;line-height:44px;color:${title}">我的社团</h1>`;
          document.body.append(bar);
        },
        { header, title },
      );
      const check = expectAccessible(page, `${title} on ${header}`);
      if (passes) await check;
      else await expect(check).rejects.toThrow(`color-contrast ${title} on ${header}`);
    }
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
