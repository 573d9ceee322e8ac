/*
 * Drives the teacher's overviews of art activity, practice and art study, and the own lists and
 * item pages reached from them. Most tests enter through openEntry or openMyStudies, which stop at
 * a page that has finished opening; they then compare the figures on show with the requests that
 * `standin` has logged. Where an action should cause one reload, the test counts the requests
 * before it and expects that number plus one afterwards. The last group measures the layout of the
 * shared header instead of its data.
 */
import type { Page } from '@playwright/test';
import { test, expect, signInAs, top, toast, type LogEntry } from './standin';
import { demoSeeds } from './demo_calendar';

/**
 * Waiting for the "测评" tab matters because openEntry clicks it straight after signing in.
 */
const signIn = (page: Page, user = 't001') => signInAs(page, user, { wait: { tab: '测评' } });

const path = (e: LogEntry) => e.url.replace(/^\/+/, '');
/**
 * The value type is `any` so that nested fields such as `filters` can be read without a cast at
 * each use.
 */
const body = (e: LogEntry) => JSON.parse(e.body as string) as Record<string, any>;
/**
 * The statistics requests are expected to carry this semester in their query, for activities,
 * practice and study alike.
 */
const SEM = 'semester-2026-1';

/** Signs in as the teacher and opens an entry of the evaluation menu. */
async function openEntry(page: Page, name: string) {
  await signIn(page);
  await page.getByRole('tab', { name: '测评' }).click();
  // The region keeps the search to the evaluation menu, and `exact` keeps out longer names that
  // contain the entry's name.
  await page.getByRole('region', { name: '测评' }).getByRole('button', { name, exact: true }).click();
  // The grade tab appears once the grade list has loaded, so callers can use the tabs at once. A
  // test in which that list fails cannot use this helper.
  await expect(top(page).getByRole('tab', { name: '一年级' })).toBeVisible();
}

/** Opens the teacher's own art study items from the art study overview. */
async function openMyStudies(page: Page) {
  await openEntry(page, '艺术学习');
  await top(page).getByRole('button', { name: '我的鉴赏' }).click();
  await expect(top(page).getByRole('heading', { name: '我的鉴赏' })).toBeVisible();
}

/**
 * A string in `hasText` matches part of a text, and its dots are plain characters. The shortened
 * label "梵高星空..." is therefore found literally.
 */
const svgText = (page: Page, text: string) => top(page).locator('svg text', { hasText: text });

/** The appreciations of "梵高星空赏析" the demo holds, as its detail counts them. */
const VAN_GOGH_ENTRIES = demoSeeds.learning.appreciations.filter((a) => a.learningId === 'learning-1').length;

