import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type RefObject,
} from 'react';
import type { NavigatorState, Route } from '../../utils/navigator_state';
import { RouteContext } from './route_context';
import { useSwipeBack } from './swipe_back';
import { installBackKey } from '../../platform/back_button';
import { focusOrigin } from './focus_origin';
import { prefersReducedMotion } from '../../utils/reduced_motion';
import './navigator.css';

/** How long a closed iOS-style page takes to slide out. */
export const LEAVE_MS = 300;
/** The longest a page's entry takes (its animation's end ends it sooner). */
const ENTER_MS_MAX = 400;

interface Shown {
  routes: readonly Route[];
  /** Closed iOS-style pages still sliding out, each with where its slide starts. */
  leaving: { route: Route; from: number }[];
}

/**
 * Draws every route of the stack; covered pages stay mounted but hidden. With `backKey`, the
 * phone's back button (or the browser's back) closes the top route unless it refuses.
 */
export function NavigatorView({
  navigator,
  backKey = false,
}: {
  navigator: NavigatorState;
  backKey?: boolean;
}) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const [dragging, setDragging] = useState<Route | null>(null);
  const swipedFrom = useRef(new WeakMap<Route, number>());
  const [shown, setShown] = useState<Shown>({ routes, leaving: [] });

  // Follows the stack during render, so a closed page that slides out keeps its mounted tree.
  let view = shown;
  if (shown.routes !== routes) {
    const leaving = shown.leaving.filter((l) => !routes.includes(l.route));
    const oldTop = shown.routes[shown.routes.length - 1];
    const newTop = routes[routes.length - 1];
    // Only a page closed onto one that was under it slides out, not one replaced or cleared; with
    // less motion asked for it goes at once (its shadow would otherwise linger at the right edge).
    const popped = oldTop && !routes.includes(oldTop) && shown.routes.includes(newTop);
    if (popped && oldTop.options.kind === 'cupertino' && !prefersReducedMotion()) {
      leaving.push({ route: oldTop, from: swipedFrom.current.get(oldTop) ?? 0 });
    }
    view = { routes, leaving };
    setShown(view);
  }

  // A page that has slid out goes at its animation's end, or after LEAVE_MS at the latest.
  const gone = (route: Route) =>
    setShown((s) => ({ ...s, leaving: s.leaving.filter((l) => l.route !== route) }));
  useEffect(() => {
    if (view.leaving.length === 0) return;
    const timer = setTimeout(
      () => setShown((s) => ({ ...s, leaving: s.leaving.filter((l) => !view.leaving.includes(l)) })),
      LEAVE_MS,
    );
    return () => clearTimeout(timer);
  }, [view.leaving]);

  useEffect(() => {
    if (!backKey) return;
    return installBackKey({
      handlesBackKey: () => navigator.handlesBackKey(),
      subscribe: navigator.subscribe,
      onBack: () => navigator.backKey(),
    });
  }, [backKey, navigator]);

  const rootRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // A scroll does not bubble; the capture phase hears it from every box of every route.
    root.addEventListener('scroll', undoClippedScroll, true);
    return () => root.removeEventListener('scroll', undoClippedScroll, true);
  }, []);

  const live = dragging && routes.includes(dragging) ? dragging : null;
  // A page is visible when no opaque route lies above it; the page being dragged away, or
  // sliding out, shows the one under it.
  let topOpaque = 0;
  routes.forEach((r, i) => {
    if (r.opaque && r !== live) topOpaque = i;
  });
  const onSwipe = (route: Route) => (phase: SwipePhase, offset: number) => {
    if (phase === 'start') setDragging(route);
    else if (phase === 'cancel') setDragging(null);
    else {
      swipedFrom.current.set(route, offset);
      setDragging(null);
      navigator.remove(route);
    }
  };
  // One list, so a closed page moves to the sliding-out layer without being mounted afresh.
  const last = routes.length - 1;
  const views = routes.map((route, i) => (
    <RouteView
      key={route.id}
      route={route}
      navigator={navigator}
      hidden={i < topOpaque}
      isCurrent={i === last}
      swipeBack={route.options.kind === 'cupertino' && i === last && i > 0}
      onSwipe={onSwipe(route)}
    />
  ));
  view.leaving.forEach(({ route, from }) =>
    views.push(
      <RouteView
        key={route.id}
        route={route}
        navigator={navigator}
        hidden={false}
        isCurrent={false}
        leavingFrom={from}
        onLeft={() => gone(route)}
      />,
    ),
  );
  return (
    <div ref={rootRef} className="nav-root">
      {views}
    </div>
  );
}

