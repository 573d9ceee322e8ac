import { useSyncExternalStore } from 'react';
import type { NavigatorState, Route } from './navigator_state';
import { RouteContext } from './route_context';
import './navigator.css';

/** Draws every route of the stack; covered pages stay mounted but hidden. */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  // A page is visible when no opaque route lies above it.
  let topOpaque = 0;
  routes.forEach((r, i) => {
    if (r.opaque) topOpaque = i;
  });
  return (
    <div className="nav-root">
      {routes.map((route, i) => (
        <RouteView
          key={route.id}
          route={route}
          navigator={navigator}
          hidden={i < topOpaque}
          isCurrent={i === routes.length - 1}
        />
      ))}
    </div>
  );
}

function RouteView({
  route,
  navigator,
  hidden,
  isCurrent,
}: {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
  isCurrent: boolean;
}) {
  const kind = route.options.kind ?? 'material';
  return (
    <RouteContext.Provider value={{ route, navigator, isCurrent }}>
      <div
        className={`nav-route nav-route-${kind}`}
        data-route-name={route.options.name}
        hidden={hidden}
        aria-hidden={hidden || undefined}
        inert={!isCurrent || undefined}
      >
        {route.element}
      </div>
    </RouteContext.Provider>
  );
}
