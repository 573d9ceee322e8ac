/*
 * Renders one titled card of question buttons and hands the tapped question back through a
 * callback. It holds no state and neither loads nor navigates, so the page using it decides what
 * opening means.
 */
import { questionKindName } from '@/model/student/question_setting';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import './student.css';

/**
 * Keyed by the badge text itself: a badge function returning any other string still shows its
 * text, but with no background colour.
 */
const BADGE: Record<string, string> = { 正确: '#6DD400', 部分正确: '#FFA91F', 错误: '#FF654A' };

/** A group of questions under its kind's name, each row opening the question. */
export function QuestionGroup({
  subjectType,
  questions,
  badge,
  onOpen,
}: {
  subjectType: string | null | undefined;
  /**
   * Null entries draw nothing but keep their position, so the index keys of the other rows don't
   * shift.
   */
  questions: readonly (StudentTaskItemEntity | null)[];
  badge?: (q: StudentTaskItemEntity) => string;
  onOpen: (q: StudentTaskItemEntity) => void;
}) {
  const name = questionKindName(subjectType);
  return (
    <section className="st-group" aria-label={name}>
      <div className="st-group-name">{name}</div>
      <div className="at-card-list st-group-card">
        {questions.map((q, i) =>
          q ? (
            <button key={i} type="button" className="at-qrow ink" onClick={() => onOpen(q)}>
              {badge && (
                <span className="st-badge" style={{ background: BADGE[badge(q)] }}>
                  {badge(q)}
                </span>
              )}
              <span className="at-qlabel">{q.mainText ?? ''}</span>
            </button>
          ) : null,
        )}
      </div>
    </section>
  );
}
