import type { Page } from '@playwright/test';
import { autumnSubmissions } from '../server/seed/art_student_seed';
import { demoSeeds } from './demo_calendar';
import { test, expect, signInAs, top, homeTab, toast, type LogEntry } from './standin';
import { pull, touchSession } from './touch';
import { readRows } from './windowed_rows';

/**
 * Hands over the 首页 tab as the thing to wait for, because both openers below click inside the home
 * tab straight after signing in.
 */
const signIn = (page: Page, account = 's001') => signInAs(page, account, { wait: { tab: '首页' } });

/** "校园冬景写生" counts its scored hand-ins, those its list shows, over the first grade's pupils. */
const AUTUMN_TAKING_PART = (demoSeeds.artStudent[3] as ReturnType<typeof autumnSubmissions>).filter(
  (x) => x.score !== null,
).length;
/**
 * Adds up the class sizes of the first grade: classes of 30 and 28 pupils would give 58. A grade
 * without classes gives 0, but the seed must have a first grade, or loading this module throws.
 */
const GRADE_1_PUPILS = demoSeeds.school.grades[0]!.classes.reduce((n, c) => n + c.studentIds.length, 0);

/**
 * Drops leading slashes and keeps the query, so `/process/x?id=1` compares as `process/x?id=1`.
 */
const path = (e: LogEntry) => e.url.replace(/^\/+/, '');
/**
 * The casts check nothing at run time, so pass only entries whose body is JSON text. Calls that
 * carry their arguments in the query string are compared through `path` instead.
 */
const body = (e: LogEntry) => JSON.parse(e.body as string) as Record<string, unknown>;

/** Signs in as s001 and opens a tile of the home's menu. */
async function openTile(page: Page, name: string) {
  await signIn(page);
  // The search stays inside the 我的应用 region, so a button elsewhere on the home whose name contains
  // the same words cannot match.
  await homeTab(page).getByRole('region', { name: '我的应用' }).getByRole('button', { name }).click();
  // Waiting for the heading makes sure the opened page is on top before a caller uses `top(page)`.
  await expect(top(page).getByRole('heading', { name })).toBeVisible();
}

/** Signs in as s001 and opens a featured activity of the home. */
async function openFeatured(page: Page, name: string, account = 's001') {
  await signIn(page, account);
  // The name becomes an unanchored pattern, so it matches a card whose label holds more text than
  // the title; characters special to regular expressions would need escaping. Unlike `openTile`,
  // this returns right after the click, and the caller's next expectation does the waiting.
  await homeTab(page)
    .getByRole('button', { name: new RegExp(name) })
    .click();
}

/** A small JPEG drawn by the browser itself. */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  // The callback runs inside the browser and cannot see this module's variables, so the colour is
  // passed in as an argument.
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 40, 40);
    // A data URL has the form `data:image/jpeg;base64,<payload>`; the part after the comma is the
    // picture itself.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

/** Picks two pictures in the upload grid of the hand-in page. */
async function pickTwoPictures(page: Page) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '添加' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, '#2E86C1') },
    { name: 'b.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, '#C0392B') },
  ]);
  // Callers submit the form next, so this holds them until both pictures stand in the grid.
  await expect(top(page).getByTestId('resource-upload-grid').getByRole('group')).toHaveCount(2);
}

/** The list of the page on top. */
const scroller = (page: Page) => top(page).locator('.refresh-list').first();

