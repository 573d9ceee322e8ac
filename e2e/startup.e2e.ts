import type { Page } from '@playwright/test';
import { test, expect, signInAs, tapToOpen, top } from './standin';

test.describe('start-up', () => {
  test('opens titled 禾川 with the sign-in page inside the splash page', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    await page.goto('/');
    await expect(page).toHaveTitle('禾川');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await expect(page.locator('.nav-route')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('sizes follow the window: width, height and text scales', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    const probe = async () =>
      page.evaluate(() => {
        const box = document.createElement('div');
        box.style.cssText =
          'position:fixed;width:calc(100px * var(--sw));height:calc(50px * var(--sh));font-size:calc(14px * var(--sp))';
        document.body.appendChild(box);
        const r = box.getBoundingClientRect();
        const size = parseFloat(getComputedStyle(box).fontSize);
        box.remove();
        return { w: r.width, h: r.height, size };
      });
    expect(await probe()).toEqual({ w: 100, h: 50, size: 14 });
    await page.setViewportSize({ width: 750, height: 767 });
    await expect.poll(probe).toEqual({ w: 200, h: 50, size: 14 });
    await page.setViewportSize({ width: 360, height: 640 });
    await expect.poll(async () => (await probe()).size).toBeCloseTo((14 * 640) / 767, 1);
  });
});

/**
 * The transforms of the focused picker wheel, frame by frame, from a tap on the next row until it has
 * stood still for ten frames: a spring passes through values between its start and its end.
 */
async function wheelFrames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const focused = document.activeElement!;
        const columns = () => Array.from(document.querySelectorAll('.adm-picker-view-column'));
        const i = columns().indexOf(focused);
        const transform = () =>
          columns()[i].querySelector<HTMLElement>('.adm-picker-view-column-wheel')!.style.transform;
        const seen = [transform()];
        let still = 0;
        const frame = () => {
          const now = transform();
          if (now !== seen[seen.length - 1]) {
            seen.push(now);
            still = 0;
          } else if (seen.length > 1) still++;
          if (still >= 10 || seen.length > 60) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        // A tap on the row below, or above the last one: the wheel turns to it.
        const now = Number(focused.getAttribute('aria-valuenow'));
        const last = now === Number(focused.getAttribute('aria-valuemax'));
        const rows = columns()[i].querySelectorAll<HTMLElement>('.adm-picker-view-column-item');
        rows[last ? now - 1 : now + 1].click();
      }),
  );
}

test.describe('reduce motion', () => {
  for (const [motion, still] of [
    ['reduce', true],
    ['no-preference', false],
  ] as const) {
    test(`with the system's motion "${motion}" the first page's CSS animations and the kit's springs ${still ? 'jump to their end' : 'run'}`, async ({
      page,
      standin,
    }) => {
      void standin;
      await page.emulateMedia({ reducedMotion: motion });
      // The first page, in its first frame: the style sheet already holds its animations.
      await page.addInitScript(() => {
        const w = window as unknown as { firstRouteAnimation?: string };
        const look = () => {
          const route = document.querySelector('.nav-route');
          if (route) {
            const style = getComputedStyle(route);
            w.firstRouteAnimation = `${style.animationDuration} ${style.transitionDuration}`;
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await signInAs(page, 't001');
      const first = await page.evaluate(
        () => (window as unknown as { firstRouteAnimation?: string }).firstRouteAnimation,
      );
      // Under "reduce": animations take no time, transitions 1 ms (so that their ends fire).
      if (still) expect(first).toBe('0s 0.001s');
      else expect(first).not.toBe('0s 0.001s');

      // The first picker of the run: the kit's spring code comes with it.
      await page.getByRole('tab', { name: '测评' }).click();
      await tapToOpen(
        page,
        page.getByRole('region', { name: '测评' }).getByRole('button', { name: '课后作业', exact: true }),
      );
      await tapToOpen(page, top(page).getByRole('button', { name: '新增作业' }));
      await top(page)
        .getByRole('button', { name: /课程日期/ })
        .click();
      const month = page.getByRole('dialog', { name: '选择时间' }).getByRole('spinbutton', { name: '月' });
      await month.focus();
      const before = await month.getAttribute('aria-valuenow');
      const frames = await wheelFrames(page);
      await expect(month).not.toHaveAttribute('aria-valuenow', before!);
      // Still: the wheel stands at its new row in the first frame after the key; else a spring.
      if (still) expect(frames).toHaveLength(2);
      else expect(frames.length).toBeGreaterThan(3);
    });
  }
});
