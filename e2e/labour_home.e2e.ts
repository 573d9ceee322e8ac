import type { Page } from '@playwright/test';
import { namesWhileScrolling, wheelToTop } from './windowed_rows';
import { test, expect, signInAs, tapToOpen, top, homeTab } from './standin';
import { pull, touchSession } from './touch';
import { ACTIVITY_NAMES, GROUP_NAMES, PRACTICE_NAMES } from '../server/seed/labour_names';
import { demoSeeds } from './demo_calendar';

const labourHome = (page: Page) => homeTab(page).getByLabel('劳动首页');
/**
 * Cuts a logged address down to the part after the first "/labour/labour/", so
 * ".../labour/labour/mobile/banner?a=1" becomes "mobile/banner?a=1". An address without that part
 * is returned whole.
 */
const path = (e: { url: string }) => e.url.replace(/^.*?\/labour\/labour\//, '');
const body = (e: { body: string | string[] }) => JSON.parse(String(e.body));

/**
 * Expected counts and names are taken from the same seed data, so a change of the seed moves the
 * expectations with it.
 */
const { groups, activities, practices } = demoSeeds.labourGroup;
/** A group's "members/recruits" as its card shows them. */
const groupCount = (name: string) => {
  // A name missing from the seed makes `g` undefined, and the next line then throws instead of
  // giving a wrong count.
  const g = groups.find((x) => x.name === name)!;
  return `${g.completed_count}/${g.total_count}`;
};

/** The names of the seed's first `n` featured activities: group activities and practice in turn. */
const activityNames = (n: number) =>
  Array.from({ length: n }, (_, i) => (i % 2 ? PRACTICE_NAMES[(i - 1) / 2]! : ACTIVITY_NAMES[i / 2]!));

/** Signs in and opens the labour tab of the home. */
async function openLabourHome(page: Page, user: 't001' | 's001' | 's088') {
  await signInAs(page, user);
  await homeTab(page).getByText('劳动', { exact: true }).click();
  // A row among the featured activities shows that their first page has been answered, so tests
  // that read the log next find that request in it.
  await expect(
    labourHome(page).getByRole('region', { name: '精彩活动' }).getByRole('button').first(),
  ).toBeVisible();
}

test.describe('labour home', () => {
  test('the teacher sees the blocks in order, pages the activities and opens a course and the to-do list', async ({
    page,
    standin,
  }) => {
    await openLabourHome(page, 't001');
    // Narrowed to the labour home's own requests, since signing in and the rest of the home fill
    // the same log.
    const labour = (await standin.log()).filter((e) => e.url.includes('/labour/labour/mobile/'));
    // The six requests go out together, once each; the stand-in may take them in another order.
    expect(labour.map((e) => `${e.method} ${path(e).split('?')[0]}`).sort()).toEqual(
      [
        'GET mobile/banner',
        'GET mobile/todoNum',
        'GET mobile/button',
        'GET mobile/topic',
        'GET mobile/course',
        'POST mobile/activitiesAndPractice',
      ].sort(),
    );
    expect(body(labour.find((e) => e.url.includes('activitiesAndPractice'))!)).toEqual({ page: 1 });
    const home = labourHome(page);
    await expect(home.getByRole('heading', { name: '话题讨论' })).toBeVisible();
    await expect(home.getByText('我学会了做饭')).toBeVisible();
    const courses = home.getByRole('region', { name: '劳动课程' });
    await expect(courses.getByRole('button', { name: '查看更多' })).toBeVisible();
    await expect(courses.getByText('00:10')).toBeVisible();
    await expect(courses.getByRole('img', { name: '文档' })).toBeVisible();
    await expect(home.getByText('条待完成事项')).toBeVisible();
    const activities = home.getByRole('region', { name: '精彩活动' });
    await expect(
      activities.getByRole('button', { name: '家庭大扫除', exact: true }).getByText('实践', { exact: true }),
    ).toBeVisible();

    // Scrolling to the end asks for page 2, once.
    const scroller = home.locator('.refresh-list');
    // Index 19 is odd, so the name to stop at is PRACTICE_NAMES[(19 - 1) / 2], which is
    // PRACTICE_NAMES[9], the twentieth row. The names are gathered on the way because rows out of
    // view may not be in the page.
    const seen = await namesWhileScrolling(page, scroller, activities.getByRole('button'), {
      until: activityNames(20)[19],
    });
    expect(seen).toEqual(activityNames(20));
    // One more long wheel reaches the end of the rows. Page 2 must then have been asked for
    // exactly once, however many scroll events came in.
    await page.mouse.wheel(0, 4000);
    await expect
      .poll(async () => (await standin.requests('mobile/activitiesAndPractice')).map(body))
      .toEqual([{ page: 1 }, { page: 2 }]);
    await wheelToTop(page, scroller);
    // A second pass from the top covers both pages, twenty names each. It may run on into later
    // rows, so only the first 40 names are compared.
    expect((await namesWhileScrolling(page, scroller, activities.getByRole('button'))).slice(0, 40)).toEqual(
      activityNames(40),
    );
    await wheelToTop(page, scroller);

    // The to-do card opens the to-do list.
    await home.getByText('查看详情').click();
    await expect(top(page).getByRole('heading', { name: '待完成事项' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '包饺子' })).toBeVisible();
    // The to-do list is asked for in a single request with a page size of 200, not page by page
    // like the activities.
    const todo = await standin.requests('mobile/todoMatters');
    expect(todo.map(body)).toEqual([{ page: 1, pageSize: 200 }]);
    await page.screenshot({ path: 'e2e-artifacts/labour-todo-teacher.png' });
  });

  test("a pupil's featured activities hold no teacher's draft, and each he taps opens", async ({ page }) => {
    // s088, of another grade than s001: activity 301 and practice 701 are not yet published.
    await openLabourHome(page, 's088');
    // Scrolling goes on to ACTIVITY_NAMES[3], which lies beyond the place where the two drafts at
    // index 1 would stand. Stopping earlier would let the "not contained" checks pass without
    // having looked there.
    const rows = labourHome(page).getByRole('region', { name: '精彩活动' }).getByRole('button');
    const names = await namesWhileScrolling(page, labourHome(page).locator('.refresh-list'), rows, {
      until: ACTIVITY_NAMES[3],
    });
    // The full order would be activity 0, practice 0, activity 1, practice 1, activity 2, practice
    // 2. With both entries at index 1 left out, the entries at index 2 move up and the two kinds
    // still alternate.
    expect(names.slice(0, 4)).toEqual([
      ACTIVITY_NAMES[0],
      PRACTICE_NAMES[0],
      ACTIVITY_NAMES[2],
      PRACTICE_NAMES[2],
    ]);
    expect(names).not.toContain(ACTIVITY_NAMES[1]);
    expect(names).not.toContain(PRACTICE_NAMES[1]);
    for (const name of [ACTIVITY_NAMES[2]!, PRACTICE_NAMES[2]!]) {
      await tapToOpen(page, rows.filter({ hasText: name }));
      // The name is awaited before the check for "不存在", because a count of 0 would pass at once on
      // a page that has not loaded yet.
      await expect(top(page).getByText(name).first()).toBeVisible();
      await expect(top(page).getByText(/不存在/)).toHaveCount(0);
      await page.goBack();
    }
  });

  test('the labour tab asks for nothing until it is first shown, then loads once', async ({
    page,
    standin,
  }) => {
    await signInAs(page, 's001');
    await expect(homeTab(page).getByRole('region', { name: '我的应用' }).first()).toBeVisible();
    // Long enough for the home to have gone idle with the labour tab not yet shown.
    await page.waitForTimeout(2500);
    // Reads the log anew at each call, so the same count can be taken before and after the tab is
    // opened.
    const labourAsks = async () =>
      (await standin.log()).filter((e) => e.url.includes('/labour/labour/mobile/')).length;
    expect(await labourAsks()).toBe(0);
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await expect(labourHome(page).getByText('条待完成作业')).toBeVisible();
    await expect(
      labourHome(page).getByRole('region', { name: '劳动课程' }).getByRole('button').nth(1),
    ).toBeVisible();
    // Six is one of each request listed in the teacher's test above. A higher number would mean
    // that a block loaded twice.
    expect(await labourAsks()).toBe(6);
  });

  test('the student sees "待完成作业"; a failed to-do load shows why and loads again on retry', async ({
    page,
    standin,
  }) => {
    await openLabourHome(page, 's001');
    await expect(labourHome(page).getByText('条待完成作业')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour-home-student.png' });
    // Only the next to-do request fails, with code 1 and a message. The page has to show that very
    // message, and the retry then gets the seeded list.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/mobile/todoMatters',
      times: 1,
      reply: { code: 1, message: '待办服务繁忙' },
    });
    await labourHome(page).getByText('查看详情').click();
    await expect(top(page).getByRole('heading', { name: '待完成作业' })).toBeVisible();
    await expect(top(page).getByText('待办服务繁忙')).toBeVisible();
    await top(page).getByRole('button', { name: '重新加载' }).click();
    await expect(top(page).getByRole('button', { name: '整理书包' })).toBeVisible();
    await expect(top(page).getByText(String(demoSeeds.labourGroup.todo.s001![0]!.info))).toBeVisible();
    // Two requests in all: the failed one and the one sent by "重新加载". The page does not retry by
    // itself.
    expect(await standin.requests('mobile/todoMatters')).toHaveLength(2);
  });
});

