/** The refresh states the header is drawn from. */
export type RefreshState = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';

/** What `finishRefresh` and `finishLoad` are told. */
export interface FinishOptions {
  /** false when the request failed: the rows stay as they were. Default true. */
  success?: boolean;
  /** No page follows. */
  noMore?: boolean;
}

export interface RefreshSnapshot {
  /** A refresh is running (started by a pull, ended by `finishRefresh`). */
  refreshing: boolean;
  /** A load of the next page is running (ended by `finishLoad`). */
  loading: boolean;
  /** The footer's no-more state: pushing to the end loads nothing. */
  noMore: boolean;
  /** The last refresh was finished with the no-more flag: the header shows nothing. */
  headerNoMore: boolean;
  /** The first page has arrived (a finish of either kind): loading more is possible. */
  ready: boolean;
  /** Changes at each reset of the load state, so the footer starts afresh. */
  loadEpoch: number;
}

/**
 * The controller of a refresh list, created and owned by the page. The list does not end a
 * refresh or a load by itself: the page calls `finishRefresh` or `finishLoad` when its reply
 * has arrived (or failed).
 */
export class RefreshController {
  private snap: RefreshSnapshot = {
    refreshing: false,
    loading: false,
    noMore: false,
    headerNoMore: false,
    ready: false,
    loadEpoch: 0,
  };
  private refreshWaiters: Array<() => void> = [];
  private loadWaiter: { resolve: () => void; reject: (e: Error) => void } | null = null;
  private listeners = new Set<() => void>();

  get state(): RefreshSnapshot {
    return this.snap;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: Partial<RefreshSnapshot>): void {
    this.snap = { ...this.snap, ...next };
    this.listeners.forEach((l) => l());
  }

  /** Ends the running refresh (if any); the header closes at once. */
  finishRefresh({ noMore = false }: FinishOptions = {}): void {
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    this.set({ refreshing: false, headerNoMore: noMore, ready: true });
    waiters.forEach((w) => w());
  }

  /**
   * Ends the running load (if any). A failed load keeps what was shown and offers a retry;
   * `noMore` puts the footer into its no-more state. Outside a load it only sets that state.
   */
  finishLoad({ success = true, noMore = false }: FinishOptions = {}): void {
    const waiter = this.loadWaiter;
    this.loadWaiter = null;
    this.set({ loading: false, ready: true, noMore: success ? noMore : this.snap.noMore });
    if (!waiter) return;
    if (success) waiter.resolve();
    else waiter.reject(new Error('load failed'));
  }

  /** Clears the footer's no-more and failed states, so pushing to load works again. */
  resetLoadState(): void {
    this.set({ noMore: false, loadEpoch: this.snap.loadEpoch + 1 });
  }

  /** For the list: a refresh starts; resolves when the page finishes it. */
  beginRefresh(): Promise<void> {
    this.set({ refreshing: true });
    return new Promise((resolve) => this.refreshWaiters.push(resolve));
  }

  /** For the list: a load starts; resolves when the page finishes it, rejects when it failed. */
  beginLoad(): Promise<void> {
    this.loadWaiter?.reject(new Error('superseded'));
    this.set({ loading: true });
    return new Promise((resolve, reject) => (this.loadWaiter = { resolve, reject }));
  }

  /** Ends whatever runs, when the page goes away. */
  dispose(): void {
    this.refreshWaiters.forEach((w) => w());
    this.refreshWaiters = [];
    this.loadWaiter?.resolve();
    this.loadWaiter = null;
    this.listeners.clear();
  }
}
