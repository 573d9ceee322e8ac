import { useCloseModal } from '@/widget/dialog/modal';
import '../../labour.css';

/** The five medals in board order: every two unlocked skills light the next one. */
export const MEDALS = [
  { name: '勤劳之星', colour: '#FFB300' },
  { name: '劳动之星', colour: '#FF7043' },
  { name: '生活之星', colour: '#66BB6A' },
  { name: '劳动达人', colour: '#42A5F5' },
  { name: '生活达人', colour: '#AB47BC' },
] as const;

/** How many medals `unlocked` skills light: one per two, five at most. */
export function litMedals(unlocked: number): number {
  return Math.min(MEDALS.length, Math.floor(Math.max(0, unlocked) / 2));
}

/**
 * The medal a reload has newly lit, to announce: the highest one, when a load after the first
 * lights more medals than the one before; else null.
 */
export function newlyLitMedal(before: number | null, after: number): (typeof MEDALS)[number] | null {
  if (before === null) return null;
  const was = litMedals(before);
  const now = litMedals(after);
  return now > was ? MEDALS[now - 1] : null;
}

/** A medal picture: lit in its colour, unlit in grey; `large` for the announcement. */
export function MedalPicture({ index, lit, size }: { index: number; lit: boolean; size: number }) {
  const colour = lit ? MEDALS[index].colour : '#C9CED6';
  return (
    <svg width={size} height={size} viewBox="0 0 60 60" aria-hidden>
      <path d="M18 2h8l6 14h-8z M42 2h-8l-6 14h8z" fill={lit ? '#E53935' : '#DDD'} />
      <circle cx="30" cy="36" r="20" fill={colour} />
      <circle cx="30" cy="36" r="15" fill="none" stroke="#fff" strokeWidth="2" opacity="0.7" />
      <path
        d="M30 25l3.3 6.8 7.4 1-5.4 5.2 1.3 7.4L30 41.9l-6.6 3.5 1.3-7.4-5.4-5.2 7.4-1z"
        fill="#fff"
        opacity={lit ? 1 : 0.6}
      />
    </svg>
  );
}

/** A lit medal shown large over the page; a tap anywhere closes it. */
export function ShowTransparentWidget({ index }: { index: number }) {
  const close = useCloseModal();
  return (
    <button
      type="button"
      className="lb-toast"
      style={{ position: 'fixed', animation: 'lb-grow 300ms ease-out' }}
      aria-label={MEDALS[index].name}
      onClick={() => close()}
    >
      <MedalPicture index={index} lit size={220} />
    </button>
  );
}
