/*
 * Playwright tests that walk the club and art activity pages as the student s001 or the teacher
 * t001, and check both what is drawn and which requests standin logged. Each test signs in,
 * reaches its page through the menus or the test page, and then works on the uppermost route
 * through top(page). Logged requests are mostly compared as whole lists, so their number, order
 * and query strings all count, including those sent by pages passed on the way. Replies queued
 * with standin.script must be in place before the action that asks for them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, signInAs, top, toast, type LogEntry, type Standin } from './standin';
import { pull, touchSession } from './touch';
import { readRows } from './windowed_rows';
import { demoSeeds, demoTime } from './demo_calendar';

/** When "冬日水彩" takes place, as its row and detail show it. */
const watercolourAt = demoTime(demoSeeds.club.activities.find((a) => a.id === 'act-wc-1')!.activityTime!);

/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the runner
 * starts in.
 */
const fixture = (name: string) => readFileSync(new URL(`../server/fixtures/${name}`, import.meta.url));
/**
 * Every name gets the same picture bytes, so a.jpg and b.jpg differ to the form by name alone.
 */
const jpg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: fixture('demo_picture.jpg') });
/**
 * A second kind of file, so that one choice can hold a picture and a sound and the split into
 * picUrls and audioUrls can be checked.
 */
const tone = { name: 'tone.ogg', mimeType: 'audio/ogg', buffer: fixture('demo_tone.ogg') };

/**
 * Drops the leading slashes but keeps the query: "/process/x?id=1" becomes "process/x?id=1".
 * Parameters and their order are therefore part of each comparison.
 */
const path = (e: LogEntry) => e.url.replace(/^\/+/, '');
/**
 * Meant for requests whose body is a JSON object held as a string. The casts check nothing at run
 * time.
 */
const body = (e: LogEntry) => JSON.parse(e.body as string) as Record<string, unknown>;
/**
 * Outcomes are read here once a page opened from the test page has closed, as in "校园速写 success".
 */
const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
/**
 * The part of the query shared by the home's list requests. It is compared as text, so the three
 * parameters must stay in this order.
 */
const KIND = 'semesterId=semester-2026-1&associationType=1&courseType=1';

/**
 * The first letter of the id picks the tab to wait for: t001 gives 测评, s001 gives 首页.
 */
const signIn = (page: Page, user: string) =>
  signInAs(page, user, { wait: { tab: user.startsWith('t') ? '测评' : '首页' } });

/** s001 opens the art interest groups (or another tile) from the home menu (a double tap opens one page). */
async function openClubHome(page: Page, tile = '兴趣小组') {
  await signIn(page, 's001');
  // Counted before the tap, so the check does not depend on how many routes are already stacked
  // after signing in.
  const routes = await page.locator('.nav-route').count();
  await page.getByRole('region', { name: '我的应用' }).getByRole('button', { name: tile }).dblclick();
  await expect(top(page).getByRole('heading', { name: tile })).toBeVisible();
  // A single read, made once the heading is visible and the new route is therefore there. A second
  // page from the second tap would give routes + 2.
  expect(await page.locator('.nav-route').count()).toBe(routes + 1);
}

/** t001 opens the music clubs from the evaluation menu. */
async function openTeacherClubHome(page: Page) {
  // Returns right after the last click without waiting for the club page, so callers must go on
  // with something that waits, such as a click or toHaveText.
  await signIn(page, 't001');
  await page.getByRole('tab', { name: '测评' }).click();
  // Role names match by substring unless exact is set, so a longer name containing 音乐社团 would
  // otherwise match as well.
  await page
    .getByRole('region', { name: '测评' })
    .getByRole('button', { name: '音乐社团', exact: true })
    .click();
}

/**
 * Bodies in the order of the log. A request a test sends itself through page.request is in it too,
 * which is why the paging test drops the first one.
 */
const studentLists = async (standin: Standin) =>
  (await standin.requests('process/associationActivity/studentList')).map(body);

