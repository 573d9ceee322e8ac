/*
 * Checks the option object that passRateOption builds without drawing a chart; both cases pass the
 * rate and the count as text, as the page does.
 */
import { describe, expect, it } from 'vitest';
import { passRateOption } from './task_detail_analyse_page';

/**
 * Covers just the fields the assertions read, so a new assertion may need a new field here.
 */
type Option = {
  title: { text: string; left: string; top: string; textStyle: { color: string; fontSize: number } }[];
  series: { type: string; data: unknown[]; label?: { formatter: string } }[];
};

describe('the pass-rate chart', () => {
  it.each([
    ['12 passed at 66.67%', '66.67', '12', '12人', ['66.67']],
    ['nothing known yet', '0.0', '0', '0人', ['0.0']],
  ])('%s', (_, rate, num, count, data) => {
    const option = passRateOption(rate, num) as unknown as Option;
    expect(option.title.map((t) => [t.text, t.left, t.top])).toEqual([
      ['作业通过人数', 'center', '55%'],
      [count, 'center', '38%'],
    ]);
    expect(option.title[0].textStyle).toMatchObject({ color: '#999', fontSize: 12 });
    expect(option.title[1].textStyle).toMatchObject({ color: '#579BF6', fontSize: 20 });
    // The rate must stay the same string, since "0.0" as a number would lose its decimal.
    expect(option.series[0]).toMatchObject({ type: 'bar', data, label: { formatter: '作业通过率 {c}%' } });
    expect(option.series[1]).toMatchObject({ type: 'pie', data: [100] });
  });
});
