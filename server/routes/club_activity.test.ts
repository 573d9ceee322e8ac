// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { clubArea } from './club';
import { ossArea } from './oss';

const standin = standinForTests();
// Tests score, publish, delete and store files in this shared state, so counts such as 15 or 11
// hold only from a fresh start.
beforeEach(() => standin.state.reset());
const call = standin.call;

const KIND = 'semesterId=semester-2026-1&associationType=1&courseType=1';
/**
 * Status null leaves the list unfiltered, 1 keeps unscored rows and 2 scored ones. `pageNum` has
 * no default because the club list starts at 0 and the art list at 1. The default size of 50 holds
 * the test lists on one page.
 */
const list = (activityId: string, pageNum: number, status: number | null = null, pageSize = 50) => ({
  filters: { activityId, status },
  pageNum,
  pageSize,
});

describe("the student's club home", () => {
  it('lists joined and other art groups, and the activities attended and not', async () => {
    const s = await standin.signIn('s001');
    const names = async (url: string) =>
      ((await call(s, 'GET', url)).value as { name: string }[]).map((c) => c.name);
    // `KIND` asks for type 1 and course 1, so the choir, whose activities are listed under 0 and 0
    // below, does not appear here.
    expect(await names(`/process/association/myAssociation?${KIND}`)).toEqual(['水彩兴趣小组']);
    expect(await names(`/process/association/myUncommittedAssociation?${KIND}`)).toEqual([
      '陶艺兴趣小组',
      '剪纸兴趣小组',
    ]);
    // Only his own group's: 陶艺体验课 is of a group he has not joined, 剪纸展评 of one that refused him.
    expect(await names(`/process/associationActivity/listBySemesterId?${KIND}&isAttended=false`)).toEqual([
      '冬日水彩',
    ]);
    // Nothing attended is an empty list, not a failure.
    expect(await names(`/process/associationActivity/listBySemesterId?${KIND}&isAttended=true`)).toEqual([]);
    const choir = await call(
      s,
      'GET',
      '/process/associationActivity/listBySemesterId?semesterId=semester-2026-1&associationType=0&courseType=0&isAttended=false',
    );
    // The array match fixes order and length, while `objectContaining` leaves the other fields of
    // a row open.
    expect(choir.value).toEqual(
      ['合唱社团展演', '声部分组练习', '合唱比赛选拔'].map((name) =>
        expect.objectContaining({ name, attended: false, totalCount: 30 }),
      ),
    );
    // Text other than the two words is refused, not read as false.
    expect(
      (await call(s, 'GET', `/process/associationActivity/listBySemesterId?${KIND}&isAttended=yes`)).message,
    ).toBe('参数 isAttended 应为 true 或 false');
  });
});

describe("what the student's club home lists, his hand-in takes", () => {
  const KINDS = [
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
  ] as const;
  // The route answers for one pair of types at a time, so the ids of the four pairs are gathered
  // into one list.
  const listed = async (cookie: string, attended: boolean) => {
    const ids: string[] = [];
    for (const [associationType, courseType] of KINDS) {
      const url = `/process/associationActivity/listBySemesterId?semesterId=semester-2026-1&associationType=${associationType}&courseType=${courseType}&isAttended=${attended}`;
      ids.push(...((await call(cookie, 'GET', url)).value as { id: string }[]).map((a) => a.id));
    }
    return ids.sort();
  };

  // s001 sings in the choir and paints in one group; s002 only waits for the choir; s014 is in it.
  it.each(['s001', 's002', 's014'])(
    'lists for %s exactly the activities his hand-in goes through for, and marks those already taken',
    async (account) => {
      // Reassigned in the loop, which signs in again after every reset.
      let s = await standin.signIn(account);
      // Both lists are read before the loop, since a hand-in that succeeds would change what they
      // answer.
      const waiting = await listed(s, false);
      const taken = await listed(s, true);
      const outcomes: Record<string, string> = {};
      // Taken from the state and not from the two lists, so activities the student is never shown
      // are tried too.
      const ids = clubArea(standin.state).activities.map((a) => a.id);
      for (const id of ids) {
        // Every hand-in starts from the same state, so an earlier one cannot affect the next. The
        // picture is stored after the reset, as the hand-in names it in `picUrls`.
        standin.state.reset();
        s = await standin.signIn(account);
        ossArea(standin.state).objects.set('stored/a.jpg', {
          bytes: Buffer.from('x'),
          type: 'image/jpeg',
          fileName: 'a.jpg',
        });
        const reply = await call(s, 'POST', '/process/associationActivity/submit', {
          activityId: id,
          desc: '参加了',
          picUrls: ['stored/a.jpg'],
          audioUrls: [],
          videoUrls: [],
        });
        // Keeping the message separates a refusal for the expected reason from one for another,
        // such as a missing file.
        outcomes[id] = reply.code === 0 ? 'taken in' : reply.message;
      }
      // An id in the unattended list must go through, one in the attended list must be refused as
      // already taken, and one in neither must be answered as if it did not exist.
      const expected = Object.fromEntries(
        ids.map((id) => [
          id,
          waiting.includes(id) ? 'taken in' : taken.includes(id) ? '已参加该活动' : '活动不存在',
        ]),
      );
      expect(outcomes).toEqual(expected);
    },
  );
});

