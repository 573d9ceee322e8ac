/*
 * Opens shared dialogs, menus, music questions, the sign-in page and some deeper views, and fails
 * when the survey finds a control there with too small a hit area. Each survey test walks to a
 * view, hands it to `look`, which waits for stillness and stores the finds, and ends with `check`,
 * which turns them into one assertion. A view has to be looked at while it is on top, and finds
 * stored after `check` would go unreported. Some tests also pin drawn sizes, so a hit area can't
 * grow by drawing the control bigger. The last test measures the strips of drop boxes instead.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, agreeToTerms, homeTab, signInAs, tapToOpen, top, openStudentTile } from './standin';
import { smallHits, type SmallHit } from './tap_survey';
import { walkPickers, walkSharedDialogs } from './main_pages';
import { atRest } from './at_rest';

/** Looks at views one after the other and fails once, at the end, with every small hit area found. */
function hits(page: Page) {
  // Shared by the two functions below: `look` appends and `check` reads. Each call of `hits`
  // starts an empty list, so one test's finds never reach another's.
  const found: SmallHit[] = [];
  return {
    async look(view: string) {
      await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
      // Measured at rest: a page or sheet still moving in is off by the rest of its way.
      await expect.poll(async () => Math.round((await top(page).boundingBox())?.x ?? 0)).toBe(0);
      await atRest(page);
      // A menu opens by script (its entries ramp in), which no animation list shows: the hit
      // areas are taken once two readings a moment apart agree.
      let seen = JSON.stringify(await smallHits(page, view));
      // Readings are compared as text, so names, sizes and order must all match. Say a menu row
      // reads 30 high, then 38, then drops off the list at 44: the third and fourth readings are
      // both empty, and the loop ends there.
      for (let i = 0; i < 20; i++) {
        await page.waitForTimeout(100);
        const now = JSON.stringify(await smallHits(page, view));
        if (now === seen) break;
        seen = now;
      }
      // After 20 rounds without two equal readings, at least 2 s of waiting, the latest reading is
      // kept and nothing is thrown.
      found.push(...(JSON.parse(seen) as SmallHit[]));
    },
    check() {
      const lines = found.map(
        (f) => `${f.view}: ${f.name} (${f.kind}) drawn ${f.drawn.join('×')} takes ${f.hit.join('×')}`,
      );
      // The set folds equal lines into one: two controls with the same view, name, kind and sizes
      // are reported once. Comparing with an empty list makes the failure print every line that is
      // left.
      expect([...new Set(lines)], 'controls whose hit area is under 44 × 44').toEqual([]);
    },
  };
}

/** The drawn box of a control, rounded: a band must leave it as it was. */
const drawn = async (control: Locator) => {
  // `boundingBox` gives null for a control that isn't visible, and the next line would then throw.
  // Callers wait for the view first.
  const b = (await control.boundingBox())!;
  return [Math.round(b.width), Math.round(b.height)];
};

test.describe('tap bands of the shared dialogs, menus and music questions', () => {
  test.setTimeout(180_000);

  test('the dialogs: their pills and the score field; the popup menus: their rows', async ({
    page,
    standin,
  }) => {
    // Naming the fixture in the parameters makes Playwright set it up, even though the body has no
    // use for it; this statement does nothing at run time.
    void standin;
    await agreeToTerms(page);
    const h = hits(page);
    await walkSharedDialogs(page, (name) => h.look(name));
    await walkPickers(page, (name) => h.look(name));
    // Checked once after both walks, so a small pill in a dialog doesn't keep the menus from being
    // surveyed.
    h.check();
  });

  test('the music questions: play, the song tabs, the way box and the notation switch', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 's001');
    const h = hits(page);
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '我的应用' }).getByRole('button', { name: '音乐作业' }),
    );
    await tapToOpen(
      page,
      top(page)
        .getByRole('article', { name: '音乐练习', exact: true })
        .getByRole('button', { name: '去完成' }),
    );
    const sheet = top(page);
    const chips = sheet.getByRole('toolbar', { name: '题号' }).getByRole('button');
    const count = await chips.count();
    // `n` is the question's number as reported and `nth` counts from 0: question 1 is chip 0. The
    // chips are counted once, before the first is tapped.
    for (let n = 1; n <= count; n++) {
      await chips.nth(n - 1).click();
      // Without this wait the survey could measure the question before and report it under this
      // number.
      await expect(chips.nth(n - 1)).toHaveAttribute('aria-current', 'true');
      await h.look(`音乐练习 ${n}`);
    }
    h.check();
    // The bands are invisible: the controls keep the sizes they are drawn at.
    await chips.nth(0).click();
    // The loop ended on the last question, so the first is opened again and its song tab awaited
    // before anything is measured.
    await expect(sheet.getByRole('tab', { name: '曲目1' })).toBeVisible();
    // Drawn 28 high, the tab can't reach 44 by its drawing alone; the survey above has to find the
    // rest around it.
    expect(await drawn(sheet.getByRole('tab', { name: '曲目1' }))).toEqual([63, 28]);
    expect(await drawn(sheet.getByRole('button', { name: '播放' }).first())).toEqual([24, 24]);
  });

  test('sign-in: 登录上传账号', async ({ page, standin }) => {
    void standin;
    await agreeToTerms(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    const h = hits(page);
    await h.look('登录');
    h.check();
    expect(await drawn(page.getByRole('link', { name: '登录上传账号' }))).toEqual([90, 20]);
  });
});