test.describe('art activity and practice overview', () => {
  test('shows the frequency pie, the head counts, the participation ring and the slot rings', async ({
    page,
    standin,
  }) => {
    await openEntry(page, '艺术活动');
    const view = top(page);
    await expect(view.getByRole('heading', { name: '艺术活动' })).toBeVisible();
    await expect(view.getByText('总分5.0分，老师手动评分，加满5.0分即止。')).toBeVisible();
    // Polled because the page can be on show before its statistics request is logged. The single
    // entry also means that grades not on show have not been loaded.
    await expect
      .poll(async () => (await standin.requests('process/otherActivity/gradeForm')).map(path))
      .toEqual([
        `process/otherActivity/gradeForm?courseType=1&moduleType=0&gradeId=grade-1&semesterId=${SEM}`,
      ]);
    await expect(view.getByText('参加艺术活动频率')).toBeVisible();
    await expect(view.getByRole('button', { name: '我的活动' })).toBeVisible();
    // Every label whole, the one of five or more too, where the empty slices crowd it to the edge.
    for (const n of ['0', '1', '2', '3', '4']) {
      // One text for each label: a label cut short or dropped for lack of room would give 0 here.
      await expect(svgText(page, `参与活动${n}次`)).toHaveCount(1);
    }
    await expect(svgText(page, '参与活动5次及以上')).toHaveCount(1);
    // Finds a figure by its caption, so the checks read the number from the same cell and do not
    // depend on the cells' order.
    const cell = (caption: string) => view.locator('.ao-cell', { hasText: caption });
    // Twelve pupils scored on 冬日写生 and two on 校园冬景写生, of the grade's 87.
    await expect(cell('年级总人数')).toContainText('87');
    await expect(cell('活动参与人数')).toContainText('12');
    await expect(cell('参与活动满分人数')).toContainText('0');
    // 14 participations by 12 pupils: 14 / 12 = 1.1666…, shown as 1.17.
    await expect(cell('活动平均参与次数')).toContainText('1.17');
    // 12 of 87 pupils: 12 / 87 = 0.1379…, shown as 13.8%.
    await expect(view.getByRole('img', { name: '参与活动人数占比 13.8%' })).toBeVisible();
    // 87 pupils less the 12 who took part.
    await expect(view.locator('.ao-little', { hasText: '未参与活动人数' })).toContainText('75');
    // Twelve on one activity plus two on the other. Since just 12 pupils took part, the two are
    // among the twelve and count twice here.
    await expect(view.locator('.ao-little', { hasText: '参与活动总次数' })).toContainText('14');
    // The slot rings share out the 14 participations and not the pupils: 2 / 14 = 14.3% here and
    // 12 / 14 = 85.7% below. `exact` keeps "0.0%" from matching a longer percentage.
    await expect(view.getByRole('img', { name: '14.3%', exact: true })).toBeVisible();
    // toBeAttached asks for presence in the document and not for visibility, for this ring and the
    // next.
    await expect(view.getByRole('img', { name: '0.0%', exact: true })).toBeAttached();
    await expect(view.getByRole('img', { name: '85.7%', exact: true })).toBeAttached();
    await expect(cell('校园冬景写生')).toContainText('2人');
    await expect(cell('校园美术展')).toContainText('0人');
    await expect(cell('冬日写生')).toContainText('12人');
    // The ring labels end on the share after their 1 s tween.
    await expect(view.locator('.share-ring-text').first()).toContainText('13.8%');
    // Taken after the ring's text has reached its final share, so the picture does not catch the
    // tween halfway.
    await page.screenshot({ path: 'e2e-artifacts/art-activity.png' });
  });

  test('practice sends its module and names it', async ({ page, standin }) => {
    await openEntry(page, '艺术实践');
    await expect(top(page).getByText('参加艺术实践频率')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '我的实践' })).toBeVisible();
    // Same address as the art activity overview; `moduleType=1` instead of 0 is what makes it
    // practice.
    await expect
      .poll(async () => (await standin.requests('process/otherActivity/gradeForm')).map(path))
      .toEqual([
        `process/otherActivity/gradeForm?courseType=1&moduleType=1&gradeId=grade-1&semesterId=${SEM}`,
      ]);
    // Another grade loads once when first shown; its figures are zeros with the whole grade at 0 times.
    await top(page).getByRole('tab', { name: '二年级' }).click();
    await expect.poll(async () => (await standin.requests('process/otherActivity/gradeForm')).length).toBe(2);
    await top(page).getByRole('tab', { name: '一年级' }).click();
    // More than one grade page can hold this caption by now, and a locator matching several
    // elements would fail the visibility check; first() settles on one.
    await expect(top(page).getByText('参加艺术实践频率').first()).toBeVisible();
    // Going back to the first grade sends nothing: its figures are kept from the first visit, so
    // the total stays at 2.
    expect((await standin.requests('process/otherActivity/gradeForm')).length).toBe(2);
  });

  test('a failed statistics load says why in place of the figures and retries', async ({ page, standin }) => {
    // Scripted before the page opens, as the statistics load at once. `times: 1` leaves the retry
    // to succeed. The grade list is not affected, so openEntry still finds its tab.
    await standin.script({ method: 'GET', path: 'process/otherActivity/gradeForm', status: 500, times: 1 });
    await openEntry(page, '艺术活动');
    const view = top(page);
    const failure = view.getByRole('alert').filter({ hasText: '服务器异常~' });
    await expect(failure).toBeVisible();
    // No pie of equal empty slices, no zero figures.
    await expect(view.locator('svg text', { hasText: /^\s*0%$/ })).toHaveCount(0);
    const cell = (caption: string) => view.locator('.ao-cell', { hasText: caption });
    // The cells must be absent and not filled with zeros, which would pass for real figures.
    await expect(cell('年级总人数')).toHaveCount(0);
    // The retry button is sought inside the alert, so it is the one that belongs to this failure.
    await failure.getByRole('button', { name: '重新加载' }).click();
    await expect(cell('年级总人数')).toContainText('87');
    // After a good load the old error text must go away and not stay beside the figures.
    await expect(view.getByText('服务器异常~')).toHaveCount(0);
  });

  test('a failed grade list shows the failure with a retry under the header', async ({ page, standin }) => {
    // The grade list is refused by `code` in an otherwise normal reply, so the page has to show
    // the reply's own message.
    await standin.script({
      method: 'GET',
      path: 'process/organization/getClassesByTeacherId',
      reply: { code: 1, message: '年级加载失败' },
      times: 1,
    });
    // Signs in and opens the entry by hand, because openEntry waits for a grade tab that cannot
    // appear until the retry.
    await signIn(page);
    await page.getByRole('tab', { name: '测评' }).click();
    await page
      .getByRole('region', { name: '测评' })
      .getByRole('button', { name: '艺术活动', exact: true })
      .click();
    const view = top(page);
    await expect(view.getByText('年级加载失败')).toBeVisible();
    // The header and its rule text stay on show although no grade is known yet.
    await expect(view.getByText('总分5.0分，老师手动评分，加满5.0分即止。')).toBeVisible();
    await view.getByRole('button', { name: '重新加载' }).click();
    await expect(view.getByRole('tab', { name: '一年级' })).toBeVisible();
    // The retry has to go on from the grades to the statistics without a further tap.
    await expect(view.getByText('参加艺术活动频率')).toBeVisible();
  });

  test('"我的活动" lists the own activities of the grade on show', async ({ page, standin }) => {
    await openEntry(page, '艺术活动');
    await top(page).getByRole('button', { name: '我的活动' }).click();
    const mine = top(page);
    await expect(mine.getByRole('heading', { name: '我的活动' })).toBeVisible();
    await expect(mine.getByPlaceholder('搜索活动名称')).toBeVisible();
    await expect(mine.getByRole('button', { name: '新增活动' })).toBeVisible();
    await expect(mine.getByRole('button', { name: '校园冬景写生' })).toBeVisible();
    await expect(mine.getByRole('button', { name: '校园美术展' })).toBeVisible();
    const list = await standin.requests('process/otherActivity/pageList');
    // Takes the first list request. The grade and course come from the overview that opened the
    // page; toMatchObject lets further filter fields pass.
    expect(body(list[0]!).filters).toMatchObject({ gradeId: 'grade-1', moduleType: 0, courseType: 1 });
  });
});

