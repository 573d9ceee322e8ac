import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { recordToasts, toastCount, toastSeen } from './toasts';
import { test, expect, signInAs, tapToOpen, top, homeTab } from './standin';
import { pull, touchSession } from './touch';
import { schoolMillis } from '../server/lib/school_time';
import { demoSeeds } from './demo_calendar';

/** The classmates' uploads to 整理书包, in the order the homework tab lists them. */
const PACKING = demoSeeds.labourCourse.uploads.filter((u) => u.course_id === 601).map((u) => u.description);
/**
 * Counts from 1, like the positions used in the tests: packingNote(1) is PACKING[0], and
 * packingNote(21) is the first upload of page 2.
 */
const packingNote = (n: number) => PACKING[n - 1]!;
/**
 * Anchored at both ends, so an element counts only when its whole text is one description. The
 * descriptions enter the pattern unescaped and are read as regular expression syntax.
 */
const PACKING_NOTE = new RegExp(`^(${PACKING.join('|')})$`);

/** "倒计时:" of a deadline ("yyyy-MM-dd HH:mm:ss") seen at a moment: days, hours and minutes left. */
function countdownText(deadline: string, now: number): string {
  // Part minutes are dropped. With 1 day, 2 hours, 5 minutes and 30 seconds left this is 1565,
  // which splits into 1 day, 125 minutes over giving 2 hours, and 1565 % 60 = 5 minutes.
  const minutes = Math.floor((schoolMillis(deadline) - now) / 60_000);
  const [d, h, m] = [Math.floor(minutes / 1440), Math.floor((minutes % 1440) / 60), minutes % 60];
  // Leading zero parts are left out, but hours stay once there are days: 1440 minutes give
  // "倒计时:1天0时0分", 59 minutes give "倒计时:59分".
  return `倒计时:${d > 0 ? `${d}天` : ''}${d > 0 || h > 0 ? `${h}时` : ''}${m}分`;
}

/** The countdown a row shows to its deadline by the browser's clock, read twice a minute apart at most. */
async function expectCountdown(page: Page, row: Locator, deadline: string) {
  // The page's own clock is asked because a test may have moved it away from the clock of the test
  // process.
  const now = await page.evaluate(() => Date.now());
  // Removes the line breaks and spaces that innerText puts between the parts of the row, since the
  // expected text has none.
  const text = (await row.innerText()).replace(/\s+/g, '');
  // A row drawn just before the minute turned still shows one minute more than a fresh
  // calculation, so the text for a minute earlier is accepted too.
  expect(
    [countdownText(deadline, now), countdownText(deadline, now - 60_000)].some((t) => text.includes(t)),
    text,
  ).toBe(true);
}

/**
 * An in-memory file for the file chooser. Every name gets the same image bytes, so the tests tell
 * pictures apart by count, not by content.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('../server/fixtures/demo_picture.jpg', import.meta.url)),
});

test.beforeEach(async ({ page }) => {
  await recordToasts(page);
});

/** Instructions carrying script payloads, which the app must render harmless. */
const HOSTILE_INSTRUCTION = `<p>动手做一做：种下一颗小番茄。</p><script>window.__hostile = 1</script>
<img src="x" onerror="window.__hostile = 2"><a href="javascript:window.__hostile = 3">点我</a>
<p><a href="https://example.org/tomato">种植小知识</a></p>`;

/** Signs in and opens a tile of the labour menu; returns once its page is on top. */
async function openLabour(page: Page, user: 't001' | 's001', tile: string) {
  await signInAs(page, user);
  await homeTab(page).getByText('劳动', { exact: true }).click();
  // The two roles keep their tiles in differently named regions, and the student's is looked up
  // inside the labour home page.
  const menu =
    user === 't001'
      ? homeTab(page).getByRole('region', { name: '应用' })
      : homeTab(page).getByLabel('劳动首页').getByRole('region', { name: '我的应用' });
  await tapToOpen(page, menu.getByRole('button', { name: tile }));
}

