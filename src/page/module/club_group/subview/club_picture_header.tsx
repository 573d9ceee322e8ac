import type { ReactNode } from 'react';
import { ImageUtils } from '@/utils/image_utils';

/** The picture behind the club pages' headers (cover), drawn deep enough for their white titles. */
export const CLUB_HEADER_PICTURE = ImageUtils.getImgPath('club/club_group_home_t');

/**
 * A club page's header on the club picture: `height` design units high (scaled with the screen's
 * height) under the status bar, holding the app bar and what follows it.
 */
export function ClubPictureHeader({ height, children }: { height: number; children: ReactNode }) {
  return (
    <header
      className="club-header club-picture-header"
      style={{
        height: `calc(${height}px * var(--sh, 1) + var(--status-bar, 0px))`,
        backgroundImage: `url("${CLUB_HEADER_PICTURE}")`,
      }}
    >
      {children}
    </header>
  );
}
