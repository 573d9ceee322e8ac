/*
 * Renders three fixed rows from an activity's details, with the badge placed in the first row
 * beside the place.
 */
import type { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import { activityTimeText } from './activity_media';

/** The place (with the "已参加" badge once taken part), time and introduction of an activity. */
export function DetailHeaderRows({
  detail,
  attended,
}: {
  /**
   * May be undefined: the labels still show, place and introduction are left empty, and
   * activityTimeText receives undefined.
   */
  detail: ActivityDetailsInfoValue | undefined;
  attended: boolean;
}) {
  return (
    <div className="as-rows">
      <div className="as-row">
        <span>
          <b>地点: </b>
          {detail?.place ?? ''}
        </span>
        {attended ? <span className="as-badge">已参加</span> : null}
      </div>
      <div className="as-row">
        <span>
          <b>时间: </b>
          {activityTimeText(detail?.activityTime)}
        </span>
      </div>
      <div className="as-row">
        <span>
          <b>简介: </b>
          {detail?.desc ?? ''}
        </span>
      </div>
    </div>
  );
}