test.describe('labour courses', () => {
  test('the teacher sees grades and units; a slide course opens its slides once downloaded', async ({
    page,
    standin,
  }) => {
    await openLabour(page, 't001', '劳动课程');
    const home = top(page);
    await expect(home.getByRole('heading', { name: '劳动课程' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('labour/labour/course/indexMobile')).map((e) => e.body))
      .toEqual(['{}']);
    await expect(home.getByRole('tab', { name: '一年级' })).toBeVisible();
    await expect(home.getByRole('tablist', { name: '单元' }).first().getByRole('tab')).toHaveText([
      '第一单元',
      '第二单元',
      '第三单元',
    ]);
    // A slide course is marked by a document icon and shows no duration, while the video course
    // next to it shows "00:10".
    const slides = home.getByRole('button', { name: '劳动安全知识' });
    await expect(slides.getByRole('img', { name: '文档' })).toBeVisible();
    await expect(slides).not.toContainText('00:10');
    await expect(home.getByRole('button', { name: '整理书包' })).toContainText('00:10');
    await page.screenshot({ path: 'e2e-artifacts/labour/catalogue.png' });

    await slides.click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '劳动安全知识' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('labour/labour/course/detail')).map((e) => e.body))
      .toEqual(['{"id":602}']);
    // Makes the first download fail. The same button must then work on the next tap, so this
    // answer has to be used up by one request.
    await standin.script({ method: 'GET', path: '/oss/demo/labour/slides.pdf', status: 404 });
    // Counted before the tap, so that an earlier toast cannot pass for the failure message.
    const shown = await toastCount(page);
    await detail.getByRole('button', { name: '点击查看详情' }).click();
    await expect.poll(() => toastCount(page)).toBeGreaterThan(shown);
    // After the failed download the course page is still on top and no viewer was opened.
    await expect(top(page).getByRole('heading', { name: '劳动安全知识' })).toBeVisible();
    await detail.getByRole('button', { name: '点击查看详情' }).click();
    await expect(top(page).locator('canvas, iframe, embed').first()).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    // Taken once the slides have opened. Opening them again must leave the number unchanged, which
    // shows that the downloaded file is reused.
    const downloads = (await standin.log()).filter((e) => e.url.includes('slides.pdf')).length;
    await detail.getByRole('button', { name: '点击查看详情' }).click();
    await expect(top(page).locator('canvas, iframe, embed').first()).toBeVisible({ timeout: 15_000 });
    expect((await standin.log()).filter((e) => e.url.includes('slides.pdf')).length).toBe(downloads);
  });

  test('a video course does not play by itself; its instructions render harmlessly', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    // The service sends instructions carrying script payloads.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/course/detail',
      reply: {
        code: 0,
        value: {
          item: {
            id: 603,
            name: '种植小番茄',
            cover: 'demo/labour/course_603.png',
            video: 'demo/labour/course_603.mp4',
            type: 1,
            duration: '00:10',
            grade_name: '一年级',
            unit_name: '第一单元',
            lesson_name: '第3课',
            operation_instruction: HOSTILE_INSTRUCTION,
          },
          has_homework: 0,
        },
      },
    });
    await openLabour(page, 't001', '劳动课程');
    await top(page).locator('.lb-tile', { hasText: '种植小番茄' }).click();
    const detail = top(page);
    const video = detail.getByLabel('课程视频');
    await expect(video).toBeVisible();
    // Rounded because the browser may report a fraction of a pixel.
    expect(Math.round((await video.boundingBox())!.height)).toBe(210);
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    const instructions = detail.getByLabel('操作说明');
    await expect(instructions).toContainText('种下一颗小番茄');
    await expect(instructions.getByRole('link', { name: '种植小知识' })).toHaveAttribute(
      'href',
      'https://example.org/tomato',
    );
    // Following this link would set the mark to 3 if its script ran. The undefined check after it
    // covers the script element and the onerror handler as well, which would leave 1 or 2.
    await instructions.getByText('点我').click();
    expect(
      await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile),
    ).toBeUndefined();
    // The script element and the handler must be gone from the page, not merely without effect.
    expect(await instructions.locator('script, [onerror]').count()).toBe(0);
    // Failed resource loads are set aside, as the payload contains an image with a made-up source.
    // Any other console error fails the test.
    expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});

