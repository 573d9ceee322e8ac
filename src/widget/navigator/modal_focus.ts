import { useEffect, type RefObject } from 'react';
import type { NavigatorState, Route } from '../../utils/navigator_state';

/** What a key press or a tap can reach inside a route. */
const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Text fields are passed over: focusing one would bring up the phone's keyboard unasked. */
const TEXT_FIELD =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]), textarea, [contenteditable="true"]';

/**
 * Whether the user is working by keyboard: the last input was a key, not a tap or a click.
 * A route that opens by itself (the consent at the first start) or from a tap takes the focus
 * without drawing a ring, so it looks as it always did; one opened by a key shows where it is.
 */
let byKeyboard = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (byKeyboard = true), true);
  document.addEventListener('pointerdown', () => (byKeyboard = false), true);
}

/** The control a dialog, sheet or menu starts on: its first one that is not a text field. */
export function firstControl(root: HTMLElement): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (el.matches(TEXT_FIELD) || el.closest('[aria-hidden="true"], [inert]')) continue;
    return el;
  }
  return null;
}

/**
 * Keyboard handling of a route drawn over a page (a dialog, sheet, picker or menu): when it opens
 * the focus moves into it, Escape closes it as the back key would (a route that asks first still
 * asks), and when it closes the focus goes back to what had it before, the control that opened it.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  route: Route,
  navigator: NavigatorState,
  { modal, isCurrent }: { modal: boolean; isCurrent: boolean },
): void {
  useEffect(() => {
    const root = ref.current;
    if (!modal || !root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The content may come a few frames later (a menu measures itself first).
    let frame = 0;
    let tries = 0;
    const enter = () => {
      if (root.contains(document.activeElement)) return;
      const control = firstControl(root);
      if (!control && ++tries < 5) {
        frame = requestAnimationFrame(enter);
        return;
      }
      const target = control ?? root;
      if (target === root) root.tabIndex = -1;
      target.focus({ preventScroll: true, focusVisible: byKeyboard } as FocusOptions);
    };
    frame = requestAnimationFrame(enter);
    return () => {
      cancelAnimationFrame(frame);
      // The page under it is no longer inert once the route is gone.
      setTimeout(() => {
        const active = document.activeElement;
        const lost = !active || active === document.body || !active.isConnected;
        if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
      });
    };
  }, [ref, modal]);

  useEffect(() => {
    const root = ref.current;
    if (!modal || !isCurrent || !root) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented) return;
      if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
        moveInMenu(e);
        return;
      }
      if (e.key !== 'Escape') return;
      e.preventDefault();
      e.stopPropagation();
      if (navigator.current === route) void navigator.maybePop();
    };
    // Escape pressed while the focus has strayed outside still closes the top route.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [ref, route, navigator, modal, isCurrent]);
}

/** ↑ and ↓ go from one entry of a menu to the next, round its ends. */
function moveInMenu(e: KeyboardEvent): void {
  const item = e.target instanceof HTMLElement ? e.target.closest('[role="menuitem"]') : null;
  const menu = item?.closest('[role="menu"]');
  if (!item || !menu) return;
  const items = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  const i = items.indexOf(item as HTMLElement) + (e.key === 'ArrowDown' ? 1 : -1);
  e.preventDefault();
  items[(i + items.length) % items.length]?.focus();
}