/** Opens a tile of the labour home's menu. */
async function openTile(page: Page, user: 't001' | 's001', tile: string) {
  await openLabourHome(page, user);
  // The menu has another name for each role. For the pupil the search starts at the labour home,
  // because the home has a region "我的应用" before the labour tab is opened too, and a wider search
  // could find that one.
  const menu =
    user === 't001'
      ? homeTab(page).getByRole('region', { name: '应用' })
      : labourHome(page).getByRole('region', { name: '我的应用' });
  await menu.getByRole('button', { name: tile }).click();
}

test.describe('labour groups and practice', () => {
  test("the teacher's groups: each tab loads when first shown, rows show their state, a failed page 2 keeps the rows and is asked again", async ({
    page,
    standin,
  }) => {
    await openTile(page, 't001', '劳动小组');
    await expect(top(page).getByRole('heading', { name: '劳动小组' })).toBeVisible();
    // Waits for a row, so that the first list request is surely in the log. The exact comparison
    // that follows then shows that "全部" has asked for nothing yet.
    await expect(top(page).locator('.lbg-list').first().getByRole('button').first()).toBeVisible();
    expect((await standin.requests('labour/group/index')).map(body)).toEqual([
      { semester_id: 'semester-2026-1', page: 1, my: '1' },
    ]);
    await top(page).getByRole('tab', { name: '全部' }).click();
    // The two tabs differ only in `my`. arrayContaining ignores order and extra entries, so a
    // further page loaded in the meantime does not break the check.
    await expect
      .poll(async () => (await standin.requests('labour/group/index')).map(body))
      .toEqual(
        expect.arrayContaining([
          { semester_id: 'semester-2026-1', page: 1, my: '1' },
          { semester_id: 'semester-2026-1', page: 1, my: '0' },
        ]),
      );
    await top(page).getByRole('tab', { name: '我的' }).click();
    // The first ".lbg-list" belongs to "我的" and the second, nth(1), to "全部". Without this choice a
    // group that is in both lists would match twice.
    const mine = top(page).locator('.lbg-list').first();
    await expect(
      mine.getByRole('button', { name: '校园绿植养护', exact: true }).getByText('未发布'),
    ).toBeVisible();
    const first = mine.getByRole('button', { name: '厨房小帮手', exact: true });
    await expect(first.getByText(/^截止时间:\d{4}-/)).toBeVisible();
    await expect(first.getByText(groupCount('厨房小帮手'))).toBeVisible();

    // Scripted only after both first pages have arrived, so that the single failure falls on the
    // load of page 2.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/group/index',
      times: 1,
      reply: { code: 1, message: '小组服务繁忙' },
    });
    await mine.getByRole('button').nth(9).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('overlay-toast')).toHaveText('小组服务繁忙');
    // The first row is still there, and only once: the failed page neither empties the list nor
    // adds its rows again.
    await expect(mine.getByRole('button', { name: '厨房小帮手', exact: true })).toHaveCount(1);
    await mine.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(mine.getByRole('button', { name: GROUP_NAMES[11] })).toBeVisible();
    // Keeps the requests of "我的" only. The pages 1, 2, 2 are the first load, the failed load and
    // the retry, so a failure does not move the list on to page 3.
    const pages = (await standin.requests('labour/group/index')).map(body).filter((b) => b.my === '1');
    expect(pages.map((b) => b.page)).toEqual([1, 2, 2]);
    await page.screenshot({ path: 'e2e-artifacts/labour-groups-teacher.png' });
  });

  test("the student's practice tabs send their types; a code 2 leaves one sign-in page", async ({
    page,
    standin,
  }) => {
    await openTile(page, 's001', '劳动实践');
    await expect(top(page).getByRole('heading', { name: '劳动实践' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '家庭大扫除', exact: true })).toBeVisible();
    // "未参加" loads when it is first shown.
    await top(page).getByRole('tab', { name: '未参加' }).click();
    // Type 1 goes out when the page opens and type 2 when "未参加" is shown. Other pages may be in
    // the log too, which arrayContaining allows.
    await expect
      .poll(async () => (await standin.requests('labour/practice/studentJoinList')).map(body))
      .toEqual(
        expect.arrayContaining([
          { page: 1, type: 1 },
          { page: 1, type: 2 },
        ]),
      );
    await top(page).getByRole('tab', { name: '已参加' }).click();
    await expect(top(page).getByRole('button', { name: '家庭大扫除', exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour-practice-student.png' });
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: '劳动实践' })).toHaveCount(0);
    // A load-more of the closed page may still be on its way: script the expiry only once the
    // practice lists have stopped asking.
    let asked = -1;
    // Settled means two readings in a row with the same count, 700 ms apart. Starting from -1 the
    // first reading can never match: with 3 requests, -1 against 3 gives false, then 3 against 3
    // gives true.
    await expect
      .poll(
        async () => {
          const now = (await standin.requests('labour/practice/studentJoinList')).length;
          const settled = now === asked;
          asked = now;
          return settled;
        },
        { intervals: [700] },
      )
      .toBe(true);
    // Two replies carry code 2, so more than one load can report the expired sign-in. The counts
    // of 1 below check that this still leaves a single sign-in page.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/practice/studentJoinList',
      times: 2,
      reply: { code: 2, message: '登录已过期' },
    });
    // Tapped directly and not through openTile, which would sign in again.
    await labourHome(page)
      .getByRole('region', { name: '我的应用' })
      .getByRole('button', { name: '劳动实践' })
      .click();
    await expect(page.getByRole('button', { name: '登录' })).toHaveCount(1);
    await expect(page.getByLabel('用户名')).toHaveCount(1);
  });
});

