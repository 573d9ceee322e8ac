import { S } from '@/utils/screen_new_util';
import { ringMask } from '@/widget/common/ring_mask';

/** The dial's opening: it starts at the lower left and turns 270 degrees clockwise. */
const START_DEG = 225;
const SWEEP_DEG = 270;

/** The percentage with one decimal ("66.6" for 0.666); the value is not clamped, so 1.25 reads "125.0". */
export function gaugeText(value: number): string {
  return (Math.round(value * 1000) / 10).toFixed(1);
}

/** The sweep of the value arc in degrees: the value clamped to 0..1 of the dial. */
export function gaugeSweep(value: number): number {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return SWEEP_DEG * v;
}

/** A ring of `width` drawn by a conic gradient; the centre is cut away by a radial mask. */
function ring(background: string, width: number, inset = 0) {
  return <div aria-hidden className="club-gauge-ring" style={{ inset, background, ...ringMask(width) }} />;
}

/**
 * The fill-rate dial of the club home: a grey 270° track open at the bottom, a faint dashed
 * inner band, the orange value arc, the percentage in the middle and the caption under it.
 */
export function ClubHomePieWidget({ value, module }: { value: number; module: string }) {
  const radius = (S.screenWidth - 80) / 3;
  const size = radius * 2;
  const sweep = gaugeSweep(value);
  const text = gaugeText(value);
  return (
    <div className="club-gauge" role="img" aria-label={`已报名占比 ${text}%`}>
      <div className="club-gauge-dial" style={{ width: size, height: size }}>
        {ring(`conic-gradient(from ${START_DEG}deg, #F0EFF2 0 ${SWEEP_DEG}deg, transparent 0)`, 14, 0)}
        {ring(
          `conic-gradient(from ${START_DEG}deg, transparent 0 ${SWEEP_DEG}deg, #fff 0), repeating-conic-gradient(from ${START_DEG}deg, rgba(221,221,221,.8) 0 2.3deg, rgba(247,247,247,.6) 2.3deg 4.6deg)`,
          18,
          15,
        )}
        {sweep > 0
          ? ring(
              `conic-gradient(from ${START_DEG}deg, #FD5B17 0deg, rgba(252,125,17,.8) ${sweep}deg, transparent 0)`,
              14,
              0,
            )
          : null}
        <div className="club-gauge-text">
          <div style={{ color: '#FB723C' }}>
            <span style={{ fontSize: S.sp(40), fontWeight: 700 }}>{text}</span>
            <span style={{ fontSize: S.sp(20) }}>%</span>
          </div>
          <div style={{ color: '#91999F', fontSize: S.sp(12) }}>已报名占比</div>
        </div>
      </div>
      <div className="club-gauge-caption" style={{ width: S.screenWidth * 0.7 }}>
        该年级{module}报名满员率
      </div>
    </div>
  );
}
