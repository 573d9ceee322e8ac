import type { NavigatorState, Route } from '../../utils/navigator_state';
import { ROUTE_ROOT, type FocusOrigin } from './focus_origin';

/**
 * Keyboard handling of every route drawn over a page (a dialog, sheet, picker or menu), whoever
 * opens it: when it opens the focus moves into it, Escape closes it as the back key would (a
 * route that asks first still asks), ↑ and ↓ go through its rows, and when it closes the focus
 * goes back to the control that opened it (`focus_origin.ts` tells which). The navigator loads
 * this module with the first such route, so it is not part of the first screen's code.
 */

/** What a key press or a tap can reach inside a route. */
const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Text fields are passed over: focusing one would bring up the phone's keyboard unasked. */
const TEXT_FIELD =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]), textarea, [contenteditable="true"]';

/** The element that speaks for the route's content: its dialog or menu, else the route itself. */
const DIALOG = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]';

/** The rows ↑ and ↓ go through: the entries of a menu or list, else the buttons of the route. */
const ROW = 'button, a[href], [role="button"], [role="menuitem"], [role="option"]';

/** Each open route's origin, also after it closed: an alert opened from a sheet's row goes back to the sheet's opener. */
const origins = new WeakMap<HTMLElement, FocusOrigin>();

/** The control a dialog, sheet or menu starts on: its first one that is not a text field. */
export function firstControl(root: HTMLElement): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (el.matches(TEXT_FIELD) || el.closest('[aria-hidden="true"], [inert]')) continue;
    return el;
  }
  return null;
}

const focusOn = (el: HTMLElement, ring: boolean) =>
  el.focus({ preventScroll: true, focusVisible: ring } as FocusOptions);

/**
 * Takes the focus into the route `root` and handles its keys until the returned function is
 * called, when the route has closed; that gives the focus back to the route's opener.
 */
export function holdFocus(
  root: HTMLElement,
  { route, navigator, origin }: { route: Route; navigator: NavigatorState; origin: FocusOrigin },
): () => void {
  origins.set(root, origin);
  const ring = origin.byKeyboard;
  let frame = 0;
  let waiting: MutationObserver | null = null;
  const enter = () => {
    if (root.contains(document.activeElement)) return;
    const control = firstControl(root);
    if (control) return focusOn(control, ring);
    // Nothing to take yet (buttons armed a moment later, a menu that measures itself first, a
    // list still loading): the dialog itself holds the focus, so it is read out, and its first
    // control takes it once there.
    const holder = root.querySelector<HTMLElement>(DIALOG) ?? root;
    if (!holder.hasAttribute('tabindex')) holder.tabIndex = -1;
    focusOn(holder, ring);
    waiting = new MutationObserver(() => {
      const active = document.activeElement;
      if (active && active !== holder && active !== document.body && root.contains(active)) {
        waiting?.disconnect();
        return;
      }
      const later = firstControl(root);
      if (!later) return;
      waiting?.disconnect();
      focusOn(later, ring);
    });
    waiting.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['disabled', 'tabindex', 'inert', 'aria-hidden', 'hidden'],
    });
  };
  frame = requestAnimationFrame(enter);

  const onKey = (e: KeyboardEvent) => {
    if (e.defaultPrevented || navigator.current !== route) return;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      moveInRows(e, root);
      return;
    }
    if (e.key !== 'Escape') return;
    e.preventDefault();
    e.stopPropagation();
    void navigator.maybePop();
  };
  // Escape pressed while the focus has strayed outside still closes the top route.
  document.addEventListener('keydown', onKey);
  return () => {
    cancelAnimationFrame(frame);
    waiting?.disconnect();
    document.removeEventListener('keydown', onKey);
    giveBack(origin);
  };
}

/** How long after a route closed its opener's row may still be removed by what the route did. */
const ROW_WATCH_MS = 10_000;