test.describe('labour activity and practice detail', () => {
  test('the teacher opens a practice from the home and an activity from the to-do list, filters its hand-ins, and the list reloads on return', async ({
    page,
    standin,
  }) => {
    await openLabourHome(page, 't001');
    await labourHome(page).getByRole('button', { name: '家庭大扫除', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '家庭大扫除' })).toBeVisible();
    // Page 1 first (its one row may be followed by the next, empty page).
    await expect
      .poll(async () => (await standin.requests('labour/practice/joinList')).map(body).slice(0, 1))
      .toEqual([{ page: 1, practice_id: '700' }]);
    // The expected completion is worked out from the seed: the number of hand-ins over the
    // practice's total.
    const cleaning = practices.find((p) => p.name === '家庭大扫除')!;
    await expect(
      top(page).getByText(`完成情况: ${cleaning.hand_ins.length}/${cleaning.total_num}`),
    ).toBeVisible();
    // The filter by score belongs to group activities only, so a practice must not show it. The
    // activity opened further down does have it.
    await expect(top(page).getByRole('tab', { name: '未评分' })).toHaveCount(0);
    await page.goBack();

    await labourHome(page).getByText('查看详情').click();
    // The home has a row of the same name: the to-do list must be on top first.
    await expect(top(page).getByRole('heading', { name: '待完成事项' })).toBeVisible();
    await top(page).getByRole('button', { name: '包饺子' }).click();
    const dumplings = activities.find((a) => a.name === '包饺子')!;
    // Takes one scored and one unscored pupil from the seed. The activity needs at least one of
    // each, or reading the name throws here.
    const scored = dumplings.hand_ins.find((h) => h.is_score === 1)!.student_name;
    const unscored = dumplings.hand_ins.find((h) => h.is_score === 0)!.student_name;
    await expect(
      top(page).getByText(`完成情况: ${dumplings.hand_ins.length}/${dumplings.total_num}`),
    ).toBeVisible();
    await expect(top(page).getByText('地点: 学校食堂')).toBeVisible();
    await expect(top(page).getByRole('region', { name: '参与情况' }).getByText(scored)).toBeVisible();
    // The unfiltered list was asked for with type 0, and this tab asks with type 1. Switching
    // starts again at page 1 instead of going on from where the other list stood.
    await top(page).getByRole('tab', { name: '未评分' }).click();
    // Each filter starts at page 1 (a short page may be followed by the next ones).
    await expect
      .poll(async () =>
        (await standin.requests('labour/group_activity/joinList')).map(body).filter((b) => b.page === 1),
      )
      .toEqual([
        { page: 1, id: '300', type: 0 },
        { page: 1, id: '300', type: 1 },
      ]);
    await expect(top(page).getByRole('region', { name: '参与情况' }).getByText(scored)).toHaveCount(0);
    await expect(top(page).getByText(unscored)).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour-activity-teacher.png' });
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: '待完成事项' })).toBeVisible();
    // One load came from opening the list and one from returning to it. It is polled because the
    // heading is visible before the second request has to be in the log.
    await expect.poll(async () => (await standin.requests('mobile/todoMatters')).length).toBe(2);
  });

  test('the student cannot join an activity that has not started', async ({ page, standin }) => {
    await openLabourHome(page, 's001');
    await labourHome(page).getByRole('button', { name: '熬腊八粥', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '熬腊八粥' })).toBeVisible();
    await expect(top(page).getByText('地点: 学校食堂')).toBeVisible();
    await top(page).getByRole('button', { name: '参加活动' }).click();
    await expect(page.getByTestId('overlay-toast')).toHaveText('该活动还未开始，不能参加活动');
    // The refusal comes from the page itself: the toast is already up and no join request has been
    // sent.
    expect(await standin.requests('labour/group_activity/join')).toHaveLength(0);
  });
});