/**
 * Undoes a scroll of a box that clips its content (`overflow: hidden`): only the browser moves
 * one, to bring a focused control into view, and the pages and pagers move by transform, so
 * nothing would ever scroll it back and a page returned to would stay drawn sideways. Boxes the
 * user or a page scrolls are `auto` or `scroll` on that axis and are left alone.
 */
function undoClippedScroll(e: Event): void {
  const el = e.target;
  if (!(el instanceof HTMLElement) || (el.scrollLeft === 0 && el.scrollTop === 0)) return;
  const style = getComputedStyle(el);
  if (el.scrollLeft !== 0 && style.overflowX === 'hidden') el.scrollLeft = 0;
  if (el.scrollTop !== 0 && style.overflowY === 'hidden') el.scrollTop = 0;
}

type SwipePhase = 'start' | 'cancel' | 'commit';

function RouteView({
  route,
  navigator,
  hidden,
  isCurrent,
  swipeBack = false,
  onSwipe,
  leavingFrom,
  onLeft,
}: {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
  isCurrent: boolean;
  swipeBack?: boolean;
  onSwipe?: (phase: SwipePhase, offset: number) => void;
  /** Set while the closed page slides out: the offset its slide starts from. */
  leavingFrom?: number;
  /** Called once the closed page has slid out. */
  onLeft?: () => void;
}) {
  const kind = route.options.kind ?? 'material';
  const ref = useRef<HTMLDivElement>(null);
  // From a drag's start until the page has slid back in place (a committed drag goes on as the
  // page sliding out).
  const [swiping, setSwiping] = useState(false);
  useSwipeBack(ref, swipeBack, {
    // A page that asks before closing is closed only through the back key, not by a swipe.
    canStart: () => !route.willPop,
    onStart: () => {
      setSwiping(true);
      onSwipe?.('start', 0);
    },
    onCancel: () => {
      setSwiping(false);
      onSwipe?.('cancel', 0);
    },
    onCommit: (offset) => {
      setSwiping(false);
      onSwipe?.('commit', offset);
    },
  });
  const leaving = leavingFrom !== undefined;
  useModalFocus(ref, route, navigator, kind === 'dialog' || kind === 'sheet');
  const style = leaving ? ({ '--nav-from': `${leavingFrom}px` } as CSSProperties) : undefined;
  // While a page slides or rises in, the second tap of a double tap (a click counted twice)
  // is not taken: the tap that opened the page must not land again on whatever the new page
  // has under the finger. Single taps are taken as ever.
  const [entering, setEntering] = useState(() => kind === 'material' || kind === 'cupertino');
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), ENTER_MS_MAX);
    return () => clearTimeout(timer);
  }, [entering]);
  // The same handle while nothing of it changes: a page opened or closed above a covered page
  // does not draw the covered pages again.
  const handle = useMemo(() => navigator.handleOf(route, isCurrent), [route, navigator, isCurrent]);
  return (
    <RouteContext.Provider value={handle}>
      <div
        ref={ref}
        className={leaving ? `nav-leaving nav-route-${kind}` : `nav-route nav-route-${kind}`}
        onAnimationEnd={(e) => {
          if (e.target !== e.currentTarget) return;
          if (leaving) onLeft?.();
          else setEntering(false);
        }}
        onClickCapture={(e) => {
          if (entering && e.detail >= 2) {
            e.preventDefault();
            e.stopPropagation();
          }
        }}
        data-route-name={route.options.name}
        // While the page slides or rises in, is dragged or slides back, or slides out: what it
        // shows is on its way, and whoever reads its place waits for the mark to go.
        data-moving={entering || swiping || leaving || undefined}
        hidden={hidden}
        aria-hidden={hidden || leaving || undefined}
        inert={!isCurrent || undefined}
        style={style}
      >
        {route.element}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * A dialog, sheet, picker or menu takes the focus while it is open and gives it back to the
 * control it was opened from (taken at once, before anything can move the focus); the handling
 * itself (`modal_focus.ts`) is loaded with the first such route.
 */
function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  route: Route,
  navigator: NavigatorState,
  modal: boolean,
): void {
  useEffect(() => {
    const root = ref.current;
    if (!modal || !root) return;
    const origin = focusOrigin(root);
    const handling = import('./modal_focus');
    let release: (() => void) | null = null;
    let open = true;
    void handling.then((m) => {
      if (open) release = m.holdFocus(root, { route, navigator, origin });
    });
    return () => {
      open = false;
      if (release) release();
      else void handling.then((m) => m.giveBack(origin));
    };
  }, [ref, route, navigator, modal]);
}
