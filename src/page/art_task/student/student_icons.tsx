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
