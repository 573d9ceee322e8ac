/*
 * Lays touch controls over a video player and keeps them in step with it. Player listeners and
 * gesture handlers both write into one mutable model through `set`, which also triggers a render,
 * so a handler can read the newest values without waiting for React. `useDrag` sorts a touch into
 * a tap, a horizontal seek or a vertical level change and stays with that choice until release.
 * Seeking is previewed in the model and sent to the player at the end, whereas brightness and
 * volume change step by step. A timer hides the controls after they appear.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useDrag } from '@use-gesture/react';
import { Brightness } from '@/platform/brightness';
import { isPreparedOrLater, type VideoPlayer } from '@/platform/video';
import { MediaVolume } from '@/platform/volume';
import { Log } from '@/utils/log_util';
import { NewFijkSlider, VIDEO_SLIDER_COLORS } from './new_fijk_slider';
import { VideoIcon, VideoLoadingRing, type VideoIconName } from './video_icons';
import { duration2String, type ShowConfigAbs, type VideoSourceFormat } from './video_source_format';

export interface Size {
  width: number;
  height: number;
}

/**
 * `groupIndex` and `itemIndex` are owned by the parent: this layer asks for a change through
 * `onChangeVideo` and goes on using the indexes it is given.
 */
export interface BuildGestureDetectorProps {
  player: VideoPlayer;
  viewSize: Size;
  showConfig: ShowConfigAbs;
  videoFormat: VideoSourceFormat;
  groupIndex: number;
  itemIndex: number;
  onChangeVideo?: (groupIndex: number, itemIndex: number) => void;
  changeDrawerState: (open: boolean) => void;
}

const HIDE_AFTER_MS = 5000;
const LEVEL_STEP = 0.03;
/** Vertical moves shorter than this add up until they count as one step. */
const LEVEL_SLOP_PX = 3;

/** What the layer keeps between rebuilds (read synchronously by the gesture handlers). */
interface LayerModel {
  playing: boolean;
  prepared: boolean;
  buffering: boolean;
  duration: number;
  position: number;
  bufferedPosition: number;
  controlsHidden: boolean;
  /**
   * Value of the slider while it is being dragged; -1 means that no slider drag is under way.
   */
  seekBarValue: number;
  dragSeeking: boolean;
  seekTimeShown: boolean;
  /**
   * Last handled x of the horizontal drag, moved along with each step, so `dragTargetMs` gathers
   * the steps one by one.
   */
  dragStartX: number;
  dragTargetMs: number;
  dragPosition: number;
  levelCardShown: boolean;
  adjustsBrightness: boolean;
  dragStartY: number;
  level: number;
  /** Counts vertical drags, so a late platform answer belongs to its own drag. */
  verticalDrag: number;
}

/**
 * Clamps to 0..1 and rounds to six decimals, so that repeated steps of 0.03 do not pile up
 * floating-point residue. From 0.98 a step up gives 1.01, which becomes 1.
 */
const roundLevel = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 1e6) / 1e6;

/** The brightness or volume after one counted step (up raises, down lowers), within 0 and 1. */
export function nextLevel(level: number, up: boolean): number {
  return roundLevel(level + (up ? LEVEL_STEP : -LEVEL_STEP));
}

/**
 * The seek target after one horizontal step from `p` to `c` (screen positions, truncated): a
 * drag across the whole screen width moves by the whole duration.
 */
export function dragSeekTarget(
  targetMs: number,
  p: number,
  c: number,
  durationMs: number,
  screenWidth: number,
) {
  const from = Math.trunc(p);
  const to = Math.trunc(c);
  // With a 400 px screen and a 60000 ms video, moving from 100 to 120 is 5 percent, so the step is
  // 5 * 600 = 3000 ms. Fractions of a millisecond are cut off.
  const step = Math.trunc((Math.abs(from - to) / screenWidth) * 100 * (durationMs / 100));
  // Equal positions take the minus branch with a step of 0, so the target stays as it is.
  let next = to > from ? targetMs + step : targetMs - step;
  // The upper limit is applied before the lower one, so a duration of 0 gives a target of 0.
  if (next > durationMs) next = durationMs;
  if (next <= 0) next = 0;
  return next;
}

