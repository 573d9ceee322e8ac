/*
 * Exercises the app's page stack, its overlays and the browser's back key on a test page, and at
 * the end on the signed-in frame. Covered pages stay in the document as hidden routes, so the
 * navigation tests look up names and buttons inside the topmost shown route and count routes to
 * learn the depth of the stack. Several tests also read the hcNav mark in history.state, where
 * "guard" means that an entry is in place to catch the back key and "base" that the app is back at
 * its first entry. Back presses are real history moves, so a test waits for the guard where it has
 * just been asked for.
 */
import type { Page } from '@playwright/test';
import { test, expect, signInAs } from './standin';

/** The page on top: the last route that is shown. */
const top = (page: Page) => page.locator('.nav-route:not([hidden])').last().getByRole('main');
/**
 * The search is limited to the top route, because a covered page can hold a button of the same
 * name.
 */
const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

test.describe('navigation and the back key', () => {
  test.beforeEach(async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=nav');
    await expect(top(page)).toHaveAccessibleName('home');
  });

  test('pops back to the named list; the back key then shows A, which kept its scroll and input', async ({
    page,
    consoleErrors,
  }) => {
    await tap(page, 'open A');
    await top(page).getByLabel('note').fill('草稿');
    const scroller = top(page).getByTestId('scroller');
    await scroller.evaluate((el) => (el.scrollTop = 400));
    // Reading the value back shows that the content is long enough to scroll to 400. A shorter one
    // would be clamped, and the later comparison would fail for the wrong reason.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(400);
    await tap(page, 'open list');
    await tap(page, 'open B');
    await tap(page, 'open C');
    await expect(top(page)).toHaveAccessibleName('C');
    await tap(page, 'back to list');
    await expect(top(page)).toHaveAccessibleName('list');
    // The stack was home, A, list, B, C. Going back to the list removes two pages at once and
    // leaves three, so the next back press must show A and not B.
    await expect(page.locator('.nav-route')).toHaveCount(3);
    await page.goBack();
    await expect(top(page)).toHaveAccessibleName('A');
    await expect(top(page).getByLabel('note')).toHaveValue('草稿');
    expect(
      await top(page)
        .getByTestId('scroller')
        .evaluate((el) => el.scrollTop),
    ).toBe(400);
    await page.goBack();
    await expect(top(page)).toHaveAccessibleName('home');
    expect(consoleErrors).toEqual([]);
  });

  test('under "reduce motion" nothing moves in or out: no page, dialog or leaving page has a frame on its way', async ({
    page,
  }) => {
    // Set before the first tap, so that the setting already holds when the first route is put in.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Read where a route comes in (as it is put in, before a frame is drawn): a frame drawn while
    // it rises or slides, even of 1 ms, shows it part-way, and its content keeps that drawing.
    await page.evaluate(() => {
      // The array is hung on window because a later evaluate call runs as a separate function and
      // could not reach a local variable.
      const seen: string[] = [];
      (window as unknown as { routeMotion: string[] }).routeMotion = seen;
      // Mutation callbacks run before the next frame is drawn, so an animation is caught even if
      // it would be over by the time a test command looks. Class changes are watched as well as
      // added nodes, since a route that is already in the document can become a leaving one.
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.type === 'attributes' ? [r.target] : Array.from(r.addedNodes))
            if (n instanceof HTMLElement && /\bnav-(route|leaving)\b/.test(n.className))
              for (const a of n.getAnimations())
                seen.push(
                  `${n.className}: ${(a as CSSAnimation).animationName} ${a.effect?.getComputedTiming().duration}`,
                );
      }).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    });
    await tap(page, 'open A');
    await expect(top(page)).toHaveAccessibleName('A');
    await expect(page.locator('[data-moving]')).toHaveCount(0);
    await page.goBack();
    // Leaving pages are counted too, so a closed page that is still on its way out would make this
    // two.
    await expect(page.locator('.nav-route, .nav-leaving')).toHaveCount(1);
    await tap(page, 'refusing dialog');
    await expect(page.getByRole('dialog', { name: 'refusing' })).toBeVisible();
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { routeMotion: string[] }).routeMotion)).toEqual(
      [],
    );
  });

  test('a pushed page closes with "success"; clearing leaves one route with nothing behind it', async ({
    page,
  }) => {
    await tap(page, 'open detail');
    await expect(top(page)).toHaveAccessibleName('detail');
    await tap(page, 'finish');
    await expect(page.getByRole('listitem')).toHaveText(['detail:success']);
    await tap(page, 'open A');
    await tap(page, 'clear to home2');
    await expect(top(page)).toHaveAccessibleName('home2');
    // Clearing must remove the covered pages as well, not just put home2 on top of them.
    await expect(page.locator('.nav-route')).toHaveCount(1);
  });

  test('replacing keeps the depth; the back key closes each page until the first', async ({ page }) => {
    await tap(page, 'open A');
    await tap(page, 'open list');
    await tap(page, 'open B');
    await tap(page, 'open C');
    await tap(page, 'replace by D');
    await expect(top(page)).toHaveAccessibleName('D');
    // Five pages were open (home, A, list, B, C) and D takes the place of C, so the count stays at
    // five and the first back press leads to B.
    await expect(page.locator('.nav-route')).toHaveCount(5);
    for (const name of ['B', 'list', 'A', 'home']) {
      await page.goBack();
      await expect(top(page)).toHaveAccessibleName(name);
    }
    // The first page has no guard entry left: history is back where the app started.
    expect(await page.evaluate(() => (history.state as { hcNav?: string } | null)?.hcNav)).toBe('base');
  });

  test('a dialog that refuses the back key stays; its own button closes it', async ({ page }) => {
    await tap(page, 'refusing dialog');
    const dialog = page.getByRole('dialog', { name: 'refusing' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    // This press may end in an error when no navigation follows, which is no failure here. The
    // checks after it decide: the dialog is still open and the address is still the test page.
    await page.goBack().catch(() => undefined);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/testPage=nav/);
    await dialog.getByRole('button', { name: 'close dialog' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(top(page)).toHaveAccessibleName('home');
  });

  test('a first page that asks before the app is left is asked, and the app stays', async ({ page }) => {
    await page.getByRole('button', { name: 'ask before leaving' }).click();
    // The guard entry has to be in history before the back key is pressed; without this wait the
    // press could leave the app before it had a chance to ask.
    await expect.poll(() => page.evaluate(() => (history.state as { hcNav?: string }).hcNav)).toBe('guard');
    await page.goBack();
    await expect(page.getByRole('listitem')).toHaveText(['asked']);
    // A second press has to ask again, which shows that the guard is put back after the first one
    // used it up.
    await page.goBack();
    await expect(page.getByRole('listitem')).toHaveText(['asked', 'asked']);
    await expect(top(page)).toHaveAccessibleName('home');
  });

  test('a drag from the left edge closes an iOS-style page; a short drag lets it slide back', async ({
    page,
  }) => {
    await tap(page, 'open detail');
    await expect(top(page)).toHaveAccessibleName('detail');
    // Gives the opening motion time to finish, so that the drag starts on a page at rest.
    await page.waitForTimeout(350);
    await page.mouse.move(5, 400);
    await page.mouse.down();
    // Moves 55 px and then holds still before letting go, so the release has no speed behind it
    // and distance alone counts. The later drag covers 295 px and is released at once.
    await page.mouse.move(60, 400, { steps: 5 });
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(300);
    await expect(top(page)).toHaveAccessibleName('detail');
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(300, 405, { steps: 12 });
    await page.mouse.up();
    await expect(top(page)).toHaveAccessibleName('home');
    await expect(page.locator('.nav-leaving')).toHaveCount(0);
    // Closing by drag hands back no result, so the opener records undefined where the finish
    // button gave "success".
    await expect(page.getByRole('listitem')).toHaveText(['detail:undefined']);
    // The guard entry went with the page: the back key has nothing more to close.
    await expect.poll(() => page.evaluate(() => (history.state as { hcNav?: string }).hcNav)).toBe('base');
  });

  test('an event for grade g2 reloads only the g2 list', async ({ page }) => {
    await tap(page, 'two lists');
    await tap(page, 'change g2');
    // The reloaded list is checked first, since its wait shows that the event has been dealt with.
    // Only then does a count of 1 for g1 mean that it was left alone.
    await expect(page.getByTestId('list-g2')).toHaveText('g2 loads:2');
    await expect(page.getByTestId('list-g1')).toHaveText('g1 loads:1');
  });
});

test.describe('toasts and overlays', () => {
  test.beforeEach(async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=nav');
  });

  test('an absent text shows "未知错误" for about a second', async ({ page }) => {
    await page.getByRole('button', { name: 'toast', exact: true }).click();
    const toast = page.getByTestId('overlay-toast');
    await expect(toast).toHaveText('未知错误');
    // Timing starts when the test first sees the toast and ends when a retried check finds it
    // gone, so both ends can be late. The wide range from 700 to 1600 ms allows for that around a
    // display time of one second.
    const shownAt = Date.now();
    await expect(toast).toHaveCount(0, { timeout: 3000 });
    const elapsed = Date.now() - shownAt;
    expect(elapsed).toBeGreaterThan(700);
    expect(elapsed).toBeLessThan(1600);
  });

  test('a loading overlay that refuses taps survives a tap and keeps taps off the page', async ({ page }) => {
    await page.getByRole('button', { name: 'loading fixed' }).click();
    const loading = page.getByTestId('overlay-loading');
    await expect(loading).toContainText('提交试卷...');
    // Clicks at bare coordinates, because a click on an element would wait until the overlay no
    // longer covered it. The route count below then shows that neither tap opened a page.
    await page.mouse.click(187, 700);
    await page.mouse.click(40, 60);
    await expect(loading).toBeVisible();
    await expect(page.locator('.nav-route')).toHaveCount(1);
    await expect(loading).toHaveCount(0, { timeout: 4000 });
    await page.getByRole('button', { name: 'loading', exact: true }).click();
    await expect(page.getByTestId('overlay-loading')).toContainText('加载中...');
    // The same tap closes the ordinary loading overlay, which is the contrast to the fixed one
    // above.
    await page.mouse.click(187, 700);
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  });

  test('repeated progress updates change one overlay; dismissing removes it', async ({ page }) => {
    await page.getByRole('button', { name: 'progress' }).click();
    const progress = page.getByTestId('overlay-progress');
    await expect(progress).toContainText('下载中');
    // Holds on to the actual node, unlike a locator, which searches anew at each use. If an update
    // replaced the overlay, this node would no longer be connected once the ring reads 100.
    const first = await progress.elementHandle();
    const ring = progress.getByRole('progressbar');
    await expect(ring).toHaveAttribute('style', /--percent: 100/);
    await expect(page.getByRole('status')).toHaveCount(1);
    expect(await first!.evaluate((el) => el.isConnected)).toBe(true);
    // A tap does not close it; dismissing (when the work is done) does.
    await page.mouse.click(187, 700);
    await expect(progress).toBeVisible();
    await expect(progress).toHaveCount(0);
  });
});

