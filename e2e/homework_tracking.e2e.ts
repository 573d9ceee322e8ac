import type { Locator, Page } from '@playwright/test';
import { recordToasts, toastSeen } from './toasts';
import { test, expect, signInAs, top, type Standin } from './standin';
import { expectQuestionRows } from './question_rows';
import { demoSeeds } from './demo_calendar';
import { formatReal } from '../src/utils/json_text';

/** The first grade's art homework the hub lists first among the published ones. */
const FIRST_PUBLISHED = demoSeeds.paper.homework.find(
  (h) => h.levelCode === 1 && h.examCourse === 2 && h.examStatus === 4,
)!;
/** A point as the completion list writes it: two places at most, a whole one with ".0". */
const pointText = (x: number) => formatReal(Math.round(x * 100) / 100);

// Runs ahead of the sign-in that `openHub` does, so toasts are on record from the first page on.
test.beforeEach(async ({ page }) => {
  await recordToasts(page);
});

const signIn = (page: Page) => signInAs(page, 't001');

/**
 * Bodies come back as strings, so callers can hand them to `JSON.parse` directly. The list shows
 * the log at the time of the call and has to be polled for requests still on their way.
 */
const bodies = async (standin: Standin, path: string) =>
  (await standin.requests(path)).map((e) => String(e.body));

/** The fine-art homework hub, from the evaluation tab's "作业完成". */
async function openHub(page: Page) {
  // The sign-in is part of the helper, so a test that opens the hub or the published details does
  // not sign in itself.
  await signIn(page);
  await page.getByRole('tab', { name: '测评' }).click();
  await page.getByRole('region', { name: '测评' }).getByRole('button', { name: '作业完成' }).click();
  await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
  return top(page);
}

/** The details of the hub's first published homework. */
async function openPublishedDetails(page: Page) {
  const hub = await openHub(page);
  // "发布于" appears on published cards. The first of them is taken to be `FIRST_PUBLISHED`, whose
  // numbers the tests expect on the pages behind it, so the order of the seeds and that of the hub
  // have to agree.
  await hub.locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
  const details = top(page);
  await expect(details.getByRole('heading', { name: '作业详情' })).toBeVisible();
  return details;
}

/**
 * Opens a row's sheet, taps each name and confirms. A name is matched as a part of the entry's
 * name, so "11班" beside "1班" would make the tap ambiguous. It does not wait for the row to show
 * the result; callers who need that check it themselves.
 */
async function pickRows(page: Page, row: Locator, names: string[]) {
  await row.click();
  for (const name of names) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
}

