import dayjs from 'dayjs';
import type { ArtClubDetailActivityListValue } from '../../../model/teacher/art_club_detail_activity_list_entity';
import './art_club_detail_activity_item_widget.css';

/** One activity of a club: name and time, the description, the number taking part and "已参加". */
export function ClubDetailActivityListItemWidget({
  item,
  onTap,
}: {
  item: ArtClubDetailActivityListValue;
  onTap: () => void;
}) {
  return (
    <button type="button" className="club-activity-row ink" onClick={onTap} aria-label={item.name ?? ''}>
      <div className="club-activity-line">
        <span className="club-activity-name">{item.name ?? ''}</span>
        <span className="club-activity-time">
          {dayjs(Number(item.activityTime ?? 0)).format('YYYY-MM-DD HH:mm')}
        </span>
      </div>
      <div className="club-activity-line">
        <span className="club-activity-desc">{item.desc ?? ''}</span>
        <span aria-hidden className="club-activity-arrow">
          ›
        </span>
      </div>
      <div className="club-activity-line" style={{ justifyContent: 'flex-start', gap: 6 }}>
        <span className="club-activity-count">{`${String(item.completedCount ?? 0)}人参与`}</span>
        {item.attended === true ? <span className="club-activity-tag">已参加</span> : null}
      </div>
    </button>
  );
}
