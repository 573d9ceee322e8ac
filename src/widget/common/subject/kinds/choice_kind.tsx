/*
 * Ties three question codes to the component that asks each question and the one that reviews it.
 * They share one answer type and one text review, so a change to either reaches all three.
 */
import type { TaskSelectAnswerEntity } from '@/model/student/task_select_answer_entity';
import { MultipleChoiceQuestionsWidget } from '../multiple_choice_questions_widget';
import { defineQuestionKindView } from '../question_view';
import { SingleChoiceQuestionsWidget } from '../single_choice_questions_widget';
import { TrueOrFalseQuestionsWidget } from '../true_or_false_questions_widget';
import { TextReview } from '../sub_widget/task_answer_common_widget';

/**
 * Each View must accept the props of the entity type named in its definition.
 */
export default [
  defineQuestionKindView<TaskSelectAnswerEntity>({
    code: 'choice',
    View: SingleChoiceQuestionsWidget,
    Review: TextReview,
    keepAlive: true,
  }),
  defineQuestionKindView<TaskSelectAnswerEntity>({
    code: 'multiChoice',
    View: MultipleChoiceQuestionsWidget,
    Review: TextReview,
    keepAlive: true,
  }),
  defineQuestionKindView<TaskSelectAnswerEntity>({
    code: 'judge',
    View: TrueOrFalseQuestionsWidget,
    Review: TextReview,
    keepAlive: true,
  }),
];