test.describe('homework assignment', () => {
  test('the form checks in order, picks a paper, resets classes on another grade, and saves once', async ({
    page,
    standin,
  }) => {
    const hub = await openHub(page);
    await hub.getByRole('button', { name: '布置作业' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '发布作业' })).toBeVisible();
    // The name row stands as high as the rows around it, between its dividers.
    const nameRow = form.getByLabel('作业名称').locator('xpath=ancestor::*[contains(@class, "cisn-row")][1]');
    expect(Math.round((await nameRow.boundingBox())!.height)).toBe(50);
    await expect(nameRow.locator('xpath=preceding-sibling::*[1]')).toHaveRole('separator');
    // Here the row has a divider on both sides; `[1]` on either sibling axis is the element
    // directly next to it.
    await expect(nameRow.locator('xpath=following-sibling::*[1]')).toHaveRole('separator');
    await expect(form.getByText('按满分的60%')).toBeVisible();
    await expect(form.getByText('系统评分')).toBeVisible();
    expect(await bodies(standin, 'bs/grade/list')).toEqual(['{"graduated":false}']);
    // The classes of the first grade are loaded as soon as the form opens. That does not count as
    // a choice of grade: further down the form still asks for one.
    await expect
      .poll(async () => (await standin.requests('bs/class/list')).map((e) => e.url))
      .toEqual(['/bs/class/list?gradeId=grade-1']);

    const publish = form.getByRole('button', { name: '发布作业' });
    // The button is pressed again after each field is filled, and the message has to move on in a
    // fixed order: paper, name, deadline, grade, classes.
    await publish.click();
    await toastSeen(page, '请选择试卷');

    await form.getByRole('button', { name: /^选择试卷/ }).click();
    const picker = top(page);
    await expect(picker.getByRole('heading', { name: '选择题目' })).toBeVisible();
    // The picker asks for papers of state 1 alone, 50 at a time, where the paper bank sends no
    // state at first and takes 10.
    await expect
      .poll(async () => (await bodies(standin, 'bs/paperHomework/pageListOnSchool'))[0])
      .toBe(
        '{"filters":{"paperCategory":2,"gradeScopeCode":"allGrade","paperStatus":1},"pageNum":1,"pageSize":50}',
      );
    const first = picker.locator('.at-paper-row').first();
    // The first paper is marked from the start, so confirming the picker at once is enough to
    // choose it; the publication test below does that.
    await expect(picker.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    const second = picker.getByRole('radio').nth(1);
    // The second paper is chosen because the first is marked anyway: its name on the form then
    // proves that the tap counted.
    await second.click();
    const secondName = (await picker.locator('.at-paper-name').nth(1).innerText()).trim();
    // The name opens the preview and keeps the mark.
    await picker.locator('.at-paper-name').nth(1).click();
    // The heading adds up: 3 questions of 5 points each are 15.
    await expect(top(page).getByText(/^一、单选题（共3题，每题5分，共15分）$/)).toBeVisible();
    await page.goBack();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    void first;
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: new RegExp(`^选择试卷.*${secondName}`) })).toBeVisible();

    await publish.click();
    await toastSeen(page, '请输入作业名称');
    await form.getByLabel('作业名称').fill('国庆节美术作业');
    await publish.click();
    await toastSeen(page, '请选择截止时间');
    await form.getByRole('button', { name: /^截止时间/ }).click();
    // The deadline is confirmed as the dialog proposes it. The button is looked for inside the
    // dialog, so that no other "确定" can be meant.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await publish.click();
    await toastSeen(page, '请选择作业年级');

    // A grade without classes has none to offer; another grade empties the classes chosen.
    await standin.script({
      method: 'GET',
      path: '/bs/class/list',
      times: 1,
      reply: { code: 0, message: 'ok', value: [] },
    });
    // Choosing the grade sends the request that gets the scripted empty list. The script counts
    // for one request, so the grades chosen later get their real classes.
    await pickRows(page, form.getByRole('button', { name: /^作业年级/ }), ['三年级']);
    await form.getByRole('button', { name: /^作业班级/ }).click();
    await toastSeen(page, '该年级暂无班级~');
    await pickRows(page, form.getByRole('button', { name: /^作业年级/ }), ['一年级']);
    // The return to a grade that has classes chooses none of them, so the form still asks for the
    // class.
    await publish.click();
    await toastSeen(page, '请选择作业班级');
    await pickRows(page, form.getByRole('button', { name: /^作业班级/ }), ['1班']);
    // The row writes a comma after a class name, even when there is just one.
    await expect(form.getByRole('button', { name: /^作业班级.*1班,/ })).toBeVisible();
    await pickRows(page, form.getByRole('button', { name: /^作业年级/ }), ['二年级']);
    // The row is back to its prompt: a class of the first grade must not stay chosen for the
    // second and be sent with it.
    await expect(form.getByRole('button', { name: /^作业班级.*请选择布置作业班级/ })).toBeVisible();
    await pickRows(page, form.getByRole('button', { name: /^作业年级/ }), ['一年级']);
    // Opening the form and the four changes of grade could each ask for classes, which makes five.
    // The bound of four leaves room for one of them not to be asked again.
    await expect.poll(async () => (await standin.requests('bs/class/list')).length).toBeGreaterThanOrEqual(4);
    await pickRows(page, form.getByRole('button', { name: /^作业班级/ }), ['1班']);

    const lists = (await standin.requests('bs/examHomeWork/pageListSelfHostOnSchool')).length;
    // The double tap must store one homework, as the length of `inserts` shows. The count of list
    // requests was taken just before, so the hub's reload can be told from earlier ones.
    await form.getByRole('button', { name: '保存' }).dblclick();
    await toastSeen(page, '保存成功!');
    const inserts = await bodies(standin, 'bs/examHomeWork/insertOnSchool');
    expect(inserts).toHaveLength(1);
    // `Object.keys` keeps the order of the JSON text, so this fixes the set of keys and their
    // order as well.
    expect(Object.keys(JSON.parse(inserts[0]))).toEqual([
      'classIdList',
      'endTime',
      'examCourse',
      'examDescription',
      'examName',
      'levelCode',
      'levelName',
      'paperId',
      'useType',
    ]);
    // `toMatchObject` passes over keys that are not named, here the deadline, the paper's id and
    // the description. The grade travels as the string "1" and the class as an id in a list.
    expect(JSON.parse(inserts[0])).toMatchObject({
      classIdList: ['grade-1-class-1'],
      examCourse: 2,
      examName: '国庆节美术作业',
      levelCode: '1',
      levelName: '一年级',
      useType: 0,
    });
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('bs/examHomeWork/pageListSelfHostOnSchool')).length)
      .toBeGreaterThan(lists);
  });

  test('a failed publication keeps the stored homework and retries the publication alone', async ({
    page,
    standin,
  }) => {
    const hub = await openHub(page);
    await hub.getByRole('button', { name: '布置作业' }).click();
    const form = top(page);
    await form.getByRole('button', { name: /^选择试卷/ }).click();
    // The picker is confirmed without a tap, which takes the paper it has marked from the start.
    await top(page).getByRole('button', { name: '确定' }).click();
    await form.getByLabel('作业名称').fill('期中作业');
    await form.getByRole('button', { name: /^截止时间/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await pickRows(page, form.getByRole('button', { name: /^作业年级/ }), ['一年级']);
    await pickRows(page, form.getByRole('button', { name: /^作业班级/ }), ['1班', '2班']);
    // Publishing a new homework takes two requests, one that stores it and one that publishes it.
    // The second is refused here, after the first has gone through.
    await standin.script({
      method: 'POST',
      path: '/bs/examHomeWork/publish',
      reply: { code: 1, message: '发布失败，请稍后重试' },
    });
    await form.getByRole('button', { name: '发布作业' }).click();
    await toastSeen(page, '发布失败，请稍后重试');
    await expect(form.getByRole('heading', { name: '发布作业' })).toBeVisible();
    await form.getByRole('button', { name: '发布作业' }).click();
    await toastSeen(page, '发布成功!');
    // One insert after two presses: the form remembers that the homework is stored. Another insert
    // would leave a second copy of it on the server.
    expect(await standin.requests('bs/examHomeWork/insertOnSchool')).toHaveLength(1);
    const publishes = await bodies(standin, 'bs/examHomeWork/publish');
    expect(publishes).toHaveLength(2);
    expect(publishes[0]).toMatch(/^\d+$/);
    // The retry names the same id, so it is the stored homework that gets published.
    expect(publishes[1]).toBe(publishes[0]);
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
  });
});