/** Scrolls the page's list to its end, which asks for the next page. */
async function push(page: Page) {
  // scrollHeight is more than the furthest possible scroll position; the browser clamps it, so the
  // list lands exactly at its end.
  await top(page)
    .locator('.refresh-list')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

// Plants a name holding an unclosed override into the drawn comment, then measures where each
// character of the text beside it lands. Text content alone would not show the fault, as the
// override changes the visual order and not the string.
test('a commenter whose name turns text around turns only his name: the comment after it reads as written', async ({
  page,
}) => {
  await openClubHome(page);
  await top(page).getByRole('button', { name: '冬日水彩' }).click();
  const first = top(page).getByRole('article').first();
  await first.getByRole('button', { name: '评论数' }).click();
  const row = first.locator('.aiw-comment-list li').first();
  await expect(row).toBeVisible();
  // The server's name for the commenter ends in a right-to-left override left open.
  const order = await row.evaluate((li) => {
    // Set straight in the DOM, with no closing mark after the override. Unless the name is
    // isolated, its direction runs on into the text that follows in the same paragraph.
    li.querySelector('.aiw-comment-user')!.textContent = '\u202E王小明';
    // The Range below needs the text node itself: offsets in an element would count child nodes,
    // not characters.
    const text = li.querySelector('.aiw-comment-text')!.firstChild as Text;
    text.textContent = '画得真好';
    // The left edge of character i, taken from a range that spans just that character.
    const x = (i: number) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      return r.getBoundingClientRect().left;
    };
    // One index for each of the four characters of 画得真好; a text of another length needs this list
    // changed with it.
    return [x(0), x(1), x(2), x(3)];
  });
  // Left to right means rising edges: 10, 24, 38, 52 equals its sorted copy, while 52, 38, 24, 10
  // does not. The copy is needed because sort works in place, and the comparator because the
  // default order compares numbers as strings.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

test.describe("the student's club home", () => {
  test('shows the groups and the activities of the semester in their tabs', async ({ page, standin }) => {
    await openClubHome(page);
    const home = top(page);
    // The short indicator rests 5 above the strip's bottom edge.
    const strip = home.getByRole('tablist').first();
    // Polled because the indicator may still be moving. Doubling, rounding and halving keeps steps
    // of half a pixel: a gap of 5.1 becomes 10.2, then 10, then 5.
    await expect
      .poll(() =>
        strip.evaluate((el) => {
          const bar = el.querySelector('.tab-bar-indicator')!.getBoundingClientRect();
          return Math.round((el.getBoundingClientRect().bottom - bar.bottom) * 2) / 2;
        }),
      )
      .toBe(5);
    // Given an array, toHaveText also fixes the number and order of the tabs.
    await expect(home.getByRole('tab')).toHaveText([
      '未参加的兴趣小组',
      '已参加的兴趣小组',
      '未参加的活动',
      '已参加的活动',
    ]);
    await expect(home.getByRole('list', { name: '未参加的兴趣小组' }).getByRole('listitem')).toHaveText([
      '陶艺兴趣小组',
      '剪纸兴趣小组',
    ]);
    await expect
      .poll(async () => (await standin.requests('process/association/myAssociation')).map(path))
      .toEqual([`process/association/myAssociation?${KIND}`]);
    expect((await standin.requests('process/association/myUncommittedAssociation')).map(path)).toEqual([
      `process/association/myUncommittedAssociation?${KIND}`,
    ]);
    // Both states are asked for up front, without opening the second tab. Sorting makes the
    // arrival order irrelevant and puts isAttended=false first.
    expect((await standin.requests('process/associationActivity/listBySemesterId')).map(path).sort()).toEqual(
      [
        `process/associationActivity/listBySemesterId?${KIND}&isAttended=false`,
        `process/associationActivity/listBySemesterId?${KIND}&isAttended=true`,
      ],
    );
    // Both strips are 48 high.
    for (const strip of await home.getByRole('tablist').all())
      expect((await strip.boundingBox())!.height).toBeCloseTo(48, 1);
    const waiting = home.getByRole('list', { name: '未参加的活动' });
    // Only his own group's activities: 陶艺体验课 is of a group he has not joined.
    await expect(waiting.getByRole('button')).toHaveCount(1);
    const row = waiting.getByRole('button', { name: '冬日水彩' });
    // The row is held to the first sixteen characters of the time; the detail page is checked for
    // the whole of it further down.
    await expect(row).toContainText(watercolourAt.slice(0, 16));
    await expect(row).toContainText(' 11人参与');
    // The counterpart of the hand-in test, where the same activity carries 已参加 after submitting.
    await expect(row).not.toContainText('已参加');

    await home.getByRole('tab', { name: '已参加的兴趣小组' }).click();
    await expect(home.getByRole('list', { name: '已参加的兴趣小组' }).getByRole('listitem')).toHaveText([
      '水彩兴趣小组',
    ]);
    await home.getByRole('tab', { name: '已参加的活动' }).click();
    // 剪纸展评 is of the group that refused him: not his to show.
    await expect(home.getByRole('list', { name: '已参加的活动' })).toBeInViewport();
    // A count of zero passes at once while nothing is drawn, so the list must first have been seen
    // in the viewport.
    await expect(home.getByRole('list', { name: '已参加的活动' }).getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/club-activity-home.png' });
  });

  test('a club card opens the club with its kind, the joined flag of its tab and the target', async ({
    page,
    standin,
  }) => {
    await openClubHome(page);
    await top(page)
      .getByRole('list', { name: '未参加的兴趣小组' })
      .getByRole('listitem')
      .filter({ hasText: '陶艺兴趣小组' })
      .click();
    // The join button is what shows that the club was opened as one he has not joined.
    await expect(top(page).getByRole('button', { name: '加入' })).toBeVisible();
    expect((await standin.requests('process/association/itemOnApp')).map(path)).toEqual([
      'process/association/itemOnApp?id=group-art-2',
    ]);
  });
});

test.describe("the teacher's club home", () => {
  test('centres the grade tabs, 48 high, with the chosen one in the accent colour', async ({ page }) => {
    await openTeacherClubHome(page);
    const home = top(page);
    await expect(home.getByRole('tab')).toHaveText(['一年级', '二年级', '三年级']);
    // All values are read in one evaluate, so they belong to the same layout.
    const look = await home.getByRole('tablist').evaluate((bar) => {
      const r = bar.getBoundingClientRect();
      const label = bar.querySelector('[aria-selected="true"] .tab-bar-label')!;
      return {
        left: r.left,
        right: innerWidth - r.right,
        height: r.height,
        color: getComputedStyle(label).color,
      };
    });
    // A bar across the full width would have equal gaps of 0 and pass the centring check below;
    // the minimum gap rules that out.
    expect(look.left).toBeGreaterThan(20);
    expect(Math.abs(look.left - look.right)).toBeLessThan(1);
    expect(look.height).toBeCloseTo(48, 1);
    // Computed colours come back in rgb() form, so the expected value is written that way and not
    // in hex.
    expect(look.color).toBe('rgb(50, 197, 255)');
    await page.screenshot({ path: 'e2e-artifacts/club-home-teacher.png' });
  });
});

test.describe('a club activity for the student', () => {
  // The pull gestures below are made by touch, so the browser context must be created with touch
  // support.
  test.use({ hasTouch: true });

  // One long walk through the life of the list: page 0, page 1 after a push, page 0 again after a
  // pull, page 1 again, and then a pull that fails. Each reply is queued before the gesture that
  // asks for it, and the growing list of page numbers, [0, 1, 0, 1] in the end, shows that no page
  // is asked for twice in a round.
  test('header, submissions paged from 0 with counts, more on a push, page 0 on a pull; a failed pull keeps the rows', async ({
    page,
    standin,
  }) => {
    // Two pages are held back for a few seconds while the list is read through.
    test.setTimeout(60_000);
    await openClubHome(page);
    // The group's eleven hand-ins, and after them those of a whole grade's show (sixty in all),
    // so that the list takes two pages.
    const real = (
      await (
        await page.request.post('/process/associationActivity/studentList', {
          data: { filters: { activityId: 'act-wc-1', status: null }, pageNum: 0, pageSize: 50 },
        })
      ).json()
    ).value as { list: { id: string; studentName: string }[] };
    // The real rows come first; after them each real row is reused in turn under a new id and
    // name. With eleven real rows, i = 11 copies row 0 as act-wc-1-show-11, named 同学12号. Names
    // must differ because the cards are told apart by them below.
    const sixty = Array.from({ length: 60 }, (_, i) =>
      i < real.list.length
        ? real.list[i]!
        : { ...real.list[i % real.list.length]!, id: `act-wc-1-show-${i}`, studentName: `同学${i + 1}号` },
    );
    // A full page of fifty, matching the pageSize the list asks for, with hasNextPage set so that
    // a push has something to fetch.
    const page0 = {
      code: 0,
      message: 'ok',
      value: { ...real, list: sixty.slice(0, 50), total: 60, hasNextPage: true },
    };
    // The ten remaining rows. With hasNextPage false the list ends here and shows 没有更多了.
    const page1 = {
      code: 0,
      message: 'ok',
      value: { ...real, list: sixty.slice(50), total: 60, pageNum: 1, hasNextPage: false },
    };
    const studentList = { method: 'POST', path: '/process/associationActivity/studentList' };
    // The page's own requests for the list, after the one above.
    const pageLists = async () => (await studentLists(standin)).slice(1);
    // Queued before the tap, since the activity asks for its list as it opens and would otherwise
    // get the eleven real rows.
    await standin.script({ ...studentList, reply: page0 });
    await top(page).getByRole('button', { name: '冬日水彩' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '冬日水彩' })).toBeVisible();
    await expect(detail.getByText('活动地点: 美术教室')).toBeVisible();
    await expect(detail.getByText(`时间: ${watercolourAt}`)).toBeVisible();
    await expect(detail.getByText('简介: 到校园里找一处冬景，用水彩画下来。')).toBeVisible();
    await expect(detail.getByText('已提交', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: '参与活动' })).toBeVisible();
    await expect(detail.locator('.cad-media .pvv-tile-caption')).toHaveText(['图片', '音频', '视频']);
    const list = detail.locator('.refresh-list');
    const articles = detail.getByRole('article');
    // Waiting for a first card matters: a count taken on an empty list would be 0 and pass the
    // upper bound below.
    await expect(articles.first()).toBeVisible();
    // Only the cards in view are drawn.
    expect(await articles.count()).toBeLessThan(20);
    expect((await standin.requests('process/associationActivity/item')).map(path)).toEqual([
      'process/associationActivity/item?id=act-wc-1',
    ]);
    expect(await pageLists()).toEqual([
      { filters: { activityId: 'act-wc-1', status: null }, pageNum: 0, pageSize: 50 },
    ]);
    // The club's logo, as the home gives none, asked for once the header is on screen.
    await expect
      .poll(async () => (await standin.requests('process/association/item')).map(path))
      .toEqual(['process/association/item?id=group-art-1']);
    await expect.poll(async () => (await standin.requests('process/like/getPost')).length).toBe(1);
    const counts = body((await standin.requests('process/like/getPost'))[0]!);
    expect(counts.type).toBe(1);
    // The counts are asked for in one request for the whole page of fifty, not just for the few
    // cards drawn.
    expect(counts.postIds).toHaveLength(50);
    expect((counts.postIds as string[]).slice(0, 2)).toEqual(['act-wc-1-sub-1', 'act-wc-1-sub-2']);
    const first = detail.getByRole('article').first();
    await expect(first.getByRole('button', { name: '点赞数' })).toHaveText('3');
    await expect(first.getByRole('button', { name: '评论数' })).toHaveText('2');
    await expect(detail.getByRole('button', { name: '评分' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/club-activity-detail.png' });

    // Open comments fold when their card scrolls out, and open again with a tap.
    await first.getByRole('button', { name: '评论数' }).click();
    await expect(first.getByRole('button', { name: '评论数' })).toHaveAttribute('aria-expanded', 'true');
    // The locator "first" finds whichever card leads at the moment of use, so the name is kept to
    // recognise this card after scrolling.
    const firstName = (await first.getAttribute('aria-label'))!;
    const comments = await first.locator('.aiw-comment-list li').allInnerTexts();
    expect(comments).toHaveLength(2);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    // The card has left the DOM, not merely the viewport, so its open state would be lost with it
    // or has to be reset.
    await expect(detail.getByRole('article', { name: firstName })).toHaveCount(0);
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // Back at the top, the same card leads again; only then does its folded state say anything.
    await expect(first).toHaveAttribute('aria-label', firstName);
    await expect(first.getByRole('button', { name: '评论数' })).toHaveAttribute('aria-expanded', 'false');
    await expect(first.locator('.aiw-comments')).toHaveCount(0);
    await first.getByRole('button', { name: '评论数' }).click();
    await expect(first.locator('.aiw-comment-list li')).toHaveText(comments);

    // The fifty cards of page 0, read through while page 1 is held back; the far ones are
    // drawn only when scrolled to.
    await standin.script({ ...studentList, delayMs: 4000, reply: page1 });
    const rows0 = await readRows(list, 'article');
    expect(rows0).toHaveLength(50);
    // Distinct names show that no row was read twice in place of one that was missed.
    expect(new Set(rows0).size).toBe(50);
    // Reading through has left the last card undrawn, so its appearance after the push comes from
    // the push.
    await expect(detail.getByRole('article', { name: rows0[49] })).toHaveCount(0);
    await push(page);
    await expect(detail.getByRole('article', { name: rows0[49] })).toBeAttached();
    // Page 1 is held for four seconds, so this wait has to be clearly longer than that.
    await expect(detail.getByText('没有更多了')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => readRows(list, 'article')).toHaveLength(60);
    // Both the read and the push reach the end of the list while page 1 is on its way, yet it is
    // asked for once.
    expect((await pageLists()).map((b) => b.pageNum)).toEqual([0, 1]);
    // The second page brings its own request for like and comment counts.
    await expect.poll(async () => (await standin.requests('process/like/getPost')).length).toBe(2);

    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    const cdp = await touchSession(page);
    await standin.script({ ...studentList, reply: page0 });
    await pull(cdp, 180, 200, 400);
    // Waits for the refresh to ask for page 0 before the next reply is queued, which leaves that
    // reply for page 1.
    await expect.poll(async () => (await pageLists()).map((b) => b.pageNum)).toEqual([0, 1, 0]);
    // Page 0 again, read through while page 1 is held back once more.
    await standin.script({ ...studentList, delayMs: 4000, reply: page1 });
    // Polled until the sixty old rows have given way to the fifty of page 0; equality also shows
    // that nothing of page 1 lingers.
    await expect.poll(() => readRows(list, 'article')).toEqual(rows0);
    // A pull fetches the activity itself again, not just its list: once on opening, once now.
    expect(await standin.requests('process/associationActivity/item')).toHaveLength(2);
    // Pushed to the end (the read may have come back to the top before the list asked): page 1 once.
    await push(page);
    await expect
      .poll(async () => (await pageLists()).map((b) => b.pageNum), { timeout: 10_000 })
      .toEqual([0, 1, 0, 1]);
    await expect(detail.getByText('没有更多了')).toBeVisible({ timeout: 10_000 });
    const shown = await readRows(list, 'article');
    expect(shown).toHaveLength(60);

    // A failure told by the code in the reply; its message is the text the toast must show.
    await standin.script({
      method: 'POST',
      path: '/process/associationActivity/studentList',
      reply: { code: 1, message: '服务器开小差了' },
    });
    // The header may still be settling from the last pull, which takes no new pull: pull again
    // until the list is asked for.
    const asked = (await pageLists()).length;
    // The gesture sits inside the polled function, so each try pulls first and counts afterwards.
    // Four requests have been made by now, and a fifth ends the loop.
    await expect
      .poll(
        async () => {
          await pull(cdp, 180, 200, 400);
          return (await pageLists()).length;
        },
        { intervals: [500], timeout: 10_000 },
      )
      .toBeGreaterThan(asked);
    await expect(toast(page)).toHaveText('服务器开小差了');
    // The sixty rows from before the failure must be there unchanged: a refresh may not clear the
    // list until its reply has succeeded.
    expect(await readRows(list, 'article')).toEqual(shown);
  });

  test('an activity without submissions says so', async ({ page }) => {
    await openClubHome(page, '艺术社团');
    await top(page).getByRole('button', { name: '合唱比赛选拔' }).click();
    await expect(top(page).getByText('暂无学生完成')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: '合唱比赛选拔' })).toBeVisible();
  });

  test('a hand-in hides the bar, reloads the activity and moves it to the attended tab', async ({
    page,
    standin,
  }) => {
    await openClubHome(page);
    await top(page).getByRole('button', { name: '冬日水彩' }).click();
    await top(page).getByRole('button', { name: '参与活动' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '参加活动', exact: true })).toBeVisible();
    await form.getByLabel('参加活动描述').fill('画了操场边的樱花');
    // The promise is made before the click, because the event may fire during it and would then be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('resource-upload-grid').getByRole('button', { name: '添加' }).click();
    await (await chooser).setFiles([jpg('a.jpg')]);
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('发布成功');
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '冬日水彩' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '参与活动' })).toHaveCount(0);
    // One request on opening and one after the hand-in, polled because the reload may still be
    // running when the page is back.
    await expect
      .poll(async () => (await standin.requests('process/associationActivity/item')).length)
      .toBe(2);
    // The reload starts over at page 0, and the few hand-ins fit one page, so page 1 is not asked
    // for.
    await expect.poll(async () => (await studentLists(standin)).map((b) => b.pageNum)).toEqual([0, 0]);
    const submit = body((await standin.requests('process/associationActivity/submit'))[0]!);
    // Further fields of the submission, such as those for the chosen picture, are left unchecked
    // by toMatchObject.
    expect(submit).toMatchObject({ activityId: 'act-wc-1', desc: '画了操场边的樱花' });

    await page.goBack();
    const home = top(page);
    // It was the only one waiting for him.
    await expect(home.getByRole('list', { name: '未参加的活动' }).getByRole('button')).toHaveCount(0);
    await home.getByRole('tab', { name: '已参加的活动' }).click();
    await expect(
      home.getByRole('list', { name: '已参加的活动' }).getByRole('button', { name: '冬日水彩' }),
    ).toContainText('已参加');
  });
});

