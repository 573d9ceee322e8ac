import type { Page } from '@playwright/test';
import { test, expect, type Standin } from './standin';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
});

async function signIn(page: Page, name: string) {
  await page.goto('/');
  await page.getByLabel('用户名').fill(name);
  await page.getByLabel('密码').fill('123456');
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('overlay-toast');
const bodies = async (standin: Standin, path: string) =>
  (await standin.requests(path)).map((e) => JSON.parse(e.body as string));
const urls = async (standin: Standin, path: string) => (await standin.requests(path)).map((e) => e.url);

/** The teacher's "统计查询" card of the evaluation tab. */
async function openStatistics(page: Page) {
  await page.getByRole('tab', { name: '测评' }).click();
  await page
    .getByRole('region', { name: '测评' })
    .getByRole('button', { name: '统计查询', exact: true })
    .click();
}

test.describe('score query by grade and class', () => {
  test('the classes of a grade, then a class page by page without duplicates after a pull', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await openStatistics(page);
    const row = page.getByRole('button', { name: /^1班/ }).first();
    await expect(row).toContainText('45人');
    expect(await urls(standin, '/process/eduTarget/queryByTargetCodeAndSemesterId')).toEqual([
      expect.stringContaining('targetCode=&semesterId=semester-2026-1'),
    ]);
    expect(await urls(standin, '/process/attendance/listByGrade')).toEqual([
      expect.stringMatching(/listByGrade\?gradeId=grade-1&moduleType=0$/),
    ]);
    await expect(toast(page)).toHaveCount(0);

    await row.click();
    await expect(page.getByRole('heading', { name: '一年级1班' })).toBeVisible();
    const first = page.locator('.ssi-row').first();
    await expect(first).toContainText('考核成绩');
    await expect(first).toContainText('42 分');
    await expect(first).toContainText('良好');
    expect(await bodies(standin, '/process/kpi/statistics/studentScoreList')).toEqual([
      {
        filters: {
          classIds: ['grade-1-class-1'],
          classId: 'grade-1-class-1',
          gradeId: 'grade-1',
          semesterId: 'semester-2026-1',
          keyWord: null,
          type: 3,
        },
        pageNum: 1,
        pageSize: 20,
      },
    ]);
    for (const n of [2, 3]) {
      await page.locator('.ssi-row').last().scrollIntoViewIfNeeded();
      await expect(page.locator('.ssi-row')).toHaveCount(Math.min(45, n * 20));
    }
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect((await bodies(standin, '/process/kpi/statistics/studentScoreList')).map((b) => b.pageNum)).toEqual(
      [1, 2, 3],
    );
  });

  test('a failed class list shows why and loads again on retry', async ({ page, standin }) => {
    await signIn(page, 't001');
    await standin.script({ method: 'GET', path: '/process/attendance/listByGrade', status: 500, times: 1 });
    await openStatistics(page);
    await expect(page.getByText('服务器异常~')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByRole('button', { name: /^1班/ }).first()).toContainText('45人');
  });
});
