/**
 * The module pages of `npm run bench`: each page opened from sign-in by a tap, with Chromium's CPU
 * slowed down four times (CDP `Emulation.setCPUThrottlingRate`) from just before the tap. A page
 * sets `performance.mark('page-ready:<name>')` once its first load is drawn (`usePageReady`); the
 * bench takes the time from the tap to that mark and the longest task from the tap until the page
 * has settled, and compares each page with the plain "设置" page, opened in the same run in turn.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import type { Served } from './browser_bench';
import { signIn } from './sign_in';

export const CPU_SLOWDOWN = 4;
/** How long after its mark a page is watched for long tasks (the chunks it loads after its first paint). */
const SETTLE_MS = 2000;

export interface ModulePage {
  /** The name of the page's ready mark. */
  name: string;
  /** What the bench's line calls it. */
  label: string;
  user: 't001' | 's001';
  /** Sets up, after sign-in, anything the page should hold (stand-in test controls). */
  prepare?: (page: Page, served: Served) => Promise<void>;
  /** From the signed-in home to the control whose tap opens the page; returns that control. */
  reach: (page: Page) => Promise<Locator>;
}

const top = (page: Page) => page.locator('.nav-route').last();
const homeTab = (page: Page) => page.getByRole('region', { name: '首页' });
const evaluation = async (page: Page, name: string) => {
  await page.getByRole('tab', { name: '测评' }).click();
  return page.getByRole('region', { name: '测评' }).getByRole('button', { name, exact: true });
};
const labourTab = async (page: Page) => {
  const tab = homeTab(page).getByText('劳动', { exact: true });
  await tab.click();
  const menu = homeTab(page).getByLabel('劳动首页').getByRole('region', { name: '我的应用' });
  await menu.getByRole('button').first().waitFor();
  return menu;
};

/** The demo's practice papers, whose questions together hold every question kind. */
const PRACTICE_PAPERS = [101, 102, 103, 104];

/**
 * The answer sheet of "题型练习" with the questions of every practice paper, so that every kind
 * is on it: the stand-in answers the paper with their sections put together.
 */
async function everyKindPaper(page: Page, served: Served): Promise<void> {
  const replies = await Promise.all(
    PRACTICE_PAPERS.map(async (id) => {
      const r = await page.request.get(`${served.url}/bs/examHomeWork/itemOfStudent?id=${id}`);
      return (await r.json()) as { value: { categoryList?: unknown[] } & Record<string, unknown> };
    }),
  );
  const [first, ...rest] = replies;
  const categoryList = [first, ...rest].flatMap((r) => r.value.categoryList ?? []);
  await served.script({
    method: 'GET',
    path: '/bs/examHomeWork/itemOfStudent',
    times: 1,
    reply: { code: 0, value: { ...first.value, categoryList } },
  });
}

export const MODULE_PAGES: ModulePage[] = [
  {
    name: 'settings',
    label: '"设置"',
    user: 's001',
    reach: async (page) => {
      await page.getByRole('tab', { name: '个人' }).click();
      return page.getByRole('region', { name: '个人' }).getByText('设置', { exact: true });
    },
  },
  {
    name: 'answer-sheet',
    label: "the student's answer sheet of the practice paper with every question kind",
    user: 's001',
    prepare: everyKindPaper,
    reach: async (page) => {
      await homeTab(page)
        .getByRole('region', { name: '我的应用' })
        .getByRole('button', { name: '我的作业' })
        .click();
      return top(page)
        .getByRole('article', { name: '题型练习', exact: true })
        .getByRole('button', { name: '去完成' });
    },
  },
  {
    name: 'labour-home',
    label: "the student's labour home",
    user: 's001',
    reach: async (page) => homeTab(page).getByText('劳动', { exact: true }),
  },
  {
    name: 'labour-group',
    label: 'the labour group detail',
    user: 't001',
    reach: async (page) => {
      await homeTab(page).getByText('劳动', { exact: true }).click();
      await homeTab(page)
        .getByRole('region', { name: '应用' })
        .getByRole('button', { name: '劳动小组' })
        .click();
      return top(page)
        .locator('.lbg-list')
        .first()
        .getByRole('button', { name: '校园绿植养护', exact: true });
    },
  },
  {
    name: 'club-activity',
    label: 'the club activity detail with 60 hand-ins',
    user: 's001',
    reach: async (page) => {
      await homeTab(page)
        .getByRole('region', { name: '我的应用' })
        .getByRole('button', { name: '兴趣小组' })
        .click();
      return top(page).getByRole('button', { name: '冬日水彩' });
    },
  },
  {
    name: 'homework-analysis',
    label: 'the homework analysis with its chart',
    user: 't001',
    reach: async (page) => {
      await (await evaluation(page, '作业完成')).click();
      await top(page).locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
      return top(page).getByRole('button', { name: '作业分析' });
    },
  },
  {
    name: 'art-activity-overview',
    label: 'the art activity overview',
    user: 't001',
    reach: (page) => evaluation(page, '艺术活动'),
  },
  {
    name: 'attendance-home',
    label: 'the attendance home',
    user: 't001',
    reach: (page) => evaluation(page, '考勤'),
  },
  {
    name: 'result',
    label: 'the result page',
    user: 's001',
    reach: async (page) =>
      homeTab(page).getByRole('region', { name: '我的应用' }).getByRole('button', { name: '统计查询' }),
  },
  {
    name: 'skill-board',
    label: 'the skill board',
    user: 's001',
    reach: async (page) => (await labourTab(page)).getByRole('button', { name: '劳动技能' }),
  },
];

