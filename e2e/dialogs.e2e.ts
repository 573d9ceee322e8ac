import { test, expect } from './standin';
import type { Page } from '@playwright/test';

const reports = (page: Page) => page.getByRole('list', { name: 'reports' });
const open = (page: Page, name: string) =>
  page.getByRole('button', { name: `open ${name}`, exact: true }).click();
const tapBarrier = (page: Page) =>
  page
    .getByTestId('modal-barrier')
    .last()
    .click({ position: { x: 20, y: 20 }, force: true });

test.describe('dialogs and sheets', () => {
  test.beforeEach(async ({ page, standin }) => {
    void standin;
    await page.goto('/?testPage=dialogs');
  });

  test('the alert answers false and true and ignores a tap outside', async ({ page }) => {
    await open(page, 'alert');
    await tapBarrier(page);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await open(page, 'alert');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(reports(page)).toHaveText(/alert:false\s*alert:true/);
  });

  test('the update dialog: optional offers 跳过, mandatory stays through taps outside', async ({ page }) => {
    await open(page, 'update');
    await expect(page.getByText('发现新版本:')).toBeVisible();
    await expect(page.getByText('2. 修复已知问题')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/dialog-update.png' });
    await tapBarrier(page);
    await expect(page.getByText('发现新版本:')).toBeVisible();
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(reports(page)).toContainText('update closed');
    await open(page, 'mandatory update');
    await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
    await page.getByRole('button', { name: '立即更新' }).click();
    await tapBarrier(page);
    await expect(page.getByText('必须更新')).toBeVisible();
  });

  test('the reason dialog counts and stops at 50; the score dialog filters', async ({ page }) => {
    await open(page, 'reason');
    await expect(page.getByText('0/50')).toBeVisible();
    await page.getByRole('textbox', { name: '拒绝原因' }).fill('好'.repeat(51));
    await expect(page.getByText('50/50')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await open(page, 'score');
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
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await page.getByRole('button', { name: '确定' }).click();
    await open(page, 'students');
    await page.getByRole('checkbox', { name: '全选' }).click();
    await page.screenshot({ path: 'e2e-artifacts/dialog-students.png' });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(reports(page)).toHaveText(/classes:3班\s*students:1班,2班,3班/);
    await page.screenshot({ path: 'e2e-artifacts/dialogs.png' });
  });
});

test.describe('where a dialog puts the focus', () => {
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
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null))
      .toBe(true);
    expect(await focusedRing(page)).toBe(false);

    await page.goto('/?testPage=dialogs');
    await page.getByRole('button', { name: 'open alert', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="alertdialog"]') != null))
      .toBe(true);
    expect(await focusedRing(page)).toBe(true);
  });
});
