import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test, expect, top, toast, type LogEntry } from './standin';
import { signIn } from './faults';

const myApps = (page: Page) =>
  page.getByRole('region', { name: '首页' }).getByRole('region', { name: '我的应用' });
/**
 * Read once when the module loads, and resolved relative to this module, so the working directory
 * does not matter.
 */
const PICTURE = {
  name: 'a.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('../server/fixtures/demo_picture.jpg', import.meta.url)),
};
/**
 * Parsing lets two requests be compared by value, whatever the order of their keys.
 */
const body = (e: LogEntry) => JSON.parse(String(e.body)) as unknown;

/** s001's labour homework "整理书包", from the labour home's "劳动作业". */
async function openLabourHomework(page: Page) {
  const home = page.getByRole('region', { name: '首页' });
  await home.getByText('劳动', { exact: true }).click();
  await home
    .getByLabel('劳动首页')
    .getByRole('region', { name: '我的应用' })
    .getByRole('button', { name: '劳动作业' })
    .click();
  await top(page).getByRole('article', { name: '整理书包' }).getByRole('button', { name: '去完成' }).click();
}

async function evaluationTile(page: Page, name: string) {
  await page.getByRole('tab', { name: '测评' }).click();
  await page.getByRole('region', { name: '测评' }).getByRole('button', { name, exact: true }).click();
}

test.describe('a retry after a failed first page', () => {
  // The path is both scripted to fail and counted in the log, so it must be the request that loads
  // the list's first page.
  const lists: [name: string, user: string, path: string, open: (page: Page) => Promise<void>][] = [
    [
      'the teacher’s learning tasks',
      't001',
      'process/afterWork/pageListOnTeacher',
      (page) => evaluationTile(page, '课后作业'),
    ],
    [
      'the student’s homework',
      's001',
      'bs/examHomeWork/pageListSelfStudent',
      (page) => myApps(page).getByRole('button', { name: '我的作业' }).click(),
    ],
    [
      'the art study list',
      's001',
      'process/learning/notAppreciatedList',
      (page) => myApps(page).getByRole('button', { name: '艺术鉴赏' }).click(),
    ],
  ];
  for (const [name, user, path, open] of lists) {
    test(`${name}: one request for page 1, the first row at the top`, async ({ page, standin }) => {
      await signIn(page, user);
      // The table has no column for the method because its three lists all load by POST; a list
      // loaded by GET would need one.
      await standin.script({ method: 'POST', path, status: 500, times: 1 });
      await open(page);
      const failure = top(page)
        .getByRole('alert')
        .filter({ hasText: '服务器异常~', has: page.getByRole('button', { name: '重新加载' }) });
      await expect(failure).toBeVisible();
      // Nothing loads more behind the failure view.
      await page.waitForTimeout(800);
      // With the list empty behind the failure view, a load-more trigger could fire by itself;
      // after 800 ms there must still be just the failed request.
      expect(await standin.requests(path)).toHaveLength(1);
      await failure.getByRole('button', { name: '重新加载' }).click();
      const list = top(page).locator('.refresh-list').first();
      const first = list.locator('[role="listitem"][data-index="0"]');
      await expect(first).toBeVisible();
      // Leaves time for a surplus request to arrive, since the exact count below is read only
      // once.
      await page.waitForTimeout(1000);
      const sent = (await standin.requests(path)).map(body);
      expect(sent).toHaveLength(2);
      // Equal bodies mean the retry asks for page 1 again; a request that had moved on to page 2
      // would differ.
      expect(sent[1]).toEqual(sent[0]);
      expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
      await expect(first).toBeInViewport();
    });
  }
});

test.describe('a failed score keeps what was entered', () => {
  test('the learning-task scoring sheet stays open with the score and the comment; the next 确定 scores', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await evaluationTile(page, '课后作业');
    await top(page)
      .getByRole('button', { name: /第三节/ })
      .click();
    const detail = top(page);
    await detail.getByRole('button', { name: '未评分' }).click();
    const handIn = detail.getByRole('article', { name: '刘浩然的作业' });
    await handIn.getByRole('button', { name: '评分' }).click();
    const sheet = page.getByRole('form', { name: '评分' });
    await sheet.getByRole('button', { name: '4.5分' }).click();
    await sheet.getByLabel('评语').fill('画面生动');
    // Scripted after the sheet is filled in, and for one request only: the first 确定 fails and the
    // second goes through.
    await standin.script({ method: 'POST', path: 'process/afterWorkStudent/mark', status: 500, times: 1 });
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('服务器异常~');
    // The pressed state is how the chosen score shows, so this and the comment's value prove that
    // the failure cleared neither.
    await expect(sheet.getByRole('button', { name: '4.5分' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByLabel('评语')).toHaveValue('画面生动');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('评分成功');
    await expect(sheet).toHaveCount(0);
    // One failed attempt and one that succeeded; a double submission would make it more.
    expect((await standin.requests('process/afterWorkStudent/mark')).map(body)).toHaveLength(2);
  });
});

test.describe('labour upload failures say why', () => {
  // The two cases fail at different stages. A status of 500 from the store gives the general text,
  // while a policy refused with code 1 must show the server's own message.
  for (const [name, script, text] of [
    ['a store 500', { method: 'POST', path: '/oss/', status: 500 }, '服务器异常~'],
    [
      'a refused policy',
      { method: 'GET', path: 'bs/oss/getPolicy', reply: { code: 1, message: '上传次数已用完' } },
      '上传次数已用完',
    ],
  ] as const) {
    test(`the labour homework form: ${name} shows “${text}” and keeps the description`, async ({
      page,
      standin,
    }) => {
      await signIn(page, 's001');
      await openLabourHomework(page);
      await top(page).getByRole('tab', { name: '作业' }).click();
      await top(page).getByRole('button', { name: '去上传' }).click();
      const form = top(page);
      await form.getByPlaceholder('请输入作业描述...').fill('我把书包整理好了。');
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: '添加' }).click();
      await (await chooser).setFiles([PICTURE]);
      // Set between picking the picture and pressing 提交, so the failure hits the upload that the
      // submission starts.
      await standin.script({ ...script, times: 1 });
      await form.getByRole('button', { name: '提交' }).click();
      await expect(toast(page)).toHaveText(text);
      await expect(form.getByPlaceholder('请输入作业描述...')).toHaveValue('我把书包整理好了。');
      // The homework itself must not be sent when its picture could not be stored.
      expect(await standin.requests('labour/labour/homework/uploadHomework')).toHaveLength(0);
    });
  }
});

