/*
 * Runs the after-class tasks through the browser as teacher and as student: lists by grade, the
 * new-task form, scoring, deleting, handing in and viewing ended tasks. The open helpers sign in
 * and leave the wanted page on top; tests then act through top(page) and compare the drawn page
 * with the requests standin recorded. Replies are scripted just before the step that triggers
 * them, because a scripted reply is used up by the next matching request. Lists load 20 tasks at a
 * time from page 0 and draw only the cards near the view, so counts of cards come from scrolling
 * and not from the document.
 */
import type { Page } from '@playwright/test';
import { demoSeeds } from './demo_calendar';
import {
  test,
  expect,
  routeHeadings,
  signInAs,
  slowPageCode,
  top,
  toast,
  type LogEntry,
  type Standin,
} from './standin';
import { contrast, pixelAt } from './pixels';
import { atRest } from './at_rest';
import { pull, touchSession } from './touch';
import { scrollThrough, wheelTo } from './windowed_rows';

/**
 * Drops leading slashes and keeps the query, so "/process/x?type=3" and "process/x?type=3" compare
 * equal.
 */
const path = (e: LogEntry) => e.url.replace(/^\/+/, '');
const body = (e: LogEntry) => JSON.parse(e.body as string) as Record<string, unknown>;
/** A task's hand-ins in the demo, and the pupils of the first class it is set to. */
const handInsTo = (id: string) => demoSeeds.afterWork.handIns.filter((h) => h.afterWorkId === id);
/**
 * This is the number after the slash in "n/m人已完成", as the task checked there is set to this class.
 */
const CLASS_1 = demoSeeds.school.grades[0]!.classes[0]!.studentIds.length;

/**
 * A string name matches any part of the button's name, and the patterns used here pick a card by
 * its class hour, such as 第三节.
 */
const card = (page: Page, name: RegExp | string) => top(page).getByRole('button', { name });
const SEMESTER = 'semester-2026-1';

/** t001 opens "课后作业" from the evaluation tab. */
async function openTeacherHome(page: Page) {
  // Ends with the tasks page on top and its heading shown, which the other teacher helpers take
  // for granted.
  await signInAs(page, 't001');
  await page.getByRole('tab', { name: '测评' }).click();
  await page
    .getByRole('region', { name: '测评' })
    .getByRole('button', { name: '课后作业', exact: true })
    .click();
  await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
}

/** Fills the new-task form: date, class hour, deadline, and grade 1 with its first class. */
async function fillForm(page: Page, { grade = true } = {}) {
  // Needs the form on top already. It confirms the date and the deadline as the picker offers
  // them, so tests match their format and not a fixed value.
  const form = top(page);
  await form.getByRole('button', { name: /课程日期/ }).click();
  await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
  await form.getByRole('button', { name: /选择课时/ }).click();
  await page.getByRole('button', { name: '第一节' }).click();
  // Waits for the choice to show in the form before the next picker is opened.
  await expect(form.getByRole('button', { name: /选择课时/ })).toContainText('第一节');
  await form.getByRole('button', { name: /截止时间/ }).click();
  await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
  // Stopping here leaves the grade as the one thing missing, which the test of the checks relies
  // on.
  if (!grade) return;
  // One sheet sets both grade and class. Picking 1班 under the grade it opens with gives grade 1,
  // as the stored task later shows.
  await form.getByRole('button', { name: /招募年级/ }).click();
  const sheet = page.getByRole('dialog', { name: '招募对象' });
  await sheet.getByRole('button', { name: '1班' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: /招募班级/ })).toContainText('1班');
}

/** s001 opens "课后作业" from the home's menu. */
async function openStudentTasks(page: Page) {
  await signInAs(page, 's001');
  await page
    .getByRole('region', { name: '首页' })
    .getByRole('region', { name: '我的应用' })
    .getByRole('button', { name: '课后作业' })
    .click();
}

/**
 * Needs the teacher's list on top. Waiting for the form's heading means that top(page) finds the
 * form from here on.
 */
async function openForm(page: Page) {
  await top(page).getByRole('button', { name: '新增作业' }).click();
  await expect(top(page).getByRole('heading', { name: '发布作业' })).toBeVisible();
}

/**
 * The bodies come in the order of the requests, so the length tells how often any grade's list was
 * loaded and index 2 is the third load.
 */
const listBodies = async (standin: { requests(p: string): Promise<LogEntry[]> }) =>
  (await standin.requests('process/afterWork/pageListOnTeacher')).map(body);

