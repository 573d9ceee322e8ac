import { reached, sq, st, tq, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `mine.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'GET /ius/profile/teacherItem': () => ({
    others: [tq({ userId: 'student-1' })],
    own: tq({ userId: 'teacher-1' }),
  }),
  'POST /ius/profile/update': () => ({
    others: [st({ userId: 'student-2', icon: 'head/student-2/x.jpg' })],
    own: reached(st({ userId: 'student-1', icon: 'head/none.jpg' })),
  }),
  'GET /bs/student/item': () => ({ others: [sq({ id: 'student-2' })], own: sq({ id: 'student-1' }) }),
  'POST /bs/student/update': () => ({
    others: [st({ id: 'student-2', studentCode: '', url: '' })],
    own: reached(st({ id: 'student-1', studentCode: '', url: '' })),
  }),

  // Homework and results of a student.
};
