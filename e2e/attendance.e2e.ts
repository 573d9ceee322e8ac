/*
 * Plays a teacher who records, looks up and deletes absences on the newer and the older attendance
 * screens, and checks both what they show and which requests the app sent. A test signs in, opens
 * a menu tile and works on the page that lies on top, while standin answers and logs the requests.
 * A scripted answer (a failure, a delay, other data) has to be set before the action that sends
 * its request. Expected figures come partly from demoSeeds and partly stand written out, such as
 * 45 pupils in the first class; they must agree with the demo data.
 */
import type { Page } from '@playwright/test';
import { demoSeeds } from './demo_calendar';
import { test, expect, signInAs, openTeacherTile, top, toast, type LogEntry } from './standin';
import { pull, touchSession } from './touch';
import { scrollThrough, wheelTo } from './windowed_rows';

/**
 * The tests here all sign in as t001, and the figures they expect are the ones this account is
 * shown. The wait names the 测评 tab because openHome taps it next.
 */
const signIn = (page: Page) => signInAs(page, 't001', { wait: { tab: '测评' } });

/** The pupils of the first grade, and its classes' sizes. */
const [CLASS_1, CLASS_2] = demoSeeds.school.grades[0]!.classes.map((c) => c.studentIds.length);
/**
 * Adds up just the first two classes of the seed's first grade. A third class there would have to
 * be added too, or the percentages would no longer match the ring. With 90 pupils, for example,
 * ofGrade(88) gives 97.8%.
 */
const GRADE_1 = CLASS_1! + CLASS_2!;
/** A share of the first grade as the ring writes it. */
const ofGrade = (pupils: number) => `${((pupils / GRADE_1) * 100).toFixed(1)}%`;

/** Signs in and opens the evaluation menu's tile (考勤 or 课堂表现). */
async function openHome(page: Page, tile = '考勤') {
  // Signing in is part of opening the home, so a test that has to change the stored session first
  // cannot use this helper and walks through the menu itself.
  await signIn(page);
  await page.getByRole('tab', { name: '测评' }).click();
  // Without exact, a role name matches any button whose name merely contains the text, so 考勤 would
  // also match a name such as 考勤记录.
  await page.getByRole('region', { name: '测评' }).getByRole('button', { name: tile, exact: true }).click();
}

/**
 * Drops the leading slashes but keeps the query string, so comparing the result pins down the
 * parameters and their order as well as the endpoint.
 */
const path = (e: LogEntry) => e.url.replace(/^\/+/, '');

