import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { demoSeeds } from './demo_calendar';
import { test, expect, signInAs, toast, type Standin } from './standin';
import { sendFailures } from './faults';

const signIn = (page: Page, name: string) => signInAs(page, name, { wait: { tab: '首页' } });

/**
 * Returns the parsed bodies of the logged requests to a path, oldest first, so [0] is the first
 * ask and at(-1) the latest. It suits paths that receive JSON; the certificate myList and item
 * requests carry their parameters in the query and are compared by url instead.
 */
const bodies = async (standin: Standin, path: string) =>
  (await standin.requests(path)).map((e) => JSON.parse(e.body as string));
/**
 * The bytes are read while the module loads, relative to this module and not to the working
 * directory, so a missing fixture fails the whole file before a test starts. The student test
 * later expects a jpeg data URL and a jpg suffix, so name, type and content have to stay in step.
 */
const picture = {
  name: 'cert.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('../server/fixtures/demo_picture.jpg', import.meta.url)),
};

/** Opens a tile of the teacher's evaluation tab. */
async function openEvaluation(page: Page, name: string) {
  await signIn(page, 't001');
  await page.getByRole('tab', { name: '测评' }).click();
  // A string name matches substrings by default, so exact keeps a tile from also matching a longer
  // label. The region limits the search to the evaluation tab's own content.
  await page.getByRole('region', { name: '测评' }).getByRole('button', { name, exact: true }).click();
}

test.describe('a failed score keeps what was typed', () => {
  // The loop runs while tests are collected and registers one test per kind of failure. Each entry
  // brings its name for the title, the answer to script and the toast text the page should show.
  for (const failure of sendFailures('打分失败')) {
    test(`美术技能: after ${failure.name} the dialog opens again with the score, which is sent again`, async ({
      page,
      standin,
    }) => {
      await openEvaluation(page, '美术技能');
      const first = page.locator('.fai-card').first();
      await expect(first.locator('.fai-score-value')).toHaveText('85.0');
      // Just the first entry meets the failure; the second send further down gets the ordinary
      // answer. The failure's fields are spread last, so they win over the ones written here.
      await standin.script({
        method: 'POST',
        path: '/process/skillTestScores/enterScore',
        times: 1,
        ...failure.answer,
      });
      await first.getByRole('button', { name: '打分' }).click();
      await page.getByRole('dialog').getByRole('textbox').fill('92.5');
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText(failure.text);
      const again = page.getByRole('dialog');
      await expect(again.getByText('美术技能考试成绩')).toBeVisible();
      await expect(again.getByRole('textbox')).toHaveValue('92.5');
      // The card behind the reopened dialog still has the old score, which shows that the page
      // doesn't display 92.5 until the server has accepted it.
      await expect(first.locator('.fai-score-value')).toHaveText('85.0');

      await again.getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText('打分成功!');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(first.locator('.fai-score-value')).toHaveText('92.5');
      // The failed attempt is logged too, hence two entries. Bodies are compared as raw text,
      // which also pins the key order and the score being sent as the string typed.
      const sent = (await standin.requests('/process/skillTestScores/enterScore')).map((e) => e.body);
      expect(sent).toEqual(Array(2).fill('[{"id":"skill-1","score":"92.5","courseType":2}]'));
    });
  }
});

