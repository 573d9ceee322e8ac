import type { Locator, Page } from '@playwright/test';
import { test, expect, openTeacherTile, signInAs, top, toast, type LogEntry } from './standin';
import { pull, touchSession } from './touch';
import { demoSeeds, demoTime } from './demo_calendar';

/** The day the choir club was set up, as its introduction shows it. */
const choirCreated = demoTime(demoSeeds.club.associations.find((a) => a.id === 'club-1')!.createTime, 'day');

/**
 * Leading slashes go and the query stays, so "/bs/association/item?id=club-5" compares as
 * "bs/association/item?id=club-5".
 */
const path = (e: LogEntry) => e.url.replace(/^\/+/, '');
/**
 * Fits requests whose body is JSON. Publish and delete send a bare id such as `club-5`, on which
 * JSON.parse would throw, so their tests read `e.body` directly.
 */
const body = (e: LogEntry) => JSON.parse(e.body as string) as Record<string, unknown>;
const SEMESTER = 'semester-2026-1';

/** The body of a list page: kind 0 the teacher's own, 1 all published. */
function listBody(kind: 0 | 1, courseType: number, associationType: number, pageNum = 1) {
  // The teacher's own list is narrowed by creator and carries no status, which is how an
  // unpublished club can appear in it; the list of all clubs carries status 1 and no creator.
  // `listBody(1, 0, 0, 2)` is thus the second page of published music clubs.
  const filters: Record<string, unknown> = { semesterId: SEMESTER, courseType, associationType };
  if (kind === 0) filters.createUserId = 'teacher-1';
  else filters.status = 1;
  return { filters, pageNum, pageSize: 20 };
}
/**
 * Both tabs ask the same endpoint, so this holds the requests of both since the test began.
 * Callers tell them apart by their filters, or slice off those made before the step under test.
 */
const lists = async (standin: { requests: (p: string) => Promise<LogEntry[]> }) =>
  (await standin.requests('bs/association/pageList')).map(body);

/** Signs t001 in and opens a tile of the teacher's menu (on the labour home). */
async function openTile(page: Page, tile: '艺术社团' | '兴趣小组') {
  // The account matters: the own lists expected from `listBody` are filtered by `teacher-1`, so
  // another user's sign-in would not match them.
  await signInAs(page, 't001');
  await openTeacherTile(page, tile);
  // Callers go on to use `top(page)` at once, so the tile's page has to be the top one before this
  // returns.
  await expect(top(page).getByRole('heading', { name: tile })).toBeVisible();
}

/**
 * The two lists are told apart by their order alone, the teacher's own first; another `.acl-list`
 * placed before them would shift both. The locators search the top page at the moment of use, so
 * they find the lists only once the pages above have been closed.
 */
const mineList = (page: Page) => top(page).locator('.acl-list').first();
const allList = (page: Page) => top(page).locator('.acl-list').nth(1);

/**
 * `from` must be the subject now shown, since the button is found by that label. The menu is
 * looked up on the whole page rather than inside the top one.
 */
async function chooseSubject(page: Page, from: string, to: string) {
  await top(page).getByRole('button', { name: from, exact: true }).click();
  await page.getByRole('menuitem', { name: to }).click();
}

/**
 * An exact name is needed because Playwright otherwise matches any button whose name contains it.
 * Waiting for the title lets callers treat `top(page)` as the detail.
 */
async function openClub(page: Page, list: Locator, name: string) {
  await list.getByRole('button', { name, exact: true }).click();
  await expect(top(page).locator('.acd-bar-title')).toHaveText(name);
}

/**
 * Draws a small picture in the browser, so the upload needs no file on disk. The bytes come back
 * as base64 text because `evaluate` returns serialisable values, and are decoded here into the
 * buffer that `setFiles` takes.
 */
