/** What the countdown needs of the clock (the real one unless a test gives its own). */
export interface CountdownClock {
  now: () => number;
  setTimeout: (f: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const REAL_CLOCK: CountdownClock = {
  now: () => Date.now(),
  setTimeout: (f, ms) => setTimeout(f, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export const COUNTDOWN_STEP_MS = 1000;
const TIMER_SLACK_MS = 5;

/**
 * Counts `lengthMs` (cut to whole milliseconds) down in steps of a second, against a deadline,
 * so a late timer (a page in the background) never stretches it. Reports the remaining time in
 * seconds at once, then after every whole second while one or more remain, and 0 at the
 * deadline, where it stops. A length of 0 or less reports nothing. Returns the cancel.
 */
export function startCountdown(
  lengthMs: number,
  onTick: (remainingSeconds: number) => void,
  clock: CountdownClock = REAL_CLOCK,
): () => void {
  const length = Math.trunc(lengthMs);
  if (!(length > 0)) return () => undefined;
  const start = clock.now();
  const deadline = start + length;
  let handle: unknown;
  let cancelled = false;
  const schedule = (target: number) => {
    handle = clock.setTimeout(fire, Math.max(0, target - clock.now()));
  };
  function fire() {
    if (cancelled) return;
    // A timer a few milliseconds early still counts as on time.
    const elapsed = clock.now() - start + TIMER_SLACK_MS;
    if (elapsed >= length) return onTick(0);
    const steps = Math.floor(elapsed / COUNTDOWN_STEP_MS);
    onTick((length - steps * COUNTDOWN_STEP_MS) / 1000);
    schedule(Math.min(start + (steps + 1) * COUNTDOWN_STEP_MS, deadline));
  }
  onTick(length / 1000);
  schedule(Math.min(start + COUNTDOWN_STEP_MS, deadline));
  return () => {
    cancelled = true;
    clock.clearTimeout(handle);
  };
}
