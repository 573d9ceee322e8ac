import { App } from '@capacitor/app';
import { isNative } from './platform';

/** What the back key acts on: the navigation stack. */
export interface BackKeyHost {
  /** Whether a press is handled in the app (a route to close, or one that asks first). */
  handlesBackKey(): boolean;
  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void;
  /** Handles one press; resolves true when nothing was closed or refused, so the app is left. */
  onBack(): Promise<boolean>;
}

/**
 * Routes the back key to `host`: the hardware back button on the phone, the browser's back
 * (history) in the browser. Returns the function that uninstalls it.
 */
export function installBackKey(host: BackKeyHost): () => void {
  return isNative() ? installNativeBackKey(host) : installHistoryBackKey(host, window);
}

function installNativeBackKey(host: BackKeyHost): () => void {
  const handle = App.addListener('backButton', () => {
    void host.onBack().then((leave) => (leave ? App.exitApp() : undefined));
  });
  return () => void handle.then((h) => h.remove());
}

const MARK = 'hcNav';
type Mark = 'base' | 'guard';

const markOf = (state: unknown): Mark | undefined =>
  state && typeof state === 'object' ? ((state as Record<string, unknown>)[MARK] as Mark) : undefined;

/**
 * The browser's back as the back key. The app's document owns at most two history entries:
 * the base entry, and a guard entry above it that exists while the stack can be popped. Going
 * back from the guard to the base is a press of the back key: the stack handles it, and the
 * guard is pushed again when there is still something to close or to ask. With only the
 * first route left, and it not asking, there is no guard, so the browser's back leaves the app
 * as the phone's would; a first route that asks and then lets go leaves through history too.
 */
export function installHistoryBackKey(host: BackKeyHost, win: Window): () => void {
  const { history } = win;
  const keep = (mark: Mark) => ({ ...(history.state as object | null), [MARK]: mark });

  if (!markOf(history.state)) history.replaceState(keep('base'), '');
  let atGuard = markOf(history.state) === 'guard';
  /** A history.back() of our own is on its way; its popstate is not a key press. */
  let ownBack = false;
  let handling = false;

  const sync = () => {
    if (ownBack || handling) return;
    const want = host.handlesBackKey();
    if (want && !atGuard) {
      history.pushState(keep('guard'), '');
      atGuard = true;
    } else if (!want && atGuard) {
      ownBack = true;
      atGuard = false;
      history.back();
    }
  };

  const onPopState = (e: PopStateEvent) => {
    const mark = markOf(e.state);
    if (ownBack) {
      ownBack = false;
      atGuard = mark === 'guard';
      sync();
      return;
    }
    if (mark === 'guard') {
      // Forward onto the guard again.
      atGuard = true;
      sync();
      return;
    }
    if (mark !== 'base') return;
    atGuard = false;
    handling = true;
    void host
      .onBack()
      .catch(() => false)
      .then((leave) => {
        handling = false;
        // Leaving: on past the app's base entry, to where the browser came from.
        if (leave) history.back();
        else sync();
      });
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = host.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
