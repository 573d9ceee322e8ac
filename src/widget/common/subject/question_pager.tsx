import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import Swiper from 'swiper';
import 'swiper/css';
import { whenIdle } from '@/utils/idle';
import { DRAG_SOURCE_ATTR } from './sub_widget/drag_layer';

/** Names each pager's box, so that a pager can tell the pagers inside its own pages. */
const PAGER_ATTR = 'data-pager';

/** Moves a question pager: `slideTo(i, 500)` animates, `slideTo(i, 0)` jumps. */
export interface QuestionPagerHandle {
  slideTo(index: number, ms?: number): void;
  next(ms?: number): void;
  prev(ms?: number): void;
  readonly index: number;
}

export interface QuestionPagerProps {
  count: number;
  /** One page; `active` is true while it is the page on screen (and the pager's own page is). */
  renderPage: (index: number, active: boolean) => ReactNode;
  /** Whether a page may stay mounted off screen (a page that may not is mounted only while shown). */
  keepAlive?: (index: number) => boolean;
  onPageChanged?: (index: number) => void;
  /**
   * Whether the pager opens light: the first page is drawn alone, its neighbour and the swiping
   * follow once the browser is idle (the swiping at once on a touch or a move through the
   * handle), and a page is first drawn when it or a page beside it is shown. Otherwise every
   * page is drawn, and the swiping set up, from the start.
   */
  drawNear?: boolean;
  /** Whether the pager itself is on screen (a pager inside another pager's page). */
  active?: boolean;
  handle?: Ref<QuestionPagerHandle>;
  label?: string;
}

/**
 * The horizontal pager of question pages (a question set's sub-questions, the answer sheet,
 * corrections): swipeable, moved from outside through its handle, every page kept mounted unless
 * it asks not to be (with `drawNear`, once it has been drawn). A drag that starts on a drag source (a piece, a
 * point) moves that, never the page.
 *
 * The pages are this component's own elements in the slider's markup; the slider is set up on
 * them once they are in the document. Before that the stylesheet alone shows the first page
 * where the slider puts it.
 */
export function QuestionPager({
  count,
  renderPage,
  keepAlive = () => true,
  onPageChanged,
  drawNear = false,
  active = true,
  handle,
  label,
}: QuestionPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const [page, setPage] = useState(0);
  const pagerId = useId();
  // The pages drawn so far: every page shown, and the pages beside it. The first page's
  // neighbour waits for the first idle moment, so the first paint holds one question.
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));
  const near = (i: number) => !drawNear || reached.has(i);

  /** The slider, set up on first need. */
  const slider = useCallback((): Swiper | null => {
    if (swiper.current || !box.current) return swiper.current;
    swiper.current = new Swiper(box.current, {
      speed: 500,
      noSwiping: true,
      // A drag on a drag source moves that; a swipe inside a pager on one of this pager's pages (a
      // question set's sub-questions) turns that pager, whichever of the two was set up first.
      noSwipingSelector: `[${DRAG_SOURCE_ATTR}], [${PAGER_ATTR}="${CSS.escape(pagerId)}"] .question-pager`,
      on: {
        slideChange: (s) => {
          const i = s.activeIndex;
          setPage(i);
          setReached((r) =>
            r.has(i - 1) && r.has(i) && r.has(i + 1) ? r : new Set([...r, i - 1, i, i + 1]),
          );
          changed.current?.(i);
        },
      },
    });
    return swiper.current;
  }, [pagerId]);

  useLayoutEffect(() => {
    let live = true;
    if (drawNear)
      whenIdle(() => {
        if (!live) return;
        setReached((r) => (r.has(1) ? r : new Set([...r, 1])));
        slider();
      }, 1000);
    else slider();
    return () => {
      live = false;
      swiper.current?.destroy(true, false);
      swiper.current = null;
    };
  }, [drawNear, slider]);

  // Pages added or removed: the slider takes them in.
  const counted = useRef(count);
  useEffect(() => {
    if (counted.current === count) return;
    counted.current = count;
    swiper.current?.update();
  }, [count]);

  useImperativeHandle(
    handle,
    () => ({
      slideTo: (i, ms = 500) => slider()?.slideTo(i, ms),
      next: (ms = 500) => slider()?.slideNext(ms),
      prev: (ms = 500) => slider()?.slidePrev(ms),
      get index() {
        return swiper.current?.activeIndex ?? 0;
      },
    }),
    [slider],
  );
  return (
    <div
      ref={box}
      className="swiper question-pager"
      {...{ [PAGER_ATTR]: pagerId }}
      role="region"
      aria-label={label}
      // A swipe may start before the idle moment: the slider is set up in time to follow it.
      onPointerDownCapture={() => slider()}
      onTouchStartCapture={() => slider()}
      // Where the box cannot be clipped (see the stylesheet), a scroll of it is undone.
      onScroll={(e) => {
        if (e.currentTarget === e.target && e.currentTarget.scrollLeft) e.currentTarget.scrollLeft = 0;
      }}
    >
      <div className="swiper-wrapper">
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            className="swiper-slide question-pager-page"
            data-page={i}
            aria-hidden={i !== page || undefined}
            // The other questions are out of the Tab order and of the arrows' reach, as covered pages are.
            inert={i !== page || undefined}
          >
            {(keepAlive(i) && near(i)) || i === page ? renderPage(i, active && i === page) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
