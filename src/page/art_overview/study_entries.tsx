/*
 * Draws the submitted entries of an art study item from the rows it is given, and keeps no state.
 * A tap on a row's scoring mark hands that row to `onScore`; scoring and supplying updated rows
 * are left to the caller.
 */
import type { ArtStudyDetailListValueList } from '../../model/teacher/art_study_detail_list_entity';
import { Application } from '../../utils/application';
import { StaticTargets } from '../../utils/static_targets';
import { NoDataWidget } from '../../widget/status/status_views';

/**
 * Pads to two digits: 5 gives "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the time in the device's time zone. Months count from 0 in `Date`, hence the + 1: January
 * gives 0 + 1, written "01". Only undefined gives empty text; 0 is a real moment and is written
 * out.
 */
function timeText(ms: number | undefined): string {
  if (ms === undefined) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The students' appreciations of an item: their number, then per row the student, score or scoring mark, comment and time. */
export function StudyEntries({
  data,
  onScore,
}: {
  data: readonly ArtStudyDetailListValueList[];
  onScore: (row: ArtStudyDetailListValueList) => void;
}) {
  // Both conditions must hold, so a missing target or login means no scoring marks at all.
  const scorable =
    StaticTargets.staticTargetArtStudy?.ruleType === 4 && Application.loginInfoValue?.roleType === 1;
  // A score of 0 counts as scored and shows "0分"; the mark appears only where the score is null or
  // undefined. The row's position is part of its key, which keeps keys distinct when ids are
  // missing or repeated.
  return (
    <section className="ao-entries" aria-label="提交记录">
      <div className="ao-entries-title">{`已提交次数  ${data.length}`}</div>
      {data.length === 0 ? (
        <NoDataWidget text="暂无学生完成~" />
      ) : (
        data.map((row, i) => (
          <article key={`${row.id ?? ''}-${i}`} className="ao-entry" aria-label={row.studentName ?? ''}>
            <div className="ao-entry-head">
              <span className="ao-entry-name">{row.studentName ?? ''}</span>
              <span className="ao-entry-code">{row.studentCode ?? ''}</span>
              <span style={{ flex: 1 }} />
              {row.score !== undefined && row.score !== null ? (
                <span className="ao-entry-score">{`${String(row.score)}分`}</span>
              ) : scorable ? (
                <button
                  type="button"
                  className="ao-entry-mark"
                  aria-label="评分"
                  onClick={() => onScore(row)}
                >
                  ✎
                </button>
              ) : null}
            </div>
            <div className="ao-entry-tags">
              <span>{row.gradeName ?? ''}</span>
              <span>{row.className ?? ''}</span>
            </div>
            {row.comment !== undefined && row.comment !== null ? (
              <div className="ao-entry-comment">{`${row.auditTeacher ?? ''} : ${row.comment}`}</div>
            ) : null}
            <div className="ao-entry-time">{timeText(row.createTime)}</div>
          </article>
        ))
      )}
    </section>
  );
}
