// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { learningArea } from './learning';

const standin = standinForTests();
beforeEach(() => standin.state.reset());
const call = standin.call;

const CLIP = 'demo/club/clip.webm';
const PICTURE = 'demo/club/picture.jpg';

/**
 * Builds a valid insert body. `over` replaces top-level keys and `content` replaces keys of the
 * single content entry, so a case can break one rule while the rest still passes.
 */
const appreciation = (over: Record<string, unknown> = {}, content: Record<string, unknown> = {}) => ({
  duration: '2.25',
  name: '民乐欣赏',
  gradeId: 'grade-1',
  gradeName: '一年级',
  classInsertVOList: [{ classId: 'grade-1-class-1', className: '1班' }],
  logoUrls: [PICTURE],
  courseType: 0,
  contentInsertVOList: [
    {
      desc: '听一听',
      picUrls: [],
      videoUrls: [CLIP],
      audioUrls: [],
      type: 3,
      mediaJson: JSON.stringify([{ url: CLIP, duration: 135 }]),
      ...content,
    },
  ],
  ...over,
});

describe('appreciation insert and update', () => {
  it("stores a teacher's new appreciation unpublished, and lets only its creator change it", async () => {
    const t = await standin.signIn('t001');
    expect((await call(t, 'POST', '/process/learning/insert', appreciation())).code).toBe(0);
    // This is the stored record itself, not a copy: the update assigns into it, so the later
    // checks on `item` see the change without a second lookup.
    const item = learningArea(standin.state).items.at(-1)!;
    expect(item).toMatchObject({ name: '民乐欣赏', duration: 2.25, status: 0, createUserId: 'teacher-1' });
    expect(item.content[0]).toMatchObject({ type: 3, videoUrls: [CLIP] });

    // An edit has another shape than an insert: `logoUrls` is a text and an `id` is sent. The
    // blank logo and the null course must leave the stored values as they were.
    const change = appreciation(
      { id: item.id, logoUrls: '', courseType: null, name: '民乐赏析' },
      {
        type: 1,
        videoUrls: [],
        picUrls: [PICTURE],
        mediaJson: JSON.stringify([{ url: PICTURE, duration: null }]),
      },
    );
    expect((await call(t, 'POST', '/process/learning/update', change)).code).toBe(0);
    expect(item).toMatchObject({ name: '民乐赏析', logoUrls: PICTURE, courseType: 0 });
    expect(item.content[0]).toMatchObject({ type: 1, picUrls: [PICTURE], videoUrls: [] });

    // learning-3 belongs to another teacher; students change nothing.
    expect(await call(t, 'POST', '/process/learning/update', { ...change, id: 'learning-3' })).toMatchObject({
      message: '没有权限',
    });
    const s = await standin.signIn('s001');
    expect((await call(s, 'POST', '/process/learning/insert', appreciation())).code).not.toBe(0);
  });

  // The unknown key stands in both `videoUrls` and `mediaJson`; otherwise the comparison of the
  // two would refuse the body before the search for the stored object.
  it.each([
    ['a duration that is not minutes', appreciation({ duration: 'abc' }), '参数 duration 应为分钟数'],
    [
      'an unknown key',
      appreciation({}, { videoUrls: ['nope'], mediaJson: '[{"url":"nope","duration":1}]' }),
      '文件不存在: nope',
    ],
    ['media that do not match their list', appreciation({}, { mediaJson: '[]' }), 'mediaJson 与媒体列表不符'],
    ['no classes', appreciation({ classInsertVOList: [] }), '请选择班级'],
    ['a logo text on insert', appreciation({ logoUrls: PICTURE }), '参数 logoUrls 类型应为 array'],
  ])('refuses %s', async (_, body, message) => {
    const t = await standin.signIn('t001');
    // Comparing the count before and after shows that a refused body leaves nothing half stored.
    const before = learningArea(standin.state).items.length;
    expect(await call(t, 'POST', '/process/learning/insert', body)).toMatchObject({ message });
    expect(learningArea(standin.state).items).toHaveLength(before);
  });
});
