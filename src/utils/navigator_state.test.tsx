import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';

const page = (name: string) => <div>{name}</div>;

describe('NavigatorState', () => {
  it('resolves a push with the value the route is popped with', async () => {
    const nav = new NavigatorState();
    nav.setHome(page('home'));
    const result = nav.push<string>(page('a'));
    nav.pop('success');
    await expect(result).resolves.toBe('success');
    expect(nav.pop()).toBe(false);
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
    nav.pop();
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
    const before = nav.routes;
    void nav.push(page('A'));
    expect(before).toHaveLength(1);
    const two = nav.routes;
    nav.pop();
    expect(two).toHaveLength(2);
  });
});
