import { useState } from 'react';
import { SegmentedChoice } from '../common/segmented_choice';
import { ArtType } from '../../common/art_type';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { StudentAssociationActivityItemEntity } from '../../model/student/student_association_activity_item_entity';
import type { ActivityAssociationItemEntity } from '../../model/widget/activity_association_item_entity';
import { ImageUtils } from '../../utils/image_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { StaticTargets } from '../../model/teacher_new/static_targets';
import { scoreChipText } from '../association/activity_item_widget';
import { CommonPVVTypeWidget } from '../association/common_pvv_type_widget';
import { NoDataWidget } from '../status/status_views';
import './activity_submission_widgets.css';
import { timeText } from '../../utils/time_text';

/** The scoring filter of the submission lists: 0 all, 1 not scored, 2 scored. */
export const SCORE_FILTERS: readonly { label: string; value: number }[] = [
  { label: '全部', value: 0 },
  { label: '未评分', value: 1 },
  { label: '已评分', value: 2 },
];

const LABOUR_KINDS: readonly ArtType[] = [ArtType.laborActivity, ArtType.laborPractice];
const SCORED_KINDS: readonly ArtType[] = [ArtType.artActivity, ArtType.artPractice, ArtType.laborActivity];

/** Whether an evaluation target is scored by hand by the teacher ("ruleType" 4). */
export function isHandScored(target: ClubTargetCodeEntity | null | undefined): boolean {
  return !!target && Number(target.ruleType) === 4;
}

/** A row's score tag ("1.5分", "2.0分", "1.33分"); a row without a score has none. */
export function scoreTagText(score: number | null | undefined): string | undefined {
  return score === null || score === undefined || !Number.isFinite(score) ? undefined : scoreChipText(score);
}

/**
 * Whether a row offers the teacher scoring: only an art activity's unscored row, under a
 * hand-scored art-activity target, for a signed-in teacher (stored role 1).
 */
export function canScoreSubmission(
  kind: ArtType,
  row: Pick<StudentAssociationActivityItemEntity, 'stauts'>,
  target: ClubTargetCodeEntity | null | undefined = StaticTargets.staticTargetArtActivity,
  storedRole: number = SpUtil.getInt(SpKeys.roleType, 0),
): boolean {
  return kind === ArtType.artActivity && isHandScored(target) && storedRole === 1 && row.stauts === 1;
}

/** "MM-dd HH:mm" (or another pattern) of a moment in local time; a missing moment shows nothing. */
export function localTimeText(ms: number | null | undefined, pattern: string): string {
  return timeText(ms, pattern);
}

/** The edit mark that starts scoring a row. */
export function ScoreEditMark({ onTap, label = '评分' }: { onTap?: () => void; label?: string }) {
  return (
    <button type="button" className="asw-edit" aria-label={label} onClick={onTap}>
      <img src={ImageUtils.getImgPath('common/icon_edit_info')} alt="" width={21} height={21} />
    </button>
  );
}

/** A horizontal strip of media tiles, 100 high. */
export function MediaStrip({
  items,
  keepHeight = false,
}: {
  items: readonly ActivityAssociationItemEntity[];
  /** Keeps the strip's height when there is nothing in it. */
  keepHeight?: boolean;
}) {
  if (items.length === 0 && !keepHeight) return null;
  return (
    <div className="asw-media" data-testid="media-strip">
      {items.map((item, i) => (
        <CommonPVVTypeWidget key={`${i}-${item.data}`} entity={item} size={100} />
      ))}
    </div>
  );
}

export interface ActivityDetailsClubListItemWidgetProps {
  data: StudentAssociationActivityItemEntity;
  artType: ArtType;
  /** Called when the row's edit mark is tapped; absent, the mark does nothing. */
  onScore?: () => void;
}

