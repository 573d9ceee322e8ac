import type { Locator, Page } from '@playwright/test';
import { GROUP_NAMES } from '../server/seed/labour_names';
import { demoSeeds } from './demo_calendar';
import { test, expect, signInAs, tapToOpen, top, homeTab, toast, type Standin } from './standin';
import { lowestContrastBehind } from './pixels';

const labourHome = (page: Page) => homeTab(page).getByLabel('劳动首页');
const { groups: seededGroups, activities } = demoSeeds.labourGroup;
/** A group's "members/recruits" as its header shows them. */
const groupCount = (name: string) => {
  // A name missing from the seeds gives undefined here, and the next line then throws.
  const g = seededGroups.find((x) => x.name === name)!;
  return `${g.completed_count}/${g.total_count}`;
};
/** 包饺子 with its scored and an unscored hand-in. */
const dumplings = activities.find((a) => a.name === '包饺子')!;
/**
 * The scored and the unscored hand-in are picked by their flag, so the filter tests follow the
 * seeds and do not depend on their order.
 */
const scoredIn = dumplings.hand_ins.find((h) => h.is_score === 1)!;
const unscoredIn = dumplings.hand_ins.find((h) => h.is_score === 0)!;
/**
 * The body may be an array of strings; `String` turns an array of one string into that string
 * before it is parsed.
 */
const body = (e: { body: string | string[] }) => JSON.parse(String(e.body));
/**
 * Whole pixels, so fractions from layout do not matter. An element without a box counts as 0 and
 * fails the comparison with the expected height.
 */
const height = async (l: Locator) => Math.round((await l.boundingBox())?.height ?? 0);

/** Signs in and opens a tile of the labour menu; returns once its page is on top. */
async function openTile(page: Page, user: 't001' | 's001', tile: string) {
  await signInAs(page, user);
  await homeTab(page).getByText('劳动', { exact: true }).click();
  // The two roles name their menu differently: the teacher's region is "应用", the student's is
  // "我的应用" inside the labour home.
  const menu =
    user === 't001'
      ? homeTab(page).getByRole('region', { name: '应用' })
      : labourHome(page).getByRole('region', { name: '我的应用' });
  await tapToOpen(page, menu.getByRole('button', { name: tile }));
}

/** Signs the teacher in and opens one of the own groups. */
async function openTeacherGroup(page: Page, name: string) {
  await openTile(page, 't001', '劳动小组');
  // The first list holds the teacher's own groups, so no tab has to be tapped; the list under "全部"
  // is the last one.
  await top(page).locator('.lbg-list').first().getByRole('button', { name, exact: true }).click();
}

/** The group header: 250 high whatever the group holds. */
async function expectHeader(page: Page, texts: (string | RegExp)[]) {
  const head = top(page).getByRole('region', { name: '小组信息' });
  // The height below is measured once, without a retry, so the first text is awaited to make sure
  // the header is filled.
  await expect(head.getByText(texts[0]).first()).toBeVisible();
  expect(await height(head)).toBe(250);
  for (const t of texts) await expect(head.getByText(t).first()).toBeVisible();
  return head;
}

/** Waits until the requests to `path` stop coming, and returns them. */
async function settled(standin: Standin, path: string) {
  // No count equals -1, so the first look is never taken as settled. With counts 1, 2, 2 the looks
  // give false, false, true: two equal readings 600 ms apart end the wait.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = (await standin.requests(path)).length;
        const still = now === seen;
        seen = now;
        return still;
      },
      { intervals: [600] },
    )
    .toBe(true);
  return (await standin.requests(path)).map(body);
}

/** The next group detail the stand-in serves: the published 厨房小帮手 with `group`'s fields, and its activities. */
const scriptKitchenGroup = (standin: Standin, group: Record<string, unknown>, activities: unknown[]) =>
  standin.script({
    method: 'POST',
    path: '/labour/labour/group/activityListDetail',
    times: 1,
    reply: {
      code: 0,
      value: {
        group: {
          id: 100,
          name: '厨房小帮手',
          logo: 'demo/labour/group_logo.png',
          introduce: '厨房小帮手，在动手中学会劳动。',
          status: 2,
          ...group,
        },
        activity_list: activities,
      },
    },
  });

