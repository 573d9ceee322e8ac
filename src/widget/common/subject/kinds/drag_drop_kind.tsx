/*
 * Ties the three question codes answered by moving pieces to their question and review components.
 * Each has its own view, while only the puzzle brings its own review in place of the text one.
 */
import type { ConnectionQuestionAnswerEntity } from '@/model/student/connection_question_answer_entity';
import type { PicturePuzzleQuestionAnswerEntity } from '@/model/student/picture_puzzle_question_answer_entity';
import type { SynthQuestionAnswerEntity } from '@/model/student/synth_question_answer_entity';
import { DragQuestionsWidget } from '../drag_questions_widget';
import { PicturePuzzleQuestionWidget, PicturePuzzleReview } from '../picture_puzzle_question_widget';
import { defineQuestionKindView } from '../question_view';
import { SynthQuestionsWidget } from '../synth_questions_widget';
import { TextReview } from '../sub_widget/task_answer_common_widget';

/**
 * The drag kind uses the connecting-lines entity: its first column gives the slots and its second
 * the items, so a change to that type touches both questions.
 */
export default [
  defineQuestionKindView<ConnectionQuestionAnswerEntity>({
    code: 'drag',
    View: DragQuestionsWidget,
    Review: TextReview,
    keepAlive: true,
  }),
  defineQuestionKindView<SynthQuestionAnswerEntity>({
    code: 'synth',
    View: SynthQuestionsWidget,
    Review: TextReview,
    keepAlive: true,
  }),

  defineQuestionKindView<PicturePuzzleQuestionAnswerEntity>({
    code: 'jigsaw',
    View: PicturePuzzleQuestionWidget,
    Review: PicturePuzzleReview,
    keepAlive: true,
  }),
];