test.describe("teacher's learning tasks", () => {
  test('home: the count, the grade tabs, the cards of each status and the next page', async ({
    page,
    standin,
  }) => {
    await openTeacherHome(page);
    const home = top(page);
    expect((await standin.requests('process/eduTarget/queryByTargetCodeAndSemesterId')).length).toBe(1);
    // Every task the lists show as published or ended: all but the two unpublished.
    await expect(home.getByText('已布置作业23次')).toBeVisible();
    expect((await standin.requests('process/afterWork/countPublishNum')).map(path)).toEqual([
      'process/afterWork/countPublishNum?courseType=2',
    ]);
    // Given an array, toHaveText also checks the number of tabs and their order.
    await expect(home.getByRole('tab')).toHaveText(['一年级', '二年级', '三年级']);
    // The chosen grade's accent label reads on the header behind it.
    expect(
      await home
        .getByRole('tab', { name: '一年级' })
        .evaluate((el) => getComputedStyle(el.querySelector('*') ?? el).color),
    ).toBe('rgb(50, 197, 255)');
    // The box and the pixel are read in two steps, so a tab still moving between them would give a
    // colour from the wrong place.
    await atRest(page, home.getByRole('tab', { name: '一年级' }));
    const chosen = (await home.getByRole('tab', { name: '一年级' }).boundingBox())!;
    // Samples 3 px left of the tab at half its height, beside the label and not on it. A box at x
    // 20, y 100 with height 40 gives the point (17, 120).
    const behind = await pixelAt(page, chosen.x - 3, chosen.y + chosen.height / 2);
    expect(contrast(behind, [50, 197, 255])).toBeGreaterThan(2.5);
    await page.screenshot({ path: 'e2e-artifacts/learning-task-home.png' });
    await expect(card(page, /第三节/)).toContainText(`${handInsTo('9101').length}/${CLASS_1}人已完成`);
    await expect(card(page, /第三节/)).toContainText('发布于：');
    await expect(card(page, /第一节/)).toContainText('未发布');
    await expect(card(page, /第四节/)).toContainText('已结束');
    // Just one request although there are three tabs: a grade's list is loaded when its tab is
    // first opened. Pages count from 0.
    expect(await listBodies(standin)).toEqual([
      { filters: { semesterId: SEMESTER, gradeId: 'grade-1', courseType: 2 }, pageSize: 20, pageNum: 0 },
    ]);
    // 23 tasks of the first grade: 20 cards on the first page, 23 in all. The
    // second page is held back until the first has been seen to its end.
    const list = home.locator('.refresh-list').first();
    // Queued after page 0 has arrived, so the delay falls on page 1. Without it, 23 cards could
    // already be there when the first 20 are counted.
    await standin.script({
      method: 'POST',
      path: 'process/afterWork/pageListOnTeacher',
      times: 1,
      delayMs: 2500,
    });
    expect(await scrollThrough(page, list, '.lt-card-name')).toHaveLength(20);
    // Scrolls through the list again and again until the delayed page is in, as one pass could end
    // before the reply comes.
    await expect.poll(() => scrollThrough(page, list, '.lt-card-name'), { timeout: 10_000 }).toHaveLength(23);
    // The second page holds 3 tasks of a possible 20, and the list ends there without asking for
    // page 2.
    expect((await listBodies(standin)).map((b) => b.pageNum)).toEqual([0, 1]);
    await expect(home.getByText('没有更多了')).toBeVisible();

    await home.getByRole('tab', { name: '二年级' }).click();
    await expect.poll(async () => (await listBodies(standin)).length).toBe(3);
    // The third request is the first one of the new tab and has to carry that tab's grade.
    expect(((await listBodies(standin))[2].filters as { gradeId: string }).gradeId).toBe('grade-2');
  });

  // Each press of "发布" meets the first field still missing: date, class hour, grade, then class.
  test('form: the checks in order, and a grade without classes is refused', async ({ page, standin }) => {
    await openTeacherHome(page);
    // Queued before the form opens, so that its lookup gets a grade 9 with no classes, the one
    // case in which a grade can be chosen while the class list stays empty.
    await standin.script({
      method: 'GET',
      path: 'process/organization/getClassesByTeacherId',
      times: 1,
      reply: {
        code: 0,
        value: [
          { id: 'grade-1', name: '一年级', children: [{ id: 'grade-1-class-1', name: '1班' }] },
          { id: 'grade-9', name: '九年级', children: [] },
        ],
      },
    });
    await openForm(page);
    await expect
      .poll(async () => (await standin.requests('process/base/getBaseOptions')).map(path))
      .toEqual(['process/base/getBaseOptions?type=3']);
    const form = top(page);
    await form.getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toHaveText('请选择课程日期~');
    await form.getByRole('button', { name: /课程日期/ }).click();
    await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: /课程日期/ })).toContainText(/\d{4}-\d\d-\d\d/);
    await form.getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toHaveText('请选择课时~');
    // Confirms the date a second time and adds the class hour and the deadline, so the next press
    // gets as far as the grade.
    await fillForm(page, { grade: false });
    // The end anchor means the deadline stops at the minute, with no seconds after it.
    await expect(form.getByRole('button', { name: /截止时间/ })).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await form.getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toHaveText('请选择年级~');
    await page.screenshot({ path: 'e2e-artifacts/learning-task-form.png' });

    // The sheet is opened from the class row here, while fillForm uses the grade row; both lead to
    // the same sheet.
    await form.getByRole('button', { name: /招募班级/ }).click();
    const sheet = page.getByRole('dialog', { name: '招募对象' });
    await sheet.getByRole('button', { name: '九年级' }).click();
    // "全部班级" has nothing to select in this grade, so the sheet hands back a grade and no class.
    await sheet.getByRole('button', { name: '全部班级' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: /招募年级/ })).toContainText('九年级');
    await form.getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toHaveText('请选择班级~');
    // Checked once at the end, it covers every refused press above: none of them sent anything.
    expect(await standin.requests('process/afterWork/insert')).toHaveLength(0);
  });

  test('form: "保存" twice creates one task, closes, and only that grade reloads a second later', async ({
    page,
    standin,
  }) => {
    await openTeacherHome(page);
    // Both grade lists are alive.
    await top(page).getByRole('tab', { name: '二年级' }).click();
    // The second load belongs to grade 2. Going back to grade 1 adds none, so the save below must
    // bring the total to exactly three.
    await expect.poll(async () => (await listBodies(standin)).length).toBe(2);
    await top(page).getByRole('tab', { name: '一年级' }).click();
    await openForm(page);
    await fillForm(page);
    // The second tap comes before the form has closed, so the form itself has to hold it back.
    await top(page).getByRole('button', { name: '保存' }).dblclick();
    await expect(toast(page)).toHaveText('保存成功，状态变为:未发布');
    await expect(page.getByRole('heading', { name: '发布作业' })).toHaveCount(0);
    const inserts = (await standin.requests('process/afterWork/insert')).map(body);
    expect(inserts).toHaveLength(1);
    // Compared as an array, so the order of the keys counts and an extra key fails.
    expect(Object.keys(inserts[0])).toEqual([
      'courseType',
      'courseTime',
      'gradeId',
      'gradeName',
      'classIdList',
      'classNameList',
      'classHour',
      'endTime',
      'semesterId',
    ]);
    // courseTime and endTime are left out because they hold whatever the pickers offered.
    expect(inserts[0]).toMatchObject({
      courseType: 2,
      gradeId: 'grade-1',
      gradeName: '一年级',
      classIdList: ['grade-1-class-1'],
      classNameList: ['1班'],
      classHour: '第一节',
      semesterId: SEMESTER,
    });
    // The reload comes about a second after the save, so the poll is given three.
    await expect.poll(async () => (await listBodies(standin)).length, { timeout: 3000 }).toBe(3);
    expect(((await listBodies(standin))[2].filters as { gradeId: string }).gradeId).toBe('grade-1');
    // The new task and the older one of grade 1, and the one of grade 2 whose list stays alive.
    await expect(top(page).getByText('未发布')).toHaveCount(3);
    // Gives a late reload of the other grade time to show itself; the count must still be three
    // afterwards.
    await page.waitForTimeout(300);
    expect(await listBodies(standin)).toHaveLength(3);
  });

  // Publishing takes two requests, one that creates the task and one that sets its status, and
  // here only the second fails.
  test('form: a failed publication keeps the new task; "发布" again only publishes it', async ({
    page,
    standin,
  }) => {
    await openTeacherHome(page);
    await openForm(page);
    await fillForm(page);
    // Affects a single update, so the second press gets the ordinary answer.
    await standin.script({
      method: 'POST',
      path: 'process/afterWork/update',
      times: 1,
      reply: { code: 1, message: '发布失败，请重试' },
    });
    await top(page).getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toHaveText('发布失败，请重试');
    await expect(top(page).getByRole('heading', { name: '发布作业' })).toBeVisible();
    // Despite its name, id holds the number of creation requests, which is 1 after the failed
    // publication.
    const id = (await standin.requests('process/afterWork/insert')).length;
    expect(id).toBe(1);
    await top(page).getByRole('button', { name: '发布' }).click();
    await expect(toast(page)).toHaveText('发布成功~');
    await expect(page.getByRole('heading', { name: '发布作业' })).toHaveCount(0);
    expect(await standin.requests('process/afterWork/insert')).toHaveLength(1);
    const updates = (await standin.requests('process/afterWork/update')).map(body);
    // Both updates carry the same id: the form remembers the task it created and does not create
    // another on the second press.
    expect(updates).toEqual([
      { id: '9301', status: 1 },
      { id: '9301', status: 1 },
    ]);
  });

  // One hand-in is followed from the unscored list to the scored one; then a colleague's task is
  // opened to see that scoring is not offered there.
  test('detail: counts, the unscored hand-ins, scoring, and no scoring of another teacher’s task', async ({
    page,
    standin,
  }) => {
    await openTeacherHome(page);
    await card(page, /第三节/).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '作业详情' })).toBeVisible();
    await expect(detail.getByText(`完成情况: ${handInsTo('9101').length} / ${CLASS_1}`)).toBeVisible();
    await expect(detail.getByText('作业类型:')).toBeVisible();
    await expect(detail.getByRole('article', { name: '张梓萱的作业' })).toBeVisible();
    await expect(detail.getByText('8.46分')).toBeVisible();
    await expect(detail.getByText('老师评语: 色彩搭配很棒')).toBeVisible();

    await detail.getByRole('button', { name: '未评分' }).click();
    // Takes the latest request, because opening the page has already asked for hand-ins. Status 2
    // goes with the unscored filter.
    await expect
      .poll(async () => (await standin.requests('process/afterWorkStudent/pageList')).map(body).at(-1))
      .toMatchObject({ filters: { afterWorkId: '9101', status: 2 }, pageNum: 0, pageSize: 20 });
    // The locator goes by the pupil's name, so the tiles and the scoring button are looked for in
    // this hand-in alone.
    const handIn = detail.getByRole('article', { name: '刘浩然的作业' });
    await expect(handIn.locator('.pvv-tile')).toHaveCount(3);
    await expect(handIn.locator('.pvv-tile[data-kind="1"]')).toHaveCount(1);
    await handIn.getByRole('button', { name: '评分' }).click();
    const sheet = page.getByRole('form', { name: '评分' });
    await sheet.getByRole('button', { name: '4.5分' }).click();
    await sheet.getByLabel('评语').fill('画面生动');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('评分成功');
    const marks = (await standin.requests('process/afterWorkStudent/mark')).map(body);
    // The remark typed once is sent under two keys, desc and remark, and the score goes as a
    // number.
    expect(marks).toEqual([
      { score: 4.5, desc: '画面生动', studentId: 'student-3', afterWorkId: '9101', remark: '画面生动' },
    ]);
    // Scoring removes the hand-in from the unscored list without the filter being pressed again.
    await expect(detail.getByRole('article', { name: '刘浩然的作业' })).toHaveCount(0);
    await detail.getByRole('button', { name: '已评分' }).click();
    const scored = detail.getByRole('article', { name: '刘浩然的作业' });
    await expect(scored.getByText('4.5分')).toBeVisible();
    await expect(scored.getByText('老师评语: 画面生动')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/learning-task-detail.png' });

    // Another teacher's task: its hand-ins carry no scoring picture.
    await page.goBack();
    await card(page, /第五节/).click();
    await expect(top(page).getByRole('heading', { name: '作业详情' })).toBeVisible();
    await top(page).getByRole('button', { name: '未评分' }).click();
    // Waiting for the two hand-ins first gives the next check meaning, since an empty list would
    // have no scoring button either.
    await expect(top(page).getByRole('article')).toHaveCount(2);
    // Exact, because the filters "未评分" and "已评分" contain the same word and would be counted.
    await expect(top(page).getByRole('button', { name: '评分', exact: true })).toHaveCount(0);
  });

  test('detail: an unpublished task is deleted after the question; the page closes and the list reloads', async ({
    page,
    standin,
  }) => {
    await openTeacherHome(page);
    await card(page, /第一节/).click();
    const detail = top(page);
    await expect(detail.getByRole('button', { name: '删除' })).toBeVisible();
    // The completion count belongs to published tasks, so it is missing here.
    await expect(detail.getByText('完成情况')).toHaveCount(0);
    await detail.getByRole('button', { name: '删除' }).click();
    const alert = page.getByRole('alertdialog', { name: '是否确认删除?' });
    await alert.getByRole('button', { name: '取消' }).click();
    // Cancelling must send nothing; the same address is also used for publishing, so any update
    // would be counted.
    expect(await standin.requests('process/afterWork/update')).toHaveLength(0);
    await detail.getByRole('button', { name: '删除' }).click();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('删除成功');
    // A delete is an update that sets deleted to 1, with no status sent along.
    expect((await standin.requests('process/afterWork/update')).map(body)).toEqual([
      { id: '9102', deleted: 1 },
    ]);
    await expect(page.getByRole('heading', { name: '作业详情' })).toHaveCount(0);
    // One load from opening the home and one after the delete; the wait leaves room for the delay
    // before the reload.
    await expect.poll(async () => (await listBodies(standin)).length, { timeout: 3000 }).toBe(2);
    await expect(top(page).getByText('未发布')).toHaveCount(0);
    // The first page again, without the deleted task (the next page waits until it is seen to its end).
    await standin.script({
      method: 'POST',
      path: 'process/afterWork/pageListOnTeacher',
      times: 1,
      delayMs: 2500,
    });
    // Of the 23 tasks 22 remain, so the first page is still full with 20. The held-back reply
    // keeps the other two out of this count.
    const cards = await scrollThrough(page, top(page).locator('.refresh-list').first(), '.lt-card-name');
    expect(cards).toHaveLength(20);
    expect(cards.filter((t) => t.includes('第一节'))).toEqual([]);
  });
});