test.describe('labour group header', () => {
  test('the title reads on the group picture; the top bar colours in with the scroll; an activity name keeps its three blanks', async ({
    page,
    standin,
  }) => {
    // Enough activities for the list to scroll past the header.
    await scriptKitchenGroup(
      standin,
      { activity_num: 6 },
      ['包饺子', '煮汤圆', '摘菜', '洗碗', '摆餐具', '擦桌子'].map((name, i) => ({
        id: 900 + i,
        name,
        status: 2,
        activity_time: '2026-12-25 08:00:00',
        introduce: `${name}，人人动手。`,
        join_num: i,
      })),
    );
    await openTeacherGroup(page, '厨房小帮手');
    const head = await expectHeader(page, ['厨房小帮手']);
    // Polled, since the picture behind the title may still be loading when the header's text is
    // already there.
    await expect.poll(() => lowestContrastBehind(head.getByText('厨房小帮手').first())).toBeGreaterThan(4.5);
    const bar = top(page).locator('.lgd-top-bar');
    await expect.poll(() => lowestContrastBehind(bar.getByRole('heading'))).toBeGreaterThan(4.5);
    await page.screenshot({ path: 'e2e-artifacts/labour/group-detail-top.png' });
    const tint = top(page).getByTestId('top-bar-tint');
    await expect(tint).toHaveCSS('background-color', 'rgb(50, 197, 255)');
    await expect(tint).toHaveCSS('opacity', '0');
    const list = top(page).locator('.refresh-list').first();
    // The opacity is the scroll offset over 130, capped at 1: 65 / 130 = 0.5, 130 and 150 both
    // give 1, 26 / 130 = 0.2. The last step goes back up, so the bar must also fade out again.
    for (const [offset, opacity] of [
      [65, 0.5],
      [130, 1],
      [150, 1],
      [26, 0.2],
    ] as const) {
      await list.evaluate((el, y) => el.scrollTo(0, y), offset);
      // The tint follows the scroll a moment later, so the computed opacity is polled. Two digits
      // of precision accept a difference below 0.005.
      await expect
        .poll(async () => Number(await tint.evaluate((el) => getComputedStyle(el).opacity)))
        .toBeCloseTo(opacity, 2);
    }
    await list.evaluate((el) => el.scrollTo(0, 150));
    await page.screenshot({ path: 'e2e-artifacts/labour/group-detail-scrolled.png' });
    const name = top(page).locator('.lgd-activity-name').first();
    // The raw `textContent` is read because text matchers fold blanks together. The pattern wants
    // exactly three after the last visible character, and `white-space: pre` below keeps them from
    // collapsing on screen.
    expect(await name.evaluate((el) => el.textContent)).toMatch(/\S {3}$/);
    await expect(name).toHaveCSS('white-space', 'pre');
  });

  test('the teacher sees the whole header on a group without activities, with and without its own activities', async ({
    page,
    standin,
  }) => {
    await openTile(page, 't001', '劳动小组');
    // Resolved anew at each use against the page on top, so `mine` may be used only while the
    // groups page is there, hence the `goBack` calls before each reuse.
    const mine = top(page).locator('.lbg-list').first();
    // Unpublished, no activities: counts only, and "发布".
    await mine.getByRole('button', { name: '校园绿植养护', exact: true }).click();
    // The member count is followed by ">", in the form "3/10>" for 3 members of 10.
    await expectHeader(page, ['校园绿植养护', '活动0个', `${groupCount('校园绿植养护')}>`, /^小组简介:/]);
    await expect(top(page).getByText('暂无活动')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '发布' })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour/group-unpublished-empty.png' });
    await page.goBack();

    // Published and the teacher's own, its activities taken away: "+ 新增" and the member badge stay.
    await scriptKitchenGroup(
      standin,
      {
        end_time: '2099-01-01 00:00:00',
        create_user_id: 'teacher-1',
        total_count: 10,
        completed_count: 3,
        pass_num: 3,
        auditing_num: 2,
        activity_num: 0,
      },
      [],
    );
    await mine.getByRole('button', { name: '厨房小帮手', exact: true }).click();
    // "3/10>" comes from the scripted `completed_count` and `total_count`, and the "待审核 2" badge
    // below from `auditing_num`.
    const head = await expectHeader(page, ['厨房小帮手', '活动0个', '3/10>', '成员', /^小组简介:/]);
    await expect(head.getByRole('button', { name: '待审核 2' })).toBeVisible();
    await expect(head.getByRole('button', { name: '新增', exact: true })).toBeVisible();
    await expect(top(page).getByText('暂无活动')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour/group-published-empty.png' });
    await head.getByRole('button', { name: '新增', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '新增活动' })).toBeVisible();
    await page.goBack();

    // With its activities: the cards read "n人参与".
    await page.goBack();
    await mine.getByRole('button', { name: '厨房小帮手', exact: true }).click();
    await expectHeader(page, ['厨房小帮手', '活动3个']);
    const card = top(page).getByRole('button', { name: '包饺子', exact: true });
    await expect(card.getByText(/^\s?\d+人参与$/)).toBeVisible();
    await expect(top(page).getByText(/已参与/)).toHaveCount(0);
  });

  test('the student reads the header and the stamp of a group waiting or refusing, over its activities', async ({
    page,
  }) => {
    await openTile(page, 's001', '劳动小组');
    // The second list is the one under "全部"; the locator is built before the tab is tapped and
    // looked up when used.
    const groups = top(page).locator('.lbg-list').nth(1).getByRole('region', { name: '小组' });
    await top(page).getByRole('tab', { name: '全部' }).click();
    // Each entry is the group, the stamp it carries and the label of the button to expect; with
    // null no button is looked for.
    for (const [name, stamp, bar] of [
      ['小小木工坊', '审核中', null],
      [GROUP_NAMES[7]!, '已拒绝', '再次申请'],
    ] as const) {
      const group = seededGroups.find((g) => g.name === name)!;
      // The student's header counts the group's activities with status 2, so the expected number
      // is worked out from the seeds in the same way.
      const held = activities.filter((a) => a.group_id === group.id && a.status === 2);
      await groups.getByRole('button', { name, exact: true }).click();
      const head = await expectHeader(page, [name, `活动${held.length}个`, /^小组简介:/]);
      await expect(head.getByRole('img', { name: stamp })).toBeVisible();
      await expect(top(page).getByRole('button', { name: held[0]!.name, exact: true })).toBeVisible();
      if (bar) await expect(top(page).getByRole('button', { name: bar })).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/labour/group-student-${stamp}.png` });
      await head.getByRole('button', { name: /^小组简介:/ }).click();
      await expect(top(page).getByText('小组简介：')).toBeVisible();
      // Two steps back: from the introduction to the group, then to the list, where the next pass
      // begins.
      await page.goBack();
      await page.goBack();
    }
  });
});

test.describe("the student's groups strip", () => {
  test('a long group name is cut in its tile, whose picture stays on the screen above it', async ({
    page,
    standin,
  }) => {
    const long = '校园绿植养护与垃圾分类宣传志愿服务小组';
    await standin.script({
      method: 'POST',
      path: '/labour/labour/group/studentGroupAngActivityList',
      times: 1,
      reply: {
        code: 0,
        value: {
          group_list: [{ id: 100, name: long, logo: 'demo/labour/group_logo.png' }],
          activity_list: [],
        },
      },
    });
    await openTile(page, 's001', '劳动小组');
    const tile = top(page).locator('.lbg-list').first().getByRole('button', { name: long });
    const box = (await tile.boundingBox())!;
    const picture = (await tile.locator('img').first().boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(96);
    // The picture must lie between the 15 margin and 375, the right edge of the screen, so a long
    // name may not push it out of view.
    expect(picture.x).toBeGreaterThanOrEqual(15);
    expect(picture.x + picture.width).toBeLessThanOrEqual(375);
    const name = tile.locator('.lsa-group-name');
    // Text wider than its box is what makes it cut. If the tile grew or the name wrapped, the two
    // widths would be equal.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  test('stays 110 high under the tabs without activities, and says when there are no groups', async ({
    page,
    standin,
  }) => {
    await standin.script({
      method: 'POST',
      path: '/labour/labour/group/studentGroupAngActivityList',
      times: 1,
      reply: {
        code: 0,
        value: {
          group_list: [{ id: 100, name: '厨房小帮手', logo: 'demo/labour/group_logo.png' }],
          activity_list: [],
        },
      },
    });
    await openTile(page, 's001', '劳动小组');
    const list = top(page).locator('.lbg-list').first();
    const strip = list.getByRole('region', { name: '小组' });
    await expect(strip.getByRole('button', { name: '厨房小帮手' })).toBeVisible();
    await expect(list.getByText('暂无活动~')).toBeVisible();
    expect(await height(strip)).toBe(110);
    const tabs = (await top(page).getByRole('tab', { name: '我的' }).boundingBox())!;
    const tile = (await strip.getByRole('button', { name: '厨房小帮手' }).boundingBox())!;
    // The tile has to begin at or below the bottom edge of the tabs, so the tabs do not cover it.
    expect(tile.y).toBeGreaterThanOrEqual(tabs.y + tabs.height);
    await page.screenshot({ path: 'e2e-artifacts/labour/strip-no-activities.png' });

    // Queued after the first load, so that the reload by the drag below is what receives the empty
    // lists.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/group/studentGroupAngActivityList',
      times: 1,
      reply: { code: 0, value: { group_list: [], activity_list: [] } },
    });
    await page.mouse.move(187, 400);
    const box = (await list.boundingBox())!;
    await page.mouse.move(187, box.y + 40);
    await page.mouse.down();
    // A drag of 200 pixels, from 40 to 240 below the list's top. The 12 steps send moves in
    // between, as a real drag does; without them the list would see a single jump.
    await page.mouse.move(187, box.y + 240, { steps: 12 });
    await page.mouse.up();
    await expect(strip.getByText('暂无数据哦~')).toBeVisible();
    await expect(list.getByText('暂无活动~')).toBeVisible();
    // The strip keeps its height without groups too, so what lies under it does not move.
    expect(await height(strip)).toBe(110);
    const text = (await strip.getByText('暂无数据哦~').boundingBox())!;
    const s = (await strip.boundingBox())!;
    // Compares the middle of the text with the middle of the strip, allowing less than 2 pixels.
    expect(Math.abs(text.x + text.width / 2 - (s.x + s.width / 2))).toBeLessThan(2);
  });
});

test.describe('labour tab strips', () => {
  // The same menu tile leads each role to a page with its own heading.
  for (const [user, heading] of [
    ['s001', '劳动活动'],
    ['t001', '劳动小组'],
  ] as const) {
    test(`${user}'s ${heading}: the tab bar is as high as its 45-high strip`, async ({ page }) => {
      await openTile(page, user, '劳动小组');
      await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
      const strip = top(page).locator('.lbg-tabs');
      // Strip and tablist are both measured: a tablist lower than its strip would leave a gap that
      // the strip's height alone does not show.
      expect(await height(strip)).toBe(45);
      expect(await height(strip.getByRole('tablist'))).toBe(45);
    });
  }
});

