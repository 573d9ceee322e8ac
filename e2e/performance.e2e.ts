/*
 * Checks the speed-related promises of the app by their visible effects: how many rows are drawn,
 * which files are requested, in what order and with which headers. The long-list tests scroll a
 * list of 2,000 rows and measure in the browser whether drawn rows cover the view. The start-up
 * tests attach request or response listeners before the load they judge and inspect what was
 * collected afterwards. The last group makes one test for each entry of the module list shared
 * with the bench, opening the page by a tap and waiting for its ready mark.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, agreeToTerms, signInAs } from './standin';
import { pull, touchSession } from './touch';
import { MODULE_PAGES } from '../bench/module_pages_bench';

const signIn = (page: Page, name: string) => signInAs(page, name, { wait: 'none' });

/** A to-do reply of `n` rows, every third without a course, bodies of one or two lines. */
function todoRows(n: number) {
  // Row numbers start at 1 and indexes at 0, so row n has the id 5000 + n - 1. The kind repeats
  // every six rows: row 1 gets 1, and row 2000, with index 1999 and 1999 % 6 = 1, gets 2, which is
  // why the test looks for 音乐第1条 and 美术第2000条. The two body lengths make row heights differ.
  return Array.from({ length: n }, (_, i) => ({
    id: 5000 + i,
    messageDataId: [1, 2, 3, 4, 5, 23][i % 6],
    ...(i % 3 === 2 ? {} : { linkType: 1 + (i % 3) }),
    messageDataDO: {
      messageName: `第${i + 1}条`,
      messageBody:
        i % 2
          ? '请在周五前完成。'
          : '作业内容包括素描与色彩练习，请同学们按时提交，老师将在下周一统一批改并讲评。',
    },
  }));
}

/** The vertical stretches of the list's view that no drawn row covers. */
async function blankStretches(list: Locator): Promise<number[][]> {
  // The callback runs inside the page and can use nothing from this module. Rows wholly outside
  // the view are dropped, and the rest are sorted by position because the order in the document
  // need not be the order on screen.
  return list.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const spans = Array.from(el.querySelectorAll('.home-todo'))
      .map((r) => r.getBoundingClientRect())
      .filter((r) => r.bottom > view.top && r.top < view.bottom)
      .sort((a, b) => a.top - b.top);
    const gaps: number[][] = [];
    // Rows sit 10 px apart; anything wider is a hole.
    let covered = view.top;
    // With a view from 100 to 700 and rows at 100–200, 210–300 and 330–700, the step of 10 passes
    // but the step of 30 is reported as [300, 330]. With no rows at all the whole view comes back
    // as one gap.
    for (const r of spans) {
      if (r.top - covered > 12) gaps.push([covered, r.top]);
      // Taking the larger value keeps the covered edge from moving up when a row ends inside an
      // earlier one.
      covered = Math.max(covered, r.bottom);
    }
    // The bottom edge is given more room, 28 px, so that the space after the last row is not taken
    // for a hole.
    if (view.bottom - covered > 28) gaps.push([covered, view.bottom]);
    return gaps;
  });
}

