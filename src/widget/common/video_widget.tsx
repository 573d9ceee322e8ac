/** Plays a stored video (a plain player; the app's own control overlay replaces it). */
export function VideoWidget({ url, autoPlay = true }: { url: string; autoPlay?: boolean }) {
  return (
    <video
      aria-label="视频"
      src={url}
      controls
      autoPlay={autoPlay}
      playsInline
      style={{ width: '100%', maxHeight: '100%', background: '#000', margin: 'auto' }}
    />
  );
}
