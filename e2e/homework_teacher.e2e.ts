import type { Page } from '@playwright/test';
import { recordToasts, toastSeen } from './toasts';
import { test, expect, signInAs, top, homeTab, routeHeadings, slowPageCode, type Standin } from './standin';
import { expectQuestionRows } from './question_rows';
import { demoSeeds } from './demo_calendar';

test.beforeEach(async ({ page }) => {
  // Recording starts before the test's own sign-in, so that a later `toastSeen` has a record to
  // search from the test's beginning on.
  await recordToasts(page);
});

const signIn = (page: Page, name = 't001') => signInAs(page, name);

/**
 * Gives the bodies logged for a path up to now, oldest first; the tests use `[0]`, `slice(count)`
 * and positions in the list and so depend on that order. It is a snapshot: a request still on its
 * way is missing from it, which is why many callers put it inside `expect.poll`.
 */
const bodies = async (standin: Standin, path: string) => (await standin.requests(path)).map((e) => e.body);

/** The evaluation tab's "作业完成" tile. */
const hubTile = (page: Page) =>
  page.getByRole('region', { name: '测评' }).getByRole('button', { name: '作业完成' });

/** The teacher's art homework hub: the evaluation tab, then its "作业完成". */
async function openArtHub(page: Page) {
  // Only taps and does not wait for the hub to be ready. The loading test needs this, because it
  // looks at the hub while its grades are still on their way; other callers wait for the heading
  // themselves.
  await page.getByRole('tab', { name: '测评' }).click();
  await hubTile(page).click();
}

/** The paper bank of the fine-art course, reached from the evaluation tab's "作业完成". */
async function openArtPaperBank(page: Page) {
  await openArtHub(page);
  // The hub must be in front before `top(page)` is asked for its tile. The wait at the end does
  // the same for the caller, whose next `top(page)` is then the bank.
  await expect(top(page).getByRole('heading', { name: '美术作业' })).toBeVisible();
  await top(page).getByRole('button', { name: '试卷作业' }).click();
  await expect(top(page).getByRole('button', { name: '新增作业试卷' })).toBeVisible();
}

/** The question setting of the bank's first paper whose row shows `paper`, through its question types. */
async function openQuestionSetting(page: Page, paper: string) {
  await openArtPaperBank(page);
  // The text is looked for anywhere in the row, so a state such as "未发布" works as well as a
  // paper's name. Several rows may match, hence `first()`; without it the click would be refused
  // as ambiguous.
  await top(page).locator('.at-paper-row').filter({ hasText: paper }).first().click();
  await top(page)
    .getByRole('button', { name: /编辑题型/ })
    .click();
  // The question types are passed without a change, so the setting page shows the groups the paper
  // already had.
  await top(page).getByRole('button', { name: '下一步' }).click();
  const setting = top(page);
  await expect(setting.getByRole('heading', { name: '设置题目' })).toBeVisible();
  return setting;
}