test.describe('newer classroom attendance', () => {
  test('the home shows the rule, the grades, the class cards, the ring and the latest records', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    const home = top(page);
    await expect(home.getByRole('heading', { name: '考勤记录' })).toBeVisible();
    await expect(home.getByText('满分10.0分,每记录一次扣0.5分，扣完10.0分不再进行扣分')).toBeVisible();
    await expect(home.getByRole('button', { name: '新增缺勤' })).toBeVisible();
    await expect(home.getByRole('tab')).toHaveText(['一年级', '二年级', '三年级', '缺勤情况', '缺勤记录']);
    // Comparing the whole list, not just looking for an entry, also makes a second request for the
    // same data fail the test.
    expect((await standin.requests('process/organization/getClassesByTeacherId')).map(path)).toEqual([
      'process/organization/getClassesByTeacherId',
    ]);
    // Polled, since the request for the grade's classes may not be in the log yet when the page's
    // own texts already show.
    await expect
      .poll(async () => (await standin.requests('process/attendance/listByGrade')).map(path))
      .toEqual(['process/attendance/listByGrade?gradeId=grade-1&moduleType=0&courseType=1']);
    // The two figures differ on purpose: 2 counts pupils and 3 counts absences, so one pupil in
    // this class has been absent twice.
    const card = home.getByRole('button', { name: /1班\s+45人/ });
    await expect(card).toContainText('2缺勤人数');
    await expect(card).toContainText('3缺勤人次');
    // The rate is taken from absent pupils, not from absences: 2 are subtracted from the grade
    // although 3 absences are on record. The image's name and the visible text must both carry the
    // same percentage.
    await expect(home.getByRole('img', { name: `出勤率 ${ofGrade(GRADE_1 - 2)}` })).toBeVisible();
    await expect(home.getByText(ofGrade(GRADE_1 - 2))).toBeVisible();
    for (const [value, label] of [
      [`${GRADE_1}人`, '年级人数'],
      ['2人', '缺勤人数'],
      ['3次', '缺勤人次'],
    ])
      await expect(home.locator('.attendance-chart-figure', { hasText: label })).toContainText(value);
    await page.screenshot({ path: 'e2e-artifacts/attendance-home.png' });

    await home.getByRole('tab', { name: '缺勤记录' }).click();
    await expect(home.getByText('最近5条缺勤记录')).toBeVisible();
    const row = home.locator('.att-recent-row').first();
    await expect(row).toContainText('迟到一次');
    await expect(row).toContainText('0.5分');
    await expect(row).toContainText('美术课');
    await expect(row).toContainText('第一节');
    // Read once without polling: the row checked above can only be there after the answer to this
    // request has arrived.
    expect((await standin.requests('process/attendance/recentList')).map(path)).toEqual([
      'process/attendance/recentList?gradeId=grade-1&moduleType=0&courseType=1',
    ]);
  });

  test('five classes fold to four cards; a class without students says so and opens nothing', async ({
    page,
    standin,
  }) => {
    // Builds one class of the grade with no absences. Only the id, the name and the number of
    // pupils vary, and the number of pupils decides whether a tap on the card opens anything.
    const klass = (n: number, count: number) => ({
      gradeId: 'grade-1',
      gradeName: '一年级',
      classId: `c${n}`,
      className: `${n}班`,
      count,
      attendanceNum: 0,
      attendanceCount: 0,
    });
    // Set before the home opens, so that its first load receives these five classes. The first one
    // has 0 pupils and the others 3, which puts the class that must not open among the four cards
    // shown while folded.
    await standin.script({
      method: 'GET',
      path: 'process/attendance/listByGrade',
      reply: {
        code: 0,
        message: 'ok',
        value: [klass(1, 0), klass(2, 3), klass(3, 3), klass(4, 3), klass(5, 3)],
      },
    });
    await openHome(page);
    const home = top(page);
    const cards = home.locator('.att-class-card');
    await expect(cards).toHaveCount(4);
    await home.getByRole('button', { name: '展开更多' }).click();
    await expect(cards).toHaveCount(5);
    await expect(home.getByRole('button', { name: '收起' })).toBeVisible();
    await home.getByRole('button', { name: '收起' }).click();
    await expect(cards).toHaveCount(4);
    // The number of open pages is taken before the tap and compared only after the message has
    // appeared. By then the tap has been handled, so an unchanged number means that no page was
    // opened.
    const routes = await page.locator('.nav-route').count();
    await cards.first().click();
    await expect(toast(page)).toHaveText('没有学生~');
    expect(await page.locator('.nav-route').count()).toBe(routes);
  });

  test('a class lists its students 20 at a time in both orders; coming back reloads the cards', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await top(page)
      .getByRole('button', { name: /1班\s+45人/ })
      .click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '一年级1班' })).toBeVisible();
    await expect(detail.getByRole('tab')).toHaveText(['默认列表', '缺勤次数']);
    // Builds the exact request expected for a page of the list. The default order sends sort
    // without a value and the order by absences sends sort=desc; everything else stays the same
    // for both tabs.
    const query = (n: number, sort: string) =>
      `process/attendance/listByQueryStr?semesterId=semester-2026-1&type=0&pageNum=${n}&pageSize=20&moduleType=0&courseType=1&${sort}&classId=grade-1-class-1&gradeId=grade-1`;
    // Each page waits until the rows before it have been seen to their end.
    await expect(detail.locator('.att-duty-item').first()).toBeVisible();
    // Holds back the next two answers, which are pages 2 and 3, by 2.5 s each. Without the delay
    // the list could grow past 20 or 40 rows before a look at it, and the steps below would be
    // missed. Page 1 must have arrived first, or it would use up one of the two.
    await standin.script({
      method: 'GET',
      path: 'process/attendance/listByQueryStr',
      times: 2,
      delayMs: 2500,
    });
    const list = detail.locator('.refresh-list').first();
    // With 45 pupils at 20 a page the list grows by 20, 20 and 5, so the totals are 20, 40 and 45.
    // Each try scrolls through the list again, which also makes the next page load, and the 10 s
    // leave room for the delayed answer.
    for (const n of [20, 40, 45]) {
      await expect
        .poll(() => scrollThrough(page, list, '.att-duty-item'), { timeout: 10_000 })
        .toHaveLength(n);
    }
    await expect(detail.getByText('没有更多了')).toBeVisible();
    // Exactly three requests: the third page brings only 5 of 20 possible rows, and the list must
    // not ask for a fourth.
    expect((await standin.requests('process/attendance/listByQueryStr')).map(path)).toEqual([
      query(1, 'sort'),
      query(2, 'sort'),
      query(3, 'sort'),
    ]);
    await detail.getByRole('tab', { name: '缺勤次数' }).click();
    // Looks for the entry instead of comparing the whole log, which already holds the three
    // requests of the first tab and may gain further pages of this one.
    await expect
      .poll(async () => (await standin.requests('process/attendance/listByQueryStr')).map(path))
      .toContain(query(1, 'sort=desc'));
    // The most absences first.
    await expect(
      detail.locator('.tab-bar-view-page').nth(1).locator('.att-duty-count').first(),
    ).toContainText('2');
    await page.goBack();
    // One request from opening the home and one from coming back to it make 2.
    await expect.poll(async () => (await standin.requests('process/attendance/listByGrade')).length).toBe(2);
  });

  test('recording an absence for two students: checks, the whole class, day and class hour, one insert, new figures', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    const home = top(page);
    await expect(home.getByRole('img', { name: `出勤率 ${ofGrade(GRADE_1 - 2)}` })).toBeVisible();
    await home.getByRole('button', { name: '新增缺勤' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '记考勤' })).toBeVisible();
    // The two option lists may be asked for in either order, so the paths are sorted before they
    // are compared.
    await expect
      .poll(async () => (await standin.requests('process/base/getBaseOptions')).map(path).sort())
      .toEqual(['process/base/getBaseOptions?type=1', 'process/base/getBaseOptions?type=3']);
    // 请假 is already chosen when the form opens. The test never taps another reason, which is why
    // the insert below is expected to carry 请假 and 101.
    await expect(form.getByRole('radio', { name: '请假' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('radio', { name: '美术' })).toBeVisible();
    // Submitting the empty form shows the order of the checks: the missing pupil is reported
    // first, and the missing time only once pupils are chosen.
    await form.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请选择学生!');

    await form.getByRole('button', { name: /缺勤学生/ }).click();
    const choice = top(page);
    await expect(choice.getByRole('checkbox')).toHaveCount(45);
    // All 45 boxes are on the page by now, which takes three pages of 20, 20 and 5, so the log can
    // be read without waiting.
    const bodies = (await standin.requests('process/organization/getStudentByCondition')).map((e) =>
      JSON.parse(String(e.body)),
    );
    expect(bodies).toEqual(
      [1, 2, 3].map((pageNum) => ({
        gradeId: 'grade-1',
        classId: 'grade-1-class-1',
        pageNum,
        pageSize: 20,
        moduleType: 0,
        courseType: 1,
      })),
    );
    // The third and fourth pupils have no absence yet, so recording one for each raises both the
    // number of absent pupils and the number of absences by 2. The first two pupils would raise
    // only the absences.
    const third = choice.getByRole('checkbox').nth(2);
    const fourth = choice.getByRole('checkbox').nth(3);
    const names = [
      (await third.locator('.att-select-name').textContent())!,
      (await fourth.locator('.att-select-name').textContent())!,
    ];
    await third.click();
    await fourth.click();
    await expect(third).toHaveAttribute('aria-checked', 'true');
    await choice.getByRole('button', { name: '确定' }).click();
    // The form lists the chosen names joined by a bare comma; the same two names in the same order
    // are expected in the request later.
    await expect(form.getByRole('button', { name: /缺勤学生/ })).toContainText(names.join(','));

    await form.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请选择日期时间!');
    await form.getByRole('button', { name: /日期时间/ }).click();
    // The time dialog is confirmed as it opens, without turning a wheel, so the form must start
    // from the present day. The class hour is then chosen in a second step.
    await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '第一节' }).click();
    // The Swedish locale writes a date as year-month-day, the form's own notation. The time zone
    // is fixed because the day may differ from that of the machine running the test: 17:00 UTC is
    // already 01:00 of the next day in Shanghai.
    const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date());
    await expect(form.getByRole('button', { name: /日期时间/ })).toContainText(`${today} 第一节`);
    await page.screenshot({ path: 'e2e-artifacts/attendance-record-form.png' });

    // Two quick taps must save only once. The number of inserts is checked here and again after
    // the form has closed, since a second request could still arrive after the first check.
    await form.getByRole('button', { name: '确定' }).dblclick();
    await expect.poll(async () => (await standin.requests('process/attendance/insert')).length).toBe(1);
    const sent = JSON.parse(String((await standin.requests('process/attendance/insert'))[0].body));
    // Compares the names in the order in which they were sent, so a field added, dropped or moved
    // fails here. The values are checked separately, and actionTime is left out of that because it
    // depends on the clock.
    expect(Object.keys(sent)).toEqual([
      'actionTime',
      'behaveType',
      'classHour',
      'courseType',
      'moduleType',
      'remark',
      'studentList',
      'semesterId',
      'semesterName',
    ]);
    expect(sent).toMatchObject({
      behaveType: 101,
      classHour: '第一节',
      courseType: 1,
      moduleType: 0,
      remark: '请假',
      semesterId: 'semester-2026-1',
      semesterName: '',
    });
    expect(sent.studentList.map((s: { studentName: string }) => s.studentName)).toEqual(names);
    // The clock starts when the insert is seen in the log, which is slightly after it was sent.
    // The message must therefore come more than 1.5 s later, yet within the 4 s allowed, which
    // proves the pause between saving and closing.
    const saved = Date.now();
    await expect(toast(page)).toHaveText('记录成功!', { timeout: 4000 });
    expect(Date.now() - saved).toBeGreaterThan(1500);
    await expect(page.getByRole('heading', { name: '记考勤' })).toHaveCount(0);
    expect((await standin.requests('process/attendance/insert')).length).toBe(1);
    // The figures follow from the start values: 2 + 2 = 4 absent pupils and 3 + 2 = 5 absences.
    // The ring loses the two newly absent pupils as well, so 4 are now subtracted from the grade.
    await expect(home.getByRole('button', { name: /1班\s+45人/ })).toContainText('4缺勤人数');
    await expect(home.getByRole('button', { name: /1班\s+45人/ })).toContainText('5缺勤人次');
    await expect(home.getByRole('img', { name: `出勤率 ${ofGrade(GRADE_1 - 4)}` })).toBeVisible();
  });

  test("a student's records: the right check, the sheet, one delete, the card gone and lower figures", async ({
    page,
    standin,
  }) => {
    await openHome(page);
    const home = top(page);
    await home.getByRole('button', { name: /1班\s+45人/ }).click();
    await top(page).locator('.att-duty-item').first().click();
    const records = top(page);
    await expect(records.locator('.att-detail-card')).toHaveCount(2);
    expect((await standin.requests('process/attendance/listByStudentId')).map(path)).toEqual([
      'process/attendance/listByStudentId?studentId=student-1&semesterId=semester-2026-1&courseType=1&moduleType=0',
    ]);
    const late = records.locator('.att-detail-card', { hasText: '迟到' });
    await expect(late).toContainText('0.5分');
    await expect(late).toContainText('美术课');
    await expect(late).toContainText('第一节');
    await page.screenshot({ path: 'e2e-artifacts/attendance-student-records.png' });

    // The sheet is cancelled once before the deletion is confirmed. The single delete request
    // expected below thus also shows that cancelling sends nothing.
    await late.getByRole('button', { name: '删除记录' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await late.getByRole('button', { name: '删除记录' }).click();
    // The exact name is needed because the cards' own buttons are called 删除记录, which contains 删除.
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(records.locator('.att-detail-card')).toHaveCount(1);
    expect((await standin.requests('process/attendance/deleteForApp')).map(path)).toEqual([
      'process/attendance/deleteForApp?id=att-1',
    ]);
    await page.goBack();
    await expect(top(page).locator('.att-duty-count').first()).toContainText('1');
    // The pupil still has one record left, so the class keeps its 2 absent pupils while the
    // absences drop from 3 to 2.
    await page.goBack();
    await expect(home.getByRole('button', { name: /1班\s+45人/ })).toContainText('2缺勤人数');
    await expect(home.getByRole('button', { name: /1班\s+45人/ })).toContainText('2缺勤人次');
  });

  test('a music teacher may not delete an art record: no sheet opens', async ({ page, standin }) => {
    await signIn(page);
    // Waits until the app has stored the semester after signing in. Changing the teacher type
    // before that point could be undone by the app still writing its session.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.semesterId')))
      .toBeTruthy();
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.teacherType', '301'));
    // The reload makes the app start again with the changed teacher type. The menu is then opened
    // by hand, because openHome would sign in anew.
    await page.reload();
    await page.getByRole('tab', { name: '测评' }).click();
    await page
      .getByRole('region', { name: '测评' })
      .getByRole('button', { name: '考勤', exact: true })
      .click();
    await top(page)
      .getByRole('button', { name: /1班\s+45人/ })
      .click();
    await top(page).locator('.att-duty-item').first().click();
    await top(page).locator('.att-detail-card').first().getByRole('button', { name: '删除记录' }).click();
    await expect(toast(page)).toHaveText('没有相关权限哦~');
    // Checked after the message has appeared: only then has the tap been handled, and the missing
    // button really means that no sheet opened.
    await expect(page.getByRole('button', { name: '删除', exact: true })).toHaveCount(0);
    expect(await standin.requests('process/attendance/deleteForApp')).toEqual([]);
  });

  test('the search finds a student by number with the count, and says when nobody matches', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await top(page).getByRole('button', { name: '搜索学生姓名或学号' }).click();
    const search = top(page);
    await expect(search.getByText('搜索查询')).toBeVisible();
    // Opening the search must not load a list by itself; the first request is sent when a search
    // text is submitted.
    expect(await standin.requests('process/attendance/listByQueryStr')).toEqual([]);
    const field = search.getByRole('searchbox');
    await field.fill('20260001');
    await field.press('Enter');
    await expect(search.locator('.att-duty-item')).toHaveCount(1);
    await expect(search.locator('.att-duty-item')).toContainText('2缺勤次数');
    // A search sends keyWord where the class list sends classId and gradeId, so it is not limited
    // to one class or grade.
    expect((await standin.requests('process/attendance/listByQueryStr')).map(path)).toEqual([
      'process/attendance/listByQueryStr?semesterId=semester-2026-1&type=0&pageNum=1&pageSize=20&moduleType=0&courseType=1&sort&keyWord=20260001',
    ]);
    await field.fill('无此学生');
    await field.press('Enter');
    await expect(search.getByText('查无此人～')).toBeVisible();
  });

  test('a failed load shows why with a retry; a failed reload keeps the rows shown', async ({
    page,
    standin,
  }) => {
    // Scripted before the home opens, so its first load fails. The retry further down counts on
    // this failure being used up by that one request.
    await standin.script({ method: 'GET', path: 'process/attendance/listByGrade', status: 500 });
    await openHome(page);
    const home = top(page);
    const failure = home.getByRole('alert');
    await expect(failure).toContainText('服务器异常~');
    await failure.getByRole('button', { name: '重新加载' }).click();
    await expect(home.getByRole('button', { name: /1班\s+45人/ })).toBeVisible();

    await home.getByRole('tab', { name: '缺勤记录' }).click();
    // The three rows are the two records of the first pupil and the one of the second, whose
    // record is deleted next.
    await expect(home.locator('.att-recent-row')).toHaveCount(3);
    // A record deleted elsewhere reloads the latest records, and that reload fails.
    await home.getByRole('button', { name: '搜索学生姓名或学号' }).click();
    const field = top(page).getByRole('searchbox');
    await field.fill('20260002');
    await field.press('Enter');
    await top(page).locator('.att-duty-item').click();
    // Has to be set after the tab has loaded its rows and before the deletion, so that the failure
    // meets the reload and not the first load.
    await standin.script({ method: 'GET', path: 'process/attendance/recentList', status: 500 });
    await top(page).locator('.att-detail-card').getByRole('button', { name: '删除记录' }).click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await expect(toast(page)).toHaveText('服务器异常~');
    // Two steps back: from the pupil's records to the search, and from there to the home.
    await page.goBack();
    await page.goBack();
    // Still three rows although one record is deleted: the failed reload leaves the earlier rows
    // in place. A successful one would have left two, so the number tells the cases apart.
    await expect(home.locator('.att-recent-row')).toHaveCount(3);
  });

  test('classroom performance: its own texts, the bad-behaviour rate and its reasons', async ({
    page,
    standin,
  }) => {
    await openHome(page, '课堂表现');
    const home = top(page);
    await expect(home.getByRole('heading', { name: '课堂表现' })).toBeVisible();
    await expect(home.getByText('满分5.0分,每记录一次扣1.0分，扣完5.0分不再进行扣分')).toBeVisible();
    // Here the ring shows the share of pupils with a record, 1 of the grade, whereas the
    // attendance ring shows the share without one. With 90 pupils that would be 1.1%.
    await expect(home.getByRole('img', { name: `不良表现率 ${ofGrade(1)}` })).toBeVisible();
    await expect(home.getByRole('tab')).toHaveText([
      '一年级',
      '二年级',
      '三年级',
      '课堂表现情况',
      '不良表现记录',
    ]);
    await home.getByRole('button', { name: '新增课堂表现' }).click();
    await expect(top(page).getByRole('heading', { name: '记不良表现' })).toBeVisible();
    await expect(top(page).getByRole('radio', { name: '上课打闹' })).toBeVisible();
    // The reasons come from type 2 here and from type 1 in the attendance form; type 3 is asked
    // for by both.
    expect((await standin.requests('process/base/getBaseOptions')).map(path).sort()).toEqual([
      'process/base/getBaseOptions?type=2',
      'process/base/getBaseOptions?type=3',
    ]);
  });

  test('the form opened for one student: leaving during the pause closes nothing more; the records reload', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await top(page).getByRole('button', { name: '搜索学生姓名或学号' }).click();
    const field = top(page).getByRole('searchbox');
    await field.fill('20260002');
    await field.press('Enter');
    await top(page).locator('.att-duty-item').click();
    const records = top(page);
    await expect(records.locator('.att-detail-card')).toHaveCount(1);
    const name = (await records.getByRole('heading').textContent())!;
    // The exact name keeps this from also matching the card's 删除记录 button.
    await records.getByRole('button', { name: '记录', exact: true }).click();
    const form = top(page);
    await expect(form.getByRole('button', { name: /缺勤学生/ })).toContainText(name);
    await form.getByRole('button', { name: /日期时间/ }).click();
    await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '第五节' }).click();
    await form.getByRole('radio', { name: '迟到' }).click();
    await form.getByRole('button', { name: '确定' }).click();
    // Leaving has to wait for the insert: only once it is in the log has the save begun, and the
    // way back then falls into the pause before the form would close itself.
    await expect.poll(async () => (await standin.requests('process/attendance/insert')).length).toBe(1);
    await page.goBack();
    await expect(toast(page)).toHaveText('记录成功!', { timeout: 4000 });
    await expect(page.getByRole('heading', { name: '记考勤' })).toHaveCount(0);
    // The new record makes 1 + 1 = 2 cards. They can only be counted while the records page is
    // still on top, so this also shows that the end of the pause did not close a second page.
    await expect(records.locator('.att-detail-card')).toHaveCount(2);
    await expect(records.locator('.att-detail-card', { hasText: '第五节' })).toContainText('迟到');
  });
});

