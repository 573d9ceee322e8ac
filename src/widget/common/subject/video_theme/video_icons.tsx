/** The white pictures of the video overlay, drawn as vector images. `data-icon` names each one. */
const PATHS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  skipNext: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  fullscreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  fullscreenExit: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  brightnessLow:
    'M20 15.31L23.31 12 20 8.69V4h-4.69L12 .69 8.69 4H4v4.69L.69 12 4 15.31V20h4.69L12 23.31 15.31 20H20v-4.69zM12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6 6 2.69 6 6-2.69 6-6 6z',
  brightnessMedium:
    'M20 15.31L23.31 12 20 8.69V4h-4.69L12 .69 8.69 4H4v4.69L.69 12 4 15.31V20h4.69L12 23.31 15.31 20H20v-4.69zM12 18V6c3.31 0 6 2.69 6 6s-2.69 6-6 6z',
  brightnessHigh:
    'M20 8.69V4h-4.69L12 .69 8.69 4H4v4.69L.69 12 4 15.31V20h4.69L12 23.31 15.31 20H20v-4.69L23.31 12 20 8.69zM12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6 6 2.69 6 6-2.69 6-6 6zm0-10c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4z',
  volumeMute:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z',
  volumeDown: 'M18.5 12c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM5 9v6h4l5 5V4L9 9H5z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
} as const;
import { BUSY } from '@/utils/busy';

/**
 * The names come from the keys of PATHS, so an added path can be used by its name at once, and a
 * name without a path fails to compile instead of drawing an empty picture.
 */
export type VideoIconName = keyof typeof PATHS;

/**
 * The picture is hidden from screen readers, so the control around it has to carry the label.
 * `display: block` keeps the inline baseline gap from making the box taller than `size`.
 */
export function VideoIcon({
  name,
  size,
  color = '#FFFFFF',
}: {
  name: VideoIconName;
  /**
   * Sets both sides. The paths are drawn on a 24 by 24 grid that the viewBox scales, so at 48 one
   * path unit covers 2 px.
   */
  size: number;
  color?: string;
}) {
  return (
    <svg
      aria-hidden
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block' }}
    >
      <path d={PATHS[name]} fill={color} />
    </svg>
  );
}

/** The white ring of a loading video: 40 by 40, stroke 4. */
export function VideoLoadingRing() {
  // One arc shows because the dash pattern is longer than the circle: the circumference is 2π × 18
  // ≈ 113, the dash takes 80, and the 200 gap swallows the rest before a second dash can begin.
  // Radius 18 plus half the stroke is 20, so the ring just touches its box; a larger radius or
  // stroke would be clipped.
  return (
    <svg
      className="video-ring"
      role="progressbar"
      aria-label="加载中"
      {...BUSY}
      width={40}
      height={40}
      viewBox="0 0 40 40"
    >
      <circle
        cx={20}
        cy={20}
        r={18}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeDasharray="80 200"
        strokeLinecap="round"
      />
    </svg>
  );
}
