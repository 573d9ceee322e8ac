/**
 * The charting library as the app uses it: the core with only the charts and parts that pages
 * draw, on the SVG renderer (chart texts stay text in the page). Loaded on demand by `EChartsView`, never with the first screen.
 */
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  PolarComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

echarts.use([
  BarChart,
  LineChart,
  PieChart,
  DataZoomInsideComponent,
  GridComponent,
  LegendComponent,
  PolarComponent,
  TitleComponent,
  TooltipComponent,
  SVGRenderer,
]);

export type EChartsCore = typeof echarts;
export { echarts };
