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

const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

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
      async (echarts) => {
        // The library's first evaluation, the chart's set-up and its drawing are three tasks,
        // so that none of them holds the page for long.
        await nextTask();
        if (!live || !box.current) return;
        const el = box.current;
        chart = echarts.init(el, undefined, { renderer: 'svg' });
        await nextTask();
        if (!live) return;
        chart.setOption(typeof option === 'function' ? option(echarts) : option);
        if (typeof ResizeObserver !== 'undefined') {
          let size = `${el.clientWidth}x${el.clientHeight}`;
          observer = new ResizeObserver(() => {
            // The observer's first call reports the size the chart was just drawn at.
            const now = `${el.clientWidth}x${el.clientHeight}`;
            if (now === size) return;
            size = now;
            chart?.resize();
          });
          observer.observe(el);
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
