/*
 * Feeds a shared set of fault tests, `faultSuite`, with pages of the app. Each call names an
 * account, the request to disturb, a reply with wrongly typed inner values (`nested`), the clicks
 * that lead to the page (`open`) and an element that stands for the loaded page (`loaded`). The
 * helpers at the top hold only the navigation that several `open` functions share.
 */
import type { Page } from '@playwright/test';
import { test, top, homeTab } from './standin';
import { faultSuite } from './faults';

// Each test resets its worker's stand-in, so the fault suites spread over all the workers.
test.describe.configure({ mode: 'parallel' });

const myApps = (page: Page) => homeTab(page).getByRole('region', { name: '我的应用' });

/**
 * `exact` keeps a tile name from also matching a longer name that contains it.
 */
async function evaluationTile(page: Page, name: string) {
  await page.getByRole('tab', { name: '测评' }).click();
  await page.getByRole('region', { name: '测评' }).getByRole('button', { name, exact: true }).click();
}

/**
 * The account decides where the tile is looked for. A student's ordinary home also has a region
 * 我的应用, the one `myApps` uses, so the search goes through 劳动首页 first.
 */
async function labourTile(page: Page, user: 't001' | 's001', tile: string) {
  await homeTab(page).getByText('劳动', { exact: true }).click();
  const menu =
    user === 't001'
      ? homeTab(page).getByRole('region', { name: '应用' })
      : homeTab(page).getByLabel('劳动首页').getByRole('region', { name: '我的应用' });
  await menu.getByRole('button', { name: tile }).click();
}

// `nested` keeps the outer shape but puts an object where `gradeNumber` belongs, which a check of
// the top level alone would not notice.
faultSuite({
  name: 'the teacher’s club home',
  user: 't001',
  request: { method: 'GET', path: 'process/association/gradeForm' },
  nested: { header: { gradeNumber: { n: 1 } } },
  open: (page) => evaluationTile(page, '音乐社团'),
  loaded: (page) => top(page).getByRole('group', { name: '年级总人数' }),
  pullAt: { x: 180, y: 300 },
});

faultSuite({
  name: 'the student’s interest-group home',
  user: 's001',
  request: { method: 'GET', path: 'process/association/myAssociation' },
  nested: [{ name: ['水彩兴趣小组'] }],
  // The tab click gives up after 3 seconds and its error is swallowed, so `open` still resolves
  // when the page is no longer there. The outcome is then judged by other locators.
  open: async (page) => {
    await myApps(page).getByRole('button', { name: '兴趣小组' }).click();
    // An expired session may have returned to the sign-in page already.
    await top(page)
      .getByRole('tab', { name: '已参加的兴趣小组' })
      .click({ timeout: 3_000 })
      .catch(() => undefined);
  },
  // Looks for the group's name as plain text, whereas `nested` wraps the same name in an array.
  loaded: (page) => top(page).getByRole('list', { name: '已参加的兴趣小组' }).getByText('水彩兴趣小组'),
});

faultSuite({
  name: 'the result page',
  user: 's001',
  request: { method: 'POST', path: 'bs/kpiRule/kpiReportDetail' },
  nested: { studentName: ['李欣怡'], scoreDetail: 'x' },
  open: (page) => myApps(page).getByRole('button', { name: '成绩明细' }).click(),
  // Music: 9.5 of 10 for attendance and 5 of 5 for classroom participation.
  loaded: (page) => page.getByText('等级成绩：96.67     等级：优秀'),
});

faultSuite({
  name: 'the labour course detail',
  user: 't001',
  request: { method: 'POST', path: 'labour/labour/course/detail' },
  nested: { item: { name: ['种植小番茄'] } },
  open: async (page) => {
    await labourTile(page, 't001', '劳动课程');
    await top(page).locator('.lb-tile', { hasText: '种植小番茄' }).click();
  },
  loaded: (page) => top(page).locator('.lb-html'),
});

