/*
 * Draws the overlay of a video and picks one view from the player's state: error, loading ring,
 * controls, playlist drawer or idle button. An effect listens to the player and copies its state
 * into React state, which chooses the view on the next render. Choosing an item, retrying and
 * pressing the idle button all take the same path: look up the address, switch the player, then
 * report the new indices to the parent. The overlay does not keep the current indices itself, so
 * the parent must pass them back as props. Delayed steps go through one timer set that the
 * effect's cleanup empties.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeepScreenOn } from '@/platform/keep_awake';
import type { PlayerState, VideoPlayer } from '@/platform/video';
import { BuildGestureDetector, type Size } from './build_gesture_detector';
import { VideoIcon, VideoLoadingRing } from './video_icons';
import type { ShowConfigAbs, VideoSourceFormat } from './video_source_format';
import './video_theme.css';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CustomFijkPanelProps {
  player: VideoPlayer;
  viewSize: Size;
  /** Where the picture lies inside the view. */
  pictureRect: Rect;
  showConfig: ShowConfigAbs;
  videoFormat: VideoSourceFormat;
  groupIndex: number;
  itemIndex: number;
  onChangeVideo?: (groupIndex: number, itemIndex: number) => void;
}

const DRAWER_MS = 280;
/**
 * The drawer is first mounted out of sight and moved in after this wait, so the CSS transition has
 * a starting position to animate from.
 */
const DRAWER_DELAY_MS = 100;

/** The rectangle the overlay covers: the whole view in full screen, else the picture clipped to the view. */
export function overlayRect(fullScreen: boolean, view: Size, picture: Rect): Rect {
  if (fullScreen) return { left: 0, top: 0, right: view.width, bottom: view.height };
  // For a 375 wide view and a picture from -50 to 425, left becomes 0 and right 375. A picture
  // wholly outside the view gives right below left, which is why the panel clamps its width and
  // height to 0.
  return {
    left: Math.max(0, picture.left),
    top: Math.max(0, picture.top),
    right: Math.min(view.width, picture.right),
    bottom: Math.min(view.height, picture.bottom),
  };
}

/**
 * The app's own overlay over a video: an error view with a retry, a loading ring, an idle play
 * button or the controls; in full screen also the playlist drawer. It keeps the screen on while
 * it exists.
 */