test.describe('tap bands of the deeper views', () => {
  test.setTimeout(120_000);

  test("the club review's 拒绝 and 通过", async ({ page, standin }) => {
    void standin;
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    await page
      .getByRole('region', { name: '测评' })
      .getByRole('button', { name: '音乐社团', exact: true })
      .click();
    await expect(top(page).getByRole('heading', { name: '音乐社团' })).toBeVisible();
    await top(page)
      .getByRole('group', { name: '报名待审核人数' })
      .getByRole('button', { name: '去查看' })
      .click();
    // The survey reports nothing for a list with no rows yet, so it would pass without having
    // measured a button. Waiting for the first one rules that out.
    await expect(top(page).getByRole('button', { name: '通过' }).first()).toBeVisible();
    const h = hits(page);
    await h.look('报名审核');
    h.check();
  });

  test("the labour activity detail's filter tabs", async ({ page, standin }) => {
    void standin;
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await homeTab(page).getByLabel('劳动首页').getByText('查看详情').click();
    await expect(top(page).getByRole('heading', { name: '待完成事项' })).toBeVisible();
    await top(page).getByRole('button', { name: '包饺子' }).click();
    await expect(top(page).getByRole('tab', { name: '未评分' })).toBeVisible();
    const h = hits(page);
    await h.look('活动详情');
    h.check();
    // 48 wide is enough by itself, 23 high is not: the height is what the band has to make up.
    expect(await drawn(top(page).getByRole('tab', { name: '全部' }))).toEqual([48, 23]);
  });

  test("a labour group's 新增", async ({ page, standin }) => {
    void standin;
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '应用' }).getByRole('button', { name: '劳动小组' }),
    );
    await top(page)
      .locator('.lbg-list')
      .first()
      .getByRole('button', { name: '厨房小帮手', exact: true })
      .click();
    await expect(top(page).getByRole('button', { name: '新增', exact: true })).toBeVisible();
    const h = hits(page);
    await h.look('小组详情');
    h.check();
  });

  test("the exam upload's 跳过", async ({ page, standin }) => {
    void standin;
    await agreeToTerms(page);
    await page.goto('/');
    await page.getByRole('link', { name: '登录上传账号' }).click();
    await page.getByLabel('上传账户名').fill('u001');
    await page.getByLabel('上传账户密码').fill('123456');
    await page.getByLabel('同意用户协议和隐私协议').check();
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByRole('button', { name: '选择考点' }).click();
    await page.getByRole('menuitem', { name: '城南实验中学考点' }).click();
    // The next choice waits until the loading that may follow this one is over.
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    await page.getByRole('button', { name: '选择考场' }).click();
    await page.getByRole('menuitem', { name: /01\s*A-101/ }).click();
    await page.getByRole('button', { name: '选择批次' }).click();
    await page.getByRole('menuitem', { name: '正式第2批次 3人' }).click();
    await page.getByRole('button', { name: '进入学生列表' }).click();
    await page.getByRole('button', { name: '筛选' }).click();
    // The filter is set to 全部, so the row sought below doesn't depend on which students another
    // filter would show.
    await page.getByRole('radio', { name: '全部' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.locator('.exam-student-row').filter({ hasText: '2024001' }).click();
    await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
    const h = hits(page);
    await h.look('上传');
    h.check();
  });
});

test.describe('drag: the drop boxes', () => {
  test('the strip of drop boxes holds them whole and is no keyboard stop of its own', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 's001');
    await openStudentTile(page, '我的作业');
    // All three papers are opened from the same list, so each round has to end back on it.
    for (const paper of ['题型练习', '题型练习二', '题型练习三']) {
      await tapToOpen(
        page,
        top(page).getByRole('article', { name: paper, exact: true }).getByRole('button', { name: '去完成' }),
      );
      const sheet = top(page);
      const chips = sheet.getByRole('toolbar', { name: '题号' }).getByRole('button');
      const count = await chips.count();
      for (let n = 1; n <= count; n++) {
        await chips.nth(n - 1).click();
        await expect(chips.nth(n - 1)).toHaveAttribute('aria-current', 'true');
        const strips = sheet.locator('.drag-slot-strip');
        // A question without a strip gives a count of 0 and passes with no check; strips that are
        // present but hidden are skipped too.
        for (let i = 0; i < (await strips.count()); i++) {
          const strip = strips.nth(i);
          if (!(await strip.isVisible())) continue;
          const [scroll, client] = await strip.evaluate((el) => [el.scrollWidth, el.clientWidth]);
          // `scrollWidth` is never below `clientWidth`, so this holds when the two are equal.
          // Boxes needing 320 in a strip 300 wide give 320 against 300 and fail. Chromium can make
          // a strip that overflows a Tab stop, which is why the fit matters for the keyboard as
          // well.
          expect(scroll, `${paper} ${n}`).toBeLessThanOrEqual(client);
          await expect(strip).toHaveRole('group');
        }
      }
      // Going back from a paper asks for confirmation first. Until 确定 is tapped the list isn't on
      // top, and the next paper couldn't be found there.
      await page.goBack();
      await page
        .getByRole('alertdialog', { name: '确定退出?' })
        .getByRole('button', { name: '确定' })
        .click();
    }
  });
});
