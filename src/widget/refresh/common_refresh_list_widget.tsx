/**
 * The one refresh list of the app.
 *
 * - `CommonRefreshListWidget`: a paged list. Pull past 70 to reload, push to the end to load the
 *   next page, under the ball-pulse header. The page owns a `RefreshController` and ends each
 *   refresh with `controller.finishRefresh()` and each load with
 *   `controller.finishLoad({ success, noMore })`; loading more starts only after the first page
 *   has arrived (a first finish of either kind).
 * - `usePagedList(fetchPage)`: the standard paging of a list page on top of it, and the one
 *   failure path of a list. `fetchPage(pageNum)` returns `{ rows, noMore }` (the page's own rule
 *   for the last page) or throws: a `LoadFailure` (src/net/load_failure.ts — `resultValue(result)`
 *   for an awaited request, `envelopeValue(await callbackReply(...))` for a callback one), or
 *   anything else, which gets a readable text (never a class name). It loads page 1 on mount and
 *   waits 100 ms in the callbacks.
 *     - While page 1 loads: the loading view.
 *     - Page 1 fails with no rows shown: the failure view with the text and "重新加载" (a pull
 *       retries too); the no-network picture only for a lost connection. Never "no data". Nothing
 *       loads more until a page 1 has loaded, so the retry asks page 1 once and shows its top.
 *     - A refresh or load-more fails with rows shown: the rows and the page counter stay, the
 *       text is a toast; the footer offers "加载失败，点击重试".
 *     - An empty page 1: the empty view (`emptyText`), tap or pull to reload.
 *
 *       const list = usePagedList(async (pageNum) => {
 *         const value = resultValue(await api.tasks(pageNum));
 *         return { rows: value.list ?? [], noMore: (value.list ?? []).length < 10 };
 *       });
 *       <PagedList list={list} emptyText="暂无作业" rowKey={(r) => r.id} renderRow={renderRow} />
 *
 *   (`PagedList`, ./paged_list.tsx, is the nest `CommonRefreshListWidget {...list.listProps}` >
 *   `LoadingContainer {...list.containerProps}` > `VirtualRows`, with a page's own parts in place.)
 *   (`loadingType`, `failure` and `reload` are also there one by one; `replace()` asks page 1
 *   again at once with the rows left in place until it comes, for a new filter.) Rows go through
 *   `VirtualRows` (./virtual_rows.tsx), which draws only the rows in view, so a list of thousands
 *   of rows costs what a screenful costs; plain children still work for short fixed content.
 * - `RefreshIndicter`: pull to reload a whole reply (no load-more, no controller); the header
 *   shows until the promise of `onRefresh` settles.
 */
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { LoadingType } from '../../common/loading_type';
import { loadFailure, type LoadFailure } from '../../net/load_failure';
import { afterPaint } from '../../utils/idle';
import {
  BallPulseFooter,
  BallPulseHeader2,
  HEADER_EXTENT,
  TRIGGER_DISTANCE,
  refreshDefaults,
} from './ball_pulse_header2';
import { RefreshController, type RefreshState } from './refresh_controller';
import { RefreshScrollContext } from './virtual_rows';
import { showFailure } from '../status/use_action';

export { RefreshController } from './refresh_controller';
export { VirtualRows, warmVirtualRows, type VirtualRowsProps } from './virtual_rows';
export type { FinishOptions, RefreshState } from './refresh_controller';

