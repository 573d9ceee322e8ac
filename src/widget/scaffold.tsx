import type { CSSProperties, ReactNode } from 'react';

/**
 * The frame of a page: its bar on top, the body filling the rest (it scrolls unless it scrolls
 * itself, as the refresh lists do), and an optional bottom bar.
 */
export function Scaffold({
  appBar,
  body,
  bottomNavigationBar,
  backgroundColor = '#F4F5F6',
  scrollBody = true,
}: {
  appBar?: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  backgroundColor?: string;
  /** false when the body is a refresh list or another view that scrolls itself. */
  scrollBody?: boolean;
}) {
  const bodyStyle: CSSProperties = {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    overflowY: scrollBody ? 'auto' : 'hidden',
    position: 'relative',
  };
  return (
    <div
      className="scaffold"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor }}
    >
      {appBar}
      <main style={bodyStyle}>{body}</main>
      {bottomNavigationBar}
    </div>
  );
}
