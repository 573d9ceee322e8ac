import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import type { EChartsCore } from './echarts_core';
import type { ChartAnswer, ChartJob } from './chart_worker';
import { prefersReducedMotion } from '../../utils/reduced_motion';

/**
 * An option object for the chart. A function receives the loaded library, for the parts of an
 * option that are made by it; options are always built in code, never read from text.
 */
export type ChartOption = EChartsCoreOption | ((echarts: EChartsCore) => EChartsCoreOption);

let loading: Promise<EChartsCore> | null = null;
function loadCharts(): Promise<EChartsCore> {
  loading ??= import('./echarts_core').then((m) => m.echarts);
  return loading;
}

const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

let worker: Worker | null = null;
let jobs = 0;
const waiting = new Map<number, { resolve: (svg: string) => void; reject: (e: Error) => void }>();

/** The chart drawn by the chart worker, as SVG text; fails where the browser has no workers. */
function drawInWorker(option: EChartsCoreOption, width: number, height: number): Promise<string> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
    return Promise.reject(new Error('no worker'));
  if (!worker) {
    const w = new Worker(new URL('./chart_worker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (e: MessageEvent<ChartAnswer>) => {
      const job = waiting.get(e.data.id);
      waiting.delete(e.data.id);
      if (!job) return;
      if ('svg' in e.data) job.resolve(e.data.svg);
      else job.reject(new Error(e.data.error));
    };
    w.onerror = () => {
      for (const job of waiting.values()) job.reject(new Error('chart worker failed'));
      waiting.clear();
      worker = null;
    };
    worker = w;
  }
  const id = ++jobs;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    worker!.postMessage({ id, option, width, height } satisfies ChartJob);
  });
}

/** The chart's SVG element from the worker's text, without anything that could run. */
export function svgElement(text: string): Element | null {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.nodeName !== 'svg') return null;
  for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
    if (el.nodeName === 'script' || el.nodeName === 'foreignObject') {
      el.remove();
      continue;
    }
    for (const a of Array.from(el.attributes))
      if (a.name.startsWith('on') || /^\s*javascript:/i.test(a.value)) el.removeAttribute(a.name);
  }
  return document.importNode(root, true);
}

/**
 * The option as drawn: without its entry animation where the user asked for less motion. A live
 * chart animates by script, which the style sheet's reduced-motion rule does not reach.
 */
const motionOf = (o: EChartsCoreOption): EChartsCoreOption =>
  prefersReducedMotion() ? { ...o, animation: false } : o;

/** Whether a part of the option answers a touch (a tooltip, a legend, a zoom by dragging). */
const answersTouch = (o: EChartsCoreOption) =>
  ['tooltip', 'legend', 'dataZoom'].some((k) => o[k] !== undefined);

/**
 * The one chart view: draws `option` to the size of its box and follows the box's size. A chart
 * given as an option object is drawn by the chart worker, so opening a page with a chart runs no
 * charting code on the page's thread; where the chart answers touches, the first touch turns it
 * into a live chart. A chart given as a function (or without workers) is drawn live at once.
 */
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
  // Busy until the chart is drawn: the worker answers later than the page shows its box.
  const [busy, setBusy] = useState(true);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    setBusy(true);
    let chart: ReturnType<EChartsCore['init']> | undefined;
    let observer: ResizeObserver | undefined;
    let live = true;
    let drawn = '';
    const sizeOf = () => `${el.clientWidth}x${el.clientHeight}`;

    const drawLive = () =>
      loadCharts().then(
        async (echarts) => {
          // The library's first evaluation, the chart's set-up and its drawing are three tasks.
          await nextTask();
          if (!live || chart) return;
          el.replaceChildren();
          chart = echarts.init(el, undefined, { renderer: 'svg' });
          await nextTask();
          if (!live) return;
          chart.setOption(motionOf(typeof option === 'function' ? option(echarts) : option));
          drawn = sizeOf();
          setBusy(false);
        },
        () => {
          if (!live) return;
          setFailed(true);
          setBusy(false);
        },
      );

    const drawAway = (o: EChartsCoreOption) => {
      const size = sizeOf();
      drawInWorker(motionOf(o), el.clientWidth, el.clientHeight).then(
        (text) => {
          if (!live || chart) return;
          const svg = svgElement(text);
          if (!svg) return void drawLive();
          el.replaceChildren(svg);
          drawn = size;
          setBusy(false);
        },
        () => live && !chart && void drawLive(),
      );
    };

    const touched = () => void drawLive();
    if (typeof option === 'function') void drawLive();
    else {
      drawAway(option);
      if (answersTouch(option)) el.addEventListener('pointerdown', touched, { once: true });
    }
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => {
        // The observer's first call reports the size the chart was just drawn at.
        if (!drawn || sizeOf() === drawn) return;
        drawn = sizeOf();
        if (chart) chart.resize();
        else if (typeof option !== 'function') drawAway(option);
      });
      observer.observe(el);
    }
    return () => {
      live = false;
      el.removeEventListener('pointerdown', touched);
      observer?.disconnect();
      chart?.dispose();
    };
  }, [option]);
  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      aria-busy={busy}
      style={{ width: '100%', height: 200, ...style }}
    >
      {failed ? <span style={{ color: '#999', fontSize: 12 }}>图表加载失败</span> : null}
    </div>
  );
}
