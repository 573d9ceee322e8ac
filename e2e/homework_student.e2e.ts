import type { Locator, Page } from '@playwright/test';
import { test, expect, signInAs, top, type Standin } from './standin';
import { demoSeeds } from './demo_calendar';
import { expectQuestionRows } from './question_rows';

/**
 * Loading and submitting notices are left out by their text, so that an assertion on the toast
 * does not match one of them while a request is still running.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasNotText: /加载中|提交试卷/ });
/**
 * Bodies come back in the order of the recorded requests, so index 1 is the second request to that
 * path. They stay raw strings, which lets a test compare the exact JSON, key order included.
 */
const bodies = async (standin: Standin, path: string) =>
  (await standin.requests(path)).map((e) => String(e.body));
/**
 * Written without a leading slash, the form the request lookup takes; a scripted reply needs the
 * slash, hence the `/${LIST}` and `/${COMMIT}` further down.
 */
const LIST = 'bs/examHomeWork/pageListSelfStudent';
const COMMIT = 'bs/examHomeWork/commitSelfAnswerAndEvaluate';

/** s001's art homework, from the home menu's "我的作业". */
async function openHomework(page: Page) {
  await signInAs(page, 's001', { wait: 'none' });
  // The region is looked up inside the home region, because the home tab may hold other regions
  // and the button must come from the pupil's own menu there.
  const menu = page.getByRole('region', { name: '首页' }).getByRole('region', { name: '我的应用' });
  await menu.getByRole('button', { name: '我的作业' }).click();
  await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
  // A locator is resolved afresh at each use, so the returned value serves again once a page
  // opened above the list has been closed.
  return top(page);
}

/** Two presses of the browser's back, the second asked for before the first has arrived. */
const quickDoubleBack = (page: Page) =>
  page.evaluate(() => {
    // The pair runs inside the page because Playwright's own goBack waits for its navigation,
    // which would put the second back after the first had been handled.
    history.back();
    // The zero timeout queues the second back as a separate task. The evaluate call does not wait
    // for it, so it can return before that back has run.
    setTimeout(() => history.back(), 0);
  });

/**
 * The exact match is needed because a plain name matches as a substring: "题型练习" would also find
 * "题型练习二" and "题型练习三", and an action on several matches fails.
 */
const task = (list: Locator, name: string) => list.getByRole('article', { name, exact: true });
/**
 * Takes the question number as the pupil reads it, from 1, while nth counts from 0: chip(sheet, 4)
 * is the button at index 3.
 */
const chip = (sheet: Locator, n: number) =>
  sheet
    .getByRole('toolbar', { name: '题号' })
    .getByRole('button')
    .nth(n - 1);
/**
 * Counts from 1 like chip, so the same n names a question's chip and its page. It relies on the
 * pages standing in the document in question order.
 */
const sheetPage = (sheet: Locator, n: number) => sheet.locator('.st-sheet-page').nth(n - 1);

/** Keys on the answer sheet: a control focused and pressed, a question chosen by its chip, a chip read as answered. */
function byKeyboard(page: Page, sheet: Locator) {
  // Only the first key is sure to reach the target. Later keys go to whatever holds the focus by
  // then, so press(candidate, 'Enter', 'Enter') acts on the candidate and then on the place to
  // which the app moved the focus.
  const press = async (target: Locator, ...keys: string[]) => {
    await target.focus();
    for (const key of keys) await page.keyboard.press(key);
  };
  // Waits until the chip is marked current, so that the keys a test sends next are meant for a
  // question that has become the chosen one.
  const go = async (n: number) => {
    await press(chip(sheet, n), 'Enter');
    await expect(chip(sheet, n)).toHaveAttribute('aria-current', 'true');
  };
  // Returns the pending assertion, so callers must await it. It retries until the chip's
  // accessible name changes, for example from "第3题 未答" to "第3题 已答".
  const answered = (n: number) => expect(chip(sheet, n)).toHaveAccessibleName(`第${n}题 已答`);
  return { press, go, answered };
}

/** The one hand-in sent: each question's answer by its id. */
async function handedIn(standin: Standin): Promise<Map<number, string>> {
  // Demands exactly one hand-in in the log, so it does not suit a test that also has a refused
  // one; the answer sheet test reads its second request directly instead.
  const sent = await standin.requests(COMMIT);
  expect(sent).toHaveLength(1);
  // The body is JSON, but each answer within it is typed as a string of its own. Some of those
  // strings hold JSON again, such as the drawn points, and have to be parsed a second time.
  const list = JSON.parse(String(sent[0].body)).answerList as { subjectId: number; answer: string }[];
  // Keyed by question id, so the tests don't depend on the order of the answers. If an id occurred
  // twice, the last answer would win.
  return new Map(list.map((a) => [a.subjectId, a.answer]));
}

/**
 * Drags with the mouse across an area: leftward asks for the next question, rightward for the
 * previous one. The box is measured once at the start, so the area must have stopped sliding
 * before the call.
 */
