import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingType } from '../../common/loading_type';
import { LoadFailure, loadFailure } from '../../net/load_failure';
import { showFailure } from './use_action';
import { useLatest } from './use_latest';

export interface Load<V> {
  /** The last value that loaded (kept through failed refreshes). */
  value: V | undefined;
  loadingType: LoadingType;
  /** Why the last load failed, while nothing is shown. */
  failure: LoadFailure | undefined;
  /** Loads again behind the loading view (the failure view's "重新加载"). */
  reload: () => void;
  /** Loads again keeping what is shown (a pull); a failure with rows shown is a toast. */
  refresh: () => Promise<void>;
  /** Spread into `LoadingContainer`. */
  containerProps: {
    loadingType: LoadingType;
    failure: LoadFailure | undefined;
    onReload: (() => void) | undefined;
  };
}

export interface LoadOptions<V> {
  /** A value that shows as the empty view (an empty list). */
  isEmpty?: (value: V) => boolean;
  /** A change of the key loads afresh behind the loading view (another tab, another filter). */
  key?: unknown;
  /**
   * While true nothing loads and the empty view shows, without a value and without a tap that
   * reloads: a search before its first word, a picker whose parent has not been picked. Turning
   * false loads; turning true again drops what was shown and any reply still due.
   */
  idle?: boolean;
}

/**
 * The load of a page that shows one whole reply: loads on mount and whenever `key` changes, and
 * follows the one failure path (see the top of ./status_views.tsx). `fetch` resolves with the
 * value or throws (a `LoadFailure`, or anything else, which is given a readable text). Only the
 * reply to the latest load counts; nothing is set after unmount.
 */
export function useLoad<V>(
  fetch: () => Promise<V>,
  { isEmpty, key, idle = false }: LoadOptions<V> = {},
): Load<V> {
  const [value, setValue] = useState<V | undefined>(undefined);
  const [loadingType, setLoadingType] = useState<LoadingType>(idle ? LoadingType.empty : LoadingType.loading);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  const latest = useLatest();
  const live = useRef({ fetch, isEmpty, idle, shown: false });
  live.current.fetch = fetch;
  live.current.isEmpty = isEmpty;
  live.current.idle = idle;

  const run = useCallback(async (): Promise<void> => {
    const state = live.current;
    if (state.idle) return;
    const current = latest.ticket();
    try {
      const v = await state.fetch();
      if (!current()) return;
      const empty = state.isEmpty?.(v) ?? false;
      state.shown = !empty;
      setValue(v);
      setFailure(undefined);
      setLoadingType(empty ? LoadingType.empty : LoadingType.success);
    } catch (e) {
      if (!current()) return;
      const f = loadFailure(e);
      if (state.shown) {
        showFailure(f);
        return;
      }
      setFailure(f);
      setLoadingType(LoadingType.nonetWork);
    }
  }, [latest]);

  const reload = useCallback(() => {
    if (live.current.idle) return;
    live.current.shown = false;
    setLoadingType(LoadingType.loading);
    setFailure(undefined);
    void run();
  }, [run]);

  useEffect(() => {
    if (!idle) {
      reload();
      return;
    }
    latest.drop();
    live.current.shown = false;
    setValue(undefined);
    setFailure(undefined);
    setLoadingType(LoadingType.empty);
  }, [reload, latest, key, idle]);

  return {
    value,
    loadingType,
    failure,
    reload,
    refresh: run,
    containerProps: { loadingType, failure, onReload: idle ? undefined : reload },
  };
}
