/**
 * The charting library as the app uses it: the core with only the charts and parts that pages
 * draw, on the canvas renderer. Loaded on demand by `EChartsView`, never with the first screen.
 */
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  PolarComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  LegendComponent,
  PolarComponent,
  TitleComponent,
  TooltipComponent,
  CanvasRenderer,
]);

export type EChartsCore = typeof echarts;
export { echarts };