/** Scrolls the list of the page on top to its end. */
async function pushToEnd(page: Page) {
  // Scrolls to the height the list has at this moment. If rows are added afterwards, the list is
  // no longer at its end and a further call is needed.
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe("the student's art activities", () => {
  test('lists the activities not taken part in and those taken part in, and opens each as such', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术活动');
    // A locator is looked up anew at each use, so `list` means whatever page is on top then. It
    // points at the detail page after the click below and at the list again after `goBack`.
    const list = top(page);
    await expect(list.getByRole('tab', { name: '未参加的活动' })).toBeVisible();
    await expect(list.getByRole('tab', { name: '已参加的活动' })).toBeVisible();
    // The strip is 45 high and the short indicator rests on its bottom edge.
    const strip = list.getByRole('tablist');
    await expect
      .poll(() =>
        strip.evaluate((el) => {
          // Both measures are rounded to half pixels, which absorbs fractional layout: 44.8
          // doubles to 89.6, rounds to 90 and gives 45, while 45.3 gives 45.5 and fails. Polling
          // allows the strip time to settle.
          const r = el.getBoundingClientRect();
          const bar = el.querySelector('.tab-bar-indicator')!.getBoundingClientRect();
          return [Math.round(r.height * 2) / 2, Math.round((r.bottom - bar.bottom) * 2) / 2];
        }),
      )
      .toEqual([45, 0]);
    const autumn = list.getByRole('button', { name: '校园冬景写生' });
    await expect(autumn).toContainText(`${AUTUMN_TAKING_PART}/${GRADE_1_PUPILS}`);
    await expect(autumn).toContainText(`${AUTUMN_TAKING_PART}人参与`);
    // `toContain` lets other list requests stand in the log; only this exact query has to be among
    // them.
    expect((await standin.requests('process/otherActivity/listByStatus')).map(path)).toContain(
      'process/otherActivity/listByStatus?semesterId=semester-2026-1&moduleType=0&courseType=1',
    );
    await autumn.click();
    await expect(top(page).getByRole('heading', { name: '校园冬景写生' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '参与活动' })).toBeVisible();
    // An activity not yet taken part in offers 参与活动 and lacks the 已参加 mark. The second half of the
    // test expects the exact reverse.
    await expect(top(page).getByText('已参加', { exact: true })).toHaveCount(0);
    await page.goBack();

    await list.getByRole('tab', { name: '已参加的活动' }).click();
    await list.getByRole('button', { name: '冬日写生' }).click();
    await expect(top(page).getByRole('heading', { name: '冬日写生' })).toBeVisible();
    await expect(top(page).getByText('已参加', { exact: true })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '参与活动' })).toHaveCount(0);
  });

  test('shows the scored hand-ins of "冬日写生" ten at a time with their likes, without scoring', async ({
    page,
    standin,
  }) => {
    await openFeatured(page, '冬日写生');
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '冬日写生' })).toBeVisible();
    const rows = detail.getByRole('region', { name: '参与列表' }).locator('.aiw-card');
    // A visible row proves that the first page has been answered, so the delay scripted next falls
    // on the second page's request.
    await expect(rows.first()).toBeVisible();
    // The second page is held back while the first is read through to its end.
    await standin.script({
      method: 'POST',
      path: '/process/otherActivityStudent/pageStudentList',
      delayMs: 2500,
    });
    // Reading through to the end may already ask for page two. With that answer held for 2.5
    // seconds, the count still shows the first page alone.
    expect(await readRows(scroller(page), '.aiw-card')).toHaveLength(10);
    expect((await standin.requests('process/otherActivity/item')).map(path)).toEqual([
      'process/otherActivity/item?id=act-1&moduleType=0&courseType=0',
    ]);
    const [first] = await standin.requests('process/otherActivityStudent/pageStudentList');
    // `toEqual` compares the whole body, so an extra filter or a differently spelled key fails
    // here; `stauts` is the key the request has to carry.
    expect(body(first)).toEqual({ filters: { activityId: 'act-1', stauts: 2 }, pageNum: 1, pageSize: 10 });
    const [likes] = await standin.requests('process/like/getPost');
    expect(body(likes)).toMatchObject({ type: 3 });
    // The likes of a page are fetched in one request naming its ten hand-ins, not in one request
    // per card.
    expect((body(likes).postIds as unknown[]).length).toBe(10);
    await expect(rows.first().getByText(/分$/)).toBeVisible();
    await expect(detail.getByRole('button', { name: '评分' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '参与活动' })).toHaveCount(0);

    await pushToEnd(page);
    // The second page adds two rows to the ten. The poll is needed because its answer is the
    // delayed one.
    await expect.poll(() => readRows(scroller(page), '.aiw-card')).toHaveLength(12);
    const pages = await standin.requests('process/otherActivityStudent/pageStudentList');
    // The exact list also shows that reaching the end a second time asked for no third page.
    expect(pages.map((e) => body(e).pageNum)).toEqual([1, 2]);
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });

    test('the hand-ins of "冬日写生" draw the cards in view; a like stays through scrolling, scrolling brings the far cards, and a pull at the top reloads', async ({
      page,
      standin,
    }) => {
      await openFeatured(page, '冬日写生');
      const list = scroller(page);
      const cards = top(page).getByRole('region', { name: '参与列表' }).locator('.aiw-card');
      await expect(cards.first()).toBeVisible();
      await pushToEnd(page);
      // Asks only that the end mark is in the document, not that it is visible. It appears once
      // both pages are loaded, which the reading of all names below depends on.
      await expect(page.getByText('没有更多了')).toBeAttached();
      const names = await readRows(list, '.aiw-card');
      expect(names).toHaveLength(12);
      // Finds a card by its name, not its position: the list draws only the cards near the view,
      // so the nth element in the document need not be the nth hand-in. `exact` keeps a name from
      // matching a longer one that contains it.
      const card = (n: number) => top(page).getByRole('article', { name: names[n], exact: true });
      await expect(card(11)).toHaveCount(0);
      expect(await cards.count()).toBeLessThan(12);

      // A like is written into the card, which the list draws again on every scroll.
      const like = card(0).getByRole('button', { name: '点赞数' });
      // The count is read before the click, so the test does not depend on the seed: a card
      // showing 3 must show 4 afterwards.
      const likes = Number(await like.textContent());
      await like.click();
      await expect(like).toHaveAttribute('aria-pressed', 'true');
      await expect(like).toHaveText(String(likes + 1));
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(card(11)).toBeInViewport();
      // The liked card has to leave the document here; otherwise scrolling back would not prove
      // that the like survives a redraw.
      await expect(card(0)).toHaveCount(0);
      await list.evaluate((el) => el.scrollTo(0, 0));
      await expect(like).toHaveAttribute('aria-pressed', 'true');
      await expect(like).toHaveText(String(likes + 1));

      const before = (await standin.requests('process/otherActivityStudent/pageStudentList')).length;
      const cdp = await touchSession(page);
      // A single pull may not register, so the gesture is repeated: each attempt gives the list
      // three seconds to send a new request, within fifteen seconds overall.
      await expect(async () => {
        await pull(cdp, 180, 200, 400);
        await expect
          .poll(async () => (await standin.requests('process/otherActivityStudent/pageStudentList')).length, {
            timeout: 3000,
          })
          .toBeGreaterThan(before);
      }).toPass({ timeout: 15_000 });
      await expect(card(0)).toBeVisible();
      await expect(card(11)).toHaveCount(0);
    });
  });

  test('hands in to "校园冬景写生" once, then shows it as taken part in and the list reloads', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术活动');
    await top(page).getByRole('button', { name: '校园冬景写生' }).click();
    await top(page).getByRole('button', { name: '参与活动' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '参与活动' })).toBeVisible();
    await form.getByPlaceholder('请输入参加活动描述…').fill('画了学校花园的银杏');
    // The description is filled in but no picture is chosen, so the form must refuse and stay open
    // for the next steps.
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('请上传活动图片');

    await pickTwoPictures(page);
    const listsBefore = (await standin.requests('process/otherActivity/listByStatus')).length;
    // Two quick clicks stand for an impatient user. The single `insert` expected below shows that
    // the second one sends nothing.
    await form.getByRole('button', { name: '确认' }).dblclick();
    await expect(toast(page)).toHaveText('发布成功');
    // After a successful hand-in the form has closed, so the page on top is the activity's detail
    // again.
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '校园冬景写生' })).toBeVisible();
    await expect(detail.getByText('已参加', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: '参与活动' })).toHaveCount(0);
    const inserts = await standin.requests('process/otherActivityStudent/insert');
    expect(inserts).toHaveLength(1);
    const sent = body(inserts[0]);
    // Object keys keep the order of the sent JSON, so this pins the order of the fields as well as
    // their names. Media kinds without files are still sent, as empty arrays.
    expect(Object.keys(sent)).toEqual(['activityId', 'desc', 'picUrls', 'audioUrls', 'videoUrls']);
    expect(sent).toMatchObject({ desc: '画了学校花园的银杏', audioUrls: [], videoUrls: [] });
    expect(sent.picUrls as string[]).toHaveLength(2);
    await expect
      .poll(async () => (await standin.requests('process/otherActivity/listByStatus')).length)
      .toBeGreaterThan(listsBefore);
    await page.goBack();
    await top(page).getByRole('tab', { name: '已参加的活动' }).click();
    // Taken part, and counted once the teacher has scored it: until then it is the scored ones.
    await expect(top(page).getByRole('button', { name: '校园冬景写生' })).toContainText(
      `${AUTUMN_TAKING_PART}人参与`,
    );
  });
});