test.describe("the student's labour homework", () => {
  test('on a device a month past the demo day, homework still to do whose deadline passed reads as ended', async ({
    page,
  }) => {
    // The device's clock runs a month ahead of the stand-in's day.
    await page.clock.install({ time: Date.now() + 31 * 86_400_000 });
    await openLabour(page, 's001', '劳动作业');
    const list = top(page);
    const [packing] = demoSeeds.labourCourse.studentHomework;
    const first = list.getByRole('article', { name: '整理书包' });
    await expect(first).toContainText(`截止时间：${packing!.deadline}`);
    await expect(first).not.toContainText('倒计时');
    await expect(first.getByRole('img', { name: '已过期' })).toBeVisible();
    // Homework that has ended can still be opened, but its button reads "查看" instead of "去完成".
    await first.getByRole('button', { name: '查看' }).click();
    await expect(top(page).getByRole('tab', { name: '作业' })).toBeVisible();
  });

  test('the list counts down; the homework tab pages classmates; an upload is handed in once', async ({
    page,
    standin,
  }) => {
    await openLabour(page, 's001', '劳动作业');
    const list = top(page);
    await expect(list.getByRole('heading', { name: '我的作业' })).toBeVisible();
    // The third entry is skipped because that homework is done and its deadline is not checked
    // here.
    const [packing, tomato, , dishes] = demoSeeds.labourCourse.studentHomework;
    const first = list.getByRole('article', { name: '整理书包' });
    await expect(first).toContainText('倒计时:');
    await expectCountdown(page, first, packing!.deadline);
    await expectCountdown(page, list.getByRole('article', { name: '种植小番茄' }), tomato!.deadline);
    await expect(list.getByRole('article', { name: '叠衣服' })).toContainText('已完成');
    await expect(
      list.getByRole('article', { name: '叠衣服' }).getByRole('button', { name: '查看' }),
    ).toBeVisible();
    await expect(list.getByRole('article', { name: '洗碗' })).toContainText(`截止时间：${dishes!.deadline}`);
    await page.screenshot({ path: 'e2e-artifacts/labour/my-tasks.png' });

    await first.getByRole('button', { name: '去完成' }).click();
    const detail = top(page);
    await detail.getByRole('tab', { name: '作业' }).click();
    await expect(detail.getByRole('region', { name: '课程任务' })).toContainText('上传我的作品');
    const asked = async () =>
      (await standin.requests('labour/labour/homework/myHomeworkDetail')).map((e) => e.url);
    expect((await asked())[0]).toBe('/labour/labour/homework/myHomeworkDetail?page=1&id=8001');
    // 20 uploads a page: each push past the last one asks the next page, the third (the rest) ends the list.
    const classmates = detail.getByRole('list', { name: '同学作业' });
    const upload = (n: number) => classmates.getByText(packingNote(n), { exact: true });
    // The log holds paths without a host, and URL needs a base to parse them. The host given here
    // is never contacted.
    const pages = async () => (await asked()).map((u) => new URL(u, 'http://x').searchParams.get('page'));
    await expect(upload(1)).toBeVisible();
    expect(await pages()).toEqual(['1']);
    // Wheel events go to whatever lies under the pointer, so it is placed over the list before
    // scrolling.
    await page.mouse.move(187, 500);
    // Each row holds the last upload already loaded and the pages asked for after the next push:
    // going past the 20th asks for page 2, going past the 40th for page 3.
    for (const [last, next] of [
      [20, ['1', '2']],
      [40, ['1', '2', '3']],
    ] as const) {
      await expect(upload(last + 1)).toHaveCount(0);
      // Each try scrolls a little and reads the requests again, stopping at the first match. A
      // page asked for twice or too early would never equal the expected list.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 600);
          return pages();
        })
        .toEqual(next);
      await expect(upload(last)).toBeVisible();
      await expect(upload(last + 1)).toBeVisible();
    }
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 600);
        return upload(PACKING.length).isVisible();
      })
      .toBe(true);
    await expect(detail.getByText('没有更多了')).toBeVisible();
    // Reaching the end of the list must not have asked for a fourth page.
    expect(await pages()).toEqual(['1', '2', '3']);

    await detail.getByRole('button', { name: '去上传' }).click();
    const form = top(page);
    await expect(form.getByText('作业过程描述')).toBeVisible();
    await expect(form.getByText('作业照片')).toBeVisible();
    // Submitting the empty form first shows that the description is required before anything is
    // sent.
    await form.getByRole('button', { name: '提交' }).click();
    await toastSeen(page, '请输入描述内容...');
    const box = form.getByPlaceholder('请输入作业描述...');
    // 160 characters are 10 over the limit of 150, which is the number the message names.
    await box.fill('整'.repeat(160));
    await form.getByRole('button', { name: '提交' }).click();
    await toastSeen(page, '描述内容过长, 请减少10个字符...');
    await box.fill('我把书包整理好了。');
    // The wait starts before the click, since the chooser event would be missed if it fired before
    // anyone listened.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加' }).click();
    await (await chooser).setFiles([picture('a.jpg'), picture('b.jpg')]);
    await expect(form.locator('.rug-tile:not(.rug-add)')).toHaveCount(2);
    // The second click lands while the first save may still be running. The count of saves below
    // must stay at one.
    await form.getByRole('button', { name: '提交' }).dblclick();
    await toastSeen(page, '提交成功~');
    const saves = await standin.requests('labour/labour/homework/uploadHomework');
    expect(saves).toHaveLength(1);
    const body = JSON.parse(String(saves[0].body));
    // Compares the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['homework_id', 'course_id', 'description', 'photos']);
    expect(body).toMatchObject({ homework_id: 8001, course_id: 601, description: '我把书包整理好了。' });
    // The photos travel as one comma-separated string, one part for each of the two pictures.
    expect(body.photos.split(',')).toHaveLength(2);
    const policies = (await standin.log()).filter(
      (e) => e.url.includes('getPolicy') || e.url.includes('Policy'),
    );
    expect(policies.length).toBeGreaterThanOrEqual(2);
    // The page beneath the form shows the new upload without being reopened, and the list behind
    // it changes to done as well.
    await expect(detail.getByRole('region', { name: '我的作业' })).toContainText('我把书包整理好了。');
    await page.goBack();
    await expect(list.getByRole('article', { name: '整理书包' })).toContainText('已完成');
  });
});

