/*
 * Mounts the video overlay over a `VideoPlayer` whose media methods are stubbed, then drives it
 * through player calls and hand-dispatched media events. One test follows the view from idle
 * through preparing and error to a retry. The other checks that mounting and unmounting balance
 * the screen lock, the timers and the player's listeners. Both go through the `panel` helper,
 * which renders a two-item playlist at group 0, item 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KeepScreenOn } from '@/platform/keep_awake';
import { VideoPlayer } from '@/platform/video';
import { CustomFijkPanel } from './custom_fijk_panel';
import { PlayerShowConfig2 } from './video_source_format';
import { playlistOf } from '../../video_widget';

beforeEach(() => {
  // Must run before a panel mounts, so that its timeouts are fake and can be advanced or counted.
  vi.useFakeTimers();
  // DOM emulations such as jsdom do not implement media loading or playback, so the three methods
  // are stubbed; state changes then come from dispatched events.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function panel(player: VideoPlayer, onChangeVideo = vi.fn()) {
  const view = { width: 375, height: 210 };
  return render(
    <CustomFijkPanel
      player={player}
      viewSize={view}
      pictureRect={{ left: 0, top: 0, right: 375, bottom: 210 }}
      showConfig={new PlayerShowConfig2()}
      videoFormat={playlistOf(['https://v.example/a.mp4', 'https://v.example/b.mp4'])}
      groupIndex={0}
      itemIndex={0}
      onChangeVideo={onChangeVideo}
    />,
  );
}

describe('video overlay', () => {
  it('an idle player shows the play button; a preparing one the ring; a failed one the retry', async () => {
    const player = new VideoPlayer();
    const onChangeVideo = vi.fn();
    const { container } = panel(player, onChangeVideo);
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    await act(() => player.setDataSource('https://v.example/a.mp4'));
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    act(() => void player.element.dispatchEvent(new Event('error')));
    expect(screen.getByText('播放失败，您可以点击重试！')).toBeTruthy();
    // The async `act` lets the awaited source switch settle, since `onChangeVideo` is called only
    // after it resolves.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '点击重试' })));
    expect(player.element.getAttribute('src')).toBe('https://v.example/a.mp4');
    expect(onChangeVideo).toHaveBeenCalledWith(0, 0);
    expect(container.querySelector('.video-panel')?.getAttribute('data-state')).toBe('asyncPreparing');
  });

  it('keeps the screen on while it exists; its timers and listeners end with it', async () => {
    const player = new VideoPlayer();
    await player.setDataSource('https://v.example/a.mp4');
    // No media is loaded, so the element is given a length by hand; the overlay counts a video as
    // started once the player's duration is above 0.
    Object.defineProperty(player.element, 'duration', { configurable: true, get: () => 10 });
    // The count is shared by all holders, so the test compares with the value before mounting
    // instead of with 0.
    const before = KeepScreenOn.holders;
    const { unmount, container } = panel(player);
    expect(KeepScreenOn.holders).toBe(before + 1);
    act(() => void player.element.dispatchEvent(new Event('canplay')));
    // The controls show, and hide 5 s later.
    const layer = () => container.querySelector('.video-gestures')!;
    expect(layer().getAttribute('data-controls')).toBe('shown');
    act(() => void vi.advanceTimersByTime(5000));
    expect(layer().getAttribute('data-controls')).toBe('hidden');
    unmount();
    expect(KeepScreenOn.holders).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
    // No listener is left on the player.
    expect((player as unknown as { listeners: Set<unknown> }).listeners.size).toBe(0);
  });
});