test.describe('labour group detail', () => {
  test('the teacher publishes an unpublished group once on a double tap, and the group lists reload', async ({
    page,
    standin,
  }) => {
    await openTile(page, 't001', '劳动小组');
    const mine = top(page).locator('.lbg-list').first();
    await mine.getByRole('button', { name: '校园绿植养护', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '校园绿植养护' })).toBeVisible();
    expect((await standin.requests('labour/group/activityListDetail')).map(body)).toEqual([
      { group_id: '101', source: '0' },
    ]);
    // Taken before publishing, so the slice below holds only the list requests that publishing
    // caused.
    const before = (await standin.requests('labour/group/index')).length;
    await top(page).getByRole('button', { name: '发布' }).dblclick();
    await expect(page.getByTestId('overlay-toast')).toHaveText('发布小组成功~');
    // One entry in spite of the double tap. The id goes out as text.
    expect((await standin.requests('labour/group/publish')).map(body)).toEqual([{ id: '101' }]);
    await expect(top(page).getByRole('button', { name: '发布' })).toHaveCount(0);
    // Just one request for page 1 shows that the list beneath reloads from its start, and that
    // "全部", not shown in this test, asks for nothing.
    await expect
      .poll(async () => (await standin.requests('labour/group/index')).slice(before).map((e) => body(e).page))
      .toEqual([1]);
    await page.goBack();
    const published = mine.getByRole('button', { name: '校园绿植养护', exact: true });
    // The list was reloaded while the detail page covered it, so on return the row shows its
    // deadline in place of "未发布".
    await expect(published.getByText('未发布')).toHaveCount(0);
    await expect(published.getByText(/^截止时间:/)).toBeVisible();
  });

  test('a failed publish says why, keeps the group unpublished and publishes on the next tap', async ({
    page,
    standin,
  }) => {
    await openTile(page, 't001', '劳动小组');
    await top(page)
      .locator('.lbg-list')
      .first()
      .getByRole('button', { name: '校园绿植养护', exact: true })
      .click();
    await expect(top(page).getByRole('heading', { name: '校园绿植养护' })).toBeVisible();
    const publish = top(page).getByRole('button', { name: '发布' });
    // Two kinds of failure: an HTTP 500 gives the fixed text "服务器异常~", while an answer with code 1
    // shows the message it carries.
    for (const [script, text] of [
      [{ status: 500 }, '服务器异常~'],
      [{ reply: { code: 1, message: '小组还没有活动' } }, '小组还没有活动'],
    ] as const) {
      // Each script lasts for one request, so it is used up by the tap that follows and the next
      // round starts fresh.
      await standin.script({ method: 'POST', path: 'labour/labour/group/publish', ...script, times: 1 });
      await publish.click();
      await expect(page.getByTestId('overlay-toast')).toHaveText(text);
      await expect(publish).toBeVisible();
    }
    await publish.click();
    await expect(page.getByTestId('overlay-toast')).toHaveText('发布小组成功~');
    await expect(publish).toHaveCount(0);
    // Three requests: the 500, the code 1 and the success. After a failure the button has to work
    // again, so a guard against double taps must be released on errors too.
    expect(await standin.requests('labour/group/publish')).toHaveLength(3);
  });
});

