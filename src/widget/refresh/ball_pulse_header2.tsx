/** The app's pull-to-refresh header: three pulsing balls. */
export const refreshDefaults = {
  ballColor: 'rgba(50, 197, 255, 0.2)',
  backgroundColor: '#F4F5F6',
  footerExtent: 70,
  footerTriggerDistance: 70,
};

export function BallPulseHeader2({
  color = refreshDefaults.ballColor,
  backgroundColor = refreshDefaults.backgroundColor,
}: {
  color?: string;
  backgroundColor?: string;
}) {
  return (
    <div
      aria-label="刷新"
      style={{
        display: 'flex',
        gap: 6,
        justifyContent: 'center',
        alignItems: 'center',
        height: 50,
        backgroundColor,
      }}
    >
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ width: 10, height: 10, borderRadius: 5, background: color }} />
      ))}
    </div>
  );
}