async function swipe(page: Page, area: Locator, leftward: boolean) {
  const box = (await area.boundingBox())!;
  // The row is fixed at 150 below the area's top edge and takes no account of the area's height.
  const y = box.y + 150;
  // Start and end lie 30 inside the edges. For an area at x 0 that is 375 wide, a leftward swipe
  // runs from 345 to 30.
  const [from, to] = leftward ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The move is split into 8 steps so the pager receives a run of move events, as from a hand, and
  // not a single jump.
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('student homework', () => {
  test('the list: tiles, the three rows by the server clock, and a second page that ends the list', async ({
    page,
    standin,
  }) => {
    const list = await openHomework(page);
    await expect(list.getByRole('button', { name: '待订正' })).toBeVisible();
    await expect(list.getByRole('button', { name: '错题集' })).toBeVisible();
    // Comparing the whole array checks the count as well as the content: one request, for course 2
    // and the current semester, page 1 with 20 tasks. It is polled because the request may be
    // recorded after the heading is visible.
    await expect
      .poll(() => bodies(standin, LIST))
      .toEqual(['{"filters":{"examCourse":2,"semesterId":"semester-2026-1"},"pageNum":1,"pageSize":20}']);
    const todo = task(list, '题型练习');
    await expect(todo.getByText('倒计时：')).toBeVisible();
    // Only the shape is checked, since the time left depends on when the test runs.
    await expect(todo.getByRole('timer')).toHaveText(/^\d+天\d+时\d+分$/);
    await expect(todo.getByRole('button', { name: '去完成' })).toBeVisible();
    // The expired row differs in three ways: a fixed deadline where the open task has a countdown,
    // a picture named "已过期", and a grey button.
    const expired = task(list, '剪纸作业');
    await expect(expired.getByText(/截止时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)).toBeVisible();
    await expect(expired.getByRole('img', { name: '已过期' })).toBeVisible();
    await expect(expired.getByRole('button', { name: '查看' })).toHaveCSS(
      'background-color',
      'rgb(153, 153, 153)',
    );
    await expect(task(list, '色彩作业').getByText('21.5分')).toBeVisible();
    await expect(task(list, '纹样作业').getByText('22.5分')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/homework-student/list.png' });

    // The grey "查看" of an expired task sends and opens nothing.
    const routes = await page.locator('.nav-route').count();
    await expired.getByRole('button', { name: '查看' }).click();
    // That nothing opens can't be waited for. Without this pause the count would be compared at
    // once and would match even if a page were about to open.
    await page.waitForTimeout(300);
    await expect(page.locator('.nav-route')).toHaveCount(routes);

    // Pushed to the end: page 2, then the list ends with its 25th task.
    await page.mouse.move(187, 400);
    await expect
      .poll(async () => {
        // The wheel turns again on each try, so the test needn't know how far one turn gets. The
        // wheel acts on what lies under the pointer, which is why the mouse was moved onto the
        // list first.
        await page.mouse.wheel(0, 1500);
        return (await bodies(standin, LIST)).length;
      })
      .toBe(2);
    expect(JSON.parse((await bodies(standin, LIST))[1]).pageNum).toBe(2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return list.getByText('没有更多了').isVisible();
      })
      .toBe(true);
    // Taken from the same seed data the demo uses, in seed order, so the expected last row follows
    // the data. The filter keeps course 2, the course the list asks for.
    const final = demoSeeds.studentHomework.seed.tasks.filter((t) => t.examCourse === 2).at(-1)!;
    await expect(list.getByRole('article').last()).toHaveAccessibleName(final.examName);
    // Scores are shown with one decimal even when whole, so 21 would read "21.0分".
    await expect(list.getByRole('article').last()).toContainText(`${final.score!.toFixed(1)}分`);
    // Gives a wrong third request time to show up: once the end is reached, the count must stay at
    // 2 although the list still stands at its bottom.
    await page.waitForTimeout(400);
    expect(await bodies(standin, LIST)).toHaveLength(2);
  });

  test('the long list draws only the tasks in view: the far ones come by scrolling, a pull at the top reloads page 1', async ({
    page,
    standin,
  }) => {
    const list = await openHomework(page);
    const scroller = list.locator('.refresh-list');
    // The 25th and last art task, with its score.
    const final = demoSeeds.studentHomework.seed.tasks.filter((t) => t.examCourse === 2).at(-1)!;
    // Name and score together identify the row, so an article of the same name with another score
    // would not pass for the last task.
    const last = task(list, final.examName).filter({ hasText: `${final.score!.toFixed(1)}分` });
    await expect(task(list, '题型练习')).toBeVisible();
    // Fixes the starting point at one request, so the page numbers compared at the end of the
    // test, 1, 2 and 1, have no stray load among them.
    await expect.poll(async () => (await bodies(standin, LIST)).length).toBe(1);
    // Page 1 holds 20 tasks; far fewer are drawn.
    expect(await list.getByRole('article').count()).toBeLessThan(14);
    await expect(task(list, '纹样作业')).toBeVisible();

    // Down to the end: page 2 comes, the first tasks leave the document, the last ones are drawn.
    await page.mouse.move(187, 400);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return list.getByText('没有更多了').isVisible();
      })
      .toBe(true);
    await expect(last).toBeVisible();
    // The count must be 0, which is stricter than not visible: a row that had merely scrolled out
    // of sight would still be counted.
    await expect(task(list, '题型练习')).toHaveCount(0);

    // Back at the top the first task is drawn again, and a pull asks page 1 once more.
    await page.mouse.wheel(0, -100_000);
    // The scroll of -100000 goes far beyond the list's length and stops at 0. The pull must not
    // begin before that, since it is meant to start with the list at its top.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(task(list, '题型练习')).toBeVisible();
    await expect(last).toHaveCount(0);
    await page.mouse.move(187, 300);
    await page.mouse.down();
    // The pointer goes down by 300 in ten steps, so the list can follow it as a pull.
    await page.mouse.move(187, 600, { steps: 10 });
    await page.mouse.up();
    // The third number being 1 and not 3 shows that the pull starts the paging over.
    await expect
      .poll(async () => (await bodies(standin, LIST)).map((b) => JSON.parse(b).pageNum))
      .toEqual([1, 2, 1]);
    await expect(task(list, '题型练习')).toBeVisible();
    // The end note has to go, because after the reload only page 1 is held and page 2 can be asked
    // for again.
    await expect(list.getByText('没有更多了')).toHaveCount(0);
  });

  test('the answer sheet: the strip, the compulsory check, the exit question, a refused and an accepted hand-in', async ({
    page,
    standin,
  }) => {
    const list = await openHomework(page);
    const routes = await page.locator('.nav-route').count();
    // A double tap on purpose: the route count may grow by one only, and the check after it
    // expects a single request for the paper.
    await task(list, '题型练习').getByRole('button', { name: '去完成' }).dblclick();
    const sheet = top(page);
    await expect(sheet.getByRole('heading', { name: '题型练习' })).toBeVisible();
    await expect(page.locator('.nav-route')).toHaveCount(routes + 1);
    await expect
      .poll(async () => (await standin.requests('bs/examHomeWork/itemOfStudent')).map((e) => e.url))
      .toEqual([expect.stringMatching(/itemOfStudent\?id=101$/)]);
    const first = sheetPage(sheet, 1).locator('.task-top-type-title');
    await expect(first).toContainText(/^一、单选题/);
    // The counter gives position and total, so this paper has five questions, which matches the
    // five chips used below.
    await expect(first).toContainText('1/5');
    await expect(sheet.getByText('作业题目')).toBeVisible();
    await expect(sheet.getByText('已答', { exact: true })).toBeVisible();
    await expect(sheet.getByText('未答', { exact: true })).toBeVisible();
    // The unanswered legend dot is ringed 1.5 wide (a border that wide would be drawn 1 wide here).
    await expect(sheet.locator('.st-legend .st-dot:not(.answered)')).toHaveCSS(
      'box-shadow',
      'rgb(255, 169, 31) 0px 0px 0px 1.5px inset',
    );
    await expect(sheet.getByRole('button', { name: '下一题' })).toBeVisible();

    // Questions 2, 4 and 5, reached by the strip (a jump) and "下一题".
    await chip(sheet, 2).click();
    await expect(chip(sheet, 2)).toHaveAttribute('aria-current', 'true');
    // Ticking one box of the multiple-choice question is enough for its chip to read as answered.
    await sheetPage(sheet, 2).getByRole('checkbox').first().click();
    await expect(chip(sheet, 2)).toHaveAccessibleName('第2题 已答');
    await chip(sheet, 4).click();
    await sheetPage(sheet, 4).getByRole('radio', { name: '对' }).click();
    await sheet.getByRole('button', { name: '下一题' }).click();
    await expect(chip(sheet, 5)).toHaveAttribute('aria-current', 'true');
    // The comma is part of the answer typed into the first blank, to show later that it isn't
    // taken for a separator. The second blank stays empty, yet the question already counts as
    // answered.
    await sheetPage(sheet, 5).getByLabel('第1空').fill('北,京');
    await expect(chip(sheet, 5)).toHaveAccessibleName('第5题 已答');
    // Passing over a question leaves it unanswered. Questions 1 and 3 are now the open ones, the
    // two numbers the check must list.
    await expect(chip(sheet, 1)).toHaveAccessibleName('第1题 未答');

    await sheet.getByRole('button', { name: '交卷' }).click();
    const check = page.getByRole('alertdialog', { name: '请检查作业' });
    await expect(check).toContainText('必做题 [1, 3] 未完成, 不能提交!');
    // With "确定" as the only button, there is no way to hand in while compulsory questions are
    // open.
    await expect(check.getByRole('button')).toHaveText(['确定']);
    await check.getByRole('button', { name: '确定' }).click();
    // Closing the check leads to the first open question: of [1, 3] that is question 1, although
    // the sheet stood on question 5.
    await expect(chip(sheet, 1)).toHaveAttribute('aria-current', 'true');
    expect(await standin.requests(COMMIT)).toHaveLength(0);

    await sheetPage(sheet, 1).locator('.option-row').first().click();
    await expect(chip(sheet, 1)).toHaveAccessibleName('第1题 已答');
    await sheet.getByRole('button', { name: '下一题' }).click();
    await expect(chip(sheet, 2)).toHaveAttribute('aria-current', 'true');
    await sheet.getByRole('button', { name: '下一题' }).click();
    await expect(chip(sheet, 3)).toHaveAttribute('aria-current', 'true');
    // Question 3 is a set of several sub-questions. A choice in one of them marks the whole set as
    // answered on its chip.
    await sheetPage(sheet, 3).locator('.option-row', { hasText: '绿' }).click();
    await expect(chip(sheet, 3)).toHaveAccessibleName('第3题 已答');
    // On the set, "下一题" pages inside it; from its last sub-page it moves on.
    await sheet.getByRole('button', { name: '下一题' }).click();
    await sheet.getByRole('button', { name: '下一题' }).click();
    // Two presses led from the first dot to index 2, the last one, so the next press leaves the
    // set for question 4.
    await expect(sheetPage(sheet, 3).locator('.taoti-dot').nth(2)).toHaveClass(/current/);
    await sheet.getByRole('button', { name: '下一题' }).click();
    await expect(chip(sheet, 4)).toHaveAttribute('aria-current', 'true');
    await page.screenshot({ path: 'e2e-artifacts/homework-student/sheet.png' });

    // The back key asks first; "取消" keeps everything.
    await page.goBack();
    const exit = page.getByRole('alertdialog', { name: '确定退出?' });
    await expect(exit).toContainText('点击确定不会保存已做题目~');
    await exit.getByRole('button', { name: '取消' }).click();
    await expect(sheet.getByRole('heading', { name: '题型练习' })).toBeVisible();
    await expect(chip(sheet, 5)).toHaveAccessibleName('第5题 已答');

    // A refused hand-in shows its message and keeps every answer.
    await standin.script({
      method: 'POST',
      path: `/${COMMIT}`,
      times: 1,
      reply: { code: 1, message: '提交失败' },
    });
    await chip(sheet, 5).click();
    // The same button as before, but now that the compulsory questions are answered it brings the
    // confirmation and not the check.
    await sheet.getByRole('button', { name: '交卷' }).click();
    await page
      .getByRole('alertdialog', { name: '确定提交作业答案?' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(toast(page)).toHaveText('提交失败');
    await expect(sheetPage(sheet, 5).getByLabel('第1空')).toHaveValue('北,京');
    // A refusal must not clear anything, so the chips of all five questions are read again, not
    // just the one in view.
    for (const n of [1, 2, 3, 4, 5]) await expect(chip(sheet, n)).toHaveAccessibleName(`第${n}题 已答`);

    // Sent again: one request for a double tap, under the overlay.
    await standin.script({ method: 'POST', path: `/${COMMIT}`, times: 1, delayMs: 600 });
    await sheet.getByRole('button', { name: '交卷' }).click();
    await page
      .getByRole('alertdialog', { name: '确定提交作业答案?' })
      .getByRole('button', { name: '确定' })
      .dblclick();
    // The reply is held back for 600 ms so that the overlay is up long enough to be seen. Without
    // the delay it could be gone before this assertion looks.
    await expect(page.getByText('提交试卷...')).toBeVisible();
    const summary = top(page);
    await expect(summary.getByRole('heading', { name: '作业详情' })).toBeVisible();
    const sent = await standin.requests(COMMIT);
    // Two requests in total, the refused one and the accepted one. Had the second tap on "确定" sent
    // another, there would be three.
    expect(sent).toHaveLength(2);
    const body = JSON.parse(String(sent[1].body));
    // The exam and paper ids are sent as strings, whereas the question ids below are numbers.
    expect(body.examId).toBe('101');
    expect(body.paperId).toBe('9101');
    // The answers go out in the order of the paper, although they were given in the order 2, 4, 5,
    // 1, 3.
    expect(body.answerList.map((a: { subjectId: number }) => a.subjectId)).toEqual([
      10101, 10201, 10301, 10401, 10501,
    ]);
    // The blanks travel as a JSON array with one entry for each blank, which keeps "北,京" whole.
    // Joined by commas, it would read as two blanks.
    expect(body.answerList[4].answer).toBe('["北,京",""]');
    await expect(summary.getByText('已完成')).toBeVisible();
    // Only the form is checked, digits with a decimal part.
    await expect(summary.locator('.st-commit-score')).toHaveText(/^\d+\.\d+$/);
    await expect(summary.getByText('作业总分: ')).toBeVisible();
    await expect(summary.getByText(/^一、单选题（共1题，每题5分，共5分）/)).toBeVisible();
    await expect(summary.locator('.st-commit-chip')).toHaveCount(5);
    await page.screenshot({ path: 'e2e-artifacts/homework-student/summary.png' });

    // Back from the summary: the list, reloaded from page 1, the task handed in and shown once.
    await page.goBack();
    // One back leads from the summary straight to the list; the sheet that was handed in is not
    // met again on the way.
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
    // The list loads again without a pull, so its second request is waited for before its page
    // number is read.
    await expect.poll(async () => (await bodies(standin, LIST)).length, { timeout: 5000 }).toBe(2);
    expect(JSON.parse((await bodies(standin, LIST))[1]).pageNum).toBe(1);
    await expect(task(list, '题型练习').getByRole('button', { name: '查看' })).toBeVisible();
    // Page 1 was loaded a second time, so adding the rows to the old ones would show this task
    // twice; the reload has to replace them.
    await expect(list.getByRole('article', { name: '题型练习', exact: true })).toHaveCount(1);
  });

  test('corrections: one answer per question, the button inert until it is complete', async ({
    page,
    standin,
  }) => {
    const list = await openHomework(page);
    await list.getByRole('button', { name: '待订正' }).click();
    const revise = top(page);
    await expect(revise.getByRole('heading', { name: '待订正1/3' })).toBeVisible();
    // Found by its name, so this locator fits only the questions before the last: on the third one
    // the button reads "交卷".
    const button = revise.getByRole('button', { name: '确定' });
    await expect(button).toBeDisabled();
    await revise.locator('.st-sheet-page').nth(0).locator('.option-row').first().click();
    await expect(button).toBeEnabled();
    // Swiping on without sending shows that the button follows the question in view: enabled on
    // the first, disabled on the untouched second.
    await swipe(page, revise.locator('.question-pager').first(), true);
    await expect(revise.getByRole('heading', { name: '待订正2/3' })).toBeVisible();
    await expect(button).toBeDisabled();
    // Back on the first question the button can be pressed without choosing again, so the choice
    // made before the swipes was kept.
    await swipe(page, revise.locator('.question-pager').first(), false);
    await expect(revise.getByRole('heading', { name: '待订正1/3' })).toBeVisible();
    await button.click();
    await expect(revise.getByRole('heading', { name: '待订正2/3' })).toBeVisible();
    const sent = await standin.requests('bs/examHomeWork/submitAndEvaluate');
    // Exactly one request after two swipes and one press, so turning the pages sends nothing.
    expect(sent).toHaveLength(1);
    const body = JSON.parse(String(sent[0].body));
    expect(body).toMatchObject({ relateAnswerId: 'ans-4-2', subjectId: 402, subjectType: 'choice' });
    // The answer is the number of an option as a string, from "0" to "2". The test taps the first
    // row without assuming which number it carries.
    expect(body.answer).toMatch(/^[0-2]$/);
    expect(
      (await standin.requests('bs/examHomeWork/forCorrection')).map((e) => e.url.replace(/^\/+/, '')),
    ).toEqual(['bs/examHomeWork/forCorrection?subjectSort=1&examCourse=2']);

    // A refusal keeps the answer and the question.
    await standin.script({
      method: 'POST',
      path: '/bs/examHomeWork/submitAndEvaluate',
      times: 1,
      reply: { code: 1, message: '订正失败' },
    });
    await revise.locator('.st-sheet-page').nth(1).locator('.option-row').first().click();
    await button.click();
    await expect(toast(page)).toHaveText('订正失败');
    await expect(revise.getByRole('heading', { name: '待订正2/3' })).toBeVisible();
    // No option is tapped again before this press. The refusal was scripted for one request only,
    // so the kept answer now goes through and the third question comes up.
    await button.click();
    await expect(revise.getByRole('heading', { name: '待订正3/3' })).toBeVisible();
    await expect(revise.getByRole('button', { name: '交卷' })).toBeDisabled();
  });

  test('the wrong-question book and the results of a scored task open their questions for review', async ({
    page,
    standin,
  }) => {
    const list = await openHomework(page);
    await list.getByRole('button', { name: '错题集' }).click();
    const book = top(page);
    await expect(book.getByRole('heading', { name: '错题集' })).toBeVisible();
    const asked = await standin.requests('bs/examHomeWork/errorCollection');
    expect(asked.map((e) => e.url.replace(/^\/+/, ''))).toEqual([
      'bs/examHomeWork/errorCollection?examCourse=2',
    ]);
    expect(asked[0].body).toBe('');
    await expect(book.getByRole('region', { name: '单选题' })).toBeVisible();
    // The lines are divided 1.5 high, also on a screen of one device pixel per unit.
    const dividers = await book
      .locator('.st-group-card > * + *')
      .evaluateAll((rows) => rows.map((r) => getComputedStyle(r, '::before').height));
    // The divider of a row is its ::before element, which a locator can't reach, so its height is
    // read from the computed style. The selector takes each child after the first of its card, so
    // single-row cards add nothing; this line demands that some card has two rows or more.
    expect(dividers.length).toBeGreaterThan(0);
    // A set drops repeats, so this one comparison holds only if every divider found has the same
    // height, 1.5px.
    expect(new Set(dividers)).toEqual(new Set(['1.5px']));
    await expectQuestionRows(book.getByRole('region', { name: '单选题' }).locator('.at-qrow'));
    await book.getByRole('button', { name: '哪种颜色是暖色？' }).first().click();
    const review = top(page);
    await expect(review.getByRole('heading', { name: '哪种颜色是暖色？' })).toBeVisible();
    // From the wrong-question book a question opens in mode 1. The results of a scored task open
    // it in mode 3, where the stored answer is checked too.
    await expect(review.locator('.question-view')).toHaveAttribute('data-mode', '1');
    await expect(review.getByText(/正确答案：/)).toBeVisible();
    // Two pages lie above the list here, the review and the book, so it takes two backs to return
    // to it.
    await page.goBack();
    await page.goBack();

    await task(list, '色彩作业').getByRole('button', { name: '查看' }).click();
    const results = top(page);
    await expect(results.getByRole('heading', { name: '色彩作业' })).toBeVisible();
    expect(JSON.parse(String((await standin.requests('bs/scoring/listStudentDetail'))[0].body))).toEqual({
      examId: 4,
      examCardNo: 'EC2026000104',
    });
    const rows = results.locator('.at-qrow');
    await expect(rows.locator('.st-badge')).toHaveText(['正确', '错误', '正确', '部分正确']);
    for (const group of await results.locator('.st-group').all())
      await expectQuestionRows(group.locator('.at-qrow'), 1);
    await page.screenshot({ path: 'e2e-artifacts/homework-student/results.png' });
    // The fourth row is the partly correct one, so its page has both something the pupil wrote,
    // "红" in the first blank, and a correct answer to show beside it.
    await rows.nth(3).click();
    const stored = top(page);
    await expect(stored.locator('.question-view')).toHaveAttribute('data-mode', '3');
    await expect(stored.getByLabel('第1空')).toHaveValue('红');
    await expect(stored.getByText(/正确答案：/)).toBeVisible();
  });

  test('a failed first load shows why and loads again; so does a paper that fails', async ({
    page,
    standin,
  }) => {
    // Scripted before the list is opened, because opening it sends the first request. With times
    // set to 1, the retry further down gets the normal reply.
    await standin.script({ method: 'POST', path: `/${LIST}`, times: 1, status: 500 });
    const list = await openHomework(page);
    await expect(list.getByText('服务器异常~')).toBeVisible();
    // The failure takes the place of the tasks only; the tiles above them stay usable.
    await expect(list.getByRole('button', { name: '待订正' })).toBeVisible();
    await list.getByRole('button', { name: '重新加载' }).click();
    // The tap can leave the list scrolled down (the failure view is taller than the list); the
    // first task is at the top.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, -100_000);
    await expect(task(list, '题型练习')).toBeVisible();

    await standin.script({
      method: 'GET',
      path: '/bs/examHomeWork/itemOfStudent',
      times: 1,
      reply: { code: 1, message: '试卷不存在' },
    });
    await task(list, '水彩作业').getByRole('button', { name: '去完成' }).click();
    const sheet = top(page);
    // A reply with a code and a message shows the server's own words, while the bare status 500
    // above gave the app's general text.
    await expect(sheet.getByText('试卷不存在')).toBeVisible();
    await sheet.getByRole('button', { name: '重新加载' }).click();
    // The failed reply was for one request only, so the reload brings the paper, this one with
    // four questions.
    await expect(sheetPage(sheet, 1).locator('.task-top-type-title')).toContainText('1/4');
  });

  test('the back key on the answer sheet: a back on the exit question closes the question only and keeps the answers; "确定" leaves', async ({
    page,
    standin,
  }) => {
    const list = await openHomework(page);
    // Looked up on the whole page and resolved at each use, so the one locator serves for the
    // sheet with questions and later for the one whose paper failed.
    const exit = page.getByRole('alertdialog', { name: '确定退出?' });
    await task(list, '题型练习').getByRole('button', { name: '去完成' }).click();
    const sheet = top(page);
    await expect(sheet.getByRole('heading', { name: '题型练习' })).toBeVisible();
    // An answer is given first so that there is something to lose; its chip is read again after
    // each back.
    await sheetPage(sheet, 1).locator('.option-row').first().click();
    await expect(chip(sheet, 1)).toHaveAccessibleName('第1题 已答');
    await page.goBack();
    await expect(exit).toBeVisible();
    await page.goBack();
    await expect(exit).toHaveCount(0);
    await expect(top(page).getByRole('heading', { name: '题型练习' })).toBeVisible();
    await expect(chip(sheet, 1)).toHaveAccessibleName('第1题 已答');
    // The address shows that the app is still open. One back too many would leave its first
    // history entry, for instance for the blank page a new tab starts on.
    await expect(page).toHaveURL(/^http/);

    // Two quick backs open the question and close it again: the sheet stays, the app too.
    await quickDoubleBack(page);
    // The first back puts the question up and the second takes it down, so the sheet is where it
    // was before the pair.
    await expect(top(page).getByRole('heading', { name: '题型练习' })).toBeVisible();
    await expect(exit).toHaveCount(0);
    await expect(chip(sheet, 1)).toHaveAccessibleName('第1题 已答');
    await expect(page).toHaveURL(/^http/);

    // Only "确定" leaves.
    await page.goBack();
    await exit.getByRole('button', { name: '确定' }).click();
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();

    // A sheet whose paper failed asks too; "取消" keeps it, "确定" leaves.
    await standin.script({
      method: 'GET',
      path: '/bs/examHomeWork/itemOfStudent',
      times: 1,
      reply: { code: 1, message: '试卷不存在' },
    });
    await task(list, '水彩作业').getByRole('button', { name: '去完成' }).click();
    const empty = top(page);
    await expect(empty.getByText('试卷不存在')).toBeVisible();
    await page.goBack();
    await exit.getByRole('button', { name: '取消' }).click();
    await expect(empty.getByText('试卷不存在')).toBeVisible();
    await page.goBack();
    await exit.getByRole('button', { name: '确定' }).click();
    await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();

    // From the list two quick backs close it and stay on the first page.
    await quickDoubleBack(page);
    // The list is the only page above the home, so the first back closes it and the second finds
    // nothing left to close. It must not leave the app.
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.locator('.nav-route')).toHaveCount(1);
    await expect(page).toHaveURL(/^http/);
  });

  test('a swipe on a question set further on the sheet turns the set, not the sheet', async ({
    page,
    standin,
  }) => {
    // Naming the fixture among the parameters is what makes Playwright set it up; this line merely
    // marks it as used.
    void standin;
    const list = await openHomework(page);
    await task(list, '题型练习').getByRole('button', { name: '去完成' }).click();
    const sheet = top(page);
    await expect(sheet.getByRole('heading', { name: '题型练习' })).toBeVisible();
    // Let the sheet's own pager be set up before the set's, as it is once the browser was idle:
    // a swipe on the first question, once the sheet has slid in.
    await expect(sheetPage(sheet, 1).locator('.option-row').first()).toBeVisible();
    // The swipe measures the page once, so it waits until the page has slid in and its left edge
    // rests at 0. Measured halfway, the start point would be off.
    await expect.poll(async () => Math.round((await sheetPage(sheet, 1).boundingBox())!.x)).toBe(0);
    await swipe(page, sheetPage(sheet, 1), true);
    await expect(chip(sheet, 2)).toHaveAttribute('aria-current', 'true');
    await chip(sheet, 3).click();
    await expect(chip(sheet, 3)).toHaveAttribute('aria-current', 'true');
    // Once the sheet has slid there.
    await expect.poll(async () => Math.round((await sheetPage(sheet, 3).boundingBox())!.x)).toBe(0);
    const set = sheetPage(sheet, 3).locator('.question-pager');
    // Counts from 0, unlike chip and sheetPage: dot(1) is the second sub-page of the set.
    const dot = (n: number) => sheetPage(sheet, 3).locator('.taoti-dot').nth(n);
    await expect(dot(0)).toHaveClass(/current/);
    await swipe(page, set, true);
    await expect(dot(1)).toHaveClass(/current/);
    // The chip is what tells the two pagers apart. If the sheet had taken the same swipe, question
    // 4 would be current now.
    await expect(chip(sheet, 3)).toHaveAttribute('aria-current', 'true');
    await swipe(page, set, false);
    await expect(dot(0)).toHaveClass(/current/);
    await expect(chip(sheet, 3)).toHaveAttribute('aria-current', 'true');
    // Beside the set the sheet still turns.
    await swipe(page, sheetPage(sheet, 3).locator('.stem-title').first(), true);
    await expect(chip(sheet, 4)).toHaveAttribute('aria-current', 'true');
  });

  test('mouse drags on a jigsaw piece and on a point move them and leave the pager on the question', async ({
    page,
    standin,
  }) => {
    void standin;
    const list = await openHomework(page);
    await task(list, '题型练习三').getByRole('button', { name: '去完成' }).click();
    const sheet = top(page);
    await expect(sheet.getByRole('heading', { name: '题型练习三' })).toBeVisible();
    // The composition: no empty media row under its title, the current segment in the accent colour.
    await expect(sheetPage(sheet, 1).locator('.stem-title')).toBeVisible();
    await expect(sheetPage(sheet, 1).locator('.stem-media-row')).toHaveCount(0);
    await expect(sheetPage(sheet, 1).locator('.synth-segment.selected')).toHaveCSS(
      'background-color',
      'rgb(50, 197, 255)',
    );
    await chip(sheet, 2).click();
    const board = sheetPage(sheet, 2);
    // Cells are numbered from 0 in the data-cell attribute, so cell(0) and cell(1) are the first
    // and second places of the board.
    const cell = (i: number) => board.locator(`[data-cell="${i}"]`);
    await expect(board.getByTestId('jigsaw-board')).toBeVisible();
    // Each piece is drawn by its own painter.
    await expect(board.locator('canvas.jigsaw-piece')).toHaveCount(4);
    // Lists the piece numbers cell by cell, as strings, so one comparison shows the whole
    // arrangement.
    const pieces = () =>
      board.locator('[data-cell]').evaluateAll((l) => l.map((e) => e.getAttribute('data-piece')));
    await expect.poll(pieces).toEqual(['2', '4', '1', '3']);
    // The pager has come to rest on the question (the board in its card, not sliding).
    await expect.poll(async () => Math.round((await cell(0).boundingBox())!.x)).toBe(30);
    const a = (await cell(0).boundingBox())!;
    const b = (await cell(1).boundingBox())!;
    // The drag begins with a short sideways move of 8, the direction in which the pager turns as
    // well, and then goes on to the middle of the next cell. It shows that the board takes the
    // gesture, not the pager.
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    await page.mouse.move(a.x + a.width / 2 + 8, a.y + a.height / 2, { steps: 3 });
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
    await page.mouse.up();
    // The pieces of the first two cells trade places, 2, 4, 1, 3 becoming 4, 2, 1, 3; the other
    // two are untouched.
    await expect.poll(pieces).toEqual(['4', '2', '1', '3']);
    await expect(chip(sheet, 2)).toHaveAttribute('aria-current', 'true');
    await expect(chip(sheet, 2)).toHaveAccessibleName('第2题 已答');
    // A pager that had also followed the drag might turn only after the release, so the chip is
    // read once more after a pause.
    await page.waitForTimeout(600);
    await expect(chip(sheet, 2)).toHaveAttribute('aria-current', 'true');
    // A drag that starts below the board still turns the pager.
    const pages = (await sheet.locator('.st-sheet-pages').boundingBox())!;
    // This drag runs 60 above the lower end of the pages, so it is written out here: the swipe
    // helper would start 150 below the top.
    const y = pages.y + pages.height - 60;
    await page.mouse.move(pages.x + pages.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(pages.x + 30, y, { steps: 8 });
    await page.mouse.up();
    await expect(chip(sheet, 3)).toHaveAttribute('aria-current', 'true');

    // A sideways mouse drag on a point of the point-and-line question moves the point.
    await chip(sheet, 4).click();
    const area = sheetPage(sheet, 4).getByTestId('point-line-area');
    await expect.poll(async () => Math.round((await area.boundingBox())!.x)).toBe(30);
    const point = sheetPage(sheet, 4).locator('circle[data-set="working"][data-point="0"]');
    const box = (await area.boundingBox())!;
    // The point's place is read from its own attributes, in units of the picture. Adding the
    // picture's left and top edge gives the mouse position, which holds as long as the picture is
    // drawn one unit to a pixel.
    const cx = Number(await point.getAttribute('cx'));
    const cy = Number(await point.getAttribute('cy'));
    // The points start at random places and stay inside the picture: drag toward the wider side.
    const way = cx > box.width / 2 ? -1 : 1;
    await page.mouse.move(box.x + cx, box.y + cy);
    await page.mouse.down();
    await page.mouse.move(box.x + cx + way * 100, box.y + cy, { steps: 12 });
    await page.mouse.up();
    // Multiplying by the direction makes the distance positive both ways: from 200 to 100 with way
    // -1 gives 100. The drag covers 100, and anything over 60 is accepted.
    await expect.poll(async () => way * (Number(await point.getAttribute('cx')) - cx)).toBeGreaterThan(60);
    await page.waitForTimeout(600);
    await expect(chip(sheet, 4)).toHaveAttribute('aria-current', 'true');
    await expect(chip(sheet, 4)).toHaveAccessibleName('第4题 已答');
  });

  test("a teacher opens one student's results from a homework's completion list", async ({
    page,
    standin,
  }) => {
    await signInAs(page, 't001', { wait: 'none' });
    await page.getByRole('tab', { name: '测评' }).click();
    await page.getByRole('region', { name: '测评' }).getByRole('button', { name: '作业完成' }).click();
    // The filter keeps the cards that carry a publishing date, and the first of them is opened.
    await top(page).locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
    await top(page)
      .getByRole('button', { name: /完成情况/ })
      .click();
    const completion = top(page);
    await expect(completion.getByRole('heading', { name: '完成详情' })).toBeVisible();
    // The first student of the list who has finished.
    const row = completion
      .getByRole('button')
      .filter({ has: page.locator('.at-completion-who') })
      .first();
    // The name is read from the row and not written into the test, so any finished student will
    // do. It then serves for the title and for the card number.
    const student = (await row
      .locator('.at-completion-who > span')
      .first()
      .locator('span')
      .first()
      .textContent())!;
    await row.click();
    const results = top(page);
    // Titled with the student's name and the homework's.
    await expect(results.getByRole('heading')).toHaveText(new RegExp(`^${student} \\S+`));
    await expect(results.locator('.st-badge').first()).toHaveText('正确');
    await expect(results.locator('.st-badge', { hasText: '部分正确' }).first()).toBeVisible();
    const asked = JSON.parse(String((await standin.requests('bs/scoring/listStudentDetail'))[0].body));
    // The card number of that student: the homework's, then the student's place in the class.
    const place = demoSeeds.school.grades[0]!.classes[0]!.studentIds.findIndex(
      (id) => demoSeeds.school.users.find((u) => u.userId === id)!.name === student,
    );
    // The place counts from 0 and is padded to three digits, so place 7 ends the number with 007.
    // A student missing from the class would give -1, padded to "0-1", which the number can't end
    // with.
    expect(asked.examCardNo).toMatch(new RegExp(`^EC\\d+${String(place).padStart(3, '0')}$`));
    await results.locator('.at-qrow').first().click();
    await expect(top(page).locator('.question-view')).toHaveAttribute('data-mode', '3');
  });
  test('the moving questions answered and handed in with the keyboard alone: the hand-in carries every placement', async ({
    page,
    standin,
  }) => {
    const list = await openHomework(page);
    await task(list, '题型练习三').getByRole('button', { name: '去完成' }).click();
    const sheet = top(page);
    await expect(sheet.getByRole('heading', { name: '题型练习三' })).toBeVisible();
    const { press, go, answered } = byKeyboard(page, sheet);
    /** Which question's page holds the focus (0 outside every page). */
    const focusedPage = () =>
      sheet.evaluate((root) => {
        const pages = Array.from(root.querySelectorAll('.st-sheet-page'));
        // With the focus outside the pages findIndex gives -1, and adding 1 turns that into 0. It
        // also makes the result a question number: the page at index 3 is question 4.
        return pages.findIndex((p) => p.contains(document.activeElement)) + 1;
      });

    // The composition: a candidate into each of the first two parts; the focus stays on the box.
    const part = (name: string) => sheetPage(sheet, 1).getByRole('group', { name: new RegExp(`^${name}：`) });
    // The first Enter acts on the candidate, the second on the place that has the focus by then;
    // afterwards the focus is on the box of the part that was filled.
    await press(sheetPage(sheet, 1).getByLabel('候选').getByRole('button').first(), 'Enter', 'Enter');
    await expect(part('引子')).toBeFocused();
    await press(sheetPage(sheet, 1).getByRole('tab', { name: '主题' }), 'Enter');
    await press(sheetPage(sheet, 1).getByLabel('候选').getByRole('button').first(), 'Enter', 'Enter');
    await expect(part('主题')).toBeFocused();
    // The first part is read again after the second was filled, so that placing D under "主题" is
    // seen to leave A under "引子".
    await expect(part('引子')).toHaveAccessibleName(/^引子：A /);
    await expect(part('主题')).toHaveAccessibleName(/^主题：D /);
    await answered(1);
    // The swap jigsaw: a piece onto the next cell.
    await go(2);
    await expect(sheetPage(sheet, 2).locator('[data-cell="0"]')).toHaveAttribute('data-piece', '2');
    // Space is used here where the other steps use Enter, so both keys are covered. The piece of
    // cell 0 moves to cell 1 and the focus goes with it, which gives the order 4, 2, 1, 3 found in
    // the hand-in.
    await press(sheetPage(sheet, 2).locator('[data-cell="0"]'), 'Space', 'Space');
    await expect(sheetPage(sheet, 2).locator('[data-cell="1"]')).toBeFocused();
    await answered(2);
    // The fill jigsaw: two candidates into the two blanks, in turn.
    await go(3);
    const blank = (i: number) => sheetPage(sheet, 3).locator(`[data-cell="${i}"]`);
    // No cell is chosen: candidate 2 lands in the first blank, cell 1, and candidate 4 in the
    // next, cell 3. With the two given pieces this makes 1, 2, 3, 4.
    for (const n of [2, 4]) await press(sheetPage(sheet, 3).getByLabel(`候选图${n}`), 'Enter', 'Enter');
    await expect(blank(3)).toBeFocused();
    await expect(blank(1)).toHaveAccessibleName('第2格：候选图2');
    await expect(blank(3)).toHaveAccessibleName('第4格：候选图4');
    await answered(3);
    // The perspective and the composition drawing: a point taken, moved and put down. Tab runs
    // only through the question in view, and the arrows move only its point.
    const moved = new Map<number, number>();
    const point = (n: number) => sheetPage(sheet, n).getByRole('button', { name: '点1', exact: true });
    const area = (n: number) => sheetPage(sheet, n).getByTestId('point-line-area');
    // Questions 4 and 5 go through the same steps, and the place where each point ends up is kept
    // for the comparison with the hand-in.
    for (const n of [4, 5]) {
      await go(n);
      await expect(point(n)).toBeVisible();
      const seen = new Set<number>();
      await chip(sheet, n).focus();
      // Twelve Tabs at most, so a point the keyboard can't reach ends in the failed focus check
      // below and not in an endless loop.
      for (let i = 0; i < 12 && !(await point(n).evaluate((p) => p === document.activeElement)); i++) {
        await page.keyboard.press('Tab');
        seen.add(await focusedPage());
      }
      await expect(point(n)).toBeFocused();
      // The focus may pass the controls outside the pages, counted as 0, and those of question n.
      // Another number would mean that Tab reached a question out of view.
      expect([...seen].filter((p) => p !== 0 && p !== n)).toEqual([]);
      const cx = Number(await point(n).getAttribute('cx'));
      const width = Number(await area(n).getAttribute('width'));
      await page.keyboard.press('Enter');
      // The arrow points away from the nearer side, so the picture's edge can't cut the step
      // short.
      await page.keyboard.press(cx > width / 2 ? 'ArrowLeft' : 'ArrowRight');
      await page.keyboard.press('Enter');
      await answered(n);
      moved.set(n, Number(await point(n).getAttribute('cx')));
      // 5 across, to the last place a coordinate holds (123.4 + 5 is not exactly 128.4).
      expect(Math.abs(moved.get(n)! - cx)).toBeCloseTo(5, 6);
    }
    // Question 4's point, out of view and out of reach, stayed where it was put.
    const hidden = sheetPage(sheet, 4).locator('circle[data-set="working"][data-point="0"]');
    // Question 5 has been worked on since then. Had its arrow key reached question 4 as well, this
    // number would have changed.
    expect(Number(await hidden.getAttribute('cx'))).toBe(moved.get(4));
    // The drag question: every instrument under a category, each into the first empty box.
    await go(6);
    // An instrument leaves the waiting list once it is placed, so taking the first one three times
    // takes three different ones.
    for (let i = 0; i < 3; i++)
      await press(sheetPage(sheet, 6).getByLabel('待拖拽').getByRole('button').first(), 'Enter', 'Enter');
    const boxes = sheetPage(sheet, 6).locator('.drag-drop-box');
    await expect(boxes).toHaveCount(3);
    // The boxes fill in order whatever instrument comes, so the flute stands under the strings.
    // The test is about carrying the placement over faithfully, not about a right answer.
    expect(await boxes.evaluateAll((l) => l.map((b) => b.getAttribute('aria-label')))).toEqual([
      '弦乐器：笛子',
      '管乐器：二胡',
      '打击乐器：鼓',
    ]);
    // The focus has followed the last instrument into its box, so a keyboard user carries on from
    // there.
    await expect(boxes.nth(2).locator('[data-item="3"]')).toBeFocused();
    await answered(6);

    await press(sheet.getByRole('button', { name: '交卷' }), 'Enter');
    const confirm = page.getByRole('alertdialog', { name: '确定提交作业答案?' });
    // The dialog has to take the focus by itself when it opens; only after that does the test move
    // on to "确定".
    await expect(confirm.getByRole('button').first()).toBeFocused();
    await press(confirm.getByRole('button', { name: '确定' }), 'Enter');
    await expect(top(page).getByRole('heading', { name: '作业详情' })).toBeVisible();
    const answers = await handedIn(standin);
    // What was handed in is what was placed.
    expect(answers.get(11001)).toBe('1-A,2-D');
    // One piece number per cell, in cell order, the same arrangement that was seen on the board
    // after the swap.
    expect(answers.get(11101)).toBe('[4, 2, 1, 3]');
    expect(answers.get(11102)).toBe('[1, 2, 3, 4]');
    expect(answers.get(11301)).toBe('1-1,2-2,3-3');
    // The factor between the place on the screen and the number sent, 0.525: a point at 105 on the
    // screen is handed in as 200.
    const scale = 315 / 600;
    for (const [n, id] of [
      [4, 11201],
      [5, 11202],
    ]) {
      const drawn = JSON.parse(answers.get(id)!) as { pointList: { startX: number }[] };
      // With a precision of 0 digits the two may differ by less than 0.5, which leaves room for a
      // rounded coordinate.
      expect(drawn.pointList[0].startX).toBeCloseTo(moved.get(n)! / scale, 0);
    }
  });

  test('the tapping questions answered and handed in with the keyboard alone: the hand-in carries what was placed', async ({
    page,
    standin,
  }) => {
    const list = await openHomework(page);
    await task(list, '题型练习二').getByRole('button', { name: '去完成' }).click();
    const sheet = top(page);
    await expect(sheet.getByRole('heading', { name: '题型练习二' })).toBeVisible();
    const { press, go, answered } = byKeyboard(page, sheet);

    // Colouring: a swatch for every region.
    for (const [region, swatch] of [
      ['答题一', '颜色3'],
      ['答题二', '颜色5'],
      ['答题三', '颜色7'],
    ])
      await press(
        sheetPage(sheet, 1).getByRole('group', { name: region }).getByRole('button', { name: swatch }),
        'Enter',
      );
    await answered(1);
    // Colour matching: the palette opens on the key, takes the focus and gives it back.
    await go(2);
    for (const [group, colour] of [
      ['1.1', '3f48a0'],
      ['1.2', 'ef6f01'],
      ['2.1', '6fba2c'],
      ['2.2', 'e60011'],
    ]) {
      const choose = sheetPage(sheet, 2)
        .getByRole('group', { name: group })
        .getByRole('button', { name: '点击选择' });
      await press(choose, 'Enter');
      const palette = page.getByRole('dialog', { name: '调色板' });
      // Polled, because the focus may arrive a moment after the dialog is in the document.
      await expect.poll(() => palette.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      await press(palette.getByRole('button', { name: colour }), 'Enter');
      await press(palette.getByRole('button', { name: '确定颜色' }), 'Enter');
      await expect(palette).toHaveCount(0);
      // The focus must return to the button that opened the palette; if it were lost, a keyboard
      // user would have to find the way back for each colour.
      await expect(choose).toBeFocused();
    }
    await answered(2);
    // Connecting lines: a left dot, then a right one; each dot is read with the dot it is linked to.
    await go(3);
    // The name is matched by its beginning only, since the part after the colon changes with the
    // link: "左1：空" becomes "左1：右1".
    const dot = (name: string) => sheetPage(sheet, 3).getByRole('button', { name: new RegExp(`^${name}：`) });
    for (const [left, right] of [
      ['左1', '右1'],
      ['左3', '右2'],
    ]) {
      await press(dot(left), 'Enter');
      await press(dot(right), 'Enter');
      await expect(dot(right)).toBeFocused();
    }
    await expect(dot('左1')).toHaveAccessibleName('左1：右1');
    await expect(dot('右2')).toHaveAccessibleName('右2：左3');
    // The second left dot stays without a link on purpose; the question counts as answered all the
    // same, and the hand-in lists just the two pairs, 1-1 and 3-2.
    await expect(dot('左2')).toHaveAccessibleName('左2：空');
    await answered(3);
    // Sorting: a slot, then the picture that belongs there.
    await go(4);
    const slot = (n: number) => sheetPage(sheet, 4).getByRole('button', { name: new RegExp(`^第${n}位：`) });
    for (const [n, picture] of [
      [1, 2],
      [2, 1],
      [3, 3],
    ]) {
      await press(slot(n), 'Enter');
      // The exact match matters here: once a picture is placed, the slot's own name contains it,
      // as in "第1位：图片2", and a loose match would find both buttons.
      await press(sheetPage(sheet, 4).getByRole('button', { name: `图片${picture}`, exact: true }), 'Enter');
      await expect(slot(n)).toHaveAccessibleName(`第${n}位：图片${picture}`);
    }
    await answered(4);

    await press(sheet.getByRole('button', { name: '交卷' }), 'Enter');
    const confirm = page.getByRole('alertdialog', { name: '确定提交作业答案?' });
    await press(confirm.getByRole('button', { name: '确定' }), 'Enter');
    await expect(top(page).getByRole('heading', { name: '作业详情' })).toBeVisible();
    const answers = await handedIn(standin);
    // The regions are numbered from 0 in the hand-in and the colours from 1: "答题一" with "颜色3"
    // becomes questionId 0 and answerId 3.
    expect(answers.get(10601)).toBe(
      '[{"questionId":0,"answerId":3},{"questionId":1,"answerId":5},{"questionId":2,"answerId":7}]',
    );
    // The colours come back in the order of the groups, 1.1, 1.2, 2.1 and 2.2, written just as
    // their swatches are named.
    expect(JSON.parse(answers.get(10701)!).map((a: { answer: string }) => a.answer)).toEqual([
      '3f48a0',
      'ef6f01',
      '6fba2c',
      'e60011',
    ]);
    expect(answers.get(10801)).toBe('1-1,3-2');
    // Read by slot: picture 2 in the first, picture 1 in the second, picture 3 in the third.
    expect(answers.get(10901)).toBe('[2, 1, 3]');
  });
});
