import type { StandinState } from '../lib/state';
import { as, findOrAdd, sq, type AreaCases } from '../access_kit';
import { learningArea } from './learning';

/** The art study's access cases: a pupil completes an appreciation item offered to his class. */

/** An item offered to s001's class that he has not completed, and a draft of the same. */
function items(state: StandinState) {
  const store = learningArea(state);
  const done = (id: string) =>
    store.appreciations.some((a) => a.learningId === id && a.studentId === 'student-1');
  const open = store.items.find(
    (i) => i.status === 1 && i.classList.some((c) => c.classId === 'grade-1-class-1') && !done(i.id),
  )!;
  const draft = findOrAdd(
    store.items,
    (i) => i.id === 'learning-draft-offered',
    () => ({ ...open, id: 'learning-draft-offered', status: 0 }),
  );
  return { open, draft };
}

export const offerCases: AreaCases['offerCases'] = {
  'GET /process/learning/completed': (state) => {
    const { open, draft } = items(state);
    return {
      refused: [
        { why: 'of no class of his', call: as('s088', sq({ learningId: open.id })) },
        { why: 'a draft', call: sq({ learningId: draft.id }) },
      ],
      own: sq({ learningId: open.id }),
      // A repeat is answered as done.
      again: false,
    };
  },
};
