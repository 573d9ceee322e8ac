/*
 * Opens a test page of the app in a browser, one part at a time chosen by query string, and checks
 * its bars, state views, lists, banners, entrance animation and document reader. A typical test
 * opens a part, acts on it through role or test-id locators, then compares measured boxes,
 * computed colours, the number of stacked routes or the requests logged by the standin fixture.
 * Scripted replies have to be set before the action that sends the request they answer. Finger
 * pulls go through a DevTools session, and most timed widgets run on Playwright's fake clock,
 * which is installed before the page opens. Screenshots are written as by-products and are not
 * compared with anything.
 */
import { mkdirSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { test, expect } from './standin';

/**
 * The extra text is appended as it stands, so it must begin with "&": '&count=2' for the banner
 * part gives /?testPage=furniture&part=banner&count=2. The address is relative and needs a base
 * URL from the Playwright configuration.
 */
const open = (page: Page, part: string, extra = '') => page.goto(`/?testPage=furniture&part=${part}${extra}`);

// Runs when the module loads, which happens again in each worker process; with recursive set, a
// folder that already exists is no error.
mkdirSync('e2e-artifacts/furniture', { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/furniture/${name}.png`, fullPage: true });

/** A finger pull from (x, y) down by `dy` px, in small steps, through the browser's touch input. */
async function pull(cdp: CDPSession, x: number, y: number, dy: number, { release = true } = {}) {
  // One touch point stands for one finger. The gesture stays open in the browser until a touchEnd
  // is sent.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The distance is split evenly, so a pull of 400 moves 20 px per event and one of 60 moves 3 px.
  // Counting from 1 up to and including 20 makes the last move land exactly on y + dy.
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / steps }],
    });
  }
  // A touchEnd carries an empty point list because no finger is left on the screen. With release
  // set to false the finger stays down, and the caller has to send this event itself before the
  // next gesture.
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives the page numbers asked for, in the order of the request log, so [1, 2, 2] reads as a first
 * load, a load-more and a repeat of that load-more. String() turns a body logged as a one-element
 * array into that element, which JSON.parse can then read.
 */
const bodies = async (standin: { requests(p: string): Promise<{ body: string | string[] }[]> }) =>
  (await standin.requests('/bs/furniture_test/pageList')).map(
    (e) => JSON.parse(String(e.body)).pageNum as number,
  );

test.describe('app bars', () => {
  test('the title bar: white 16 px title centred on the accent; close returns, and does nothing on the first page', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    // Naming the fixture in the parameter list is what makes Playwright set it up for the test;
    // this statement merely uses the name and has no effect.
    void standin;
    await open(page, 'bars');
    const bar = page.getByRole('banner').first();
    await expect(bar.getByRole('heading', { name: '设置' })).toBeVisible();
    // Everything is measured inside one evaluate call, so the colours and boxes belong to the same
    // moment of the layout.
    const look = await bar.evaluate((el) => {
      const h = el.querySelector('h1')!;
      const r = h.getBoundingClientRect();
      const icon = el.querySelector('.top-close-icon')!.getBoundingClientRect();
      const img = el.querySelector('.top-close-icon img')!.getBoundingClientRect();
      return {
        bg: getComputedStyle(el).backgroundColor,
        color: getComputedStyle(h).color,
        size: getComputedStyle(h).fontSize,
        centre: r.left + r.width / 2,
        icon: [icon.width, icon.height, img.width, img.height],
        height: el.getBoundingClientRect().height,
      };
    });
    // toMatchObject ignores the keys it is not given; centre and icon are compared separately
    // below because centre needs a tolerance.
    expect(look).toMatchObject({
      bg: 'rgb(50, 197, 255)',
      color: 'rgb(255, 255, 255)',
      size: '16px',
      height: 56,
    });
    // 187.5 is half of the 375 px page width. With 0 digits toBeCloseTo accepts a difference below
    // 0.5, which absorbs sub-pixel text widths.
    expect(look.centre).toBeCloseTo(187.5, 0);
    expect(look.icon).toEqual([55, 55, 19, 19]);
    await shot(page, 'bars');

    // First page: nothing happens.
    await bar.getByRole('button', { name: '返回' }).click();
    // The number of .nav-route elements is the depth of the page stack: 1 is the first page alone,
    // opening the settings page makes it 2, and closing brings it back to 1.
    await expect(page.locator('.nav-route')).toHaveCount(1);
    await page.getByRole('button', { name: '打开设置' }).click();
    await expect(page.locator('.nav-route')).toHaveCount(2);
    await expect(page.getByText('设置页')).toBeVisible();
    // A locator must match a single element to be clicked, so the 返回 button of the covered first
    // page must not be exposed to role lookup while the settings page is on top.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('.nav-route')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '打开设置' })).toBeVisible();
    // Checked last so that errors logged at any step of the walk count.
    expect(consoleErrors).toEqual([]);
  });

  test('the search bar hands the typed text on the search key; the button mode and edit icon report taps', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 'bars');
    const field = page.getByTestId('search_text_field');
    // The leading space belongs to the expected placeholder; the attribute is compared as an exact
    // string.
    await expect(field).toHaveAttribute('placeholder', ' 搜索学生姓名或学号');
    const box = (await page.locator('form.my-search-box').boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([220, 32]);
    // The typed text starts with a space on purpose: the report 'submitted [ 王]' shows, between
    // its brackets, that the text is handed on untrimmed.
    await field.fill(' 王');
    await field.press('Enter');
    await page.locator('button.my-search-button').click();
    await page.getByRole('button', { name: '编辑' }).click();
    // An array given to toHaveText fixes both the order and the number of items, so a tap reported
    // twice would fail here.
    await expect(page.getByRole('list', { name: 'reports' }).getByRole('listitem')).toHaveText([
      'submitted [ 王]',
      'search tap',
      'edit tap',
    ]);
  });
});

test.describe('state views, pictures and buttons', () => {
  test('LoadingContainer shows each state; an empty picture address is a transparent 100×100 box with no request', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    // The listener is attached before the page opens, so the earliest picture requests are caught
    // too. The set keeps one entry per path, however often that path is asked for.
    const pictures = new Set<string>();
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.add(new URL(r.url()).pathname);
    });
    await open(page, 'states');
    const container = page.getByRole('region', { name: 'container' });
    // A function rather than a value, so that the address is read afresh after each state change.
    // getAttribute does not wait for a certain value, which is why each call follows an awaited
    // check of the new state.
    const picture = () => container.locator('img').getAttribute('src');
    await expect(container.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    expect(await picture()).toBe('assets/images/common/icon_loading.gif');
    await page.getByRole('button', { name: 'nonetWork' }).click();
    await expect(container.getByText('暂无网络～')).toBeVisible();
    expect(await picture()).toBe('assets/images/common/icon_error.png');
    // Role names match by substring unless exact is set, so a plain 'empty' could also hit a
    // longer button name.
    await page.getByRole('button', { name: 'empty', exact: true }).click();
    await expect(container.getByText('什么也没有～')).toBeVisible();
    expect(await picture()).toBe('assets/images/common/icon_empty.png');
    // naturalWidth is above 0 only once the picture has been decoded, while width and height are
    // the size it is laid out at.
    const size = await container
      .locator('img')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, img.width, img.height]);
    expect(size).toEqual([true, 200, 150]);
    await page.getByRole('button', { name: 'success' }).click();
    await expect(container.getByTestId('page-body')).toHaveText('页面内容');

    const empty = page.getByTestId('empty-image').locator('.net-image-error');
    const broken = page.getByTestId('broken-image').locator('.net-image-error');
    // The broken picture gets its placeholder only after its request has failed, so it has to be
    // awaited before both boxes are measured.
    await expect(broken).toBeAttached();
    for (const box of [empty, broken]) {
      // Four facts per box: 100 wide, 100 high, a fully transparent background, and no descendant
      // elements, which rules out a leftover img or icon.
      const look = await box.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return [r.width, r.height, getComputedStyle(el).backgroundColor, el.querySelectorAll('*').length];
      });
      expect(look).toEqual([100, 100, 'rgba(0, 0, 0, 0)', 0]);
    }
    await expect(page.getByTestId('avatar').locator('img')).toHaveAttribute(
      'src',
      'assets/images/home/icon_heard_nan.png',
    );
    // Only the broken address went to the object store.
    expect([...pictures].filter((p) => p.startsWith('/oss/'))).toEqual(['/oss/demo/furniture/missing.png']);

    const submit = page.getByRole('button', { name: '提交' });
    const sb = (await submit.boundingBox())!;
    expect([Math.round(sb.width), Math.round(sb.height)]).toEqual([345, 40]);
    await expect(page.getByRole('button', { name: '批量审核' })).toBeDisabled();
    const refuse = (await page.getByRole('button', { name: '拒绝' }).boundingBox())!;
    expect([Math.round(refuse.width), Math.round(refuse.height)]).toEqual([120, 42]);
    await shot(page, 'states');
    // The browser reports the broken picture's failed load as a console error containing 404.
    // Messages with that text are let through; all others still fail the test.
    expect(consoleErrors.filter((e) => !e.includes('404'))).toEqual([]);
  });
});

test.describe('pull-to-refresh list', () => {
  // Gives the pages of this group a touch-enabled browser context, which the pull gestures need.
  test.use({ hasTouch: true });

  test('pull to reload under the pulsing balls, push for the next pages, no more after the last page', async ({
    page,
    standin,
  }) => {
    await open(page, 'list');
    const rows = page.getByRole('list', { name: 'rows' }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    // Ten rows on screen must not trigger a load-more by themselves: opening the list asks for
    // page 1 and nothing else.
    expect(await bodies(standin)).toEqual([1]);

    // DevTools sessions exist only in Chromium-based browsers, so tests that use pull cannot run
    // in other engines.
    const cdp = await page.context().newCDPSession(page);
    // A short pull is let go without a refresh.
    await pull(cdp, 180, 150, 60);
    // That no request comes cannot be awaited as an event, so a fixed pause gives a wrongly
    // started refresh time to show up in the log.
    await page.waitForTimeout(400);
    expect(await bodies(standin)).toEqual([1]);

    // A long pull: the header opens with three balls pulsing on the page background.
    await pull(cdp, 180, 150, 400, { release: false });
    const header = page.locator('.ball-pulse-header');
    // The finger is still down at this point. The header stays armed, and the reload is expected
    // only after the touchEnd sent further below, which leaves time to measure the balls.
    await expect(header).toHaveAttribute('data-refresh-state', 'armed');
    const balls = header.locator('.ball-pulse-ball');
    await expect(balls).toHaveCount(3);
    // Lets the pulse run for a while first, so that the balls have had time to grow.
    await page.waitForTimeout(450);
    const look = await header.evaluate((el) => {
      const band = el.querySelector('.ball-pulse') as HTMLElement;
      const ball = el.querySelector('.ball-pulse-ball') as HTMLElement;
      return { bg: getComputedStyle(band).backgroundColor, ball: getComputedStyle(ball).backgroundColor };
    });
    expect(look).toEqual({ bg: 'rgb(244, 245, 246)', ball: 'rgba(50, 197, 255, 0.2)' });
    // The balls pulse, so their widths differ from moment to moment and may round to 0. One ball
    // with a visible width is enough.
    const sizes = await balls.evaluateAll((els) =>
      els.map((e) => Math.round(e.getBoundingClientRect().width)),
    );
    expect(sizes.some((s) => s > 0)).toBe(true);
    await shot(page, 'list-pull');
    // Ends the gesture that pull left open; letting go of the armed header is what starts the
    // refresh.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Polled because the request leaves some time after the release. The second 1 is the reload of
    // the first page.
    await expect.poll(() => bodies(standin)).toEqual([1, 1]);
    await expect(header).toHaveAttribute('data-refresh-state', 'inactive');

    // Push to the end: the next pages, then the end of the list.
    const list = page.locator('.refresh-list');
    // Page 2 brings the rows from 10 to 20, and page 3 adds just 5 more, which makes it the last
    // page.
    for (const expected of [20, 25]) {
      // scrollHeight grows as rows arrive, so the bottom is worked out again on each turn. The row
      // count awaited next keeps the following scroll from starting too early.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(rows).toHaveCount(expected);
    }
    // After the refresh the counter goes on from page 1, so the two pushes ask for 2 and 3.
    expect(await bodies(standin)).toEqual([1, 1, 2, 3]);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText('没有更多了')).toBeVisible();
    await shot(page, 'list-end');
  });

  test('a failed load-more keeps the rows and the page counter and shows the text; the retry asks the same page', async ({
    page,
    standin,
  }) => {
    await open(page, 'list');
    const rows = page.getByRole('list', { name: 'rows' }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    // Set after page 1 has arrived, so it answers the request for page 2. The failure lies in the
    // reply's own code field, and the message is the text expected on screen. The script is used
    // up by that one request, which lets the retry succeed.
    await standin.script({
      method: 'POST',
      path: '/bs/furniture_test/pageList',
      reply: { code: 1, message: '服务器开小差了' },
    });
    await page.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByRole('status')).toHaveText('服务器开小差了');
    await expect(page.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(rows).toHaveCount(20);
    // The failed load left the counter at 1, so the retry asks for 2 again; a counter raised
    // before the reply came would have asked for 3 and skipped ten rows.
    expect(await bodies(standin)).toEqual([1, 2, 2]);
  });

  test('a failed first page shows the no-network view, and a tap on it reloads', async ({
    page,
    standin,
  }) => {
    // Must be set before the page opens, because the first request goes out on load. Unlike the
    // failed load-more, this is an HTTP 500 whose body is not JSON.
    await standin.script({
      method: 'POST',
      path: '/bs/furniture_test/pageList',
      status: 500,
      rawBody: 'oops',
    });
    await open(page, 'list');
    await expect(page.getByText('暂无网络～')).toBeVisible();
    // The scripted failure has been spent on the first request, so the reload started by this tap
    // gets the normal ten rows.
    await page.getByText('暂无网络～').click();
    await expect(page.getByRole('list', { name: 'rows' }).getByRole('listitem')).toHaveCount(10);
  });

  test('RefreshIndicter keeps its header until the page has reloaded, then closes at once', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 'indicter');
    await expect(page.getByText('刷新次数 0')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await pull(cdp, 180, 150, 400);
    // The counter rises when the refresh starts, not when it ends, so it already reads 1 while the
    // header is still open.
    await expect(page.getByText('刷新次数 1')).toBeVisible();
    const header = page.locator('.ball-pulse-header');
    // Without this pause the next check could pass in the first instant of the refresh. Half a
    // second later the state still has to be 'refresh', which shows that the header does not close
    // on its own.
    await page.waitForTimeout(500);
    await expect(header).toHaveAttribute('data-refresh-state', 'refresh');
    const band = await header.evaluate(
      (el) => getComputedStyle(el.querySelector('.ball-pulse')!).backgroundColor,
    );
    expect(band).toBe('rgb(255, 255, 255)');
    // This tap reports the reload as finished, and the header may go back to inactive only now.
    await page.getByRole('button', { name: '完成刷新' }).click();
    await expect(header).toHaveAttribute('data-refresh-state', 'inactive');
  });
});

test.describe('banner carousel', () => {
  test('under "reduce motion" the banners stay until swiped', async ({ page, standin }) => {
    void standin;
    // Both the motion setting and the clock come before the page opens, so the carousel meets them
    // when it first sets itself up.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await open(page, 'banner');
    const active = page.locator('[data-testid^="pagination_"][data-active]');
    await expect(active).toHaveAttribute('data-testid', 'pagination_0');
    await page.clock.runFor(10_000);
    await expect(active).toHaveAttribute('data-testid', 'pagination_0');
  });

  test('three banners: 138 high, 85 % slides, pill dots, a move every 3 s wrapping round; a tap opens the web page', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    // The carousel's timer runs on the test's clock.
    await page.clock.install();
    await open(page, 'banner');
    const banner = page.locator('.my-banner');
    const box = (await banner.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([375, 138]);
    const current = page.locator('.my-banner-slide.is-current');
    const slide = (await current.boundingBox())!;
    // 85 % of 375 is 318.75, so both sides round to 319.
    expect(Math.round(slide.width)).toBe(Math.round(375 * 0.85));
    expect(slide.x + slide.width / 2).toBeCloseTo(187.5, 0);
    const dots = page.locator('[data-testid^="pagination_"]');
    await expect(dots).toHaveCount(3);
    // The element with the test id is a wrapper; the coloured dot is its first child, so that
    // child is measured.
    const dotSizes = await dots.evaluateAll((els) =>
      els.map((e) => {
        const r = (e.firstElementChild as HTMLElement).getBoundingClientRect();
        return `${r.width}x${r.height} ${getComputedStyle(e.firstElementChild as HTMLElement).backgroundColor}`;
      }),
    );
    // The first dot is the active one: twice as wide and opaque, while the others are 6 px circles
    // at 20 % opacity.
    expect(dotSizes).toEqual([
      '12x6 rgb(46, 171, 252)',
      '6x6 rgba(46, 171, 252, 0.2)',
      '6x6 rgba(46, 171, 252, 0.2)',
    ]);
    // The dot row sits at the bottom centre, 10 inside the carousel (plus each dot's margin of 3).
    const row = (await page.locator('.swiper-pagination-dots').boundingBox())!;
    expect(row.x + row.width / 2).toBeCloseTo(187.5, 0);
    expect(Math.round(box.y + box.height - (row.y + row.height))).toBe(10);
    // complete becomes true when the picture has finished loading, so the screenshot is not taken
    // halfway.
    await expect(page.locator('.my-banner img').first()).toHaveJSProperty('complete', true);
    await shot(page, 'banner');
    const active = page.locator('[data-testid^="pagination_"][data-active]');
    await expect(active).toHaveAttribute('data-testid', 'pagination_0');
    // From here the test's clock moves only when told: each 3 s brings exactly one move, and
    // after the last slide the first comes again.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await expect(active).toHaveAttribute('data-testid', 'pagination_0');
    // Any window of 3000 ms holds one tick of a 3 s timer, so it does not matter how far the timer
    // had run when the clock was paused. The last step, from index 2 to 0, is the wrap.
    for (const next of ['pagination_1', 'pagination_2', 'pagination_0']) {
      await page.clock.runFor(3000);
      await expect(active).toHaveAttribute('data-testid', next);
    }
    // Time has to flow again before the tap, or anything timed in the opening of the web page
    // would stand still. The current slide is the first one again, hence the title 社团招新 below.
    await page.clock.resume();

    await page.locator('.my-banner-slide.is-current button').click();
    const web = page.locator('.nav-route').nth(1);
    await expect(web.getByRole('heading')).toHaveText('社团招新');
    const frame = web.locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/oss\/demo\/furniture\/page\.html\?b=1$/);
    // The exact list matters: without allow-same-origin the framed page gets an opaque origin,
    // apart from that of the app. An added token would fail this check.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('活动详情');
    expect(consoleErrors).toEqual([]);
  });

  test('two banners take turns every 3 s without end, the dots following', async ({ page, standin }) => {
    void standin;
    await page.clock.install();
    await open(page, 'banner', '&count=2');
    const dots = page.locator('[data-testid^="pagination_"]');
    await expect(dots).toHaveCount(2);
    const active = page.locator('[data-testid^="pagination_"][data-active]');
    await expect(active).toHaveAttribute('data-testid', 'pagination_0');
    // An installed clock keeps running until it is paused, and pauseAt cannot go back in time. The
    // 50 ms on top of the page's current time cover the gap between reading the time and pausing.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    const shown = page.locator('.my-banner-slide.is-current button');
    // With two banners the previous and the next slide are the same one, so two full rounds are
    // run. The label check shows that the slide itself changes, not just the dots.
    for (const next of ['pagination_1', 'pagination_0', 'pagination_1', 'pagination_0']) {
      await page.clock.runFor(3000);
      await expect(active).toHaveAttribute('data-testid', next);
      await expect(shown).toHaveAttribute('aria-label', next === 'pagination_0' ? '社团招新' : '艺术节');
    }
  });

  test('a banner with a javascript: link is refused with a message; one without name or picture opens untitled', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 'banner', '&bad=1&count=1');
    await expect(page.locator('[data-testid^="pagination_"][data-active]')).toHaveCount(1);
    await page.locator('.my-banner-slide.is-current button').click();
    await expect(page.getByRole('status')).toHaveText('链接地址无效');
    // Still one route: the refused link showed its message without opening a page.
    await expect(page.locator('.nav-route')).toHaveCount(1);

    // A fresh navigation, so neither the message nor the route stack of the first half carries
    // over.
    await open(page, 'banner', '&noname=1');
    await expect(page.locator('.my-banner-slide.is-current .net-image-error')).toBeAttached();
    await page.locator('.my-banner-slide.is-current button').click();
    await expect(page.locator('.nav-route').nth(1).getByRole('heading')).toHaveText('');
  });

  test('an empty list keeps a blank 138 band', async ({ page, standin }) => {
    void standin;
    await open(page, 'banner', '&count=0');
    const box = (await page.locator('.my-banner').boundingBox())!;
    // The height stays although there is neither slide nor dot, so whatever lies below the
    // carousel does not move up.
    expect(Math.round(box.height)).toBe(138);
    await expect(page.locator('[data-testid^="pagination_"]')).toHaveCount(0);
  });

  test('pictures come from the picture cache after the first load', async ({ page, standin }) => {
    await open(page, 'banner');
    await expect(page.locator('.my-banner img').first()).toHaveJSProperty('complete', true);
    // ready resolves once a worker is active. That alone does not mean that the current page is
    // controlled by it, hence the reload.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The worker takes over from the next load on.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.locator('.my-banner img').first()).toHaveJSProperty('complete', true);
    // The baseline is taken after a load under the worker's control, which may itself have gone to
    // the server to fill the cache. The next reload must add nothing to it.
    const first = (await standin.requests('/oss/demo/furniture/banner_1.svg')).length;
    await page.reload();
    // Waits for a picture in its loaded state, so the count below is read after the picture was
    // asked for.
    await expect(page.locator('.my-banner .net-image[data-state="loaded"]').first()).toBeAttached();
    expect((await standin.requests('/oss/demo/furniture/banner_1.svg')).length).toBe(first);
    // caches.open creates a cache that does not exist, so the number of keys is the proof, not the
    // opening. The name has to match the one under which pictures are stored.
    expect(
      await page.evaluate(async () => (await (await caches.open('net-images-v1')).keys()).length),
    ).toBeGreaterThan(0);
  });
});

test.describe('list entrance animation', () => {
  test('items rise into place and end opaque', async ({ page, standin }) => {
    void standin;
    await page.clock.install();
    await open(page, 'animation');
    const items = page.locator('.list-animation-item');
    await expect(items).toHaveCount(4);
    await page.clock.runFor(1200);
    // The transform is read from the inline style, where it keeps the form in which it was
    // written; the computed style would give a matrix instead.
    const end = await items.evaluateAll((els) =>
      els.map((e) => [getComputedStyle(e).opacity, (e as HTMLElement).style.transform]),
    );
    expect(end).toEqual(Array(4).fill(['1', 'translate3d(0px, 0px, 0px)']));
  });
});

test.describe('document preview', () => {
  test('the manual shows in the page under "操作手册"; no title reads "文档"', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    await open(page, 'files');
    await page.getByRole('button', { name: '操作手册' }).click();
    const reader = page.locator('.nav-route').nth(1);
    await expect(reader.getByRole('heading')).toHaveText('操作手册');
    const bar = await reader
      .getByRole('banner')
      .evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.querySelector('h1')!).color,
        el.querySelector('.top-close-icon img')!.getAttribute('src'),
      ]);
    // The reader's bar is white with a black title and a close icon of its own, unlike the accent
    // bar of the bars test.
    expect(bar).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'assets/images/common/icon_close_page.png']);
    const pages = reader.locator('canvas.pdf-page');
    await expect(pages).toHaveCount(2);
    // A canvas is 300 wide until something sets its size, so a width above 300 shows that the page
    // has been given its drawing surface.
    await expect.poll(() => pages.first().evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(300);
    await shot(page, 'pdf');
    // Closing the first reader takes the stack back to one route, so nth(1) below means the newly
    // opened document.
    await reader.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '无标题文档' }).click();
    await expect(page.locator('.nav-route').nth(1).getByRole('heading')).toHaveText('文档');
    expect(consoleErrors).toEqual([]);
  });

  test('a slide file in the browser: a message and a download; a reply that is no PDF: a failure, fetched again next time', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 'files');
    await page.getByRole('button', { name: '课件' }).click();
    const reader = page.locator('.nav-route').nth(1);
    await expect(reader.getByText('此文件无法在应用内预览')).toBeVisible();
    const link = reader.getByRole('link', { name: '下载文件' });
    await expect(link).toHaveAttribute('download', /\.pptx$/);
    // The wait is started before the click and awaited after it; started afterwards, it could miss
    // the event.
    const download = page.waitForEvent('download');
    await link.click();
    expect((await download).suggestedFilename()).toMatch(/\.pptx$/);
    await reader.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '损坏文档' }).click();
    await expect(page.getByText('数据格式错误~')).toBeVisible();
    // A failed document leaves no reader behind: the stack still holds only the files page.
    await expect(page.locator('.nav-route')).toHaveCount(1);
    // Listening starts before the second tap. If the bad reply had been kept, no new request would
    // come and the wait would time out.
    const again = page.waitForRequest((r) => r.url().includes('broken.pdf'));
    await page.getByRole('button', { name: '损坏文档' }).click();
    await again;
  });
});
