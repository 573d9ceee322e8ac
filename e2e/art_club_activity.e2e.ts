/*
 * Drives the club, labour and art activity pages in a browser as a teacher and compares what they
 * show with the requests that `standin` has logged. Tests start from the test page, the home tab
 * or a teacher tile, open a detail or a form there and work on what `top` returns. Failures and
 * slow replies are scripted on `standin` ahead of the step that should meet them. Many request
 * checks compare whole logs, paths or raw bodies, so a second request, a dropped null or a changed
 * key order fails a test as much as a wrong text does.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  signInAs,
  openTeacherTile,
  routeHeadings,
  top,
  homeTab,
  type LogEntry,
  type Standin,
} from './standin';
import { recordToasts, toastSeen } from './toasts';

/**
 * Resolves against this module's own URL, so the tests can be started from another working
 * directory. Without an encoding, readFileSync returns a Buffer, which is what setFiles takes.
 */
const fixture = (name: string) => readFileSync(new URL(`../server/fixtures/${name}`, import.meta.url));
/**
 * The bytes are the same whatever name is given. The upload tests expect the policy request for
 * such a file to carry `suffix=jpg`, so keep that extension in the name.
 */
const jpg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: fixture('demo_picture.jpg') });
const tone = { name: 'tone.ogg', mimeType: 'audio/ogg', buffer: fixture('demo_tone.ogg') };

// Runs ahead of each test's own steps, so recording is requested before the first sign-in.
// toastTimes later reads the page's `__toasts` array.
test.beforeEach(async ({ page }) => {
  await recordToasts(page);
});

const signIn = (page: Page, user = 't001') => signInAs(page, user, { wait: { tab: '测评' } });

/** Signs in as the teacher and opens the test page of the activity pages and lists. */
async function openTestPage(page: Page) {
  // Signing in has to come first: the goto after it loads the document anew, and the test page is
  // expected to come up for the teacher who has just signed in.
  await signIn(page);
  await page.goto('/?testPage=clubLists');
  await expect(page.getByRole('heading', { name: '活动列表入口' })).toBeVisible();
}

/**
 * Drops leading slashes and keeps the query, so "/bs/oss/getPolicy?suffix=jpg" becomes
 * "bs/oss/getPolicy?suffix=jpg". Comparisons therefore also pin the order of the query parameters.
 */
const path = (e: LogEntry) => e.url.replace(/^\/+/, '');
/**
 * Meant for requests with a JSON object as body; JSON.parse throws on other text. Key order
 * survives parsing, which the Object.keys checks rely on.
 */
const body = (e: LogEntry) => JSON.parse(e.body as string) as Record<string, unknown>;
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * Adds files through the browser's file chooser, as a user would. `scope` limits the search for
 * the add button to one form. Several files go in as a single selection, which Playwright accepts
 * only if the input allows multiple files.
 */
async function pick(page: Page, scope: Locator, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait has to be set up before the click and awaited after it. Awaiting it here would hang,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: '添加' }).click();
  await (await chooser).setFiles(files);
}

/** How often a toast with `text` has been shown. */
const toastTimes = (page: Page, text: string) =>
  page.evaluate(
    (t) => (window as unknown as { __toasts: string[] }).__toasts.filter((x) => x === t).length,
    text,
  );

/**
 * Gives the upload policy requests in the order they were logged. The tests expect one for each
 * newly picked file that is saved, so the list also shows which files were not sent.
 */
async function policies(standin: Standin) {
  return (await standin.requests('bs/oss/getPolicy')).map(path);
}

/** Picks today's time in the editor's picker. */
async function pickTime(page: Page, form: Locator) {
  // The pattern is anchored at the start because the button's text goes on with the chosen time
  // once there is one; an exact name would stop matching after the first pick.
  await form.getByRole('button', { name: /^活动时间/ }).click();
  // Confirms the time the picker opens with. The button is sought inside the dialog because the
  // form has a "确定" of its own.
  await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
}

