/** Small drawn icons of the homework views (no packaged pictures needed). */
export function TileIcon({ kind }: { kind: 'assign' | 'paper' | 'labourWork' | 'labourScore' }) {
  // The kinds fall into two pairs: assign and labourWork are blue with text lines, paper and
  // labourScore orange with a tick. The same condition picks the glyph below, so a new kind must
  // be placed in both.
  const colour = kind === 'assign' || kind === 'labourWork' ? '#32C5FF' : '#FFA91F';
  return (
    <svg width={38} height={36} viewBox="0 0 38 36" aria-hidden>
      <rect x="5" y="2" width="28" height="32" rx="4" fill={colour} opacity="0.18" />
      <rect x="9" y="6" width="20" height="24" rx="2" fill="#fff" stroke={colour} strokeWidth="2" />
      {kind === 'assign' || kind === 'labourWork' ? (
        <path d="M13 13h12M13 18h12M13 23h7" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      ) : (
        <path d="M13 18l4 4 8-9" stroke={colour} strokeWidth="2.4" fill="none" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** The course mark of an art homework card: a note for music, a brush for fine art. */
export function CourseIcon({ music }: { music: boolean }) {
  // This icon carries its own label because the picture is what tells the course; the tile, arrow
  // and step icons are hidden from screen readers.
  return (
    <svg width={15} height={15} viewBox="0 0 15 15" aria-label={music ? '音乐' : '美术'} role="img">
      <circle cx="7.5" cy="7.5" r="7.5" fill={music ? '#FF8A65' : '#32C5FF'} />
      {music ? (
        <path d="M6 10.5V4.5l4-1v5.5" stroke="#fff" strokeWidth="1.2" fill="none" />
      ) : (
        <path d="M4.5 10.5l5-6 1 1-5 6z" fill="#fff" />
      )}
    </svg>
  );
}

export function ArrowRight({ color = '#FFA91F', size = 12 }: { color?: string; size?: number }) {
  // The view box stays at 12 units, so `size` scales the stroke as well: at 24 the 1.6 line is
  // drawn 3.2 wide.
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden>
      <path d="M4 2l4 4-4 4" stroke={color} strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** A filled circle in the accent colour with a white plus (`plus`) or minus. */
export function StepIcon({ plus, size = 20 }: { plus: boolean; size?: number }) {
  // Both signs share the horizontal bar; plus adds a vertical one from 5.5 to 14.5, centred on 10.
  // Being hidden from screen readers, the icon needs a labelled button around it, as in
  // `AddQuestionItemWidget`.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden data-icon={plus ? 'plus' : 'minus'}>
      <circle cx="10" cy="10" r="10" fill="#32C5FF" />
      <path
        d={plus ? 'M5.5 10h9M10 5.5v9' : 'M5.5 10h9'}
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function ChevronDown() {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden>
      <path d="M2 3.5l3 3 3-3" stroke="#999" strokeWidth="1.4" fill="none" />
    </svg>
  );
}

export function ClockIcon({ color }: { color: string }) {
  // The hands are one path: from 3.2 down to the centre at 6,6, then out to 8,7.4.
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <circle cx="6" cy="6" r="5" stroke={color} strokeWidth="1.2" fill="none" />
      <path d="M6 3.2V6l2 1.4" stroke={color} strokeWidth="1.2" fill="none" />
    </svg>
  );
}

/** A selection mark: a filled check circle or an empty circle. */
export function CheckMark({
  checked,
  color = '#FFA91F',
  size = 20,
}: {
  checked: boolean;
  /**
   * Fills the checked circle only; the empty ring keeps its fixed grey.
   */
  color?: string;
  size?: number;
}) {
  // The empty ring reaches 8.5 + 0.75 = 9.25 units and the filled circle 9, so the mark hardly
  // changes size when toggled. `flex: none` stops a narrow flex row from squeezing it. The checked
  // state must be exposed by the surrounding control, for example through `aria-checked`.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden style={{ flex: 'none' }}>
      {checked ? (
        <>
          <circle cx="10" cy="10" r="9" fill={color} />
          <path d="M5.5 10.2l3 3 6-6.4" stroke="#fff" strokeWidth="2" fill="none" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" stroke="rgba(0,0,0,0.54)" strokeWidth="1.5" fill="none" />
      )}
    </svg>
  );
}

/** The white "more" dots of the detail pages' app bars. */
export function MoreIcon() {
  // The dots sit 7 units apart around the centre at 15. Their white is fixed, so they need a
  // darker bar behind them.
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden>
      {[8, 15, 22].map((x) => (
        <circle key={x} cx={x} cy={15} r={2.2} fill="#fff" />
      ))}
    </svg>
  );
}
