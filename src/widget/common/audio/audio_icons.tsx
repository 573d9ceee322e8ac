/** The small pictures of the audio views, drawn as vector images; `data-asset` names each one. */
export function AudioIcon({
  asset,
  size,
  color = '#FFFFFF',
}: {
  /**
   * Each name here needs an entry in the `body` table, which is indexed by it.
   */
  asset: 'play' | 'stop' | 'pause' | 'note' | 'record' | 'recordStop';
  size: number;
  /**
   * `recordStop` ignores this colour. `record` uses it for the disc only and draws its inner
   * shapes in white, so they show only on a disc of another colour.
   */
  color?: string;
}) {
  // All entries are created on each render, but only the selected one is mounted.
  const body = {
    play: <path d="M8 5v14l11-7z" fill={color} />,
    stop: <rect x="6" y="6" width="12" height="12" rx="1.5" fill={color} />,
    pause: <path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" fill={color} />,
    note: <path d="M21 3v12.5a3.5 3.5 0 1 1-2-3.16V7h-9v10.5a3.5 3.5 0 1 1-2-3.16V3h13z" fill={color} />,
    record: (
      <>
        <circle cx="12" cy="12" r="11" fill={color} />
        <rect x="9.5" y="5" width="5" height="9" rx="2.5" fill="#fff" />
        <path d="M7.5 11.5a4.5 4.5 0 0 0 9 0M12 16v3" stroke="#fff" strokeWidth="1.4" fill="none" />
      </>
    ),
    recordStop: (
      <>
        <circle cx="12" cy="12" r="11" fill="#FF654A" />
        <rect x="8" y="8" width="8" height="8" rx="1" fill="#fff" />
      </>
    ),
  }[asset];
  // Shapes use a 24-unit grid, so a `size` of 48 doubles them.
  return (
    <svg
      aria-hidden
      data-asset={asset}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none' }}
    >
      {body}
    </svg>
  );
}
