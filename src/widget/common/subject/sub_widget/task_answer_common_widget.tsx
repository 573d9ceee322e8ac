import type { ReactNode } from 'react';
import { rightAnswerText } from '@/model/student/question_setting';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';

export interface TaskAnswerCommonWidgetProps {
  /** The right answer, as the question's kind draws it (its `Review`). */
  children?: ReactNode;
  analysisText?: string | null;
}

/** The review card under a question: "正确答案：" with the right answer, then "解析：" with the analysis. */
export function TaskAnswerCommonWidget({ children, analysisText }: TaskAnswerCommonWidgetProps) {
  return (
    <section className="subject-card task-answer-card" aria-label="答案解析">
      <div className="task-answer-line" data-testid="right-answer">
        <span className="task-answer-label">正确答案：</span>
        {children}
      </div>
      <div className="task-answer-line" data-testid="analysis">
        <span className="task-answer-label">解析：</span>
        {analysisText ?? ''}
      </div>
    </section>
  );
}

/** A right answer shown as text in the accent colour. */
export function ReviewText({ text }: { text: string | null | undefined }) {
  return text ? <span className="task-answer-text">{text}</span> : null;
}

/** The right answer of the kinds shown as text (letters, 正确/错误, blanks, pairs, orders). */
export function TextReview({ item }: { item: StudentTaskItemEntity }) {
  return <ReviewText text={rightAnswerText(item.answerSettingJson)} />;
}
