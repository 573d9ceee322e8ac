/*
 * Checks the tab bars of the pickers page: label looks, underline geometry, the motion on tap and
 * swipe, and the scrolling of a row too wide for the screen. Underline positions are compared with
 * label boxes measured without their magnification, so one measurement serves a label both at rest
 * and selected. States that settle after an animation are polled, while positions during a held
 * drag are read at once, because the underline must follow the pointer. The reports list shows
 * which taps and changes reached the page.
 */
import { test, expect } from './standin';
import type { Locator, Page } from '@playwright/test';

const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
/**
 * Finds the element around one whole bar. The page shows several bars with the same class names,
 * so the indicator and the tabs must be looked up inside such a scope.
 */
const bar = (page: Page, name: string) => page.locator(`[aria-label="${name}"]`);

/** The label's laid-out box (without the scale transform), in page coordinates. */
async function labelBox(tab: Locator) {
  // Everything is measured in one call inside the page, so the cell and its label belong to the
  // same moment. offsetWidth ignores transforms, which is why the 18/14 magnification does not
  // widen the result.
  return tab.evaluate((cell) => {
    const label = cell.querySelector('.tab-bar-label') as HTMLElement;
    const r = cell.getBoundingClientRect();
    const w = label.offsetWidth;
    // The label is taken to be centred in its cell: a cell 100 wide at left 20 with a label 40
    // wide gives x = 20 + 30 = 50.
    return { x: r.left + (r.width - w) / 2, width: w, bottom: r.bottom };
  });
}

/**
 * The scope must contain exactly one indicator, or Playwright rejects the lookup.
 */
async function indicatorBox(scope: Locator) {
  const box = await scope.locator('.tab-bar-indicator').boundingBox();
  return box!;
}

async function openSubjectBar(page: Page) {
  await page.goto('/?testPage=pickers&part=tabs');
  const subject = bar(page, 'subject bar');
  return {
    subject,
    first: subject.getByRole('tab', { name: '音美' }),
    second: subject.getByRole('tab', { name: '劳动' }),
  };
}

/**
 * Reads the scale once, without waiting for a value, so callers poll it while the label is still
 * changing. A missing attribute would come out as 0, which matches no expected scale.
 */
const scaleOf = async (tab: Locator) =>
  Number(await tab.locator('.tab-bar-label').getAttribute('data-scale'));