/** The teacher's test entries into the activity pages. */
async function openTestPage(page: Page) {
  await signIn(page, 't001');
  // The goto below loads the app anew and drops what it holds in memory. The semester must be in
  // local storage by then, or the test page would start without it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.semesterId')))
    .toBeTruthy();
  await page.goto('/?testPage=clubActivity');
  await expect(page.getByRole('button', { name: '冬日写生' })).toBeVisible();
}

/**
 * The art activity has its own list endpoint, whose pages count from 1, while the club activity
 * counts from 0.
 */
const artLists = async (standin: Standin) =>
  (await standin.requests('process/otherActivityStudent/pageStudentList')).map(body);

test.describe("the teacher's art activity", () => {
  test('filters by score state from page 1 and scores an unscored hand-in once', async ({
    page,
    standin,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '冬日写生' }).click();
    const detail = top(page);
    await expect(detail.getByText('已提交: 15')).toBeVisible();
    // The container's text runs its labels together, so they are joined without a gap into
    // 全部未评分已评分, which also fixes their order.
    await expect(detail.locator('.cad-segments')).toContainText(['全部', '未评分', '已评分'].join(''));
    await expect(detail.getByRole('button', { name: '参与活动' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    expect((await standin.requests('process/otherActivity/item')).map(path)).toEqual([
      'process/otherActivity/item?id=act-1',
    ]);
    expect(await artLists(standin)).toEqual([
      { filters: { activityId: 'act-1', status: null }, pageNum: 1, pageSize: 50 },
    ]);

    await detail.locator('.cad-segments').getByText('未评分').click();
    // The number in the header follows the filter: 15 in all, 3 of them unscored.
    await expect(detail.getByText('已提交: 3')).toBeVisible();
    await expect(detail.getByRole('article')).toHaveCount(3);
    await page.screenshot({ path: 'e2e-artifacts/club-activity-teacher.png' });
    // Changing the filter loads the activity again along with the list.
    expect(await standin.requests('process/otherActivity/item')).toHaveLength(2);
    // Index 1 is the request made by the filter: 未评分 is sent as status 1, and paging starts again
    // at 1.
    expect((await artLists(standin))[1]).toEqual({
      filters: { activityId: 'act-1', status: 1 },
      pageNum: 1,
      pageSize: 50,
    });

    const row = detail.getByRole('article').first();
    await row.getByRole('button', { name: '评分' }).click();
    const sheet = page.getByRole('form', { name: '评分' });
    await expect(sheet).toHaveCount(1);
    await sheet.getByRole('button', { name: '1.5分' }).click();
    await sheet.getByLabel('评语').fill('好');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('评分成功');
    const marks = await standin.requests('process/otherActivityStudent/mark');
    expect(marks).toHaveLength(1);
    // Compared as raw text, so key order and number format count too. The one remark typed is sent
    // under both desc and comment.
    expect(marks[0]!.body).toBe(`{"score":1.5,"desc":"好","comment":"好","id":"act-1-sub-13"}`);
    // The scored hand-in no longer fits the filter and leaves the list, taking the count from 3 to
    // 2.
    await expect(detail.getByText('已提交: 2')).toBeVisible();
    // The reload after scoring keeps the chosen filter: its status is 1 again, not null.
    expect(
      (await artLists(standin)).map((b) => [b.pageNum, (b.filters as { status: unknown }).status]),
    ).toEqual([
      [1, null],
      [1, 1],
      [1, 1],
    ]);
  });
});

test.describe("the teacher's club activity", () => {
  test('offers no publishing for a club activity and scores a hand-in by student and activity', async ({
    page,
    standin,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '合唱社团展演' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '合唱社团展演' })).toBeVisible();
    await expect(detail.getByText('已提交: 4')).toBeVisible();
    await expect(detail.getByRole('button', { name: '发布' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    // Found by name and not by position, so the checks after scoring look at the same card.
    const row = detail.getByRole('article', { name: '刘浩然的作品' });
    await row.getByRole('button', { name: '评分' }).click();
    const sheet = page.getByRole('form', { name: '评分' });
    await sheet.getByRole('button', { name: '2.0分' }).click();
    await sheet.getByLabel('评语').fill('伴奏很稳');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('评分成功');
    const scores = await standin.requests('process/associationActivity/score');
    // A club hand-in is named by student and activity instead of an id of its own. The choice 2.0分
    // goes out as the number 2.
    expect(scores.map((e) => e.body)).toEqual([
      '{"score":2,"desc":"伴奏很稳","studentId":"student-3","activityId":"act-2"}',
    ]);
    // No filter is set here, so the scored card stays; its button gives way to the remark with the
    // teacher's name.
    await expect(row.getByRole('button', { name: '评分' })).toHaveCount(0);
    await expect(row.getByText('林老师 : 伴奏很稳')).toBeVisible();
  });

  test('the teacher likes and comments on a hand-in to his club, and both stay when he comes back', async ({
    page,
  }) => {
    // Used for both visits. It hands back the first card of the page now on top, so the card has
    // to be taken anew after going back.
    const openShow = async () => {
      await top(page).getByText('合唱社团展演').click();
      await expect(top(page).getByRole('heading', { name: '合唱社团展演' })).toBeVisible();
      return top(page).getByRole('article').first();
    };
    await openTeacherClubHome(page);
    await top(page).getByRole('button', { name: '我的社团' }).click();
    await top(page).getByRole('button', { name: '合唱社团' }).click();
    let card = await openShow();
    const good = card.getByRole('button', { name: '点赞数' });
    // Read before the tap, so the test rests on the change by one and not on the seeded number.
    const likes = Number(await good.innerText());
    await good.click();
    await expect(good).toHaveText(String(likes + 1));
    const counter = card.getByRole('button', { name: '评论数' });
    const comments = Number(await counter.innerText());
    await counter.click();
    await card.getByRole('button', { name: '评论', exact: true }).click();
    await page.locator('.sheet-card').getByRole('button', { name: '太厉害了，你的作品无与伦比!' }).click();
    await expect(counter).toHaveText(String(comments + 1));
    // Checked after the counter has risen: neither the like nor the comment leaves a message on
    // screen.
    await expect(toast(page)).toHaveCount(0);

    await page.goBack();
    // The activity is opened a second time, so these numbers come from a page built anew and not
    // from the one that was tapped.
    card = await openShow();
    await expect(card.getByRole('button', { name: '点赞数' })).toHaveText(String(likes + 1));
    await expect(card.getByRole('button', { name: '评论数' })).toHaveText(String(comments + 1));
    await card.getByRole('button', { name: '评论数' }).click();
    // A new comment goes to the end of the list.
    await expect(card.locator('.aiw-comment-list li').last()).toContainText('太厉害了，你的作品无与伦比!');
  });

  test("the club's own page opens its activities and the new-activity form", async ({ page, standin }) => {
    await openTeacherClubHome(page);
    await top(page).getByRole('button', { name: '我的社团' }).click();
    await top(page).getByRole('button', { name: '合唱社团' }).click();
    await expect(top(page).getByRole('heading', { name: '社团详情' })).toBeVisible();
    await top(page).getByText('合唱社团展演').click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '合唱社团展演' })).toBeVisible();
    await expect(detail.getByRole('article')).toHaveCount(4);
    // Its target is not scored by hand here: no scoring icon. The club page hands its logo over: the club is not asked again.
    expect(await standin.requests('process/association/item')).toHaveLength(1);
    // Going back from the activity lands on the club page, from which the form is opened.
    await page.goBack();
    await top(page).getByRole('button', { name: '新增活动' }).click();
    await expect(top(page).getByRole('heading', { name: '新增活动' })).toBeVisible();
  });
});