test.describe("a grade's long task list", () => {
  // The pull at the end of the test is made by touch, which the page must be told it supports
  // before it is created.
  test.use({ hasTouch: true });

  test('far cards are drawn only when scrolled to; a pull at the top reloads the first page', async ({
    page,
    standin,
  }) => {
    await openTeacherHome(page);
    const home = top(page);
    const list = home.locator('.refresh-list').first();
    await expect(home.locator('.lt-card').first()).toBeVisible();
    // The first page has 20 tasks, so fewer than 19 cards in the document shows that some are left
    // undrawn.
    expect(await home.locator('.lt-card').count()).toBeLessThan(19);
    const cards = await scrollThrough(page, list, '.lt-card-name');
    await expect.poll(async () => (await listBodies(standin)).length).toBe(2);
    // The number must come from scrolling, as the document holds just part of the 23 cards at any
    // moment.
    await expect.poll(() => scrollThrough(page, list, '.lt-card-name'), { timeout: 10_000 }).toHaveLength(23);
    // The first name comes from the earlier pass and the last from a new pass over the full list,
    // so far is the card at the very end.
    const [first, far] = [cards[0], (await scrollThrough(page, list, '.lt-card-name')).at(-1)!];
    const named = (title: string) => home.locator('.lt-card-name').filter({ hasText: title.trim() });

    await wheelTo(page, list, 'top');
    await expect(named(first)).toBeVisible();
    // A count of zero means the card is out of the document, which is more than being out of view.
    await expect(named(far)).toHaveCount(0);
    expect(await home.locator('.lt-card').count()).toBeLessThan(19);
    await wheelTo(page, list, 'end');
    await expect(named(far)).toBeVisible();
    await expect(named(first)).toHaveCount(0);

    // The far card opens its own task.
    await named(far).click();
    await expect(top(page).getByRole('heading', { name: '作业详情' })).toBeVisible();
    await page.goBack();
    // The list keeps its place behind the detail page: the last card is still in view after going
    // back.
    await expect(named(far)).toBeVisible();

    await wheelTo(page, list, 'top');
    // Measured with the list at its top, where a downward pull counts as a refresh and not as
    // scrolling.
    const box = (await list.boundingBox())!;
    const cdp = await touchSession(page);
    // The whole pull is repeated if it brings no new request within three seconds. Two pages were
    // loaded before, so a third request is the reload.
    await expect(async () => {
      await pull(cdp, box.x + box.width / 2, box.y + 40, 400);
      await expect.poll(async () => (await listBodies(standin)).length, { timeout: 3000 }).toBeGreaterThan(2);
    }).toPass({ timeout: 15_000 });
    // The last request must be for page 0: the pull starts the list over and does not ask for a
    // next page.
    expect((await listBodies(standin)).at(-1)!.pageNum).toBe(0);
    await expect(named(first)).toBeVisible();
    await expect(named(far)).toHaveCount(0);
  });
});

