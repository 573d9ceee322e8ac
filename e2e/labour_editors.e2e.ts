import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  signInAs,
  tapToOpen,
  top,
  homeTab,
  toast,
  type LogEntry,
  type Standin,
} from './standin';

// Each test walks a whole form from sign-in.
test.describe.configure({ timeout: 60_000 });

/**
 * Parses a logged request body as JSON, so it throws on a request whose body is something else,
 * such as an uploaded file.
 */
const body = (e: LogEntry) => JSON.parse(String(e.body)) as Record<string, unknown>;
/**
 * Counts uploads only: the pattern wants the URL to end in "/oss" or "/oss/", so the policy
 * request "/bs/oss/getPolicy" does not match, and neither does a URL with a query.
 */
const storePosts = async (standin: Standin) =>
  (await standin.log()).filter((e) => e.method === 'POST' && /\/oss\/?$/.test(e.url));

/** Signs the teacher in and opens a tile of the labour home's menu. */
async function openTeacherTile(page: Page, tile: string) {
  await signInAs(page, 't001');
  await homeTab(page).getByText('劳动', { exact: true }).click();
  await tapToOpen(
    page,
    homeTab(page).getByRole('region', { name: '应用' }).getByRole('button', { name: tile }),
  );
  // The heading proves that the tile's page is now the top one. Without this wait a following
  // top(page) lookup could still land on the home.
  await expect(top(page).getByRole('heading', { name: tile })).toBeVisible();
}

/** A small JPEG drawn by the browser. */
async function jpeg(page: Page, colour = '#2E86C1'): Promise<Buffer> {
  // The drawing runs inside the browser, and only plain values come back from there. So the
  // picture returns as base64 text, cut at the comma that ends the "data:image/jpeg;base64"
  // prefix, and becomes a Buffer in Node.
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 40, 40);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

/**
 * Puts files into the chooser that `open` brings up. The wait for the event is started before
 * `open` runs and awaited after it; the other way round, the event could fire with nobody
 * listening and the test would hang until its timeout.
 */
