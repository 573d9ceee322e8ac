import dayjs from 'dayjs';
import type { ActivityDetailsInfoValue } from '../../../model/student/activity_details_info_entity';
import {
  mediaItemsOf,
  type ActivityAssociationItemEntity,
} from '../../../model/widget/activity_association_item_entity';

/** An activity's media: its pictures (one key or a list of keys), then its videos, then its audio. */
export function detailMediaItems(
  detail: ActivityDetailsInfoValue | undefined | null,
): ActivityAssociationItemEntity[] {
  if (!detail) return [];
  return mediaItemsOf([detail.pictureKeys(), 0], [detail.videoUrls, 2], [detail.audioUrls, 1]);
}

/** A time in milliseconds as `pattern` in local time; an absent time gives the empty text. */
export function timeText(ms: number | null | undefined, pattern: string): string {
  return ms === undefined || ms === null ? '' : dayjs(ms).format(pattern);
}

/** The activity's time as the detail headers print it (an absent time is the time 0). */
export function activityTimeText(ms: number | null | undefined): string {
  return dayjs(ms ?? 0).format('YYYY-MM-DD HH:mm:ss');
}
