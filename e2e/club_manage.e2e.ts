/*
 * Drives the teacher's club pages and the student's club detail in a browser against a scripted
 * server, and checks both what the page shows and which requests arrived. Tests enter through
 * `openClubHome`, `openMyClubs` or `openDetails`, which sign in first, and then act on the page
 * that `top` gives. Requests are read back from `standin` and compared by `path` for query strings
 * or by `body` for JSON. The request log grows through a test, so a reload is proved by comparing
 * a count taken before the step with one after it. A scripted failure has to be registered before
 * the tap that sends the request, and `times: 1` lets the next attempt through.
 */
import type { Page } from '@playwright/test';
import { demoSeeds } from './demo_calendar';
import { test, expect, signInAs, top, toast, type LogEntry, type ScriptSpec, type Standin } from './standin';
import { sendFailures } from './faults';
import { lowestContrastBehind } from './pixels';
import { pull, touchSession } from './touch';
import { readRows } from './windowed_rows';
import { atRest } from './at_rest';

/**
 * The first letter of the user picks the tab that proves the sign-in is done: `t001` waits for 测评,
 * `s001` for 首页. Any name not starting with `t` is treated as a student.
 */
const signIn = (page: Page, user = 't001') =>
  signInAs(page, user, { wait: { tab: user.startsWith('t') ? '测评' : '首页' } });

/** Signs in as the teacher and opens a club home from the evaluation menu. */
async function openClubHome(page: Page, tile = '音乐社团') {
  await signIn(page);
  await page.getByRole('tab', { name: '测评' }).click();
  await page.getByRole('region', { name: '测评' }).getByRole('button', { name: tile, exact: true }).click();
  // Waiting for the heading matters to callers: they go on with `top(page)`, which has to mean the
  // club home by then and not the menu beneath it.
  await expect(top(page).getByRole('heading', { name: tile })).toBeVisible();
}

/**
 * Drops leading slashes so a logged `/process/...` equals the expected `process/...`. The query
 * string stays, so a comparison covers the parameters too.
 */
const path = (e: LogEntry) => e.url.replace(/^\/+/, '');
/**
 * Typed `unknown` on purpose of use: callers either compare the whole value or cast it to the
 * fields they read. Use it for requests that carry a JSON body; anything else makes the parse
 * throw or give nothing useful.
 */
const body = (e: LogEntry) => JSON.parse(e.body as string) as unknown;
/**
 * The name is matched as a substring, as `getByRole` does without `exact`, so a new counter whose
 * name contains an old one would make these lookups ambiguous.
 */
const counter = (page: Page, name: string) => top(page).getByRole('group', { name });
/** The pending applications' list of the review page on top, and all of its rows, scrolled through. */
const pendingList = (page: Page) => top(page).locator('.tab-bar-view-page').first().locator('.refresh-list');
/**
 * Use this for the number of applications rather than counting `.club-apply-row` elements: the
 * list draws just a window of rows, so a plain count can be below 12 when 12 are waiting. The
 * returned values also serve as the accessible names of the rows in the long-list test.
 */
const pendingRows = (page: Page) => readRows(pendingList(page), '.club-apply-row');

/**
 * Compared as text, so the order of the parameters counts as well as their values.
 * `associationType=0` is what 音乐社团 asks for; 音乐兴趣小组 sends the same query with 1.
 */
const GRADE_FORM =
  'process/association/gradeForm?gradeId=grade-1&semesterId=semester-2026-1&associationType=0&courseType=0';