test.describe('subject tab bar', () => {
  test('at rest on the first tab: scaled bold label, grey neighbour, 2-high underline as wide as the label', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    const { subject, first, second } = await openSubjectBar(page);
    await expect(first).toHaveAttribute('aria-selected', 'true');
    const firstLabel = first.locator('.tab-bar-label');
    await expect(firstLabel).toHaveCSS('color', 'rgb(71, 203, 255)');
    await expect(firstLabel).toHaveCSS('font-weight', '700');
    await expect(firstLabel).toHaveCSS('font-size', '14px');
    // The font size stays 14px on both labels; the selected one looks like 18 through a scale of
    // 18/14, about 1.286.
    expect(await scaleOf(first)).toBeCloseTo(18 / 14, 3);
    await expect(second.locator('.tab-bar-label')).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(second.locator('.tab-bar-label')).toHaveCSS('font-weight', '400');
    expect(await scaleOf(second)).toBe(1);
    const barBox = (await subject.getByRole('tablist').boundingBox())!;
    expect(barBox.height).toBe(48);
    const label = await labelBox(first);
    const line = await indicatorBox(subject);
    await expect(subject.locator('.tab-bar-indicator')).toHaveCSS('background-color', 'rgb(50, 197, 255)');
    expect(line.height).toBe(2);
    expect(line.x).toBeCloseTo(label.x, 1);
    // The underline matches the width before magnification, so it is narrower than the selected
    // label appears.
    expect(line.width).toBeCloseTo(label.width, 1);
    // The underline's lower edge lies 8 above the bottom of the 48-high bar, that is 40 below its
    // top.
    expect(line.y + line.height).toBeCloseTo(barBox.y + 48 - 8, 1);
    expect(consoleErrors).toEqual([]);
  });

  test('a tap slides the underline over 300 ms while the labels trade looks', async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=tabs');
    const subject = bar(page, 'subject bar');
    const second = subject.getByRole('tab', { name: '劳动' });
    // The goal is measured before the tap. That works because the label's unscaled box is the same
    // before and after it is selected.
    const target = await labelBox(second);
    const start = await indicatorBox(subject);
    // Sample the underline's left edge on every frame from the tap on.
    const samples = await page.evaluate(async () => {
      // The sampling runs inside the page, since a call from the test for each frame would be too
      // slow and uneven to follow a 300 ms motion.
      const line = document.querySelector('[aria-label="subject bar"] .tab-bar-indicator') as HTMLElement;
      const tab = document.querySelectorAll('[aria-label="subject bar"] [role="tab"]')[1] as HTMLElement;
      const label = tab.querySelector('.tab-bar-label') as HTMLElement;
      const out: { t: number; x: number; scale: number }[] = [];
      const t0 = performance.now();
      // The tap comes after the start time is taken and before the first frame is requested, so t
      // counts from the tap and the early frames are caught.
      tab.click();
      await new Promise<void>((done) => {
        const frame = () => {
          out.push({
            t: performance.now() - t0,
            x: line.getBoundingClientRect().left,
            scale: Number(label.dataset.scale),
          });
          // Sampling lasts 600 ms, twice the length of the change, so the resting state is
          // recorded too.
          if (performance.now() - t0 < 600) requestAnimationFrame(frame);
          else done();
        };
        requestAnimationFrame(frame);
      });
      return out;
    });
    // The change runs 300 ms: the new label reaches its full size as it ends...
    const grown = samples.find((s) => Math.abs(s.scale - 18 / 14) < 1e-3)!;
    // The limits of 260 and 420 around 300 leave room for frame spacing and a late start, yet
    // still rule out an instant change.
    expect(grown.t).toBeGreaterThan(260);
    expect(grown.t).toBeLessThan(420);
    // ...and the underline slides there (never jumps), closing in and arriving by then.
    expect(samples.some((s) => s.x > start.x + 1 && s.x < target.x - 1)).toBe(true);
    // The second tab lies to the right, so the left edge may not move back between frames; 0.01
    // allows for rounding.
    for (let k = 1; k < samples.length; k++)
      expect(samples[k].x).toBeGreaterThanOrEqual(samples[k - 1].x - 0.01);
    // The first sample taken once the label has its full size must already have the underline
    // within half a pixel of its goal.
    expect(Math.abs(samples.find((s) => s.t >= grown.t)!.x - target.x)).toBeLessThan(0.5);
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(second.locator('.tab-bar-label')).toHaveCSS('color', 'rgb(71, 203, 255)');
    expect(await scaleOf(subject.getByRole('tab', { name: '音美' }))).toBe(1);
    await expect(page.getByText('劳动的首页')).toBeInViewport();
  });

  test('a swipe halfway puts the underline halfway between the labels; a pull past the first page keeps it', async ({
    page,
    standin,
  }) => {
    void standin;
    const { subject, first, second } = await openSubjectBar(page);
    const a = await labelBox(first);
    const b = await labelBox(second);
    const view = (await page.locator('.tab-bar-view').boundingBox())!;
    const y = view.y + 100;

    // Pulled to the right past the first page: the underline stays, the first label begins to shrink.
    await page.mouse.move(100, y);
    await page.mouse.down();
    await page.mouse.move(160, y, { steps: 6 });
    // Measured with the button still down, because letting go would start the return to the first
    // page.
    const pulled = await indicatorBox(subject);
    expect(pulled.x).toBeCloseTo(a.x, 1);
    // The label must have shrunk by more than 0.01, to below about 1.276, although the underline
    // has not moved.
    expect(await scaleOf(first)).toBeLessThan(18 / 14 - 0.01);
    await page.mouse.up();
    await expect.poll(() => scaleOf(first)).toBeCloseTo(18 / 14, 3);
    await expect(first).toHaveAttribute('aria-selected', 'true');

    // Half a page to the left.
    await page.mouse.move(300, y);
    await page.mouse.down();
    // Starting at 300 leaves room for a leftward drag: with a view 375 wide, half a page ends at
    // 112.5 and the 70% further down at 90 less, 37.5.
    await page.mouse.move(300 - view.width / 2, y, { steps: 10 });
    const half = await indicatorBox(subject);
    expect(half.x).toBeCloseTo((a.x + b.x) / 2, 0);
    expect(half.width).toBeCloseTo((a.width + b.width) / 2, 0);
    // Halfway, both labels have the mean of the two scales: (1 + 1.286) / 2, about 1.143.
    expect(await scaleOf(first)).toBeCloseTo((1 + 18 / 14) / 2, 2);
    expect(await scaleOf(second)).toBeCloseTo((1 + 18 / 14) / 2, 2);
    // The drag goes on to 70% of a page before release, so the nearer page is clearly the second
    // and the bar must settle there.
    await page.mouse.move(300 - view.width * 0.7, y, { steps: 4 });
    await page.mouse.up();
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await indicatorBox(subject)).x).toBeCloseTo(b.x, 1);
    // The drags were no taps on the pages; a plain tap is.
    await page.mouse.click(100, y);
    // A single entry shows that neither drag was taken for a tap, and its name shows that the
    // second page received the click.
    await expect(reports(page)).toHaveText(['tap 劳动']);
  });

  test('a single tab: black label magnified, no visible underline', async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=tabs&tabs=1');
    const subject = bar(page, 'subject bar');
    const only = subject.getByRole('tab', { name: '音美' });
    await expect(only.locator('.tab-bar-label')).toHaveCSS('color', 'rgb(0, 0, 0)');
    expect(await scaleOf(only)).toBeCloseTo(18 / 14, 3);
    // The indicator element is still present with a single tab; full transparency is what hides
    // it.
    await expect(subject.locator('.tab-bar-indicator')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });
});

