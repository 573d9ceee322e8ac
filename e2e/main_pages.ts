/*
 * Drives a Playwright page through the app and calls a `visit` callback each time a wanted view is
 * on screen. The entries of `VIEW_WALKS` begin with their own sign-in or page load, so none
 * depends on what another left behind. Most moves go through a few helpers that count the
 * `.nav-route` elements: they open a page, let the caller visit it or go deeper, go back once, and
 * wait until the count is what it was. That return rule is what lets the helpers nest to any depth
 * and lets one walk open several pages in a row. Targets are found by visible Chinese texts, roles
 * and CSS classes of the demo data, so a change to those texts or classes must be made here too.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  agreeToTerms,
  atDemoMoment,
  homeTab,
  signInAs,
  tapToOpen,
  top,
  DEMO_PASSWORD,
} from './standin';
import {
  MENU_CODES,
  STUDENT_LABOUR_MENU,
  TEACHER_MENU,
  type DemoMenuTile,
  type MenuCodeKey,
} from '../src/utils/menu_codes';

/**
 * The views a user reaches from sign-in, as walks: each walk reaches its views as a user would
 * and calls `visit` with the name of every one of them (the name of its picture). `VIEW_WALKS`
 * is the one list of them; `e2e/pictures.e2e.ts` walks each, and at every view compares its
 * picture, checks its accessibility and surveys its tap bands (`e2e/walk.ts`).
 */
export type Visit = (name: string) => Promise<void>;

/** The consent dialog, the sign-in page and the exam-upload sign-in, from a first start. */
export async function walkSignIn(page: Page, visit: Visit): Promise<void> {
  // Loads the app without agreeing to the terms first, because the consent dialog is itself the
  // first view of this walk.
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await visit('consent');
  // Writes the stored agreement directly instead of pressing a button of the dialog. The reload
  // after it starts the app again with the flag in place, which is how the sign-in page is
  // reached.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isAgreePrivacyKey', 'true'));
  await page.reload();
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await visit('sign-in');
  await page.getByRole('link', { name: '登录上传账号' }).click();
  await expect(page.getByPlaceholder('上传账户名')).toBeVisible();
  await visit('upload-sign-in');
}

/** Signs the exam-upload account in and waits for its home. */
export async function signInToExamUpload(page: Page): Promise<void> {
  // Comes before the first load: none of the later steps deals with the consent dialog, so the
  // terms must already be agreed to when the page opens.
  await agreeToTerms(page);
  await page.goto('/');
  await page.getByRole('link', { name: '登录上传账号' }).click();
  await page.getByLabel('上传账户名').fill('u001');
  await page.getByLabel('上传账户密码').fill(DEMO_PASSWORD);
  // This tick belongs to the sign-in form and is separate from the consent dialog at start.
  // `check` leaves a box that is already ticked as it is, where a click would clear it.
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录' }).click();
  // Waiting for the exam's heading means that callers can take a picture or press a button of the
  // home as soon as this returns.
  await expect(page.getByRole('heading', { name: '2026冬季艺术测评' })).toBeVisible();
}

