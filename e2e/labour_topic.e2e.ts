/*
 * Drives the labour topics in the browser: the paged list, a topic's comments, the editor that
 * publishes a topic and the time shown on a new comment. A test enters through openTopics, acts on
 * the page that top(page) finds, then checks both what is drawn and which request bodies standin
 * recorded. The list keeps only the rows near the view in the document, so whole-list checks wheel
 * it from top to end and a check on a late row scrolls first. Where a reload is expected, the
 * number of list requests is noted beforehand and only the later ones are compared.
 */
import type { Page } from '@playwright/test';
import { namesWhileScrolling, wheelToTop } from './windowed_rows';
import { TOPIC_NAMES } from '../server/seed/labour_names';
import { demoSeeds } from './demo_calendar';
import { test, expect, signInAs, top, homeTab, toast, type LogEntry } from './standin';

// Each test walks a whole form from sign-in.
test.describe.configure({ timeout: 60_000 });

/**
 * A request recorded without a body throws here, since "undefined" is not JSON, so a missing body
 * fails the test instead of passing as an empty object.
 */
const body = (e: LogEntry) => JSON.parse(String(e.body)) as Record<string, unknown>;
/** The pupils who have commented on the hot topic. */
const hotPosters = new Set(demoSeeds.labourTopic.topics[0]!.posts.map((p) => p.published_user_id)).size;

/** Signs in and opens the topics from the labour home's "话题讨论" block. */
async function openTopics(page: Page, user: 't001' | 's001') {
  // Ends with the first card visible, so page 1 has already been asked for when a test starts
  // counting list requests or scripts a reply for the next one.
  await signInAs(page, user);
  await homeTab(page).getByText('劳动', { exact: true }).click();
  const block = homeTab(page).getByRole('region', { name: '话题讨论' });
  // The seeded comment shows that the block has its data before "查看更多" is pressed.
  await expect(block.getByText('我学会了做饭')).toBeVisible();
  await block.getByRole('button', { name: '查看更多' }).click();
  await expect(top(page).locator('.tpc-card').first()).toBeVisible();
}

/** The n-th of the seed's topics, newest first. */
const topicName = (n: number) => TOPIC_NAMES[n - 1]!;
/**
 * Counts from 1, so topicNames(3) is topics 1, 2 and 3 in list order.
 */
const topicNames = (n: number) => Array.from({ length: n }, (_, i) => topicName(i + 1));

/** Every topic of the list on top, read by wheeling it from its top to its end. */
async function allTopics(page: Page) {
  // The reading starts wherever the scroller stands, so it has to be wheeled to its top first or
  // the rows above the view would be missing from the names.
  const scroller = top(page).locator('.refresh-list');
  await wheelToTop(page, scroller);
  return namesWhileScrolling(page, scroller, top(page).locator('.tpc-card'));
}

/** Scrolls the list on top to its end. */
async function scrollToEnd(page: Page) {
  // The last button in the document is brought into view first; the wheel then covers what is
  // left. The pointer has to be over the list, because a wheel event goes to whatever lies under
  // it.
  await top(page).getByRole('button').last().scrollIntoViewIfNeeded();
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 4000);
}