/** Every text of a reply (but ids, addresses and times) as one word of 1,500 letters. */
function longWords(value: unknown, key = ''): unknown {
  // Items inherit the key of their array, so the addresses in a list called `urls` are kept just
  // like a single `url`.
  if (Array.isArray(value)) return value.map((v) => longWords(v, key));
  // The first test is needed because `typeof null` is 'object' and `Object.entries(null)` throws.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, longWords(v, k)]));
  // Strings of one character and those starting with a digit are kept, so dates and numeric codes
  // stay readable to the app. 李欣怡 under `studentName` becomes 1,500 letters, but 1班 stays as it
  // is.
  if (typeof value === 'string' && value.length > 1 && !/^\d/.test(value))
    return /id|url|logo|pic|time|icon|avatar|photo|cover|video|audio|type|status/i.test(key) || key === ''
      ? value
      : 'W'.repeat(1500);
  return value;
}

/** Rewrites the value of each reply to `path` with `longWords`. */
async function hostileWords(page: Page, path: string) {
  // The closing `*` also covers a query string, but it does not cross a further slash.
  await page.route(`**/${path}*`, async (route) => {
    // Fetches the real reply first, so only `value` is altered; status, headers and the other
    // fields of the body pass through.
    const reply = await route.fetch();
    const json = (await reply.json()) as { value?: unknown };
    await route.fulfill({ response: reply, json: { ...json, value: longWords(json.value) } });
  });
}

/** No box of `cards` reaches past the right edge of the screen. */
async function expectInside(page: Page, cards: string) {
  // `evaluateAll` does not wait, and with no cards it would return an empty list and pass, so a
  // visible card is required first.
  await expect(top(page).locator(cards).first()).toBeVisible();
  // Collects the right edge of each card and of everything inside it. One pixel of tolerance
  // absorbs fractional layout: at a width of 375, an edge at 376 passes and one at 376.5 is
  // reported.
  const overflow = await top(page)
    .locator(cards)
    .evaluateAll((els) =>
      els.flatMap((card) =>
        [card, ...Array.from(card.querySelectorAll('*'))]
          .map((el) => el.getBoundingClientRect().right)
          .filter((right) => right > window.innerWidth + 1),
      ),
    );
  expect(overflow).toEqual([]);
}

test.describe('long words from the server stay inside their cards', () => {
  test('the activity detail’s submission cards and teacher comment bands', async ({ page }) => {
    // Installed before signing in, so that even the first request for this path is rewritten.
    await hostileWords(page, 'process/otherActivityStudent/pageStudentList');
    await signIn(page, 's001');
    await page
      .getByRole('region', { name: '首页' })
      .getByRole('button', { name: /冬日写生/ })
      .click();
    await expectInside(page, '.aiw-card');
    await page.screenshot({ path: 'e2e-artifacts/reliability/long-words-activity.png' });
  });

  test('the topic detail', async ({ page }) => {
    await signIn(page, 's001');
    await page.getByRole('region', { name: '首页' }).getByText('劳动', { exact: true }).click();
    const block = page.getByRole('region', { name: '首页' }).getByRole('region', { name: '话题讨论' });
    await hostileWords(page, 'labour/labour/topic/');
    await block.getByRole('button', { name: '查看更多' }).click();
    await top(page).locator('.tpc-card').first().click();
    await expectInside(page, '.tpc-card, .tpc-topic, .tpc-post');
    await page.screenshot({ path: 'e2e-artifacts/reliability/long-words-topic.png' });
  });
});

