/*
 * Opens the app's dialogs, sheets, pickers and menus and checks what they answer, what closes them
 * and where the keyboard focus goes. The first group runs on the page at /?testPage=dialogs, where
 * a button opens each dialog and a list named reports collects the answers in turn. The later
 * groups follow the focus, from the consent of the first start and then in the signed-in app: it
 * must move into what was opened and return to the button that opened it. Focus moves a little
 * after a dialog appears, so those checks wait for it instead of reading it once.
 */
import { test, expect, signInAs, homeTab, tapToOpen, top } from './standin';
import type { Page } from '@playwright/test';

const reports = (page: Page) => page.getByRole('list', { name: 'reports' });
const open = (page: Page, name: string) =>
  page.getByRole('button', { name: `open ${name}`, exact: true }).click();
/**
 * Presses 20 pixels in from the corner of the topmost barrier, away from a dialog in the middle.
 * With force, Playwright skips its checks on whether the element can take the click.
 */
const tapBarrier = (page: Page) =>
  page
    .getByTestId('modal-barrier')
    .last()
    .click({ position: { x: 20, y: 20 }, force: true });

test.describe('dialogs and sheets', () => {
  test.beforeEach(async ({ page, standin }) => {
    void standin;
    // Loaded anew for each test, so the reports start empty and hold that test's answers alone.
    await page.goto('/?testPage=dialogs');
  });

  test('the alert answers false and true and ignores a tap outside', async ({ page }) => {
    await open(page, 'alert');
    await tapBarrier(page);
    // Still open after the tap outside; the same alert is then answered with 取消.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await open(page, 'alert');
    await page.getByRole('button', { name: '确定' }).click();
    // The answers stand in the order they were given, 取消 as false and then 确定 as true; \s* allows
    // for any space between the list's items.
    await expect(reports(page)).toHaveText(/alert:false\s*alert:true/);
  });

  test('the update dialog: optional offers 跳过, mandatory stays through taps outside', async ({ page }) => {
    await open(page, 'update');
    await expect(page.getByText('发现新版本:')).toBeVisible();
    await expect(page.getByText('2. 修复已知问题')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/dialog-update.png' });
    // Being optional does not let a tap outside close it: the text must still be there, and 跳过 is
    // what ends it.
    await tapBarrier(page);
    await expect(page.getByText('发现新版本:')).toBeVisible();
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(reports(page)).toContainText('update closed');
    await open(page, 'mandatory update');
    await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
    // Neither the update button nor the tap outside may dismiss the mandatory dialog, so its text
    // is looked for after both.
    await page.getByRole('button', { name: '立即更新' }).click();
    await tapBarrier(page);
    await expect(page.getByText('必须更新')).toBeVisible();
  });

  test('the reason dialog counts and stops at 50; the score dialog filters', async ({ page }) => {
    await open(page, 'reason');
    await expect(page.getByText('0/50')).toBeVisible();
    // One character over the limit: of the 51 filled in, the counter shows 50 and the report
    // further down must hold exactly those 50.
    await page.getByRole('textbox', { name: '拒绝原因' }).fill('好'.repeat(51));
    await expect(page.getByText('50/50')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await open(page, 'score');
    // Typed key by key so that the filter meets each character: from 1a2.5 the letter is dropped
    // and 12.5 remains.
    await page.getByPlaceholder('请输入分数0-5分').pressSequentially('1a2.5');
    await expect(page.getByPlaceholder('请输入分数0-5分')).toHaveValue('12.5');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(reports(page)).toContainText(`reason:${'好'.repeat(50)}`);
    await expect(reports(page)).toContainText('score:12.5');
  });

  test('grade and class sheet: single choice keeps one mark, 全选 hands every row in order', async ({
    page,
  }) => {
    await open(page, 'single class');
    await page.getByRole('checkbox', { name: '1班' }).click();
    await page.getByRole('checkbox', { name: '3班' }).click();
    // The second choice has to clear the first; two marks here would mean that single choice adds
    // up.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await page.getByRole('button', { name: '确定' }).click();
    await open(page, 'students');
    await page.getByRole('checkbox', { name: '全选' }).click();
    await page.screenshot({ path: 'e2e-artifacts/dialog-students.png' });
    await page.getByRole('button', { name: '确定' }).click();
    // 3班 is the later of the two picks and the only one reported, while 全选 reports the rows in the
    // order of the list.
    await expect(reports(page)).toHaveText(/classes:3班\s*students:1班,2班,3班/);
    await page.screenshot({ path: 'e2e-artifacts/dialogs.png' });
  });
});

test.describe('where a dialog puts the focus', () => {
  // Answers null when nothing holds the focus, so an expected false cannot be met by a page where
  // the focus went nowhere.
  const focusedRing = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el && el !== document.body ? el.matches(':focus-visible') : null;
    });

  test('the consent of the first start takes the focus without a ring; a dialog opened by a key shows it', async ({
    page,
    standin,
  }) => {
    void standin;
    await page.goto('/');
    const consent = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await expect(consent).toBeVisible();
    // The dialog can be visible before the focus has moved into it, so this is polled before the
    // ring is read.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null))
      .toBe(true);
    // No key has been pressed since the page loaded, so the focus is there but must not be drawn
    // with a ring.
    expect(await focusedRing(page)).toBe(false);

    await page.goto('/?testPage=dialogs');
    // Focus and Enter in place of a click make the keyboard the last input used, which is what
    // should bring the ring out in the dialog.
    await page.getByRole('button', { name: 'open alert', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="alertdialog"]') != null))
      .toBe(true);
    expect(await focusedRing(page)).toBe(true);
  });
});

test.describe('every dialog, sheet, picker and menu takes the focus and gives it back to its opener', () => {
  // Each test walks from sign-in.
  test.describe.configure({ timeout: 60_000 });
  // The function runs in the browser and cannot see the test's variables, so the role is passed in
  // as an argument.
  const inside = (page: Page, role: string) =>
    page.evaluate((r) => document.activeElement?.closest(`[role="${r}"]`) != null, role);

  test('the topic delete question opened from the app bar, by key and by tap', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '话题讨论' }).getByRole('button', { name: '查看更多' }),
    );
    await tapToOpen(page, top(page).locator('.tpc-card').first());
    const del = top(page).getByRole('button', { name: '删除话题' });
    const question = page.getByRole('alertdialog', { name: '是否确认删除?' });
    await del.focus();
    await page.keyboard.press('Enter');
    await expect(question).toBeVisible();
    await expect.poll(() => inside(page, 'alertdialog')).toBe(true);
    // Once its buttons take presses, the focus is on the first.
    await expect(question.getByRole('button', { name: '取消' })).toBeFocused();
    // Escape answers nothing and only closes; the focus must land on the delete button again, not
    // be lost to the page body.
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(del).toBeFocused();

    // The same round by tap, closed this time with 取消, since the way back must not depend on how
    // the question was opened or closed.
    await del.click();
    await expect(question.getByRole('button', { name: '取消' })).toBeFocused();
    await question.getByRole('button', { name: '取消' }).click();
    await expect(del).toBeFocused();
  });

  test('the homework "更多" sheet takes the focus, its rows move with ↑/↓, and it gives the focus back', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 't001');
    const home = homeTab(page);
    await home.getByText('劳动', { exact: true }).click();
    await tapToOpen(
      page,
      home.getByRole('region', { name: '应用' }).getByRole('button', { name: '劳动作业' }),
    );
    // Both texts must stand on the same card: an unpublished homework that is also a 课后作业.
    await tapToOpen(
      page,
      top(page).locator('.at-hw-card').filter({ hasText: '未发布' }).filter({ hasText: '课后作业' }).first(),
    );
    const more = top(page).getByRole('button', { name: '更多' });
    await more.click();
    await expect(page.getByRole('button', { name: '删除', exact: true })).toBeFocused();
    // ↓ goes to the next row, round the end.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('button', { name: '取消', exact: true })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('button', { name: '删除', exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(more).toBeFocused();
    // Enter goes to whatever has the focus, so the sheet opens again only because the focus really
    // came back to 更多.
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(more).toBeFocused();
  });

  test('the 发布作业 date picker gives the focus back to "课程日期"; the 选择课时 menu moves with ↑/↓', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    await tapToOpen(
      page,
      page.getByRole('region', { name: '测评' }).getByRole('button', { name: '课后作业', exact: true }),
    );
    await expect(top(page).getByRole('button', { name: '新增作业' })).toBeVisible();
    await tapToOpen(page, top(page).getByRole('button', { name: '新增作业' }));
    const form = top(page);
    await expect(form.getByRole('heading', { name: '发布作业' })).toBeVisible();
    // Found by a part of its name, because the button is looked up again after a date has been
    // chosen and its text then holds that date.
    const date = form.getByRole('button', { name: /课程日期/ });
    const picker = page.getByRole('dialog', { name: '选择时间' });
    // Three ways to leave the picker, each starting from the focused button; 确定 comes last, so the
    // date checked after the loop has been confirmed.
    for (const close of ['Escape', '取消', '确定']) {
      await date.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => inside(page, 'dialog')).toBe(true);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await picker.getByRole('button', { name: close }).click();
      await expect(picker).toHaveCount(0);
      await expect(date).toBeFocused();
    }
    await expect(date).toContainText(/\d{4}-\d{2}-\d{2}/);

    const hour = form.getByRole('button', { name: /选择课时/ });
    await hour.focus();
    await page.keyboard.press('Enter');
    const row = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(row('第一节')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(row('第二节')).toBeFocused();
    // From 第二节 the first ↑ reaches 第一节 and the second goes past the top, so the focus must have
    // left 第一节.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(row('第一节')).not.toBeFocused();
    // One ↓ undoes that last step and returns to 第一节, which shows that the menu goes round its
    // ends instead of stopping.
    await page.keyboard.press('ArrowDown');
    await expect(row('第一节')).toBeFocused();
    // ↓ moves from 第一节 to 第二节 and Enter picks it; the button must then carry that text and hold
    // the focus again.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(hour).toContainText('第二节');
    await expect(hour).toBeFocused();
  });
});