async function jpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#E67E22';
    ctx.fillRect(0, 0, 40, 40);
    // A data URL reads "data:image/jpeg;base64,…", so the part after the comma is the encoded
    // picture itself.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test.describe('club lists', () => {
  test('both lists by subject, the own unpublished club, paging of all clubs, and the subject switch', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术社团');
    const clubs = top(page);
    await expect(clubs.getByRole('tab')).toHaveText(['我的', '全部']);
    await expect(clubs.getByRole('button', { name: '音乐', exact: true })).toBeVisible();
    // "全部" loads when it is first shown.
    await expect(mineList(page).getByRole('button', { name: '口琴社团' }).getByText('未发布')).toBeVisible();
    // The whole log is compared, so a request from the tab not yet shown would fail here. The row
    // awaited above proves that the own list has already been asked for.
    expect(await lists(standin)).toEqual([listBody(0, 0, 0)]);
    const choir = mineList(page).getByRole('button', { name: '合唱社团' });
    await expect(choir.getByText(/^截止时间:\d\d-\d\d \d\d:\d\d$/)).toBeVisible();
    await expect(choir.getByText('4/30')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/art-clubs-mine.png' });

    // "全部": a push asks page 2, the last; a further push asks nothing.
    await clubs.getByRole('tab', { name: '全部' }).click();
    await expect(allList(page).getByRole('button', { name: '电子琴社团' })).toBeVisible();
    // Order and further entries are left open, as the list may already have asked for its second
    // page by now.
    expect(await lists(standin)).toEqual(expect.arrayContaining([listBody(0, 0, 0), listBody(1, 0, 0)]));
    // Bodies of the own list have no status, so the filter drops them and leaves the page numbers
    // asked for all clubs, in order.
    const allPages = async () =>
      (await lists(standin))
        .filter((b) => (b.filters as { status?: number }).status === 1)
        .map((b) => b.pageNum);
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // first push.
    await page.mouse.move(187, 400);
    // Each poll attempt pushes again before it reads, in case an earlier push came before the list
    // could scroll. Repeated pushes do no harm while page 2 is the last: a third request would
    // make the pages [1, 2, 3] and the poll would never match.
    const pushed = async () => {
      await page.mouse.wheel(0, 3000);
      return allPages();
    };
    await expect.poll(pushed).toEqual([1, 2]);
    // `isVisible` answers at once without waiting, so the push and the look are repeated together
    // until the end text shows.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return allList(page).getByText('没有更多了').isVisible();
      })
      .toBe(true);
    await expect(allList(page).getByRole('button', { name: '管乐社团' })).toBeVisible();
    await page.mouse.wheel(0, 4000);
    // A request that must not come cannot be waited for, so it is given a moment to appear before
    // the log is read.
    await page.waitForTimeout(300);
    expect(await allPages()).toEqual([1, 2]);

    // Another teacher's published club: its counts, but neither the add button nor the options.
    await openClub(page, allList(page), '管乐社团');
    // The waiting count is missing from this text: 10 of 20 places, with nothing between "成员" and
    // the figures. The choir's own detail below shows how a count would run into them.
    await expect(top(page).locator('.acd-members')).toHaveText('成员10/20>');
    // A count of zero also holds while the detail is still loading, so these two checks mean
    // something only after the member figures above have appeared.
    await expect(top(page).getByRole('button', { name: '新增' })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: '更多' })).toHaveCount(0);
    await page.goBack();

    // "美术" reloads both lists with course type 1.
    await chooseSubject(page, '音乐', '美术');
    // Three list requests came before the switch: own page 1, all page 1 and all page 2. Slicing
    // them off leaves the reloads, which the two lists may send in either order.
    await expect
      .poll(async () => (await lists(standin)).slice(3))
      .toEqual(expect.arrayContaining([listBody(0, 1, 0), listBody(1, 1, 0)]));
    await expect(allList(page).getByRole('button', { name: '国画社团' })).toBeVisible();
    await clubs.getByRole('tab', { name: '我的' }).click();
    await expect(mineList(page).getByRole('button', { name: '口琴社团' })).toHaveCount(0);
  });
});

