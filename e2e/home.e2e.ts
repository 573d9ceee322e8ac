import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  signInAs,
  homeTab,
  tapToOpen,
  toast,
  top,
  type Standin,
  type LogEntry,
} from './standin';
import { STUDENT_LABOUR_MENU, TEACHER_MENU } from '../src/utils/menu_codes';

const SEMESTER = '2026-2027学年第一学期';

const signIn = (page: Page, name: string) => signInAs(page, name, { wait: 'none' });

const pref = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const path = (e: LogEntry) => e.url.replace(/^\/+/, '');
const homeRequests = async (standin: Standin) =>
  (await standin.log()).filter((e) =>
    /^\/+(bs\/(semester|banner|appMenu|message\/countUnread|associationActivity)|process\/target)/.test(
      e.url,
    ),
  );
/** The art subject's page of the home (the labour tab's page may stand beside it, not shown). */
const artHome = (page: Page) => homeTab(page).getByLabel('音美首页');

/**
 * Double-taps each tile: a tile opens one page at most (a built module page, closed again with
 * the back key) or nothing while its page is not built; a double tap never opens two.
 */
async function tapEachOnceOrNothing(page: Page, tiles: Locator[]) {
  const routes = page.locator('.nav-route');
  const before = await routes.count();
  for (const tile of tiles) {
    const name = await tile.innerText();
    await tile.dblclick();
    await page.waitForTimeout(400);
    const opened = (await routes.count()) - before;
    expect(opened, name).toBeLessThanOrEqual(1);
    if (opened === 1) {
      await page.goBack();
      await expect(routes).toHaveCount(before);
    }
  }
}

/**
 * The "艺术社团" tile opens the club home of its target and, back, refuses with the server's
 * message once the target is answered as not configured.
 */
async function opensClubHomeUnlessUnconfigured(page: Page, standin: Standin, tile: Locator) {
  const routes = page.locator('.nav-route');
  const before = await routes.count();
  await tile.click();
  await expect(routes).toHaveCount(before + 1);
  await expect(routes.last().getByRole('heading', { name: '艺术社团' })).toBeVisible();
  await page.goBack();
  await expect(routes).toHaveCount(before);
  await standin.script({
    method: 'GET',
    path: '/process/eduTarget/queryByTargetCodeAndSemesterId',
    reply: { code: 1, message: '未配置指标' },
  });
  await tile.click();
  await expect(toast(page)).toHaveText('未配置指标');
}

