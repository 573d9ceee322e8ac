import type { Page } from '@playwright/test';
import { RESULT_TARGETS, fullScoreOf, ratingOf, resultRecords } from '../server/seed/scores_seed';
import { formatReal } from '../src/utils/json_text';
import { demoTime, s001Leaves, s001Result } from './demo_calendar';

/** s001's music breakdown: its targets' scores against their full scores, on a scale of 100. */
const MUSIC = RESULT_TARGETS.filter((t) => t.parent === 'music');
/**
 * Each music target needs an entry in `s001Leaves`: a missing one would be `undefined` and turn
 * the whole sum into NaN.
 */
const musicTotal = MUSIC.reduce((a, t) => a + s001Leaves[t.code]!, 0);
const musicFull = MUSIC.reduce((a, t) => a + fullScoreOf(t.code), 0);
/**
 * Multiplying by 10000, rounding and dividing by 100 leaves a percentage with two decimals: 2 of 3
 * gives 6667 and then 66.67. The rating is taken from the unrounded totals.
 */
const musicGrade = `等级成绩：${formatReal(Math.round((musicTotal / musicFull) * 10000) / 100)}     等级：${ratingOf(musicTotal, musicFull)}`;
import { test, expect, signInAs, openTeacherTile, homeTab, toast, top, type Standin } from './standin';

const signIn = (page: Page, name: string) => signInAs(page, name, { wait: { tab: '首页' } });

/**
 * Reads the log afresh on each call, so a list fetched earlier doesn't show later requests.
 * Entries are expected in the order sent, which `at(-1)` and page lists such as [1, 2, 3] rely on.
 */
const bodies = async (standin: Standin, path: string) =>
  (await standin.requests(path)).map((e) => JSON.parse(e.body as string));
const urls = async (standin: Standin, path: string) => (await standin.requests(path)).map((e) => e.url);

/** The teacher's "统计查询" card of the evaluation tab. */
async function openStatistics(page: Page) {
  // The tab comes first because the card is looked up inside its region. `exact` keeps a longer
  // name that contains "统计查询" from matching.
  await page.getByRole('tab', { name: '测评' }).click();
  await page
    .getByRole('region', { name: '测评' })
    .getByRole('button', { name: '统计查询', exact: true })
    .click();
}

/** The teacher's statistics card, then the first grade's "1班". */
async function openFirstClass(page: Page) {
  await signIn(page, 't001');
  await openStatistics(page);
  // The `^` keeps "11班" from matching, and `first()` picks the first grade's class where other
  // grades have a "1班" too. Waiting for the heading lets callers use the class page straight away.
  await page.getByRole('button', { name: /^1班/ }).first().click();
  await expect(page.getByRole('heading', { name: '一年级1班' })).toBeVisible();
}

