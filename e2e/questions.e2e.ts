import type { Page } from '@playwright/test';
import { test, expect } from './standin';

const open = async (page: Page, task = 101) => {
  await page.goto(`/?testPage=questions&task=${task}`);
  await expect(page.getByRole('navigation', { name: '题目' })).toBeVisible();
};
const question = (page: Page, n: number) =>
  page.getByRole('button', { name: `第${n}题`, exact: true }).click();
const mode = (page: Page, m: number) => page.getByRole('button', { name: `模式${m}`, exact: true }).click();
const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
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
    await expect(rows.locator('.option-letter')).toHaveText(['A', 'B', 'C']);
    const texts = await rows.locator('.option-text').allTextContents();
    ['二胡', '笛子', '琵琶'].forEach((t, i) => expect(texts[i]).not.toBe(t));
    await rows.first().click();
    const top = await lastAnswer(page);
    expect(['1', '2']).toContain(top);
    expect(top).toBe(String(['二胡', '笛子', '琵琶'].indexOf(texts[0])));
    await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
    await rows.first().click();
    await expect(reports(page)).toHaveCount(2);

    // Two tiles (the title picture and the audio), then the stave picture.
    await expect(view(page).locator('.stem .pvv-tile')).toHaveCount(2);
    await expect(page.getByTestId('score-picture')).toHaveAttribute('data-src', /stave\.svg$/);
    await page.getByRole('radio', { name: '简谱' }).click();
    await expect(page.getByTestId('score-picture')).toHaveAttribute('data-src', /notation\.svg$/);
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
    for (const r of [2, 0, 2]) await rows.nth(r).click();
    await expect(reports(page)).toHaveText(['[2]', '[2, 0]', '[0]']);
    await expect(page.getByTestId('complete')).toHaveText('已答');
    await rows.nth(0).click();
    await expect(page.getByTestId('complete')).toHaveText('未答');

    await question(page, 4);
    await page.getByRole('radio', { name: '对' }).click();
    await page.getByRole('radio', { name: '对' }).click();
    await page.getByRole('radio', { name: '错' }).click();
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
    await expect(page.getByTestId('right-answer')).toHaveText('正确答案：A、C、');

    // Answer in mode 0, hand it in as the submitted answer, review it in mode 3.
    await mode(page, 0);
    await view(page).getByRole('checkbox').nth(0).click();
    await view(page).getByRole('checkbox').nth(2).click();
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    const rows = view(page).getByRole('checkbox');
    await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true');
    expect(await rows.evaluateAll((r) => r.map((e) => e.getAttribute('aria-checked')))).toEqual([
      'true',
      'false',
      'true',
      'false',
    ]);
    await rows.nth(1).click({ force: true });
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'false');
    await expect(reports(page)).toHaveCount(0);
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
    await expect.poll(() => lastAnswer(page)).toBe('["",""]');
    const first = page.getByLabel('第1空');
    const width = async () => (await first.boundingBox())!.width;
    expect(await width()).toBeCloseTo(55, 0);
    await first.fill('北京');
    await expect.poll(() => lastAnswer(page)).toBe('["北京",""]');
    await first.fill('北,京');
    await expect.poll(() => lastAnswer(page)).toBe('["北,京",""]');
    await first.fill('北京大学');
    expect(await width()).toBeCloseTo(60.4, 0);
    await expect(first).toHaveAttribute('enterkeyhint', 'done');
    await first.fill('');
    await expect.poll(() => lastAnswer(page)).toBe('["",""]');
    await expect(page.getByTestId('complete')).toHaveText('未答');
    await page.getByLabel('第2空').fill('上海');
    await expect(page.getByTestId('complete')).toHaveText('已答');

    // Back on the question, mode 0 shows what was typed; mode 3 shows the submitted texts closed.
    await question(page, 5);
    await expect(page.getByLabel('第2空')).toHaveValue('上海');
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    await expect(page.getByLabel('第2空')).toHaveValue('上海');
    await expect(page.getByLabel('第2空')).toHaveAttribute('readonly', '');
    await expect(page.getByTestId('right-answer')).toHaveText('正确答案：[北京, 上海]');
    await mode(page, 2);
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
    await expect(pages).toHaveCount(3);
    await expect(pages.nth(0).locator('.taoti-page-bar')).toHaveText('3.1 单选题');
    await pages.nth(0).locator('.option-row', { hasText: '绿' }).click();
    await expect.poll(() => lastAnswer(page)).toBe('[{"answer":2}, {"answer":null}, {"answer":null}]');

    await question(page, 1);
    await question(page, 3);
    await page.getByRole('button', { name: '下一小题' }).click();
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
    const y = box.y + 200;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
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
    await field.pressSequentially('12.5a');
    await expect(field).toHaveValue('12.5');
  });

  test('a question whose setting is not JSON shows an empty card; the others still work', async ({
    page,
    standin,
    request,
  }) => {
    const login = await (
      await request.post('/ius/orvane/login', { data: { loginName: 's001', password: '123456' } })
    ).json();
    const real = await (
      await request.get('/bs/examHomeWork/itemOfStudent?id=101', {
        headers: { cookie: `SESSION=${login.value.sessionId}` },
      })
    ).json();
    real.value.categoryList[3].subjectList[0].settingJson = '{"subjectType":"judge","content":';
    await standin.script({ method: 'GET', path: '/bs/examHomeWork/itemOfStudent', reply: real, times: 1 });
    await open(page);
    await question(page, 4);
    await expect(page.getByTestId('question-empty-card')).toBeVisible();
    await expect(page.getByRole('radio', { name: '对' })).toHaveCount(0);
    await question(page, 2);
    await view(page).getByRole('checkbox').nth(1).click();
    await expect(reports(page)).toHaveText(['[1]']);
  });
});
