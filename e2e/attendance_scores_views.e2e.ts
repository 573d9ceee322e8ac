import type { Locator, Page } from '@playwright/test';
import { s001Result } from './demo_calendar';
import { test, expect, openTeacherTile, signInAs, top, homeTab } from './standin';

/**
 * The measurement is taken once, in viewport pixels, which is also what the mouse takes. An
 * element that isn't visible has no box, and the assertion only quiets the type checker, so such a
 * case fails when the caller reads a property of null.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

/** The teacher's statistics card, then the first grade's "1班" and its first student's result. */
async function openFirstResult(page: Page) {
  await signInAs(page, 't001');
  await page.getByRole('tab', { name: '测评' }).click();
  await page
    .getByRole('region', { name: '测评' })
    .getByRole('button', { name: '统计查询', exact: true })
    .click();
  // The anchor matters: "1班 45人" matches while "11班" does not. Several grades can each have such a
  // class, so the first match is taken.
  await page.getByRole('button', { name: /^1班/ }).first().click();
  await page.locator('.ssi-row').first().click();
  // This wait lets callers measure the page straight away, as the total is already drawn when the
  // helper returns.
  await expect(page.locator('.qhc-total-value')).toHaveText(String(s001Result.totalRecord));
}

test.describe('the result page', () => {
  test('the gauge stays inside its card under the header; a tap on a level-1 name selects it', async ({
    page,
  }) => {
    await openFirstResult(page);
    // Measured in one frame, relative to the card: the page may still be sliding in.
    const rects = () =>
      page.evaluate(() => {
        const r = (s: string) => document.querySelector(s)!.getBoundingClientRect();
        const card = r('.rq-gauge-card');
        // Half a pixel of slack absorbs fractional layout: with the card's left edge at 16, a
        // child at 15.6 counts as inside and one at 15.4 does not.
        const inside = (b: DOMRect) =>
          b.left >= card.left - 0.5 &&
          b.top >= card.top - 0.5 &&
          b.right <= card.right + 0.5 &&
          b.bottom <= card.bottom + 0.5;
        return {
          height: Math.round(card.height),
          belowHeader: card.top >= r('.rq-header').bottom - 0.5,
          areaInside: inside(r('.qhc-area')),
          ringInside: inside(r('.qhc-ring')),
        };
      });
    await expect.poll(rects).toEqual({ height: 200, belowHeader: true, areaInside: true, ringInside: true });
    // The big total keeps clear of the ring: its top corners lie inside the ring's inner circle.
    const clear = await page.evaluate(() => {
      const ring = document.querySelector('.qhc-ring')!.getBoundingClientRect();
      const total = document.querySelector('.qhc-total')!.getBoundingClientRect();
      // The inner radius is half the ring's width less 16: a ring 200 wide gives 84. A top corner
      // 50 to the side of the centre and 60 above it is about 78 away, so it is clear.
      const [cx, cy, inner] = [ring.left + ring.width / 2, ring.top + ring.height / 2, ring.width / 2 - 16];
      return [total.left, total.right].map((x) => Math.hypot(x - cx, total.top - cy) < inner);
    });
    expect(clear).toEqual([true, true]);

    const art = page.locator('.rq-l1', { hasText: '美术' });
    const music = page.locator('.rq-l1', { hasText: '音乐' });
    // The starting selection is checked first, so that the change below can only come from the
    // tap.
    await expect(music).toHaveAttribute('aria-pressed', 'true');
    // A tap at the name itself, where nothing else may lie over the card.
    const name = await box(art.locator('.rq-l1-name'));
    // A raw mouse click goes to whatever lies topmost at that point, without the checks a
    // locator's click makes. Anything covering the name would take the tap, and the next
    // expectation would fail.
    await page.mouse.click(name.x + 4, name.y + name.height / 2);
    await expect(art).toHaveAttribute('aria-pressed', 'true');
    await expect(music).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('.rq-group-title').first()).toContainText('美术');
    await music.locator('.rq-l1-name').click();
    await expect(music).toHaveAttribute('aria-pressed', 'true');

    // The teacher's semester line ends in a white downward chevron, a gap after the text.
    const chevron = page.locator('.rq-semester svg');
    await expect(chevron.locator('path')).toHaveAttribute('stroke', '#ffffff');
    await expect(chevron.locator('path')).toHaveAttribute('fill', 'none');
    expect(await chevron.evaluate((e) => getComputedStyle(e).marginLeft)).not.toBe('0px');
    await page.screenshot({ path: 'e2e-artifacts/result-gauge.png' });
  });
});