test.describe('score query by grade and class', () => {
  test('the classes of a grade, then a class page by page without duplicates after a pull', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await openStatistics(page);
    const row = page.getByRole('button', { name: /^1班/ }).first();
    await expect(row).toContainText('45人');
    // The whole log for the path is compared, so a repeated request fails the test just as a wrong
    // one does.
    expect(await urls(standin, '/process/eduTarget/queryByTargetCodeAndSemesterId')).toEqual([
      expect.stringContaining('targetCode=&semesterId=semester-2026-1'),
    ]);
    // Only grade-1 is asked for: the classes of other grades are not loaded in advance.
    expect(await urls(standin, '/process/attendance/listByGrade')).toEqual([
      expect.stringMatching(/listByGrade\?gradeId=grade-1&moduleType=0$/),
    ]);
    await expect(toast(page)).toHaveCount(0);

    await row.click();
    await expect(page.getByRole('heading', { name: '一年级1班' })).toBeVisible();
    const first = page.locator('.ssi-row').first();
    await expect(first).toContainText('考核成绩');
    await expect(first).toContainText(`${s001Result.totalRecord} 分`);
    await expect(first).toContainText(s001Result.score);
    // `toEqual` ignores undefined properties but not null ones, so `keyWord` has to be sent as an
    // explicit null and not left out.
    expect(await bodies(standin, '/process/kpi/statistics/studentScoreList')).toEqual([
      {
        filters: {
          classIds: ['grade-1-class-1'],
          classId: 'grade-1-class-1',
          gradeId: 'grade-1',
          semesterId: 'semester-2026-1',
          keyWord: null,
          type: 3,
        },
        pageNum: 1,
        pageSize: 20,
      },
    ]);
    // Only the rows in view are drawn: the 45 students come by scrolling, pages 2 and 3 on the way.
    const student = (n: number) =>
      page.locator('.ssi-row').filter({ hasText: `2026${String(n).padStart(4, '0')}` });
    // The page numbers in the order they were requested, which shows a page that is skipped or
    // asked for twice.
    const pages = async () =>
      (await bodies(standin, '/process/kpi/statistics/studentScoreList')).map((b) => b.pageNum);
    expect(await page.locator('.ssi-row').count()).toBeLessThan(20);
    // Student 20, number 20260020, belongs to the loaded page 1 and still has no row, because it
    // lies below the view.
    await expect(student(20)).toHaveCount(0);
    // The wheel acts on whatever is under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(180, 400);
    await expect
      .poll(async () => {
        // One scroll can go no further than the rows loaded so far, so each poll scrolls again
        // until the end text shows.
        await page.mouse.wheel(0, 1500);
        return page.getByText('没有更多了').isVisible();
      })
      .toBe(true);
    // 45 students at 20 a page make 20 + 20 + 5, hence three requests and no fourth once the end
    // is reached.
    expect(await pages()).toEqual([1, 2, 3]);
    await expect(student(45)).toBeVisible();
    await expect(student(1)).toHaveCount(0);
    expect(await page.locator('.ssi-row').count()).toBeLessThan(20);
    // A pull at the top shows page 1 again, once, in place of all three.
    await page.mouse.wheel(0, -100_000);
    // Seeing the first student confirms that the list is back at its top, where a drag downwards
    // counts as a pull and not as scrolling.
    await expect(student(1)).toBeVisible();
    // The delay covers two requests, the reload of page 1 and the page 2 after it. It leaves 2.5
    // seconds each to look at the list while a reply is still on its way.
    await standin.script({
      method: 'POST',
      path: '/process/kpi/statistics/studentScoreList',
      delayMs: 2500,
      times: 2,
    });
    await page.mouse.move(180, 200);
    await page.mouse.down();
    // The ten steps send moves in between, so the page sees a drag of 300 pixels and not one jump.
    await page.mouse.move(180, 500, { steps: 10 });
    await page.mouse.up();
    await expect.poll(pages).toEqual([1, 2, 3, 1]);
    await expect(student(1)).toBeVisible();
    // Down to the end of page 1 while page 2 is on its way: the 20th student ends the rows.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return student(20).isVisible();
      })
      .toBe(true);
    // With page 2 still held back, a row for student 21 could only be a leftover of the list
    // before the pull. The same goes for the end text, which belonged to the three old pages.
    await expect(student(21)).toHaveCount(0);
    await expect(page.getByText('没有更多了')).toHaveCount(0);
    // Page 2 follows page 1 once: each student once.
    await expect.poll(pages).toEqual([1, 2, 3, 1, 2]);
    await page.mouse.wheel(0, 300);
    // A count of exactly 1 is stricter than being visible: a page appended twice would give 2.
    // Students 20 and 21 are the two sides of the seam between the pages.
    await expect(student(21)).toHaveCount(1);
    await expect(student(20)).toHaveCount(1);
  });

  test('a class opened at once and left again leaves the grade pager where it was', async ({ page }) => {
    await signIn(page, 't001');
    await openStatistics(page);
    await page.getByRole('button', { name: /^1班/ }).first().click();
    await expect(page.getByRole('heading', { name: '一年级1班' })).toBeVisible();
    await page.goBack();
    await expect(top(page).getByRole('button', { name: /^1班/ }).first()).toBeVisible();
    // The positions below are read once, without retrying, so the page change and any late
    // scrolling get time to finish.
    await page.waitForTimeout(400);
    // Collects elements that are shifted sideways although their horizontal overflow isn't `auto`,
    // such as a pager left between two grades. Returning class names and offsets instead of a
    // count makes a failure name the element.
    const scrolled = await top(page).evaluate((root) =>
      Array.from(root.querySelectorAll<HTMLElement>('*'))
        .filter((el) => el.scrollLeft !== 0 && getComputedStyle(el).overflowX !== 'auto')
        .map((el) => `${el.className}: ${el.scrollLeft}`),
    );
    expect(scrolled).toEqual([]);
  });

  test('a failed class list shows why and loads again on retry', async ({ page, standin }) => {
    await signIn(page, 't001');
    // Armed before the page opens, since opening it sends the request. `times: 1` uses the failure
    // up, so the retry gets the usual answer.
    await standin.script({ method: 'GET', path: '/process/attendance/listByGrade', status: 500, times: 1 });
    await openStatistics(page);
    await expect(page.getByText('服务器异常~')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByRole('button', { name: /^1班/ }).first()).toContainText('45人');
  });
});

