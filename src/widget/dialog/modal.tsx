import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Application } from '../../utils/application';
import { useRoute } from '../navigator/route_context';
import type { NavigatorState, Route, RouteHandle, RouteOptions } from '../../utils/navigator_state';
import './modal.css';

/**
 * Dialogs, sheets and popups are routes of the one navigator: the back key and `pop`
 * close them, and the push resolves with the value they close with.
 */
export interface ModalOptions {
  /** Whether a tap on the dimmed barrier closes the route (with no value). */
  barrierDismissible?: boolean;
  navigator?: NavigatorState;
}

/** A centred dialog over a dimmed barrier. */
export function showDialog<T = unknown>(
  content: ReactElement,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return push<T>(content, 'dialog', options);
}

/** A sheet that rises from the bottom over a dimmed barrier; a tap outside closes it unless told otherwise. */
export function showModalBottomSheet<T = unknown>(
  content: ReactElement,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return push<T>(content, 'sheet', { barrierDismissible: true, ...options });
}

/**
 * Keeps a dialog or sheet on screen after it was confirmed, until what it asked for has been sent
 * (`askUntilTaken`): from the first "确定" until the reply every further tap on it does nothing,
 * and nothing under it can be reached. A failed send asks again in the same dialog, which keeps
 * what was entered; a taken one, or a cancel, closes it.
 */
export class ModalHold {
  /** The confirmed dialog waiting for its reply. */
  private held: RouteHandle | null = null;
  /** The page the dialog was first shown over: the dialog is that page's and opens over no other. */
  private owner: Route | null = null;
  /** The user closed the dialog while it waited (the back key), or left its page. */
  private left = false;

  /** Runs `open`; the first dialog or sheet it shows is held by this hold. */
  during<R>(open: () => R): R {
    const before = offer(this);
    try {
      return open();
    } finally {
      offer(before);
    }
  }

  /** The dialog's own close: a value confirms and holds it, nothing (a cancel) closes it. */
  close(handle: RouteHandle, result: unknown): void {
    if (this.held) return;
    if (result === undefined) return handle.close(undefined);
    this.held = handle;
    handle.route.complete(result);
  }

  /**
   * Shows `frame` in the place of the held dialog (or anew). Once the user has closed the held
   * dialog or left the page it belongs to, nothing opens again (it answers as a cancel): a reply
   * that comes late never brings a dialog back over the page the user went back to.
   */
  show<T>(navigator: NavigatorState, frame: ReactElement, options: RouteOptions): Promise<T | undefined> {
    const held = this.held;
    this.held = null;
    const routes = navigator.routes;
    if (held && !routes.includes(held.route)) this.left = true;
    if (this.owner && !routes.includes(this.owner)) this.left = true;
    if (this.left) return Promise.resolve(undefined);
    this.owner ??= routes.filter((r) => r.opaque).at(-1) ?? null;
    return held ? navigator.renew<T>(held.route, frame, options) : navigator.push<T>(frame, options);
  }

  /** Closes the held dialog, if any. */
  release(): void {
    this.held?.close(undefined);
    this.held = null;
  }
}

/** The hold the next dialog or sheet shown takes. */
let pendingHold: ModalHold | null = null;
/** Offers `hold` to the next dialog shown; gives the one offered before. */
function offer(hold: ModalHold | null): ModalHold | null {
  const before = pendingHold;
  pendingHold = hold;
  return before;
}
const HoldContext = createContext<ModalHold | null>(null);

function push<T>(
  content: ReactElement,
  kind: 'dialog' | 'sheet',
  options: ModalOptions,
): Promise<T | undefined> {
  const navigator = options.navigator ?? Application.navigatorState;
  const routeOptions: RouteOptions = { kind, barrierDismissible: options.barrierDismissible ?? false };
  const hold = pendingHold;
  pendingHold = null;
  const frame = (
    <ModalFrame kind={kind} barrierDismissible={routeOptions.barrierDismissible!}>
      {content}
    </ModalFrame>
  );
  if (!hold) return navigator.push<T>(frame, routeOptions);
  return hold.show<T>(
    navigator,
    <HoldContext.Provider value={hold}>{frame}</HoldContext.Provider>,
    routeOptions,
  );
}

/** Closes the modal route that shows the caller, with `result` (see `ModalHold` for a held one). */
export function useCloseModal(): (result?: unknown) => void {
  const handle = useRoute();
  const hold = useContext(HoldContext);
  return (result?: unknown) => (hold ? hold.close(handle, result) : handle.close(result));
}

function ModalFrame({
  kind,
  barrierDismissible,
  children,
}: {
  kind: 'dialog' | 'sheet';
  barrierDismissible: boolean;
  children: ReactNode;
}) {
  const close = useCloseModal();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    nameDialog(frame);
    // The content may fill in later (a list that loads, a title that comes with it).
    const observer = new MutationObserver(() => nameDialog(frame));
    observer.observe(frame, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, []);
  return (
    <div className={`modal-frame modal-${kind}`}>
      <div
        className="modal-barrier"
        data-testid="modal-barrier"
        aria-hidden
        onClick={barrierDismissible ? () => close(undefined) : undefined}
      />
      <div ref={ref} className={`modal-content modal-content-${kind}`}>
        {children}
      </div>
    </div>
  );
}

const DIALOG_ROLES = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]';
const NOT_A_TITLE = 'button, a, input, textarea, select, label, [role], [aria-hidden="true"]';
let titleIds = 0;

/**
 * Makes the frame a modal dialog named by its title: the first heading of the content, or else
 * its first text outside a control. Content that is a dialog (or menu) of its own, with its own
 * name, is left to speak for itself and the frame stays a plain box.
 */
export function nameDialog(frame: HTMLElement): void {
  if (frame.querySelector(DIALOG_ROLES)) {
    for (const a of ['role', 'aria-modal', 'aria-labelledby']) frame.removeAttribute(a);
    return;
  }
  frame.setAttribute('role', 'dialog');
  frame.setAttribute('aria-modal', 'true');
  const title = dialogTitle(frame);
  if (!title) {
    frame.removeAttribute('aria-labelledby');
    return;
  }
  if (!title.id) title.id = `dialog-title-${++titleIds}`;
  if (frame.getAttribute('aria-labelledby') !== title.id) frame.setAttribute('aria-labelledby', title.id);
}

function dialogTitle(frame: HTMLElement): HTMLElement | null {
  const heading = frame.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading) return heading;
  const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    const control = parent.closest(NOT_A_TITLE);
    if (control && control !== frame && frame.contains(control)) continue;
    return parent;
  }
  return null;
}

/** The white rounded card of the simple dialogs (elevation 4, radius 10). */
export function DialogCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="dialog-card" style={style}>
      {children}
    </div>
  );
}
