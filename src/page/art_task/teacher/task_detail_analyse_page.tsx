/*
 * Loads the score figures of one homework by its exam id and shows them as four tiles and a
 * pass-rate chart. The reply is unwrapped once, its figures are turned into text, and those texts
 * feed the tiles, the chart option and the accessible labels alike. The chart option is built by a
 * pure function, so it can be checked without a canvas. Every hook of the page runs before the
 * early return for the loading and failure views, and that order has to stay.
 */
import { useMemo } from 'react';
import { LoadingType } from '@/common/loading_type';
import { Colours } from '@/common/style/colors';
import { integerText, realText } from '@/model/student/question_display';
import type { HomeworkAnalyseEntity } from '@/model/teacher_new/homework_analyse_entity';
import { resultValue } from '@/net/load_failure';
import { TaskRequest } from '@/net/task_request';
import { S } from '@/utils/screen_new_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { EChartsView, type ChartOption } from '@/widget/chart/echarts_view';
import { LoadingPage } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { usePageReady } from '@/widget/status/page_ready';

/**
 * The pass-rate chart: a polar bar of the pass rate (clockwise from the top, rounded caps, a
 * diagonal blue gradient, "作业通过率 n%" above it) over a thin grey inner ring, with two centred
 * titles, "作业通过人数" and the passed count followed by "人".
 */
export function passRateOption(passRate: number | string, passNum: number | string): ChartOption {
  // The angle axis ends at 100, so the rate is used as a percentage of the full circle: 66.67
  // sweeps about 240 of 360 degrees. ECharts puts the data value in place of {c}, so the string
  // "66.67" is printed as "作业通过率 66.67%". The single pie value of 100 has nothing to share the
  // circle with and therefore closes the grey ring whatever the rate is. The count is the second
  // title but sits higher, at 38% against 55%; the test reads the titles by index, so their order
  // matters.
  return {
    title: [
      {
        text: '作业通过人数',
        left: 'center',
        top: '55%',
        textStyle: { color: '#999', fontSize: 12, fontWeight: 'normal' },
      },
      {
        text: `${passNum}人`,
        left: 'center',
        top: '38%',
        textStyle: {
          fontSize: 20,
          color: '#579BF6',
          fontFamily: 'DINAlternate-Bold, DINAlternate, sans-serif',
          fontWeight: 'normal',
        },
      },
    ],
    grid: { top: '30%', containLabel: true },
    tooltip: { show: false },
    angleAxis: { max: 100, clockwise: true, show: false, boundaryGap: ['40%', '40%'], startAngle: 90 },
    radiusAxis: {
      type: 'category',
      show: true,
      axisLabel: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    polar: [{ center: ['50%', '50%'], radius: '135%' }],
    series: [
      {
        name: '作业通过率',
        type: 'bar',
        z: 10,
        data: [passRate],
        showBackground: false,
        coordinateSystem: 'polar',
        roundCap: true,
        barWidth: 20,
        label: { show: true, color: '#999', position: 'top', formatter: '作业通过率 {c}%' },
        itemStyle: {
          opacity: 1,
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 1,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(116, 186, 250, 1)' },
              { offset: 1, color: 'rgba(87, 155, 246, 1)' },
            ],
          },
        },
      },
      {
        type: 'pie',
        name: '内层细圆环',
        radius: ['62%', '68%'],
        startAngle: 110,
        animation: false,
        silent: true,
        itemStyle: { color: '#E9EEF4' },
        tooltip: { show: false },
        label: { show: false },
        data: [100],
      },
    ],
  };
}

/** The four tiles: label, background, and whether the value is followed by "分". */
const TILES = {
  max: { label: '作业最高分', background: 'linear-gradient(135deg, #FFB84D 0%, #FF8B3D 100%)' },
  min: { label: '作业最低分', background: 'linear-gradient(135deg, #6CC2FF 0%, #3F80F6 100%)' },
  ave: { label: '作业平均分', background: 'linear-gradient(135deg, #5ADDB9 0%, #13B58F 100%)' },
  rate: { label: '作业得分率', background: 'linear-gradient(135deg, #A896FF 0%, #6F6BF2 100%)' },
} as const;

