/**
 * The grade ring of the attendance pages and its legend, figures and connector.
 *
 * The ring is drawn with CSS: a conic gradient for the value arc and one for the track, each
 * masked to a ring, and a disc on top; its centre label and rate are page text.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { cubic, runAnimation } from '../common/frame_animation';
import { useScreen } from '../../utils/use_screen';
import { S } from '../../utils/screen_new_util';
import { Gaps } from '../../common/style/widget_decorate';
import { ringMask } from '../common/ring_mask';
import './paint_pie_view.css';

const VALUE_STROKE = 14;
const TRACK_STROKE = 8;
const VALUE_COLOURS = [0xff74bafa, 0xff5aa0f7] as const;
const TRACK_COLOURS = [0xffebb284, 0xfff1884d] as const;
const EMPTY_TRACK = '#F2F2F2';
const DISC = '#EBF5FF';

/** The ring's 1-second tween: eases in and ends linearly. */
export const RING_CURVE = cubic(0.67, 0.03, 0.65, 0.09);
export const RING_DURATION_MS = 1000;

/** The texts of a ring and its legend and figures, by module (0 attendance, 1 classroom performance). */
export function chartTexts(moduleType: number) {
  const att = moduleType !== 1;
  return {
    centre: att ? '出勤率' : '不良表现率',
    legendNormal: att ? '正常出勤人数' : '课堂表现正常人数',
    legendConcerned: att ? '缺勤人数' : '不良表现人数',
    concerned: att ? '缺勤人数' : '不良表现人数',
    records: att ? '缺勤人次' : '不良表现人次',
    gap: att ? 80 : 60,
  };
}

/**
 * The ring's value: the attendance rate (module 0) or the share of students with poor
 * behaviour (module 1); 0 for a grade without students.
 */
export function chartValue(total: number, concerned: number, moduleType: number): number {
  if (total === 0) return 0;
  return moduleType === 1 ? concerned / total : 1 - concerned / total;
}

/** The arc drawn for a ring value: the share without records in both modules. */
export function arcValueOf(value: number, moduleType: number): number {
  return moduleType === 1 ? 1 - value : value;
}

/** The rate under the label: the value as a percentage with one decimal, not clamped. */
export function percentText(value: number): string {
  return `${(value * 100).toFixed(1)}%`;
}

function channel(c: number, shift: number) {
  return (c >>> shift) & 0xff;
}

/** The colour `t` of the way from `a` to `b` (0xAARRGGBB), as CSS. */
export function mixColour(a: number, b: number, t: number): string {
  const k = Math.max(0, Math.min(1, t));
  const m = (s: number) => Math.round(channel(a, s) + (channel(b, s) - channel(a, s)) * k);
  return `rgb(${m(16)}, ${m(8)}, ${m(0)})`;
}

const css = (c: number) => mixColour(c, c, 0);

export interface RingPaint {
  /** The value arc's sweep in degrees from the top, clockwise; 0 when it is not drawn. */
  sweep: number;
  /** The value arc's gradient (none when the arc is not drawn). */
  arc: string | null;
  /** The track's gradient, from the arc's end round to the top. */
  track: string;
}

/**
 * What the ring shows for an arc value: the arc clamped to the circle, its gradient starting
 * part-way into the value colours (the sweep gradient spans a quarter turn more than the arc),
 * and the track starting where the arc ends with the track colours; a plain grey track when
 * the value is 0 or less (or not a number).
 */
export function ringPaintWith(
  arcValue: number,
  valueColours: readonly [number, number],
  trackColours: readonly [number, number],
): RingPaint {
  if (!(arcValue > 0)) {
    return { sweep: 0, arc: null, track: `conic-gradient(${EMPTY_TRACK} 0deg 360deg)` };
  }
  const v = Math.min(1, arcValue) * 2 * Math.PI;
  const deg = (v * 180) / Math.PI;
  const start = mixColour(valueColours[0], valueColours[1], Math.PI / 2 / (v + Math.PI / 2));
  const arc = `conic-gradient(from 0deg, ${start} 0deg, ${css(valueColours[1])} ${deg}deg, transparent ${deg}deg)`;
  const rest = 360 - deg;
  const end = mixColour(trackColours[0], trackColours[1], rest / 360);
  const track =
    rest <= 0
      ? 'none'
      : `conic-gradient(from ${deg}deg, ${css(trackColours[0])} 0deg, ${end} ${rest}deg, transparent ${rest}deg)`;
  return { sweep: deg, arc, track };
}

