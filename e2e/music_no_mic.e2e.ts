/*
 * Checks what the singing question says when the browser has no microphone permission, first on
 * entry and then when recording is tried.
 */
import { execSync } from 'node:child_process';
import { test, expect, toast } from './standin';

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

// No fake microphone and no grant: the browser refuses the microphone.
test.use({ launchOptions: { executablePath: chromium, args: ['--disable-gpu', '--no-first-run'] } });

test.describe('music questions without a microphone', () => {
  test('singing: a refused microphone is said on entry and by the record button', async ({
    page,
    standin,
  }) => {
    void standin;
    await page.goto('/?testPage=questions&task=104');
    await expect(toast(page)).toHaveText('您需要接受录音授权, 才能录制演唱音乐!');
    await page.locator('.question-view').getByRole('button', { name: '开始录音' }).click();
    // The locator is the same as for the entry message, so the different text is what proves that
    // the button raised its own toast. Playwright evens out white space here, so the line break
    // need not match exactly.
    await expect(toast(page)).toHaveText('您没有授权录音权限\n 请打开APP麦克风权限');
  });
});
