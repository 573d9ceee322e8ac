import type { Locator, Page } from '@playwright/test';
import { test, expect, agreeToTerms, homeTab, signInAs, tapToOpen, top, DEMO_TODAY } from './standin';

/**
 * A picture of the main page of every area, for the teacher, the student and the exam-upload
 * account, and of every shared dialog, sheet and picker, compared with the approved one in
 * `e2e/pictures/` (`npm run test:pictures:update` approves new ones; the diff shows what moved).
 * The demo's "today" and the browser's clock are fixed, motion is reduced, and a picture is taken
 * only once its fonts and pictures are in, so two runs give the same pixels.
 */

/** The browser's clock: mid-morning of the demo's "today" on the school's clock. */
const NOW = new Date(`${DEMO_TODAY}T10:00:00+08:00`);

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, standin }) => {
  void standin;
  await page.clock.setFixedTime(NOW);
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/** Waits until the page shows no spinner, its fonts are loaded and every picture in view is drawn. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await expect(page.locator('.adm-spin-loading, .adm-dot-loading')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).every((img) => !img.getBoundingClientRect().width || img.complete),
      ),
    )
    .toBe(true);
}

/**
 * Compares the screen with its approved picture; a video's frame is the one value that moves.
 * A difference does not stop the test, so one run names every picture that moved.
 */
async function picture(page: Page, name: string): Promise<void> {
  await settled(page);
  await expect.soft(page).toHaveScreenshot(`${name}.png`, {
    mask: [page.locator('video')],
    timeout: 10_000,
  });
}

/** The menus of the home tab: the teacher's labour menu, and the student's of either subject. */
const teacherMenu = (page: Page) => homeTab(page).getByRole('region', { name: '应用' });
const studentMenu = (page: Page, labour = false) =>
  homeTab(page)
    .getByLabel(labour ? '劳动首页' : '音美首页')
    .getByRole('region', { name: '我的应用' });

/** Opens every tile of a menu in turn, takes its page's picture and goes back. */
async function everyTile(page: Page, menu: Locator, prefix: string): Promise<void> {
  const tiles = menu.getByRole('button');
  await expect(tiles.first()).toBeVisible();
  const names = (await tiles.allInnerTexts()).map((t) => t.trim());
  const routes = page.locator('.nav-route');
  for (let i = 0; i < names.length; i++) {
    await tiles.nth(i).click();
    // A tile with nothing behind it says so in a toast instead of opening a page.
    await expect(routes.nth(1).or(page.getByTestId('overlay-toast'))).toBeVisible();
    if ((await routes.count()) === 1) continue;
    await picture(page, `${prefix}-${String(i + 1).padStart(2, '0')}-${names[i]}`);
    await page.goBack();
    await expect(routes).toHaveCount(1);
  }
}

test.describe('pictures of the main pages', () => {
  test.setTimeout(180_000);

  test('the consent, the sign-in page and the upload sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog')).toBeVisible();
    await picture(page, 'consent');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
    await page.reload();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await picture(page, 'sign-in');
    await page.getByRole('link', { name: '登录上传账号' }).click();
    await expect(page.getByPlaceholder('上传账户名')).toBeVisible();
    await picture(page, 'upload-sign-in');
  });

  test("the teacher's home tabs", async ({ page }) => {
    await signInAs(page, 't001');
    await picture(page, 'teacher-art-home');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await expect(teacherMenu(page).getByRole('button').first()).toBeVisible();
    await picture(page, 'teacher-labour-home');
    for (const [tab, name] of [
      ['测评', 'teacher-evaluation-labour'],
      ['个人', 'teacher-mine'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await picture(page, name);
    }
    await page.getByRole('button', { name: '设置' }).click();
    await picture(page, 'teacher-settings');
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByRole('dialog', { name: '确定退出登录吗？' })).toBeVisible();
    await picture(page, 'sign-out-dialog');
  });

  test("the teacher's menu: every module page", async ({ page }) => {
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await everyTile(page, teacherMenu(page), 'teacher');
  });

  test("the teacher's club pages and the question rows of a paper", async ({ page }) => {
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    const evaluation = page.getByRole('region', { name: '测评' });
    await expect(evaluation.getByRole('button', { name: '音乐社团', exact: true })).toBeVisible();
    await picture(page, 'teacher-evaluation-art');
    await tapToOpen(page, evaluation.getByRole('button', { name: '音乐社团', exact: true }));
    await picture(page, 'teacher-club-home');
    await tapToOpen(page, top(page).getByRole('button', { name: '我的社团' }));
    await expect(top(page).getByRole('heading', { name: '我的社团' })).toBeVisible();
    await picture(page, 'teacher-my-clubs');
    await page.goBack();
    await page.goBack();
    await tapToOpen(page, evaluation.getByRole('button', { name: '作业完成' }));
    await picture(page, 'teacher-art-homework');
    await tapToOpen(page, top(page).getByRole('button', { name: '试卷作业' }));
    await expect(top(page).getByRole('button', { name: '新增作业试卷' })).toBeVisible();
    await picture(page, 'teacher-paper-bank');
    await tapToOpen(page, top(page).locator('.at-paper-row').filter({ hasText: '未发布' }).first());
    await picture(page, 'teacher-paper');
    await tapToOpen(page, top(page).getByRole('button', { name: /编辑题型/ }));
    await top(page).getByRole('button', { name: '下一步' }).click();
    await expect(top(page).getByRole('heading', { name: '设置题目' })).toBeVisible();
    await picture(page, 'teacher-question-setting');
  });

  test("the student's home, menus and module pages", async ({ page }) => {
    await signInAs(page, 's001');
    await picture(page, 'student-art-home');
    await everyTile(page, studentMenu(page), 'student-art');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await expect(studentMenu(page, true).getByRole('button').first()).toBeVisible();
    await picture(page, 'student-labour-home');
    await everyTile(page, studentMenu(page, true), 'student-labour');
    await page.getByRole('tab', { name: '个人' }).click();
    await picture(page, 'student-mine');
  });

  test("the student's homework, the wrong-question book and a task's results", async ({ page }) => {
    await signInAs(page, 's001');
    const menu = homeTab(page).getByRole('region', { name: '我的应用' });
    await tapToOpen(page, menu.getByRole('button', { name: '我的作业' }));
    const list = top(page);
    await expect(list.getByRole('heading', { name: '美术作业' })).toBeVisible();
    await tapToOpen(page, list.getByRole('button', { name: '错题集' }));
    await expect(top(page).getByRole('region', { name: '单选题' })).toBeVisible();
    await picture(page, 'student-wrong-questions');
    await page.goBack();
    await tapToOpen(
      page,
      list.getByRole('article', { name: '色彩作业', exact: true }).getByRole('button', { name: '查看' }),
    );
    await expect(top(page).locator('.at-qrow').first()).toBeVisible();
    await picture(page, 'student-task-results');
  });

  test('the exam upload after sign-in', async ({ page }) => {
    await agreeToTerms(page);
    await page.goto('/');
    await page.getByRole('link', { name: '登录上传账号' }).click();
    await page.getByLabel('上传账户名').fill('u001');
    await page.getByLabel('上传账户密码').fill('123456');
    await page.getByLabel('同意用户协议和隐私协议').check();
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByRole('heading', { name: '2026春季艺术测评' })).toBeVisible();
    await picture(page, 'exam-upload');
    await page.getByRole('button', { name: '选择考点' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await picture(page, 'exam-upload-menu');
  });
});