test.describe('club home', () => {
  test('shows the rule, the grade statistics with the gauge, and reloads the review count on return', async ({
    page,
    standin,
  }) => {
    await openClubHome(page);
    const home = top(page);
    await expect(home.getByText('总分5.0分，老师手动评分，加满5.0分即止。')).toBeVisible();
    await expect(home.getByRole('tab')).toHaveText(['一年级', '二年级', '三年级']);
    // Polled because the heading can be up before the request is logged. The one-element array
    // also shows that opening the page loads the first grade alone, not all three tabs.
    await expect
      .poll(async () => (await standin.requests('process/association/gradeForm')).map(path))
      .toEqual([GRADE_FORM]);
    await expect(home.getByText('社团报名人数')).toBeVisible();
    await expect(home.getByText('社团活动参与人数')).toBeVisible();
    // Seventeen sign-ups not refused (s001 holds two) fill 17 of the published clubs' 50 places.
    await expect(home.getByRole('img', { name: '已报名占比 34.0%' })).toBeVisible();
    await expect(home.getByText('该年级社团报名满员率')).toBeVisible();
    // Twelve pending is the seeded starting point that the approval and refusal tests count down
    // from.
    await expect(counter(page, '报名待审核人数')).toContainText('12');
    await expect(counter(page, '我的社团个数')).toContainText('3');
    // Summed from the seeds instead of written as a number, so a change to the class sizes of the
    // first grade does not break the test.
    await expect(counter(page, '年级总人数')).toContainText(
      String(demoSeeds.school.grades[0]!.classes.reduce((n, c) => n + c.studentIds.length, 0)),
    );
    // This counter is a plain figure: unlike the pending applications it has no button leading to
    // another page.
    await expect(counter(page, '年级总人数').getByRole('button', { name: '去查看' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/club-home.png' });

    // Another grade loads its own figures.
    await home.getByRole('tab', { name: '二年级' }).click();
    // Two in total: the first grade's load on opening and this one.
    await expect.poll(async () => (await standin.requests('process/association/gradeForm')).length).toBe(2);
    // A share of zero still draws the gauge with its label, rather than leaving it out.
    await expect(home.getByRole('img', { name: '已报名占比 0.0%' })).toBeVisible();
  });

  test('a failed statistics load says why in place of the figures; a failed grade list offers a retry', async ({
    page,
    standin,
  }) => {
    // Registered before the page opens, since opening it starts the load. It is spent after one
    // request, so the retry below gets the ordinary answer.
    await standin.script({ method: 'GET', path: 'process/association/gradeForm', status: 500, times: 1 });
    await openClubHome(page);
    const failure = top(page).getByRole('alert').filter({ hasText: '服务器异常~' });
    await expect(failure).toBeVisible();
    // No counter may stand beside the failure, neither an old figure nor a zero that could be read
    // as real.
    await expect(counter(page, '报名待审核人数')).toHaveCount(0);
    await failure.getByRole('button', { name: '重新加载' }).click();
    await expect(counter(page, '报名待审核人数')).toBeVisible();
    // Back to the evaluation menu, where the second half opens another tile without signing in
    // again.
    await page.goBack();

    // A different kind of failure from the status 500 above: here the reply carries a non-zero
    // `code`, and its own `message` is what the page has to show.
    await standin.script({
      method: 'GET',
      path: 'process/organization/getClassesByTeacherId',
      reply: { code: 1, message: '年级加载失败' },
      times: 1,
    });
    await page
      .getByRole('region', { name: '测评' })
      .getByRole('button', { name: '音乐兴趣小组', exact: true })
      .click();
    await expect(top(page).getByText('年级加载失败')).toBeVisible();
    await top(page).getByRole('button', { name: '重新加载' }).click();
    await expect(top(page).getByRole('tab', { name: '一年级' })).toBeVisible();
    await expect(top(page).getByText('兴趣小组报名人数')).toBeVisible();
    // The log still holds the requests of the first half, the failed one and its retry, so only
    // the latest is compared.
    await expect
      .poll(async () => (await standin.requests('process/association/gradeForm')).map(path).at(-1))
      .toBe(GRADE_FORM.replace('associationType=0', 'associationType=1'));
  });
});

test.describe('my clubs', () => {
  test('lists the own clubs, marks the unpublished ones and searches every live tab', async ({
    page,
    standin,
  }) => {
    await openClubHome(page);
    await top(page).getByRole('button', { name: '我的社团' }).click();
    const mine = top(page);
    await expect(mine.getByRole('heading', { name: '我的社团' })).toBeVisible();
    // The grade tabs stand centred on their 48-high strip (measured at one moment: the page may
    // still be sliding in).
    const look = await mine.locator('.grade-tabs').evaluate((strip) => {
      // `inset` is the gap between the left edges and `off` the distance between the two centres.
      // A strip 360 wide from 0 with tabs 200 wide from 80 gives inset 80 and off 180 - 180 = 0.
      const s = strip.getBoundingClientRect();
      const b = strip.querySelector('[role="tablist"]')!.getBoundingClientRect();
      return { height: s.height, inset: b.left - s.left, off: b.left + b.width / 2 - (s.left + s.width / 2) };
    });
    expect(look.height).toBeCloseTo(48, 1);
    // Guards the centring check below: a tab list as wide as its strip would have `off` 0 as well,
    // without being centred in any visible way.
    expect(look.inset).toBeGreaterThan(20);
    expect(Math.abs(look.off)).toBeLessThan(1);
    await expect(mine.getByPlaceholder('搜索社团名称')).toBeVisible();
    await expect(mine.getByRole('button', { name: '新增社团' })).toBeVisible();
    await expect(mine.getByRole('button', { name: '合唱社团' })).toBeVisible();
    // 管乐社团 exists, as the student's test opens it, but it must not show in the teacher's own list.
    await expect(mine.getByRole('button', { name: '管乐社团' })).toHaveCount(0);
    // The badge is looked for inside one tile, so a badge on a neighbouring club cannot satisfy
    // the check.
    await expect(mine.getByRole('button', { name: '民乐社团' }).getByText('未发布')).toBeVisible();
    await expect(mine.getByRole('button', { name: '合唱社团' }).getByText('未发布')).toHaveCount(0);
    // Read without polling because the tiles are already on screen, so their request has been
    // logged. A single entry means only the grade in view was loaded.
    const first = (await standin.requests('process/association/pageList')).map(body);
    // Compared whole, so an added or dropped filter fails here. Without a search `name` goes out
    // as null, and paging starts at 0.
    expect(first).toEqual([
      {
        filters: {
          gradeId: 'grade-1',
          associationType: 0,
          courseType: 0,
          name: null,
          searchType: 2,
          semesterId: 'semester-2026-1',
        },
        pageNum: 0,
        pageSize: 20,
      },
    ]);
    await mine.getByRole('tab', { name: '二年级' }).click();
    // The second grade is fetched when its tab is first opened, not before. These two unfiltered
    // loads are what `slice(2)` skips below.
    await expect.poll(async () => (await standin.requests('process/association/pageList')).length).toBe(2);

    await mine.getByPlaceholder('搜索社团名称').fill('合唱');
    await mine.getByPlaceholder('搜索社团名称').press('Enter');
    // The search goes to the tabs opened so far, grades 1 and 2, and not to the third, which was
    // never shown. The two requests may arrive in either order, hence the sort.
    await expect
      .poll(async () =>
        (await standin.requests('process/association/pageList'))
          .slice(2)
          .map((e) => body(e) as { filters: { gradeId: string; name: string } })
          .map((b) => `${b.filters.gradeId}:${b.filters.name}`)
          .sort(),
      )
      .toEqual(['grade-1:合唱', 'grade-2:合唱']);
    // The search was typed with the second grade in view, so finding 民乐社团 gone here shows that the
    // first tab was filtered too and not just asked for.
    await mine.getByRole('tab', { name: '一年级' }).click();
    await expect(mine.getByRole('button', { name: '民乐社团' })).toHaveCount(0);
    await expect(mine.getByRole('button', { name: '合唱社团' })).toBeVisible();
  });
});

/**
 * The header of the page on top: on the club picture, `height` high, its white title and back
 * arrow readable against what lies behind them (read once the picture has come).
 */
async function expectPictureHeader(page: Page, title: string, height: number) {
  const header = top(page).locator('header').first();
  await expect(header).toHaveCSS('background-image', /club\/club_group_home_t\.png/);
  // With 0 digits `toBeCloseTo` allows less than half a pixel, enough for rounding but not for
  // confusing a height of 158 with one of 160.
  expect((await header.boundingBox())!.height).toBeCloseTo(height, 0);
  const heading = header.getByRole('heading', { name: title });
  const arrow = header.getByRole('button', { name: '返回' }).locator('img');
  // Polled, since the contrast is meaningful only after the background picture has been painted.
  // The arrow is then read once, because this check has already waited; being an image, it has its
  // white handed in as RGB.
  await expect.poll(() => lowestContrastBehind(heading), { timeout: 10_000 }).toBeGreaterThan(4.5);
  expect(await lowestContrastBehind(arrow, [255, 255, 255])).toBeGreaterThan(3);
}

test.describe('club headers', () => {
  // Both kinds of club share the same layout, so one body runs for each pair of menu tile and page
  // title. The title also names the test and its screenshot, so it has to stay unique.
  for (const [tile, title] of [
    ['音乐社团', '我的社团'],
    ['音乐兴趣小组', '我的兴趣小组'],
  ]) {
    test(`${title}: the header on the club picture, its title readable`, async ({ page }) => {
      await openClubHome(page, tile);
      await top(page).getByRole('button', { name: title }).click();
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
      await expectPictureHeader(page, title, 160);
      await page.screenshot({ path: `e2e-artifacts/club-manage/${title}.png` });
    });
  }

  test('the member review: the header on the club picture, its title readable', async ({ page }) => {
    await openClubHome(page);
    await counter(page, '报名待审核人数').getByRole('button', { name: '去查看' }).click();
    await expect(top(page).getByRole('heading', { name: '艺术社团' })).toBeVisible();
    // This header is two pixels lower than that of the own-club pages, which are held to 160.
    await expectPictureHeader(page, '艺术社团', 158);
    await page.screenshot({ path: 'e2e-artifacts/club-manage/review.png' });
  });
});

/** From the club home to the teacher's own clubs. */
async function openMyClubs(page: Page) {
  // Takes the default tile, so tests built on this run in 音乐社团 with the first grade open.
  await openClubHome(page);
  await top(page).getByRole('button', { name: '我的社团' }).click();
  await expect(top(page).getByRole('heading', { name: '我的社团' })).toBeVisible();
}

test.describe('club detail', () => {
  test('an unpublished club cannot take activities; publishing it once is announced to the lists', async ({
    page,
    standin,
  }) => {
    await openMyClubs(page);
    await top(page).getByRole('button', { name: '民乐社团' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '社团详情' })).toBeVisible();
    await expect(detail.getByText('民乐社团')).toBeVisible();
    // The button can be tapped on an unpublished club, but it answers with a message instead of
    // opening the editor.
    await detail.getByRole('button', { name: '新增活动' }).click();
    await expect(toast(page)).toHaveText('没有发布~');
    // A double tap on purpose: the second must not publish again, which the single logged request
    // below confirms.
    await detail.getByRole('button', { name: '发布' }).dblclick();
    await expect(toast(page)).toHaveText('发布成功!');
    await expect(detail.getByRole('button', { name: '发布' })).toHaveCount(0);
    // Publishing also takes away the menu that holds edit and delete, in the open page and without
    // reloading it.
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    expect((await standin.requests('process/association/publish')).map(path)).toEqual([
      'process/association/publish?id=club-2',
    ]);
    // A second later the grid of the grade reloads and drops the badge.
    const lists = (await standin.requests('process/association/pageList')).length;
    // The count above has to be taken before the delayed reload. Read after it, `lists` would
    // already include the reload and the expected `lists + 1` would never come.
    await page.goBack();
    // Exactly one more: a single tab had been opened, and it reloads once.
    await expect
      .poll(async () => (await standin.requests('process/association/pageList')).length)
      .toBe(lists + 1);
    await expect(top(page).getByRole('button', { name: '民乐社团' }).getByText('未发布')).toHaveCount(0);
  });

  test('the published club shows its activities; deleting another asks first and closes', async ({
    page,
    standin,
  }) => {
    await openMyClubs(page);
    await top(page).getByRole('button', { name: '合唱社团' }).click();
    const detail = top(page);
    await expect(detail.getByText('成员: 4/30')).toBeVisible();
    await expect(detail.getByText('活动: 3个')).toBeVisible();
    await expect(detail.getByRole('button', { name: '合唱社团展演' })).toContainText('4人参与');
    // 合唱社团 is published, so the menu with edit and delete is not offered, the same state the
    // previous test reaches by publishing.
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/club-detail.png' });
    await page.goBack();

    await top(page).getByRole('button', { name: '舞蹈社团' }).click();
    await top(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    // A locator finds its element anew on each use, so this one serves both openings of the
    // question.
    const confirm = page.getByRole('alertdialog', { name: '是否确认删除?' });
    await confirm.getByRole('button', { name: '取消' }).click();
    // Cancelling sends nothing. Should a request still trickle in later, the last check, which
    // expects exactly one delete, would catch it.
    expect(await standin.requests('process/association/delete')).toEqual([]);
    await top(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await confirm.getByRole('button', { name: '确定' }).click();
    // Confirming closes the detail by itself; the test does not go back, it just waits for the
    // list underneath.
    await expect(top(page).getByRole('heading', { name: '我的社团' })).toBeVisible();
    expect((await standin.requests('process/association/delete')).map(path)).toEqual([
      'process/association/delete?id=club-3',
    ]);
    await expect(top(page).getByRole('button', { name: '舞蹈社团' })).toHaveCount(0);
  });
});

/** A small JPEG drawn by the browser itself. */
async function jpeg(page: Page): Promise<Buffer> {
  // Runs inside the page, whose result must be serialisable, so the picture comes back as text.
  // The data URL has the form `data:image/jpeg;base64,...`, and base64 contains no comma, so the
  // part after the split is exactly the picture.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#2E86C1';
    ctx.fillRect(0, 0, 40, 40);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  // Decoded back to bytes, as `setFiles` takes a `Buffer`.
  return Buffer.from(base64, 'base64');
}

test.describe('club editor', () => {
  test('checks in order, keeps the form after a failed upload, then saves once and reloads the lists', async ({
    page,
    standin,
  }) => {
    await openMyClubs(page);
    await top(page).getByRole('button', { name: '新增社团' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增社团' })).toBeVisible();
    const ok = form.getByRole('button', { name: '确定', exact: true });
    // From here each step fills only what the last message asked for and confirms again, so the
    // next message proves the order of the checks: classes, logo, name, introduction, places,
    // deadline. Filling a field early would hide a change in that order.
    await ok.click();
    await expect(toast(page)).toHaveText('社团对象不能为空~');

    await form.getByRole('button', { name: /^招募班级/ }).click();
    const sheet = page.getByRole('dialog', { name: '招募对象' });
    await expect(sheet.getByRole('button').nth(3)).toHaveText('全部班级');
    // Confirming with nothing chosen must leave the sheet open, as the next two taps use the same
    // one.
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请选择年级或班级');
    await sheet.getByRole('button', { name: '全部班级' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // Choosing all classes is shown as the list of their names joined with a comma, and is later
    // sent as one entry per class.
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('1班,2班');

    await ok.click();
    await expect(toast(page)).toHaveText('请选择社团logo');
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '选择社团logo' }).click();
    await (await chooser).setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    await ok.click();
    await expect(toast(page)).toHaveText('社团名称不能为空~');
    await form.getByLabel('社团名称').fill('钢琴社团');
    await ok.click();
    await expect(toast(page)).toHaveText('社团介绍不能为空~');
    await form.getByLabel('社团介绍').fill('每周三下午练琴');
    await ok.click();
    await expect(toast(page)).toHaveText('招募人数不能为空~');
    // Letters are dropped as they are typed: `3a0` leaves `30`. The value stays text and is sent
    // as the string `'30'` below.
    await form.getByLabel('招募人数').fill('3a0');
    await expect(form.getByLabel('招募人数')).toHaveValue('30');
    await ok.click();
    await expect(toast(page)).toHaveText('请选择截止时间~');
    await form.getByRole('button', { name: /^截止日期/ }).click();
    // Confirming without turning anything accepts the date the picker offers, which is enough to
    // pass the last check.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();

    // The store refuses the logo: its text, nothing saved, the form kept.
    await standin.script({ method: 'POST', path: '/oss/', status: 403, rawBody: '<Error/>', times: 1 });
    await ok.click();
    await expect(toast(page)).toHaveText('[403]Forbidden');
    expect(await standin.requests('process/association/insert')).toEqual([]);
    await expect(form.getByLabel('社团名称')).toHaveValue('钢琴社团');

    // Taken after the failed save, so the difference further down comes from the successful one
    // alone.
    const lists = (await standin.requests('process/association/pageList')).length;
    // The refusal script is spent, so this attempt goes through. The double tap must still give
    // one upload and one insert.
    await ok.dblclick();
    await expect(toast(page)).toHaveText('新增社团成功~');
    await expect(top(page).getByRole('heading', { name: '我的社团' })).toBeVisible();
    const inserts = await standin.requests('process/association/insert');
    expect(inserts).toHaveLength(1);
    const saved = body(inserts[0]!) as Record<string, unknown>;
    // `toMatchObject` lets other fields pass, such as the logo, whose stored name is not known
    // beforehand and is only checked for its ending.
    expect(saved).toMatchObject({
      classList: [
        { classId: 'grade-1-class-1', className: '1班' },
        { classId: 'grade-1-class-2', className: '2班' },
      ],
      desc: '每周三下午练琴',
      gradeId: 'grade-1',
      gradeName: '一年级',
      associationType: 0,
      courseType: 0,
      name: '钢琴社团',
      totalCount: '30',
      semesterId: 'semester-2026-1',
    });
    expect(String(saved.logo)).toMatch(/\.jpg$/);
    const posts = (await standin.log()).filter((e) => e.method === 'POST' && /\/oss\/?$/.test(e.url));
    // One refused upload and one accepted: the double tap did not send the logo a second time.
    expect(posts).toHaveLength(2);
    await expect
      .poll(async () => (await standin.requests('process/association/pageList')).length)
      .toBe(lists + 1);
    await expect(top(page).getByRole('button', { name: '钢琴社团' })).toBeVisible();
    await page.goBack();
    // Three own clubs at the start and one added. The home has to refresh this figure on return,
    // since it was loaded before the editor opened.
    await expect(counter(page, '我的社团个数')).toContainText('4');
  });
});

test.describe('application review', () => {
  test('approves and refuses one by one, batch selects only in batch mode, and the home count drops', async ({
    page,
    standin,
  }) => {
    await openClubHome(page);
    await expect(counter(page, '报名待审核人数')).toContainText('12');
    await counter(page, '报名待审核人数').getByRole('button', { name: '去查看' }).click();
    const review = top(page);
    await expect(review.getByRole('heading', { name: '艺术社团' })).toBeVisible();
    await expect(review.getByPlaceholder('搜索学生姓名/学籍号')).toBeVisible();
    // The button belongs to a club's own member page. This list is opened from the home and spans
    // clubs, as the null `associationId` in the request shows.
    await expect(review.getByRole('button', { name: '添加成员' })).toHaveCount(0);
    // The whole body is compared: only the tab in view is loaded, with `status` 0 and no keyword.
    await expect
      .poll(async () => (await standin.requests('process/association/studentList')).map(body))
      .toEqual([
        {
          filters: {
            associationId: null,
            keyWord: null,
            status: 0,
            gradeId: 'grade-1',
            createUserId: 'teacher-1',
            associationType: 0,
            courseType: 0,
          },
          pageNum: 0,
          pageSize: 20,
        },
      ]);
    // The list's own first rows, whatever else is still drawn while the window settles after a read.
    const row = (i: number) =>
      pendingList(page).locator(`[role=listitem][data-index="${i}"] .club-apply-row`);
    await expect.poll(() => pendingRows(page)).toHaveLength(12);

    // Rows are found by `data-index`, their place in the list, so `row(0)` is a different
    // application after each decision. That is why the ids below run a1, a2 and then a3 with a4.
    await row(0).getByRole('button', { name: '通过' }).click();
    await page
      .getByRole('alertdialog', { name: '是否确认通过?' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect
      .poll(async () => (await standin.requests('process/association/approve')).map(body))
      .toEqual([{ ids: 'a1' }]);
    await expect.poll(() => pendingRows(page)).toHaveLength(11);

    // Both texts are read before the refusal, because afterwards index 0 belongs to the next
    // application.
    const [refused, next] = [await row(0).textContent(), await row(1).textContent()];
    // If the two rows read the same, finding `next` at the top later on would prove nothing.
    expect(refused).not.toEqual(next);
    await row(0).getByRole('button', { name: '拒绝' }).click();
    const sheet = page.getByRole('dialog', { name: '拒绝原因填写:' });
    await sheet.getByRole('textbox', { name: '拒绝原因' }).fill('本学期名额已满');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await standin.requests('process/association/refuse')).map(body))
      .toEqual([{ ids: 'a2', reason: '本学期名额已满' }]);
    // The refused row is gone: the focus is on the row that took its place, not on the page.
    await expect(row(0)).toHaveText(next!);
    // Removing a focused button normally drops the focus to the document, which would make a
    // keyboard user start over from the top.
    await expect(row(0).getByRole('button', { name: '拒绝' })).toBeFocused();
    await expect.poll(() => pendingRows(page)).toHaveLength(10);

    // A tap before batch mode selects nothing; batch with nothing chosen sends nothing.
    await row(0).click();
    await review.getByRole('button', { name: '批量审核' }).click();
    await expect(row(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // This lookup must find a single button, so it also depends on the rows not offering their own
    // 通过 while batch mode is on.
    await review.getByRole('button', { name: '通过' }).click();
    await expect(toast(page)).toHaveText('请选择学生');
    await row(0).click();
    await row(1).click();
    await review.getByRole('button', { name: '通过' }).click();
    await page
      .getByRole('alertdialog', { name: '是否确认通过?' })
      .getByRole('button', { name: '确定' })
      .click();
    // The chosen ids travel as one comma-joined string in a single request. `at(-1)` skips the
    // earlier approval of a1.
    await expect
      .poll(async () => (await standin.requests('process/association/approve')).map(body).at(-1))
      .toEqual({ ids: 'a3,a4' });
    // 12 less one approved, one refused and two approved together. The batch button being back
    // shows that the mode ended with the decision.
    await expect.poll(() => pendingRows(page)).toHaveLength(8);
    await expect(review.getByRole('button', { name: '批量审核' })).toBeVisible();

    await review.getByRole('tab', { name: '审核拒绝' }).click();
    // The reason just typed stands beside one that was already stored, so the refused tab shows
    // fresh and older decisions together.
    await expect(review.getByText('本学期名额已满')).toBeVisible();
    await expect(review.getByText('名额已满，下学期再报')).toBeVisible();
    await page.goBack();
    await expect(counter(page, '报名待审核人数')).toContainText('8');
  });
});

test.describe('pages stay as left', () => {
  /** How far each box of the page on top that clips its content has been scrolled (none should be). */
  const clippedScrolls = (page: Page) =>
    top(page).evaluate((root) =>
      Array.from(root.querySelectorAll<HTMLElement>('*'))
        .filter((el) => el.scrollLeft !== 0 || el.scrollTop !== 0)
        .filter((el) => ['hidden', 'clip'].includes(getComputedStyle(el).overflowX))
        .map((el) => `${el.className}: ${el.scrollLeft},${el.scrollTop}`),
    );

  test('a review opened at once from the club home and left again leaves the home where it was', async ({
    page,
  }) => {
    await openClubHome(page);
    const open = counter(page, '报名待审核人数').getByRole('button', { name: '去查看' });
    const card = counter(page, '报名待审核人数');
    // Tapped as soon as the button can be clicked, with no wait for the home to settle, because
    // the test is about leaving a page that is still on its way in.
    await open.click();
    await expect(top(page).getByRole('button', { name: '批量审核' })).toBeVisible();
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: '音乐社团' })).toBeVisible();
    await expect(top(page).getByRole('tab', { name: '一年级' })).toHaveAttribute('aria-selected', 'true');
    // A fixed pause, since the checks below expect nothing to have moved: read at once, they could
    // pass before a late shift happened.
    await page.waitForTimeout(400);
    // An empty list is expected. On failure the entries name the class and both offsets of the box
    // that moved.
    expect(await clippedScrolls(page)).toEqual([]);
    // A second view of the same rule: a home scrolled sideways inside a clipping box would put
    // this card left of the screen edge.
    expect((await card.boundingBox())!.x).toBeGreaterThanOrEqual(0);
  });
});

/**
 * Opens 音乐社团's review list, scripts the next refusal to answer as `answer` says, and types
 * `reason` into the refusal sheet of the first row waiting.
 */
async function refusalSheet(
  page: Page,
  standin: Standin,
  answer: Omit<ScriptSpec, 'method' | 'path'>,
  reason: string,
) {
  await openClubHome(page);
  await counter(page, '报名待审核人数').getByRole('button', { name: '去查看' }).click();
  // Waits for the full list so that index 0 is surely a1 when the sheet opens; callers compare
  // against that id.
  await expect.poll(() => pendingRows(page)).toHaveLength(12);
  // `...answer` comes last, so a caller may override `times` too. Nothing has been refused yet, so
  // the script is still unused when the sheet is handed back.
  await standin.script({ method: 'POST', path: '/process/association/refuse', times: 1, ...answer });
  const first = pendingList(page).locator('[role=listitem][data-index="0"] .club-apply-row');
  await first.getByRole('button', { name: '拒绝' }).click();
  const sheet = page.getByRole('dialog', { name: '拒绝原因填写:' });
  await sheet.getByRole('textbox', { name: '拒绝原因' }).fill(reason);
  // Returned filled in but not confirmed, so each test decides how 确定 is tapped and what happens
  // while the reply is on its way.
  return sheet;
}

test.describe('a failed refusal keeps its reason', () => {
  // One test for each way a send can fail. A case supplies its name, the scripted answer and the
  // text the user should see.
  for (const failure of sendFailures('拒绝失败')) {
    test(`after ${failure.name} the sheet opens again with the reason, which is sent again`, async ({
      page,
      standin,
    }) => {
      const sheet = await refusalSheet(page, standin, failure.answer, '本学期名额已满');
      await sheet.getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText(failure.text);
      await expect(sheet.getByRole('textbox', { name: '拒绝原因' })).toHaveValue('本学期名额已满');
      // The reopened sheet waits for the user: the failed request is not repeated on its own.
      expect(await standin.requests('process/association/refuse')).toHaveLength(1);

      // The script is used up, so the same reason now goes through without being typed again.
      await sheet.getByRole('button', { name: '确定' }).click();
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => pendingRows(page)).toHaveLength(11);
      // Both requests must be alike, which shows that the reopened sheet still belonged to a1 and
      // had lost nothing.
      expect((await standin.requests('process/association/refuse')).map(body)).toEqual(
        Array(2).fill({ ids: 'a1', reason: '本学期名额已满' }),
      );
    });
  }
  test('a refusal that fails after the user went back twice opens no sheet over the club home', async ({
    page,
    standin,
  }) => {
    // Two seconds leave time to go back twice before the failure arrives, so it reaches a page the
    // user has already left.
    const sheet = await refusalSheet(
      page,
      standin,
      { delayMs: 2000, reply: { code: 1, message: '拒绝失败' } },
      '名额已满',
    );
    await sheet.getByRole('button', { name: '确定' }).click();
    // The open sheet takes one step back and the list the other, which is why two are needed to
    // reach the home.
    await page.goBack();
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: '音乐社团' })).toBeVisible();
    // The failure is still reported on the home; only reopening the sheet there is ruled out.
    await expect(toast(page)).toHaveText('拒绝失败');
    // `toHaveCount(0)` passes at once if no sheet is there yet, so the pause gives one that opens
    // late the time to appear.
    await page.waitForTimeout(500);
    await expect(sheet).toHaveCount(0);
    expect(await standin.requests('process/association/refuse')).toHaveLength(1);
  });
  // With 0 the reply can land between two taps, with 800 it comes after all three. Both timings
  // must lead to a single request.
  for (const delayMs of [0, 800]) {
    test(`a triple tap on "确定" against a refusal ${delayMs ? 'that comes late' : 'at once'} sends once; the sheet stays until the reply`, async ({
      page,
      standin,
    }) => {
      // Repeats the steps of `refusalSheet` instead of calling it, because the position of the
      // tabs has to be read before the sheet opens.
      await openClubHome(page);
      await counter(page, '报名待审核人数').getByRole('button', { name: '去查看' }).click();
      await expect.poll(() => pendingRows(page)).toHaveLength(12);
      const tabs = top(page).getByRole('tablist').first();
      const before = await tabs.boundingBox();
      await standin.script({
        method: 'POST',
        path: '/process/association/refuse',
        times: 1,
        delayMs,
        reply: { code: 1, message: '拒绝失败' },
      });
      const first = pendingList(page).locator('[role=listitem][data-index="0"] .club-apply-row');
      await first.getByRole('button', { name: '拒绝' }).click();
      const sheet = page.getByRole('dialog', { name: '拒绝原因填写:' });
      await sheet.getByRole('textbox', { name: '拒绝原因' }).fill('本学期名额已满');
      // Three taps where "确定" was at the first, as a hurried finger gives them.
      // Read where "确定" stands once the sheet has risen all the way.
      await atRest(page, sheet.getByRole('button', { name: '确定' }));
      // A fixed point rather than a locator: clicking through the locator would wait for the
      // button and follow it, while these taps must hit whatever is at that spot, even if the
      // sheet has moved or closed.
      const confirm = (await sheet.getByRole('button', { name: '确定' }).boundingBox())!;
      for (let i = 0; i < 3; i++) {
        await page.mouse.click(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
        await page.waitForTimeout(60);
      }
      // Can only be asked of the late reply. With an immediate one the sheet may be anywhere
      // between closing and opening again.
      if (delayMs) await expect(sheet).toBeVisible();
      await expect(toast(page)).toHaveText('拒绝失败');
      await expect(sheet.getByRole('textbox', { name: '拒绝原因' })).toHaveValue('本学期名额已满');
      // Two of the three taps had no effect, and the failure did not bring a resend.
      expect(await standin.requests('process/association/refuse')).toHaveLength(1);
      await sheet.getByRole('button', { name: '取消' }).click();
      await expect(sheet).toHaveCount(0);
      // The extra taps must not have reached the page behind the sheet: batch mode is still off,
      // the row has no checkbox and the tabs have not moved.
      await expect(top(page).getByRole('button', { name: '批量审核' })).toBeVisible();
      await expect(first.getByRole('checkbox')).toHaveCount(0);
      expect(await tabs.boundingBox()).toEqual(before);
      // Asked again after the cancel, which must close the sheet without sending the typed reason.
      expect(await standin.requests('process/association/refuse')).toHaveLength(1);
    });
  }
});

test.describe('long club lists', () => {
  // The pull below is made of touch events, which need a context created with touch support.
  test.use({ hasTouch: true });

  test('the pending applications draw the rows in view; scrolling brings the last, which still takes a decision, and a pull at the top reloads', async ({
    page,
    standin,
  }) => {
    await openClubHome(page);
    await counter(page, '报名待审核人数').getByRole('button', { name: '去查看' }).click();
    const list = pendingList(page);
    await expect(list.locator('.club-apply-row').first()).toBeVisible();
    const names = await pendingRows(page);
    expect(names).toHaveLength(12);
    // The names are used as exact lookups below, so two equal ones would make those ambiguous.
    expect(new Set(names).size).toBe(12);
    const last = list.getByRole('group', { name: names[11], exact: true });
    // `pendingRows` has just scrolled through everything, so this also waits until the window has
    // settled at the top again. The plain `count()` on the next line does not wait and relies on
    // it.
    await expect(last).toHaveCount(0);
    expect(await list.locator('.club-apply-row').count()).toBeLessThan(12);

    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeInViewport();
    // Rows leave the document at the other end too: the first one is gone, not merely out of
    // sight.
    await expect(list.getByRole('group', { name: names[0], exact: true })).toHaveCount(0);
    await last.getByRole('button', { name: '通过' }).click();
    await page
      .getByRole('alertdialog', { name: '是否确认通过?' })
      .getByRole('button', { name: '确定' })
      .click();
    // The id must belong to the row that was scrolled to. A decision tied to the position among
    // the drawn rows would name another application.
    await expect
      .poll(async () => (await standin.requests('process/association/approve')).map(body))
      .toEqual([{ ids: 'a12' }]);
    await expect.poll(() => pendingRows(page)).toEqual(names.slice(0, 11));

    // The list has to stand at its top again before the pull, as a drag further down would only
    // scroll it.
    await expect(list.getByRole('group', { name: names[0], exact: true })).toBeInViewport();
    const before = (await standin.requests('process/association/studentList')).length;
    const box = (await list.boundingBox())!;
    const cdp = await touchSession(page);
    // A single simulated drag may not take, so it is repeated: each round gives the reload 3
    // seconds, all rounds together 15. Because of the repeats the count may rise by more than one,
    // so the check is greater than, not equal.
    await expect(async () => {
      await pull(cdp, 180, box.y + 40, 400);
      await expect
        .poll(async () => (await standin.requests('process/association/studentList')).length, {
          timeout: 3000,
        })
        .toBeGreaterThan(before);
    }).toPass({ timeout: 15_000 });
    await expect(list.getByRole('group', { name: names[0], exact: true })).toBeVisible();
  });

  test('a grid of forty own clubs draws the tiles in view in both columns, which stand apart as before, and scrolling brings the last of each', async ({
    page,
    standin,
  }) => {
    await openClubHome(page);
    const clubs = Array.from({ length: 40 }, (_, i) => ({
      id: `many-${i + 1}`,
      name: `社团${i + 1}`,
      status: 1,
    }));
    // No `times` here, so every list request gets these forty. With `hasNextPage` false the page
    // has no reason to ask for more while scrolling.
    await standin.script({
      method: 'POST',
      path: '/process/association/pageList',
      reply: { code: 0, value: { list: clubs, hasNextPage: false } },
    });
    await top(page).getByRole('button', { name: '我的社团' }).click();
    const mine = top(page);
    const list = mine.locator('.tab-bar-view-page').first().locator('.refresh-list');
    // `exact` is essential with these names: as a substring, 社团1 would also match 社团10 to 社团19.
    await expect(list.getByRole('button', { name: '社团1', exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: '社团2', exact: true })).toBeVisible();
    // Well under forty, so the grid draws a window of tiles. The club on the last row is therefore
    // not in the document yet.
    expect(await list.locator('.club-tile').count()).toBeLessThan(30);
    await expect(list.getByRole('button', { name: '社团40', exact: true })).toHaveCount(0);

    // The left column holds the odd clubs, the right the even ones, each tile as wide as its
    // column and 12 below the one above it.
    const layout = () =>
      list.evaluate((el) => {
        // Left edges are taken relative to the list, so a page still sliding in does not shift
        // them. Top and bottom stay absolute, as only differences between them are used.
        const x0 = el.getBoundingClientRect().left;
        return Array.from(el.querySelectorAll('.club-grid-col')).map((col) =>
          Array.from(col.querySelectorAll('.club-tile')).map((t) => {
            const r = t.getBoundingClientRect();
            return {
              name: t.getAttribute('aria-label'),
              left: r.left - x0,
              width: r.width,
              top: r.top,
              bottom: r.bottom,
            };
          }),
        );
      });
    const check = async () => {
      const [left, right] = await layout();
      for (const [col, parity] of [
        [left, 1],
        [right, 0],
      ] as const) {
        // Without at least two tiles in a column the loop over the gaps would run zero times and
        // pass unchecked.
        expect(col.length).toBeGreaterThan(1);
        for (const t of col) {
          // `slice(2)` cuts the two characters of 社团: 社团7 gives 7, odd, so it belongs on the left.
          expect(Number(t.name!.slice(2)) % 2).toBe(parity);
          expect(t.width).toBeCloseTo(166.5, 0);
          // The two columns follow from each other: 15 margin + 166.5 tile + 12 gap = 193.5, so
          // the space between columns equals the one between tiles.
          expect(t.left).toBeCloseTo(parity ? 15 : 193.5, 0);
        }
        // Starts at 1 because each tile is measured against the one above it.
        for (let i = 1; i < col.length; i++) expect(col[i].top - col[i - 1].bottom).toBeCloseTo(12, 0);
      }
      return [left, right];
    };
    const [left, right] = await check();
    // The right tiles are the taller ones.
    expect(right[0].bottom - right[0].top).toBeGreaterThan(left[0].bottom - left[0].top);

    // Jumps straight to the end, so the last tiles have to be drawn without those in between
    // having been scrolled past.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByRole('button', { name: '社团40', exact: true })).toBeInViewport();
    await expect(list.getByRole('button', { name: '社团39', exact: true })).toBeAttached();
    await expect(list.getByRole('button', { name: '社团1', exact: true })).toHaveCount(0);
    // The same measures must hold for the window at the end, where tiles are placed without the
    // earlier ones being in the document.
    await check();
    await list.getByRole('button', { name: '社团40', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '社团详情' })).toBeVisible();
  });
});

test.describe('adding members', () => {
  /** 合唱社团's member page, then its "添加成员". */
  const openAddMembers = async (page: Page) => {
    await openMyClubs(page);
    await top(page).getByRole('button', { name: '合唱社团' }).click();
    await top(page).getByRole('button', { name: '社团成员' }).click();
    await top(page).getByRole('button', { name: '添加成员' }).click();
  };

  test('chooses students of one class, greys those signed up, confirms and reloads the pending list', async ({
    page,
    standin,
  }) => {
    await openAddMembers(page);
    const add = top(page);
    await expect(add.getByRole('heading', { name: '添加成员' })).toBeVisible();
    await expect(add.getByText('剩余可添加人数14人')).toBeVisible();
    // Confirming with nobody chosen only gives the message; no question is opened.
    await add.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请选择学生');
    await add.getByRole('group', { name: '报名班级' }).getByRole('button', { name: '1班' }).click();
    // Tapping a class loads that class alone, and the request says which club, as the answer has
    // to mark who is already signed up there.
    await expect
      .poll(async () => (await standin.requests('process/association/getAssociationStudentsList')).map(body))
      .toEqual([{ associationId: 'club-1', classIds: ['grade-1-class-1'] }]);
    const students = add.getByRole('group', { name: '选择学生' }).getByRole('button');
    await expect(students).toHaveCount(45);
    // student-1 is a member and student-2 has applied: greyed and not choosable.
    await expect(students.nth(0)).toBeDisabled();
    await expect(students.nth(1)).toBeDisabled();
    // Positions count from 0, so 19 and 20 are student-20 and student-21, the ids expected in the
    // request below.
    await students.nth(19).click();
    await students.nth(20).click();
    await expect(students.nth(19)).toHaveAttribute('aria-pressed', 'true');
    const lists = (await standin.requests('process/association/studentList')).length;
    await add.getByRole('button', { name: '确定' }).click();
    // The title repeats the places left and the text counts the chosen students, so both figures
    // can be compared before sending.
    const confirm = page.getByRole('alertdialog', { name: '剩余可添加人数 14 人' });
    await expect(confirm).toContainText('确认添加 2 位学生?');
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(top(page).getByRole('heading', { name: '艺术社团' })).toBeVisible();
    expect((await standin.requests('process/association/batchSingUpStudent')).map(body)).toEqual([
      { associationId: 'club-1', studentIds: ['student-20', 'student-21'] },
    ]);
    await expect
      .poll(async () => (await standin.requests('process/association/studentList')).length)
      .toBe(lists + 1);
    // The two students added by the teacher wait in the pending list like any other application.
    await expect.poll(() => pendingRows(page)).toHaveLength(14);
  });

  test("a second class that fails to load keeps the first class's students and the one picked", async ({
    page,
    standin,
  }) => {
    await openAddMembers(page);
    const add = top(page);
    const classes = add.getByRole('group', { name: '报名班级' });
    await classes.getByRole('button', { name: '1班' }).click();
    const students = add.getByRole('group', { name: '选择学生' }).getByRole('button');
    await expect(students).toHaveCount(45);
    await students.nth(19).click();
    await expect(students.nth(19)).toHaveAttribute('aria-pressed', 'true');
    // Registered after the first class has loaded, so the single failure falls on the second one.
    await standin.script({
      method: 'POST',
      path: '/process/association/getAssociationStudentsList',
      times: 1,
      reply: { code: 1, message: '学生加载失败' },
    });
    await classes.getByRole('button', { name: '2班' }).click();
    await expect(toast(page)).toHaveText('学生加载失败');
    // Still 45: the failed load neither emptied the list nor changed it, and the pick made before
    // survives.
    await expect(students).toHaveCount(45);
    await expect(students.nth(19)).toHaveAttribute('aria-pressed', 'true');
    await add.getByRole('button', { name: '确定' }).click();
    // Counting one student shows that the choice is kept in what would be sent, not just in how
    // the button looks.
    await expect(page.getByRole('alertdialog', { name: '剩余可添加人数 14 人' })).toContainText(
      '确认添加 1 位学生?',
    );
  });
});

/** The test page of club details, as a signed-in student (the semester stored first). */
async function openDetails(page: Page, student: string) {
  await signIn(page, student);
  // The next line loads the app afresh, which then has only what was stored to start from. Going
  // there before the semester is written would open the page without one.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.semesterId')))
    .toBeTruthy();
  await page.goto('/?testPage=club_detail');
}

test.describe("the student's club detail", () => {
  test('a club applied to shows its wait and says so when tapped', async ({ page, standin }) => {
    await openDetails(page, 's001');
    await page.getByRole('button', { name: '管乐社团' }).click();
    await expect(top(page).getByRole('button', { name: '待审核' })).toBeVisible();
    await top(page).getByRole('button', { name: '待审核' }).click();
    await expect(toast(page)).toHaveText('正在审核,请稍等~');
    // The button is a state and not an action here: tapping it explains the wait and must not
    // apply again.
    expect(await standin.requests('process/association/signUp')).toEqual([]);
  });

  test('applies once to a club not joined, then waits; activities stay closed until joined', async ({
    page,
    standin,
  }) => {
    // s018 has applied to no club (s001 sings in the choir).
    await openDetails(page, 's018');
    await page.getByRole('button', { name: '合唱社团' }).click();
    const detail = top(page);
    await expect(detail.getByText('一起唱出和声之美。')).toBeVisible();
    // The count of members is hidden from a student who has not joined, while the teacher sees it
    // on the same club.
    await expect(detail.getByText(/成员:/)).toHaveCount(0);
    await detail.getByRole('button', { name: '合唱社团展演' }).click();
    await expect(toast(page)).toHaveText('加入后可以查看详情内容~');
    // Tapped twice to show that one application is sent; the exact list of requests below would
    // hold two otherwise.
    await detail.getByRole('button', { name: '加入' }).dblclick();
    await expect(toast(page)).toHaveText('报名成功，请等待审核');
    await expect(detail.getByRole('button', { name: '待审核' })).toBeVisible();
    expect((await standin.requests('process/association/signUp')).map(path)).toEqual([
      'process/association/signUp?id=club-1',
    ]);
  });

  test('from the interest groups of the home: joins one, waits, and applies again where refused', async ({
    page,
    standin,
  }) => {
    await signIn(page, 's001');
    await page.getByRole('region', { name: '我的应用' }).getByRole('button', { name: '兴趣小组' }).click();
    const home = top(page);
    await expect(home.getByRole('heading', { name: '兴趣小组' })).toBeVisible();
    // Looked up anew each time it is used, so it still works after the way back from the first
    // group.
    const waiting = home.getByRole('list', { name: '未参加的兴趣小组' }).getByRole('listitem');

    await waiting.filter({ hasText: '陶艺兴趣小组' }).click();
    let detail = top(page);
    await expect(detail.getByRole('heading', { name: '社团详情' })).toBeVisible();
    await detail.getByRole('button', { name: '陶艺体验课' }).click();
    await expect(toast(page)).toHaveText('加入后可以查看详情内容~');
    await detail.getByRole('button', { name: '加入' }).dblclick();
    await expect(toast(page)).toHaveText('报名成功，请等待审核');
    await detail.getByRole('button', { name: '待审核' }).click();
    await expect(toast(page)).toHaveText('正在审核,请稍等~');
    await page.goBack();

    await waiting.filter({ hasText: '剪纸兴趣小组' }).click();
    detail = top(page);
    // A refused application offers this button instead of 加入, and it leads to the same request and
    // the same waiting state.
    await detail.getByRole('button', { name: '再次申请' }).dblclick();
    await expect(toast(page)).toHaveText('报名成功，请等待审核');
    await expect(detail.getByRole('button', { name: '待审核' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '再次申请' })).toHaveCount(0);
    // Two double taps and two requests, in the order the groups were opened.
    expect((await standin.requests('process/association/signUp')).map(path)).toEqual([
      'process/association/signUp?id=group-art-2',
      'process/association/signUp?id=group-art-3',
    ]);
  });
});

test('the creator edits an unpublished club: the form is filled and one update is sent', async ({
  page,
  standin,
}) => {
  await openMyClubs(page);
  await top(page).getByRole('button', { name: '民乐社团' }).click();
  await top(page).getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '编辑' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '编辑社团' })).toBeVisible();
  await expect(form.getByLabel('社团名称')).toHaveValue('民乐社团');
  await expect(form.getByLabel('招募人数')).toHaveValue('20');
  await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('1班,2班');
  // The stored deadline reads to the second; logo, name, introduction, places and deadline are divided.
  await expect(form.getByRole('button', { name: /^截止日期/ })).toContainText(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  // Five rows have four dividers between them. The form for a new club has one row more, the type,
  // and so five dividers.
  await expect(form.getByRole('region', { name: '社团信息' }).getByRole('separator')).toHaveCount(4);
  await expect(form.getByRole('region', { name: '招募对象' }).getByRole('separator')).toHaveCount(1);
  // Only the name is changed, so the other values in the update show what the form sends back
  // untouched.
  await form.getByLabel('社团名称').fill('民乐团');
  await form.getByRole('button', { name: '确定修改' }).dblclick();
  await expect(toast(page)).toHaveText('修改社团成功~');
  await expect(top(page).getByRole('heading', { name: '社团详情' })).toBeVisible();
  const updates = (await standin.requests('process/association/update')).map(body);
  expect(updates).toHaveLength(1);
  // The unchanged logo goes back as its stored key, and the number of places stays a string as the
  // field holds it.
  expect(updates[0]).toMatchObject({
    name: '民乐团',
    logo: 'demo/art/club-2.webp',
    totalCount: '20',
    id: 'club-2',
  });
  // `JSON.parse` keeps named keys in the order they were sent, so this pins `id` as the last field
  // of the update.
  expect(Object.keys(updates[0] as object).at(-1)).toBe('id');
  // The detail underneath has to show the new name after the save. `exact` keeps longer texts that
  // merely contain it from counting.
  await expect(top(page).getByText('民乐团', { exact: true })).toBeVisible();
});