export interface PageTiming {
  readyMs: number;
  longestTaskMs: number;
}

/** One opening of `mp` in a new context: sign-in, the way to its control, then the tap at 4× slowdown. */
export async function openOnce(
  browser: Browser,
  served: Served,
  mp: ModulePage,
  screenshot?: string,
): Promise<PageTiming> {
  const context = await browser.newContext({ viewport: { width: 375, height: 767 } });
  try {
    const page = await context.newPage();
    await signIn(page, served.url, mp.user);
    await mp.prepare?.(page, served);
    const control = await mp.reach(page);
    await control.waitFor();
    // The way here leaves its own loads behind; the tap comes once they are over.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    // The wait for the mark below runs in the page; its helper script is set up now, so that its
    // first run does not land, slowed down, in the opening it times.
    await page.waitForFunction(() => true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      const w = window as unknown as {
        bench: { tap?: number; tasks: { start: number; duration: number }[] };
      };
      w.bench = { tasks: [] };
      new PerformanceObserver((l) =>
        l.getEntries().forEach((e) => w.bench.tasks.push({ start: e.startTime, duration: e.duration })),
      ).observe({ type: 'longtask' });
      document.addEventListener('click', (e) => (w.bench.tap ??= e.timeStamp), true);
    });
    await control.click();
    const mark = `page-ready:${mp.name}`;
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, {
      timeout: 60_000,
    });
    await page.waitForTimeout(SETTLE_MS);
    const out = await page.evaluate((m) => {
      const b = (
        window as unknown as { bench: { tap: number; tasks: { start: number; duration: number }[] } }
      ).bench;
      const ready = performance.getEntriesByName(m)[0].startTime;
      return {
        readyMs: ready - b.tap,
        longestTaskMs: Math.max(
          0,
          ...b.tasks.filter((t) => t.start + t.duration >= b.tap).map((t) => t.duration),
        ),
      };
    }, mark);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (screenshot) await page.screenshot({ path: screenshot });
    return out;
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export interface PageResult extends PageTiming {
  page: ModulePage;
  /** The median of the ratios to "设置", each taken against the opening of "设置" next to it. */
  ratio: number;
}

/**
 * Each page `runs` times, each opening next to one of "设置" (the floor), so that a ratio is taken
 * on the same machine state; the medians of the times, of the longest tasks and of the ratios.
 */
export async function modulePages(
  browser: Browser,
  served: Served,
  runs: number,
  only?: (name: string) => boolean,
): Promise<{ floor: PageTiming; pages: PageResult[] }> {
  const [floorPage, ...others] = MODULE_PAGES;
  const floors: PageTiming[] = [];
  const pages: PageResult[] = [];
  for (const mp of others.filter((p) => !only || only(p.name))) {
    const timings: PageTiming[] = [];
    const ratios: number[] = [];
    for (let i = 0; i < runs; i++) {
      const floor = await openOnce(browser, served, floorPage);
      const t = await openOnce(browser, served, mp);
      floors.push(floor);
      timings.push(t);
      ratios.push(t.readyMs / floor.readyMs);
    }
    pages.push({
      page: mp,
      readyMs: median(timings.map((t) => t.readyMs)),
      longestTaskMs: median(timings.map((t) => t.longestTaskMs)),
      ratio: median(ratios),
    });
  }
  return {
    floor: {
      readyMs: median(floors.map((t) => t.readyMs)),
      longestTaskMs: median(floors.map((t) => t.longestTaskMs)),
    },
    pages,
  };
}