test.describe('long lists', () => {
  test.use({ hasTouch: true });

  test('a to-do list of 2,000 rows draws only the rows in view, scrolls to its end and back without holes, and still pulls to refresh', async ({
    page,
    standin,
  }) => {
    await signIn(page, 's001');
    // Scripted after sign-in and before the list is opened; the five uses cover the first load as
    // well as the reloads by pulling.
    await standin.script({
      method: 'POST',
      path: '/bs/message/pageList',
      times: 5,
      reply: { code: 0, value: { list: todoRows(2000) } },
    });
    await page
      .getByRole('button', { name: /条待完成作业/ })
      .getByText('查看详情')
      .click();
    await expect(page.getByText('音乐第1条', { exact: true })).toBeVisible();

    const top = page.locator('.nav-route:not([hidden])').last();
    const list = top.locator('.refresh-list');
    const drawn = () => top.locator('.home-todo').count();
    expect(await drawn()).toBeLessThan(40);
    // Fewer elements in the whole document than there are rows, so undrawn rows cannot be standing
    // in as empty placeholders either.
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(2000);
    expect(await blankStretches(list)).toEqual([]);

    // Down in steps of about a screen, then straight to the end, then back to the top.
    for (let i = 0; i < 6; i++) {
      // Steps of 0.9 of the view keep a tenth of it in common between two stops. After 50 ms the
      // holes are checked once without polling, so rows that come late fail here, while the long
      // jumps below are allowed to settle.
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.9));
      await page.waitForTimeout(50);
      expect(await blankStretches(list)).toEqual([]);
    }
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText('美术第2000条', { exact: true })).toBeVisible();
    await expect.poll(() => blankStretches(list)).toEqual([]);
    // Pushed to its end, the last row ends just above the list's own end, not in empty space
    // (rows measured on the way may still lengthen the list by a few pixels: push again).
    const lastGap = () =>
      list.evaluate((el) => {
        // Scrolls again on every poll, since newly measured rows can move the end after the
        // previous push.
        el.scrollTo(0, el.scrollHeight);
        const rows = Array.from(el.querySelectorAll('.home-todo'));
        return el.getBoundingClientRect().bottom - rows[rows.length - 1].getBoundingClientRect().bottom;
      });
    await expect.poll(lastGap).toBeGreaterThanOrEqual(10);
    expect(await lastGap()).toBeLessThan(40);
    expect(await drawn()).toBeLessThan(40);

    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(page.getByText('音乐第1条', { exact: true })).toBeVisible();
    await expect.poll(() => blankStretches(list)).toEqual([]);

    // A row far down still marks its message read when tapped.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await expect.poll(() => blankStretches(list)).toEqual([]);
    const middle = top
      .getByRole('button', { name: /第\d+条/ })
      .filter({ visible: true })
      .nth(1);
    const n = Number((await middle.locator('.home-todo-line1').textContent())!.replace(/\D/g, ''));
    // Makes sure that the jump to the middle really took effect; a row near the top would not show
    // that distant rows react to taps.
    expect(n).toBeGreaterThan(900);
    const routes = await page.locator('.nav-route').count();
    await middle.click();
    // Exactly one update is expected, with the id worked out from the row's number: row 1001 must
    // send 6000. The & after the id stops a longer number that starts with the same digits from
    // matching.
    await expect
      .poll(async () => (await standin.requests('bs/message/update')).map((e) => e.url))
      .toEqual([expect.stringContaining(`messageId=${5000 + n - 1}&`)]);

    // The row opened its course's homework: back to the list, where it was.
    await expect(page.locator('.nav-route')).toHaveCount(routes + 1);
    await page.goBack();
    await expect(page.locator('.nav-route')).toHaveCount(routes);
    await expect(top.getByRole('heading', { name: '待完成作业' })).toBeVisible();
    // Back at the top, a pull reloads the list.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    // Read once, outside the retried block, so a reload that arrives late from an earlier pull
    // still counts.
    const before = (await standin.requests('bs/message/pageList')).length;
    const cdp = await touchSession(page);
    // The whole gesture is repeated if no request follows within 3 s, for at most 15 s in all.
    await expect(async () => {
      await pull(cdp, 180, 200, 400);
      await expect
        .poll(async () => (await standin.requests('bs/message/pageList')).length, { timeout: 3000 })
        .toBeGreaterThan(before);
    }).toPass({ timeout: 15_000 });
    await expect(page.getByText('音乐第1条', { exact: true })).toBeVisible();
  });
});

