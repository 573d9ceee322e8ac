import type { ReactElement } from 'react';

/** How a route enters and what it covers. */
export type RouteKind = 'material' | 'cupertino' | 'fade' | 'dialog' | 'sheet';

export interface RouteOptions {
  /** A name that `popUntil` can find. */
  name?: string;
  kind?: RouteKind;
  /** Dialogs and sheets: whether a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
}

/** A route built but not pushed yet: the page and how it is shown. */
export interface PageRoute {
  readonly element: ReactElement;
  readonly options: RouteOptions;
}

/** Asked before the back key closes a route; false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** A page's handle on the route that shows it (`useRoute()`). */
export interface RouteHandle {
  route: Route;
  navigator: NavigatorState;
  /** Whether this route is the top of the stack. */
  isCurrent: boolean;
  /**
   * Closes this route with `result`, wherever it lies in the stack, and does nothing when it is
   * gone already. The one way for a page to close itself, also after an await: by the time a
   * reply comes the user may have gone back, and the page on top is then the one under it.
   */
  close(result?: unknown): void;
}

export interface Route {
  readonly id: number;
  readonly element: ReactElement;
  readonly options: RouteOptions;
  /** Pages cover what is under them; dialogs and sheets do not. */
  readonly opaque: boolean;
  willPop?: WillPopCallback;
  complete(result: unknown): void;
}

let nextId = 1;

/**
 * The app's one stack of routes. A push returns a promise of the value the route is
 * closed with; covered routes stay mounted so they keep their state.
 */
export class NavigatorState {
  // The fields are set in the constructor rather than declared with values: this class is on the
  // first screen, and field initialisers there would bring the build's class-field helpers along.
  declare private stack: Route[];
  /** What readers see: a copy made at each change, never mutated afterwards. */
  declare private snapshot: readonly Route[];
  declare private listeners: Set<() => void>;
  /** Bound to its navigator, so it can be handed on as it is (`useSyncExternalStore`). */
  declare readonly subscribe: (listener: () => void) => () => void;

  constructor() {
    this.stack = [];
    this.snapshot = [];
    this.listeners = new Set();
    this.subscribe = (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    };
  }

  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get current(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    this.listeners.forEach((l) => l());
  }

  private makeRoute<T>(
    element: ReactElement,
    options: RouteOptions,
    resolve: (v: T | undefined) => void,
    id = nextId++,
  ): Route {
    const kind = options.kind ?? 'material';
    let done = false;
    return {
      id,
      element,
      options: { ...options, kind },
      opaque: kind !== 'dialog' && kind !== 'sheet',
      complete(result: unknown) {
        if (done) return;
        done = true;
        resolve(result as T | undefined);
      },
    };
  }

  /** Sets the first route without animation (the home page). */
  setHome(element: ReactElement, options: RouteOptions = {}): void {
    this.stack.forEach((r) => r.complete(undefined));
    this.stack = [this.makeRoute(element, { kind: 'fade', ...options }, () => {})];
    this.changed();
  }

  push<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push(this.makeRoute(element, options, resolve));
      this.changed();
    });
  }

  /** The handle a page holds on `route` (`useRoute()`). */
  handleOf(route: Route, isCurrent: boolean): RouteHandle {
    return { route, navigator: this, isCurrent, close: (result) => this.remove(route, result) };
  }

  /**
   * Whether a page may be opened from `route`: it is still in the stack and no page covers it.
   * A tap's handler often waits for the page's code before it pushes; a second tap while that
   * runs must not open the page again, and a page the user has left opens nothing over another.
   * Dialogs and sheets above it do not count: a sheet may open a page for the page under it.
   */
  opensFrom(route: Route): boolean {
    const i = this.stack.indexOf(route);
    return i >= 0 && this.stack.slice(i + 1).every((r) => !r.opaque);
  }

  /**
   * Puts a new route in the place of `old`, drawn by the same view, so what the old one showed
   * stays as it was (a dialog asked again keeps what was typed into it); pushed when `old` is
   * gone. The old route's push resolves with nothing, unless it was closed already.
   */
  renew<T = unknown>(old: Route, element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const i = this.stack.indexOf(old);
      const route = this.makeRoute(element, options, resolve, i < 0 ? undefined : old.id);
      if (i < 0) this.stack.push(route);
      else this.stack[i] = route;
      this.changed();
      old.complete(undefined);
    });
  }

  /** Pushes a route built beforehand. */
  pushRoute<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return this.push<T>(route.element, route.options);
  }

  /** Sets what `route` answers before the back key closes it; listeners hear of the change. */
  setWillPop(route: Route, callback: WillPopCallback | undefined): void {
    if (route.willPop === callback) return;
    route.willPop = callback;
    this.listeners.forEach((l) => l());
  }

  /** Whether the back key is handled in the app: a route to close, or a top route that asks first. */
  handlesBackKey(): boolean {
    return this.canPop() || this.current?.willPop !== undefined;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Closes the top route with `result` (the first route is never closed). Only the back key
   * closes "whatever is on top"; a page closes itself by its route (`RouteHandle.close`).
   */
  private popTop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    this.changed();
    route.complete(result);
    return true;
  }

  /** Closes `route` wherever it is in the stack; nothing when it is gone (a route closing itself). */
  remove(route: Route, result?: unknown): void {
    const i = this.stack.indexOf(route);
    if (i <= 0 && this.stack.length <= 1) return;
    if (i < 0) return;
    this.stack.splice(i, 1);
    this.changed();
    route.complete(result);
  }

  /** What the back key does: asks the top route, then pops it. Resolves whether a route was closed. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.current;
    if (!route || !this.canPop()) return false;
    if (route.willPop && !(await route.willPop())) return false;
    if (this.current !== route) return false;
    return this.popTop(result);
  }

  /**
   * One press of the back key: closes the top route unless it refuses. With only the first
   * route left, resolves true when that route lets the app be left.
   */
  async backKey(): Promise<boolean> {
    if (this.canPop()) {
      await this.maybePop();
      return false;
    }
    const route = this.current;
    return !(route?.willPop && !(await route.willPop()));
  }

  /** Replaces the top route; the replaced route's push resolves with `result`. */
  replace<T = unknown>(
    element: ReactElement,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.stack.pop();
      this.stack.push(this.makeRoute(element, options, resolve));
      this.changed();
      old?.complete(result);
    });
  }

  /** Pushes `element` and removes every route below it for which `keep` is false (none kept when null). */
  pushAndRemoveUntil<T = unknown>(
    element: ReactElement,
    keep: ((route: Route) => boolean) | null,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let cut = this.stack.length;
      while (cut > 0 && !(keep && keep(this.stack[cut - 1]))) cut--;
      const removed = this.stack.splice(cut);
      this.stack.push(this.makeRoute(element, options, resolve));
      this.changed();
      removed.forEach((r) => r.complete(undefined));
    });
  }

  /** Pops routes until `until` holds for the top one (a route name or a test); never pops the first route. */
  popUntil(until: string | ((route: Route) => boolean)): void {
    const test = typeof until === 'string' ? (r: Route) => r.options.name === until : until;
    const removed: Route[] = [];
    while (this.stack.length > 1 && !test(this.current!)) removed.push(this.stack.pop()!);
    if (removed.length === 0) return;
    this.changed();
    removed.forEach((r) => r.complete(undefined));
  }
}
