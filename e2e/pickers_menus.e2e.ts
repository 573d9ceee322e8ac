/*
 * Checks the drop-down menus and the form rows of the pickers page by tap, by keyboard and by
 * measured position. A test loads the page with a query that chooses the part and its data, acts
 * on it, and compares the reports list, which grows in order as choices are made. Because the list
 * is never cleared within a test, a later check also covers what earlier steps should not have
 * reported. Menu faces are found by their current text, so a choice changes the name under which a
 * button must be looked up next.
 */
import { test, expect } from './standin';
import type { Page } from '@playwright/test';

/**
 * The query is joined after an ampersand, so callers pass it without a leading one.
 */
const open = (page: Page, query: string) => page.goto(`/?testPage=pickers&${query}`);
const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');

test.describe('subject drop-down and popup menu', () => {
  test('teacherType 301: the button reads 音乐 and its menu has one entry', async ({ page, standin }) => {
    void standin;
    await open(page, 'part=menus&teacherType=301');
    const face = page.getByRole('button', { name: '音乐' });
    await expect(face).toBeVisible();
    // The size is that of the button's first span, not of the whole button, whose own box may
    // differ.
    const box = (await face.locator('span').first().boundingBox())!;
    expect(Math.round(box.width)).toBe(60);
    expect(Math.round(box.height)).toBe(28);
    await face.click();
    await expect(page.getByRole('menuitem')).toHaveText(['音乐']);
  });

  test('teacherType 300: picking 美术 reports "1", again reports "1"; a tap outside reports nothing', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    await open(page, 'part=menus&teacherType=300');
    // A locator is looked up again at each use, so this one stops matching once 美术 has been
    // picked; the later steps therefore ask for the button by its new name.
    const face = page.getByRole('button', { name: '音乐' });
    await face.click();
    const menu = page.getByRole('menu');
    await expect(page.getByRole('menuitem')).toHaveText(['音乐', '美术']);
    const faceBox = (await face.boundingBox())!;
    const menuBox = (await menu.boundingBox())!;
    // Width unit 38: two units at most. The offset 45 lies below the face, so the menu's top is
    // the face's bottom; the menu keeps 8 from the right edge.
    expect(menuBox.width).toBeLessThanOrEqual(76);
    expect(menuBox.width % 38).toBe(0);
    // With zero digits toBeCloseTo accepts a difference below 0.5, which leaves room for
    // fractional layout positions.
    expect(menuBox.y).toBeCloseTo(faceBox.y + faceBox.height, 0);
    // On a 375 wide screen the menu's right edge may reach 367; the extra 0.5 absorbs rounding.
    expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(375 - 8 + 0.5);
    await page.getByRole('menuitem', { name: '美术' }).click();
    await expect(reports(page)).toHaveText(['subject 1']);
    await expect(page.getByRole('button', { name: '美术' })).toBeVisible();
    await page.getByRole('button', { name: '美术' }).click();
    // Picking the entry that is already chosen must report again, unlike the choice strips in the
    // form, where a repeated pick adds nothing.
    await page.getByRole('menuitem', { name: '美术' }).click();
    await expect(reports(page)).toHaveText(['subject 1', 'subject 1']);
    // Dismissed by a tap outside, then by the back key: nothing reported.
    await page.getByRole('button', { name: '美术' }).click();
    await page.mouse.click(100, 600);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.getByRole('button', { name: '美术' }).click();
    await page.evaluate(() => (window as unknown as { __back: () => Promise<boolean> }).__back());
    await expect(page.getByRole('menu')).toHaveCount(0);
    // Still the two entries from the picks above, so neither way of dismissing the menu has added
    // a third.
    await expect(reports(page)).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('by keyboard: the menu takes the focus, ↑/↓ move in it, Enter picks, Escape closes back to the face', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 'part=menus&teacherType=300');
    const face = page.getByRole('button', { name: '音乐' });
    await face.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: '音乐' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: '美术' })).toBeFocused();
    // The menu has two entries, so a second step down from the last one wraps round to the first.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: '音乐' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    // Escape changes no choice, so the face still reads 音乐 and the same locator finds it for the
    // focus check.
    await expect(face).toBeFocused();
    await expect(reports(page)).toHaveCount(0);
    await page.keyboard.press('Enter');
    // The menu has the focus once it shows (as a user sees it open) before the next key goes to it.
    await expect(page.getByRole('menuitem', { name: '音乐' })).toBeFocused();
    // A step up from the first entry wraps to the last, 美术, which Enter then picks.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(reports(page)).toHaveText(['subject 1']);
    // The focus returns to the face although its text, and so its accessible name, has just
    // changed.
    await expect(page.getByRole('button', { name: '美术' })).toBeFocused();
  });

  test('a custom drop-down hands the text; the page shows it; an empty list opens nothing', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 'part=menus');
    await page.getByRole('button', { name: '一年级' }).click();
    await page.getByRole('menuitem', { name: '二年级' }).click();
    // This drop-down reports the entry's text, where the subject menu reports a number.
    await expect(reports(page)).toHaveText(['grade 二年级']);
    await expect(page.getByRole('button', { name: '二年级' })).toBeVisible();
    await page.getByRole('button', { name: '空' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('a face at the left edge: left edges meet, the menu keeps 8 from the edge; offset 10 on a 27-high face', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, 'part=menus');
    const face = page.getByRole('button', { name: '左侧' });
    await face.click();
    const faceBox = (await face.boundingBox())!;
    const menuBox = (await page.getByRole('menu').boundingBox())!;
    expect(menuBox.x).toBe(8);
    // An offset smaller than the face's height counts from the face's top: at 10 on a 27-high face
    // the menu covers the lower 17. The offset of 45 in the earlier test is cut to the face's
    // height instead.
    expect(menuBox.y).toBeCloseTo(faceBox.y + 10, 0);
    expect([38, 76]).toContain(Math.round(menuBox.width));
  });
});

