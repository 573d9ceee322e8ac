import { useEffect, useRef, useState } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';

const MINUTE = 60_000;

/** The parts of the time left that are shown; -1 hides a part. */
export interface CountDownParts {
  day: number;
  hour: number;
  minute: number;
}

const HIDDEN: CountDownParts = { day: -1, hour: -1, minute: -1 };

/** Cuts a moment in milliseconds to whole seconds. */
const toSeconds = (ms: number) => Math.floor(ms / 1000) * 1000;

/**
 * The parts shown for `left` ms, rounded down to the minute: days, hours and minutes from a
 * day on; hours and minutes from an hour on; else minutes only. Null below a minute.
 */
export function caculateTime(left: number): CountDownParts | null {
  const seconds = Math.floor(left / 1000);
  const hours = Math.floor(seconds / 3600);
  const day = Math.floor(hours / 24);
  const hour = hours % 24;
  const minute = Math.floor((seconds % 3600) / 60);
  if (day >= 1) return { day, hour, minute };
  if (hour >= 1) return { day: -1, hour, minute };
  if (minute >= 1) return { day: -1, hour: -1, minute };
  return null;
}

const monotonicNow = () => performance.now();

/**
 * Counts down from the server's `startTime` to `endTime` (ms since the epoch) once a minute.
 * The time passed is read from the monotonic clock at each tick and whenever the app comes
 * back to the foreground, so a suspended timer never leaves more time on show than is left.
 * Less than a minute from the start: nothing is shown and `onEnd` is never called; reaching
 * the last minute hides the tiles and calls `onEnd` once.
 */
export function CountDownItem({
  startTime,
  endTime,
  onEnd,
}: {
  startTime: number;
  endTime: number;
  onEnd: () => void;
}) {
  // The moments are read once; a rebuild with other times keeps the running countdown.
  const [moments] = useState(() => ({ start: toSeconds(startTime), end: toSeconds(endTime) }));
  const [parts, setParts] = useState<CountDownParts>(() =>
    moments.end - moments.start < MINUTE ? HIDDEN : (caculateTime(moments.end - moments.start) ?? HIDDEN),
  );
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const { start, end } = moments;
    if (end - start < MINUTE) return;
    const mountedAt = monotonicNow();
    let ended = false;
    const update = () => {
      if (ended) return;
      const now = start + (monotonicNow() - mountedAt);
      const left = end - now;
      if (left >= MINUTE) {
        const next = caculateTime(left);
        if (next) setParts(next);
        return;
      }
      ended = true;
      clearInterval(timer);
      setParts(HIDDEN);
      onEndRef.current();
    };
    const timer = setInterval(update, MINUTE);
    const onVisible = () => {
      if (document.visibilityState === 'visible') update();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      ended = true;
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [moments]);

  return (
    <span className="count-down" style={{ display: 'inline-flex', alignItems: 'center' }} role="timer">
      {parts.day >= 0 && <Tile value={parts.day} unit="天" />}
      {parts.hour >= 0 && <Tile value={parts.hour} unit="时" />}
      {parts.minute >= 0 && <Tile value={parts.minute} unit="分" last />}
    </span>
  );
}

/** The lower-case name the task cards use. */
export const countDownItem = CountDownItem;

function Tile({ value, unit, last = false }: { value: number; unit: string; last?: boolean }) {
  return (
    <>
      <span
        data-unit={unit}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: S.w(26),
          height: S.h(26),
          background: 'var(--light-blue)',
          borderRadius: 6,
          fontSize: 14,
          color: Colours.accent,
        }}
      >
        {value}
      </span>
      <span style={{ fontSize: 12, color: Colours.text99, margin: last ? '0 0 0 2px' : '0 2px' }}>
        {unit}
      </span>
    </>
  );
}
