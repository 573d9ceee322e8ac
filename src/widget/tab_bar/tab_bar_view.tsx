import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Curves, runAnimation } from '../common/frame_animation';
import type { TabController } from './tab_controller';
import './tab_bar.css';

/**
 * Whether the page around the reader has been shown: false for a page put in ahead of its first
 * showing (`mountAhead`), which should start no load of its own until it is shown.
 */
const PageShown = createContext(true);

/** Whether the tab page around the caller has been shown (always true outside a `TabBarView`). */
export const usePageShown = () => useContext(PageShown);

/** Distance a pointer moves before a sideways drag of the pages begins. */
const TOUCH_SLOP = 8;
/** Sideways speed (px per ms) above which a released drag moves on to the next page. */
const FLING_SPEED = 0.3;
/** How much of a pull past the first or the last page is followed. */
const OVERSCROLL_RESISTANCE = 0.35;

/**
 * The pages of a tab controller side by side. A sideways drag moves the controller's
 * position with the finger (the tab bar's underline follows); on release the pages settle
 * on the nearest page (or the next one after a fling) and the controller takes that index.
 * An animated change of the controller slides the pages along. With `swipe` false the pages
 * follow only the controller (a drag inside a page stays the page's own).
 *
 * A page is mounted the first time any of it comes into view (its tab selected, or dragged or
 * slid into sight) and stays mounted after, with its state and what it loaded. Only the selected
 * page takes focus and input (during an animated change, the page being left as well, until the
 * slide ends): the others are `inert`, so neither a tap nor the keyboard's Tab key reaches a page
 * the tab bar does not mark.
 */
export function TabBarView({
  controller,
  children,
  className,
  style,
  swipe = true,
  mountAhead,
}: {
  controller: TabController;
  children: ReactNode[];
  className?: string;
  style?: CSSProperties;
  swipe?: boolean;
  /** Pages put in before they are first shown, so that showing them draws no new page. */
  mountAhead?: readonly number[];
}) {
  const subscribe = useCallback((l: () => void) => controller.addChangeListener(l), [controller]);
  // Drawn again when the selection or the pages in sight change; the slide in between is written
  // into the track frame by frame.
  useSyncExternalStore(subscribe, () =>
    controller.indexIsChanging
      ? `${controller.index}`
      : `${controller.index}:${Math.floor(controller.value)}:${Math.ceil(controller.value)}`,
  );
  const value = controller.value;
  const selected = controller.index;
  // During an animated change the page being left takes input until the slide ends, as the
  // page tapped does from the tap on: the tap restyles only the page it shows.
  const leaving = controller.indexIsChanging ? controller.previousIndex : -1;
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      controller.addAnimationListener(() => {
        const el = trackRef.current;
        if (el) el.style.transform = `translateX(${-controller.value * 100}%)`;
      }),
    [controller],
  );
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    from: number;
    active: boolean;
    samples: { x: number; t: number }[];
  } | null>(null);
  const settle = useRef<(() => void) | null>(null);
  // A released drag is not also a tap on what lies under the finger.
  const swallowClick = useRef(false);
  const n = children.length;
  // The pages seen so far: the selected one and those any part of which is in view. A tap on a
  // far tab slides past the pages between without mounting them.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const inView = (
    controller.indexIsChanging ? [selected] : [selected, Math.floor(value), Math.ceil(value)]
  ).filter((i) => i >= 0 && i < n);
  if (inView.some((i) => !seen.has(i))) setSeen(new Set([...seen, ...inView]));

  useEffect(
    () => () => {
      settle.current?.();
    },
    [],
  );

  const positionFor = (raw: number) => {
    const last = Math.max(0, n - 1);
    if (raw < 0) return raw * OVERSCROLL_RESISTANCE;
    if (raw > last) return last + (raw - last) * OVERSCROLL_RESISTANCE;
    return raw;
  };

  const onPointerDown = (e: React.PointerEvent) => {
    if (!swipe || controller.indexIsChanging || (e.pointerType === 'mouse' && e.button !== 0)) return;
    settle.current?.();
    settle.current = null;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from: controller.value,
      active: false,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    const width = rootRef.current?.clientWidth ?? 0;
    if (!d || d.id !== e.pointerId || width === 0) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.active) {
      if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.current = null; // a vertical scroll of the page body
        return;
      }
      d.active = true;
      rootRef.current?.setPointerCapture?.(e.pointerId);
    }
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 5) d.samples.shift();
    const v = positionFor(d.from - dx / width);
    // A drag across more than one page makes the page under the finger the current one.
    if (Math.abs(v - controller.index) > 1) controller.index = Math.round(v);
    controller.setDragValue(v);
  };

  const onPointerUp = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !d.active) return;
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const speed = last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    const v = controller.value;
    let target = Math.round(v);
    if (speed < -FLING_SPEED) target = Math.ceil(v - 0.001);
    else if (speed > FLING_SPEED) target = Math.floor(v + 0.001);
    target = Math.max(0, Math.min(n - 1, target));
    const from = v;
    const duration = Math.max(120, Math.min(300, Math.abs(target - from) * 400));
    settle.current = runAnimation(duration, (t) => controller.setDragValue(from + (target - from) * t), {
      curve: Curves.easeOut,
      onDone: () => {
        settle.current = null;
        controller.index = target;
      },
    });
  };

  return (
    <div
      ref={rootRef}
      className={`tab-bar-view ${className ?? ''}`}
      // Clipped, not scrollable: a control focused while the page slides would otherwise scroll
      // the box sideways, and the pages move by transform only.
      style={{ position: 'relative', overflow: 'clip', touchAction: 'pan-y', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        ref={trackRef}
        className="tab-bar-view-track"
        style={{ display: 'flex', height: '100%', transform: `translateX(${-value * 100}%)` }}
      >
        {children.map((child, i) => {
          const shown = seen.has(i) || inView.includes(i);
          const ahead = !shown && !!mountAhead?.includes(i);
          return (
            <div
              key={i}
              className="tab-bar-view-page"
              inert={i !== selected && i !== leaving}
              // A page put in ahead is not there yet for anyone reading the screen.
              aria-hidden={ahead || undefined}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflow: 'auto' }}
            >
              {shown || ahead ? <PageShown.Provider value={shown}>{child}</PageShown.Provider> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
