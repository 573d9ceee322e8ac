/*
 * Drives VideoPlayer without real playback: the media methods are stubbed and the tests dispatch
 * the element's events by hand. The player's handlers turn those events into states, which the
 * tests read through listeners and getters. The stubs are renewed before each test and restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from './video';

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  // The player enters 'started' from the element's play event, not from the call to play(), so the
  // stub has to dispatch that event itself.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * An own property shadows the prototype's read-only duration getter.
 */
function withDuration(el: HTMLVideoElement, seconds: number) {
  Object.defineProperty(el, 'duration', { configurable: true, get: () => seconds });
}

describe('VideoPlayer', () => {
  it('follows the media events through its states', async () => {
    const player = new VideoPlayer();
    const seen: string[] = [];
    player.addListener(() => seen.push(player.state));
    await player.setDataSource('https://media.example/a.mp4', { autoPlay: true });
    expect(player.element.getAttribute('src')).toBe('https://media.example/a.mp4');
    withDuration(player.element, 100);
    player.element.dispatchEvent(new Event('loadedmetadata'));
    expect(player.value.duration).toBe(100_000);
    player.element.dispatchEvent(new Event('canplay'));
    await Promise.resolve();
    player.element.dispatchEvent(new Event('ended'));
    // Listeners run once per changed value, not once per new state. The second 'asyncPreparing' is
    // loadedmetadata raising the duration from 0 to 100000. With autoPlay on, canplay gives
    // 'prepared' and then 'started' through the stubbed play().
    expect(seen).toEqual([
      'initialized',
      'asyncPreparing',
      'asyncPreparing',
      'prepared',
      'started',
      'completed',
    ]);
    expect(player.value.prepared).toBe(true);
  });

  it('reports an error of its source, but none of a source it took away', async () => {
    const player = new VideoPlayer();
    await player.setDataSource('https://media.example/missing.mp4');
    player.element.dispatchEvent(new Event('error'));
    expect(player.state).toBe('error');
    await player.reset();
    // With the src attribute gone and the state idle, the error handler ignores this event.
    player.element.dispatchEvent(new Event('error'));
    expect(player.state).toBe('idle');
    expect(player.element.getAttribute('src')).toBeNull();
  });

  it('a later switch overtakes one still under way: only the last source is set', async () => {
    const player = new VideoPlayer();
    await player.setDataSource('https://media.example/a.mp4');
    const sources: string[] = [];
    // Bound before the spy replaces the method, otherwise the mock would call itself without end.
    const setSource = player.setDataSource.bind(player);
    vi.spyOn(player, 'setDataSource').mockImplementation((url, o) => {
      sources.push(url);
      return setSource(url, o);
    });
    // Neither call is awaited before the other begins. The first takes token 1 and yields in
    // stop(), the second raises the token to 2, and the first then sees the mismatch and returns
    // false before setting a source.
    const first = player.switchTo('https://media.example/b.mp4', { stopFirst: true });
    const second = player.switchTo('https://media.example/c.mp4', { stopFirst: true });
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(sources).toEqual(['https://media.example/c.mp4']);
    expect(player.element.getAttribute('src')).toBe('https://media.example/c.mp4');
  });

  it('release ends every stream and listener and leaves nothing to play', async () => {
    const player = new VideoPlayer();
    const host = document.createElement('div');
    host.append(player.element);
    await player.setDataSource('https://media.example/a.mp4', { autoPlay: true });
    const listener = vi.fn();
    const position = vi.fn();
    player.addListener(listener);
    player.onCurrentPosUpdate(position);
    await player.release();
    // release() itself notifies listeners of the 'end' state before dropping them, so that call is
    // cleared and only later ones count.
    listener.mockClear();
    player.element.dispatchEvent(new Event('canplay'));
    player.element.dispatchEvent(new Event('timeupdate'));
    await player.setDataSource('https://media.example/b.mp4');
    expect(listener).not.toHaveBeenCalled();
    expect(position).not.toHaveBeenCalled();
    expect(player.state).toBe('end');
    expect(host.childElementCount).toBe(0);
  });
});