/** One student's submission: name, code and grade, score or edit mark, time, text, media, comment. */
export function ActivityDetailsClubListItemWidget({
  data,
  artType,
  onScore,
}: ActivityDetailsClubListItemWidgetProps) {
  const media = data.mediaItems();
  const scored = SCORED_KINDS.includes(artType);
  const tag = scored && data.stauts === 2 ? scoreTagText(data.score) : undefined;
  const name = data.studentName ?? '';
  return (
    <article className="asw-row" aria-label={name}>
      <div className="asw-row-head">
        <span className="asw-name">{name}</span>
        <span className="asw-code">{data.studentCode ?? ''}</span>
        <span className="asw-grade">{data.gradeName ?? ''}</span>
        <span className="asw-score-area">
          {tag ? <span className="asw-score">{tag}</span> : null}
          {scored && canScoreSubmission(artType, data) ? <ScoreEditMark onTap={onScore} /> : null}
        </span>
      </div>
      <div className="asw-time">{localTimeText(data.createTime, 'MM-DD HH:mm')}</div>
      <div className="asw-desc">{data.desc ?? ''}</div>
      <MediaStrip items={media} keepHeight />
      {data.comment !== undefined && data.comment !== null ? (
        <div className="asw-comment">
          {data.auditTeacher ?? ''} : {data.comment}
        </div>
      ) : null}
    </article>
  );
}

/** Calls the list's scoring callback for a row: its "id", and for a labour group activity its "studentId". */
export function scoreSubmission(
  artType: ArtType,
  row: Pick<StudentAssociationActivityItemEntity, 'id' | 'studentId'>,
  onScore: ((id: string, studentId?: string) => void) | undefined,
): void {
  if (artType === ArtType.laborActivity) onScore?.(row.id ?? '', row.studentId ?? '');
  else onScore?.(row.id ?? '');
}

export interface ActivityDetailsArtListWidgetProps {
  artType: ArtType;
  data: readonly StudentAssociationActivityItemEntity[];
  /** The submission's "id"; for a labour group activity also its "studentId". */
  onScore?: (id: string, studentId?: string) => void;
  /** The newly chosen filter (0 all, 1 not scored, 2 scored). */
  onFilter?: (filter: number) => void;
  /** Shown for the labour kinds only. */
  completedCount?: number;
  totalCount?: number;
}

/**
 * The submissions of one activity under the completion count and the scoring filter. The opener
 * loads the rows, reloads them when the filter changes and does the scoring; the list keeps only
 * the chosen filter.
 */
export function ActivityDetailsArtListWidget({
  artType,
  data,
  onScore,
  onFilter,
  completedCount = 0,
  totalCount = 0,
}: ActivityDetailsArtListWidgetProps) {
  const [filter, setFilter] = useState(0);
  const labour = LABOUR_KINDS.includes(artType);
  const participantView = labour && SpUtil.getInt(SpKeys.roleType, 0) === 0;
  const count = labour ? `${completedCount}/${totalCount}` : String(data.length);
  return (
    <section className="asw-list" aria-label="提交列表">
      {participantView ? (
        <div className="asw-list-title asw-participants">参与列表</div>
      ) : (
        <div className="asw-list-head">
          <span className="asw-list-title">完成情况: {count}</span>
          {artType === ArtType.laborPractice ? null : (
            <SegmentedChoice
              className="asw-filter"
              label="评分筛选"
              value={filter}
              options={SCORE_FILTERS}
              onChange={(next) => {
                setFilter(next);
                onFilter?.(next);
              }}
            />
          )}
        </div>
      )}
      {data.length === 0 ? (
        <NoDataWidget text="暂时无人参与" />
      ) : (
        data.map((row, i) => (
          <ActivityDetailsClubListItemWidget
            key={`${row.id ?? ''}-${i}`}
            data={row}
            artType={artType}
            onScore={() => scoreSubmission(artType, row, onScore)}
          />
        ))
      )}
    </section>
  );
}

/** The submissions of a club activity: the count, then the rows, without filter or scoring. */
export function ActivityDetailsClubListWidget({
  data,
  artType,
}: {
  data: readonly StudentAssociationActivityItemEntity[];
  artType: ArtType;
}) {
  return (
    <section className="asw-list" aria-label="提交列表">
      <div className="asw-list-head">
        <span className="asw-list-title">完成情况: {data.length}</span>
      </div>
      {data.length === 0 ? (
        <NoDataWidget text="暂无学生完成" />
      ) : (
        data.map((row, i) => (
          <ActivityDetailsClubListItemWidget key={`${row.id ?? ''}-${i}`} data={row} artType={artType} />
        ))
      )}
    </section>
  );
}
