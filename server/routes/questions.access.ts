import { questionsSeed } from '../seed/questions_seed';
import { sq, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `questions.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'GET /bs/examHomeWork/itemOfStudent': (s) => {
    const task = s.area('questions', questionsSeed).tasks.find((x) => x.studentId === 'student-1')!;
    return {
      others: [{ as: 's002', query: { id: String(task.taskId) } }],
      own: sq({ id: String(task.taskId) }),
    };
  },
};