/** The tile mark: a small bar chart in white. */
function TileMark() {
  // The three bars stand on one baseline at y = 15 (9 + 6, 5 + 10 and 7.5 + 7.5), so a changed
  // height needs a matching y. The mark is hidden from assistive technology because the label
  // beside it carries the meaning.
  return (
    <svg width={19} height={19} viewBox="0 0 19 19" aria-hidden style={{ flex: 'none' }}>
      <rect x="0.75" y="0.75" width="17.5" height="17.5" rx="4" fill="none" stroke="#fff" strokeWidth="1.5" />
      <rect x="4.5" y="9" width="2.2" height="6" rx="1" fill="#fff" />
      <rect x="8.4" y="5" width="2.2" height="10" rx="1" fill="#fff" />
      <rect x="12.3" y="7.5" width="2.2" height="7.5" rx="1" fill="#fff" />
    </svg>
  );
}

/** One score tile on its picture: the mark and the label, then the value in large white figures. */
function Tile({ kind, value, suffix }: { kind: keyof typeof TILES; value: string; suffix: string }) {
  // The key type limits kind to the entries of TILES, so this lookup cannot miss. The unit is not
  // part of TILES; it comes from the caller as suffix.
  const { label, background } = TILES[kind];
  // Two tiles share a row: at a screen width of 375 each is (375 - 75) / 2 = 150 wide, which
  // leaves 75 for the space around and between them. A change to the card's margins or the gap has
  // to be matched in that 75.
  return (
    <div
      className="at-analyse-tile"
      style={{ background, width: (S.screenWidth - 75) / 2 }}
      role="group"
      aria-label={label}
    >
      <span className="at-analyse-tile-label">
        <TileMark />
        <span>{label}</span>
      </span>
      <span className="at-analyse-tile-value">
        <span style={{ fontSize: S.sp(28), fontWeight: 700 }}>{value}</span>
        <span style={{ fontSize: 14 }}>{suffix}</span>
      </span>
    </div>
  );
}

/** "作业分析": the highest, lowest and average score, the score rate and the pass rate of a homework. */
export function TaskDetailAnalysePage({ examId }: { examId: number }) {
  // The key is the same exam id that the request sends, so the two have to change together.
  const load = useLoad<HomeworkAnalyseEntity>(
    async () => resultValue(await TaskRequest.shared.fetchTaskAnalyse({ examId }), { required: true }),
    { key: examId },
  );
  // Folds undefined into null, so one comparison tells whether figures are there.
  const data = load.value ?? null;

  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  usePageReady('homework-analysis', data !== null);
  // A missing figure is formatted as 0; the text "0.0" is used only when realText itself gives
  // nothing back.
  const real = (v: number | undefined) => realText(v ?? 0) ?? '0.0';
  const passNum = String(data?.examPassNum ?? 0);
  // Formatted once, so the chart and its accessible label show the same digits.
  const passRate = real(data?.examPassRate);
  // Both dependencies are strings and compare by value, so a render with unchanged figures hands
  // the chart the same option object instead of a new one.
  const option = useMemo(() => passRateOption(passRate, passNum), [passRate, passNum]);
  // No figures until they loaded: the loading view, or the failure view with its retry (never zeros).
  if (load.loadingType !== LoadingType.success)
    return (
      <LoadingPage
        appBar={<MyBaseAppBar title="作业分析" isBackColorWhite elevation={0} />}
        {...load.containerProps}
      />
    );
  // From here the load has succeeded, but single fields can still be missing, hence the fallbacks.
  // The score rate carries its percent sign inside the value and passes an empty suffix, so the
  // sign is drawn in the large figures, unlike "分". The minHeight of 0 lets the flex child shrink
  // below its content, without which it would not scroll on its own.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="作业分析" isBackColorWhite elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <div className="at-analyse-band" />
        <section className="at-analyse-card" style={{ margin: '0 15px' }} aria-label="整体作业成绩情况">
          <h2 className="at-analyse-title">整体作业成绩情况</h2>
          <div className="at-analyse-tiles">
            <Tile kind="max" value={real(data?.examMaxScore)} suffix="分" />
            <Tile kind="min" value={integerText(data?.examMinScore) ?? '0.0'} suffix="分" />
            <Tile kind="ave" value={real(data?.examAveScore)} suffix="分" />
            <Tile kind="rate" value={`${real(data?.examScoreRate)}%`} suffix="" />
          </div>
        </section>
        <section className="at-analyse-card" style={{ margin: 15 }} aria-label="作业通过情况">
          <h2 className="at-analyse-title">作业通过情况</h2>
          <div style={{ padding: 15 }} role="group" aria-label={`作业通过人数 ${passNum}人`}>
            <EChartsView option={option} style={{ height: 230 }} label={`作业通过率 ${passRate}%`} />
          </div>
        </section>
      </div>
    </div>
  );
}