test.describe("the student's labour activities", () => {
  test('both tabs send their types as texts; the own tab shows the member group and its joined activity', async ({
    page,
    standin,
  }) => {
    await openTile(page, 's001', '劳动小组');
    // The same tile "劳动小组" leads a pupil to a page headed "劳动活动", where a teacher gets the heading
    // "劳动小组".
    await expect(top(page).getByRole('heading', { name: '劳动活动' })).toBeVisible();
    await top(page).getByRole('tab', { name: '全部' }).click();
    // The types are the texts "0" and "1", and toEqual tells them from numbers. The practice lists
    // send numbers, so the two must not be mixed up.
    await expect
      .poll(async () => (await standin.requests('labour/group/studentGroupAngActivityList')).map(body))
      .toEqual(
        expect.arrayContaining([
          { page: 1, type: '0' },
          { page: 1, type: '1' },
        ]),
      );
    await top(page).getByRole('tab', { name: '我的' }).click();
    const mine = top(page).locator('.lbg-list').first();
    await expect(
      mine.getByRole('region', { name: '小组' }).getByRole('button', { name: GROUP_NAMES[6]! }),
    ).toBeVisible();
    // The own tab holds activities besides groups, and a joined one is marked in its row before it
    // is opened.
    await expect(mine.getByRole('button', { name: '擦窗户' }).getByText('已参加')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour-activities-student.png' });
    await mine.getByRole('button', { name: '擦窗户' }).click();
    await expect(top(page).getByText('地点: 一年级1班')).toBeVisible();
  });
});

test.describe("the student's joins", () => {
  test('a group that refused the student shows the refusal and offers "再次申请"; a member sees neither', async ({
    page,
  }) => {
    await openTile(page, 's001', '劳动小组');
    await top(page).getByRole('tab', { name: '全部' }).click();
    // nth(1) is the list of "全部". The region keeps the search to groups, since activities stand in
    // the same list.
    const groups = top(page).locator('.lbg-list').nth(1).getByRole('region', { name: '小组' });
    await groups.getByRole('button', { name: GROUP_NAMES[7]!, exact: true }).click();
    await expect(top(page).getByRole('img', { name: '已拒绝' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '再次申请' })).toBeVisible();
    await page.goBack();
    await groups.getByRole('button', { name: GROUP_NAMES[6]!, exact: true }).click();
    // Waiting for the heading first gives the two absence checks a meaning, as they would pass on
    // an empty page as well.
    await expect(top(page).getByRole('heading', { name: GROUP_NAMES[6]! })).toBeVisible();
    await expect(top(page).getByRole('img', { name: '已拒绝' })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: /加入|再次申请/ })).toHaveCount(0);
  });

  test('"加入" applies once and waits for the teacher; a past or full group is refused before anything is sent', async ({
    page,
    standin,
  }) => {
    await openTile(page, 's001', '劳动小组');
    await top(page).getByRole('tab', { name: '全部' }).click();
    const all = top(page).locator('.lbg-list').nth(1);
    const groups = all.getByRole('region', { name: '小组' });
    await expect(groups.getByRole('button', { name: '厨房小帮手', exact: true })).toBeVisible();

    // One group is past its deadline and the other is full. Both still show "加入", and only the tap
    // brings the refusal.
    for (const [name, refusal] of [
      ['图书整理队', '该小组时间已截止，不能加入'],
      ['垃圾分类宣传', '小组已招满无法申请'],
    ] as const) {
      await groups.getByRole('button', { name, exact: true }).click();
      await expect(top(page).getByRole('heading', { name })).toBeVisible();
      await top(page).getByRole('button', { name: '加入' }).click();
      await expect(page.getByTestId('overlay-toast')).toHaveText(refusal);
      await page.goBack();
    }
    // Read after both refusals and before the real application, so the log must still hold no join
    // at all.
    expect(await standin.requests('labour/group/join')).toEqual([]);

    await groups.getByRole('button', { name: '厨房小帮手', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '厨房小帮手' })).toBeVisible();
    const lists = (await standin.requests('labour/group/studentGroupAngActivityList')).length;
    // The double tap must lead to one join only. The page then shows "审核中" and drops the button,
    // so the pupil cannot apply again while waiting.
    await top(page).getByRole('button', { name: '加入' }).dblclick();
    await expect(page.getByTestId('overlay-toast')).toHaveText('请等待老师审核~');
    expect((await standin.requests('labour/group/join')).map(body)).toEqual([{ id: '100' }]);
    await expect(top(page).getByRole('img', { name: '审核中' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '加入' })).toHaveCount(0);
    // The activity lists beneath reload their first pages.
    await expect
      .poll(async () =>
        (await standin.requests('labour/group/studentGroupAngActivityList'))
          .slice(lists)
          .map((e) => body(e))
          .filter((b) => b.page === 1)
          .map((b) => b.type)
          .sort(),
      )
      .toEqual(['0', '1']);
  });

  test('"参加活动" on a practice past its end is refused and nothing is sent', async ({ page, standin }) => {
    await openTile(page, 's001', '劳动实践');
    // The list of "未参加" is the second one. The locator can be made before the tab is tapped,
    // because it is looked up only when used.
    const open = top(page).locator('.lbg-list').nth(1);
    await top(page).getByRole('tab', { name: '未参加' }).click();
    await open.getByRole('button', { name: '社区志愿服务', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '社区志愿服务' })).toBeVisible();
    await top(page).getByRole('button', { name: '参加活动' }).click();
    await expect(page.getByTestId('overlay-toast')).toHaveText('该活动已截止，不能参加活动');
    // The toast is awaited first, so a join sent by the tap would have had its chance to reach the
    // log.
    expect(await standin.requests('labour/practice/join')).toEqual([]);
  });
});