test.describe("the teacher's unpublished practice", () => {
  test('the more sheet deletes at once and closes with success', async ({ page, standin }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '校园速写' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '校园速写' })).toBeVisible();
    await detail.getByRole('button', { name: '更多' }).click();
    // The last dialog in document order, should another one still be in the page.
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByRole('button')).toHaveText(['编辑', '删除', '取消']);
    await sheet.getByRole('button', { name: '删除' }).click();
    // The toast follows the tap on 删除 directly; no question has to be answered in between.
    await expect(toast(page)).toHaveText('删除成功!');
    await expect(reports(page)).toHaveText(['校园速写 success']);
    expect((await standin.requests('process/otherActivity/delete')).map(path)).toEqual([
      'process/otherActivity/delete?id=practice-sketch&moduleType=1',
    ]);
  });

  test('"编辑" opens the editor with the record; the page closes with success on its return', async ({
    page,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '静物素描' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '静物素描' })).toBeVisible();
    await detail.getByRole('button', { name: '更多' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: '编辑' }).click();
    // A pattern, as just this part of the editor's title matters here.
    await expect(top(page).getByRole('heading', { name: /艺术实践/ })).toBeVisible();
    // One step back leaves the editor, and the activity page then closes by itself. It reports
    // success although nothing was changed in the editor.
    await page.goBack();
    await expect(reports(page)).toHaveText(['静物素描 success']);
  });

  test('a publish failing on the way takes its overlay down and says why; the next publishes and closes', async ({
    page,
    standin,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '静物素描' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '静物素描' })).toBeVisible();
    // Stands for one failed request: the second tap on 发布 below is no longer answered by it. The
    // body is not JSON, so the page has no message of its own to read from it.
    await standin.script({
      method: 'GET',
      path: '/process/otherActivity/publish',
      status: 500,
      rawBody: 'boom',
    });
    await detail.getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toBeVisible();
    // An overlay left up would cover the page and block the second attempt.
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    await expect(detail.getByRole('heading', { name: '静物素描' })).toBeVisible();
    await detail.getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toHaveText('发布成功');
    await expect(reports(page)).toHaveText(['静物素描 success']);
    // Both attempts are in the log with the same query; the failed one changes nothing in what is
    // sent next.
    expect((await standin.requests('process/otherActivity/publish')).map(path)).toEqual([
      'process/otherActivity/publish?id=practice-still&moduleType=1',
      'process/otherActivity/publish?id=practice-still&moduleType=1',
    ]);
  });
});

