import type { Locator, Page } from '@playwright/test';
import { expect, agreeToTerms, atDemoMoment, DEMO_PASSWORD } from './standin';
import { MENU_CODES, type DemoMenuTile, type MenuCodeKey } from '../src/utils/menu_codes';

/**
 * Walks over the main pages that both the accessibility check and the pictures look at: each
 * walk reaches its pages as a user would and calls `visit` with a name for every one of them.
 */
export type Visit = (name: string) => Promise<void>;

/** The consent dialog, the sign-in page and the exam-upload sign-in, from a first start. */
export async function walkSignIn(page: Page, visit: Visit): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await visit('consent');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
  await page.reload();
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await visit('sign-in');
  await page.getByRole('link', { name: '登录上传账号' }).click();
  await expect(page.getByPlaceholder('上传账户名')).toBeVisible();
  await visit('upload-sign-in');
}

/** Signs the exam-upload account in and waits for its home. */
export async function signInToExamUpload(page: Page): Promise<void> {
  await agreeToTerms(page);
  await page.goto('/');
  await page.getByRole('link', { name: '登录上传账号' }).click();
  await page.getByLabel('上传账户名').fill('u001');
  await page.getByLabel('上传账户密码').fill(DEMO_PASSWORD);
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('heading', { name: '2026冬季艺术测评' })).toBeVisible();
}

/** The exam-upload home and its exam-site menu, signed in. */
export async function walkExamUpload(page: Page, visit: Visit): Promise<void> {
  await signInToExamUpload(page);
  await visit('exam-upload');
  await page.getByRole('button', { name: '选择考点' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await visit('exam-upload-menu');
}

export interface WalkTilesOptions {
  /**
   * The menu's tiles as the demo's menus carry them (`src/utils/menu_codes.ts`), in order: the
   * tiles must read the same, and each page is then named by its code's key.
   */
  codes?: readonly DemoMenuTile[];
  /** Tiles that have nothing behind them and say so in a toast (by their text). */
  nothingBehind?: readonly string[];
}

/**
 * From the exam-upload home (signed in, no menu open): the candidate list of one exam room's
 * batch, and the photo page of its first candidate.
 */
export async function walkExamCandidates(page: Page, visit: Visit): Promise<void> {
  await page.getByRole('button', { name: '选择考点' }).click();
  await page.getByRole('menuitem', { name: '城南实验中学考点' }).click();
  await expect(page.getByRole('button', { name: /考点:\s*城南实验中学考点/ })).toBeVisible();
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await page.getByRole('button', { name: '选择考场' }).click();
  await page.getByRole('menuitem', { name: /01\s*A-101/ }).click();
  await page.getByRole('button', { name: '选择批次' }).click();
  await page.getByRole('menuitem', { name: '正式第2批次 3人' }).click();
  await page.getByRole('button', { name: '进入学生列表' }).click();
  await expect(page.getByRole('heading', { name: '考试学生列表' })).toBeVisible();
  await visit('exam-upload-candidates');
  await page.locator('.exam-student-row').first().click();
  await expect(page.getByRole('heading', { name: /^上传\s+1\/\d+$/ })).toBeVisible();
  await visit('exam-upload-photo');
}

/**
 * Opens every tile of a menu in turn, visits the page it opens and goes back. `visit` takes the
 * tile's text, its place and, with `codes`, its menu code's key. A tile that answers with a toast
 * where a page should open fails the walk, unless it is listed in `nothingBehind`.
 */
export async function walkTiles(
  page: Page,
  menu: Locator,
  visit: (name: string, index: number, key?: MenuCodeKey) => Promise<void>,
  { codes, nothingBehind = [] }: WalkTilesOptions = {},
) {
  const tiles = menu.getByRole('button');
  await expect(tiles.first()).toBeVisible();
  const names = (await tiles.allInnerTexts()).map((t) => t.trim());
  if (codes) expect(names, 'the menu carries the demo menu tiles').toEqual(codes.map((c) => c.menuName));
  const routes = page.locator('.nav-route');
  for (let i = 0; i < names.length; i++) {
    await atDemoMoment(page);
    await tiles.nth(i).click();
    const said = page.getByTestId('overlay-toast');
    await expect(routes.nth(1).or(said)).toBeVisible();
    if ((await routes.count()) === 1) {
      const text = (await said.innerText().catch(() => '')).trim();
      expect(nothingBehind, `the tile "${names[i]}" opened no page but said "${text}"`).toContain(names[i]);
      await expect(said).toHaveCount(0, { timeout: 10_000 });
      continue;
    }
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    const code = codes?.[i];
    await visit(names[i], i, code ? MENU_CODES.find((e) => e.code === code.menuType)?.key : undefined);
    await page.goBack();
    await expect(routes).toHaveCount(1);
  }
}

/** The shared dialogs and sheets of the dialogs' test page, each opened and closed in turn. */
export async function walkSharedDialogs(page: Page, visit: Visit): Promise<void> {
  await page.goto('/?testPage=dialogs');
  for (const name of ['alert', 'sheet', 'score', 'reason', 'single class', 'students', 'update']) {
    await page.getByRole('button', { name: `open ${name}`, exact: true }).click();
    await expect(page.locator('.nav-route')).toHaveCount(2);
    await visit(`dialog-${name.replace(' ', '-')}`);
    // The update asks to be skipped, so the back key and Escape leave it open.
    if (name === 'update') await page.getByRole('button', { name: '跳过' }).click();
    else await page.keyboard.press('Escape');
    await expect(page.locator('.nav-route')).toHaveCount(1);
  }
}

/** The date pickers, the drop-downs and the popup menus of the pickers' test page. */
export async function walkPickers(page: Page, visit: Visit): Promise<void> {
  await page.goto('/?testPage=pickers&part=picker');
  for (const [button, name] of [
    ['截止时间', 'date-picker'],
    ['考勤日期', 'date-picker-attendance'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('dialog', { name: '选择时间' })).toBeVisible();
    await visit(name);
    await page.keyboard.press('Escape');
    await expect(page.locator('.nav-route')).toHaveCount(1);
  }
  await page.goto('/?testPage=pickers&part=menus&teacherType=300');
  for (const [button, name] of [
    ['音乐', 'popup-menu'],
    ['一年级', 'drop-down'],
    ['左侧', 'popup-menu-left'],
  ] as const) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await visit(name);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
  await page.goto('/?testPage=pickers&part=tools');
  await page.getByRole('button', { name: '选择学期' }).click();
  await expect(page.locator('.nav-route')).toHaveCount(2);
  await visit('semester-menu');
}
