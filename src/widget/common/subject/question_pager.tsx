import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperCore } from 'swiper';
import 'swiper/css';
import { DRAG_SOURCE_ATTR } from './sub_widget/drag_layer';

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
   * Whether a page is first drawn only when it or a page beside it is shown (a long paper opens
   * with two pages); otherwise every page is drawn from the start.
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
  const swiper = useRef<SwiperCore | null>(null);
  const [page, setPage] = useState(0);
  // The pages drawn so far: every page shown, and the pages beside it.
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0, 1]));
  const near = (i: number) => !drawNear || reached.has(i);
  useImperativeHandle(
    handle,
    () => ({
      slideTo: (i, ms = 500) => swiper.current?.slideTo(i, ms),
      next: (ms = 500) => swiper.current?.slideNext(ms),
      prev: (ms = 500) => swiper.current?.slidePrev(ms),
      get index() {
        return swiper.current?.activeIndex ?? 0;
      },
    }),
    [],
  );
  return (
    <Swiper
      className="question-pager"
      aria-label={label}
      speed={500}
      noSwiping
      noSwipingSelector={`[${DRAG_SOURCE_ATTR}]`}
      onSwiper={(s) => (swiper.current = s)}
      onSlideChange={(s) => {
        const i = s.activeIndex;
        setPage(i);
        setReached((r) => (r.has(i - 1) && r.has(i) && r.has(i + 1) ? r : new Set([...r, i - 1, i, i + 1])));
        onPageChanged?.(s.activeIndex);
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <SwiperSlide
          key={i}
          className="question-pager-page"
          data-page={i}
          aria-hidden={i !== page || undefined}
        >
          {(keepAlive(i) && near(i)) || i === page ? renderPage(i, active && i === page) : null}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
