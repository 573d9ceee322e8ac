import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, toast, type Standin } from './standin';

/**
 * Resolves against this module's URL, so the working directory of the run doesn't matter. With no
 * encoding given, the read returns a Buffer, which the file chooser needs.
 */
const fixture = (name: string) => readFileSync(new URL(`../server/fixtures/${name}`, import.meta.url));
/**
 * Every picture has the same bytes and differs in name alone, so tests tell files apart by kind
 * and position, not by content.
 */
const jpg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: fixture('demo_picture.jpg') });
const clip = { name: 'clip.webm', mimeType: 'video/webm', buffer: fixture('demo_clip.webm') };
const tone = { name: 'tone.ogg', mimeType: 'audio/ogg', buffer: fixture('demo_tone.ogg') };

const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
/**
 * Name matching is by substring unless exact is set, so a short name such as 'strip' could
 * otherwise match a longer region name too.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function open(page: Page) {
  await page.goto('/?testPage=media');
  // The enabled button serves as the sign that the page is ready; tests start acting only after
  // it.
  await expect(section(page, 'hand-in').getByRole('button', { name: '参加活动' })).toBeEnabled();
}

/** Taps the add tile of a grid and picks the files in the system chooser. */
async function pick(
  page: Page,
  scope: ReturnType<Page['locator']>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The promise is created before the click and awaited after it. Awaiting it here would hang, and
  // creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: '添加' }).click();
  await (await chooser).setFiles(files);
}

/**
 * Leaves out the add tile, so a count of these is the number of picked files.
 */
const tiles = (scope: ReturnType<Page['locator']>) => scope.locator('.rug-tile:not(.rug-add)');

async function formPosts(standin: Standin) {
  // The query is cut off first, then the path must end in /oss or /oss/, which keeps the policy
  // requests under /bs/oss/getPolicy out. Posts that were answered with an error count as well.
  return (await standin.log()).filter((e) => e.method === 'POST' && /\/oss\/?$/.test(e.url.split('?')[0]));
}

test.describe('media upload grid and stored-media strip', () => {
  test('picks add tiles by kind with labels, × removes one, the limits hide the add tile', async ({
    page,
    consoleErrors,
  }) => {
    await open(page);
    const all = section(page, 'grid 9 all');
    await expect(tiles(all)).toHaveCount(0);
    await expect(all.getByRole('button', { name: '添加' })).toBeVisible();
    await pick(page, all, [jpg('a.jpg'), jpg('b.jpg'), clip]);
    await expect(tiles(all).locator('.rug-tag')).toHaveText(['图片', '图片', '视频']);
    await expect(all.locator('.rug-grid > :last-child')).toHaveAccessibleName('添加');
    // The page adds the new count at each reported change: three files in one pick give a single
    // '3', and the removal below makes it '3,2'.
    await expect(all.getByLabel('grid 9 all reports')).toHaveText('3');
    // Thumbnails are drawn on a canvas as small JPEGs.
    await expect(tiles(all).first().locator('img.rug-thumb')).toHaveAttribute('src', /^data:image\/jpeg/);
    // A video's thumbnail is its first frame.
    await expect(tiles(all).nth(2).locator('img.rug-thumb')).toHaveAttribute('src', /^data:image\/jpeg/);
    await tiles(all).first().getByRole('button', { name: '删除' }).click();
    await expect(tiles(all)).toHaveCount(2);
    await expect(all.getByLabel('grid 9 all reports')).toHaveText('3,2');
    await all.getByRole('button', { name: '清空' }).click();
    await expect(tiles(all)).toHaveCount(0);
    // Clearing empties the grid without adding a report, so no 0 follows. The wait for zero tiles
    // comes first, so this is read after the clearing took effect.
    await expect(all.getByLabel('grid 9 all reports')).toHaveText('3,2');

    const two = section(page, 'grid 2 all');
    // Three files go into a grid limited to two: the surplus one is dropped and the add tile
    // disappears. Removing one brings the tile back at the end.
    await pick(page, two, [jpg('a.jpg'), jpg('b.jpg'), jpg('c.jpg')]);
    await expect(tiles(two)).toHaveCount(2);
    await expect(two.getByRole('button', { name: '添加' })).toHaveCount(0);
    await tiles(two).nth(1).getByRole('button', { name: '删除' }).click();
    await expect(two.locator('.rug-grid > :last-child')).toHaveAccessibleName('添加');

    // With a limit of 0 the empty grid is already full, so there is no add tile from the start.
    await expect(section(page, 'grid 0').getByRole('button', { name: '添加' })).toHaveCount(0);
    const pictures = section(page, 'grid 9 pictures');
    await pick(page, pictures, [jpg('a.jpg')]);
    await expect(tiles(pictures)).toHaveCount(1);
    // A grid for pictures alone shows no kind labels. The tile count above proves a tile is there,
    // so zero labels is not just an empty grid.
    await expect(pictures.locator('.rug-tag')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the strip shows pictures, videos, audio and × drops the first occurrence from the editor list', async ({
    page,
  }) => {
    await open(page);
    const strip = section(page, 'strip');
    await expect(strip.locator('.pvv-tile-caption')).toHaveText(['图片', '图片', '视频', '音频']);
    // Index 2 is the third tile, the video, which is why the state below goes to video 0 while
    // pictures and audio keep their counts.
    await strip.getByRole('button', { name: '删除' }).nth(2).click();
    await expect(strip.getByLabel('strip state')).toHaveText('deleted 1 pic 2 audio 1 video 0');
    // The recording has moved up from index 3 to index 2, the position the next click uses.
    await expect(strip.locator('.pvv-tile-caption')).toHaveText(['图片', '图片', '音频']);
    // A tile opens its media: the recording in the audio bar.
    await strip.locator('.pvv-tile').nth(2).click();
    await expect(page.locator('audio[aria-label="音频"]')).toHaveAttribute('src', /\/demo\/club\/tone\.ogg$/);
  });
});

