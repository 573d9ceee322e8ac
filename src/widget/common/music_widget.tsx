/** Plays a stored audio file (a plain player; the app's turning-disc player replaces it). */
export function MusicWidget({ url }: { url: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        gap: 24,
      }}
    >
      <div
        aria-hidden
        style={{
          width: 160,
          height: 160,
          borderRadius: 80,
          background: 'radial-gradient(circle, #555 0 18%, #222 19% 100%)',
          animation: 'music-disc 8s linear infinite',
        }}
      />
      <audio aria-label="音频" src={url} controls autoPlay style={{ width: '85%' }} />
      <style>{'@keyframes music-disc { to { transform: rotate(360deg); } }'}</style>
    </div>
  );
}
