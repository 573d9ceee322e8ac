import type { Locator, Page } from '@playwright/test';
import { test, expect, homeTab, signInAs, tapToOpen, top, DEMO_NOW } from './standin';
import {
  walkExamCandidates,
  walkExamUpload,
  walkPickers,
  walkSharedDialogs,
  walkSignIn,
  walkTiles,
} from './main_pages';
import { atRest } from './at_rest';
import { checkPicturesBrowser, noteCompared } from './pictures_record';
import { STUDENT_LABOUR_MENU, TEACHER_MENU } from '../src/utils/menu_codes';

/**
 * A picture of the main page of every area, for the teacher, the student and the exam-upload
 * account, and of every shared dialog, sheet and picker, compared with the approved one in
 * `e2e/pictures/` (`npm run test:pictures:update` approves new ones; the diff shows what moved).
 * A picture is named by what it shows: a menu's page by its menu code's key (`menu_codes.ts`) or
 * by its tile's text, any other page by its name. The demo's "today" and the stand-in's and the
 * browser's clocks are fixed, motion is reduced, and a picture is taken only once the page is at
 * rest (`atRest`), so two runs give the same pixels.
 */

test.describe.configure({ mode: 'parallel' });

// The pictures hold only with the Chromium major version and the CJK fonts they were taken with.
test.beforeAll(({ browser }, testInfo) => {
  checkPicturesBrowser(browser.version(), testInfo.config.updateSnapshots !== 'none');
});

test.beforeEach(async ({ page, standin }) => {
  void standin;
  // The browser's clock starts at the stand-in's moment and runs on from there: a clock that
  // stood still would hold every throttled call (a list's load-more check) for ever.
  await page.clock.install({ time: DEMO_NOW });
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/**
 * Compares the screen, once at rest, with its approved picture; a video's frame is the one value
 * that moves. A difference does not stop the test, so one run names every picture that moved.
 */
async function picture(page: Page, name: string): Promise<void> {
  await atRest(page);
  noteCompared(name);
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

/** Opens a page by `target`, takes its picture and goes back. */
async function visitPage(page: Page, target: Locator, name: string): Promise<void> {
  await tapToOpen(page, target);
  await picture(page, name);
  await page.goBack();
  await expect(page.locator('.nav-route')).toHaveCount(1);
}

/** The home's card of what is still to be done, and the list it opens. */
const todoCard = (page: Page) => homeTab(page).getByRole('button', { name: /查看详情/ });

test.describe('pictures of the main pages', () => {
  test.setTimeout(180_000);

  test('the consent, the sign-in page and the upload sign-in', async ({ page }) => {
    await walkSignIn(page, (name) => picture(page, name));
  });

  test("the teacher's home tabs, the to-do list and the pages of the mine tab", async ({ page }) => {
    await signInAs(page, 't001');
    await picture(page, 'teacher-art-home');
    await visitPage(page, todoCard(page), 'teacher-todo');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await expect(teacherMenu(page).getByRole('button').first()).toBeVisible();
    await picture(page, 'teacher-labour-home');
    await visitPage(
      page,
      homeTab(page).getByRole('region', { name: '话题讨论' }).getByRole('button', { name: '查看更多' }),
      'labour-topics',
    );
    for (const [tab, name] of [
      ['测评', 'teacher-evaluation-labour'],
      ['个人', 'teacher-mine'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await picture(page, name);
    }
    await visitPage(page, page.getByRole('button', { name: '头像' }), 'teacher-profile');
    await visitPage(page, page.getByRole('button', { name: '我的班级' }), 'teacher-my-classes');
    await visitPage(page, page.getByRole('button', { name: '帮助中心' }), 'teacher-help');
    await page.getByRole('button', { name: '设置' }).click();
    await picture(page, 'teacher-settings');
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByRole('dialog', { name: '确定退出登录吗？' })).toBeVisible();
    await picture(page, 'sign-out-dialog');
  });

  test("the teacher's menu: every module page", async ({ page }) => {
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await walkTiles(page, teacherMenu(page), (_, __, key) => picture(page, `teacher-${key}`), {
      codes: TEACHER_MENU,
    });
  });

  test("the teacher's evaluation tab: every page of its menu", async ({ page }) => {
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    const evaluation = page.getByRole('region', { name: '测评' });
    await expect(evaluation.getByRole('button', { name: '音乐社团', exact: true })).toBeVisible();
    await picture(page, 'teacher-evaluation-art');
    await walkTiles(page, evaluation, (name) => picture(page, `teacher-evaluation-${name}`));
  });

  test("the teacher's club pages and the question rows of a paper", async ({ page }) => {
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    const evaluation = page.getByRole('region', { name: '测评' });
    await tapToOpen(page, evaluation.getByRole('button', { name: '音乐社团', exact: true }));
    await tapToOpen(page, top(page).getByRole('button', { name: '我的社团' }));
    await expect(top(page).getByRole('heading', { name: '我的社团' })).toBeVisible();
    await picture(page, 'teacher-my-clubs');
    await page.goBack();
    await page.goBack();
    await tapToOpen(page, evaluation.getByRole('button', { name: '作业完成' }));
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

  test("the student's art home, its to-do list and every page of its menu", async ({ page }) => {
    await signInAs(page, 's001');
    await picture(page, 'student-art-home');
    await visitPage(page, todoCard(page), 'student-todo');
    await walkTiles(page, studentMenu(page), (name) => picture(page, `student-art-${name}`));
  });

  test("the student's labour home, its menu and the mine tab's pages", async ({ page }) => {
    await signInAs(page, 's001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await expect(studentMenu(page, true).getByRole('button').first()).toBeVisible();
    await picture(page, 'student-labour-home');
    await walkTiles(page, studentMenu(page, true), (_, __, key) => picture(page, `student-${key}`), {
      codes: STUDENT_LABOUR_MENU,
    });
    await page.getByRole('tab', { name: '个人' }).click();
    await picture(page, 'student-mine');
    await visitPage(page, page.getByRole('button', { name: '头像' }), 'student-profile');
    await visitPage(page, page.getByRole('button', { name: '修改密码' }), 'student-password');
    await visitPage(page, page.getByRole('button', { name: '设置' }), 'student-settings');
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

  test('the exam upload after sign-in, its candidate list and a photo page', async ({ page }) => {
    await walkExamUpload(page, (name) => picture(page, name));
    await page.keyboard.press('Escape');
    await walkExamCandidates(page, (name) => picture(page, name));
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
