// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { clubArea } from './club';
import { labourGroupArea } from './labour_group';
import { ossArea } from './oss';

const standin = standinForTests();
beforeEach(() => standin.state.reset());

const call = standin.call;

/**
 * Puts a one-byte object straight into the store, without an upload. That is enough, because the
 * club route checks that a key exists and does not look at the bytes.
 */
const stored = (key: string) =>
  ossArea(standin.state).objects.set(key, { bytes: Buffer.from('x'), type: 'image/jpeg', fileName: 'x.jpg' });

describe('club activities of the earlier pages', () => {
  it('answers an activity with its media and its hand-ins with "stauts" and joined media', async () => {
    const t = await standin.signIn('t001');
    const item = await call(t, 'GET', '/bs/associationActivity/item?id=act-2');
    // The activity shows the picture of its featured card on the home.
    expect(item.value).toMatchObject({ name: '合唱社团展演', picUrls: ['demo/activity/act-2.webp'] });
    // The two null filters are sent on purpose: they are optional and of any type, so they must
    // not cause a refusal.
    const list = await call(t, 'POST', '/bs/associationActivity/studentList', {
      filters: { activityId: 'act-2', moduleType: null, courseType: null },
    });
    const rows = list.value.list;
    expect(rows).toHaveLength(4);
    // The field is spelled "stauts" in the reply, and the test holds that spelling in place. A
    // score gives 2; the next hand-in has none and gives 1, with two pictures joined by a comma
    // and no videos as ''.
    expect(rows.find((r: any) => r.id === 'sub-1')).toMatchObject({ stauts: 2, score: 1.555 });
    expect(rows.find((r: any) => r.id === 'sub-act2-4')).toMatchObject({
      stauts: 1,
      picUrls: 'demo/art/sub-act2-4-a.webp,demo/art/sub-act2-4-b.webp',
      videoUrls: '',
    });
    expect((await call(t, 'GET', '/bs/associationActivity/item?id=nope')).message).toBe('活动不存在');
    expect((await call(t, 'POST', '/bs/associationActivity/studentList', { filters: {} })).message).toBe(
      '缺少参数 activityId',
    );
  });

  it("adds an activity to the teacher's own club only, naming stored files only", async () => {
    const t = await standin.signIn('t001');
    stored('club/k1.jpg');
    // A body that is valid in full, so each refusal below comes from the one thing that its call
    // changes.
    const body = {
      associationId: 'club-1',
      audioUrls: [],
      desc: '期末汇报',
      name: '合唱汇报',
      picUrls: ['club/k1.jpg'],
      activityTime: 1767225600000,
      place: '礼堂',
      videoUrls: [],
    };
    expect(
      (await call(t, 'POST', '/bs/associationActivity/insert', { ...body, picUrls: ['club/none.jpg'] }))
        .message,
    ).toBe('文件不存在: club/none.jpg');
    // The picture is stored and the fields are right, so ownership is the one remaining reason to
    // refuse club-4.
    expect(
      (await call(t, 'POST', '/bs/associationActivity/insert', { ...body, associationId: 'club-4' })).message,
    ).toBe('没有权限');
    // An empty list is accepted but an absent one is not, which is why audioUrls is removed here
    // instead of emptied.
    const { audioUrls: _a, ...noAudio } = body;
    expect((await call(t, 'POST', '/bs/associationActivity/insert', noAudio)).message).toBe(
      '缺少参数 audioUrls',
    );
    const s = await standin.signIn('s001');
    expect((await call(s, 'POST', '/bs/associationActivity/insert', body)).message).toBe('当前用户不是教师');
    expect((await call(t, 'POST', '/bs/associationActivity/insert', body)).code).toBe(0);
    // The exact list of names also proves that the refused calls before it added nothing: three
    // activities from the seed, then the new one.
    const added = clubArea(standin.state).activities.filter((a) => a.associationId === 'club-1');
    expect(added.map((a) => a.name)).toEqual(['合唱社团展演', '声部分组练习', '合唱比赛选拔', '合唱汇报']);
    expect(added[3]).toMatchObject({ picUrls: ['club/k1.jpg'], activityTime: 1767225600000 });
  });
});

// Unlike the club route, this one takes its media as texts and its group_id as text, and the
// stored activity holds arrays and a number.
describe('labour group activity save', () => {
  const body = {
    group_id: '100',
    name: '整理花坛',
    introduce: '除草浇水',
    place: '花坛',
    activity_time: '2026-05-01 09:30',
    pic_urls: 'labour/k1.jpg',
    audio_urls: '',
    video_urls: '',
  };

  it('adds an unpublished activity to an own group, the time kept to the minute', async () => {
    const t = await standin.signIn('t001');
    stored('labour/k1.jpg');
    expect((await call(t, 'POST', '/labour/labour/group_activity/save', body)).code).toBe(0);
    // The time is sent to the minute and stored with ":00" added; the text '100' becomes the
    // number 100.
    const added = labourGroupArea(standin.state).activities.find((a) => a.name === '整理花坛');
    expect(added).toMatchObject({
      group_id: 100,
      status: 1,
      activity_time: '2026-05-01 09:30:00',
      pic_urls: ['labour/k1.jpg'],
    });
  });

  // Each row overrides the valid body in one place. A trailing comma counts as an empty file name,
  // and the time is refused when it already has seconds. Activity 999 does not exist, while 303
  // exists in another group, so the two give different messages.
  it.each([
    [{ activity_time: '2026-05-01 09:30:00' }, '参数 activity_time 应为 yyyy-MM-dd HH:mm'],
    [{ pic_urls: 'labour/none.jpg' }, '文件不存在: labour/none.jpg'],
    [{ pic_urls: 'labour/k1.jpg,' }, '参数 pic_urls 含有空的文件名'],
    [{ group_id: '' }, '参数 group_id 应为小组编号'],
    [{ group_id: '104' }, '没有权限'],
    [{ group_id: '999' }, '小组不存在'],
    [{ id: 999 }, '活动不存在'],
    [{ id: 303 }, '活动不属于该小组'],
  ])('refuses %j', async (change, message) => {
    const t = await standin.signIn('t001');
    // Stored for each row, so that a missing picture cannot hide the refusal being tested.
    stored('labour/k1.jpg');
    expect(
      (await call(t, 'POST', '/labour/labour/group_activity/save', { ...body, ...change })).message,
    ).toBe(message);
  });

  it('with an id changes that activity, keeping its own stored media', async () => {
    const t = await standin.signIn('t001');
    // The unchanged length shows that activity 300 was altered and no second one added.
    const before = labourGroupArea(standin.state).activities.length;
    // The picture is not put into the store by this test, so its acceptance shows that media the
    // activity already has may be sent again.
    const reply = await call(t, 'POST', '/labour/labour/group_activity/save', {
      id: 300,
      ...body,
      pic_urls: 'demo/labour/activity1.png',
    });
    expect(reply.code).toBe(0);
    const area = labourGroupArea(standin.state);
    expect(area.activities).toHaveLength(before);
    expect(area.activities.find((a) => a.id === 300)).toMatchObject({
      name: '整理花坛',
      pic_urls: ['demo/labour/activity1.png'],
      video_urls: [],
    });
  });
});
