import type { Page } from '@playwright/test';

/** Signs `name` in from the sign-in page of the app at `url` and waits for the home. */
export async function signIn(page: Page, url: string, name: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
  await page.goto(url);
  await page.getByLabel('用户名').fill(name);
  await page.getByLabel('密码').fill('123456');
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByRole('tab', { name: '首页' }).waitFor();
}
