/**
 * Windowed rows for the refresh lists: only the rows in view (and a few either side) are in the
 * document, however long the list is.
 *
 *       <CommonRefreshListWidget {...list.listProps}>
 *         <LoadingContainer loadingType={list.loadingType} onReload={list.reload}
 *           child={<VirtualRows rows={list.rows} estimateSize={80} rowKey={(r) => r.id}
 *             renderRow={(r) => <Row row={r} />} />} />
 *       </CommonRefreshListWidget>
 *
 * The rows scroll with the refresh list around them (`CommonRefreshListWidget` or
 * `RefreshIndicter`); outside one they scroll with their nearest scrolling ancestor. Content above
 * and below the rows (headers, the load-more footer) scrolls with them as usual. Rows may have
 * any height: each is measured when it is drawn, `estimateSize` is only the first guess. A page
 * that stays mounted under a covering page keeps its scroll position and its measured rows, so
 * on return the list is where it was. Entrance animations (`ListAnimationWidget` driven by the
 * page's controller) work unchanged: the page wraps what `renderRow` returns.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { observeElementRect, useVirtualizer, Virtualizer } from '@tanstack/react-virtual';
import { afterPaint, whenIdle } from '../../utils/idle';

/** The scrolling element of the refresh list around its content. */
export const RefreshScrollContext = createContext<HTMLElement | null>(null);

/** Rows drawn beyond each edge of the view, unless a list asks for another number. */
const OVERSCAN = 6;

export interface VirtualRowsProps<R> {
  rows: readonly R[];
  renderRow: (row: R, index: number) => ReactNode;
  /** A row's height before it has been measured (default 80). */
  estimateSize?: number | ((index: number) => number);
  /** A row's identity (default its index). */
  rowKey?: (row: R, index: number) => Key;
  /**
   * Rows drawn beyond each edge of the view (default 6), from the task after the list's first
   * paint: that paint draws only the rows in view. A list of tall, costly rows asks for fewer.
   */
  overscan?: number;
  /**
   * For a list that stands below other content in its scroller (it usually begins out of view):
   * its first frame shows an empty box of the rows' estimated height, so the content above it
   * reaches the screen without waiting for the list. In a task after that frame the list is set
   * up, reads the rows' place in the scrolled content (the page is laid out by then) and draws
   * only the rows of its own stretch. Other lists place their first rows for a scroller at the
   * top and read nothing then.
   */
  placeFirst?: boolean;
  /**
   * For a list that stands below other content but in view: in the commit that first draws it,
   * before any row is put in, the list reads where it stands (the content above it is laid out
   * for that, as the first frame would lay it out anyway) and then draws only the rows that
   * the view shows, all before the first paint. Other lists place their first rows for a
   * scroller at the top, and may draw rows below the view in their first frame.
   */
  placeBeforePaint?: boolean;
  /** Accessible name of the list. */
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
}

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

/** The viewport's size where the scrolling element has not been laid out (yet). */
function viewportRect() {
  return { width: window.innerWidth || 375, height: window.innerHeight || 767 };
}

interface RowContentProps<R> {
  row: R;
  index: number;
  renderRow: (row: R, index: number) => ReactNode;
}

/**
 * What `renderRow` gives for one row. The list draws itself again whenever the view scrolls or a
 * row is measured; a row already drawn is drawn again only when it, its place or `renderRow`
 * changed (a page that rebuilds passes a new `renderRow`, so its rows follow).
 */
const RowContent = memo(function RowContent<R>({ row, index, renderRow }: RowContentProps<R>) {
  return renderRow(row, index);
}) as <R>(props: RowContentProps<R>) => ReactNode;

/** A row's height before it has been measured. */
function estimateOf(estimateSize: VirtualRowsProps<unknown>['estimateSize'] = 80, i: number): number {
  return typeof estimateSize === 'number' ? estimateSize : estimateSize(i);
}

/** Where a list that places itself first stands, read in the task after the page was drawn. */
interface Start {
  /** Where the rows begin inside the scrolled content. */
  margin: number;
  /** How far the scroller was scrolled. */
  offset: number;
}

let warmed = false;

/**
 * Sets a throwaway list up once when the browser is idle, so that the first list a page puts in
 * does not also pay for readying the windowing code.
 */
export function warmVirtualRows(): void {
  if (warmed) return;
  warmed = true;
  whenIdle(() => {
    const v = new Virtualizer<HTMLElement, HTMLElement>({
      count: 50,
      getScrollElement: () => null,
      estimateSize: () => 80,
      scrollToFn: () => undefined,
      observeElementRect: () => undefined,
      observeElementOffset: () => undefined,
      initialRect: viewportRect(),
      overscan: OVERSCAN,
    });
    v.getVirtualItems();
    v.getTotalSize();
  });
}

/** The list's own box, as tall as all its rows. */
function ListBox({
  boxRef,
  ariaLabel,
  className,
  style,
  height,
  children,
}: {
  boxRef: RefObject<HTMLDivElement | null>;
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
  height: number;
  children?: ReactNode;
}) {
  return (
    <div
      ref={boxRef}
      role="list"
      aria-label={ariaLabel}
      className={className}
      style={{ ...style, position: 'relative', height, flex: 'none' }}
    >
      {children}
    </div>
  );
}

