// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { clubArea } from './club';
import { learningArea } from './learning';

const standin = standinForTests();
// The tests push rows into the stores and publish, score and delete through the routes, so each
// has to start from a fresh state for its exact figures to hold.
beforeEach(() => standin.state.reset());

const call = standin.call;

const SEM = 'semester-2026-1';

describe('overview figures', () => {
  const activityUrl = (gradeId: string) =>
    `/process/otherActivity/gradeForm?courseType=1&moduleType=0&gradeId=${gradeId}&semesterId=${SEM}`;

  it("counts the art activity figures from the published activities' scored hand-ins", async () => {
    const t = await standin.signIn('t001');
    const figures = async () => (await call(t, 'GET', activityUrl('grade-1'))).value;
    // The two hand-ins to 校园冬景写生 come from pupils who are among the twelve of 冬日写生, so there are
    // 12 participants but 12 + 2 = 14 participations, and 14 / 12 rounds to 1.17.
    const before = await figures();
    // 冬日写生 has twelve scored hand-ins and three waiting, 校园冬景写生 two scored.
    expect(before.header).toEqual({
      gradeNumber: 87,
      participantNumber: 12,
      fullScoreNumber: 0,
      totalCount: 14,
      participantCount: 1.17,
      participantRate: 12 / 87,
    });
    // Pupils by the number of activities they joined, from 0 to 5: 87 - 12 = 75 joined none, 10
    // joined one and 2 joined two. The last two groups make up the total of 14, as 10 + 2 × 2.
    expect(before.formInfo.freqList.map((e: { value: string }) => e.value)).toEqual([
      '75',
      '10',
      '2',
      '0',
      '0',
      '0',
    ]);
    // The newest activity comes first, and one without a scored hand-in keeps its bar with 0.
    expect(before.formInfo.joinList).toEqual([
      { key: '校园冬景写生', value: '2' },
      { key: '校园美术展', value: '0' },
      { key: '冬日写生', value: '12' },
    ]);

    // A new pupil's hand-in scored with the whole total brings him in with the full score; a
    // hand-in still waiting, and a scored one to an activity not yet published, count nowhere.
    const club = clubArea(standin.state);
    // An existing hand-in serves as the pattern, so the rows added below have every field and
    // differ only where the figures look.
    const row = club.submissions.find((x) => x.activityId === 'act-1')!;
    // If pupil 80 had already handed something in, the participants would not rise from 12 to 13
    // below.
    expect(club.submissions.some((x) => x.studentId === 'student-80')).toBe(false);
    club.submissions.push(
      { ...row, id: 'new-1', studentId: 'student-80', score: 5 },
      { ...row, id: 'new-2', studentId: 'student-81', score: null },
      { ...row, id: 'new-3', activityId: 'oa-clay', studentId: 'student-82', score: 3 },
    );
    const after = await figures();
    expect(after.header).toMatchObject({ participantNumber: 13, fullScoreNumber: 1, totalCount: 15 });
    // The new pupil leaves the group that joined nothing, which falls from 75 to 74.
    expect(after.formInfo.freqList[0].value).toBe('74');
    expect(after.formInfo.joinList[2]).toEqual({ key: '冬日写生', value: '13' });

    // The other grade has none of the added rows: all of its 85 pupils stay in the group of 0.
    const other = (await call(t, 'GET', activityUrl('grade-2'))).value;
    expect(other.header).toMatchObject({ gradeNumber: 85, participantNumber: 0, totalCount: 0 });
    expect(other.formInfo.freqList[0]).toEqual({ key: '0', value: '85', score: 0 });
  });

  it('counts the art study figures from the published items and their appreciations', async () => {
    const t = await standin.signIn('t001');
    const url = `/process/learning/gradeForm?courseType=1&gradeId=grade-1&semesterId=${SEM}`;
    const study = async () =>
      (await call(t, 'GET', url)).value as {
        header: { activityNumber: number; participantNumber: number; joinNumber: number; joinRate: number };
        formInfo: { name: string; joinCount: string; notJoinCount: string }[];
      };
    const before = await study();
    const store = learningArea(standin.state);
    // The expected number is counted from the store with the conditions the route uses, so it
    // follows the seed when that changes.
    const published = store.items.filter(
      (i) => i.gradeId === 'grade-1' && i.courseType === 1 && i.semesterId === SEM && i.status === 1,
    );
    expect(before.header.activityNumber).toBe(published.length);
    // In this overview participantNumber is the number of pupils in the grade, not of those who
    // took part; that is joinNumber.
    expect(before.header.participantNumber).toBe(87);
    // The item not yet published is no bar.
    expect(before.formInfo.map((r) => r.name)).not.toContain('民族乐器欣赏');
    const bar = (v: typeof before, name: string) => v.formInfo.find((r) => r.name === name)!;
    // The Set counts a pupil once even if he has several appreciations of the item, as the route
    // does.
    const joined = new Set(
      store.appreciations.filter((a) => a.learningId === 'learning-1').map((a) => a.studentId),
    ).size;
    // Without a fair number of pupils in the seed, the comparison below could pass while counting
    // nothing.
    expect(joined).toBeGreaterThan(10);
    expect(bar(before, '梵高星空赏析')).toMatchObject({
      joinCount: String(joined),
      notJoinCount: String(87 - joined),
    });

    // A pupil who had appreciated nothing yet.
    store.appreciations.push({ ...store.appreciations[0]!, id: 'appr-x', studentId: 'student-9' });
    // `joined` still holds the number from before the push, so one pupil more leaves 87 - (joined
    // + 1), that is 86 - joined.
    expect(bar(await study(), '梵高星空赏析')).toMatchObject({
      joinCount: String(joined + 1),
      notJoinCount: String(86 - joined),
    });
  });

  it('refuses a student and a malformed query', async () => {
    const s = await standin.signIn('s001');
    const t = await standin.signIn('t001');
    const url = `/process/learning/gradeForm?courseType=1&gradeId=grade-1&semesterId=${SEM}`;
    expect((await call(s, 'GET', url)).message).toBe('当前用户不是教师');
    // courseType is read first and 'x' is not digits, so the made-up grade and semester ids are
    // never looked up.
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
    // A null name means no filter. 民族乐器欣赏 is still a draft and is listed all the same, because
    // this list shows the teacher his own items in either state; the order is newest first.
    expect((await list(null)).value.list.map((r: { name: string }) => r.name)).toEqual([
      '民族乐器欣赏',
      '梵高星空赏析',
    ]);
    expect((await list('星空')).value.list).toHaveLength(1);
  });

  it('keeps an unpublished item from students; publishes and deletes once, only by its creator', async () => {
    const t = await standin.signIn('t001');
    const s = await standin.signIn('s001');
    // The steps of this test build on each other: the student is refused while the item is a
    // draft, then let in once the teacher has published it, and the item is deleted last.
    expect((await call(s, 'GET', '/process/learning/item?id=learning-2')).code).toBe(1);
    const detail = await call(t, 'GET', '/process/learning/item?id=learning-2');
    // totalCount is the number of pupils in the item's classes, here 87, and nobody has
    // appreciated the draft yet.
    expect(detail.value).toMatchObject({ status: 0, duration: 45, totalCount: 87, completedCount: 0 });
    expect(JSON.parse(detail.value.contentVOList[0].mediaJson)).toHaveLength(3);
    expect(detail.value.contentVOList[0].type).toBe(3);

    expect((await call(t, 'GET', '/process/learning/publish?id=learning-2')).code).toBe(0);
    expect((await call(t, 'GET', '/process/learning/publish?id=learning-2')).message).toBe('鉴赏活动已发布');
    expect((await call(s, 'GET', '/process/learning/item?id=learning-2')).code).toBe(0);
    // learning-3 exists but has another creator, so the answer concerns the right to it; the
    // deleted learning-2 below is reported as missing.
    expect((await call(t, 'GET', '/process/learning/delete?id=learning-3')).message).toBe('没有权限');
    expect((await call(t, 'GET', '/process/learning/delete?id=learning-2')).code).toBe(0);
    expect((await call(t, 'GET', '/process/learning/item?id=learning-2')).message).toBe('鉴赏活动不存在');
  });

  it('lists the appreciations with a null course and scores each once', async () => {
    const t = await standin.signIn('t001');
    // The page size of 100 is meant to hold all appreciations of the item, so that the length can
    // be compared with the store. The null courseType must be accepted.
    const entries = async () =>
      (
        await call(t, 'POST', '/process/learning/studentAppreciationList', {
          filters: { learningId: 'learning-1', courseType: null },
          pageNum: 1,
          pageSize: 100,
        })
      ).value.list;
    const before = await entries();
    expect(before).toHaveLength(
      learningArea(standin.state).appreciations.filter((a) => a.learningId === 'learning-1').length,
    );
    expect(before.length).toBeGreaterThan(3);
    const open = before.find((e: { score: number | null }) => e.score === null);
    expect(open).toMatchObject({ stauts: 0, gradeName: '一年级' });
    // A fractional mark such as 2.5 is valid.
    const score = { learningId: 'learning-1', studentId: open.studentId, score: 2.5, desc: '很好' };
    expect((await call(t, 'POST', '/process/learning/score', score)).code).toBe(0);
    // The same body is refused the second time because the entry's score is no longer null.
    expect((await call(t, 'POST', '/process/learning/score', score)).message).toBe('已评分');
    expect((await entries()).find((e: { id: string }) => e.id === open.id)).toMatchObject({
      score: 2.5,
      comment: '很好',
      stauts: 1,
    });
    // The entry is already scored, yet the answer names the type: the body is checked before the
    // entry is looked at.
    expect((await call(t, 'POST', '/process/learning/score', { ...score, score: '2' })).message).toBe(
      '参数 score 类型应为 number',
    );
  });
});
