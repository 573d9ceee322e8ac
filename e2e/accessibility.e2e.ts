import type { Page } from '@playwright/test';
import { test, expect, agreeToTerms, homeTab, signInAs } from './standin';
import { expectAccessible } from './axe';
import { walkExamUpload, walkPickers, walkSharedDialogs, walkSignIn, walkTiles } from './main_pages';

const menu = (page: Page) => homeTab(page).getByRole('region', { name: '应用' }).first();

/** Opens every tile of the home menu in turn, checks the page it opens and goes back. */
const checkEveryTile = (page: Page, subject: string) =>
  walkTiles(page, menu(page), (name) => expectAccessible(page, `${subject} / ${name}`));

test.describe('accessibility of every area', () => {
  test.setTimeout(300_000);

  test('the consent, the sign-in page and the upload sign-in', async ({ page, standin }) => {
    void standin;
    await walkSignIn(page, (name) => expectAccessible(page, name));
  });

  test('the teacher: home tabs, both subjects and every module page', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 't001');
    await expectAccessible(page, 'art home');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await expect(menu(page).getByRole('button').first()).toBeVisible();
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

  test('the student: home, both subjects and every module page', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 's001');
    await expectAccessible(page, 'student home');
    await checkEveryTile(page, 'student');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    const labour = homeTab(page).getByLabel('劳动首页').getByRole('region', { name: '我的应用' });
    await expect(labour.getByRole('button').first()).toBeVisible();
    await expectAccessible(page, 'student labour home');
    await walkTiles(page, labour, (name) => expectAccessible(page, `student labour / ${name}`));
    await page.getByRole('tab', { name: '个人' }).click();
    await expectAccessible(page, 'student 个人');
  });

  test('the exam upload after sign-in', async ({ page, standin }) => {
    void standin;
    await walkExamUpload(page, (name) => expectAccessible(page, name));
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
  test('each dialog and sheet of the app', async ({ page, standin }) => {
    void standin;
    await walkSharedDialogs(page, (name) => expectAccessible(page, name));
  });

  test('the date picker and the popup menus', async ({ page, standin }) => {
    void standin;
    await walkPickers(page, (name) => expectAccessible(page, name));
  });
});
