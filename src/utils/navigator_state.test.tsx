/*
 * Drives a `NavigatorState` directly, without rendering it, and checks its route stack and the
 * promises its pushes return. Each case builds its own navigator and sets a home page first, so
 * the expected lengths count that page too. Pushes whose result is not under test are marked
 * `void`, since their promises may stay pending.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';

const page = (name: string) => <div>{name}</div>;

describe('NavigatorState', () => {
  it('resolves a push with the value the route is popped with', async () => {
    const nav = new NavigatorState();
    nav.setHome(page('home'));
    const result = nav.push<string>(page('a'));
    nav.remove(nav.current!, 'success');
    await expect(result).resolves.toBe('success');
    // Only the home page is left here, and removing it must have no effect: the stack keeps its
    // one route.
    nav.remove(nav.current!);
    expect(nav.routes).toHaveLength(1);
  });

  it('pops back to a named route and clears the stack on pushAndRemoveUntil', () => {
    const nav = new NavigatorState();
    nav.setHome(page('home'));
    void nav.push(page('A'));
    void nav.push(page('list'), { name: 'LabourHomeworkList' });
    void nav.push(page('B'));
    void nav.push(page('C'));
    nav.popUntil('LabourHomeworkList');
    expect(nav.current?.options.name).toBe('LabourHomeworkList');
    // The stack is home, A, list at this point. Going from three routes to two shows that
    // `popUntil` dropped B and C but kept A.
    nav.remove(nav.current!);
    expect(nav.routes).toHaveLength(2);
    void nav.pushAndRemoveUntil(page('login'), null);
    expect(nav.routes).toHaveLength(1);
  });

  it('lets a route refuse the back key', async () => {
    const nav = new NavigatorState();
    nav.setHome(page('home'));
    void nav.push(page('dialog'), { kind: 'dialog' });
    nav.current!.willPop = () => false;
    expect(await nav.maybePop()).toBe(false);
    expect(nav.routes).toHaveLength(2);
    expect(nav.current!.opaque).toBe(false);
  });

  // Columns after the title: the pages from the bottom up, the answer of `willPop` (undefined
  // leaves the route's own), the expected result of `backKey`, and the number of routes left.
  it.each([
    ['a page above the first closes', ['home', 'A'], undefined, false, 1],
    ['a refusing page stays', ['home', 'A'], false, false, 2],
    ['the first page lets the app be left', ['home'], undefined, true, 1],
    ['the first page can refuse leaving', ['home'], false, false, 1],
  ] as const)('back key: %s', async (_, names, allow, leave, left) => {
    const nav = new NavigatorState();
    nav.setHome(page(names[0]));
    names.slice(1).forEach((n) => void nav.push(page(n)));
    if (allow !== undefined) nav.current!.willPop = () => allow;
    expect(await nav.backKey()).toBe(leave);
    expect(nav.routes).toHaveLength(left);
  });

  it('never changes a list of routes it has handed out', () => {
    const nav = new NavigatorState();
    nav.setHome(page('home'));
    // Held by reference: a push that altered the array in place would make its length 2.
    const before = nav.routes;
    void nav.push(page('A'));
    expect(before).toHaveLength(1);
    const two = nav.routes;
    nav.remove(nav.current!);
    expect(two).toHaveLength(2);
  });

  it('a route closes only itself: covered or gone, the page on top stays; its opener gets the result', async () => {
    const nav = new NavigatorState();
    nav.setHome(page('home'));
    void nav.push(page('detail'));
    const opened = nav.push<string>(page('form'));
    const form = nav.handleOf(nav.current!, true);
    // The user went back from the form and opened another page before the reply came.
    nav.remove(nav.current!);
    void nav.push(page('other'));
    form.close('saved');
    // `page` puts the name in as the only child, so `children` reads back which pages are on the
    // stack.
    expect(nav.routes.map((r) => (r.element.props as { children: string }).children)).toEqual([
      'home',
      'detail',
      'other',
    ]);
    // The removal without a value settled this promise already, so the late 'saved' does not reach
    // it.
    await expect(opened).resolves.toBeUndefined();

    const again = nav.push<string>(page('form'));
    const live = nav.handleOf(nav.current!, true);
    void nav.push(page('sheet'), { kind: 'sheet' });
    live.close('saved');
    // The first close takes the form out from under the sheet, leaving home, detail, other and
    // sheet. A second one that popped the top would leave three.
    live.close('twice');
    await expect(again).resolves.toBe('saved');
    expect(nav.routes).toHaveLength(4);
  });

  it.each([
    ['the top route', [], true],
    ['a route under a sheet or a dialog', ['sheet', 'dialog'], true],
    ['a route under a page', ['material'], false],
    ['a route under a sheet over a page', ['cupertino', 'sheet'], false],
  ] as const)('opens a page from %s: %s', (_, above, opens) => {
    const nav = new NavigatorState();
    nav.setHome(page('home'));
    const route = nav.current!;
    // Pushed in order, so the last kind ends on top: in the final row the sheet is topmost, yet
    // the page beneath it still blocks the route.
    above.forEach((kind) => void nav.push(page(kind), { kind }));
    expect(nav.opensFrom(route)).toBe(opens);
  });

  it('opens nothing from a route that is gone', () => {
    const nav = new NavigatorState();
    nav.setHome(page('home'));
    void nav.push(page('A'));
    const gone = nav.current!;
    nav.remove(gone);
    expect(nav.opensFrom(gone)).toBe(false);
  });
});