/** Whether the focus has nowhere to be: also when the document itself is gone by the time a timer fires. */
const focusLost = () => {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/**
 * Gives the focus back to the control a closed route was opened from, unless it has gone elsewhere.
 * A control in a list row that goes (a refusal taken, a row deleted), then or once the reply has
 * reloaded the list, hands the focus on to the row that took its place, else to the list.
 */
export function giveBack(origin: FocusOrigin): void {
  // The page under the route is no longer inert once the route is gone.
  setTimeout(() => {
    if (!focusLost()) return;
    const target = origin.control?.isConnected ? origin.control : (inNextRow(origin) ?? reachable(origin));
    if (!target) return;
    focusOn(target, origin.byKeyboard);
    if (origin.row?.list.contains(target)) followRow(target, origin);
  });
}

/**
 * Watches the list the focus went back to: when the focused row goes, the focus moves on in it
 * (and keeps following while the list settles: a windowed list may draw its rows anew more than
 * once), until the user moves the focus or the watch ends.
 */
function followRow(given: HTMLElement, origin: FocusOrigin, until = Date.now() + ROW_WATCH_MS): void {
  const list = origin.row!.list;
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (typeof document !== 'undefined') document.removeEventListener('focusin', moved, true);
  };
  const moved = (e: FocusEvent) => {
    if (e.target !== given) stop();
  };
  const observer = new MutationObserver(() => {
    if (given.isConnected) return;
    stop();
    if (!focusLost()) return;
    const next = inNextRow({ ...origin, control: given });
    if (!next) return;
    focusOn(next, origin.byKeyboard);
    if (next !== list) followRow(next, origin, until);
  });
  observer.observe(list, { childList: true, subtree: true });
  const timer = setTimeout(stop, Math.max(0, until - Date.now()));
  document.addEventListener('focusin', moved, true);
}

/**
 * Where the focus goes when the opener's row has left its list: the same control of the row now in
 * its place (the next one, or the last when it was the last), else that row's first control, else
 * the list itself.
 */
function inNextRow({ control, row }: FocusOrigin): HTMLElement | null {
  if (!control || !row || control.isConnected || !row.list.isConnected) return null;
  const rows = [...row.list.querySelectorAll<HTMLElement>('[role="listitem"]')];
  const next =
    rows.find((r) => r.dataset.index === String(row.index)) ?? rows[Math.min(row.index, rows.length - 1)];
  if (next) {
    const twin = twinIn(next, control, false) ?? firstControl(next);
    if (twin) return twin;
  }
  if (!row.list.hasAttribute('tabindex')) row.list.tabIndex = -1;
  return row.list;
}

/**
 * The opener itself while it is in the document; a control of a route that has closed since (a
 * sheet's row that opened an alert) stands for that route's opener; a control its page drew
 * again (an app bar rebuilt) is found by what it is.
 */
function reachable(origin: FocusOrigin, depth = 0): HTMLElement | null {
  const { control, within } = origin;
  if (!control || depth > 8) return null;
  if (control.isConnected) return control;
  if (!within) return null;
  if (!within.isConnected) {
    const before = origins.get(within);
    return before ? reachable(before, depth + 1) : null;
  }
  return twinIn(within, control);
}

function twinIn(root: HTMLElement, gone: HTMLElement, isRoute = true): HTMLElement | null {
  const same = (el: HTMLElement) =>
    el.getAttribute('aria-label') === gone.getAttribute('aria-label') &&
    el.className === gone.className &&
    el.textContent === gone.textContent;
  for (const el of root.querySelectorAll<HTMLElement>(gone.tagName)) {
    if (same(el) && (!isRoute || el.closest(ROUTE_ROOT) === root)) return el;
  }
  return null;
}

/**
 * ↑ and ↓ go from one row to the next, round the ends: the entries of a menu or list, or else
 * the route's buttons that stand one under another (a sheet of choices). Keys a control takes
 * itself (a text field, a wheel) are left to it.
 */
function moveInRows(e: KeyboardEvent, root: HTMLElement): void {
  const at = e.target instanceof HTMLElement ? e.target.closest<HTMLElement>(ROW) : null;
  if (!at || !root.contains(at) || at.matches(TEXT_FIELD)) return;
  const menu = at.closest('[role="menu"], [role="listbox"]');
  const down = e.key === 'ArrowDown';
  let rows: HTMLElement[];
  if (menu && at.matches('[role="menuitem"], [role="option"]')) {
    rows = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"], [role="option"]')];
  } else {
    // One control for each line of the route, so the buttons side by side of an alert are not rows.
    const lines = new Map<number, HTMLElement>();
    for (const el of root.querySelectorAll<HTMLElement>(ROW)) {
      if (!el.matches(FOCUSABLE) || el.closest('[aria-hidden="true"], [inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      const top = Math.round(r.top);
      if (el === at || !lines.has(top)) lines.set(top, el);
    }
    rows = [...lines.entries()].sort(([a], [b]) => a - b).map(([, el]) => el);
    if (rows.length < 2 || !rows.includes(at)) return;
  }
  const i = rows.indexOf(at) + (down ? 1 : -1);
  e.preventDefault();
  rows[(i + rows.length) % rows.length]?.focus();
}
