import { describe, expect, it, vi } from 'vitest';
import { installHistoryBackKey, type BackKeyHost } from './back_button';

/** A window whose history is a list of entries; back() arrives later as a popstate, like a browser's. */
function fakeWindow() {
  const target = new EventTarget();
  const entries: unknown[] = [null];
  let index = 0;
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
    back() {
      setTimeout(() => {
        if (index === 0) return;
        index--;
        target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
      }, 0);
    },
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  return { win, history, depth: () => index + 1 };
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

const settle = () => new Promise((r) => setTimeout(r, 5));

describe('the browser back as the back key', () => {
  it('holds one guard entry while the stack can pop, and a back press pops one route', async () => {
    const { win, history, depth } = fakeWindow();
    const { host } = fakeHost(['home']);
    installHistoryBackKey(host, win);
    expect(depth()).toBe(1);
    host.push('A');
    host.push('B');
    expect(depth()).toBe(2);
    history.back();
    await settle();
    expect(host.stack).toEqual(['home', 'A']);
    expect(depth()).toBe(2);
    history.back();
    await settle();
    expect(host.stack).toEqual(['home']);
    expect(depth()).toBe(1);
    expect(host.onBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the guard when the top route refuses', async () => {
    const { win, history, depth } = fakeWindow();
    const { host, state } = fakeHost(['home', 'dialog']);
    installHistoryBackKey(host, win);
    state.refuse = true;
    history.back();
    await settle();
    expect(host.stack).toEqual(['home', 'dialog']);
    expect(depth()).toBe(2);
  });

  it('removes the guard without a key press when the app itself closes the last page', async () => {
    const { win, depth } = fakeWindow();
    const { host } = fakeHost(['home']);
    installHistoryBackKey(host, win);
    host.push('A');
    host.pop();
    // Pushed again before the browser's back has arrived: the guard comes back after it.
    host.push('B');
    await settle();
    expect(host.onBack).not.toHaveBeenCalled();
    expect(host.stack).toEqual(['home', 'B']);
    expect(depth()).toBe(2);
  });

  it('asks a first page that wants to be asked, and leaves through history when it lets go', async () => {
    const { win, history, depth } = fakeWindow();
    const { host, state } = fakeHost(['tabs']);
    state.asks = true;
    installHistoryBackKey(host, win);
    expect(depth()).toBe(2);
    history.back();
    await settle();
    expect(host.onBack).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(2);
    state.leave = true;
    const back = vi.spyOn(history, 'back');
    history.back();
    await settle();
    expect(host.onBack).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(1);
  });
});
