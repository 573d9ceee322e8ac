/*
 * Checks the pure functions behind the art forms: refusal messages, minute calculations,
 * prefilling from a record and the bodies sent on save. Records are built with fromJson, so
 * prefill tests also pass through the models' own parsing. Most cases start from a complete value
 * and override a few fields, so the result can be traced to those fields.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/utils/json_text';
import { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import { ArtStudyDetailTopValue } from '@/model/student/art_study_detail_top_entity';
import {
  activityBody,
  activityPrefill,
  artRefusal,
  durationText,
  emptyPrefill,
  mediaJson,
  minutesInput,
  minutesText,
  studyBody,
  studyPrefill,
  type ArtFormState,
  type ArtMode,
  type ArtSave,
} from './art_form';

describe('art form checks', () => {
  // A complete new record that no mode refuses; each row below replaces some of its fields.
  const full: ArtFormState = {
    isEdit: false,
    logoPicked: true,
    name: '音乐会',
    desc: '介绍',
    third: '礼堂',
    time: 1,
    grade: { id: 'g1', name: '一年级' },
    classCount: 1,
    mediaCount: 1,
  };
  // Rows with two gaps pin the order of the checks: the logo is reported before the name, and the
  // grade before the classes. The rows with isEdit show that an edit needs neither a new logo nor
  // media.
  it.each([
    ['activity', { logoPicked: false, name: '' }, '请选择活动logo'],
    ['activity', { logoPicked: false, isEdit: true }, null],
    ['activity', { third: '' }, '请输入活动地点~'],
    ['practice', { time: 0 }, '请选择活动时间~'],
    ['activity', { grade: null, classCount: 0 }, '请选择招募年级~'],
    ['activity', { classCount: 0 }, '请选择招募班级~'],
    ['activity', { mediaCount: 0 }, '活动宣传不能为空~'],
    ['activity', { mediaCount: 0, isEdit: true }, null],
    ['activity', {}, null],
    ['study', { logoPicked: false }, '请选择艺术鉴赏logo'],
    ['study', { name: '' }, '艺术鉴赏名称不能为空~'],
    ['study', { desc: '' }, '艺术鉴赏介绍不能为空~'],
    ['study', { third: '' }, '请输入赏析时长~'],
    // An appreciation has no date.
    ['study', { time: 0 }, null],
    ['study', { mediaCount: 0 }, '活动宣传不能为空~'],
  ] as [ArtMode, Partial<ArtFormState>, string | null][])('%s %j → %s', (mode, over, message) => {
    expect(artRefusal(mode, { ...full, ...over })).toBe(message);
  });
});

describe('appreciation minutes', () => {
  // Values are seconds, while the expected texts are minutes.
  const durations = new Map([
    ['v1', 60],
    ['v2', 30],
    ['a1', 600],
  ]);
  // 90 + 45 = 135 seconds gives 2.25. In the fourth row 30 new seconds and 60 + 30 stored ones
  // make 120, so 2.00, and the 600 of a1 are ignored because videos exist. In the last row the
  // unknown key counts as 0, leaving 600 / 60 = 10.00.
  it.each([
    [[90, 45], null, '2.25'],
    [[], null, '0.00'],
    [[750], null, '12.50'],
    // Kept videos count; recordings only when there is no video.
    [[30], { videoKeys: ['v1', 'v2'], audioKeys: ['a1'], durations }, '2.00'],
    [[], { videoKeys: [], audioKeys: ['a1', 'unknown'], durations }, '10.00'],
  ] as const)('%j with %j → %s', (fresh, stored, text) => {
    expect(minutesText(fresh, stored)).toBe(text);
  });

  // Whole numbers gain one decimal, fractions stay as they are, and null is treated as 0.
  it.each([
    [30, '30.0'],
    [2.25, '2.25'],
    [null, '0.0'],
  ])('a stored %s shows %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  it('typed minutes keep digits and one decimal point', () => {
    // Dropping the letters leaves "12.5.0"; the first point stays and the later one is removed,
    // giving "12.50".
    expect(minutesInput('1a2.5.0分')).toBe('12.50');
  });
});

describe('editing an appreciation', () => {
  // Builds a stored appreciation around a single content entry, so each test varies only the
  // content.
  const record = (content: JsonObject) =>
    ArtStudyDetailTopValue.fromJson({
      id: 'l1',
      name: '名曲赏析',
      duration: 2.25,
      gradeId: 'g1',
      gradeName: '一年级',
      logoUrls: 'logo.jpg',
      classVOList: [{ id: 'r1', learningId: 'l1', classId: 'c1', className: '1班' }],
      contentVOList: [content],
    });

  // The list in mediaJson replaces the separate key lists, so "stale" disappears. Type 3 sends
  // both urls to the videos, and (90 + 45) / 60 gives "2.25".
  it('takes the media of "mediaJson" with their durations and computes the minutes', () => {
    const p = studyPrefill(
      record({
        desc: '听一听',
        type: 3,
        videoUrls: ['stale'],
        mediaJson: JSON.stringify([
          { url: 'v1', duration: 90 },
          { url: 'v2', duration: 45 },
        ]),
      }),
    );
    expect(p).toMatchObject({
      desc: '听一听',
      kind: 3,
      picUrls: [],
      videoUrls: ['v1', 'v2'],
      audioUrls: [],
      third: '2.25',
      logoKeys: ['logo.jpg'],
      classList: [{ id: 'r1', learningId: 'l1', classId: 'c1', className: '1班' }],
    });
    expect(p.durations.get('v2')).toBe(45);
  });

  // Neither value yields an array, so picUrls is left as stored and the minutes come from the
  // record's duration.
  it('keeps the key lists when "mediaJson" is missing or not a list, and shows the stored minutes', () => {
    for (const mediaJson of [null, 'not json']) {
      const p = studyPrefill(record({ type: 1, picUrls: ['p1'], mediaJson }));
      expect(p).toMatchObject({ kind: 1, picUrls: ['p1'], third: '2.25' });
    }
    // Without any content the prefill returns early, keeping the default kind 1, and the missing
    // duration shows as "0.0".
    expect(studyPrefill(ArtStudyDetailTopValue.fromJson({ id: 'l2' }))).toMatchObject({
      desc: '',
      third: '0.0',
      kind: 1,
      classList: [],
    });
  });
});

describe('art save bodies', () => {
  // A complete new activity as the save functions take it; tests override what they examine.
  const save = (over: Partial<ArtSave>): ArtSave => ({
    mode: 'activity',
    isEdit: false,
    name: '音乐会',
    desc: '介绍',
    third: '礼堂',
    time: 5,
    courseType: 0,
    grade: { id: 'g1', name: '一年级' },
    classList: [{ classId: 'c1', className: '1班' }],
    logoKeys: ['logo'],
    picUrls: ['p1'],
    audioUrls: [],
    videoUrls: ['v1'],
    kind: 1,
    durations: new Map([['v1', 90]]),
    ...over,
  });

  it('an edited activity sends its logo as a text, its own course and its id last', () => {
    const r = ActivityDetailsInfoValue.fromJson({
      id: 'oa1',
      picUrls: 'p0',
      logoUrls: ['logo'],
      classList: [{ id: 'r1', activityId: 'oa1', classId: 'c1', className: '1班' }],
    });
    const p = activityPrefill(r);
    // A single key given as text becomes a list of one, a missing course becomes -1 and a missing
    // time 0.
    expect(p).toMatchObject({ picUrls: ['p0'], courseType: -1, time: 0 });
    const body = activityBody(save({ isEdit: true, id: 'oa1', mode: 'practice', classList: p.classList }));
    // moduleType is 1 for a practice, and the class row keeps its id and activityId through both
    // prefill and save.
    expect(body).toMatchObject({
      moduleType: 1,
      logoUrls: 'logo',
      classList: [{ id: 'r1', activityId: 'oa1', classId: 'c1', className: '1班' }],
    });
    // String keys keep their insertion order, so this holds only while id is added after all the
    // others.
    expect(Object.keys(body).at(-1)).toBe('id');
    // A new record sends the logo as a list, while an edit without a logo sends an empty text.
    expect(activityBody(save({})).logoUrls).toEqual(['logo']);
    expect(activityBody(save({ isEdit: true, logoKeys: [] })).logoUrls).toBe('');
  });

  it('an appreciation sends the minutes as shown and one content with the media of its kind', () => {
    const body = studyBody(
      save({
        mode: 'study',
        third: '2.25',
        kind: 3,
        picUrls: [],
        videoUrls: ['v1', 'v2'],
        durations: new Map([
          ['v1', 90],
          ['v2', 45],
        ]),
      }),
    );
    // Compares the keys in order, so moving a field in studyBody fails here; a new record also has
    // no id key.
    expect(Object.keys(body)).toEqual([
      'duration',
      'name',
      'gradeId',
      'gradeName',
      'classInsertVOList',
      'logoUrls',
      'courseType',
      'contentInsertVOList',
    ]);
    expect(body.duration).toBe('2.25');
    // mediaJson is compared as exact text, so url must come before duration in each entry.
    expect(body.contentInsertVOList).toEqual([
      {
        desc: '介绍',
        picUrls: [],
        videoUrls: ['v1', 'v2'],
        audioUrls: [],
        type: 3,
        mediaJson: '[{"url":"v1","duration":90},{"url":"v2","duration":45}]',
      },
    ]);
  });

  it('pictures carry no duration, and a key without a known one sends null', () => {
    // p1 has a known duration of 3, yet kind 1 still sends null, which shows that the kind decides
    // and not the map.
    const base = { ...emptyPrefill(), durations: new Map([['p1', 3]]) };
    expect(mediaJson({ ...base, kind: 1, picUrls: ['p1'] })).toBe('[{"url":"p1","duration":null}]');
    expect(mediaJson({ ...base, kind: 2, audioUrls: ['a9'] })).toBe('[{"url":"a9","duration":null}]');
  });
});
