/*
 * Drives the date sheets and the countdown of the pickers page in a browser, with the page's clock
 * set by the test. A date test sets the time, loads the page, opens a sheet from its button and
 * turns columns, then reads the outcome from the sheet and from the page's reports list.
 * Confirming adds an entry there; cancel, back and Escape must add none. The instants are written
 * with +08:00 and the expected texts are wall-clock values, so they hold only while the page shows
 * time at that offset.
 */
import { test, expect } from './standin';
import type { Locator, Page } from '@playwright/test';

const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
/**
 * The index counts from zero inside the open dialog: for the five-column sheet 0 is the year, 1
 * the month, 2 the day, 3 the hour and 4 the minute.
 */
const column = (page: Page, i: number) => page.getByRole('dialog').locator('.adm-picker-view-column').nth(i);
const selected = (col: Locator) => col.locator('.adm-picker-view-column-item[data-selected="true"]');
/**
 * The anchors make the label match whole: a plain '2月' would also find '12月'. The label enters the
 * pattern unescaped, so it must hold no regular expression characters.
 */
const row = (col: Locator, label: string) =>
  col.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) });

async function openAt(page: Page, time: string) {
  // The time has to be set before the page loads, because the sheets take their bounds and first
  // selection from it. A fixed time freezes Date but leaves timers running, so animations still
  // finish.
  await page.clock.setFixedTime(new Date(time));
  await page.goto('/?testPage=pickers&part=picker');
}

test.describe('date picker', () => {
  test('kind 8 with a lower bound of now: columns, snapping back from a past month, confirm', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void merely counts
    // as a use of the value.
    void standin;
    await openAt(page, '2026-06-15T09:05:00+08:00');
    await page.getByRole('button', { name: '截止时间' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: '取消' })).toHaveCSS('color', 'rgb(50, 197, 255)');
    await expect(sheet.getByRole('button', { name: '确定' })).toHaveCSS('font-size', '15px');
    await expect(sheet.locator('.adm-picker-view-column')).toHaveCount(5);
    const texts = async () => Promise.all([0, 1, 2, 3, 4].map((i) => selected(column(page, i)).innerText()));
    await expect.poll(texts).toEqual(['2026年', '6月', '15日', '09', '05']);
    // The year column starts at the current year although the first year asked for is 2010.
    await expect(column(page, 0).locator('.adm-picker-view-column-item').first()).toHaveText('2026年');
    const wheel = (await sheet.locator('.adm-picker-view').boundingBox())!;
    // 767 * 0.37 is 283.79, so the wheel must be 284 high after rounding.
    expect(Math.round(wheel.height)).toBe(Math.round(767 * 0.37));
    // May 2026 lies before the bound of 15 June. Its row is still listed and can be tapped, but
    // the selection must return to June.
    await row(column(page, 1), '5月').click();
    await expect(selected(column(page, 1))).toHaveText('6月');
    await row(column(page, 1), '7月').click();
    await expect(selected(column(page, 1))).toHaveText('7月');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The bracketed numbers are zero-based column positions: 2026 is the first year listed (0),
    // July is 6, the 15th is 14, while hour 9 and minute 5 equal their own positions.
    await expect(reports(page)).toHaveText(['deadline 2026-07-15 09:05 [0,6,14,9,5]']);
    expect(consoleErrors).toEqual([]);
  });

  test('by keyboard: the sheet takes the focus, a wheel turns with ↑/↓, Escape closes back to its field', async ({
    page,
    standin,
  }) => {
    void standin;
    await openAt(page, '2026-06-15T09:05:00+08:00');
    const field = page.getByRole('button', { name: '截止时间' });
    await field.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '选择时间' });
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expect(sheet.getByRole('button', { name: '取消' })).toBeFocused();
    const month = sheet.getByRole('spinbutton', { name: '月' });
    await expect(month).toHaveAttribute('aria-valuetext', '6月');
    // The sheet opens with the focus on 取消, so the wheel must be focused before the arrow keys can
    // turn it.
    await month.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(month).toHaveAttribute('aria-valuetext', '8月');
    await expect(selected(column(page, 1))).toHaveText('8月');
    await page.keyboard.press('ArrowUp');
    await expect(selected(column(page, 1))).toHaveText('7月');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field).toBeFocused();
    // The wheel stood at July when Escape was pressed, so an empty list shows that the turned
    // value was dropped.
    await expect(reports(page)).toHaveCount(0);
  });

  for (const [year, day] of [
    ['2024', '29日'],
    ['2025', '28日'],
  ]) {
    test(`31 January ${year}, then February: ${day}; kind 7 keeps the time of day`, async ({
      page,
      standin,
    }) => {
      void standin;
      await openAt(page, `${year}-01-31T10:20:30+08:00`);
      await page.getByRole('button', { name: '课程日期' }).click();
      await expect(page.getByRole('dialog').locator('.adm-picker-view-column')).toHaveCount(3);
      await expect(selected(column(page, 2))).toHaveText('31日');
      // February has no 31st, so the day must fall back to the month's last day: 29 in the leap
      // year 2024, 28 in 2025.
      await row(column(page, 1), '2月').click();
      await expect(selected(column(page, 2))).toHaveText(day);
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await expect(reports(page)).toHaveText([
        `date ${year}-02-${day.slice(0, 2)} 10:20:00.000 [${Number(year) - 2021},1,${Number(day.slice(0, 2)) - 1}]`,
      ]);
    });
  }

  test('with an upper bound of now: years 2021 to this year; confirm unturned hands today; cancel and back report nothing', async ({
    page,
    standin,
  }) => {
    void standin;
    await openAt(page, '2026-03-08T08:00:00+08:00');
    await page.getByRole('button', { name: '考勤日期' }).click();
    const years = column(page, 0).locator('.adm-picker-view-column-item');
    await expect(years).toHaveText(['2021年', '2022年', '2023年', '2024年', '2025年', '2026年']);
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: '考勤日期' }).click();
    await page.evaluate(() => (window as unknown as { __back: () => Promise<boolean> }).__back());
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: '考勤日期' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // One entry after three openings shows that cancel and back added none. Its positions are 2026
    // - 2021 = 5, March = 2 and the 8th = 7.
    await expect(reports(page)).toHaveText(['attendance 2026-03-08 [5,2,7]']);
  });
});

