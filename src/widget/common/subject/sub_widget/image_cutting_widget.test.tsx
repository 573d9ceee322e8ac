/*
 * Checks the cutting arithmetic by itself, then the painting that uses it. The painting test swaps
 * the canvas context for a recorder, so it judges the arguments of each draw call, not pixels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { ImageCuttingWidget, imageCut } from './image_cutting_widget';

// The spy sits on the shared canvas prototype, so it has to be undone before another test renders.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the jigsaw piece painter', () => {
  it.each([
    ['the first piece of 2 × 3', 2, 3, 1, { left: 0, top: 0, right: 1 / 3, bottom: 0.5 }],
    ['the last piece of 2 × 3', 2, 3, 6, { left: 2 / 3, top: 0.5, right: 1, bottom: 1 }],
    [
      'the fourth piece of 2 × 3 starts the second row',
      2,
      3,
      4,
      { left: 0, top: 0.5, right: 1 / 3, bottom: 1 },
    ],
  ])('cuts %s', (_, rows, columns, piece, cut) => {
    const got = imageCut(rows, columns, piece);
    // Thirds are not exact in floating point, hence the approximate match.
    for (const key of ['left', 'top', 'right', 'bottom'] as const) expect(got[key]).toBeCloseTo(cut[key]);
  });

  it('draws its rectangle of the picture, in picture pixels, over the whole cell, and again at every render', () => {
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
      clearRect: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
    // These sizes are read-only getters on the prototype; own properties shadow them without
    // loading a picture.
    const image = Object.defineProperties(new Image(), {
      naturalWidth: { value: 400 },
      naturalHeight: { value: 300 },
    });
    const piece = (width: number) => (
      <ImageCuttingWidget image={image} cut={imageCut(2, 2, 4)} width={width} height={75} number={4} />
    );
    const { container, rerender } = render(piece(100));
    const canvas = container.querySelector('canvas')!;
    const density = window.devicePixelRatio || 1;
    expect(canvas.width).toBe(Math.round(100 * density));
    // Piece 4 of 2 × 2 starts at half of 400 × 300, so at (200, 150), and is 200 × 150 in size.
    expect(drawImage).toHaveBeenLastCalledWith(image, 200, 150, 200, 150, 0, 0, canvas.width, canvas.height);
    rerender(piece(120));
    expect(drawImage).toHaveBeenCalledTimes(2);
    // A wider cell changes the destination width alone; the source rectangle stays.
    expect(drawImage).toHaveBeenLastCalledWith(
      image,
      200,
      150,
      200,
      150,
      0,
      0,
      Math.round(120 * density),
      canvas.height,
    );
  });
});