test.describe('the club activity of the earlier pages', () => {
  test('"合唱社团展演" shows its entries with their media, and hands in through the earlier endpoint', async ({
    page,
    standin,
  }) => {
    // Registered before the activity is opened, because opening it is what loads the entries. This
    // answer serves that first load only.
    await standin.script({
      method: 'POST',
      path: '/bs/associationActivity/studentList',
      reply: {
        code: 0,
        value: {
          pageNum: 1,
          list: [
            {
              id: 'e1',
              studentName: '王子涵',
              studentCode: '20260002',
              className: '1班',
              createTime: 1767229200000,
              stauts: 1,
              desc: '我们唱了三首歌',
              picUrls: 'demo/club/picture.jpg,demo/club/picture.jpg',
              audioUrls: 'demo/club/tone.ogg',
              videoUrls: '',
            },
          ],
        },
      },
    });
    // s014 sings in the choir club: the stand-in takes a hand-in from a member of the activity's club.
    await openFeatured(page, '合唱社团展演', 's014');
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '合唱社团展演' })).toBeVisible();
    const entry = detail.getByRole('article', { name: '王子涵' });
    // Checks number and order of the tiles together: the two comma-separated paths in `picUrls`
    // give two 图片 tiles, then the one path in `audioUrls` gives an 音频 tile.
    await expect(entry.locator('.pvv-tile-caption')).toHaveText(['图片', '图片', '音频']);
    expect((await standin.requests('bs/associationActivity/item')).map(path)).toEqual([
      'bs/associationActivity/item?id=act-2',
    ]);
    const [list] = await standin.requests('bs/associationActivity/studentList');
    // The earlier endpoint is asked without `pageNum` and `pageSize`, unlike the paged list of the
    // other activities.
    expect(body(list)).toEqual({ filters: { activityId: 'act-2' } });

    await detail.getByRole('button', { name: '参与活动' }).click();
    await top(page).getByPlaceholder('请输入参加活动描述…').fill('我负责领唱新歌');
    await pickTwoPictures(page);
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('发布成功');
    await expect(detail.getByText('已参加', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: '参与活动' })).toHaveCount(0);
    const submits = await standin.requests('bs/associationActivity/submit');
    expect(submits).toHaveLength(1);
    // Both lists load again: the entries now come from the store, the new one among them.
    await expect
      .poll(async () => (await standin.requests('bs/associationActivity/studentList')).length)
      .toBe(2);
    await expect(detail.getByRole('region', { name: '参与列表' }).getByText('我负责领唱新歌')).toBeVisible();
    // One request came from opening the activity and one from the reload after the hand-in.
    expect(await standin.requests('bs/associationActivity/item')).toHaveLength(2);
    expect(body(submits[0])).toMatchObject({ activityId: 'act-2', desc: '我负责领唱新歌', audioUrls: [] });
  });
});

