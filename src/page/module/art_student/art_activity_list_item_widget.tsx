/*
 * Draws one row of the student's lists as a single button. The kind of the item decides whether a
 * cover is looked up and which of its two times is printed; absent values fall back to empty texts
 * or 0.
 */
import { ArtTypeStudent } from '@/common/art_type_student';
import type { ArtActivityListItemEntity } from '@/model/teacher/art_activity_list_item_entity';
import { ossAddress } from '@/utils/oss_address';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { useGuardedTap } from '@/widget/status/use_action';
import { timeText } from '@/utils/time_text';
import { IconAttendPeople } from '@/widget/common/control_icons';

/**
 * The kinds whose cover is shown; a row of any other kind gets an empty address even if its entity
 * has a logo.
 */
const COVER_KINDS: readonly ArtTypeStudent[] = [
  ArtTypeStudent.artActivity,
  ArtTypeStudent.artPractice,
  ArtTypeStudent.artStudy,
];

/**
 * One activity, practice or appreciation item of the student's lists: the cover with the count
 * that took part over the total, the name with its time, the introduction and "n人参与".
 */
export function ArtActivityListItemWidget({
  onTap,
  artTypeStudent,
  entity,
}: {
  onTap: () => unknown;
  artTypeStudent: ArtTypeStudent;
  entity: ArtActivityListItemEntity;
}) {
  const { tap } = useGuardedTap(onTap);
  const cover = COVER_KINDS.includes(artTypeStudent) ? ossAddress(entity.logoUrls) : '';
  // A study item prints when it was created, the other kinds when the activity takes place.
  const time = artTypeStudent === ArtTypeStudent.artStudy ? entity.createTime : entity.activityTime;
  // Used twice: 3 of 20 gives "3/20" on the cover and "3人参与" below.
  const completed = entity.completedCount ?? 0;
  // The label makes the name alone the button's accessible name. The parts inside are spans
  // because a button may not hold block elements.
  return (
    <button type="button" className="as-item" onClick={tap} aria-label={entity.name ?? ''}>
      <span className="as-item-cover">
        <CommonNetImageWidget url={cover} width={105} height={80} fit="cover" />
        <span className="as-item-band">{`${completed}/${entity.totalCount ?? 0}`}</span>
      </span>
      <span className="as-item-text">
        <span className="as-item-line">
          <b>{`${entity.name ?? ''}  `}</b>
          <span className="as-item-time">{timeText(time, 'MM-DD HH:mm')}</span>
        </span>
        <span className="as-item-desc">{entity.desc ?? ''}</span>
        <span className="as-item-count">
          <IconAttendPeople width={12} height={12} style={{ display: 'inline-block', verticalAlign: -1 }} />
          {` ${completed}人参与`}
        </span>
      </span>
    </button>
  );
}
