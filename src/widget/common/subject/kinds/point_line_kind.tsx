/*
 * Gives the codes "pointLine" and "proBlem" the same view, review and keepAlive setting, so the
 * two kinds differ in nothing but their code.
 */
import type { PointLineAnswerEntity } from '@/model/student/task_point_line_answer_entity';
import { PointLineQuestionsWidget, PointLineReview } from '../point_line_questions_widget';
import { defineQuestionKindView } from '../question_view';
import '../drag_questions.css';

export default ['pointLine', 'proBlem'].map((code) =>
  defineQuestionKindView<PointLineAnswerEntity>({
    code,
    View: PointLineQuestionsWidget,
    Review: PointLineReview,
    keepAlive: true,
  }),
);
