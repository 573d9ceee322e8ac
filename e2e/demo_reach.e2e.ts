/*
 * Walks the demo in a browser as teacher t001 or student s001 and checks that menus, pages,
 * pictures, courses and clips are really filled. Most tests go through openLabourHome, find their
 * tiles with labourMenu and step back to the same home after each page. Expected names and figures
 * come partly from the menu tables and demoSeeds, so the pages are held against the rows that fill
 * them. Failed picture answers gather in a list from the moment watchDemoObjects is called, so it
 * has to run before sign-in and be read at the end of the walk.
 */
import type { Page } from '@playwright/test';
import { demoSeeds } from './demo_calendar';
import { test, expect, signInAs, tapToOpen, top, homeTab } from './standin';
import { STUDENT_LABOUR_MENU, TEACHER_ART_MENU, TEACHER_LABOUR_MENU } from '../src/utils/menu_codes';

/**
 * The demo from sign-in: every module page opens from a menu filled with rows, every picture
 * the labour pages name is served, and every course a row names opens with its video or slides.
 */
const labourHome = (page: Page) => homeTab(page).getByLabel('劳动首页');

/** The demo's tiles, from the one table of the menu codes. */
const LABOUR_TILES = TEACHER_LABOUR_MENU.map((t) => t.menuName);
/**
 * The order counts as well as the names: the teacher's menu is expected to show the labour tiles
 * first and these straight after, and the first test finds an art tile by its offset from
 * LABOUR_TILES.length.
 */
const ART_TILES = TEACHER_ART_MENU.map((t) => t.menuName);