test.describe('labour skill detail', () => {
  test('the skill video fills its 210-high box with its cover and plays after a tap', async ({ page }) => {
    await openTile(page, 's001', '劳动技能');
    await top(page).getByRole('listitem', { name: '洗袜子' }).click();
    const detail = top(page);
    const box = detail.locator('.lb-media');
    const view = box.locator('.video-view');
    await expect(view).toBeVisible();
    // Box and view are measured separately; equal heights mean that the video view leaves no band
    // free in its box.
    expect(await height(box)).toBe(210);
    expect(await height(view)).toBe(210);
    const centre = detail.locator('.video-centre-btn');
    await expect(centre).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour/skill-video.png' });
    await centre.click();
    const video = box.locator('video');
    // `paused` turns false as soon as play is asked for, so `currentTime` must also have moved on
    // before the video counts as playing.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);
  });
});

test.describe('deleting unpublished labour records', () => {
  /** "删除" of the top bar's options sheet: one request with the record's id, then its text. */
  async function deleteFromSheet(page: Page, standin: Standin, path: string, text: string, id: number) {
    await top(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText(text);
    // Compares the whole record for the path, so a second request or an extra field in the body
    // fails as well.
    expect((await standin.requests(path)).map(body)).toEqual([{ id }]);
  }

  test('the teacher deletes an unpublished practice from the options sheet; the list reloads without it', async ({
    page,
    standin,
  }) => {
    await openTile(page, 't001', '劳动实践');
    const list = top(page);
    const row = list.getByRole('button', { name: '为家人做一顿饭', exact: true });
    await row.click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '为家人做一顿饭' })).toBeVisible();
    // "取消" closes the sheet and sends nothing.
    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    // The sheet must be gone before the record is read, so that "取消" has had its effect by then.
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
    expect(await standin.requests('labour/practice/del')).toEqual([]);
    // Taken before the deletion. The row's absence could come from removing it on the page alone;
    // a growing count shows that the list was really asked again.
    const lists = (await standin.requests('labour/practice/index')).length;
    await deleteFromSheet(page, standin, 'labour/practice/del', '删除劳动实践成功~', 701);
    await expect(top(page).getByRole('heading', { name: '劳动实践' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('labour/practice/index')).length)
      .toBeGreaterThan(lists);
    await expect(top(page).getByRole('button', { name: '为家人做一顿饭', exact: true })).toHaveCount(0);
    await top(page).getByRole('button', { name: '家庭大扫除', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '家庭大扫除' })).toBeVisible();
    // The other practice offers no options button, so the way to delete depends on the record and
    // not on the page.
    await expect(top(page).getByRole('button', { name: '更多操作' })).toHaveCount(0);
  });

  test('the teacher deletes an unpublished activity; the group shows its activities without it', async ({
    page,
    standin,
  }) => {
    await openTeacherGroup(page, '厨房小帮手');
    await top(page).getByRole('button', { name: '整理书架', exact: true }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '整理书架' })).toBeVisible();
    // The "发布" button shows that this activity is still unpublished, the case this group of tests
    // is about.
    await expect(detail.getByRole('button', { name: '发布' })).toBeVisible();
    const loads = (await standin.requests('labour/group/activityListDetail')).length;
    await deleteFromSheet(page, standin, 'labour/group_activity/del', '删除活动成功~', 301);
    await expect(top(page).getByRole('heading', { name: '厨房小帮手' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('labour/group/activityListDetail')).length)
      .toBeGreaterThan(loads);
    await expect(top(page).getByRole('button', { name: '包饺子', exact: true })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '整理书架', exact: true })).toHaveCount(0);
  });
});

