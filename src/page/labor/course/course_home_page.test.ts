/*
 * Pins how a flat course array is cut into lines of two, comparing ids only.
 */
import { describe, expect, it } from 'vitest';
import { LaborCourseListValueListUnitCourse } from '@/model/labour/course/labor_course_list_entity';
import { courseLines } from './course_home_page';

const course = (id: number) => Object.assign(new LaborCourseListValueListUnitCourse(), { id });
const ids = (courses: (LaborCourseListValueListUnitCourse | null)[]) =>
  courseLines(courses).map((line) => line.map((c) => c.id));

describe('the lines of the course grid', () => {
  it.each([
    ['no courses, no lines', [], []],
    ['an odd last course alone on its line', [course(1), course(2), course(3)], [[1, 2], [3]]],
    ['empty entries take no place', [null, course(1), null, course(2), course(3)], [[1, 2], [3]]],
  ] as const)('%s', (_, courses, lines) => {
    // The table is readonly through "as const", so the courses are spread into a new array to fit
    // the mutable parameter of ids.
    expect(ids([...courses])).toEqual(lines);
  });
});
