// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { ossArea } from './oss';

const standin = standinForTests();
beforeEach(() => standin.state.reset());
const call = standin.call;

/**
 * `extra` is spread last, so it adds the filter under test and could also replace a default.
 * Without further arguments the lists are those of courseType 0 and associationType 0.
 */
const filters = (extra: Record<string, unknown>, courseType = 0, associationType = 0) => ({
  semesterId: 'semester-2026-1',
  courseType,
  associationType,
  ...extra,
});
/**
 * The page size of 20 is part of the expected numbers below; changing it changes lastPage and the
 * length of the second page.
 */
const pageList = (cookie: string, f: Record<string, unknown>, pageNum = 1) =>
  call(cookie, 'POST', '/bs/association/pageList', { filters: f, pageNum, pageSize: 20 });

describe('club lists by subject', () => {
  it("pages the teacher's own clubs in any state, and all published ones, from page 1 with lastPage", async () => {
    const t = await standin.signIn('t001');
    const mine = await pageList(t, filters({ createUserId: 'teacher-1' }));
    // arrayContaining asks only that these two are present, one published and one not, so further
    // clubs of the teacher don't break the test.
    expect(mine.value.list.map((r: any) => [r.name, r.status])).toEqual(
      expect.arrayContaining([
        ['合唱社团', 1],
        ['口琴社团', 0],
      ]),
    );
    expect(mine.value.list.every((r: any) => r.name !== '管乐社团')).toBe(true);
    const all = await pageList(t, filters({ status: 1 }));
    // 24 published clubs match: 20 fill the first page and 4 remain for the second, which makes
    // lastPage 2.
    expect([all.value.pageNum, all.value.lastPage, all.value.list.length]).toEqual([1, 2, 20]);
    const second = await pageList(t, filters({ status: 1 }), 2);
    expect(second.value.list.length).toBe(4);
    expect([...all.value.list, ...second.value.list].every((r: any) => r.status === 1)).toBe(true);
    const groups = await pageList(t, filters({ createUserId: 'teacher-1' }, 1, 1));
    expect(groups.value.list.map((r: any) => r.name)).toContain('版画兴趣小组');
    // An empty list still has one last page, so a client stops at once.
    expect((await pageList(t, filters({ status: 1 }, 0, 9))).value.lastPage).toBe(1);
  });

  // Exactly one of the two filters has to be sent, and createUserId has to be the caller's own.
  // The third case signs in as t001, who is teacher-1, and asks for teacher-2.
  it.each([
    ['both filters', filters({ status: 1, createUserId: 'teacher-1' })],
    ['neither filter', filters({})],
    ["another teacher's id", filters({ createUserId: 'teacher-2' })],
  ])('refuses %s', async (_name, f) => {
    const t = await standin.signIn('t001');
    expect((await pageList(t, f)).code).toBe(1);
  });

  it('answers students with a refusal', async () => {
    const s = await standin.signIn('s001');
    // Compares the message, not just the code, because a wrong filter is also answered with code
    // 1.
    expect((await pageList(s, filters({ status: 1 }))).message).toBe('当前用户不是教师');
  });
});

describe("the club's header, publish and delete", () => {
  it('counts waiting applications as approveNumber and members as applyNumber', async () => {
    const t = await standin.signIn('t001');
    const head = (await call(t, 'GET', '/bs/association/item?id=club-1')).value;
    expect([head.approveNumber, head.applyNumber, head.totalCount, head.status]).toEqual([12, 4, 30, 1]);
    const acts = await call(t, 'GET', '/bs/associationActivity/listByAssociationId?associationId=club-1');
    // The whole array is compared in sequence, so the order of the activities is checked as well
    // as their presence.
    expect(acts.value.map((a: any) => a.id)).toEqual(['act-2', 'act-6', 'act-5']);
  });

  it('publishes by the bare id only, once, and only its creator', async () => {
    const t = await standin.signIn('t001');
    // The id in JSON quotes must fail without changing anything, since the same club is published
    // successfully two calls later.
    expect((await call(t, 'POST', '/bs/association/publish', '"club-5"')).code).toBe(1);
    expect((await call(t, 'POST', '/bs/association/publish', 'club-4')).message).toBe('没有权限');
    expect((await call(t, 'POST', '/bs/association/publish', 'club-5')).code).toBe(0);
    expect((await call(t, 'POST', '/bs/association/publish', 'club-5')).message).toBe('社团已发布');
    expect((await call(t, 'GET', '/bs/association/item?id=club-5')).value.status).toBe(1);
  });

  it('deletes an unpublished club with its applications; a published one stays', async () => {
    const t = await standin.signIn('t001');
    expect((await call(t, 'POST', '/bs/association/delete', 'club-1')).code).toBe(1);
    expect((await call(t, 'POST', '/bs/association/delete', 'club-5')).code).toBe(0);
    expect((await call(t, 'GET', '/bs/association/item?id=club-5')).message).toBe('社团不存在');
  });
});