test.describe("a labour activity's hand-ins", () => {
  async function openActivity(page: Page) {
    await openTeacherGroup(page, '厨房小帮手');
    await top(page).getByRole('button', { name: '包饺子', exact: true }).click();
    const detail = top(page);
    // Waiting for the completion count means that the activity has loaded before a test reads its
    // rows.
    await expect(
      detail.getByText(`完成情况: ${dumplings.hand_ins.length}/${dumplings.total_num}`),
    ).toBeVisible();
    return detail;
  }

  test('an activity nobody handed in to says so inside its white card', async ({ page }) => {
    await openTile(page, 't001', '劳动小组');
    await top(page).getByRole('tab', { name: '全部' }).click();
    await top(page)
      .locator('.lbg-list')
      .last()
      .getByRole('button', { name: '手工编织社', exact: true })
      .click();
    await top(page).getByRole('button', { name: '编彩绳手链', exact: true }).click();
    const card = top(page).getByRole('region', { name: '参与情况' });
    const empty = card.getByText('暂时无人参与');
    await expect(empty).toBeVisible();
    const [c, e] = [(await card.boundingBox())!, (await empty.boundingBox())!];
    // At least 12 pixels must stay free under the text: in a card ending at 500 it may reach down
    // to 488. Text hanging out of the card fails too.
    expect(e.y + e.height).toBeLessThanOrEqual(c.y + c.height - 12);
  });

  test('a row shows the student of that number with his class, the score in 分 and the time as MM-dd HH:mm', async ({
    page,
  }) => {
    const detail = await openActivity(page);
    const scored = detail.getByRole('article', { name: scoredIn.student_name });
    await expect(scored.getByText(scoredIn.student_code, { exact: true })).toBeVisible();
    // Grade and class are joined without a blank, and `exact` rejects any other spacing.
    await expect(scored.getByText(scoredIn.grade_name + scoredIn.class_name, { exact: true })).toBeVisible();
    await expect(scored.getByText(`${scoredIn.score}分`, { exact: true })).toBeVisible();
    // Checks the form of the time, not its value.
    await expect(scored.getByText(/^\d\d-\d\d \d\d:\d\d$/)).toBeVisible();
    await expect(scored.getByText(scoredIn.content)).toBeVisible();
    const unscored = detail.getByRole('article', { name: unscoredIn.student_name });
    // An unscored row must show no text ending in "分", not even a zero score.
    await expect(unscored.getByText(/分$/)).toHaveCount(0);
    await expect(detail.getByText(/得分/)).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/labour/activity-hand-ins.png' });
  });

  test('each filter asks page 1 once, with the rows kept under the overlay until it comes', async ({
    page,
    standin,
  }) => {
    const detail = await openActivity(page);
    const path = 'labour/group_activity/joinList';
    // Opening the activity loads the list by itself. Waiting until that has settled gives a firm
    // starting point, and `slice(before)` later leaves only the requests made by the filters.
    const before = (await settled(standin, path)).length;
    // No reply is given, just a delay of 1.2 s, which leaves time to see the old rows under the
    // overlay.
    await standin.script({ method: 'POST', path: `/labour/${path}`, times: 1, delayMs: 1200 });
    await detail.getByRole('tab', { name: '未评分' }).click();
    await expect(page.getByTestId('overlay-loading')).toBeVisible();
    // The scored row does not match the new filter, so seeing it here means the old rows are still
    // shown. It goes once the delayed answer is in, for which the next check allows 4 s.
    await expect(detail.getByRole('article', { name: scoredIn.student_name })).toBeVisible();
    await expect(detail.getByRole('article', { name: scoredIn.student_name })).toHaveCount(0, {
      timeout: 4000,
    });
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    await expect(detail.getByRole('article', { name: unscoredIn.student_name })).toBeVisible();
    await detail.getByRole('tab', { name: '已评分' }).click();
    await expect(detail.getByRole('article', { name: unscoredIn.student_name })).toHaveCount(0);
    await expect(detail.getByRole('article', { name: scoredIn.student_name })).toBeVisible();
    await detail.getByRole('tab', { name: '全部' }).click();
    await expect(detail.getByRole('article', { name: unscoredIn.student_name })).toBeVisible();
    // One entry per tap in the order of the taps: "未评分" sends type 1, "已评分" 2 and "全部" 0. An exact
    // list rules out repeats and further pages.
    expect((await settled(standin, path)).slice(before)).toEqual([
      { page: 1, id: '300', type: 1 },
      { page: 1, id: '300', type: 2 },
      { page: 1, id: '300', type: 0 },
    ]);
  });
});