test.describe('windowed paged list', () => {
  const rows = (page: Page) => page.getByRole('list', { name: 'rows' }).getByRole('listitem');
  const list = (page: Page) => page.locator('.nav-route:not([hidden]) .refresh-list').last();

  test('the first rows enter with their animation; pushing to the end loads every page while only a screenful is drawn', async ({
    page,
  }) => {
    await agreeToTerms(page);
    // Installed before the page loads, so that its scripts get the controlled timers from the
    // start. The runFor calls then move time ahead without waiting for it.
    await page.clock.install();
    await page.goto('/?testPage=long_list');
    await page.clock.runFor(200);
    const first = page.getByRole('button', { name: '第1行', exact: true });
    await expect(first).toBeVisible();
    const opacity = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('.list-animation-item'))
          .slice(0, 4)
          .map((e) => Number(getComputedStyle(e).opacity)),
      );
    // Later rows start later: early in the run the fourth row is still fainter than the first.
    await page.clock.runFor(150);
    const early = await opacity();
    // The first comparison also fails if nothing has started yet, because then both rows would
    // have the same opacity.
    expect(early[3]).toBeLessThan(early[0]);
    expect(early[3]).toBeLessThan(1);
    await page.clock.runFor(1200);
    expect(await opacity()).toEqual([1, 1, 1, 1]);

    // Push to the end until the last page is in; each page is asked for once, in order, and
    // the rows drawn stay a screenful however many have loaded.
    for (let i = 0; i < 12 && !(await page.getByText('没有更多了').isVisible()); i++) {
      // The loop stops as soon as the end text shows and gives up after 12 pushes, so a list that
      // never ends fails in the checks below instead of hanging.
      await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.clock.runFor(300);
      expect(await rows(page).count()).toBeLessThan(40);
    }
    await expect(page.getByLabel('asked')).toHaveText('1,2,3,4');
    // The last page made the list longer after the previous push, so one more is needed to bring
    // its final row into view.
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.clock.runFor(300);
    await expect(page.getByRole('button', { name: '第2000行', exact: true })).toBeVisible();
    await expect(page.getByText('没有更多了')).toBeVisible();
  });

  test("returning from a row's page finds the list where it was", async ({ page }) => {
    await agreeToTerms(page);
    await page.goto('/?testPage=long_list&rows=1000&size=1000');
    await expect(page.getByRole('button', { name: '第1行', exact: true })).toBeVisible();
    await list(page).evaluate((el) => el.scrollTo(0, 20000));
    const row = page.getByRole('button', { name: /^第\d+行$/ }).filter({ visible: true });
    // Rows at the new position are drawn a moment after the jump; measuring before that could find
    // no row to compare.
    await expect.poll(async () => (await row.count()) > 5).toBe(true);
    const where = () =>
      list(page).evaluate((el) => {
        // The first row whose bottom lies more than 60 px below the top of the view stands for the
        // position. Its text and its place on screen are kept next to scrollTop, because the same
        // offset could show other rows if heights were reckoned differently after the return.
        const view = el.getBoundingClientRect();
        const firstSeen = Array.from(el.querySelectorAll('button')).find(
          (b) => b.getBoundingClientRect().bottom > view.top + 60,
        );
        return {
          top: el.scrollTop,
          first: firstSeen?.textContent,
          at: firstSeen?.getBoundingClientRect().top,
        };
      });
    const before = await where();
    expect(before.top).toBeGreaterThan(15000);
    await page.getByRole('button', { name: before.first!, exact: true }).click();
    await expect(page.getByText(`${before.first}的详情`)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '长列表' })).toBeVisible();
    // The closed page has to be gone before measuring, since the list helper takes the last shown
    // route.
    await expect(page.getByText(`${before.first}的详情`)).toHaveCount(0);
    expect(await where()).toEqual(before);
  });
});

