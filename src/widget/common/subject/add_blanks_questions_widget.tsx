import { Fragment, useRef, useState } from 'react';
import { fillBlankAnswer, fillBlankPieces, parseFillBlankAnswer } from '@/model/student/question_answer';
import type { TaskFillBlankAnswerEntity } from '@/model/student/task_fill_blank_answer_entity';
import { DynamicInputWidget } from '../../art_task/dynamic_input_widget';
import { storedAnswer, useAnswerReport, type KindViewProps } from './question_view';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';

/** Marks that close a phrase and may not begin a line. */
const CLOSERS = /^[。，、；：？！…）》」』”’.,;:?!)\]]+/;

/** A text split into its leading closing marks and the rest. */
export function leadingCloser(text: string): [string, string] {
  const lead = CLOSERS.exec(text)?.[0] ?? '';
  return [lead, text.slice(lead.length)];
}

/**
 * A fill-in question: its title with a growing blank in place of each "#…#". It reports the JSON
 * list of the blanks' texts, one per blank ("" for a blank untouched or emptied), so a comma typed
 * in a blank stays in it and no blank moves. Mode 0 restores "answer", mode 3 "studentAnswer".
 */
export function AddBlanksQuestionsWidget(props: KindViewProps<TaskFillBlankAnswerEntity>) {
  const { item, displayMode, setting, active } = props;
  const [pieces] = useState(() => fillBlankPieces(setting.content?.title));
  const [stored] = useState(() => parseFillBlankAnswer(storedAnswer(item, displayMode)) ?? []);
  const blanks = useRef<(string | null)[]>(
    pieces.filter((p) => p.blank).map((p) => (p.blank ? (stored[p.index] ?? null) : null)),
  );
  const report = useAnswerReport(props);
  return (
    <div className="subject-card">
      <div className="fill-blank-title">
        {pieces.map((piece, i) => {
          if (!piece.blank) {
            const text = pieces[i - 1]?.blank ? leadingCloser(piece.text)[1] : piece.text;
            return text.trim() === '' ? null : <Fragment key={i}>{text}</Fragment>;
          }
          const next = pieces[i + 1];
          const closer = next && !next.blank ? leadingCloser(next.text)[0] : '';
          const input = (
            <DynamicInputWidget
              label={`第${piece.index + 1}空`}
              initialText={stored[piece.index] ?? ''}
              displayMode={displayMode}
              active={active}
              onChanged={(text, first) => {
                if (!first) blanks.current[piece.index] = text;
                report(fillBlankAnswer(blanks.current));
              }}
            />
          );
          // A closing mark after a blank goes with the blank, never alone onto the next line.
          return closer ? (
            <span key={i} className="fill-blank-glue">
              {input}
              {closer}
            </span>
          ) : (
            <Fragment key={i}>{input}</Fragment>
          );
        })}
      </div>
      <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind={item.subjectType} />
    </div>
  );
}
