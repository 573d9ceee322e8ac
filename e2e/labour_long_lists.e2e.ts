import type { Locator, Page } from '@playwright/test';
import { wheelToTop } from './windowed_rows';
import { demoSeeds } from './demo_calendar';
import { PRACTICE_NAMES, TOPIC_NAMES } from '../server/seed/labour_names';
import { test, expect, signInAs, top, homeTab, type Standin } from './standin';
import { pull, touchSession } from './touch';

// Each test reads long lists by scrolling, from sign-in.
test.describe.configure({ timeout: 60_000 });

/**
 * A page may hold several scrollers, some hidden, so the visible ones are filtered first and the
 * last in document order is taken.
 */
const scrollerOf = (area: Locator) => area.locator('.refresh-list').filter({ visible: true }).last();
const asked = async (standin: Standin, path: string) => (await standin.requests(path)).length;

async function openLabourHome(page: Page, user: 't001' | 's001') {
  await signInAs(page, user);
  await homeTab(page).getByText('劳动', { exact: true }).click();
}

/** Pushes the list to its end until the footer says there is no more. */
async function loadToEnd(page: Page, list: Locator) {
  const box = (await scrollerOf(list).boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so it is put over the list before any
  // wheeling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One wheel is not enough: reaching the end may load another page and push the footer further
  // down. Each try wheels again and gives the footer half a second.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(list.getByText('没有更多了')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/** Wheels down until `row` is in view. */
async function wheelTo(page: Page, list: Locator, row: Locator) {
  const box = (await scrollerOf(list).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    // Steps of 300 keep a row from being jumped over between two looks. The wheel goes down only,
    // so a row above the present position is not found and the wait times out.
    await page.mouse.wheel(0, 300);
    await expect(row).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 15_000 });
}

/** A finger pull at the top of the list on top; resolves once `path` has been asked again. */
async function pullToReload(page: Page, standin: Standin, list: Locator, path: string, timeout = 3000) {
  const scroller = scrollerOf(list);
  await wheelToTop(page, scroller);
  // The pull has to start from the very top, so the scroll position is confirmed before the finger
  // goes down.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  const box = (await scroller.boundingBox())!;
  // Counted once, outside the retry, so a request that arrives late from one pull still satisfies
  // the next try.
  const before = await asked(standin, path);
  const cdp = await touchSession(page);
  await expect(async () => {
    await pull(cdp, box.x + box.width / 2, box.y + 40, 400);
    await expect.poll(() => asked(standin, path), { timeout }).toBeGreaterThan(before);
  }).toPass({ timeout: 20_000 });
}

test.describe('long labour lists draw the rows in view', () => {
  test.use({ hasTouch: true });
  test("topics and a topic's comments: far rows are not in the page, scrolling brings them, a pull at the top reloads", async ({
    page,
    standin,
  }) => {
    await openLabourHome(page, 's001');
    await homeTab(page)
      .getByRole('region', { name: '话题讨论' })
      .getByRole('button', { name: '查看更多' })
      .click();
    const list = top(page);
    const cards = list.locator('.tpc-card');
    await expect(cards.first()).toBeVisible();
    await loadToEnd(page, list);
    // All 25 topics are in, a screenful or so drawn: the last in view, the first gone.
    await expect(list.getByRole('button', { name: TOPIC_NAMES[24]!, exact: true })).toBeInViewport();
    await expect(list.getByRole('button', { name: '家务劳动我能行', exact: true })).toHaveCount(0);
    // 18 is a loose bound against 25 loaded topics: it leaves room for rows drawn just outside the
    // view, yet fails if the whole list is drawn.
    expect(await cards.count()).toBeLessThan(18);
    await wheelToTop(page, scrollerOf(list));
    await expect(list.getByRole('button', { name: '家务劳动我能行', exact: true })).toBeInViewport();
    await expect(list.getByRole('button', { name: TOPIC_NAMES[24]!, exact: true })).toHaveCount(0);
    await pullToReload(page, standin, list, 'labour/topic/index');
    // The page numbers in the order they were asked. After the pull the last must be 1, which
    // shows the list starting over and not carrying on with its next page.
    const pages = (await standin.requests('labour/topic/index')).map((e) => JSON.parse(String(e.body)).page);
    expect(pages.at(-1)).toBe(1);
    await expect(list.getByRole('button', { name: '家务劳动我能行', exact: true })).toBeInViewport();

    // The hot topic's 25 comments, ten a page.
    await list.getByRole('button', { name: '家务劳动我能行', exact: true }).click();
    const detail = top(page);
    await expect(detail.getByRole('article').first()).toContainText('我学会了做饭');
    await loadToEnd(page, detail);
    // Index 24 is the 25th comment. With ten a page it comes with page 3 (10 + 10 + 5), so its
    // presence shows that every page was joined on.
    await expect(detail.getByText(demoSeeds.labourTopic.topics[0]!.posts[24]!.message)).toBeInViewport();
    await expect(detail.getByText('我学会了做饭')).toHaveCount(0);
    // The heading scrolls with the comments and leaves the page like a far row.
    await expect(detail.getByRole('heading', { name: '讨论区' })).toHaveCount(0);
    expect(await detail.getByRole('article').count()).toBeLessThan(25);
    await wheelToTop(page, scrollerOf(detail));
    await expect(detail.getByRole('heading', { name: '讨论区' })).toBeInViewport();
    await expect(detail.getByText(demoSeeds.labourTopic.topics[0]!.posts[24]!.message)).toHaveCount(0);
    await pullToReload(page, standin, detail, 'labour/topic/getTopicDiscussList');
    expect(
      (await standin.requests('labour/topic/getTopicDiscussList'))
        .map((e) => JSON.parse(String(e.body)))
        .at(-1),
    ).toEqual({ id: '1', page: 1 });
    await expect(detail.getByRole('article').first()).toContainText('我学会了做饭');
  });

  test("the labour home's activities: page 1 asked once, far rows drawn only when scrolled to, page 2 once, a pull reloads", async ({
    page,
    standin,
  }) => {
    await openLabourHome(page, 't001');
    const home = homeTab(page).getByLabel('劳动首页');
    const activities = home.getByRole('region', { name: '精彩活动' });
    const row = (name: string) => activities.getByRole('button', { name, exact: true });
    // A function and not a value, so that `expect.poll` can read the record again on each try.
    const pages = async () =>
      (await standin.requests('mobile/activitiesAndPractice')).map((e) => JSON.parse(String(e.body)).page);
    await expect(row('包饺子')).toBeVisible();
    // Drawing the first rows asks for nothing more.
    await page.waitForTimeout(800);
    expect(await pages()).toEqual([1]);
    await expect(row(PRACTICE_NAMES[9]!)).toHaveCount(0);
    expect(await activities.getByRole('button').count()).toBeLessThan(20);

    // Down to the last row of page 1, near the end: page 2 comes, once.
    await wheelTo(page, home, row(PRACTICE_NAMES[9]!));
    await expect(row('包饺子')).toHaveCount(0);
    await expect.poll(pages).toEqual([1, 2]);
    // The poll above stops as soon as page 2 is asked. This second look would catch the same page
    // being asked twice or page 3 coming unbidden.
    await page.waitForTimeout(800);
    expect(await pages()).toEqual([1, 2]);
    await wheelTo(page, home, row(PRACTICE_NAMES[19]!));

    await pullToReload(page, standin, home, 'mobile/activitiesAndPractice');
    // Just the last entry is compared, because scrolling down to the twentieth name may have asked
    // for further pages.
    await expect.poll(async () => (await pages()).at(-1)).toBe(1);
    await expect(row('包饺子')).toBeVisible();
  });

  test('a long course grid draws its lines in view, two courses a line; a pull reloads the catalogue', async ({
    page,
    standin,
  }) => {
    const courses = Array.from({ length: 41 }, (_, i) => ({
      id: 900 + i,
      name: `课程 ${i + 1}`,
      cover: 'demo/club/picture.jpg',
      video: 'demo/video/clip_10.mp4',
      type: 1,
      duration: '00:10',
      grade_name: '一年级',
      unit_name: '第一单元',
      lesson_name: `第${i + 1}课`,
    }));
    // Served up to five times, so the opening and the reloads by pull get the same catalogue.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/course/indexMobile',
      times: 5,
      reply: {
        code: 0,
        value: { list: [{ grade: '一年级', unit: [{ unit: '第一单元', course: courses }] }], show: '' },
      },
    });
    await openLabourHome(page, 't001');
    await homeTab(page)
      .getByRole('region', { name: '应用' })
      .getByRole('button', { name: '劳动课程' })
      .click();
    const catalogue = top(page);
    // Without `exact`, "课程 4" would also match "课程 41".
    const tile = (n: number) => catalogue.getByRole('button', { name: `课程 ${n}`, exact: true });
    await expect(tile(1)).toBeVisible();
    await expect(tile(41)).toHaveCount(0);
    expect(await catalogue.locator('.lb-tile').count()).toBeLessThan(30);
    // Side by side on one line.
    const firstLine = async () => {
      // On one line means tops within a pixel of each other and tile 2 starting right of where
      // tile 1 ends.
      const [a, b] = [(await tile(1).boundingBox())!, (await tile(2).boundingBox())!];
      return Math.abs(a.y - b.y) < 1 && b.x > a.x + a.width;
    };
    await expect.poll(firstLine).toBe(true);

    await wheelTo(page, catalogue, tile(41));
    await expect(tile(1)).toHaveCount(0);
    // The odd last course starts a line of its own, below 39 and 40.
    const lastLine = async () => {
      // Odd numbers stand on the left, so 41 must share its left edge with 39 and begin below its
      // bottom.
      const [last, before] = [(await tile(41).boundingBox())!, (await tile(39).boundingBox())!];
      return Math.abs(last.x - before.x) < 1 && last.y > before.y + before.height;
    };
    await expect.poll(lastLine).toBe(true);

    await pullToReload(page, standin, catalogue, 'labour/labour/course/indexMobile', 6000);
    await expect(tile(1)).toBeVisible();
  });

  test('the course chooser draws the units in view; a far course ticked stays ticked; a pull reloads', async ({
    page,
    standin,
  }) => {
    // 12 units of 4 courses. The ids step by 10 per unit to stay distinct: the last is 1000 + 11 *
    // 10 + 3 = 1113.
    const units = Array.from({ length: 12 }, (_, u) => ({
      unit: `第${u + 1}单元`,
      course: Array.from({ length: 4 }, (_, c) => ({
        id: 1000 + u * 10 + c,
        name: `单元${u + 1}课程${c + 1}`,
        lesson: `第${c + 1}课`,
        is_arranged: 1,
        type: 1,
      })),
    }));
    await standin.script({
      method: 'GET',
      path: '/labour/labour/homework/chooseCourse',
      times: 5,
      reply: { code: 0, value: { list: units, grade_id: 1, class_ids: '11,12' } },
    });
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await homeTab(page)
      .getByRole('region', { name: '应用' })
      .getByRole('button', { name: '劳动作业' })
      .click();
    await top(page).locator('.at-tile', { hasText: '课后作业' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '课后作业' })).toBeVisible();
    await form.getByRole('button', { name: /^截止时间/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    for (const [rowName, names] of [
      ['作业年级', ['一年级']],
      ['作业班级', ['1班', '2班']],
    ] as const) {
      await form.getByRole('button', { name: new RegExp(`^${rowName}`) }).click();
      for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
      await page.getByRole('button', { name: '确定' }).last().click();
    }
    await form.getByRole('button', { name: '下一步' }).click();

    const chooser = top(page);
    await expect(chooser.getByRole('heading', { name: '选择课程视频' })).toBeVisible();
    await expect(chooser.getByRole('region', { name: '第1单元' })).toBeVisible();
    await expect(chooser.getByRole('region', { name: '第12单元' })).toHaveCount(0);
    // A locator is looked up anew at each use, so `far` keeps working after its row has been
    // dropped and drawn again.
    const far = chooser.getByRole('checkbox', { name: '单元12课程4' });
    await wheelTo(page, chooser, far);
    await expect(chooser.getByRole('region', { name: '第1单元' })).toHaveCount(0);
    await far.click();
    await expect(far).toHaveAttribute('aria-checked', 'true');
    await wheelToTop(page, scrollerOf(chooser));
    // With the row out of the page, its tick has to be kept outside the row; if it were not, the
    // check after scrolling back would fail.
    await expect(far).toHaveCount(0);
    await wheelTo(page, chooser, far);
    await expect(far).toHaveAttribute('aria-checked', 'true');

    await pullToReload(page, standin, chooser, 'labour/labour/homework/chooseCourse');
    await wheelTo(page, chooser, far);
    await expect(far).toHaveAttribute('aria-checked', 'true');
    // Counts the ticks among the drawn rows: the reload must neither lose the choice nor add
    // another.
    await expect(chooser.getByRole('checkbox', { checked: true })).toHaveCount(1);
  });
});
