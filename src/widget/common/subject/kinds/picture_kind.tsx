/*
 * Pairs each of four picture question codes with the widget that shows the question and the block
 * that shows its right answer. Each entry is typed with its own answer entity, so View and Review
 * are checked against that kind's setting. The two colour kinds bring reviews of their own, while
 * "connectLine" and "sort" share TextReview.
 */
import type { ConnectionQuestionAnswerEntity } from '@/model/student/connection_question_answer_entity';
import type { TaskFillcolorAnswerEntity } from '@/model/student/task_fillcolor_answer_entity';
import type { TaskMatchcolorAnswerEntity } from '@/model/student/task_matchcolor_answer_entity';
import type { TaskSortAnswerEntity } from '@/model/student/task_sort_answer_entity';
import { AddColorQuestionWidget, FillColorReview } from '../add_color_question_widget';
import { ConnectionQuestionWidget } from '../connection_question_widget';
import { MatchColorReview, MatchingColorQuestionWidget } from '../matching_color_question_widget';
import { defineQuestionKindView } from '../question_view';
import { SortQuestionsWidget } from '../sort_questions_widget';
import { TextReview } from '../sub_widget/task_answer_common_widget';

/**
 * Each "code" has to equal the subjectType a question carries, letter case included, or the
 * question finds no view here.
 */
export default [
  defineQuestionKindView<TaskFillcolorAnswerEntity>({
    code: 'fillColor',
    View: AddColorQuestionWidget,
    Review: FillColorReview,
    keepAlive: true,
  }),
  defineQuestionKindView<TaskMatchcolorAnswerEntity>({
    code: 'matchColor',
    View: MatchingColorQuestionWidget,
    Review: MatchColorReview,
    keepAlive: true,
  }),
  defineQuestionKindView<ConnectionQuestionAnswerEntity>({
    code: 'connectLine',
    View: ConnectionQuestionWidget,
    Review: TextReview,
    keepAlive: true,
  }),
  defineQuestionKindView<TaskSortAnswerEntity>({
    code: 'sort',
    View: SortQuestionsWidget,
    Review: TextReview,
    keepAlive: true,
  }),
];
