// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';

const standin = standinForTests();
beforeEach(() => standin.state.reset());

const call = standin.call;

const SEM = 'semester-2026-1';

describe('overview figures', () => {
  it('answers the seeded grade 1 art figures, and zeros with the whole grade at "0" elsewhere', async () => {
    const t = await standin.signIn('t001');
    const act = await call(
      t,
      'GET',
      `/process/otherActivity/gradeForm?courseType=1&moduleType=0&gradeId=grade-1&semesterId=${SEM}`,
    );
    expect(act.value.header).toEqual({
      gradeNumber: 51,
      participantNumber: 20,
      fullScoreNumber: 5,
      totalCount: 40,
      participantCount: 2,
      participantRate: 0.392,
    });
    expect(act.value.formInfo.joinList).toEqual([
      { key: '绘画', value: '10' },
      { key: '合唱', value: '30' },
    ]);
    const other = await call(
      t,
      'GET',
      `/process/otherActivity/gradeForm?courseType=1&moduleType=0&gradeId=grade-2&semesterId=${SEM}`,
    );
    expect(other.value.header).toMatchObject({ gradeNumber: 85, totalCount: 0 });
    expect(other.value.formInfo.freqList[0]).toEqual({ key: '0', value: '85', score: 0 });

    const study = await call(
      t,
      'GET',
      `/process/learning/gradeForm?courseType=1&gradeId=grade-1&semesterId=${SEM}`,
    );
    expect(study.value.header).toEqual({
      activityNumber: 6,
      participantNumber: 50,
      joinNumber: 23,
      joinRate: 0.46,
    });
    expect(study.value.formInfo.map((r: { name: string }) => r.name)).toContain('梵高星空赏析');
  });

  it('refuses a student and a malformed query', async () => {
    const s = await standin.signIn('s001');
    const t = await standin.signIn('t001');
    const url = `/process/learning/gradeForm?courseType=1&gradeId=grade-1&semesterId=${SEM}`;
    expect((await call(s, 'GET', url)).message).toBe('当前用户不是教师');
    expect(
      (
        await call(
          t,
          'GET',
          `/process/otherActivity/gradeForm?courseType=x&moduleType=0&gradeId=g&semesterId=s`,
        )
      ).message,
    ).toBe('参数 courseType 应为整数');
  });
});

describe('art study items', () => {
  it("lists the teacher's own items by grade and name, pages from 0", async () => {
    const t = await standin.signIn('t001');
    const list = (name: string | null) =>
      call(t, 'POST', '/process/learning/pageList', {
        filters: { name, semesterId: SEM, gradeId: 'grade-1', courseType: 1 },
        pageNum: 0,
        pageSize: 20,
      });
    expect((await list(null)).value.list.map((r: { name: string }) => r.name)).toEqual([
      '民族乐器欣赏',
      '梵高星空赏析',
    ]);
    expect((await list('星空')).value.list).toHaveLength(1);
  });

  it('keeps an unpublished item from students; publishes and deletes once, only by its creator', async () => {
    const t = await standin.signIn('t001');
    const s = await standin.signIn('s001');
    expect((await call(s, 'GET', '/process/learning/item?id=learning-2')).code).toBe(1);
    const detail = await call(t, 'GET', '/process/learning/item?id=learning-2');
    expect(detail.value).toMatchObject({ status: 0, duration: 45, totalCount: 87, completedCount: 0 });
    expect(JSON.parse(detail.value.contentVOList[0].mediaJson)).toHaveLength(3);
    expect(detail.value.contentVOList[0].type).toBe(3);

    expect((await call(t, 'GET', '/process/learning/publish?id=learning-2')).code).toBe(0);
    expect((await call(t, 'GET', '/process/learning/publish?id=learning-2')).message).toBe('鉴赏活动已发布');
    expect((await call(s, 'GET', '/process/learning/item?id=learning-2')).code).toBe(0);
    expect((await call(t, 'GET', '/process/learning/delete?id=learning-3')).message).toBe('没有权限');
    expect((await call(t, 'GET', '/process/learning/delete?id=learning-2')).code).toBe(0);
    expect((await call(t, 'GET', '/process/learning/item?id=learning-2')).message).toBe('鉴赏活动不存在');
  });

  it('lists the appreciations with a null course and scores each once', async () => {
    const t = await standin.signIn('t001');
    const entries = async () =>
      (
        await call(t, 'POST', '/process/learning/studentAppreciationList', {
          filters: { learningId: 'learning-1', courseType: null },
          pageNum: 1,
          pageSize: 100,
        })
      ).value.list;
    const before = await entries();
    expect(before).toHaveLength(3);
    const open = before.find((e: { score: number | null }) => e.score === null);
    expect(open).toMatchObject({ stauts: 0, gradeName: '一年级' });
    const score = { learningId: 'learning-1', studentId: open.studentId, score: 2.5, desc: '很好' };
    expect((await call(t, 'POST', '/process/learning/score', score)).code).toBe(0);
    expect((await call(t, 'POST', '/process/learning/score', score)).message).toBe('已评分');
    expect((await entries()).find((e: { id: string }) => e.id === open.id)).toMatchObject({
      score: 2.5,
      comment: '很好',
      stauts: 1,
    });
    expect((await call(t, 'POST', '/process/learning/score', { ...score, score: '2' })).message).toBe(
      '参数 score 类型应为 number',
    );
  });
});
