/*
 * Checks the order and the cancelling of tasks posted by `nextTask` and `afterPaint`, with real
 * timers and a hand-driven frame queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, nextTask } from './idle';

const settle = () => new Promise<void>((r) => setTimeout(r, 20));

describe('tasks after the current one', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('nextTask runs its task once, after the code that posted it; a cancelled one never runs', async () => {
    const ran: string[] = [];
    nextTask(() => ran.push('kept'));
    const cancel = nextTask(() => ran.push('cancelled'));
    ran.push('poster');
    cancel();
    await settle();
    expect(ran).toEqual(['poster', 'kept']);
  });

  it('afterPaint waits for the next frame, and can be cancelled before it or after it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // `push` returns the new length, which serves as the frame id, so id 2 is `frames[1]`;
    // cancelling swaps in a callback that does nothing.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
    const ran: string[] = [];
    afterPaint(() => ran.push('a'));
    const beforeFrame = afterPaint(() => ran.push('b'));
    const afterFrame = afterPaint(() => ran.push('c'));
    beforeFrame();
    await settle();
    expect(ran).toEqual([]);
    frames.forEach((cb) => cb(0));
    // The frame has already run, so this cancel has to stop the task that `nextTask` posted.
    afterFrame();
    await settle();
    expect(ran).toEqual(['a']);
  });
});