/**
 * Exactly 0 is the low or mute icon, anything below 0.5 the middle one, and 0.5 itself already the
 * high one.
 */
export function levelIcon(level: number, brightness: boolean): VideoIconName {
  if (level <= 0) return brightness ? 'brightnessLow' : 'volumeMute';
  if (level < 0.5) return brightness ? 'brightnessMedium' : 'volumeDown';
  return brightness ? 'brightnessHigh' : 'volumeUp';
}

/**
 * The controls over a loaded video: a tap shows or hides them (they hide 5 s after showing),
 * the centre play/pause button, the control bar, a horizontal drag anywhere to seek, a vertical
 * drag in the left half for the screen brightness and in the right half for the media volume,
 * and, with `autoNext`, the next video of the group when one ends.
 */
export function BuildGestureDetector(props: BuildGestureDetectorProps) {
  const { player, showConfig, videoFormat, groupIndex, itemIndex } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Refreshed on each render so that the player listeners and async code, which are created once
  // per player, read current props instead of those they closed over.
  const latest = useRef(props);
  latest.current = props;
  // Cleared on unmount; timers, promises and player callbacks may still finish afterwards, and
  // `set` then ignores them.
  const alive = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const m = useRef<LayerModel>(null as unknown as LayerModel);
  // Filled once by hand, because an object passed to `useRef` would be built again on each render
  // and thrown away.
  if (m.current === null) {
    m.current = {
      playing: false,
      prepared: false,
      buffering: false,
      duration: 0,
      position: 0,
      bufferedPosition: 0,
      controlsHidden: false,
      seekBarValue: -1,
      dragSeeking: false,
      seekTimeShown: false,
      dragStartX: 0,
      dragTargetMs: 0,
      dragPosition: 0,
      levelCardShown: false,
      adjustsBrightness: false,
      dragStartY: 0,
      level: 0,
      verticalDrag: 0,
    };
  }
  const model = m.current;

  const set = (patch: Partial<LayerModel>) => {
    // The patch is merged at once and the render follows, so two calls in the same event see each
    // other's values.
    if (!alive.current) return;
    Object.assign(m.current, patch);
    rebuild();
  };

  const startHideTimer = () => {
    // The previous timer is cleared first, so at most one is pending and the five seconds count
    // from the latest call.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      set({ controlsHidden: true });
    }, HIDE_AFTER_MS);
  };

  const changeCurPlayVideo = async (g: number, i: number) => {
    // The address is looked up before the player is touched; an index outside the group gives
    // undefined and leaves the current video alone.
    const url = latest.current.videoFormat.itemsOf(g)[i]?.url;
    if (url === undefined) return;
    const applied = await player.switchTo(url, { stopFirst: true });
    set({ buffering: false });
    // The parent is told of the new index only when the switch was applied. It is called through
    // `latest` because the props may have changed during the wait.
    if (applied) latest.current.onChangeVideo?.(g, i);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect may run more than once, on a new
    // player or under React's strict mode.
    alive.current = true;
    // Shown from creation, hidden 5 s later.
    set({ controlsHidden: m.current.playing });
    startHideTimer();
    // The player may already be running when this layer mounts, so its present state is copied
    // before listening for changes.
    const v = player.value;
    set({
      duration: v.duration,
      position: player.currentPos,
      bufferedPosition: player.bufferPos,
      prepared: isPreparedOrLater(v.state),
      playing: v.state === 'started',
      buffering: player.isBuffering,
    });
    const onValue = () => {
      const value = player.value;
      const s = m.current;
      // Duration and state are written only when they differ, which saves a render for
      // notifications that change neither.
      if (value.duration !== s.duration) set({ duration: value.duration });
      const playing = value.state === 'started';
      const prepared = isPreparedOrLater(value.state);
      if (playing !== s.playing || prepared !== s.prepared) set({ playing, prepared });
      Log.d('video', 'state', value.state);
      const { showConfig: config, videoFormat: format, groupIndex: g, itemIndex: i } = latest.current;
      // The next video must be in the same group: with three items, index 1 moves on to 2, and
      // index 2 simply ends.
      if (value.state === 'completed' && config.autoNext && i + 1 < format.itemsOf(g).length) {
        // The parent hears of the new index before the switch begins and again from
        // `changeCurPlayVideo` once it is applied, so the callback has to bear the repeat.
        latest.current.onChangeVideo?.(g, i + 1);
        void changeCurPlayVideo(g, i + 1);
      }
    };
    player.addListener(onValue);
    // Each subscription returns its own cancel function, kept for the cleanup. A position update
    // also marks the video as prepared and playing, so the centre button can replace the loading
    // ring even without a state notification.
    const cancels = [
      player.onCurrentPosUpdate((ms) => set({ position: ms, playing: true, prepared: true })),
      player.onBufferPosUpdate((ms) => set({ bufferedPosition: ms })),
      player.onBufferStateUpdate((b) => set({ buffering: b })),
    ];
    // Both the listener and the subscriptions are tied to this player and must go before another
    // one is attached, or the old player would keep writing into the model.
    return () => {
      alive.current = false;
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      player.removeListener(onValue);
      cancels.forEach((c) => c());
    };
    // One layer drives one player; the props it reads later come through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const cancelAndRestartTimer = () => {
    // The test comes before the toggle: hidden controls are about to appear and need a fresh
    // timer, while hiding them needs none.
    if (m.current.controlsHidden) startHideTimer();
    set({ controlsHidden: !m.current.controlsHidden });
  };

  const playOrPause = () => {
    if (m.current.playing) void player.pause();
    else void player.start();
  };

  // Horizontal drag: seek.
  const hStart = (x: number) => set({ dragStartX: x, dragTargetMs: Math.trunc(m.current.position) });
  const hUpdate = (x: number) => {
    const s = m.current;
    // The step is measured from the last handled x, not from where the drag began, so turning back
    // takes effect at once, even after the target was held at 0 or at the end.
    const target = dragSeekTarget(s.dragTargetMs, s.dragStartX, x, s.duration, window.innerWidth);
    set({
      dragSeeking: true,
      controlsHidden: false,
      seekTimeShown: true,
      dragStartX: x,
      dragTargetMs: target,
      dragPosition: target,
    });
  };
  // Relies on `hUpdate` having run in this drag, since `dragPosition` would otherwise be left from
  // an earlier one. The position is written right away so that the bar stays at the target until
  // the player reports its own.
  const hEnd = () => {
    const target = Math.trunc(m.current.dragPosition);
    void player.seekTo(target);
    set({ dragSeeking: false, seekTimeShown: false, controlsHidden: true, position: target });
  };

  // Vertical drag: brightness (left half) or volume (right half).
  const vStart = (x: number, y: number) => {
    // The half is decided by where the drag began and kept in the model, so crossing the middle
    // later does not switch from brightness to volume.
    const brightness = x <= latest.current.viewSize.width / 2;
    const drag = m.current.verticalDrag + 1;
    set({ dragStartY: y, adjustsBrightness: brightness, verticalDrag: drag });
    const read = brightness ? Brightness.get() : MediaVolume.get();
    read.then(
      (level) => {
        if (m.current.verticalDrag !== drag && !m.current.levelCardShown) {
          // A later drag has begun: its own read decides.
          return;
        }
        set({ levelCardShown: true, level: roundLevel(level) });
      },
      // No card and no steps when the platform cannot tell the level.
      (e: unknown) => Log.d('video', 'level read failed', String(e)),
    );
  };
  const vUpdate = (y: number) => {
    const s = m.current;
    // Steps need a known starting level, so moves are ignored until the platform's answer has
    // arrived and the card is shown.
    if (!s.levelCardShown) return;
    const c = Math.trunc(y);
    const p = Math.trunc(s.dragStartY);
    // `dragStartY` is left alone here, so small moves add up: from 300, a move to 298 is skipped,
    // and one to 296 is 4 px away and counts.
    if (Math.abs(p - c) < LEVEL_SLOP_PX) return;
    // Screen y grows downwards, so a smaller y means up. Each counted move is one step of 0.03,
    // whatever its length.
    const level = nextLevel(s.level, c < p);
    set({ dragStartY: y, levelCardShown: true, level });
    // The card already shows the new level; a platform refusal is swallowed so that it does not
    // become an unhandled rejection in the middle of a drag.
    void (s.adjustsBrightness ? Brightness.set(level) : MediaVolume.set(level)).catch(() => undefined);
  };
  const vEnd = () => set({ levelCardShown: false });

  const bind = useDrag(
    ({ tap, axis, xy: [x, y], initial: [ix, iy], last, event, memo }) => {
      // With `filterTaps`, a touch that barely moves arrives as a tap on release and never starts
      // a seek or a level change.
      if (tap) {
        // Hidden buttons do not claim the tap, so a tap anywhere then brings the controls back.
        const target = event.target as Element | null;
        // With the controls shown a tap on one of their buttons belongs to that button.
        if (!m.current.controlsHidden && target?.closest?.('button, [role="slider"]')) return memo;
        cancelAndRestartTimer();
        return memo;
      }
      // `memo` is whatever the handler returned for the previous event of the same gesture; here
      // it carries the chosen axis and is empty at the start.
      let kind = memo as 'x' | 'y' | undefined;
      if (!kind) {
        // The axis is not known until the pointer has moved far enough, and nothing may start
        // before that.
        if (axis !== 'x' && axis !== 'y') return memo;
        kind = axis;
        // Starting from the initial point rather than the current one counts the distance covered
        // while the axis was undecided.
        if (kind === 'x') hStart(ix);
        else vStart(ix, iy);
      }
      if (kind === 'x') {
        // The last event carries a position too, so the update runs before the end and the final
        // move is included in the seek.
        hUpdate(x);
        if (last) hEnd();
      } else {
        vUpdate(y);
        if (last) vEnd();
      }
      return kind;
    },
    { axis: 'lock', filterTaps: true, pointer: { capture: true } },
  );

  const hidden = model.controlsHidden;
  const fullScreen = player.value.fullScreen;
  const duration = model.duration;
  // A value held by the slider comes first, then the target of a drag over the picture, then the
  // player's position, so playback updates do not pull the handle away from the finger.
  let shown =
    model.seekBarValue > 0 ? model.seekBarValue : model.dragSeeking ? model.dragPosition : model.position;
  // Kept within the duration, because the position can be newer than the duration known here; with
  // a duration of 0 the result is 0.
  shown = Math.max(0, Math.min(duration, shown));
  const items = videoFormat.itemsOf(groupIndex);

  const barButton = (icon: VideoIconName, label: string, onTap: () => void) => (
    <button type="button" className="video-bar-btn hit-44" aria-label={label} onClick={onTap}>
      <VideoIcon name={icon} size={24} />
    </button>
  );

  return (
    <div
      className="video-gestures"
      data-controls={hidden ? 'hidden' : 'shown'}
      {...bind()}
      style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
    >
      <div className="video-blocker" style={{ pointerEvents: hidden ? 'none' : undefined }}>
        <div style={{ height: 50, flex: 'none' }} />
        <div className="video-middle">
          <div className="video-cards" style={{ top: fullScreen ? 20 : 0 }}>
            {model.seekTimeShown && (
              <div className="video-seek-time" role="status">
                {`${duration2String(model.dragPosition)} / ${duration2String(duration)}`}
              </div>
            )}
            {model.levelCardShown && (
              <div
                className="video-level-card"
                role="status"
                aria-label={model.adjustsBrightness ? '亮度' : '音量'}
                data-level={model.level}
              >
                <VideoIcon name={levelIcon(model.level, model.adjustsBrightness)} size={24} />
                <div className="video-level-track">
                  <div style={{ width: `${model.level * 100}%` }} />
                </div>
              </div>
            )}
          </div>
          <div className="video-centre">
            {!model.prepared || model.buffering ? (
              <VideoLoadingRing />
            ) : (
              <button
                type="button"
                className={`video-centre-btn${hidden ? ' is-hidden' : ''}`}
                aria-label={model.playing ? '暂停' : '播放'}
                onClick={playOrPause}
              >
                <VideoIcon name={model.playing ? 'pause' : 'play'} size={60} />
              </button>
            )}
          </div>
        </div>
        <div className={`video-bar${hidden ? ' is-hidden' : ''}`} aria-hidden={hidden}>
          <div style={{ width: 7, flex: 'none' }} />
          {barButton(model.playing ? 'pause' : 'play', model.playing ? '暂停' : '播放', playOrPause)}
          {showConfig.nextBtn &&
            barButton('skipNext', '下一个', () => {
              // On the last item of the group the button does nothing; it does not go on to the
              // next group.
              if (itemIndex + 1 < items.length) void changeCurPlayVideo(groupIndex, itemIndex + 1);
            })}
          <span className="video-time" data-role="position">
            {duration2String(model.position)}
          </span>
          {duration > 0 ? (
            <NewFijkSlider
              value={shown}
              cacheValue={model.bufferedPosition}
              min={0}
              max={duration}
              colors={VIDEO_SLIDER_COLORS}
              onChanged={(x) => {
                // Each slider move restarts the countdown, so the bar does not disappear while it
                // is in use.
                startHideTimer();
                set({ seekBarValue: x });
              }}
              onChangeEnd={(x) => {
                // The seek is sent once, on release. Writing the target as the position and -1 as
                // the slider value in the same patch hands the display back without a jump to the
                // old place.
                const target = Math.trunc(x);
                void player.seekTo(target);
                Log.d('video', 'seek to ', x);
                set({ position: target, seekBarValue: -1 });
              }}
            />
          ) : (
            <NewFijkSlider
              value={0}
              cacheValue={0}
              min={0}
              max={1}
              colors={VIDEO_SLIDER_COLORS}
              onChanged={() => undefined}
              onChangeEnd={() => undefined}
            />
          )}
          <span className="video-time" data-role="duration">
            {duration > 0 ? duration2String(duration) : '00:00'}
          </span>
          {fullScreen && showConfig.drawerBtn && (
            <button
              type="button"
              className="video-drawer-btn"
              onClick={() => latest.current.changeDrawerState(true)}
            >
              剧集
            </button>
          )}
          {barButton(fullScreen ? 'fullscreenExit' : 'fullscreen', fullScreen ? '退出全屏' : '全屏', () => {
            // Asks the player at the moment of the tap, so the action follows its present state
            // and not the one drawn at the last render.
            if (player.value.fullScreen) void player.exitFullScreen();
            else {
              void player.enterFullScreen();
              // The drawer starts closed in full screen, where its own button can open it.
              latest.current.changeDrawerState(false);
            }
          })}
          <div style={{ width: 7, flex: 'none' }} />
        </div>
      </div>
      {showConfig.bottomPro && hidden && duration > 0 && (
        <div className="video-thin-line" role="presentation">
          <div style={{ width: `${(shown / duration) * 100}%` }} />
        </div>
      )}
    </div>
  );
}
