import { describe, expect, it, vi } from 'vitest';
import { installHistoryBackKey, type BackKeyHost } from './back_button';

/**
 * A window whose history is a list of entries; a step back arrives later as a popstate, like a
 * browser's. A step below the first entry leaves the app (`left`).
 */
function fakeWindow() {
  const events = new EventTarget();
  const entries: unknown[] = [null];
  let index = 0;
  const aimed: number[] = [];
  let left = false;
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index++;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    /**
     * A step is aimed, when it is asked for, at the entry below the one the steps already on
     * their way reach, as a browser does: a quick second press reaches two entries down.
     */
    go(delta: number) {
      const target = (aimed.at(-1) ?? index) + delta;
      aimed.push(target);
      setTimeout(() => {
        aimed.shift();
        if (target < 0) {
          left = true;
          return;
        }
        index = target;
        events.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
      }, 0);
    },
    back() {
      history.go(-1);
    },
  };
  const win = Object.assign(events, { history }) as unknown as Window;
  return { win, history, depth: () => index + 1, left: () => left };
}

/** A stack of named routes; `refuse` makes the top refuse the back key. */
function fakeHost(initial: string[]) {
  const stack = [...initial];
  const listeners = new Set<() => void>();
  const state = { refuse: false, asks: false, leave: false };
  const notify = () => listeners.forEach((l) => l());
  const host: BackKeyHost & { stack: string[]; push(n: string): void; pop(): void } = {
    stack,
    handlesBackKey: () => stack.length > 1 || state.asks,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    onBack: vi.fn(async () => {
      if (stack.length > 1 && !state.refuse) host.pop();
      return stack.length === 1 && state.leave;
    }),
    push(n) {
      stack.push(n);
      notify();
    },
    pop() {
      stack.pop();
      notify();
    },
  };
  return { host, state };
}

/**
 * Lets every step on its way arrive, and whatever the app does in answer: each step is a timer of
 * its own, so a number of timer turns (not a span of time, which a busy machine can outrun) settles
 * a press and the steps it sends.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};
/** The history depth while the stack handles the back key: the base entry and its two guards. */
const GUARDED = 3;

describe('the browser back as the back key', () => {
  it('holds the guards while the stack can pop, and a back press pops one route', async () => {
    const { win, history, depth } = fakeWindow();
    const { host } = fakeHost(['home']);
    installHistoryBackKey(host, win);
    expect(depth()).toBe(1);
    host.push('A');
    host.push('B');
    expect(depth()).toBe(GUARDED);
    history.back();
    await settle();
    expect(host.stack).toEqual(['home', 'A']);
    expect(depth()).toBe(GUARDED);
    history.back();
    await settle();
    expect(host.stack).toEqual(['home']);
    expect(depth()).toBe(1);
    expect(host.onBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the guards when the top route refuses', async () => {
    const { win, history, depth } = fakeWindow();
    const { host, state } = fakeHost(['home', 'dialog']);
    installHistoryBackKey(host, win);
    state.refuse = true;
    history.back();
    await settle();
    expect(host.stack).toEqual(['home', 'dialog']);
    expect(depth()).toBe(GUARDED);
  });

  it('removes the guards without a key press when the app itself closes the last page', async () => {
    const { win, depth } = fakeWindow();
    const { host } = fakeHost(['home']);
    installHistoryBackKey(host, win);
    host.push('A');
    host.pop();
    // Pushed again before the browser's step back has arrived: the guards come back after it.
    host.push('B');
    await settle();
    expect(host.onBack).not.toHaveBeenCalled();
    expect(host.stack).toEqual(['home', 'B']);
    expect(depth()).toBe(GUARDED);
  });

  it('asks a first page that wants to be asked, and leaves through history when it lets go', async () => {
    const { win, history, depth, left } = fakeWindow();
    const { host, state } = fakeHost(['tabs']);
    state.asks = true;
    installHistoryBackKey(host, win);
    expect(depth()).toBe(GUARDED);
    history.back();
    await settle();
    expect(host.onBack).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(GUARDED);
    expect(left()).toBe(false);
    state.leave = true;
    history.back();
    await settle();
    expect(host.onBack).toHaveBeenCalledTimes(2);
    expect(left()).toBe(true);
  });

  it('puts the guards back while a press is still being answered: a back on the question it opened is a press too', async () => {
    const { win, history, depth, left } = fakeWindow();
    const { host } = fakeHost(['tabs', 'sheet']);
    installHistoryBackKey(host, win);
    // The sheet asks first: its answer waits for the question, which is a route of its own.
    let answer: (leave: boolean) => void = () => {};
    host.onBack = vi.fn(() => {
      if (host.stack.at(-1) === 'question') {
        host.pop();
        answer(true);
        return Promise.resolve(false);
      }
      host.push('question');
      return new Promise<boolean>((resolve) => {
        answer = (leave) => {
          if (leave) host.pop();
          resolve(false);
        };
      });
    });
    history.back();
    await settle();
    expect(host.stack).toEqual(['tabs', 'sheet', 'question']);
    expect(depth()).toBe(GUARDED);
    history.back();
    await settle();
    expect(host.onBack).toHaveBeenCalledTimes(2);
    expect(host.stack).toEqual(['tabs']);
    expect(left()).toBe(false);
  });

  it.each([
    ['two quick presses close two routes', ['tabs', 'list', 'page'], ['tabs']],
    [
      'two quick presses over one page close it, and the first page refuses the second',
      ['tabs', 'page'],
      ['tabs'],
    ],
  ])('%s, and never leave the app', async (_, routes, after) => {
    const { win, history, left } = fakeWindow();
    const { host, state } = fakeHost(routes);
    state.asks = true;
    installHistoryBackKey(host, win);
    history.back();
    history.back();
    await settle();
    expect(host.onBack).toHaveBeenCalledTimes(2);
    expect(host.stack).toEqual(after);
    expect(left()).toBe(false);
  });
});
