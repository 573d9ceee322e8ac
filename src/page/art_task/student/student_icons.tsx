/** The drawn icons of the student's homework tiles (no packaged pictures needed). */
export function StudentTileIcon({ kind }: { kind: 'revise' | 'wrong' }) {
  const colour = kind === 'revise' ? '#FFA91F' : '#FF654A';
  return (
    <svg width={38} height={36} viewBox="0 0 38 36" aria-hidden>
      <rect x="5" y="2" width="28" height="32" rx="4" fill={colour} opacity="0.18" />
      <rect x="9" y="6" width="20" height="24" rx="2" fill="#fff" stroke={colour} strokeWidth="2" />
      {kind === 'revise' ? (
        <path
          d="M13 24l2-5 8-8 3 3-8 8z"
          stroke={colour}
          strokeWidth="1.8"
          fill="none"
          strokeLinejoin="round"
        />
      ) : (
        <path d="M14 13l10 10M24 13l-10 10" stroke={colour} strokeWidth="2.4" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** The mark before a handed-in task's name: a sheet with a tick, in the accent colour. */
export function TaskNameIcon({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden style={{ flex: 'none' }}>
      <rect x="2" y="1" width="14" height="16" rx="2.5" fill="#32C5FF" />
      <rect x="5" y="4.5" width="8" height="1.6" rx="0.8" fill="#fff" />
      <path
        d="M5.2 11.2l2.4 2.4 5-5"
        fill="none"
        stroke="#fff"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
