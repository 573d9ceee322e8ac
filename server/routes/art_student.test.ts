// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { ossArea } from './oss';

/**
 * The reset gives each test the seeded data again, so files and hand-ins left by one test are gone
 * in the next.
 */
const standin = standinForTests();
beforeEach(() => standin.state.reset());

const call = standin.call;

const LIST = '/process/otherActivity/listByStatus?semesterId=semester-2026-1&moduleType=0&courseType=1';
/**
 * Builds the body of the appreciation lists, whose first page is 1.
 */
const study = (pageNum: number) => ({
  filters: { semesterId: 'semester-2026-1', courseType: 1 },
  pageNum,
  pageSize: 20,
});
/**
 * The spaces around the text matter: the club test expects it back without them.
 */
const handIn = (activityId: string, picUrls: string[]) => ({
  activityId,
  desc: ' 我的作品 ',
  picUrls,
  audioUrls: [],
  videoUrls: [],
});
/**
 * Puts a file straight into the object store under the given key, without an upload, so that a
 * hand-in can name it.
 */
const stored = (key: string) =>
  ossArea(standin.state).objects.set(key, { bytes: Buffer.from('x'), type: 'image/jpeg', fileName: 'a.jpg' });

/** The hand-ins a pupil sees under an activity: the scored ones. */
const scoredCount = async (cookie: string, activityId: string) =>
  (
    await call(cookie, 'POST', '/process/otherActivityStudent/pageStudentList', {
      filters: { activityId, stauts: 2 },
      pageNum: 1,
      pageSize: 50,
    })
  ).value.list.length;

describe("the student's art activities", () => {
  it('splits the semester’s activities into taken part and not, with counts over the total', async () => {
    const s = await standin.signIn('s001');
    const { value } = await call(s, 'GET', LIST);
    const names = (rows: { name: string }[]) => rows.map((r) => r.name);
    expect(names(value.join)).toContain('冬日写生');
    expect(names(value.unJoin)).toEqual(expect.arrayContaining(['校园冬景写生', '校园美术展']));
    // Of three hand-ins two are scored: those the activity's list shows, and counts; the grade has 87 pupils.
    const autumn = value.unJoin.find((r: any) => r.name === '校园冬景写生');
    expect(autumn).toMatchObject({ completedCount: 2, totalCount: 87 });
    // The count in the list must equal the number of scored hand-ins a pupil can open, here 2; the
    // detail below must give the same number.
    expect(await scoredCount(s, autumn.id)).toBe(2);
    expect(
      (await call(s, 'GET', `/process/otherActivity/item?id=${autumn.id}&moduleType=0&courseType=1`)).value,
    ).toMatchObject({ completedCount: 2 });
    // The same query with another `moduleType` gives other activities; a value that is no whole
    // number is refused with a message naming the parameter.
    const practice = await call(s, 'GET', LIST.replace('moduleType=0', 'moduleType=1'));
    expect(names(practice.value.unJoin)).toContain('水墨练习');
    expect((await call(s, 'GET', LIST.replace('moduleType=0', 'moduleType=x'))).message).toBe(
      '参数 moduleType 应为整数',
    );
  });

  it('takes a hand-in of stored files once, and refuses unknown activities, files and teachers', async () => {
    const s = await standin.signIn('s001');
    stored('art/k1.jpg');
    // Takes the id from the list by the activity's name, so the test does not depend on a fixed
    // id.
    const autumn = (await call(s, 'GET', LIST)).value.unJoin.find((r: any) => r.name === '校园冬景写生').id;
    // Calls as the pupil unless another session is given.
    const insert = (body: unknown, who = s) =>
      call(who, 'POST', '/process/otherActivityStudent/insert', body);
    // The refused calls run before the accepted one, since afterwards a hand-in to this activity
    // is answered as a repeat.
    expect((await insert(handIn(autumn, ['art/missing.jpg']))).message).toBe('文件不存在: art/missing.jpg');
    expect((await insert(handIn('nope', ['art/k1.jpg']))).message).toBe('活动不存在');
    // A single text where a list is expected is a fault, even though the file exists.
    expect((await insert({ ...handIn(autumn, ['art/k1.jpg']), picUrls: 'art/k1.jpg' })).code).toBe(1);
    expect((await insert(handIn(autumn, ['art/k1.jpg']), await standin.signIn('t001'))).message).toBe(
      '只有学生可以参加活动',
    );
    expect((await insert(handIn(autumn, ['art/k1.jpg']))).code).toBe(0);
    expect((await insert(handIn(autumn, ['art/k1.jpg']))).message).toBe('已参加该活动');
    const after = (await call(s, 'GET', LIST)).value;
    // Taken part, and still counted as before: the new hand-in waits for its score, shown nowhere yet.
    expect(after.join.find((r: any) => r.id === autumn)).toMatchObject({ completedCount: 2 });
    expect(await scoredCount(s, autumn)).toBe(2);
  });

  it('takes the earlier club hand-in to a club activity and marks the student as attended', async () => {
    // A member of the choir club.
    const s = await standin.signIn('s014');
    // The reset has removed what the previous test stored, so the key is stored again.
    stored('art/k1.jpg');
    // The club route does not find act-1, although the file is there; act-2 is accepted with an
    // otherwise equal body.
    expect(
      (await call(s, 'POST', '/bs/associationActivity/submit', handIn('act-1', ['art/k1.jpg']))).message,
    ).toBe('活动不存在');
    expect(
      (await call(s, 'POST', '/bs/associationActivity/submit', handIn('act-2', ['art/k1.jpg']))).code,
    ).toBe(0);
    const list = await call(s, 'POST', '/bs/associationActivity/studentList', {
      filters: { activityId: 'act-2' },
    });
    // `toContain` compares whole elements of the array, so this holds only if the spaces sent
    // around the text were cut off.
    expect(list.value.list.map((r: { desc: string }) => r.desc)).toContain('我的作品');
  });
});

