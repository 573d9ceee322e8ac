import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingType } from '../../common/loading_type';
import { LoadFailure, loadFailure } from '../../net/load_failure';
import { showFailure } from './use_action';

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
  containerProps: { loadingType: LoadingType; failure: LoadFailure | undefined; onReload: () => void };
}

export interface LoadOptions<V> {
  /** A value that shows as the empty view (an empty list). */
  isEmpty?: (value: V) => boolean;
  /** A change of the key loads afresh behind the loading view (another tab, another filter). */
  key?: unknown;
}

/**
 * The load of a page that shows one whole reply: loads on mount and whenever `key` changes, and
 * follows the one failure path (see the top of ./status_views.tsx). `fetch` resolves with the
 * value or throws (a `LoadFailure`, or anything else, which is given a readable text). Only the
 * reply to the latest load counts; nothing is set after unmount.
 */
export function useLoad<V>(fetch: () => Promise<V>, { isEmpty, key }: LoadOptions<V> = {}): Load<V> {
  const [value, setValue] = useState<V | undefined>(undefined);
  const [loadingType, setLoadingType] = useState<LoadingType>(LoadingType.loading);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  const live = useRef({ fetch, isEmpty, seq: 0, mounted: true, shown: false });
  live.current.fetch = fetch;
  live.current.isEmpty = isEmpty;

  const run = useCallback(async (): Promise<void> => {
    const state = live.current;
    const seq = ++state.seq;
    try {
      const v = await state.fetch();
      if (!state.mounted || seq !== state.seq) return;
      const empty = state.isEmpty?.(v) ?? false;
      state.shown = !empty;
      setValue(v);
      setFailure(undefined);
      setLoadingType(empty ? LoadingType.empty : LoadingType.success);
    } catch (e) {
      if (!state.mounted || seq !== state.seq) return;
      const f = loadFailure(e);
      if (state.shown) {
        showFailure(f);
        return;
      }
      setFailure(f);
      setLoadingType(LoadingType.nonetWork);
    }
  }, []);

  const reload = useCallback(() => {
    live.current.shown = false;
    setLoadingType(LoadingType.loading);
    setFailure(undefined);
    void run();
  }, [run]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    reload();
    return () => {
      state.mounted = false;
    };
  }, [reload, key]);

  return {
    value,
    loadingType,
    failure,
    reload,
    refresh: run,
    containerProps: { loadingType, failure, onReload: reload },
  };
}
