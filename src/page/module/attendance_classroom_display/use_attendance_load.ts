import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResultData } from '../../../net/dio_manager';
import { T } from '../../../utils/toast_util';

/** Where a load of one reply stands: the first one runs, it failed before anything was shown, or data are shown. */
export type LoadStatus = 'loading' | 'failed' | 'done';

export interface AttendanceLoad<V> {
  value: V | undefined;
  status: LoadStatus;
  /** The failure text of a first load that failed. */
  message: string | undefined;
  /** Loads again; what is shown stays until the reply. */
  reload: () => void;
  /** Starts over from the loading view (the failure view's retry). */
  retry: () => void;
}

/**
 * One reply loaded on mount and on `reload`. A first load that fails shows the failure (with its
 * text and a retry); a later failure keeps what is shown and says why in a toast. Only the reply
 * to the latest request counts, and nothing is set after the view unmounts.
 */
export function useAttendanceLoad<V>(fetch: () => Promise<ResultData<V>>): AttendanceLoad<V> {
  const [value, setValue] = useState<V | undefined>(undefined);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const live = useRef({ fetch, seq: 0, mounted: true, shown: false });
  live.current.fetch = fetch;

  const load = useCallback(async () => {
    const seq = ++live.current.seq;
    const result = await live.current.fetch();
    const state = live.current;
    if (!state.mounted || seq !== state.seq) return;
    if (result.success) {
      state.shown = true;
      setValue(result.value);
      setStatus('done');
      setMessage(undefined);
    } else if (state.shown) {
      T.show(result.message);
    } else {
      setMessage(result.message);
      setStatus('failed');
    }
  }, []);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    void load();
    return () => {
      state.mounted = false;
    };
  }, [load]);

  const reload = useCallback(() => void load(), [load]);
  const retry = useCallback(() => {
    setStatus('loading');
    void load();
  }, [load]);
  return { value, status, message, reload, retry };
}
