/*
 * Drives the question page through its modes: answering in mode 0 and showing answers in modes 1
 * to 3. `open` loads a task and, unless told otherwise, hands in a paper and reloads; `question`
 * and `mode` then move about within the page. What a tap did is read back through `lastAnswer`,
 * the text of the latest report, and `reports`, whose list starts afresh when the question or the
 * mode changes. Tests of a submitted answer follow a fixed order: answer in mode 0, press
 * '作为学生答案', then switch to mode 3. Replies that must differ from the usual ones are scripted
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect, handInUnanswered } from './standin';

/**
 * The trailing `= {}` lets callers leave the options out altogether; `open(page)` then means task
 * 101 with the paper handed in.
 */
const open = async (page: Page, task = 101, { review = true } = {}) => {
  await page.goto(`/?testPage=questions&task=${task}`);
  await expect(page.getByRole('navigation', { name: '题目' })).toBeVisible();
  // Stops after a single load, which a test needs when it has scripted a reply for one request:
  // the reload below would ask for the paper again.
  if (!review) return;
  // The review modes show the right answers, which come only with a handed-in paper.
  await handInUnanswered(page, task);
  // The page fetched its paper before the hand-in, so it has to load again to receive the right
  // answers.
  await page.reload();
  await expect(page.getByRole('navigation', { name: '题目' })).toBeVisible();
};
const question = (page: Page, n: number) =>
  page.getByRole('button', { name: `第${n}题`, exact: true }).click();
const mode = (page: Page, m: number) => page.getByRole('button', { name: `模式${m}`, exact: true }).click();
const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
/**
 * Empty text falls back to '{}', which makes the result undefined instead of a parse error, so a
 * poll can go on waiting for the first report. The answer is itself a string, so the tests compare
 * its exact text, spaces included.
 */
const lastAnswer = async (page: Page) =>
  JSON.parse((await page.getByTestId('last-answer').textContent()) || '{}').answer as string | undefined;
const header = (page: Page) => page.locator('.task-top-type-title');
const view = (page: Page) => page.locator('.question-view').first();

