import type { Page } from '@playwright/test';
import { test, expect, homeTab, signInAs, tapToOpen, top, openStudentTile } from './standin';
import { atRest } from './at_rest';

/**
 * The wait for a page at rest (`atRest`), on which every picture, pixel and box read relies: it
 * waits for what moves by script too (a spring, a route dragged back), and for a loading
 * indicator that does not say it is one. Motion is not reduced here, as on a user's phone.
 */

/** How far `atRest` got within `ms`: '' when it resolved, else its message. */
const restWithin = (page: Page, ms: number) =>
  atRest(page, undefined, ms).then(
    () => '',
    (e: Error) => e.message,
  );

test.describe('at rest: nothing moves, by style or by script, and nothing loads', () => {
  test('a banner that moves on by itself is read once its spring has carried it to the next slide', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 's001');
    const banner = homeTab(page).locator('.my-banner').first();
    // Only the spring moves: the slides' own CSS change of size, which the wait sees anyway, is off.
    await page.addStyleTag({ content: '.my-banner-slide { transition: none !important; }' });
    const current = banner.locator('.my-banner-slide.is-current');
    const first = await current.innerHTML();
    // The carousel moves on every 3 s: the spring starts as the next slide becomes the current one.
    await expect.poll(() => current.innerHTML(), { timeout: 8000, intervals: [20] }).not.toBe(first);
    await atRest(page);
    const places = () =>
      banner
        .locator('.adm-swiper-slide')
        .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().x)));
    const settled = await places();
    // A spring moves the slides frame by frame with no animation to see: read too early, the
    // places taken here would still change.
    await page.waitForTimeout(400);
    expect(await places()).toEqual(settled);
  });

  test('a page held mid-way by a swipe back is not at rest until it is let go', async ({ page, standin }) => {
    void standin;
    // Nothing else moves meanwhile (the banners under the page stand still).
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, 's001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await tapToOpen(
      page,
      homeTab(page)
        .getByLabel('劳动首页')
        .getByRole('region', { name: '我的应用' })
        .getByRole('button', { name: '劳动作业' }),
    );
    // A homework's detail slides in from the right and goes back by a drag from the left edge.
    await tapToOpen(
      page,
      top(page).getByRole('article', { name: '洗碗' }).getByRole('button', { name: '查看' }),
    );
    await atRest(page);
    const box = (await top(page).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(5, y);
    await page.mouse.down();
    await page.mouse.move(120, y, { steps: 6 });
    expect(await restWithin(page, 1000)).toMatch(/still moves/);
    // Let go short of half-way: the page slides back, and then it is at rest where it was.
    await page.mouse.up();
    await atRest(page);
    expect(Math.round((await top(page).boundingBox())!.x)).toBe(0);
  });

  test('a spinner of a look no indicator had before, under a list, is waited for and named', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 's001');
    await openStudentTile(page, '我的作业');
    await atRest(page);
    // A new spinner drawn under the list, without the busy mark every indicator carries.
    await top(page).evaluate((route) => {
      const style = document.createElement('style');
      style.textContent = '@keyframes brand-new-turn { to { transform: rotate(360deg); } }';
      document.head.append(style);
      const spinner = document.createElement('i');
      spinner.className = 'brand-new-spinner';
      spinner.style.cssText =
        'position:absolute;left:170px;bottom:40px;width:24px;height:24px;border:2px solid #999;border-right-color:transparent;border-radius:50%;animation:brand-new-turn 1s linear infinite';
      route.append(spinner);
    });
    expect(await restWithin(page, 1500)).toMatch(/brand-new-turn.*brand-new-spinner.*endless/);
    // Once it is gone the page is at rest.
    await top(page)
      .locator('.brand-new-spinner')
      .evaluate((e) => e.remove());
    await atRest(page);
  });
});
