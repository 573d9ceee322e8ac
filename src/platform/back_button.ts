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
  // The plugin's code is loaded on the phone only.
  const handle = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      void host.onBack().then((leave) => (leave ? App.exitApp() : undefined));
    }),
  );
  return () => void handle.then((h) => h.remove());
}

const MARK = 'hcNav';
/** Guard entries kept above the base entry while the stack handles the back key. */
const GUARDS = 2;

/** Which guard an entry is, counted from 1 up from the base entry. */
const LEVEL = 'hcGuard';

/** The level of one of the app's entries: 0 the base, 1 and up the guards; undefined for others. */
const levelOf = (state: unknown): number | undefined => {
  if (!state || typeof state !== 'object') return undefined;
  const record = state as Record<string, unknown>;
  if (record[MARK] === 'base') return 0;
  if (record[MARK] !== 'guard') return undefined;
  const level = record[LEVEL];
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= GUARDS ? level : 1;
};

/**
 * The browser's back as the back key. The app's document owns a base entry and, while the stack
 * handles the back key (a route to close, or a first route that asks), guard entries above it.
 * Every step back from one of them onto a lower one is one press of the back key: the guards are
 * put back at once, before the stack has answered, and the stack handles the press. So a route
 * that asks first (a question shown over the page) meets the guards again, and a back on the
 * question is a press of its own; and a quick second press, which the browser aims at the entry
 * below the first one's before the page has heard of the first and put the guards back, still
 * lands on one of the app's entries instead of leaving the app. With only the first route left, and it not
 * asking, the guards are taken away, so the browser's back leaves the app as the phone's would;
 * a first route that asks and then lets go leaves through history too.
 */
export function installHistoryBackKey(host: BackKeyHost, win: Window): () => void {
  const { history } = win;
  const entry = (level: number) => ({
    ...(history.state as object | null),
    [MARK]: level === 0 ? 'base' : 'guard',
    [LEVEL]: level,
  });

  if (levelOf(history.state) === undefined) history.replaceState(entry(0), '');
  let level = levelOf(history.state)!;
  /** A step of our own is on its way; its popstate is not a key press. */
  let ownStep = false;
  /** Presses the stack has not answered yet. */
  let pending = 0;

  const raise = () => {
    while (level < GUARDS) history.pushState(entry(++level), '');
  };

  const sync = () => {
    if (ownStep || pending > 0) return;
    const want = host.handlesBackKey() ? GUARDS : 0;
    if (level < want) raise();
    else if (level > want) {
      ownStep = true;
      history.go(want - level);
    }
  };

  const press = () => {
    pending++;
    void host
      .onBack()
      .catch(() => false)
      .then((leave) => {
        pending--;
        // Leaving: on past the app's base entry, to where the browser came from.
        if (leave) history.go(-(level + 1));
        else sync();
      });
  };

  const onPopState = (e: PopStateEvent) => {
    const to = levelOf(e.state);
    if (to === undefined) return;
    if (ownStep) {
      ownStep = false;
      level = to;
      sync();
      return;
    }
    const back = to < level;
    level = to;
    if (!back) {
      // Forward onto a guard again.
      sync();
      return;
    }
    if (host.handlesBackKey()) raise();
    press();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = host.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
