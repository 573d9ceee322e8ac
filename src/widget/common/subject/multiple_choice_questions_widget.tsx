/*
 * Shows a multiple-choice question and reports the whole selection after each tap. The state holds
 * row positions, not option ids, and both the rows' marks and the report are taken from it. It
 * starts from the stored answer, and outside answer mode the rows are disabled.
 */
import { useState } from 'react';
import { multiChoiceAnswer, parseMultiChoiceAnswer } from '@/model/student/question_answer';
import type { TaskSelectAnswerEntity } from '@/model/student/task_select_answer_entity';
import { Log } from '@/utils/log_util';
import { isAnswerMode, storedAnswer, useAnswerReport, type KindViewProps } from './question_view';
import { OptionRow } from './sub_widget/option_row';
import { SubjectItemCommonOptionsWidget } from './sub_widget/subject_item_common_options_widget';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';

/** A multiple-choice question: rows in setting order; the chosen positions are reported in tap order ("[2, 0]"). */
export function MultipleChoiceQuestionsWidget(props: KindViewProps<TaskSelectAnswerEntity>) {
  const { item, displayMode, setting } = props;
  // Parsing and logging happen on mount, not on each render. An answer that parses to nothing
  // leaves every row unchosen.
  const [chosen, setChosen] = useState<number[]>(() => {
    Log.d('MultipleChoiceQuestionsWidget', `题目显示类型: ${displayMode}  ${item.id ?? ''}`);
    return parseMultiChoiceAnswer(storedAnswer(item, displayMode)) ?? [];
  });
  const report = useAnswerReport(props);
  const editable = isAnswerMode(displayMode);
  const options = setting.content?.options ?? [];
  return (
    <div className="subject-card">
      <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind={item.subjectType} />
      <div className="option-list" role="group">
        {options.map((_, row) => (
          <OptionRow
            key={row}
            row={row}
            chosen={chosen.includes(row)}
            multiple
            disabled={!editable}
            onTap={() => {
              // A second tap removes the row, and a new row goes to the end, which keeps tap
              // order: from [2], tapping row 0 gives [2, 0], and tapping row 2 then gives [0].
              const next = chosen.includes(row) ? chosen.filter((r) => r !== row) : [...chosen, row];
              setChosen(next);
              report(multiChoiceAnswer(next));
            }}
          >
            <SubjectItemCommonOptionsWidget
              settingJson={item.settingJson}
              kind={item.subjectType}
              index={row}
            />
          </OptionRow>
        ))}
      </div>
    </div>
  );
}