test.describe('failure views at 375×767', () => {
  // The first entry names both the test and its screenshots, so it has to be unique and usable in
  // a file name.
  const pages: [
    name: string,
    user: string,
    method: string,
    path: string,
    open: (page: Page) => Promise<void>,
  ][] = [
    ['club-home', 't001', 'GET', 'process/association/gradeForm', (page) => evaluationTile(page, '音乐社团')],
    [
      'interest-groups',
      's001',
      'GET',
      'process/association/myUncommittedAssociation',
      (page) => myApps(page).getByRole('button', { name: '兴趣小组' }).click(),
    ],
    [
      'result',
      's001',
      'POST',
      'bs/kpiRule/kpiReportDetail',
      (page) => myApps(page).getByRole('button', { name: '成绩明细' }).click(),
    ],
    [
      'overview',
      't001',
      'GET',
      'process/otherActivity/gradeForm',
      (page) => evaluationTile(page, '艺术活动'),
    ],
    [
      'analysis',
      't001',
      'GET',
      'bs/examHomeWork/homeWorkCondition',
      async (page) => {
        await evaluationTile(page, '作业完成');
        await top(page).locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
        await top(page).getByRole('button', { name: '作业分析' }).click();
      },
    ],
    ['labour-homework', 's001', 'POST', 'labour/labour/course/detail', openLabourHomework],
  ];
  for (const [name, user, method, path, open] of pages) {
    test(`${name}: the failure view with its text and retry, nothing else of the page`, async ({
      page,
      standin,
    }) => {
      await signIn(page, user);
      // Only the named request fails and the others answer normally, so the page has to show the
      // failure view even though part of its data may have arrived.
      await standin.script({ method, path, status: 500, times: 1 });
      await open(page);
      const failure = top(page).getByRole('alert').filter({ hasText: '服务器异常~' });
      await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible();
      await page.screenshot({ path: `e2e-artifacts/reliability/failure-${name}.png` });
      await failure.getByRole('button', { name: '重新加载' }).click();
      // The locator is looked up again after the click, so this waits until the retry has replaced
      // the view.
      await expect(failure).toHaveCount(0);
      await page.screenshot({ path: `e2e-artifacts/reliability/retried-${name}.png` });
    });
  }
});

test.describe('a failed refusal keeps the reason', () => {
  test('the certificate’s refusal dialog opens again with the reason typed; the next 确定 refuses', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await evaluationTile(page, '艺术特长');
    await page.getByRole('button', { name: /^审核状态/ }).click();
    await page.getByRole('menuitem', { name: '待审核' }).click();
    // Waits for the filter to take effect; otherwise the first row might be a certificate that is
    // no longer pending and offers no 拒绝.
    await expect(page.locator('.acb-row')).toHaveCount(2);
    await page.locator('.acb-row').first().click();
    await page.getByRole('button', { name: '拒绝' }).click();
    await page.getByRole('textbox', { name: '拒绝原因' }).fill('图片不清晰');
    await standin.script({ method: 'POST', path: 'process/certificate/refuse', status: 500, times: 1 });
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('服务器异常~');
    // The text was typed before the failure, so finding it here shows that the user need not enter
    // it again.
    await expect(page.getByRole('textbox', { name: '拒绝原因' })).toHaveValue('图片不清晰');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('拒绝原因:')).toBeVisible();
    // Both attempts must send the same body, with the one certificate in `id` as well as in `ids`;
    // the retry may lose nothing.
    expect((await standin.requests('process/certificate/refuse')).map(body)).toEqual([
      { id: 'cert-1', reason: '图片不清晰', ids: ['cert-1'] },
      { id: 'cert-1', reason: '图片不清晰', ids: ['cert-1'] },
    ]);
  });
});

test.describe('the learning-task detail under a failed load', () => {
  // The page depends on two requests, and the failure of either one must lead to the same view.
  for (const [what, method, path] of [
    ['the task', 'GET', 'process/afterWork/item'],
    ['the hand-ins', 'POST', 'process/afterWorkStudent/pageList'],
  ] as const) {
    test(`${what}: the failure view alone, then the hand-ins on retry`, async ({ page, standin }) => {
      await signIn(page, 't001');
      await evaluationTile(page, '课后作业');
      await standin.script({ method, path, status: 500, times: 1 });
      await top(page)
        .getByRole('button', { name: /第三节/ })
        .click();
      const failure = top(page).getByRole('alert').filter({ hasText: '服务器异常~' });
      await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible();
      // Gives the other request time to finish and draw its part; without the pause the two counts
      // of 0 below could pass too early.
      await page.waitForTimeout(800);
      await expect(top(page).getByText('没有更多了')).toHaveCount(0);
      await expect(top(page).getByRole('article')).toHaveCount(0);
      // The two cases use different methods, which keeps their screenshots from overwriting each
      // other.
      await page.screenshot({ path: `e2e-artifacts/reliability/learning-task-detail-${method}.png` });
      await failure.getByRole('button', { name: '重新加载' }).click();
      // Expected in both cases, so a retry must end with the hand-ins shown whichever request had
      // failed.
      await expect(top(page).getByRole('article', { name: '张梓萱的作业' })).toBeVisible();
    });
  }
});