describe('submission lists', () => {
  it('pages club activities from 0 with hasNextPage and total, filtered by score state', async () => {
    const s = await standin.signIn('s001');
    // With 11 rows and a size of 8, page 0 holds 8 and page 1 the remaining 3, after which
    // `hasNextPage` turns false.
    const first = (
      await call(s, 'POST', '/process/associationActivity/studentList', list('act-wc-1', 0, null, 8))
    ).value;
    expect(first).toMatchObject({ total: 11, hasNextPage: true });
    expect(first.list).toHaveLength(8);
    expect(first.list[0]).toMatchObject({
      studentName: expect.any(String),
      picUrls: ['demo/art/act-wc-1-sub-1.webp'],
    });
    const second = (
      await call(s, 'POST', '/process/associationActivity/studentList', list('act-wc-1', 1, null, 8))
    ).value;
    expect(second).toMatchObject({ hasNextPage: false });
    expect(second.list).toHaveLength(3);
    const unscored = (
      await call(s, 'POST', '/process/associationActivity/studentList', list('act-wc-1', 0, 1))
    ).value;
    // Here `total` counts the rows left by the filter, 4 of the 11, not the whole list.
    expect(unscored.total).toBe(4);
    expect(unscored.list.every((r: { score: unknown }) => r.score === null)).toBe(true);
  });

  it('pages art activity lists from 1 and refuses page 0', async () => {
    const t = await standin.signIn('t001');
    const url = '/process/otherActivityStudent/pageStudentList';
    expect((await call(t, 'POST', url, list('act-1', 1))).value).toMatchObject({
      total: 15,
      hasNextPage: false,
    });
    const unscored = (await call(t, 'POST', url, list('act-1', 1, 1))).value;
    // The rows spell the field `stauts`, and clients read it under that key. These 3 unscored rows
    // and the 12 scored ones below make up the total of 15.
    expect(unscored.list.map((r: { stauts: number }) => r.stauts)).toEqual([1, 1, 1]);
    // The earlier pages' filter spelling.
    expect(
      (await call(t, 'POST', url, { filters: { activityId: 'act-1', stauts: 2 }, pageNum: 1, pageSize: 10 }))
        .value.total,
    ).toBe(12);
    expect(await call(t, 'POST', url, list('act-1', 0))).toEqual({
      code: 1,
      message: '参数 pageNum 应不小于 1',
    });
    // The filter takes 1 or 2, or null for none; another number is an error, not an empty list.
    expect((await call(t, 'POST', url, list('act-1', 1, 3))).message).toBe('参数 status 应为 1 或 2');
  });
});

describe('scoring', () => {
  it('marks an art activity submission for its creator only, and the row counts as scored', async () => {
    const t = await standin.signIn('t001');
    const url = '/process/otherActivityStudent/pageStudentList';
    // Takes the first of the three unscored rows; its `id` is what the mark route goes by.
    const [row] = (await call(t, 'POST', url, list('act-1', 1, 1))).value.list;
    const s = await standin.signIn('s001');
    const body = { score: 1.5, desc: '好', comment: '好', id: row.id };
    // The same body succeeds for the teacher next, so the refusal comes from the account and not
    // from the data.
    expect((await call(s, 'POST', '/process/otherActivityStudent/mark', body)).message).toBe(
      '当前用户不是教师',
    );
    expect(await call(t, 'POST', '/process/otherActivityStudent/mark', body)).toEqual({
      code: 0,
      message: '评分成功',
      value: null,
    });
    const after = (await call(t, 'POST', url, list('act-1', 1, 1))).value;
    // One of the three unscored rows has moved to the scored side, leaving 2.
    expect(after.total).toBe(2);
    // A number sent as text is not converted.
    expect(
      (await call(t, 'POST', '/process/otherActivityStudent/mark', { ...body, score: '1.5' })).message,
    ).toBe('参数 score 类型应为 number');
  });

  it('scores a club activity hand-in by student and activity', async () => {
    const t = await standin.signIn('t001');
    // No submission id is sent: student and activity together pick the hand-in.
    const body = { score: 2, desc: '很好', studentId: 'student-3', activityId: 'act-2' };
    expect((await call(t, 'POST', '/process/associationActivity/score', body)).code).toBe(0);
    const rows = (await call(t, 'POST', '/process/associationActivity/studentList', list('act-2', 0, 2)))
      .value.list;
    // The new row joins the one of student-2, which was scored from the start. What was sent as
    // `desc` comes back as `comment`.
    expect(rows.map((r: { studentId: string; comment: string }) => [r.studentId, r.comment])).toEqual([
      ['student-2', '声部配合很好'],
      ['student-3', '很好'],
    ]);
    // Scoring does not create a hand-in for a student who has none.
    expect(
      (await call(t, 'POST', '/process/associationActivity/score', { ...body, studentId: 'student-40' }))
        .message,
    ).toBe('该学生没有提交作品');
  });
});

