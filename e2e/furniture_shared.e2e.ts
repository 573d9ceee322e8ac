/*
 * Signs in as the student s001 or the teacher t001, walks from the home tabs into the app's pages,
 * and checks that close icons, tab bars, drawn icons, loading views and titles look and behave as
 * expected there. The helpers work on two levels: boxes and computed styles for the layout, and
 * counted pixels of a clipped screenshot for what is really painted. Pixel checks first wait for
 * the top page to stop moving, because a box measured during a slide would cut out the wrong area.
 * The text scan sees just what lies in the viewport at that moment, so it follows a wait for
 * content. Each test is one continuous walk in which goBack undoes earlier taps, so its steps
 * cannot be reordered freely.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { GROUP_NAMES } from '../server/seed/labour_names';
import { test, expect, signInAs, top, homeTab, type LogEntry } from './standin';
import { atRest } from './at_rest';

// Each test walks several pages from sign-in.
test.describe.configure({ timeout: 90_000 });

mkdirSync('e2e-artifacts/furniture_shared', { recursive: true });
/**
 * Without fullPage the picture shows just the viewport.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/furniture_shared/${name}.png` });

const labourHome = (page: Page) => homeTab(page).getByLabel('劳动首页');
/**
 * Values keep the type they were sent with: in the activity list requests, page is the number 1
 * while type is the string '0'.
 */
const body = (e: LogEntry) => JSON.parse(String(e.body)) as Record<string, unknown>;

/**
 * The menu lies in a different place for each user: the teacher's is the 应用 region of the home
 * tab, the student's the 我的应用 region inside the labour home. The student's search is narrowed to
 * the labour home because the home tab also has a region named 我的应用 outside it.
 */
async function openLabourTile(page: Page, user: 't001' | 's001', tile: string) {
  // The exact match keeps longer labels that contain 劳动, such as 劳动小组, from being hit.
  await homeTab(page).getByText('劳动', { exact: true }).click();
  const menu =
    user === 't001'
      ? homeTab(page).getByRole('region', { name: '应用' })
      : labourHome(page).getByRole('region', { name: '我的应用' });
  await menu.getByRole('button', { name: tile }).click();
}

/** Emoji and the symbol blocks a phone without a colour-emoji font draws as a box. */
const ICON_GLYPHS =
  /[\u{1F000}-\u{1FAFF}\u{2190}-\u{21FF}\u{2300}-\u{23FF}\u{25A0}-\u{27BF}\u{2B00}-\u{2BFF}\u{22EF}\u{00D7}\u{203A}]/u;

/**
 * The visible texts of the page that hold an English word (four letters or more) or an icon glyph.
 * "logo" is part of the system's own labels ("社团logo:  ").
 */
async function foreignTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const out: string[] = [];
    // Walks text nodes, so placeholders and other attributes are not seen, and a word split over
    // two elements is judged in pieces.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent ?? '';
      // Leaves out blank nodes, code and styles, panes that are inert, and the title elements
      // inside icons hidden from assistive technology.
      if (!el || !text.trim() || el.closest('script, style, [inert], [aria-hidden="true"] title')) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // The parent's box stands for the text. A display of none further up gives it a zero size,
      // and visibility is inherited, so looking at the parent covers its ancestors as well.
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden') continue;
      // Text that is partly inside the viewport counts; what has been scrolled or slid fully out
      // does not.
      if (r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
      out.push(text);
    }
    return out;
  });
  // "logo" is cut out first, so "社团logo:" passes. Four letters in a row are needed, so "PDF"
  // passes and "Loading" is reported. U+FE0F is the selector that asks for the emoji form of the
  // character before it.
  return texts.filter(
    (t) => /[A-Za-z]{4,}/.test(t.replace(/logo/g, '')) || ICON_GLYPHS.test(t) || t.includes('\uFE0F'),
  );
}