test.describe('own art activities', () => {
  test('a deleted activity closes its page with "success" and the grade on show reloads', async ({
    page,
    standin,
  }) => {
    await openEntry(page, '艺术活动');
    await top(page).getByRole('button', { name: '我的活动' }).click();
    const mine = top(page);
    await expect(mine.getByRole('heading', { name: '我的活动' })).toBeVisible();
    await expect(mine.getByRole('button', { name: '泥塑展' })).toContainText('未发布');
    await mine.getByRole('button', { name: '泥塑展' }).click();
    await expect(top(page).getByRole('heading', { name: '泥塑展' })).toBeVisible();
    // Counted after the item has opened and right before the deletion, so the plus one below can
    // be put down to the deletion alone.
    const lists = (await standin.requests('process/otherActivity/pageList')).length;
    await top(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('删除成功!');
    await expect(top(page).getByRole('heading', { name: '我的活动' })).toBeVisible();
    // Polled, since the reload begins after the page has closed and may be logged a moment after
    // the heading shows.
    await expect
      .poll(async () => (await standin.requests('process/otherActivity/pageList')).length)
      .toBe(lists + 1);
    await expect(top(page).getByRole('button', { name: '泥塑展' })).toHaveCount(0);
    // Guards the check before it: a list that is still empty would also lack the deleted item,
    // whereas this one proves that rows are there.
    await expect(top(page).getByRole('button', { name: '校园冬景写生' })).toBeVisible();
  });
});

test.describe('art study overview', () => {
  test('shows the ring, the sentence, the figures and the bars; only a tap changes the grade', async ({
    page,
    standin,
  }) => {
    await openEntry(page, '艺术学习');
    const view = top(page);
    await expect(view.getByRole('heading', { name: '美术艺术学习' })).toBeVisible();
    // Unlike the activity overview, this request carries no moduleType, and the whole path is
    // compared.
    await expect
      .poll(async () => (await standin.requests('process/learning/gradeForm')).map(path))
      .toEqual([`process/learning/gradeForm?courseType=1&gradeId=grade-1&semesterId=${SEM}`]);
    // 77 of the grade's 87 pupils have appreciated one of its 28 published items.
    await expect(view.getByRole('img', { name: '已鉴赏人数占比 88.5%' })).toBeVisible();
    // The percentage is 77 / 87 = 0.8850…, shown as 88.5%. toHaveText compares the whole sentence,
    // punctuation included.
    await expect(view.locator('.ao-sentence')).toHaveText(
      '艺术学习鉴赏活动参加人数为87人, 目前已有77人进行了鉴赏活动, 已鉴赏的人数占比达到88.5%',
    );
    await expect(view.locator('.ao-figure', { hasText: '活动总个数' })).toContainText('28');
    // This is the grade's 87 pupils, the same number that the sentence gives as participants, and
    // not the 77 who have appreciated something.
    await expect(view.locator('.ao-figure', { hasText: '学习鉴赏参与人数' })).toContainText('87');
    await expect(svgText(page, '各活动鉴赏情况')).toHaveCount(1);
    // Axis labels keep four characters: "梵高星空赏析" has six and is cut to "梵高星空...", while "敦煌壁画" has
    // exactly four and stays whole.
    await expect(svgText(page, '梵高星空...')).toHaveCount(1);
    await expect(svgText(page, '敦煌壁画')).toHaveCount(1);
    // Four items of 28 in view: the fifth is off the axis.
    await expect(svgText(page, '印象派')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/art-study.png' });

    // A drag along the bars brings the last items into view.
    const chart = (await view.getByRole('img', { name: '各活动鉴赏情况' }).boundingBox())!;
    // Starts near the right edge, above the bottom of the chart, and drags left over nearly its
    // full width. The ten steps make it a run of pointer moves, as a finger would, and not one
    // jump.
    await page.mouse.move(chart.x + chart.width - 30, chart.y + chart.height - 80);
    await page.mouse.down();
    await page.mouse.move(chart.x + 30, chart.y + chart.height - 80, { steps: 10 });
    await page.mouse.up();
    await expect(svgText(page, '印象派')).toHaveCount(1);
    // The first item must have left the axis, which proves that the view moved along and did not
    // just grow wider.
    await expect(svgText(page, '梵高星空...')).toHaveCount(0);

    // A sideways drag over the page leaves the grade; a tap on a tab changes it.
    const box = (await view.locator('.ao-pages').boundingBox())!;
    // The same kind of drag, this time over the grade pages. A swipe that changed pages would
    // select the second grade here.
    await page.mouse.move(box.x + box.width - 20, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 40, { steps: 8 });
    await page.mouse.up();
    // Read after the drag has ended: the first tab must still be the selected one.
    await expect(view.getByRole('tab', { name: '一年级' })).toHaveAttribute('aria-selected', 'true');
    await view.getByRole('tab', { name: '二年级' }).click();
    await expect(view.getByRole('tab', { name: '二年级' })).toHaveAttribute('aria-selected', 'true');
    // Two loads in total, the first grade's and the one caused by the tap; the drag before it
    // loaded none.
    await expect.poll(async () => (await standin.requests('process/learning/gradeForm')).length).toBe(2);
  });
});

test.describe('own art study items', () => {
  test("open on the overview's grade and a search reloads every open grade list", async ({
    page,
    standin,
  }) => {
    await openEntry(page, '艺术学习');
    await top(page).getByRole('tab', { name: '二年级' }).click();
    // After two grades have been shown, the button can be there once for each grade page; last()
    // takes the later one.
    await top(page).getByRole('button', { name: '我的鉴赏' }).last().click();
    const mine = top(page);
    await expect(mine.getByRole('heading', { name: '我的鉴赏' })).toBeVisible();
    // The list opens on the grade chosen in the overview and not on the first one.
    await expect(mine.getByRole('tab', { name: '二年级' })).toHaveAttribute('aria-selected', 'true');
    await expect(mine.getByRole('button', { name: '新增鉴赏' })).toBeVisible();
    // Opens a second grade's list, so that the search below has two open lists to reload.
    await mine.getByRole('tab', { name: '一年级' }).click();
    await expect(mine.getByRole('button', { name: '梵高星空赏析' })).toBeVisible();
    await expect(mine.getByRole('button', { name: '民族乐器欣赏' })).toBeVisible();

    const field = mine.getByPlaceholder('搜索鉴赏名称');
    // The attribute asks a touch keyboard to label its enter key as search, which matches the
    // Enter press that starts the search below.
    await expect(field).toHaveAttribute('enterkeyhint', 'search');
    await field.fill('星空');
    await field.press('Enter');
    // Loads from before the search carry another name and are filtered out. The grade ids are
    // sorted because the two lists may reload in either order, and the equality allows one reload
    // for each.
    await expect
      .poll(async () =>
        (await standin.requests('process/learning/pageList'))
          .map((e) => body(e).filters)
          .filter((f) => f.name === '星空')
          .map((f) => f.gradeId)
          .sort(),
      )
      .toEqual(['grade-1', 'grade-2']);
    // "民族乐器欣赏" does not contain the searched text and must go, while "梵高星空赏析" does and stays.
    await expect(mine.getByRole('button', { name: '民族乐器欣赏' })).toHaveCount(0);
    await expect(mine.getByRole('button', { name: '梵高星空赏析' })).toBeVisible();

    await mine.getByRole('button', { name: '新增鉴赏' }).click();
    await expect(top(page).getByRole('heading', { name: '新增艺术鉴赏' })).toBeVisible();
  });
});

test.describe('art study item', () => {
  test('an unpublished item shows its media and publishes once', async ({ page, standin }) => {
    await openMyStudies(page);
    await top(page).getByRole('button', { name: '民族乐器欣赏' }).click();
    const item = top(page);
    await expect(item.getByRole('heading', { name: '民族乐器欣赏' })).toBeVisible();
    await expect(item.getByText('时长: 45.0分钟')).toBeVisible();
    await expect(item.getByText('名称: 民族乐器欣赏')).toBeVisible();
    await expect(item.getByText(/^简介: 欣赏三段/)).toBeVisible();
    await expect(item.getByLabel('媒体').getByRole('button')).toHaveCount(3);
    await expect
      .poll(async () => (await standin.requests('process/learning/item')).map(path))
      .toEqual(['process/learning/item?id=learning-2']);
    const entries = await standin.requests('process/learning/studentAppreciationList');
    // The whole body is compared, so page number and size are pinned as well. Opened from the
    // overview, the request carries course 1.
    expect(body(entries[0]!)).toEqual({
      filters: { learningId: 'learning-2', courseType: 1 },
      pageNum: 1,
      pageSize: 100,
    });
    // Entries are requested for an unpublished item too, but their count stays hidden until it is
    // published.
    await expect(item.getByText('已提交次数')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/art-study-item.png' });

    // Holds the reply for 300 ms so that the second tap falls inside the running request; a quick
    // reply could remove the button before it.
    await standin.script({ method: 'GET', path: 'process/learning/publish', delayMs: 300, times: 1 });
    // Tapped twice: the second tap lands while the first one's request runs.
    await item.getByRole('button', { name: '发布' }).dblclick();
    await expect(item.getByText('已提交次数  0')).toBeVisible();
    await expect(item.getByText('暂无学生完成~')).toBeVisible();
    // The bar with the publish button and the "更多" menu belong to unpublished items, so both go as
    // soon as publishing succeeds.
    await expect(item.getByRole('button', { name: '发布' })).toHaveCount(0);
    await expect(item.getByRole('button', { name: '更多' })).toHaveCount(0);
    expect(await standin.requests('process/learning/publish')).toHaveLength(1);
  });

  test("opened from the home's featured item it sends no course", async ({ page, standin }) => {
    await signIn(page);
    await page.getByRole('button', { name: '民族乐器欣赏' }).first().click();
    // Waits for the detail before the entries request is read from the log below, since that read
    // does not retry.
    await expect(top(page).getByText('时长: 45.0分钟')).toBeVisible();
    const entries = await standin.requests('process/learning/studentAppreciationList');
    // The course is sent as an explicit null. An undefined value would vanish from the JSON, and
    // this comparison would fail.
    expect(body(entries[0]!).filters).toEqual({ learningId: 'learning-2', courseType: null });
  });

  test('scores an entry through the sheet, then loads the detail and entries again', async ({
    page,
    standin,
  }) => {
    await openMyStudies(page);
    await top(page).getByRole('button', { name: '梵高星空赏析' }).click();
    const item = top(page);
    // The expected number is counted from the demo data, so it follows when entries are added
    // there.
    await expect(item.getByText(`已提交次数  ${VAN_GOGH_ENTRIES}`)).toBeVisible();
    // Taken before scoring, so the check below looks for exactly one further load of the detail.
    const before = (await standin.requests('process/learning/item')).length;
    await item.getByRole('button', { name: '评分' }).first().click();
    const sheet = page.getByRole('form', { name: '评分' });
    // Takes the first button whose name ends in "分", whichever score it stands for. That is why
    // the score is left out of the comparison below.
    await sheet.getByRole('button', { name: /分$/ }).first().click();
    await sheet.getByLabel('评语').fill('欣赏得很认真');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await standin.requests('process/learning/score')).length).toBe(1);
    const sent = body((await standin.requests('process/learning/score'))[0]!);
    // An entry is addressed by item and pupil together, not by an id of its own.
    expect(Object.keys(sent)).toEqual(['learningId', 'studentId', 'score', 'desc']);
    expect(sent).toMatchObject({ learningId: 'learning-1', desc: '欣赏得很认真' });
    await expect.poll(async () => (await standin.requests('process/learning/item')).length).toBe(before + 1);
    // The new comment can come on show only through the reloaded entries; the teacher's name is
    // put in front of it.
    await expect(item.getByText('林老师 : 欣赏得很认真')).toBeVisible();
  });

  test('"删除" from the sheet deletes, closes and reloads the grade\'s list', async ({ page, standin }) => {
    await openMyStudies(page);
    await top(page).getByRole('button', { name: '民族乐器欣赏' }).click();
    await top(page).getByRole('button', { name: '更多' }).click();
    // Counted while the sheet is open and nothing has been deleted yet, so the reload after the
    // deletion is the plus one.
    const lists = (await standin.requests('process/learning/pageList')).length;
    await page.getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('删除成功!');
    await expect(top(page).getByRole('heading', { name: '我的鉴赏' })).toBeVisible();
    // The query holds the id alone; the art activity deletion adds its module.
    expect((await standin.requests('process/learning/delete')).map(path)).toEqual([
      'process/learning/delete?id=learning-2',
    ]);
    await expect
      .poll(async () => (await standin.requests('process/learning/pageList')).length)
      .toBe(lists + 1);
    await expect(top(page).getByRole('button', { name: '民族乐器欣赏' })).toHaveCount(0);
  });

  test('a detail that does not load keeps the title "详情" and offers a retry', async ({ page, standin }) => {
    // Has to be scripted before the item is opened, because its detail loads on opening. The retry
    // then gets the normal reply.
    await standin.script({ method: 'GET', path: 'process/learning/item', status: 500, times: 1 });
    await openMyStudies(page);
    await top(page).getByRole('button', { name: '梵高星空赏析' }).click();
    const item = top(page);
    // The title is the item's name, which is known only from the loaded detail; until then the
    // general word stands in the header.
    await expect(item.getByRole('heading', { name: '详情' })).toBeVisible();
    await expect(item.getByText('服务器异常~')).toBeVisible();
    await item.getByRole('button', { name: '重新加载' }).click();
    await expect(item.getByRole('heading', { name: '梵高星空赏析' })).toBeVisible();
    await expect(item.getByText('时长: 20.0分钟')).toBeVisible();
    // The retry must bring back the entries too and not just the detail.
    await expect(item.getByText(`已提交次数  ${VAN_GOGH_ENTRIES}`)).toBeVisible();
  });

  test('"编辑" opens the editor on the item and loads the detail again on return', async ({
    page,
    standin,
  }) => {
    await openMyStudies(page);
    await top(page).getByRole('button', { name: '民族乐器欣赏' }).click();
    await expect(top(page).getByText('时长: 45.0分钟')).toBeVisible();
    await top(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '编辑' }).click();
    await expect(top(page).getByRole('heading', { name: '编辑艺术鉴赏' })).toBeVisible();
    // Counted with the editor already open, so a load made by the editor itself is not mistaken
    // for the one on return.
    const before = (await standin.requests('process/learning/item')).length;
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: '民族乐器欣赏' })).toBeVisible();
    // The detail is fetched again even though nothing was saved in the editor.
    await expect.poll(async () => (await standin.requests('process/learning/item')).length).toBe(before + 1);
  });

  test('a refused publication shows the reply and keeps the bar', async ({ page, standin }) => {
    // A refusal inside a normal reply: the toast must carry its message and not a general error
    // text.
    await standin.script({
      method: 'GET',
      path: 'process/learning/publish',
      reply: { code: 1, message: '发布失败了' },
      times: 1,
    });
    await openMyStudies(page);
    await top(page).getByRole('button', { name: '民族乐器欣赏' }).click();
    await top(page).getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toHaveText('发布失败了');
    // The item is still unpublished, so the button has to remain for another try.
    await expect(top(page).getByRole('button', { name: '发布' })).toBeVisible();
  });
});