test.describe('home tab', () => {
  test("teacher's home loads semester, banners, menu, counts and activities in order", async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await expect(homeTab(page).getByRole('heading', { name: SEMESTER })).toBeVisible();
    await expect(homeTab(page).getByText('合唱社团展演')).toBeVisible();
    const log = await homeRequests(standin);
    const sequence = log.map(path).filter((p) => !p.includes('messageType=4'));
    expect(sequence).toEqual([
      'bs/semester/currentSemester',
      'bs/banner/list',
      'bs/appMenu/appTeacherMenuHomePage',
      'bs/message/countUnread?messageType=3',
      'bs/associationActivity/allTeacherActivitySearch?semesterId=semester-2026-1',
    ]);
    expect(log.find((e) => path(e) === 'bs/banner/list')?.body).toBe('{"type":0,"status":1}');
    expect(log.filter((e) => path(e) === 'bs/message/countUnread?messageType=4')).toHaveLength(1);
    expect(log.find((e) => e.url.includes('allTeacherActivitySearch'))?.body ?? '').toMatch(/^(\{\})?$/);
    expect(await pref(page, 'semesterId')).toBe('semester-2026-1');
    // The teacher's card reads as items to handle.
    await expect(homeTab(page).getByText('条待完成事项')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/home-teacher.png' });

    // Its rows are notices: none offers "去完成", and a tap opens no page (none a refusal).
    await homeTab(page)
      .getByRole('button', { name: /共有\s*2\s*条待完成事项/ })
      .click();
    const items = top(page);
    await expect(items.getByRole('heading', { name: '待完成事项' })).toBeVisible();
    await expect(items.getByText('社团活动审核')).toBeVisible();
    await expect(items.getByText('去完成')).toHaveCount(0);
    await items.getByText('社团活动审核').click();
    await expect(top(page).getByRole('heading', { name: '待完成事项' })).toBeVisible();
    await expect(page.getByText('没有相关权限哦~')).toHaveCount(0);
  });

  test("student's to-do card opens the to-do list; a count of 0 shows no card", async ({ page, standin }) => {
    await signIn(page, 's001');
    // As many as the homework rows it opens.
    const card = homeTab(page).getByRole('button', { name: /共有\s*2\s*条待完成作业/ });
    await expect(card).toBeVisible();
    await expect(card).toContainText('请及时完成作业哦！');
    await page.screenshot({ path: 'e2e-artifacts/home-student.png' });
    // A student's home never stores a subject choice.
    expect(await pref(page, 'firstSelectHomeType')).toBeNull();
    await card.getByText('查看详情').dblclick();
    await expect(page.getByRole('heading', { name: '待完成作业' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '待完成作业' })).toHaveCount(1);
    await expect(page.getByText('美术水彩作业')).toBeVisible();
    const lists = await standin.requests('bs/message/pageList');
    expect(lists).toHaveLength(1);
    expect(lists[0].body).toBe('{"filters":{"messageType":1,"messageStatus":0},"pageNum":0,"pageSize":0}');
    // Homework rows only: the school's notice is among the other messages.
    await expect(page.getByText('去完成')).toHaveCount(2);
    await expect(page.getByText('学校通知')).toHaveCount(0);
    // A row with a course marks the message read.
    await page.getByText('美术水彩作业').click();
    await expect
      .poll(async () => (await standin.log()).filter((e) => e.url.includes('bs/message/update')).map(path))
      .toEqual(['bs/message/update?messageId=11&messageType=1']);
    await page.screenshot({ path: 'e2e-artifacts/home-todo-list.png' });

    await standin.reset();
    await standin.script({
      method: 'POST',
      path: '/bs/message/countUnread',
      times: 10,
      reply: { code: 0, value: 0 },
    });
    await signIn(page, 's001');
    await expect(artHome(page).getByText('精彩活动')).toBeVisible();
    await expect(homeTab(page).getByText('名画鉴赏')).toBeVisible();
    await expect(homeTab(page).getByText('条待完成作业')).toHaveCount(0);
  });

  test("the featured activities are those the pupil may open: s001's each open their page, grade 2's s088 gets none", async ({
    page,
    standin,
  }) => {
    await signIn(page, 's001');
    const featured = artHome(page).locator('.home-activity');
    await expect(featured.first()).toBeVisible();
    const names = (await featured.locator('.home-activity-name').allInnerTexts()).map((n) => n.trim());
    expect(names).toEqual(['冬日写生', '合唱社团展演', '名画鉴赏', '校园艺术节']);
    for (const name of names) {
      await tapToOpen(page, featured.filter({ hasText: name }));
      await expect(top(page).getByText(name).first()).toBeVisible();
      await expect(top(page).getByText(/不存在/)).toHaveCount(0);
      await page.goBack();
      await expect(top(page).getByText(/不存在/)).toHaveCount(0);
    }

    // Signed out by the reset, the next sign-in is s088's.
    await standin.reset();
    await signIn(page, 's088');
    await expect(artHome(page).getByText('暂无活动')).toBeVisible();
    await expect(artHome(page).locator('.home-activity')).toHaveCount(0);
  });

  test('a failed banner request shows nothing; a failed semester shows its message and a retry', async ({
    page,
    standin,
  }) => {
    await standin.script({
      method: 'POST',
      path: '/bs/banner/list',
      reply: { code: 1, message: '横幅出错' },
    });
    await signIn(page, 's001');
    await expect(homeTab(page).getByText('名画鉴赏')).toBeVisible();
    await expect(homeTab(page).getByRole('button', { name: /共有\s*2/ })).toBeVisible();
    await expect(artHome(page).getByText('我的应用')).toBeVisible();
    await expect(page.getByText('横幅出错')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);

    await standin.reset();
    await standin.script({
      method: 'GET',
      path: '/bs/semester/currentSemester',
      reply: { code: 1, message: '当前学期未设置' },
    });
    await signIn(page, 's001');
    const failure = homeTab(page).getByRole('alert');
    await expect(failure).toContainText('当前学期未设置');
    await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible();
    // A refusal is no lost connection: no no-network picture.
    await expect(failure.locator('img')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/home-semester-failed.png' });
    await failure.getByRole('button', { name: '重新加载' }).click();
    await expect(homeTab(page).getByRole('heading', { name: SEMESTER })).toBeVisible();
    await expect(homeTab(page).getByText('名画鉴赏')).toBeVisible();
  });

  test('a semester request that never reaches the server shows the no-network picture and a retry', async ({
    page,
    standin,
  }) => {
    void standin;
    let cut = true;
    await page.route('**/bs/semester/currentSemester', (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await signIn(page, 's001');
    const failure = homeTab(page).getByRole('alert');
    await expect(failure.locator('img')).toBeVisible();
    cut = false;
    await failure.getByRole('button', { name: '重新加载' }).click();
    await expect(homeTab(page).getByRole('heading', { name: SEMESTER })).toBeVisible();
  });

  test('switching the teacher to 劳动 stores the choice and the 测评 tab shows the labour menus', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await expect(homeTab(page).getByRole('heading', { name: SEMESTER })).toBeVisible();
    await expect.poll(() => pref(page, 'firstSelectHomeType')).toBe('0');
    await page.getByRole('tab', { name: '测评' }).click();
    const evaluation = page.getByRole('region', { name: '测评' });
    await expect(evaluation.getByRole('heading', { name: '日常评测' })).toBeVisible();
    await expect(evaluation.getByRole('region', { name: '学业指标' })).toBeVisible();
    await expect(evaluation.getByRole('region', { name: '统计查询' })).toBeVisible();
    await page.getByRole('tab', { name: '首页' }).click();
    await homeTab(page).getByText('劳动', { exact: true }).click();
    await expect.poll(() => pref(page, 'firstSelectHomeType')).toBe('1');
    await expect(homeTab(page).getByLabel('劳动首页')).toBeVisible();
    await expect(homeTab(page).getByText('家务劳动我能行')).toBeVisible();
    await expect.poll(async () => (await standin.requests('labour/labour/data/getModule')).length).toBe(1);
    // The switch is announced once, after it settled.
    await page.waitForTimeout(500);
    expect(await standin.requests('labour/labour/data/getModule')).toHaveLength(1);
    await page.getByRole('tab', { name: '测评' }).click();
    await expect(evaluation.getByRole('region', { name: '劳动教育' })).toBeVisible();
    await expect(evaluation.getByRole('region', { name: '学业指标' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/evaluation-labour.png' });
  });

  test('every menu tile opens its page or nothing, and a double tap looks a target up once', async ({
    page,
    standin,
  }) => {
    await signIn(page, 's001');
    const menu = homeTab(page).getByRole('region', { name: '我的应用' });
    await expect(menu.getByRole('button')).toHaveCount(11);
    const routesBefore = await page.locator('.nav-route').count();
    // "艺术特长" opens the student's certificates, which look their own target up (see scores.e2e.ts).
    await tapEachOnceOrNothing(
      page,
      ['我的作业', '音乐作业', '课后作业', '艺术活动', '艺术实践', '艺术鉴赏', '统计查询', '兴趣小组'].map(
        (name) => menu.getByRole('button', { name }),
      ),
    );
    await expect
      .poll(async () =>
        (await standin.requests('process/eduTarget/queryByTargetCodeAndSemesterId')).map(path),
      )
      .toEqual(['process/eduTarget/queryByTargetCodeAndSemesterId?targetCode=T9&semesterId=semester-2026-1']);
    // "艺术社团" looks its configured target up and opens the club home; a target the school has
    // not configured is said so, and nothing opens.
    await opensClubHomeUnlessUnconfigured(page, standin, menu.getByRole('button', { name: '艺术社团' }));
    await page.waitForTimeout(300);
    expect(await page.locator('.nav-route').count()).toBe(routesBefore);
    // The student's labour menu: every tile opens its page once, or nothing while its page is not built.
    await homeTab(page).getByText('劳动', { exact: true }).click();
    const labour = homeTab(page).getByLabel('劳动首页').getByRole('region', { name: '我的应用' });
    // The teacher-only classroom performance and attendance are not offered to a student.
    await expect(labour.getByRole('button')).toHaveText(STUDENT_LABOUR_MENU.map((t) => t.menuName));
    await tapEachOnceOrNothing(page, await labour.getByRole('button').all());
    expect(await page.locator('.nav-route').count()).toBe(routesBefore);
  });

  test("the teacher's labour and evaluation tiles open nothing twice; a lookup runs once per double tap", async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await expect(homeTab(page).getByRole('heading', { name: SEMESTER })).toBeVisible();
    const routes = await page.locator('.nav-route').count();
    await homeTab(page).getByText('劳动', { exact: true }).click();
    const labour = homeTab(page).getByRole('region', { name: '应用' });
    // The labour tiles, then the art modules of the teacher's home menu.
    await expect(labour.getByRole('button')).toHaveCount(TEACHER_MENU.length);
    await tapEachOnceOrNothing(page, await labour.getByRole('button').all());
    await expect(toast(page)).toHaveCount(0);

    await page.getByRole('tab', { name: '测评' }).click();
    const evaluation = page.getByRole('region', { name: '测评' });
    await expect(evaluation.getByRole('region', { name: '劳动教育' })).toBeVisible();
    await tapEachOnceOrNothing(page, await evaluation.getByRole('button').all());

    await page.getByRole('tab', { name: '首页' }).click();
    await homeTab(page).getByText('音美', { exact: true }).click();
    await expect.poll(() => pref(page, 'firstSelectHomeType')).toBe('0');
    await page.getByRole('tab', { name: '测评' }).click();
    await expect(evaluation.getByRole('region', { name: '学业指标' })).toBeVisible();
    await evaluation.getByRole('button', { name: '考勤' }).dblclick();
    // The attendance home opens once, then the back key returns to the menu.
    await expect(page.getByRole('heading', { name: '考勤记录' })).toHaveCount(1);
    expect(await page.locator('.nav-route').count()).toBe(routes + 1);
    await page.goBack();
    await expect(page.getByRole('heading', { name: '考勤记录' })).toHaveCount(0);
    await tapEachOnceOrNothing(
      page,
      ['统计查询', '作业完成'].map((name) => evaluation.getByRole('button', { name })),
    );
    // The score query pages that the labour and statistics tiles open ask their (empty) target themselves.
    await expect
      .poll(async () =>
        (await standin.requests('process/eduTarget/queryByTargetCodeAndSemesterId'))
          .map(path)
          .filter((p) => !p.includes('targetCode=&')),
      )
      .toEqual([
        'process/eduTarget/queryByTargetCodeAndSemesterId?targetCode=T-ATT&semesterId=semester-2026-1',
      ]);
    // "艺术社团" opens the club home of its configured target, unless the target is not configured.
    await opensClubHomeUnlessUnconfigured(
      page,
      standin,
      evaluation.getByRole('button', { name: '艺术社团' }),
    );
    await page.screenshot({ path: 'e2e-artifacts/evaluation-art.png' });
    expect(await page.locator('.nav-route').count()).toBe(routes);
  });
});