test('a new art activity stores its files in order, stops at a refused one and retries only the rest', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: '测评' }).click();
  await page
    .getByRole('region', { name: '测评' })
    .getByRole('button', { name: '艺术活动', exact: true })
    .click();
  await top(page).getByRole('button', { name: '我的活动' }).click();
  await top(page).getByRole('button', { name: '新增活动' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '新增艺术活动' })).toBeVisible();
  const ok = form.getByRole('button', { name: '确定', exact: true });
  await ok.click();
  await expect(toast(page)).toHaveText('请选择活动logo');
  // Type and bytes are shared by the logo and both pictures; only the file name differs, added at
  // each use.
  const picture = { mimeType: 'image/jpeg', buffer: await jpeg(page) };
  let chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '选择活动logo' }).click();
  await (await chooser).setFiles({ name: 'logo.jpg', ...picture });
  await form.getByLabel('活动名称').fill('春季音乐会');
  await form.getByLabel('活动介绍').fill('全校音乐会');
  await form.getByLabel('活动地点').fill('礼堂');
  await form.getByRole('button', { name: /^活动时间/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await form.getByRole('button', { name: /^招募班级/ }).click();
  await page.getByRole('dialog', { name: '招募对象' }).getByRole('button', { name: '1班' }).click();
  await page.getByRole('dialog', { name: '招募对象' }).getByRole('button', { name: '确定' }).click();
  await ok.click();
  // Reaching this message means that all fields before it were accepted; the pictures are the last
  // thing asked for.
  await expect(toast(page)).toHaveText('活动宣传不能为空~');
  chooser = page.waitForEvent('filechooser');
  await form.getByRole('region', { name: '活动宣传' }).getByRole('button').first().click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.jpg', ...picture },
    { name: 'b.jpg', ...picture },
  ]);

  // The second media file is refused: nothing is saved.
  const posts = async () =>
    (await standin.log()).filter((e) => e.method === 'POST' && /\/oss\/?$/.test(e.url));
  // The scripts are used up in order: the first two uploads, the logo and a.jpg, are let through,
  // and the third, b.jpg, meets the 403.
  await standin.script({ method: 'POST', path: '/oss/', times: 2 });
  await standin.script({ method: 'POST', path: '/oss/', status: 403, rawBody: '<Error/>', times: 1 });
  await ok.click();
  await expect(toast(page)).toHaveText('[403]Forbidden');
  expect(await standin.requests('process/otherActivity/insert')).toEqual([]);
  // Counted after the failed attempt, which already holds the three uploads, so the final
  // difference is the retry alone.
  const before = (await posts()).length;
  await ok.dblclick();
  await expect(toast(page)).toHaveText('新增活动成功~');
  const inserts = (await standin.requests('process/otherActivity/insert')).map(body) as Record<
    string,
    unknown
  >[];
  expect(inserts).toHaveLength(1);
  // Compares the names and their order, not just the set; a field added, left out or moved fails
  // here.
  expect(Object.keys(inserts[0]!)).toEqual([
    'moduleType',
    'audioUrls',
    'desc',
    'name',
    'picUrls',
    'activityTime',
    'place',
    'videoUrls',
    'logoUrls',
    'courseType',
    'gradeId',
    'gradeName',
    'classList',
  ]);
  expect(inserts[0]).toMatchObject({
    moduleType: 0,
    audioUrls: [],
    videoUrls: [],
    courseType: 1,
    gradeId: 'grade-1',
  });
  // Both pictures are listed although they were stored in different attempts, so the key of a.jpg
  // was kept from the first one.
  expect(inserts[0]!.picUrls as string[]).toHaveLength(2);
  expect(inserts[0]!.logoUrls as string[]).toHaveLength(1);
  // Only the refused file was sent again.
  expect((await posts()).length - before).toBe(1);
});

