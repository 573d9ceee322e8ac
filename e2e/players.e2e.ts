import { test, expect, signInAs } from './standin';
import type { Locator, Page } from '@playwright/test';

/** The video element's current time in ms. */
const videoTime = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => Math.round(v.currentTime * 1000));

/** A mouse drag from (x, y) by (dx, dy) in `steps` equal moves. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number, steps = 1, lift = true) {
  // Without `lift` the button stays down, and the caller must release it with `page.mouse.up()`
  // before the next drag.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each position is worked out from the start, so rounding does not pile up and the last move
  // lands on the target: 350 px from x 20 in 5 steps goes through 90, 160, 230, 300 and 370.
  for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  if (lift) await page.mouse.up();
}

const FIRST_TEACHER_VIDEO = '/oss/staticResource/appStaticResource/登录与考勤统计操作.mp4';

/**
 * Signs in as the teacher t001 and taps through to the first help video, leaving its viewer open.
 * Anything that must act on the loading itself, such as a scripted delay or a fake clock, has to
 * be set up before this call.
 */
async function openFirstHelpVideo(page: Page) {
  await signInAs(page, 't001', { wait: { tab: '个人' } });
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('region', { name: '个人' }).getByRole('button', { name: '帮助中心' }).click();
  await page.getByRole('button', { name: '操作视频' }).click();
  await page.getByRole('button', { name: '1、登录与考勤统计操作' }).click();
}