describe('the club editor', () => {
  // totalCount is a text of digits, as the editor sends it. `extra` comes last so that a case can
  // spoil or replace a single field.
  const body = (extra: Record<string, unknown> = {}) => ({
    classList: [{ classId: 'grade-1-class-1', className: '1班' }],
    desc: '一起画画',
    endTime: 1767225600000,
    gradeId: 'grade-1',
    gradeName: '一年级',
    logo: 'art/image/logo.jpg',
    associationType: 0,
    courseType: 1,
    name: '水彩社团',
    totalCount: '30',
    ...extra,
  });

  it('inserts an unpublished club for the session user only with a stored logo and a count of digits', async () => {
    const t = await standin.signIn('t001');
    expect((await call(t, 'POST', '/bs/association/insert', body())).message).toBe(
      '文件不存在: art/image/logo.jpg',
    );
    // Puts the logo where the insert route looks for it, so the refusals that follow can come only
    // from totalCount: first a number, then a text that isn't all digits.
    ossArea(standin.state).objects.set('art/image/logo.jpg', {
      bytes: Buffer.from('x'),
      type: 'image/jpeg',
      fileName: 'logo.jpg',
    });
    expect((await call(t, 'POST', '/bs/association/insert', body({ totalCount: 30 }))).code).toBe(1);
    expect((await call(t, 'POST', '/bs/association/insert', body({ totalCount: '3x' }))).code).toBe(1);
    expect(
      (await call(t, 'POST', '/bs/association/insert', body({ gradeId: null, gradeName: null }))).code,
    ).toBe(0);
    // The course type has to be given as 1 to match the body, or the new club wouldn't be in the
    // list. The text '30' comes back as the number 30, with status 0 for unpublished.
    const mine = await pageList(t, filters({ createUserId: 'teacher-1' }, 1));
    const added = mine.value.list.find((r: any) => r.name === '水彩社团');
    expect([added.status, added.totalCount]).toEqual([0, 30]);
  });

  it("updates its creator's unpublished club, keeping what the body names", async () => {
    const t = await standin.signIn('t001');
    // Uses another logo than the default body, because that one isn't stored in this test and
    // would be refused as a missing file.
    const edit = body({
      logo: 'demo/club/picture.jpg',
      associationType: 1,
      name: '版画小组',
      id: 'group-a1',
    });
    // The id after the spread replaces group-a1. club-4 belongs to another teacher; club-1 is the
    // teacher's own but already published, so each call fails for its own reason.
    expect((await call(t, 'POST', '/bs/association/update', { ...edit, id: 'club-4' })).message).toBe(
      '没有权限',
    );
    expect((await call(t, 'POST', '/bs/association/update', { ...edit, id: 'club-1' })).code).toBe(1);
    expect((await call(t, 'POST', '/bs/association/update', edit)).code).toBe(0);
    const head = (await call(t, 'GET', '/bs/association/item?id=group-a1')).value;
    expect([head.name, head.courseType, head.totalCount]).toEqual(['版画小组', 1, 30]);
  });
});

describe('members and waiting applications', () => {
  // A page of 100 holds all the rows of a club at once, so the lengths below are totals.
  const list = (cookie: string, status: number, associationId = 'club-1') =>
    call(cookie, 'POST', '/bs/association/studentList', {
      filters: { associationId, status },
      pageNum: 1,
      pageSize: 100,
    });

  it('lists waiting (0) and accepted (1) students; approve makes a member, refuse drops the application', async () => {
    const t = await standin.signIn('t001');
    const waiting = (await list(t, 0)).value.list;
    expect(waiting).toHaveLength(12);
    expect((await list(t, 1)).value.list).toHaveLength(4);
    expect((await call(t, 'POST', '/bs/association/approve', { id: waiting[0].id })).code).toBe(0);
    // The second approval fails because the application is no longer waiting, so a repeated click
    // can't count a member twice.
    expect((await call(t, 'POST', '/bs/association/approve', { id: waiting[0].id })).code).toBe(1);
    expect((await call(t, 'POST', '/bs/association/refuse', { id: waiting[1].id })).code).toBe(0);
    expect((await list(t, 1)).value.list.map((r: any) => r.id)).toContain(waiting[0].id);
    const head = (await call(t, 'GET', '/bs/association/item?id=club-1')).value;
    // Of 12 waiting, one was approved and one refused, which leaves 10; the 4 members have become
    // 5.
    expect([head.approveNumber, head.applyNumber]).toEqual([10, 5]);
  });

  it("keeps another teacher's applicants from view and from decisions", async () => {
    const t = await standin.signIn('t001');
    expect((await list(t, 0, 'club-4')).message).toBe('没有权限');
    // Only the waiting list is closed to other teachers; the accepted members of club-4 can still
    // be read.
    expect((await list(t, 1, 'club-4')).code).toBe(0);
    // The id is read from the state directly because the list route has just refused to show it.
    // This way the approval is tested with a real application, not an unknown id.
    const club4 = standin.state.extra.get('club') as {
      applications: { id: string; associationId: string }[];
    };
    const theirs = club4.applications.find((a) => a.associationId === 'club-4')!;
    expect((await call(t, 'POST', '/bs/association/approve', { id: theirs.id })).message).toBe('没有权限');
  });
});
