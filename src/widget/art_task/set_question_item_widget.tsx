import { questionKindName } from '../../model/student/question_setting';
import { Fragment, useState } from 'react';
import { Colours } from '../../common/style/colors';
import type { StudentHomeWorkListValueCategoryList } from '../../model/student/student_home_work_list_entity';
import { StudentHomeWorkNestEntity } from '../../model/student/student_home_work_nest_entity';
import type { StudentTaskItemEntity } from '../../model/student/student_task_item_entity';
import { isJsonObject, tryDecodeJson } from '../../utils/json_text';
import { StringUtils } from '../../utils/string_util';
import { CheckMark } from './art_task_icons';
import { DynamicInputWidget2 } from './dynamic_input_widget';
import './art_task.css';
import { IconCheck } from '../common/control_icons';

/** "二、单选题（共5题，每题2分，共10分）": the group's number, kind, count and points. */
export function categoryHeader(category: StudentHomeWorkListValueCategoryList, index: number): string {
  const num = category.subjectNum ?? 0;
  const grade = category.subjectGrade ?? 0;
  return `${StringUtils.getTextNumber(index + 1)}、${questionKindName(category.subjectType)}（共${num}题，每题${grade}分，共${num * grade}分）`;
}

/** How many more questions a group takes (0 once it holds "subjectNum"; an absent count is 1). */
export function missingQuestions(category: StudentHomeWorkListValueCategoryList): number {
  const held = (category.subjectList ?? []).filter((q) => q !== null).length;
  return Math.max(0, (category.subjectNum ?? 1) - held);
}

/** The sub-questions of a nest question, and the stored score of each (null where none is stored). */
export function nestSubQuestions(
  question: StudentTaskItemEntity,
): { type: string; title: string; score: string | null }[] {
  const setting = question.settingJson ? tryDecodeJson(question.settingJson) : undefined;
  const nest = isJsonObject(setting) ? StudentHomeWorkNestEntity.fromJson(setting) : null;
  const stored = question.scoreGroups ? tryDecodeJson(question.scoreGroups) : undefined;
  const scores = Array.isArray(stored) ? stored : [];
  return (nest?.subSubjectSetting ?? []).map((sub, i) => ({
    type: questionKindName(sub?.subjectType),
    title: sub?.content?.title ?? '',
    score: i < scores.length && scores[i] !== null && scores[i] !== undefined ? String(scores[i]) : null,
  }));
}

export interface SetQuestionItemWidgetProps {
  category: StudentHomeWorkListValueCategoryList;
  index: number;
  selectedSubjectId: number;
  /** A tap on a question: its id, its paper id, the group's size, its position, the group's position. */
  onSelect: (
    subjectId: number,
    paperId: number,
    count: number,
    position: number,
    categoryPosition: number,
  ) => void;
  /** The add button of a group that is not full. */
  onAdd: (category: StudentHomeWorkListValueCategoryList) => void;
  paperUseType: number;
  /** Nest groups: a sub-question's score text as typed, its position and its question. */
  onScoreChanged?: (score: string, subPosition: number, question: StudentTaskItemEntity) => void;
}

/**
 * One group of the question setting page: its header with the add button, and its questions,
 * each selectable and, on an optional paper, marked required ("必答") or not. A nest group also
 * lists each question's sub-questions with a score box.
 */
export function SetQuestionItemWidget(props: SetQuestionItemWidgetProps) {
  const { category, index, selectedSubjectId, onSelect, onAdd, paperUseType, onScoreChanged } = props;
  const [, redraw] = useState(0);
  const nest = onScoreChanged !== undefined;
  const questions = (category.subjectList ?? []).filter((q): q is StudentTaskItemEntity => q !== null);
  const full = missingQuestions(category) === 0;
  return (
    <section aria-label={categoryHeader(category, index)}>
      <div className="at-group-head">
        <span style={{ flex: 1 }}>{categoryHeader(category, index)}</span>
        <button
          type="button"
          className="at-icon-btn hit-44"
          aria-label={`添加${questionKindName(category.subjectType)}`}
          aria-disabled={full}
          onClick={() => !full && onAdd(category)}
        >
          <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden>
            <circle
              cx="11"
              cy="11"
              r="9.5"
              stroke={full ? '#999999' : Colours.accent}
              strokeWidth="1.5"
              fill="none"
            />
            <path d="M11 6.5v9M6.5 11h9" stroke={full ? '#999999' : Colours.accent} strokeWidth="1.5" />
          </svg>
        </button>
      </div>
      {questions.length ? (
        <div className="at-card">
          {/* The lines stand side by side in the card, so each is divided from the one above. */}
          {questions.map((q, i) => (
            <Fragment key={`${q.id ?? i}-${i}`}>
              <div className="at-qrow" style={{ cursor: 'default' }}>
                <button
                  type="button"
                  className="at-qrow"
                  aria-pressed={q.id === selectedSubjectId}
                  style={{ padding: 0, flex: 1, minWidth: 0, minHeight: 0, alignSelf: 'stretch' }}
                  onClick={() => onSelect(q.id ?? -1, q.paperId ?? -1, questions.length, i, index)}
                >
                  <CheckMark checked={q.id === selectedSubjectId} />
                  <span className="at-qlabel">
                    {i + 1}
                    {nest ? '. ' : '.'}
                    {q.mainText ?? ''}
                  </span>
                </button>
                {paperUseType === 1 ? (
                  <button
                    type="button"
                    className="at-must"
                    aria-pressed={q.useType === 0}
                    aria-label={`第${i + 1}题必答`}
                    style={{ color: q.useType === 0 ? Colours.accent : '#999999' }}
                    onClick={() => {
                      q.useType = q.useType === 0 ? 1 : 0;
                      redraw((n) => n + 1);
                    }}
                  >
                    <IconCheck
                      width={12}
                      height={12}
                      color="currentColor"
                      style={{ display: 'inline-block', marginRight: 2 }}
                    />
                    必答
                  </button>
                ) : null}
              </div>
              {nest
                ? nestSubQuestions(q).map((sub, s) => (
                    <div key={s} className="at-sub-row">
                      <span style={{ fontSize: 13, color: Colours.text33 }}>
                        {i + 1}.{s + 1}
                      </span>
                      <span className="at-tag" style={{ background: Colours.accent }}>
                        {sub.type}
                      </span>
                      <span className="at-sub-title">{sub.title}</span>
                      <DynamicInputWidget2
                        initialValue={sub.score}
                        label={`${i + 1}.${s + 1}分数`}
                        onChanged={(text) => onScoreChanged(text, s, q)}
                      />
                    </div>
                  ))
                : null}
            </Fragment>
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** The nest group's row: the same, with the sub-questions' score boxes. */
export function SetQuestionItemWidget2(
  props: SetQuestionItemWidgetProps & {
    onScoreChanged: NonNullable<SetQuestionItemWidgetProps['onScoreChanged']>;
  },
) {
  return <SetQuestionItemWidget {...props} />;
}