test.describe('club activity of the earlier pages', () => {
  test('a featured club activity lists its four hand-ins without filter or teacher controls', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    await signIn(page);
    await homeTab(page).getByText('合唱社团展演').click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '合唱社团展演' })).toBeVisible();
    await expect(detail.getByText('完成情况: 4')).toBeVisible();
    // Comparing the whole list proves two things: the query holds just the id, and the detail was
    // loaded once.
    expect((await standin.requests('bs/associationActivity/item')).map(path)).toEqual([
      'bs/associationActivity/item?id=act-2',
    ]);
    const lists = await standin.requests('bs/associationActivity/studentList');
    // The raw text is compared, not a parsed object, so `moduleType` and `courseType` must be sent
    // as explicit nulls and in this order.
    expect(lists.map((e) => e.body)).toEqual([
      '{"filters":{"activityId":"act-2","moduleType":null,"courseType":null}}',
    ]);
    const header = detail.getByRole('region', { name: '活动信息' });
    await expect(header).toContainText('地点: 学校礼堂');
    // The pattern checks the shape down to the seconds, without tying the test to one date.
    await expect(header).toContainText(/时间: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    await expect(header.getByTestId('media-strip').locator('.pvv-tile')).toHaveCount(2);
    // Rows: media split at ",", the teacher's comment, no score tag or edit mark on club rows.
    const rows = detail.getByRole('article');
    // This waits until the rows are there. Without it the zero counts further down would pass at
    // once on a list that has not been drawn yet.
    await expect(rows).toHaveCount(4);
    const withTwo = rows.filter({ hasText: '我唱了高声部。' });
    await expect(withTwo.locator('.pvv-tile')).toHaveCount(2);
    await expect(withTwo).toContainText('林老师 : 音准很好');
    await expect(detail.locator('.asw-score')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '评分' })).toHaveCount(0);
    await expect(detail.getByText('未评分')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    // Searched on the whole page and not just in the detail, so a publish button outside the
    // detail would be caught too.
    await expect(page.getByRole('button', { name: '发布' })).toHaveCount(0);
    // Stands last so that it covers errors logged during all the steps above.
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('labour group activity form', () => {
  test('checks in order, uploads a picture as a labour file and saves the time as text', async ({
    page,
    standin,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '新增劳动活动' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增活动' })).toBeVisible();
    const ok = form.getByRole('button', { name: '确定', exact: true });
    // Each press comes with one more field filled than the one before, so the toasts prove the
    // order of the checks: name, introduction, place, time, media. The first press misses all five
    // and must report the name.
    await ok.click();
    await toastSeen(page, '活动名称不能为空~');
    await form.getByLabel('活动名称').fill('整理花坛');
    await ok.click();
    await toastSeen(page, '活动介绍不能为空~');
    await form.getByLabel('活动介绍').fill('给花坛除草浇水');
    await ok.click();
    await toastSeen(page, '活动地址不能为空~');
    await form.getByLabel('活动地点').fill('校园花坛');
    await ok.click();
    await toastSeen(page, '请选择截止时间~');
    await pickTime(page, form);
    // Keeps the time as the button shows it, to the minute, for comparison with the saved
    // `activity_time`. With no match `shown` is undefined.
    const shown = (await form.getByRole('button', { name: /^活动时间/ }).innerText()).match(
      /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/,
    )?.[0];
    // Needed for the comparison further down: an undefined `shown` would make the expected
    // `activity_time` undefined instead of a time.
    expect(shown).toBeTruthy();
    await ok.click();
    await toastSeen(page, '请选择图片~');
    // Media chosen and removed again still stop at the same check.
    await pick(page, form, [jpg('a.jpg')]);
    // The add button is a `.rug-tile` as well; `:not(.rug-add)` leaves the tile of the chosen
    // picture.
    await form.locator('.rug-tile:not(.rug-add)').getByRole('button', { name: '删除' }).click();
    await ok.click();
    // The same toast was already shown once, so toastSeen could be satisfied by the old one.
    // Counting up to 2 proves that this press raised it again.
    await expect.poll(() => toastTimes(page, '请选择图片~')).toBe(2);

    await pick(page, form, [jpg('a.jpg')]);
    // The second press of the double click arrives while the first may still be saving; the check
    // for exactly one save further down depends on it being ignored.
    await ok.dblclick();
    await toastSeen(page, '新增成功~');
    await expect(page.getByRole('heading', { name: '活动列表入口' })).toBeVisible();
    // The text comes from the page that opened the form: one saved activity must make it refresh
    // once, not twice.
    await expect(page.getByText('小组已刷新 1 次')).toBeVisible();
    // One policy request, though a picture was picked twice: the removed one is not uploaded. Here
    // a jpg goes with moduleType 6; the edit test expects 7 for an ogg.
    expect(await policies(standin)).toEqual(['bs/oss/getPolicy?suffix=jpg&moduleType=6']);
    const saves = await standin.requests('labour/labour/group_activity/save');
    expect(saves).toHaveLength(1);
    const saved = body(saves[0]);
    // Compares names and order. A new activity carries no `id`; the edit test expects one.
    expect(Object.keys(saved)).toEqual([
      'group_id',
      'name',
      'introduce',
      'place',
      'activity_time',
      'pic_urls',
      'audio_urls',
      'video_urls',
    ]);
    // Kinds of media without a file are sent as empty text and not left out. The time must equal
    // what the button showed.
    expect(saved).toMatchObject({
      group_id: '100',
      name: '整理花坛',
      introduce: '给花坛除草浇水',
      place: '校园花坛',
      activity_time: shown,
      audio_urls: '',
      video_urls: '',
    });
    // The saved media fields are plain text, so a single picture must give a value without a
    // separating comma. Its stored name is not known beforehand, hence no exact comparison.
    expect(String(saved.pic_urls)).not.toContain(',');
    expect(String(saved.pic_urls)).toBeTruthy();
  });

  test('editing keeps the stored picture and changes the activity itself', async ({ page, standin }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '修改劳动活动' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '修改活动' })).toBeVisible();
    await expect(form.getByLabel('活动名称')).toHaveValue('包饺子');
    await expect(form.getByLabel('活动介绍')).toHaveValue('一起动手，完成今天的劳动。');
    await expect(form.getByLabel('活动地点')).toHaveValue('学校食堂');
    await expect(form.getByRole('button', { name: /^活动时间/ })).toContainText('2026-05-01 09:30');
    // The stored picture has to be on show before the recording is added, as the save below must
    // still contain it.
    await expect(form.getByTestId('resource-edite-strip').locator('.pvv-tile')).toHaveCount(1);
    // A recording is added beside the stored picture.
    await pick(page, form, [tone]);
    await form.getByRole('button', { name: '确定', exact: true }).click();
    // Saving an edit ends with the same toast as saving a new activity.
    await toastSeen(page, '新增成功~');
    // Just the recording asks for a policy. The stored picture is not uploaded again; it goes back
    // under the path it already had.
    expect(await policies(standin)).toEqual(['bs/oss/getPolicy?suffix=ogg&moduleType=7']);
    const saves = await standin.requests('labour/labour/group_activity/save');
    expect(saves).toHaveLength(1);
    const saved = body(saves[0]);
    // `id` is what makes this a change of activity 300 instead of a second one. `pic_urls` must
    // come back exactly as stored, and the untouched time as the same text.
    expect(saved).toMatchObject({
      id: 300,
      group_id: '100',
      name: '包饺子',
      activity_time: '2026-05-01 09:30',
      pic_urls: 'demo/labour/activity1.png',
      video_urls: '',
    });
    expect(String(saved.audio_urls)).toMatch(/\S/);

    // Without the stored picture and with nothing new, the form asks for media again.
    await page.getByRole('button', { name: '修改劳动活动' }).click();
    const again = top(page);
    await again.getByTestId('resource-edite-strip').getByRole('button', { name: '删除' }).click();
    // With its last picture removed the strip disappears altogether, so the strip itself is
    // counted and not its tiles.
    await expect(again.getByTestId('resource-edite-strip')).toHaveCount(0);
    await again.getByRole('button', { name: '确定', exact: true }).click();
    // This toast has not come up earlier in this test, so seeing it once is proof enough here.
    await toastSeen(page, '请选择图片~');
  });

  test('a file the store refuses ends the attempt with its text and saves nothing', async ({
    page,
    standin,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '新增劳动活动' }).click();
    const form = top(page);
    await form.getByLabel('活动名称').fill('擦窗户');
    await form.getByLabel('活动介绍').fill('把窗户擦干净');
    await form.getByLabel('活动地点').fill('教室');
    await pickTime(page, form);
    await pick(page, form, [jpg('a.jpg')]);
    // `times: 1` lets the failure hit the first attempt and leaves the second press to go through.
    // It is scripted after the form is filled, right before the upload it is meant for.
    await standin.script({ method: 'POST', path: '/oss/', status: 500, times: 1 });
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toastSeen(page, '服务器异常~');
    // Checked after the error toast, when the attempt is over; earlier, a count of zero would say
    // nothing. Files are stored first and the activity is saved after them.
    expect(await standin.requests('labour/labour/group_activity/save')).toHaveLength(0);
    // The form stays open with its text, so the teacher can press again without typing anything.
    await expect(form.getByLabel('活动名称')).toHaveValue('擦窗户');
    // Again: the file is stored and the activity saved.
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toastSeen(page, '新增成功~');
    // One save across both attempts: the failed one contributed none.
    expect(await standin.requests('labour/labour/group_activity/save')).toHaveLength(1);
  });
});

