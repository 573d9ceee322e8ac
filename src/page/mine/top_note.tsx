import { useEffect, useRef } from 'react';
import './mine.css';

/** How long the note stays at most. */
export const TOP_NOTE_MS = 15000;

/**
 * A note floating at the top of the screen on a white card; it closes by itself after
 * `TOP_NOTE_MS` and when swiped away.
 */
export function TopNote({
  title,
  message,
  onClose,
}: {
  title: string;
  message: string;
  onClose: () => void;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const timer = setTimeout(() => close.current(), TOP_NOTE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className="top-note"
      role="status"
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = null;
        if (s && (Math.abs(e.clientX - s.x) > 40 || s.y - e.clientY > 20)) close.current();
      }}
    >
      <div className="top-note-title">{title}</div>
      <div className="top-note-msg">{message}</div>
    </div>
  );
}
