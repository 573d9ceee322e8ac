import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { argb } from '../../common/style/colors';
import { whenIdle } from '../../utils/idle';
import { Curves, lerp, runAnimation } from '../common/frame_animation';
import type { TabController } from './tab_controller';
import { TAB_CHANGE_DURATION } from './tab_controller';
import {
  UnderlineTabIndicator,
  type EdgeInsets,
  type TabIndicatorDecoration,
  type TabRect,
} from './tab_indicators';
import {
  follow,
  indicatorRect,
  labelLook,
  lerpArgb,
  lerpRect,
  tabScrollOffset,
  type TabBarIndicatorSize,
  type TabMetrics,
} from './tab_bar_motion';
import './tab_bar.css';

export type { TabBarIndicatorSize } from './tab_bar_motion';

/** Height of a text tab; the bar adds the indicator weight below it. */
export const TEXT_TAB_HEIGHT = 46;

export interface TabLabelStyle {
  /** In CSS pixels. */
  fontSize: number;
  fontWeight?: number;
}

export interface TabBarProps {
  tabs: string[];
  /** The name of the row of tabs for assistive technology. */
  label?: string;
  controller: TabController;
  /** 0xAARRGGBB. */
  indicatorColor?: number;
  indicatorWeight?: number;
  /** The bar's height where its page sets one; otherwise the tab height plus the indicator weight. */
  height?: number;
  indicatorPadding?: EdgeInsets;
  indicatorSize?: TabBarIndicatorSize;
  /** A decoration of its own in place of the underline of `indicatorColor`. */
  indicator?: TabIndicatorDecoration;
  labelColor?: number;
  labelStyle?: TabLabelStyle;
  unselectedLabelColor?: number;
  unselectedLabelStyle?: TabLabelStyle;
  /**
   * Lay every label out at the unselected size and magnify the selected one (the subject
   * bar); otherwise the font size itself moves between the two styles.
   */
  scaleSelectedLabel?: boolean;
  /** The colour of the surface around the bar: an indicator of that colour is drawn white. */
  surfaceColor?: number;
  /** Space left and right of every label. */
  labelPadding?: number;
  className?: string;
  style?: CSSProperties;
}

/** Draws again at every index change; the moves in between are written into the drawn bar. */
function useIndexChanges(controller: TabController): void {
  const subscribe = useCallback((l: () => void) => controller.addListener(l), [controller]);
  useSyncExternalStore(subscribe, () => controller.version);
}

/** A label's look in one frame. */
interface LabelFrame {
  color: string;
  fontWeight: number;
  fontSize: number;
  scale: number;
}

/** What moves with the controller's position: the labels' looks and the indicator. */
interface BarFrame {
  labels: LabelFrame[];
  indicator: { box: TabRect; style: CSSProperties } | null;
  rect: TabRect | null;
}

const px = (n: number) => `${n}px`;

/** Writes a frame's looks into the drawn bar (the same values the bar's drawing gives them). */
function writeFrame(
  frame: BarFrame,
  labels: (HTMLSpanElement | null)[],
  indicator: HTMLDivElement | null,
): void {
  frame.labels.forEach((look, i) => {
    const el = labels[i];
    if (!el) return;
    el.dataset.scale = look.scale.toFixed(4);
    el.style.color = look.color;
    el.style.fontWeight = String(look.fontWeight);
    el.style.fontSize = px(look.fontSize);
    el.style.transform = look.scale === 1 ? '' : `scale(${look.scale})`;
  });
  if (!indicator || !frame.indicator) return;
  const { box, style } = frame.indicator;
  Object.assign(indicator.style, {
    left: px(box.left),
    top: px(box.top),
    width: px(box.width),
    height: px(box.height),
  });
  if (style.background !== undefined) indicator.style.background = String(style.background);
  if (style.borderRadius !== undefined)
    indicator.style.borderRadius =
      typeof style.borderRadius === 'number' ? px(style.borderRadius) : String(style.borderRadius);
}

const weightOf = (s: TabLabelStyle, fallback: number) => s.fontWeight ?? fallback;

/** A label's weight on its way between the two looks, in the hundreds fonts are made in. */
const shownWeight = (weight: number) => Math.round(weight / 100) * 100;

/** The weights a label takes on its way between the two looks: every hundred from one to the other. */
export function labelWeights(from: number, to: number): number[] {
  const lo = shownWeight(Math.min(from, to));
  const hi = shownWeight(Math.max(from, to));
  const out: number[] = [];
  for (let w = lo; w <= hi; w += 100) out.push(w);
  return out;
}

/**
 * Lays the label texts out once in each of the weights and sizes, inside the bar (so with its
 * fonts), then takes them away. The browser loads and shapes a face the first time text is set
 * in it, several milliseconds on a slow phone; done here, while the app is idle, that no longer
 * falls into the first frames of the first slide.
 */