/**
 * Signs in and opens the older attendance home from the teacher's labour menu: its labour tile,
 * or the art tile that follows the labour ones (the home menu's code 3).
 */
async function openOlderHome(page: Page, labour = false) {
  await signIn(page);
  // The last argument is turned round: by default labour is false, so true is passed and the
  // later, art tile is taken; openOlderHome(page, true) passes false and gets the labour tile.
  await openTeacherTile(page, '考勤记录', !labour);
}

test.describe("a class's long student list", () => {
  // The pull further down is made of touch events, so this group's pages are opened with touch
  // switched on.
  test.use({ hasTouch: true });

  test('far students are drawn only when scrolled to; a pull at the top reloads the first page', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    await top(page)
      .getByRole('button', { name: /1班\s+45人/ })
      .click();
    const detail = top(page);
    const list = detail.locator('.refresh-list').first();
    const rows = list.locator('.att-duty-item');
    await expect(rows.first()).toBeVisible();
    // The first page alone brings 20 pupils, so fewer than 20 rows in the document shows that rows
    // out of sight are not drawn.
    expect(await rows.count()).toBeLessThan(20);
    let seen: string[] = [];
    // Since only part of the rows exist at any moment, they are gathered while scrolling instead
    // of being counted. The last complete pass stays in seen for the steps below.
    await expect
      .poll(async () => (seen = await scrollThrough(page, list, '.att-duty-item')).length, {
        timeout: 10_000,
      })
      .toBe(45);
    await expect(detail.getByText('没有更多了')).toBeVisible();
    // Takes the eight-digit pupil number out of a row's text; it identifies a row even when two
    // pupils share a name.
    const code = (item: string) => item.match(/\d{8}/)![0];
    const [first, far] = [code(seen[0]), code(seen[44])];
    const student = (number: string) => rows.filter({ hasText: number });

    await wheelTo(page, list, 'top');
    await expect(student(first)).toBeVisible();
    await expect(student(far)).toHaveCount(0);
    expect(await rows.count()).toBeLessThan(20);
    await wheelTo(page, list, 'end');
    await expect(student(far)).toBeVisible();
    await expect(student(first)).toHaveCount(0);

    // The far student opens their own records.
    await student(far).click();
    // The pupil's id follows from the last four digits of the number: 20260045 gives 0045, then
    // 45, then student-45. The closing ampersand keeps a shorter id from matching the start of a
    // longer one.
    await expect
      .poll(async () => (await standin.requests('process/attendance/listByStudentId')).map(path))
      .toEqual([expect.stringContaining(`studentId=student-${Number(far.slice(4))}&`)]);
    // Coming back reloads the first page; the list, still at its end, then asks for the second.
    await page.goBack();
    // Reduces each logged request to its page number, so the order of loading can be read from one
    // short list.
    const pages = async () =>
      (await standin.requests('process/attendance/listByQueryStr')).map(
        (e) => path(e).match(/pageNum=\d+/)![0],
      );
    await expect.poll(pages).toEqual(['pageNum=1', 'pageNum=2', 'pageNum=3', 'pageNum=1', 'pageNum=2']);

    await wheelTo(page, list, 'top');
    // The number of requests before the pull is also the index of the first request after it,
    // which is how that request is picked out below.
    const asked = (await standin.requests('process/attendance/listByQueryStr')).length;
    const box = (await list.boundingBox())!;
    const cdp = await touchSession(page);
    // The pull is repeated until it has led to a new request, as a single gesture may not be taken
    // for a pull. Each try waits 3 s for the request, and all tries together have 15 s.
    await expect(async () => {
      await pull(cdp, box.x + box.width / 2, box.y + 40, 400);
      await expect
        .poll(async () => (await standin.requests('process/attendance/listByQueryStr')).length, {
          timeout: 3000,
        })
        .toBeGreaterThan(asked);
    }).toPass({ timeout: 15_000 });
    // Looks at the first request after the pull, even if repeated pulls caused several. The
    // ampersand keeps page 1 from being confused with page 10 and above.
    expect(path((await standin.requests('process/attendance/listByQueryStr'))[asked])).toContain(
      'pageNum=1&',
    );
    await expect(student(first)).toBeVisible();
    await expect(student(far)).toHaveCount(0);
  });
});