test.describe("teacher's homework hub", () => {
  test('the art hub lists each grade from page 1, for the course of the evaluation entry', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await openArtHub(page);
    const hub = top(page);
    await expect(hub.getByRole('heading', { name: '美术作业' })).toBeVisible();
    // An array given to `toHaveText` must match in number and order, so a third tile or swapped
    // ones fail here, as do the grade tabs below.
    await expect(hub.locator('.at-tile')).toHaveText(['布置作业', '试卷作业']);
    await expect(hub.getByRole('tab')).toHaveText(['一年级', '二年级', '三年级']);
    // Exactly one request: a hub that asked for its grades again on a redraw would fail here.
    expect(await standin.requests('process/organization/getGradeByTeacherId')).toHaveLength(1);
    await expect(hub.getByText('未发布').first()).toBeVisible();
    await expect(hub.getByText('详情').first()).toBeVisible();
    await expect(hub.getByText(/^发布于：\d\d-\d\d \d\d:\d\d$/).first()).toBeVisible();
    // Each homework's own count of its class: the first published one's among them.
    const published = demoSeeds.paper.homework.find(
      (h) => h.levelCode === 1 && h.examCourse === 2 && h.examStatus === 4,
    )!;
    // The seed found above is the first of grade 1, course 2 and state 4, and the card is found by
    // that seed's name. The text is then built from the same seed's two numbers, so 9 finished of
    // 12 would have to read "9/12人已完成".
    await expect(
      hub
        .locator('.at-hw-card')
        .filter({ hasText: published.examName })
        .getByText(`${published.finishedNumber}/${published.studentNumber}人已完成`),
    ).toBeVisible();
    await expect(hub.getByText('已结束').first()).toBeVisible();
    // A card's title has one blank before it and two after it, each as wide as a blank.
    const title = hub.locator('.at-hw-card').filter({ hasText: published.examName }).locator('.at-hw-title');
    // The raw `textContent` is read because `toHaveText` folds runs of blanks into one and would
    // accept a title that had lost its second trailing blank.
    expect(await title.evaluate((el) => el.textContent)).toBe(` ${published.examName}  `);
    // `normal` and `nowrap` both collapse runs of blanks on screen, so the blanks found in the
    // text above would not be seen with either.
    expect(await title.evaluate((el) => getComputedStyle(el).whiteSpace)).not.toMatch(/normal|nowrap/);
    // The bodies are compared as text, so the order of the keys and the types count: `levelCode`
    // is a string, `examCourse` a number. The list has one entry, which also shows that the other
    // two grades have not been asked for yet.
    expect(await bodies(standin, 'bs/examHomeWork/pageListSelfHostOnSchool')).toEqual([
      '{"filters":{"semesterId":"semester-2026-1","levelCode":"1","examCourse":2},"pageNum":1,"pageSize":20}',
    ]);
    await page.screenshot({ path: 'e2e-artifacts/homework/hub-art.png' });
    // The second grade loads when its tab is first shown, and once.
    await hub.getByRole('tab', { name: '二年级' }).click();
    // The request leaves some time after the tap, so the log is polled until it holds the second
    // one.
    await expect
      .poll(async () => (await standin.requests('bs/examHomeWork/pageListSelfHostOnSchool')).length)
      .toBe(2);
    await hub.getByRole('tab', { name: '一年级' }).click();
    await hub.getByRole('tab', { name: '二年级' }).click();
    // The log is read once below and a surplus request could come late. The pause gives it time to
    // show up; without it the check could pass too early.
    await page.waitForTimeout(300);
    expect(await standin.requests('bs/examHomeWork/pageListSelfHostOnSchool')).toHaveLength(2);
  });

  test('a failed grade load says why and loads again on "重新加载"', async ({ page, standin }) => {
    await signIn(page);
    // Set after the sign-in and before the hub opens, so that the hub's own load meets it. No
    // `times` is given, and the test counts on the failure being used up by that one request,
    // since the retry has to succeed.
    await standin.script({ method: 'GET', path: '/process/organization/getGradeByTeacherId', status: 500 });
    await openArtHub(page);
    const hub = top(page);
    await expect(hub.getByRole('alert')).toContainText('服务器异常~');
    // The tiles do not depend on the grades: they stay usable while the part below them shows the
    // error.
    await expect(hub.locator('.at-tile')).toHaveText(['布置作业', '试卷作业']);
    await hub.getByRole('button', { name: '重新加载' }).click();
    await expect(hub.getByRole('tab')).toHaveText(['一年级', '二年级', '三年级']);
  });

  test('while the grades load the hub says so under its tiles; a teacher of no grade is told so', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    // A delay without a `reply` leaves the ordinary answer in place, only later: the three grades
    // still appear at the end. The four seconds are the time in which the loading state can be
    // looked at and measured.
    await standin.script({
      method: 'GET',
      path: '/process/organization/getGradeByTeacherId',
      delayMs: 4000,
      times: 1,
    });
    await openArtHub(page);
    const hub = top(page);
    await expect(hub.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(hub.locator('.at-tile')).toHaveText(['布置作业', '试卷作业']);
    // The state fills the space under the tiles and no more: nothing of the page lies below the
    // screen (read once the page has risen in; the state itself stays busy while the grades load).
    await expect(page.locator('.nav-route[data-moving]')).toHaveCount(0);
    // `boundingBox` gives null for an element that is not visible. The bar was seen above and the
    // delayed answer is still due, so the box is taken as present.
    const state = (await hub.getByRole('progressbar').boundingBox())!;
    // The bottom edge is the top plus the height. Half a pixel is allowed for fractional layout:
    // in a screen 800 high, 800.4 passes and 801 fails.
    expect(state.y + state.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
    await expect(hub.getByRole('tab')).toHaveText(['一年级', '二年级', '三年级']);
    await expect(hub.getByRole('progressbar')).toHaveCount(0);

    // Back leads to the evaluation tab, which is still selected, so the tile alone is tapped next
    // instead of going through `openArtHub`. The hub is opened anew and asks for its grades again,
    // which is when it gets the scripted empty list.
    await page.goBack();
    // A successful answer with an empty list, unlike the 500 of the test before: the hub has to
    // show its empty text here and no error.
    await standin.script({
      method: 'GET',
      path: '/process/organization/getGradeByTeacherId',
      reply: { code: 0, message: 'ok', value: [] },
    });
    await hubTile(page).click();
    await expect(top(page).getByText('什么也没有～')).toBeVisible();
    await expect(top(page).getByRole('tab')).toHaveCount(0);
  });

  test('the labour hub pages labour homework of a grade by 20', async ({ page, standin }) => {
    await signIn(page);
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await homeTab(page)
      .getByRole('region', { name: '应用' })
      .getByRole('button', { name: '劳动作业' })
      .click();
    const hub = top(page);
    await expect(hub.getByRole('heading', { name: '劳动作业' })).toBeVisible();
    await expect(hub.locator('.at-tile')).toHaveText(['课后作业', '课堂评分']);
    await expect(hub.locator('.at-hw-card').getByText('课后作业').first()).toBeVisible();
    await expect(hub.locator('.at-hw-card').getByText('课堂评分').first()).toBeVisible();
    // This list is asked for by GET with its parameters in the address, so the urls are compared
    // where other tests compare bodies.
    const asked = async () => (await standin.requests('labour/labour/homework/homework')).map((e) => e.url);
    expect(await asked()).toEqual(['/labour/labour/homework/homework?grade_id=1&pageNum=1&pageSize=20']);
    // Bringing the last card into view is what makes the list ask for its next page; the poll then
    // waits for that request to be logged.
    await hub.locator('.at-card-list > *').last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await asked()).at(-1)).toContain('pageNum=2');
    // The first page brings 20 and the second the remaining 5. Any direct child of the list is
    // counted, so an extra element placed beside the cards would change the number.
    await expect(hub.locator('.at-card-list > *')).toHaveCount(25);
  });
});

