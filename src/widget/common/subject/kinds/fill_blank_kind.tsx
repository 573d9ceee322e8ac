/*
 * Ties the fill-in question code to its view and the shared text review, exported as a single
 * definition, not a list.
 */
import type { TaskFillBlankAnswerEntity } from '@/model/student/task_fill_blank_answer_entity';
import { AddBlanksQuestionsWidget } from '../add_blanks_questions_widget';
import { defineQuestionKindView } from '../question_view';
import { TextReview } from '../sub_widget/task_answer_common_widget';

export default defineQuestionKindView<TaskFillBlankAnswerEntity>({
  code: 'fillBlank',
  View: AddBlanksQuestionsWidget,
  Review: TextReview,
  keepAlive: true,
});