test.describe('question views', () => {
  test('section headers: count, points, position and the answer type tag', async ({ page, standin }) => {
    void standin;
    await open(page);
    await expect(header(page)).toContainText('一、单选题（共1题，每题5分，共5分）');
    await expect(header(page).getByText('必答')).toBeVisible();
    await question(page, 2);
    await expect(header(page)).toContainText('二、多选题（共1题，每题5分，共5分）');
    await expect(header(page)).toContainText('2/5');
    const tag = header(page).getByText('选答');
    await expect(tag).toBeVisible();
    // The computed background lists its colours as rgb(...), so the tag's colour can be looked for
    // as a substring of the whole value.
    expect(await tag.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('rgb(11, 196, 156)');
    await question(page, 4);
    await expect(header(page).getByText(/必答|选答/)).toHaveCount(0);
  });

  test('single choice: shuffled so no option stays, the top row reports its own id; the score switch', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    const rows = view(page).locator('.option-row');
    await expect(rows).toHaveCount(3);
    // The letters keep the order of the rows while the texts beside them are shuffled.
    await expect(rows.locator('.option-letter')).toHaveText(['A', 'B', 'C']);
    const texts = await rows.locator('.option-text').allTextContents();
    // With three options and none in its own place, only two orders remain: 笛子, 琵琶, 二胡 or 琵琶, 二胡,
    // 笛子. The top row therefore has id 1 or 2, never 0.
    ['二胡', '笛子', '琵琶'].forEach((t, i) => expect(texts[i]).not.toBe(t));
    await rows.first().click();
    const top = await lastAnswer(page);
    expect(['1', '2']).toContain(top);
    // The id is the option's place in the unshuffled list. With 笛子 on top the report must be "1",
    // although the row tapped is the first one.
    expect(top).toBe(String(['二胡', '笛子', '琵琶'].indexOf(texts[0])));
    await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
    // Tapping the chosen row again keeps it chosen and reports a second time, unlike the true or
    // false question, where a repeated tap is silent.
    await rows.first().click();
    await expect(reports(page)).toHaveCount(2);

    // Two tiles (the title picture and the audio), then the stave picture.
    await expect(view(page).locator('.stem .pvv-tile')).toHaveCount(2);
    await expect(page.getByTestId('score-picture')).toHaveAttribute('data-src', /stave\.svg$/);
    await page.getByRole('radio', { name: '简谱' }).click();
    await expect(page.getByTestId('score-picture')).toHaveAttribute('data-src', /notation\.svg$/);
    // A second tap on the chosen notation must not switch back to the stave, as a plain toggle
    // would.
    await page.getByRole('radio', { name: '简谱' }).click();
    await expect(page.getByTestId('score-picture')).toHaveAttribute('data-src', /notation\.svg$/);
    await expect(page.getByRole('radio', { name: '五线谱' })).toHaveAttribute('aria-checked', 'false');
  });

  test('multiple choice reports in tap order; true or false reports each change once', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    await question(page, 2);
    const rows = view(page).getByRole('checkbox');
    // The third tap takes option 2 out again. The reports show the order of tapping, so after 2
    // and then 0 the text is [2, 0] and not the sorted [0, 2].
    for (const r of [2, 0, 2]) await rows.nth(r).click();
    await expect(reports(page)).toHaveText(['[2]', '[2, 0]', '[0]']);
    await expect(page.getByTestId('complete')).toHaveText('已答');
    // Removes the last option still chosen, so the question falls back to unanswered.
    await rows.nth(0).click();
    await expect(page.getByTestId('complete')).toHaveText('未答');

    await question(page, 4);
    await page.getByRole('radio', { name: '对' }).click();
    await page.getByRole('radio', { name: '对' }).click();
    await page.getByRole('radio', { name: '错' }).click();
    // Three taps give two reports because the repeated 对 changes nothing. The multiple choice
    // reports from before are gone, since the list belongs to the question being shown.
    await expect(reports(page)).toHaveText(['true', 'false']);
  });

  test('review modes: the right answer and the analysis; a submitted answer shows and taps change nothing', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    await mode(page, 1);
    await expect(page.getByTestId('right-answer')).toHaveText('正确答案：C');
    await expect(page.getByTestId('analysis')).toHaveText('解析：琵琶是弹拨乐器，声音清脆明亮。');
    await question(page, 2);
    // A separator follows each letter, the last one too, so the closing 、 is part of the expected
    // text.
    await expect(page.getByTestId('right-answer')).toHaveText('正确答案：A、C、');

    // Answer in mode 0, hand it in as the submitted answer, review it in mode 3.
    await mode(page, 0);
    await view(page).getByRole('checkbox').nth(0).click();
    await view(page).getByRole('checkbox').nth(2).click();
    // Passes the current answer on as the submitted one. It has to be pressed while still in mode
    // 0, because the review modes take no taps.
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    const rows = view(page).getByRole('checkbox');
    // This expectation retries until the review is drawn; the evaluateAll after it reads the page
    // once and would otherwise see the old state.
    await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true');
    expect(await rows.evaluateAll((r) => r.map((e) => e.getAttribute('aria-checked')))).toEqual([
      'true',
      'false',
      'true',
      'false',
    ]);
    // `force` skips Playwright's wait for the element to be enabled, which a closed option might
    // never satisfy. The tap is still sent, and must change nothing.
    await rows.nth(1).click({ force: true });
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'false');
    // The two taps made in mode 0 are not counted here, so an entry in the list could only come
    // from the forced tap.
    await expect(reports(page)).toHaveCount(0);
    // Mode 2 leaves the submitted choice out: the same four options that showed two ticks in mode
    // 3 now show none.
    await mode(page, 2);
    expect(await rows.evaluateAll((r) => r.map((e) => e.getAttribute('aria-checked')))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });
});

