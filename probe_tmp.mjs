/*
 * Drives headless Chromium at phone size through the locally served app, as t001 and then s001,
 * saving screenshots and printing markup and button texts. Both accounts share one page and
 * context, so each step relies on the screen the step before left open.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ viewport: { width: 375, height: 767 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', reducedMotion: 'reduce' });
const page = await ctx.newPage();
await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
/**
 * Returns only once the home region shows this exact term heading; under another term the wait
 * times out and the run stops.
 */
async function signIn(u) {
await page.goto('http://localhost:9100/');
await page.getByLabel('用户名').fill(u);
await page.getByLabel('密码').fill('123456');
await page.getByLabel('同意用户协议和隐私协议').check();
await page.getByRole('button', { name: '登录' }).click();
await page.getByRole('region', { name: '首页' }).getByRole('heading', { name: '2026-2027学年第一学期' }).waitFor();
}

await signIn('t001');
await page.getByRole('tab', { name: '个人' }).click();
await page.waitForTimeout(800);
const mine = page.locator('.nav-route').last();
console.log('MINEHTML', (await page.getByRole('button').first().evaluate(e => e.outerHTML)).slice(0,300));
await page.getByRole('button').first().click();
await page.waitForTimeout(1000);
await page.screenshot({ path: '/tmp/i81pix/profile.png' });
console.log('routes', await page.locator('.nav-route').count());
await page.goBack(); await page.waitForTimeout(500);
await page.getByRole('tab', { name: '首页' }).click();
await page.getByText('查看详情').click();
await page.waitForTimeout(1000);
await page.screenshot({ path: '/tmp/i81pix/todo_t.png' });
// Empties cookies and storage so the second sign-in starts without the first account's data,
// carrying only the agreement key across.
await ctx.clearCookies(); await page.evaluate(() => { const k = localStorage.getItem('CapacitorStorage.isAgreePrivacyKey'); localStorage.clear(); localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', k); });
await signIn('s001');
console.log('SHOME', JSON.stringify(await page.getByRole('region', { name: '首页' }).getByRole('button').allInnerTexts()));
await page.getByRole('tab', { name: '个人' }).click();
// allInnerTexts does not wait for elements, so the pause gives the tab time to draw.
await page.waitForTimeout(800);
console.log('SMINE', JSON.stringify(await page.getByRole('button').allInnerTexts()));
await page.getByRole('button', { name: '设置' }).click();
await page.waitForTimeout(800);
// The last route in document order, leaving out buttons of routes still mounted before it.
console.log('SSET', JSON.stringify(await page.locator('.nav-route').last().getByRole('button').allInnerTexts()));
await page.screenshot({ path: '/tmp/i81pix/sset.png' });
await b.close();
