/**
 * The figures and chart options of the art activity and art study overviews: pure functions of
 * the statistics, so each chart is an option object built in code (names stay data).
 */
import type { EChartsCoreOption } from 'echarts/core';
import { percentText } from '../../widget/attendance_classroom/paint_pie_view';
import type { ActivityHomeDataFormInfoFreqList } from '../../model/teacher_new/activity_home_data_entity';
import type { LearingHomeDataFormInfo } from '../../model/teacher_new/learing_home_data_entity';

/** The module word of an overview mode: 0 "活动", 1 "实践", anything else nothing. */
export function moduleWord(mode: number): string {
  if (mode === 0) return '活动';
  if (mode === 1) return '实践';
  return '';
}

/** A real number in its shortest form with at least one decimal: 2 → "2.0", 0.25 → "0.25". */
export function realText(value: number | null | undefined): string {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** A share as a percentage with one decimal, unclamped ("125.0%"); anything not a number is 0. */
export function shareText(value: number): string {
  return percentText(Number.isFinite(value) ? value : 0);
}

/**
 * A small ring's share: the count's whole-number text over the total. A text that is not a whole
 * number, or a total of 0, gives 0.
 */
export function ringShare(count: string | null | undefined, total: number | null | undefined): number {
  const t = Number(total ?? 0);
  if (!Number.isFinite(t) || t === 0) return 0;
  const text = (count ?? '0').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  return Number(text) / t;
}

const FREQ_KEYS = ['0', '1', '2', '3', '4', '5'];

/** The six slices of the frequency pie: by key "0"…"5", the last entry of a key wins, "0.0" when missing. */
export function freqItems(
  list: readonly (ActivityHomeDataFormInfoFreqList | null | undefined)[],
): { name: string; value: string }[] {
  return FREQ_KEYS.map((key) => {
    let value = '0.0';
    for (const e of list) if (e && e.key === key) value = e.value ?? '0.0';
    return { name: `参与活动${key}次${key === '5' ? '及以上' : ''}`, value };
  });
}

/** The frequency pie's option. */
export function pieOption(items: { name: string; value: string }[]): EChartsCoreOption {
  return {
    color: ['#69CFC2', '#FB6400', '#FC9B4F', '#FCC14E', '#4588F4'],
    tooltip: { trigger: 'item' },
    grid: { left: 0, top: 0, right: 0, bottom: 0 },
    series: [
      {
        name: '123',
        type: 'pie',
        radius: ['50%', '70%'],
        center: ['50%', '50%'],
        avoidLabelOverlap: true,
        itemStyle: { borderRadius: 2, borderColor: '#fff', borderWidth: 0.5 },
        label: {
          show: true,
          // Whole labels in the columns beside the ring (the widest one fits), so none is cut to
          // "..." or drawn over the ring where small slices crowd together.
          overflow: 'none',
          alignTo: 'edge',
          edgeDistance: 4,
          formatter: '{bt|{b}} \n {cc|{d}%}',
          rich: {
            bt: { color: '#999', fontSize: 10, lineHeight: 20, align: 'left' },
            cc: { borderColor: '#333', fontSize: 10, align: 'right' },
          },
        },
        // The lines leave a slice outward and never turn back over the ring.
        labelLine: { show: true, length: 10, length2: 10, maxSurfaceAngle: 80 },
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
        data: items,
      },
    ],
  };
}

/** An axis label of the bar chart: more than four characters are cut to four and "...". */
export function axisLabel(label: string | null | undefined): string {
  const text = label ?? '';
  const chars = [...text];
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : text;
}

/** The bar chart of appreciated and not-appreciated students per item; four items in view, dragged, never zoomed. */
export function barOption(rows: readonly (LearingHomeDataFormInfo | null | undefined)[]): EChartsCoreOption {
  const items = rows.filter((r): r is LearingHomeDataFormInfo => !!r);
  const series = (name: string, data: (string | null)[]) => ({
    name,
    type: 'bar',
    data,
    barGap: 0,
    barWidth: 12,
    itemStyle: { borderRadius: [2] },
  });
  return {
    color: ['#739FFA', '#71DDB2'],
    title: { text: '各活动鉴赏情况', textStyle: { color: '#333', fontSize: 14, fontWeight: 400 } },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(0,0,0,0.1)', shadowColor: 'red' } },
      borderColor: '#739FFA',
      borderWidth: 0.5,
    },
    legend: { left: 0, top: 30 },
    grid: { top: 70, left: 0, right: 0, bottom: '3%', containLabel: true },
    xAxis: {
      type: 'category',
      data: items.map((r) => r.name ?? null),
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: true, color: '#999', fontSize: 11, formatter: axisLabel },
    },
    yAxis: { type: 'value', axisLabel: { show: true, color: '#999', fontSize: 12 } },
    series: [
      series(
        '已鉴赏人数',
        items.map((r) => r.joinCount ?? null),
      ),
      series(
        '未鉴赏人数',
        items.map((r) => r.notJoinCount ?? null),
      ),
    ],
    dataZoom: [{ type: 'inside', zoomLock: true, startValue: 0, endValue: 3 }],
  };
}