test.describe("a student's semester result", () => {
  test("the gauge, the semester choice kept over a pull, and a level-3 target's records", async ({
    page,
    standin,
  }) => {
    await openFirstClass(page);
    await page.locator('.ssi-row').first().click();
    await expect(page.getByRole('heading', { name: '成绩明细' })).toBeVisible();
    // A regular expression is matched without collapsing white space, so exactly two spaces are
    // required after the number.
    await expect(page.locator('.rq-caption')).toHaveText(/\(20260001\) {2}一年级 1班$/);
    const gauge = page.locator('.rq-gauge-card');
    await expect(gauge.locator('.qhc-total-value')).toHaveText(String(s001Result.totalRecord));
    await expect(gauge).toContainText(`等级评定 ${s001Result.score}`);
    await expect(gauge).toContainText('0分');
    await expect(gauge).toContainText(`${s001Result.maxScore}分`);
    // The id is taken from the logged address and reused in later expectations. The pattern stops
    // at the next `&`; with no `studentId` in the address, the test stops here.
    const studentId = (await urls(standin, '/process/kpi/statistics/getStudentScoreInfo'))[0].match(
      /studentId=([^&]+)/,
    )![1];
    expect(await urls(standin, '/process/kpi/statistics/getStudentScoreInfo')).toEqual([
      expect.stringContaining(`getStudentScoreInfo?semesterId=semester-2026-1&type=3&studentId=${studentId}`),
    ]);
    await expect(page.locator('.rq-semester')).toHaveText(/2026 ~ 2027学年 第1学期/);

    await page.locator('.rq-semester').click();
    const options = page.getByRole('option');
    await expect(options).toHaveCount(2);
    await expect(options.nth(0)).toHaveText(/第1学期$/);
    await expect(options.nth(1)).toHaveText(/第2学期$/);
    await options.nth(1).click();
    // The second semester has not begun: no total (0.0), and no rating.
    await expect(gauge.locator('.qhc-total-value')).toHaveText('0.0');
    await expect(gauge).not.toContainText('等级评定 ' + s001Result.score);
    await expect(page.locator('.rq-semester')).toHaveText(/第2学期/);
    expect((await urls(standin, '/process/kpi/statistics/getStudentScoreInfo')).at(-1)).toContain(
      'semesterId=semester-2026-2',
    );
    // Choosing another semester fetches the score alone; the semester list is still the one loaded
    // when the page opened.
    expect(await standin.requests('/process/semester/listAllSemesterInfo')).toHaveLength(1);

    await page.mouse.move(180, 300);
    await page.mouse.down();
    await page.mouse.move(180, 600, { steps: 10 });
    await page.mouse.up();
    // A second request for the semester list shows that the pull did reload. Only then does the
    // next check mean something, as a lost choice would fall back to "第1学期".
    await expect
      .poll(async () => (await standin.requests('/process/semester/listAllSemesterInfo')).length)
      .toBe(2);
    await expect(page.locator('.rq-semester')).toHaveText(/第2学期/);
    await expect(gauge.locator('.qhc-total-value')).toHaveText('0.0');

    // Only the score request fails, so the list of semesters still opens. The total must stay at
    // 0.0, and picking the same semester a second time must send the request again.
    await standin.script({
      method: 'GET',
      path: '/process/kpi/statistics/getStudentScoreInfo',
      status: 500,
      times: 1,
    });
    await page.locator('.rq-semester').click();
    await page.getByRole('option').nth(0).click();
    await expect(toast(page)).toHaveText('服务器异常~');
    await expect(gauge.locator('.qhc-total-value')).toHaveText('0.0');
    await page.locator('.rq-semester').click();
    await page.getByRole('option').nth(0).click();
    await expect(gauge.locator('.qhc-total-value')).toHaveText(String(s001Result.totalRecord));

    // Each level-3 card shows its keyword's picture.
    const icons = page.locator('.rq-l3-top img');
    // At least one picture has to be there first, because the poll below would pass on an empty
    // list. `naturalWidth` stays 0 until an image has loaded, and also when it can't be loaded.
    await expect(icons.first()).toBeVisible();
    await expect
      .poll(() => icons.evaluateAll((all) => all.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .not.toContain(false);
    await page.getByRole('button', { name: /音乐出勤/ }).click();
    const sheet = page.getByRole('region', { name: '音乐缺勤记录' });
    await expect(sheet).toBeVisible();
    // Earlier steps may have logged requests with other target codes, so this looks for one
    // matching entry and not for the whole list.
    expect(await urls(standin, '/process/eduTarget/queryByTargetCodeAndSemesterId')).toContainEqual(
      expect.stringContaining('targetCode=music_attendance&semesterId=semester-2026-1'),
    );
    expect(await bodies(standin, '/process/kpi/record/pageList')).toEqual([
      {
        filters: { semesterId: 'semester-2026-1', studentId, targetCode: 'music_attendance' },
        pageNum: 1,
        pageSize: 50,
      },
    ]);
    await expect(sheet.getByRole('columnheader')).toHaveText(['类型', '缺勤时间', '原因', '评分']);
    // `info` is JSON text inside the record and needs its own parse. The expected cell joins the
    // time, to the minute, and the class hour with nothing between them.
    const late = JSON.parse(resultRecords(studentId, 'semester-2026-1', 'music_attendance')[0]!.info) as {
      actionTime: number;
      classHour: string;
    };
    await expect(sheet.getByRole('cell')).toHaveText([
      '音乐',
      `${demoTime(late.actionTime, 'minute')}${late.classHour}`,
      '迟到',
      '-0.5',
    ]);
  });

  test('a record whose score is written 5.0 reads "5.0" on its level-3 card', async ({ page, standin }) => {
    await openFirstClass(page);
    await page.locator('.ssi-row').first().click();
    await expect(page.getByRole('heading', { name: '成绩明细' })).toBeVisible();
    // `info` is sent as a string because a number 5.0 in an object would be serialised as 5. The
    // page must show the score as written, which a plain `JSON.parse` would lose as well.
    await standin.script({
      method: 'POST',
      path: '/process/kpi/record/pageList',
      times: 1,
      reply: { code: 0, value: { list: [{ id: 'r1', info: '{"score":5.0,"finalScore":8.0}' }] } },
    });
    // The space after "美术" is part of the pattern, so a button such as "美术技能测试" doesn't match.
    await page.getByRole('button', { name: /^美术 / }).click();
    await page.getByRole('button', { name: /美术技能测试/ }).click();
    const sheet = page.getByRole('region', { name: '基础技能成绩得分' });
    // The scripted record has no submission time, which the page shows as "-". The labels and
    // values run together because the text of the whole item is compared.
    await expect(sheet.getByRole('listitem')).toHaveText([
      '考试科目: 美术考试得分: 5.0提交时间: -指标成绩: 8.0',
    ]);
  });

  test('a first failed load shows the failure view and loads on retry', async ({ page, standin }) => {
    await openFirstClass(page);
    // Armed after the class page has loaded and before the tap that asks for the score. With no
    // earlier result to keep, the page shows a failure view with a retry, whereas a failed change
    // of semester shows a toast over the old total.
    await standin.script({
      method: 'GET',
      path: '/process/kpi/statistics/getStudentScoreInfo',
      status: 500,
      times: 1,
    });
    await page.locator('.ssi-row').first().click();
    await expect(page.getByText('服务器异常~')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('.qhc-total-value')).toHaveText(String(s001Result.totalRecord));
  });
});

test.describe('student search', () => {
  test('results by a word, nobody found, and a row that opens the result', async ({ page, standin }) => {
    await signIn(page, 't001');
    await openStatistics(page);
    // The score query's bar and the search's are dark bars: the status bar's icons turn light.
    const brightness = () => top(page).locator('[data-brightness]').first();
    await expect(brightness()).toHaveAttribute('data-brightness', 'dark');
    await page.getByRole('button', { name: '搜索学生姓名或学号' }).click();
    await expect(page.getByText('搜索查询')).toBeVisible();
    await expect(brightness()).toHaveAttribute('data-brightness', 'dark');
    const field = page.getByRole('searchbox');
    await field.fill('李');
    await field.press('Enter');
    await expect(page.locator('.ssi-row').first()).toContainText('李');
    // Unlike the class list, the search sends neither a class nor a grade, and it asks for 100
    // rows at once.
    expect(await bodies(standin, '/process/kpi/statistics/studentScoreList')).toEqual([
      {
        filters: { semesterId: 'semester-2026-1', courseType: null, keyWord: '李', type: 3 },
        pageNum: 1,
        pageSize: 100,
      },
    ]);
    await field.fill('没有这个人');
    await field.press('Enter');
    await expect(page.getByText('查无此人～')).toBeVisible();
    // The number picks out one student, s001, whose total is known from the seed. A search by
    // surname could put someone else in the first row.
    await field.fill('20260001');
    await field.press('Enter');
    await page.locator('.ssi-row').first().click();
    await expect(page.locator('.qhc-total-value')).toHaveText(String(s001Result.totalRecord));
  });

  test('poor behaviour of the older attendance home searches the performance records', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    // The app stores the semester id some time after sign-in, so the test waits for it before
    // opening a page that may need it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.semesterId')))
      .toBeTruthy();
    await openTeacherTile(page, '课堂表现', true);
    await page.getByRole('button', { name: '搜索学生姓名或学号' }).click();
    const field = page.getByRole('searchbox');
    await field.fill('20260001');
    await field.press('Enter');
    await expect(page.locator('.older-row').first()).toContainText('不良表现');
    // Both paths are counted, because a search sent to the attendance records would be just as
    // wrong as no performance search.
    expect(await standin.requests('/bs/performance/studentList')).toHaveLength(1);
    expect(await standin.requests('/bs/attendance/studentList')).toHaveLength(0);
  });
});

test.describe('result breakdown', () => {
  test("the student's own breakdown by course, the explanation and a semester's items", async ({
    page,
    standin,
  }) => {
    await signIn(page, 's001');
    await homeTab(page)
      .getByRole('region', { name: '我的应用' })
      .getByRole('button', { name: '成绩明细' })
      .click();
    await expect(page.getByText(musicGrade)).toBeVisible();
    const sent = await bodies(standin, '/bs/kpiRule/kpiReportDetail');
    // The student id is accepted as any string here and then reused as the exact value for the
    // next course. Course type 0 is sent on opening, 1 after the tap on "美术".
    expect(sent).toEqual([{ studentId: expect.any(String), courseType: 0 }]);
    await page.getByRole('tab', { name: '美术' }).click();
    await expect
      .poll(async () => (await bodies(standin, '/bs/kpiRule/kpiReportDetail')).at(-1))
      .toEqual({
        studentId: sent[0].studentId,
        courseType: 1,
      });
    await page.getByRole('button', { name: '成绩说明' }).click();
    await expect(page.getByRole('heading', { name: '成绩说明' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: /第一学期/ }).click();
    // The art items: the art targets, each out of its full score.
    const art = RESULT_TARGETS.filter((t) => t.parent === 'painting');
    await expect(page.locator('.pf-item')).toHaveCount(art.length);
    await expect(page.locator('.pf-item').first()).toContainText(
      `1.${art[0]!.name}（${formatReal(fullScoreOf(art[0]!.code))}）`,
    );
    // Checked after the items have appeared, since a count of 0 would also pass on a page that is
    // still loading.
    await expect(page.getByRole('button', { name: '打分' })).toHaveCount(0);
  });

  test('a teacher corrects a labour item: a score above the maximum sends nothing; an accepted one reloads all', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await openTeacherTile(page, '成绩查询');
    await page.getByRole('button', { name: /^1班/ }).first().click();
    const first = page.locator('.ssi-row').first();
    await expect(first).toContainText('12.0');
    await expect(first).toContainText('考核成绩');
    await first.click();
    await expect(page.getByRole('heading', { name: '成绩明细' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '音乐' })).toHaveCount(0);
    await page.getByRole('button', { name: /第一学期/ }).click();
    await expect(page.locator('.pf-item')).toHaveCount(3);
    // Opening these pages has already sent the three requests, so the counts are noted just before
    // scoring and only the increase is checked.
    const before = {
      items: (await standin.requests('/labour/labour/transcript/detail')).length,
      breakdown: (await standin.requests('/labour/labour/transcript/semesterDetail')).length,
      list: (await standin.requests('/labour/labour/transcript/getStudentList')).length,
    };
    await page.locator('.pf-item').first().getByRole('button', { name: '打分' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByPlaceholder('请输入分数0-10.0分')).toBeVisible();
    // 11 lies above the limit of 10.0. The toast repeats the field's hint, and the empty log shows
    // that the score is refused before any request.
    await dialog.getByRole('textbox').fill('11');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请输入分数0-10.0分');
    expect(await standin.requests('/labour/labour/transcript/updateScore')).toHaveLength(0);

    await page.locator('.pf-item').first().getByRole('button', { name: '打分' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('8');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.pf-item').first()).toContainText('8');
    // The score goes out as the text typed, '8', and not as a number.
    expect(await bodies(standin, '/labour/labour/transcript/updateScore')).toEqual([
      { id: expect.any(String), score: '8' },
    ]);
    // The three counts are polled as one object, so they must all be up by one at the same moment.
    // The class list underneath is included, as it shows the total too.
    await expect
      .poll(async () => ({
        items: (await standin.requests('/labour/labour/transcript/detail')).length,
        breakdown: (await standin.requests('/labour/labour/transcript/semesterDetail')).length,
        list: (await standin.requests('/labour/labour/transcript/getStudentList')).length,
      }))
      .toEqual({ items: before.items + 1, breakdown: before.breakdown + 1, list: before.list + 1 });
  });
});

/**
 * A score page: the skill-test and specialty lists from the teacher's menu (on the labour home);
 * a student's art result of another student than the demo's rows show, by its registry name.
 */
async function openScoreEntry(page: Page, name: '技能测试' | '艺术特长' | '音美成绩明细') {
  await signIn(page, 't001');
  if (name !== '音美成绩明细') {
    await openTeacherTile(page, name);
    return;
  }
  // The `goto` below loads the app anew, and local storage outlives that, so the semester id must
  // be stored before leaving the page.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.semesterId')))
    .toBeTruthy();
  await page.goto('/?testPage=score_query');
  await page.getByRole('button', { name, exact: true }).click();
}

test.describe('skill tests and specialties', () => {
  test('a skill-test class lists its scores; the search enters a typed score and searches again', async ({
    page,
    standin,
  }) => {
    await openScoreEntry(page, '技能测试');
    await page.getByRole('button', { name: /^1班/ }).first().click();
    await expect(page.getByRole('heading', { name: '一年级1班' })).toBeVisible();
    await expect(page.locator('.older-scroll')).toContainText('考核成绩');
    // Music and art together go to the music list with course 3.
    expect((await bodies(standin, '/process/kpiExamScore/pageList')).at(0)).toMatchObject({
      filters: { gradeId: 'grade-1', classId: 'grade-1-class-1', courseType: 3, inspectType: 2 },
      pageNum: 1,
      pageSize: 20,
    });
    await page.goBack();

    await page.getByRole('button', { name: '搜索学生姓名或学号' }).click();
    const field = page.getByRole('searchbox');
    await field.fill('20260001');
    await field.press('Enter');
    // A locator is resolved at each click, so it can be used again after the dialog has closed and
    // the list has been redrawn.
    const found = page.getByRole('button', { name: '编辑成绩' }).first();
    await expect(found).toBeVisible();
    // Noted before the edit, because an accepted score must repeat the search exactly once.
    const searches = (await standin.requests('/bs/skillTestScores/pageList')).length;
    await found.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByPlaceholder('请输入分数0-5分')).toBeVisible();
    // 6 is over the limit of 5, so no request may be sent; the 4 entered next is within it.
    await dialog.getByRole('textbox').fill('6');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请输入分数0-5分');
    expect(await standin.requests('/process/skillTestScores/enterScore')).toHaveLength(0);

    await found.click();
    await page.getByRole('dialog').getByRole('textbox').fill('4');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('打分成功!');
    // The body is a list with one entry, whereas the labour correction sends a single object.
    expect(await bodies(standin, '/process/skillTestScores/enterScore')).toEqual([
      [{ id: expect.any(String), score: '4' }],
    ]);
    await expect
      .poll(async () => (await standin.requests('/bs/skillTestScores/pageList')).length)
      .toBe(searches + 1);
  });

  test('a specialty class lists its scores without an edit icon', async ({ page, standin }) => {
    await openScoreEntry(page, '艺术特长');
    await page.getByRole('button', { name: /^1班/ }).first().click();
    await expect(page.getByRole('heading', { name: '一年级1班' })).toBeVisible();
    await expect(page.locator('.older-scroll')).toContainText('艺术特长');
    expect(await standin.requests('/process/artisticTalent/pageList')).not.toHaveLength(0);
    await expect(page.getByRole('button', { name: '打分' })).toHaveCount(0);
  });

  test('a teacher corrects an art item of the current semester; a refused correction keeps the points', async ({
    page,
    standin,
  }) => {
    await openScoreEntry(page, '音美成绩明细');
    await expect(page.getByRole('heading', { name: '成绩明细' })).toBeVisible();
    await page.getByRole('button', { name: /第一学期/ }).click();
    const item = page.locator('.pf-item').first();
    // The first item is the first music target, out of its full score.
    await expect(item).toContainText(`1.${MUSIC[0]!.name}（${formatReal(fullScoreOf(MUSIC[0]!.code))}）`);
    // Only the first correction fails. The second "确定" then goes through with no change to the
    // script.
    await standin.script({ method: 'POST', path: '/bs/kpiRule/updateStudentPoint', status: 500, times: 1 });
    await item.getByRole('button', { name: '打分' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('7');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('服务器异常~');
    // The page must not show the new points before the server has accepted them.
    await expect(item).not.toContainText('7分');

    // The dialog comes back with the score typed; "确定" sends it again.
    await expect(page.getByRole('dialog').getByRole('textbox')).toHaveValue('7');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(item).toContainText('7');
    // The refused attempt is in the log as well, so the accepted one is read as the last entry.
    expect((await bodies(standin, '/bs/kpiRule/updateStudentPoint')).at(-1)).toMatchObject({
      totalPoint: '7',
    });
  });
});

test('labour attendance search: a student by number with the count, and nobody found', async ({
  page,
  standin,
}) => {
  await signIn(page, 't001');
  await openTeacherTile(page, '考勤记录');
  await page.getByRole('button', { name: '搜索学生姓名或学号' }).click();
  const field = page.getByRole('searchbox');
  await field.fill('20260001');
  await field.press('Enter');
  await expect(page.locator('.older-row').first()).toContainText('20260001');
  // The `$` rules out further parameters, which fixes the first page and the size of 100. The
  // check comes before the second search, which would add another address to the log.
  expect(await urls(standin, '/labour/labour/attendancePerformance/search')).toEqual([
    expect.stringMatching(/search\?keyword=20260001&module_type=0&pageNum=1&pageSize=100$/),
  ]);
  await field.fill('没有这个人');
  await field.press('Enter');
  await expect(page.getByText('查无此人～')).toBeVisible();
});