test.describe('club pages as drawn', () => {
  /** The centre of a box. */
  const middle = (b: { x: number; y: number; width: number; height: number }) => ({
    x: b.x + b.width / 2,
    y: b.y + b.height / 2,
  });

  test("the home's counter labels sit centred in their 30-high pills", async ({ page }) => {
    await openClubHome(page);
    for (const name of ['年级总人数', '我的社团个数', '未报名社团人数', '报名待审核人数']) {
      const pill = counter(page, name).locator('.club-counter-label');
      await expect(pill).toHaveText(name);
      // Both boxes read at one moment (the page may still be sliding in).
      const [box, label] = await pill.evaluate((el) =>
        [el, el.firstElementChild!].map((e) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
      // Rounded for the height, while the centres may differ by up to 1.5 pixels, which leaves
      // room for the metrics of the font.
      expect(Math.round(box!.height)).toBe(30);
      expect(Math.abs(middle(label!).y - middle(box!).y)).toBeLessThan(1.5);
      expect(Math.abs(middle(label!).x - middle(box!).x)).toBeLessThan(1.5);
    }
  });

  test("the detail's three tiles each show their own 20 by 20 picture above the caption", async ({
    page,
  }) => {
    await openMyClubs(page);
    await top(page).getByRole('button', { name: '合唱社团' }).click();
    const detail = top(page);
    const pictures: string[] = [];
    for (const name of ['新增活动', '社团成员', '社团简介']) {
      // Anchored at the start only, because the accessible name of a tile may go on after its
      // caption.
      const tile = detail.getByRole('button', { name: new RegExp(`^${name}`) });
      const icon = tile.locator('svg');
      await expect(icon).toHaveCount(1);
      const box = (await icon.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([20, 20]);
      const caption = (await tile.getByText(name, { exact: true }).boundingBox())!;
      // Above means that the lower edge of the picture does not reach past the upper edge of the
      // caption; touching is allowed.
      expect(box.y + box.height).toBeLessThanOrEqual(caption.y);
      pictures.push(await icon.innerHTML());
    }
    // The drawings are compared by their markup: a picture used twice would leave fewer than three
    // different ones.
    expect(new Set(pictures).size).toBe(3);
    await page.screenshot({ path: 'e2e-artifacts/club-detail-tiles.png' });
  });

  test('the search icons are in the accent colour; review rows keep their double blanks', async ({
    page,
  }) => {
    await openMyClubs(page);
    const accentIcon = async () => {
      const icon = top(page).getByRole('search').locator('svg');
      await expect(icon).toBeVisible();
      const strokes = await icon
        .locator('[stroke]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('stroke')));
      // Comparing sets demands two things at once: there is at least one stroke, and no stroke has
      // another colour.
      expect(new Set(strokes)).toEqual(new Set(['#32C5FF']));
    };
    await accentIcon();
    await top(page).getByRole('button', { name: '合唱社团' }).click();
    await top(page)
      .getByRole('button', { name: /^社团成员/ })
      .click();
    await expect(top(page).getByRole('heading', { name: '艺术社团' })).toBeVisible();
    // The same check on a second page, the member list of a club, which has a search field of its
    // own.
    await accentIcon();
    const row = top(page).locator('.club-apply-row').first();
    await expect(row).toBeVisible();
    // `innerText` gives the text as it is rendered, where ordinary blanks in a row collapse into
    // one. The two blanks thus have to be kept by the styling, which `textContent` could not tell.
    const text = await row.innerText();
    expect(text).toMatch(/所属年级：\S+ {2}所属班级：\S+/);
    expect(text).toMatch(/\S+ {2}\d{8}/);
  });
});

test.describe('club editor rows', () => {
  test('a new club activity and a new club show their rows divided', async ({ page }) => {
    await openMyClubs(page);
    await top(page).getByRole('button', { name: '新增社团' }).click();
    // Type, logo, name, introduction, places and deadline; a picked deadline reads to the minute.
    await expect(top(page).getByRole('region', { name: '社团信息' }).getByRole('separator')).toHaveCount(5);
    const deadline = top(page).getByRole('button', { name: /^截止日期/ });
    // Opened and confirmed without a change, which takes the date the picker offers.
    await deadline.click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // The end anchor is what tells the two forms apart: `10:20` at the end matches, `10:20:30`
    // does not, while a stored deadline in the edit form must show the seconds.
    await expect(deadline).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await page.goBack();
    await top(page).getByRole('button', { name: '合唱社团' }).click();
    // 合唱社团 is published, so this opens the editor instead of the message an unpublished club
    // gives.
    await top(page).getByRole('button', { name: '新增活动', exact: true }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增活动' })).toBeVisible();
    await expect(form.getByRole('region', { name: '活动信息' }).getByRole('separator')).toHaveCount(3);
    await page.screenshot({ path: 'e2e-artifacts/club-activity-editor.png' });
  });
});