/** Counts of white, dark and accent-blue pixels of a part of the screen as drawn. */
async function pixels(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Disabling animations brings finite CSS animations to their end for the shot, so the counts do
  // not depend on timing.
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  // The browser does the decoding, so no image library is needed on the Node side. Arguments of
  // evaluate have to be serialisable, hence the trip through base64.
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const d = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let white = 0;
    let dark = 0;
    let accent = 0;
    // The data holds four bytes per pixel, red, green, blue and alpha; alpha is not looked at.
    for (let i = 0; i < d.length; i += 4) {
      const [r, g, b] = [d[i], d[i + 1], d[i + 2]];
      // On the accent bar (red 50) only white and its blend with the bar reach a red of 200.
      if (r > 200 && g > 200 && b > 200) white++;
      // The ranges leave gaps, so a pixel may fall into no count. The accent (50, 197, 255) is
      // neither white, as its red is too low, nor dark, as its blue is too high.
      if (r < 140 && g < 140 && b < 140) dark++;
      if (Math.abs(r - 50) < 20 && Math.abs(g - 197) < 20 && Math.abs(b - 255) < 20) accent++;
    }
    return { white, dark, accent };
  }, png.toString('base64'));
}

/** Waits until the page on top has slid fully in and the page is at rest. */
async function settled(page: Page) {
  // Rest alone is not enough: the top page must also sit at the origin and be fully opaque. While
  // it has no box the polled values are undefined and the poll goes on.
  await atRest(page, top(page));
  await expect
    .poll(async () => {
      const box = await top(page).boundingBox();
      const opacity = await top(page).evaluate((el) => getComputedStyle(el).opacity);
      return [box?.x, box?.y, opacity];
    })
    .toEqual([0, 0, '1']);
}

/** The close icon of the page on top is drawn white (no dark pixel) on the accent bar. */
async function expectWhiteBackOnBlue(page: Page) {
  const icon = top(page).locator('.top-close-icon img').first();
  await expect(icon).toBeVisible();
  // complete is also true for a picture that failed to load, so the natural width is checked along
  // with it.
  await expect
    .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // Has to come before the boxes are read, since both the clip and the icon would otherwise belong
  // to a page still in motion.
  await settled(page);
  const p = await pixels(page, (await icon.boundingBox())!);
  expect(p.white, 'white pixels of the close icon').toBeGreaterThan(10);
  expect(p.dark, 'dark pixels of the close icon').toBe(0);
  // The second clip takes in the bar around the picture. With the 55 by 55 box and 19 by 19
  // picture of the bars test, about 3025 - 361 = 2664 pixels are bar at scale 1, well above the
  // limit of 1000.
  const around = await pixels(page, (await top(page).locator('.top-close-icon').first().boundingBox())!);
  expect(around.accent, 'the bar around the icon is the accent colour').toBeGreaterThan(1000);
  expect(around.dark).toBe(0);
}

