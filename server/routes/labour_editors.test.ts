// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { ossArea } from './oss';

const standin = standinForTests();
const call = standin.call;

/**
 * Puts a one-byte object under each key. The save routes look only for the key, so a video key may
 * carry an image type here.
 */
function stored(...keys: string[]) {
  for (const key of keys)
    ossArea(standin.state).objects.set(key, { bytes: Buffer.from('x'), type: 'image/jpeg', fileName: key });
}

/**
 * A body the save accepts once its logo is stored. It has no id, so as it stands it creates; the
 * cases spread it and override single fields.
 */
const group = {
  semester_id: 'semester-2026-1',
  name: '阳台小菜园',
  introduce: '在阳台上种菜',
  recruit_num: '20',
  end_time: '2030-01-02 08:30',
  grade_id: '2',
  class_ids: '21,22',
  logo: 'labour/image/logo.jpg',
};

/**
 * Media keys are comma-joined text, and '' means none. There is no semester_id, since the practice
 * save refuses that key.
 */
const practice = {
  name: '帮家人洗碗',
  introduce: '饭后主动洗碗',
  logo: 'labour/image/cover.jpg',
  place: '家中',
  end_time: '2030-01-02 08:30',
  grade_id: '1',
  class_ids: '11',
  pic_urls: 'labour/image/p1.jpg,labour/image/p2.jpg',
  video_urls: 'labour/video/v1.mp4',
  audio_urls: '',
};

describe('the labour editors', () => {
  // Each row spoils one field of a valid group. The checks run in order, so the others must pass
  // for the expected message to appear: the edit of group 100 reaches the status check only
  // because its name, count, deadline and classes are good.
  it.each([
    ['a count sent as a number', { recruit_num: 20 }, '参数 recruit_num 类型应为 string'],
    ['a count that is not a number', { recruit_num: '二十' }, '招募人数应为正整数'],
    ['a deadline with seconds', { end_time: '2030-01-02 08:30:00' }, '参数 end_time 应为 yyyy-MM-dd HH:mm'],
    ['a class of another grade', { class_ids: '21,31' }, '班级 31 不属于所选年级'],
    [
      'a logo the store does not hold',
      { logo: 'labour/image/none.jpg' },
      '小组logo文件不存在: labour/image/none.jpg',
    ],
    ['an edit of a published group', { id: 100 }, '已发布的小组不能编辑'],
    ['an id sent as a text', { id: '101' }, '参数 id 类型应为 number'],
  ])('refuses a group save with %s', async (_case, change, message) => {
    // With the valid logo in the store, the row naming none.jpg is the only one with a missing
    // file.
    stored(group.logo);
    const cookie = await standin.signIn('t001');
    expect(await call(cookie, 'POST', '/labour/labour/group/save', { ...group, ...change })).toMatchObject({
      code: 1,
      message,
    });
  });

  it('creates an unpublished group at the head of the list and edits it keeping its stored logo', async () => {
    stored(group.logo);
    const cookie = await standin.signIn('t001');
    expect((await call(cookie, 'POST', '/labour/labour/group/save', group)).code).toBe(0);
    const list = await call(cookie, 'POST', '/labour/labour/group/index', {
      semester_id: 'semester-2026-1',
      page: 1,
      my: '1',
    });
    // A new group is put at the front of the list, so the first entry is the one just saved. The
    // count went in as the text '20' and comes back as a number, and the deadline has gained its
    // seconds.
    const created = list.value.list[0];
    expect(created).toMatchObject({ name: '阳台小菜园', status: 1, total_count: 20, grade_name: '二年级' });
    expect(created).toMatchObject({
      class_ids: '21,22',
      class_name: '1班,2班',
      end_time: '2030-01-02 08:30:00',
    });

    // The id turns the same body into an edit. Sending back the row's own logo takes the branch
    // that keeps it without asking the store.
    const edit = { ...group, name: '阳台菜园', logo: created.logo, id: created.id };
    expect((await call(cookie, 'POST', '/labour/labour/group/save', edit)).code).toBe(0);
    const again = await call(cookie, 'POST', '/labour/labour/group/index', {
      semester_id: 'semester-2026-1',
      page: 1,
      my: '1',
    });
    // The same id with the new name at the head shows that the row was changed in place and no
    // second one was added.
    expect(again.value.list[0]).toMatchObject({ id: created.id, name: '阳台菜园' });
    expect(
      (await call(await standin.signIn('s001'), 'POST', '/labour/labour/group/save', group)).message,
    ).toBe('只有老师可以编辑');
  });

  it('saves a practice without a semester, and refuses one that names it', async () => {
    // The logo, both pictures and the video must all be stored for the last save to pass; the
    // empty audio text needs no file.
    stored(practice.logo, 'labour/image/p1.jpg', 'labour/image/p2.jpg', 'labour/video/v1.mp4');
    const cookie = await standin.signIn('t001');
    expect(
      await call(cookie, 'POST', '/labour/labour/practice/save', { semester_id: 's', ...practice }),
    ).toMatchObject({
      code: 1,
      message: '不接受参数 semester_id',
    });
    // The audio text is already empty in the fixture, so blanking the other two leaves no media at
    // all.
    expect(
      (
        await call(cookie, 'POST', '/labour/labour/practice/save', {
          ...practice,
          pic_urls: '',
          video_urls: '',
        })
      ).message,
    ).toBe('活动宣传不能为空');
    expect((await call(cookie, 'POST', '/labour/labour/practice/save', practice)).code).toBe(0);
    const list = await call(cookie, 'POST', '/labour/labour/practice/index', {
      semester_id: 'semester-2026-1',
      page: 1,
    });
    expect(list.value.list[0]).toMatchObject({ name: '帮家人洗碗', status: 1, place: '家中' });
    const detail = await call(cookie, 'POST', '/labour/labour/practice/joinList', {
      page: 1,
      practice_id: String(list.value.list[0].id),
    });
    // The comma-joined texts are saved as lists, and the empty audio text becomes an empty list
    // rather than a list holding one empty key.
    expect(detail.value.activity).toMatchObject({
      pic_urls: ['labour/image/p1.jpg', 'labour/image/p2.jpg'],
      video_urls: ['labour/video/v1.mp4'],
      audio_urls: [],
    });
  });
});

