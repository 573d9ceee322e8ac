/**
 * The pictures of the club detail's action tiles, drawn 20 by 20 in the app's accent colours:
 * a calendar with a plus (new activity), two people (members) and a page of text (introduction).
 */
const ACCENT = '#32C5FF';
const DEEP = '#4A8CFF';

function Frame({ asset, children }: { asset: string; children: React.ReactNode }) {
  return (
    <svg
      aria-hidden
      data-asset={asset}
      width={20}
      height={20}
      viewBox="0 0 20 20"
      style={{ flex: 'none', display: 'block' }}
    >
      {children}
    </svg>
  );
}

/** A calendar page with a plus: adds an activity. */
export function IconClubAddActivity() {
  return (
    <Frame asset="club/club_add_activity">
      <rect x="2" y="3.5" width="16" height="14.5" rx="2.5" fill={ACCENT} />
      <rect x="2" y="3.5" width="16" height="4" rx="2" fill={DEEP} />
      <rect x="5.5" y="1.5" width="1.8" height="4" rx="0.9" fill={DEEP} />
      <rect x="12.7" y="1.5" width="1.8" height="4" rx="0.9" fill={DEEP} />
      <path d="M10 9.5v6M7 12.5h6" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </Frame>
  );
}

/** Two people, one behind the other: the members. */
export function IconClubMembers() {
  return (
    <Frame asset="club/club_members">
      <circle cx="13.5" cy="6" r="3" fill={DEEP} />
      <path d="M8.5 17a5 5 0 0 1 10 0v0.5h-10z" fill={DEEP} />
      <circle cx="7.5" cy="6.5" r="3.5" fill={ACCENT} />
      <path d="M1.5 18a6 6 0 0 1 12 0v0.5h-12z" fill={ACCENT} />
    </Frame>
  );
}

/** A page with lines of text: the introduction. */
export function IconClubIntroduction() {
  return (
    <Frame asset="club/club_introduction">
      <path
        d="M4.5 1.5h8l4 4v11.5a1.5 1.5 0 0 1-1.5 1.5h-10.5a1.5 1.5 0 0 1-1.5-1.5v-14a1.5 1.5 0 0 1 1.5-1.5z"
        fill={ACCENT}
      />
      <path d="M12.5 1.5v4h4z" fill={DEEP} />
      <path d="M6.5 9h7M6.5 12h7M6.5 15h4.5" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
    </Frame>
  );
}
