/**
 * Where the user last was: the control last pressed, tapped or focused, and whether by a key.
 * A route drawn over the page (a dialog, sheet, picker or menu) takes this as its opener when it
 * opens, so that the focus goes back to that control when it closes, also when the page had
 * moved the focus away before opening it (a picker that first hides the phone's keyboard) or a
 * tap gave the control no focus (the phone's web view focuses no button on a tap).
 *
 * This part is loaded with the navigator, so that the first dialog knows its opener; what the
 * dialogs do with the focus (`modal_focus.ts`) is loaded with the first one.
 */

/** What a press or a tap can land on as a control. */
const CONTROL =
  'button, a[href], input, select, textarea, summary, [tabindex]:not([tabindex="-1"]), [role="button"], ' +
  '[role="menuitem"], [role="tab"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"], ' +
  '[contenteditable="true"]';

/** The route (page, dialog or sheet) a control belongs to. */
export const ROUTE_ROOT = '.nav-route, .nav-leaving';

export interface FocusOrigin {
  /** The control the route was opened from, if any. */
  control: HTMLElement | null;
  /** The route that control was on when the new route opened (it may have closed since). */
  within: HTMLElement | null;
  /** Whether the last input was a key, not a tap or a click. */
  byKeyboard: boolean;
}

let last: HTMLElement | null = null;
let byKeyboard = false;

const remember = (target: EventTarget | null) => {
  last = target instanceof Element ? target.closest<HTMLElement>(CONTROL) : null;
};

if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (e) => {
      byKeyboard = true;
      if (e.target !== document.body) remember(e.target);
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (e) => {
      byKeyboard = false;
      remember(e.target);
    },
    true,
  );
  document.addEventListener('focusin', (e) => remember(e.target), true);
}

/** The control a route opening now is opened from: the last one used, else the one with the focus. */
export function focusOrigin(): FocusOrigin {
  const active = document.activeElement;
  const focused = active instanceof HTMLElement && active !== document.body ? active : null;
  const control = last?.isConnected || !focused ? last : focused;
  return { control, within: control?.closest<HTMLElement>(ROUTE_ROOT) ?? null, byKeyboard };
}
