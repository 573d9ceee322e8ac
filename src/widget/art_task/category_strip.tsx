/*
 * Draws a chip for each non-null question group, with 0 where the count is missing.
 */
import { questionKindName } from '../../model/student/question_setting';
import type { StudentHomeWorkListValueCategoryList } from '../../model/student/student_home_work_list_entity';
import './art_task.css';

/** The chips of a paper's question groups: the count over the kind's name. */
export function CategoryStrip({
  groups,
}: {
  groups: readonly (StudentHomeWorkListValueCategoryList | null)[];
}) {
  // Null groups are skipped but still use up their index, so [g, null, h] gives the keys 0 and 2.
  return (
    <div className="at-strip" role="group" aria-label="题型">
      {groups.map((g, i) =>
        g ? (
          <span key={i} className="at-chip">
            <span className="at-badge">{g.subjectNum ?? 0}</span>
            {questionKindName(g.subjectType)}
          </span>
        ) : null,
      )}
    </div>
  );
}
