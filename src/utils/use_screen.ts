import { useSyncExternalStore } from 'react';
import { S } from './screen_new_util';

/** Re-renders the caller whenever the screen metrics change. */
export function useScreen(): number {
  return useSyncExternalStore(S.subscribe, () => S.version);
}
