import { useEffect, useRef, useState } from 'react';
import { Settings } from '@/utils/settings';
import { PlayMusicEvent } from '@/event/play_music_event';
import type { RecordingListEntity } from '@/model/student/recording_list_entity';
import { AudioPlayer, type AudioState } from '@/platform/audio';
import { checkedAddress } from '@/utils/download_utils';
import { useEventBus } from '@/utils/events_bus_utils';
import { Log } from '@/utils/log_util';
import { StringUtils } from '@/utils/string_util';
import { AudioIcon } from './audio_icons';
import './audio.css';

/** One audio player for the life of the calling view. */
export function useAudioPlayer(): AudioPlayer {
  const [player] = useState(() => new AudioPlayer());
  useEffect(() => () => player.release(), [player]);
  return player;
}

/**
 * Places the player's audio element (hidden, named "音频") in the view, so the page holds what
 * it plays; returns the ref for the holding element.
 */
export function useAudioElement(player: AudioPlayer) {
  const host = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = player.element;
    el.setAttribute('aria-label', '音频');
    host.current?.append(el);
    return () => el.remove();
  }, [player]);
  return host;
}

/** The player's state, position and duration, following its events. */
export function useAudioProgress(player: AudioPlayer) {
  const [state, setState] = useState<AudioState>(player.state);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  useEffect(() => {
    const cancels = [
      player.onState(setState),
      player.onPosition(setPosition),
      player.onDuration(setDuration),
    ];
    return () => cancels.forEach((c) => c());
  }, [player]);
  return { state, position, duration };
}

/** A duration in milliseconds as "h:mm:ss". */
export const timeText = (ms: number) => StringUtils.getDurationTimeStr(ms / 1000);

/**
 * An address from stored data that may be streamed: an absolute http(s) address, or one under
 * the object store's public address. Anything else (a device path, another scheme) is never
 * opened, so no text from the server becomes a local file.
 */
export function streamableAddress(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (value === '') return null;
  const base = Settings.ossPublicAddress;
  if (base && value.startsWith(base) && !/^[a-z][a-z0-9+.-]*:/i.test(value.slice(base.length))) {
    return /^https?:/i.test(value) ? checkedAddress(value) : value;
  }
  return checkedAddress(value);
}

/** A bar's progress, named for a screen reader ("播放进度" unless its row names it). */
function ProgressTrack({ value, label = '播放进度' }: { value: number; label?: string }) {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div
      className="audio-bar-track"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={v}
    >
      <div style={{ width: `${v * 100}%` }} />
    </div>
  );
}

/** The row's bar: whole seconds of the position over whole seconds of the length; 0 below a second. */
export function recordingProgress(positionMs: number, durationMs: number): number {
  const p = Math.trunc(positionMs / 1000);
  const d = Math.trunc(durationMs / 1000);
  return p < 1 || d < 1 ? 0 : p / d;
}

export interface RecordingItemWidgetProps {
  recording: RecordingListEntity;
  index: number;
  /**
   * What the row plays: the take in memory for a take made in this view, else the stored
   * address when it may be streamed (`streamableAddress`); null plays nothing.
   */
  source: string | null;
  onDelete?: (index: number) => void;
  /** A take the store refused: offered again with "重新上传". */
  onRetry?: (index: number) => void;
}

/** One take: play/pause, its progress and times, and "删除" while it may be deleted. */
export function RecordingItemWidget({
  recording,
  index,
  source,
  onDelete,
  onRetry,
}: RecordingItemWidgetProps) {
  const player = useAudioPlayer();
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isStopped, setIsStopped] = useState(true);
  useEffect(() => {
    if (source) player.setSource(source);
    const cancels = [
      player.onPosition(setPosition),
      player.onComplete(() => {
        setPosition(0);
        setIsStopped(true);
      }),
      player.onDuration(setDuration),
    ];
    return () => cancels.forEach((c) => c());
  }, [player, source]);
  useEventBus(PlayMusicEvent, (e) => {
    if (e.isCloseAll) void stopMusic();
  });
  const playMusic = async () => {
    try {
      if (!source) throw new Error('no playable address');
      await player.play(source);
    } catch (error) {
      Log.d('audio', 'play url error:', String(error));
    }
    setIsStopped(false);
  };
  const stopMusic = async () => {
    await player.pause();
    setIsStopped(true);
  };
  return (
    <div className="recording-row" data-path={recording.recordingpath ?? ''}>
      <div className="recording-pill">
        <button
          type="button"
          aria-label={isStopped ? '播放录音' : '暂停录音'}
          onClick={() => void (isStopped ? playMusic() : stopMusic())}
        >
          <AudioIcon asset={isStopped ? 'play' : 'stop'} size={22} />
        </button>
        <ProgressTrack value={recordingProgress(position, duration)} />
        <span className="recording-time">{`${timeText(position)}/${timeText(duration)}`}</span>
      </div>
      {onRetry && (
        <button type="button" className="recording-retry" onClick={() => onRetry(index)}>
          重新上传
        </button>
      )}
      {onDelete && (
        <button type="button" className="recording-delete" onClick={() => onDelete(index)}>
          删除
        </button>
      )}
    </div>
  );
}