async function pickFiles(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** Ticks rows of the open grade or class sheet and confirms it. */
async function chooseInSheet(page: Page, rows: string[]) {
  const sheet = page.getByRole('dialog').last();
  // Names match as substrings here, so a row text has to fit exactly one checkbox: "1班" would also
  // fit a "11班", and the click would then fail for matching two elements.
  for (const row of rows) await sheet.getByRole('checkbox', { name: row }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet has to be gone before the caller goes on, or its next tap could hit the closing
  // sheet instead of the form.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Confirms the picker with whatever time it opens on, so only the shape of the result is checked,
 * such as "2026-12-20 10:00", and no test may count on a particular moment.
 */
async function pickDeadline(page: Page) {
  await top(page)
    .getByRole('button', { name: /^截止日期/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('button', { name: /^截止日期/ })).toContainText(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  );
}

/** The form row of a field: 50 high, with a divider right above it. */
async function expectDividedRow(field: Locator) {
  // Finds the nearest enclosing element, or the field itself, with the class "cisn-row". The
  // spaces added around the class list make it match as a whole word, so a class like "cisn-row-x"
  // does not count. On the ancestor axis [1] is the closest match.
  const row = field.locator('xpath=ancestor-or-self::*[contains(concat(" ", @class, " "), " cisn-row ")][1]');
  // The height is rounded because layout can give fractions. An element that is not drawn has no
  // bounding box, and reading its height then throws.
  expect(Math.round((await row.boundingBox())!.height)).toBe(50);
  await expect(row.locator('xpath=preceding-sibling::*[1]')).toHaveRole('separator');
}

test.describe('labour group editor', () => {
  test('the input rows stand 50 high, each under its divider', async ({ page }) => {
    await openTeacherTile(page, '劳动小组');
    await top(page).getByRole('button', { name: '新增' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增小组' })).toBeVisible();
    for (const label of ['小组名称', '小组介绍', '招募人数']) await expectDividedRow(form.getByLabel(label));
    await expectDividedRow(form.getByRole('button', { name: /^截止日期/ }));
    await page.screenshot({ path: 'e2e-artifacts/labour-editors/group-rows.png' });
  });

  test('checks in order, a new grade clears the classes, a refused store keeps the form, and one save lists the group', async ({
    page,
    standin,
  }) => {
    await openTeacherTile(page, '劳动小组');
    await top(page).getByRole('button', { name: '新增' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增小组' })).toBeVisible();
    // The editor asks for the teacher's grades and classes on its own, so the log is polled until
    // that single request is there before the form is used.
    await expect
      .poll(async () => (await standin.requests('labour/data/getTeacherGradeClass')).length)
      .toBe(1);
    const ok = form.getByRole('button', { name: '确定', exact: true });
    await ok.click();
    await expect(toast(page)).toHaveText('请选择小组logo');

    // With no grade chosen the class row answers with a toast and opens no sheet, which the dialog
    // count of 0 confirms.
    await form.getByRole('button', { name: /^招募班级/ }).click();
    await expect(toast(page)).toHaveText('请先选择招募年级~');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await pickFiles(page, () => form.getByRole('button', { name: '选择小组logo' }).click(), [
      { name: 'logo.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) },
    ]);
    await expect(form.getByRole('button', { name: '选择小组logo' }).locator('img')).toBeVisible();
    // Sixteen characters go in and fifteen stay: ten, then "一二三四五" of the second run, with the
    // closing "六" cut off.
    await form.getByLabel('小组名称').fill('一二三四五六七八九十一二三四五六');
    await expect(form.getByLabel('小组名称')).toHaveValue('一二三四五六七八九十一二三四五');
    await form.getByLabel('小组名称').fill('阳台小菜园');
    await form.getByLabel('小组介绍').fill('在阳台上种菜');
    await form.getByLabel('招募人数').fill('20');
    // Logo, name, introduction and number are now given, so the first gap reported is the
    // deadline. Once that is set the same tap reports the grade, which shows the order of the
    // checks.
    await ok.click();
    await expect(toast(page)).toHaveText('请选择截止时间~');
    await pickDeadline(page);
    await ok.click();
    await expect(toast(page)).toHaveText('请选择招募年级~');

    await form.getByRole('button', { name: /^招募年级/ }).click();
    await chooseInSheet(page, ['一年级']);
    await form.getByRole('button', { name: /^招募班级/ }).click();
    await chooseInSheet(page, ['1班', '2班']);
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('1班,2班,');
    // Another grade empties the classes.
    await form.getByRole('button', { name: /^招募年级/ }).click();
    await chooseInSheet(page, ['二年级']);
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('请选择招募班级');
    await ok.click();
    await expect(toast(page)).toHaveText('请选择招募班级~');
    await form.getByRole('button', { name: /^招募班级/ }).click();
    await chooseInSheet(page, ['1班', '2班']);

    // The store refuses the picture: its text, nothing saved, the form kept.
    await standin.script({ method: 'POST', path: '/oss/', status: 403, rawBody: '<Error/>', times: 1 });
    // The scripted 403 holds for one upload only, so this tap fails at the store and the later one
    // gets through. The save list stays empty because the save waits for the upload to succeed.
    await ok.click();
    await expect(toast(page)).toHaveText('[403]Forbidden');
    expect(await standin.requests('labour/group/save')).toEqual([]);
    await expect(form.getByLabel('小组名称')).toHaveValue('阳台小菜园');
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('1班,2班,');

    // Remembers how many list requests were made so far, so that the check after the save can
    // slice off the older ones and see only the reload.
    const lists = (await standin.requests('labour/group/index')).length;
    // A double tap on purpose: the second tap must not send a second save, which the length of 1
    // below would reveal.
    await ok.dblclick();
    await expect(toast(page)).toHaveText('新增小组成功~');
    await expect(top(page).getByRole('heading', { name: '劳动小组' })).toBeVisible();
    const saves = await standin.requests('labour/group/save');
    expect(saves).toHaveLength(1);
    const saved = body(saves[0]!);
    // Object.keys keeps the order of the JSON text, so this fixes the field order as well as the
    // set of fields. A new group sends no "id", unlike the edited one in the next test.
    expect(Object.keys(saved)).toEqual([
      'semester_id',
      'name',
      'introduce',
      'recruit_num',
      'end_time',
      'grade_id',
      'class_ids',
      'logo',
    ]);
    // The number and the ids travel as text. The class row shows "1班,2班," with a trailing comma,
    // while the ids are sent as "21,22" without one.
    expect(saved).toMatchObject({
      semester_id: 'semester-2026-1',
      name: '阳台小菜园',
      introduce: '在阳台上种菜',
      recruit_num: '20',
      grade_id: '2',
      class_ids: '21,22',
    });
    expect(saved.end_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(String(saved.logo)).toMatch(/^labour\/image\/.+\.jpg$/);
    const policies = await standin.requests('/bs/oss/getPolicy');
    expect(policies.map((e) => new URL(e.url, 'http://x').searchParams.get('moduleType'))).toEqual([
      '6',
      '6',
    ]);
    // Two uploads reached the store: the one answered with 403 and the one that succeeded.
    expect(await storePosts(standin)).toHaveLength(2);
    // The shown list reloads its first page ("全部" has not been shown yet).
    await expect
      .poll(async () => (await standin.requests('labour/group/index')).slice(lists).map((e) => body(e).page))
      .toEqual([1]);
    const mine = top(page).locator('.lbg-list').first();
    await expect(
      mine.getByRole('button', { name: '阳台小菜园', exact: true }).getByText('未发布'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour-group-created.png' });
  });

  test('"编辑" fills the form, the back key shows the sheet again, a save without a new picture keeps the stored one; "删除" removes the group', async ({
    page,
    standin,
  }) => {
    await openTeacherTile(page, '劳动小组');
    // A locator is looked up anew at each use, so this one still finds the list after the detail
    // page and the editor have come and gone, and after the list has reloaded.
    const mine = top(page).locator('.lbg-list').first();
    await mine.getByRole('button', { name: '校园绿植养护', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '校园绿植养护' })).toBeVisible();
    await top(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '编辑' }).click();
    const form = top(page);
    // The editor keeps the heading "新增小组" for an existing group too, so the filled fields below
    // are what tell editing from adding.
    await expect(form.getByRole('heading', { name: '新增小组' })).toBeVisible();
    await expect(form.getByLabel('小组名称')).toHaveValue('校园绿植养护');
    await expect(form.getByLabel('招募人数')).toHaveValue('10');
    await expect(form.getByRole('button', { name: /^截止日期/ })).toContainText(
      /\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    await expect(form.getByRole('button', { name: /^招募年级/ })).toContainText('一年级');
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('1班,2班');

    // Leaving the editor shows the options sheet again.
    await page.goBack();
    await expect(page.getByRole('dialog').getByRole('button', { name: '编辑' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: '编辑' }).click();
    await expect(top(page).getByRole('heading', { name: '新增小组' })).toBeVisible();
    await top(page).getByLabel('小组名称').fill('校园绿植小队');
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page)).toHaveText('新增小组成功~');
    await expect(top(page).getByRole('heading', { name: '劳动小组' })).toBeVisible();
    // Going back brought the options sheet up again, but after a save it must not return over the
    // group list.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // No new picture was picked, so no upload policy is asked for, and the save sends the stored
    // logo key unchanged.
    expect(await standin.requests('/bs/oss/getPolicy')).toEqual([]);
    const saves = await standin.requests('labour/group/save');
    // The "id" makes this save an update of group 101. It goes out as a number here, whereas the
    // delete request below carries it as the text "101".
    expect(saves.map(body)).toEqual([
      expect.objectContaining({
        name: '校园绿植小队',
        grade_id: '1',
        class_ids: '11,12',
        logo: 'demo/labour/group_logo.png',
        id: 101,
      }),
    ]);
    const renamed = mine.getByRole('button', { name: '校园绿植小队', exact: true });
    await expect(renamed).toBeVisible();

    await renamed.click();
    await top(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('删除小组成功~');
    expect((await standin.requests('labour/group/del')).map(body)).toEqual([{ id: '101' }]);
    await expect(top(page).getByRole('heading', { name: '劳动小组' })).toBeVisible();
    await expect(mine.getByRole('button', { name: '校园绿植小队', exact: true })).toHaveCount(0);
  });
});

test.describe('labour practice editor', () => {
  test('stops at the missing publicity, then stores the cover and every file and saves their keys by kind', async ({
    page,
    standin,
  }) => {
    await openTeacherTile(page, '劳动实践');
    await top(page).getByRole('button', { name: '新增' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '新增劳动实践' })).toBeVisible();
    const ok = form.getByRole('button', { name: '确定', exact: true });
    await ok.click();
    await expect(toast(page)).toHaveText('请选择活动logo');
    await pickFiles(page, () => form.getByRole('button', { name: '选择活动logo' }).click(), [
      { name: 'cover.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) },
    ]);
    await form.getByLabel('活动名称').fill('帮家人洗碗');
    await form.getByLabel('活动介绍').fill('饭后主动洗碗');
    // Logo, name and introduction are filled, so the place is the next gap. The publicity files
    // are checked after place, deadline, grade and class, which is why those are all set before
    // the next tap.
    await ok.click();
    await expect(toast(page)).toHaveText('活动地点不能为空~');
    await form.getByLabel('活动地点').fill('家中');
    await pickDeadline(page);
    await form.getByRole('button', { name: /^招募年级/ }).click();
    await chooseInSheet(page, ['一年级']);
    await form.getByRole('button', { name: /^招募班级/ }).click();
    await chooseInSheet(page, ['1班']);
    await ok.click();
    await expect(toast(page)).toHaveText('活动宣传不能为空~');

    // Two pictures in different colours and one video go in through a single chooser. The video's
    // bytes are plain text, so only its name and MIME type mark it as one.
    await pickFiles(page, () => form.getByRole('button', { name: '添加' }).click(), [
      { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, '#C0392B') },
      { name: 'b.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, '#27AE60') },
      { name: 'c.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') },
    ]);
    await expect(form.getByRole('group', { name: /^(图片|视频) / })).toHaveCount(3);
    await ok.dblclick();
    await expect(toast(page)).toHaveText('新增劳动实践成功~');
    await expect(top(page).getByRole('heading', { name: '劳动实践' })).toBeVisible();
    const saves = await standin.requests('labour/practice/save');
    expect(saves).toHaveLength(1);
    const saved = body(saves[0]!);
    expect(Object.keys(saved)).toEqual([
      'name',
      'introduce',
      'logo',
      'place',
      'end_time',
      'grade_id',
      'class_ids',
      'pic_urls',
      'video_urls',
      'audio_urls',
    ]);
    expect(saved).toMatchObject({ place: '家中', grade_id: '1', class_ids: '11', audio_urls: '' });
    // Exactly two keys joined by a comma: [^,]+ cannot run across a comma, so a third key, such as
    // that of the cover, would fail the match.
    expect(String(saved.pic_urls)).toMatch(/^labour\/image\/[^,]+\.jpg,labour\/image\/[^,]+\.jpg$/);
    expect(String(saved.video_urls)).toMatch(/^labour\/video\/[^,]+\.mp4$/);
    const modules = (await standin.requests('/bs/oss/getPolicy')).map((e) =>
      new URL(e.url, 'http://x').searchParams.get('moduleType'),
    );
    // Cover, a.jpg and b.jpg make three requests with "6", and c.mp4 makes the one with "8". The
    // list is sorted because the order of the uploads is not part of what is checked.
    expect(modules.sort()).toEqual(['6', '6', '6', '8']);
    await expect(
      top(page).getByRole('button', { name: '帮家人洗碗', exact: true }).getByText('未发布'),
    ).toBeVisible();
  });
});