test.describe("the student's hand-in", () => {
  test('"参加活动" on a started activity hands in a description and a picture, then the page shows "已参加"', async ({
    page,
    standin,
  }) => {
    // Signing in, filling the form and uploading a picture make one long walk, so this test gets
    // 60 seconds of its own.
    test.setTimeout(60_000);
    await openTile(page, 's001', '劳动小组');
    const all = top(page).locator('.lbg-list').nth(1);
    await top(page).getByRole('tab', { name: '全部' }).click();
    await all.getByRole('button', { name: '包饺子', exact: true }).click();
    await expect(top(page).getByText('地点: 学校食堂')).toBeVisible();
    await top(page).getByRole('button', { name: '参加活动' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '参与活动' })).toBeVisible();
    await form.getByLabel('参加活动描述').fill('我包了十个饺子');
    // Listens before the tap that opens the chooser; the event is not repeated for a listener that
    // comes late.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加' }).click();
    // With no fill style set the canvas paints black, which is enough for a valid picture. Only
    // the base64 text after the comma is passed back to the test.
    const jpeg = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 40;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 40);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });
    await (
      await chooser
    ).setFiles({ name: 'work.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg!, 'base64') });
    await form.getByRole('button', { name: '确认' }).click();
    await expect(page.getByTestId('overlay-toast')).toHaveText('参加活动成功');
    const joins = (await standin.requests('labour/group_activity/join')).map(body);
    // The picture's key has a name given at upload, so only its ending is checked. Kinds without a
    // file are sent as empty text and not left out.
    expect(joins).toEqual([
      {
        activity_id: '300',
        content: '我包了十个饺子',
        pic_urls: expect.stringMatching(/\.jpg$/),
        audio_urls: '',
        video_urls: '',
      },
    ]);
    await expect(top(page).getByText('已参加')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '参加活动' })).toHaveCount(0);
  });
});

