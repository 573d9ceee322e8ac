import type { StudentHomeWorkNestEntity } from '@/model/student/student_home_work_nest_entity';
import { defineQuestionKindView } from '../question_view';
import { TaotiQuestionWidget } from '../taoti_question_widget';

/** The set has no review block of its own: each sub-question shows its own. */
export default defineQuestionKindView<StudentHomeWorkNestEntity>({
  code: 'nest',
  View: TaotiQuestionWidget,
  keepAlive: true,
});