/** The attendance ring's paint: blue value arc, orange track. */
export function ringPaint(arcValue: number): RingPaint {
  return ringPaintWith(arcValue, VALUE_COLOURS, TRACK_COLOURS);
}

/** The controller's progress of one ring: runs once, 1 s, from the ring's first showing. */
export function useRingProgress(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => runAnimation(RING_DURATION_MS, setProgress, { curve: RING_CURVE }), []);
  return progress;
}

/**
 * The animated ring: the arc shows the share of students without records; the centre the
 * module's rate. Its side is two fifths of the screen width.
 */
export function PaintPieView({ value, moduleType }: { value: number; moduleType: number }) {
  useScreen();
  const width = S.screenWidth;
  const progress = useRingProgress();
  const side = (width / 5) * 2;
  const animated = value * progress;
  const paint = ringPaint(arcValueOf(animated, moduleType));
  const c = (side - VALUE_STROKE) / 2;
  const label = chartTexts(moduleType).centre;
  const square = (radius: number): CSSProperties => ({
    position: 'absolute',
    left: c - radius,
    top: c - radius,
    width: radius * 2,
    height: radius * 2,
  });
  const disc = 0.4 * (side - VALUE_STROKE);
  return (
    <div
      className="paint-pie-view"
      style={{ width: side, height: side }}
      role="img"
      aria-label={`${label} ${percentText(value)}`}
      data-arc={paint.sweep.toFixed(1)}
    >
      <div
        className="paint-pie-track"
        style={{ ...square(c + TRACK_STROKE / 2), background: paint.track, ...ringMask(TRACK_STROKE) }}
      />
      {paint.arc ? (
        <div
          className="paint-pie-arc"
          style={{ ...square(c + VALUE_STROKE / 2), background: paint.arc, ...ringMask(VALUE_STROKE) }}
        />
      ) : null}
      <div className="paint-pie-disc" style={{ ...square(disc), background: DISC }} />
      <div className="paint-pie-text" style={{ ...square(c), fontSize: S.sp(12) }} aria-hidden>
        <span>{label}</span>
        <span>{percentText(animated)}</span>
      </div>
    </div>
  );
}

/** One legend row: a round dot and the text. */
export function Indicator({ color, text }: { color: string; text: string }) {
  return (
    <div className="paint-pie-indicator">
      <span className="paint-pie-dot" style={{ background: color }} />
      <span>{text}</span>
    </div>
  );
}

/** One figure: the value over its label. */
function LittleWidget({ value, label }: { value: string; label: string }) {
  return (
    <div className="attendance-chart-figure">
      <span style={{ fontSize: S.sp(16), color: '#F0935B' }}>{value}</span>
      <span style={{ fontSize: 12, color: '#999999' }}>{label}</span>
    </div>
  );
}

/** The statistics of a grade: the ring with its legend, and three figures under them. */
export function AttendanceChartView({
  total,
  concerned,
  records,
  moduleType,
}: {
  total: number;
  concerned: number;
  records: number;
  moduleType: number;
}) {
  const texts = chartTexts(moduleType);
  return (
    <div className="attendance-chart-view">
      <div className="attendance-chart-upper">
        <div style={{ width: texts.gap, flex: '0 0 auto' }} />
        <PaintPieView value={chartValue(total, concerned, moduleType)} moduleType={moduleType} />
        <div className="attendance-chart-legend">
          <Indicator color="#0293EE" text={texts.legendNormal} />
          <div style={{ height: 4 }} />
          <Indicator color="#F8B250" text={texts.legendConcerned} />
          <div style={{ height: 15 }} />
        </div>
      </div>
      <div className="attendance-chart-lower">
        <LittleWidget value={`${total}人`} label="年级人数" />
        {Gaps.vLineD}
        <LittleWidget value={`${concerned}人`} label={texts.concerned} />
        {Gaps.vLineD}
        <LittleWidget value={`${records}次`} label={texts.records} />
      </div>
    </div>
  );
}

/**
 * The connector between two panels: two light-blue bars with a blue dot at each end, 35 in
 * from the left and right edges, reaching 31 above the strip and 11 below it.
 */
export function PaintLinked() {
  return (
    <div className="paint-linked" aria-hidden>
      {[0, 1].map((i) => (
        <span key={i} className={`paint-linked-bar ${i === 0 ? 'is-left' : 'is-right'}`}>
          <span className="paint-linked-dot is-top" />
          <span className="paint-linked-dot is-bottom" />
        </span>
      ))}
    </div>
  );
}
