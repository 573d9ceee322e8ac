// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { clubArea } from './club';
import { ossArea } from './oss';

const standin = standinForTests();
beforeEach(() => standin.state.reset());

const call = standin.call;

describe('likes and comments on submissions', () => {
  it('likes on the double-slash path once; a repeat answers a non-zero code with "操作成功！"', async () => {
    const s = await standin.signIn('s001');
    expect((await call(s, 'GET', '/process//like/doLike?postId=sub-2&type=1')).code).toBe(0);
    // The route compares "user already in the set" with "wants to like". On the repeat both are
    // true, so it answers before touching the set, and the size of 1 checked below stays right.
    expect(await call(s, 'GET', '/process//like/doLike?postId=sub-2&type=1')).toEqual({
      code: 1,
      message: '操作成功！',
    });
    // The body sends type as a number where the query above sent it as text. Both end in the same
    // key, "sub-2|1", so the like just made is found. Answers come in the order of postIds.
    const counts = await call(s, 'POST', '/process/like/getPost', { postIds: ['sub-1', 'sub-2'], type: 1 });
    expect(counts.value).toEqual([
      { id: 'sub-1', likeSize: 2, commentSize: 1, isLike: false },
      { id: 'sub-2', likeSize: 1, commentSize: 0, isLike: true },
    ]);
    expect((await call(s, 'GET', '/process//like/unLike?postId=sub-2&type=1')).code).toBe(0);
    // The first withdrawal leaves the user out of the set, so this one finds nothing to take back
    // and answers code 1 like a repeated like does. Type 9 below gets the same code for another
    // reason: it is outside the accepted modules 1 to 4.
    expect((await call(s, 'GET', '/process//like/unLike?postId=sub-2&type=1')).code).toBe(1);
    expect((await call(s, 'GET', '/process//like/doLike?postId=sub-2&type=9')).code).toBe(1);
  });

  it('writes a comment under the session user, whatever name the client claims, and answers the whole list', async () => {
    const s = await standin.signIn('s001');
    // userName and userType pass the body check as optional fields but are not stored. The pushed
    // comment takes the name from the session user, and userType 2 because his roleType is not 1.
    const reply = await call(s, 'POST', '/process/like/comment', {
      postId: 'sub-1',
      comment: '这副画真的太棒了!',
      type: 1,
      userName: 't001',
      userType: 1,
    });
    expect(reply.code).toBe(0);
    expect(reply.value).toHaveLength(2);
    expect(reply.value[1]).toMatchObject({ comment: '这副画真的太棒了!', userType: 2 });
    expect(reply.value[1].userName).not.toBe('t001');
    expect(
      (await call(s, 'POST', '/process/like/queryComments', { postId: 'sub-1', type: 1 })).value,
    ).toHaveLength(2);
    expect((await call(s, 'POST', '/process/like/queryComments', { postId: 'sub-1' })).message).toBe(
      '缺少参数 type',
    );
  });
});

