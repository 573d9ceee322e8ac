/*
 * Shows how far the students of one homework have got, for two modules whose data arrive
 * differently. Art rows are collected page by page and fetched again when the class or result
 * filter changes, while labour rows come in one request and are narrowed in memory. Both end up in
 * one value with the other side empty, so the loading and empty states are shared. A scored art
 * row opens a page for that student through the module registry; labour rows cannot be opened.
 */
import { useCallback, useMemo, useState } from 'react';
import { AppModuleType } from '@/common/common';
import { Colours } from '@/common/style/colors';
import type { LabourTaskCompletionModelEntity } from '@/model/labour/task/labour_task_completion_model_entity';
import type { CompletionStatusListValueList } from '@/model/teacher/completion_status_list_entity';
import { completionListBody } from '@/model/teacher/question_paper_bodies';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue, resultValue } from '@/net/load_failure';
import { labourRequest } from '@/net/labour_request';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CustomDropDownWidget } from '@/widget/common/drop_down_widgets';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer, NoDataWidget } from '@/widget/status/status_views';
import { localTimeText } from '@/widget/art_club_activity/activity_submission_widgets';
import { useLoad } from '@/widget/status/use_load';
import { buildModulePage } from '../../home/module_registry';

/**
 * Shared by both filters: it stands for null in the art results and has no entry in
 * LABOUR_COMPLETION, which is how it lets every labour row through.
 */
const ALL = '全部';
/** The art result filter: its words and the codes sent ("全部" sends null). */
const RESULTS: [string, number | null][] = [
  [ALL, null],
  ['未通过', 0],
  ['通过', 1],
  ['未完成', 2],
];
const LABOUR_FILTERS = [ALL, '已完成', '未完成'];
/** What the list shows when no student matches (or there are none). */
const NO_ROWS = '暂无数据哦~';
/**
 * Only a label: it is turned back into null before a request is made.
 */
const ALL_CLASSES = '所有班级';

/** The labour completion values the filters keep: "已完成" completion 1, "未完成" completion 2. */
const LABOUR_COMPLETION: Record<string, number> = { 已完成: 1, 未完成: 2 };

/** The labour rows one filter keeps ("全部" every row); a row of any other completion only under "全部". */
export function labourCompletionRows(
  rows: readonly LabourTaskCompletionModelEntity[],
  filter: string,
): readonly LabourTaskCompletionModelEntity[] {
  const completion = LABOUR_COMPLETION[filter];
  // "未完成" looks up 2 and keeps the rows with completion 2; a word with no entry gives undefined
  // and returns the same array uncopied.
  return completion === undefined ? rows : rows.filter((r) => r.completion === completion);
}

/** Every page of an art homework's completion list, in order, until the server says no page follows. */
async function allCompletionRows(examId: number, result: number | null, className: string | null) {
  const rows: CompletionStatusListValueList[] = [];
  // Pages are asked for one after another because only each reply tells whether another follows.
  // The limit of 50 ends the loop even if the server keeps announcing more.
  for (let pageNum = 1; pageNum <= 50; pageNum++) {
    // A failed page throws out of the function, so the rows gathered before it are not shown as if
    // they were the whole list.
    const value = envelopeValue(
      await acceptedReply(
        apiServiceTeacher.getCompletionStatusList,
        completionListBody(examId, result, className, pageNum),
      ),
    );
    rows.push(...(value.list ?? []).filter((r): r is CompletionStatusListValueList => !!r));
    // A missing hasNextPage counts as the last page.
    if (value.hasNextPage !== true) break;
  }
  return rows;
}

export interface TaskCompletionStatusPageProps {
  examId: number;
  appModuleType: AppModuleType;
  /**
   * Offered in the class drop-down of the art list; without them only "所有班级" can be chosen.
   */
  classNames?: readonly string[];
  /**
   * Used only for the name passed to the opened student page.
   */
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
  // Null means no result filter, while 0 is a real code, so this must not be tested for
  // truthiness.
  const [result, setResult] = useState<number | null>(null);
  const [labourFilter, setLabourFilter] = useState(ALL);