test.describe('countdown', () => {
  test('1 day 5 minutes shows 1 天 0 时 5 分; a two-minute countdown ends once', async ({
    page,
    standin,
  }) => {
    void standin;
    const start = new Date('2024-05-01T10:00:00+08:00').getTime();
    // Unlike a fixed time, an installed clock also replaces the timers, so runFor can fire the
    // ticks without a real wait. It must be in place before the page loads.
    await page.clock.install({ time: start });
    await page.goto(`/?testPage=pickers&part=countdown&start=${start}&left=${24 * 3600_000 + 5 * 60_000}`);
    const timer = page.getByRole('timer');
    // A zero between larger and smaller units is shown, whereas the two-minute run below leaves
    // out its leading zero days and hours.
    await expect(timer).toHaveText('1天0时5分');
    await expect(timer.locator('[data-unit]')).toHaveText(['1', '0', '5']);
    const tile = (await timer.locator('[data-unit]').first().boundingBox())!;
    expect([Math.round(tile.width), Math.round(tile.height)]).toEqual([26, 26]);
    await page.clock.runFor(60_000);
    await expect(timer).toHaveText('1天0时4分');

    await page.goto(`/?testPage=pickers&part=countdown&start=${start}&left=${2 * 60_000}`);
    await expect(page.getByRole('timer')).toHaveText('2分');
    await page.clock.runFor(60_000);
    await expect(page.getByRole('timer')).toHaveText('1分');
    await page.clock.runFor(60_000);
    await expect(page.getByRole('timer')).toHaveText('');
    // Five minutes beyond the end give a repeated end the chance to show; the array below accepts
    // exactly one entry.
    await page.clock.runFor(5 * 60_000);
    await expect(reports(page)).toHaveText(['end']);
  });
});