describe('a like or comment is taken only on a post its caller sees, under its own module', () => {
  // Likes are a Map of Sets, which JSON.stringify would write as empty objects. Spreading them
  // into arrays is what makes a changed like visible in the comparison. The text also depends on
  // insertion order, so even a new empty set under a new key would show.
  const snapshot = () => {
    const store = clubArea(standin.state);
    return JSON.stringify({ likes: [...store.likes].map(([k, v]) => [k, [...v]]), comments: store.comments });
  };

  // The cases fail at different points of postOf and its visibility test. s088 names a real post
  // he may not see; types 3 and 1 look for the activity in the wrong list; type 2 finds the club
  // of sub-1, but its associationType is not 1; nope-123 has no submission at all.
  it.each([
    ['a pupil of no class of the choir, on its hand-in', 's088', 'sub-1', 1],
    ['a member, on the choir hand-in named as an art activity', 's001', 'sub-1', 3],
    ['a member, on an art activity hand-in named as a club one', 's001', 'act-1-sub-2', 1],
    ['a member, on a hand-in as an interest group’s', 's001', 'sub-1', 2],
    ['anyone, on a post that does not exist', 's001', 'nope-123', 1],
  ])('%s: refused, nothing changes', async (_what, login, postId, type) => {
    const s = await standin.signIn(login);
    const before = snapshot();
    const replies = [
      await call(s, 'GET', `/process//like/doLike?postId=${postId}&type=${type}`),
      await call(s, 'GET', `/process//like/unLike?postId=${postId}&type=${type}`),
      await call(s, 'POST', '/process/like/comment', { postId, type, comment: '这副画真的太棒了!' }),
      await call(s, 'POST', '/process/like/queryComments', { postId, type }),
    ];
    // A hidden post and an absent one get the same answer, so a caller cannot tell from it whether
    // the id exists.
    expect(replies).toEqual(Array(4).fill({ code: 1, message: '作品不存在' }));
    // getPost has no single post to refuse. It drops the ids the caller may not see and still
    // answers code 0, here with an empty list.
    const counts = await call(s, 'POST', '/process/like/getPost', { postIds: [postId], type });
    expect(counts).toMatchObject({ code: 0, value: [] });
    expect(snapshot()).toBe(before);
  });

  it('the club’s teacher and a member like and comment on its hand-in; a pupil on his class’s art activity', async () => {
    // Each row takes another way to visibility: a teacher through the club being published or his
    // own, a pupil through the club activity, and a pupil through an art activity of his class.
    // Type 3 stands for moduleType 0, since postOf compares moduleType with type - 3.
    for (const [login, postId, type] of [
      ['t001', 'sub-1', 1],
      ['s014', 'sub-1', 1],
      ['s001', 'act-1-sub-2', 3],
    ] as const) {
      const s = await standin.signIn(login);
      expect((await call(s, 'GET', `/process//like/doLike?postId=${postId}&type=${type}`)).code).toBe(0);
      const reply = await call(s, 'POST', '/process/like/comment', { postId, type, comment: '颜色好漂亮' });
      expect(reply.code, login).toBe(0);
      // New comments are pushed at the end and the reply is the full list for the post, so the
      // last entry is the one just written, whatever the seed holds before it.
      expect(reply.value.at(-1)).toMatchObject({ comment: '颜色好漂亮' });
    }
    const store = clubArea(standin.state);
    // The key joins submission id and type, and the set holds user ids, not login names: t001 is
    // teacher-1 here. arrayContaining leaves room for the likes sub-1 has from the seed.
    expect([...store.likes.get('sub-1|1')!]).toEqual(expect.arrayContaining(['teacher-1', 'student-14']));
    expect(store.likes.get('act-1-sub-2|3')?.has('student-1')).toBe(true);
  });

  it('a comment longer than the form takes is refused whole, one as long is taken as written', async () => {
    const s = await standin.signIn('s001');
    const before = snapshot();
    // 51 and 50 characters sit on either side of the limit. The length check comes before the
    // push, so a comment that is too long is refused and not cut down to fit.
    const long = await call(s, 'POST', '/process/like/comment', {
      postId: 'sub-1',
      type: 1,
      comment: '好'.repeat(51),
    });
    expect(long).toEqual({ code: 1, message: '评论不能超过50个字' });
    expect(snapshot()).toBe(before);
    const full = await call(s, 'POST', '/process/like/comment', {
      postId: 'sub-1',
      type: 1,
      comment: '好'.repeat(50),
    });
    expect(full.value.at(-1).comment).toBe('好'.repeat(50));
  });
});

