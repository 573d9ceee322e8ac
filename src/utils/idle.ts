/** Runs `task` once the browser is idle (at the latest after `timeout` ms). */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
  else setTimeout(task, 200);
}

/**
 * Runs `task` in a task of its own, queued with the page's posted messages: called from an
 * animation-frame callback it runs right after that frame has been painted, ahead of the work
 * other code queues later (a timer of 0 ms may run after posted messages queued after it).
 * Returns a way to cancel it.
 */
export function nextTask(task: () => void): () => void {
  let live = true;
  const run = () => {
    if (live) task();
  };
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
    return () => {
      live = false;
      channel.port1.close();
    };
  }
  const timer = setTimeout(run, 0);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/**
 * Runs `task` in a task of its own right after the next frame has been painted (see `nextTask`).
 * Returns a way to cancel it.
 */
export function afterPaint(task: () => void): () => void {
  let cancel: (() => void) | undefined;
  const frame = requestAnimationFrame(() => (cancel = nextTask(task)));
  return () => {
    cancelAnimationFrame(frame);
    cancel?.();
  };
}