test.describe('common tab bars', () => {
  test('MyTabBar: bold 13 labels, the selected one blue, a 30×3.5 rounded bar 5 above the bottom', async ({
    page,
    standin,
  }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=tabs');
    const kinds = bar(page, 'kind bar');
    const mine = kinds.getByRole('tab', { name: '我的' });
    const all = kinds.getByRole('tab', { name: '全部' });
    await expect(mine.locator('.tab-bar-label')).toHaveCSS('color', 'rgb(50, 197, 255)');
    await expect(all.locator('.tab-bar-label')).toHaveCSS('color', 'rgba(0, 0, 0, 0.867)');
    await expect(all.locator('.tab-bar-label')).toHaveCSS('font-size', '13px');
    await expect(all.locator('.tab-bar-label')).toHaveCSS('font-weight', '700');
    const label = await labelBox(mine);
    const line = await indicatorBox(kinds);
    expect([line.width, line.height]).toEqual([30, 3.5]);
    await expect(kinds.locator('.tab-bar-indicator')).toHaveCSS('border-radius', '1.75px');
    // The bar is 30 wide whatever the label's width, so the centres are compared: x + 15 is the
    // middle of the bar.
    expect(line.x + 15).toBeCloseTo(label.x + label.width / 2, 1);
    const barBox = (await kinds.getByRole('tablist').boundingBox())!;
    expect(line.y + line.height).toBeCloseTo(barBox.y + barBox.height - 5, 1);
    await all.click();
    await expect(all.locator('.tab-bar-label')).toHaveCSS('color', 'rgb(50, 197, 255)');
    const moved = await labelBox(all);
    // The box is read again on each attempt, because the bar is still moving right after the tap.
    await expect
      .poll(async () => (await indicatorBox(kinds)).x + 15)
      .toBeCloseTo(moved.x + moved.width / 2, 1);
  });

  test('a row wider than the screen scrolls to centre the tapped tab', async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=tabs');
    const long = bar(page, 'long bar');
    const list = long.getByRole('tablist');
    // The row must really overflow, otherwise there would be nothing to scroll and the centring
    // below would prove nothing.
    expect(await list.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await long.getByRole('tab', { name: '已拒绝' }).click();
    await expect
      .poll(async () => {
        // The tab's centre belongs at 187.5, the middle of a 375 wide screen, which Math.round
        // turns into the 188 expected below.
        const box = (await long.getByRole('tab', { name: '已拒绝' }).boundingBox())!;
        return Math.round(box.x + box.width / 2);
      })
      .toBe(188);
    await long.getByRole('tab', { name: '已参加' }).click();
    // The scroll position cannot go below 0, so a tab near the start of the row stays left of the
    // centre.
    await expect.poll(() => list.evaluate((el) => el.scrollLeft)).toBe(0);
  });

  test('a row first shown with a later tab selected opens scrolled to centre it', async ({
    page,
    standin,
  }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=tabs&initial=3');
    const long = bar(page, 'long bar');
    const tab = long.getByRole('tab', { name: '已通过' });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // Read without polling: the row has to be scrolled already when the tab shows as selected, not
    // glide there afterwards.
    expect(await long.getByRole('tablist').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    const box = (await tab.boundingBox())!;
    expect(box.x + box.width / 2).toBeCloseTo(187.5, 0);
  });

  test('the music/art switch reports only changes', async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=pickers&part=tabs');
    const music = page.getByRole('tab', { name: '音乐' });
    const art = page.getByRole('tab', { name: '美术' });
    await expect(music.locator('span').first()).toHaveCSS('color', 'rgb(50, 197, 255)');
    await expect(art.locator('span').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(art.locator('[data-bar]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await art.click();
    await art.click();
    await music.click();
    // Three taps give two entries: the second tap on 美术 changes nothing, and the initial selection
    // of 音乐 was not reported either.
    await expect(reports(page)).toHaveText(['course 1', 'course 0']);
  });
});
