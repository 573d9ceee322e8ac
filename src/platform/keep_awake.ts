import { KeepAwake as NativeKeepAwake } from '@capacitor-community/keep-awake';
import { isNative } from './platform';

/**
 * Keeps the screen on while at least one holder wants it (a video overlay, a recording).
 * Each `acquire` returns its own release; the screen may sleep again when the last holder
 * has released. On the phone through the keep-awake plugin, in the browser through the
 * Screen Wake Lock API where it exists (a refused lock is no fault: the screen may sleep).
 */
let holders = 0;
let webLock: { release(): Promise<void> } | null = null;
let pending: Promise<void> = Promise.resolve();

async function switchOn(): Promise<void> {
  if (isNative()) {
    await NativeKeepAwake.keepAwake();
    return;
  }
  const wakeLock = (
    navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> } }
  ).wakeLock;
  if (!wakeLock) return;
  webLock = await wakeLock.request('screen');
}

async function switchOff(): Promise<void> {
  if (isNative()) {
    await NativeKeepAwake.allowSleep();
    return;
  }
  const lock = webLock;
  webLock = null;
  await lock?.release();
}

/** Runs one switch after the one before it, never failing the caller. */
function queue(step: () => Promise<void>): void {
  pending = pending.then(step).catch(() => undefined);
}

export const KeepScreenOn = {
  acquire(): () => void {
    holders += 1;
    if (holders === 1) queue(switchOn);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      if (holders === 0) queue(switchOff);
    };
  },
  /** How many holders keep the screen on (for tests and the test pages). */
  get holders(): number {
    return holders;
  },
};
