import { test, expect } from './standin';
import type { Page } from '@playwright/test';

const open = (page: Page, name: string) =>
  page.getByRole('button', { name: `open ${name}`, exact: true }).click();

/**
 * Waits until the page in the frame has loaded and painted twice: a click sent to a frame of
 * another origin before its first paint is dropped by the browser.
 */
async function framePainted(page: Page): Promise<void> {
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.getByLabel('加载中')).toHaveCount(0);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  await frame?.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The browser's back button (a back inside a frame is no navigation of the page itself). */
const browserBack = (page: Page) => page.evaluate(() => history.back());

test.describe('in-app web page and media viewer', () => {
  test.beforeEach(async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=webview');
  });

  test('back goes back inside the page first, then closes it; the close icon does the same', async ({
    page,
  }) => {
    await open(page, 'pages');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '第一页' })).toBeVisible();
    await framePainted(page);
    await frame.getByRole('link', { name: '下一页' }).click();
    await expect(frame.getByRole('heading', { name: '第二页' })).toBeVisible();
    await browserBack(page);
    await expect(frame.getByRole('heading', { name: '第一页' })).toBeVisible();
    await browserBack(page);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'open pages' })).toBeVisible();

    await open(page, 'pages');
    await expect(frame.getByRole('heading', { name: '第一页' })).toBeVisible();
    await framePainted(page);
    await frame.getByRole('link', { name: '下一页' }).click();
    await expect(frame.getByRole('heading', { name: '第二页' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(frame.getByRole('heading', { name: '第一页' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a message posted to "Toaster" shows word for word', async ({ page }) => {
    await open(page, 'toaster');
    await framePainted(page);
    // The browser may still drop a click on a frame that has only just painted: press again then.
    await expect(async () => {
      await page.frameLocator('iframe').getByRole('button', { name: '保存' }).click();
      await expect(page.getByRole('status')).toHaveText('已保存', { timeout: 1000 });
    }).toPass();
  });

  test('a javascript: address is refused; an unknown media type says so', async ({ page }) => {
    await open(page, 'script address');
    await expect(page.getByText('无法打开此链接~')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.goBack();
    await open(page, 'unknown media');
    await expect(page.getByText('未知类型')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('未知类型')).toHaveCount(0);
  });
});