test.describe('video player', () => {
  test('help video: the ring until prepared, controls that hide after 5 s, taps', async ({
    page,
    standin,
  }) => {
    // The delay holds the video back long enough for the ring to be seen. The path is
    // percent-encoded, as the browser sends it, and the delay is spent on one request.
    await standin.script({ method: 'GET', path: encodeURI(FIRST_TEACHER_VIDEO), delayMs: 1500, times: 1 });
    await page.clock.install();
    await openFirstHelpVideo(page);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    const layer = page.locator('.video-gestures');
    await expect(layer).toHaveAttribute('data-controls', 'shown', { timeout: 10_000 });
    await expect(page.locator('[data-role="duration"]')).toHaveText('01:40');
    // From here the page's timers run only when told (the 5 s began a moment before).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    // The clock stands still here, so the time the screenshot takes does not count towards the 5
    // s.
    await page.screenshot({ path: 'e2e-artifacts/video-help.png' });
    // Together with the 200 ms jump this makes 4.2 s, so the controls stay as long as less than
    // 0.8 s passed before the pause.
    await page.clock.runFor(4000);
    await expect(layer).toHaveAttribute('data-controls', 'shown');
    // Now 5.1 s have run since the pause, which is past the limit however little time went before
    // it.
    await page.clock.runFor(1100);
    await expect(layer).toHaveAttribute('data-controls', 'hidden');

    // A tap shows them; a second tap within 5 s hides them at once.
    await page.mouse.click(100, 200);
    await expect(layer).toHaveAttribute('data-controls', 'shown');
    // Only 1 s passes, so the timer cannot be what hides the controls next; the second tap must do
    // it.
    await page.clock.runFor(1000);
    await page.mouse.click(100, 200);
    await expect(layer).toHaveAttribute('data-controls', 'hidden');

    // With hidden controls a tap on the centre button only shows them: the video goes on.
    const video = page.locator('video');
    const centre = page.locator('.video-centre-btn');
    const box = (await centre.boundingBox())!;
    // A raw mouse click skips the checks a locator's click makes first (visible, not covered), so
    // the tap goes to whatever takes it at that point while the controls are hidden.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(layer).toHaveAttribute('data-controls', 'shown');
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    // Shown, the same tap pauses.
    await centre.click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await expect(centre).toHaveAccessibleName('播放');
  });

  test('help video: a horizontal drag seeks across the screen width, within 0 and the duration', async ({
    page,
    standin,
  }) => {
    void standin;
    await openFirstHelpVideo(page);
    const layer = page.locator('.video-gestures');
    const video = page.locator('video');
    await expect(layer).toHaveAttribute('data-controls', 'shown');
    // Pausing first keeps the position still, so the times compared below can be exact.
    await page.locator('.video-centre-btn').click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    const seekTime = page.locator('.video-seek-time');

    // Back past the start: 0.
    await drag(page, 300, 300, -250, 0, 1, false);
    // 250 of 375 px would be about 67 s back, further than the video has played, so the target
    // stops at 0.
    await expect(seekTime).toHaveText('00:00 / 01:40');
    await page.mouse.up();
    await expect(seekTime).toBeHidden();
    await expect(layer).toHaveAttribute('data-controls', 'hidden');
    // The preview is gone at once on release, but the element's seek finishes on its own time,
    // hence the poll.
    await expect.poll(() => videoTime(video)).toBe(0);

    // 38 px of the 375 px screen are 38 / 375 of 100 s: 10,133 ms.
    await drag(page, 100, 300, 38, 0, 1, false);
    await expect(seekTime).toHaveText('00:10 / 01:40');
    await expect(layer).toHaveAttribute('data-controls', 'shown');
    await page.mouse.up();
    await expect(layer).toHaveAttribute('data-controls', 'hidden');
    // 38 × 100,000 / 375 is 10,133.3, which `videoTime` rounds to 10,133; the label above shows
    // whole seconds only.
    await expect.poll(() => videoTime(video)).toBe(10_133);
    await expect(page.locator('[data-role="position"]')).toHaveText('00:10');

    // Steps add up, and stop at the end.
    await drag(page, 20, 300, 350, 0, 5, false);
    // Each move of 70 px adds about 18.7 s. From 10.1 s four of them reach 84.8 s, and the fifth
    // would give 103.5 s, so it stops at 100 s. Starting at x 20 keeps the whole drag inside the
    // 375 px screen.
    await expect(seekTime).toHaveText('01:40 / 01:40');
    await page.mouse.up();
    await expect.poll(() => videoTime(video)).toBe(100_000);
  });

  test('help video: the back key in full screen only leaves it; in the normal view it closes the viewer', async ({
    page,
    standin,
  }) => {
    void standin;
    await openFirstHelpVideo(page);
    await expect(page.locator('.video-gestures')).toHaveAttribute('data-controls', 'shown');
    await page.getByRole('button', { name: '全屏' }).click();
    const full = page.getByRole('dialog', { name: '全屏视频' });
    await expect(full).toBeVisible();
    // The full-screen dialog holds the video itself, and it is still playing after the move
    // (checked below).
    await expect(full.locator('video')).toHaveCount(1);
    // A single video has no drawer, next button or thin line.
    await expect(full.getByRole('button', { name: '剧集' })).toHaveCount(0);
    await expect(full.getByRole('button', { name: '下一个' })).toHaveCount(0);
    await expect(full.locator('.video-gestures')).toHaveAttribute('data-controls', 'shown');
    expect(await full.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    await page.goBack();
    await expect(full).toBeHidden();
    await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
    const video = page.locator('video');
    // `evaluate` fails when a locator matches more than one element, so this also shows that
    // leaving full screen left a single video behind.
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    // The second step back has no full screen to leave, so it closes the viewer and its video goes
    // with it.
    await page.goBack();
    await expect(page.getByRole('button', { name: '1、登录与考勤统计操作' })).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('test page: a failed video offers a retry that asks for the same address again', async ({
    page,
    standin,
  }) => {
    await page.goto('/?testPage=players');
    const failed = page.getByRole('region', { name: '失败的视频' });
    await expect(failed.getByText('播放失败，您可以点击重试！')).toBeVisible();
    const asked = async () => (await standin.requests('/oss/demo/video/missing.mp4')).length;
    const before = await asked();
    expect(before).toBeGreaterThan(0);
    await failed.getByRole('button', { name: '点击重试' }).click();
    await expect.poll(asked).toBeGreaterThan(before);
    // The address is still missing, so the retry fails too and the message has to be there again.
    await expect(failed.getByText('播放失败，您可以点击重试！')).toBeVisible();
  });

  test('test page: vertical drags set the brightness on the left and the volume on the right', async ({
    page,
    standin,
  }) => {
    void standin;
    await page.goto('/?testPage=players');
    const list = page.getByRole('region', { name: '视频列表' });
    // Not started: the first picture under the play button.
    await expect(list.getByRole('button', { name: '播放' }).first()).toBeVisible();
    // The test page's buttons set the starting level. Here it is just under the maximum, so a
    // short drag reaches 1.
    await page.getByRole('button', { name: '亮度0.98' }).click();
    const box = (await list.boundingBox())!;
    const card = list.getByRole('status', { name: '亮度' });
    // Left half: the first move opens the card with the level read; then two counted steps up.
    await drag(page, box.x + 60, box.y + 150, 0, -5, 1, false);
    await expect(card).toBeVisible();
    await expect(card).toHaveAttribute('data-level', '0.98');
    // The button is still down from `drag`, so these moves continue the same gesture; moving up
    // raises the level.
    await page.mouse.move(box.x + 60, box.y + 140);
    await page.mouse.move(box.x + 60, box.y + 130);
    await expect(card).toHaveAttribute('data-level', '1');
    await expect(page.getByTestId('brightness')).toHaveText('1.00');
    await page.mouse.up();
    await expect(card).toBeHidden();

    // Right half: the volume; 2 px moves add up until they make one step.
    await page.getByRole('button', { name: '音量0.02' }).click();
    const volume = list.getByRole('status', { name: '音量' });
    // The first move tells the direction; the drag counts from where the finger went down (y 100).
    await drag(page, box.x + 300, box.y + 100, 0, 5, 1, false);
    await expect(volume).toHaveAttribute('data-level', '0.02');
    // From 105 the pointer goes back up to 102, yet the level does not rise: what counts is the
    // distance from 100, which is 2 px down and too little for a step.
    await page.mouse.move(box.x + 300, box.y + 102);
    await expect(volume).toHaveAttribute('data-level', '0.02');
    await page.mouse.move(box.x + 300, box.y + 104);
    // At 104 the pointer is 4 px below its start, which is enough for a step, and the level falls
    // from 0.02 to 0.
    await expect(volume).toHaveAttribute('data-level', '0');
    await expect(page.getByTestId('volume')).toHaveText('0.00');
    await page.mouse.up();
    // The level must reach the media element too, not just the card and the page's own display.
    expect(await list.locator('video').evaluate((v: HTMLVideoElement) => v.volume)).toBe(0);

    // A brightness that cannot be read: no card, and the drag changes nothing.
    await page.getByRole('button', { name: '亮度不可读' }).click();
    await drag(page, box.x + 60, box.y + 150, 0, -40, 4, false);
    // A check for absence passes at once, so the fixed wait gives a card the time to appear.
    await page.waitForTimeout(200);
    // This is checked before the release, since letting go hides the card in any case.
    await expect(card).toHaveCount(0);
    await page.mouse.up();
    await expect(page.getByTestId('brightness')).toHaveText('1.00');
  });

  test('test page: the playlist continues within its group, the next button stops at the last, the drawer in full screen', async ({
    page,
    standin,
  }) => {
    await page.goto('/?testPage=players');
    const list = page.getByRole('region', { name: '视频列表' });
    const video = list.locator('video');
    await expect(video).toHaveAttribute('src', '/oss/demo/video/clip_10.mp4');
    // More than one button carries this name before the start, so the first is taken.
    await list.getByRole('button', { name: '播放' }).first().click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    // Normal view: a next button, no "剧集".
    await expect(list.getByRole('button', { name: '下一个' })).toBeVisible();
    await expect(list.getByRole('button', { name: '剧集' })).toHaveCount(0);

    // The end of item 1 starts item 2.
    await video.evaluate((v: HTMLVideoElement) => (v.currentTime = 9.6));
    await expect(video).toHaveAttribute('src', '/oss/demo/video/clip_100.mp4', { timeout: 5000 });
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);

    // The controls may have hidden themselves by now, so this tap may show or hide them. If it hid
    // them, the second tap brings them back, as the full-screen button below needs them shown.
    await list.locator('.video-gestures').click({ position: { x: 30, y: 30 } });
    if ((await list.locator('.video-gestures').getAttribute('data-controls')) === 'hidden') {
      await list.locator('.video-gestures').click({ position: { x: 30, y: 30 } });
    }
    await list.getByRole('button', { name: '全屏' }).click();
    const full = page.getByRole('dialog', { name: '全屏视频' });
    await expect(full).toBeVisible();
    await full.getByRole('button', { name: '剧集' }).click();
    const drawer = full.getByRole('dialog', { name: '剧集' });
    await expect(drawer.getByRole('tab', { name: '视频列表' })).toHaveAttribute('aria-selected', 'true');
    const items = drawer.locator('.video-drawer-item');
    // The numbering starts again at the third item, so the text "1" is ambiguous and the buttons
    // are picked by position below.
    await expect(items).toHaveText(['1', '2', '1']);
    await expect(items.nth(1)).toHaveAttribute('data-current', 'true');
    await expect(drawer).toHaveAttribute('data-open', 'true');
    // The identity matrix means that the drawer has finished sliding, so the picture and the next
    // click meet it in its final place.
    await expect(drawer).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await page.screenshot({ path: 'e2e-artifacts/video-drawer.png' });

    // The third button plays the third item and moves the mark.
    await items.nth(2).click();
    // Items 1 and 3 play the same file, so the address alone cannot tell which of them is current;
    // the mark can.
    await expect(items.nth(2)).toHaveAttribute('data-current', 'true');
    await expect(full.locator('video')).toHaveAttribute('src', '/oss/demo/video/clip_10.mp4');
    // A tap left of the panel closes it.
    await full.getByTestId('drawer-rest').click();
    await expect(drawer).toBeHidden();

    // On the last item the next button does nothing.
    const layer = full.locator('.video-gestures');
    if ((await layer.getAttribute('data-controls')) === 'hidden')
      await layer.click({ position: { x: 30, y: 30 } });
    // Starting over from item 1 would leave the same address in `src`, so the requests are counted
    // as well to notice a reload.
    const asked = (await standin.requests('/oss/demo/video/clip_10.mp4')).length;
    await full.getByRole('button', { name: '下一个' }).click();
    // The unchanged count means something only after a request has had time to arrive.
    await page.waitForTimeout(300);
    expect((await standin.requests('/oss/demo/video/clip_10.mp4')).length).toBe(asked);
    expect((await standin.requests('/oss/demo/video/clip_100.mp4')).length).toBeGreaterThan(0);
    await expect(full.locator('video')).toHaveAttribute('src', '/oss/demo/video/clip_10.mp4');

    await full.getByRole('button', { name: '退出全屏' }).click();
    await expect(full).toBeHidden();
    await expect(list.locator('video')).toHaveCount(1);
    await expect(page.getByTestId('awake')).not.toHaveText('0');

    // The view releases the owner's player when it goes away.
    await page.getByRole('button', { name: '移除视频列表' }).click();
    await expect(list.locator('video')).toHaveCount(0);
    // `count()` does not wait, so the retried check above has to come first. The one video left
    // lies outside the list.
    expect(await page.locator('video').count()).toBe(1);
  });
});

test.describe('audio players', () => {
  test('the audio tile of a question: the bar starts about 1 s after the sheet shows and closes it 1 s after the end', async ({
    page,
    standin,
  }) => {
    void standin;
    await page.goto('/?testPage=questions&task=101');
    await expect(page.getByRole('navigation', { name: '题目' })).toBeVisible();
    await page.locator('.question-view .stem .pvv-tile').nth(1).click();
    const bar = page.getByRole('group', { name: '音频播放条' });
    await expect(bar).toBeVisible();
    // The test's own clock starts only once the bar has been seen, so the measured time comes out
    // somewhat shorter than the real delay; the bound below is therefore 700 ms and not 1000.
    const shown = Date.now();
    await expect(bar).toHaveAttribute('data-state', 'idle');
    await expect(bar).toHaveAttribute('data-state', 'playing', { timeout: 3000 });
    const started = Date.now() - shown;
    expect(started).toBeGreaterThan(700);
    await expect(bar.locator('audio')).toHaveAttribute('src', /\/demo\/questions\/tone\.wav$/);
    // The 0.6 s tone ends; the button shows play again and the sheet closes a second later.
    await expect(bar.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 3000 });
    // The tone is over but the sheet is still open, so its end does not close it at once.
    await expect(bar).toBeVisible();
    await expect(bar).toBeHidden({ timeout: 3000 });
  });
});
