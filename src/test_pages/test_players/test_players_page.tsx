/*
 * Shows a three-entry video list and a single video whose file is missing, next to a live readout
 * of brightness, volume and wake holders. Buttons change those platform values from outside the
 * players, and one removes the list while the page goes on holding its player. The readout polls,
 * so it shows a change whoever made it.
 */
import { useEffect, useState } from 'react';
import { browserBrightness } from '../../platform/brightness';
import { KeepScreenOn } from '../../platform/keep_awake';
import { VideoPlayer } from '../../platform/video';
import { browserVolume } from '../../platform/volume';
import { VideoWidget, VideoWidget2 } from '../../widget/common/video_widget';

/**
 * This file is both first and third in the list below, so an address alone does not tell which
 * entry is playing.
 */
const A = '/oss/demo/video/clip_10.mp4';
const B = '/oss/demo/video/clip_100.mp4';
const MISSING = '/oss/demo/video/missing.mp4';

/** The platform stand-ins' values, read a few times a second. */
function PlatformValues() {
  // Serves both as the state's initializer and as the timer's reader, so the first render already
  // shows real values.
  const read = () => ({
    brightness: browserBrightness.value,
    volume: browserVolume.value,
    awake: KeepScreenOn.holders,
  });
  const [values, setValues] = useState(read);
  useEffect(() => {
    // Each tick stores a new object, so this component re-renders ten times a second; keeping it
    // separate spares the players those renders.
    const timer = setInterval(() => setValues(read()), 100);
    return () => clearInterval(timer);
  }, []);
  return (
    <p style={{ margin: '6px 15px', fontSize: 13 }}>
      <span data-testid="brightness">{values.brightness.toFixed(2)}</span>{' '}
      <span data-testid="volume">{values.volume.toFixed(2)}</span>{' '}
      <span data-testid="awake">{values.awake}</span>
    </p>
  );
}

/** The media players over the stand-in's demo files, for the end-to-end tests. */
export default function TestPlayersPage() {
  // Created once and owned by the page, so the same player is still held after 移除视频列表 unmounts the
  // widget that was given it.
  const [player] = useState(() => new VideoPlayer());
  const [shown, setShown] = useState(true);
  return (
    <div style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>
      <section aria-label="视频列表" style={{ height: 210, display: 'flex' }}>
        {shown && <VideoWidget2 urls={[A, B, A]} autoPlay={false} showCover player={player} />}
      </section>
      <section aria-label="失败的视频" style={{ height: 150, display: 'flex', marginTop: 10 }}>
        <VideoWidget url={MISSING} />
      </section>
      <PlatformValues />
      <p style={{ margin: '6px 15px', display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => (browserBrightness.value = 0.98)}>
          亮度0.98
        </button>
        <button type="button" onClick={() => (browserVolume.value = 0.02)}>
          音量0.02
        </button>
        <button type="button" onClick={() => (browserBrightness.failReads = true)}>
          亮度不可读
        </button>
        <button type="button" onClick={() => setShown(false)}>
          移除视频列表
        </button>
      </p>
    </div>
  );
}
