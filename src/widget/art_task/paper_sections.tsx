/*
 * Draws a read-only outline of a paper in which each question row is a button that hands its
 * question to the caller. It keeps no state, and the group headings come from `categoryHeader`,
 * shared with the question setting page.
 */
import type { StudentHomeWorkListValueCategoryList } from '../../model/student/student_home_work_list_entity';
import type { StudentTaskItemEntity } from '../../model/student/student_task_item_entity';
import { categoryHeader } from './set_question_item_widget';
import './art_task.css';

/**
 * The questions of a paper, group by group: "一、单选题（共4题，每题5分，共20分）" over a card of
 * rows "1." + the question, each marked "选答" or "必答"; numbers start again in each group.
 */
export function PaperSections({
  groups,
  onOpen,
}: {
  /**
   * A null group is skipped but still uses up its number, because the heading is built from the
   * array position: with a null second group, the next one is headed as the third. Null questions
   * leave the same gap in the row numbers.
   */
  groups: readonly (StudentHomeWorkListValueCategoryList | null)[];
  onOpen: (question: StudentTaskItemEntity) => void;
}) {
  // Only a `useType` of 1 is marked optional; any other value, an absent one included, reads as
  // required.
  return (
    <>
      {groups.map((group, g) =>
        group ? (
          <section key={g} aria-label={categoryHeader(group, g)}>
            <div className="at-group-head" style={{ fontSize: 13 }}>
              {categoryHeader(group, g)}
            </div>
            <div className="at-card">
              {(group.subjectList ?? []).map((q, i) =>
                q ? (
                  <button
                    key={`${q.id ?? i}-${i}`}
                    type="button"
                    className="at-qrow ink"
                    onClick={() => onOpen(q)}
                  >
                    <span className="at-qlabel">
                      {i + 1}.{q.mainText ?? ''}
                    </span>
                    <span style={{ fontSize: 12, color: q.useType === 1 ? '#0BC49C' : '#3F80F6' }}>
                      {q.useType === 1 ? '选答' : '必答'}
                    </span>
                  </button>
                ) : null,
              )}
            </div>
          </section>
        ) : null,
      )}
      <div style={{ height: 20 }} />
    </>
  );
}
