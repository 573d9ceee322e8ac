/*
 * Works the drag and drop questions of task 103 by mouse, by finger and by keyboard: items into
 * boxes, candidates into a composition, jigsaw pieces, and points and lines. `open` loads the
 * task, hands in a paper and reloads, after which `question` and `mode` choose what is shown.
 * Pointer tests measure elements first and then send raw positions, with checks during a drag run
 * before the release. Results are read from the page's own record: `lastAnswer` is mostly polled
 * until the expected text appears, while the length of `reports` shows that a gesture was refused
 * or ignored.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, handInUnanswered } from './standin';
import { touchSession } from './touch';

/**
 * The query is added straight after the task number, so it has to bring its own separator, as in
 * '&seed=7'.
 */
const open = async (page: Page, query = '') => {
  await page.goto(`/?testPage=questions&task=103${query}`);
  await expect(page.getByRole('navigation', { name: '题目' })).toBeVisible();
  // The review modes show the right answers, which come only with a handed-in paper.
  await handInUnanswered(page, 103);
  await page.reload();
  await expect(page.getByRole('navigation', { name: '题目' })).toBeVisible();
};
const question = (page: Page, n: number) =>
  page.getByRole('button', { name: `第${n}题`, exact: true }).click();
const mode = (page: Page, m: number) => page.getByRole('button', { name: `模式${m}`, exact: true }).click();
const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');
/**
 * Until something has been reported the element may hold no text; falling back to '{}' then gives
 * undefined, which a poll can wait out, where parsing nothing would throw.
 */
const lastAnswer = async (page: Page) =>
  JSON.parse((await page.getByTestId('last-answer').textContent()) || '{}').answer as string | undefined;
const view = (page: Page) => page.locator('.question-view').first();

/**
 * Gives the centre in viewport coordinates, the same ones the mouse and the touch events use.
 * boundingBox is null for an element that is not visible, so the caller must be sure that it is.
 */