test.describe('paper bank', () => {
  test('filters from the dictionary restart at page 1; a failed load-more keeps the rows', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await openArtPaperBank(page);
    const bank = top(page);
    await expect(bank.getByRole('button', { name: '教材：全部教材' })).toBeVisible();
    await expect(bank.getByRole('button', { name: '年级：全部年级' })).toBeVisible();
    await expect(bank.getByRole('button', { name: '单元：所有单元' })).toBeVisible();
    // One load of the dictionary serves all three filters.
    expect(await standin.requests('bs/Subject/getSubjectDict')).toHaveLength(1);
    // The first body alone is compared, because a second page may already have followed. It has no
    // `paperStatus` key, while the bodies sent after a filter choice further down do carry one;
    // the exact strings hold both forms.
    expect((await bodies(standin, 'bs/paperHomework/pageListOnSchool'))[0]).toBe(
      '{"filters":{"paperCategory":2,"gradeScopeCode":"allGrade"},"pageNum":1,"pageSize":10,"size":10}',
    );
    await expect(bank.getByText('未发布').first()).toBeVisible();
    // "共N题    难度：…" keeps its four blanks: wider than the same text with one.
    const facts = bank.getByText(/^共\d+题 {4}难度：/).first();
    await expect(facts).toBeVisible();
    // Measures the blanks as drawn. A copy of the element with its first run of blanks cut to one
    // is put beside it, so that both get the same styles, and is removed once both widths are
    // read.
    const [wide, narrow] = await facts.evaluate((el) => {
      const probe = el.cloneNode() as HTMLElement;
      probe.textContent = (el.textContent ?? '').replace(/ +/, ' ');
      el.after(probe);
      const widths = [el.getBoundingClientRect().width, probe.getBoundingClientRect().width];
      probe.remove();
      return widths;
    });
    // Four blanks against one leaves three blanks of difference. If the page collapsed them, both
    // texts would be equally wide and the difference would be 0.
    expect(wide - narrow).toBeGreaterThan(5);
    // Ten a page; a short first page may be followed at once by the next.
    await page.waitForTimeout(800);
    // The number is read after the pause, when a second page that follows by itself has had time
    // to arrive. The steps below are reckoned from it, so they hold for 10 rows as well as for 20.
    const shown = await bank.locator('.at-paper-row').count();
    expect([10, 20]).toContain(shown);

    // A load-more that fails says so and keeps the rows; the retry asks the same page.
    await standin.script({
      method: 'POST',
      path: '/bs/paperHomework/pageListOnSchool',
      reply: { code: 1, message: '试卷加载失败' },
    });
    // The script is in place before this scroll, so the failure meets the next page and not one
    // already loaded.
    await bank.locator('.at-paper-row').last().scrollIntoViewIfNeeded();
    await expect(bank.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    await expect(bank.locator('.at-paper-row')).toHaveCount(shown);
    await bank.getByRole('button', { name: '加载失败，点击重试' }).click();
    // The bank holds 24 papers. From 10 rows the retry leads to 20; from 20 it would be 30, which
    // is more than there are, so 24 is expected.
    await expect(bank.locator('.at-paper-row')).toHaveCount(shown + 10 > 24 ? 24 : shown + 10);
    const pages = (await bodies(standin, 'bs/paperHomework/pageListOnSchool')).map(
      (b) => JSON.parse(b as string).pageNum,
    );
    // The last two requests are the failed one and its retry, and both ask the page after the rows
    // shown: 10 rows give 10 / 10 + 1 = 2 twice, 20 rows give 3 twice. A retry that moved on would
    // skip a page of papers.
    expect(pages.slice(-2)).toEqual([shown / 10 + 1, shown / 10 + 1]);

    // Marks the end of the log before the filter changes; `slice(count)` then yields just the
    // requests made after it.
    const count = (await standin.requests('bs/paperHomework/pageListOnSchool')).length;
    await bank.getByRole('button', { name: '教材：全部教材' }).click();
    await page.getByRole('button', { name: '人美版美术' }).click();
    const after = async () => (await bodies(standin, 'bs/paperHomework/pageListOnSchool')).slice(count);
    await expect
      .poll(async () => (await after())[0])
      .toBe(
        '{"filters":{"paperCategory":2,"bookScopeCode":"T1","gradeScopeCode":"allGrade","paperStatus":""},"pageNum":1,"pageSize":10,"size":10}',
      );
    await expect(bank.getByRole('button', { name: '教材：人美版美术' })).toBeVisible();
    const count2 = (await standin.requests('bs/paperHomework/pageListOnSchool')).length;
    await bank.getByRole('button', { name: '教材：人美版美术' }).click();
    await page.getByRole('button', { name: '全部教材' }).click();
    // Going back to all books drops `bookScopeCode` from the filters altogether. The first request
    // for page 1 is searched for, not simply the first one, since a load-more could be logged
    // before it; until it arrives `find` gives undefined and the poll goes on.
    await expect
      .poll(async () =>
        (await bodies(standin, 'bs/paperHomework/pageListOnSchool'))
          .slice(count2)
          .find((b) => String(b).includes('"pageNum":1')),
      )
      .toBe(
        '{"filters":{"paperCategory":2,"gradeScopeCode":"allGrade","paperStatus":""},"pageNum":1,"pageSize":10,"size":10}',
      );
    await page.screenshot({ path: 'e2e-artifacts/homework/paper-bank.png' });
  });

  test('a new paper: form checks, question types, bank picks with a refusal, a failed save, release', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await openArtPaperBank(page);
    await top(page).getByRole('button', { name: '新增作业试卷' }).click();
    const editor = top(page);
    await expect(editor.getByRole('heading', { name: '新增作业试卷' })).toBeVisible();
    // A divider before each row from the name on; the name row as high as the others.
    const info = editor.getByRole('region', { name: '试题信息' });
    await expect(info.getByRole('separator')).toHaveCount(7);
    // On the `ancestor` axis `[1]` is the nearest match, so this is the row that holds the field
    // itself and not some outer container.
    const nameRow = info.getByLabel('试卷名称').locator('xpath=ancestor::*[contains(@class, "cisn-row")][1]');
    expect(Math.round((await nameRow.boundingBox())!.height)).toBe(50);
    // `preceding-sibling` also counts from the nearest, so the element right above the row has to
    // be the divider.
    await expect(nameRow.locator('xpath=preceding-sibling::*[1]')).toHaveRole('separator');
    const addTypes = editor.getByRole('button', { name: '添加题型' });
    // The order of the pairs is the order in which the form checks its fields. Each pair holds the
    // message expected while a field is still empty and the step that fills it.
    const checks: [string, () => Promise<unknown>][] = [
      ['请输入作业名称', () => editor.getByLabel('试卷名称').fill('秋天的色彩')],
      ['请选择教材', () => pick(page, editor, '适用教材', '人美版美术')],
      ['请选择难易程度', () => pick(page, editor, '难易程度', '中等')],
      ['请选择年级', () => pick(page, editor, '适用年级', '一年级')],
      ['请选择学期', () => pick(page, editor, '适用学期', '上学期')],
      ['请选择单元', () => pick(page, editor, '适用单元', '第一单元')],
    ];
    // Each round presses the button with one more field filled. In the second round the name is
    // there, so the message has to move on to the book; a form that checked in another order would
    // show a different toast and fail.
    for (const [message, fill] of checks) {
      await addTypes.click();
      await toastSeen(page, message);
      await fill();
    }
    // The seventh press finds all six fields filled and opens the next page.
    await addTypes.click();

    const types = top(page);
    await expect(types.getByRole('heading', { name: '添加题型' })).toBeVisible();
    await expect(types.getByRole('group')).toHaveCount(14);
    await types.getByRole('button', { name: '展开单选题' }).click();
    // The stepper's plus and minus are drawn, not typed.
    for (const [name, icon] of [
      ['单选题加一题', 'plus'],
      ['单选题减一题', 'minus'],
    ]) {
      const button = types.getByRole('button', { name });
      await expect(button.locator(`svg[data-icon="${icon}"]`)).toBeVisible();
      // With no text in the button, the name it was found by has to come from a label, which must
      // stay when the drawing changes.
      expect((await button.textContent())?.trim()).toBe('');
    }
    await page.screenshot({ path: 'e2e-artifacts/homework/question-types-stepper.png' });
    // Nothing has been added yet, so the count is at its lowest and the minus is answered with a
    // toast.
    await types.getByRole('button', { name: '单选题减一题' }).click();
    await toastSeen(page, '数量已经是最低了');
    // Two presses from zero make the 2 that is later sent as `subjectNum`; the refused minus must
    // not have taken the count below zero.
    await types.getByRole('button', { name: '单选题加一题' }).click();
    await types.getByRole('button', { name: '单选题加一题' }).click();
    await types.getByRole('checkbox', { name: '选择单选题' }).click();
    await types.getByRole('button', { name: '下一步' }).click();
    // A chosen type without a score is refused, so the paper is not stored yet; the single body
    // expected further down confirms it.
    await toastSeen(page, '单选题分数不能为空');
    await types.getByLabel('单选题分值').fill('5');
    // The double tap must store one paper. The list of bodies below has a single entry, so an
    // insert sent by the second tap would fail the test.
    await types.getByRole('button', { name: '下一步' }).dblclick();

    const setting = top(page);
    await expect(setting.getByRole('heading', { name: '设置题目' })).toBeVisible();
    // What was chosen in the form arrives as codes, for example "人美版美术" as `T1`, and the name is
    // sent a second time as the description. The score 5 and the number 2 of the one category give
    // the "共2题，每题5分，共10分" of the heading below.
    expect(await bodies(standin, 'bs/paperHomework/insertOnSchool')).toEqual([
      '{"abilityLevelCode":"L2","bookScopeCode":"T1","categoryList":[{"description":"","subjectCategory":2,"subjectGrade":5,"subjectNum":2,"subjectType":"choice","isSelect":true}],"gradeScopeCode":"G1","inspectType":0,"musicUnitScopeCode":"U1","paintUnitScopeCode":"U1","paperCategory":2,"paperDescription":"秋天的色彩","paperName":"秋天的色彩","readableScope":0,"subjectSource":0,"paperWay":0,"yearScopeCode":"Y1","useType":0}',
    ]);
    await expect(setting.getByText('一、单选题（共2题，每题5分，共10分）')).toBeVisible();

    await setting.getByRole('button', { name: '添加单选题' }).click();
    const bank = top(page);
    await expect(bank.getByRole('heading', { name: '选择题目' })).toBeVisible();
    // The bank is asked for the type of the group whose add button was pressed, so no other kind
    // of question can be picked for it.
    expect(await bodies(standin, 'bs/Subject/pageListOnAll')).toEqual([
      '{"filters":{"keyword":"","subjectCategory":2,"subjectStatus":1,"subjectType":"choice"},"pageNum":1,"pageSize":20}',
    ]);
    await bank.getByRole('checkbox').nth(0).click();
    await bank.getByRole('checkbox').nth(1).click();
    // The refusal has to be set before "确定", which sends one request for each picked question; the
    // first of them to arrive gets it.
    await standin.script({
      method: 'POST',
      path: '/bs/paperHomework/addPaperSubject',
      reply: { code: 1, message: '题目已存在' },
    });
    await bank.getByRole('button', { name: '确定' }).click();
    await toastSeen(page, '题目已存在');
    await expect(bank.getByRole('heading', { name: '选择题目' })).toBeVisible();
    // The accepted question has lost its mark and the refused one has kept it, so another "确定"
    // sends just what is still missing.
    await expect(bank.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await bank.getByRole('button', { name: '确定' }).click();
    await expect(setting.getByRole('heading', { name: '设置题目' })).toBeVisible();
    // Two requests from the first "确定" and one from the second. Four would mean that the accepted
    // question had been sent again.
    expect(await standin.requests('bs/paperHomework/addPaperSubject')).toHaveLength(3);
    await expect(setting.locator('.at-qlabel')).toHaveCount(2);

    // The save fails: its message, the page stays; the next try returns to the editor.
    await standin.script({
      method: 'POST',
      path: '/bs/paper/batchUpdateUseType',
      reply: { code: 1, message: '保存失败，请重试' },
    });
    await setting.getByRole('button', { name: '确定' }).click();
    await toastSeen(page, '保存失败，请重试');
    await expect(setting.getByRole('heading', { name: '设置题目' })).toBeVisible();
    await setting.getByRole('button', { name: '确定' }).click();
    // The question types page was opened between the editor and the setting page, and it is gone
    // as well: the save leads back over both.
    await expect(editor.getByRole('heading', { name: '新增作业试卷' })).toBeVisible();
    await expect(editor.getByLabel('题型')).toContainText('单选题');
    await page.screenshot({ path: 'e2e-artifacts/homework/paper-editor.png' });

    // Used twice: as the number of list requests before the release, and as the position of the
    // first one after it, since the log counts from 0.
    const before = (await standin.requests('bs/paperHomework/pageListOnSchool')).length;
    await editor.getByRole('button', { name: '发布试卷' }).click();
    await toastSeen(page, '发布成功!');
    const published = await standin.requests('bs/paperHomework/publishById');
    expect(published).toHaveLength(1);
    // The body is the bare id of the paper, digits alone, not an object with an id in it.
    expect(String(published[0].body)).toMatch(/^\d+$/);
    await expect(top(page).getByRole('button', { name: '新增作业试卷' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('bs/paperHomework/pageListOnSchool')).length)
      .toBeGreaterThan(before);
    // The reload starts again from page 1.
    expect(
      JSON.parse(String((await bodies(standin, 'bs/paperHomework/pageListOnSchool'))[before])).pageNum,
    ).toBe(1);
  });

  test('the question picker draws the questions in view: the far ones come by scrolling, a pick stays, a pull reloads page 1', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    const setting = await openQuestionSetting(page, '未发布');
    // The picker is opened here to replace a question already in the paper, through the tools of
    // the first one; the test of a new paper reaches it by the add button.
    await setting.locator('button.at-qrow').first().click();
    await setting.getByRole('button', { name: '工具' }).click();
    await setting.getByRole('button', { name: '手动更换' }).click();
    const bank = top(page);
    await expect(bank.getByRole('heading', { name: '选择题目' })).toBeVisible();
    // The name is tied to its beginning and the number to its dot, so `question(1)` finds "1." and
    // neither "10." nor "21.".
    const question = (n: number) => bank.getByRole('checkbox', { name: new RegExp(`^${n}\\.`) });
    const pages = async () =>
      (await bodies(standin, 'bs/Subject/pageListOnAll')).map((b) => JSON.parse(String(b)).pageNum);
    await expect(question(1)).toBeVisible();
    // Page 1 holds 20 questions; those past the screen are not drawn.
    await expect(question(20)).toHaveCount(0);
    // A question that is not marked yet is taken, so that the tap sets a mark and does not clear
    // one.
    const free = bank.getByRole('checkbox', { checked: false }).first();
    // The name is read before the tap. `free` means the first unmarked box and would point to
    // another question once this one is marked, so from here on the question is found by its name.
    const name = (await free.textContent())!;
    await free.click();
    await expect(bank.getByRole('checkbox', { name, exact: true })).toBeChecked();

    // Down to the end: page 2, the 25th question; the first ones leave the document.
    await page.mouse.move(187, 400);
    await expect
      .poll(async () => {
        // One turn of the wheel may stop at the end of page 1 while page 2 is still loading, so
        // each poll turns it again until the end note is visible.
        await page.mouse.wheel(0, 1000);
        return bank.getByText('没有更多了').isVisible();
      })
      .toBe(true);
    // The 25 questions make a page of 20 and one of 5. The repeated scrolling must not ask for
    // page 2 twice, nor for a third page.
    expect(await pages()).toEqual([1, 2]);
    await expect(question(25)).toBeVisible();
    await expect(question(1)).toHaveCount(0);

    // Back at the top the pick is still there; a pull asks page 1 again.
    await page.mouse.wheel(0, -100_000);
    await expect(bank.getByRole('checkbox', { name, exact: true })).toBeChecked();
    // A pull is a drag downwards from the top of the list: 300 pixels in ten moves of 30, since
    // one jump would not look like a finger's movement.
    await page.mouse.move(187, 200);
    await page.mouse.down();
    await page.mouse.move(187, 500, { steps: 10 });
    await page.mouse.up();
    // The third request starts again at page 1, so the pull reloads the list and does not continue
    // it.
    await expect.poll(pages).toEqual([1, 2, 1]);
    await expect(question(1)).toBeVisible();
    await expect(question(25)).toHaveCount(0);
  });

  test('a refused score save of a question set is sent again, with the use types, by one more "确定"', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await openArtPaperBank(page);
    await top(page).locator('.at-paper-row').filter({ hasText: '线条与节奏' }).first().click();
    const detail = top(page);
    await detail.getByRole('button', { name: /编辑题型/ }).click();
    await top(page).getByRole('button', { name: '下一步' }).click();
    const setting = top(page);
    await expect(setting.getByRole('heading', { name: '设置题目' })).toBeVisible();
    const first = setting.getByLabel('1.1分数');
    const second = setting.getByLabel('1.2分数');
    await first.fill('1');
    await second.fill('4');
    // The score save alone is refused, and once. The second "确定" therefore meets the ordinary
    // answer.
    await standin.script({
      method: 'POST',
      path: '/bs/paper/setNestGrade',
      times: 1,
      reply: { code: 1, message: '套题分数保存失败' },
    });
    await setting.getByRole('button', { name: '确定' }).click();
    await toastSeen(page, '套题分数保存失败');
    await expect(setting.getByRole('heading', { name: '设置题目' })).toBeVisible();
    // The refused save must leave the typed scores in their boxes, as the next try sends what
    // stands there.
    await expect(first).toHaveValue('1');
    await expect(second).toHaveValue('4');
    // The boxes still take typing, and one more "确定" sends both saves and goes back.
    await second.fill('4');
    await setting.getByRole('button', { name: '确定' }).click();
    await expect(detail.getByRole('button', { name: /编辑题型/ })).toBeVisible();
    const saves = await bodies(standin, 'bs/paper/setNestGrade');
    expect(saves).toHaveLength(2);
    // `scoreGroups` is itself a text, with a blank after the comma, so it is compared as a string.
    // The 1 and the 4 typed for 1.1 and 1.2 travel together as one entry, and the refused try has
    // not changed them.
    expect(
      JSON.parse(String(saves[1])).nestGradeVos.map((v: { scoreGroups: string }) => v.scoreGroups),
    ).toEqual(['[1, 4]']);
    // One request after two presses: the use types wait for the scores to be accepted, so the
    // refused try did not send them.
    expect(await standin.requests('bs/paper/batchUpdateUseType')).toHaveLength(1);
  });

  // Makes one test for each text. The second is the paper whose question has the sub-questions 1.1
  // and 1.2, so its groups hold nested lines as well.
  for (const paper of ['未发布', '线条与节奏']) {
    test(`the question-setting lines of "${paper}" are 50 high, each divided from the one above`, async ({
      page,
    }) => {
      await signIn(page);
      const setting = await openQuestionSetting(page, paper);
      const cards = setting.locator('.at-card');
      // `all()` does not wait and gives an empty list when nothing is drawn yet. Without this wait
      // the loop could run over no cards and check nothing.
      await expect(cards.first()).toBeVisible();
      // The lines of a nest question's group stand between its sub-questions' lines.
      for (const card of await cards.all()) await expectQuestionRows(card.locator(':scope > .at-qrow'), 1);
      // More lines than cards means that at least one card has two or more, so there is a divider
      // between lines to be checked at all.
      expect(await setting.locator('.at-card > .at-qrow').count()).toBeGreaterThan(await cards.count());
      await page.screenshot({ path: `e2e-artifacts/homework-teacher/setting-${paper}.png` });
    });
  }

  test("a paper's groups are edited from its detail, which reloads; deleting reloads the bank", async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await openArtPaperBank(page);
    await top(page).locator('.at-paper-row').filter({ hasText: '未发布' }).first().click();
    const detail = top(page);
    await expect(detail.getByRole('button', { name: /编辑题型/ })).toBeVisible();
    await expect(detail.getByLabel('题型')).toContainText('单选题');
    await detail.getByRole('button', { name: /编辑题型/ }).click();
    await top(page).getByRole('button', { name: '下一步' }).click();
    await expect(top(page).getByRole('heading', { name: '设置题目' })).toBeVisible();
    // Read while the setting page is open, after the detail has loaded the paper. The confirm must
    // then add exactly one load: none would leave the detail stale, and two would be a double
    // reload.
    const loads = (await standin.requests('bs/paperHomework/item')).length;
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(detail.getByRole('button', { name: /编辑题型/ })).toBeVisible();
    await expect.poll(async () => (await standin.requests('bs/paperHomework/item')).length).toBe(loads + 1);

    // Serves as a count and as an index, as in the release test: the entry at `lists` is the first
    // list request after the deletion.
    const lists = (await standin.requests('bs/paperHomework/pageListOnSchool')).length;
    await detail.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await toastSeen(page, '删除成功!');
    const deleted = await standin.requests('bs/paperHomework/delete');
    expect(String(deleted[0].body)).toMatch(/^\d+$/);
    await expect(top(page).getByRole('button', { name: '新增作业试卷' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('bs/paperHomework/pageListOnSchool')).length)
      .toBeGreaterThan(lists);
    // The reload starts again from page 1.
    expect(
      JSON.parse(String((await bodies(standin, 'bs/paperHomework/pageListOnSchool'))[lists])).pageNum,
    ).toBe(1);
  });
});

