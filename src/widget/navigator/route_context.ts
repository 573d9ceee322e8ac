import { createContext, useContext, useEffect } from 'react';
import type { RouteHandle, WillPopCallback } from '../../utils/navigator_state';

export type { RouteHandle } from '../../utils/navigator_state';

export const RouteContext = createContext<RouteHandle | null>(null);

/** The route that shows the calling component. */
export function useRoute(): RouteHandle {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useRoute outside a route');
  return handle;
}

/** Lets the route decide whether the back key may close it. */
export function useWillPop(callback: WillPopCallback | undefined): void {
  const { route, navigator } = useRoute();
  useEffect(() => {
    navigator.setWillPop(route, callback);
    return () => {
      if (route.willPop === callback) navigator.setWillPop(route, undefined);
    };
  }, [route, navigator, callback]);
}