test.describe('homework tracking', () => {
  test('a published homework: facts, accuracy, completion with filters, analysis and its failure', async ({
    page,
    standin,
  }) => {
    const details = await openPublishedDetails(page);
    await expect(details.getByText('作业方式: ')).toBeVisible();
    await expect(details.getByText('必做')).toBeVisible();
    await expect(details.getByText('按满分的60%')).toBeVisible();
    // The button's name holds the label and the counts of the seed, finished before total, which
    // are the same numbers as on the hub's card.
    await expect(
      details.getByRole('button', {
        name: new RegExp(`完成情况.*${FIRST_PUBLISHED.finishedNumber}/${FIRST_PUBLISHED.studentNumber}`),
      }),
    ).toBeVisible();
    // The page is put together from three requests, and none of them may be sent twice.
    for (const path of [
      'bs/examHomeWork/item',
      'bs/examHomeWork/itemOfExam',
      'bs/examHomeWork/countStudentFinishNumber',
    ])
      expect(await standin.requests(path)).toHaveLength(1);
    const accuracy = details.getByRole('region', { name: '题目正确率' });
    // Of the 9 pupils who finished, 5 answered the first question right and 7 the second.
    await expect(accuracy.getByRole('button', { name: '第1题 56%' }).first()).toBeVisible();
    // The shares are rounded to whole percent: 5 of 9 is 55.6 and reads 56%, 7 of 9 is 77.8 and
    // reads 78%.
    await expect(accuracy.getByRole('button', { name: '第2题 78%' }).first()).toBeVisible();
    // A circle shows the accuracy in the accent colour, the question's number under it.
    const firstCircle = accuracy.getByRole('button', { name: '第1题 56%' }).first();
    const percent = firstCircle.locator('.at-accuracy-circle');
    const number = firstCircle.locator('.at-accuracy-number');
    await expect(percent).toHaveText('56%');
    await expect(percent).toHaveCSS('color', 'rgb(50, 197, 255)');
    await expect(number).toHaveText('1');
    // Both positions are top edges, so the number has to begin more than 30 pixels below the top
    // of the circle: under it, not inside its upper part.
    expect((await number.boundingBox())!.y).toBeGreaterThan((await percent.boundingBox())!.y + 30);
    await accuracy.getByRole('button', { name: '第1题 56%' }).first().click();
    await expect.poll(async () => (await standin.requests('bs/paper/subjectItem')).length).toBe(1);
    const look = (await standin.requests('bs/paper/subjectItem'))[0];
    expect(look.url).toMatch(/subjectItem\?id=\d+$/);
    expect(look.body).toBe('');
    // The question opens read-only with its right answer; back returns to the details.
    await expect(top(page).locator('.question-view')).toHaveAttribute('data-mode', '1');
    await page.goBack();
    await expect(details.getByRole('heading', { name: '作业详情' })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/homework/task-details.png' });

    await details.getByRole('button', { name: /完成情况/ }).click();
    const completion = top(page);
    await expect(completion.getByRole('heading', { name: '完成详情' })).toBeVisible();
    const kpi = async () =>
      (await bodies(standin, 'bs/kpiHomeWork/pageListOnSchool')).map((b) => JSON.parse(b));
    // Without a filter `result` is sent as null. A page of 999 asks for the whole class at once,
    // so no further pages are expected.
    await expect
      .poll(async () => (await kpi())[0])
      .toMatchObject({ filters: { result: null }, pageNum: 1, pageSize: 999 });
    // The rows as the stand-in answers them: the figures of the pages below are theirs.
    const examId = (await kpi())[0].filters.examId as number;
    // Puts the page's own question to the server once more, with the id taken from the page's
    // request, so that the figures below are worked out from the same rows and need no fixed
    // numbers.
    const rows = (
      await (
        await page.request.post('/bs/kpiHomeWork/pageListOnSchool', {
          data: { filters: { examId, result: null }, pageNum: 1, pageSize: 999 },
        })
      ).json()
    ).value.list as { point?: number; result: number; maxPoint: number }[];
    // A row without a point is a pupil who has not handed in. The test is for undefined, so a
    // hand-in that scored 0 stays in the list and counts in the lowest and the average.
    const points = rows.filter((r) => r.point !== undefined).map((r) => r.point!);
    // Ties the rows to the card: there are as many points as the seed says have finished.
    expect(points).toHaveLength(FIRST_PUBLISHED.finishedNumber);
    const best = Math.max(...points);
    // `pointText` rounds to two places first: 7.456 becomes 745.6, then 746, then 7.46. A whole 8
    // is written "8.0".
    await expect(completion.getByText(pointText(best), { exact: true }).first()).toBeVisible();
    await expect(completion.getByText('分数').first()).toBeVisible();
    await expect(completion.getByText('未完成').first()).toBeVisible();
    // An unfinished row opens nothing; a row reads name, time, code and class, the state in the accent colour.
    const unfinished = completion.locator('.at-completion-row', { hasText: '未完成' }).first();
    await expect(unfinished).toBeVisible();
    // Rows that open something are buttons, so no button may hold "未完成".
    await expect(completion.getByRole('button').filter({ hasText: '未完成' })).toHaveCount(0);
    await expect(unfinished.locator('.at-completion-state > span').first()).toHaveCSS(
      'color',
      'rgb(50, 197, 255)',
    );
    // A pupil who handed nothing in has no time, and shows none (never 01-01 08:00 of 1970).
    await expect(unfinished.locator('.at-completion-who')).toHaveText(/^\S+ +\S+ +\S+$/);
    // The pattern above allows any three words, and a time could be one of them, so a clock time
    // is ruled out separately.
    await expect(unfinished.locator('.at-completion-who')).not.toHaveText(/\d\d:\d\d/);
    // The best score serves to find a row that was handed in, since an unfinished row shows no
    // point.
    const handedIn = completion.locator('.at-completion-row', { hasText: pointText(best) }).first();
    // Name, date and time come first. The code follows the time without a blank, so the pattern
    // has `\S+` directly after the minutes, and the class stands apart at the end.
    await expect(handedIn.locator('.at-completion-who')).toHaveText(/^\S+ +\d\d-\d\d \d\d:\d\d\S+ +\S+$/);
    await completion.getByText('全部', { exact: true }).click();
    // "未通过" can stand in the rows as well as in the open filter. The filter's entry is the last in
    // the document, as is the class name below.
    await page.getByText('未通过', { exact: true }).last().click();
    // The filter works by a new request and not by hiding rows: not passed is sent as 0, where the
    // first load had null. `at(-1)` reads the latest request in each poll.
    await expect.poll(async () => (await kpi()).at(-1)?.filters.result).toBe(0);
    await completion.getByText('所有班级', { exact: true }).click();
    await page.getByText('1班', { exact: true }).last().click();
    await expect.poll(async () => (await kpi()).at(-1)?.filters.className).toBe('1班');
    await page.goBack();

    await details.getByRole('button', { name: '作业分析' }).click();
    const analysis = top(page);
    // The figures are those of the completion list's hand-ins: the lowest cut to whole points.
    const total = rows[0]!.maxPoint;
    // For example, 6 and 9 out of 10 give a sum of 15, an average of 15 / 2 = 7.5 and a score rate
    // of 15 * 100 / 2 / 10 = 75 percent.
    const sum = points.reduce((a, b) => a + b, 0);
    const round2 = (x: number) => Math.round(x * 100) / 100;
    // A pass needs a point as well as `result` 1, so pupils who have not handed in do not enter
    // the count.
    const passed = rows.filter((r) => r.point !== undefined && r.result === 1).length;
    await expect(analysis.getByLabel('作业最高分')).toContainText(`${formatReal(best)}分`);
    // The fraction is cut off and not rounded, unlike the average and the rates: a lowest of 7.9
    // reads 7.
    await expect(analysis.getByLabel('作业最低分')).toContainText(`${Math.trunc(Math.min(...points))}分`);
    await expect(analysis.getByLabel('作业平均分')).toContainText(
      `${formatReal(round2(sum / points.length))}分`,
    );
    await expect(analysis.getByLabel('作业得分率')).toContainText(
      `${formatReal(round2((sum * 100) / points.length / total))}%`,
    );
    await expect(analysis.getByLabel(`作业通过人数 ${passed}人`)).toBeVisible();
    // This rate goes into the label as a plain number, without `formatReal`: a whole 50 reads
    // "50%", where the score rate above would read "50.0%".
    await expect(analysis.getByLabel(`作业通过率 ${round2((passed * 100) / points.length)}%`)).toBeVisible();
    expect((await standin.requests('bs/examHomeWork/homeWorkCondition'))[0].url).toMatch(/examId=\d+$/);
    await page.screenshot({ path: 'e2e-artifacts/homework/analysis.png' });
    await page.goBack();
    // Set after the analysis has been shown once. Opening it again has to ask the server anew, or
    // the failure would never be met.
    await standin.script({ method: 'GET', path: '/bs/examHomeWork/homeWorkCondition', status: 500 });
    await details.getByRole('button', { name: '作业分析' }).click();
    // A failed load shows why with a retry, never zeros.
    const failed = top(page).getByRole('alert').filter({ hasText: '服务器异常~' });
    await expect(failed).toBeVisible();
    await expect(top(page).getByLabel('作业最高分')).toHaveCount(0);
    await failed.getByRole('button', { name: '重新加载' }).click();
    // The failure is used up, so the retry gets the real figures, and the best score has to be the
    // one seen before.
    await expect(top(page).getByLabel('作业最高分')).toContainText(`${formatReal(best)}分`);
  });

  test("the homework's paper: each group's question lines 50 high, each divided from the one above", async ({
    page,
  }) => {
    await openPublishedDetails(page);
    await top(page)
      .getByRole('button', { name: /^作业详情/ })
      .click();
    const paper = top(page);
    const sections = paper.locator('section');
    // `all()` does not wait, so a line must be visible before the sections are gathered; otherwise
    // the loop could pass without checking any.
    await expect(sections.first().locator('.at-qrow').first()).toBeVisible();
    for (const section of await sections.all()) await expectQuestionRows(section.locator('.at-qrow'), 1);
    // At least one section must have two or more lines, or there would be no divider between lines
    // to look at.
    expect(await paper.locator('.at-qrow').count()).toBeGreaterThan(await sections.count());
    await page.screenshot({ path: 'e2e-artifacts/homework/paper-sections.png' });
  });

  test('the analysis writes the lowest score as an integer cut toward zero: 59.5 reads 59分', async ({
    page,
    standin,
  }) => {
    const details = await openPublishedDetails(page);
    // The seeds need not hold a lowest score with a fraction, so the whole answer is given here.
    // 59.5 is chosen because cutting and rounding differ on it: 59 against 60.
    await standin.script({
      method: 'GET',
      path: '/bs/examHomeWork/homeWorkCondition',
      times: 1,
      reply: {
        code: 0,
        message: 'ok',
        value: {
          examMaxScore: 99.5,
          examMinScore: 59.5,
          examAveScore: 75.25,
          examScoreRate: 75.25,
          examPassRate: 50,
          examPassNum: 6,
        },
      },
    });
    await details.getByRole('button', { name: '作业分析' }).click();
    const analysis = top(page);
    await expect(analysis.getByLabel('作业最低分')).toContainText('59分');
    // `toContainText` looks for a part of the text, so the rounded value is ruled out as well.
    await expect(analysis.getByLabel('作业最低分')).not.toContainText('60');
    // The highest score keeps its fraction; the cut applies to the lowest alone.
    await expect(analysis.getByLabel('作业最高分')).toContainText('99.5分');
    await expect(analysis.getByLabel('作业通过人数 6人')).toBeVisible();
  });

  test('the details show the loading view until their header, and a failed header with "重新加载"', async ({
    page,
    standin,
  }) => {
    const hub = await openHub(page);
    // Only the header is late; its content is the ordinary one. The 800 milliseconds are the
    // window in which the loading view and the absences below must be seen.
    await standin.script({ method: 'GET', path: '/bs/examHomeWork/item', times: 1, delayMs: 800 });
    await hub.locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
    const details = top(page);
    await expect(details.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    // Nothing of an empty header meanwhile: no deadline of the epoch, no entries, no deletion.
    await expect(details.getByText(/1970-01-01|按满分的0%/)).toHaveCount(0);
    // These absences mean something only while the header is pending, so they have to come before
    // the wait for the deadline below, which ends the loading.
    await expect(details.getByRole('button', { name: '更多' })).toHaveCount(0);
    await expect(details.getByRole('button', { name: /完成情况/ })).toHaveCount(0);
    await expect(details.getByText('截止时间:')).toBeVisible();
    await expect(details.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await expect(details.getByRole('button', { name: '更多' })).toBeVisible();
    await page.goBack();

    // The details are opened anew after the step back and ask for the header again, so this time
    // the failure meets that request. It counts once, and the retry gets through.
    await standin.script({ method: 'GET', path: '/bs/examHomeWork/item', times: 1, status: 500 });
    await hub.locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
    const failed = top(page).getByRole('alert').filter({ hasText: '服务器异常~' });
    await expect(failed).toBeVisible();
    // Without a header there is no menu either, so a homework that could not be read offers no
    // deletion.
    await expect(top(page).getByRole('button', { name: '更多' })).toHaveCount(0);
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(top(page).getByText('截止时间:')).toBeVisible();
    await expect(top(page).getByRole('button', { name: /完成情况/ })).toBeVisible();
  });

  test('an unpublished homework is published in place; a published one is deleted from its sheet', async ({
    page,
    standin,
  }) => {
    const hub = await openHub(page);
    await hub.locator('.at-hw-card').filter({ hasText: '未发布' }).first().click();
    const details = top(page);
    await expect(details.getByRole('button', { name: '发布作业' })).toBeVisible();
    // An unpublished homework has the publish button and no menu; the menu appears once it is
    // published, and the test opens it further down.
    await expect(details.getByRole('button', { name: '更多' })).toHaveCount(0);
    await details.getByRole('button', { name: '发布作业' }).click();
    // The same page changes its buttons after the publication, without being left and opened
    // again: `details` is still the page in use.
    await expect(details.getByRole('button', { name: /完成情况/ })).toBeVisible();
    expect(await standin.requests('bs/examHomeWork/publish')).toHaveLength(1);
    // Counted after the publication and just before the deletion, so that list requests already
    // logged do not pass for the reload that the deletion has to cause.
    const lists = (await standin.requests('bs/examHomeWork/pageListSelfHostOnSchool')).length;
    await details.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await toastSeen(page, '删除成功!');
    expect(String((await standin.requests('bs/examHomeWork/delete'))[0].body)).toMatch(/^\d+$/);
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
    // The heading can be there before the new list has been asked for, so the log is polled until
    // it has grown.
    await expect
      .poll(async () => (await standin.requests('bs/examHomeWork/pageListSelfHostOnSchool')).length)
      .toBeGreaterThan(lists);
  });
});