test.describe("the classmates' uploads by touch", () => {
  // Gives the browser context touch support for the pull gesture, in this group only.
  test.use({ hasTouch: true });

  test('only the uploads in view are in the page; scrolling brings far ones, and a pull at the top reloads page 1', async ({
    page,
    standin,
  }) => {
    await openLabour(page, 's001', '劳动作业');
    await top(page)
      .getByRole('article', { name: '整理书包' })
      .getByRole('button', { name: '去完成' })
      .click();
    const detail = top(page);
    await detail.getByRole('tab', { name: '作业' }).click();
    const classmates = detail.getByRole('list', { name: '同学作业' });
    const upload = (n: number) => classmates.getByText(packingNote(n), { exact: true });
    const drawn = () => classmates.getByText(PACKING_NOTE).count();
    // The "&" after the number keeps pages such as 10 from counting, and relies on another
    // parameter following it.
    const firstPages = async () =>
      (await standin.requests('labour/labour/homework/myHomeworkDetail')).filter((e) =>
        e.url.includes('page=1&'),
      ).length;

    // Page 1 brought 20 uploads of about 180 px: the 15th is not drawn until scrolled to, and
    // never are all 20 drawn at once.
    await expect(upload(1)).toBeVisible();
    // At about 180 px each, 14 uploads put the 15th some 2,500 px down, far outside the view.
    await expect(upload(15)).toHaveCount(0);
    expect(await drawn()).toBeLessThan(20);
    await page.mouse.move(187, 500);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 500);
        return upload(15).isVisible();
      })
      .toBe(true);
    // Rows that leave the view are taken out of the page, so the first is gone once the 15th
    // shows.
    await expect(upload(1)).toHaveCount(0);
    expect(await drawn()).toBeLessThan(20);

    await expect
      .poll(async () => {
        // A large step that reaches the top quickly. It is repeated until the first upload is
        // drawn again.
        await page.mouse.wheel(0, -5000);
        return upload(1).isVisible();
      })
      .toBe(true);
    await expect(detail.getByRole('region', { name: '课程任务' })).toBeInViewport();
    // Read just before the pull, so that exactly one further request for page 1 can be expected.
    const before = await firstPages();
    await pull(await touchSession(page), 187, 450, 300);
    await expect.poll(firstPages).toBe(before + 1);
    await expect(upload(1)).toBeVisible();
    await expect(upload(15)).toHaveCount(0);
  });
});

