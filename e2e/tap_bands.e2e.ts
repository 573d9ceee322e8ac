import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  agreeToTerms,
  handInUnanswered,
  homeTab,
  signInAs,
  tapToOpen,
  top,
  openStudentTile,
} from './standin';
import { touchSession } from './touch';
import { atRest } from './at_rest';

// Every view's survey of its controls' hit areas runs in the walk of every view
// (`e2e/pictures.e2e.ts`, `e2e/tap_survey.ts`); these tests tap at the edges of the bands.

/** A precise tap (no finger's contact area for the browser to move) at (x, y). */
const tapAt = (page: Page, x: number, y: number) => page.mouse.click(x, y);
const box = async (target: Locator) => (await target.boundingBox())!;

test.describe('tap bands: a tap at the band’s edge lands on the control, beyond it on the next', () => {
  const openQuestion = async (page: Page, task: number, n: number, seed?: number) => {
    await page.goto(`/?testPage=questions&task=${task}${seed === undefined ? '' : `&seed=${seed}`}`);
    await expect(page.getByRole('navigation', { name: '题目' })).toBeVisible();
    await page.getByRole('button', { name: `第${n}题`, exact: true }).click();
    // The pager slides to the question: every box is read once it stands still.
    await atRest(page);
  };

  test('the palette: swatches 10 apart split the gap between them, across and down', async ({
    page,
    standin,
  }) => {
    void standin;
    await openQuestion(page, 102, 2);
    await page.getByRole('group', { name: '1.1' }).getByRole('button', { name: '点击选择' }).click();
    const palette = page.getByRole('dialog', { name: '调色板' });
    const swatches = palette.locator('.swatch');
    await expect(swatches).toHaveCount(12);
    await expect.poll(async () => Math.round((await box(palette)).y + (await box(palette)).height)).toBe(767);
    const first = await box(swatches.nth(0));
    const second = await box(swatches.nth(1));
    expect([first.width, second.x - first.x - first.width]).toEqual([34, 10]);
    const picked = (n: number) => expect(swatches.nth(n)).toHaveAttribute('aria-pressed', 'true');
    const cy = first.y + first.height / 2;
    // 4 past the first swatch's right edge: its band; 6 past it: the second's.
    await tapAt(page, first.x + first.width + 4, cy);
    await picked(0);
    await tapAt(page, first.x + first.width + 6, cy);
    await picked(1);
    // Down the same way, to the swatch under the first.
    const below = swatches.nth(
      await swatches.evaluateAll((els) => {
        const top = els[0].getBoundingClientRect().top;
        return els.findIndex((e) => e.getBoundingClientRect().top > top);
      }),
    );
    const under = await box(below);
    const gap = under.y - first.y - first.height;
    await tapAt(page, first.x + 17, first.y + first.height + gap / 2 - 1);
    await picked(0);
    await tapAt(page, first.x + 17, first.y + first.height + gap / 2 + 1);
    await expect(below).toHaveAttribute('aria-pressed', 'true');
    // The check mark, 32 × 22 in its corner, takes a tap 8 under it.
    const check = await box(palette.getByRole('button', { name: '确定颜色' }));
    await tapAt(page, check.x + check.width / 2, check.y + check.height + 8);
    await expect(palette).toHaveCount(0);
  });

  // Each small answer control, tapped just outside its drawn edge, inside its band.
  const cases: {
    kind: string;
    task: number;
    n: number;
    control: (page: Page) => Locator;
    dy: (height: number) => number;
    taken: (control: Locator) => Promise<void>;
  }[] = [
    {
      kind: '判断 对',
      task: 101,
      n: 4,
      control: (page) => page.getByRole('radio', { name: '对' }),
      dy: (h) => h + 6,
      taken: (c) => expect(c).toHaveAttribute('aria-checked', 'true'),
    },
    {
      kind: 'a fill-in blank',
      task: 101,
      n: 5,
      control: (page) => page.getByLabel('第1空'),
      dy: (h) => h + 8,
      taken: (c) => expect(c).toBeFocused(),
    },
    {
      kind: 'a 连线 dot',
      task: 102,
      n: 3,
      control: (page) => page.getByRole('button', { name: /^左1：/ }),
      dy: (h) => h + 8,
      taken: (c) => expect(c).toHaveAttribute('aria-pressed', 'true'),
    },
    {
      kind: "配色's 点击选择",
      task: 102,
      n: 2,
      control: (page) => page.getByRole('group', { name: '1.1' }).getByRole('button', { name: '点击选择' }),
      dy: () => -8,
      taken: async (c) => {
        await expect(c.page().getByRole('dialog', { name: '调色板' })).toBeVisible();
      },
    },
    {
      kind: "综合's part tab",
      task: 103,
      n: 1,
      control: (page) => page.getByRole('tab', { name: '主题' }),
      dy: (h) => h + 6,
      taken: (c) => expect(c).toHaveAttribute('aria-selected', 'true'),
    },
  ];
  for (const c of cases)
    test(`${c.kind} takes a tap just outside its drawn edge`, async ({ page, standin }) => {
      void standin;
      await openQuestion(page, c.task, c.n);
      const control = c.control(page);
      await expect(control).toBeVisible();
      await control.scrollIntoViewIfNeeded();
      const b = await box(control);
      await tapAt(page, b.x + b.width / 2, b.y + c.dy(b.height));
      await c.taken(control);
    });

  test('a point of the point-and-line question moves from a press 20 beside it', async ({
    page,
    standin,
  }) => {
    void standin;
    // The seed's place keeps the point clear of the lines: a press nearer a line than the point
    // takes the line (points fall anywhere, on a line too).
    await openQuestion(page, 103, 4, 7);
    const area = page.getByTestId('point-line-area');
    await expect.poll(async () => (await box(area)).width).toBeGreaterThan(100);
    await atRest(page, area);
    const point = page.locator('circle[data-set="working"][data-point="0"]');
    await atRest(page, point);
    const a = await box(area);
    const cx = Number(await point.getAttribute('cx'));
    const cy = Number(await point.getAttribute('cy'));
    // Where the point is drawn on the screen now, not where the area's box put it a moment ago.
    const p = await box(point);
    const [px, py] = [p.x + p.width / 2, p.y + p.height / 2];
    const way = cx > a.width / 2 ? -1 : 1;
    const [x, y] = [px - way * 14, py + (cy > a.height / 2 ? -14 : 14)];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + way * 60, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => way * (Number(await point.getAttribute('cx')) - cx)).toBeGreaterThan(40);
  });

  test('sign-in: a tap 20 right of the agreement box and 8 under its centre ticks it, opens nothing', async ({
    page,
    standin,
  }) => {
    void standin;
    await agreeToTerms(page);
    await page.goto('/');
    const agree = page.getByRole('checkbox', { name: '同意用户协议和隐私协议' });
    const b = await box(agree);
    const cdp = await touchSession(page);
    const point = { x: b.x + b.width / 2 + 20, y: b.y + b.height / 2 + 8, radiusX: 8, radiusY: 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(agree).toBeChecked();
    await expect(page.locator('.nav-route')).toHaveCount(1);
  });
});

