import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ResultData } from '../../net/dio_manager';
import {
  envelopeValue,
  loadFailure,
  LoadFailure,
  resultFailure,
  type Envelope,
} from '../../net/load_failure';
import { T } from '../../utils/toast_util';

/**
 * The one toast of a failed load or action: the text of `loadFailure(e)` (a refusal shows the
 * server's words, a fault its fixed text). Every failure toast of the app is shown here, by
 * `useAction`, `sent` or a page's own call; the lint rule `local/one-failure-door` refuses a
 * failure toast written anywhere else.
 */
export function showFailure(e: unknown, { duration }: { duration?: number } = {}): LoadFailure {
  const failure = loadFailure(e);
  if (duration === undefined) T.show(failure.message);
  else T.show(failure.message, { duration });
  return failure;
}

export interface ActionOptions<R = unknown> {
  /**
   * The toast once the work has resolved ("删除成功~"), or the text taken from what it resolved
   * with (the server's words); none when absent or when the function gives none.
   */
  success?: string | ((result: R) => string | null | undefined);
  /** Told the failure after its toast (a page that keeps its text on screen, with a retry). */
  failed?: (failure: LoadFailure) => void;
  /**
   * The busy flag waits for the work's call of `sending` (a question asked first keeps the
   * buttons as they are until its answer sends something); the one-at-a-time guard starts at once.
   */
  busyFromSend?: boolean;
}

export interface SendOptions<R> {
  /** The loading overlay put up for the work; taken down when it resolves (unless a toast follows). */
  loading?: { msg?: string; tapMis?: boolean };
  /** The toast once the work has resolved, or the text taken from what it resolved with. */
  success?: string | ((result: R) => string | null | undefined);
}

/**
 * A result whose message is told either way (the server's words after a score, a refusal alike):
 * the result itself, or, refused, a failure with the same words as the toast.
 */
export function toldResult<V>(result: ResultData<V>): ResultData<V> {
  if (!result.success) throw new LoadFailure(result.message ?? '未知错误', result.kind ?? 'refused');
  return result;
}

/**
 * A reply whose words are told on success too (the server's "操作成功"): shown, or `otherwise`
 * when it says nothing; a refused reply (an awaited result that failed, an envelope whose code is
 * not 0) throws its failure instead, for the action around it to show.
 */
export function toldSuccess<T extends ResultData<unknown> | Envelope<unknown>>(
  reply: T | null | undefined,
  otherwise?: string,
): T {
  if (reply && 'success' in reply) {
    if (!reply.success) throw resultFailure(reply);
  } else envelopeValue(reply, { required: false });
  const words = reply!.message || otherwise;
  if (words) T.show(words);
  return reply!;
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
    showFailure(e);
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
  run: <R>(work: (sending: () => void) => Promise<R>, options?: ActionOptions<R>) => Promise<R | undefined>;
  /** False once the view has unmounted (a run that ends after sets nothing). */
  live: RefObject<boolean>;
  /** True while a run is under way, for a guard read outside a render (a back-key question). */
  running: RefObject<boolean>;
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
  const run = useCallback(
    async <R>(
      work: (sending: () => void) => Promise<R>,
      { success, failed, busyFromSend }: ActionOptions<R> = {},
    ) => {
      if (running.current) return undefined;
      running.current = true;
      const sending = () => {
        if (live.current) setBusy(true);
      };
      if (!busyFromSend) sending();
      try {
        const result = await work(sending);
        const text = typeof success === 'function' ? success(result) : success;
        if (text) T.show(text);
        return result;
      } catch (e) {
        const failure = showFailure(e);
        failed?.(failure);
        return undefined;
      } finally {
        running.current = false;
        if (live.current) setBusy(false);
      }
    },
    [],
  );
  return { busy, run, live, running };
}

/**
 * A tap handler that ignores taps while the previous tap's action runs (its promise has not
 * settled), so a double tap never opens a page twice. `pending` is true meanwhile. An action
 * that throws or rejects shows its failure as every failed action does (`showFailure`).
 */
export function useGuardedTap(action: () => unknown): { tap: () => void; pending: boolean } {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    void Promise.resolve()
      .then(action)
      .catch((e: unknown) => void showFailure(e))
      .finally(() => {
        busy.current = false;
        if (mounted.current) setPending(false);
      });
  };
  return { tap, pending };
}