test.describe('submission lists', () => {
  test('labour lists follow the stored role; art-study rows show scores and the edit mark by target', async ({
    page,
  }) => {
    await openTestPage(page);
    const labour = region(page, '劳动小组活动');
    const practice = region(page, '劳动实践');
    // Role 0 gets the plain list title, with neither a completion count nor "未评分". Role 1, chosen
    // next, gets both on the same region.
    await page.getByRole('button', { name: '角色0' }).click();
    await expect(labour.getByText('参与列表')).toBeVisible();
    await expect(labour.getByText(/完成情况/)).toHaveCount(0);
    await expect(labour.getByText('未评分')).toHaveCount(0);
    await page.getByRole('button', { name: '角色1' }).click();
    // This positive check waits for the new role to take effect before the score checks that
    // follow.
    await expect(labour.getByText('完成情况: 3/20')).toBeVisible();
    await expect(labour.getByText('未评分')).toBeVisible();
    await expect(practice.getByText('完成情况: 1/40')).toBeVisible();
    // Practice rows carry no scoring state even for role 1, unlike the group activity rows just
    // above.
    await expect(practice.getByText('未评分')).toHaveCount(0);
    // A scored labour activity row shows its score; labour rows never offer the edit mark.
    await expect(labour.getByRole('article', { name: '王子涵' }).locator('.asw-score')).toHaveText('1.5分');
    await expect(practice.locator('.asw-score')).toHaveCount(0);
    await expect(labour.getByRole('button', { name: '评分' })).toHaveCount(0);
    // `exact` is required: "鉴赏手动评分目标" contains this name, so a loose match would find two buttons
    // and Playwright would refuse the click.
    await page.getByRole('button', { name: '手动评分目标', exact: true }).click();
    await page.getByRole('button', { name: '角色1' }).click();
    // A hand-scored target brings out the mark on art rows that have no score. Labour rows must
    // stay without it.
    await expect(labour.getByRole('button', { name: '评分' })).toHaveCount(0);

    const study = region(page, '鉴赏提交');
    // Playwright collapses whitespace when it matches text, so the two spaces here do not force
    // two in the page.
    await expect(study.getByText('已提交次数  2')).toBeVisible();
    await expect(study.getByRole('article', { name: '王子涵' }).locator('.asw-score')).toHaveText('2分');
    await expect(study.getByRole('article', { name: '王子涵' })).toContainText('林老师 : 赏析到位');
    // One row is still unscored here, yet no mark shows, because the art-study target has not been
    // set. The next click sets it.
    await expect(study.getByRole('button', { name: '评分' })).toHaveCount(0);
    await expect(region(page, '鉴赏无提交').getByText('已提交次数  0')).toBeVisible();
    await expect(region(page, '鉴赏无提交').getByText('暂无学生完成~')).toBeVisible();
    await page.getByRole('button', { name: '鉴赏手动评分目标' }).click();
    // With the target set, the row without a score gets the mark, while the one that already has
    // "2分" must not.
    const mark = study.getByRole('article', { name: '李雨桐' }).getByRole('button', { name: '评分' });
    await expect(mark).toBeVisible();
    await expect(
      study.getByRole('article', { name: '王子涵' }).getByRole('button', { name: '评分' }),
    ).toHaveCount(0);
    await mark.click();
    // The toast names the pupil, which proves that the mark hands over the row it sits on.
    await toastSeen(page, '评分 李雨桐');
  });
});

