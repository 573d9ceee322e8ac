/*
 * Checks finished pages in a real browser: colours sampled from the screen, computed borders,
 * pictures that really loaded, a banner page in a frame, the manual and a pull gesture. Each test
 * signs in first, then walks by role and visible name to the page it looks at; openMine leads to
 * the '个人' region, and tilePictures waits for a menu's icons and hands back their addresses for
 * comparison. Most waiting is done by retrying expectations, so values read just once (a pixel, a
 * box, a computed style) come after one. Screenshots are saved for people to look at and are not
 * compared with anything.
 */
import type { Page } from '@playwright/test';
import { test, expect, signInAs } from './standin';
import { pixelAt } from './pixels';
import { atRest } from './at_rest';

const signIn = (page: Page, name: string) => signInAs(page, name, { wait: { tab: '个人' } });

/**
 * Returns a locator, not a found element: the region is looked up when the caller acts on it, so
 * the tab's content may still be arriving when this resolves.
 */
const openMine = async (page: Page) => {
  await page.getByRole('tab', { name: '个人' }).click();
  return page.getByRole('region', { name: '个人' });
};

/** Loaded menu pictures of the view: their addresses, each drawn. */
async function tilePictures(page: Page, region: string): Promise<string[]> {
  const icons = page.getByRole('region', { name: region }).locator('.menu-tile img.menu-tile-icon');
  // Has to come before the poll below: `every` is true for an empty list, so with no icon on the
  // page yet the poll would pass at once.
  await expect(icons.first()).toBeVisible();
  // An image element is visible before its file has arrived, and naturalWidth stays 0 until then
  // or when loading fails. Polling therefore waits for slow pictures and times out on broken ones.
  await expect
    .poll(() => icons.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  // count() reads once without waiting, which is enough here because the real icons have finished
  // loading by now.
  expect(await page.getByRole('region', { name: region }).locator('.menu-tile-icon-fallback').count()).toBe(
    0,
  );
  // The `src` property gives the resolved absolute address, not the attribute as written, so two
  // spellings of one file count as the same picture.
  return icons.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
}

test.describe('finish of the built pages', () => {
  test('settings: a white back icon; the sign-out dialog dims the bar like the page', async ({
    page,
    standin,
  }) => {
    // Playwright sets up a fixture that a test names in its parameters; `void` merely counts as a
    // use of the variable.
    void standin;
    await signIn(page, 't001');
    await (await openMine(page)).getByRole('button', { name: '设置' }).click();
    const bar = page.locator('.nav-route').last().locator('header');
    await expect(bar.getByRole('heading', { name: '设置' })).toBeVisible();
    await expect(bar.locator('img').first()).toHaveAttribute('src', /icon_close_white_page\.png$/);
    // Bright accent before the dialog…
    const [, g0, b0] = await pixelAt(page, 330, 20);
    // The same point is sampled again under the dialog. The two ranges leave a gap (green above
    // 180 before, below 150 after), so a bar that stays undimmed cannot satisfy both.
    expect(g0).toBeGreaterThan(180);
    expect(b0).toBeGreaterThan(240);
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('确定退出登录吗？')).toBeVisible();
    // The pixel below is read once with no retry, so a barrier still fading in would give a colour
    // between the two states.
    await atRest(page, page.getByRole('dialog'));
    // …dimmed like the page under the dialog's barrier.
    const [, g, b] = await pixelAt(page, 330, 20);
    expect(g).toBeLessThan(150);
    expect(b).toBeLessThan(200);
    // The card holds its pills whole: none reaches past its bottom edge.
    const card = (await page.locator('.dialog-card').boundingBox())!;
    for (const name of ['取消', '确定']) {
      const pill = (await page.getByRole('dialog').getByRole('button', { name }).boundingBox())!;
      // Leaves at least one pixel of card under the pill: with a card from 300 to 500, the pill's
      // bottom may be at 499 at most.
      expect(pill.y + pill.height, `${name} inside the card`).toBeLessThanOrEqual(card.y + card.height - 1);
    }
    await page.screenshot({ path: 'e2e-artifacts/polish-sign-out.png' });
  });

  test('the avatar sheet: rows without button borders, a grey band above "取消"', async ({
    page,
    standin,
  }) => {
    void standin;
    await signIn(page, 's001');
    await (await openMine(page)).getByRole('button', { name: '头像' }).click();
    await page.getByRole('button', { name: /^头像/ }).click();
    const row = page.getByRole('button', { name: '拍照' });
    await expect(row).toBeVisible();
    // Reads the computed style, where colours come back as rgb(...) whatever notation the
    // stylesheet uses. The exact name keeps a longer label containing the same words from
    // matching.
    const borders = (name: string) =>
      page.getByRole('button', { name, exact: true }).evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          top: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
          bottom: `${s.borderBottomStyle} ${s.borderBottomColor}`,
          sides: `${s.borderLeftStyle} ${s.borderRightStyle}`,
        };
      });
    // The pattern for the top stops after `none` because a computed border colour is reported even
    // when no border is drawn.
    expect(await borders('拍照')).toEqual({
      top: expect.stringMatching(/^0px none/),
      bottom: 'solid rgb(221, 221, 221)',
      sides: 'none none',
    });
    // The grey band is the top border of the cancel row itself, not a separate element, so its
    // width, style and colour are checked in one string.
    expect((await borders('取消')).top).toBe('10px solid rgb(244, 245, 246)');
    await page.screenshot({ path: 'e2e-artifacts/polish-avatar-sheet.png' });
  });

  test('menus show a picture of their own on every tile; a missing picture is a 404', async ({
    page,
    standin,
  }) => {
    void standin;
    const pictures: { url: string; status: number; type: string }[] = [];
    // Attached before signing in, because response events are not replayed: pictures asked for by
    // the first home page would otherwise be missing from the list.
    page.on('response', (r) => {
      if (r.url().includes('/assets/images/'))
        pictures.push({ url: r.url(), status: r.status(), type: r.headers()['content-type'] ?? '' });
    });
    await signIn(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    const art = await tilePictures(page, '测评');
    await expect(page.locator('[data-testid="card-header-picture"]').first()).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/polish-evaluation-art.png' });
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('region', { name: '首页' }).getByText('劳动', { exact: true }).click();
    const labourHome = await tilePictures(page, '首页');
    await page.getByRole('tab', { name: '测评' }).click();
    await expect(
      page.getByRole('region', { name: '测评' }).getByRole('region', { name: '劳动教育' }),
    ).toBeVisible();
    const labour = await tilePictures(page, '测评');
    // A Set drops repeats, so the sizes agree only when no address occurs twice: two tiles sharing
    // one picture among three would give 2 against 3.
    expect(new Set(labour).size).toBe(labour.length);
    // The home's labour menu also carries the art codes; 1 and any code the table does not name
    // (108) both take the default homework picture, every other code a picture of its own.
    const named = labourHome.filter((p) => !p.includes('icon_homework_paper'));
    expect(new Set(named).size).toBe(named.length);
    // The art tiles name states; distinct states get distinct pictures.
    expect(new Set(art).size).toBeGreaterThan(1);
    for (const p of pictures) {
      expect(p.status, p.url).toBe(200);
      expect(p.type, p.url).toMatch(/^image\//);
    }
    // Asked directly instead of through an image element. The request resolves with whatever
    // status comes back, so a 404 can be compared here without being caught as an error.
    const missing = await page.request.get('/assets/images/home/no_such_picture.png');
    expect(missing.status()).toBe(404);
  });

  test("the teacher's banner opens a page that loads; the manual has several pages", async ({
    page,
    standin,
  }) => {
    void standin;
    await signIn(page, 't001');
    await page.getByRole('button', { name: '教师风采展示' }).first().click();
    const frame = page.frameLocator('iframe');
    // Looking inside the frame is what proves the page loaded; an iframe element can be present
    // while its content failed.
    await expect(frame.getByRole('heading', { name: '教师风采展示' })).toBeVisible();
    await expect(frame.getByRole('img', { name: '教师风采展示' })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/polish-banner-page.png' });
    await page.getByRole('button', { name: '返回' }).click();

    await (await openMine(page)).getByRole('button', { name: '帮助中心' }).click();
    await page.getByRole('button', { name: '操作手册' }).click();
    await expect(page.getByRole('heading', { name: '操作手册' })).toBeVisible();
    await expect(page.locator('canvas.pdf-page')).toHaveCount(5);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-artifacts/polish-manual.png' });
  });

  test('featured activities show their pictures', async ({ page, standin }) => {
    void standin;
    await signIn(page, 's001');
    const pics = page.getByRole('region', { name: '首页' }).locator('.home-activity-pic img');
    // Waits for the four pictures first, since the poll below would accept an empty list.
    await expect(pics).toHaveCount(4);
    await expect
      .poll(() => pics.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    // An absent text passes at once, so this is asked after the activities are known to be on the
    // page.
    await expect(page.getByText('未分类活动')).toHaveCount(0);
  });

  test('a mouse drag that starts on the to-do card pulls to refresh and opens nothing', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    const card = page.getByRole('button', { name: /共有\s*2/ });
    await expect(card).toBeVisible();
    // Both baselines are taken before the drag, so the checks afterwards do not depend on how
    // often the home page loaded or how many routes exist.
    const before = (await standin.requests('bs/banner/list')).length;
    const routes = await page.locator('.nav-route').count();
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // Forty moves of 10 pixels straight down at a fixed x, so the page sees a continuous vertical
    // drag of 390 pixels and not one jump.
    for (let y = 10; y <= 400; y += 10) await page.mouse.move(box.x + 40, box.y + y);
    await page.mouse.up();
    // The home loaded again (its banners asked anew), and the card opened no page.
    await expect.poll(async () => (await standin.requests('bs/banner/list')).length).toBeGreaterThan(before);
    // An unwanted page would need a moment to open; without the pause the unchanged count could be
    // read too early and prove nothing.
    await page.waitForTimeout(500);
    expect(await page.locator('.nav-route').count()).toBe(routes);
  });
});