test.describe('club lists by touch', () => {
  // Touch input is an option of the browser context, so it is set for a group and these tests
  // stand apart from those driven by the mouse.
  test.use({ hasTouch: true });

  test('a failed pull keeps the rows and ends the indicator; a later pull reloads', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术社团');
    await expect(mineList(page).getByRole('button', { name: '口琴社团' })).toBeVisible();
    // The shown tab has loaded its first page before the fault is armed ("全部" is not shown yet).
    await expect.poll(async () => (await lists(standin)).length).toBe(1);
    // Armed for one request, so the first pull meets the failure and the later one reaches the
    // normal reply.
    await standin.script({ method: 'POST', path: '/bs/association/pageList', status: 500, times: 1 });
    const before = 1;
    const cdp = await touchSession(page);
    await pull(cdp, 187, 250, 300);
    await expect.poll(async () => (await lists(standin)).length).toBe(before + 1);
    await expect(toast(page)).toBeVisible();
    await expect(mineList(page).getByRole('button', { name: '口琴社团' })).toBeVisible();
    const head = mineList(page).locator('.adm-pull-to-refresh-head');
    // The indicator closes over some time, hence the poll. Its height is rounded because it may be
    // a fraction, and a head without a box counts as closed.
    await expect.poll(async () => Math.round((await head.boundingBox())?.height ?? 0)).toBe(0);
    // The rows are still the last page: nothing past it is asked.
    await expect(mineList(page).getByText('没有更多了')).toBeVisible();
    // Leaves time for a wrongly sent page 2. The log should hold the first load and the failed
    // pull, both for page 1.
    await page.waitForTimeout(500);
    expect((await lists(standin)).map((b) => b.pageNum)).toEqual([1, 1]);
    // Every attempt makes a new pull, so attempts are kept a second apart. The target is 3
    // requests: the first load, the failed pull and one successful reload.
    await expect
      .poll(
        async () => {
          await pull(cdp, 187, 250, 300);
          return (await lists(standin)).length;
        },
        { intervals: [1000] },
      )
      .toBe(before + 2);
    await expect(mineList(page).getByRole('button', { name: '口琴社团' })).toBeVisible();
  });
});