test.describe('score lists', () => {
  test('the choosers: white boxes with a grey chevron beside the text', async ({ page }) => {
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    await page
      .getByRole('region', { name: '测评' })
      .getByRole('button', { name: '美术技能', exact: true })
      .click();
    const chooser = page.locator('.sq-chooser').first();
    await expect(chooser).toContainText('一年级');
    expect(await chooser.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    const chevron = chooser.locator('svg');
    expect(Math.round((await box(chevron)).width)).toBe(30);
    await expect(chevron.locator('path')).toHaveAttribute('stroke', '#999999');
    await expect(chevron.locator('path')).toHaveAttribute('fill', 'none');
    // Beside the text, not at the far end of the box.
    const text = await box(chooser.locator('.sq-chooser-text'));
    // Text starting at 20 and 48 wide ends at 68: a chevron at 70 leaves a gap of 2 and passes,
    // one at 72 leaves 4 and fails.
    expect((await box(chevron)).x - (text.x + text.width)).toBeLessThan(4);
    // The search pill's icon takes the accent.
    await expect(page.locator('.sq-search-pill [data-asset="common/icon_search"]')).toHaveCSS(
      'background-color',
      'rgb(50, 197, 255)',
    );
  });

  test('the specialty search lists its rows without an edit control', async ({ page, standin }) => {
    await signInAs(page, 't001');
    await openTeacherTile(page, '艺术特长');
    await page.getByRole('button', { name: '搜索学生姓名或学号' }).click();
    const field = page.getByRole('searchbox');
    // The search is sent with an empty field, and rows are still expected.
    await field.fill('');
    await field.press('Enter');
    const rows = top(page).locator('.fai-card');
    // A row must be on screen before the buttons are counted, because a list still empty would
    // have no 打分 button either.
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().locator('.fai-score-caption')).toHaveText('艺术特长');
    await expect(top(page).getByRole('button', { name: '打分' })).toHaveCount(0);
    expect(await standin.requests('/process/artisticTalent/pageList')).not.toHaveLength(0);
    expect(await standin.requests('/process/skillTestScores/enterScore')).toHaveLength(0);
  });
});

test.describe('attendance', () => {
  test("the home's search box, blank and record button share the row 10 : 1 : 8; the icon is tinted", async ({
    page,
  }) => {
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    await page
      .getByRole('region', { name: '测评' })
      .getByRole('button', { name: '考勤', exact: true })
      .click();
    const search = await box(page.getByRole('button', { name: '搜索学生姓名或学号' }));
    const record = await box(page.getByRole('button', { name: '新增缺勤' }));
    // The parts add up to 19, so one share is the whole row divided by 19. A row of 380 gives 20,
    // hence widths of 200, 20 and 160. The checks below allow a difference of less than 0.05
    // share.
    const share = (search.width + (record.x - search.x - search.width) + record.width) / 19;
    expect(search.width / share).toBeCloseTo(10, 1);
    expect((record.x - search.x - search.width) / share).toBeCloseTo(1, 1);
    expect(record.width / share).toBeCloseTo(8, 1);
    await expect(page.locator('.att-home-search [data-asset="common/icon_search"]')).toHaveCSS(
      'background-color',
      'rgb(50, 197, 255)',
    );
  });

  test("the older labour records' action is the exclamation picture", async ({ page }) => {
    await signInAs(page, 't001');
    await openTeacherTile(page, '考勤记录');
    await top(page).locator('.older-class-card').first().click();
    await top(page).locator('.older-row').first().click();
    const action = top(page).locator('.older-record').first().getByRole('button', { name: '删除记录' });
    const picture = action.locator('img');
    await expect(picture).toHaveAttribute('src', /common\/icon_exclamatory_origin\.png$/);
    // The natural width stays 0 until the picture has loaded, and for one that fails to load,
    // which the source attribute alone wouldn't reveal.
    await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const size = await box(picture);
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([20, 20]);
    await action.click();
    // The exact name is needed because 删除记录 contains 删除 too. The test stops here without
    // confirming.
    await expect(page.getByRole('button', { name: '删除', exact: true })).toBeVisible();
  });
});

test.describe('student pages', () => {
  test('the home menu shows the loading view until its reply; then the statistics tile is last', async ({
    page,
    standin,
  }) => {
    // The delay is set before signing in, so it is in place when the home page asks for its menu.
    // It holds back one reply for two seconds, long enough to see the loading view.
    await standin.script({
      method: 'GET',
      path: '/process/target/getStudentTargetMenus',
      delayMs: 2000,
      times: 1,
    });
    await signInAs(page, 's001');
    const menu = homeTab(page).getByRole('region', { name: '我的应用' });
    await expect(menu.getByRole('progressbar')).toBeVisible();
    await expect(menu.getByRole('button')).toHaveCount(0);
    // The limit of eight seconds leaves ample room beyond the delay. The count below doesn't
    // retry, so it depends on this wait.
    await expect(menu.getByRole('progressbar')).toHaveCount(0, { timeout: 8000 });
    const tiles = menu.getByRole('button');
    expect(await tiles.count()).toBeGreaterThan(1);
    await expect(tiles.last()).toHaveText('统计查询');
  });

  test("the certificate form's name row stands as high as its siblings", async ({ page }) => {
    await signInAs(page, 's001');
    await homeTab(page).getByRole('button', { name: '艺术特长' }).click();
    await page.getByRole('button', { name: '新增' }).click();
    const name = await box(page.locator('.cert-name-row'));
    const date = await box(page.getByRole('button', { name: /获奖时间/ }));
    expect(Math.abs(name.height - date.height)).toBeLessThanOrEqual(2);
  });
});

test("the labour result breakdown's card ends without a divider", async ({ page }) => {
  await signInAs(page, 't001');
  await openTeacherTile(page, '成绩查询');
  await page.getByRole('button', { name: /^1班/ }).first().click();
  await page.locator('.ssi-row').first().click();
  const card = page.locator('.pf-card');
  // Without this wait an empty card would pass, since it has no last child and so no tag name
  // equal to HR.
  await expect(card.locator('.pf-semester').first()).toBeVisible();
  expect(await card.evaluate((c) => c.lastElementChild?.tagName)).not.toBe('HR');
});