/** The selected tab's indicator: 30 wide, rounded, centred under its label, and drawn. */
async function expectShortIndicator(page: Page, bar: Locator) {
  await settled(page);
  const indicator = bar.locator('.tab-bar-indicator');
  // The indicator has come to rest under the selected tab.
  let last = '';
  // Passes when two readings in a row are equal. The empty start value cannot equal the first
  // reading, so at least two are taken.
  await expect
    .poll(async () => {
      const now = JSON.stringify(await indicator.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  // offCentre is the distance between the middle of the indicator and that of the selected label.
  // below is the gap between the label's bottom and the indicator's top, and would be negative if
  // they overlapped.
  const look = await bar.evaluate((el) => {
    const label = el.querySelector('[aria-selected="true"] .tab-bar-label')!.getBoundingClientRect();
    const ind = el.querySelector('.tab-bar-indicator') as HTMLElement;
    const r = ind.getBoundingClientRect();
    return {
      width: r.width,
      radius: parseFloat(getComputedStyle(ind).borderTopLeftRadius),
      offCentre: Math.abs(r.left + r.width / 2 - (label.left + label.width / 2)),
      below: r.top - label.bottom,
      box: { x: r.left, y: r.top, width: r.width, height: r.height },
    };
  });
  expect(look.width).toBeCloseTo(30, 0);
  expect(look.radius).toBeGreaterThan(0);
  expect(look.offCentre).toBeLessThan(1);
  expect(look.below).toBeGreaterThanOrEqual(0);
  // Nothing paints over it: most of its box shows the accent colour on screen.
  const p = await pixels(page, look.box);
  // Half the box is enough, because rounded corners and blended edges miss the accent colour. The
  // height is rounded down since a fractional row is a blend: a box of 30 by 2.5 would need more
  // than 30 * 2 * 0.5 = 30 pixels.
  expect(p.accent).toBeGreaterThan(look.box.width * Math.floor(look.box.height) * 0.5);
}

/** Tabbing through the page never lands in a pane the tab bar does not mark. */
async function expectTabKeyStaysInShownPane(page: Page) {
  // Focus is looked at after each of 25 presses, not just at the end, so even a brief stop in an
  // inert pane is noticed. Focus on the body itself counts as outside.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const inHidden = await page.evaluate(
      () => !!document.activeElement?.closest('.tab-bar-view-page[inert]'),
    );
    expect(inHidden).toBe(false);
  }
}

test.describe('shared furniture on the pages', () => {
  test("the student's labour pages: white close icons, the short indicator, tabs loaded when first shown and inert while hidden, drawn icons", async ({
    page,
    standin,
  }) => {
    await signInAs(page, 's001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    const home = labourHome(page);
    await expect(home.getByRole('region', { name: '精彩活动' }).getByRole('button').first()).toBeVisible();
    // The hot topic's posts carry the drawn message icon, 17 square.
    const message = home.locator('.lbh-post-icon svg').first();
    await expect(message).toHaveAttribute('data-asset', 'common/icon_message');
    expect(
      await message.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
    ).toEqual([17, 17]);
    expect(await foreignTexts(page)).toEqual([]);

    // 劳动活动: the second tab loads only when it is first shown and is kept after.
    await openLabourTile(page, 's001', '劳动小组');
    await expect(top(page).getByRole('heading', { name: '劳动活动' })).toBeVisible();
    // The locator is looked up anew at each use, so it still finds the first list after a detail
    // page has been opened and closed again.
    const mine = top(page).locator('.lbg-list').first();
    await expect(mine.getByRole('button', { name: '擦窗户' })).toBeVisible();
    // The first page of each tab (a short list goes on to ask for page 2 at once).
    const lists = async () =>
      (await standin.requests('labour/group/studentGroupAngActivityList'))
        .map(body)
        .filter((b) => b.page === 1)
        .map((b) => b.type);
    // Type '0' is the tab shown first; a '1' here would mean that the second tab had loaded before
    // anyone opened it.
    expect(await lists()).toEqual(['0']);
    await expectWhiteBackOnBlue(page);
    const bar = top(page).getByRole('tablist');
    await expectShortIndicator(page, bar);
    // The row's people icon before "n人参与".
    await expect(
      mine.getByRole('button', { name: '擦窗户' }).locator('svg[data-asset="student/icon_attend_people"]'),
    ).toBeVisible();
    // The introduction line ends in the grey next arrow at the card's right.
    const row = mine.getByRole('button', { name: '擦窗户' });
    const arrow = row.locator('svg[data-asset="common/icon_next_gray"]');
    await expect(arrow).toBeVisible();
    const [a, r] = [(await arrow.boundingBox())!, (await row.boundingBox())!];
    // Compares the right edges of the arrow and the row: less than 30 px between them puts the
    // arrow at the end of the card.
    expect(r.x + r.width - (a.x + a.width)).toBeLessThan(30);
    expect(await foreignTexts(page)).toEqual([]);
    await shot(page, 'labour-activities');

    await bar.getByRole('tab', { name: '全部' }).click();
    // Polled because the request follows the tap. From here on inert has to change sides with each
    // switch of tab.
    await expect.poll(lists).toEqual(['0', '1']);
    await expect(top(page).locator('.tab-bar-view-page').nth(1)).not.toHaveAttribute('inert');
    await expect(top(page).locator('.tab-bar-view-page').nth(0)).toHaveAttribute('inert');
    await bar.getByRole('tab', { name: '我的' }).click();
    await expect(top(page).locator('.tab-bar-view-page').nth(1)).toHaveAttribute('inert');
    await expectShortIndicator(page, bar);
    // Going back to the first tab adds no request: its pane was kept, not built again.
    expect(await lists()).toEqual(['0', '1']);
    await expectTabKeyStaysInShownPane(page);

    // The activity detail: white close icon, no shadow, the title at the start.
    await mine.getByRole('button', { name: '擦窗户' }).click();
    await expect(top(page).getByRole('heading', { name: '擦窗户' })).toBeVisible();
    await expectWhiteBackOnBlue(page);
    const detailBar = top(page).getByRole('banner').first();
    expect(await detailBar.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
    const title = await top(page).getByRole('heading', { name: '擦窗户' }).boundingBox();
    expect(title!.x).toBeLessThan(120);
    expect(await foreignTexts(page)).toEqual([]);
    await page.goBack();

    // The group detail: a transparent bar floating over the header, with the white close icon.
    await mine.getByRole('region', { name: '小组' }).getByRole('button', { name: GROUP_NAMES[6]! }).click();
    // The name comes from the server's seed list, so the test follows a change of the seeded
    // names.
    await expect(top(page).getByRole('heading', { name: GROUP_NAMES[6]! })).toBeVisible();
    const groupBar = top(page).getByRole('banner').first();
    expect(await groupBar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await expect(groupBar.locator('.top-close-icon img')).toHaveAttribute('src', /icon_close_white_page/);
    // The next check compares two boxes read one after the other, which makes sense only once the
    // page stands still.
    await settled(page);
    const head = await top(page).getByRole('region', { name: '小组信息' }).boundingBox();
    // The header begins at or above the top of the bar, so the bar lies over it instead of pushing
    // it down.
    expect(head!.y).toBeLessThanOrEqual((await groupBar.boundingBox())!.y);
    await expect(
      top(page).locator('.lgd-activity svg[data-asset="student/icon_attend_people"]').first(),
    ).toBeVisible();
    await expect(top(page).locator('.lgd-activity').first()).toContainText('人参与');
    expect(await foreignTexts(page)).toEqual([]);
    await shot(page, 'labour-group');
    // Two steps back: from the group detail to 劳动活动, then to the labour home, where the next tile
    // is opened.
    await page.goBack();
    await page.goBack();

    // 劳动实践: white close icon and the short indicator.
    await openLabourTile(page, 's001', '劳动实践');
    await expect(top(page).getByRole('heading', { name: '劳动实践' })).toBeVisible();
    await expectWhiteBackOnBlue(page);
    await expectShortIndicator(page, top(page).getByRole('tablist'));
    await expectTabKeyStaysInShownPane(page);
    expect(await foreignTexts(page)).toEqual([]);
    await shot(page, 'labour-practice');
  });

  test('the topic list and discussion: white close icons, the people picture 14 by 13, the drawn bin for the teacher', async ({
    page,
  }) => {
    await signInAs(page, 't001');
    await homeTab(page).getByText('劳动', { exact: true }).click();
    const block = homeTab(page).getByRole('region', { name: '话题讨论' });
    await block.getByRole('button', { name: '查看更多' }).click();
    await expect(top(page).locator('.tpc-card').first()).toBeVisible();
    await expectWhiteBackOnBlue(page);
    const people = top(page).locator('.tpc-people svg').first();
    await expect(people).toHaveAttribute('data-asset', 'common/icon_people_num');
    expect(
      await people.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
    ).toEqual([14, 13]);
    expect(await foreignTexts(page)).toEqual([]);
    await top(page).locator('.tpc-card').first().click();
    const del = top(page).getByRole('button', { name: '删除话题' });
    // The delete button is awaited first, so that the checks below run on the discussion page and
    // not on the list it was opened from.
    await expect(del).toBeVisible();
    await expectWhiteBackOnBlue(page);
    // "林老师  2026-…": both blanks are drawn.
    const blanks = await top(page)
      .locator('.tpc-topic .tpc-sub')
      .evaluate((el) => {
        const node = el.firstChild!;
        const at = node.textContent!.indexOf('  ');
        // Measures the text from the first blank up to the given offset as it is laid out. A blank
        // collapsed by the browser would add no width.
        const width = (end: number) => {
          const r = document.createRange();
          r.setStart(node, at);
          r.setEnd(node, end);
          return r.getBoundingClientRect().width;
        };
        return { at, one: width(at + 1), two: width(at + 2) };
      });
    expect(blanks.at).toBeGreaterThan(0);
    // Two drawn blanks are about twice as wide as one, while collapsed ones would give a ratio of
    // 1. The factor 1.8 leaves room for rounding.
    expect(blanks.two).toBeGreaterThan(blanks.one * 1.8);
    const bin = await del.locator('svg').boundingBox();
    expect([bin!.width, bin!.height]).toEqual([20, 22]);
    expect(await foreignTexts(page)).toEqual([]);
    await shot(page, 'topic-detail');
  });

  test("the student's art activity and club home take the short rounded indicator; their hidden panes are inert", async ({
    page,
    standin,
  }) => {
    await signInAs(page, 's001');
    const menu = homeTab(page).getByRole('region', { name: '我的应用' });
    await menu.getByRole('button', { name: '艺术活动' }).click();
    await expect(top(page).getByRole('heading', { name: '艺术活动' })).toBeVisible();
    await expect(top(page).locator('.tab-bar-view-page').first().getByRole('button').first()).toBeVisible();
    const bar = top(page).getByRole('tablist');
    await expectShortIndicator(page, bar);
    // The second tab is picked by position. The indicator is checked again afterwards because it
    // has to move under another label.
    await bar.getByRole('tab').nth(1).click();
    await expect(top(page).locator('.tab-bar-view-page').nth(0)).toHaveAttribute('inert');
    await expectShortIndicator(page, bar);
    await expectTabKeyStaysInShownPane(page);
    await expect(top(page).locator('svg[data-asset="student/icon_attend_people"]').first()).toBeVisible();
    expect(await foreignTexts(page)).toEqual([]);
    await shot(page, 'art-activity');
    await page.goBack();

    // Until its clubs answer, the header shows the loading view, not "没有…".
    await standin.script({
      method: 'GET',
      path: '/process/association/myUncommittedAssociation',
      times: 1,
      delayMs: 1500,
    });
    // The delayed reply was scripted before this tap, since opening the page sends the request.
    // The 1.5 s leave time to see the loading view.
    await menu.getByRole('button', { name: '兴趣小组' }).click();
    await expect(top(page).getByRole('heading', { name: '兴趣小组' })).toBeVisible();
    const header = top(page).locator('.sch-header');
    await expect(header.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    // Read while the loading view is showing; once the clubs have arrived, this check would no
    // longer say anything about the waiting time.
    await expect(header.getByText(/^没有/)).toHaveCount(0);
    await expect(header.getByRole('listitem').first()).toBeVisible();
    const bars = top(page).getByRole('tablist');
    // This page has two tab bars, each with an indicator of its own, so they are addressed by
    // position.
    await expect(bars).toHaveCount(2);
    await expectShortIndicator(page, bars.nth(0));
    await expectShortIndicator(page, bars.nth(1));
    expect(await foreignTexts(page)).toEqual([]);
    await shot(page, 'club-home');
  });

  test('the certificate review has the white close icon', async ({ page }) => {
    await signInAs(page, 't001');
    await page.getByRole('tab', { name: '测评' }).click();
    // The region and the exact name together keep the tap from landing on a similarly named button
    // elsewhere.
    await page
      .getByRole('region', { name: '测评' })
      .getByRole('button', { name: '艺术特长', exact: true })
      .click();
    await page.locator('.acb-row').first().click();
    await expect(top(page).getByRole('heading', { name: '证书审核' })).toBeVisible();
    await expectWhiteBackOnBlue(page);
    expect(await foreignTexts(page)).toEqual([]);
  });

  test('a task titled with 40 characters: the title stops short of the close icon and ends with "…"', async ({
    page,
  }) => {
    // The four characters are filled up with 长标题: 36 more characters are twelve full repeats, 40
    // in all.
    const long = '题型练习'.padEnd(40, '长标题');
    // Spreading counts code points, not UTF-16 units.
    expect([...long]).toHaveLength(40);
    // The route is set before signing in, so the first homework list already passes through it.
    // The server's real reply is fetched and only its text changed.
    await page.route('**/bs/examHomeWork/pageListSelfStudent', async (route) => {
      const reply = await route.fetch();
      // Status and headers are taken over from the real reply. The quotes in the search text limit
      // the exchange to strings that consist of the title alone.
      await route.fulfill({
        response: reply,
        body: (await reply.text()).replaceAll('"题型练习"', `"${long}"`),
      });
    });
    await signInAs(page, 's001');
    await homeTab(page)
      .getByRole('region', { name: '我的应用' })
      .getByRole('button', { name: '我的作业' })
      .click();
    const task = top(page).getByRole('article', { name: long, exact: true });
    await task.getByRole('button', { name: '去完成' }).click();
    const heading = top(page).getByRole('heading', { name: long });
    await expect(heading).toBeVisible();
    await settled(page);
    // scrollWidth above clientWidth means that the text does not fit. text-overflow draws its "…"
    // only where the overflow is not visible, so all three values are needed. gap and overrun show
    // that the heading neither reaches under the icon nor leaves the bar.
    const look = await heading.evaluate((h) => {
      const bar = h.closest('header')!;
      const icon = bar.querySelector('.top-close-icon img')!.getBoundingClientRect();
      const box = h.getBoundingClientRect();
      const s = getComputedStyle(h);
      return {
        clipped: h.scrollWidth > h.clientWidth,
        ellipsis: s.textOverflow,
        overflow: s.overflowX,
        gap: box.left - icon.right,
        overrun: box.right - bar.getBoundingClientRect().right,
      };
    });
    expect(look).toMatchObject({ clipped: true, ellipsis: 'ellipsis', overflow: 'hidden' });
    expect(look.gap).toBeGreaterThanOrEqual(0);
    expect(look.overrun).toBeLessThanOrEqual(0);
    await shot(page, 'long-title');
  });

  test('the loading overlay and the featured activities speak Chinese before their replies', async ({
    page,
    standin,
  }) => {
    // Both delays are set before signing in. The 800 ms on the login hold the overlay on screen
    // long enough to read its text.
    await standin.script({ method: 'POST', path: '/ius/orvane/login', times: 1, delayMs: 800 });
    await standin.script({
      method: 'POST',
      path: '/bs/associationActivity/allTeacherActivitySearch',
      times: 1,
      delayMs: 1500,
    });
    // Does not wait for the home page; by the time it was ready, the overlay would be gone.
    await signInAs(page, 't001', { wait: 'none' });
    await expect(page.getByTestId('overlay-loading')).toHaveText('加载中...');
    await expect(page.getByRole('heading', { name: '2026-2027学年第一学期' })).toBeVisible();
    // Until the activities answer, the card shows the loading view and never "暂无活动".
    await expect(homeTab(page).getByRole('progressbar', { name: '加载中' }).first()).toBeVisible();
    // Checked twice, here while the reply is still held back and again once the activities are
    // shown, so a false empty text is caught in either phase.
    await expect(homeTab(page).getByText('暂无活动')).toHaveCount(0);
    await expect(
      homeTab(page)
        .getByRole('button', { name: /合唱社团展演/ })
        .first(),
    ).toBeVisible();
    await expect(homeTab(page).getByText('暂无活动')).toHaveCount(0);
    expect(await foreignTexts(page)).toEqual([]);
  });
});