/** The pull component's own states. */
type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** Whether the pull header is open at all (antd reports "pulling" at rest as well). */
function useHeadOpen(): [(el: HTMLElement | null) => void, boolean] {
  const [open, setOpen] = useState(false);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((el: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    const head = el?.closest('.adm-pull-to-refresh-head') as HTMLElement | null | undefined;
    if (!head || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(() => setOpen(head.getBoundingClientRect().height > 0.5));
    observer.current.observe(head);
  }, []);
  return [ref, open];
}

function stateOf(status: PullStatus, open: boolean): RefreshState {
  if (status === 'refreshing') return 'refresh';
  if (status === 'complete') return 'done';
  if (status === 'canRelease') return 'armed';
  return open ? 'drag' : 'inactive';
}

/** The header inside the pull component, told the component's status. */
function PullHeader({
  status,
  color,
  backgroundColor,
  noMore,
}: {
  status: PullStatus;
  color: string;
  backgroundColor: string;
  noMore: boolean;
}) {
  const [ref, open] = useHeadOpen();
  const armed = status === 'canRelease';
  useEffect(() => {
    // A short buzz as the pull passes the trigger distance, where the device can.
    if (armed && typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(10);
  }, [armed]);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      <BallPulseHeader2
        color={color}
        backgroundColor={backgroundColor}
        refreshState={stateOf(status, open)}
        indicatorExtent={HEADER_EXTENT}
        noMore={noMore}
      />
    </div>
  );
}

/** How far a pointer may move between press and release for the release to still be a tap. */
const TAP_SLOP = 8;

/**
 * A drag (a pull to refresh, with the mouse or a finger) that started on a row or a card ends
 * without tapping it: the click that follows a press that moved is swallowed.
 */
function useDragTapGuard() {
  const start = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);
  const release = () => {
    start.current = null;
    // The click of this press (if any) comes right after the release; later clicks are taps.
    setTimeout(() => (dragged.current = false), 0);
  };
  return {
    onPointerDownCapture: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
      dragged.current = false;
    },
    onPointerMoveCapture: (e: PointerEvent) => {
      const at = start.current;
      if (at && Math.hypot(e.clientX - at.x, e.clientY - at.y) > TAP_SLOP) dragged.current = true;
    },
    onPointerUpCapture: release,
    onPointerCancelCapture: release,
    onClickCapture: (e: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

interface PullAreaProps {
  onRefresh: () => Promise<unknown>;
  headerColor: string;
  headerBackground: string;
  headerNoMore?: boolean;
  children: ReactNode;
}

// Memoised: the list's first commit hands its scrolling element to the rows inside (a state
// change of `PullList`), which must not render the pull component and its gestures again.
const PullArea = memo(function PullArea({
  onRefresh,
  headerColor,
  headerBackground,
  headerNoMore = false,
  children,
}: PullAreaProps) {
  const renderText = useCallback(
    (status: PullStatus) => (
      <PullHeader
        status={status}
        color={headerColor}
        backgroundColor={headerBackground}
        noMore={headerNoMore}
      />
    ),
    [headerColor, headerBackground, headerNoMore],
  );
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      headHeight={HEADER_EXTENT}
      threshold={TRIGGER_DISTANCE}
      completeDelay={0}
      renderText={renderText}
    >
      {children}
    </PullToRefresh>
  );
});

function PullList({ label, ...props }: PullAreaProps & { label?: string }) {
  // The scrolling element, for windowed rows inside (`VirtualRows`).
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const dragTap = useDragTapGuard();
  // A list whose rows hold no control is a stop of the keyboard itself, so that the arrows and
  // Page Down scroll it; it is named and shows the focus as a ring inside its edge.
  const reach = label ? { tabIndex: 0, role: 'region', 'aria-label': label } : {};
  return (
    <div
      className={label ? 'refresh-list scroll-region' : 'refresh-list'}
      ref={setScroller}
      {...reach}
      {...dragTap}
    >
      <RefreshScrollContext.Provider value={scroller}>
        <PullArea {...props} />
      </RefreshScrollContext.Provider>
    </div>
  );
}

interface LoadMoreFooterProps {
  loadMore: () => Promise<void>;
  hasMore: boolean;
  /** The text once no page follows, shown when `ended`; null shows nothing. */
  noMoreText: string | null;
  ended: boolean;
}

// Memoised: the page around it draws again with every reply, and each drawing of the load-more
// area makes it look where it stands (a layout). Once more pages are offered it looks only after
// the frame that drew the rows has been painted: the layout is not forced in the middle of the
// commit that puts a page's rows in the list, and neither the footer's own drawing nor that look
// comes between the rows and their first paint.
const LoadMoreFooter = memo(function LoadMoreFooter({
  loadMore,
  hasMore,
  noMoreText,
  ended,
}: LoadMoreFooterProps) {
  // More pages are offered once a frame has been painted since they followed, and none are
  // offered as soon as none follow.
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    if (!hasMore) return setOffered(false);
    if (!offered) return afterPaint(() => setOffered(true));
  }, [hasMore, offered]);
  const more = offered && hasMore;
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={more} threshold={refreshDefaults.footerTriggerDistance}>
      {(shown, failed, retry) => {
        if (failed)
          return (
            <button type="button" className="refresh-footer-text" onClick={retry}>
              加载失败，点击重试
            </button>
          );
        if (shown) return <BallPulseFooter />;
        if (ended && noMoreText) return <div className="refresh-footer-text">{noMoreText}</div>;
        return null;
      }}
    </InfiniteScroll>
  );
});

