/**
 * Draws charts away from the page: the charting library runs here, in server-side mode, and
 * answers each option with the chart as SVG text (its entry animation as CSS), so the page's own
 * thread never evaluates the library or lays the chart out.
 */
import type { EChartsCoreOption } from 'echarts/core';
import { echarts } from './echarts_core';

export interface ChartJob {
  id: number;
  option: EChartsCoreOption;
  width: number;
  height: number;
}
export type ChartAnswer = { id: number; svg: string } | { id: number; error: string };

const measuring = new OffscreenCanvas(1, 1).getContext('2d');
echarts.setPlatformAPI({
  measureText(text: string, font?: string) {
    if (!measuring) return { width: text.length * 12 };
    measuring.font = font || '12px sans-serif';
    return measuring.measureText(text);
  },
});

self.onmessage = (e: MessageEvent<ChartJob>) => {
  const { id, option, width, height } = e.data;
  let answer: ChartAnswer;
  try {
    const chart = echarts.init(null, undefined, { renderer: 'svg', ssr: true, width, height });
    chart.setOption(option);
    answer = { id, svg: chart.renderToSVGString() };
    chart.dispose();
  } catch (err) {
    answer = { id, error: String(err) };
  }
  self.postMessage(answer);
};