test.describe('art activity of the earlier pages', () => {
  // The course is unset when the page is opened this way, and the query then carries the literal
  // text "null".
  const ITEM = 'process/otherActivity/item?id=act-1&moduleType=0&courseType=null';
  // Builds the exact body text of a list request. Both `stauts` and `status` are sent with the
  // same value: list(1) contains `"stauts":1,"status":1`. Renaming either key breaks the string
  // comparison.
  const list = (f: number | '') =>
    `{"filters":{"activityId":"act-1","stauts":${JSON.stringify(f)},"status":${JSON.stringify(f)},"moduleType":0,"courseType":null},"pageNum":1,"pageSize":100}`;

  test('a featured published art activity lists its hand-ins with scores and filters them', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await homeTab(page).getByText('冬日写生').click();
    const detail = top(page);
    // Waiting for the count comes first, since the request logs and the score tags below are read
    // once without retrying.
    await expect(detail.getByText('完成情况: 15')).toBeVisible();
    expect((await standin.requests('process/otherActivity/item')).map(path)).toEqual([ITEM]);
    expect(
      (await standin.requests('process/otherActivityStudent/pageStudentList')).map((e) => e.body),
    ).toEqual([list('')]);
    await expect(detail.getByRole('heading', { name: '冬日写生' })).toBeVisible();
    for (const name of ['全部', '未评分', '已评分'])
      await expect(detail.getByText(name, { exact: true })).toBeVisible();
    const tags = await detail.locator('.asw-score').allInnerTexts();
    // Of the 15 hand-ins 12 have a score, which leaves the 3 that the "未评分" filter finds below.
    expect(tags).toHaveLength(12);
    // Requires each of these scores to occur at least once, in whatever order the rows come.
    expect(tags).toEqual(expect.arrayContaining(['1.5分', '2.0分', '2.5分', '3.0分']));
    // No target has been set in this run: no row offers scoring.
    await expect(detail.getByRole('button', { name: '评分' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '发布' })).toHaveCount(0);

    await detail.getByText('未评分', { exact: true }).click();
    await expect(detail.getByText('完成情况: 3')).toBeVisible();
    // The log still holds the first request, so both are listed: the unfiltered one and the one
    // for filter value 1.
    expect(
      (await standin.requests('process/otherActivityStudent/pageStudentList')).map((e) => e.body),
    ).toEqual([list(''), list(1)]);
    await expect(detail.locator('.asw-score')).toHaveCount(0);
  });

  test('a failed first list offers a retry; a late reply to an older filter is dropped', async ({
    page,
    standin,
  }) => {
    await openTestPage(page);
    // The reply is a refusal by `code`, not by HTTP status, and its message must reach the alert.
    // It has to be used up by the first request, since the retry below expects the normal list.
    await standin.script({
      method: 'POST',
      path: 'process/otherActivityStudent/pageStudentList',
      reply: { code: 1, message: '列表出错' },
    });
    await page.getByRole('button', { name: '冬日写生' }).click();
    const detail = top(page);
    await expect(detail.getByRole('alert')).toContainText('列表出错');
    await detail.getByRole('button', { name: '重新加载' }).click();
    await expect(detail.getByText('完成情况: 15')).toBeVisible();

    // The list for "已评分" answers late, after the one for "未评分".
    await standin.script({
      method: 'POST',
      path: 'process/otherActivityStudent/pageStudentList',
      delayMs: 1500,
    });
    // Set up before the click so the reply cannot be missed. The body test on `"stauts":2` tells
    // the delayed request from the one for "未评分", which goes to the same address; postData can be
    // null, hence the fallback.
    const late = page.waitForResponse(
      (r) => r.url().includes('pageStudentList') && (r.request().postData() ?? '').includes('"stauts":2'),
    );
    await detail.getByText('已评分', { exact: true }).click();
    // A tap on the loading overlay closes it, and the teacher chooses again at once.
    await page.getByTestId('overlay-mask').click();
    await detail.getByText('未评分', { exact: true }).click();
    await expect(detail.getByText('完成情况: 3')).toBeVisible();
    // The response object is available before its body has fully arrived; finished() waits for the
    // rest.
    await (await late).finished();
    // Let the page take the late reply in before looking again.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
    // If the late reply were taken in, the count would change from the 3 unscored rows to the
    // scored ones, and their score tags would come back.
    await expect(detail.getByText('完成情况: 3')).toBeVisible();
    await expect(detail.locator('.asw-score')).toHaveCount(0);
  });

  test('with a hand-scored target an unscored row is scored once and the list reloads', async ({
    page,
    standin,
  }) => {
    await openTestPage(page);
    // The target must be chosen before the activity is opened. `exact` keeps the similarly named
    // art-study button out.
    await page.getByRole('button', { name: '手动评分目标', exact: true }).click();
    await page.getByRole('button', { name: '冬日写生' }).click();
    const detail = top(page);
    await expect(detail.getByText('完成情况: 15')).toBeVisible();
    const marks = detail.getByRole('button', { name: '评分' });
    // 15 hand-ins less 12 scored ones leaves three rows with a mark.
    await expect(marks).toHaveCount(3);
    await marks.first().click();
    const sheet = page.getByRole('form', { name: '评分' });
    await expect(sheet.getByText('艺术活动至少参与：0次')).toBeVisible();
    await sheet.getByRole('button', { name: '1.5分' }).click();
    await sheet.getByLabel('评语').fill('好');
    await sheet.getByRole('button', { name: '确定' }).dblclick();
    // The drop from 3 to 2 appears once the list has been loaded again, so the log checks below
    // run after the reload.
    await expect(marks).toHaveCount(2);
    const marked = await standin.requests('process/otherActivityStudent/mark');
    expect(marked).toHaveLength(1);
    const sent = body(marked[0]);
    expect(Object.keys(sent)).toEqual(['id', 'moduleType', 'score', 'desc']);
    // `id` is left out, as the test takes whichever unscored row comes first.
    expect(sent).toMatchObject({ moduleType: 0, score: 1.5, desc: '好' });
    // One list request on opening and one after scoring. A reload for the second press of the
    // double click would make it three.
    expect(await standin.requests('process/otherActivityStudent/pageStudentList')).toHaveLength(2);
  });

  test('an unpublished art activity is published after a failure on the way, and another deleted', async ({
    page,
    standin,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '泥塑展' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '泥塑展' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '更多' })).toBeVisible();
    await expect(detail.getByText(/完成情况/)).toHaveCount(0);
    // The list is requested even for an unpublished activity, though no completion count is shown.
    // `replace` changes the first match, and the body contains the id once.
    expect(
      (await standin.requests('process/otherActivityStudent/pageStudentList')).map((e) => e.body),
    ).toEqual([list('').replace('act-1', 'oa-clay')]);
    // Fails the first publish request alone, so the same button can be tried again without
    // reopening the page.
    await standin.script({ method: 'GET', path: 'process/otherActivity/publish', status: 500, times: 1 });
    const publish = detail.getByRole('button', { name: '发布' });
    await publish.click();
    await toastSeen(page, '服务器异常~');
    // The loading overlay covers the page and would take the next click, so it has to be gone
    // before the button is pressed again.
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    await publish.click();
    await expect(detail.getByText('完成情况: 0')).toBeVisible();
    await expect(detail.getByText('暂时无人参与')).toBeVisible();
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '发布' })).toHaveCount(0);
    // The log holds the failed attempt as well as the successful one, and both must name the same
    // activity and module.
    expect((await standin.requests('process/otherActivity/publish')).map(path)).toEqual([
      'process/otherActivity/publish?id=oa-clay&moduleType=0',
      'process/otherActivity/publish?id=oa-clay&moduleType=0',
    ]);
    await page.goBack();

    await page.getByRole('button', { name: '书法展' }).click();
    const other = top(page);
    await expect(other.getByRole('heading', { name: '书法展' })).toBeVisible();
    await other.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await toastSeen(page, '删除成功!');
    // Deleting closes the detail and returns to the page it was opened from.
    await expect(page.getByRole('heading', { name: '活动列表入口' })).toBeVisible();
    expect((await standin.requests('process/otherActivity/delete')).map(path)).toEqual([
      'process/otherActivity/delete?id=oa-calligraphy&moduleType=0',
    ]);
  });

  test('editing opens the activity editor and loads only the activity again', async ({ page, standin }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '泥塑展' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '泥塑展' })).toBeVisible();
    await detail.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '编辑' }).click();
    await expect(top(page).getByLabel('活动名称')).toHaveValue('泥塑展');
    await page.goBack();
    await expect(detail.getByRole('heading', { name: '泥塑展' })).toBeVisible();
    // Polled because the second load begins after the return: one request from opening, one from
    // coming back.
    await expect.poll(async () => (await standin.requests('process/otherActivity/item')).length).toBe(2);
    // Read after the second activity request is in the log, so a count of 1 means that the return
    // did not fetch the hand-ins again.
    expect(await standin.requests('process/otherActivityStudent/pageStudentList')).toHaveLength(1);
  });
});