test.describe('form rows', () => {
  test('selection, inputs with limits and counter, choice strips', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    void standin;
    await open(page, 'part=form');
    const form = page.getByRole('region', { name: 'form' });
    await expect(form.getByText('请选择招募年级')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(form.getByText('立即发布')).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(form.getByText('错误类型')).toHaveCount(0);
    await form.getByText('请选择招募年级').click();
    // This row must not answer a tap: the list below holds just the entry of the row tapped before
    // it.
    await form.getByText('立即发布').click();
    await expect(reports(page)).toHaveText(['tap 招募年级']);

    const name = form.getByRole('textbox', { name: '作业名称' });
    await name.click();
    // Sixteen characters are typed and fifteen are kept, so the last 六 must be dropped. Real key
    // presses are used so that the limit is met as a user would meet it.
    await page.keyboard.type('一二三四五六七八九十一二三四五六');
    await expect(name).toHaveValue('一二三四五六七八九十一二三四五');
    // Enter must not alter the text or add a line break to this field.
    await page.keyboard.press('Enter');
    await expect(name).toHaveValue('一二三四五六七八九十一二三四五');
    await expect(form.getByRole('textbox', { name: '地点' })).toBeDisabled();

    await expect(form.getByText('0/250')).toBeVisible();
    const topic = form.getByRole('textbox', { name: '话题内容' });
    await topic.fill('');
    // The keys are sent one by one, so the counter has to follow typing and end at 3 of 250.
    await topic.pressSequentially('abc');
    await expect(form.getByText('3/250')).toBeVisible();
    // The height is measured on the textbox's parent element, not on the textbox itself.
    const box = (await topic.locator('..').boundingBox())!;
    expect(Math.round(box.height)).toBe(174);

    const strip = form.getByRole('radiogroup', { name: '专业类型: ' });
    await expect(strip.getByRole('radio', { checked: true })).toHaveText('音乐');
    await strip.getByRole('radio', { name: '书法' }).click();
    // The second tap on the selected choice must be silent: 'major 2' occurs once in the final
    // list.
    await strip.getByRole('radio', { name: '书法' }).click();
    await expect(strip.getByRole('radio', { checked: true })).toHaveText('书法');
    await form.getByRole('radio', { name: '事假' }).click();
    // The drop-down row: its hint until a choice; without entries only its label.
    await form.getByRole('button', { name: '请选择特长项目' }).click();
    await page.getByRole('menuitem', { name: '器乐' }).click();
    await expect(form.getByRole('button', { name: '器乐' })).toBeVisible();
    await expect(form.getByText('空下拉')).toBeVisible();
    // The exact match matters, since a plain text search would also count longer texts that
    // contain 无.
    await expect(form.getByText('无', { exact: true })).toHaveCount(0);
    await form.getByRole('button', { name: '读取' }).click();
    // The full log in order, from the first tap of the test on. The last entry comes from 读取 and
    // shows that the page holds the shortened name and the typed topic, not just that the fields
    // display them.
    await expect(reports(page)).toHaveText([
      'tap 招募年级',
      'major 2',
      'column 1',
      'drop 1',
      'name=一二三四五六七八九十一二三四五 topic=abc',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
