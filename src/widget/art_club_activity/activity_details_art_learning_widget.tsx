import type { ArtStudyDetailListValueList } from '../../model/teacher/art_study_detail_list_entity';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { Application } from '../../utils/application';
import { StaticTargets } from '../../model/teacher_new/static_targets';
import { NoDataWidget } from '../status/status_views';
import { isHandScored, localTimeText, ScoreEditMark } from './activity_submission_widgets';
import './activity_submission_widgets.css';

/**
 * Whether the teacher may score art-study submissions: the art-study target is scored by hand
 * and the signed-in profile is a teacher.
 */
export function canScoreArtStudy(
  target: ClubTargetCodeEntity | null | undefined = StaticTargets.staticTargetArtStudy,
  profileRole: number | null | undefined = Application.loginInfoValue?.roleType,
): boolean {
  return isHandScored(target) && profileRole === 1;
}

/** A score as the art-study rows show it: the number as it is ("2分", "1.5分"). */
export function artStudyScoreText(score: ArtStudyDetailListValueList['score']): string | undefined {
  return score === undefined || score === null ? undefined : `${String(score)}分`;
}

export interface ActivityDetailsArtLearningWidgetProps {
  data: readonly ArtStudyDetailListValueList[];
  /** Called with the row whose edit mark was tapped. */
  onScore?: (row: ArtStudyDetailListValueList) => void;
}

/** The submissions of one art-study item: their number, then per row the student, score or edit mark, comment and time. */
export function ActivityDetailsArtLearningWidget({ data, onScore }: ActivityDetailsArtLearningWidgetProps) {
  const scorable = canScoreArtStudy();
  return (
    <section className="asw-learning" aria-label="提交记录">
      <div className="asw-list-title">{`已提交次数  ${data.length}`}</div>
      {data.length === 0 ? (
        <NoDataWidget text="暂无学生完成~" />
      ) : (
        data.map((row, i) => {
          const tag = artStudyScoreText(row.score);
          return (
            <article
              key={`${row.id ?? ''}-${i}`}
              className="asw-learning-row"
              aria-label={row.studentName ?? ''}
            >
              <div className="asw-row-head">
                <span className="asw-learning-name">{row.studentName ?? ''}</span>
                <span className="asw-learning-code">{`   ${row.studentCode ?? ''}`}</span>
                <span className="asw-score-area">
                  {tag ? (
                    <span className="asw-score">{tag}</span>
                  ) : scorable ? (
                    <ScoreEditMark onTap={() => onScore?.(row)} />
                  ) : null}
                </span>
              </div>
              <div className="asw-learning-tags">
                <span className="asw-grade">{row.gradeName ?? ''}</span>
                <span className="asw-grade">{row.className ?? ''}</span>
              </div>
              {row.comment !== undefined && row.comment !== null ? (
                <div className="asw-comment">
                  {row.auditTeacher ?? ''} : {row.comment}
                </div>
              ) : null}
              <div className="asw-time">{localTimeText(row.createTime, 'YYYY-MM-DD HH:mm')}</div>
            </article>
          );
        })
      )}
    </section>
  );
}
