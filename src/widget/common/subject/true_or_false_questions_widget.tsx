/*
 * Draws a true-or-false question as two radio buttons that report the choice when the mode allows
 * answering.
 */
import { useState } from 'react';
import { judgeAnswer, parseJudgeAnswer } from '@/model/student/question_answer';
import type { TaskSelectAnswerEntity } from '@/model/student/task_select_answer_entity';
import { isAnswerMode, storedAnswer, useAnswerReport, type KindViewProps } from './question_view';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';

/** A true-or-false question: "对" reports "true", "错" "false"; a tap on the chosen one does nothing. */
export function TrueOrFalseQuestionsWidget(props: KindViewProps<TaskSelectAnswerEntity>) {
  const { item, displayMode } = props;
  // Null means that neither button is chosen, which differs from false, the choice of "错". The
  // stored answer is read on the first render only, after which the state belongs to this widget.
  const [choice, setChoice] = useState<boolean | null>(() =>
    parseJudgeAnswer(storedAnswer(item, displayMode)),
  );
  const report = useAnswerReport(props);
  const editable = isAnswerMode(displayMode);
  // Strict comparison with `value` keeps an unanswered question from marking "错" as chosen.
  const button = (value: boolean, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={choice === value}
      aria-disabled={!editable || undefined}
      className={`judge-button hit-44${choice === value ? ' chosen' : ''}`}
      onClick={() => {
        // `aria-disabled` does not stop clicks, so the mode is checked here. Leaving on an
        // unchanged choice avoids reporting the same answer twice.
        if (!editable || choice === value) return;
        setChoice(value);
        report(judgeAnswer(value));
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="subject-card">
      <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind={item.subjectType} />
      <div className="judge-buttons" role="radiogroup">
        {button(true, '对')}
        {button(false, '错')}
      </div>
    </div>
  );
}