test.describe('fill-in and question sets', () => {
  test('fill-in: one text per blank, a comma stays in its blank, an emptied blank is ""', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    await question(page, 5);
    await expect(view(page).getByRole('textbox')).toHaveCount(2);
    // The blanks report as soon as they are shown, one text for each, before anything is typed.
    await expect.poll(() => lastAnswer(page)).toBe('["",""]');
    const first = page.getByLabel('第1空');
    // A function, so that the box is measured anew at each call; the width grows with the text.
    const width = async () => (await first.boundingBox())!.width;
    // The second argument 0 allows a difference below half a pixel, so 54.6 passes as 55 and 54.4
    // does not. The wider box after four characters is compared in the same way.
    expect(await width()).toBeCloseTo(55, 0);
    await first.fill('北京');
    await expect.poll(() => lastAnswer(page)).toBe('["北京",""]');
    await first.fill('北,京');
    // A comma must not act as a separator: if the texts were joined and split again by commas, the
    // first blank would come back as two.
    await expect.poll(() => lastAnswer(page)).toBe('["北,京",""]');
    await first.fill('北京大学');
    expect(await width()).toBeCloseTo(60.4, 0);
    await expect(first).toHaveAttribute('enterkeyhint', 'done');
    await first.fill('');
    await expect.poll(() => lastAnswer(page)).toBe('["",""]');
    await expect(page.getByTestId('complete')).toHaveText('未答');
    await page.getByLabel('第2空').fill('上海');
    // One filled blank out of two is enough to count as answered; the first is still empty here.
    await expect(page.getByTestId('complete')).toHaveText('已答');

    // Back on the question, mode 0 shows what was typed; mode 3 shows the submitted texts closed.
    await question(page, 5);
    await expect(page.getByLabel('第2空')).toHaveValue('上海');
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    await expect(page.getByLabel('第2空')).toHaveValue('上海');
    await expect(page.getByLabel('第2空')).toHaveAttribute('readonly', '');
    await expect(page.getByTestId('right-answer')).toHaveText('正确答案：[宣纸, 毛笔]');
    await mode(page, 2);
    // As with the choices, mode 2 shows the question without the submitted text.
    await expect(page.getByLabel('第2空')).toHaveValue('');
  });

  test('a set reports every sub-answer and keeps them when made again; its pages turn by event', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    await question(page, 3);
    const pages = page.locator('.question-pager-page');
    // The three pages are in the document together, so `nth` can reach one that is not the current
    // page.
    await expect(pages).toHaveCount(3);
    await expect(pages.nth(0).locator('.taoti-page-bar')).toHaveText('3.1 单选题');
    // Found by its text, because options can be shuffled. The 2 in the report is the option's own
    // id, not the row it was tapped in.
    await pages.nth(0).locator('.option-row', { hasText: '绿' }).click();
    await expect.poll(() => lastAnswer(page)).toBe('[{"answer":2}, {"answer":null}, {"answer":null}]');

    // Going to another question and back makes the set's view again, so an answer held only inside
    // that view would be lost here.
    await question(page, 1);
    await question(page, 3);
    await page.getByRole('button', { name: '下一小题' }).click();
    // Both numbers count from zero: 1/2 is the second of three pages, and 2/2 the last.
    await expect(page.getByTestId('sub-page')).toHaveText('1/2');
    await page.getByRole('button', { name: '下一小题' }).click();
    await expect(page.getByTestId('sub-page')).toHaveText('2/2');
    await expect(page.locator('.taoti-dot').nth(2)).toHaveClass(/current/);
    // Its blank reports when first shown; typing fills the third sub-answer only.
    await expect.poll(() => lastAnswer(page)).toBe('[{"answer":2}, {"answer":null}, {"answer":[""]}]');
    await pages.nth(2).getByRole('textbox').fill('北京');
    await expect.poll(() => lastAnswer(page)).toBe('[{"answer":2}, {"answer":null}, {"answer":["北京"]}]');
    // "next" on the last page stays; the set's choice is still shown chosen.
    await page.getByRole('button', { name: '下一小题' }).click();
    await expect(page.getByTestId('sub-page')).toHaveText('2/2');
    await expect(pages.nth(0).locator('.option-row', { hasText: '绿' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The set counts as answered although its second sub-answer is still null.
    await expect(page.getByTestId('complete')).toHaveText('已答');

    // Reviewed: each sub-question shows its own right answer.
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    await expect(pages.nth(0).getByTestId('right-answer')).toHaveText('正确答案：C');
    await expect(pages.nth(0).locator('.option-row', { hasText: '绿' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(pages.nth(2).locator('input')).toHaveValue('北京');
  });

  test('a set swiped sideways moves to its next page', async ({ page, standin }) => {
    void standin;
    await open(page);
    await question(page, 3);
    const box = (await page.locator('.question-pager').boundingBox())!;
    // The swipe runs 200 pixels below the pager's top at a constant height, so it is purely
    // sideways.
    const y = box.y + 200;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    // Moves in eight steps from 30 pixels inside the right edge to 30 inside the left, so the
    // pager can follow a drag instead of receiving one jump.
    await page.mouse.move(box.x + 30, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('sub-page')).toHaveText('1/2');
  });

  test('the score field keeps at most four signs of digits and points', async ({ page, standin }) => {
    void standin;
    await open(page);
    await expect(page.getByTestId('score-reports')).toHaveText('-1');
    const field = page.getByPlaceholder('分数');
    await expect(field).toHaveAttribute('inputmode', 'decimal');
    // Typed key by key so that the field's rule runs after each character. The final "a" breaks it
    // twice, being a fifth sign and not a digit.
    await field.pressSequentially('12.5a');
    await expect(field).toHaveValue('12.5');
  });

  test('a question whose setting is not JSON shows an empty card; the others still work', async ({
    page,
    standin,
    request,
  }) => {
    // Signs in over the API to get a genuine paper as the base for the damaged one, so that
    // everything apart from the one setting stays as the page expects it.
    const login = await (
      await request.post('/ius/orvane/login', { data: { loginName: 's001', password: '123456' } })
    ).json();
    const real = await (
      await request.get('/bs/examHomeWork/itemOfStudent?id=101', {
        headers: { cookie: `SESSION=${login.value.sessionId}` },
      })
    ).json();
    // The text breaks off after the colon, so parsing it fails. Index 3 is the fourth section,
    // which the page offers as question 4.
    real.value.categoryList[3].subjectList[0].settingJson = '{"subjectType":"judge","content":';
    await standin.script({ method: 'GET', path: '/bs/examHomeWork/itemOfStudent', reply: real, times: 1 });
    // Opened without the hand-in and its reload, because the damaged reply is scripted for a
    // single request.
    await open(page, 101, { review: false });
    await question(page, 4);
    await expect(page.getByTestId('question-empty-card')).toBeVisible();
    await expect(page.getByRole('radio', { name: '对' })).toHaveCount(0);
    await question(page, 2);
    // Shows that the failure stays within its own question: another one on the same paper can
    // still be answered and reports as usual.
    await view(page).getByRole('checkbox').nth(1).click();
    await expect(reports(page)).toHaveText(['[1]']);
  });
});

test.describe('picture questions', () => {
  // Finds the canvas of one layer of the picture. A layer that has not been coloured may have no
  // canvas, so a count of 0 is a meaningful result.
  const layerColour = (page: Page, layer: number) =>
    page.locator(`[data-testid="picture-box"] [data-layer="${layer}"] canvas`);

  test('colouring: the measured box, a pick frames its swatch, paints its layer and reports in place', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 102);
    const box = page.getByTestId('picture-box');
    // The box gets its size after the picture has been measured, so the width is polled. The
    // height then follows at two thirds of it: 345 wide gives 230.
    await expect.poll(async () => (await box.boundingBox())?.width).toBe(345);
    expect((await box.boundingBox())!.height).toBeCloseTo(230, 0);
    const region = page.getByRole('group', { name: '答题一' });
    await expect(region).toContainText('答题一：太阳');
    await region.getByRole('button', { name: '颜色3' }).click();
    await expect(region.getByRole('button', { name: '颜色3' })).toHaveAttribute('aria-pressed', 'true');
    await expect(layerColour(page, 1)).toHaveAttribute('data-color', '#e60011');
    // The report counts regions from 0 while the layers count from 1, so 答题一 is question 0 painted
    // on layer 1.
    await expect.poll(() => lastAnswer(page)).toBe('[{"questionId":0,"answerId":3}]');
    await page.getByRole('group', { name: '答题三' }).getByRole('button', { name: '颜色7' }).click();
    // Picking again for the first region replaces its entry where it stands. If it were removed
    // and added anew, question 2 would come first in the answer.
    await region.getByRole('button', { name: '颜色4' }).click();
    await expect
      .poll(() => lastAnswer(page))
      .toBe('[{"questionId":0,"answerId":4},{"questionId":2,"answerId":7}]');
    await expect(region.getByRole('button', { name: '颜色3' })).toHaveAttribute('aria-pressed', 'false');

    // Submitted and reviewed: coloured once the picture is measured, taps change nothing.
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    await expect(layerColour(page, 1)).toHaveAttribute('data-color', '#fcbd00');
    await expect(layerColour(page, 3)).toHaveAttribute('data-color', '#703393');
    // The swatch can still be clicked in review, so the unchanged colour below shows that the tap
    // was ignored, not that it never arrived.
    await region.getByRole('button', { name: '颜色3' }).click();
    await expect(layerColour(page, 1)).toHaveAttribute('data-color', '#fcbd00');
    await expect(page.getByTestId('right-answer')).toContainText('题目一：太阳');
    await expect(page.getByTestId('right-answer').locator('.swatch').first()).toHaveAttribute(
      'data-value',
      'fcbd00',
    );
    await mode(page, 2);
    await expect(page.getByTestId('picture-box').locator('canvas')).toHaveCount(0);
  });

  test('colouring: a layer picture that is missing leaves its region clear; the others colour', async ({
    page,
    standin,
  }) => {
    // Scripted before opening, as the layers are fetched with the page. The generous number of
    // times allows for the page being loaded twice by `open`.
    await standin.script({
      method: 'GET',
      path: '/oss/demo/questions/fill_wall.svg',
      status: 404,
      rawBody: 'Not Found',
      times: 10,
    });
    await open(page, 102);
    await page.getByRole('group', { name: '答题二' }).getByRole('button', { name: '颜色5' }).click();
    await page.getByRole('group', { name: '答题一' }).getByRole('button', { name: '颜色4' }).click();
    await expect(layerColour(page, 1)).toHaveAttribute('data-color', '#fcbd00');
    // Checked after layer 1 has its colour: region two was tapped first, so its layer has had at
    // least as long to be painted.
    await expect(layerColour(page, 2)).toHaveCount(0);
    // The pick for the region with the missing picture is reported all the same, and first,
    // because the entries follow the order of picking.
    await expect
      .poll(() => lastAnswer(page))
      .toBe('[{"questionId":1,"answerId":5},{"questionId":0,"answerId":4}]');
  });

  test('colour matching: the palette sheet, its check mark, the answer by ids, and the restore by ids', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 102);
    await question(page, 2);
    const first = page.getByRole('group', { name: '1.1' });
    await expect(first).toContainText('基准色');
    await expect(first).toContainText('请选择邻近色');
    await expect(page.getByRole('group', { name: '1.2' })).toContainText('请选择对比色');
    await first.getByRole('button', { name: '点击选择' }).click();
    const palette = page.getByRole('dialog', { name: '调色板' });
    await expect(palette.locator('.swatch')).toHaveCount(12);
    expect((await palette.boundingBox())!.height).toBeCloseTo(210, 0);
    // Confirming with nothing picked gives a hint and leaves the palette open, which is why the
    // swatch can be tapped next without opening it again.
    await palette.getByRole('button', { name: '确定颜色' }).click();
    await expect(page.getByText('请选择颜色')).toBeVisible();
    await palette.getByRole('button', { name: 'e60011' }).click();
    await palette.getByRole('button', { name: '确定颜色' }).click();
    await expect(palette).toHaveCount(0);
    // The entry names the question and the option by their ids, not by their positions, so the
    // restore in mode 3 has to find its layer through them too.
    await expect.poll(() => lastAnswer(page)).toBe('[{"questionId":11,"optionId":"21","answer":"e60011"}]');
    await expect(layerColour(page, 1)).toHaveAttribute('data-color', '#e60011');

    // A tap beside the palette closes it and changes nothing.
    await page.getByRole('group', { name: '2.2' }).getByRole('button', { name: '点击选择' }).click();
    await palette.getByRole('button', { name: '009843' }).click();
    await page.mouse.click(180, 100);
    await expect(palette).toHaveCount(0);
    // Still the one report from before: the second colour was picked in the palette but never
    // confirmed.
    await expect(reports(page)).toHaveCount(1);

    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    await expect(layerColour(page, 1)).toHaveAttribute('data-color', '#e60011');
    await expect(page.getByRole('button', { name: '点击选择' })).toHaveCount(0);
    await expect(page.getByTestId('right-answer')).toContainText('题目1');
    await expect(page.getByTestId('right-answer').locator('.swatch')).toHaveCount(7);
  });

  test('connecting lines: every change of the links is reported and drawn', async ({ page, standin }) => {
    void standin;
    await open(page, 102);
    await question(page, 3);
    // A dot is read as its place and the dot it is linked to ("左1：右2", "右1：空").
    const dot = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}：`) });
    const tap = (name: string) => dot(name).click();
    const lines = page.locator('.connection-strip line');
    await tap('左1');
    await tap('右2');
    await expect.poll(() => lastAnswer(page)).toBe('1-2');
    await expect(lines).toHaveCount(1);
    // The dots sit 100 apart with the first at 50, so a line from left 1 to right 2 runs from 50
    // to 150.
    await expect(lines.first()).toHaveAttribute('y1', '50');
    await expect(lines.first()).toHaveAttribute('y2', '150');
    await tap('左2');
    await tap('右1');
    await expect.poll(() => lastAnswer(page)).toBe('1-2,2-1');
    await expect(dot('左1')).toHaveAttribute('aria-pressed', 'true');
    await expect(dot('左1')).toHaveAccessibleName('左1：右2');
    await expect(dot('右1')).toHaveAccessibleName('右1：左2');
    await expect(dot('左3')).toHaveAccessibleName('左3：空');
    // Tapping a linked right dot undoes its link and leaves its partner waiting: left 1 is
    // reported with 0 for "no dot", and its line disappears.
    await tap('右2');
    await expect.poll(() => lastAnswer(page)).toBe('1-0,2-1');
    await expect(lines).toHaveCount(1);
    // While one waits, other left dots do nothing; tapping it again puts it down.
    await tap('左3');
    await expect.poll(() => lastAnswer(page)).toBe('1-0,2-1');
    // Putting the waiting dot down removes its 1-0 entry altogether and leaves just the finished
    // link.
    await tap('左1');
    await expect.poll(() => lastAnswer(page)).toBe('2-1');
    const strip = (await page.locator('.connection-strip').boundingBox())!;
    expect([strip.width, strip.height]).toEqual([375 - 284, 321]);
    await expect(page.locator('.connection-row .pvv-tile')).toHaveCount(1);

    await mode(page, 1);
    await expect(lines).toHaveCount(3);
    await expect(page.getByTestId('right-answer')).toHaveText('正确答案：1-2,2-3,3-1');
  });

  test('sorting: slots keep their places; a picture placed elsewhere is refused with a toast', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 102);
    await question(page, 4);
    const slot = (n: number) => page.getByRole('button', { name: `第${n}位` }).click();
    const picture = (n: number) => page.getByRole('button', { name: `图片${n}`, exact: true }).click();
    // A placement takes two taps, first the slot and then the picture, so the order of these calls
    // matters.
    await slot(1);
    await picture(2);
    await slot(2);
    await picture(1);
    await slot(3);
    await picture(3);
    // The list goes by slot, each entry being the picture it holds: picture 2 in the first slot,
    // picture 1 in the second.
    await expect.poll(() => lastAnswer(page)).toBe('[2, 1, 3]');
    await picture(1);
    await expect(page.getByText('这个图片排序过了哦~')).toBeVisible();
    // The three placements made one report each, and the refused tap added none.
    await expect(reports(page)).toHaveCount(3);
    // Tapping the picture a slot already holds takes it out again. The slot keeps its place and is
    // reported as 0, so the later pictures do not move up.
    await slot(2);
    await picture(1);
    await expect.poll(() => lastAnswer(page)).toBe('[2, 0, 3]');
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    // Playwright matches names by substring unless told to be exact, so the short name still finds
    // a button that also reads out its picture.
    await expect(page.getByRole('button', { name: '第1位' })).toHaveAccessibleName('第1位：图片2');
    await expect(page.getByRole('button', { name: '第2位' })).toHaveAccessibleName('第2位：空');
    await expect(page.getByRole('button', { name: '第1位' })).toContainText('图片2');
    await expect(page.getByRole('button', { name: '第2位' })).not.toContainText('图片');
    await expect(page.getByRole('button', { name: '第3位' })).toContainText('图片3');
    await expect(page.getByTestId('right-answer')).toHaveText('正确答案：[2, 1, 3]');
  });
});