test.describe('the session in the browser', () => {
  test('is kept across a reload without ever reaching localStorage', async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=nav');
    await page.getByRole('button', { name: 'store session' }).click();
    await page.reload();
    await expect(page.getByTestId('session')).toHaveText('session:e2e-secret-7731');
    // Joins keys and values into one text, so that a match in either would be found.
    const plain = await page.evaluate(() =>
      Object.keys(localStorage)
        .map((k) => `${k}=${localStorage.getItem(k)}`)
        .join('\n'),
    );
    expect(plain).not.toContain('e2e-secret-7731');
    expect(plain).not.toContain('sessionId');
  });
});

test.describe('the back key on the signed-in frame', () => {
  test('the first press asks for a second, which leaves the app', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 't001', { wait: 'none' });
    const home = page.getByRole('tab', { name: '首页' });
    await expect(home).toBeVisible();
    // Without the guard entry the first press would already leave the app, so it has to be in
    // place before going back.
    await expect.poll(() => page.evaluate(() => (history.state as { hcNav?: string }).hcNav)).toBe('guard');
    await page.goBack();
    await expect(page.getByText('再按一次退出禾川')).toBeVisible();
    await expect(home).toBeVisible();
    await page.goBack();
    // A new Playwright page starts at about:blank, so arriving there means that the second press
    // went past the app's own entries.
    await expect(page).toHaveURL('about:blank');
  });
});