/** Opens the student's tasks with the header request answered as `answer` says, once. */
async function openWithHeader(page: Page, standin: Standin, answer: { status?: number; delayMs?: number }) {
  // Queued before the page is opened, since opening it sends the header request. It holds for one
  // reply, so a retry gets the ordinary answer.
  await standin.script({
    method: 'GET',
    path: 'process/afterWorkStudent/studentTitleInfo',
    times: 1,
    ...answer,
  });
  await openStudentTasks(page);
}

test.describe("student's learning tasks", () => {
  test('a failed header shows why with "重新加载" in place of the counts, and loads on retry', async ({
    page,
    standin,
  }) => {
    await openWithHeader(page, standin, { status: 500 });
    const header = top(page).locator('header.lt-header');
    const failed = header.getByRole('alert').filter({ hasText: '服务器异常~' });
    await expect(failed).toBeVisible();
    // Zeros would look like a real result, so a failed header must not show them.
    await expect(header.getByText('0 / 0')).toHaveCount(0);
    // Centred in the header.
    const [f, h] = [(await failed.boundingBox())!, (await header.boundingBox())!];
    // Compares the two centres, left edge plus half the width. An alert at x 100 with width 175
    // and a header at x 0 with width 375 both give 187.5, a difference of 0.
    expect(Math.abs(f.x + f.width / 2 - (h.x + h.width / 2))).toBeLessThan(3);
    await page.screenshot({ path: 'e2e-artifacts/learning-task-student-header-failed.png' });
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(header.getByRole('group', { name: '完成次数' })).toContainText('2 / 5');
  });

  test('header, states, the hand-in of a task to do, and no hand-in of an expired one', async ({
    page,
    standin,
  }) => {
    // The delay keeps the header loading long enough for its progress sign to be seen, while the
    // title is already there.
    await openWithHeader(page, standin, { delayMs: 800 });
    const list = top(page);
    await expect(list.getByRole('heading', { name: '美术作业' })).toBeVisible();
    // While the header loads it says so, with no counts of its own.
    await expect(list.locator('header.lt-header').getByRole('progressbar', { name: '加载中' })).toBeVisible();
    // Checked while the reply is still held back; the next line then waits for the counts to
    // arrive.
    await expect(list.getByRole('group', { name: '完成次数' })).toHaveCount(0);
    await expect(list.getByRole('group', { name: '完成次数' })).toContainText('2 / 5');
    await expect(list.getByRole('group', { name: '得分' })).toContainText('5 / 10');
    expect((await standin.requests('process/afterWorkStudent/studentTitleInfo')).map(path)).toEqual([
      'process/afterWorkStudent/studentTitleInfo?courseType=2',
    ]);
    expect((await standin.requests('process/afterWork/pageListOnStudent')).map(body)).toEqual([
      { filters: { semesterId: SEMESTER, courseType: 2 }, pageSize: 20, pageNum: 0 },
    ]);
    // Checks the five states in list order. The first, 待完成, is the task handed in below, and its
    // state is read again at the end.
    await expect(list.locator('.lt-state')).toHaveText(['待完成', '已评分', '已过期', '已过期', '已提交']);
    await page.screenshot({ path: 'e2e-artifacts/learning-task-student.png' });

    // The expired task offers no hand-in.
    await card(page, /第二节/).click();
    await expect(top(page).getByRole('heading', { name: '作业详情' })).toBeVisible();
    await expect(top(page).getByText('我的作业')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '完成作业' })).toHaveCount(0);
    await page.goBack();
    // Coming back loads the list a second time. Waiting for that request keeps the next click from
    // coming before the reload has begun.
    await expect
      .poll(async () => (await standin.requests('process/afterWork/pageListOnStudent')).length)
      .toBe(2);

    await card(page, /第三节/).click();
    const detail = top(page);
    // Nothing has been handed in yet, so the empty text stands where the article will be.
    await expect(detail.getByText('什么也没有~')).toBeVisible();
    await detail.getByRole('button', { name: '完成作业' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '参加作业', exact: true })).toBeVisible();
    await form.getByLabel('参加作业描述').fill('我的水彩画');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加' }).click();
    await (await chooser).setFiles([{ name: 'a.jpg', mimeType: 'image/jpeg', buffer: await picture(page) }]);
    // The add button is a tile of its own, so it is left out of the count of pictures.
    await expect(form.locator('.rug-tile:not(.rug-add)')).toHaveCount(1);
    await form.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('heading', { name: '参加作业', exact: true })).toHaveCount(0);
    const submits = (await standin.requests('process/afterWorkStudent/submit')).map(body);
    expect(submits).toHaveLength(1);
    expect(submits[0]).toMatchObject({ afterWorkId: '9101', desc: '我的水彩画' });
    // The locator made before the form was opened is used again: it is resolved at each use and
    // finds the detail page once the form has closed.
    await expect(detail.getByRole('button', { name: '完成作业' })).toHaveCount(0);
    await expect(detail.getByRole('article')).toHaveCount(1);
    await expect(detail.locator('.pvv-tile')).toHaveCount(1);
    // The latest request is the one made after the hand-in, which is how the new article gets onto
    // the page.
    expect((await standin.requests('process/afterWorkStudent/myAfterWork')).map(body).at(-1)).toEqual({
      afterWorkId: '9101',
      semesterId: SEMESTER,
      gradeId: 'grade-1',
      courseType: 2,
      studentId: 'student-1',
    });
    await page.goBack();
    // The list behind has changed as well: its first card goes from 待完成 to 已提交.
    await expect(list.locator('.lt-state').first()).toHaveText('已提交');
  });

  test("an ended task still shows the student's hand-in with its score and remark; its recording plays in a full-width bar", async ({
    page,
    standin,
  }) => {
    // The test checks no requests, so the fixture is named here without being used.
    void standin;
    await openStudentTasks(page);
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
    await expect(top(page).locator('.lt-header')).toHaveCSS('height', '150px');
    await card(page, /第四节/).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '作业详情' })).toBeVisible();
    // The header is taller on the detail page, 270 px against 150 px on the list.
    await expect(detail.locator('.lt-header')).toHaveCSS('height', '270px');
    await expect(detail.getByText('我的作业')).toBeVisible();
    const mine = detail.getByRole('article');
    await expect(mine).toHaveCount(1);
    // Accepts "5分" and "5.0分" but not "5.5分", because only zeros may follow the point.
    await expect(mine.locator('.lt-score')).toHaveText(/^5(\.0+)?分$/);
    await expect(mine).toContainText('老师评语: 构图完整');
    await expect(detail.getByRole('button', { name: '完成作业' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/learning-task-ended-student.png' });

    // The recording's tile opens the audio bar across the sheet, the times at its two ends.
    await mine.locator('.pvv-tile[data-kind="1"]').click();
    const bar = page.getByRole('group', { name: '音频播放条' });
    await expect(bar).toBeVisible();
    // The width is compared exactly: 375 less 40 is 335 px.
    expect((await bar.boundingBox())!.width).toBe(375 - 40);
    // all() does not wait for elements, so the bar has to be visible before its two times are
    // collected.
    const [start, end] = await bar.locator('.audio-times > span').all();
    const track = (await bar.locator('.audio-bar-track').boundingBox())!;
    // Positions are rounded because boxes can have fractions. The first time starts where the
    // track starts and the second ends where the track ends: x 280.4 plus width 34.6 gives 315.
    expect(Math.round((await start.boundingBox())!.x)).toBe(Math.round(track.x));
    const e = (await end.boundingBox())!;
    expect(Math.round(e.x + e.width)).toBe(Math.round(track.x + track.width));
  });

  test('an ended task shows the teacher its scored hand-ins', async ({ page, standin }) => {
    await openTeacherHome(page);
    await card(page, /第四节/).click();
    const detail = top(page);
    await expect(detail.getByRole('region', { name: '完成情况' })).toBeVisible();
    // The scored hand-ins, the latest first.
    const latest = handInsTo('9103')
      .filter((h) => h.score !== null)
      .sort((a, b) => b.submitTime - a.submitTime)[0]!;
    // A hand-in holds just the pupil's id, so the name for the label is looked up among the
    // school's users.
    const who = demoSeeds.school.users.find((u) => u.userId === latest.studentId)!.name;
    await expect(detail.getByRole('article').first()).toHaveAccessibleName(`${who}的作业`);
    await expect(detail.getByRole('article').first().locator('.lt-score')).toHaveText(
      new RegExp(`^${latest.score}(\\.0+)?分$`),
    );
    // The first request already has status 1, the scored ones, without any filter being pressed.
    expect((await standin.requests('process/afterWorkStudent/pageList')).map(body)[0]).toMatchObject({
      filters: { afterWorkId: '9103', status: 1 },
    });
  });
});

