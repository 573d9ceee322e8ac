import type { ActivityDetailsInfoValue } from '../../model/student/activity_details_info_entity';
import {
  mediaItemsOf,
  type ActivityAssociationItemEntity,
} from '../../model/widget/activity_association_item_entity';
import { localTimeText, MediaStrip } from './activity_submission_widgets';
import './activity_submission_widgets.css';

/** An activity's media as its header shows them: pictures, then videos, then recordings. */
export function activityMediaItems(
  record: ActivityDetailsInfoValue | null | undefined,
): ActivityAssociationItemEntity[] {
  if (!record) return [];
  return mediaItemsOf([record.pictureKeys(), 0], [record.videoUrls, 2], [record.audioUrls, 1]);
}

export interface ActivityDetailsTopWidgetProps {
  /** The activity's place, time (ms) and introduction; absent until it has loaded. */
  place?: string | null;
  activityTime?: number | null;
  desc?: string | null;
  media: readonly ActivityAssociationItemEntity[];
  /** Marks the activity as joined by the signed-in student ("已参加"). */
  isJoin?: boolean;
}

/** The header of an activity: place, time, introduction and its media strip. */
export function ActivityDetailsTopWidget({
  place,
  activityTime,
  desc,
  media,
  isJoin = false,
}: ActivityDetailsTopWidgetProps) {
  return (
    <section className="asw-top" aria-label="活动信息">
      <div className="asw-top-line">
        <span className="asw-top-label">地点: </span>
        <span className="asw-top-value">{place ?? ''}</span>
        {isJoin ? <span className="asw-joined">已参加</span> : null}
      </div>
      <div className="asw-top-line">
        <span className="asw-top-label">时间: </span>
        <span className="asw-top-value">{localTimeText(activityTime, 'YYYY-MM-DD HH:mm:ss')}</span>
      </div>
      <div className="asw-top-line">
        <span className="asw-top-label">简介: </span>
        <span className="asw-top-value">{desc ?? ''}</span>
      </div>
      <MediaStrip items={media} />
    </section>
  );
}
