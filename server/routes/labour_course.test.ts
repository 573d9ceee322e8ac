// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { stored } from '../access_kit';
import { labourCourseArea } from './labour_course';

const standin = standinForTests();

// The cases push homework and uploads into the shared state, so it is reset before each one.
beforeEach(() => standin.state.reset());

describe('a labour hand-in', () => {
  // s001 is in grade 1 class 1, s088 in grade 2 class 1, s046 in grade 1 class 2.
  it.each([
    ['s001', '一年级', '1班'],
    ['s088', '二年级', '1班'],
    ['s046', '一年级', '2班'],
  ])('of %s names his own grade and class', async (login, gradeName, className) => {
    const state = standin.state;
    const cookie = await standin.signIn(login);
    const userId = state.data.users.find((u) => u.loginName === login)!.userId;
    const a = labourCourseArea(state);
    const homework = {
      ...a.studentHomework.find((h) => h.type === 'unfinished')!,
      id: 9901,
      student_id: userId,
    };
    // The row is pushed under the pupil's own userId, because the upload route finds the homework
    // by id and then compares its student with the caller.
    a.studentHomework.push(homework);
    const photos = stored(state);

    const work = await standin.call(cookie, 'POST', '/labour/labour/skill_work/update', {
      skill_id: a.skills[0]!.id,
      description: '我做好了',
      photos,
    });
    const upload = await standin.call(cookie, 'POST', '/labour/labour/homework/uploadHomework', {
      homework_id: homework.id,
      course_id: homework.course_id,
      description: '我做好了',
      photos,
    });

    expect([work.code, upload.code]).toEqual([0, 0]);
    const place = { grade_name: gradeName, class_name: className };
    // The three pupils differ in grade or in class alone, so a swapped or fixed name would fail at
    // least one row.
    expect(a.skillWorks.find((w) => w.student_id === userId)).toMatchObject(place);
    expect(a.uploads.find((u) => u.student_id === userId)).toMatchObject(place);
  });
});