  // labourFilter is left out of the dependencies because it works on rows already loaded; changing
  // it sends no request.
  const fetch = useCallback(async () => {
    if (labour) {
      const rows = resultValue(await labourRequest.fetchHomeworkCompletionInfo(examId)) ?? [];
      return { labour: rows.filter((r): r is LabourTaskCompletionModelEntity => !!r), art: [] };
    }
    return { labour: [], art: await allCompletionRows(examId, result, className) };
  }, [labour, examId, result, className]);
  // The key names the two filters applied by the server: result 0 with no class gives "0|null".
  const load = useLoad(fetch, {
    key: `${result}|${className}`,
    // Looks at the unfiltered labour rows, so a labour filter that matches nobody is not an empty
    // load; the list area shows the no-data text for that case itself.
    isEmpty: (v) => v.labour.length === 0 && v.art.length === 0,
  });

  const labourRows = useMemo(
    () => labourCompletionRows(load.value?.labour ?? [], labourFilter),
    [load.value, labourFilter],
  );

  const openStudent = async (row: CompletionStatusListValueList) => {
    // The page is requested by name from the registry, and a result without a page makes the tap
    // do nothing.
    const page = await buildModulePage({
      name: 'MyTaskCompletedPage',
      args: {
        id: examId ?? -1,
        name: `${row.studentName ?? ''} ${examName ?? ''}`,
        examCardNo: row.examCardNo ?? '',
      },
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
          <>
            <span />
            <CustomDropDownWidget
              title={labourFilter}
              dataList={LABOUR_FILTERS}
              menuWidth={100}
              onSelect={setLabourFilter}
            />
          </>
        ) : (
          <>
            <CustomDropDownWidget
              title={className ?? ALL_CLASSES}
              dataList={[ALL_CLASSES, ...classNames]}
              menuWidth={120}
              onSelect={(v) => setClassName(v === ALL_CLASSES ? null : v)}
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
          emptyText={NO_ROWS}
          child={
            labour && labourRows.length === 0 ? (
              <NoDataWidget text={NO_ROWS} />
            ) : (
              <div className="at-completion-list">
                {labour
                  ? labourRows.map((r, i) => (
                      <CompletionRow
                        key={i}
                        name={r.studentName}
                        time={r.uploadedTime}
                        code={r.studentCode}
                        status={r.completion === 1 ? '已完成' : '未完成'}
                      />
                    ))
                  : (load.value?.art ?? []).map((r, i) => {
                      // Null means no score yet, and this one value decides three things: the text
                      // falls back to "未完成", the "分数" caption is left out and the row cannot be
                      // tapped.
                      const point = r.pointText();
                      return (
                        <CompletionRow
                          key={`${r.id ?? i}`}
                          name={r.studentName}
                          time={localTimeText(r.updatedTime, 'MM-DD HH:mm')}
                          code={r.studentCode}
                          className={r.className ?? ''}
                          status={point ?? '未完成'}
                          scored={point !== null}
                          onTap={point === null ? undefined : () => void openStudent(r)}
                        />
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

/**
 * One student: the name in the accent colour with the time after it, the code and the class under
 * them; at the end the score (with "分数" under it) or the state. Only a scored art row opens.
 */
function CompletionRow({
  name,
  time,
  code,
  className,
  status,
  scored = false,
  onTap,
}: {
  name: string | undefined;
  time: string | undefined;
  code: string | undefined;
  /**
   * Left out by labour rows, which hides the class; an empty string still draws its span.
   */
  className?: string;
  status: string;
  scored?: boolean;
  /**
   * Its presence makes the row a real button; without it the row is a plain div that takes no
   * focus.
   */
  onTap?: () => void;
}) {
  // Built once so both wrappers show the same content.
  const body = (
    <>
      <span className="at-completion-who">
        <span>
          <span style={{ color: Colours.accent, fontSize: 14 }}>{name ?? ''}</span>
          <span style={{ color: Colours.text99, fontSize: 12, whiteSpace: 'pre' }}>{`   ${time ?? ''}`}</span>
        </span>
        <span>
          <span style={{ color: Colours.text33, fontSize: 12 }}>{code ?? ''}</span>
          {className !== undefined && (
            <span style={{ color: Colours.text99, fontSize: 12, marginLeft: 10, whiteSpace: 'pre' }}>
              {` ${className}`}
            </span>
          )}
        </span>
      </span>
      <span className="at-completion-state">
        <span style={{ color: Colours.accent, fontSize: 14 }}>{status}</span>
        {scored && <span style={{ color: Colours.text99, fontSize: 12, marginTop: 5 }}>分数</span>}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="at-completion-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="at-completion-row">{body}</div>
  );
}
