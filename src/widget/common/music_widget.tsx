import { useContext, useEffect, useRef, useState } from 'react';
import { PlayMusicEvent } from '../../event/play_music_event';
import { useEventBus } from '../../utils/events_bus_utils';
import { ImageUtils } from '../../utils/image_utils';
import { Log } from '../../utils/log_util';
import { RouteContext } from '../navigator/route_context';
import { AudioIcon } from './audio/audio_icons';
import { timeText, useAudioElement, useAudioPlayer, useAudioProgress } from './audio/play_music_widgets';
import './audio/audio.css';

/** How long a bottom bar waits before it starts, and after the end before it closes. */
export const BOTTOM_PLAY_DELAY_MS = 1000;

/** Plays one audio address at once, with a disc that turns while it plays and rests after the end. */
export function MusicWidget({ url }: { url: string }) {
  const player = useAudioPlayer();
  const { state } = useAudioProgress(player);
  useEffect(() => {
    void player.play(url).catch((e: unknown) => Log.d('audio', 'play failed', String(e)));
  }, [player, url]);
  const holder = useAudioElement(player);
  const turning = state === 'playing';
  // The disc's turn reports its status to the debug log, as a rotation controller does: forward
  // while it turns, completed at each full turn (then forward again), dismissed when the audio
  // has ended and the disc rests at its start.
  useEffect(() => {
    if (turning) Log.d('audio', 'status is forward');
    else if (state === 'completed') Log.d('audio', 'status is dismissed');
  }, [turning, state]);
  return (
    <div
      className="music-widget"
      data-state={state}
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span ref={holder} hidden />
      <img
        alt=""
        data-asset="common/icon_music_default"
        src={ImageUtils.getImgPath('common/icon_music_default')}
        className={turning ? 'audio-turning' : undefined}
        // Turns for as long as the tune plays: an endless motion that is no load.
        data-endless-motion=""
        onAnimationIteration={() => {
          Log.d('audio', 'status is completed');
          Log.d('audio', 'status is forward');
        }}
        style={{ width: 'calc(100px * var(--sw, 1))', height: 'calc(100px * var(--sw, 1))' }}
      />
    </div>
  );
}

export interface BottomPlayWidgetProps {
  /** The full audio address. */
  url: string;
  /** After the end, close the route that shows the bar (1 s later). */
  closeWhenDone?: boolean;
  /** Start 1 s after showing. */
  playAtOnce?: boolean;
  /** Told the address when the audio ends. */
  onEnd?: (url: string) => void;
}

/**
 * A compact audio bar: a turning note, the progress with the elapsed and total time, and a
 * play or pause button. A by-address `PlayMusicEvent` naming it starts it; taking it off the
 * screen stops it at once.
 */
export function BottomPlayWidget({
  url,
  closeWhenDone = false,
  playAtOnce = false,
  onEnd,
}: BottomPlayWidgetProps) {
  const player = useAudioPlayer();
  const { state, position, duration } = useAudioProgress(player);
  const holder = useAudioElement(player);
  const handle = useContext(RouteContext);
  const latest = useRef({ handle, onEnd, closeWhenDone });
  latest.current = { handle, onEnd, closeWhenDone };
  const alive = useRef(true);
  const [, setTick] = useState(0);

  const stopMusic = () => {
    Log.d('audio', '关闭音频');
    void player.stop();
  };

  const playMusic = () => {
    Log.d('audio', 'playMusic:111  ', url);
    if (!alive.current || player.state === 'playing') return;
    void player.play(url).catch((e: unknown) => Log.d('audio', 'play failed', String(e)));
  };

  useEffect(() => {
    alive.current = true;
    player.setSource(url);
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (playAtOnce) timers.push(setTimeout(playMusic, BOTTOM_PLAY_DELAY_MS));
    const offState = player.onState((s) => {
      Log.d('audio', 'onPlayerStateChanged22: ', s);
      if (s !== 'completed') return;
      stopMusic();
      latest.current.onEnd?.(url);
      if (latest.current.closeWhenDone) {
        timers.push(
          setTimeout(() => {
            if (alive.current) latest.current.handle?.close();
          }, BOTTOM_PLAY_DELAY_MS),
        );
      }
      setTick((n) => n + 1);
    });
    return () => {
      Log.d('audio', 'deactivate  BottomPlayWidget');
      alive.current = false;
      stopMusic();
      // Taken out of the tree is also the end of its life: its timers and listeners go, and the
      // player is released with the view.
      Log.d('audio', 'dispose  BottomPlayWidget');
      timers.forEach(clearTimeout);
      offState();
    };
    // One bar plays one address for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, url]);

  useEventBus(PlayMusicEvent, (e) => {
    if (!e.isCloseAll && url.includes(e.value)) playMusic();
  });

  const playing = state === 'playing';
  return (
    <div className="bottom-play" role="group" aria-label="音频播放条" data-state={state}>
      <span ref={holder} hidden />
      <span className={`audio-turning${playing ? '' : ' is-paused'}`} data-endless-motion="">
        <AudioIcon asset="note" size={24} />
      </span>
      <div className="bottom-play-progress">
        <div className="audio-bar-track">
          <div style={{ width: `${duration >= 1 ? Math.min(1, position / duration) * 100 : 0}%` }} />
        </div>
        <div className="audio-times">
          <span>{timeText(position)}</span>
          <span>{timeText(duration)}</span>
        </div>
      </div>
      <button
        type="button"
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => {
          if (playing) void player.pause();
          else {
            Log.d('audio', 'rePlay: ', url);
            void player.resume().catch((e: unknown) => Log.d('audio', 'play failed', String(e)));
          }
        }}
      >
        <AudioIcon asset={playing ? 'pause' : 'play'} size={28} />
      </button>
    </div>
  );
}
