import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Application } from '../../utils/application';
import { useRoute } from '../navigator/route_context';
import type { NavigatorState, RouteOptions } from '../../utils/navigator_state';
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

function push<T>(
  content: ReactElement,
  kind: 'dialog' | 'sheet',
  options: ModalOptions,
): Promise<T | undefined> {
  const navigator = options.navigator ?? Application.navigatorState;
  const routeOptions: RouteOptions = { kind, barrierDismissible: options.barrierDismissible ?? false };
  return navigator.push<T>(
    <ModalFrame kind={kind} barrierDismissible={routeOptions.barrierDismissible!}>
      {content}
    </ModalFrame>,
    routeOptions,
  );
}

/** Closes the modal route that shows the caller, with `result`. */
export function useCloseModal(): (result?: unknown) => void {
  const { route, navigator } = useRoute();
  return (result?: unknown) => navigator.remove(route, result);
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
  return (
    <div className={`modal-frame modal-${kind}`}>
      <div
        className="modal-barrier"
        data-testid="modal-barrier"
        aria-hidden
        onClick={barrierDismissible ? () => close(undefined) : undefined}
      />
      <div className={`modal-content modal-content-${kind}`} role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}

/** The white rounded card of the simple dialogs (elevation 4, radius 10). */
export function DialogCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="dialog-card" style={style}>
      {children}
    </div>
  );
}
