import { createElement, type ImgHTMLAttributes, type ReactElement } from 'react';

/** Paths of the pictures packaged with the app (all under "assets/images/"). */
export const ImageUtils = {
  /** "assets/images/<name>.<format>", the format "png" unless given. */
  getImgPath(name: string, { format = 'png' }: { format?: string } = {}): string {
    return `assets/images/${name}.${format}`;
  },

  /** The packaged PNG picture of that name. */
  getAssetImage(name: string, props: ImgHTMLAttributes<HTMLImageElement> = {}): ReactElement {
    return createElement('img', { alt: '', ...props, src: ImageUtils.getImgPath(name) });
  },
};