export interface CommonRefreshListWidgetProps {
  children: ReactNode;
  controller: RefreshController;
  /** The page's reload (page 1); not awaited. */
  onRefresh?: () => void;
  /** The page's load of the next page; absent, the list loads no more. */
  onLoad?: () => unknown;
  /**
   * The list's name, for rows that hold no control: the list itself then takes the keyboard's
   * focus (with a visible ring), so that it can be scrolled without a finger.
   */
  label?: string;
  /** Shown at the end once no page follows; null shows nothing (an empty list). */
  noMoreText?: string | null;
}

/** The standard paged list: pull to reload, push to load the next page, ended by the controller. */
export function CommonRefreshListWidget({
  children,
  controller,
  onRefresh,
  onLoad,
  noMoreText = '没有更多了',
  label,
}: CommonRefreshListWidgetProps) {
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const latest = useRef({ onRefresh, onLoad });
  latest.current = { onRefresh, onLoad };

  const refresh = useCallback(() => {
    const done = controller.beginRefresh();
    latest.current.onRefresh?.();
    // A no-more state left by an earlier load is cleared at once, so loading works again.
    controller.resetLoadState();
    return done;
  }, [controller]);

  const loadMore = useCallback(async () => {
    const done = controller.beginLoad();
    latest.current.onLoad?.();
    await done;
  }, [controller]);

  const hasMore = state.ready && !state.noMore && !state.refreshing;
  return (
    <PullList
      onRefresh={refresh}
      headerColor={refreshDefaults.ballColor}
      headerBackground={refreshDefaults.backgroundColor}
      headerNoMore={state.headerNoMore}
      label={label}
    >
      {children}
      {onLoad && (
        <LoadMoreFooter
          key={state.loadEpoch}
          loadMore={loadMore}
          hasMore={hasMore}
          noMoreText={noMoreText}
          ended={state.ready && state.noMore}
        />
      )}
    </PullList>
  );
}

export interface RefreshIndicterProps {
  children: ReactNode;
  /** The page's reload; the header shows until its promise settles. */
  onRefresh: () => Promise<unknown>;
  /** Background of the header. */
  bg?: string;
}

/** Pull to reload without loading more, for pages that show one whole reply. */
export function RefreshIndicter({
  children,
  onRefresh,
  bg = refreshDefaults.backgroundColor,
}: RefreshIndicterProps) {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  // A failed reload is the page's to report; the header closes either way.
  const refresh = useCallback(() => latest.current().catch(() => undefined), []);
  return (
    <PullList onRefresh={refresh} headerColor="rgba(50, 197, 255, 0.2)" headerBackground={bg}>
      {children}
    </PullList>
  );
}

/** One page of a paged list. */
export interface PageResult<R> {
  rows: R[];
  /** No page follows this one. */
  noMore: boolean;
}

export interface PagedListState<R> {
  rows: R[];
  /** The last page loaded successfully (0 before the first). */
  pageNum: number;
  loadingType: LoadingType;
  /** Why page 1 failed, while no rows are shown (for `LoadingContainer`). */
  failure: LoadFailure | undefined;
  /** Loads page 1 again behind the loading view (the empty and failure views' tap). */
  reload: () => void;
  /**
   * Loads page 1 again at once while the rows stay (a new filter): they are replaced when it
   * comes; a failure keeps them and shows its text (the failure view when there are none).
   */
  replace: () => Promise<void>;
  controller: RefreshController;
  /** Spread into `LoadingContainer`. */
  containerProps: { loadingType: LoadingType; failure: LoadFailure | undefined; onReload: () => void };
  /** Spread into `CommonRefreshListWidget`. */
  listProps: {
    controller: RefreshController;
    onRefresh: () => void;
    /** Absent until page 1 has loaded. */
    onLoad: (() => void) | undefined;
    noMoreText: string | null;
  };
}

