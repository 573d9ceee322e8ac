import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect, agreeToTerms, handInUnanswered, homeTab, signInAs, tapToOpen, top } from './standin';
import { smallHits, touchSession, type SmallHit } from './touch';
import { atRest } from './at_rest';
import { walkTiles } from './main_pages';

/** The survey's findings over a walk, checked once at its end so that one run lists them all. */
function survey(page: Page) {
  const findings: SmallHit[] = [];
  const violations: string[] = [];
  return {
    async look(view: string) {
      await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
      // Measured at rest: a page still sliding in is off by the rest of its way.
      await expect.poll(async () => Math.round((await top(page).boundingBox())?.x ?? 0)).toBe(0);
      findings.push(...(await smallHits(page, view)));
      const axe = await new AxeBuilder({ page })
        .withRules(['nested-interactive', 'scrollable-region-focusable'])
        .analyze();
      for (const v of axe.violations)
        violations.push(...v.nodes.map((n) => `${view}: ${v.id} ${n.target.join(' ')}`));
    },
    check() {
      const lines = findings.map(
        (f) => `${f.view}: ${f.name} (${f.kind}) drawn ${f.drawn.join('×')} takes ${f.hit.join('×')}`,
      );
      expect([...new Set(lines)], 'controls whose hit area is under 44 × 44').toEqual([]);
      expect(violations, 'axe').toEqual([]);
    },
  };
}

const chip = (sheet: Locator, n: number) =>
  sheet.getByRole('toolbar', { name: '题号' }).getByRole('button', { name: new RegExp(`^第${n}题`) });

/** Opens a paper of the student's homework list and looks at each of its questions in turn. */
async function lookAtPaper(page: Page, look: (view: string) => Promise<void>, paper: string) {
  const routes = page.locator('.nav-route');
  const before = await routes.count();
  await tapToOpen(
    page,
    top(page).getByRole('article', { name: paper, exact: true }).getByRole('button', { name: '去完成' }),
  );
  const sheet = top(page);
  const count = await sheet.getByRole('toolbar', { name: '题号' }).getByRole('button').count();
  for (let n = 1; n <= count; n++) {
    await chip(sheet, n).click();
    await expect(chip(sheet, n)).toHaveAttribute('aria-current', 'true');
    await look(`${paper} ${n}`);
  }
  await page.goBack();
  await page.getByRole('alertdialog', { name: '确定退出?' }).getByRole('button', { name: '确定' }).click();
  await expect(routes).toHaveCount(before);
}

test.describe('the survey: every control takes taps of at least 44 × 44, with nothing nested', () => {
  test.setTimeout(240_000);

  test('every question kind of the student papers', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 's001');
    const s = survey(page);
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '我的应用' }).getByRole('button', { name: '我的作业' }),
    );
    for (const paper of ['题型练习', '题型练习二', '题型练习三']) await lookAtPaper(page, s.look, paper);
    s.check();
  });
});

test.describe('the survey of the deeper views', () => {
  test.describe.configure({ mode: 'parallel' });
  test.setTimeout(300_000);

  test('the teacher: every module page', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 't001');
    const s = survey(page);
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await walkTiles(page, homeTab(page).getByRole('region', { name: '应用' }).first(), (name) =>
      s.look(name),
    );
    s.check();
  });

  test("the teacher: the homework form and detail, 课后作业, a club's activity, the topics", async ({
    page,
    standin,
  }) => {
    void standin;
    await signInAs(page, 't001');
    const s = survey(page);
    await page.getByRole('tab', { name: '测评' }).click();
    await tapToOpen(
      page,
      page.getByRole('region', { name: '测评' }).getByRole('button', { name: '作业完成' }),
    );
    const hub = top(page);
    await s.look('美术作业');
    await tapToOpen(page, hub.getByRole('button', { name: '布置作业' }));
    await s.look('发布作业');
    await page.goBack();
    await tapToOpen(page, hub.locator('.at-hw-card').filter({ hasText: '发布于' }).first());
    await s.look('作业详情');
    await page.goBack();
    await page.goBack();

    await tapToOpen(
      page,
      page.getByRole('region', { name: '测评' }).getByRole('button', { name: '音乐社团', exact: true }),
    );
    await s.look('音乐社团');
    await tapToOpen(page, top(page).getByRole('button', { name: '我的社团' }));
    await tapToOpen(page, top(page).getByRole('button', { name: '合唱社团' }));
    await s.look('社团详情');
    await tapToOpen(page, top(page).getByText('合唱社团展演'));
    await s.look('活动详情');
    for (let i = 0; i < 4; i++) await page.goBack();

    await page.getByRole('tab', { name: '首页' }).click();
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '应用' }).getByRole('button', { name: '劳动作业' }),
    );
    await tapToOpen(page, top(page).locator('.at-tile', { hasText: '课后作业' }));
    await s.look('课后作业');
    await page.goBack();
    await page.goBack();
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '话题讨论' }).getByRole('button', { name: '查看更多' }),
    );
    await s.look('话题列表');
    await tapToOpen(page, top(page).getByRole('button', { name: '家务劳动我能行', exact: true }));
    await s.look('话题详情');
    s.check();
  });

  test("the student: every module page, a club's activity and its detail", async ({ page, standin }) => {
    void standin;
    await signInAs(page, 's001');
    const s = survey(page);
    const art = homeTab(page).getByRole('region', { name: '我的应用' });
    await walkTiles(page, art, (name) => s.look(name));
    await homeTab(page).getByText('劳动', { exact: true }).click();
    const labour = homeTab(page).getByLabel('劳动首页').getByRole('region', { name: '我的应用' });
    await walkTiles(page, labour, (name) => s.look(`劳动 ${name}`));
    s.check();
  });
});

/** A precise tap (no finger's contact area for the browser to move) at (x, y). */
const tapAt = (page: Page, x: number, y: number) => page.mouse.click(x, y);
const box = async (target: Locator) => (await target.boundingBox())!;

test.describe('tap bands: a tap at the band’s edge lands on the control, beyond it on the next', () => {
  const openQuestion = async (page: Page, task: number, n: number) => {
    await page.goto(`/?testPage=questions&task=${task}`);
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
    await openQuestion(page, 103, 4);
    const area = page.getByTestId('point-line-area');
    await expect.poll(async () => (await box(area)).width).toBeGreaterThan(100);
    await atRest(page, area);
    const point = page.locator('circle[data-set="working"][data-point="0"]');
    const a = await box(area);
    const cx = Number(await point.getAttribute('cx'));
    const cy = Number(await point.getAttribute('cy'));
    const way = cx > a.width / 2 ? -1 : 1;
    const [x, y] = [a.x + cx - way * 14, a.y + cy + (cy > a.height / 2 ? -14 : 14)];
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
    await tapToOpen(
      page,
      homeTab(page).getByRole('region', { name: '我的应用' }).getByRole('button', { name: '我的作业' }),
    );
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