describe('publishing and deleting art work', () => {
  it('publishes and deletes only the creator’s activity of the named kind, answering a value', async () => {
    const t = await standin.signIn('t001');
    // The id exists but under kind 1, so naming kind 0 answers as if it were absent. The next call
    // changes only the kind and succeeds.
    expect(
      (await call(t, 'GET', '/process/otherActivity/publish?id=practice-still&moduleType=0')).message,
    ).toBe('活动不存在');
    expect(await call(t, 'GET', '/process/otherActivity/publish?id=practice-still&moduleType=1')).toEqual({
      code: 0,
      message: '发布成功',
      value: 'practice-still',
    });
    // Read back through another route, to show that publishing changed the stored activity and not
    // just the reply.
    expect((await call(t, 'GET', '/process/otherActivity/item?id=practice-still')).value.status).toBe(1);
    expect(
      (await call(t, 'GET', '/process/otherActivity/delete?id=practice-sketch&moduleType=1')).value,
    ).toBe('practice-sketch');
    expect((await call(t, 'GET', '/process/otherActivity/item?id=practice-sketch')).code).toBe(1);
    const s = await standin.signIn('s001');
    expect((await call(s, 'GET', '/process/otherActivity/delete?id=act-1&moduleType=0')).message).toBe(
      '当前用户不是教师',
    );
  });
});

describe('a new club activity', () => {
  // `extra` is spread last, so it can replace a field, as with `associationId`, or add a key the
  // route does not know, as with `logoUrls`.
  const body = (extra: Record<string, unknown> = {}) => ({
    associationId: 'club-1',
    audioUrls: [],
    desc: '介绍',
    name: '新活动',
    picUrls: ['stored/a.jpg'],
    activityTime: 1767225600000,
    place: '礼堂',
    videoUrls: [],
    ...extra,
  });

  it('is made from stored files only, refuses other keys, and is listed by its club', async () => {
    const t = await standin.signIn('t001');
    const url = '/process/associationActivity/insert';
    // Has to run before the file is stored below; the identical body is accepted afterwards.
    expect((await call(t, 'POST', url, body())).message).toBe('文件不存在: stored/a.jpg');
    ossArea(standin.state).objects.set('stored/a.jpg', {
      bytes: Buffer.from('x'),
      type: 'image/jpeg',
      fileName: 'a.jpg',
    });
    // From here the file exists and each refused body differs from the good one in a single field,
    // so the message can be traced to that field. The two clubs are refused with different
    // messages.
    expect((await call(t, 'POST', url, body({ logoUrls: [] }))).message).toBe('未知参数 logoUrls');
    expect((await call(t, 'POST', url, body({ associationId: 'club-4' }))).message).toBe('没有权限');
    expect((await call(t, 'POST', url, body({ associationId: 'club-2' }))).message).toBe('没有发布~');
    const made = await call(t, 'POST', url, body());
    expect(made.code).toBe(0);
    // The insert answers with the new activity's id, which the item route takes.
    const item = (await call(t, 'GET', `/process/associationActivity/item?id=${made.value}`)).value;
    expect(item).toMatchObject({ name: '新活动', associationId: 'club-1', picUrls: ['stored/a.jpg'] });
    const s = await standin.signIn('s001');
    // This body has just worked for the teacher, so only the role can be the cause.
    expect((await call(s, 'POST', url, body())).message).toBe('当前用户不是教师');
    // A student reads the club header too, for its logo.
    expect((await call(s, 'GET', '/process/association/item?id=group-art-1')).value.logo).toBe(
      'demo/art/group-art-1.webp',
    );
  });
});