test('the student choice opened from a class: its grade and class, then another grade from the panel', async ({
  page,
  standin,
}) => {
  await openHome(page);
  // The name is built from the seed's class size, so the pattern is a string and its backslash has
  // to be doubled to reach the expression as whitespace.
  await top(page)
    .getByRole('button', { name: new RegExp(`2班\\s+${CLASS_2}人`) })
    .click();
  await top(page).getByRole('button', { name: '记录', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /缺勤学生/ })
    .click();
  const choice = top(page);
  const header = choice.locator('.att-gc-header');
  await expect(header).toHaveText(/一年级\s*2班/);
  await expect(choice.getByRole('checkbox')).toHaveCount(CLASS_2!);
  await header.getByRole('button').click();
  const panel = page.getByRole('dialog', { name: '选择年级和班级' });
  await panel.getByRole('button', { name: '二年级' }).click();
  // Choosing another grade also chooses its first class, so the panel can be confirmed without
  // tapping a class.
  await expect(panel.getByRole('button', { name: '1班' })).toHaveAttribute('aria-pressed', 'true');
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(header).toHaveText(/二年级\s*1班/);
  await expect(choice.getByRole('checkbox')).toHaveCount(
    demoSeeds.school.grades[1]!.classes[0]!.studentIds.length,
  );
  // The log still holds the requests for the first class, so the last one is taken. Only grade and
  // class are compared, because the page number depends on the size of the class.
  const last = (await standin.requests('process/organization/getStudentByCondition')).at(-1)!;
  expect(JSON.parse(String(last.body))).toMatchObject({ gradeId: 'grade-2', classId: 'grade-2-class-1' });
});

