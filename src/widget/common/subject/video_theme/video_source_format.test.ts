/*
 * Checks the playlist's trip from JSON to objects and back, the two sets of display flags, and the
 * time text. The playlist cases feed plain objects to `fromJson` and compare what `toJson`
 * returns, which shows where the form is normalised: numbers turn into text and a missing name
 * into null, while a missing list stays out.
 */
import { describe, expect, it } from 'vitest';
import {
  duration2String,
  PlayerShowConfig,
  PlayerShowConfig2,
  type ShowConfigAbs,
  VideoSourceFormat,
} from './video_source_format';

describe('playlist JSON form', () => {
  it.each([[{ video: null }], [{}]])('%j reads without groups and writes {}', (json) => {
    const format = VideoSourceFormat.fromJson(json);
    expect(format.video).toBeUndefined();
    expect(format.toJson()).toEqual({});
  });

  it('reads and writes groups and items in order, with absent fields as null', () => {
    const json = {
      video: [
        {
          name: '视频列表',
          list: [
            { url: 'a', name: '1' },
            { url: 5, name: null },
          ],
        },
        { name: 'b' },
        { list: [] },
      ],
    };
    // The number 5 is read as the text '5', so the output below differs from the input there.
    const format = VideoSourceFormat.fromJson(json);
    expect(format.video?.[0].list?.[1].url).toBe('5');
    expect(format.video?.[1].list).toBeUndefined();
    expect(format.toJson()).toEqual({
      video: [
        {
          name: '视频列表',
          list: [
            { url: 'a', name: '1' },
            { url: '5', name: null },
          ],
        },
        { name: 'b' },
        { name: null, list: [] },
      ],
    });
    // `toEqual` ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys((format.toJson().video as Record<string, unknown>[])[0])).toEqual(['name', 'list']);
  });

  it('refuses a group or an item that is not a map', () => {
    expect(() => VideoSourceFormat.fromJson({ video: ['x'] })).toThrow(TypeError);
    expect(() => VideoSourceFormat.fromJson({ video: [{ list: [3] }] })).toThrow(TypeError);
  });
});

describe('display flags', () => {
  const names = [
    'drawerBtn',
    'nextBtn',
    'speedBtn',
    'topBar',
    'lockBtn',
    'autoNext',
    'bottomPro',
    'stateAuto',
    'isAutoPlay',
  ] as const;
  // Lists the flags that are on in the order of `names`, so a flag switched on by mistake shows up
  // by name.
  const on = (c: ShowConfigAbs) => names.filter((n) => c[n]);
  it('single video offers nothing; the playlist the drawer, next, continuation and the thin line', () => {
    expect(on(new PlayerShowConfig())).toEqual([]);
    expect(on(new PlayerShowConfig2())).toEqual(['drawerBtn', 'nextBtn', 'autoNext', 'bottomPro']);
  });
});

describe('time text', () => {
  // Milliseconds are cut, not rounded: 307,900 ms is 307 s, hence 05:07. Hours appear from 3,600 s
  // on and are not padded.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [307_900, '05:07'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_725_000, '1:02:05'],
    [36_000_000 + 9_000, '10:00:09'],
  ])('%d ms is %s', (ms, text) => expect(duration2String(ms)).toBe(text));
});
