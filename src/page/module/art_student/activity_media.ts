import type { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import {
  mediaItemsOf,
  type ActivityAssociationItemEntity,
} from '@/model/widget/activity_association_item_entity';
import { timeText } from '@/utils/time_text';

/** An activity's media: its pictures (one key or a list of keys), then its videos, then its audio. */
export function detailMediaItems(
  detail: ActivityDetailsInfoValue | undefined | null,
): ActivityAssociationItemEntity[] {
  if (!detail) return [];
  return mediaItemsOf([detail.pictureKeys(), 0], [detail.videoUrls, 2], [detail.audioUrls, 1]);
}

/** The activity's time as the detail headers print it (an absent time shows nothing). */
export function activityTimeText(ms: number | null | undefined): string {
  return timeText(ms, 'YYYY-MM-DD HH:mm:ss');
}
