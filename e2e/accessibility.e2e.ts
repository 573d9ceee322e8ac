import type { Page } from '@playwright/test';
import { test, expect, agreeToTerms, homeTab, signInAs, tapToOpen, top, openStudentTile } from './standin';
import { touchSession } from './touch';
import { expectAccessible } from './axe';

// Every view a user reaches is checked by `expectAccessible` in the walk of every view
// (`e2e/pictures.e2e.ts`), in the same visit as its picture; here the check itself is tried.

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

  // The app bar's own title, which axe leaves unmeasured, is read from the screen: white on the
  // accent bar passes (the design's pair), white on a light or a yellow bar fails.
  test("a white title on a light app bar fails; the design's accent bar passes", async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 's001');
    await openStudentTile(page, '我的作业');
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
    for (const { bar, passes } of [
      { bar: '#f4f5f6', passes: false },
      { bar: '#ffd84d', passes: false },
      { bar: '#32c5ff', passes: true },
    ]) {
      await top(page)
        .locator('header.my-app-bar')
        .evaluate((el, bar) => ((el as HTMLElement).style.background = bar), bar);
      const check = expectAccessible(page, `a white title on ${bar}`);
      if (passes) await check;
      else await expect(check).rejects.toThrow(`app bar title #ffffff on ${bar}`);
    }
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
    // Measured once the sheet has slid in: a box read while it still moves is off by the rest of its way.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.x)).toBe(0);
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
