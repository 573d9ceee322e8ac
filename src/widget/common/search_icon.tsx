/** The magnifier at the start of a search field, drawn in the colour asked for. */
export function IconSearch({ size, color }: { size: number; color: string }) {
  return (
    <svg
      aria-hidden
      data-asset="common/icon_search"
      width={size}
      height={size}
      viewBox="0 0 14 14"
      style={{ flex: 'none', display: 'block' }}
    >
      <circle cx="6" cy="6" r="4.6" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M9.4 9.4l3.3 3.3" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
