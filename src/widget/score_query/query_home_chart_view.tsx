import { S } from '../../utils/screen_new_util';
import { ringMask } from '../common/ring_mask';
import './query_home_chart_view.css';

/** The drawn share of the half ring: a ratio clamped to 0..1; anything not finite (no maximum) draws none. */
export function clampRatio(ratio: number): number {
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

/** The colour at a tenth of the value arc's gradient (0xFF61E4FF towards 0xFF32C5FF). */
const ARC_START = 'rgb(92, 225, 255)';

/** The ring's background: the value arc from the left end over the top, the track after it. */
export function ringBackground(ratio: number): string {
  const deg = clampRatio(ratio) * 180;
  return [
    `conic-gradient(from 270deg, transparent 0deg ${deg}deg, #f0eff2 ${deg}deg 180deg, transparent 180deg)`,
    `conic-gradient(from 270deg, ${ARC_START} 0deg, #32c5ff 162deg, #32c5ff 180deg, transparent 180deg)`,
  ].join(', ');
}

/** The height of the white card that holds the gauge. */
export const GAUGE_CARD_HEIGHT = 200;

/**
 * The ring's radius: half the screen width × 0.7 (scaled as a height), but never more than the
 * card holds, so the drawing area (a square of twice the radius) stays inside its card.
 */
export function gaugeRadius(screenWidth: number, scaled: (h: number) => number = S.setHeight): number {
  return Math.min(scaled((screenWidth / 2) * 0.7), GAUGE_CARD_HEIGHT / 2);
}

/** The ring's stroke width. */
const RING_WIDTH = 16;

/** Half the height of the big total with its unit lines, and the gap it keeps below the ring. */
const TOTAL_HALF_HEIGHT = 38;
const TOTAL_GAP = 10;

/**
 * How far above the ring's centre the big total stands: 55, or less where the ring is smaller
 * (the card bounds it), so that the total keeps clear of the ring's stroke.
 */
export function totalLift(r: number): number {
  return Math.min(55, r - RING_WIDTH - TOTAL_GAP - TOTAL_HALF_HEIGHT);
}

/**
 * The big total's size: 48, smaller for a total of more than three characters ("56.3"), whose
 * corners would otherwise reach into the ring's stroke.
 */
export function totalSize(total: string): number {
  return total.length > 3 ? Math.floor((48 * 3.2) / total.length) : 48;
}

/** The semester gauge: the total against its maximum as a half ring, with the rating and the end labels. */
export function QueryHomeChartView({
  ratio,
  maximum,
  grade,
  total,
}: {
  ratio: number;
  maximum: string;
  grade: string;
  total: string;
}) {
  const r = gaugeRadius(S.screenWidth);
  return (
    <div
      className="qhc-area"
      style={{ width: 2 * r, height: 2 * r }}
      role="img"
      aria-label={`考核成绩 ${total}分`}
    >
      <div
        className="qhc-ring"
        data-ratio={clampRatio(ratio)}
        style={{ background: ringBackground(ratio), ...ringMask(RING_WIDTH) }}
      />
      <div className="qhc-total" style={{ left: r + 5, top: r - totalLift(r) }}>
        <span className="qhc-total-value" style={{ fontSize: totalSize(total) }}>
          {total}
        </span>
        <span className="qhc-total-unit">
          分<br /> 考核成绩
        </span>
      </div>
      <div className="qhc-grade" style={{ left: r, top: r + 20 }}>
        等级评定 <span className="qhc-accent">{grade}</span>
      </div>
      <span className="qhc-end" style={{ left: 0, top: r + 12 }}>
        0分
      </span>
      <span className="qhc-end" style={{ left: 2 * r - 26, top: r + 12 }}>
        {`${maximum}分`}
      </span>
    </div>
  );
}