test.describe('keyboard stops: each is named for what it is and shows a ring', () => {
  /** The focused element's name and whether a ring of at least 1 px is drawn around it. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const s = getComputedStyle(el);
      return {
        name: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '',
        ring: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 1,
        // A ring outside the element is cut off by a container that clips it at its edge.
        inset: parseFloat(s.outlineOffset) < 0,
        scrolls: el.scrollHeight > el.clientHeight && s.overflowY !== 'visible',
      };
    });

  test("the topic detail's post list is reached by Tab and shows its ring inside its edge", async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '话题讨论' }).getByRole('button', { name: '查看更多' }),
    );
    await tapToOpen(page, top(page).getByRole('button', { name: '家务劳动我能行', exact: true }));
    const list = top(page).locator('.tpc-posts > .refresh-list');
    await expect(top(page).getByRole('heading', { name: '讨论区' })).toBeVisible();
    await expect(list).toHaveAttribute('tabindex', '0');
    await expect(list).toHaveAccessibleName('讨论区');
    await top(page).getByRole('button', { name: '删除话题' }).focus();
    for (let i = 0; i < 6 && !(await list.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    await expect(list).toBeFocused();
    expect(await focused(page)).toMatchObject({ name: '讨论区', ring: true, inset: true });
    await page.keyboard.press('End');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  test('the questions to revise: each page is a named stop with a ring inside its edge', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 's001');
    // Handed in unanswered: every question of the paper is one to revise.
    await handInUnanswered(page, 101);
    await openStudentTile(page, '我的作业');
    await tapToOpen(page, top(page).getByRole('button', { name: '待订正' }));
    const sheet = top(page);
    const pageOne = sheet.getByRole('group', { name: '第1题', exact: true });
    await expect(pageOne).toBeVisible();
    await sheet.getByRole('button', { name: '返回' }).focus();
    const stops: Awaited<ReturnType<typeof focused>>[] = [];
    for (let i = 0; i < 12 && !(await pageOne.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    await expect(pageOne).toBeFocused();
    // No stop without a ring; a stop that scrolls draws it inside, where nothing clips it.
    for (const stop of stops) {
      expect(stop.ring, stop.name).toBe(true);
      if (stop.scrolls) expect(stop.inset, stop.name).toBe(true);
    }
    expect(stops.at(-1)!.name).toBe('第1题');
  });
});