test.describe('per-grade score lists', () => {
  test('the art skill test: its list, the typed score checked, entered and shown', async ({
    page,
    standin,
  }) => {
    await openEvaluation(page, '美术技能');
    await expect(page.getByRole('heading', { name: '美术技能' })).toBeVisible();
    const first = page.locator('.fai-card').first();
    await expect(first.locator('.fai-score-value')).toHaveText('85.0');
    await expect(first.locator('.fai-score-caption')).toHaveText('考核成绩');
    // With no class chosen, classId goes out as an empty string and classIds is absent. Comparing
    // the whole array also proves that opening the list asked for it once.
    expect(await bodies(standin, '/process/skillTestScores/pageList')).toEqual([
      {
        filters: {
          semesterId: 'semester-2026-1',
          gradeId: 'grade-1',
          classId: '',
          courseType: 2,
          inspectType: 2,
        },
        pageNum: 1,
        pageSize: 100,
      },
    ]);

    await first.getByRole('button', { name: '打分' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('美术技能考试成绩')).toBeVisible();
    // 150 lies above the maximum of 100, so the page must stop it itself. The toast is awaited
    // before the log is read, because that read doesn't retry and would find nothing if made too
    // early.
    await dialog.getByRole('textbox').fill('150');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请输入分数,最大分数为100');
    expect(await standin.requests('/process/skillTestScores/enterScore')).toHaveLength(0);

    await first.getByRole('button', { name: '打分' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('90');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('打分成功!');
    // The typed 90 is shown with one decimal as 90.0 but sent unformatted as "90".
    await expect(first.locator('.fai-score-value')).toHaveText('90.0');
    const [entered] = await standin.requests('/process/skillTestScores/enterScore');
    expect(entered.body).toBe('[{"id":"skill-1","score":"90","courseType":2}]');
    // One ask came from opening the list and one followed the accepted score; the rejected 150
    // added none.
    expect(await standin.requests('/process/skillTestScores/pageList')).toHaveLength(2);

    // A class narrows the list.
    await page.getByRole('button', { name: /^班级/ }).click();
    await page.getByRole('menuitem', { name: '2班' }).click();
    // Index 1 is the second class, matching 2班 in the menu and grade-1-class-2 in the request.
    // Waiting for the narrowed count first makes sure the latest logged request is the one with
    // the class filter.
    await expect(page.locator('.fai-card')).toHaveCount(
      demoSeeds.school.grades[0]!.classes[1]!.studentIds.length,
    );
    expect((await bodies(standin, '/process/skillTestScores/pageList')).at(-1).filters).toMatchObject({
      classId: 'grade-1-class-2',
      classIds: ['grade-1-class-2'],
    });
  });

  test('the music skill test asks the exam scores and offers no entry', async ({ page, standin }) => {
    await openEvaluation(page, '技能测试');
    await expect(page.locator('.fai-card').first()).toBeVisible();
    expect(await standin.requests('/process/kpiExamScore/pageList')).toHaveLength(1);
    // An absence check passes at once on a page that is still empty, so it has to come after the
    // wait for the first card.
    await expect(page.getByRole('button', { name: '打分' })).toHaveCount(0);
  });

  test('a specialty scored by hand: tags, the dialog check and the entry', async ({ page, standin }) => {
    await openEvaluation(page, '音乐特长');
    const first = page.locator('.fai-card').first();
    await expect(first.locator('.fai-tag')).toHaveText(['声乐', '个人']);
    // Unlike the skill test's list, this request has no classId and no inspectType.
    expect((await bodies(standin, '/process/artisticTalent/pageList'))[0]).toEqual({
      filters: { semesterId: 'semester-2026-1', gradeId: 'grade-1', courseType: 0 },
      pageNum: 1,
      pageSize: 100,
    });
    const second = page.locator('.fai-card').nth(1);
    await second.getByRole('button', { name: '打分' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('艺术特长')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('分数不能为空~');
    // The empty-score refusal leaves the dialog open: the score is picked in it without pressing
    // 打分 on the card again.
    await dialog.getByRole('button', { name: '2.0分' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('打分成功!');
    const [entered] = await standin.requests('/process/artisticTalent/enterScore');
    // The style was left as the dialog offered it, which gives actStyle 1; the next test switches
    // to 小组 and gets 3.
    expect(JSON.parse(entered.body as string)).toEqual([
      { id: 'talent-2', score: '2.0', specialProject: 1, courseType: 0, actStyle: 1 },
    ]);
    await expect(second.locator('.fai-score-value')).toHaveText('2.0');
  });

  test('a specialty score refused by the server opens the dialog again with what was chosen', async ({
    page,
    standin,
  }) => {
    await openEvaluation(page, '音乐特长');
    const second = page.locator('.fai-card').nth(1);
    // The refusal is carried by the code in the reply body, with no HTTP error status set, so the
    // page has to look into the body to notice it.
    await standin.script({
      method: 'POST',
      path: '/process/artisticTalent/enterScore',
      times: 1,
      reply: { code: 1, message: '打分失败' },
    });
    await second.getByRole('button', { name: '打分' }).click();
    // A locator is looked up anew at each use, so this one also finds the dialog that opens again
    // after the refusal.
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '个人' }).click();
    await page.getByRole('menuitem', { name: '小组' }).click();
    await dialog.getByRole('button', { name: '2.0分' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('打分失败');
    await expect(dialog.getByRole('button', { name: '小组' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '2.0分' })).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('打分成功!');
    // Both sends must carry the chosen style 3 and score 2.0. A dialog reopened with the card's
    // stored values would send actStyle 1 the second time.
    expect((await bodies(standin, '/process/artisticTalent/enterScore')).map((b) => b[0])).toEqual([
      { id: 'talent-2', score: '2.0', specialProject: 1, courseType: 0, actStyle: 3 },
      { id: 'talent-2', score: '2.0', specialProject: 1, courseType: 0, actStyle: 3 },
    ]);
  });

  test('the search: nothing before the first submit, the found rows, no match, and the list re-asked on return', async ({
    page,
    standin,
  }) => {
    await openEvaluation(page, '美术技能');
    await expect(page.locator('.fai-card').first()).toBeVisible();
    await page.getByRole('button', { name: '请输入学生姓名或学号' }).click();
    await expect(page.getByText('搜索查询')).toBeVisible();
    const field = page.getByRole('searchbox');
    await field.fill('20260001');
    await field.press('Enter');
    await expect(page.locator('.sq-search-box .fai-card')).toHaveCount(1);
    // The search spans the semester: the keyword replaces the grade and class filters of the
    // ordinary list.
    expect((await bodies(standin, '/process/skillTestScores/pageList')).at(-1)).toEqual({
      filters: { keyWord: '20260001', semesterId: 'semester-2026-1', courseType: 2, inspectType: 2 },
      pageNum: 1,
      pageSize: 100,
    });
    await field.fill('无此学生');
    await field.press('Enter');
    await expect(page.getByText('查无此人～')).toBeVisible();
    // The count is taken before going back, so the list's own new ask is measured apart from the
    // searches, which use the same path.
    const before = (await standin.requests('/process/skillTestScores/pageList')).length;
    await page.goBack();
    await expect(page.getByRole('heading', { name: '美术技能' })).toBeVisible();
    // The heading can appear before the request is logged, so the count is polled.
    await expect
      .poll(async () => (await standin.requests('/process/skillTestScores/pageList')).length)
      .toBe(before + 1);
  });
});

test.describe('certificates', () => {
  test('the teacher reviews: filters, approval and refusal, and the list follows', async ({
    page,
    standin,
  }) => {
    await openEvaluation(page, '艺术特长');
    await expect(page.locator('.acb-row')).toHaveCount(4);
    await expect(page.getByRole('button', { name: /^审核状态/ })).toBeVisible();
    expect((await bodies(standin, '/process/certificate/pageList'))[0]).toEqual({
      filters: {
        semesterId: 'semester-2026-1',
        type: 1,
        gradeId: 'grade-1',
        classId: '',
        authId: '300',
      },
      pageNum: 1,
      pageSize: 100,
    });
    // The row counts follow one another: 4 unfiltered, 2 awaiting a decision, then 1 once the
    // first of them is approved and the filter still holds on return.
    await page.getByRole('button', { name: /^审核状态/ }).click();
    await page.getByRole('menuitem', { name: '待审核' }).click();
    await expect(page.locator('.acb-row')).toHaveCount(2);
    expect((await bodies(standin, '/process/certificate/pageList')).at(-1).filters.audited).toBe(false);

    await page.locator('.acb-row').first().click();
    await expect(page.getByRole('heading', { name: '证书审核' })).toBeVisible();
    await page.getByRole('button', { name: '通过' }).click();
    await expect(page.getByText('确定审核通过吗?')).toBeVisible();
    // Taken before the confirmation, since the approval itself triggers the new ask for the list.
    const asked = (await standin.requests('/process/certificate/pageList')).length;
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('已通过!');
    await expect(page.getByRole('heading', { name: '证书详情' })).toBeVisible();
    await expect(page.getByRole('button', { name: '通过' })).toHaveCount(0);
    expect(await bodies(standin, '/process/certificate/approve')).toEqual([
      { id: 'cert-1', ids: ['cert-1'], competitionName: '全国少儿美术大赛' },
    ]);
    // Polled while the detail is still open, so the extra request comes from the approval and not
    // from going back.
    await expect
      .poll(async () => (await standin.requests('/process/certificate/pageList')).length)
      .toBe(asked + 1);
    await page.goBack();
    await expect(page.locator('.acb-row')).toHaveCount(1);

    // cert-1 has left the filtered list, so the first row is now cert-2, as the refusal's body
    // confirms.
    await page.locator('.acb-row').first().click();
    await page.getByRole('button', { name: '拒绝' }).click();
    await page.getByRole('textbox', { name: '拒绝原因' }).fill('图片不清晰');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('拒绝原因:')).toBeVisible();
    await expect(page.getByText('图片不清晰')).toBeVisible();
    expect(await bodies(standin, '/process/certificate/refuse')).toEqual([
      { id: 'cert-2', reason: '图片不清晰', ids: ['cert-2'] },
    ]);
  });

  test('a detail that fails to load offers no decision', async ({ page, standin }) => {
    await openEvaluation(page, '艺术特长');
    await standin.script({ method: 'GET', path: '/process/certificate/item', status: 500 });
    await page.locator('.acb-row').first().click();
    // The error text is awaited first; the two absence checks below would otherwise pass before
    // the detail had answered.
    await expect(page.getByText('服务器异常~')).toBeVisible();
    await expect(page.getByRole('button', { name: '通过' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '拒绝' })).toHaveCount(0);
  });

  test('the student submits a certificate: the checks in order, the contest fixes the level, the picture before the record', async ({
    page,
    standin,
  }) => {
    await signIn(page, 's001');
    await page.getByRole('region', { name: '首页' }).getByRole('button', { name: '艺术特长' }).click();
    await expect(page.getByRole('heading', { name: '我的证书' })).toBeVisible();
    await expect(page.locator('.cert-row')).toHaveCount(1);
    expect((await standin.requests('/process/certificate/myList')).map((e) => e.url)).toEqual([
      '/process/certificate/myList?type=1',
    ]);
    await page.getByRole('button', { name: '新增' }).click();
    await expect(page.getByRole('heading', { name: '上传证书' })).toBeVisible();
    const submit = page.getByRole('button', { name: '提交' });
    // Each submit is made with one more field filled, so the messages reveal the order of the
    // checks: award time, then picture, then level.
    await submit.click();
    await expect(toast(page)).toHaveText('请选择获奖时间');
    await page.getByRole('button', { name: /获奖时间/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await submit.click();
    await expect(toast(page)).toHaveText('请选择证书图片');
    // The wait must begin before the click and stay unawaited until after it, or the chooser event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择证书图片' }).click();
    await (await chooser).setFiles(picture);
    // The preview shows that the picked file has been read, so the next submit gets past the
    // picture check.
    await expect(page.getByRole('button', { name: '选择证书图片' }).locator('img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg/,
    );
    await submit.click();
    await expect(toast(page)).toHaveText('请选择证书等级');

    await page.getByRole('button', { name: /关联赛事/ }).click();
    await page.getByRole('button', { name: '全国少儿美术大赛' }).click();
    await expect(page.getByRole('button', { name: /证书等级/ })).toContainText('国家级');
    // Choosing the contest has set the level, so pressing the level field must not open a sheet to
    // change it.
    await page.getByRole('button', { name: /证书等级/ }).click();
    await expect(page.locator('.sheet-card')).toHaveCount(0);

    // The upload is refused once, and no record may be inserted without its picture. The form
    // stays filled, so the next submit needs no new input.
    await standin.script({ method: 'POST', path: '/oss/', status: 403, rawBody: 'denied' });
    await submit.click();
    await expect(toast(page)).toHaveText(/^\[403\]/);
    await expect(page.getByRole('heading', { name: '上传证书' })).toBeVisible();
    expect(await standin.requests('/process/certificate/insert')).toHaveLength(0);

    await submit.click();
    await expect(page.getByRole('heading', { name: '我的证书' })).toBeVisible();
    const policies = await standin.requests('/bs/oss/getPolicy');
    expect(policies.at(-1)!.url).toMatch(/\?suffix=jpg&moduleType=0$/);
    const [insert] = await bodies(standin, '/process/certificate/insert');
    // Comparing the key list pins both the set of fields and their order, which the looser match
    // below wouldn't notice. It is also the one check on awardTime, whose value depends on the
    // date picker.
    expect(Object.keys(insert)).toEqual([
      'levelCode',
      'score',
      'imgUrls',
      'competitionId',
      'name',
      'type',
      'awardTime',
    ]);
    expect(insert).toMatchObject({ levelCode: '1', score: 5, competitionId: 'contest-1', name: '', type: 1 });
    // The stored path is matched by pattern because its middle part isn't fixed by the test;
    // exactly one picture is expected.
    expect(insert.imgUrls).toEqual([expect.stringMatching(/^art\/image\/.+\.jpg$/)]);
    await expect(page.locator('.cert-row')).toHaveCount(2);
    await expect(page.locator('.cert-row-state').first()).toHaveText('待审核');
  });

  test("the student reads a certificate's detail", async ({ page, standin }) => {
    await signIn(page, 's001');
    await page.getByRole('region', { name: '首页' }).getByRole('button', { name: '艺术特长' }).click();
    await page.locator('.cert-row').first().click();
    await expect(page.getByRole('heading', { name: '证书详情' })).toBeVisible();
    await expect(page.locator('.acd-row').first()).toContainText('（20260001）');
    await expect(page.getByText('全国少儿美术大赛')).toBeVisible();
    await expect(page.getByText('拒绝原因:')).toHaveCount(0);
    // Opening the detail asks once for the record, by the id of the row that was pressed.
    expect((await standin.requests('/process/certificate/item')).map((e) => e.url)).toEqual([
      '/process/certificate/item?id=cert-1',
    ]);
  });
});
