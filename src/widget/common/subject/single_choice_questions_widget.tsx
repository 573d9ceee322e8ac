/*
 * Keeps two pieces of state for a radio group of options: their order and the chosen row. The row
 * is an index into that order, so the order is settled first and then stays put. A tap marks the
 * row locally and reports the option's id, which means the same thing whatever the shuffle.
 */
import { useState } from 'react';
import { choiceAnswer, chosenOptionRow } from '@/model/student/question_answer';
import type { TaskSelectAnswerEntity } from '@/model/student/task_select_answer_entity';
import { shuffle } from '@/utils/string_util';
import { isAnswerMode, storedAnswer, useAnswerReport, type KindViewProps } from './question_view';
import { OptionRow } from './sub_widget/option_row';
import { questionRandom } from './sub_widget/question_random';
import { SubjectItemCommonOptionsWidget2 } from './sub_widget/subject_item_common_options_widget';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';

/**
 * A single-choice question. In mode 0 the options are shuffled once, so that every option leaves
 * its place; a tap reports the shown option's "optionId". A stored answer chooses the row whose
 * option has that id.
 */
export function SingleChoiceQuestionsWidget(props: KindViewProps<TaskSelectAnswerEntity>) {
  const { item, displayMode, setting } = props;
  // The initializer runs once per mount; shuffling in the render body would move the options under
  // the chosen row at each state change.
  const [options] = useState(() => {
    const list = setting.content?.options ?? [];
    return displayMode === 0 ? shuffle(list, questionRandom) : list;
  });
  // Searches the shuffled list, not the setting's, so the index matches the row on screen.
  const [chosen, setChosen] = useState(() => chosenOptionRow(options, storedAnswer(item, displayMode)));
  const report = useAnswerReport(props);
  const editable = isAnswerMode(displayMode);
  return (
    <div className="subject-card">
      <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind={item.subjectType} />
      <div className="option-list" role="radiogroup">
        {options.map((option, row) => (
          <OptionRow
            key={row}
            row={row}
            chosen={chosen === row}
            multiple={false}
            disabled={!editable}
            onTap={() => {
              setChosen(row);
              // Compares with undefined, not truthiness, so an id of 0 would still be reported.
              if (option?.optionId !== undefined) report(choiceAnswer(option.optionId));
            }}
          >
            <SubjectItemCommonOptionsWidget2 option={option} kind={item.subjectType} />
          </OptionRow>
        ))}
      </div>
    </div>
  );
}