/** The exam-upload home and its exam-site menu, signed in. */
export async function walkExamUpload(page: Page, visit: Visit): Promise<void> {
  await signInToExamUpload(page);
  await visit('exam-upload');
  await page.getByRole('button', { name: '选择考点' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  // The menu is still open when this walk ends. A caller that goes on from here has to close it
  // first, as the exam-upload entry of `VIEW_WALKS` does with Escape.
  await visit('exam-upload-menu');
}

/**
 * The indexes in `part` count from 0 over the whole menu, and `codes` is matched to the tiles by
 * position. `codes` therefore lists the full menu even when only a part of it is walked.
 */
export interface WalkTilesOptions {
  /**
   * The menu's tiles as the demo's menus carry them (`src/utils/menu_codes.ts`), in order: the
   * tiles must read the same, and each page is then named by its code's key.
   */
  codes?: readonly DemoMenuTile[];
  /** Tiles that have nothing behind them and say so in a toast (by their text). */
  nothingBehind?: readonly string[];
  /** Only the tiles from `from` up to (not including) `to`, so that a long menu is walked in parts. */
  part?: { from: number; to?: number };
}

/** A small JPEG drawn by the browser itself, as the camera would give one. */
export async function photo(page: Page): Promise<Buffer> {
  // This function runs inside the browser, where a canvas exists, and its result has to be
  // serialised on the way back to the test. That is why a base64 string is returned and not a
  // blob.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#C0392B';
    ctx.fillRect(0, 0, 64, 48);
    ctx.fillStyle = '#FFFFFF';
    // Leaves an even red border round a white middle: 16 + 32 + 16 makes the width of 64, and 12 +
    // 24 + 12 the height of 48.
    ctx.fillRect(16, 12, 32, 24);
    // A data URL reads `data:image/jpeg;base64,` followed by the data. Base64 has no comma in its
    // alphabet, so the second piece of the split is the whole image.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * From the exam-upload home (signed in, no menu open): the room and batch menus, the candidate
 * list of one exam room's batch and its filter panel, the photo page of its first candidate, and
 * that page once a photo is taken.
 */
export async function walkExamCandidates(page: Page, visit: Visit): Promise<void> {
  await page.getByRole('button', { name: '选择考点' }).click();
  await page.getByRole('menuitem', { name: '城南实验中学考点' }).click();
  // The chosen site shows in the button's own text, so this proves that the choice was taken. The
  // pattern allows any white space, or none, after the colon.
  await expect(page.getByRole('button', { name: /考点:\s*城南实验中学考点/ })).toBeVisible();
  // The room menu is opened only once the loading overlay is gone, so the overlay cannot be in the
  // way of the next press.
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await page.getByRole('button', { name: '选择考场' }).click();
  await expect(page.getByRole('menuitem', { name: /01\s*A-101/ })).toBeVisible();
  await visit('exam-upload-room-menu');
  await page.getByRole('menuitem', { name: /01\s*A-101/ }).click();
  await page.getByRole('button', { name: '选择批次' }).click();
  // The batch's text includes its number of candidates, so adding or removing one in the demo data
  // changes the text that this line and the press below look for.
  await expect(page.getByRole('menuitem', { name: '正式第2批次 3人' })).toBeVisible();
  await visit('exam-upload-batch-menu');
  await page.getByRole('menuitem', { name: '正式第2批次 3人' }).click();
  await page.getByRole('button', { name: '进入学生列表' }).click();
  await expect(page.getByRole('heading', { name: '考试学生列表' })).toBeVisible();
  await visit('exam-upload-candidates');
  await page.getByRole('button', { name: '筛选' }).click();
  await expect(page.getByRole('radio', { name: '全部' })).toBeVisible();
  await visit('exam-upload-filter');
  await page.getByRole('button', { name: '确定' }).click();
  // The radio's absence is the sign that the filter panel has closed. The candidate row below is
  // pressed only after that.
  await expect(page.getByRole('radio', { name: '全部' })).toHaveCount(0);
  await page.locator('.exam-student-row').first().click();
  // Pins the first candidate but leaves the total open: "上传 1/3" matches, "上传 2/3" does not.
  await expect(page.getByRole('heading', { name: /^上传\s+1\/\d+$/ })).toBeVisible();
  await visit('exam-upload-photo');
  // Deliberately not awaited here. The listener must be in place before the press that opens the
  // chooser, or the event could pass unheard; the promise is awaited after the press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  // The picture is handed over from memory, so the walk needs no image file on disk. The name and
  // type given here are what the page sees of the file.
  await (await chooser).setFiles({ name: 'work.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
  await expect(page.getByRole('button', { name: '确定上传' })).toBeVisible();
  await visit('exam-upload-photo-taken');
}

/**
 * Opens every tile of a menu in turn, visits the page it opens and goes back. `visit` takes the
 * tile's text, its place and, with `codes`, its menu code's key. A tile that answers with a toast
 * where a page should open fails the walk, unless it is listed in `nothingBehind`.
 */
export async function walkTiles(
  page: Page,
  menu: Locator,
  visit: (name: string, index: number, key?: MenuCodeKey) => Promise<void>,
  { codes, nothingBehind = [], part = { from: 0 } }: WalkTilesOptions = {},
) {
  // A locator is looked up afresh at each use, so `tiles.nth(i)` still finds its tile after the
  // walk has left the menu and come back.
  const tiles = menu.getByRole('button');
  // `allInnerTexts` does not wait for anything and would give an empty list for a menu that is not
  // drawn yet, so the first tile is awaited before the texts are read.
  await expect(tiles.first()).toBeVisible();
  const names = (await tiles.allInnerTexts()).map((t) => t.trim());
  // Compares texts, order and length of the whole menu, also when `part` covers only some tiles.
  // The lookup of `codes[i]` further down relies on this match.
  if (codes) expect(names, 'the menu carries the demo menu tiles').toEqual(codes.map((c) => c.menuName));
  const routes = page.locator('.nav-route');
  // The end is the smaller of `to` and the number of tiles. With 12 tiles, `{ from: 0, to: 8 }`
  // walks indexes 0 to 7 and `{ from: 8 }` walks 8 to 11; with 5 tiles the first part stops at
  // index 4.
  for (let i = part.from; i < Math.min(part.to ?? names.length, names.length); i++) {
    await atDemoMoment(page);
    await tiles.nth(i).click();
    const said = page.getByTestId('overlay-toast');
    // Waits for whichever answer comes: a second route on top of the menu's own, or a toast.
    // Waiting for the page alone would run into the timeout on a tile that only shows a message.
    await expect(routes.nth(1).or(said)).toBeVisible();
    // One route means that the menu is still alone and the toast was the answer, so there is no
    // page to visit or to go back from.
    if ((await routes.count()) === 1) {
      // The text serves only the failure message below. Should the toast vanish before it can be
      // read, an empty text is used and the check on the tile still decides.
      const text = (await said.innerText().catch(() => '')).trim();
      // `nothingBehind` is empty by default, so without that option the first tile to answer with
      // a toast fails the walk, and the message names the tile.
      expect(nothingBehind, `the tile "${names[i]}" opened no page but said "${text}"`).toContain(names[i]);
      // The toast has to be gone before the next turn. A leftover one would satisfy the wait after
      // the next press at once, and the route count could then be read before the new page has
      // opened.
      await expect(said).toHaveCount(0, { timeout: 10_000 });
      continue;
    }
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    const code = codes?.[i];
    // The key is found through the tile's code and not its text, which keeps two tiles with the
    // same text apart. It is undefined when no `codes` are given or when the code is not in
    // `MENU_CODES`.
    await visit(names[i], i, code ? MENU_CODES.find((e) => e.code === code.menuType)?.key : undefined);
    await page.goBack();
    // Back to exactly one route, since the next turn takes a second one as proof of a newly opened
    // page. For the same reason the menu must lie on the bottom route: this function cannot walk a
    // menu on a page that was itself opened from another.
    await expect(routes).toHaveCount(1);
  }
}

/** The shared dialogs and sheets of the dialogs' test page, each opened and closed in turn. */
export async function walkSharedDialogs(page: Page, visit: Visit): Promise<void> {
  await page.goto('/?testPage=dialogs');
  for (const name of ['alert', 'sheet', 'score', 'reason', 'single class', 'students', 'update']) {
    await page.getByRole('button', { name: `open ${name}`, exact: true }).click();
    // A dialog or sheet here adds a route of its own above the test page, so a count of two means
    // open and a count of one means closed.
    await expect(page.locator('.nav-route')).toHaveCount(2);
    // A string pattern replaces only the first space, which is enough for names with at most one:
    // "single class" becomes `dialog-single-class`.
    await visit(`dialog-${name.replace(' ', '-')}`);
    // The update asks to be skipped, so the back key and Escape leave it open.
    if (name === 'update') await page.getByRole('button', { name: '跳过' }).click();
    else await page.keyboard.press('Escape');
    // The next button lies on the test page under the dialog, so the loop goes on only when the
    // dialog's route is gone.
    await expect(page.locator('.nav-route')).toHaveCount(1);
  }
}

/** The date pickers, the drop-downs and the popup menus of the pickers' test page. */
export async function walkPickers(page: Page, visit: Visit): Promise<void> {
  await page.goto('/?testPage=pickers&part=picker');
  // Both buttons open a dialog with the same accessible name, so only the second text of each pair
  // tells their pictures apart. `as const` keeps the pairs as tuples, so that both parts are typed
  // as strings when taken apart.
  for (const [button, name] of [
    ['截止时间', 'date-picker'],
    ['考勤日期', 'date-picker-attendance'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('dialog', { name: '选择时间' })).toBeVisible();
    await visit(name);
    await page.keyboard.press('Escape');
    // A picker's closing is checked on the route count, as for the shared dialogs; the menus
    // further down are checked by their `menu` role instead.
    await expect(page.locator('.nav-route')).toHaveCount(1);
  }
  await page.goto('/?testPage=pickers&part=menus&teacherType=300');
  for (const [button, name] of [
    ['音乐', 'popup-menu'],
    ['一年级', 'drop-down'],
    ['左侧', 'popup-menu-left'],
  ] as const) {
    // The exact match keeps a short text such as "音乐" from also matching a button that merely
    // contains it.
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await visit(name);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
  await page.goto('/?testPage=pickers&part=tools');
  await page.getByRole('button', { name: '选择学期' }).click();
  // The semester menu is recognised by its added route. It stays open at the end, as the walk has
  // nothing left to press.
  await expect(page.locator('.nav-route')).toHaveCount(2);
  await visit('semester-menu');
}

/** A walk over some views, reached from a fresh start of the app. */
export interface ViewWalk {
  /** What the walk looks at (the test's title). */
  title: string;
  /**
   * Receives a page that has not been signed in, so a walk has to do its own sign-in before it
   * looks for anything behind it.
   */
  walk: (page: Page, visit: Visit) => Promise<void>;
}

/**
 * Opens a page by `target`, waits for `ready` on it (when given), visits it as `name` and goes
 * back to the page under it.
 */
async function visitBelow(
  page: Page,
  visit: Visit,
  target: Locator,
  name: string,
  ready?: (view: Locator) => Locator,
): Promise<void> {
  const routes = page.locator('.nav-route');
  // Measured at the moment of the call and not assumed to be 1, so the function works from any
  // depth: from a tile's page with two routes, it waits after going back until there are two
  // again.
  const before = await routes.count();
  await tapToOpen(page, target);
  // `ready` is applied to the route on top, so the same text on a page below does not count.
  // `first` allows it to match several elements, such as the rows of a list.
  if (ready) await expect(ready(top(page)).first()).toBeVisible();
  await visit(name);
  await page.goBack();
  // Without this wait the next press could still meet the page that is closing.
  await expect(routes).toHaveCount(before);
}

/** The teacher's labour menu (the art modules after the labour tiles). */
const teacherMenu = (page: Page) => homeTab(page).getByRole('region', { name: '应用' }).first();
/** The student's menu of either subject. */
const studentMenu = (page: Page, labour = false) =>
  homeTab(page)
    .getByLabel(labour ? '劳动首页' : '音美首页')
    .getByRole('region', { name: '我的应用' });
/** The teacher's evaluation tab's menu. */
const evaluation = (page: Page) => page.getByRole('region', { name: '测评' });
/** The home's card of what is still to be done on the subject on show. */
const todoCard = (page: Page, labour = false) =>
  homeTab(page)
    .getByLabel(labour ? '劳动首页' : '音美首页')
    .getByRole('button', { name: /查看详情/ });
/**
 * Looks inside the home tab, so the home tab must be on show. Walks that come from the evaluation
 * tab press "首页" before they call this.
 */
const labourTab = async (page: Page) => {
  await homeTab(page).getByText('劳动', { exact: true }).click();
  await expect(homeTab(page).getByLabel('劳动首页')).toBeVisible();
};
/**
 * One known tile stands for the whole menu: once "音乐社团" is visible, callers can look for the other
 * tiles.
 */
const evaluationTab = async (page: Page) => {
  await page.getByRole('tab', { name: '测评' }).click();
  await expect(evaluation(page).getByRole('button', { name: '音乐社团', exact: true })).toBeVisible();
};
/** A tile of a menu, by its text. */
const tile = (menu: Locator, name: string, nth = 0) =>
  menu.getByRole('button', { name, exact: true }).nth(nth);

/** Opens `tile` of a menu, runs `inside` on its page and goes back to the menu. */
async function inTile(page: Page, target: Locator, inside: (view: Locator) => Promise<void>) {
  const routes = page.locator('.nav-route');
  // Calls may nest, each keeping its own count. In the walk of the teacher's clubs the home has 1
  // route, the music club page 2, the own clubs 3, one club 4 and its activity 5, and the counts
  // are checked again one by one on the way back.
  const before = await routes.count();
  await tapToOpen(page, target);
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  // `inside` must leave the routes as it found them, because only one step back follows. Whatever
  // it opens further it has to close itself, which `visitBelow` and a nested `inTile` do.
  await inside(top(page));
  await page.goBack();
  await expect(routes).toHaveCount(before);
}

/** The chips of an answer sheet's question strip. */
const questionChip = (sheet: Locator, n: number) =>
  sheet.getByRole('toolbar', { name: '题号' }).getByRole('button', { name: new RegExp(`^第${n}题`) });

/**
 * Opens a paper of the student's homework list on top and visits each of its questions in turn,
 * then the question that asks before leaving it (`exit`, when named), and leaves.
 */
async function walkPaper(page: Page, visit: Visit, paper: string, exit?: string): Promise<void> {
  const routes = page.locator('.nav-route');
  const before = await routes.count();
  await tapToOpen(
    page,
    top(page).getByRole('article', { name: paper, exact: true }).getByRole('button', { name: '去完成' }),
  );
  const sheet = top(page);
  await expect(sheet.getByRole('heading', { name: paper })).toBeVisible();
  const count = await sheet.getByRole('toolbar', { name: '题号' }).getByRole('button').count();
  // With no questions the loop below would make no turn and the walk would go on without a
  // picture, so an empty strip is turned into a failure.
  expect(count, paper).toBeGreaterThan(0);
  // Counts from 1, because `n` goes into the chips' labels ("第1题") and into the picture names, as
  // in `student-paper-题型练习-第1题`.
  for (let n = 1; n <= count; n++) {
    // The chip's pattern is anchored at the start and has "题" right after the number, so question
    // 1 finds "第1题" and not "第11题".
    await questionChip(sheet, n).click();
    // Waits until the strip marks this question as current; otherwise the picture could still show
    // the one before.
    await expect(questionChip(sheet, n)).toHaveAttribute('aria-current', 'true');
    await visit(`student-paper-${paper}-第${n}题`);
  }
  // Going back does not leave the sheet at once but brings up a question, so the route count is
  // compared only after "确定" has been pressed.
  await page.goBack();
  const ask = page.getByRole('alertdialog', { name: '确定退出?' });
  await expect(ask).toBeVisible();
  // Only one of the paper walks passes `exit`, so the dialog is pictured once although each paper
  // has to answer it.
  if (exit) await visit(exit);
  await ask.getByRole('button', { name: '确定' }).click();
  await expect(routes).toHaveCount(before);
}

/** Opens a paper list of the student's art menu and walks the given papers of it. */
const paperWalk = (list: string, paper: string, exit?: string): ViewWalk => ({
  title: `the student's paper ${paper}: each of its questions`,
  async walk(page, visit) {
    await signInAs(page, 's001');
    await inTile(page, tile(studentMenu(page), list), async (view) => {
      // Exact, because "题型练习" is also the beginning of "题型练习二" and "题型练习三" in the same list.
      await expect(view.getByRole('article', { name: paper, exact: true })).toBeVisible();
      await walkPaper(page, visit, paper, exit);
    });
  },
});

/**
 * Every view a user reaches from sign-in: each tile's page and the views one tap below it, the
 * dialogs and sheets included, for the teacher, the student and the exam-upload account. Each
 * entry is one walk; the walks run side by side, so none is long.
 */
export const VIEW_WALKS: readonly ViewWalk[] = [
  { title: 'the consent, the sign-in page and the upload sign-in', walk: walkSignIn },
  {
    title: "the teacher's home tabs, the to-do lists and the pages of the mine tab",
    async walk(page, visit) {
      await signInAs(page, 't001');
      await visit('teacher-art-home');
      await visitBelow(page, visit, todoCard(page), 'teacher-todo');
      await labourTab(page);
      // `labourTab` waits for the labour home itself but not for its tiles, so the first tile is
      // awaited here before the picture.
      await expect(teacherMenu(page).getByRole('button').first()).toBeVisible();
      await visit('teacher-labour-home');
      await visitBelow(page, visit, todoCard(page, true), 'teacher-labour-todo');
      // The evaluation tab is visited after the labour home was chosen, hence the name. Its art
      // counterpart is pictured by the tile walk of that tab, which does not choose labour first.
      for (const [tab, name] of [
        ['测评', 'teacher-evaluation-labour'],
        ['个人', 'teacher-mine'],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await visit(name);
      }
      await visitBelow(page, visit, page.getByRole('button', { name: '头像' }), 'teacher-profile');
      await visitBelow(page, visit, page.getByRole('button', { name: '我的班级' }), 'teacher-my-classes');
      await visitBelow(page, visit, page.getByRole('button', { name: '帮助中心' }), 'teacher-help');
      // Not done with `visitBelow`, since the sign-out button is on the settings page and that
      // page has to stay open for it.
      await page.getByRole('button', { name: '设置' }).click();
      await visit('teacher-settings');
      // This only brings up the question. It is left unanswered, so the walk ends with the teacher
      // still signed in.
      await page.getByRole('button', { name: '退出登录' }).click();
      await expect(page.getByRole('dialog', { name: '确定退出登录吗？' })).toBeVisible();
      await visit('sign-out-dialog');
    },
  },
  {
    title: "the teacher's topics: the list and a topic",
    async walk(page, visit) {
      await signInAs(page, 't001');
      await labourTab(page);
      const more = homeTab(page)
        .getByRole('region', { name: '话题讨论' })
        .getByRole('button', { name: '查看更多' });
      // `inTile` takes any element that opens a page, here the "查看更多" button of the home's topics
      // card.
      await inTile(page, more, async (list) => {
        await expect(list.locator('.tpc-card').first()).toBeVisible();
        await visit('labour-topics');
        await visitBelow(
          page,
          visit,
          list.getByRole('button', { name: '家务劳动我能行', exact: true }),
          'labour-topic-家务劳动我能行',
          (view) => view.getByRole('heading', { name: '讨论区' }),
        );
      });
    },
  },
  ...[{ from: 0, to: 8 }, { from: 8 }].map((part) => ({
    title: `the teacher's menu: the module pages of tiles ${part.from + 1} to ${part.to ?? 'the last'}`,
    async walk(page: Page, visit: Visit) {
      await signInAs(page, 't001');
      await labourTab(page);
      // Named by key and not by text, because this menu carries "成绩查询" twice and the two pages
      // would otherwise share a name.
      await walkTiles(page, teacherMenu(page), (_, __, key) => visit(`teacher-${key}`), {
        codes: TEACHER_MENU,
        part,
      });
    },
  })),
  ...[{ from: 0, to: 8 }, { from: 8 }].map((part) => ({
    title: `the teacher's evaluation tab: the pages of tiles ${part.from + 1} to ${part.to ?? 'the last'}`,
    async walk(page: Page, visit: Visit) {
      await signInAs(page, 't001');
      await evaluationTab(page);
      // The tab itself is pictured with the first part only, as the second part would give the
      // same name again.
      if (part.from === 0) await visit('teacher-evaluation-art');
      // No `codes` are passed, so the order of the tiles is not checked and the names come from
      // their texts. Two tiles with the same text would get the same name.
      await walkTiles(page, evaluation(page), (name) => visit(`teacher-evaluation-${name}`), { part });
    },
  })),
  {
    title:
      "the teacher's evaluation tab: a class of 考勤 and 课堂表现, 新增缺勤, a certificate, 我的活动, 我的鉴赏",
    async walk(page, visit) {
      await signInAs(page, 't001');
      await evaluationTab(page);
      await inTile(page, tile(evaluation(page), '考勤'), async (view) => {
        // The card is picked by its place while the name says "1班", so the two agree only as long
        // as that class comes first in the demo data.
        await visitBelow(page, visit, view.locator('.att-class-card').first(), 'teacher-evaluation-考勤-1班');
        await visitBelow(
          page,
          visit,
          view.getByRole('button', { name: '新增缺勤' }),
          'teacher-evaluation-考勤-新增缺勤',
        );
      });
      await inTile(page, tile(evaluation(page), '课堂表现'), (view) =>
        visitBelow(page, visit, view.locator('.att-class-card').first(), 'teacher-evaluation-课堂表现-1班'),
      );
      await inTile(page, tile(evaluation(page), '艺术特长'), (view) =>
        visitBelow(
          page,
          visit,
          view.locator('.acb-row').filter({ hasText: '李欣怡' }),
          'teacher-evaluation-艺术特长-李欣怡',
        ),
      );
      for (const [name, link] of [
        ['艺术活动', '我的活动'],
        ['艺术学习', '我的鉴赏'],
      ] as const)
        await inTile(page, tile(evaluation(page), name), (view) =>
          visitBelow(
            page,
            visit,
            view.getByRole('button', { name: link }),
            `teacher-evaluation-${name}-${link}`,
            (mine) => mine.getByRole('heading', { name: link }),
          ),
        );
    },
  },
  {
    title: "the teacher's clubs: the review of applications, a club and its activity, the editors",
    async walk(page, visit) {
      await signInAs(page, 't001');
      await evaluationTab(page);
      await inTile(page, tile(evaluation(page), '音乐社团'), async (home) => {
        // The button is looked up inside the group of pending applications, so a "去查看" elsewhere
        // on the page is not taken. The page counts as ready once at least one application row
        // shows.
        await visitBelow(
          page,
          visit,
          home.getByRole('group', { name: '报名待审核人数' }).getByRole('button', { name: '去查看' }),
          'teacher-evaluation-音乐社团-待审核',
          (review) => review.locator('.club-apply-row'),
        );
        await inTile(page, home.getByRole('button', { name: '我的社团' }), async (mine) => {
          await expect(mine.getByRole('heading', { name: '我的社团' })).toBeVisible();
          await visit('teacher-my-clubs');
          await inTile(page, mine.getByRole('button', { name: '合唱社团' }), async (club) => {
            await visit('teacher-club-合唱社团');
            await visitBelow(
              page,
              visit,
              club.getByText('合唱社团展演'),
              'teacher-club-activity-合唱社团展演',
            );
          });
        });
      });
      // The labour menu is on the home tab, so the walk leaves the evaluation tab before it
      // switches the subject.
      await page.getByRole('tab', { name: '首页' }).click();
      await labourTab(page);
      // The first text finds the tile and the second serves only the picture's name, in the same
      // form as the names that the tile walk builds from keys.
      for (const [name, key] of [
        ['艺术社团', 'artClub'],
        ['兴趣小组', 'interestGroup'],
      ] as const)
        await inTile(page, tile(teacherMenu(page), name), (list) =>
          visitBelow(page, visit, list.getByRole('button', { name: '新增' }), `teacher-${key}-新增`),
        );
    },
  },
  {
    title: "the teacher's homework: the new homework, a homework's detail, the papers, 课后作业",
    async walk(page, visit) {
      await signInAs(page, 't001');
      await evaluationTab(page);
      await inTile(page, tile(evaluation(page), '作业完成'), async (hub) => {
        await visitBelow(
          page,
          visit,
          hub.getByRole('button', { name: '布置作业' }),
          'teacher-evaluation-作业完成-布置作业',
          (form) => form.getByRole('heading', { name: '发布作业' }),
        );
        await visitBelow(
          page,
          visit,
          hub.locator('.at-hw-card').filter({ hasText: '发布于' }).first(),
          'teacher-evaluation-作业完成-作业详情',
          (detail) => detail.getByRole('heading', { name: '作业详情' }),
        );
        await inTile(page, hub.getByRole('button', { name: '试卷作业' }), async (bank) => {
          await expect(bank.getByRole('button', { name: '新增作业试卷' })).toBeVisible();
          await visit('teacher-paper-bank');
          // Picks the first paper still marked "未发布", so the demo data must keep at least one
          // unpublished paper.
          await inTile(
            page,
            bank.locator('.at-paper-row').filter({ hasText: '未发布' }).first(),
            async (paper) => {
              await visit('teacher-paper');
              await tapToOpen(page, paper.getByRole('button', { name: /编辑题型/ }));
              // The question settings are the second step of the editor, so they are reached
              // through "下一步" and not by a tap from the paper's page.
              await top(page).getByRole('button', { name: '下一步' }).click();
              await expect(top(page).getByRole('heading', { name: '设置题目' })).toBeVisible();
              await visit('teacher-question-setting');
              // One step back has to lead from the settings to the paper's page, because the
              // enclosing `inTile` goes back just once more and then expects the count from before
              // the paper was opened.
              await page.goBack();
              await expect(top(page).getByRole('heading', { name: '设置题目' })).toHaveCount(0);
            },
          );
        });
      });
      await inTile(page, tile(evaluation(page), '课后作业'), (list) =>
        visitBelow(
          page,
          visit,
          list.getByRole('button', { name: '新增作业' }),
          'teacher-evaluation-课后作业-新增作业',
          (form) => form.getByRole('heading', { name: '发布作业' }),
        ),
      );
      await page.getByRole('tab', { name: '首页' }).click();
      await labourTab(page);
      await inTile(page, tile(teacherMenu(page), '劳动作业'), (hub) =>
        visitBelow(
          page,
          visit,
          hub.locator('.at-tile', { hasText: '课后作业' }),
          'teacher-labourHomework-课后作业',
        ),
      );
      // The last argument counts from 0, so 1 takes the second of the two tiles called "成绩查询".
      await inTile(page, tile(teacherMenu(page), '成绩查询', 1), (list) =>
        visitBelow(page, visit, list.locator('.sqb-row').first(), 'teacher-scoreQuery-1班'),
      );
    },
  },
  {
    title: "the teacher's labour pages: a group, a practice, their editors, a course, a skill",
    async walk(page, visit) {
      await signInAs(page, 't001');
      await labourTab(page);
      const menu = teacherMenu(page);
      // Each row holds the tile's text, the key for the picture names, the class of the list's
      // entries and the text of the entry to open.
      for (const [name, key, target, view] of [
        ['劳动小组', 'labourGroup', '.lbg-card', '厨房小帮手'],
        ['劳动实践', 'labourPractice', '.lbg-card', '家庭大扫除'],
        ['劳动课程', 'labourCourse', '.lb-tile', '整理书包'],
        ['劳动技能', 'labourSkill', '.lb-skill', '整理房间'],
      ] as const)
        await inTile(page, tile(menu, name), async (list) => {
          await visitBelow(
            page,
            visit,
            list.locator(target).filter({ hasText: view }).first(),
            `teacher-${key}-${view}`,
          );
          // Only the pages of the groups and the practices are asked for their "新增" editor; the
          // courses and the skills are left after one entry.
          if (key === 'labourGroup' || key === 'labourPractice')
            await visitBelow(page, visit, list.getByRole('button', { name: '新增' }), `teacher-${key}-新增`);
        });
    },
  },
  {
    title: "the student's art home, its to-do list and every page of its menu",
    async walk(page, visit) {
      await signInAs(page, 's001');
      await visit('student-art-home');
      await visitBelow(page, visit, todoCard(page), 'student-todo');
      // Passes no `nothingBehind`, so each tile of this menu has to open a page: one that answers
      // with a toast fails the walk.
      await walkTiles(page, studentMenu(page), (name) => visit(`student-art-${name}`));
    },
  },
  {
    title: "the student's labour home, its to-do list, its menu and the mine tab's pages",
    async walk(page, visit) {
      await signInAs(page, 's001');
      await labourTab(page);
      await expect(studentMenu(page, true).getByRole('button').first()).toBeVisible();
      await visit('student-labour-home');
      await visitBelow(page, visit, todoCard(page, true), 'student-labour-todo');
      // With `codes` the menu must match the demo's labour menu exactly, and the names take the
      // keys, as in `student-labourSkill`.
      await walkTiles(page, studentMenu(page, true), (_, __, key) => visit(`student-${key}`), {
        codes: STUDENT_LABOUR_MENU,
      });
      await page.getByRole('tab', { name: '个人' }).click();
      await visit('student-mine');
      await visitBelow(page, visit, page.getByRole('button', { name: '头像' }), 'student-profile');
      await visitBelow(page, visit, page.getByRole('button', { name: '修改密码' }), 'student-password');
      await visitBelow(page, visit, page.getByRole('button', { name: '设置' }), 'student-settings');
    },
  },
  {
    title: "the student's art pages: an activity, a study item, a club, a group and their activities",
    async walk(page, visit) {
      await signInAs(page, 's001');
      const menu = studentMenu(page);
      for (const [name, row, item] of [
        ['艺术活动', '.as-item', '校园冬景写生'],
        ['艺术鉴赏', '.as-item', '名画鉴赏'],
      ] as const)
        await inTile(page, tile(menu, name), (list) =>
          visitBelow(
            page,
            visit,
            list.locator(row).filter({ hasText: item }).first(),
            `student-art-${name}-${item}`,
          ),
        );
      // Each row leads to two views from the same list, a club and an activity, and the second is
      // opened after the first has been closed again.
      for (const [name, club, activity] of [
        ['艺术社团', '管乐社团', '合唱社团展演'],
        ['兴趣小组', '陶艺兴趣小组', '冬日水彩'],
      ] as const)
        await inTile(page, tile(menu, name), async (list) => {
          await visitBelow(
            page,
            visit,
            list.locator('.sch-club').filter({ hasText: club }),
            `student-art-${name}-${club}`,
          );
          await visitBelow(
            page,
            visit,
            list.locator('.sch-activity').filter({ hasText: activity }),
            `student-art-${name}-${activity}`,
          );
        });
    },
  },
  {
    title: "the student's art pages: a learning task, the certificate form, the result breakdown",
    async walk(page, visit) {
      await signInAs(page, 's001');
      const menu = studentMenu(page);
      await inTile(page, tile(menu, '课后作业'), (list) =>
        visitBelow(
          page,
          visit,
          list.locator('.lt-card').filter({ hasText: '待完成' }).first(),
          'student-art-课后作业-待完成',
        ),
      );
      await inTile(page, tile(menu, '艺术特长'), (list) =>
        visitBelow(page, visit, list.getByRole('button', { name: '新增' }), 'student-art-艺术特长-新增'),
      );
      // The first semester of the list is opened while the picture's name spells one out. If the
      // demo's newest entry changes, the name has to change with it.
      await inTile(page, tile(menu, '成绩明细'), (list) =>
        visitBelow(
          page,
          visit,
          list.locator('.pf-semester').first(),
          'student-art-成绩明细-2026学年第一学期',
        ),
      );
    },
  },
  {
    title: "the student's homework: the wrong-question book, a task's results, the questions to revise",
    async walk(page, visit) {
      await signInAs(page, 's001');
      await inTile(page, tile(studentMenu(page), '我的作业'), async (list) => {
        await expect(list.getByRole('heading', { name: '美术作业' })).toBeVisible();
        await visitBelow(
          page,
          visit,
          list.getByRole('button', { name: '错题集' }),
          'student-wrong-questions',
          (book) => book.getByRole('region', { name: '单选题' }),
        );
        // Limited to one homework's own article, as several entries of the list may carry a "查看"
        // button.
        await visitBelow(
          page,
          visit,
          list.getByRole('article', { name: '色彩作业', exact: true }).getByRole('button', { name: '查看' }),
          'student-task-results',
          (results) => results.locator('.at-qrow'),
        );
        // The heading must begin with "待订正1/", so the view is pictured on the first question to
        // revise, however many there are.
        await visitBelow(
          page,
          visit,
          list.getByRole('button', { name: '待订正' }),
          'student-art-我的作业-待订正',
          (revise) => revise.getByRole('heading', { name: /^待订正1\// }),
        );
      });
    },
  },
  paperWalk('我的作业', '题型练习', 'student-paper-exit'),
  paperWalk('我的作业', '题型练习二'),
  paperWalk('我的作业', '题型练习三'),
  paperWalk('音乐作业', '音乐练习'),
  {
    title: "the student's labour pages: the hand-in, a skill, a course, a group, its activity, a practice",
    async walk(page, visit) {
      await signInAs(page, 's001');
      await labourTab(page);
      const menu = studentMenu(page, true);
      // The hand-in: a task's 作业 tab, and its form.
      await inTile(page, tile(menu, '劳动作业'), (list) =>
        inTile(
          page,
          list.getByRole('article', { name: '整理书包' }).getByRole('button', { name: '去完成' }),
          async (task) => {
            // The upload button is looked for on the "作业" tab, so the tab is chosen first, and the
            // text below confirms that its content has arrived before the picture.
            await task.getByRole('tab', { name: '作业' }).click();
            await expect(task.getByRole('region', { name: '课程任务' })).toContainText('上传我的作品');
            await visit('student-labourHomework-整理书包-作业');
            await visitBelow(
              page,
              visit,
              task.getByRole('button', { name: '去上传' }),
              'student-labourHomework-整理书包-上传',
              (form) => form.getByText('作业照片'),
            );
          },
        ),
      );
      await inTile(page, tile(menu, '劳动技能'), (list) =>
        inTile(page, list.locator('.lb-skill').filter({ hasText: '洗袜子' }), async (skill) => {
          await visit('student-labourSkill-洗袜子');
          await visitBelow(
            page,
            visit,
            skill.getByRole('button', { name: '去上传' }),
            'student-labourSkill-洗袜子-上传',
          );
        }),
      );
      // "劳动小组" appears twice because two kinds of entries on that page are opened, a group and an
      // activity. Each row enters the tile anew, and the last text keeps the names apart.
      for (const [name, key, target, view] of [
        ['劳动课程', 'labourCourse', '.lb-tile', '整理书包'],
        ['劳动小组', 'labourGroup', '.lsa-group', '班级卫生督查'],
        ['劳动小组', 'labourGroup', '.lgd-activity', '擦窗户'],
        ['劳动实践', 'labourPractice', '.lbg-card', '家庭大扫除'],
      ] as const)
        await inTile(page, tile(menu, name), (list) =>
          visitBelow(
            page,
            visit,
            list.locator(target).filter({ hasText: view }).first(),
            `student-${key}-${view}`,
          ),
        );
    },
  },
  {
    title: "the student's topics: the list and a topic",
    async walk(page, visit) {
      await signInAs(page, 's001');
      await labourTab(page);
      // Narrowed to the labour home first, so that a topics region elsewhere in the home tab is
      // not matched.
      const more = homeTab(page)
        .getByLabel('劳动首页')
        .getByRole('region', { name: '话题讨论' })
        .getByRole('button', { name: '查看更多' });
      await inTile(page, more, async (list) => {
        await expect(list.locator('.tpc-card').first()).toBeVisible();
        await visit('student-labour-topics');
        await visitBelow(
          page,
          visit,
          list.getByRole('button', { name: '家务劳动我能行', exact: true }),
          'student-labour-topic-家务劳动我能行',
          (view) => view.getByRole('heading', { name: '讨论区' }),
        );
      });
    },
  },
  {
    title: 'the exam upload: its home, the menus, the candidate list, its filter and the photo page',
    async walk(page, visit) {
      await walkExamUpload(page, visit);
      // `walkExamUpload` ends with the site menu open, while `walkExamCandidates` starts by
      // pressing the button that opens it. Escape closes the menu, and the check after it makes
      // sure that the press opens it afresh.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);
      await walkExamCandidates(page, visit);
    },
  },
  { title: 'each shared dialog and sheet', walk: walkSharedDialogs },
  { title: 'the date pickers and the popup menus', walk: walkPickers },
];