test.describe('a slide course', () => {
  test('shows the cover and no player, and fetches the slides once, when they are opened', async ({
    page,
    standin,
  }) => {
    await openTile(page, 't001', '劳动课程');
    await top(page).getByRole('button', { name: '劳动安全知识' }).click();
    const detail = top(page);
    await expect(detail.getByRole('button', { name: '点击查看详情' })).toBeVisible();
    await expect(detail.locator('.lb-media video')).toHaveCount(0);
    // Searches the whole log by address, so the file counts whichever way the page fetches it.
    const slides = async () => (await standin.log()).filter((e) => e.url.includes('slides.pdf')).length;
    expect(await slides()).toBe(0);
    await detail.getByRole('button', { name: '点击查看详情' }).click();
    // Whichever of the three elements draws the slides is accepted.
    await expect(top(page).locator('canvas, iframe, embed').first()).toBeVisible({ timeout: 15_000 });
    expect(await slides()).toBe(1);
  });
});

/**
 * Follows the box of the first element matching `selector`, frame by frame from the page's start:
 * `boxes()` gives each box it took, with the time it was first seen.
 */
async function watchBox(page: Page, selector: string) {
  // An init script runs before the page's own scripts on each load, so `watchBox` has to be called
  // before the page is opened. The function runs in the browser and cannot see variables from
  // here, so the selector is handed over as an argument.
  await page.addInitScript((sel) => {
    const seen: { t: number; box: string }[] = [];
    (window as unknown as { __boxes: typeof seen }).__boxes = seen;
    const frame = () => {
      const r = document.querySelector(sel)?.getBoundingClientRect();
      const box = r ? [r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join(',') : '';
      // A box is stored only when it differs from the last one, so the final entry tells when the
      // element last moved. Frames without the element are skipped, and its going away leaves no
      // entry.
      if (box && seen[seen.length - 1]?.box !== box) seen.push({ t: performance.now(), box });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selector);
  return {
    boxes: () =>
      page.evaluate(() => (window as unknown as { __boxes: { t: number; box: string }[] }).__boxes),
    // The page's own clock, the one the entries are stamped with; the test process's clock could
    // not be compared with them.
    now: () => page.evaluate(() => performance.now()),
  };
}

test.describe('the course grid', () => {
  test('opened on a slow module, its tiles settle as the page rises in and stay put; a tap opens the course', async ({
    page,
  }) => {
    // The page's module comes late, as on a busy phone: until it comes the labour home, which
    // shows a card of the same name, is still the top page.
    await page.route(/\/course_home_page-[^/]*\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    // The grid's tile (the labour home's card of the course is another element).
    const tile = await watchBox(page, '.lb-tile[aria-label="劳动安全知识"]');
    await openTile(page, 't001', '劳动课程');
    await top(page).getByRole('button', { name: '劳动安全知识' }).click();
    await expect(top(page).getByRole('heading', { name: '劳动安全知识' })).toBeVisible();
    // Opened from the grid: the course page lies right under the course.
    const routes = page.locator('.nav-route');
    await expect(routes).toHaveCount(3);
    // The first route is the home, the second the grid, the third the course. The grid is covered
    // by then, so being attached is enough.
    await expect(routes.nth(1).locator('.lb-tile').first()).toBeAttached();

    // From the moment it appeared: the rise of the page (250 ms), then not a pixel for a second
    // (the course covering the grid leaves it where it is).
    const first = (await tile.boxes())[0].t;
    // Waits until a full second has passed since the tile appeared, so that a late shift is in the
    // record before it is read.
    await expect.poll(() => tile.now(), { intervals: [200] }).toBeGreaterThan(first + 1000);
    const boxes = await tile.boxes();
    // The last change must come less than 800 ms after the first sight: first at 2000 and last at
    // 2260 passes, while a shift at 2900 fails.
    expect(boxes[boxes.length - 1].t - first).toBeLessThan(800);
    // Drops x and y and keeps width and height, "15.0,90.0,165.0,140.0" becoming "165.0,140.0".
    // One distinct value means that the tile moved without changing size.
    expect(new Set(boxes.map((b) => b.box.split(',').slice(2).join(',')))).toHaveProperty('size', 1);
  });
});

test.describe('labour layouts', () => {
  test("the student's expired homework carries its 80-square stamp over the card's left; the deadline keeps one line", async ({
    page,
  }) => {
    await openTile(page, 's001', '劳动作业');
    const card = top(page).getByRole('article', { name: '洗碗' });
    const stamp = card.getByRole('img', { name: '已过期' });
    await expect(stamp).toBeVisible();
    const s = (await stamp.boundingBox())!;
    const c = (await card.boundingBox())!;
    expect([Math.round(s.width), Math.round(s.height)]).toEqual([80, 80]);
    expect(s.x - c.x).toBeLessThan(30);
    // The stamp lies over the content and leaves it whole: the deadline on one line beside "查看".
    const deadline = card.getByText(/^截止时间：/);
    // One line of the 13-high text (two would be over 26).
    expect((await deadline.boundingBox())!.height).toBeLessThan(26);
    const view = (await card.getByRole('button', { name: '查看' }).boundingBox())!;
    // The button's top must be less than 20 below the deadline's top, which puts the two side by
    // side and not one under the other.
    expect(view.y).toBeLessThan((await deadline.boundingBox())!.y + 20);
    // The stamp lies over the card, so taps have to pass through it to what is beneath.
    await expect(stamp).toHaveCSS('pointer-events', 'none');
    // The rows slide in over a second: the picture once they are in place.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'e2e-artifacts/labour/expired-stamp.png' });
  });

  test('the skill grid is centred in its 345-square box, which scrolls inside', async ({ page }) => {
    await openTile(page, 's001', '劳动技能');
    const grid = top(page).getByRole('list', { name: '技能' });
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    const g = (await grid.boundingBox())!;
    // 345 wide from x = 15 leaves the same 15 free on the right of a 375-wide screen.
    expect([Math.round(g.width), Math.round(g.height), Math.round(g.x)]).toEqual([345, 345, 15]);
    expect(await grid.evaluate((el) => getComputedStyle(el).overflowY)).toBe('auto');
    const tiles = grid.getByRole('listitem');
    const first = (await tiles.nth(0).boundingBox())!;
    const third = (await tiles.nth(2).boundingBox())!;
    // The first line holds three tiles, so the gap left of the first is compared with the gap
    // right of the third. In a box from 15 to 360, tiles running from 27 to 348 leave 12 on both
    // sides.
    expect(Math.abs(first.x - g.x - (g.x + g.width - third.x - third.width))).toBeLessThan(1);
    await grid.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-artifacts/labour/skill-board.png' });
  });

  test("the student's units are 55-wide tabs on the page grey; a homework course centres its two tabs", async ({
    page,
  }) => {
    await openTile(page, 's001', '劳动课程');
    // The page may hold several tab lists; the one wanted is recognised by its "第一单元" tab.
    const units = top(page)
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: '第一单元' }) })
      .first();
    await expect(units.getByRole('tab', { name: '第一单元' })).toBeVisible();
    const widths = await units
      .getByRole('tab')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    // Collapsing the widths into a set demands that every tab is 55 wide, however many units there
    // are.
    expect(new Set(widths)).toEqual(new Set([55]));
    expect(
      await top(page)
        .locator('.lb-unit-tabs')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(244, 245, 246)');
    await page.screenshot({ path: 'e2e-artifacts/labour/units-student.png' });
    await page.goBack();

    // Already signed in and back on the labour home, so the tile is tapped directly; `openTile`
    // would sign in again.
    await labourHome(page)
      .getByRole('region', { name: '我的应用' })
      .getByRole('button', { name: '劳动作业' })
      .click();
    await top(page)
      .getByRole('article', { name: '整理书包' })
      .getByRole('button', { name: '去完成' })
      .click();
    const detail = top(page);
    const tabs = detail.getByRole('tab', { name: '作业' });
    await expect(tabs).toBeVisible();
    // Polled: the page slides in from the right.
    const offCentre = async () => {
      const a = (await detail.getByRole('tab', { name: '操作说明' }).boundingBox())!;
      const b = (await tabs.boundingBox())!;
      // The middle between the first tab's left edge and the second's right edge, against half of
      // 375. Edges at 107.5 and 267.5 give exactly 187.5.
      return Math.abs((a.x + b.x + b.width) / 2 - 187.5);
    };
    await expect.poll(offCentre).toBeLessThan(2);
    // The instructions' table stays inside its card: every column, "备注" too, whole within it.
    const table = detail.getByLabel('操作说明').locator('table');
    await expect(table).toBeVisible();
    const box = (await detail.getByLabel('操作说明').boundingBox())!;
    const cells = await table.locator('th, td').evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        // A cell whose content is wider than the cell itself has its text cut or spilling over, so
        // `whole` is false for it.
        return { text: e.textContent, right: r.right, whole: e.scrollWidth <= e.clientWidth };
      }),
    );
    // The loop below checks just the cells it finds, so the "备注" column is first shown to be
    // there.
    expect(cells.map((c) => c.text)).toContain('备注');
    for (const c of cells) {
      expect(c.right).toBeLessThanOrEqual(box.x + box.width);
      expect(c.whole).toBe(true);
    }
    // The card must not scroll sideways either, which would hide a column although the table is
    // complete.
    expect(await detail.getByLabel('操作说明').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await page.screenshot({ path: 'e2e-artifacts/labour/course-homework-mode.png' });
  });

  test('the completion list says "暂无数据哦~" for a filter that matches nobody; its drop-down is on the right', async ({
    page,
    standin,
  }) => {
    await openTile(page, 't001', '劳动作业');
    await top(page).locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
    // The one student has completion 1, so the "未完成" filter is left with nobody.
    await standin.script({
      method: 'GET',
      path: '/labour/labour/homework/homeworkCompletion',
      times: 1,
      reply: {
        code: 0,
        value: [
          {
            student_name: '王子涵',
            student_code: '20260001',
            completion: 1,
            uploaded_time: '2026-09-10 19:30',
          },
        ],
      },
    });
    await top(page)
      .getByRole('button', { name: /完成情况/ })
      .click();
    const list = top(page);
    await expect(list.getByRole('heading', { name: '完成详情' })).toBeVisible();
    await expect(list.getByText('王子涵')).toBeVisible();
    const bar = list.getByRole('toolbar', { name: '筛选' });
    const face = (await bar.getByText('全部').boundingBox())!;
    // 187 is about half the screen's width, so the drop-down's label has to begin in the right
    // half.
    expect(face.x).toBeGreaterThan(187);
    await bar.getByText('全部').click();
    await page.getByRole('menuitem', { name: '未完成' }).click();
    await expect(list.getByText('暂无数据哦~')).toBeVisible();
    await expect(list.getByText('王子涵')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/labour/completion-empty.png' });
  });

  test('"未完成" lists only the students whose completion is 2, "已完成" those whose completion is 1', async ({
    page,
    standin,
  }) => {
    await openTile(page, 't001', '劳动作业');
    await top(page).locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
    // Takes null as well, so that the list can hold a student without any completion value.
    const row = (student_name: string, completion: number | null) => ({
      student_name,
      student_code: '20260001',
      completion,
      uploaded_time: '2026-09-10 19:30',
    });
    await standin.script({
      method: 'GET',
      path: '/labour/labour/homework/homeworkCompletion',
      times: 1,
      reply: { code: 0, value: [row('王子涵', 1), row('李明轩', 2), row('赵雨桐', 0), row('陈思远', null)] },
    });
    await top(page)
      .getByRole('button', { name: /完成情况/ })
      .click();
    const list = top(page);
    const bar = list.getByRole('toolbar', { name: '筛选' });
    const names = list.locator('.at-completion-who');
    await expect(names).toHaveCount(4);
    // The drop-down shows the filter chosen last, so each pass has to look for the previous pass's
    // label to open it.
    let face = '全部';
    for (const [filter, shown] of [
      ['未完成', ['李明轩']],
      ['已完成', ['王子涵']],
      ['全部', ['王子涵', '李明轩', '赵雨桐', '陈思远']],
    ] as const) {
      await bar.getByText(face, { exact: true }).click();
      await page.getByRole('menuitem', { name: filter }).click();
      face = filter;
      // The count is checked before the names, so a student who should have been filtered out
      // fails the test even when the expected ones are shown.
      await expect(names).toHaveCount(shown.length);
      for (const name of shown) await expect(list.getByText(name)).toBeVisible();
    }
  });
});
