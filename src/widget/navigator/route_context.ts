import { createContext, useContext, useEffect } from 'react';
import type { NavigatorState, Route, WillPopCallback } from './navigator_state';

export interface RouteHandle {
  route: Route;
  navigator: NavigatorState;
  /** Whether this route is the top of the stack. */
  isCurrent: boolean;
}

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