test.describe('pictures of the shared dialogs, sheets and pickers', () => {
  const dialogs = ['alert', 'sheet', 'score', 'reason', 'single class', 'students', 'update'];

  test('each dialog and sheet of the app', async ({ page }) => {
    await page.goto('/?testPage=dialogs');
    for (const name of dialogs) {
      await page.getByRole('button', { name: `open ${name}`, exact: true }).click();
      await expect(page.locator('.nav-route')).toHaveCount(2);
      await picture(page, `dialog-${name.replace(' ', '-')}`);
      // The update asks to be skipped, so the back key and Escape leave it open.
      if (name === 'update') await page.getByRole('button', { name: '跳过' }).click();
      else await page.keyboard.press('Escape');
      await expect(page.locator('.nav-route')).toHaveCount(1);
    }
  });

  test('the date picker and the popup menus', async ({ page }) => {
    await page.goto('/?testPage=pickers&part=picker');
    await page.getByRole('button', { name: '截止时间' }).click();
    await expect(page.getByRole('dialog', { name: '选择时间' })).toBeVisible();
    await picture(page, 'date-picker');
    await page.goto('/?testPage=pickers&part=menus&teacherType=300');
    await page.getByRole('button', { name: '音乐' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await picture(page, 'popup-menu');
  });
});