export function warmLabelFaces(bar: HTMLElement, texts: string[], weights: number[], sizes: number[]): void {
  const text = texts.join('');
  if (!text || weights.length * sizes.length < 2) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.className = 'tab-bar-warm';
  for (const size of sizes)
    for (const weight of weights) {
      const span = document.createElement('span');
      span.className = 'tab-bar-label';
      span.style.fontWeight = String(weight);
      span.style.fontSize = `${size}px`;
      span.textContent = text;
      box.appendChild(span);
    }
  bar.appendChild(box);
  // Reading its size lays it out now.
  box.getBoundingClientRect();
  box.remove();
}

/**
 * A scrollable row of text tabs over an underline that follows the controller: it slides
 * during an animated change and follows the finger while the pages are dragged, and the row
 * scrolls to keep the selected tab centred.
 */
export function TabBar({
  tabs,
  label,
  controller,
  indicatorColor = 0xff32c5ff,
  indicatorWeight = 2,
  height,
  indicatorPadding = {},
  indicatorSize = 'tab',
  indicator,
  labelColor = 0xff000000,
  labelStyle = { fontSize: 14, fontWeight: 400 },
  unselectedLabelColor = labelColor,
  unselectedLabelStyle = labelStyle,
  scaleSelectedLabel = false,
  surfaceColor,
  labelPadding = 16,
  className,
  style,
}: TabBarProps) {
  useIndexChanges(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const cellRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const [metrics, setMetrics] = useState<TabMetrics | null>(null);
  const lastRect = useRef<TabRect | null>(null);
  const currentIndex = useRef(controller.index);
  const sawViewport = useRef(false);
  const barHeight = height ?? TEXT_TAB_HEIGHT + indicatorWeight;
  const n = tabs.length;

  // Tab offsets and label widths after every layout (transforms do not change them).
  useLayoutEffect(() => {
    const measure = () => {
      const cells = cellRefs.current.slice(0, n);
      if (cells.some((c) => !c)) return;
      const offsets = cells.map((c) => c!.offsetLeft);
      const last = cells[n - 1];
      offsets.push(last ? last.offsetLeft + last.offsetWidth : 0);
      const labelWidths = labelRefs.current.slice(0, n).map((l) => l?.offsetWidth ?? 0);
      // The first layout with a visible width opens the row scrolled to the current tab.
      const el = scrollRef.current;
      if (el && !sawViewport.current && el.clientWidth > 0) {
        sawViewport.current = true;
        const i = Math.min(controller.index, n - 1);
        const centre = (offsets[i] + offsets[i + 1]) / 2;
        el.scrollLeft = tabScrollOffset(
          centre,
          el.clientWidth,
          0,
          Math.max(0, el.scrollWidth - el.clientWidth),
        );
      }
      setMetrics((prev) =>
        prev &&
        prev.offsets.length === offsets.length &&
        prev.offsets.every((o, i) => o === offsets[i]) &&
        prev.labelWidths.every((w, i) => w === labelWidths[i])
          ? prev
          : { offsets, labelWidths },
      );
    };
    // The observer reports every observed box once right after the next layout, so the first
    // measurement needs no layout of its own in the middle of the commit.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    if (scrollRef.current) ro.observe(scrollRef.current);
    labelRefs.current.slice(0, n).forEach((l) => l && ro.observe(l));
    return () => ro.disconnect();
  }, [n, tabs, controller]);

  const centredOffset = useCallback(
    (i: number): number => {
      const el = scrollRef.current;
      if (!metrics || !el) return 0;
      const centre = (metrics.offsets[i] + metrics.offsets[i + 1]) / 2;
      return tabScrollOffset(centre, el.clientWidth, 0, Math.max(0, el.scrollWidth - el.clientWidth));
    },
    [metrics],
  );

  useEffect(() => {
    let stopScroll: (() => void) | null = null;
    const scrollTo = (target: number, animate: boolean) => {
      const el = scrollRef.current;
      if (!el) return;
      stopScroll?.();
      stopScroll = null;
      if (!animate) {
        el.scrollLeft = target;
        return;
      }
      const from = el.scrollLeft;
      if (from === target) return;
      stopScroll = runAnimation(TAB_CHANGE_DURATION, (t) => (el.scrollLeft = lerp(from, target, t)), {
        curve: Curves.ease,
      });
    };
    const onIndex = () => {
      if (controller.index !== currentIndex.current) {
        currentIndex.current = controller.index;
        scrollTo(centredOffset(controller.index), true);
      }
    };
    const onTick = () => {
      if (controller.indexIsChanging) return;
      currentIndex.current = controller.index;
      const i = controller.index;
      const target = follow(
        i,
        controller.value,
        i > 0 ? centredOffset(i - 1) : undefined,
        centredOffset(i),
        i < n - 1 ? centredOffset(i + 1) : undefined,
        lerp,
      );
      scrollTo(target, false);
    };
    const a = controller.addListener(onIndex);
    const b = controller.addAnimationListener(onTick);
    return () => {
      a();
      b();
      stopScroll?.();
    };
  }, [controller, centredOffset, n]);

  const ratio =
    scaleSelectedLabel && unselectedLabelStyle.fontSize > 0
      ? labelStyle.fontSize / unselectedLabelStyle.fontSize
      : 1;
  const sw = weightOf(labelStyle, 400);
  const uw = weightOf(unselectedLabelStyle, 400);
  const shownColor =
    surfaceColor !== undefined && surfaceColor === indicatorColor ? 0xffffffff : indicatorColor;
  const decoration =
    indicator ??
    new UnderlineTabIndicator({ color: argb(shownColor), width: indicatorWeight }, indicatorPadding);

  /** The looks at the controller's current position. */
  const frameNow = (): BarFrame => {
    // The indicator's rectangle for this frame.
    let rect: TabRect | null = null;
    if (metrics && n > 0) {
      const rectOf = (i: number) => indicatorRect(metrics, i, barHeight, indicatorSize);
      const i = Math.min(controller.index, n - 1);
      if (controller.indexIsChanging) {
        const target = rectOf(i);
        rect = lerpRect(target, lastRect.current ?? target, controller.indexChangeProgress);
      } else {
        rect = follow(
          i,
          controller.value,
          i > 0 ? rectOf(i - 1) : undefined,
          rectOf(i),
          i < n - 1 ? rectOf(i + 1) : undefined,
          lerpRect,
        );
      }
    }
    const state = {
      index: controller.index,
      previousIndex: controller.previousIndex,
      value: controller.value,
      indexIsChanging: controller.indexIsChanging,
      progress: controller.indexChangeProgress,
    };
    const labels = tabs.map((_, i) => {
      const { selected, t } = labelLook(i, state);
      // From the selected look toward the unselected one by t, or the other way round.
      const [a, b] = selected ? [1, 0] : [0, 1];
      const s = lerp(a, b, t); // 1 = fully selected look
      return {
        color: argb(lerpArgb(unselectedLabelColor, labelColor, s)),
        fontWeight: shownWeight(lerp(uw, sw, s)),
        fontSize: scaleSelectedLabel
          ? unselectedLabelStyle.fontSize
          : lerp(unselectedLabelStyle.fontSize, labelStyle.fontSize, s),
        scale: lerp(1, ratio, s),
      };
    });
    return { labels, rect, indicator: rect ? decoration.paint(rect) : null };
  };
  const frame = frameNow();
  const latestFrame = useRef(frameNow);
  useLayoutEffect(() => {
    latestFrame.current = frameNow;
    lastRect.current = frame.rect;
  });
  // The moves between index changes (a slide, a drag) are written into the drawn bar, frame by
  // frame, without drawing the bar again.
  useLayoutEffect(
    () =>
      controller.addAnimationListener(() => {
        const next = latestFrame.current();
        lastRect.current = next.rect;
        writeFrame(next, labelRefs.current, indicatorRef.current);
      }),
    [controller],
  );

  // Once the bar is idle, the labels are set once in every weight and size a slide passes
  // through (see `warmLabelFaces`).
  const unselectedSize = unselectedLabelStyle.fontSize;
  const selectedSize = scaleSelectedLabel ? unselectedSize : labelStyle.fontSize;
  useEffect(() => {
    let live = true;
    whenIdle(() => {
      const bar = scrollRef.current;
      if (!live || !bar) return;
      const texts = labelRefs.current.map((el) => el?.textContent ?? '');
      const sizes = selectedSize === unselectedSize ? [unselectedSize] : [unselectedSize, selectedSize];
      warmLabelFaces(bar, texts, labelWeights(uw, sw), sizes);
    });
    return () => {
      live = false;
    };
  }, [uw, sw, unselectedSize, selectedSize]);

  if (controller.length === 0 || n === 0) {
    return <div className={className} style={{ height: barHeight, ...style }} />;
  }
  const painted = frame.indicator;

  return (
    <div
      ref={scrollRef}
      className={`tab-bar ${className ?? ''}`}
      style={{ height: barHeight, ...style }}
      role="tablist"
      aria-label={label}
    >
      <div className="tab-bar-row" style={{ height: barHeight }}>
        {tabs.map((title, i) => {
          const { color, fontWeight: weight, fontSize, scale } = frame.labels[i];
          return (
            <button
              key={i}
              ref={(el) => {
                cellRefs.current[i] = el;
              }}
              type="button"
              role="tab"
              aria-selected={i === controller.index}
              aria-posinset={i + 1}
              aria-setsize={n}
              className="tab-bar-cell"
              style={{
                height: barHeight - indicatorWeight,
                marginBottom: indicatorWeight,
                ['--tab-mark' as string]: `${indicatorWeight}px`,
                padding: `0 ${labelPadding}px`,
              }}
              onClick={() => controller.animateTo(i)}
            >
              <span
                ref={(el) => {
                  labelRefs.current[i] = el;
                }}
                className="tab-bar-label"
                data-scale={scale.toFixed(4)}
                style={{
                  color,
                  fontWeight: weight,
                  fontSize,
                  transform: scale === 1 ? undefined : `scale(${scale})`,
                }}
              >
                {title}
              </span>
            </button>
          );
        })}
        {painted && (
          <div
            ref={indicatorRef}
            className="tab-bar-indicator"
            aria-hidden
            style={{
              left: painted.box.left,
              top: painted.box.top,
              width: painted.box.width,
              height: painted.box.height,
              ...painted.style,
            }}
          />
        )}
      </div>
    </div>
  );
}