/** Opens a picker row of the paper form and confirms one entry. */
async function pick(page: Page, editor: ReturnType<typeof top>, row: string, entry: string) {
  // The button's name begins with the row's label and goes on with its value, so the label is
  // matched at the start alone.
  await editor.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await page.getByRole('checkbox', { name: entry }).click();
  // More than one "确定" may be in the document, and the sheet just opened comes last.
  await page.getByRole('button', { name: '确定' }).last().click();
  // Waits until the row shows the entry. A caller that went on earlier could press the form's
  // button while the value was still missing and get the wrong message.
  await expect(editor.getByRole('button', { name: new RegExp(`^${row}.*${entry}`) })).toBeVisible();
}

test.describe('a page opens once and closes only itself', () => {
  const hubs = [
    {
      hub: '美术作业',
      tiles: ['布置作业', '试卷作业'],
      open: openArtHub,
    },
    {
      hub: '劳动作业',
      tiles: ['课后作业', '课堂评分'],
      open: async (page: Page) => {
        await homeTab(page).getByText('劳动', { exact: true }).click();
        await homeTab(page)
          .getByRole('region', { name: '应用' })
          .getByRole('button', { name: '劳动作业' })
          .click();
      },
    },
  ];
  // One test for each hub. The tiles of a hub are tried one after the other in the same test, so
  // each round has to end on the hub it began with.
  for (const { hub, tiles, open } of hubs) {
    test(`a double tap on each tile of ${hub} opens one page`, async ({ page }) => {
      await signIn(page);
      await open(page);
      await expect(top(page).getByRole('heading', { name: hub })).toBeVisible();
      // The headings of the pages stacked so far. Their number gives the height expected after a
      // tap, and the list itself has to come back unchanged after each return.
      const under = await routeHeadings(page);
      await slowPageCode(page);
      for (const tile of tiles) {
        await top(page).locator('.at-tile').filter({ hasText: tile }).dblclick();
        await expect(page.locator('.nav-route')).toHaveCount(under.length + 1);
        // The count above can be right before a second page has had time to open. After the pause
        // it is checked again, so a late page from the second tap is caught.
        await page.waitForTimeout(700);
        await expect(page.locator('.nav-route')).toHaveCount(under.length + 1);
        // One step back has to uncover the hub. With the page opened twice, its twin would still
        // be in front.
        await page.goBack();
        await expect(top(page).getByRole('heading', { name: hub })).toBeVisible();
        expect(await routeHeadings(page)).toEqual(under);
      }
    });
  }

  test('back during a slow "确定" of the question picker: the reply leaves 设置题目 open', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    await openArtPaperBank(page);
    await top(page).locator('.at-paper-row').filter({ hasText: '未发布' }).first().click();
    await top(page)
      .getByRole('button', { name: /编辑题型/ })
      .click();
    // One more single-choice question than the paper holds, so one can be added.
    const types = top(page);
    await types.getByRole('button', { name: '展开单选题' }).click();
    await types.getByRole('button', { name: '单选题加一题' }).click();
    await types.getByRole('button', { name: '下一步' }).click();
    const setting = top(page);
    await expect(setting.getByRole('heading', { name: '设置题目' })).toBeVisible();
    // Taken before the picker opens: this is the stack that must be left after going back, with
    // 设置题目 at its end.
    const under = await routeHeadings(page);
    await setting.getByRole('button', { name: '添加单选题' }).click();
    const bank = top(page);
    await expect(bank.getByRole('heading', { name: '选择题目' })).toBeVisible();
    await bank.getByRole('checkbox', { checked: false }).first().click();
    // The answer keeps its ordinary content and comes 1.5 seconds late, which leaves time to go
    // back while it is pending.
    await standin.script({
      method: 'POST',
      path: '/bs/paperHomework/addPaperSubject',
      times: 1,
      delayMs: 1500,
    });
    await bank.getByRole('button', { name: '确定' }).click();
    // The step back must fall between the request and its reply, so the request has to be in the
    // log first. Going back earlier could leave the picker before anything was sent.
    await expect
      .poll(async () => (await standin.requests('bs/paperHomework/addPaperSubject')).length)
      .toBe(1);
    await page.goBack();
    await expect(setting.getByRole('heading', { name: '设置题目' })).toBeVisible();
    // Two seconds outlast the delay of 1.5, so the reply has come by the time the stack is
    // compared.
    await page.waitForTimeout(2000);
    // A reply that closed whatever page is in front would have taken 设置题目 away, and the list would
    // be one heading shorter.
    expect(await routeHeadings(page)).toEqual(under);
  });
});