describe("the student's labour joins", () => {
  // The part of the body shared by both join routes; each call adds activity_id or practice_id as
  // text.
  const handIn = {
    content: '我包了十个饺子',
    pic_urls: 'labour/image/work.jpg',
    audio_urls: '',
    video_urls: '',
  };

  it('joins a started activity once, and refuses one not started, a practice past its end and a teacher', async () => {
    stored('labour/image/work.jpg');
    const student = await standin.signIn('s001');
    expect(
      (await call(student, 'POST', '/labour/labour/group_activity/join', { activity_id: '302', ...handIn }))
        .message,
    ).toBe('该活动还未开始');
    expect(
      (await call(student, 'POST', '/labour/labour/practice/join', { practice_id: '702', ...handIn }))
        .message,
    ).toBe('该实践已截止');
    // Activity 300 can be joined, as the call further down shows, so this refusal comes from the
    // id being a number instead of text.
    expect(
      (await call(student, 'POST', '/labour/labour/group_activity/join', { activity_id: 300, ...handIn }))
        .message,
    ).toBe('参数 activity_id 类型应为 string');
    expect(
      (
        await call(await standin.signIn('t001'), 'POST', '/labour/labour/group_activity/join', {
          activity_id: '300',
          ...handIn,
        })
      ).message,
    ).toBe('只有学生可以参加');
    expect(
      (await call(student, 'POST', '/labour/labour/group_activity/join', { activity_id: '300', ...handIn }))
        .code,
    ).toBe(0);
    // The same call as the one just accepted; the only difference is that s001 has joined by now.
    expect(
      (await call(student, 'POST', '/labour/labour/group_activity/join', { activity_id: '300', ...handIn }))
        .message,
    ).toBe('已参加该活动');
    const detail = await call(student, 'POST', '/labour/labour/group_activity/joinList', {
      page: 1,
      id: '300',
      type: 0,
    });
    // The join shows in two places: the activity's is_join for this pupil, and his hand-in at the
    // head of the list, not yet scored.
    expect(detail.value.activity.is_join).toBe(1);
    expect(detail.value.join_list[0]).toMatchObject({
      content: '我包了十个饺子',
      is_score: 0,
      pic_urls: ['labour/image/work.jpg'],
    });

    // A refused file must not leave the pupil joined: the next call joins the same practice 704
    // and has to succeed.
    expect(
      (
        await call(student, 'POST', '/labour/labour/practice/join', {
          practice_id: '704',
          ...handIn,
          pic_urls: 'nope.jpg',
        })
      ).message,
    ).toBe('文件不存在: nope.jpg');
    expect(
      (await call(student, 'POST', '/labour/labour/practice/join', { practice_id: '704', ...handIn })).code,
    ).toBe(0);
  });
});
