/** The small pictures of the exam pages, drawn as vector images. */
interface IconProps {
  size: number;
  color: string;
}

const svg = (size: number, children: React.ReactNode) => (
  <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flex: 'none', display: 'block' }}>
    {children}
  </svg>
);

/** A location pin (sites). */
export function IconPlace({ size, color }: IconProps) {
  return svg(
    size,
    <path
      fill={color}
      d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
    />,
  );
}

/** A group of people (rooms, and the filter button). */
export function IconGroups({ size, color }: IconProps) {
  return svg(
    size,
    <g fill={color}>
      <circle cx="12" cy="7" r="3.2" />
      <circle cx="5" cy="9" r="2.3" />
      <circle cx="19" cy="9" r="2.3" />
      <path d="M6 19v-1.5C6 14.5 8.7 13 12 13s6 1.5 6 4.5V19z" />
      <path d="M0.5 19v-1c0-1.9 1.6-3 4-3.2-.6.8-1 1.7-1 2.7V19zM23.5 19v-1c0-1.9-1.6-3-4-3.2.6.8 1 1.7 1 2.7V19z" />
    </g>,
  );
}

/** Stacked cards (batches). */
export function IconLayers({ size, color }: IconProps) {
  return svg(
    size,
    <g fill={color}>
      <path d="M12 3 2 8.5l10 5.5 10-5.5z" />
      <path d="m4.2 12.3-2.2 1.2 10 5.5 10-5.5-2.2-1.2L12 16.6z" opacity=".75" />
    </g>,
  );
}

/** A camera (the photo area before a photo is taken). */
export function IconCamera({ size, color }: IconProps) {
  return svg(
    size,
    <path
      fill={color}
      d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
    />,
  );
}

/** A list (the totals card). */
export function IconList({ size, color }: IconProps) {
  return svg(
    size,
    <path fill={color} d="M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z" />,
  );
}

/** A forward arrow. */
export function IconForward({ size, color }: IconProps) {
  return svg(
    size,
    <path
      d="M9 5l7 7-7 7"
      fill="none"
      stroke={color}
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}

/** A drop-down arrow. */
export function IconDropDown({ size, color }: IconProps) {
  return svg(size, <path d="M7 10l5 5 5-5z" fill={color} />);
}