test.describe('submission card', () => {
  test('score chip, likes on the raw double-slash path, comments with the prepared texts', async ({
    page,
    standin,
  }) => {
    await open(page);
    const card = page.getByRole('article', { name: '李欣怡的作品' });
    await expect(card.getByText('1.56分')).toBeVisible();
    await expect(card.getByRole('button', { name: '评分' })).toHaveCount(0);
    // "k1,k2" as one text gives two pictures, then the video and the recording.
    await expect(card.locator('.pvv-tile-caption')).toHaveText(['图片', '图片', '视频', '音频']);
    await expect(card.getByText('林老师 : 声部配合很好')).toBeVisible();

    const good = card.getByRole('button', { name: '点赞数' });
    await expect(good).toHaveText('2');
    // Two quick clicks must count as one like: 2 becomes 3, not 4 and not back to 2. The log
    // checks below confirm a single doLike, and later a single unLike that belongs to the separate
    // click.
    await good.dblclick();
    await expect(good).toHaveText('3');
    await expect(good).toHaveAttribute('data-color', '#FF654A');
    const likes = (await standin.log()).filter((e) => e.url.includes('like/doLike'));
    // Compares the whole method and URL, so collapsing the double slash or reordering the
    // parameters fails the test.
    expect(likes.map((e) => `${e.method} ${e.url}`)).toEqual([
      'GET /process//like/doLike?postId=sub-1&type=1',
    ]);
    await good.click();
    await expect(good).toHaveText('2');
    await expect(good).toHaveAttribute('data-color', '#999999');
    expect((await standin.log()).filter((e) => e.url.includes('like/unLike')).map((e) => e.url)).toEqual([
      '/process//like/unLike?postId=sub-1&type=1',
    ]);

    const counter = card.getByRole('button', { name: '评论数' });
    await counter.click();
    await expect(card.getByText('这次的活动真的太丰富了，意犹未尽')).toBeVisible();
    const query = await standin.requests('/process/like/queryComments');
    expect(query.map((e) => JSON.parse(e.body as string))).toEqual([{ postId: 'sub-1', type: 1 }]);
    // Exact is needed because '评论' is also the beginning of the counter's name, '评论数'.
    await card.getByRole('button', { name: '评论', exact: true }).click();
    const sheet = page.locator('.sheet-card');
    await expect(sheet.getByRole('button')).toHaveText([
      '这次的活动真的太丰富了，意犹未尽',
      '这副画真的太棒了!',
      '太厉害了，你的作品无与伦比!',
      '取消',
    ]);
    await sheet.getByRole('button', { name: '这副画真的太棒了!' }).click();
    // Waiting for the counter to change comes before the log is read, since that read does not
    // retry.
    await expect(counter).toHaveText('2');
    const [sent] = await standin.requests('/process/like/comment');
    expect(JSON.parse(sent.body as string)).toEqual({
      postId: 'sub-1',
      comment: '这副画真的太棒了!',
      type: 1,
      userName: 's001',
      userType: 1,
    });
    // The comment loaded on opening plus the one just sent make two rows.
    await expect(card.locator('.aiw-comment-list li')).toHaveCount(2);
    await counter.click();
    await expect(card.locator('.aiw-comments')).toHaveCount(0);
  });

  test('an unscored card of a hand-scored activity offers scoring; its likes use its kind', async ({
    page,
    standin,
  }) => {
    await open(page);
    const card = page.getByRole('article', { name: '张梓萱的作品' });
    await card.getByRole('button', { name: '评分' }).click();
    await expect(reports(page).last()).toHaveText('onMark act-1-sub-2');
    await card.getByRole('button', { name: '点赞数' }).click();
    await expect(card.getByRole('button', { name: '点赞数' })).toHaveText('1');
    // The type follows the card: 3 here, against 1 for the card in the previous test.
    expect((await standin.log()).filter((e) => e.url.includes('doLike')).map((e) => e.url)).toEqual([
      '/process//like/doLike?postId=act-1-sub-2&type=3',
    ]);
  });
});

