import { createHash, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { FORM_FIELDS } from '../server/routes/oss';
import { test, expect, type Standin } from './standin';
import { assemblePdf } from '../server/lib/pdf';

/**
 * Each line starts with a word and a space, and the filters rely on both: `/^key /` matches
 * neither `onKey …` nor `keys …`.
 */
const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
/**
 * Comparing digests keeps a failure's message to two short strings, even for a file of 20 MB.
 */
const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');

async function open(page: Page) {
  await page.goto('/?testPage=upload');
  await expect(page.getByRole('button', { name: '上传图片' })).toBeEnabled();
}

/** Taps a button that opens the file chooser and picks the given files, as a user would. */
async function pick(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait is set up before the tap and awaited after it. Started later it could miss the
  // chooser; awaited earlier it would hold up the tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

async function reportedKey(page: Page): Promise<string> {
  const line = reports(page).filter({ hasText: /^key / });
  // Waits for the upload to finish, and allows one key line on the page. A failed upload reports
  // `key none`, which comes back as `none` and fails the callers' patterns.
  await expect(line).toHaveCount(1);
  return (await line.textContent())!.slice('key '.length);
}

async function formPosts(standin: Standin) {
  // The query is cut off before the path is tested, and the path must end in `/oss` or `/oss/`, so
  // `/bs/oss/getPolicy` doesn't count.
  return (await standin.log()).filter((e) => e.method === 'POST' && /\/oss\/?$/.test(e.url.split('?')[0]));
}

/**
 * Random bytes, not a real picture: these tests depend on the name, the type and the bytes. The
 * buffer is made once and shared by the tests that pick it.
 */
const picture = { name: 'pic.jpg', mimeType: 'image/jpeg', buffer: randomBytes(50_000) };

test.describe('object-store upload', () => {
  test('a picked picture: policy, form post in field order, key, and the same bytes back', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    await open(page);
    await pick(page, '上传图片', [picture]);
    const key = await reportedKey(page);
    expect(key).toMatch(/^art\/image\/.+\.jpg$/);
    await expect(reports(page).filter({ hasText: /^onKey / })).toHaveText([`onKey ${key}`]);

    const policy = await standin.requests('/bs/oss/getPolicy');
    expect(policy).toHaveLength(1);
    expect(policy[0].url).toMatch(/\?suffix=jpg&moduleType=0$/);
    // The policy request carries the session and the user's id; the form post checked below must
    // carry neither the cookie nor any `x-` header.
    expect(policy[0].headers.cookie).toMatch(/SESSION=\w+/);
    expect(policy[0].headers['x-user-id']).toBe('teacher-1');

    const posts = await formPosts(standin);
    expect(posts).toHaveLength(1);
    // Array equality includes order, so a field sent too early or too late fails just as a missing
    // one does.
    expect(posts[0].body).toEqual([...FORM_FIELDS]);
    expect(posts[0].headers.cookie).toBeUndefined();
    expect(Object.keys(posts[0].headers).filter((h) => h.startsWith('x-'))).toEqual([]);

    const back = await page.request.get(`/oss/${key}`);
    expect(back.status()).toBe(200);
    expect(sha(await back.body())).toBe(sha(picture.buffer));
    expect(consoleErrors).toEqual([]);
  });

  test('a tampered signature gives no key and a toast; a retry stores the file', async ({
    page,
    standin,
  }) => {
    await open(page);
    // The real server still answers; the signature alone is swapped, for a well-formed base64 text
    // that doesn't sign the policy. Status and headers stay as they came.
    await page.route('**/bs/oss/getPolicy?*', async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      body.value.signature = Buffer.from('forged').toString('base64');
      await route.fulfill({ response: res, json: body });
    });
    await pick(page, '上传图片', [picture]);
    await expect(page.getByRole('status')).toHaveText('[403]Forbidden');
    await expect(reports(page)).toHaveText(['key none']);
    // The post did go out, so the refusal is the store's answer and not a check made in the page
    // beforehand.
    expect(await formPosts(standin)).toHaveLength(1);

    await page.unroute('**/bs/oss/getPolicy?*');
    await pick(page, '上传图片', [picture]);
    // The first try's `key none` is still in the list, so the retry is read from the last line.
    await expect(reports(page).last()).toHaveText(/^key art\//);
  });

  test('a store answering 500 gives no key and a toast', async ({ page, standin }) => {
    await open(page);
    await standin.script({ method: 'POST', path: '/oss/', status: 500, rawBody: 'boom' });
    await pick(page, '上传图片', [picture]);
    await expect(page.getByRole('status')).toHaveText('服务器异常~');
    await expect(reports(page)).toHaveText(['key none']);
    // With nothing stored, the callback must not have been requested.
    expect(await standin.requests('/bs/oss/callback')).toEqual([]);
  });

  test('a 20 MB video shows progress and arrives whole; it then downloads once', async ({
    page,
    standin,
  }) => {
    test.setTimeout(60_000);
    await open(page);
    // The upper-case ending is deliberate input: the key is expected to end in `.mp4`.
    const video = { name: 'clip.MP4', mimeType: 'video/mp4', buffer: randomBytes(20 * 1024 * 1024) };
    const cdp = await page.context().newCDPSession(page);
    // Throughput is in bytes per second, so 20 MB at 8 MB/s takes about 2.5 s, long enough for the
    // overlay to be seen. -1 means no limit.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 8 * 1024 * 1024,
    });
    await pick(page, '上传文件', [video]);
    await expect(page.getByTestId('overlay-progress')).toContainText('正在上传,请稍后~ 1/1');
    const key = await reportedKey(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    expect(key).toMatch(/^art\/video\/.+\.mp4$/);
    const progress = Number(
      (await reports(page)
        .filter({ hasText: /^progress / })
        .textContent())!.split(' ')[1],
    );
    // A missing number would parse to NaN, which fails this comparison as well.
    expect(progress).toBeGreaterThan(1);
    await expect(page.getByTestId('overlay-progress')).toHaveCount(0);

    const back = await page.request.get(`/oss/${key}`);
    expect(sha(await back.body())).toBe(sha(video.buffer));

    // Both taps must add a `local` line, but the second must cause no request. The log then holds
    // two GETs: the test's own fetch above and the first tap's.
    await page.getByRole('button', { name: '下载文件' }).click();
    await expect(reports(page).filter({ hasText: /^local / })).toHaveCount(1);
    await page.getByRole('button', { name: '下载文件' }).click();
    await expect(reports(page).filter({ hasText: /^local / })).toHaveCount(2);
    const downloads = (await standin.requests(`/oss/${key}`)).filter((e) => e.method === 'GET');
    // One by the test itself, one by the app.
    expect(downloads).toHaveLength(2);
    // The test fetched first, so index 1 is the app's download; it goes out without the cookie.
    expect(downloads[1].headers.cookie).toBeUndefined();
    const [first, second] = await reports(page)
      .filter({ hasText: /^local / })
      .allTextContents();
    // The same local file is reported for both taps.
    expect(second).toBe(first);
  });

  test('several files with progress are numbered in the overlay, one after the other', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    const cdp = await page.context().newCDPSession(page);
    // At 4 MB/s each 6 MB file takes about 1.5 s, which leaves time to see `1/2` before the
    // overlay moves on to `2/2`.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 4 * 1024 * 1024,
    });
    const files = ['one.mp3', 'two.mp3'].map((name) => ({
      name,
      mimeType: 'audio/mpeg',
      buffer: randomBytes(6 * 1024 * 1024),
    }));
    await pick(page, '上传文件', files);
    const overlay = page.getByTestId('overlay-progress');
    await expect(overlay).toContainText('正在上传,请稍后~ 1/2');
    await expect(overlay).toContainText('正在上传,请稍后~ 2/2');
    await expect(reports(page).filter({ hasText: /^key / })).toHaveCount(2);
    const keys = await reports(page).filter({ hasText: /^key / }).allTextContents();
    expect(keys.every((k) => /^key art\/audio\/.+\.mp3$/.test(k))).toBe(true);
    await expect(overlay).toHaveCount(0);
  });

  test('a batch yields its keys in file order, or fails as a whole', async ({ page, standin }) => {
    await open(page);
    const files = ['a.jpg', 'b.png', 'c.gif'].map((name) => ({
      name,
      mimeType: 'image/png',
      buffer: randomBytes(1000),
    }));
    await pick(page, '批量上传', files);
    const line = reports(page).filter({ hasText: /^keys / });
    await expect(line).toHaveCount(1);
    // Drops the five characters of `keys ` and splits the rest: three files give three keys.
    const keys = (await line.textContent())!.slice(5).split(',');
    // All three files are sent as `image/png`, so the differing endings show that the suffix
    // follows the file's name.
    expect(keys.map((k) => k.split('.').pop())).toEqual(['jpg', 'png', 'gif']);
    expect(keys.every((k) => k.startsWith('labour/image/'))).toBe(true);
    for (const [i, k] of keys.entries()) {
      // Fetching each key and comparing it with the file at the same index proves the order by
      // content, not just by ending.
      expect(sha(await (await page.request.get(`/oss/${k}`)).body())).toBe(sha(files[i].buffer));
    }

    await standin.script({ method: 'POST', path: '/oss/', status: 500 });
    await pick(page, '批量上传', files);
    // The first batch's line is still listed, hence `last`. The failed batch reports `none` in
    // place of a partial list of keys.
    await expect(reports(page).last()).toHaveText('keys none');
    await expect(page.getByRole('status')).toHaveText('服务器异常~');
  });
});

/** A one-page PDF, with its cross-reference table computed. */
function tinyPdf(): Buffer {
  // The references count from 1 in array order: `2 0 R` is the second entry, `4 0 R` the content
  // stream. Moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R >>',
    '<< /Length 21 >>\nstream\n0 0 1 rg 10 10 50 50 re f\nendstream',
  ];
  return assemblePdf(objects);
}

test('an uploaded document is downloaded and shown in the document reader', async ({
  page,
  standin,
  consoleErrors,
}) => {
  void standin;
  await open(page);
  await pick(page, '上传文件', [{ name: 'manual.pdf', mimeType: 'application/pdf', buffer: tinyPdf() }]);
  expect(await reportedKey(page)).toMatch(/\.pdf$/);
  // Tapped after the key has been reported, so there is a stored document to open. The label 第1页
  // then shows that the reader has laid out its first page.
  await page.getByRole('button', { name: '打开文档' }).click();
  await expect(page.getByLabel('第1页')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
