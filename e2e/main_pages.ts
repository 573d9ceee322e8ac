import type { Locator, Page } from '@playwright/test';
import { expect, agreeToTerms, DEMO_PASSWORD } from './standin';

/**
 * Walks over the main pages that both the accessibility check and the pictures look at: each
 * walk reaches its pages as a user would and calls `visit` with a name for every one of them.
 */
export type Visit = (name: string) => Promise<void>;

/** The consent dialog, the sign-in page and the exam-upload sign-in, from a first start. */
export async function walkSignIn(page: Page, visit: Visit): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await visit('consent');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
  await page.reload();
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await visit('sign-in');
  await page.getByRole('link', { name: '登录上传账号' }).click();
  await expect(page.getByPlaceholder('上传账户名')).toBeVisible();
  await visit('upload-sign-in');
}

/** Signs the exam-upload account in and waits for its home. */
export async function signInToExamUpload(page: Page): Promise<void> {
  await agreeToTerms(page);
  await page.goto('/');
  await page.getByRole('link', { name: '登录上传账号' }).click();
  await page.getByLabel('上传账户名').fill('u001');
  await page.getByLabel('上传账户密码').fill(DEMO_PASSWORD);
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('heading', { name: '2026冬季艺术测评' })).toBeVisible();
}

/** The exam-upload home and its exam-site menu, signed in. */
export async function walkExamUpload(page: Page, visit: Visit): Promise<void> {
  await signInToExamUpload(page);
  await visit('exam-upload');
  await page.getByRole('button', { name: '选择考点' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await visit('exam-upload-menu');
}

/**
 * Opens every tile of a menu in turn, visits the page it opens (named by the tile) and goes
 * back. A tile with nothing behind it says so in a toast instead, and is passed over.
 */
export async function walkTiles(
  page: Page,
  menu: Locator,
  visit: (name: string, index: number) => Promise<void>,
) {
  const tiles = menu.getByRole('button');
  await expect(tiles.first()).toBeVisible();
  const names = (await tiles.allInnerTexts()).map((t) => t.trim());
  const routes = page.locator('.nav-route');
  for (let i = 0; i < names.length; i++) {
    await tiles.nth(i).click();
    await expect(routes.nth(1).or(page.getByTestId('overlay-toast'))).toBeVisible();
    if ((await routes.count()) === 1) continue;
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    await visit(names[i], i);
    await page.goBack();
    await expect(routes).toHaveCount(1);
  }
}

/** The shared dialogs and sheets of the dialogs' test page, each opened and closed in turn. */
export async function walkSharedDialogs(page: Page, visit: Visit): Promise<void> {
  await page.goto('/?testPage=dialogs');
  for (const name of ['alert', 'sheet', 'score', 'reason', 'single class', 'students', 'update']) {
    await page.getByRole('button', { name: `open ${name}`, exact: true }).click();
    await expect(page.locator('.nav-route')).toHaveCount(2);
    await visit(`dialog-${name.replace(' ', '-')}`);
    // The update asks to be skipped, so the back key and Escape leave it open.
    if (name === 'update') await page.getByRole('button', { name: '跳过' }).click();
    else await page.keyboard.press('Escape');
    await expect(page.locator('.nav-route')).toHaveCount(1);
  }
}

/** The date pickers, the drop-downs and the popup menus of the pickers' test page. */
export async function walkPickers(page: Page, visit: Visit): Promise<void> {
  await page.goto('/?testPage=pickers&part=picker');
  for (const [button, name] of [
    ['截止时间', 'date-picker'],
    ['考勤日期', 'date-picker-attendance'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('dialog', { name: '选择时间' })).toBeVisible();
    await visit(name);
    await page.keyboard.press('Escape');
    await expect(page.locator('.nav-route')).toHaveCount(1);
  }
  await page.goto('/?testPage=pickers&part=menus&teacherType=300');
  for (const [button, name] of [
    ['音乐', 'popup-menu'],
    ['一年级', 'drop-down'],
    ['左侧', 'popup-menu-left'],
  ] as const) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await visit(name);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
  await page.goto('/?testPage=pickers&part=tools');
  await page.getByRole('button', { name: '选择学期' }).click();
  await expect(page.locator('.nav-route')).toHaveCount(2);
  await visit('semester-menu');
}