/** Answers to the object store's demo pictures that failed, as "status address". */
function watchDemoObjects(page: Page): string[] {
  // The array is handed back empty and filled later by the listener, so the caller keeps this same
  // array and reads it once its walk is over.
  const failed: string[] = [];
  // Answers that arrived before this listener was added are not recorded. A status of 400 or above
  // counts as failed, so redirects and answers from the cache pass.
  page.on('response', (r) => {
    if (r.url().includes('/oss/demo/') && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  return failed;
}

/** Picture boxes of the top page that show nothing: a failed or empty address, or a picture not drawn. */
async function emptyPictures(page: Page): Promise<string[]> {
  // A picture still loading is not `complete` and would slip through the filter below, so the
  // placeholders must be gone first.
  await expect(top(page).locator('.net-image-placeholder')).toHaveCount(0, { timeout: 10_000 });
  // Runs inside the browser. A picture that has finished loading with a natural width of 0 could
  // not be drawn; an img without a src is also complete at width 0, hence the last condition.
  return top(page).evaluate((route) => [
    ...Array.from(route.querySelectorAll('.net-image-error')).map(() => 'empty picture box'),
    ...Array.from(route.querySelectorAll('img'))
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
      .map((img) => img.getAttribute('src')!),
  ]);
}

async function openLabourHome(page: Page, user: 't001' | 's001') {
  await signInAs(page, user);
  await homeTab(page).getByText('劳动', { exact: true }).click();
  // The first featured activity marks the home as filled; without this wait a test could read the
  // menu or the pictures before the rows arrive.
  await expect(
    labourHome(page).getByRole('region', { name: '精彩活动' }).getByRole('button').first(),
  ).toBeVisible();
}

/**
 * The two roles have their tiles in different places: the teacher's stand in the region 应用 of the
 * home tab, the student's in 我的应用 inside the labour home.
 */
const labourMenu = (page: Page, user: 't001' | 's001') =>
  user === 't001'
    ? homeTab(page).getByRole('region', { name: '应用' })
    : labourHome(page).getByRole('region', { name: '我的应用' });

test.describe('the demo from sign-in', () => {
  test("the teacher's labour menu carries the art modules after the labour ones, each opening its rows", async ({
    page,
  }) => {
    await openLabourHome(page, 't001');
    const tiles = labourMenu(page, 't001').getByRole('button');
    // Given an array, toHaveText checks the number of tiles, their order and each text, so a
    // missing, extra or swapped tile fails here.
    await expect(tiles).toHaveText([...LABOUR_TILES, ...ART_TILES]);
    // The number of routes on the home is the base for the loop below: an opened page makes it one
    // more, and going back must restore it.
    const routes = await page.locator('.nav-route').count();
    /** What each art tile shows: its page and a row of it. */
    const pages: [name: string, shows: (p: Page) => Promise<void>][] = [
      [
        '作业',
        async (p) => {
          await expect(top(p).getByRole('heading', { name: '作业' })).toBeVisible();
          // The first grade's first art homework, named after its paper.
          const first = demoSeeds.paper.homework.find((h) => h.levelCode === 1 && h.examCourse === 2)!;
          await expect(top(p).locator('.at-hw-card').first()).toContainText(first.examName);
        },
      ],
      ['课堂表现', async (p) => expect(top(p).getByText('不良表现1次')).toBeVisible()],
      ['考勤记录', async (p) => expect(top(p).getByText('缺勤4次')).toBeVisible()],
      ['成绩查询', async (p) => expect(top(p).getByText('45人')).toBeVisible()],
      [
        '艺术社团',
        async (p) => {
          await expect(top(p).getByRole('heading', { name: '艺术社团' })).toBeVisible();
          await expect(top(p).getByRole('button', { name: '合唱社团' }).first()).toBeVisible();
        },
      ],
      [
        '兴趣小组',
        async (p) => {
          await expect(top(p).getByRole('heading', { name: '兴趣小组' })).toBeVisible();
          await expect(top(p).getByRole('button', { name: '口琴小组' }).first()).toBeVisible();
        },
      ],
      ['技能测试', async (p) => expect(top(p).getByText('45人')).toBeVisible()],
      ['艺术特长', async (p) => expect(top(p).getByText('45人')).toBeVisible()],
    ];
    // Entry i of pages belongs to the tile at LABOUR_TILES.length + i, so the entries must stay in
    // the menu's order; with i = 0 that is the tile right after the last labour one.
    for (const [i, [name, shows]] of pages.entries()) {
      const tile = tiles.nth(LABOUR_TILES.length + i);
      // Catches a pages list that has drifted from the menu before the wrong page is opened and
      // judged.
      await expect(tile).toHaveText(name);
      await tile.click();
      // The new route must be there before shows() runs, since its checks read the top page.
      await expect(page.locator('.nav-route')).toHaveCount(routes + 1);
      await shows(page);
      await page.goBack();
      await expect(page.locator('.nav-route')).toHaveCount(routes);
    }
    // The skill-test and specialty lists go on to a class's students.
    await tiles.nth(LABOUR_TILES.length + 6).click();
    // Offset 6 among the art tiles is 技能测试, the seventh entry of pages; moving an entry above
    // means changing this number too.
    await top(page).getByText('1班').first().click();
    await expect(
      top(page)
        .getByText(/2026\d{4}/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/demo/skill-test-class.png' });
  });

  test("the student's labour menu offers no teacher-only tile", async ({ page }) => {
    await openLabourHome(page, 's001');
    // The list is compared whole, so a teacher's tile that turned up for the student would make it
    // longer and fail.
    await expect(labourMenu(page, 's001').getByRole('button')).toHaveText(
      STUDENT_LABOUR_MENU.map((t) => t.menuName),
    );
  });

  for (const user of ['t001', 's001'] as const) {
    test(`every labour page of ${user} shows its pictures, every one served`, async ({ page }) => {
      // The walk opens each tile, often its first row too, and waits for the network to fall quiet
      // at every stop, so it gets two minutes.
      test.setTimeout(120_000);
      const failed = watchDemoObjects(page);
      await openLabourHome(page, user);
      // Empty pictures are gathered with the place they were found and compared at the end, so one
      // run names them all instead of stopping at the first.
      const seen: string[] = [];
      const visited: string[] = [];
      const check = async (where: string) => {
        visited.push(where);
        // Pictures are requested after the page itself has opened; reading the boxes before the
        // network is quiet could miss one that fails late.
        await page.waitForLoadState('networkidle');
        for (const p of await emptyPictures(page)) seen.push(`${where}: ${p}`);
      };
      // The home from top to bottom: banners, topic, courses and the featured rows.
      await check('labour home');
      await labourHome(page).getByRole('region', { name: '劳动课程' }).scrollIntoViewIfNeeded();
      await check('labour home, courses');
      await labourHome(page).getByRole('region', { name: '精彩活动' }).getByRole('button').first().click();
      await check('featured activity');
      await page.goBack();
      await labourHome(page).getByText('查看详情').click();
      await check('to-do list');
      await top(page).locator('.lbt-row').first().click();
      await check('first to-do');
      // Two steps back: from the first to-do to its list, then from the list to the labour home.
      await page.goBack();
      await page.goBack();
      await labourHome(page).getByRole('heading', { name: '话题讨论' }).scrollIntoViewIfNeeded();
      await labourHome(page).getByText('查看更多').first().click();
      await check('topics');
      await page.goBack();

      const tiles = labourMenu(page, user).getByRole('button');
      // The teacher's names come from the table, the student's from the menu on the page. Both are
      // plain strings before the loop starts, and each tile is located anew on every pass.
      const names = user === 't001' ? LABOUR_TILES : await tiles.allInnerTexts();
      for (const name of names) {
        await labourMenu(page, user).getByRole('button', { name, exact: true }).first().click();
        await check(name);
        // The first row of a list with pictures, and back.
        const row = top(page).locator('img[src*="/oss/"], [style*="/oss/"]').first();
        // count() does not wait, so this relies on check() having let the page settle. A page
        // without a picture from the object store is simply left again.
        if (await row.count()) {
          await row.click();
          await check(`${name}, first row`);
          await page.goBack();
        }
        await page.goBack();
        // The menu must be back in view before the next tile is looked for.
        await expect(labourMenu(page, user)).toBeVisible();
      }
      expect(seen).toEqual([]);
      // A failed background picture leaves no img to measure, so the answers are checked as well
      // as the boxes.
      expect(failed).toEqual([]);
      // The home's six places, every tile, and the first row of the groups, practice, skills and courses.
      expect(visited, visited.join(' / ')).toHaveLength(6 + names.length + 4);
    });
  }

  test('the to-do "整理书包", both home course cards and the teacher\'s "课程视频" open their course', async ({
    page,
  }) => {
    const failed = watchDemoObjects(page);
    await openLabourHome(page, 's001');
    await labourHome(page).getByText('查看详情').click();
    await expect(top(page).getByRole('heading', { name: '待完成作业' })).toBeVisible();
    await top(page).getByRole('button', { name: '整理书包' }).click();
    await expect(top(page).getByRole('heading', { name: '整理书包' })).toBeVisible();
    await expect(top(page).getByLabel('课程视频')).toHaveAttribute('src', /course_601\.mp4/);
    await expect(top(page).getByRole('tab', { name: '作业' })).toBeVisible();
    // A count of 0 is already true on a page that has not filled yet, so this comes after the
    // heading, the video and the tab have appeared.
    await expect(top(page).getByText(/不存在/)).toHaveCount(0);
    await page.goBack();
    await page.goBack();

    // The same course is now reached from its home card instead of the to-do, and must show the
    // same video.
    const courses = labourHome(page).getByRole('region', { name: '劳动课程' });
    await courses.getByRole('button', { name: /整理书包/ }).click();
    await expect(top(page).getByLabel('课程视频')).toHaveAttribute('src', /course_601\.mp4/);
    await expect(top(page).getByText(/不存在/)).toHaveCount(0);
    await page.goBack();
    await courses.getByRole('button', { name: /劳动安全知识/ }).click();
    await expect(top(page).getByRole('heading', { name: '劳动安全知识' })).toBeVisible();
    await top(page).getByRole('button', { name: '点击查看详情' }).click();
    // This course has slides and no video; whichever of the three elements shows them is accepted,
    // with 15 seconds allowed for them to appear.
    await expect(top(page).locator('canvas, iframe, embed').first()).toBeVisible({ timeout: 15_000 });
    expect(failed).toEqual([]);
  });

  test("the teacher's labour homework opens its course video and lists every student of its classes", async ({
    page,
  }) => {
    await openLabourHome(page, 't001');
    await labourMenu(page, 't001').getByRole('button', { name: '劳动作业' }).click();
    await top(page).locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
    // A locator is looked up afresh at each use, so after goBack this means the homework page
    // again, not the page that was opened from it.
    const detail = top(page);
    // The first published row of the seed must be the first card marked 发布于 in the list, or the
    // figures sought next belong to another homework. With num 3 and total 45 the button would
    // have to contain 3/45.
    const published = demoSeeds.paper.labourHomework.find((h) => h.type === 'published')!;
    await detail
      .getByRole('button', { name: new RegExp(`完成情况.*${published.num}/${published.total}`) })
      .click();
    await expect(top(page).getByText('已完成').first()).toBeVisible();
    await page.goBack();
    // The first published homework is of the slide course.
    await detail.getByRole('button', { name: /课程视频/ }).click();
    await expect(top(page).getByRole('heading', { name: '劳动安全知识' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '点击查看详情' })).toBeVisible();
    await expect(top(page).getByText(/不存在/)).toHaveCount(0);
    await page.goBack();
    await page.goBack();
    // Two steps back have led to the list again; this second homework is of the video course, so
    // both kinds of course are opened from a homework.
    await top(page).locator('.at-hw-card').filter({ hasText: '整理书包' }).first().click();
    await top(page)
      .getByRole('button', { name: /课程视频/ })
      .click();
    await expect(top(page).getByLabel('课程视频')).toHaveAttribute('src', /course_601\.mp4/);
  });
});

/** The demo pictures the top page shows (pictures and backgrounds), once every one is served. */
async function shownPictures(page: Page): Promise<string[]> {
  // Finds pictures by their address, whether it stands in an img's src or in an inline style.
  const pictures = top(page).locator('img[src*="/demo/"], [style*="/demo/"]');
  // evaluateAll reads whatever is there at that moment without waiting, and an empty list would
  // pass the loop below unnoticed.
  await expect(pictures.first()).toBeVisible();
  // For an element that is not an img the address is cut out of its background:
  // url("/oss/demo/a.jpg") gives /oss/demo/a.jpg, with or without the quote.
  const addresses = await pictures.evaluateAll((all) =>
    all.map((e) =>
      e instanceof HTMLImageElement ? e.src : /url\("?([^")]+)/.exec(e.style.backgroundImage)![1]!,
    ),
  );
  // Each address is requested again outside the page and must answer exactly 200; the address is
  // the message, so a failure names the picture.
  for (const a of addresses) expect((await page.request.get(a)).status(), a).toBe(200);
  // Host and query are dropped and repeated slashes joined, so /oss//demo/a.jpg?x=1 and
  // /oss/demo/a.jpg count as the same picture when repeats are sought.
  return addresses.map((a) => new URL(a).pathname.replace(/\/{2,}/g, '/'));
}

test.describe("the demo's own pictures and clips", () => {
  test('艺术社团, 兴趣小组 and 劳动技能 show a picture of its own on each row', async ({ page }) => {
    await signInAs(page, 's001');
    const menu = homeTab(page).getByRole('region', { name: '我的应用' });
    const seen: Record<string, string[]> = {};
    // A pupil is offered the clubs of his grade: the clubs he has not joined and his own, tab by tab.
    for (const [tile, joined] of [
      ['艺术社团', '已参加的社团'],
      ['兴趣小组', '已参加的兴趣小组'],
    ] as const) {
      await tapToOpen(page, menu.getByRole('button', { name: tile }));
      await expect(top(page).getByRole('heading', { name: tile })).toBeVisible();
      const waiting = await shownPictures(page);
      await top(page).getByRole('tab', { name: joined }).click();
      const own = await shownPictures(page);
      // Within one tab no two rows may share a picture: a repeat makes the set smaller than the
      // list.
      for (const list of [waiting, own]) expect(new Set(list).size, tile).toBe(list.length);
      // The tabs are merged without repeats, so a picture shown on both counts once.
      seen[tile] = [...new Set([...waiting, ...own])];
      await page.goBack();
    }
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await tapToOpen(page, labourMenu(page, 's001').getByRole('button', { name: '劳动技能' }));
    await expect(top(page).getByText('洗袜子')).toBeVisible();
    seen['劳动技能'] = await shownPictures(page);
    // This counts addresses with repeats included; the size check in the loop below then requires
    // all ten to differ.
    expect(seen['劳动技能']).toHaveLength(10);
    for (const [tile, pictures] of Object.entries(seen)) {
      expect(pictures.length, tile).toBeGreaterThanOrEqual(2);
      expect(new Set(pictures).size, tile).toBe(pictures.length);
      expect(
        pictures.filter((p) => p.endsWith('/demo/club/picture.jpg')),
        tile,
      ).toEqual([]);
    }
  });

  test('the help videos differ: each shows its own clip of a few seconds', async ({ page }) => {
    await signInAs(page, 't001', { wait: { tab: '个人' } });
    await page.getByRole('tab', { name: '个人' }).click();
    await page.getByRole('region', { name: '个人' }).getByRole('button', { name: '帮助中心' }).click();
    const clips: { src: string; bytes: string; seconds: number }[] = [];
    await page.getByRole('button', { name: '操作视频' }).click();
    for (const title of ['2、课堂表现操作', '8、音美艺术实践操作', '11、统计查询操作']) {
      await page.getByRole('button', { name: title }).click();
      const video = page.locator('video');
      // The duration is NaN until the metadata has loaded, which is when readyState rises above 0.
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
      const src = (await video.getAttribute('src'))!;
      // Turned into text because a Set compares strings by content but buffers by identity.
      const bytes = (await (await page.request.get(src)).body()).toString('base64');
      clips.push({ src, bytes, seconds: await video.evaluate((v: HTMLVideoElement) => v.duration) });
      await page.goBack();
      // The old video must be gone, or the next pass could read its address and length again.
      await expect(page.locator('video')).toHaveCount(0);
    }
    expect(new Set(clips.map((c) => c.src)).size).toBe(3);
    // Different addresses are not enough: one clip served under three names would pass the check
    // above and fail this one.
    expect(new Set(clips.map((c) => c.bytes)).size).toBe(3);
    for (const c of clips) expect(c.seconds).toBeGreaterThanOrEqual(3);
  });
});
