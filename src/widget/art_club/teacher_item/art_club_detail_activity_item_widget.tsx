import dayjs from 'dayjs';
import type { ArtClubDetailActivityListValue } from '@/model/teacher/art_club_detail_activity_list_entity';
import './art_club_detail_activity_item_widget.css';
import { IconAttendPeople, IconNextGray } from '../../common/control_icons';

interface ActivityRowProps {
  item: ArtClubDetailActivityListValue;
  onTap: () => void;
}

/** One activity row: name and a time, the description, the number taking part and "已参加". */
function ActivityRow({ item, onTap, time }: ActivityRowProps & { time: number | null | undefined }) {
  return (
    <button type="button" className="club-activity-row ink" onClick={onTap} aria-label={item.name ?? ''}>
      <div className="club-activity-line">
        <span className="club-activity-name">{`${item.name ?? ''}   `}</span>
        <span className="club-activity-time">
          {time ? dayjs(Number(time)).format('YYYY-MM-DD HH:mm') : ''}
        </span>
      </div>
      <div className="club-activity-line">
        <span className="club-activity-desc">{item.desc ?? ''}</span>
        <span aria-hidden className="club-activity-arrow">
          <IconNextGray width={7} height={12} color="currentColor" />
        </span>
      </div>
      <div className="club-activity-line" style={{ justifyContent: 'flex-start', gap: 6 }}>
        <IconAttendPeople width={12} height={12} />
        <span className="club-activity-count">{` ${String(item.completedCount ?? 0)}人参与`}</span>
        {item.attended === true ? <span className="club-activity-tag">已参加</span> : null}
      </div>
    </button>
  );
}

/** An activity of the newer club detail, shown with its activity time. */
export function ClubDetailActivityListItemWidget({ item, onTap }: ActivityRowProps) {
  return <ActivityRow item={item} onTap={onTap} time={item.activityTime} />;
}

/** An activity of the earlier club detail, shown with its creation time. */
export function ArtClubDetailActivityItemWidget({ item, onTap }: ActivityRowProps) {
  return <ActivityRow item={item} onTap={onTap} time={item.createTime} />;
}
