/*
 * These browser tests drive the pickers test page with real mouse input and check the floating
 * tool bar, the round add button and the drop-down route button. The components' callbacks are
 * observed through the page's "reports" list, which `reports` reads, so a test can compare every
 * callback and its order in one assertion at its end. Sizes and positions are compared in CSS
 * pixels with exact numbers. `back` stands for the back key by calling a hook the page puts on
 * `window`.
 */
import { test, expect } from './standin';
import type { Page } from '@playwright/test';

const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
const back = (page: Page) =>
  page.evaluate(() => (window as unknown as { __back: () => Promise<boolean> }).__back());

test.describe('floating tool buttons', () => {
  test('the wrench opens five tools; tools keep the bar open; the wrench closes it', async ({
    page,
    standin,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; the body itself has
    // no use for it.
    void standin;
    await page.goto('/?testPage=pickers&part=tools');
    const wrench = page.getByRole('button', { name: '工具' });
    const closed = (await wrench.boundingBox())!;
    expect([closed.width, closed.height]).toEqual([36, 36]);
    await expect(wrench).toHaveCSS('background-color', 'rgb(50, 197, 255)');
    await wrench.click();
    const bar = page.getByRole('toolbar');
    await expect(bar.getByRole('button')).toHaveCount(6);
    // `evaluateAll` does not wait for elements, so the count of six above (five tools and the
    // wrench) has to settle first.
    const names = await bar
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(names).toEqual(['上移', '下移', '自动更换', '手动更换', '删除', '工具']);
    const barBox = (await bar.boundingBox())!;
    expect([barBox.width, barBox.height]).toEqual([36, 220]);
    const lastBox = (await bar.getByRole('button', { name: '工具' }).boundingBox())!;
    // With 0 digits `toBeCloseTo` allows less than half a pixel: the wrench sits at the bar's
    // bottom end.
    expect(lastBox.y + lastBox.height).toBeCloseTo(barBox.y + barBox.height, 0);
    await bar.getByRole('button', { name: '下移' }).click();
    await bar.getByRole('button', { name: '下移' }).click();
    await bar.getByRole('button', { name: '删除' }).click();
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: '工具' }).click();
    await expect(page.getByRole('toolbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '工具' })).toBeVisible();
    // The list must match in full, so this also proves that opening and closing with the wrench
    // reported nothing.
    await expect(reports(page)).toHaveText(['down', 'down', 'delete']);
  });

  test('the add button: a 48 circle that takes taps inside it only', async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=tools');
    const add = page.getByRole('button', { name: '新增' });
    const box = (await add.boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    // The point lies 22 px left of and above the centre, about 31 px away, while the radius is 24.
    await page.mouse.click(box.x + 2, box.y + 2); // the corner, outside the circle
    await expect(reports(page)).toHaveCount(0);
    await add.click();
    // A late report from the corner tap would show up here as an extra item.
    await expect(reports(page)).toHaveText(['add']);
  });
});

test.describe('drop-down route button', () => {
  test('drops the list from the left edge under the face; a row hands its name, the back key nothing', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=tools');
    const face = page.getByRole('button', { name: '选择学期' });
    const faceBox = (await face.boundingBox())!;
    // Only a face standing away from the edge makes the list's x of 0 below meaningful.
    expect(faceBox.x).toBeGreaterThan(50);
    await face.click();
    const list = page.getByRole('listbox', { name: '学期' });
    // It opens from its middle band outward and ends right under the face.
    await expect
      .poll(async () => Math.round((await list.boundingBox())!.y))
      .toBe(Math.round(faceBox.y + faceBox.height));
    const listBox = (await list.boundingBox())!;
    expect([listBox.x, listBox.height]).toEqual([0, 150]);
    // The list's grandparent is measured too: at the full 150 px it no longer cuts off any of the
    // list.
    const clip = (await list.locator('xpath=../..').boundingBox())!;
    expect(clip.height).toBe(150);
    await page.getByRole('option', { name: '2024-2025学年第二学期' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await face.click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await back(page);
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(reports(page)).toHaveText(['semester 2024-2025学年第二学期', 'semester (none)']);
    expect(consoleErrors).toEqual([]);
  });
});
