import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, toast } from './standin';

/** A 440 Hz tone of 30 s (48 kHz mono 16-bit) that the fake microphone plays. */
function micTone(): string {
  const rate = 48_000;
  // At 48,000 samples a second, 30 s gives 1,440,000 samples or 2,880,000 data bytes. With the
  // 44-byte header the file is 2,880,044 bytes, and the RIFF size field, which leaves out its own
  // first 8 bytes, holds 2,880,036.
  const samples = rate * 30;
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++)
    out.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 12000), 44 + i * 2);
  mkdirSync('e2e-artifacts', { recursive: true });
  const path = resolve('e2e-artifacts/mic_tone.wav');
  writeFileSync(path, out);
  return path;
}

/**
 * An explicit path wins, then whatever the shell finds. When neither name exists the command exits
 * with an error and execSync throws, so the catch turns that into undefined, which leaves
 * Playwright to use its own browser.
 */
const chromium = (() => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
})();
const baseArgs = ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'];

/**
 * Question 1 and mode 0 need no click, since the page is taken to start there. The exact match
 * matters for numbered names: without it 第2题 would also match a 第12题.
 */
const open = async (page: Page, n: number, mode = 0) => {
  await page.goto('/?testPage=questions&task=104');
  await expect(page.getByRole('navigation', { name: '题目' })).toBeVisible();
  if (n > 1) await page.getByRole('button', { name: `第${n}题`, exact: true }).click();
  if (mode !== 0) await page.getByRole('button', { name: `模式${mode}`, exact: true }).click();
};
/**
 * Before anything is reported the text is empty, so '{}' is parsed instead and the result is
 * undefined rather than a parse error. For singing questions the answer is itself JSON text, which
 * is why those tests parse it a second time; for rhythm it is a plain string.
 */
const lastAnswer = async (page: Page) =>
  JSON.parse((await page.getByTestId('last-answer').textContent()) || '{}').answer as string | undefined;
const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');

/** The format and energy of a stored WAV. */
function wavFacts(bytes: Buffer) {
  // Assumes a header of exactly 44 bytes followed by 16-bit mono samples, so 88,044 bytes count as
  // 44,000 samples, or 2 s at 22,000 Hz. With no samples the divisor becomes 1 and rms is 0
  // instead of NaN.
  const samples = (bytes.length - 44) / 2;
  let sum = 0;
  for (let i = 0; i < samples; i++) sum += bytes.readInt16LE(44 + i * 2) ** 2;
  return {
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    rate: bytes.readUInt32LE(24),
    bits: bytes.readUInt16LE(34),
    seconds: samples / bytes.readUInt32LE(24),
    rms: Math.sqrt(sum / Math.max(1, samples)),
  };
}