test.describe('scoring sheet', () => {
  test('rule lines, fallback chips, the two checks and the result', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '评分4' }).click();
    const sheet = page.getByRole('form', { name: '评分' });
    await expect(sheet.getByText('总分5.0分，老师手动评分，加满5.0分即止。')).toBeVisible();
    await expect(sheet.getByText('社团活动至少参与：0次')).toBeVisible();
    // Seven chips, from 0.0 to 3.0 in steps of 0.5, although the line above names a total of 5.0.
    // The list match also fixes their order.
    await expect(sheet.locator('.mark-scores button')).toHaveText([
      '0.0分',
      '0.5分',
      '1.0分',
      '1.5分',
      '2.0分',
      '2.5分',
      '3.0分',
    ]);
    await expect(sheet.getByLabel('评语')).toBeFocused();
    // With both score and remark missing, the score is asked for first; the remark message appears
    // once a chip is chosen.
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请选择分数');
    await sheet.getByRole('button', { name: '1.5分' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('填写评语');
    await sheet.getByLabel('评语').fill('很好');
    await sheet.getByRole('button', { name: '确定' }).click();
    // The score is reported as the number 1.5, without the unit shown on the chip.
    await expect(reports(page).last()).toHaveText('mark {"score":1.5,"desc":"很好"}');
  });

  test('a target of another rule offers no chip; cancel, a tap outside and the back key give nothing', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: '评分3' }).click();
    const sheet = page.getByRole('form', { name: '评分' });
    await expect(sheet.locator('.mark-scores button')).toHaveCount(0);
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(reports(page).last()).toHaveText('mark none');
    await page.getByRole('button', { name: '评分4' }).click();
    // A click lands in the middle of an element by default, where the sheet could be in the way,
    // so a point near the corner is given.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    // The whole list is compared because the new entry has the same text as the old one; checking
    // the last entry would pass before the sheet had closed.
    await expect(reports(page)).toHaveText(['mark none', 'mark none']);
    await page.getByRole('button', { name: '评分4' }).click();
    // Going back before the sheet is open could leave the test page instead of closing the sheet.
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(reports(page)).toHaveText(['mark none', 'mark none', 'mark none']);
  });
});