/** "yyyy-MM-dd HH:mm" of a moment in Beijing, whatever the zone of the machine running the test. */
function beijingMinute(ms: number): string {
  // The parts are keyed by their type, so the order and separators of the locale don't matter. The
  // separators all land on the one key "literal", which is not read. The h23 cycle makes midnight
  // "00" and not "24".
  const part = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Shanghai',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(ms)
      .map((p) => [p.type, p.value]),
  );
  // For ms = 0 this gives "1970-01-01 08:00", eight hours ahead of UTC.
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}`;
}

test.describe('topic list', () => {
  // The order matters: the paging has to be complete before allTopics can find 25 names, and the
  // delete comes last because it changes the list.
  test('the teacher pages the topics to the empty page, opens one and deletes it; the list reloads without it', async ({
    page,
    standin,
  }) => {
    await openTopics(page, 't001');
    const list = top(page);
    await expect(list.getByRole('button', { name: '发表话题' })).toBeVisible();
    const first = list.getByRole('button', { name: '家务劳动我能行', exact: true });
    // The pattern is anchored at both ends, so for the teacher the line is the time alone, with no
    // author before it.
    await expect(first.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
    await expect(first.getByText(`${hotPosters}人参与`)).toBeVisible();
    // Each push to the end appends the next page (the rows far from the view are not drawn).
    for (const [asked, arrived] of [
      [2, 11],
      [3, 21],
    ]) {
      // With ten topics to a page, the first push brings topics 11 to 20 and makes two requests in
      // all; the second brings 21 to 25 and makes three.
      await scrollToEnd(page);
      // Counts the row instead of asking for visibility, because the new page's first row may be
      // in the document while still below the view.
      await expect(list.getByRole('button', { name: topicName(arrived), exact: true })).toHaveCount(1);
      expect((await standin.requests('labour/topic/index')).map((e) => body(e).page)).toHaveLength(asked);
    }
    await scrollToEnd(page);
    await expect(list.getByText('没有更多了')).toBeVisible();
    // The 25 topics fill pages 1 to 3 as 10, 10 and 5. Page 4 is the empty one, and its arrival is
    // what puts "没有更多了" on the list.
    expect((await standin.requests('labour/topic/index')).map(body)).toEqual(
      [1, 2, 3, 4].map((page) => ({ semester_id: 'semester-2026-1', page })),
    );
    expect(await allTopics(page)).toEqual(topicNames(25));

    // Reading all the names left the list at its end, where the first topic is no longer in the
    // document, so it must be wheeled back before the click.
    await wheelToTop(page, list.locator('.refresh-list'));
    await list.getByRole('button', { name: '家务劳动我能行', exact: true }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '家务劳动我能行' })).toBeVisible();
    await expect(detail.getByRole('region', { name: '话题' })).toContainText('林老师');
    await expect(detail.getByRole('heading', { name: '讨论区' })).toHaveCount(1);
    // The teacher can read the discussion but is given no box to comment in.
    await expect(detail.getByRole('textbox', { name: '评论' })).toHaveCount(0);
    expect((await standin.requests('labour/topic/getTopicDiscussList')).map(body)).toEqual([
      { id: '1', page: 1 },
    ]);
    // Noted before the delete, so that slice(lists) further down leaves just the requests the
    // delete caused.
    const lists = (await standin.requests('labour/topic/index')).length;
    // The topic carries comments: the delete asks first, and a double tap does not answer it.
    await detail.getByRole('button', { name: '删除话题' }).dblclick();
    // A locator is looked up again at each use, so this one serves both the dialog that is
    // cancelled and the later one that is confirmed.
    const confirm = page.getByRole('alertdialog', { name: '是否确认删除?' });
    await confirm.getByRole('button', { name: '取消' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await standin.requests('labour/topic/del')).toEqual([]);
    await detail.getByRole('button', { name: '删除话题' }).click();
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('删除话题成功~');
    expect((await standin.requests('labour/topic/del')).map(body)).toEqual([{ id: '1' }]);
    await expect(top(page).getByRole('heading', { name: '话题讨论' })).toBeVisible();
    // Polled because the reload may still be on its way when the list is back on top. The expected
    // [1] also rules out asking again for the later pages.
    await expect
      .poll(async () => (await standin.requests('labour/topic/index')).slice(lists).map((e) => body(e).page))
      .toEqual([1]);
    // Page 1 again, in place of the rows before: the list now begins with the second topic.
    await wheelToTop(page, top(page).locator('.refresh-list'));
    await expect(top(page).locator('.tpc-card').first()).toHaveAccessibleName('我的第一道菜');
    await expect(top(page).getByRole('button', { name: '家务劳动我能行', exact: true })).toHaveCount(0);
    // Topics 2 to 11 are the ten rows of the new first page. Wheeling to the end may append more
    // pages, so only the first ten names are compared.
    expect((await allTopics(page)).slice(0, 10)).toEqual(topicNames(11).slice(1));
  });

  test('a failed page keeps the rows and is asked again; the student sees the author and no add button', async ({
    page,
    standin,
  }) => {
    await openTopics(page, 's001');
    const list = top(page);
    await expect(list.getByRole('button', { name: '发表话题' })).toHaveCount(0);
    // The student's line starts with the author, then two spaces and the date, where the teacher's
    // is the date alone.
    await expect(
      list.getByRole('button', { name: '家务劳动我能行', exact: true }).getByText(/^林老师 {2}\d{4}-/),
    ).toBeVisible();
    // Scripted after page 1 has arrived and for one reply, so the failure falls on page 2 and the
    // retry gets the ordinary answer.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/topic/index',
      times: 1,
      reply: { code: 1, message: '话题服务繁忙' },
    });
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('话题服务繁忙');
    // Topic 10 ends page 1 and topic 11 would begin page 2: the old rows stay and nothing of the
    // failed page is added.
    await expect(list.getByRole('button', { name: topicName(10), exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: topicName(11), exact: true })).toHaveCount(0);
    await list.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(list.getByRole('button', { name: topicName(11), exact: true })).toHaveCount(1);
    // Page 2 stands twice, once for the failure and once for the retry; a failed page does not
    // move the list on to page 3.
    expect((await standin.requests('labour/topic/index')).map((e) => body(e).page)).toEqual([1, 2, 2]);
    expect((await allTopics(page)).slice(0, 20)).toEqual(topicNames(20));
  });
});

test.describe('topic detail', () => {
  // The three kinds of Enter run from refused to sent, so the empty list of requests in the middle
  // covers both the empty comment and the composition key.
  test('the student comments with the action key: empty refused, one send on a double press, page 1 again', async ({
    page,
    standin,
  }) => {
    await openTopics(page, 's001');
    await top(page).getByRole('button', { name: '家务劳动我能行', exact: true }).click();
    const detail = top(page);
    await expect(detail.getByRole('article').first()).toContainText('我学会了做饭');
    await expect(detail.getByRole('button', { name: '删除话题' })).toHaveCount(0);
    const input = detail.getByPlaceholder('写一下我的想法');
    await expect(input).toHaveAttribute('enterkeyhint', 'send');
    await input.press('Enter');
    await expect(toast(page)).toHaveText('评论不能为空~');
    await input.fill('好');
    // A key press that ends an input method's composition is not the action key.
    await input.evaluate((el) =>
      el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true })),
    );
    expect(await standin.requests('labour/topic/publishDiscuss')).toEqual([]);
    // Both presses are dispatched inside one evaluate call, so the second comes before any reply
    // to the first could be handled. Two separate press calls would leave time between them.
    await input.evaluate((el) => {
      for (let i = 0; i < 2; i++)
        el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await expect(toast(page)).toHaveText('发表评论成功~');
    expect((await standin.requests('labour/topic/publishDiscuss')).map(body)).toEqual([
      { topic_id: '1', message: '好' },
    ]);
    await expect(input).toHaveValue('');
    // The first entry is from opening the topic, the second is the reload after the comment, which
    // starts at page 1 again so that the new comment comes first.
    await expect
      .poll(async () => (await standin.requests('labour/topic/getTopicDiscussList')).map(body))
      .toEqual([
        { id: '1', page: 1 },
        { id: '1', page: 1 },
      ]);
    await expect(detail.getByRole('article').first()).toContainText('好');
    await expect(detail.getByRole('article').first()).toContainText('2026');
    await page.screenshot({ path: 'e2e-artifacts/labour-topic-student.png' });

    // The list behind was told and reloads its first page.
    await page.goBack();
    // The student is not among the seeded commenters of this topic, so one comment raises the
    // number of participants by exactly one.
    await expect(
      top(page)
        .getByRole('button', { name: '家务劳动我能行', exact: true })
        .getByText(`${hotPosters + 1}人参与`),
    ).toBeVisible();
    // A topic without comments shows the empty text and still offers the box to write the first
    // one.
    await top(page).getByRole('button', { name: '我的第一道菜', exact: true }).click();
    await expect(top(page).getByText('什么也没有～')).toBeVisible();
    await expect(top(page).getByPlaceholder('写一下我的想法')).toBeVisible();
  });
});

test.describe('topic editor', () => {
  // The checks are met one at a time: each press of "发布" names the first thing still missing,
  // which the test then fills in before pressing again.
  test('asks before leaving a touched form, checks in order, then stores the picture and publishes once', async ({
    page,
    standin,
  }) => {
    await openTopics(page, 't001');
    await top(page).getByRole('button', { name: '发表话题' }).click();
    await expect(top(page).getByRole('heading', { name: '发表话题' })).toBeVisible();
    // Untouched: the close icon leaves at once.
    await top(page).getByRole('button', { name: '关闭' }).click();
    await expect(top(page).getByRole('heading', { name: '话题讨论' })).toBeVisible();

    await top(page).getByRole('button', { name: '发表话题' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '发表话题' })).toBeVisible();
    // Exact, because "发布" is also the start of "发布年级" and "发布班级" and would match those buttons
    // too.
    const publish = form.getByRole('button', { name: '发布', exact: true });
    await publish.click();
    await expect(toast(page)).toHaveText('话题名称不能为空~');
    await form.getByLabel('话题名称').fill('周末');
    await form.getByRole('button', { name: '关闭' }).click();
    const ask = page.getByRole('dialog');
    await expect(ask.getByText('是否放弃发布？')).toBeVisible();
    // Pressed near the corner, away from the dialog itself; the question must stay until one of
    // its buttons answers it.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await expect(ask.getByText('是否放弃发布？')).toBeVisible();
    await ask.getByRole('button', { name: '否' }).click();
    await expect(form.getByLabel('话题名称')).toHaveValue('周末');

    await publish.click();
    await expect(toast(page)).toHaveText('活动内容不能为空~');
    await form.getByLabel('话题内容').fill('周末你做了哪些家务？');
    // The text has ten characters, with the full-width question mark counted as one.
    await expect(form.getByText('10/250')).toBeVisible();
    // Matched by its beginning, since the chosen classes become part of the button's text. Without
    // a grade the press gives a message instead of the sheet.
    await form.getByRole('button', { name: /^发布班级/ }).click();
    await expect(toast(page)).toHaveText('请先选择发布年级~');
    await form.getByRole('button', { name: /^发布年级/ }).click();
    await page.getByRole('dialog').getByRole('checkbox', { name: '一年级' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await publish.click();
    await expect(toast(page)).toHaveText('请选择发布班级~');
    await form.getByRole('button', { name: /^发布班级/ }).click();
    await page.getByRole('dialog').getByRole('checkbox', { name: '1班' }).click();
    await page.getByRole('dialog').getByRole('checkbox', { name: '2班' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: /^发布班级/ })).toContainText('1班,2班,');
    await publish.click();
    await expect(toast(page)).toHaveText('请选择话题图片');

    // The wait is set up before the click; started afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加' }).click();
    // The page draws a 40 by 40 picture and returns what follows the comma of the data URL, which
    // is the bare base64 that Buffer.from needs.
    const jpeg = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 40;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 40);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });
    await (
      await chooser
    ).setFiles({ name: 'topic.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
    // One picture is the limit: once it is there, the button to add another is gone.
    await expect(form.getByRole('button', { name: '添加' })).toHaveCount(0);
    const lists = (await standin.requests('labour/topic/index')).length;
    await publish.dblclick();
    await expect(toast(page)).toHaveText('发表话题成功~');
    const adds = await standin.requests('labour/topic/add');
    expect(adds).toHaveLength(1);
    const saved = body(adds[0]!);
    // Compares the keys as an array, so their order counts as well as their names; toMatchObject
    // below would let extra keys through.
    expect(Object.keys(saved)).toEqual([
      'semester_id',
      'name',
      'introduction',
      'grade_id',
      'class_ids',
      'cover',
    ]);
    expect(saved).toMatchObject({
      semester_id: 'semester-2026-1',
      name: '周末',
      introduction: '周末你做了哪些家务？',
      grade_id: '1',
      class_ids: '11,12',
    });
    // No comma is allowed inside the path, so a joined list of several pictures would not pass.
    expect(String(saved.cover)).toMatch(/^labour\/image\/[^,]+\.jpg$/);
    // The recorded URL may be relative, and the URL class needs a base to parse it; only the query
    // is read. One entry means one upload for the double press.
    expect(
      (await standin.requests('/bs/oss/getPolicy')).map((e) =>
        new URL(e.url, 'http://x').searchParams.get('moduleType'),
      ),
    ).toEqual(['6']);
    await expect(top(page).getByRole('heading', { name: '话题讨论' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('labour/topic/index')).slice(lists).map((e) => body(e).page))
      .toEqual([1]);
    await expect(top(page).locator('.tpc-card').first()).toHaveAccessibleName('周末');
  });
});

test.describe("the school's clock", () => {
  test('a comment made now reads the Beijing time of now, whatever the zone of the stand-in', async ({
    page,
  }) => {
    await openTopics(page, 's001');
    await top(page).getByRole('button', { name: '校园里的小农场', exact: true }).click();
    const detail = top(page);
    // Waits for the seeded comments, so the new comment is added to a list that has already
    // loaded.
    await expect(detail.getByRole('article').first()).toContainText(
      demoSeeds.labourTopic.topics[2]!.posts[0]!.message,
    );
    const input = detail.getByPlaceholder('写一下我的想法');
    await input.fill('我今天学会了炒鸡蛋');
    // The comment gets its time somewhere between the two readings. If the minute turns in
    // between, say from 10:59 to 11:00, either one is accepted.
    const before = Date.now();
    await input.press('Enter');
    await expect(toast(page)).toHaveText('发表评论成功~');
    const after = Date.now();
    const row = detail.getByRole('article').filter({ hasText: '我今天学会了炒鸡蛋' });
    await expect(row).toBeVisible();
    // Takes the text up to the minute and leaves out any seconds. If no time is found, shown is
    // undefined and the check below fails.
    const shown = (await row.innerText()).match(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)?.[0];
    expect([beijingMinute(before), beijingMinute(after)]).toContain(shown);
    // It is the newest row, after the seeded comments, which come after the topic.
    await expect(detail.getByRole('article').first()).toContainText('我今天学会了炒鸡蛋');
  });
});