describe("the student's appreciation items", () => {
  it('pages 25 items to do from page 1 with "lastPage", and lists the 3 done', async () => {
    const s = await standin.signIn('s001');
    const first = await call(s, 'POST', '/process/learning/notAppreciatedList', study(1));
    // 25 items at 20 a page make two pages, the second with 5.
    expect(first.value).toMatchObject({ pageNum: 1, lastPage: 2, total: 25 });
    expect(first.value.list).toHaveLength(20);
    expect((await call(s, 'POST', '/process/learning/notAppreciatedList', study(2))).value.list).toHaveLength(
      5,
    );
    expect((await call(s, 'POST', '/process/learning/appreciatedList', study(1))).value.total).toBe(3);
    // Empty filters are refused and not read as a wish for all items.
    expect(
      (await call(s, 'POST', '/process/learning/appreciatedList', { ...study(1), filters: {} })).code,
    ).toBe(1);
  });

  it('completes an item once: it moves from the items to do to those done', async () => {
    const s = await standin.signIn('s001');
    expect((await call(s, 'GET', '/process/learning/completed?learningId=act-3')).code).toBe(0);
    // The repeat also succeeds but counts nothing twice: the totals below move by one, from 25 to
    // 24 and from 3 to 4.
    expect((await call(s, 'GET', '/process/learning/completed?learningId=act-3')).code).toBe(0);
    expect((await call(s, 'POST', '/process/learning/notAppreciatedList', study(1))).value.total).toBe(24);
    const done = (await call(s, 'POST', '/process/learning/appreciatedList', study(1))).value;
    expect(done.total).toBe(4);
    expect(done.list.map((r: any) => r.id)).toContain('act-3');
    expect((await call(s, 'GET', '/process/learning/completed?learningId=nope')).message).toBe(
      '鉴赏活动不存在',
    );
  });

  it('serves "名画鉴赏" with its three recordings', async () => {
    const s = await standin.signIn('s001');
    const { value } = await call(s, 'GET', '/process/learning/item?id=act-3');
    expect(value).toMatchObject({ name: '名画鉴赏', duration: 0.5 });
    // The media list is JSON text inside the JSON answer, so it is parsed a second time.
    const media = JSON.parse(value.contentVOList[0].mediaJson);
    expect(media).toHaveLength(3);
    // Fetches the first recording with a plain request that carries no session cookie; its `url`
    // is the key under `/oss/`.
    const tone = await standin.api.inject({ method: 'GET', url: `/oss/${media[0].url}` });
    expect(tone.statusCode).toBe(200);
  });
});
