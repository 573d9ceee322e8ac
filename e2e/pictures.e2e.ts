import type { Locator, Page } from '@playwright/test';
import { test, expect, homeTab, signInAs, tapToOpen, top, DEMO_TODAY } from './standin';
import { walkExamUpload, walkPickers, walkSharedDialogs, walkSignIn, walkTiles } from './main_pages';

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

/** Takes the picture of the page of every tile of a menu, named by its place and text. */
const everyTile = (page: Page, menu: Locator, prefix: string) =>
  walkTiles(page, menu, (name, i) => picture(page, `${prefix}-${String(i + 1).padStart(2, '0')}-${name}`));

test.describe('pictures of the main pages', () => {
  test.setTimeout(180_000);

  test('the consent, the sign-in page and the upload sign-in', async ({ page }) => {
    await walkSignIn(page, (name) => picture(page, name));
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
    await walkExamUpload(page, (name) => picture(page, name));
  });
});

test.describe('pictures of the shared dialogs, sheets and pickers', () => {
  test('each dialog and sheet of the app', async ({ page }) => {
    await walkSharedDialogs(page, (name) => picture(page, name));
  });

  test('the date picker and the popup menus', async ({ page }) => {
    await walkPickers(page, (name) => picture(page, name));
  });
});
