import type { Locator, Page } from '@playwright/test';
import { test, expect, agreeToTerms, homeTab, signInAs, tapToOpen, top } from './standin';
import { smallHits, type SmallHit } from './touch';
import { walkPickers, walkSharedDialogs } from './main_pages';

/** Looks at views one after the other and fails once, at the end, with every small hit area found. */
function hits(page: Page) {
  const found: SmallHit[] = [];
  return {
    async look(view: string) {
      await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
      // Measured at rest: a page or sheet still moving in is off by the rest of its way.
      await expect.poll(async () => Math.round((await top(page).boundingBox())?.x ?? 0)).toBe(0);
      await page.waitForTimeout(300);
      found.push(...(await smallHits(page, view)));
    },
    check() {
      const lines = found.map(
        (f) => `${f.view}: ${f.name} (${f.kind}) drawn ${f.drawn.join('×')} takes ${f.hit.join('×')}`,
      );
      expect([...new Set(lines)], 'controls whose hit area is under 44 × 44').toEqual([]);
    },
  };
}

/** The drawn box of a control, rounded: a band must leave it as it was. */
const drawn = async (control: Locator) => {
  const b = (await control.boundingBox())!;
  return [Math.round(b.width), Math.round(b.height)];
};

test.describe('tap bands of the shared dialogs, menus and music questions', () => {
  test.setTimeout(180_000);

  test('the dialogs: their pills and the score field; the popup menus: their rows', async ({
    page,
    standin,
  }) => {
    void standin;
    await agreeToTerms(page);
    const h = hits(page);
    await walkSharedDialogs(page, (name) => h.look(name));
    await walkPickers(page, (name) => h.look(name));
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
    for (let n = 1; n <= count; n++) {
      await chips.nth(n - 1).click();
      await expect(chips.nth(n - 1)).toHaveAttribute('aria-current', 'true');
      await h.look(`音乐练习 ${n}`);
    }
    h.check();
    // The bands are invisible: the controls keep the sizes they are drawn at.
    await chips.nth(0).click();
    await expect(sheet.getByRole('tab', { name: '曲目1' })).toBeVisible();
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
