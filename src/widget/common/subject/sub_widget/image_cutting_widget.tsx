import { useLayoutEffect, useRef } from 'react';

/** One piece of a cut picture: its edges as fractions (0 to 1) of the picture's width and height. */
export interface ImageCut {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The rectangle of piece `piece` (1-based, row-major) of a picture cut into rows × columns. */
export function imageCut(rows: number, columns: number, piece: number): ImageCut {
  const r = Math.floor((piece - 1) / columns);
  const c = (piece - 1) % columns;
  return { left: c / columns, top: r / rows, right: (c + 1) / columns, bottom: (r + 1) / rows };
}

/**
 * The painter of one jigsaw piece: the piece's rectangle of the decoded picture, in picture
 * pixels, drawn over the whole of its box (`width` × `height`, CSS pixels), at the screen's pixel
 * density. It paints again at every render. The picture is shared by all pieces of a board.
 */
export function ImageCuttingWidget({
  image,
  cut,
  width,
  height,
  number,
}: {
  image: HTMLImageElement;
  cut: ImageCut;
  width: number;
  height: number;
  /** The piece's number (1-based, in cutting order). */
  number: number;
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const density = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const pixelWidth = Math.max(1, Math.round(width * density));
  const pixelHeight = Math.max(1, Math.round(height * density));
  useLayoutEffect(() => {
    const context = ref.current?.getContext('2d');
    if (!context) return;
    const w = image.naturalWidth;
    const h = image.naturalHeight;
    context.clearRect(0, 0, pixelWidth, pixelHeight);
    context.drawImage(
      image,
      w * cut.left,
      h * cut.top,
      w * (cut.right - cut.left),
      h * (cut.bottom - cut.top),
      0,
      0,
      pixelWidth,
      pixelHeight,
    );
  });
  return (
    <canvas
      ref={ref}
      className="jigsaw-piece"
      data-piece-number={number}
      width={pixelWidth}
      height={pixelHeight}
      style={{ width: '100%', height: '100%', display: 'block' }}
    />
  );
}