export function CustomFijkPanel(props: CustomFijkPanelProps) {
  const { player, viewSize, pictureRect, showConfig, videoFormat, groupIndex, itemIndex } = props;
  const groups = videoFormat.video ?? [];
  // Refreshed on every render, so code that resumes after an `await` sees the current props and
  // not those of the render that started it.
  const latest = useRef(props);
  latest.current = props;
  const [playerState, setPlayerState] = useState<PlayerState>(player.state);
  // Turns true at the first positive duration and is not reset here. A later source that is still
  // preparing therefore keeps the controls on screen instead of bringing back the ring.
  const [startedOnce, setStartedOnce] = useState(false);
  // Says whether the drawer is mounted at all; the slide has its own flag, because the drawer must
  // stay mounted while it moves out.
  const [drawerOpen, setDrawerOpen] = useState(false);
  /** The drawer's slide: false out of sight to the right, true in place. */
  const [drawerIn, setDrawerIn] = useState(false);
  const [tab, setTab] = useState(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hasGroups = groups.length > 0;

  // Runs a step after a delay. Each timeout removes itself from the set when it fires, so the set
  // holds only pending ones for the cleanup to cancel.
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) run();
    }, ms);
    timers.current.add(t);
  };

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the effect can run anew for another
    // player.
    alive.current = true;
    const pending = timers.current;
    // With an empty playlist the overlay neither listens nor holds the screen on; `hasGroups` is a
    // dependency, so both begin once groups arrive.
    if (!hasGroups) return;
    const onValue = () => {
      if (player.value.duration > 0) setStartedOnce(true);
      setPlayerState(player.state);
    };
    // Catches a change that happened between the render and this effect, before the listener was
    // attached.
    onValue();
    player.addListener(onValue);
    const release = KeepScreenOn.acquire();
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      player.removeListener(onValue);
      release();
    };
  }, [player, hasGroups]);

  // Switches the player to item `i` of group `g`. An item without an address is ignored, and the
  // parent hears of the change only if the switch reports that it was applied.
  const changeCurPlayVideo = async (g: number, i: number) => {
    const url = latest.current.videoFormat.itemsOf(g)[i]?.url;
    if (url === undefined) return;
    const applied = await player.switchTo(url);
    if (applied) latest.current.onChangeVideo?.(g, i);
  };

  const changeDrawerState = (open: boolean) => {
    if (open) setDrawerOpen(true);
    later(DRAWER_DELAY_MS, () => setDrawerIn(true));
  };

  // Slides the drawer out first and unmounts it after 280 ms, the length of the transition;
  // unmounting at once would cut the slide short.
  const closeDrawer = () => {
    setDrawerIn(false);
    later(DRAWER_MS, () => setDrawerOpen(false));
  };

  // Read from the player during render and not kept in state, so a change of full screen alone
  // shows only when the parent renders again.
  const fullScreen = player.value.fullScreen;
  const rect = overlayRect(fullScreen, viewSize, pictureRect);
  const frame = (child: ReactNode) => <div className="video-frame">{child}</div>;

  let content: ReactNode;
  // The order of the cases matters: an error wins even after the video has started, while the ring
  // needs a video that has not.
  if (playerState === 'error') {
    content = frame(
      <div className="video-error">
        <VideoIcon name="error" size={36} />
        <p>播放失败，您可以点击重试！</p>
        <button type="button" onClick={() => void changeCurPlayVideo(groupIndex, itemIndex)}>
          点击重试
        </button>
      </div>,
    );
  } else if ((playerState === 'initialized' || playerState === 'asyncPreparing') && !startedOnce) {
    content = frame(<VideoLoadingRing />);
  } else if (playerState !== 'idle' || startedOnce) {
    // An idle player also lands here once a video has started, so the large play button belongs
    // only to the time before the first start.
    content =
      fullScreen && drawerOpen ? (
        <div className="video-drawer-row">
          <div className="video-drawer-rest" data-testid="drawer-rest" onClick={closeDrawer} />
          <div
            className="video-drawer"
            role="dialog"
            aria-label="剧集"
            data-open={drawerIn ? 'true' : 'false'}
            style={{
              transform: drawerIn ? 'translateX(0)' : 'translateX(320px)',
              transition: `transform ${DRAWER_MS}ms`,
            }}
          >
            <div className="video-drawer-tabs" role="tablist">
              {groups.map((group, g) => (
                <button
                  key={g}
                  type="button"
                  role="tab"
                  aria-selected={tab === g}
                  className={tab === g ? 'is-selected' : undefined}
                  onClick={() => setTab(g)}
                >
                  {group.name ?? ''}
                </button>
              ))}
            </div>
            <div className="video-drawer-body" role="tabpanel">
              {(groups[tab]?.list ?? []).map((item, i) => {
                // The open tab can differ from the playing group. With group 0, item 2 playing,
                // the third entry is marked under tab 0 and none under tab 1.
                const current = tab === groupIndex && i === itemIndex;
                return (
                  <button
                    key={i}
                    type="button"
                    className="video-drawer-item"
                    data-current={current ? 'true' : 'false'}
                    style={{ background: current ? '#F44336' : '#2196F3' }}
                    onClick={() => void changeCurPlayVideo(tab, i)}
                  >
                    {item.name ?? ''}
                  </button>
                );
              })}
            </div>
          </div>
        </div>
      ) : (
        <BuildGestureDetector
          player={player}
          viewSize={viewSize}
          showConfig={showConfig}
          videoFormat={videoFormat}
          groupIndex={groupIndex}
          itemIndex={itemIndex}
          onChangeVideo={props.onChangeVideo}
          changeDrawerState={changeDrawerState}
        />
      );
  } else {
    content = frame(
      <button
        type="button"
        className="video-idle-btn"
        aria-label="播放"
        onClick={() => void changeCurPlayVideo(groupIndex, itemIndex)}
      >
        <VideoIcon name="play" size={60} />
      </button>,
    );
  }

  return (
    <div
      className="video-panel"
      data-state={playerState}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: Math.max(0, rect.right - rect.left),
        height: Math.max(0, rect.bottom - rect.top),
      }}
    >
      {content}
    </div>
  );
}