test.describe('older classroom attendance', () => {
  test('art: grades by level, class cards with badges, the class in two orders, a student with music and art records', async ({
    page,
    standin,
  }) => {
    await openOlderHome(page);
    const home = top(page);
    await expect(home.getByRole('tab')).toHaveText(['一年级', '二年级', '三年级']);
    const grades = await standin.requests('bs/grade/list');
    // The body is compared as raw text, so even its spacing and the type of the value count.
    expect(grades.map((e) => [e.method, e.body])).toEqual([['POST', '{"graduated":false}']]);
    const first = home.locator('.older-class-card').first();
    await expect(first).toContainText('1班');
    await expect(first).toContainText('45人');
    await expect(first).toContainText('缺勤4次');
    await expect(home.locator('.older-class-card').nth(1)).not.toContainText('缺勤');
    expect((await standin.requests('labour/labour/attendancePerformance/indexMobile')).map(path)).toEqual([
      'labour/labour/attendancePerformance/indexMobile?grade_id=grade-1&module_type=0',
    ]);
    await page.screenshot({ path: 'e2e-artifacts/attendance-older-home.png' });

    await first.click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '一年级1班' })).toBeVisible();
    // All 45 rows arrive in one request here, since the older list asks for 100 pupils at a time
    // instead of 20.
    await expect(detail.locator('.older-row')).toHaveCount(45);
    // A function rather than a value, so that each call reads the log as it stands at that moment.
    const lists = () => standin.requests('bs/attendance/studentList');
    expect(JSON.parse(String((await lists())[0].body))).toEqual({
      filters: {
        keyWord: '',
        semesterId: 'semester-2026-1',
        gradeId: null,
        sort: 1,
        roleId: '300',
        classIds: ['grade-1-class-1'],
      },
      pageNum: 1,
      pageSize: 100,
    });
    await detail.getByRole('tab', { name: '缺勤次数' }).click();
    await expect.poll(async () => (await lists()).length).toBe(2);
    // The tab by absences sends sort 2 where the default one sent 1. The second entry exists by
    // now, since the poll above waited for it.
    expect(JSON.parse(String((await lists())[1].body)).filters.sort).toBe(2);
    // The two orders have a page each; staying inside the second keeps the same pupil's row in the
    // first out of the match.
    const byCount = detail.locator('.tab-bar-view-page').nth(1);
    await expect(byCount.locator('.older-row').first()).toContainText('20260001');
    const routes = await page.locator('.nav-route').count();
    // This pupil has no absences: the tap must give a message and leave the number of open pages
    // as it was.
    await byCount.locator('.older-row', { hasText: '20260010' }).click();
    await expect(toast(page)).toHaveText('此学生暂无缺勤');
    expect(await page.locator('.nav-route').count()).toBe(routes);

    await byCount.locator('.older-row', { hasText: '20260001' }).click();
    const records = top(page);
    expect((await standin.requests('bs/attendance/listByStudentId')).map(path)).toEqual([
      'bs/attendance/listByStudentId?studentId=student-1&semesterId=semester-2026-1',
    ]);
    await expect(records.locator('.older-record')).toHaveCount(1);
    await expect(records.locator('.older-record')).toContainText('音乐课');
    await expect(records.locator('.older-record')).toContainText('请假');
    await expect(records.locator('.older-record')).toContainText('备注:病假');
    await page.screenshot({ path: 'e2e-artifacts/attendance-older-records.png' });
    await records.getByRole('tab', { name: '美术' }).click();
    await expect(records.locator('.older-record')).toContainText('美术课');
    await expect(records.locator('.older-record')).toContainText('迟到');
    // The art record has no remark, and then the whole remark line is left out rather than shown
    // empty.
    await expect(records.locator('.older-record-remark')).toHaveCount(0);
    await records.getByRole('button', { name: '删除记录' }).click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await expect(records.locator('.older-record')).toHaveCount(0);
    const deletes = await standin.requests('bs/attendance/delete');
    // The older service takes the bare record id as the body, not an object and not a query
    // parameter as the newer one does.
    expect(deletes.map((e) => [e.method, e.body])).toEqual([['POST', 'old-2']]);
    // Unlike the newer screens, a successful deletion shows no message here. The check also waits
    // for the earlier message about the pupil without absences to go.
    await expect(toast(page)).toHaveCount(0);
  });

  test("art: the form opened from a student's records asks for that student", async ({ page, standin }) => {
    await openOlderHome(page);
    await top(page).locator('.older-class-card').first().click();
    // The first match is taken because a pupil's number can occur in the lists of both orders.
    await top(page).locator('.older-row', { hasText: '20260002' }).first().click();
    const name = (await top(page).getByRole('heading').textContent())!;
    await top(page).getByRole('button', { name: '记录', exact: true }).click();
    await expect(top(page).getByRole('button', { name: /缺勤学生/ })).toContainText(name);
    expect((await standin.requests('bs/student/item')).map(path)).toEqual(['bs/student/item?id=student-2']);
  });

  test('art: a music teacher may not act on an art record', async ({ page, standin }) => {
    await signIn(page);
    // The stand-in lists students only for the session's own role; this list stands in for a music teacher's.
    await standin.script({
      method: 'POST',
      path: 'bs/attendance/studentList',
      reply: {
        code: 0,
        message: 'ok',
        value: {
          list: [
            {
              id: 'student-1',
              studentId: 'student-1',
              studentCode: '20260001',
              studentName: '李欣怡',
              count: 2,
            },
          ],
        },
      },
    });
    // As with the newer screens, the session must be stored completely before its teacher type is
    // changed, and the reload then makes the app read it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.semesterId')))
      .toBeTruthy();
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.teacherType', '301'));
    await page.reload();
    // Opens the tile directly, since openOlderHome would sign in again; true selects the art tile.
    await openTeacherTile(page, '考勤记录', true);
    await top(page).locator('.older-class-card').first().click();
    await top(page).locator('.older-row', { hasText: '20260001' }).first().click();
    await top(page).getByRole('tab', { name: '美术' }).click();
    await top(page).getByRole('button', { name: '删除记录' }).click();
    await expect(toast(page)).toHaveText('您不是美术老师哦~');
    await expect(page.getByRole('button', { name: '删除', exact: true })).toHaveCount(0);
  });

  test('art: the record form with its picker; a pick the list no longer shows is dropped; one insert', async ({
    page,
    standin,
  }) => {
    await openOlderHome(page);
    await top(page).getByRole('button', { name: '编辑' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '记考勤' })).toBeVisible();
    await expect(form.getByRole('radiogroup', { name: '专业类型:' }).getByRole('radio')).toHaveText([
      '音乐',
      '美术',
    ]);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('请选择学生!');

    await form.getByRole('button', { name: /缺勤学生/ }).click();
    const picker = top(page);
    // Radio buttons: the older form records one pupil at a time, while the newer one offers
    // checkboxes for several.
    await expect(picker.getByRole('radio')).toHaveCount(45);
    expect((await standin.requests('bs/class/list')).map(path)).toEqual(['bs/class/list?gradeId=grade-1']);
    expect(JSON.parse(String((await standin.requests('bs/student/list'))[0].body))).toEqual({
      filters: { keyWord: '', classId: 'grade-1-class-1', gradeId: 'grade-1', graduatedble: true },
      pageNum: 1,
      pageSize: 100,
    });
    await picker.getByRole('radio').nth(2).click();
    await expect(picker.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
    const field = picker.getByRole('searchbox');
    // The search empties the list after a pupil has been picked. Confirming now must not hand over
    // a pick that is no longer shown, so the form asks for a pupil again.
    await field.fill('无此学生');
    await field.press('Enter');
    await expect(picker.getByText('查无此人~')).toBeVisible();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('heading', { name: '记考勤' })).toBeVisible();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('请选择学生!');

    await form.getByRole('button', { name: /缺勤学生/ }).click();
    const again = top(page);
    const name = (await again.getByRole('radio').nth(4).locator('.att-select-name').textContent())!;
    await again.getByRole('radio').nth(4).click();
    await again.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: /缺勤学生/ })).toContainText(name);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('请选择时间!');
    await form.getByRole('button', { name: /日期时间/ }).click();
    await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
    // The double tap must lead to a single insert, which is counted once the form has closed. No
    // class hour is asked for in this form.
    await form.getByRole('button', { name: '提交' }).dblclick();
    await expect(toast(page)).toHaveText('记录成功!');
    await expect(page.getByRole('heading', { name: '记考勤' })).toHaveCount(0);
    const inserts = await standin.requests('bs/attendance/insert');
    expect(inserts).toHaveLength(1);
    const sent = JSON.parse(String(inserts[0].body));
    expect(Object.keys(sent)).toEqual([
      'courseType',
      'semesterId',
      'semesterName',
      'gradeId',
      'gradeName',
      'classId',
      'className',
      'studentCode',
      'studentId',
      'studentName',
      'actionTime',
      'remark',
      'behaveType',
    ]);
    // The older service gets the type as the text '101', where the newer one gets a number, so the
    // quotes matter. The remark stays empty because the test enters none.
    expect(sent).toMatchObject({
      courseType: 0,
      behaveType: '101',
      semesterName: '',
      remark: '',
      studentName: name,
    });
    expect(typeof sent.actionTime).toBe('number');
  });

  test('labour: grades from the labour service, badges by students, a failed load retried, the labour form', async ({
    page,
    standin,
  }) => {
    // Makes the first load of the classes fail; it must be set before the tile is opened.
    await standin.script({
      method: 'GET',
      path: 'labour/labour/attendancePerformance/indexMobile',
      status: 500,
    });
    await openOlderHome(page, true);
    const home = top(page);
    await expect
      .poll(async () => (await standin.requests('labour/labour/data/getTeacherGradeClass')).length)
      .toBe(1);
    await expect(home.getByRole('alert')).toContainText('服务器异常~');
    await home.getByRole('alert').getByRole('button', { name: '重新加载' }).click();
    // The labour badge counts pupils (人), while the art badge for the first class counts absences
    // (次).
    await expect(home.locator('.older-class-card').first()).toContainText('缺勤2人');
    // The failed request is in the log too, so the last one, sent by the retry, is compared. The
    // labour service numbers its grades: 1 here, not grade-1.
    expect((await standin.requests('labour/labour/attendancePerformance/indexMobile')).map(path).at(-1)).toBe(
      'labour/labour/attendancePerformance/indexMobile?grade_id=1&module_type=0',
    );

    // An empty grade reloads on a tap.
    await standin.script({
      method: 'GET',
      path: 'labour/labour/attendancePerformance/indexMobile',
      reply: { code: 0, message: 'ok', value: [] },
    });
    await home.getByRole('tab', { name: '二年级' }).click();
    // The empty answer was meant for one load only, so the tap on the empty text brings the
    // grade's two usual classes.
    await home.getByText('什么也没有～').click();
    await expect(home.locator('.tab-bar-view-page').nth(1).locator('.older-class-card')).toHaveCount(2);

    await home.getByRole('button', { name: '编辑' }).click();
    const form = top(page);
    await expect(form.getByRole('radiogroup', { name: '专业类型:' }).getByRole('radio')).toHaveText(['劳动']);
    await form.getByRole('button', { name: /缺勤学生/ }).click();
    const picker = top(page);
    await expect(picker.getByRole('radio')).toHaveCount(45);
    // The log is asked for with the end of the path only, and the full path is then compared.
    expect((await standin.requests('attendancePerformance/chooseStudentMobile')).map(path)).toEqual([
      'labour/labour/attendancePerformance/chooseStudentMobile?grade_id=1&class_id=11',
    ]);
    await picker.getByRole('radio').first().click();
    await picker.getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: /日期时间/ }).click();
    await page.getByRole('dialog', { name: '选择时间' }).getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('记录成功!');
    const adds = await standin.requests('labour/labour/attendancePerformance/add');
    expect(adds).toHaveLength(1);
    const sent = JSON.parse(String(adds[0].body));
    expect(Object.keys(sent)).toEqual([
      'module_type',
      'student_id',
      'student_name',
      'student_code',
      'grade_id',
      'grade_name',
      'class_id',
      'class_name',
      'action_time',
      'behave_type',
      'remark',
    ]);
    expect(sent).toMatchObject({ module_type: 0, student_id: '1', behave_type: '101', remark: '' });
    // The labour service takes the time as text to the minute, whereas the older art form sends a
    // number.
    expect(sent.action_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await expect(home.locator('.older-class-card').first()).toContainText('缺勤2人');
  });
});