test.use({
  launchOptions: {
    executablePath: chromium,
    args: [
      ...baseArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${micTone()}`,
    ],
  },
  permissions: ['microphone'],
});

test.describe('music questions with a microphone', () => {
  test('singing: the screen; a short take is refused; a take of 4 s is stored as a 22 kHz mono WAV and answered', async ({
    page,
    standin,
    request,
  }) => {
    test.setTimeout(90_000);
    await open(page, 1);
    const view = page.locator('.question-view');
    await expect(view.getByText('选择演绎方式：')).toBeVisible();
    await expect(view.locator('.sing-way')).toHaveText(/演唱/);
    await expect(view.getByText('播放音乐:')).toBeVisible();
    await expect(view.getByText('播放伴奏:')).toBeVisible();
    await expect(view.getByText('答题录音：')).toBeVisible();
    await expect(page.getByTestId('record-time')).toHaveText('0:00:00');
    await expect(view.getByRole('tab')).toHaveText(['曲目1', '曲目2']);

    const record = view.getByRole('button', { name: '开始录音' });
    await record.click();
    await expect(view.getByRole('button', { name: '停止录音' })).toBeVisible();
    await page.waitForTimeout(2500);
    await view.getByRole('button', { name: '停止录音' }).click();
    await expect(toast(page)).toHaveText('录音时间太短,请重录...');
    await expect(page.getByTestId('record-time')).toHaveText('0:00:00');
    // A refused take must not even ask for an upload policy. This also makes the single policy
    // request expected further down belong to the second take alone.
    expect(await standin.requests('bs/oss/getPolicy')).toHaveLength(0);

    await record.click();
    // Waiting for the counter to reach 2 s and then another 2.6 s puts the take above 4 s whatever
    // time the recorder needed to start.
    await expect(page.getByTestId('record-time')).toHaveText('0:00:02', { timeout: 4000 });
    await page.waitForTimeout(2600);
    await view.getByRole('button', { name: '停止录音' }).click();
    await expect(page.getByText('正在存储录音文件....')).toBeVisible();
    const takes = view.getByRole('list', { name: '录音记录' }).getByRole('listitem');
    await expect(takes).toHaveCount(1, { timeout: 10_000 });
    const policy = await standin.requests('bs/oss/getPolicy');
    expect(policy.map((p) => p.url)).toEqual(['/bs/oss/getPolicy?suffix=wav&moduleType=1']);
    // Picks out the uploads themselves: the query is cut off and the path must end in /oss, so the
    // policy request, which ends in /oss/getPolicy, is left out. The two header checks below make
    // sure that the upload carries neither the cookie nor the user id.
    const posts = (await standin.log()).filter(
      (e) => e.method === 'POST' && /\/oss\/?$/.test(e.url.split('?')[0]),
    );
    expect(posts).toHaveLength(1);
    expect(posts[0].headers.cookie).toBeUndefined();
    expect(posts[0].headers['x-user-id']).toBeUndefined();
    const answer = JSON.parse((await lastAnswer(page))!);
    expect(Object.keys(answer)).toEqual(['currentTabIndex', 'songTitle', 'answerWay', 'files']);
    expect(answer).toMatchObject({ currentTabIndex: '0', songTitle: '小星星', answerWay: '演唱' });
    expect(answer.files).toHaveLength(1);
    expect(answer.files[0]).toMatch(/\/oss\/art\/audio\/.+\.wav$/);
    const stored = await request.get(answer.files[0]);
    expect(stored.ok()).toBeTruthy();
    const facts = wavFacts(Buffer.from(await stored.body()));
    expect(facts).toMatchObject({ format: 1, channels: 1, rate: 22_000, bits: 16 });
    expect(facts.seconds).toBeGreaterThan(4);
    // The tone peaks at 12,000, so a faithful take has an rms near 12,000 / √2, about 8,485. The
    // limit of 1,000 leaves room for level changes on the way but still fails a silent file.
    expect(facts.rms).toBeGreaterThan(1000);
    // The row plays the take made here.
    await expect(takes.first()).toContainText('0:00:00/0:00:0');
  });

  test('singing: three takes at most; delete reports the rest; a song change asks before it clears', async ({
    page,
    standin,
  }) => {
    test.setTimeout(120_000);
    void standin;
    await open(page, 1);
    const view = page.locator('.question-view');
    const takes = view.getByRole('list', { name: '录音记录' }).getByRole('listitem');
    for (let n = 1; n <= 3; n++) {
      await view.getByRole('button', { name: '开始录音' }).click();
      await page.waitForTimeout(4400);
      await view.getByRole('button', { name: '停止录音' }).click();
      // The new row has to be there before the next recording begins, otherwise the count would
      // not show which take had been lost.
      await expect(takes).toHaveCount(n, { timeout: 10_000 });
    }
    await view.getByRole('button', { name: '开始录音' }).click();
    await expect(toast(page)).toHaveText('已存在3首录音，请先删除后再继续录制~');
    const files = async () => JSON.parse((await lastAnswer(page))!).files as string[];
    const before = await files();
    expect(before).toHaveLength(3);
    await takes.nth(1).getByRole('button', { name: '删除' }).click();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(takes).toHaveCount(2);
    // Deleting index 1 of [a, b, c] must leave [a, c] in the same order, with the paths of the
    // kept takes unchanged.
    expect(await files()).toEqual([before[0], before[2]]);

    await view.getByRole('tab', { name: '曲目2' }).click();
    await expect(page.getByText('切换题目会清空录音答案')).toBeVisible();
    // Cancelling has to leave both the takes and the selected tab as they were; the same tab is
    // then chosen again to check the confirming path.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(takes).toHaveCount(2);
    await expect(view.getByRole('tab', { name: '曲目1' })).toHaveAttribute('aria-selected', 'true');
    await view.getByRole('tab', { name: '曲目2' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(takes).toHaveCount(0);
    await expect(view.getByRole('tab', { name: '曲目2' })).toHaveAttribute('aria-selected', 'true');
  });

  test('singing: a take the store refused stays with "重新上传" and enters the answer once stored', async ({
    page,
    standin,
  }) => {
    test.setTimeout(60_000);
    await open(page, 2);
    const view = page.locator('.question-view');
    // Set before recording and limited to one use, so the first upload gets the 403 and the retry
    // goes through.
    await standin.script({ method: 'POST', path: '/oss/', status: 403, rawBody: 'AccessDenied', times: 1 });
    await view.getByRole('button', { name: '开始录音' }).click();
    await page.waitForTimeout(4400);
    await view.getByRole('button', { name: '停止录音' }).click();
    const takes = view.getByRole('list', { name: '录音记录' }).getByRole('listitem');
    await expect(takes).toHaveCount(1, { timeout: 10_000 });
    await expect(takes.first().getByRole('button', { name: '重新上传' })).toBeVisible();
    await expect(takes.first().getByRole('button', { name: '删除' })).toBeVisible();
    // The refused take has a row but no report, so a path that was never stored cannot be in the
    // answer.
    await expect(reports(page)).toHaveCount(0);
    await takes.first().getByRole('button', { name: '重新上传' }).click();
    // The retry button going away is the sign that the upload has ended; the answer is read once
    // without polling, so this wait must come first.
    await expect(takes.first().getByRole('button', { name: '重新上传' })).toHaveCount(0, { timeout: 10_000 });
    const answer = JSON.parse((await lastAnswer(page))!);
    expect(answer).toMatchObject({ currentTabIndex: '0', songTitle: '视唱练习', answerWay: '演唱' });
    expect(answer.files).toHaveLength(1);

    // Handed in and shown as a submitted answer: the stored take streams, with nothing to change.
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await page.getByRole('button', { name: '模式3', exact: true }).click();
    const review = view.getByRole('list', { name: '录音记录' }).getByRole('listitem');
    await expect(review).toHaveCount(1);
    await expect(review.first().locator('.recording-row')).toHaveAttribute('data-path', answer.files[0]);
    await expect(review.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: '开始录音' })).toHaveCount(0);
    await expect(view.getByText('播放伴奏:')).toHaveCount(0);
    await review.first().getByRole('button', { name: '播放录音' }).click();
    await expect(review.first().getByRole('button', { name: '暂停录音' })).toBeVisible();
  });

  test('rhythm: taps while the music plays are its times in ms; the end offers a new start that empties the answer', async ({
    page,
    standin,
  }) => {
    test.setTimeout(60_000);
    void standin;
    await open(page, 4);
    const view = page.locator('.question-view');
    const button = view.locator('.rhythm-button');
    await expect(button).toHaveText('开始答题');
    await button.click();
    await expect(button).toHaveText('点击敲节奏');
    await expect(reports(page)).toHaveCount(0);
    // The media clock counts in seconds, while the answer counts in milliseconds.
    const clock = () => view.locator('audio').evaluate((a: HTMLAudioElement) => a.currentTime * 1000);
    await expect.poll(clock).toBeGreaterThan(1400);
    // A tap's time is the music's clock at the tap: between the clock read before and after it.
    const t1 = await clock();
    await button.click();
    const t1After = await clock();
    await expect(reports(page)).toHaveCount(1);
    const first = (await lastAnswer(page))!;
    expect(first).toMatch(/^\d+,$/);
    // The answer holds whole milliseconds. If the clock read 1432.7 and the tap was stored as
    // 1432, comparing with the raw reading would fail, so the lower bound is cut to 1432 as well.
    expect(parseInt(first, 10)).toBeGreaterThanOrEqual(Math.trunc(t1));
    expect(parseInt(first, 10)).toBeLessThanOrEqual(t1After);
    await expect.poll(clock).toBeGreaterThan(2900);
    const t2 = await clock();
    await button.click();
    const t2After = await clock();
    await expect(reports(page)).toHaveCount(2);
    const second = (await lastAnswer(page))!;
    // The second report must repeat the first time and append to it, as in "1432," becoming
    // "1432,2950,". Splitting at the commas then gives the new tap at index 1.
    expect(second).toMatch(new RegExp(`^${parseInt(first, 10)},\\d+,$`));
    const tap2 = parseInt(second.split(',')[1], 10);
    expect(tap2).toBeGreaterThanOrEqual(Math.trunc(t2));
    expect(tap2).toBeLessThanOrEqual(t2After);
    await expect(view.locator('.rhythm-track')).toHaveAttribute('data-bursts', '2');

    // Jumps close to the end of the music so that the ended state comes without playing the rest.
    await view.locator('audio').evaluate((a: HTMLAudioElement) => (a.currentTime = 9.7));
    await expect(button).toHaveText('重新开始', { timeout: 5000 });
    await button.click();
    await expect(reports(page)).toHaveCount(3);
    expect(await lastAnswer(page)).toBe('');
    await expect(button).toHaveText('点击敲节奏');
  });
});