test.describe('club detail', () => {
  test('an unpublished club shows no rights before its header; "发布" sends the bare id once', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术社团');
    // Holds back the header once, long enough to look at the detail while it loads. It must be
    // armed before the tap that sends the request.
    await standin.script({ method: 'GET', path: '/bs/association/item', delayMs: 1500, times: 1 });
    // Tapped directly, since `openClub` also waits for the title and might return after the
    // loading state has passed.
    await mineList(page).getByRole('button', { name: '口琴社团', exact: true }).click();
    const detail = top(page);
    // Seeing the progress bar first shows that the detail is open and still loading; without it
    // the zero counts below could be met by the list page.
    await expect(detail.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '新增' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '发布' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '更多' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '发布' })).toBeVisible();
    await expect(detail.getByText('成员 0/20 >')).toBeVisible();
    // Comparing whole logs also shows that opening the detail asks for its header and its
    // activities once each.
    expect((await standin.requests('bs/association/item')).map(path)).toEqual([
      'bs/association/item?id=club-5',
    ]);
    expect((await standin.requests('bs/associationActivity/listByAssociationId')).map(path)).toEqual([
      'bs/associationActivity/listByAssociationId?associationId=club-5',
    ]);

    // The second click lands while the first may still be under way, and must not publish again.
    // The log below has to hold one bare `club-5`.
    await detail.getByRole('button', { name: '发布' }).dblclick();
    await expect(detail.getByRole('button', { name: '发布' })).toHaveCount(0);
    const publishes = await standin.requests('bs/association/publish');
    expect(publishes.map((e) => e.body)).toEqual(['club-5']);
    // Publishing changes what the creator may do: the options and "发布" go, while the waiting count
    // and "新增" come.
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '待审核 0' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '新增' })).toBeVisible();
  });

  test('"删除" from the options sends the bare id, closes the detail, and the list reloads from page 1', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术社团');
    await openClub(page, mineList(page), '口琴社团');
    const more = top(page).getByRole('button', { name: '更多' });
    await more.click();
    // Leaving the options by "取消" is tried first, so that the empty delete log shows nothing is
    // sent until "删除" is tapped.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
    expect(await standin.requests('bs/association/delete')).toEqual([]);
    // Marks the log before the deletion. What follows it must be exactly one request for the own
    // list, as the tab of all clubs has not been shown in this test.
    const before = (await lists(standin)).length;
    await more.click();
    await page.getByRole('button', { name: '删除' }).click();
    await expect(top(page).getByRole('heading', { name: '艺术社团' })).toBeVisible();
    expect((await standin.requests('bs/association/delete')).map((e) => e.body)).toEqual(['club-5']);
    await expect.poll(async () => (await lists(standin)).slice(before)).toEqual([listBody(0, 0, 0)]);
    await expect(mineList(page).getByRole('button', { name: '口琴社团' })).toHaveCount(0);
  });

  test('a published club: counts, introduction, members and one approval after the question', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术社团');
    await openClub(page, mineList(page), '合唱社团');
    // `top(page)` is a locator, resolved anew at each use: while another page lies above, `detail`
    // points at that page, and after going back it means the detail again. The same holds for
    // `members` and `review` below.
    const detail = top(page);
    await expect(detail.getByText('活动 3个')).toBeVisible();
    // The element's parts are read as one string: "成员", the 12 waiting, then 4 of 30 places and
    // the arrow.
    await expect(detail.locator('.acd-members')).toHaveText('成员124/30>');
    await expect(detail.getByRole('button', { name: '新增' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '合唱社团展演' })).toContainText('4人参与');
    await page.screenshot({ path: 'e2e-artifacts/art-club-detail.png' });
    await detail.getByRole('button', { name: '新增' }).click();
    await expect(top(page).getByRole('heading', { name: '新增活动' })).toBeVisible();
    await page.goBack();
    await detail.getByRole('button', { name: '合唱社团展演' }).click();
    // The activity's request is matched by its id alone, which leaves its other query parameters
    // free.
    await expect
      .poll(async () => (await standin.requests('associationActivity/item')).map(path))
      .toContainEqual(expect.stringContaining('id=act-2'));
    await page.goBack();

    await detail.getByRole('button', { name: /^小组简介: +一起唱出和声之美。/ }).click();
    const intro = page.getByRole('region', { name: '简介' });
    await expect(intro.getByText(`创建时间：${choirCreated}`)).toBeVisible();
    await expect(intro.getByText('发布者：')).toBeVisible();
    await expect(intro.getByText('林老师')).toBeVisible();
    await expect(intro.getByText('小组简介：')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/art-club-introduction.png' });
    await page.goBack();

    await detail.getByRole('button', { name: '待审核 12' }).click();
    const members = top(page);
    await expect(members.getByRole('heading', { name: '艺术社团' })).toBeVisible();
    await expect(members.getByRole('listitem')).toHaveCount(4);
    // The `$` right after the minutes makes a time with seconds fail; the labour group's members,
    // further down, do show seconds.
    await expect(members.getByRole('listitem').first()).toContainText(/通过时间：\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // A line under every member but the last.
    expect(
      await members
        .locator('.acm-row')
        .evaluateAll((rows) => rows.map((r) => getComputedStyle(r).borderBottomWidth)),
    ).toEqual(['1px', '1px', '1px', '0px']);
    await page.screenshot({ path: 'e2e-artifacts/art-club-members.png' });
    // The waiting count stands beside its arrow, both at the row's right on one line.
    const entry = members.getByRole('button', { name: /^待审核人员/ });
    // Both read in one frame, once the page has risen in (its slide moves them together).
    await expect
      .poll(() =>
        entry.evaluate((el) => {
          const count = el.querySelector('.acm-entry-number')!.getBoundingClientRect();
          const arrow = el.querySelector('svg')!.getBoundingClientRect();
          return {
            settled: count.right <= window.innerWidth,
            beside: arrow.left >= count.right - 1,
            level: Math.abs(arrow.top + arrow.height / 2 - (count.top + count.height / 2)) < 3,
          };
        }),
      )
      .toEqual({ settled: true, beside: true, level: true });
    // Four rows agree with the 4 of 30 on the detail. The list is asked for once, in a page of 100
    // instead of the 20 that club lists use.
    expect((await standin.requests('bs/association/studentList')).map(body)).toEqual([
      { filters: { associationId: 'club-1', status: 1 }, pageNum: 1, pageSize: 100 },
    ]);
    await members.getByRole('button', { name: /^待审核人员/ }).click();
    const review = top(page);
    await expect(review.getByRole('heading', { name: '待审核' })).toBeVisible();
    await expect(review.getByRole('listitem')).toHaveCount(12);
    await page.screenshot({ path: 'e2e-artifacts/art-club-review.png' });
    await review.getByRole('button', { name: '通过' }).first().click();
    const question = page.getByRole('dialog');
    await expect(question.getByText('是否确认通过')).toBeVisible();
    // A tap outside the dialog must not close it, or "否" below would have nothing to press.
    // `force` skips Playwright's check that the barrier itself receives the click, and the corner
    // position keeps clear of the dialog.
    await page
      .getByTestId('modal-barrier')
      .last()
      .click({ force: true, position: { x: 10, y: 10 } });
    await question.getByRole('button', { name: '否' }).click();
    await expect(question).toHaveCount(0);
    // Neither the tap outside nor "否" may send an approval, so the single `a1` logged later comes
    // from the "是" that follows.
    expect(await standin.requests('bs/association/approve')).toEqual([]);
    await review.getByRole('button', { name: '通过' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: '是' }).click();
    await expect(review.getByRole('listitem')).toHaveCount(11);
    expect((await standin.requests('bs/association/approve')).map(body)).toEqual([{ id: 'a1' }]);
    await page.goBack();
    // The page beneath has followed the approval without being reopened: 12 waiting became 11, and
    // 4 members became 5.
    await expect(members.getByRole('button', { name: /^待审核人员/ })).toContainText('11');
    await expect(members.getByRole('listitem')).toHaveCount(5);
  });
});