test.describe("a grade's long class list on the older home", () => {
  test.use({ hasTouch: true });

  test('far class cards are drawn only when scrolled to; a pull at the top reloads them', async ({
    page,
    standin,
  }) => {
    // The absences repeat as 0, 1, 2 along the list, so the last class (index 29, and 29 % 3 = 2)
    // has 2 and the first has none.
    const classes = Array.from({ length: 30 }, (_, i) => ({
      class_id: `class-${i + 1}`,
      class_name: `${i + 1}班`,
      grade_name: '一年级',
      total: 40,
      num: i % 3,
    }));
    // Two answers are replaced: the first load and the reload after the pull. The final check
    // looks for a first class of 40 pupils, which the usual data, with 45, would not show.
    await standin.script({
      method: 'GET',
      path: 'labour/labour/attendancePerformance/indexMobile',
      times: 2,
      reply: { code: 0, message: 'ok', value: classes },
    });
    await openOlderHome(page);
    const home = top(page);
    const list = home.locator('.refresh-list').first();
    // The start anchor is needed because 1班40人 is also the end of 11班40人 and 21班40人.
    const card = (name: string) =>
      home.locator('.older-class-card').filter({ hasText: new RegExp(`^${name}40人`) });
    await expect(card('1班')).toBeVisible();
    expect(await home.locator('.older-class-card').count()).toBeLessThan(30);
    await expect(card('30班')).toHaveCount(0);
    await wheelTo(page, list, 'end');
    await expect(card('30班')).toBeVisible();
    await expect(card('30班')).toContainText('缺勤2次');
    await expect(card('1班')).toHaveCount(0);

    // The far card opens its own class.
    await card('30班').click();
    await expect(top(page).getByRole('heading', { name: '一年级30班' })).toBeVisible();
    await page.goBack();
    // Coming back must leave the list where it was, at its end, with the far card still drawn.
    await expect(card('30班')).toBeVisible();

    await wheelTo(page, list, 'top');
    const asked = () => standin.requests('labour/labour/attendancePerformance/indexMobile');
    const before = (await asked()).length;
    const box = (await list.boundingBox())!;
    const cdp = await touchSession(page);
    // Repeats the pull until a new request is logged, comparing with the number taken before the
    // first try.
    await expect(async () => {
      await pull(cdp, box.x + box.width / 2, box.y + 40, 400);
      await expect.poll(async () => (await asked()).length, { timeout: 3000 }).toBeGreaterThan(before);
    }).toPass({ timeout: 15_000 });
    await expect(card('1班')).toBeVisible();
    // The far card is gone again: the reloaded list stands at its top and draws only the cards
    // near it.
    await expect(card('30班')).toHaveCount(0);
  });
});
