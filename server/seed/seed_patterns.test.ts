/*
 * Runs each pattern check on small hand-built lists and compares the faults it returns, wording
 * and row names included, with the expected ones. Most checks also get input that sits just inside
 * their limit, so loosening or tightening a threshold fails here. The last test goes the whole
 * way, from a reply's value through `patternList` to `patternFaults`.
 */
import { describe, expect, it } from 'vitest';
import {
  classNameFaults,
  countFaults,
  patternFaults,
  patternList,
  sameMinuteFaults,
  sentencesOf,
  shareFaults,
  sharedPictureFaults,
  sharedSentenceFaults,
  steppedFigureFaults,
} from './seed_patterns';

/**
 * Rows are named by position, so the "r0 / r2" in an expected fault points at the first and third
 * entries.
 */
const list = (rows: object[]) => ({ list: 'L', rows: rows.map((r, i) => ({ row: `r${i}`, ...r })) });

describe('the seed pattern checks', () => {
  it('find a sentence two rows share, wherever it stands in their texts', () => {
    // 好 is dropped for having fewer than four Han characters. The same floor lets 已完成, with three,
    // repeat below without a fault.
    expect(sentencesOf('我画了花坛里的腊梅。颜色很好！好')).toEqual(['我画了花坛里的腊梅', '颜色很好']);
    const faults = sharedSentenceFaults(
      list([
        { texts: ['林老师 : 色彩很有层次'] },
        { texts: ['线条流畅。色彩很有层次！'] },
        { texts: ['已完成'] },
        { texts: ['已完成', null] },
      ]),
    );
    expect(faults).toEqual(['L: one sentence twice: "色彩很有层次" (r0 / r1)']);
    expect(
      sharedSentenceFaults(list([{ texts: ['湖边的垂柳。'] }, { texts: ['画了：湖边的垂柳'] }])),
    ).toEqual(['L: one sentence twice: "湖边的垂柳" (r0 / r1)']);
  });

  it('compare pictures by what they hold, not by their keys', () => {
    // Stands in for `demoContent`: a.png and b.png hold the same thing under two keys.
    const content = (key: string) => ({ 'demo/a.png': 'x', 'demo/b.png': 'x', 'demo/c.png': 'y' })[key];
    const rows = list([
      { pictures: ['http://h/oss/demo/a.png'] },
      { pictures: ['demo/c.png', 'demo/c.png'] },
      { pictures: ['demo/b.png'] },
    ]);
    // The fault names the key of the later row, b.png, though r0 showed a.png. The c.png that r1
    // shows twice is no fault, because repeats within one row are skipped.
    expect(sharedPictureFaults(rows, content)).toEqual(['L: one picture twice: demo/b.png (r0 / r2)']);
    expect(
      sharedPictureFaults(list([{ pictures: ['demo/a.png'] }, { pictures: ['demo/c.png'] }]), content),
    ).toEqual([]);
  });

  // A cycle needs two full turns plus one value to count: five values for a period of 2, seven for
  // 3.
  it.each([
    ['steps of one', [70, 71, 72, 73], 'in steps of 1'],
    ['falling steps', ['9.5', '9.0', '8.5', '8.0'], 'in steps of -0.5'],
    ['a cycle of three', [2, 1, 3, 2, 1, 3, 2], 'in a cycle of 3'],
    ['a cycle of two', [67, 33, 67, 33, 67], 'in a cycle of 2'],
  ])('find a figure in %s', (_, values, fault) => {
    const faults = steppedFigureFaults(list(values.map((v) => ({ figures: { score: v } }))));
    expect(
      faults.some((f) => f.includes(fault)),
      faults.join(),
    ).toBe(true);
  });

  // The null is not closed up: both windows of four over 1, 2, null, 3, 4 contain it and are
  // skipped.
  it.each([
    ['one value throughout', [10, 10, 10, 10, 10, 10, 10]],
    ['three in steps', [70, 71, 72, 90]],
    ['figures of their own', [86, 92, 78, 95, 88, 81, 90]],
    ['a gap in the run', [1, 2, null, 3, 4]],
  ])('let %s pass', (_, values) => {
    expect(steppedFigureFaults(list(values.map((v) => ({ figures: { score: v } }))))).toEqual([]);
  });

  it('find a minute that more than two rows name, as texts or moments', () => {
    // Months count from 0 in `Date.UTC`, so 11 is December.
    const at = Date.UTC(2026, 11, 1, 0, 0, 30); // 08:00:30 in the school's zone
    const faults = sameMinuteFaults(
      list([
        { time: '2026-12-01 08:00' },
        { time: '2026-12-01 08:00:59' },
        { time: at },
        { time: '2026-12-01 08:01' },
      ]),
    );
    expect(faults).toEqual(['L: 3 rows on 2026-12-01 08:00 (r0 / r1 / r2)']);
    expect(sameMinuteFaults(list([{ time: '2026-12-01 08:00' }, { time: '2026-12-01 08:00' }]))).toEqual([]);
  });

  it('find a given name more than twice a class, and a name twice', () => {
    // 浩然 occurs twice, which the given-name limit allows, so only the repeated full name is
    // reported. Classes are counted apart, so 欣怡 in 2班 adds nothing to 1班.
    expect(
      classNameFaults([
        { class: '1班', names: ['李欣怡', '刘欣怡', '杨欣怡', '张浩然', '张浩然'] },
        { class: '2班', names: ['李欣怡', '刘欣怡', '王子涵'] },
      ]),
    ).toEqual(['1班: 张浩然 twice', '1班: 欣怡 3 times (李欣怡 刘欣怡 杨欣怡)']);
  });

  it('find counts and shares the rows do not give', () => {
    expect(
      countFaults([
        { what: '参与', shown: 60, counted: 20 },
        { what: '交', shown: '3', counted: 3 },
      ]),
    ).toEqual(['参与: shows 60, the rows give 20']);
    // 3 of 45 is 6.667%, so 6.7 falls within the 0.05 that one decimal allows.
    expect(
      shareFaults([
        { what: 'a', shown: '100.0%', part: 3, whole: 45, digits: 1 },
        { what: 'b', shown: 6.7, part: 3, whole: 45, digits: 1 },
        { what: 'c', shown: 0, part: 0, whole: 0 },
        { what: 'd', shown: 0.5, part: 1, whole: 2, scale: 1 },
      ]),
    ).toEqual(['a: shows 100.0%, 3 of 45 give 6.7']);
  });

  it('read the fields of a reply into rows and run every check on them', () => {
    const value = {
      list: [
        {
          name: '甲',
          desc: '画了一座桥。',
          picUrls: 'demo/x.png,demo/y.png',
          score: 1,
          time: '2026-12-01 09:00',
        },
        { name: '乙', desc: '画了一座桥。', picUrls: '["demo/x.png"]', score: 2, time: '2026-12-01 09:00' },
        { name: '丙', desc: null, picUrls: [{ url: 'demo/z.png' }], score: 3, time: '2026-12-01 09:00' },
        { name: '丁', desc: '', picUrls: '', score: 4, time: '2026-12-02 09:00' },
      ],
    };
    // `picUrls` comes in three shapes here: comma-separated text, JSON text and a list of objects
    // with a `url`.
    const l = patternList('作品', value, {
      row: 'name',
      texts: ['desc'],
      pictures: ['picUrls'],
      figures: ['score'],
      time: 'time',
    });
    expect(l.rows[2]).toMatchObject({ row: '丙', pictures: ['demo/z.png'], figures: { score: 3 } });
    // With the identity function each key is its own content. Faults come in the order
    // `listFaults` runs its checks, and four rows are just enough for a run of steps.
    expect(patternFaults([l], (k) => k)).toEqual([
      '作品: one sentence twice: "画了一座桥" (甲 / 乙)',
      '作品: one picture twice: demo/x.png (甲 / 乙)',
      '作品: score in steps of 1: 1, 2, 3, 4 (from 甲)',
      '作品: 3 rows on 2026-12-01 09:00 (甲 / 乙 / 丙)',
    ]);
  });
});
