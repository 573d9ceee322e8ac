/*
 * Ties three sung codes and the rhythm code to their views, all reviewed as text, and loads the
 * styles for music questions.
 */
import type { TaskRhythmAnswerEntity } from '@/model/student/task_rhythm_answer_entity';
import type { TaskSongAnswerEntity } from '@/model/student/task_song_answer_entity';
import { defineQuestionKindView } from '../question_view';
import { RhythmQuestionsWidget } from '../rhythm_questions_widget';
import { SingQuestionsWidget } from '../sing_questions_widget';
import { TextReview } from '../sub_widget/task_answer_common_widget';
import '../music_questions.css';

/**
 * The three codes differ here in nothing but the code itself.
 */
const sung = (code: string) =>
  defineQuestionKindView<TaskSongAnswerEntity>({
    code,
    View: SingQuestionsWidget,
    Review: TextReview,
    keepAlive: true,
  });

/**
 * Rhythm is the one kind here with keepAlive off.
 */
export default [
  sung('song'),
  sung('solfeggio'),
  sung('playtopic'),
  defineQuestionKindView<TaskRhythmAnswerEntity>({
    code: 'rhythm',
    View: RhythmQuestionsWidget,
    Review: TextReview,
    keepAlive: false,
  }),
];
