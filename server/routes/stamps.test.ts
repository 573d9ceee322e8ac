// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { schoolTime } from '../lib/school_time';
import { afterWorkArea } from './after_work';

const standin = standinForTests();
const call = standin.call;

// A demo day weeks away from the host's, its clock standing still: a row made through the app must
// lie on that day at that hour, not on the host's day among no seeded rows.
beforeAll(() => {
  vi.stubEnv('STANDIN_TODAY', '2026-11-16');
  vi.stubEnv('STANDIN_CLOCK', '10:00');
});
afterAll(() => vi.unstubAllEnvs());

describe('rows made through the app are stamped on the demo day at its clock', () => {
  it('a homework, its publication and a comment on a topic', async () => {
    const t = await standin.signIn('t001');
    const insert = await call(t, 'POST', '/process/afterWork/insert', {
      courseType: 2,
      courseTime: '2026-11-16',
      gradeId: 'grade-1',
      gradeName: '一年级',
      classIdList: ['grade-1-class-2'],
      classNameList: ['2班'],
      classHour: '第一节',
      endTime: '2026-11-20 18:00',
      semesterId: 'semester-2026-1',
    });
    expect(insert.code).toBe(0);
    const task = afterWorkArea(standin.state).tasks.find((x) => x.id === String(insert.value))!;
    expect(schoolTime(task.createTime)).toBe('2026-11-16 10:00:00');

    const s = await standin.signIn('s001');
    expect(
      (await call(s, 'POST', '/labour/labour/topic/publishDiscuss', { topic_id: '3', message: '好' })).code,
    ).toBe(0);
    const page = await call(s, 'POST', '/labour/labour/topic/getTopicDiscussList', { id: '3', page: 1 });
    expect(page.value.discuss_list[0]).toMatchObject({
      message: '好',
      published_time: '2026-11-16 10:00:00',
    });
  });
});
