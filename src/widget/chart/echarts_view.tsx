import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import type { EChartsCore } from './echarts_core';

/**
 * An option object for the chart. A function receives the loaded library, for the parts of an
 * option that are made by it (a gradient); options are always built in code, never read from text.
 */
export type ChartOption = EChartsCoreOption | ((echarts: EChartsCore) => EChartsCoreOption);

let loading: Promise<EChartsCore> | null = null;
function loadCharts(): Promise<EChartsCore> {
  loading ??= import('./echarts_core').then((m) => m.echarts);
  return loading;
}

/** The one chart view: draws `option` to the size of its box and follows the box's size. */
export function EChartsView({
  option,
  style,
  label,
}: {
  option: ChartOption;
  style?: CSSProperties;
  label?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let chart: ReturnType<EChartsCore['init']> | undefined;
    let observer: ResizeObserver | undefined;
    let live = true;
    loadCharts().then(
      (echarts) => {
        if (!live || !box.current) return;
        chart = echarts.init(box.current, undefined, { renderer: 'svg' });
        chart.setOption(typeof option === 'function' ? option(echarts) : option);
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => chart?.resize());
          observer.observe(box.current);
        }
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
      observer?.disconnect();
      chart?.dispose();
    };
  }, [option]);
  return (
    <div ref={box} role="img" aria-label={label} style={{ width: '100%', height: 200, ...style }}>
      {failed ? <span style={{ color: '#999', fontSize: 12 }}>图表加载失败</span> : null}
    </div>
  );
}
