/**
 * The share rings of the art overviews: `StudyPieView` (appreciation or participation share with
 * a caption) and `SingleColorChart` (one slot's share in one colour). Both are the attendance
 * ring drawn with CSS conic gradients, animated once for 1 s from their first showing; their
 * texts are page text. The arc is clamped to a full circle while the label shows the share as it
 * is; a share that is not a number counts as 0.
 */
import type { CSSProperties } from 'react';
import { S } from '../../utils/screen_new_util';
import { useScreen } from '../../utils/use_screen';
import {
  percentText as percent,
  ringPaintWith,
  useRingProgress,
} from '../attendance_classroom/paint_pie_view';
import { ringMask } from '../common/ring_mask';
import './share_rings.css';

const share = (value: number) => (Number.isFinite(value) ? value : 0);

interface RingGeometry {
  side: number;
  valueStroke: number;
  trackStroke: number;
}

/** The absolutely placed square of a circle of `radius` round the ring's centre. */
function around({ side, valueStroke }: RingGeometry, radius: number): CSSProperties {
  const c = (side - valueStroke) / 2;
  return { position: 'absolute', left: c - radius, top: c - radius, width: radius * 2, height: radius * 2 };
}

function Ring({
  geometry,
  animated,
  valueColours,
  trackColours,
}: {
  geometry: RingGeometry;
  animated: number;
  valueColours: readonly [number, number];
  trackColours: readonly [number, number];
}) {
  const paint = ringPaintWith(animated, valueColours, trackColours);
  const c = (geometry.side - geometry.valueStroke) / 2;
  return (
    <>
      <div
        className="share-ring-layer"
        style={{
          ...around(geometry, c + geometry.trackStroke / 2),
          background: paint.track,
          ...ringMask(geometry.trackStroke),
        }}
      />
      {paint.arc ? (
        <div
          className="share-ring-layer"
          style={{
            ...around(geometry, c + geometry.valueStroke / 2),
            background: paint.arc,
            ...ringMask(geometry.valueStroke),
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The blue share ring with a pale disc, the percentage and a caption under it ("\n" breaks the
 * caption). `size` is the side of its square; by default two fifths of the screen width.
 */
export function StudyPieView({ value, text, size }: { value: number; text: string; size?: number }) {
  useScreen();
  const progress = useRingProgress();
  const v = share(value);
  const geometry = { side: size ?? (S.screenWidth / 5) * 2, valueStroke: 14, trackStroke: 8 };
  const inner = geometry.side - geometry.valueStroke;
  const animated = v * progress;
  return (
    <div
      className="share-ring"
      style={{ width: geometry.side, height: geometry.side }}
      role="img"
      aria-label={`${text.replace('\n', '')} ${percent(v)}`}
    >
      <Ring
        geometry={geometry}
        animated={animated}
        valueColours={[0xff74bafa, 0xff5aa0f7]}
        trackColours={[0xffebb284, 0xfff1884d]}
      />
      <div
        className="share-ring-layer"
        style={{ ...around(geometry, 0.35 * inner), background: '#EBF5FF' }}
      />
      <div className="share-ring-text" style={around(geometry, inner / 2)} aria-hidden>
        <span style={{ fontSize: S.sp(15), color: '#FFA91F' }}>{percent(animated)}</span>
        <span style={{ fontSize: S.sp(10), color: '#999999', whiteSpace: 'pre-line' }}>{text}</span>
      </div>
    </div>
  );
}

/** A thin ring of one colour over a pale track with the percentage in the middle. */
export function SingleColorChart({ value, color, size }: { value: number; color: number; size: number }) {
  const progress = useRingProgress();
  const v = share(value);
  const geometry = { side: size, valueStroke: 8, trackStroke: 8 };
  const animated = v * progress;
  return (
    <div className="share-ring" style={{ width: size, height: size }} role="img" aria-label={percent(v)}>
      <Ring
        geometry={geometry}
        animated={animated}
        valueColours={[color, color]}
        trackColours={[0xffe9eef4, 0xffe9eef4]}
      />
      <div className="share-ring-text" style={around(geometry, (size - 8) / 2)} aria-hidden>
        <span style={{ fontSize: 14, color: '#999999' }}>{percent(animated)}</span>
      </div>
    </div>
  );
}
