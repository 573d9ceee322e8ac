/*
 * Draws one student's row in a result list as a single button. The list type picks the figures:
 * the examination list shows total score and level, the labour list shows the total points, and
 * other types show just the student and the arrow.
 */
import { ArtType } from '../../common/art_type';
import type { ScoreQueryByGradeListValueList } from '../../model/teacher/score_query_by_grade_list_entity';
import { formatReal } from '../../utils/json_text';
import { IconNextGray } from '../common/control_icons';
import './student_score_item_widget.css';

/** A number as the server sent it: 42 stays "42", 42.5 "42.5". */
export function asReceived(value: number | null | undefined): string {
  // Zero is a real score and stays "0"; only absent or non-finite values become empty, which
  // leaves the unit alone in the examination figure.
  return value === undefined || value === null || !Number.isFinite(Number(value)) ? '' : String(value);
}

/** One student's result: the assessment score and rating, or the labour total; the whole row is the tap. */
export function StudentScoreItemWidget({
  onTap,
  item,
  artType,
}: {
  onTap: () => void;
  item: ScoreQueryByGradeListValueList;
  artType: ArtType;
}) {
  // The contents are spans because a button may hold only phrasing content. A missing labour total
  // counts as 0, unlike a missing examination score, which stays blank.
  return (
    <button type="button" className="ssi-row ink" onClick={onTap}>
      <span className="ssi-who">
        <span className="ssi-name">{item.studentName ?? ''}</span>
        <span className="ssi-code">{item.studentCode ?? ''}</span>
      </span>
      {artType === ArtType.achievementExamination ? (
        <span className="ssi-figures">
          <span className="ssi-figure">
            <span className="ssi-caption">考核成绩</span>
            <span className="ssi-value">{`${asReceived(item.totalScore)} 分`}</span>
          </span>
          <span className="ssi-figure">
            <span className="ssi-caption">等级评定</span>
            <span className="ssi-value">{item.level ?? ''}</span>
          </span>
        </span>
      ) : null}
      {artType === ArtType.laborScoreQuery ? (
        <span className="ssi-labour">
          <span className="ssi-total">{formatReal(Number(item.totalPoint ?? 0))}</span>
          <span className="ssi-total-caption">考核成绩</span>
        </span>
      ) : null}
      <IconNextGray width={12} height={12} />
    </button>
  );
}
