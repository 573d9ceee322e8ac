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
  /** The list row the control lies in, by its place in its list (a row the route's action may remove). */
  row?: { list: HTMLElement; index: number };
}

let last: HTMLElement | null = null;
/** The controls used before `last`, newest first: a route that focused its own field at once opened from one of them. */
let earlier: HTMLElement[] = [];
let byKeyboard = false;

const remember = (target: EventTarget | null) => {
  const control = target instanceof Element ? target.closest<HTMLElement>(CONTROL) : null;
  if (last && last !== control) earlier = [last, ...earlier.filter((c) => c !== last)].slice(0, 4);
  last = control;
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

/**
 * The control the route `root` opening now is opened from: the last one used, else the one with
 * the focus; one inside the route itself (a field it focused as it was drawn) does not count.
 */
export function focusOrigin(root?: HTMLElement): FocusOrigin {
  const outside = (el: HTMLElement | null) => !!el && !root?.contains(el);
  const active = document.activeElement;
  const focused =
    active instanceof HTMLElement && active !== document.body && outside(active) ? active : null;
  const used = outside(last) ? last : (earlier.find((c) => c.isConnected && outside(c)) ?? null);
  const control = used?.isConnected || !focused ? used : focused;
  return {
    control,
    within: control?.closest<HTMLElement>(ROUTE_ROOT) ?? null,
    byKeyboard,
    row: rowOf(control),
  };
}

function rowOf(control: HTMLElement | null): FocusOrigin['row'] {
  const row = control?.closest<HTMLElement>('[role="listitem"]');
  const list = row?.closest<HTMLElement>('[role="list"]');
  if (!row || !list) return undefined;
  const index = Number(row.dataset.index ?? [...list.querySelectorAll('[role="listitem"]')].indexOf(row));
  return { list, index };
}