const centre = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/** A mouse drag from one element's centre to another's, in small steps; `before` runs before the release. */
async function mouseDrag(page: Page, from: Locator, to: Locator, before?: () => Promise<void>) {
  // Both centres are measured before the press, because picking an item up can change the layout
  // under the pointer.
  const a = await centre(from);
  const b = await centre(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // A short first move of 6 pixels each way lets the page recognise a drag before the pointer sets
  // off for the target.
  await page.mouse.move(a.x + 6, a.y + 6, { steps: 3 });
  await page.mouse.move(b.x, b.y, { steps: 12 });
  // The button is still down over the target here, the one moment at which the hover mark and the
  // dragged copy can be observed.
  if (before) await before();
  await page.mouse.up();
}

test.describe('drag and drop questions', () => {
  test('drag: drops fill the boxes in order, hover shows, the reset refills the tray; touch works too', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    await question(page, 6);
    const tray = view(page).getByLabel('待拖拽');
    const box = (n: number) => view(page).locator(`.drag-drop-box[data-slot="${n}"]`);
    await expect(tray.locator('[data-item]')).toHaveCount(3);

    await mouseDrag(page, tray.locator('[data-item="2"]'), box(1), async () => {
      await expect(box(1)).toHaveAttribute('data-hover', 'true');
      await expect(page.getByTestId('drag-copy')).toBeVisible();
    });
    // An entry reads as box, then item: item 2 dropped in box 1 gives 1-2.
    await expect.poll(() => lastAnswer(page)).toBe('1-2');
    await expect(box(1)).not.toHaveAttribute('data-hover');
    await expect(box(1).locator('[data-item="2"]')).toBeVisible();
    // The item the press had focused left the tray: the focus stays with it in its box.
    await expect(box(1).locator('[data-item="2"]')).toBeFocused();
    await expect(page.getByTestId('drag-copy')).toHaveCount(0);

    await mouseDrag(page, tray.locator('[data-item="1"]'), box(3));
    await expect.poll(() => lastAnswer(page)).toBe('1-2,3-1');

    // A drop outside every box changes nothing: the item flies back to the tray.
    await mouseDrag(page, tray.locator('[data-item="3"]'), page.getByRole('navigation', { name: '模式' }));
    // Two reports stand for the two successful drops so far.
    await expect(reports(page)).toHaveCount(2);
    await expect(tray.locator('[data-item="3"]')).toBeVisible();

    await mouseDrag(page, tray.locator('[data-item="3"]'), box(2));
    // The entries follow the order of the drops, not of the boxes: box 2 was filled last and so
    // comes after box 3.
    await expect.poll(() => lastAnswer(page)).toBe('1-2,3-1,2-3');
    await view(page).getByRole('button', { name: '清空并重答' }).click();
    await expect.poll(() => lastAnswer(page)).toBe('');
    await expect(tray.locator('[data-item]')).toHaveCount(3);

    // The same drop by finger, through the browser's touch input.
    const cdp = await touchSession(page);
    // Measured afresh, as the reset has put the items back into the tray.
    const a = await centre(tray.locator('[data-item="2"]'));
    const b = await centre(box(1));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [a] });
    // Fifteen equal steps along the straight line; at i = 15 the fraction is 1, so the last move
    // lies exactly on the box's centre.
    for (let i = 1; i <= 15; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: a.x + ((b.x - a.x) * i) / 15, y: a.y + ((b.y - a.y) * i) / 15 }],
      });
    }
    // A touchEnd must carry no touch points, so the drop happens where the last move left the
    // finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => lastAnswer(page)).toBe('1-2');

    // Mode 1 shows the right answer in the boxes and offers no tray.
    await mode(page, 1);
    // The right answer ends in 3-3, so box 3 has to show item 3, here as a picture.
    await expect(box(3).locator('[data-item="3"] img')).toHaveCount(1);
    await expect(view(page).getByLabel('待拖拽')).toHaveCount(0);
    await expect(view(page).getByTestId('right-answer')).toContainText('1-2,2-1,3-3');
  });

  test('composition: segments choose the slot, only its box takes a drop, a stored mark with ":" restores', async ({
    page,
    standin,
  }) => {
    void standin;
    // The demo's marks are plain letters; a mark with ":" (as a bank may hold) is put in here.
    await page.route('**/bs/examHomeWork/itemOfStudent*', async (route) => {
      const reply = await route.fetch();
      // The setting is JSON text inside a JSON reply, so its quotes carry a backslash. The pattern
      // includes those backslashes; without them nothing would be replaced.
      await route.fulfill({
        response: reply,
        body: (await reply.text()).replaceAll('\\"englishMark\\":\\"C\\"', '\\"englishMark\\":\\"C:1\\"'),
      });
    });
    await open(page);
    await question(page, 1);
    const segments = view(page).getByRole('tab');
    await expect(segments).toHaveText(['引子', '主题', '尾声']);
    await expect(view(page).getByTestId('synth-slots')).toHaveCSS('height', '240px');
    // Finds the drop area inside a slot, not the slot itself; the hover mark and the placed card
    // belong to this inner box.
    const box = (n: number) => view(page).locator(`.synth-slot[data-slot="${n}"] .synth-drop-box`);
    // A candidate is read as its mark and what its tile shows.
    const candidate = (mark: string) =>
      view(page)
        .getByLabel('候选')
        .getByRole('button', { name: new RegExp(`^${mark}( |$)`) });
    await expect(view(page).getByLabel('候选').locator('.synth-mark')).toHaveText(['A', 'B', 'C:1']);

    // `candidate` wants the mark followed by a space or the end of the name, so that "C" alone
    // would not match a tile marked "C:1".
    await mouseDrag(page, candidate('A'), box(1), async () => {
      await expect(box(1)).toHaveAttribute('data-hover', 'true');
    });
    await expect.poll(() => lastAnswer(page)).toBe('1-A');
    await expect(candidate('A')).toBeVisible(); // never used up
    // The placed card fills its box: no strip of the empty box below it.
    const placed = (await box(1).locator('.synth-tile-box').boundingBox())!;
    // Compares position as well as size, so a card of the right size but shifted inside its box
    // fails too.
    expect(placed).toEqual((await box(1).boundingBox())!);

    // Slot 2 is not current: its box refuses and never tints.
    await mouseDrag(page, candidate('B'), box(2), async () => {
      await expect(box(2)).not.toHaveAttribute('data-hover');
    });
    // The one report is from slot 1; the refused drop added nothing.
    await expect(reports(page)).toHaveCount(1);

    // Choosing a part makes its box the one that accepts drops and also changes the candidates on
    // offer, from A, B and C:1 to D and E.
    await segments.nth(1).click();
    await expect(view(page).getByLabel('候选').locator('.synth-mark')).toHaveText(['D', 'E']);
    await mouseDrag(page, candidate('E'), box(2));
    await segments.nth(0).click();
    await mouseDrag(page, candidate('C:1'), box(1));
    // The new card for slot 1 replaces the old entry in its place, ahead of slot 2. The mark C:1
    // is written as C-1, so 1-C-1 must be read back as slot 1 with mark C:1 and not be cut at the
    // second dash.
    await expect.poll(() => lastAnswer(page)).toBe('1-C-1,2-E');

    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    await expect(box(1)).toContainText('活泼');
    await expect(box(2)).toContainText('柔和');
    // A box is read as its part and what it holds.
    await expect(box(1)).toHaveAccessibleName(/^引子：C:1 /);
    await expect(box(3)).toHaveAccessibleName('尾声：空');
    await expect(view(page).getByTestId('right-answer')).toContainText('1-A,2-D,3-F');
  });

  test('jigsaw: a swap travels with the finger and reports on the drop; a fill candidate lands in a blank and restores', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    await question(page, 2);
    const cell = (i: number) => view(page).locator(`[data-cell="${i}"]`);
    await expect(view(page).getByTestId('jigsaw-board')).toBeVisible();
    // Lists the piece numbers in the order of the cells, so one comparison covers the whole board.
    const pieces = () =>
      view(page)
        .locator('[data-cell]')
        .evaluateAll((l) => l.map((e) => e.getAttribute('data-piece')));
    await expect.poll(pieces).toEqual(['2', '4', '1', '3']);

    // Pressed and moved without leaving its cell: nothing is reported.
    const a = await centre(cell(0));
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Ten pixels from the centre stays within the cell, so this is a movement without a change of
    // place.
    await page.mouse.move(a.x + 10, a.y + 10, { steps: 3 });
    await page.mouse.up();
    // An expected count of 0 passes at once, so a late report needs this time to show up.
    await page.waitForTimeout(200);
    await expect(reports(page)).toHaveCount(0);

    // The neighbour's piece 4 has already moved into cell 0 while the button is down: the swap is
    // shown during the drag, but reported only on release.
    await mouseDrag(page, cell(0), cell(1), async () => {
      await expect(cell(0)).toHaveAttribute('data-piece', '4');
    });
    // Starting from 2, 4, 1, 3, exchanging the first two cells gives 4, 2, 1, 3.
    await expect.poll(() => lastAnswer(page)).toBe('[4, 2, 1, 3]');
    await expect(reports(page)).toHaveCount(1);

    await question(page, 3);
    await expect(view(page).getByTestId('jigsaw-board')).toBeVisible();
    const tile = (n: number) => view(page).getByLabel(`候选图${n}`);
    // A piece that is not a blank refuses a candidate.
    await mouseDrag(page, tile(5), cell(0));
    await expect(reports(page)).toHaveCount(0);
    await mouseDrag(page, tile(5), cell(1), async () => {
      await expect(cell(1)).toHaveAttribute('data-hover', 'true');
    });
    // Cells 1 and 3 are the blanks. Candidate 5 fills the first of them, and the one still empty
    // leaves a gap before the closing bracket instead of shortening the list.
    await expect.poll(() => lastAnswer(page)).toBe('[1, 5, 3, ]');
    await expect(cell(1).locator('.jigsaw-placed')).toHaveAttribute('data-position', '5');

    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    await expect(cell(1).locator('.jigsaw-placed')).toHaveAttribute('data-position', '5');
    await expect(cell(3).locator('.jigsaw-placed')).toHaveCount(0);
    // The review lists the pieces that belong in the two blanks, which are numbers 2 and 4,
    // whatever was placed there.
    await expect(view(page).getByTestId('jigsaw-review').locator('figcaption')).toHaveText(['2', '4']);
    // Each missing piece 50 × 40 under its number.
    const piece = view(page).getByTestId('jigsaw-review').locator('figure').first();
    const caption = (await piece.locator('figcaption').boundingBox())!;
    // Takes whatever element follows the caption, so the size is checked without depending on how
    // the piece is drawn.
    const picture = (await piece.locator('figcaption + *').boundingBox())!;
    expect(picture).toMatchObject({ width: 50, height: 40 });
    // Half a pixel is allowed for rounding in the layout.
    expect(caption.y + caption.height).toBeLessThanOrEqual(picture.y + 0.5);

    // The swap layout's review: the whole picture, 280 × 200.
    await question(page, 2);
    await mode(page, 1);
    const whole = (await view(page).getByTestId('jigsaw-review').locator('> *').first().boundingBox())!;
    expect(whole).toMatchObject({ width: 280, height: 200 });
  });

  test('by keyboard alone: Space or Enter picks up and offers the first empty box, the focus stays with the placed item, Escape puts back', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page);
    await question(page, 6);
    // A box is read as its slot and what it holds.
    const box = (name: string) => view(page).getByRole('group', { name: new RegExp(`^${name}：`) });
    // Searches the whole view, so the same locator finds an item in the tray and, after a drop, in
    // its box.
    const item = (n: number) => view(page).locator(`[data-item="${n}"]`);
    const tray = view(page).getByLabel('待拖拽');
    // Items are read as what they show: their text, or what their picture shows (not its caption).
    await expect(item(1)).toHaveAccessibleName((await item(1).innerText()).trim());
    await expect(item(3)).toHaveAccessibleName('鼓');
    await expect(box('弦乐器')).toHaveAccessibleName('弦乐器：空');

    await item(2).focus();
    await page.keyboard.press('Space');
    await expect(item(2)).toHaveAttribute('aria-pressed', 'true');
    // Picking up moves the focus from the item to the box on offer, so the next Enter drops it
    // there without any further key.
    await expect(box('弦乐器')).toBeFocused();
    await expect(box('弦乐器')).toHaveAttribute('data-hover', 'true');
    await page.keyboard.press('Enter');
    await expect.poll(() => lastAnswer(page)).toBe('1-2');
    await expect(box('弦乐器')).toHaveAccessibleName('弦乐器：二胡');
    // The focus stays with the item, now in its box.
    await expect(box('弦乐器').locator('[data-item="2"]')).toBeFocused();

    // The next item is offered the first box still empty, not the one just filled.
    await item(1).focus();
    await page.keyboard.press('Enter');
    await expect(box('管乐器')).toBeFocused();
    // The offer is only a suggestion: an arrow key moves on to the next box, which is how box 3
    // gets filled while box 2 stays empty.
    await page.keyboard.press('ArrowRight');
    await expect(box('打击乐器')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => lastAnswer(page)).toBe('1-2,3-1');
    await expect(box('打击乐器').locator('[data-item="1"]')).toBeFocused();

    // Escape puts the item back where it was; nothing is reported.
    await item(3).focus();
    await page.keyboard.press('Space');
    // Boxes 1 and 3 are taken by now, so the first empty one is the second.
    await expect(box('管乐器')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(item(3)).toBeFocused();
    await expect(item(3)).toHaveAttribute('aria-pressed', 'false');
    await expect(reports(page)).toHaveCount(2);

    // A re-drop moves the item to the end of the answer; a drop on a held box replaces in place.
    await box('弦乐器').locator('[data-item="2"]').focus();
    // Item 2 is taken out of box 1 but offered box 2, so the box it comes from does not count as
    // empty. Its old entry 1-2 goes, and 2-2 is added behind 3-1.
    await page.keyboard.press('Enter');
    await expect(box('管乐器')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => lastAnswer(page)).toBe('3-1,2-2');
    await item(3).focus();
    await page.keyboard.press('Enter');
    await expect(box('弦乐器')).toBeFocused();
    // Tab moves between the boxes as the arrow keys do. The focus leaves the empty box 1 for box
    // 2, which still holds item 2.
    await page.keyboard.press('Tab');
    await expect(box('管乐器')).toBeFocused();
    await page.keyboard.press('Enter');
    // Item 3 takes over the entry of box 2 where it stood, and item 2 goes back to the tray.
    await expect.poll(() => lastAnswer(page)).toBe('3-1,2-3');
    await expect(tray.locator('[data-item="2"]')).toBeVisible();
    await expect(box('管乐器').locator('[data-item="3"]')).toBeFocused();

    // The composition: its box takes the candidate and keeps the focus.
    await question(page, 1);
    const part = view(page).locator('.synth-drop-box').first();
    await view(page)
      .getByLabel('候选')
      .getByRole('button', { name: /^A( |$)/ })
      .focus();
    await page.keyboard.press('Enter');
    await expect(part).toBeFocused();
    await expect(part).toHaveAccessibleName('引子：空');
    await page.keyboard.press('Enter');
    await expect.poll(() => lastAnswer(page)).toBe('1-A');
    // The focus stays on the box here, not on a placed item as in the tray question, because a
    // candidate is copied and remains on offer.
    await expect(part).toBeFocused();
    await expect(part).toHaveAccessibleName(/^引子：A /);

    // The swap jigsaw: the piece goes to the next cell and the focus with it.
    await question(page, 2);
    const cell = (i: number) => view(page).locator(`[data-cell="${i}"]`);
    await expect(cell(0)).toHaveAttribute('data-piece', '2');
    // The spoken name counts cells from 1, while data-cell starts at 0.
    await expect(cell(0)).toHaveAccessibleName('第1格：第2块');
    await cell(0).focus();
    await page.keyboard.press('Space');
    // A lifted piece is offered the cell after its own, since a full board has no empty one to
    // suggest.
    await expect(cell(1)).toBeFocused();
    await page.keyboard.press('Space');
    await expect.poll(() => lastAnswer(page)).toBe('[4, 2, 1, 3]');
    await expect(cell(1)).toBeFocused();
    await expect(cell(1)).toHaveAccessibleName('第2格：第2块');

    // The fill jigsaw: candidates fill the blanks in turn, the focus stays on the filled blank.
    await question(page, 3);
    const blank = (i: number) => view(page).locator(`[data-cell="${i}"]`);
    await expect(blank(1)).toHaveAccessibleName('第2格：空');
    await view(page).getByLabel('候选图5').focus();
    await page.keyboard.press('Enter');
    await expect(blank(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => lastAnswer(page)).toBe('[1, 5, 3, ]');
    await expect(blank(1)).toBeFocused();
    await expect(blank(1)).toHaveAccessibleName('第2格：候选图5');
    await view(page).getByLabel('候选图2').focus();
    await page.keyboard.press('Enter');
    // The second cell is filled, so the next candidate is offered the remaining blank, cell 3.
    await expect(blank(3)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => lastAnswer(page)).toBe('[1, 5, 3, 2]');
  });

  test('point and line: drawn at scale, dragged back to design units, lines locked to their axis', async ({
    page,
    standin,
  }) => {
    void standin;
    // Set before opening so that the first layout already has this width. The area is then 300
    // wide, half the 600 units the answers are written in, which keeps the numbers below easy to
    // follow.
    await page.setViewportSize({ width: 360, height: 767 });
    await open(page, '&seed=7');
    await question(page, 4);
    const area = view(page).getByTestId('point-line-area');
    await expect(area).toHaveAttribute('width', '300');
    await expect(area).toHaveAttribute('height', '200');
    await mode(page, 1);
    const right = view(page).locator('circle[data-set="right"][data-point="0"]');
    await expect(right).toHaveAttribute('cx', '150');
    await expect(right).toHaveAttribute('cy', '100');
    // Shown with its right answer only (as in a paper preview): one line of the legend.
    await expect(view(page).locator('.point-line-legend-line')).toHaveText(['正确答案']);
    const key = view(page).locator('.point-line-key').first();
    expect(await key.boundingBox()).toMatchObject({ width: 24, height: 5 });

    await mode(page, 0);
    const box = (await area.boundingBox())!;
    const point = view(page).locator('circle[data-set="working"][data-point="0"]');
    await expect(point).toHaveCount(1);
    // Turns a shape's own coordinates into viewport ones by adding the area's corner. This works
    // because the area is drawn at one unit per pixel.
    const at = async (l: typeof point, x: string, y: string) => ({
      x: box.x + Number(await l.getAttribute(x)),
      y: box.y + Number(await l.getAttribute(y)),
    });
    const p = await at(point, 'cx', 'cy');

    // A press and release selects and clears without reporting.
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(100);
    await expect(reports(page)).toHaveCount(0);

    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // The target (150, 100) within the area, divided by the scale of one half, must be reported as
    // 300 and 200.
    await page.mouse.move(box.x + 150, box.y + 100, { steps: 15 });
    await page.mouse.up();
    await expect(reports(page)).toHaveCount(1);
    const answer = (await lastAnswer(page))!;
    // Checked as text and not parsed, because the form matters: the order of the keys and the ".0"
    // in 300.0 would both be lost in a parsed object.
    expect(answer.startsWith('{"lineList":')).toBe(true);
    expect(answer).toContain('"pointList":[{"startX":300.0,"startY":200.0}');

    // The "move" 1 line ignores an up-and-down drag.
    const line = view(page).locator('line[data-set="working"][data-line="0"]');
    const before = await line.evaluate((l) => [
      l.getAttribute('x1'),
      l.getAttribute('y1'),
      l.getAttribute('y2'),
    ]);
    // Grabs the line at x1, halfway between its ends, a point that lies on it as long as the line
    // is vertical.
    const x = box.x + Number(before[0]);
    const y = box.y + (Number(before[1]) + Number(before[2])) / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 40, { steps: 10 });
    await page.mouse.up();
    // Releasing a line after a drag reports even though it has not moved, whereas the plain click
    // on a point above reported nothing.
    await expect(reports(page)).toHaveCount(2);
    expect(
      await line.evaluate((l) => [l.getAttribute('x1'), l.getAttribute('y1'), l.getAttribute('y2')]),
    ).toEqual(before);

    // A finger drag in the area moves the point, not the page.
    const scroller = page.locator('main').locator('xpath=..');
    const top = await scroller.evaluate((e) => e.scrollTop);
    // Read again, because the earlier drag has moved the point away from p.
    const q = await at(point, 'cx', 'cy');
    const cdp = await touchSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [q] });
    // Ten moves of 6 pixels carry the finger 60 pixels up. The check below asks for more than 40,
    // which leaves room for the part a gesture may use up before it starts.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: q.x, y: q.y - 6 * i }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(reports(page)).toHaveCount(3);
    // The same scroll position as before the gesture shows that the browser did not take the
    // upward drag for scrolling.
    expect(await scroller.evaluate((e) => e.scrollTop)).toBe(top);
    expect(Number(await point.getAttribute('cy'))).toBeLessThan(q.y - box.y - 40);

    // A submitted answer shown beside the right one: both lines.
    await page.getByRole('button', { name: '作为学生答案' }).click();
    await mode(page, 3);
    await expect(view(page).locator('.point-line-legend-line')).toHaveText(['正确答案', '学生答案']);
  });

  test('point and line by keyboard: a point is taken, moved by the arrows and put down; Escape puts it back', async ({
    page,
    standin,
  }) => {
    void standin;
    await page.setViewportSize({ width: 360, height: 767 });
    await open(page, '&seed=7');
    await question(page, 4);
    await mode(page, 1);
    await mode(page, 0);
    const point = view(page).getByRole('button', { name: '点1', exact: true });
    await expect(point).toHaveAttribute('data-point', '0');
    const cx = Number(await point.getAttribute('cx'));
    // Taken as the starting count, so the checks below measure just what the keys add.
    const before = await reports(page).count();
    await point.focus();
    await page.keyboard.press('Enter');
    await expect(point).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Each arrow press moves the point 5 pixels on the screen, so two make 10.
    await expect(point).toHaveAttribute('cx', String(cx + 10));
    // Moving a held point reports nothing; the single report comes when Enter puts it down.
    await expect(reports(page)).toHaveCount(before);
    await page.keyboard.press('Enter');
    await expect(reports(page)).toHaveCount(before + 1);
    await expect(point).toHaveAttribute('aria-pressed', 'false');

    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    // Escape ends the move without a report, so the count stays at the one from the put-down
    // before.
    await page.keyboard.press('Escape');
    await expect(point).toHaveAttribute('cx', String(cx + 10));
    await expect(reports(page)).toHaveCount(before + 1);
  });

  test('point and line at 375 wide: a point reaches the corner of the whole area', async ({
    page,
    standin,
  }) => {
    void standin;
    await open(page, '&seed=7');
    await question(page, 4);
    const area = view(page).getByTestId('point-line-area');
    // At this width 315 pixels stand for 600 units, a scale of 0.525.
    await expect(area).toHaveAttribute('width', '315');
    const box = (await area.boundingBox())!;
    const point = view(page).locator('circle[data-set="working"][data-point="0"]');
    const p = {
      x: box.x + Number(await point.getAttribute('cx')),
      y: box.y + Number(await point.getAttribute('cy')),
    };
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // Half a pixel inside the corner, so that the pointer is still over the area. That is 314.5 /
    // 0.525, about 599 units across, and about 399 down.
    await page.mouse.move(box.x + box.width - 0.5, box.y + box.height - 0.5, { steps: 15 });
    await page.mouse.up();
    await expect(reports(page)).toHaveCount(1);
    // Parsed here, unlike the exact comparison at 360 wide, because the corner is checked against
    // lower bounds and not against one fixed text.
    const answer = JSON.parse((await lastAnswer(page))!) as {
      pointList: { startX: number; startY: number }[];
    };
    expect(answer.pointList[0].startX).toBeGreaterThan(595);
    expect(answer.pointList[0].startY).toBeGreaterThan(395);
  });
});
