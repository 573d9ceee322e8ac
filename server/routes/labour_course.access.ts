import { labourCourseArea } from './labour_course';
import { st, stored, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `labour_course.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /labour/labour/homework/uploadHomework': (s) => {
    const rows = labourCourseArea(s).studentHomework;
    const own = rows.find((h) => h.student_id === 'student-1' && h.type === 'unfinished')!;
    const body = {
      homework_id: own.id,
      course_id: own.course_id,
      description: '整理好了',
      photos: stored(s),
    };
    return { others: [{ as: 's002', body }], own: st(body) };
  },
};