test.describe('club activity form', () => {
  test('back during a slow "确定": the reply closes the form only, the club detail stays', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await openTeacherTile(page, '艺术社团');
    await top(page)
      .locator('.acl-list')
      .first()
      .getByRole('button', { name: '合唱社团', exact: true })
      .click();
    await expect(top(page).getByText('活动 3个')).toBeVisible();
    // Remembers the headings of the open pages before the form is added, as the state to return
    // to.
    const under = await routeHeadings(page);
    await top(page).getByRole('button', { name: '新增' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增活动' })).toBeVisible();
    await form.getByLabel('活动名称').fill('合唱汇报');
    await form.getByLabel('活动介绍').fill('期末汇报演出');
    await form.getByLabel('活动地点').fill('礼堂');
    await pickTime(page, form);
    await pick(page, form, [jpg('a.jpg')]);
    // The delay leaves time to go back while the save is still running.
    await standin.script({ method: 'POST', path: 'bs/associationActivity/insert', times: 1, delayMs: 1500 });
    await form.getByRole('button', { name: '确定', exact: true }).click();
    // Back must wait until the request has gone out. Otherwise the form could close before
    // anything was sent, and there would be no late reply to test.
    await expect.poll(async () => (await standin.requests('bs/associationActivity/insert')).length).toBe(1);
    await page.goBack();
    await expect(top(page).getByText('活动 3个')).toBeVisible();
    await toastSeen(page, '新增成功~');
    // Gives a wrong second close time to show before the headings are compared. If the reply
    // closed one more page, the club detail would be missing from them.
    await page.waitForTimeout(300);
    expect(await routeHeadings(page)).toEqual(under);
    expect(await standin.requests('bs/associationActivity/insert')).toHaveLength(1);
  });

  test('from the club detail: a picture and a recording go as club files and the activity is added once', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await openTeacherTile(page, '艺术社团');
    await top(page)
      .locator('.acl-list')
      .first()
      .getByRole('button', { name: '合唱社团', exact: true })
      .click();
    const detail = top(page);
    await expect(detail.getByText('活动 3个')).toBeVisible();
    await detail.getByRole('button', { name: '新增' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增活动' })).toBeVisible();
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toastSeen(page, '活动名称不能为空~');
    await form.getByLabel('活动名称').fill('合唱汇报');
    await form.getByLabel('活动介绍').fill('期末汇报演出');
    await form.getByLabel('活动地点').fill('礼堂');
    await pickTime(page, form);
    // Both files go in with one selection, so the form has to sort them into pictures and
    // recordings itself.
    await pick(page, form, [jpg('a.jpg'), tone]);
    await form.getByRole('button', { name: '确定', exact: true }).dblclick();
    await toastSeen(page, '新增成功~');
    await expect(detail.getByText('活动 4个')).toBeVisible();
    await expect(detail.getByRole('button', { name: '合唱汇报' })).toBeVisible();
    // Sorted because the two policy requests may be logged in either order. Club files go with
    // moduleType 0 and 1, where the labour form uses 6 and 7.
    expect((await policies(standin)).sort()).toEqual([
      'bs/oss/getPolicy?suffix=jpg&moduleType=0',
      'bs/oss/getPolicy?suffix=ogg&moduleType=1',
    ]);
    const inserts = await standin.requests('bs/associationActivity/insert');
    expect(inserts).toHaveLength(1);
    const sent = body(inserts[0]);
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
    // The club form sends media as arrays, so a kind without files is an empty array here and not
    // empty text as in the labour form.
    expect(sent).toMatchObject({
      associationId: 'club-1',
      desc: '期末汇报演出',
      name: '合唱汇报',
      videoUrls: [],
    });
    expect(sent.picUrls).toHaveLength(1);
    expect(sent.audioUrls).toHaveLength(1);
    // The time goes out as a number, unlike the labour form, which sends the text shown on its
    // button.
    expect(typeof sent.activityTime).toBe('number');
  });
});

test.describe('labour group detail', () => {
  test('adds an activity to an own group from the labour home, and the group reloads', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await homeTab(page)
      .getByRole('region', { name: '应用' })
      .getByRole('button', { name: '劳动小组' })
      .click();
    await top(page)
      .locator('.lbg-list')
      .first()
      .getByRole('button', { name: '厨房小帮手', exact: true })
      .click();
    const detail = top(page);
    // There is no space before the number here, whereas the club detail writes "活动 3个".
    await expect(detail.getByText('活动3个')).toBeVisible();
    await detail.getByRole('button', { name: '新增' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增活动' })).toBeVisible();
    await form.getByLabel('活动名称').fill('蒸馒头');
    await form.getByLabel('活动介绍').fill('学会和面');
    await form.getByLabel('活动地点').fill('学校食堂');
    await pickTime(page, form);
    await pick(page, form, [jpg('a.jpg')]);
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toastSeen(page, '新增成功~');
    // The change from 3 to 4 proves that the group was loaded again after the form closed.
    await expect(detail.getByText('活动4个')).toBeVisible();
    await expect(detail.getByText('蒸馒头')).toBeVisible();
    const saves = await standin.requests('labour/labour/group_activity/save');
    // One save, addressed to the group whose detail was open.
    expect(saves.map(body).map((b) => b.group_id)).toEqual(['100']);
  });
});
