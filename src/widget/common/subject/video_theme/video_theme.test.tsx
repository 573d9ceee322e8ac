/*
 * Checks the arithmetic behind the video overlay's gestures, rectangles and seek bar, and the
 * naming of playlist items. Most cases call pure functions with fixed sizes and compare exact
 * numbers, so a change in rounding or clamping shows up here. Only the pointer case renders a
 * component; it drives the slider with pointer events and reads the results from its callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { dragSeekTarget, levelIcon, nextLevel } from './build_gesture_detector';
import { overlayRect } from './custom_fijk_panel';
import {
  NewFijkSlider,
  sliderShapes,
  VIDEO_SLIDER_COLORS,
  NewFijkSliderColors,
  lowerAlpha,
} from './new_fijk_slider';
import { pictureRectOf } from './player_view';
import { playlistOf } from '../../video_widget';

describe('drag to seek', () => {
  // Columns: start position in ms, the previous and current x, duration, width, expected position.
  // The move counts in whole pixels: 40.7 px acts as 40, and 40 / 400 × 100,000 adds 10,000 ms.
  // The result is held between 0 and the duration, so 95,000 + 25,000 ends at 100,000.
  it.each([
    ['40 px of a 400 px screen on 100 s', 0, 100, 140.7, 100_000, 400, 10_000],
    ['backwards', 50_000, 140, 100, 100_000, 400, 40_000],
    ['past the end', 95_000, 0, 100, 100_000, 400, 100_000],
    ['past the start', 5_000, 300, 0, 100_000, 400, 0],
    ['a video without a duration', 0, 0, 200, 0, 375, 0],
    ['38 px of 375 px', 0, 100, 138, 100_000, 375, 10_133],
  ])('%s', (_name, target, p, c, duration, width, expected) => {
    expect(dragSeekTarget(target, p, c, duration, width)).toBe(expected);
  });
});

describe('brightness and volume steps', () => {
  it('moves by 0.03 a step within 0 and 1', () => {
    // 0.98 + 0.03 would be 1.01 and is held at 1; the second step shows that it stays there.
    expect(nextLevel(nextLevel(0.98, true), true)).toBe(1);
    expect(nextLevel(0.02, false)).toBe(0);
    expect(nextLevel(0.5, true)).toBe(0.53);
  });
  // One level picks from both icon sets: the second argument true gives the brightness picture,
  // false the volume one.
  it.each([
    [0, 'brightnessLow', 'volumeMute'],
    [0.2, 'brightnessMedium', 'volumeDown'],
    [0.5, 'brightnessHigh', 'volumeUp'],
  ])('level %d shows %s / %s', (level, b, v) => {
    expect(levelIcon(level, true)).toBe(b);
    expect(levelIcon(level, false)).toBe(v);
  });
});

describe('picture and overlay rectangles', () => {
  const view = { width: 375, height: 210 };
  it('fits the picture', () => {
    // `fill` ignores the aspect ratio: 160 by 90 at width 375 would be 210.94 high, yet the result
    // is exactly the view.
    expect(pictureRectOf('fill', view, 160, 90)).toEqual({ left: 0, top: 0, right: 375, bottom: 210 });
    // The view's height, centred: a wide picture is cut at the sides.
    const r = pictureRectOf('fitHeight', view, 200, 90);
    // The width follows from the height: 210 × 200 / 90 ≈ 466.667, wider than 375, so the left
    // edge is negative, about -45.8.
    expect(r.bottom - r.top).toBe(210);
    expect(r.left).toBeCloseTo((375 - 466.667) / 2, 3);
    // Here the width is 210 × 90 / 160 ≈ 118, which leaves free space on both sides.
    const narrow = pictureRectOf('fitHeight', view, 90, 160);
    expect(narrow.left).toBeGreaterThan(0);
    const full = pictureRectOf('contain', { width: 375, height: 767 }, 160, 90);
    // The width is the limit in a tall view: 375 × 90 / 160 = 210.9375 high, centred in 767.
    expect(full.right - full.left).toBe(375);
    expect(full.top).toBeCloseTo((767 - 210.9375) / 2, 3);
    // Unknown picture size: the whole view.
    expect(pictureRectOf('contain', view, 0, 0)).toEqual({ left: 0, top: 0, right: 375, bottom: 210 });
  });
  it('clips the overlay to the view, or covers the view in full screen', () => {
    // Reaches 10 px past the view on both sides, so the first result shows the clipping and the
    // second that full screen disregards the picture.
    const picture = { left: -10, top: 0, right: 385, bottom: 210 };
    expect(overlayRect(false, view, picture)).toEqual({ left: 0, top: 0, right: 375, bottom: 210 });
    expect(overlayRect(true, { width: 375, height: 767 }, picture)).toEqual({
      left: 0,
      top: 0,
      right: 375,
      bottom: 767,
    });
  });
});

describe('seek bar', () => {
  it('paints a 4 thick track, a thumb of 6 with a halo of 8, both 12 while dragging', () => {
    const rest = sliderShapes(0.5, 0.7, false, VIDEO_SLIDER_COLORS, 200, 50);
    const by = (k: string, s = rest) => s.find((x) => x.kind === k)!;
    expect(by('baseline').h).toBe(4);
    expect(by('thumb').r).toBe(6);
    expect(by('halo').r).toBe(8);
    // On a 200 wide bar the stretch starts at the played position, 0.5 × 200 = 100, and runs to
    // 0.7 × 200 = 140.
    expect(by('buffered')).toMatchObject({ x: 100, w: 40 });
    expect(by('halo').color).toBe(lowerAlpha(0xff2196f3, 50));
    const dragging = sliderShapes(0.5, 0.7, true, VIDEO_SLIDER_COLORS, 200, 50);
    expect([by('thumb', dragging).r, by('halo', dragging).r]).toEqual([12, 12]);
    // Buffered at or before the played position: no buffered stretch.
    expect(
      sliderShapes(0.5, 0.5, false, VIDEO_SLIDER_COLORS, 200, 50).some((s) => s.kind === 'buffered'),
    ).toBe(false);
  });

  it('compares colour sets by their colours', () => {
    // A new instance with the same four colours, so comparing by identity would fail here.
    expect(
      new NewFijkSliderColors(0xff2196f3, 0x66323264, 0xff2196f3, 0x7fc8c8c8).equals(VIDEO_SLIDER_COLORS),
    ).toBe(true);
    // Only the last colour differs, by one in its lowest byte.
    expect(
      new NewFijkSliderColors(0xff2196f3, 0x66323264, 0xff2196f3, 0x7fc8c8c9).equals(VIDEO_SLIDER_COLORS),
    ).toBe(false);
  });

  it('reports positions within min and max, and the unchanged value for a drag without a move', () => {
    const onChanged = vi.fn();
    const onChangeEnd = vi.fn();
    const { getByRole } = render(
      <NewFijkSlider
        value={30}
        cacheValue={0}
        min={0}
        max={100}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        colors={VIDEO_SLIDER_COLORS}
      />,
    );
    const slider = getByRole('slider');
    // Fixes the geometry the positions are worked out from. The expected values below put 0 at x
    // 12 and 100 at x 112: the track is inset by 2 px at each end, and 1 px is worth 1.
    slider.getBoundingClientRect = () => ({ left: 10, width: 104, top: 0, height: 30 }) as DOMRect;
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 50 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 50 });
    // x 50 would stand for 38, so 30 proves that a press alone does not move the value.
    expect(onChangeEnd).toHaveBeenLastCalledWith(30);
    fireEvent.pointerDown(slider, { pointerId: 2, clientX: 50 });
    // 0 and 200 lie outside the bar and are held at the ends.
    for (const [x, v] of [
      [12, 0],
      [0, 0],
      [62, 50],
      [112, 100],
      [200, 100],
    ]) {
      fireEvent.pointerMove(slider, { pointerId: 2, clientX: x });
      expect(onChanged).toHaveBeenLastCalledWith(v);
    }
    // The release gives no position and the `value` prop is still 30, so the reported 100 has to
    // come from the last move.
    fireEvent.pointerUp(slider, { pointerId: 2 });
    expect(onChangeEnd).toHaveBeenLastCalledWith(100);
  });
});

describe('playlist of addresses', () => {
  it('names the videos by their place; a repeated address keeps the first place', () => {
    const names = (urls: string[]) =>
      playlistOf(urls)
        .itemsOf(0)
        .map((i) => i.name);
    expect(names(['a', 'b', 'c'])).toEqual(['1', '2', '3']);
    // The third entry takes '1' from the first 'a', though it stands in third place.
    expect(names(['a', 'b', 'a'])).toEqual(['1', '2', '1']);
    expect(playlistOf(['a']).video?.[0].name).toBe('视频列表');
  });
});
