/*
 * Checks the activity form's refusals, its two request bodies, the reading of a stored labour time
 * and the upload of chosen media. The form checks call plain functions on one shared valid form.
 * The upload checks go through UpLoad with its policy source and form poster replaced, so every
 * key and every failure is decided here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryAsset, type AssetKind } from '@/platform/gallery';
import { T } from '@/utils/toast_util';
import { UpLoad } from '@/net/upload_util';
import {
  clubActivityBody,
  groupActivityRefusal,
  labourActivityBody,
  labourTimeStart,
  uploadMediaKeys,
  type GroupActivityForm,
} from './group_activity_form';

/**
 * Passes all the checks, so a refusal can come only from the change spread over it. The two time
 * fields agree at UTC+8, but the code never derives one from the other, so the zone of the machine
 * does not matter.
 */
const FORM: GroupActivityForm = {
  name: '写生',
  introduce: '到公园写生',
  place: '公园',
  time: 1777599000000,
  timeText: '2026-05-01 09:30',
  mediaCount: 1,
};

describe('the checks of the activity form', () => {
  // The case with both name and introduction empty fixes the order: the first missing item is the
  // one told. The single space passes because the checks compare with the empty text and do not
  // trim.
  it.each([
    [{ name: '' }, '活动名称不能为空~'],
    [{ name: '', introduce: '' }, '活动名称不能为空~'],
    [{ introduce: '' }, '活动介绍不能为空~'],
    [{ place: '' }, '活动地址不能为空~'],
    [{ time: 0 }, '请选择截止时间~'],
    [{ mediaCount: 0 }, '请选择图片~'],
    [{ name: ' ' }, null],
    [{}, null],
  ])('%j gives %s', (change, text) => expect(groupActivityRefusal({ ...FORM, ...change })).toBe(text));
});

describe('the bodies of the two kinds', () => {
  const keys = { picUrls: ['p1', 'p2'], audioUrls: ['a1'], videoUrls: [] };

  it('sends a club the time in ms and key lists, in the server order', () => {
    const body = clubActivityBody('club-1', FORM, keys);
    // The key order is compared on its own, since an object match ignores it and would let
    // reordered fields pass.
    expect(Object.keys(body)).toEqual([
      'associationId',
      'audioUrls',
      'desc',
      'name',
      'picUrls',
      'activityTime',
      'place',
      'videoUrls',
    ]);
    expect(body).toMatchObject({ activityTime: 1777599000000, picUrls: ['p1', 'p2'], videoUrls: [] });
  });

  it('sends a labour group the time as text and joined keys; an edit names the activity', () => {
    expect(labourActivityBody('100', FORM, keys)).toEqual({
      group_id: '100',
      name: '写生',
      introduce: '到公园写生',
      place: '公园',
      activity_time: '2026-05-01 09:30',
      pic_urls: 'p1,p2',
      audio_urls: 'a1',
      video_urls: '',
    });
    expect(Object.keys(labourActivityBody('100', FORM, keys, 300)).slice(0, 2)).toEqual(['id', 'group_id']);
  });

  // The text is cut to 16 characters, which drops ":00" in the first case. A text that fails the
  // pattern is still shown, but its time is 0.
  it.each([
    ['2026-05-01 09:30:00', '2026-05-01 09:30', true],
    ['2026-05-01 09:30', '2026-05-01 09:30', true],
    ['2026/05/01', '2026/05/01', false],
    [undefined, '', false],
  ])('an edited activity time %s starts the form at %s', (text, shown, chosen) => {
    const start = labourTimeStart(text);
    expect(start.timeText).toBe(shown);
    // Only the sign is checked, because the exact milliseconds depend on the local time zone.
    expect(start.time > 0).toBe(chosen);
  });
});

describe('uploading the chosen media', () => {
  const asset = (name: string, kind: AssetKind) =>
    galleryAsset({ name, blob: new Blob(['x']), size: 1 }, kind);
  let modules: number[];
  let fail: string | undefined;

  beforeEach(() => {
    modules = [];
    fail = undefined;
    // Restarts for each test and grows with each policy request, so the four files get x/1.jpg,
    // x/2.ogg, x/3.webm and x/4.jpg.
    let n = 0;
    UpLoad.setPolicySource(async (suffix, moduleType) => {
      modules.push(moduleType);
      return {
        code: 0,
        message: 'ok',
        value: {
          accessid: 'AID',
          policy: 'UE9MSUNZ',
          signature: 'SIG',
          dir: 'x/',
          host: 'https://oss.example/',
          fileName: `x/${++n}.${suffix}`,
          expire: '1',
          callback: 'Q0I=',
        },
      };
    });
    UpLoad.setFormPoster(async (post) =>
      post.fields.find(([k]) => k === 'key')?.[1] === fail
        ? { status: 500, reason: 'boom', body: '' }
        : { status: 200, reason: 'OK', body: '' },
    );
    vi.spyOn(T, 'show');
  });
  // The replacements sit on UpLoad itself and would otherwise outlast the test.
  afterEach(() => {
    UpLoad.setPolicySource(undefined);
    UpLoad.setFormPoster(undefined);
    vi.restoreAllMocks();
  });

  const files = () => [asset('a.jpg', 1), asset('b.ogg', 3), asset('c.webm', 2), asset('d.jpg', 1)];

  // Kinds 1, 3, 2, 1 become 0, 1, 2, 0 for a club and 6, 7, 8, 6 for a labour group.
  it.each([
    [false, [0, 1, 2, 0]],
    [true, [6, 7, 8, 6]],
  ])(
    'labour %s uploads with module types %j and sorts the keys by kind in file order',
    async (labour, types) => {
      const keys = await uploadMediaKeys(files(), labour);
      expect(modules).toEqual(types);
      expect(keys).toEqual({
        picUrls: ['x/1.jpg', 'x/4.jpg'],
        audioUrls: ['x/2.ogg'],
        videoUrls: ['x/3.webm'],
      });
    },
  );

  it('yields nothing when one file is not stored, or one cannot be uploaded', async () => {
    fail = 'x/2.ogg';
    expect(await uploadMediaKeys(files(), false)).toBeUndefined();
    fail = undefined;
    // Kind 0 has no module type, so this file is never posted, and the stored picture beside it is
    // not returned either.
    expect(await uploadMediaKeys([asset('a.jpg', 1), asset('z.bin', 0)], false)).toBeUndefined();
  });
});
