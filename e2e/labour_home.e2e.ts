import type { Page } from '@playwright/test';
import { test, expect } from './standin';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
});

const top = (page: Page) => page.locator('.nav-route').last();
const homeTab = (page: Page) => page.getByRole('region', { name: '首页' });
const labourHome = (page: Page) => homeTab(page).getByLabel('劳动首页');
const path = (e: { url: string }) => e.url.replace(/^.*?\/labour\/labour\//, '');
const body = (e: { body: string | string[] }) => JSON.parse(String(e.body));

async function signIn(page: Page, user: 't001' | 's001') {
  await page.goto('/');
  await page.getByLabel('用户名').fill(user);
  await page.getByLabel('密码').fill('123456');
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('heading', { name: '2026-2027学年第一学期' })).toBeVisible();
}

/** Signs in and opens the labour tab of the home. */
async function openLabourHome(page: Page, user: 't001' | 's001') {
  await signIn(page, user);
  await homeTab(page).getByText('劳动', { exact: true }).click();
  await expect(
    labourHome(page).getByRole('region', { name: '精彩活动' }).getByRole('button').first(),
  ).toBeVisible();
}

test.describe('labour home', () => {
  test('the teacher sees the blocks in order, pages the activities and opens a course and the to-do list', async ({
    page,
    standin,
  }) => {
    await openLabourHome(page, 't001');
    const labour = (await standin.log()).filter((e) => e.url.includes('/labour/labour/mobile/'));
    expect(labour.map((e) => `${e.method} ${path(e).split('?')[0]}`)).toEqual([
      'GET mobile/banner',
      'GET mobile/todoNum',
      'GET mobile/button',
      'GET mobile/topic',
      'GET mobile/course',
      'POST mobile/activitiesAndPractice',
    ]);
    expect(body(labour[5])).toEqual({ page: 1 });
    const home = labourHome(page);
    await expect(home.getByRole('heading', { name: '话题讨论' })).toBeVisible();
    await expect(home.getByText('我学会了做饭')).toBeVisible();
    const courses = home.getByRole('region', { name: '劳动课程' });
    await expect(courses.getByRole('button', { name: '查看更多' })).toBeVisible();
    await expect(courses.getByText('05:12')).toBeVisible();
    await expect(courses.getByRole('img', { name: '文档' })).toBeVisible();
    await expect(home.getByText('条待完成事项')).toBeVisible();
    const activities = home.getByRole('region', { name: '精彩活动' });
    await expect(activities.getByRole('button')).toHaveCount(20);
    await expect(
      activities.getByRole('button', { name: '劳动实践 2', exact: true }).getByText('实践', { exact: true }),
    ).toBeVisible();

    // Scrolling to the end asks for page 2.
    await activities.getByRole('button').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect
      .poll(async () => (await standin.requests('mobile/activitiesAndPractice')).map(body))
      .toEqual([{ page: 1 }, { page: 2 }]);
    await expect(activities.getByRole('button')).toHaveCount(40);

    // The to-do card opens the to-do list.
    await home.getByText('查看详情').click();
    await expect(top(page).getByRole('heading', { name: '待完成事项' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '包饺子' })).toBeVisible();
    const todo = await standin.requests('mobile/todoMatters');
    expect(todo.map(body)).toEqual([{ page: 1, pageSize: 200 }]);
    await page.screenshot({ path: 'e2e-artifacts/labour-todo-teacher.png' });
  });

  test('the student sees "待完成作业"; a failed to-do load shows why and loads again on retry', async ({
    page,
    standin,
  }) => {
    await openLabourHome(page, 's001');
    await expect(labourHome(page).getByText('条待完成作业')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/labour-home-student.png' });
    await standin.script({
      method: 'POST',
      path: '/labour/labour/mobile/todoMatters',
      times: 1,
      reply: { code: 1, message: '待办服务繁忙' },
    });
    await labourHome(page).getByText('查看详情').click();
    await expect(top(page).getByRole('heading', { name: '待完成作业' })).toBeVisible();
    await expect(top(page).getByText('待办服务繁忙')).toBeVisible();
    await top(page).getByRole('button', { name: '重新加载' }).click();
    await expect(top(page).getByRole('button', { name: '整理书包' })).toBeVisible();
    await expect(top(page).getByText('劳动作业，明天截止')).toBeVisible();
    expect(await standin.requests('mobile/todoMatters')).toHaveLength(2);
  });
});
