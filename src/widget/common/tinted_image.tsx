import type { CSSProperties } from 'react';
import { ImageUtils } from '../../utils/image_utils';

/**
 * A packaged picture drawn in one colour: the picture's shape (its alpha) masks a block of the
 * colour, as a tinted image does, so a grey icon can take the accent colour of its box.
 */
export function TintedImage({
  name,
  color,
  width,
  height = width,
  className,
  style,
}: {
  /** The picture's name for `ImageUtils.getImgPath` ("common/icon_search"). */
  name: string;
  color: string;
  width: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const mask = `url(${ImageUtils.getImgPath(name)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={name}
      className={className}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
