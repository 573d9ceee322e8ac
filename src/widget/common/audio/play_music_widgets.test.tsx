import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PlayMusicEvent } from '@/event/play_music_event';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { BottomPlayWidget, MusicWidget } from '../music_widget';
import { Log } from '@/utils/log_util';
import {
  fallbackTotal,
  PlayMusicAccompanimentWidget,
  PlayMusicProgressWidget,
  PlayMusicProgressWidgetCopy,
  RecordingItemWidget,
  recordingProgress,
  streamableAddress,
} from './play_music_widgets';
import { RecordingListEntity } from '@/model/student/recording_list_entity';

let playing: Set<HTMLMediaElement>;
beforeEach(() => {
  playing = new Set();
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // The `playing` event is sent before the promise resolves, so listeners run inside the `play()`
  // call.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    playing.add(this);
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    // `delete` returns true only for an element that was in the set, so pausing a silent one sends
    // no event.
    if (playing.delete(this)) this.dispatchEvent(new Event('pause'));
  });
});
// The spies sit on the shared prototype and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout lets pending promise callbacks finish, and `act` applies the state updates they
 * cause.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('time texts and bars', () => {
  // Duration is in milliseconds and wins when given: 187000 is 187 s, or 3:07. The second argument
  // is in seconds and is cut, not rounded, so 59.6 gives 59.
  it.each([
    [undefined, 59.6, '0:00:59'],
    [undefined, 60, '0:01:00'],
    [undefined, 125, '0:02:05'],
    [187_000, 0, '0:03:07'],
  ])('total of duration %s and %s s is %s', (d, s, text) => expect(fallbackTotal(d, s)).toBe(text));

  it('a recording under a second, or without a length, shows an empty bar', () => {
    expect(recordingProgress(5_000, 12_000)).toBeCloseTo(5 / 12);
    // The plain ratio would be 0.075, but a position below 1000 ms counts as zero.
    expect(recordingProgress(900, 12_000)).toBe(0);
    expect(recordingProgress(5_000, 0)).toBe(0);
  });

  it('the display-only bars', () => {
    const { container, rerender } = render(<PlayMusicProgressWidgetCopy position={3000} seconds={0} />);
    // With a total of zero seconds the bar reads full rather than dividing by zero.
    expect(container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('1');
    rerender(<PlayMusicProgressWidgetCopy seconds={59.6} />);
    // Two texts run together here: position `00:00` and total `0:00:59`.
    expect(container.textContent).toBe('00:000:00:59');
    rerender(<PlayMusicAccompanimentWidget />);
    expect(container.textContent).toBe('0:00:000:00:00');
    rerender(<PlayMusicAccompanimentWidget position={5_400} duration={6_000} />);
    // The fraction is taken from whole seconds: 5400 ms counts as 5 of 6, not 0.9.
    expect(container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe(
      String(5 / 6),
    );
  });
});

describe('addresses that may be streamed', () => {
  // Only `http` and `https` addresses come back, unchanged; device paths and other schemes give
  // null.
  it.each([
    ['https://oss.example.cn/art/audio/a.wav', 'https://oss.example.cn/art/audio/a.wav'],
    ['http://192.168.1.5/a.wav', 'http://192.168.1.5/a.wav'],
    ['/storage/emulated/0/1700000000000.wav', null],
    ['file:///data/a.wav', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s', (text, expected) => expect(streamableAddress(text)).toBe(expected));
});

describe('PlayMusicEvent', () => {
  it('close-all pauses rows and music bars and leaves bottom bars; by-address starts the bar that holds it', async () => {
    const take = RecordingListEntity.fromJson({ recordingpath: 'https://oss.example.cn/t.wav' });
    render(
      <>
        <RecordingItemWidget recording={take} index={0} source="https://oss.example.cn/t.wav" />
        <PlayMusicProgressWidget onPlayCheck={() => true} url="https://oss.example.cn/demo/song.mp3" />
        <BottomPlayWidget url="https://oss.example.cn/demo/study.mp3" />
      </>,
    );
    await act(async () => screen.getByRole('button', { name: '播放录音' }).click());
    await act(async () => screen.getByRole('group', { name: '音乐' }).click());
    // The event carries just the tail of the address, which the bottom bar's full URL contains and
    // the music bar's does not.
    EventBusUtils.getInstance().fire(PlayMusicEvent.byAddress('demo/study.mp3'));
    await flush();
    // Starting one player does not stop the others.
    expect(playing.size).toBe(3);
    EventBusUtils.getInstance().fire(PlayMusicEvent.closeAll());
    await flush();
    expect([...playing].map((e) => e.getAttribute('src'))).toEqual(['https://oss.example.cn/demo/study.mp3']);
    // The row shows its play label again, so its state followed the pause.
    expect(screen.getByRole('button', { name: '播放录音' })).toBeTruthy();
    // A repeated event does not restart the bar.
    const plays = vi.mocked(HTMLMediaElement.prototype.play).mock.calls.length;
    EventBusUtils.getInstance().fire(PlayMusicEvent.byAddress('demo/study.mp3'));
    await flush();
    expect(vi.mocked(HTMLMediaElement.prototype.play).mock.calls.length).toBe(plays);
  });

  it('a music bar whose check refuses neither plays nor pauses; a bottom bar stops when it goes away', async () => {
    const { unmount } = render(
      <>
        <PlayMusicProgressWidget onPlayCheck={() => false} url="https://oss.example.cn/demo/song.mp3" />
        <BottomPlayWidget url="https://oss.example.cn/demo/study.mp3" />
      </>,
    );
    await act(async () => screen.getByRole('group', { name: '音乐' }).click());
    expect(playing.size).toBe(0);
    // Both bars offer a button with this name; index 1 is the bottom bar, second in document
    // order.
    await act(async () => screen.getAllByRole('button', { name: '播放' })[1].click());
    expect(playing.size).toBe(1);
    // Spying starts after playback, so the calls recorded come from the unmount.
    const log = vi.spyOn(Log, 'd');
    unmount();
    expect(playing.size).toBe(0);
    const lifecycle = ['deactivate  BottomPlayWidget', '关闭音频', 'dispose  BottomPlayWidget'];
    // The order matters: the audio is closed between deactivation and disposal.
    expect(log.mock.calls.map(([, text]) => text).filter((t) => lifecycle.includes(String(t)))).toEqual([
      'deactivate  BottomPlayWidget',
      '关闭音频',
      'dispose  BottomPlayWidget',
    ]);
  });

  it("the disc's turn tells its status: forward while it plays, completed at each turn, dismissed after the end", async () => {
    const log = vi.spyOn(Log, 'd');
    const { container } = render(<MusicWidget url="https://oss.example.cn/demo/song.mp3" />);
    await flush();
    const disc = container.querySelector('img')!;
    // The test DOM runs no CSS animations, so the end of a turn is fired by hand.
    fireEvent.animationIteration(disc);
    const media = [...playing][0];
    await act(async () => media.dispatchEvent(new Event('ended')));
    // One finished turn logs completed and then forward again, because the disc starts its next
    // turn; `ended` adds dismissed.
    expect(
      log.mock.calls.filter(([, text]) => String(text).startsWith('status is')).map(([, t]) => t),
    ).toEqual(['status is forward', 'status is completed', 'status is forward', 'status is dismissed']);
  });
});