test.describe('labour skills', () => {
  test('the board shows medals; unlocking a skill announces the first medal once back on the board', async ({
    page,
    standin,
  }) => {
    await openLabour(page, 's001', '劳动技能');
    const board = top(page);
    await expect(board.getByRole('heading', { name: '技能解锁' })).toBeVisible();
    expect(await standin.requests('labour/labour/skill_work/index')).toHaveLength(1);
    await expect(board.getByText('上传作品步骤图即可解锁技能')).toBeVisible();
    await expect(board.getByText('每解锁两项即可获得勋章')).toBeVisible();
    await expect(board.getByRole('list', { name: '我的奖章' }).getByRole('listitem')).toHaveCount(5);
    await expect(board.getByRole('heading', { name: '劳动技能区' })).toBeVisible();
    // Tapping a medal not yet won only gives a hint, and the board stays open for the next step.
    await board.getByRole('listitem', { name: '勤劳之星（未获得）' }).click();
    await toastSeen(page, '快去解锁技能~');

    await board.getByRole('listitem', { name: '洗袜子' }).click();
    const detail = top(page);
    await detail.getByRole('button', { name: '去上传' }).click();
    const form = top(page);
    await form.getByPlaceholder('请输入过程描述...').fill('我自己洗了袜子。');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加' }).click();
    await (await chooser).setFiles([picture('c.jpg')]);
    await form.getByRole('button', { name: '提交' }).click();
    await toastSeen(page, '恭喜你掌握新技能~');
    expect(await standin.requests('labour/labour/skill_work/update')).toHaveLength(1);
    await expect(detail.getByRole('region', { name: '我的作品' })).toContainText('我自己洗了袜子。');
    await page.goBack();
    const medal = top(page).getByRole('button', { name: '勋章' });
    // The announcement is due soon after the return to the board, hence the short limit. It then
    // has to vanish without a tap, so the screenshot is taken in between.
    await expect(medal).toContainText('恭喜你获得 "勤劳之星" ', { timeout: 2000 });
    await page.screenshot({ path: 'e2e-artifacts/labour/medal.png' });
    await expect(medal).toHaveCount(0, { timeout: 8000 });
    await expect(top(page).getByRole('listitem', { name: '勤劳之星' })).toBeVisible();
  });
});