test.describe('club editor', () => {
  test('a new club: the checks in order, a new grade empties the classes, a refused save keeps the form', async ({
    page,
    standin,
  }) => {
    await openTile(page, '艺术社团');
    await top(page).getByRole('button', { name: '新增' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增社团' })).toBeVisible();
    await expect(form.getByRole('radio', { name: '音乐' })).toHaveAttribute('aria-checked', 'true');
    // `ok` is pressed again after each correction, so every toast shows which check stops the save
    // next: logo, then name, then deadline.
    const ok = form.getByRole('button', { name: '确定', exact: true });
    await ok.click();
    await expect(toast(page)).toHaveText('请选择社团logo');
    // Listening starts before the click and is awaited after it; a chooser opened before anyone
    // listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '选择社团logo' }).click();
    await (await chooser).setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    await ok.click();
    await expect(toast(page)).toHaveText('社团名称不能为空~');
    await form.getByLabel('社团名称').fill('竹笛社团');
    await form.getByLabel('社团介绍').fill('每周二下午吹竹笛');
    // The letter is dropped as it is typed, and the number stays text: the saved body below holds
    // "30", not 30.
    await form.getByLabel('招募人数').fill('3a0');
    await expect(form.getByLabel('招募人数')).toHaveValue('30');
    await ok.click();
    await expect(toast(page)).toHaveText('请选择截止时间~');
    // The picker is confirmed at whatever time it proposes, so the saved deadline is later checked
    // for its type and not its value.
    await form.getByRole('button', { name: /^截止日期/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();

    // Rows are found by the start of their name because the chosen values become part of it: the
    // class row ends up containing "1班,2班".
    const pick = async (row: RegExp, names: string[]) => {
      await form.getByRole('button', { name: row }).click();
      for (const name of names) await page.getByRole('checkbox', { name }).click();
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    };
    await pick(/^招募年级/, ['一年级']);
    await pick(/^招募班级/, ['1班', '2班']);
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('1班,2班');
    // Classes belong to a grade, so a new grade must clear them, and going back to the first grade
    // does not bring them back: they are picked again below.
    await pick(/^招募年级/, ['二年级']);
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('请选择招募班级');
    await pick(/^招募年级/, ['一年级']);
    // The last request is the one that counts, as grade 1 was also asked for earlier. Without this
    // wait the class picker could still hold the second grade's classes.
    await expect
      .poll(async () => (await standin.requests('bs/class/list')).map(path).at(-1))
      .toBe('bs/class/list?gradeId=grade-1');
    await pick(/^招募班级/, ['1班', '2班']);
    await page.screenshot({ path: 'e2e-artifacts/art-club-editor.png' });

    // The refusal is a code inside an ordinary reply, not an HTTP error, and applies to one save;
    // the next is accepted.
    await standin.script({
      method: 'POST',
      path: '/bs/association/insert',
      times: 1,
      reply: { code: 1, message: '保存失败' },
    });
    await ok.click();
    await expect(toast(page)).toHaveText('保存失败');
    await expect(form.getByLabel('社团名称')).toHaveValue('竹笛社团');
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('1班,2班');

    const before = (await lists(standin)).length;
    // Two inserts are expected in all: the refused one and one from this double click. A second
    // click that got through would make it three.
    await ok.dblclick();
    await expect(toast(page)).toHaveText('新增社团成功~');
    await expect(top(page).getByRole('heading', { name: '艺术社团' })).toBeVisible();
    const inserts = await standin.requests('bs/association/insert');
    expect(inserts).toHaveLength(2);
    const saved = body(inserts[1]!);
    // JSON.parse keeps the order of the text, so comparing the keys as a list checks the order in
    // which the fields are sent as well as their names.
    expect(Object.keys(saved)).toEqual([
      'classList',
      'desc',
      'endTime',
      'gradeId',
      'gradeName',
      'logo',
      'associationType',
      'courseType',
      'name',
      'totalCount',
    ]);
    // The logo and the deadline are left out here because their values vary from run to run; each
    // is checked on its own below.
    expect(saved).toMatchObject({
      classList: [
        { classId: 'grade-1-class-1', className: '1班' },
        { classId: 'grade-1-class-2', className: '2班' },
      ],
      desc: '每周二下午吹竹笛',
      gradeId: 'grade-1',
      gradeName: '一年级',
      associationType: 0,
      courseType: 0,
      name: '竹笛社团',
      totalCount: '30',
    });
    expect(typeof saved.endTime).toBe('number');
    // One logo stored, once: the retry reuses its key.
    const policies = (await standin.requests('bs/oss/getPolicy')).map(path);
    expect(policies).toHaveLength(1);
    expect(policies[0]).toMatch(/moduleType=0/);
    expect(String(saved.logo)).toMatch(/\.jpg$/);
    await expect.poll(async () => (await lists(standin)).slice(before)).toContainEqual(listBody(0, 0, 0));
    await expect(mineList(page).getByRole('button', { name: '竹笛社团' })).toBeVisible();
  });

  test('an interest group is edited from its own subject: chip "美术", stored logo, "id" last', async ({
    page,
    standin,
  }) => {
    await openTile(page, '兴趣小组');
    // Interest groups share the clubs' endpoint and differ by association type 1, where art clubs
    // send 0.
    await expect.poll(() => lists(standin)).toContainEqual(listBody(0, 0, 1));
    await chooseSubject(page, '音乐', '美术');
    await openClub(page, mineList(page), '版画兴趣小组');
    await top(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '编辑' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '编辑兴趣小组' })).toBeVisible();
    // A new club starts on "音乐", while editing takes the subject from the club itself, here course
    // type 1.
    await expect(form.getByRole('radio', { name: '美术' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByLabel('小组名称')).toHaveValue('版画兴趣小组');
    await form.getByRole('button', { name: '确定修改' }).click();
    await expect(toast(page)).toHaveText('修改兴趣小组成功~');
    const updates = await standin.requests('bs/association/update');
    expect(updates).toHaveLength(1);
    const saved = body(updates[0]!);
    expect(Object.keys(saved).at(-1)).toBe('id');
    expect(saved).toMatchObject({
      id: 'group-a1',
      courseType: 1,
      associationType: 1,
      logo: 'demo/art/group-a1.webp',
      gradeId: 'grade-3',
    });
    // An untouched logo goes back as its stored path, so no upload policy may be requested.
    expect(await standin.requests('bs/oss/getPolicy')).toEqual([]);
    // Back on the detail, whose header reloads.
    await expect(top(page).locator('.acd-bar-title')).toHaveText('版画兴趣小组');
    // One request came from opening the detail and one from the reload after the save.
    await expect.poll(async () => (await standin.requests('bs/association/item')).length).toBe(2);
  });
});

test.describe('labour group members', () => {
  test("from the group detail: members with the server's times and count; a refusal sends the number id with status 2", async ({
    page,
    standin,
  }) => {
    await signInAs(page, 't001');
    const home = page.getByRole('region', { name: '首页' });
    // The labour group's tile lies in the home's labour section, so `openTile` is not used here.
    await home.getByText('劳动', { exact: true }).click();
    await home.getByRole('region', { name: '应用' }).getByRole('button', { name: '劳动小组' }).click();
    await top(page)
      .locator('.lbg-list')
      .first()
      .getByRole('button', { name: '厨房小帮手', exact: true })
      .click();
    await expect(top(page).getByRole('heading', { name: '厨房小帮手' })).toBeVisible();
    const detail = top(page);
    await detail.getByRole('button', { name: '待审核 2' }).click();
    const members = top(page);
    await expect(members.getByRole('heading', { name: '小组成员' })).toBeVisible();
    // The expected number of rows is worked out from the seeds, counting the audit entries equal
    // to 1, so it follows the demo data when that changes.
    const kitchen = demoSeeds.labourGroup.groups.find((g) => g.name === '厨房小帮手')!;
    await expect(members.getByRole('listitem')).toHaveCount(
      Object.values(kitchen.audit).filter((s) => s === 1).length,
    );
    await expect(members.getByRole('listitem').first()).toContainText(
      /通过时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    await expect(members.getByRole('button', { name: /^待审核人员/ })).toContainText('2');
    // This endpoint differs from the club's: `page_size` and `group_id` are in snake case, and the
    // group's id travels as text. The refusal below sends its own id as a number.
    expect((await standin.requests('labour/labour/group/memberList')).map(body)).toEqual([
      { pageNum: 1, page_size: 200, group_id: '100' },
    ]);
    await members.getByRole('button', { name: /^待审核人员/ }).click();
    const review = top(page);
    await expect(review.getByRole('listitem')).toHaveCount(2);
    expect((await standin.requests('labour/labour/group/checkPendingMemberList')).map(body)).toEqual([
      { group_id: '100' },
    ]);
    // Noted before the refusal, so that the detail's reload can be told from its first load and
    // must come exactly once.
    const details = (await standin.requests('labour/group/activityListDetail')).length;
    await review.getByRole('button', { name: '拒绝' }).first().click();
    await expect(page.getByRole('dialog').getByText('是否确认拒绝')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: '是' }).click();
    await expect(review.getByRole('listitem')).toHaveCount(1);
    const audits = (await standin.requests('labour/labour/group/auditMember')).map(body);
    expect(audits).toHaveLength(1);
    expect(typeof audits[0]!.id).toBe('number');
    expect(audits[0]!.status).toBe(2);
    // The group detail behind hears of the change and reloads.
    await expect
      .poll(async () => (await standin.requests('labour/group/activityListDetail')).length)
      .toBe(details + 1);
    await page.goBack();
    // Each page on the way back shows the new count, 1 in place of 2, first on the members page
    // and then on the detail.
    await expect(members.getByRole('button', { name: /^待审核人员/ })).toContainText('1');
    await page.goBack();
    await expect(detail.getByRole('button', { name: '待审核 1' })).toBeVisible();

    await detail.getByRole('button', { name: /^小组简介:/ }).click();
    const intro = page.getByRole('region', { name: '简介' });
    await expect(intro.getByText('厨房小帮手', { exact: true })).toBeVisible();
    // The introduction gives the day alone; a time after it would fail the `$`.
    await expect(intro.getByText(/^创建时间：\d{4}-\d\d-\d\d$/)).toBeVisible();
    await expect(intro.getByText(kitchen.create_user_name)).toBeVisible();
    await expect(intro.getByText(demoSeeds.labourGroup.groups[0]!.introduce)).toBeVisible();
  });
});

test.describe('the introduction from the newer club detail', () => {
  test("the club's introduction opens the same introduction page", async ({ page }) => {
    await signInAs(page, 's001');
    // Opens the newer detail's page by its query parameter, after the sign-in, instead of through
    // the menus.
    await page.goto('/?testPage=club_detail');
    await page.getByRole('button', { name: '合唱社团' }).click();
    await top(page)
      .getByRole('button', { name: /一起唱出和声之美。/ })
      .click();
    const intro = page.getByRole('region', { name: '简介' });
    await expect(intro.getByText('合唱社团', { exact: true })).toBeVisible();
    await expect(intro.getByText(`创建时间：${choirCreated}`)).toBeVisible();
    await expect(intro.getByText('林老师')).toBeVisible();
    await expect(intro.getByText('一起唱出和声之美。')).toBeVisible();
  });
});

test('the club editor and the new-activity form divide their rows with thin lines', async ({ page }) => {
  await openTile(page, '艺术社团');
  await top(page).getByRole('button', { name: '新增' }).click();
  const form = top(page);
  await expect(form.getByRole('heading', { name: '新增社团' })).toBeVisible();
  // Subject, logo, name, introduction, places and deadline; grade and classes.
  await expect(form.getByRole('region', { name: '社团信息' }).getByRole('separator')).toHaveCount(5);
  // Lines stand between rows and not after the last: the six rows of the club's information need
  // five, the two rows here need one.
  await expect(form.getByRole('region', { name: '招募对象' }).getByRole('separator')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-artifacts/art-club-editor.png' });
  await page.goBack();
  await openClub(page, mineList(page), '合唱社团');
  await top(page).getByRole('button', { name: '新增' }).click();
  await expect(top(page).getByRole('heading', { name: '新增活动' })).toBeVisible();
  await expect(top(page).getByRole('region', { name: '活动信息' }).getByRole('separator')).toHaveCount(3);
  await page.screenshot({ path: 'e2e-artifacts/art-club-activity-editor.png' });
});
