/*
 * Pins down the pure functions behind the overview charts: the pie slices, the two chart options,
 * the axis labels and the number texts. Entities are built from plain JSON objects by two small
 * helpers, so missing fields can be tried as well. The expected values fix the edge cases, such as
 * duplicate keys, null rows, zero totals and texts that are not numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { ActivityHomeDataFormInfoFreqList } from '../../model/teacher_new/activity_home_data_entity';
import { LearingHomeDataFormInfo } from '../../model/teacher_new/learing_home_data_entity';
import {
  axisLabel,
  barOption,
  freqItems,
  moduleWord,
  pieOption,
  realText,
  ringShare,
  shareText,
} from './overview_charts';

/**
 * Leaving out `value` makes an entry whose key is known but whose count is missing.
 */
const freq = (key: string, value?: string) =>
  JsonConvert.fromJsonAsT({ key, value }, ActivityHomeDataFormInfoFreqList)!;
const bar = (name: string | undefined, joinCount: string, notJoinCount: string) =>
  JsonConvert.fromJsonAsT({ name, joinCount, notJoinCount }, LearingHomeDataFormInfo)!;

describe('the frequency pie', () => {
  it('takes six slices by key: the last entry of a key wins, a missing one is "0.0", other keys are ignored', () => {
    // Key "2" comes twice and its later "5" stands, while "9" lies outside "0" to "5" and drops
    // out. Key "3" has an entry without a value and "1" has no entry; both end as "0.0".
    const items = freqItems([
      freq('2', '4'),
      freq('9', '7'),
      freq('0', '31'),
      freq('2', '5'),
      freq('3'),
      null,
    ]);
    expect(items).toEqual([
      { name: '参与活动0次', value: '31' },
      { name: '参与活动1次', value: '0.0' },
      { name: '参与活动2次', value: '5' },
      { name: '参与活动3次', value: '0.0' },
      { name: '参与活动4次', value: '0.0' },
      { name: '参与活动5次及以上', value: '0.0' },
    ]);
  });

  it('builds the option as data, the slices as given', () => {
    const items = freqItems([]);
    const option = pieOption(items) as { series: { data: unknown; label: { formatter: unknown } }[] };
    // `toBe` checks identity: the very same array is passed on, not a copy.
    expect(option.series[0]!.data).toBe(items);
    expect(option.series[0]!.label.formatter).toBe('{bt|{b}} \n {cc|{d}%}');
    // A function anywhere in the option would be lost in the JSON round trip and break this
    // equality.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
  });
});

describe('the bar chart', () => {
  // The first name has six characters and keeps four before the dots; a name of exactly four stays
  // whole.
  it.each([
    ['梵高星空赏析', '梵高星空...'],
    ['四字名称', '四字名称'],
    ['', ''],
    [null, ''],
  ])('labels %j as %j', (name, label) => {
    expect(axisLabel(name)).toBe(label);
  });

  it('puts names and counts in list order, four items in view, the zoom locked, ticks off', () => {
    const option = barOption([bar('a', '1', '9'), null, bar(undefined, '2', '8')]) as Record<string, any>;
    // The null row is dropped, but the row without a name keeps its place as null, so that names
    // and counts still line up by position.
    expect(option.xAxis.data).toEqual(['a', null]);
    expect(option.xAxis.axisTick).toEqual({ show: false });
    expect(option.xAxis.axisLabel.formatter).toBe(axisLabel);
    expect(option.series.map((s: { name: string; data: unknown }) => [s.name, s.data])).toEqual([
      ['已鉴赏人数', ['1', '2']],
      ['未鉴赏人数', ['9', '8']],
    ]);
    // Both ends are inclusive, so 0 to 3 shows four items.
    expect(option.dataZoom).toEqual([{ type: 'inside', zoomLock: true, startValue: 0, endValue: 3 }]);
    expect(option.tooltip.formatter).toBeUndefined();
  });
});

describe('figures', () => {
  // 50 over 40 stays 1.25, as shares are not clamped. "1.5" is refused for not being a whole
  // number, and " 8 " is trimmed first, giving 8 / 16 = 0.5.
  it.each([
    // count, total, share
    ['10', 40, 0.25],
    ['50', 40, 1.25],
    ['10', 0, 0],
    ['10', undefined, 0],
    ['1.5', 40, 0],
    ['abc', 40, 0],
    [undefined, 40, 0],
    [' 8 ', 16, 0.5],
  ])('a slot of %j over %j is %j', (count, total, share) => {
    expect(ringShare(count, total)).toBe(share);
  });

  it.each([
    [2, '2.0'],
    [0, '0.0'],
    [undefined, '0.0'],
    [0.25, '0.25'],
    [45, '45.0'],
    [Number.NaN, '0.0'],
  ])('writes the real %j as %j', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it('writes shares unclamped, anything not a number as 0', () => {
    expect([1.25, 0.456, Number.NaN, Infinity].map(shareText)).toEqual(['125.0%', '45.6%', '0.0%', '0.0%']);
    expect([0, 1, 2].map(moduleWord)).toEqual(['活动', '实践', '']);
  });
});
