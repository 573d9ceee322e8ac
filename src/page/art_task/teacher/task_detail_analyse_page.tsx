import { useEffect, useMemo, useState } from 'react';
import { Colours } from '../../../common/style/colors';
import { realText } from '../../../model/student/question_display';
import type { HomeworkAnalyseEntity } from '../../../model/teacher_new/homework_analyse_entity';
import { loadFailure, resultValue } from '../../../net/load_failure';
import { TaskRequest } from '../../../net/task_request';
import { T } from '../../../utils/toast_util';
import { MyBaseAppBar } from '../../../widget/app_bar/my_app_bar';
import { EChartsView, type ChartOption } from '../../../widget/chart/echarts_view';
import { usePageReady } from '../../../utils/page_ready';

/** The pass-rate chart: a polar bar of the pass rate in a thin grey ring, titled with the passed count. */
export function passRateOption(passRate: number, passNum: number): ChartOption {
  return {
    title: [
      {
        text: '作业通过人数',
        left: '70%',
        top: '38%',
        textStyle: { fontSize: 13, color: '#999999', fontWeight: 'normal' },
      },
      { text: `${passNum}人`, left: '72%', top: '50%', textStyle: { fontSize: 18, color: '#333333' } },
    ],
    angleAxis: { max: 100, show: false, startAngle: 90 },
    radiusAxis: { type: 'category', show: false, data: [''] },
    polar: { center: ['35%', '50%'], radius: ['68%', '80%'] },
    series: [
      {
        type: 'bar',
        coordinateSystem: 'polar',
        roundCap: true,
        barWidth: 12,
        data: [passRate],
        itemStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(116, 186, 250, 1)' },
              { offset: 1, color: 'rgba(87, 155, 246, 1)' },
            ],
          },
        },
        label: {
          show: true,
          position: [-40, -20],
          formatter: '作业通过率 {c}%',
          fontSize: 12,
          color: '#333333',
        },
      },
      {
        type: 'pie',
        center: ['35%', '50%'],
        radius: ['62%', '68%'],
        silent: true,
        label: { show: false },
        data: [{ value: 100, itemStyle: { color: '#E9EEF4' } }],
      },
    ],
  };
}

function Tile({ title, value }: { title: string; value: string }) {
  return (
    <div style={{ flex: '1 1 45%', background: '#F7F9FC', borderRadius: 8, padding: 12 }} aria-label={title}>
      <div style={{ fontSize: 18, fontWeight: 700, color: Colours.accent }}>{value}</div>
      <div style={{ fontSize: 12, color: Colours.text99, marginTop: 4 }}>{title}</div>
    </div>
  );
}

/** "作业分析": the highest, lowest and average score, the score rate and the pass rate of a homework. */
export function TaskDetailAnalysePage({ examId }: { examId: number }) {
  const [data, setData] = useState<HomeworkAnalyseEntity | null>(null);
  useEffect(() => {
    let live = true;
    TaskRequest.shared.fetchTaskAnalyse({ examId }).then(
      (result) => {
        if (!live) return;
        try {
          setData(resultValue(result, { required: true }));
        } catch (e) {
          T.show(loadFailure(e).message);
        }
      },
      (e: unknown) => live && T.show(loadFailure(e).message),
    );
    return () => {
      live = false;
    };
  }, [examId]);

  usePageReady('homework-analysis', data !== null);
  const real = (v: number | undefined) => realText(v ?? 0) ?? '0.0';
  const option = useMemo(() => passRateOption(data?.examPassRate ?? 0, data?.examPassNum ?? 0), [data]);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="作业分析" isBackColorWhite elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 15 }}>
        <section className="at-card" style={{ margin: 0, padding: 15 }} aria-label="整体作业成绩情况">
          <h2 style={{ fontSize: 15, margin: '0 0 12px', color: Colours.text33 }}>整体作业成绩情况</h2>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            <Tile title="作业最高分" value={`${real(data?.examMaxScore)}分`} />
            <Tile title="作业最低分" value={`${data ? Math.round(data.examMinScore ?? 0) : '0.0'}分`} />
            <Tile title="作业平均分" value={`${real(data?.examAveScore)}分`} />
            <Tile title="作业得分率" value={`${real(data?.examScoreRate)}%`} />
          </div>
        </section>
        <section className="at-card" style={{ margin: '15px 0 0', padding: 15 }} aria-label="作业通过情况">
          <h2 style={{ fontSize: 15, margin: '0 0 12px', color: Colours.text33 }}>作业通过情况</h2>
          <div aria-label={`作业通过人数 ${data?.examPassNum ?? 0}人`}>
            <EChartsView
              option={option}
              style={{ height: 200 }}
              label={`作业通过率 ${data?.examPassRate ?? 0}%`}
            />
          </div>
        </section>
      </div>
    </div>
  );
}