test.describe('overview headers', () => {
  // Written as rgb() because computed styles report colours in that form; a hex value would not
  // match in toHaveCSS.
  const ACCENT = 'rgb(50, 197, 255)';
  const WHITE = 'rgb(255, 255, 255)';

  /** The header's box and the grade tabs' boxes: the tabs sit on the header, centred, 48 high. */
  async function expectTabsOnHeader(page: Page) {
    const header = top(page).locator('header').first();
    const box = (await header.boundingBox())!;
    // Rounded because a box can come back with a fraction of a pixel.
    expect(Math.round(box.height)).toBe(170);
    const strip = (await top(page).getByRole('tablist').boundingBox())!;
    expect(strip.y).toBeGreaterThanOrEqual(box.y);
    // The tabs must end inside the header; half a pixel is allowed for fractional layout.
    expect(strip.y + strip.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    const tabs = top(page).getByRole('tab');
    const first = (await tabs.first().boundingBox())!;
    const last = (await tabs.last().boundingBox())!;
    // Compares the middle of the row of tabs with 187.5, the middle of a 375-wide screen. Tabs
    // reaching from 20 to 355, for instance, have their middle at (20 + 355) / 2 = 187.5. Another
    // viewport width needs another number here.
    expect(Math.abs((first.x + last.x + last.width) / 2 - 375 / 2)).toBeLessThan(2);
    expect(first.y + first.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    // The strip has no band of its own: the header shows through it.
    const band = await top(page)
      .getByRole('tablist')
      .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    // This is how a browser reports a fully transparent background. The strip's parent is the
    // element read.
    expect(band).toBe('rgba(0, 0, 0, 0)');
    const colour = (name: string) => top(page).getByRole('tab', { name }).locator('.tab-bar-label');
    await expect(colour('一年级')).toHaveCSS('color', ACCENT);
    await expect(colour('二年级')).toHaveCSS('color', WHITE);
    // The colours have to swap with the selection. The helper leaves the second grade selected, so
    // checks on the first grade's page belong before it.
    await top(page).getByRole('tab', { name: '二年级' }).click();
    await expect(colour('二年级')).toHaveCSS('color', ACCENT);
    await expect(colour('一年级')).toHaveCSS('color', WHITE);
  }

  test('the activity overview: grade tabs on the 170-high header, captions apart', async ({ page }) => {
    await openEntry(page, '艺术活动');
    await expect(top(page).getByText('总分5.0分，老师手动评分，加满5.0分即止。')).toBeVisible();
    await expect(top(page).getByText('参与活动满分人数').first()).toBeVisible();
    // The captions of the head-count strip and of the box beside the ring never touch.
    const apart = async (names: string[]) => {
      // Boxes are collected in the order of the names, which must run from left to right for the
      // gaps below to make sense.
      const boxes = [];
      for (const name of names)
        boxes.push((await top(page).getByText(name, { exact: true }).first().boundingBox())!);
      for (let i = 1; i < boxes.length; i++) {
        // The gap is the next box's left edge less the previous one's right edge. A box at 10 with
        // width 60 followed by one at 76 leaves 6 and passes; touching boxes give 0, overlapping
        // ones a negative number, and both fail.
        expect(boxes[i]!.x - (boxes[i - 1]!.x + boxes[i - 1]!.width)).toBeGreaterThanOrEqual(4);
      }
    };
    await apart(['年级总人数', '活动参与人数', '参与活动满分人数', '活动平均参与次数']);
    // A separate call, because these captions sit beside the ring in another row and have no
    // left-to-right relation to the strip above.
    await apart(['未参与活动人数', '参与活动总次数']);
    await expectTabsOnHeader(page);
    await page.screenshot({ path: 'e2e-artifacts/overview_header.png' });
  });

  test('the art-study overview: the same header', async ({ page }) => {
    await openEntry(page, '艺术学习');
    // Both overviews go through the same measurements, so a change to the header on one of them
    // alone fails here or in the test above.
    await expectTabsOnHeader(page);
  });
});