test.describe('student hand-in', () => {
  async function openHandIn(page: Page) {
    await open(page);
    await page.getByRole('button', { name: '参加活动' }).click();
    await expect(page.getByRole('heading', { name: '参加活动', exact: true })).toBeVisible();
  }

  test('checks, uploads every file, then submits once with the keys by kind and closes with success', async ({
    page,
    standin,
  }) => {
    await openHandIn(page);
    const confirm = page.getByRole('button', { name: '确认' });
    // Three spaces count as an empty description, and the description is checked before the files.
    await page.getByLabel('参加活动描述').fill('   ');
    await confirm.click();
    await expect(toast(page)).toHaveText('描述不能为空~~');
    await page.getByLabel('参加活动描述').fill('我唱了高声部');
    await confirm.click();
    await expect(toast(page)).toHaveText('请上传参与活动照片');

    const grid = page.getByTestId('resource-upload-grid');
    await pick(page, grid, [jpg('a.jpg'), tone]);
    await expect(grid.locator('.rug-tag')).toHaveText(['图片', '音频']);
    // The slow answer keeps the submission pending for 600 ms, leaving time for a second click to
    // cause a duplicate if it were accepted.
    await standin.script({ method: 'POST', path: '/process/associationActivity/submit', delayMs: 600 });
    await confirm.dblclick();
    await expect(page.getByText('上传中,请稍等...')).toBeVisible();
    await expect(reports(page).last()).toHaveText('hand-in success');

    const policies = await standin.requests('/bs/oss/getPolicy');
    // Sorted because the order in which the two policy requests arrive is not part of the check.
    // The base address merely lets a relative URL be parsed.
    expect(policies.map((e) => new URL(e.url, 'http://x').searchParams.get('moduleType')).sort()).toEqual([
      '0',
      '1',
    ]);
    const posts = await formPosts(standin);
    expect(posts).toHaveLength(2);
    // Uploads to the store must not carry the session's cookies.
    expect(posts.every((p) => p.headers.cookie === undefined)).toBe(true);
    const submits = await standin.requests('/process/associationActivity/submit');
    expect(submits).toHaveLength(1);
    const body = JSON.parse(submits[0].body as string);
    // Object.keys keeps the order of the sent JSON, so this fixes the order of the keys as well as
    // their names.
    expect(Object.keys(body)).toEqual(['activityId', 'desc', 'picUrls', 'audioUrls', 'videoUrls']);
    // A kind without files is sent as an empty list, not left out.
    expect(body).toMatchObject({ activityId: 'act-wc-1', desc: '我唱了高声部', videoUrls: [] });
    expect(body.picUrls).toEqual([expect.stringMatching(/^art\/image\/.+\.jpg$/)]);
    expect(body.audioUrls).toEqual([expect.stringMatching(/^art\/audio\/.+\.ogg$/)]);
  });

  test('a file the store refused: no submission, the form stays, and the next try uploads all again', async ({
    page,
    standin,
  }) => {
    await openHandIn(page);
    await page.getByLabel('参加活动描述').fill('伴奏');
    const grid = page.getByTestId('resource-upload-grid');
    await pick(page, grid, [jpg('a.jpg'), tone]);
    // The scripted failure hits one upload and is then used up, so the second attempt below
    // succeeds without resetting anything.
    await standin.script({ method: 'POST', path: '/oss/', status: 500, rawBody: 'boom' });
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('上传出错,请重试');
    // Read after the error message has appeared, when the attempt has ended, so zero means the
    // failed upload really stopped the submission.
    expect(await standin.requests('/process/associationActivity/submit')).toHaveLength(0);
    await expect(grid.locator('.rug-tag')).toHaveText(['图片', '音频']);
    await expect(page.getByLabel('参加活动描述')).toHaveValue('伴奏');

    await page.getByRole('button', { name: '确认' }).click();
    await expect(reports(page).last()).toHaveText('hand-in success');
    // Two files over two attempts give four posts: the file that was accepted the first time is
    // sent again too.
    expect(await formPosts(standin)).toHaveLength(4);
    expect(await standin.requests('/process/associationActivity/submit')).toHaveLength(1);
  });
});