test.describe('a new club activity', () => {
  async function openForm(page: Page) {
    await openTestPage(page);
    await page.getByRole('button', { name: '新增活动' }).click();
    await expect(top(page).getByRole('heading', { name: '新增活动' })).toBeVisible();
    return top(page);
  }

  // Fills the texts alone and leaves time and files open, so that the checks for those can be met
  // one by one.
  async function fill(form: ReturnType<Page['locator']>) {
    await form.getByPlaceholder('请输入活动名称').fill('写生');
    await form.getByPlaceholder('请输入活动介绍').fill('到公园写生');
    await form.getByPlaceholder('请输入活动地点').fill('公园');
  }

  // Accepts the time the dialog proposes. The prompt disappearing shows that a value has been
  // taken.
  async function pickTime(page: Page, form: ReturnType<Page['locator']>) {
    await form.getByText('请选择活动时间').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(form.getByText('请选择活动时间')).toHaveCount(0);
  }

  test('checks in order, stores the files one after another, then adds once with the keys in order', async ({
    page,
    standin,
  }) => {
    const form = await openForm(page);
    const ok = form.getByRole('button', { name: '确定', exact: true });
    // Everything is missing at this point, but just the first failing check speaks. Each later tap
    // gets one check further: name, then time, then picture.
    await ok.click();
    await expect(toast(page)).toHaveText('活动名称不能为空~');
    await fill(form);
    await ok.click();
    await expect(toast(page)).toHaveText('请选择截止时间~');
    await pickTime(page, form);
    await ok.click();
    await expect(toast(page)).toHaveText('请选择图片~');

    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('resource-upload-grid').getByRole('button', { name: '添加' }).click();
    await (await chooser).setFiles([jpg('a.jpg'), tone]);
    await page.screenshot({ path: 'e2e-artifacts/club-activity-add.png' });
    // Every overlay text shown, in order.
    await page.evaluate(() => {
      // Kept on window so that a later evaluate can read it. A text is added when it differs from
      // the last one, since one change of the overlay can set off several callbacks. The observer
      // must be running before the tap, or the first text would be missed.
      const seen: string[] = ((window as unknown as { seen: string[] }).seen = []);
      new MutationObserver(() => {
        const t = document.querySelector('[data-testid^="overlay-"]')?.textContent ?? '';
        if (t && seen[seen.length - 1] !== t) seen.push(t);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Tapped twice on purpose: the single insert counted below shows that the second tap starts
    // nothing.
    await ok.dblclick();
    await expect(toast(page)).toHaveText('新增成功~');
    const overlays = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    // Other overlay texts may appear in between; just the upload progress is held to its exact
    // steps.
    expect(overlays.filter((t) => t.startsWith('正在上传'))).toEqual([
      '正在上传,请稍后~ 1/2',
      '正在上传,请稍后~ 2/2',
    ]);
    await expect(reports(page)).toHaveText(['add done', '新增活动 none']);
    const inserts = await standin.requests('process/associationActivity/insert');
    expect(inserts).toHaveLength(1);
    const sent = body(inserts[0]!);
    // JSON.parse keeps string keys such as these in the order they were sent, so this compares the
    // order on the wire.
    expect(Object.keys(sent)).toEqual([
      'associationId',
      'audioUrls',
      'desc',
      'name',
      'picUrls',
      'activityTime',
      'place',
      'videoUrls',
    ]);
    expect(sent).toMatchObject({
      associationId: 'club-1',
      desc: '到公园写生',
      name: '写生',
      place: '公园',
      videoUrls: [],
    });
    // The two chosen files are split by kind, one address in each list, with the file extension
    // kept.
    expect(sent.picUrls).toEqual([expect.stringMatching(/\.jpg$/)]);
    expect(sent.audioUrls).toEqual([expect.stringMatching(/\.ogg$/)]);
    // The proposed time was accepted as it stood and may lie slightly in the past by now, so two
    // minutes, in milliseconds, are allowed.
    expect(sent.activityTime).toBeGreaterThan(Date.now() - 120_000);
    // The second policy was asked for only after the first file was stored.
    const order = (await standin.log())
      .filter((e) => e.method !== 'OPTIONS')
      .filter((e) => e.url.includes('getPolicy') || /\/oss\/?$/.test(e.url.split('?')[0]!))
      .map((e) => (e.url.includes('getPolicy') ? 'policy' : 'store'));
    // Uploads running side by side could give policy, policy, store, store. Preflight requests are
    // filtered out above, as they would break the pattern.
    expect(order).toEqual(['policy', 'store', 'policy', 'store']);
  });

  test('a file the store refused: nothing is added and the form stays filled', async ({ page, standin }) => {
    const form = await openForm(page);
    await fill(form);
    await pickTime(page, form);
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('resource-upload-grid').getByRole('button', { name: '添加' }).click();
    await (await chooser).setFiles([jpg('a.jpg'), jpg('b.jpg')]);
    // The first entry covers one upload and sets no failure; the second answers the next with 500.
    // The refusal thus falls on the second file, when one is already stored.
    await standin.script({ method: 'POST', path: '/oss/', times: 1 });
    await standin.script({ method: 'POST', path: '/oss/', status: 500, rawBody: 'boom' });
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page)).toBeVisible();
    await expect(page.getByText(/正在上传/)).toHaveCount(0);
    // Read after the toast is up and the progress text gone, because a count of zero taken earlier
    // would prove nothing.
    expect(await standin.requests('process/associationActivity/insert')).toHaveLength(0);
    await expect(form.getByPlaceholder('请输入活动名称')).toHaveValue('写生');
    // Both files are still in the grid, the stored one included, so the teacher can try again
    // without choosing them anew.
    await expect(form.getByTestId('resource-upload-grid').locator('.rug-tag')).toHaveText(['图片', '图片']);
    // No report means that the form has not closed.
    await expect(reports(page)).toHaveCount(0);
  });
});
