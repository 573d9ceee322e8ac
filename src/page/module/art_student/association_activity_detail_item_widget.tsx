/*
 * Draws one entry from its entity alone: a top line with name, tags and time, then the text, then
 * the media strip. An absent name or description becomes empty text, so the layout holds for a
 * sparse entity.
 */
import type { ArtTypeStudent } from '@/common/art_type_student';
import type { StudentAssociationActivityItemEntity } from '@/model/student/student_association_activity_item_entity';
import { timeText } from '@/utils/time_text';
import { MediaStrip } from './media_strip';

/** One student's entry in a club activity: who, when, what they wrote, and their media. */
export function AssocitaionActivityDetailItemWidget({
  entity,
}: {
  entity: StudentAssociationActivityItemEntity;
  artTypeStudent?: ArtTypeStudent;
}) {
  // The tags are tested for truth, so an empty code or class draws no tag, just as null does.
  return (
    <article className="as-entry" aria-label={entity.studentName ?? ''}>
      <div className="as-entry-top">
        <span className="as-entry-name">{entity.studentName ?? ''}</span>
        {entity.studentCode ? <span className="as-tag as-tag-outline">{entity.studentCode}</span> : null}
        {entity.className ? <span className="as-tag as-tag-filled">{entity.className}</span> : null}
        <span className="as-entry-time">{timeText(entity.createTime, 'MM-DD HH:mm')}</span>
      </div>
      <p className="as-entry-desc">{entity.desc ?? ''}</p>
      <MediaStrip items={entity.mediaItems()} size={100} />
    </article>
  );
}