test.describe('long labour lists by touch', () => {
  // Pulling to reload is a touch gesture, so this block runs in a browser context with touch
  // switched on.
  test.use({ hasTouch: true });

  /** Wheels the list under the finger's spot until `row` is drawn. */
  async function scrollUntilDrawn(page: Page, row: ReturnType<Page['getByRole']>, dy: number) {
    await page.mouse.move(187, 500);
    await expect
      .poll(async () => {
        // Each poll turns the wheel once and then looks. isVisible answers at once, and gives
        // false for a row that is not in the page. The wheel can go past the row a little, so
        // callers must not count on an exact position.
        await page.mouse.wheel(0, dy);
        return row.isVisible();
      })
      .toBe(true);
  }

  test("a group's 40 activities: only those in view are in the page, a far one opens its own activity, a pull at the top reloads", async ({
    page,
    standin,
  }) => {
    // `i` counts from 0 while the name counts from 1. "活动30" therefore has i = 29, with id 429 and
    // 29 participants, the numbers checked further down.
    const activity = (i: number) => ({
      id: 400 + i,
      name: `活动${i + 1}`,
      status: 2,
      activity_time: '2026-12-20 10:00:00',
      introduce: '一起动手，完成今天的劳动。',
      join_num: i,
      place: '学校食堂',
    });
    // Two replies are enough for the opening load and for the reload by the pull. Both bring the
    // same 40 activities, so the row checks hold after the reload as well.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/group/activityListDetail',
      times: 2,
      reply: {
        code: 0,
        value: {
          group: { id: 100, name: '厨房小帮手', status: 2, total_count: 10, activity_num: 40 },
          activity_list: Array.from({ length: 40 }, (_, i) => activity(i)),
        },
      },
    });
    await openTile(page, 't001', '劳动小组');
    await top(page)
      .locator('.lbg-list')
      .first()
      .getByRole('button', { name: '厨房小帮手', exact: true })
      .click();
    const detail = top(page);
    // Exact matching is needed, as "活动1" would otherwise fit "活动10" to "活动19" too.
    const row = (n: number) => detail.getByRole('button', { name: `活动${n}`, exact: true });
    await expect(row(1)).toBeVisible();
    // A count of 0 means the row is not in the page at all, which is stricter than being out of
    // sight.
    await expect(row(30)).toHaveCount(0);
    const drawn = () => detail.getByRole('button', { name: /^活动\d+$/ }).count();
    // The list runs under the floating bar, the whole height of the page.
    expect(await drawn()).toBeLessThan(22);

    await scrollUntilDrawn(page, row(30), 500);
    // The window moves in both directions: row 1 is taken out once it is far enough behind.
    await expect(row(1)).toHaveCount(0);
    // A screenful (eight rows in part, the list running under the floating bar) and six more on
    // either side: 21 at most, wherever the wheel stopped.
    expect(await drawn()).toBeLessThanOrEqual(21);
    await expect(row(30)).toContainText(' 29人参与');
    await row(30).click();
    // The id proves that the tap reached the row's own activity. If rows were reused with old data
    // after scrolling, another id would turn up here.
    await expect
      .poll(async () => (await standin.requests('labour/group_activity/joinList')).map((e) => body(e).id))
      .toEqual(['429']);
    await page.goBack();
    // Coming back keeps the scroll position; a list that started over at the top would not have
    // row 30 in view.
    await expect(row(30)).toBeInViewport();

    // The pull reloads only from the top of the list, so it is scrolled back until the group's
    // information block is visible again.
    await scrollUntilDrawn(page, detail.getByRole('region', { name: '小组信息' }), -5000);
    await expect(row(1)).toBeInViewport();
    const before = (await standin.requests('labour/group/activityListDetail')).length;
    await pull(await touchSession(page), 187, 300, 300);
    // Exactly one more request than before the pull, so a single gesture may not trigger two
    // loads.
    await expect
      .poll(async () => (await standin.requests('labour/group/activityListDetail')).length)
      .toBe(before + 1);
    await expect(row(1)).toBeVisible();
    // After the reload the list still draws only the rows near the top, not all 40.
    await expect(row(30)).toHaveCount(0);
  });

  test('30 to-do items: only those in view are in the page, scrolling brings the last, a pull at the top reloads', async ({
    page,
    standin,
  }) => {
    // Scripted before signing in, so the reply is in place whenever the list is first opened. The
    // second reply serves the reload by the pull.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/mobile/todoMatters',
      times: 2,
      reply: {
        code: 0,
        value: Array.from({ length: 30 }, (_, i) => ({
          id: 500 + i,
          label: `事项${i + 1}`,
          info: `第${i + 1}件待办`,
          type: 0,
          logo: '',
        })),
      },
    });
    await openLabourHome(page, 't001');
    await labourHome(page).getByText('查看详情').click();
    const list = top(page);
    const row = (n: number) => list.getByRole('button', { name: `事项${n}`, exact: true });
    await expect(row(1)).toBeVisible();
    await expect(row(30)).toHaveCount(0);
    const drawn = () => list.getByRole('button', { name: /^事项\d+$/ }).count();
    expect(await drawn()).toBeLessThan(20);

    // Row 30 is the last one, so reaching it also shows that the end of the list can be scrolled
    // to although its rows are drawn piece by piece.
    await scrollUntilDrawn(page, row(30), 500);
    await expect(row(30)).toContainText('第30件待办');
    await expect(row(1)).toHaveCount(0);
    // A screenful (eight rows in part) and six more on either side: 20 at most, wherever the
    // wheel stopped.
    expect(await drawn()).toBeLessThanOrEqual(20);

    // Back to the first row, since the pull has to start with the list at its top.
    await scrollUntilDrawn(page, row(1), -5000);
    await expect(row(1)).toBeInViewport();
    const before = (await standin.requests('mobile/todoMatters')).length;
    await pull(await touchSession(page), 187, 300, 300);
    // Compared with the count taken just before the pull, so earlier loads do not matter and
    // exactly one new request is expected.
    await expect.poll(async () => (await standin.requests('mobile/todoMatters')).length).toBe(before + 1);
    await expect(row(1)).toBeVisible();
    await expect(row(30)).toHaveCount(0);
  });
});