// Disturbs the same request as the suite before it, but from the student's homework page, which
// has to cope with a bad reply separately.
faultSuite({
  name: 'a labour homework',
  user: 's001',
  request: { method: 'POST', path: 'labour/labour/course/detail' },
  nested: { item: { name: ['整理书包'] } },
  open: async (page) => {
    await labourTile(page, 's001', '劳动作业');
    await top(page)
      .getByRole('article', { name: '整理书包' })
      .getByRole('button', { name: '去完成' })
      .click();
  },
  loaded: (page) => top(page).getByRole('tab', { name: '作业' }),
});

faultSuite({
  name: 'the homework analysis',
  user: 't001',
  request: { method: 'GET', path: 'bs/examHomeWork/homeWorkCondition' },
  nested: { examMaxScore: { n: 1 } },
  // Three steps deep: each click needs the page before it to have loaded.
  open: async (page) => {
    await evaluationTile(page, '作业完成');
    await top(page).locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
    await top(page).getByRole('button', { name: '作业分析' }).click();
  },
  loaded: (page) => top(page).getByLabel('作业最高分'),
});

// A string in place of the rows is a sly case: 'x' has a length of 1 and can be iterated, so
// testing `length` alone would take it for a list with one row.
faultSuite({
  name: 'the teacher’s learning tasks',
  user: 't001',
  request: { method: 'POST', path: 'process/afterWork/pageListOnTeacher' },
  nested: { list: 'x' },
  open: (page) => evaluationTile(page, '课后作业'),
  loaded: (page) => top(page).getByRole('button', { name: /第三节/ }),
  pullAt: { x: 180, y: 450 },
});

faultSuite({
  name: 'the student’s homework',
  user: 's001',
  request: { method: 'POST', path: 'bs/examHomeWork/pageListSelfStudent' },
  nested: { list: 'x' },
  open: (page) => myApps(page).getByRole('button', { name: '我的作业' }).click(),
  loaded: (page) => top(page).getByRole('article', { name: '题型练习', exact: true }),
});

faultSuite({
  name: 'the art study list',
  user: 's001',
  request: { method: 'POST', path: 'process/learning/notAppreciatedList' },
  nested: { list: 'x' },
  open: (page) => myApps(page).getByRole('button', { name: '艺术鉴赏' }).click(),
  loaded: (page) => top(page).locator('.as-item').first(),
  pullAt: { x: 180, y: 300 },
});

faultSuite({
  name: 'the labour group detail',
  user: 't001',
  request: { method: 'POST', path: 'labour/labour/group/activityListDetail' },
  nested: { group: { name: ['厨房小帮手'] } },
  open: async (page) => {
    await labourTile(page, 't001', '劳动小组');
    await top(page).getByRole('button', { name: '厨房小帮手', exact: true }).first().click();
  },
  // Anchored at both ends with the number left open, so the test does not depend on how many
  // activities the group has.
  loaded: (page) => top(page).getByText(/^活动\d+个$/),
});

faultSuite({
  name: 'the attendance home',
  user: 't001',
  request: { method: 'GET', path: 'process/attendance/listByGrade' },
  nested: [{ className: ['1班'] }],
  open: (page) => evaluationTile(page, '考勤'),
  // `\s+` accepts any run of white space between the class and its size.
  loaded: (page) => top(page).getByRole('button', { name: /1班\s+45人/ }),
});

faultSuite({
  name: 'a score list',
  user: 't001',
  request: { method: 'POST', path: 'process/skillTestScores/pageList' },
  nested: { list: 'x' },
  open: (page) => evaluationTile(page, '美术技能'),
  loaded: (page) => top(page).locator('.fai-card').first(),
});

faultSuite({
  name: 'the activity overview’s figures',
  user: 't001',
  request: { method: 'GET', path: 'process/otherActivity/gradeForm' },
  nested: { header: { gradeNumber: { n: 1 } } },
  open: (page) => evaluationTile(page, '艺术活动'),
  loaded: (page) => top(page).getByText('年级总人数').first(),
});