describe('hand-in to a club activity', () => {
  // The blanks around desc are deliberate input: the route trims it first and refuses it only when
  // nothing is left.
  const body = (keys: string[]) => ({
    activityId: 'act-2',
    desc: ' 我参加了 ',
    picUrls: keys,
    audioUrls: [],
    videoUrls: [],
  });

  it('refuses keys the object store does not hold and takes stored ones', async () => {
    // A member of the choir club.
    const s = await standin.signIn('s014');
    // Membership matters here, because the access rule would answer "活动不存在" to a pupil who may not
    // hand in. The refusal also has to leave attendance unmarked: a pupil hands in once, and the
    // second try below must still be accepted.
    expect(
      (await call(s, 'POST', '/process/associationActivity/submit', body(['art/image/none.jpg']))).message,
    ).toBe('文件不存在: art/image/none.jpg');
    ossArea(standin.state).objects.set('art/image/a.jpg', {
      bytes: Buffer.from([1]),
      type: 'image/jpeg',
      fileName: 'a.jpg',
    });
    expect(
      (await call(s, 'POST', '/process/associationActivity/submit', body(['art/image/a.jpg']))).code,
    ).toBe(0);
    expect(
      (await call(s, 'POST', '/process/associationActivity/submit', { ...body([]), picUrls: 'x' })).code,
    ).toBe(1);
  });

  it('serves the demo media of the seeded submissions', async () => {
    // Nothing is uploaded in this test, so the clip has to come from the demo media. The request
    // uses inject directly because the answer is a file with headers, not a code and value, and it
    // carries no session.
    const res = await standin.api.inject({ url: '/oss/demo/club/clip.webm' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('video/webm');
  });
});

describe("clubs: the teacher's changes, review and applications", () => {
  // totalCount is text, as the save route demands, and is turned into a number when stored. The
  // logo passes because keys beginning with "demo/" are accepted even when the object store does
  // not hold them yet.
  const club = (over: Record<string, unknown> = {}) => ({
    classList: [{ classId: 'grade-1-class-1', className: '1班' }],
    desc: '介绍',
    endTime: 1767225600000,
    gradeId: 'grade-1',
    gradeName: '一年级',
    logo: 'demo/club/picture.jpg',
    associationType: 0,
    courseType: 0,
    name: '新社团',
    totalCount: '30',
    semesterId: 'semester-2026-1',
    ...over,
  });

  it('saves a club only with a stored logo, digits as places and classes; the creator alone may change it', async () => {
    const t = await standin.signIn('t001');
    // Each row spoils one field and leaves the others valid, so the message comes from that
    // field's check. The route tests logo, then places, then classes, and stops at the first
    // failure.
    for (const [over, message] of [
      [{ logo: 'art/image/none.jpg' }, '文件不存在: art/image/none.jpg'],
      [{ totalCount: '3a' }, '招募人数应为数字'],
      [{ classList: [] }, '请选择招募班级'],
    ] as const)
      expect((await call(t, 'POST', '/process/association/insert', club(over))).message).toBe(message);
    // The number 30 fails the type check of the body, before the digits test that refuses "3a".
    expect((await call(t, 'POST', '/process/association/insert', { ...club(), totalCount: 30 })).code).toBe(
      1,
    );
    expect((await call(t, 'POST', '/process/association/insert', club())).code).toBe(0);
    const page = (
      await call(t, 'POST', '/process/association/pageList', {
        filters: {
          gradeId: 'grade-1',
          associationType: 0,
          courseType: 0,
          name: '新',
          searchType: 2,
          semesterId: 'semester-2026-1',
        },
        pageNum: 0,
        pageSize: 20,
      })
    ).value;
    // Exactly one row also shows that the four refused saves stored nothing. The name filter
    // matches a part of the name, pages count from 0, and a new club starts with status 0, a
    // draft.
    expect(page.list.map((r: { name: string; status: number }) => [r.name, r.status])).toEqual([
      ['新社团', 0],
    ]);
    // club-4 belongs to another teacher.
    expect((await call(t, 'GET', '/process/association/delete?id=club-4')).message).toBe('没有权限');
    expect((await call(t, 'GET', '/process/association/publish?id=club-4')).message).toBe('没有权限');
    const s = await standin.signIn('s001');
    expect((await call(s, 'GET', '/process/association/delete?id=club-2')).message).toBe('当前用户不是教师');
  });

  it('decides only pending applications, once; the header counts follow', async () => {
    const t = await standin.signIn('t001');
    const head = async () => (await call(t, 'GET', '/process/association/item?id=club-1')).value;
    // The names mislead: applyNumber is the number of accepted members, approveNumber the number
    // of applications still waiting.
    expect([(await head()).applyNumber, (await head()).approveNumber]).toEqual([4, 12]);
    expect((await call(t, 'POST', '/process/association/approve', { ids: 'a1,a2' })).code).toBe(0);
    expect((await call(t, 'POST', '/process/association/approve', { ids: 'a1' })).message).toBe(
      '申请不存在或已审核',
    );
    // Refusing needs a reason field, though it may be empty. This call lacks it and leaves a3
    // pending, which is why the next line can still decide it.
    expect((await call(t, 'POST', '/process/association/refuse', { ids: 'a3' })).code).toBe(1);
    expect((await call(t, 'POST', '/process/association/refuse', { ids: 'a3', reason: '' })).code).toBe(0);
    expect((await call(t, 'POST', '/process/association/approve', { ids: '' })).message).toBe('请选择学生');
    // From 4 accepted and 12 waiting, two approvals give 6 and 10, and one refusal gives 6 and 9.
    // The failed calls in between change neither figure.
    expect([(await head()).applyNumber, (await head()).approveNumber]).toEqual([6, 9]);
  });

  it('lets a student apply to a published club once, and again after a refusal', async () => {
    const s = await standin.signIn('s001');
    // itemOnApp removes the club's own status and puts the caller's application status in its
    // place: absent without an application, 0 while waiting, 1 once accepted.
    const status = async (id: string) =>
      (await call(s, 'GET', `/process/association/itemOnApp?id=${id}`)).value.status;
    expect(await status('club-art-1')).toBeUndefined();
    expect(await status('club-4')).toBe(0);
    expect(await status('club-1')).toBe(1);
    // club-2 is not published, so it is not offered to pupils and gets the same answer as a club
    // that does not exist.
    expect((await call(s, 'GET', '/process/association/signUp?id=club-2')).message).toBe('社团不存在');
    expect((await call(s, 'GET', '/process/association/signUp?id=club-1')).message).toBe('已是社团成员');
    expect((await call(s, 'GET', '/process/association/signUp?id=club-art-1')).code).toBe(0);
    expect((await call(s, 'GET', '/process/association/signUp?id=club-art-1')).message).toBe(
      '已报名，请等待审核',
    );
    expect(await status('club-art-1')).toBe(0);
    const t = await standin.signIn('t001');
    const students = (
      await call(t, 'POST', '/process/association/getAssociationStudentsList', {
        associationId: 'club-1',
        classIds: ['grade-1-class-1'],
      })
    ).value as { studentId: string; hasReport: number }[];
    // hasReport is 1 for an application that waits or was accepted, and 0 after a refusal. The
    // rows follow the order of the class's pupil list.
    expect(
      students
        .filter((x) => x.hasReport === 1)
        .map((x) => x.studentId)
        .slice(0, 2),
    ).toEqual(['student-1', 'student-2']);
    // The route checks every id before it adds an application, so one pupil already signed up
    // stops the whole batch with nothing written.
    expect(
      (
        await call(t, 'POST', '/process/association/batchSingUpStudent', {
          associationId: 'club-1',
          studentIds: ['student-1'],
        })
      ).message,
    ).toBe('所选学生已报名');
  });
});

describe('art activities: changing one', () => {
  // The defaults have the form an update sends: logoUrls is a text here, where an insert sends a
  // list, and the class entries carry extra fields that the route drops.
  const change = (over: Record<string, unknown> = {}) => ({
    moduleType: 0,
    audioUrls: [],
    desc: '写生',
    name: '校园冬景写生',
    picUrls: ['demo/club/picture.jpg'],
    activityTime: 1,
    place: '花园',
    videoUrls: ['demo/club/clip.webm'],
    logoUrls: '',
    courseType: -1,
    gradeId: 'grade-1',
    gradeName: '一年级',
    classList: [{ id: 'r1', activityId: 'oa-demo-1', classId: 'grade-1-class-1', className: '1班' }],
    id: 'oa-demo-1',
    ...over,
  });
  const activity = () => clubArea(standin.state).otherActivities.find((a) => a.id === 'oa-demo-1');

  it("replaces the creator's media and classes, keeping the logo and course when none is sent", async () => {
    const t = await standin.signIn('t001');
    expect((await call(t, 'POST', '/process/otherActivity/update', change())).code).toBe(0);
    // The empty logo text becomes an empty list and courseType -1 is below 0, so both keep their
    // old values: the seeded logo and course 1. The media lists have no such fallback, so an empty
    // one would clear what was stored.
    expect(activity()).toMatchObject({
      place: '花园',
      courseType: 1,
      logoUrls: ['demo/art/oa-demo-1.webp'],
      videoUrls: ['demo/club/clip.webm'],
      classList: [{ classId: 'grade-1-class-1', className: '1班' }],
    });
  });

  it.each([
    ['a key the store does not hold', change({ picUrls: ['nope'] }), '文件不存在: nope'],
    ['a logo list', change({ logoUrls: ['demo/club/picture.jpg'] }), '参数 logoUrls 类型应为 string'],
    ['an unknown activity', change({ id: 'oa-x' }), '活动不存在'],
  ])('refuses %s', async (_, body, message) => {
    const t = await standin.signIn('t001');
    expect(await call(t, 'POST', '/process/otherActivity/update', body)).toMatchObject({ message });
  });
});

describe('the club statistics of a grade', () => {
  const url =
    '/process/association/gradeForm?gradeId=grade-1&semesterId=semester-2026-1&associationType=0&courseType=0';

  it("fill the published clubs' places with the sign-ups not refused; the sign-up count counts their pupils", async () => {
    const t = await standin.signIn('t001');
    const figures = async () => (await call(t, 'GET', url)).value;
    const before = await figures();
    const store = clubArea(standin.state);
    // This repeats the route's choice of clubs from the store, without its semester filter. The
    // two agree as long as the seed's published clubs of this grade and kind belong to
    // semester-2026-1.
    const open = store.associations.filter(
      (a) => a.gradeId === 'grade-1' && a.associationType === 0 && a.courseType === 0 && a.status === 1,
    );
    const places = open.reduce((n, a) => n + a.totalCount, 0);
    const ids = new Set(open.map((a) => a.id));
    const held = store.applications.filter((x) => ids.has(x.associationId) && x.status !== 2);
    expect(places).toBe(50);
    // s001 holds two places: the choir's, approved, and 管乐社团's, waiting.
    expect(held).toHaveLength(17);
    // The rate counts applications and the header counts pupils, so s001 is two of the 17 but one
    // of the 16. The rate is 17 / 50 = 0.34.
    expect(before.header.signUpNumber).toBe(16);
    expect(before.formInfo.fullRate).toBeCloseTo(17 / places);

    // A refusal frees its place; a club not yet published offers none.
    const pending = store.applications.find((x) => x.associationId === 'club-1' && x.status === 0)!;
    const refused = await call(t, 'POST', '/process/association/refuse', {
      ids: pending.id,
      reason: '名额已满',
    });
    expect(refused.code).toBe(0);
    // The status is set straight in the store. places was summed before this, so the 20 places of
    // club-2 are added by hand below.
    store.associations.find((a) => a.id === 'club-2')!.status = 1;
    const after = await figures();
    // The refused pupil had no other sign-up here, so the count falls from 16 to 15. The rate
    // becomes 16 / 70, about 0.23: one application fewer over 20 more places.
    expect(after.header.signUpNumber).toBe(15);
    expect(after.formInfo.fullRate).toBeCloseTo(16 / (places + 20));
  });
});