test.describe('start-up and the home load chain', () => {
  const signInPicture = (path: string) =>
    /assets\/images\/mine\/(icon_login_top_bg|login_user|login_password)/.test(path);

  test('a stored valid session opens the home without any sign-in picture, and the semester is asked for at once', async ({
    page,
    standin,
  }) => {
    void standin;
    await signIn(page, 't001');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const pictures: string[] = [];
    // Attached after the first sign-in, so pictures from that visit are not counted and the reload
    // alone is judged.
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname);
    });
    // The moment the signed-in frame first shows, in the page's own clock.
    await page.addInitScript(() => {
      // The script runs before the page has a body, so the document itself is observed. It
      // disconnects at the first match to keep the earliest time.
      new MutationObserver((_m, observer) => {
        if (document.querySelector('.tab-shell')) {
          (window as unknown as { shellAt: number }).shellAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(
      page.getByRole('region', { name: '首页' }).getByRole('heading', { name: /学年/ }),
    ).toBeVisible();
    expect(pictures.filter(signInPicture)).toEqual([]);
    // No loading view came between the frame and its first tab.
    const { shellAt, semesterAt } = await page.evaluate(() => ({
      shellAt: (window as unknown as { shellAt: number }).shellAt,
      semesterAt: performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('semester/currentSemester'))!.startTime,
    }));
    // Both times count from the start of the same page load, so they can be subtracted: a frame at
    // 420 ms and a request at 455 ms give 35.
    expect(semesterAt - shellAt).toBeLessThan(100);
  });

  test('without a stored session the sign-in header comes as a small AVIF, preloaded, and no PNG of it', async ({
    page,
    standin,
  }) => {
    void standin;
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image' || r.url().includes('/assets/images/'))
        pictures.push(new URL(r.url()).pathname);
    });
    await agreeToTerms(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    const header = page.locator('.login-header img').first();
    // At this screen's density the 750 px form is the right size.
    await expect
      .poll(() => header.evaluate((img: HTMLImageElement) => img.currentSrc))
      .toMatch(/\/assets\/images\/mine\/icon_login_top_bg_750\.avif$/);
    expect(await header.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // One entry means that the preload and the img element shared a single download. A preload of
    // another size or format would show up as a second path.
    expect(pictures.filter((p) => p.includes('icon_login_top_bg'))).toEqual([
      '/assets/images/mine/icon_login_top_bg_750.avif',
    ]);
    expect(await page.locator('link[rel=preload][as=image]').count()).toBe(1);
  });

  test('replies and assets come compressed when the browser asks, and hashed assets are cached for good', async ({
    page,
    standin,
  }) => {
    void standin;
    const assets: { url: string; encoding?: string; cache?: string }[] = [];
    page.on('response', async (r) => {
      const url = new URL(r.url()).pathname;
      if (/\/assets\/[^/]+\.(js|css)$/.test(url)) {
        const h = await r.allHeaders();
        assets.push({ url, encoding: h['content-encoding'], cache: h['cache-control'] });
      }
    });
    await agreeToTerms(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(assets.length).toBeGreaterThan(1);
    for (const a of assets) {
      expect(a.encoding, a.url).toBe('br');
      expect(a.cache, a.url).toBe('public, max-age=31536000, immutable');
    }
    // The page itself must be asked for again at each visit, because it names the hashed files; a
    // cached copy would keep pointing to old ones.
    const gz = await page.request.get('/', { headers: { 'accept-encoding': 'gzip' } });
    expect(gz.headers()['content-encoding']).toBe('gzip');
    expect(gz.headers()['cache-control']).toBe('no-cache');
  });
});

test.describe('module pages', () => {
  for (const mp of MODULE_PAGES) {
    test(`${mp.name}: opened by its tap, it marks its first load drawn`, async ({
      page,
      baseURL,
      standin,
    }) => {
      await signInAs(page, mp.user);
      await mp.prepare?.(page, {
        url: baseURL!,
        script: (spec) => standin.script(spec as never),
        close: async () => {},
      });
      // Reaching the page stops short of the tap and returns the control, which leaves room to let
      // earlier requests finish first.
      const control = await mp.reach(page);
      // As in the bench: the tap comes once the way's own loads are over (the menus settle).
      await page.waitForLoadState('networkidle');
      await control.click();
      // The mark name is passed as an argument because the function runs in the page. Requiring
      // exactly one entry means that a page marked twice before the check would time out.
      await page.waitForFunction(
        (m) => performance.getEntriesByName(m).length === 1,
        `page-ready:${mp.name}`,
      );
      // The mark alone is not enough: a page that ended up offering a reload has not shown its
      // content.
      await expect(page.locator('.nav-route').last().getByRole('button', { name: '重新加载' })).toHaveCount(
        0,
      );
    });
  }
});
