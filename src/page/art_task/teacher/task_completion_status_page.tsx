import { useCallback, useMemo, useState } from 'react';
import { AppModuleType } from '../../../common/common';
import { Colours } from '../../../common/style/colors';
import type { LabourTaskCompletionModelEntity } from '../../../model/labour/task/labour_task_completion_model_entity';
import type { CompletionStatusListValueList } from '../../../model/teacher/completion_status_list_entity';
import { completionListBody } from '../../../model/teacher/question_paper_bodies';
import { apiServiceTeacher } from '../../../net/apis_service_teacher';
import { acceptedReply, envelopeValue, resultValue } from '../../../net/load_failure';
import { labourRequest } from '../../../net/labour_request';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { MyBaseAppBar } from '../../../widget/app_bar/my_app_bar';
import { CustomDropDownWidget } from '../../../widget/common/drop_down_widgets';
import { useRoute } from '../../../widget/navigator/route_context';
import { LoadingContainer, NoDataWidget } from '../../../widget/status/status_views';
import { useLoad } from '../../../widget/status/use_load';
import { buildModulePage } from '../../home/module_registry';

const ALL = '全部';
/** The art result filter: its words and the codes sent ("全部" sends null). */
const RESULTS: [string, number | null][] = [
  [ALL, null],
  ['未通过', 0],
  ['通过', 1],
  ['未完成', 2],
];
const LABOUR_FILTERS = [ALL, '已完成', '未完成'];
/** What the labour list shows when no student matches (or there are none). */
const LABOUR_NO_ROWS = '暂无数据哦~';

/** Every page of an art homework's completion list, in order, until the server says no page follows. */
async function allCompletionRows(examId: number, result: number | null, className: string | null) {
  const rows: CompletionStatusListValueList[] = [];
  for (let pageNum = 1; pageNum <= 50; pageNum++) {
    const value = envelopeValue(
      await acceptedReply(
        apiServiceTeacher.getCompletionStatusList,
        completionListBody(examId, result, className, pageNum),
      ),
    );
    rows.push(...(value.list ?? []).filter((r): r is CompletionStatusListValueList => !!r));
    if (value.hasNextPage !== true) break;
  }
  return rows;
}

export interface TaskCompletionStatusPageProps {
  examId: number;
  appModuleType: AppModuleType;
  classNames?: readonly string[];
  examName?: string;
}

/**
 * "完成详情" of a homework: every student of its classes with the score or "未完成". Art lists are
 * filtered by the server (class and result), labour lists on the device (done or not).
 */
export function TaskCompletionStatusPage({
  examId,
  appModuleType,
  classNames = [],
  examName,
}: TaskCompletionStatusPageProps) {
  const route = useRoute();
  const labour = appModuleType === AppModuleType.labour;
  const [className, setClassName] = useState<string | null>(null);
  const [result, setResult] = useState<number | null>(null);
  const [labourFilter, setLabourFilter] = useState(ALL);

  const fetch = useCallback(async () => {
    if (labour) {
      const rows = resultValue(await labourRequest.fetchHomeworkCompletionInfo(examId)) ?? [];
      return { labour: rows.filter((r): r is LabourTaskCompletionModelEntity => !!r), art: [] };
    }
    return { labour: [], art: await allCompletionRows(examId, result, className) };
  }, [labour, examId, result, className]);
  const load = useLoad(fetch, {
    key: `${result}|${className}`,
    isEmpty: (v) => v.labour.length === 0 && v.art.length === 0,
  });

  const labourRows = useMemo(() => {
    const rows = load.value?.labour ?? [];
    if (labourFilter === '已完成') return rows.filter((r) => r.completion === 1);
    if (labourFilter === '未完成') return rows.filter((r) => r.completion !== 1);
    return rows;
  }, [load.value, labourFilter]);

  const openStudent = async (row: CompletionStatusListValueList) => {
    const page = await buildModulePage({
      name: 'MyTaskCompletedPage',
      args: { id: examId, name: examName ?? row.studentName ?? '', examCardNo: row.examCardNo ?? '' },
    });
    if (page) void NavigatorUtil.NavigatorPush(route, page);
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="完成详情" isBackColorWhite elevation={0} />
      <div
        className="at-filter-bar"
        style={{ background: '#fff', justifyContent: labour ? 'flex-end' : undefined }}
        role="toolbar"
        aria-label="筛选"
      >
        {labour ? (
          <CustomDropDownWidget
            title={labourFilter}
            dataList={LABOUR_FILTERS}
            menuWidth={100}
            onSelect={setLabourFilter}
          />
        ) : (
          <>
            <CustomDropDownWidget
              title={className ?? '全部班级'}
              dataList={['全部班级', ...classNames]}
              menuWidth={120}
              onSelect={(v) => setClassName(v === '全部班级' ? null : v)}
            />
            <CustomDropDownWidget
              title={RESULTS.find(([, code]) => code === result)?.[0] ?? ALL}
              dataList={RESULTS.map(([word]) => word)}
              menuWidth={100}
              onSelect={(v) => setResult(RESULTS.find(([word]) => word === v)?.[1] ?? null)}
            />
          </>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          {...load.containerProps}
          emptyText={labour ? LABOUR_NO_ROWS : undefined}
          child={
            labour && labourRows.length === 0 ? (
              <NoDataWidget text={LABOUR_NO_ROWS} />
            ) : (
              <div className="at-card-list">
                {labour
                  ? labourRows.map((r, i) => (
                      <div key={i} className="at-qrow" style={{ cursor: 'default' }}>
                        <span className="at-qlabel">
                          {r.studentName ?? ''}
                          <span style={{ color: Colours.text99, fontSize: 12, marginLeft: 8 }}>
                            {r.studentCode ?? ''}
                          </span>
                        </span>
                        <span
                          style={{ fontSize: 13, color: r.completion === 1 ? Colours.accent : '#FF654A' }}
                        >
                          {r.completion === 1 ? '已完成' : '未完成'}
                        </span>
                      </div>
                    ))
                  : (load.value?.art ?? []).map((r, i) => {
                      const done = r.result !== 2;
                      return (
                        <button
                          key={`${r.id ?? i}`}
                          type="button"
                          className="at-qrow"
                          disabled={!done}
                          style={{ cursor: done ? 'pointer' : 'default' }}
                          onClick={() => void openStudent(r)}
                        >
                          <span className="at-qlabel">
                            {r.studentName ?? ''}
                            <span style={{ color: Colours.text99, fontSize: 12, marginLeft: 8 }}>
                              {r.className ?? ''}
                            </span>
                          </span>
                          {done ? (
                            <span style={{ textAlign: 'center' }}>
                              <span
                                style={{
                                  display: 'block',
                                  fontSize: 15,
                                  fontWeight: 700,
                                  color: Colours.accent,
                                }}
                              >
                                {r.pointText() ?? ''}
                              </span>
                              <span style={{ fontSize: 11, color: Colours.text99 }}>分数</span>
                            </span>
                          ) : (
                            <span style={{ fontSize: 13, color: '#FF654A' }}>未完成</span>
                          )}
                        </button>
                      );
                    })}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
