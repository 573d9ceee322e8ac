import type { ReactElement } from 'react';
import { Application } from './application';
import { Log } from './log_util';
import { NavigatorState, type PageRoute, type RouteHandle } from './navigator_state';

/**
 * Where a navigation starts: the calling page's route (`useRoute()`), or for code outside any
 * page a navigator (`Application.navigatorState`, or `NavigatorUtil.fromTop()` taken at the tap).
 */
export type NavigatorContext = RouteHandle | NavigatorState;

/** Route names that a later page pops back to. */
export const RouteNames = {
  homeWorkDetail: '/homeWorkDetail',
  addHomeWorkPapersPage: '/AddHomeWorkPapersPage',
  labourHomeworkList: 'LabourHomeworkList',
  labourMyTaskPage: 'LabourMyTaskPage',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Whether `context` may open a page now: a page's route that is still in the stack with no page
 * above it (see `NavigatorState.opensFrom`); code outside any page, which names a navigator,
 * always may. No context at all opens nothing: it would slip past the check of the page that
 * called (a page passes its `useRoute()`).
 */
function opensFrom(context: NavigatorContext): boolean {
  if (context instanceof NavigatorState) return true;
  if (!context) {
    Log.d('NavigatorUtil', 'not opened: no route or navigator to open from');
    return false;
  }
  if (context.navigator.opensFrom(context.route)) return true;
  Log.d('NavigatorUtil', 'not opened: its page is covered or closed', context.route.options.name ?? '');
  return false;
}

/**
 * Page navigation: every operation pushes a page element; there is no route table. A page closes
 * itself by its route (`useRoute().close(result)`), never by closing "the top page".
 *
 * Every open from a page goes through `opensFrom`: a second tap on a control while the page it
 * opens is still loading opens nothing (the first page covers the caller by then), and the push
 * of a page the user has already left is dropped. Such a push resolves at once with nothing.
 */
export const NavigatorUtil = {
  /** The navigator that `context` belongs to. */
  of(context: NavigatorContext): NavigatorState {
    return context instanceof NavigatorState ? context : context.navigator;
  },

  /**
   * The page on top of the app's navigator now, as the context of an opening that waits first
   * (for a page's code, a download): code outside a page takes it at the tap, so a second tap
   * before the page arrives opens nothing. Before the first route, the navigator itself.
   */
  fromTop(): NavigatorContext {
    const navigator = Application.navigatorState;
    const route = navigator.current;
    return route ? navigator.handleOf(route, true) : navigator;
  },

  /** Opens `page` on the standard route; resolves with the value the page is closed with. */
  NavigatorPush<T = unknown>(context: NavigatorContext, page: ReactElement): Promise<T | undefined> {
    if (!opensFrom(context)) return Promise.resolve(undefined);
    return NavigatorUtil.of(context).push<T>(page);
  },

  /** Opens `page` with the iOS-style slide and left-edge swipe back; resolves with its closing value. */
  pushPage<T = unknown>(context: NavigatorContext, page: ReactElement): Promise<T | undefined> {
    if (!opensFrom(context)) return Promise.resolve(undefined);
    return NavigatorUtil.of(context).pushRoute<T>(NavigatorUtil.pageRoutes(page));
  },

  /** The iOS-style route for `page`, not pushed. */
  pageRoutes(page: ReactElement): PageRoute {
    return { element: page, options: { kind: 'cupertino' } };
  },

  /** Opens `page` under `name`, so that `PushPopUntil(name)` finds it again. */
  NavigatorPushAndSetting(context: NavigatorContext, name: string, page: ReactElement): void {
    if (!opensFrom(context)) return;
    void NavigatorUtil.of(context).push(page, { name });
  },

  /** Replaces the current page by `page`. */
  ReplacementPush(context: NavigatorContext, page: ReactElement): void {
    void NavigatorUtil.of(context).replace(page);
  },

  /** Opens `page` as the only route left: nothing below it to return to. */
  PushNamedAndRemoveUntil(context: NavigatorContext, page: ReactElement): void {
    void NavigatorUtil.of(context).pushAndRemoveUntil(page, null);
  },

  /**
   * Closes pages until the one opened under `name` is on top (the first page always stays). Called
   * from a page, only while that page is still open: after a reply, a page the user already left
   * closes nothing.
   */
  PushPopUntil(context: NavigatorContext, name: string): void {
    const navigator = NavigatorUtil.of(context);
    if (!(context instanceof NavigatorState) && !navigator.routes.includes(context.route)) return;
    navigator.popUntil(name);
  },
};