/** The pages' pause before they request. */
export const PAGE_REQUEST_DELAY_MS = 100;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The standard paging of a list page; see the top of this file. */
export function usePagedList<R>(fetchPage: (pageNum: number) => Promise<PageResult<R>>): PagedListState<R> {
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<R[]>([]);
  const [pageNum, setPageNum] = useState(0);
  const [loadingType, setLoadingType] = useState<LoadingType>(LoadingType.loading);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  // `noMore`: whether the last page shown was the last one (a failed refresh puts it back).
  const live = useRef({ fetchPage, rows, pageNum, mounted: true, seq: 0, noMore: false });
  live.current.fetchPage = fetchPage;
  live.current.rows = rows;
  live.current.pageNum = pageNum;

  const loadFirst = useCallback(
    async (delay: boolean) => {
      const seq = ++live.current.seq;
      if (delay) await wait(PAGE_REQUEST_DELAY_MS);
      try {
        const page = await live.current.fetchPage(1);
        if (!live.current.mounted || seq !== live.current.seq) return;
        setRows(page.rows);
        setPageNum(1);
        setFailure(undefined);
        setLoadingType(page.rows.length ? LoadingType.success : LoadingType.empty);
        live.current.noMore = page.noMore;
        controller.finishRefresh();
        controller.finishLoad({ noMore: page.noMore });
      } catch (e) {
        if (!live.current.mounted || seq !== live.current.seq) return;
        const f = loadFailure(e);
        if (live.current.rows.length === 0) {
          setFailure(f);
          setLoadingType(LoadingType.nonetWork);
        } else {
          showFailure(f);
          // A reload behind the loading view gives the rows back.
          setLoadingType(LoadingType.success);
        }
        controller.finishRefresh();
        // The pull cleared the footer's state; the rows kept are still the last page when they were.
        if (live.current.rows.length) controller.finishLoad({ noMore: live.current.noMore });
      }
    },
    [controller],
  );

  const loadNext = useCallback(async () => {
    const seq = live.current.seq;
    if (live.current.pageNum === 0) return controller.finishLoad();
    await wait(PAGE_REQUEST_DELAY_MS);
    const next = live.current.pageNum + 1;
    try {
      const page = await live.current.fetchPage(next);
      if (!live.current.mounted || seq !== live.current.seq) return controller.finishLoad();
      setRows((r) => [...r, ...page.rows]);
      setPageNum(next);
      live.current.noMore = page.noMore;
      controller.finishLoad({ noMore: page.noMore });
    } catch (e) {
      if (!live.current.mounted) return;
      showFailure(e);
      controller.finishLoad({ success: false });
    }
  }, [controller]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    void loadFirst(false);
    return () => {
      state.mounted = false;
      controller.dispose();
    };
  }, [controller, loadFirst]);

  const reload = useCallback(() => {
    setLoadingType(LoadingType.loading);
    setFailure(undefined);
    void loadFirst(false);
  }, [loadFirst]);
  const replace = useCallback(() => loadFirst(false), [loadFirst]);
  // Stable, so a page's row function that reloads the list can be stable too.
  const pull = useCallback(() => void loadFirst(true), [loadFirst]);

  return {
    rows,
    pageNum,
    loadingType,
    failure,
    reload,
    replace,
    controller,
    containerProps: { loadingType, failure, onReload: reload },
    listProps: {
      controller,
      onRefresh: pull,
      // Loading more waits for a first page: while the failure view (or the loading view) shows,
      // the list's end is in view, and a load there would ask page 1 (and then 2, 3…) behind it.
      onLoad: pageNum > 0 ? () => void loadNext() : undefined,
      noMoreText: rows.length ? '没有更多了' : null,
    },
  };
}
