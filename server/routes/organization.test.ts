// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';

/**
 * Checks, through requests made with a teacher's session, that the art and labour routes describe
 * the same seeded grades, each in its own shape, and that a request without a session is turned
 * away with code 2.
 */
const standin = standinForTests();
const call = standin.call;

describe('the teacher grades', () => {
  it('gives the art grades with level codes and classes, and the labour grades by their keys', async () => {
    const cookie = await standin.signIn('t001');
    const art = await call(cookie, 'GET', '/process/organization/getGradeByTeacherId');
    expect(art.value.map((g: any) => [g.levelName, g.levelCode])).toEqual([
      ['一年级', '1'],
      ['二年级', '2'],
      ['三年级', '3'],
    ]);
    expect(art.value[0].children[0]).toMatchObject({ id: 'grade-1-class-1', name: '1班' });
    const labour = await call(cookie, 'GET', '/labour/labour/data/getTeacherGradeClass');
    expect(labour.value[0]).toMatchObject({ grade_id: 1, grade_name: '一年级' });
    // The class is second in the first grade, so its labour id is 1 * 10 + 2 = 12.
    expect(labour.value[0].class[1]).toEqual({ class_id: 12, class_name: '2班' });
  });

  it('asks for a sign-in without a session', async () => {
    expect((await call('', 'GET', '/process/organization/getGradeByTeacherId')).code).toBe(2);
  });
});