test.describe('art appreciation', () => {
  test('pages the items to do twenty at a time; a failed page keeps the rows and is asked again', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术鉴赏');
    const rows = top(page).locator('.as-item');
    await expect(rows.first()).toBeVisible();
    // Gives the page numbers requested so far, in order, so one comparison covers both how many
    // requests were sent and which pages they asked for.
    const asked = async () =>
      (await standin.requests('process/learning/notAppreciatedList')).map((e) => body(e).pageNum);
    const [first] = await standin.requests('process/learning/notAppreciatedList');
    expect(body(first)).toEqual({
      filters: { semesterId: 'semester-2026-1', courseType: 1 },
      pageNum: 1,
      pageSize: 20,
    });
    // The other tab loads when it is first shown.
    expect(await standin.requests('process/learning/appreciatedList')).toEqual([]);

    // Page one is already loaded, so the error meets the request for page two. It applies once,
    // which lets the retry below succeed.
    await standin.script({ method: 'POST', path: '/process/learning/notAppreciatedList', status: 500 });
    await pushToEnd(page);
    await expect.poll(asked).toEqual([1, 2]);
    await expect(toast(page)).toBeVisible();
    await expect(top(page).getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    await expect(rows.first()).toBeVisible();

    await top(page).getByRole('button', { name: '加载失败，点击重试' }).click();
    // The retry must ask for page two again; going on to page three would leave a gap in the rows.
    await expect.poll(asked).toEqual([1, 2, 2]);
    await expect(top(page).locator('.refresh-list').first().getByText('没有更多了')).toBeVisible();
    await pushToEnd(page);
    // Proving that no request follows takes a fixed pause, since a poll would pass at once on the
    // unchanged list.
    await page.waitForTimeout(300);
    expect(await asked()).toEqual([1, 2, 2]);
  });

  test('"名画鉴赏" counts down after "开始学习", plays its recordings in turn and completes once', async ({
    page,
    standin,
  }) => {
    // The three spoken explanations run twenty seconds together.
    test.setTimeout(60_000);
    // The clock has to be installed before the pages start their timers. Time then runs on
    // normally until `fastForward` jumps ahead.
    await page.clock.install();
    await openTile(page, '艺术鉴赏');
    await top(page).getByRole('button', { name: '名画鉴赏' }).click();
    const detail = top(page);
    await expect(detail.getByText('时长: 0.5分钟')).toBeVisible();
    await expect(detail.getByText('点击开始学习, 倒计时结束即可完成该活动')).toBeVisible();
    const bars = detail.locator('.bottom-play');
    await expect(bars).toHaveCount(3);
    await detail.getByRole('button', { name: '开始学习' }).click();
    // The 0.5 minutes shown above are 30 seconds.
    await expect(detail.getByLabel('倒计时')).toHaveText('30s');
    await expect(bars.nth(0)).toHaveAttribute('data-state', 'playing');
    // The recordings play in real time, so each change to the next bar gets its own longer
    // timeout.
    await expect(bars.nth(1)).toHaveAttribute('data-state', 'playing', { timeout: 15_000 });
    await expect(bars.nth(2)).toHaveAttribute('data-state', 'playing', { timeout: 15_000 });
    await expect(bars.nth(2)).not.toHaveAttribute('data-state', 'playing', { timeout: 15_000 });
    // After the last recording the playback ends instead of starting over with the first.
    await expect(bars.nth(0)).not.toHaveAttribute('data-state', 'playing');

    const listsBefore = (await standin.requests('process/learning/notAppreciatedList')).length;
    // 31 seconds is one more than the whole countdown, so it ends however little time has passed.
    // A jump fires each due timer at most once, so the countdown has to go by elapsed time, not by
    // counting ticks.
    await page.clock.fastForward(31_000);
    await expect(toast(page)).toHaveText('学习已完成');
    await expect(detail.getByRole('img', { name: '已完成' })).toBeVisible();
    expect((await standin.requests('process/learning/completed')).map(path)).toEqual([
      'process/learning/completed?learningId=act-3',
    ]);
    await expect
      .poll(async () => (await standin.requests('process/learning/notAppreciatedList')).length)
      .toBeGreaterThan(listsBefore);
    // The newest list request must ask for page one: the list starts over instead of continuing
    // where it was.
    const again = (await standin.requests('process/learning/notAppreciatedList')).slice(-1)[0];
    expect(body(again).pageNum).toBe(1);
  });

  // Registers two tests that differ in the way to the detail page. Both must leave the home's card
  // knowing about the completion.
  for (const from of ['the card', 'the list'] as const) {
    test(`"名画鉴赏" completed from ${from} opens from the home's card as completed`, async ({
      page,
      standin,
    }) => {
      await page.clock.install();
      if (from === 'the card') {
        await openFeatured(page, '名画鉴赏');
      } else {
        await openTile(page, '艺术鉴赏');
        await top(page).getByRole('button', { name: '名画鉴赏' }).click();
      }
      const detail = top(page);
      await detail.getByRole('button', { name: '开始学习' }).click();
      await page.clock.fastForward(31_000);
      await expect(toast(page)).toHaveText('学习已完成');
      expect(await standin.requests('process/learning/completed')).toHaveLength(1);
      await page.goBack();
      // Coming from the list, one step back reaches the list and a second one the home; from the
      // card a single step is enough.
      if (from === 'the list') await page.goBack();
      await homeTab(page)
        .getByRole('button', { name: /名画鉴赏/ })
        .click();
      await expect(top(page).getByRole('img', { name: '已完成' })).toBeVisible();
      await expect(top(page).getByRole('button', { name: '开始学习' })).toHaveCount(0);
    });
  }

  test('a refused completion says why and offers "重试", which sends it again', async ({ page, standin }) => {
    await page.clock.install();
    // The refusal is carried by the reply's `code` and `message`, not by an HTTP error status as
    // in the paging test.
    await standin.script({
      method: 'GET',
      path: '/process/learning/completed',
      reply: { code: 1, message: '提交失败' },
    });
    await openFeatured(page, '名画鉴赏');
    const detail = top(page);
    await detail.getByRole('button', { name: '开始学习' }).click();
    // Seeing the full 30 seconds confirms that the countdown is running before the clock jumps; a
    // jump made earlier would not count towards it.
    await expect(detail.getByLabel('倒计时')).toHaveText('30s');
    await page.clock.fastForward(31_000);
    await expect(detail.getByRole('alert')).toContainText('提交失败');
    await detail.getByRole('button', { name: '重试' }).click();
    await expect(toast(page)).toHaveText('学习已完成');
    await expect(detail.getByRole('img', { name: '已完成' })).toBeVisible();
    // One request is the refused completion and the other the retry, so nothing was sent again
    // without the button.
    expect(await standin.requests('process/learning/completed')).toHaveLength(2);
  });
});
