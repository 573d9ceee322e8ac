/*
 * Pins the text helpers with tables of inputs and expected results, and `shuffle` with generated
 * lists. The helpers are called directly with their arguments, so no store has to be opened first.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { CourseType } from '../common/common';
import { getFileSuffix, shuffle, StringUtils } from './string_util';
import { ImageUtils } from './image_utils';

describe('names and numerals', () => {
  // Ten has the digits 1 and 0: the zero adds nothing and a leading 一 is left out, giving 十. For
  // 21 the tens part 二十 goes before 一.
  it.each([
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '二十一'],
    [90, '九十'],
    [99, '九十九'],
    [0, ''],
  ])('getTextNumber(%i) is "%s"', (n, text) => {
    expect(StringUtils.getTextNumber(n)).toBe(text);
  });

  // Fractions are cut, not rounded: 185.9 becomes 185, which is 3 minutes and 5 seconds.
  it.each([
    [0, '0:00:00'],
    [65, '0:01:05'],
    [185.9, '0:03:05'],
    [3600 + 59 * 60 + 59, '1:59:59'],
    [36000, '10:00:00'],
  ])('getDurationTimeStr(%d s) is %s', (s, text) => {
    expect(StringUtils.getDurationTimeStr(s)).toBe(text);
  });

  it.each([
    [CourseType.music, '音乐'],
    [CourseType.art, '美术'],
    [CourseType.musicArt, '音美'],
    [CourseType.labor, ''],
    [undefined, ''],
  ])('getCourseTypeTitle(%s) is "%s"', (type, title) => {
    expect(StringUtils.getCourseTypeTitle(type)).toBe(title);
  });

  // An empty type is still an argument, so the default that reads the stored type does not apply,
  // and both subjects come back.
  it.each([
    ['301', ['音乐']],
    ['302', ['美术']],
    ['300', ['音乐', '美术']],
    ['', ['音乐', '美术']],
  ])('getSubjectList for teacherType "%s"', (teacherType, names) => {
    expect(StringUtils.getSubjectList(teacherType).map((e) => e.name)).toEqual(names);
  });

  it('home menu icons fall back to the homework icon', () => {
    expect([1, 13, 100].map((c) => StringUtils.getHomeMenuImg(c))).toEqual(
      Array(3).fill('home/icon_homework_paper'),
    );
    expect(StringUtils.getHomeMenuImg(107)).toBe('home/labor_home_icon_ldsj');
    expect(StringUtils.getHomeMenuImgWithState('learning')).toBe('home/icon_out_school_art');
    expect(StringUtils.getHomeMenuImgWithState('')).toBe('home/icon_homework_paper');
    expect(ImageUtils.getImgPath(StringUtils.getHomeMenuImg(2))).toBe(
      'assets/images/home/icon_classroom_perfor.png',
    );
    expect(ImageUtils.getImgPath('a', { format: 'jpg' })).toBe('assets/images/a.jpg');
  });
});

describe('file kinds and suffixes', () => {
  // Only the suffix of the last path segment decides, without the query: "a.mp3?x=1.mp4" is audio,
  // and "a.mp4/b" has no suffix and falls back to 0.
  it.each([
    ['https://o/a.jpg', 0],
    ['https://o/a.JPG', 0],
    ['https://o/a.WAV', 1],
    ['https://o/a.wav', 1],
    ['https://o/a.flac', 1],
    ['art/audio/take.ogg', 1],
    ['https://o/a.M4A', 1],
    ['https://o/a.aac', 1],
    ['https://o/a.opus', 1],
    ['https://o/a.mp3?x=1.mp4', 1],
    ['https://o/a.mp4', 2],
    ['https://o/a.MOV', 2],
    ['https://o/x.mp4.jpg', 0],
    ['https://o/a.mp4/b', 0],
    ['https://o/none', 0],
    ['', 0],
  ])('getUrlType(%s) is %i', (url, kind) => {
    expect(StringUtils.getUrlType(url)).toBe(kind);
  });

  // A dot in a folder name or at the start of a file name makes no suffix, and backslashes
  // separate folders too.
  it.each([
    ['/cache/pic.jpg', 'jpg'],
    ['/cache/PIC.JPEG', 'jpeg'],
    ['/data/com.x.app/cache/rec', ''],
    ['rec', ''],
    ['/cache/.hidden', ''],
    ['C:\\tmp\\a.b\\c.wav', 'wav'],
    ['https://o/a.pdf?v=1.2', 'pdf'],
  ])('getFileSuffix(%s) is "%s"', (path, suffix) => {
    expect(getFileSuffix(path)).toBe(suffix);
    expect(StringUtils.getFileSuffix(path)).toBe(suffix);
  });
});

describe('answers', () => {
  // The number of entries bounds the keys tried. With keys "0" and "2" the size is 2, so only "0"
  // and "1" are looked up and "c" is left out.
  it.each([
    [{ '1': 'b', '0': 'a' }, '[a, b]'],
    [{ '0': 'a', '2': 'c' }, '[a]'],
    [{ x: 'q', '0': 'a' }, '[a]'],
    [{}, '[]'],
  ])('sortPams(%j) is %s', (map, text) => {
    expect(StringUtils.sortPams(map)).toBe(text);
    expect(StringUtils.sortPams(new Map(Object.entries(map)))).toBe(text);
  });
});

describe('isNeedUpdate', () => {
  // Parts compare as integers, so 10 is above 9 where a text comparison would say the opposite. A
  // missing part counts as 0, which makes 1.0.0 and 1.0 equal.
  it.each([
    ['1.2.0', '1.3.0', true],
    ['2.0.0', '1.5.0', false],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['1.0.1', '1.0', false],
    ['1.0.0', '1.0', false],
  ])('installed %s against latest %s: %s', (local, remote, need) => {
    expect(StringUtils.isNeedUpdate(local, remote)).toBe(need);
  });
});

describe('shuffle', () => {
  it('returns a permutation that moves every item and leaves its input unchanged', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.integer(), { minLength: 2, maxLength: 30 }), (items) => {
        const before = items.slice();
        const out = shuffle(items);
        expect(items).toEqual(before);
        expect(out.slice().sort((a, b) => a - b)).toEqual(before.slice().sort((a, b) => a - b));
        out.forEach((v, i) => expect(v).not.toBe(before[i]));
      }),
    );
    // For two items the only step is i = 1, where the partner is floor(0.999999 × 1) = 0, so they
    // swap.
    expect(shuffle(['a', 'b'], () => 0.999999)).toEqual(['b', 'a']);
    expect(shuffle([])).toEqual([]);
  });
});