/** Where the list's box stands in its scroller, and how far that is scrolled. */
function readStart(el: HTMLElement | null, fromList: HTMLElement | null): Start {
  const scroller = fromList ?? scrollParent(el);
  if (!el || !scroller) return { margin: 0, offset: 0 };
  const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return { margin: Math.round(top + scroller.scrollTop), offset: scroller.scrollTop };
}

/** A list of rows of which only those in view are drawn. */
export function VirtualRows<R>(props: VirtualRowsProps<R>) {
  const {
    rows,
    estimateSize,
    placeFirst = false,
    placeBeforePaint = false,
    ariaLabel,
    className,
    style,
  } = props;
  const fromList = useContext(RefreshScrollContext);
  const box = useRef<HTMLDivElement | null>(null);
  const [start, setStart] = useState<Start | null>(null);
  const due = !(placeFirst || placeBeforePaint) || start !== null;
  useLayoutEffect(() => {
    if (due || !placeBeforePaint) return;
    setStart(readStart(box.current, fromList));
  }, [due, placeBeforePaint, fromList]);
  useEffect(() => {
    if (due || placeBeforePaint) return;
    // After the frame that drew the page: the page is laid out then, so reading where the list
    // stands costs nothing, and nothing needs reading while its rows are put in.
    return afterPaint(() => setStart(readStart(box.current, fromList)));
  }, [due, placeBeforePaint, fromList]);
  if (due) return <WindowedRows {...props} start={start} />;
  let height = 0;
  for (let i = 0; i < rows.length; i++) height += estimateOf(estimateSize, i);
  return <ListBox boxRef={box} ariaLabel={ariaLabel} className={className} style={style} height={height} />;
}

function WindowedRows<R>({
  rows,
  renderRow,
  estimateSize = 80,
  rowKey,
  overscan = OVERSCAN,
  ariaLabel,
  className,
  style,
  start,
}: VirtualRowsProps<R> & { start: Start | null }) {
  const fromList = useContext(RefreshScrollContext);
  const box = useRef<HTMLDivElement | null>(null);
  const [found, setFound] = useState<HTMLElement | null>(null);
  const scroller = fromList ?? found;
  const [margin, setMargin] = useState(start?.margin ?? 0);
  // The scroller the virtualizer follows. It is handed over once the list has been laid out:
  // the virtualizer reads the scroller's position and size when it starts following it, which
  // would force that layout in the middle of the commit that draws the list. Until then the
  // rows are placed for a scroller at the top (or where a list that places itself first has
  // read it), the size of the viewport.
  const [followed, setFollowed] = useState<HTMLElement | null>(null);
  // The rows beyond the view's edges come in the task after the first paint of any row.
  const [beyond, setBeyond] = useState(false);

  useLayoutEffect(() => {
    if (!fromList) setFound(scrollParent(box.current));
  }, [fromList]);

  const latestRows = useRef(rows);
  latestRows.current = rows;
  const estimate = useCallback((i: number) => estimateOf(estimateSize, i), [estimateSize]);
  const getItemKey = useCallback((i: number) => (rowKey ? rowKey(latestRows.current[i], i) : i), [rowKey]);

  const virtualizer: Virtualizer<HTMLElement, HTMLDivElement> = useVirtualizer({
    count: rows.length,
    getScrollElement: () => followed,
    estimateSize: estimate,
    getItemKey,
    overscan: beyond ? overscan : 0,
    scrollMargin: margin,
    initialOffset: start?.offset ?? 0,
    initialRect: viewportRect(),
    // A scroller without layout (not yet shown) is taken to be the size of the viewport.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : viewportRect())),
    // A row just drawn keeps the height it had (or the estimate) until the ResizeObserver
    // reports its laid-out size, which it does before that frame is painted (reading the height
    // while the rows are put in the page would force a layout there). A row without layout
    // keeps the height it had, never 0.
    measureElement: (el, entry, instance) => {
      const i = instance.indexFromElement(el);
      const known = instance.itemSizeCache.get(instance.options.getItemKey(i)) ?? estimate(i);
      if (!entry) return known;
      const size = entry.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
      return size > 0 ? Math.round(size) : known;
    },
  });

  // Where the rows begin inside the scrolled content (below headers and the pull header). Read
  // after every render once the scroller is followed, since content above the rows may change
  // with any of them; it settles at once because the rows' own box does not move with the margin.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = box.current;
    const from = followed;
    if (!el || !from) return;
    const top = el.getBoundingClientRect().top - from.getBoundingClientRect().top + from.scrollTop;
    if (Math.abs(top - margin) >= 1) setMargin(Math.round(top));
  });
  useEffect(() => {
    if (!scroller) return;
    // After the frame that drew the list, in a task of its own.
    return afterPaint(() => setFollowed(scroller));
  }, [scroller]);
  const some = rows.length > 0;
  useEffect(() => {
    if (beyond || !some) return;
    return afterPaint(() => setBeyond(true));
  }, [beyond, some]);

  const items = virtualizer.getVirtualItems();
  const first = items[0];
  return (
    <ListBox
      boxRef={box}
      ariaLabel={ariaLabel}
      className={className}
      style={style}
      height={virtualizer.getTotalSize()}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          transform: `translateY(${first ? first.start - margin : 0}px)`,
        }}
      >
        {items.map((item) => (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            // A row's own margins stay inside its measured box.
            style={{ display: 'flow-root' }}
          >
            <RowContent row={rows[item.index]} index={item.index} renderRow={renderRow} />
          </div>
        ))}
      </div>
    </ListBox>
  );
}
