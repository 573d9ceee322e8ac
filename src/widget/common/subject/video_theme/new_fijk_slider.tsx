import { memo, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

/** A 32-bit ARGB colour as CSS. */
export function argbCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha lowered by `by` (never below 0). */
export function lowerAlpha(argb: number, by: number): number {
  const a = Math.max(0, ((argb >>> 24) & 0xff) - by);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

const combine = (hash: number, v: number) => (Math.imul(hash, 31) + (v | 0)) | 0;

/** The four colours of the seek bar: played, buffered, cursor, baseline. */
export class NewFijkSliderColors {
  constructor(
    readonly playedColor: number,
    readonly bufferedColor: number,
    readonly cursorColor: number,
    readonly baselineColor: number,
  ) {}

  get hashCode(): number {
    return [this.playedColor, this.bufferedColor, this.cursorColor, this.baselineColor].reduce(combine, 17);
  }

  equals(other: unknown): boolean {
    return other instanceof NewFijkSliderColors && other.hashCode === this.hashCode;
  }
}

/** The control bar's colours. */
export const VIDEO_SLIDER_COLORS = new NewFijkSliderColors(0xff2196f3, 0x66323264, 0xff2196f3, 0x7fc8c8c8);

export interface SliderShape {
  kind: 'baseline' | 'played' | 'buffered' | 'halo' | 'thumb';
  /** Rounded rectangles: x, y, width, height and corner radius; circles: cx, cy and r. */
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
  color: number;
}

/**
 * What the seek bar paints in a W × H box: the baseline, the played stretch, the buffered
 * stretch after it, the thumb's halo and the thumb (4 thick track, thumb 6 with a halo of 8 at
 * rest, both 12 while dragging; each limited by half the height).
 */
export function sliderShapes(
  played: number,
  buffered: number,
  dragging: boolean,
  colors: NewFijkSliderColors,
  W: number,
  H: number,
): SliderShape[] {
  const y = H / 2;
  const h = Math.min(y, 2);
  const r = Math.min(y, 20);
  const vx = played * W;
  const bx = buffered * W;
  const shapes: SliderShape[] = [
    { kind: 'baseline', x: 0, y: y - h, w: W, h: 2 * h, r, color: colors.baselineColor },
    { kind: 'played', x: 0, y: y - h, w: Math.max(0, vx), h: 2 * h, r, color: colors.playedColor },
  ];
  if (vx < bx && bx > 0) {
    shapes.push({ kind: 'buffered', x: vx, y: y - h, w: bx - vx, h: 2 * h, r, color: colors.bufferedColor });
  }
  shapes.push({
    kind: 'halo',
    x: vx,
    y,
    w: 0,
    h: 0,
    r: Math.min(y, dragging ? 12 : 8),
    color: lowerAlpha(colors.cursorColor, 50),
  });
  shapes.push({
    kind: 'thumb',
    x: vx,
    y,
    w: 0,
    h: 0,
    r: Math.min(y, dragging ? 12 : 6),
    color: colors.cursorColor,
  });
  return shapes;
}

interface PainterProps {
  played: number;
  buffered: number;
  dragging: boolean;
  colors: NewFijkSliderColors;
  width: number;
  height: number;
}

/** Paints the bar; it repaints only when the fractions, the dragging flag, the colours or the size change. */
const SliderPainter = memo(
  function SliderPainter({ played, buffered, dragging, colors, width, height }: PainterProps) {
    const shapes =
      width > 0 && height > 0 ? sliderShapes(played, buffered, dragging, colors, width, height) : [];
    return (
      <svg width={width} height={height} style={{ display: 'block', overflow: 'visible' }} aria-hidden>
        {shapes.map((s) =>
          s.w === 0 && s.h === 0 && (s.kind === 'halo' || s.kind === 'thumb') ? (
            <circle key={s.kind} data-part={s.kind} cx={s.x} cy={s.y} r={s.r} fill={argbCss(s.color)} />
          ) : (
            <rect
              key={s.kind}
              data-part={s.kind}
              x={s.x}
              y={s.y}
              width={s.w}
              height={s.h}
              rx={Math.min(s.r, s.w / 2)}
              fill={argbCss(s.color)}
            />
          ),
        )}
      </svg>
    );
  },
  (a, b) =>
    a.played === b.played &&
    a.buffered === b.buffered &&
    a.dragging === b.dragging &&
    a.colors.equals(b.colors) &&
    a.width === b.width &&
    a.height === b.height,
);

export interface NewFijkSliderProps {
  value: number;
  cacheValue: number;
  min: number;
  max: number;
  onChanged: (value: number) => void;
  onChangeEnd: (value: number) => void;
  colors: NewFijkSliderColors;
}

const MARGIN = 2;

/**
 * The seek bar: it shows `value` and `cacheValue` between `min` and `max`, and a horizontal
 * drag reports every step (`onChanged`) and the last value when the finger lifts
 * (`onChangeEnd`). It never moves by itself: the owner passes the value to show.
 */
export function NewFijkSlider({
  value,
  cacheValue,
  min,
  max,
  onChanged,
  onChangeEnd,
  colors,
}: NewFijkSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ pointer: number; value: number } | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const span = max - min;
  const valueAt = (e: ReactPointerEvent) => {
    const outer = e.currentTarget.getBoundingClientRect();
    const f = Math.min(1, Math.max(0, (e.clientX - outer.left - MARGIN) / (outer.width - 2 * MARGIN)));
    return f * span + min;
  };

  return (
    <div
      className="video-slider hit-44"
      role="slider"
      aria-label="进度"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      style={{ flex: 1, alignSelf: 'stretch', touchAction: 'none', cursor: 'pointer' }}
      onPointerDown={(e) => {
        e.stopPropagation();
        if (drag.current) return;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { pointer: e.pointerId, value };
        setDragging(true);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.pointer !== e.pointerId) return;
        e.stopPropagation();
        d.value = valueAt(e);
        onChanged(d.value);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d || d.pointer !== e.pointerId) return;
        e.stopPropagation();
        drag.current = null;
        setDragging(false);
        onChangeEnd(d.value);
      }}
      onPointerCancel={(e) => {
        const d = drag.current;
        if (!d || d.pointer !== e.pointerId) return;
        drag.current = null;
        setDragging(false);
        onChangeEnd(d.value);
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <div ref={box} style={{ margin: `0 ${MARGIN}px`, height: '100%' }}>
        <SliderPainter
          played={span > 0 ? value / span : 0}
          buffered={span > 0 ? cacheValue / span : 0}
          dragging={dragging}
          colors={colors}
          width={size.width}
          height={size.height}
        />
      </div>
    </div>
  );
}
