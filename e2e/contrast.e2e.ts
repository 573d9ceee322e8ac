import type { Page } from '@playwright/test';
import { test, expect, homeTab, signInAs, tapToOpen, top } from './standin';
import { expectAccessible } from './axe';
import { walkTiles } from './main_pages';
import { seededStudent } from '../server/seed/seed';

/**
 * The texts the team draws on its own grounds (the evaluation tab's headers, the attendance
 * pages' strips, rings and figures, the club review page's badge, a labour activity's score chip)
 * read at the contrast the checks ask for, or are a pair of the design excepted by name. Every
 * view is checked, and what fails is listed at the end, so one run names every unreadable text.
 */
function checks(page: Page) {
  const failures: string[] = [];
  return {
    async check(view: string) {
      try {
        await expectAccessible(page, view);
      } catch (e) {
        // One line per finding: the received lines of the failed comparison.
        const colours = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
        const lines = (e as Error).message.replace(colours, '').split('\n');
        const found = lines.filter((l) => /^\+ +"/.test(l)).map((l) => l.replace(/^\+ +/, ''));
        // Anything else that went wrong is a failure of its own.
        failures.push(...(found.length > 0 ? found : [lines[0]]).map((l) => `${view}: ${l}`));
      }
    },
    done: () => expect(failures, 'views with unreadable texts').toEqual([]),
  };
}

test.describe('contrast on the team’s own grounds', () => {
  test.setTimeout(240_000);

  test("the evaluation tab: every tile's page, and a class and a record one tap below", async ({
    page,
    standin,
  }) => {
    void standin;
    const c = checks(page);
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    const evaluation = page.getByRole('region', { name: '测评' });
    await expect(evaluation.getByRole('button', { name: '音乐社团', exact: true })).toBeVisible();
    await walkTiles(page, evaluation, (name) => c.check(`测评 / ${name}`));
    // One tap below: a class under 考勤, and the review of a club's applications (待审核).
    await tapToOpen(page, evaluation.getByRole('button', { name: '考勤', exact: true }));
    await tapToOpen(page, top(page).getByRole('button', { name: /1班\s+45人/ }));
    await expect(top(page).getByRole('heading', { name: '一年级1班' })).toBeVisible();
    await c.check('考勤 / 一年级1班');
    await page.goBack();
    await page.goBack();
    await tapToOpen(page, evaluation.getByRole('button', { name: '音乐社团', exact: true }));
    await tapToOpen(
      page,
      top(page).getByRole('group', { name: '报名待审核人数' }).getByRole('button', { name: '去查看' }),
    );
    await expect(top(page).locator('.club-apply-badge').first()).toBeVisible();
    await c.check('音乐社团 / 审核');
    c.done();
  });

  test("a labour group activity's hand-ins with their scores", async ({ page, standin }) => {
    void standin;
    const c = checks(page);
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '应用' }).getByRole('button', { name: '劳动小组' }),
    );
    await tapToOpen(
      page,
      top(page).locator('.lbg-list').first().getByRole('button', { name: '厨房小帮手', exact: true }),
    );
    await tapToOpen(page, top(page).getByRole('button', { name: '包饺子', exact: true }));
    await expect(
      top(page)
        .getByRole('article', { name: seededStudent(4).name })
        .getByText('1.5分', { exact: true }),
    ).toBeVisible();
    await c.check('劳动小组 / 包饺子');
    c.done();
  });
});