/**
 * A player bar for one address: tap to play or pause (when `onPlayCheck` allows), the progress
 * and the elapsed and total time. A close-all or a by-address event naming it pauses it.
 */
export function PlayMusicProgressWidget({
  onPlayCheck,
  url,
}: {
  onPlayCheck: (playing: boolean) => boolean;
  url: string;
}) {
  const player = useAudioPlayer();
  const { state, position, duration } = useAudioProgress(player);
  useEffect(() => {
    if (url) player.setSource(url);
  }, [player, url]);
  useEventBus(PlayMusicEvent, (e) => {
    if (url.includes(e.value) && player.state === 'playing') void player.pause();
  });
  const playing = state === 'playing';
  const completed = state === 'completed';
  return (
    <div
      className="music-progress"
      role="group"
      aria-label="音乐"
      data-state={state}
      onClick={() => {
        if (!onPlayCheck(playing)) return;
        if (playing) void player.pause();
        else {
          Log.d('audio', 'rePlay: ', url);
          if (url) player.setSource(url);
          void player.resume().catch((e: unknown) => Log.d('audio', 'play failed', String(e)));
        }
      }}
    >
      <button type="button" className="hit-44" aria-label={playing ? '暂停' : '播放'}>
        <AudioIcon asset={playing ? 'pause' : 'play'} size={24} color="#32C5FF" />
      </button>
      <div>
        <ProgressTrack value={completed || duration <= 0 ? 0 : position / duration} />
        <div className="audio-times">
          <span>{completed ? '0:00:00' : timeText(position)}</span>
          <span>{timeText(duration)}</span>
        </div>
      </div>
    </div>
  );
}

/** "0:00:00" for an absent duration, else its time text. */
export const formatTimeD = (ms: number | null | undefined) =>
  ms === null || ms === undefined ? '0:00:00' : timeText(ms);

/** A display-only bar for an accompaniment that another object plays. */
export function PlayMusicAccompanimentWidget({
  duration,
  position,
}: {
  duration?: number | null;
  position?: number | null;
}) {
  const value =
    duration === null ||
    duration === undefined ||
    position === null ||
    position === undefined ||
    duration < 1000
      ? 0
      : Math.trunc(position / 1000) / Math.trunc(duration / 1000);
  return (
    <div className="music-accompaniment" role="group" aria-label="伴奏">
      <ProgressTrack value={value} />
      <div className="audio-times">
        <span>{formatTimeD(position)}</span>
        <span>{formatTimeD(duration)}</span>
      </div>
    </div>
  );
}

const two = (n: number) => (n > 9 ? String(n) : `0${n}`);

/** The total of `PlayMusicProgressWidgetCopy`: the duration's text, else the length in seconds. */
export function fallbackTotal(durationMs: number | null | undefined, seconds: number): string {
  if (durationMs !== null && durationMs !== undefined) return timeText(durationMs);
  const s = Math.trunc(seconds);
  return s >= 60 ? `0:${two(Math.trunc(s / 60))}:${two(s % 60)}` : `0:00:${two(s)}`;
}

/** A display-only bar of a position against a total, with a length in seconds when no total is known. */
export function PlayMusicProgressWidgetCopy({
  duration,
  position,
  seconds,
}: {
  duration?: number | null;
  position?: number | null;
  seconds: number;
}) {
  const value = (position ?? 0) / (duration ?? 1);
  return (
    <div className="music-progress-copy" role="group" aria-label="进度">
      <ProgressTrack value={value} />
      <div className="audio-times">
        <span>{position === null || position === undefined ? '00:00' : timeText(position)}</span>
        <span>{fallbackTotal(duration, seconds)}</span>
      </div>
    </div>
  );
}

/** Keeps the latest value of a callback for handlers created once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
