import { createElement, type ImgHTMLAttributes, type ReactElement } from 'react';

/**
 * A packaged picture that also comes in lighter forms (made by scripts/make_pictures.sh): each
 * format at each width, the first width without a suffix ("name.avif", "name_750.avif").
 */
export interface LightPicture {
  name: string;
  /** The original's format ("png", "gif"), the fallback. */
  fallback: string;
  /** The lighter formats, best first. */
  formats: readonly ('avif' | 'webp')[];
  /** Pixel widths, largest first; empty for one size. */
  widths: readonly number[];
}

export const LIGHT_PICTURES = {
  signInHeader: {
    name: 'mine/icon_login_top_bg',
    fallback: 'png',
    formats: ['avif', 'webp'],
    widths: [1125, 750],
  },
  loading: { name: 'common/icon_loading', fallback: 'gif', formats: ['webp'], widths: [] },
} as const satisfies Record<string, LightPicture>;

/** The srcset of one lighter format of a picture. */
export function pictureSrcSet(picture: LightPicture, format: string): string {
  if (picture.widths.length === 0) return `assets/images/${picture.name}.${format}`;
  return picture.widths
    .map((w, i) => `assets/images/${picture.name}${i === 0 ? '' : `_${w}`}.${format} ${w}w`)
    .join(', ');
}

/** Paths of the pictures packaged with the app (all under "assets/images/"). */
export const ImageUtils = {
  /** "assets/images/<name>.<format>", the format "png" unless given. */
  getImgPath(name: string, { format = 'png' }: { format?: string } = {}): string {
    return `assets/images/${name}.${format}`;
  },

  /**
   * A packaged picture in its lightest form the browser takes (AVIF, WebP), with the original
   * as the fallback; `sizes` tells the browser how wide it is shown.
   */
  getPicture(
    picture: LightPicture,
    { sizes = '100vw', ...props }: ImgHTMLAttributes<HTMLImageElement> & { sizes?: string } = {},
  ): ReactElement {
    const sources = picture.formats.map((format) =>
      createElement('source', {
        key: format,
        type: `image/${format}`,
        srcSet: pictureSrcSet(picture, format),
        ...(picture.widths.length ? { sizes } : {}),
      }),
    );
    return createElement(
      'picture',
      null,
      ...sources,
      createElement('img', {
        alt: '',
        ...props,
        src: ImageUtils.getImgPath(picture.name, { format: picture.fallback }),
      }),
    );
  },

  /** The packaged PNG picture of that name. */
  getAssetImage(name: string, props: ImgHTMLAttributes<HTMLImageElement> = {}): ReactElement {
    return createElement('img', { alt: '', ...props, src: ImageUtils.getImgPath(name) });
  },
};
