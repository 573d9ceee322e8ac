import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { loadFailure } from '../../net/load_failure';
import { T } from '../../utils/toast_util';

export interface ActionOptions {
  /** The toast once the work has resolved ("删除成功~"); none when absent. */
  success?: string;
}

export interface SendOptions<R> {
  /** The loading overlay put up for the work; taken down when it resolves (unless a toast follows). */
  loading?: { msg?: string; tapMis?: boolean };
  /** The toast once the work has resolved, or the text taken from what it resolved with. */
  success?: string | ((result: R) => string | null | undefined);
}

/**
 * One send inside a flow that already holds its guard (a scoring sheet's send, which tells the
 * sheet whether to close): true once `work` resolved, false after a failure, whose text is shown
 * as `useAction` shows it. The sheet stays open on false, keeping what was entered.
 */
export async function sent<R>(
  work: () => Promise<R>,
  { loading, success }: SendOptions<R> = {},
): Promise<boolean> {
  if (loading) T.showLoading(loading);
  try {
    const result = await work();
    const text = typeof success === 'function' ? success(result) : success;
    if (success !== undefined) T.show(text);
    else if (loading) T.dismiss();
    return true;
  } catch (e) {
    T.show(loadFailure(e).message);
    return false;
  }
}

export interface Action {
  /** True from the start of a run to its end: the button that started it is inert meanwhile. */
  busy: boolean;
  /**
   * Runs `work` unless a run is under way (then nothing happens). A failure shows its text as a
   * toast (the one failure path: `loadFailure`, so a refusal shows the server's message) and
   * keeps the page as it is. Resolves with what `work` resolved with, or undefined when it
   * failed or did not run.
   */
  run: <R>(work: () => Promise<R>, options?: ActionOptions) => Promise<R | undefined>;
  /** False once the view has unmounted (a run that ends after sets nothing). */
  live: RefObject<boolean>;
}

/**
 * What a tap that sends something does around its request, beside `useLoad` for what a page
 * loads: one run at a time, a busy flag, the success toast and the failure toast. With
 * `dismissOnLeave`, leaving the page mid-way takes the overlay the work put up (a loading or
 * progress overlay) down; a page closed by its own work has finished by the next task and keeps
 * its last toast.
 */
export function useAction({ dismissOnLeave = false }: { dismissOnLeave?: boolean } = {}): Action {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (dismissOnLeave) setTimeout(() => running.current && T.dismiss(), 0);
    };
  }, [dismissOnLeave]);
  const run = useCallback(async <R>(work: () => Promise<R>, { success }: ActionOptions = {}) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      const result = await work();
      if (success) T.show(success);
      return result;
    } catch (e) {
      T.show(loadFailure(e).message);
      return undefined;
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  }, []);
  return { busy, run, live };
}
