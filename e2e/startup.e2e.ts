import { test, expect } from './standin';

test.describe('start-up', () => {
  test('opens titled 禾川 with the sign-in page inside the splash page', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    await page.goto('/');
    await expect(page).toHaveTitle('禾川');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await expect(page.locator('.nav-route')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('sizes follow the window: width, height and text scales', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    const probe = async () =>
      page.evaluate(() => {
        const box = document.createElement('div');
        box.style.cssText =
          'position:fixed;width:calc(100px * var(--sw));height:calc(50px * var(--sh));font-size:calc(14px * var(--sp))';
        document.body.appendChild(box);
        const r = box.getBoundingClientRect();
        const size = parseFloat(getComputedStyle(box).fontSize);
        box.remove();
        return { w: r.width, h: r.height, size };
      });
    expect(await probe()).toEqual({ w: 100, h: 50, size: 14 });
    await page.setViewportSize({ width: 750, height: 767 });
    await expect.poll(probe).toEqual({ w: 200, h: 50, size: 14 });
    await page.setViewportSize({ width: 360, height: 640 });
    await expect.poll(async () => (await probe()).size).toBeCloseTo((14 * 640) / 767, 1);
  });
});