/** A small JPEG drawn by the page itself. */
async function picture(page: Page): Promise<Buffer> {
  // The canvas needs no file on disk. The data URL has the form "data:image/jpeg;base64,…", and
  // the part after the comma is the picture itself.
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 8;
    c.height = 8;
    c.getContext('2d')!.fillRect(0, 0, 8, 8);
    return c.toDataURL('image/jpeg').split(',')[1];
  });
  // setFiles takes the content as bytes, so the base64 text is decoded here, outside the page.
  return Buffer.from(data, 'base64');
}

test.describe('a page opens once and closes only itself', () => {
  // Both halves rest on routeHeadings, which gives the headings of the open pages from the bottom
  // up, so an extra page or a missing one shows at once.
  test('a double tap on "新增作业" opens one form; back during a slow "保存", the reply leaves the list open', async ({
    page,
    standin,
  }) => {
    await openTeacherHome(page);
    // Set once the list is open, so it is the form whose code comes slowly and the second tap
    // falls while the first is still opening it.
    await slowPageCode(page);
    await top(page).getByRole('button', { name: '新增作业' }).dblclick();
    await expect(top(page).getByRole('heading', { name: '发布作业' })).toBeVisible();
    // Leaves time for a second form to open before the pages are listed; checked at once, it could
    // be missed.
    await page.waitForTimeout(600);
    expect(await routeHeadings(page)).toEqual(['2026-2027学年第一学期', '美术作业', '发布作业']);
    await fillForm(page);
    await standin.script({ method: 'POST', path: 'process/afterWork/insert', times: 1, delayMs: 1500 });
    await top(page).getByRole('button', { name: '保存' }).click();
    // Going back must happen while the save is under way, so the request has to be out before the
    // form is left.
    await expect.poll(async () => (await standin.requests('process/afterWork/insert')).length).toBe(1);
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
    // The result is still announced although the form is gone. The reply takes 1.5 seconds, hence
    // the longer wait.
    await expect(toast(page)).toHaveText('保存成功，状态变为:未发布', { timeout: 4000 });
    await page.waitForTimeout(300);
    // A reply that closed whatever page is on top would have taken the list away and left just the
    // home.
    expect(await routeHeadings(page)).toEqual(['2026-2027学年第一学期', '美术作业']);
  });

  test('back during a slow delete: the reply leaves the list open', async ({ page, standin }) => {
    await openTeacherHome(page);
    await card(page, /第一节/).click();
    // Queued after the detail page is open and before the confirmation, so the delay falls on the
    // delete.
    await standin.script({ method: 'POST', path: 'process/afterWork/update', times: 1, delayMs: 1500 });
    await top(page).getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('alertdialog', { name: '是否确认删除?' })
      .getByRole('button', { name: '确定' })
      .click();
    // As with the save, the page is left once the delete has been sent and before its reply.
    await expect.poll(async () => (await standin.requests('process/afterWork/update')).length).toBe(1);
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
    await expect(toast(page)).toHaveText('删除成功', { timeout: 4000 });
    // Time for the reply to close a page if it were going to, before the open pages are listed.
    await page.waitForTimeout(300);
    expect(await routeHeadings(page)).toEqual(['2026-2027学年第一学期', '美术作业']);
  });

  test('a double tap on "完成作业" opens one hand-in page', async ({ page }) => {
    await openStudentTasks(page);
    await card(page, /第三节/).click();
    await expect(top(page).getByRole('heading', { name: '作业详情' })).toBeVisible();
    // Set after the detail page has loaded, so the slowness applies to the hand-in page alone.
    await slowPageCode(page);
    await top(page).getByRole('button', { name: '完成作业' }).dblclick();
    await expect(top(page).getByRole('heading', { name: '参加作业', exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    // Four pages are open, with 参加作业 at the end just once; a second page from the double tap would
    // make five.
    expect(await routeHeadings(page)).toEqual(['2026-2027学年第一学期', '美术作业', '作业详情', '参加作业']);
  });
});
