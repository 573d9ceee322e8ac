/*
 * Shows one assigned homework from three requests: the header, the paper and the finished count.
 * The header decides what the page is, since its status selects between publishing and the
 * published entries, while the other two only fill in values beside it and report failure by
 * toast. Publishing and deleting both go through the shared action runner; publishing then
 * re-reads the header, and deleting closes the route. Each entry row pushes a further page on the
 * same route handle.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppModuleType } from '@/common/common';
import { Colours } from '@/common/style/colors';
import type { StudentHomeWorkListValue } from '@/model/student/student_home_work_list_entity';
import type { TaskTopDetailInfoValue } from '@/model/teacher/task_top_detail_info_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ArrowRight, MoreIcon } from '@/widget/art_task/art_task_icons';
import { HomeWorkAccuracyWidget } from '@/widget/art_task/home_work_accuracy_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { chooseDelete } from '@/widget/art_task/delete_sheet';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '@/widget/status/status_views';
import { showFailure, useAction } from '@/widget/status/use_action';
import { useLoad } from '@/widget/status/use_load';
import { TaskCompletionStatusPage } from './task_completion_status_page';
import { TaskDetailAnalysePage } from './task_detail_analyse_page';
import { openQuestionReview, TaskInfoDetailPage } from './task_info_detail_page';
import { timeText } from '@/utils/time_text';

/**
 * Label and value are printed with nothing between them, so callers include the colon and the
 * space in the label.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ padding: '0 15px 12px', fontSize: 14 }}>
      <span style={{ color: Colours.text99 }}>{label}</span>
      <span style={{ color: Colours.text33 }}>{value}</span>
    </div>
  );
}

/**
 * Without a value the row shows just its title and the arrow, as the score analysis entry does.
 * The automatic left margin pushes value and arrow to the right edge.
 */
function LinkRow({ title, value, onTap }: { title: string; value?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="at-type-head ink"
      style={{
        width: '100%',
        border: 0,
        background: '#fff',
        borderRadius: 10,
        cursor: 'pointer',
        marginTop: 15,
      }}
      onClick={onTap}
    >
      <span style={{ fontSize: 14, fontWeight: 700, color: Colours.text33 }}>{title}</span>
      <span
        style={{
          marginLeft: 'auto',
          fontSize: 14,
          color: '#FFA91F',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
        }}
      >
        {value}
        <ArrowRight color="#999999" />
      </span>
    </button>
  );
}

/**
 * "作业详情" of an assigned homework: its settings, its paper, and once published the completion,
 * the accuracy of each question and the score analysis; unpublished, it can be published.
 */
export function TaskDetailsPage({ examId, studentNumber }: { examId: number; studentNumber?: string }) {
  const route = useRoute();
  // The header is the page: the loading view until it came, the failure view when it failed.
  const header = useLoad(
    async () => envelopeValue(await acceptedReply(apiServiceTeacher.getExamHomeWork, examId)),
    { key: examId },
  );
  // Stays null until the side load succeeds; meanwhile the paper row shows "题" without a number
  // and a tap on it does nothing.
  const [paper, setPaper] = useState<StudentHomeWorkListValue | null>(null);
  // Kept as text so that "not loaded" differs from zero: with 30 students the row reads "/30"
  // before the reply and "0/30" when nobody has finished. The studentNumber prop wins over the
  // header's own number.
  const [finished, setFinished] = useState('');
  // One change at a time; `live` also keeps a side load that ends after the page from setting state.
  const { busy, run, live } = useAction();

  // The identity has to stay stable between renders, because the effect below depends on it; a new
  // function each time would request again after every state change.
  const loadPaper = useCallback(
    () =>
      acceptedReply(apiServiceTeacher.getStudentTaskDetailsList, examId).then((reply) => {
        // A reply without a value keeps the paper already shown.
        if (live.current && reply.value) setPaper(reply.value);
      }),
    [examId, live],
  );
  const loadFinished = useCallback(
    () =>
      acceptedReply(apiServiceTeacher.getStudentTaskFinishNumber, examId).then((reply) => {
        // A count of 0 survives the ?? and becomes "0"; only a missing value becomes the empty
        // text, which here does replace the earlier count.
        if (live.current) setFinished(String(reply.value ?? ''));
      }),
    [examId, live],
  );
  /** The paper and the finished count beside the header; a failure of theirs is a toast. */
  const loadSides = useCallback(
    async (loads: (() => Promise<void>)[]) => {
      // Waits for all the loads and does not reject, so one failing request leaves the other's
      // result in place.
      const results = await Promise.allSettled(loads.map((l) => l()));
      // Takes the first failure in the order of the array, not of time, so two failures give a
      // single toast, here that of the paper.
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed && live.current) showFailure(failed.reason);
    },
    [live],
  );

  // Runs on mount and again when the exam id changes, since both callbacks are rebuilt from it.
  // The cleanup takes down a toast that would otherwise outlast the page.
  useEffect(() => {
    void loadSides([loadPaper, loadFinished]);
    return () => T.dismiss();
  }, [loadSides, loadPaper, loadFinished]);

  const head: TaskTopDetailInfoValue | null = header.value ?? null;
  // Deletion and the completion entries are offered once the header says the homework is published.
  const published = head !== null && head.examStatus !== 2;

  // The re-reads start only after the publish request was accepted. They are settled rather than
  // awaited with Promise.all, so a failed re-read does not make a publish that already went
  // through look like a failure. The new header status then removes the publish button and brings
  // in the completion rows.
  const publish = () =>
    run(async () => {
      T.showLoading({ msg: '发布中,请稍等...' });
      await acceptedReply(apiServiceTeacher.getPublishHomeWorkItem, examId);
      T.dismiss();
      await Promise.allSettled([header.refresh(), loadPaper()]);
    });

  // The choice is awaited outside run, so leaving the sheet without choosing starts no action.
  const showOptions = async () => {
    if (!(await chooseDelete()) || busy) return;
    await run(
      async () => {
        // A rejected deletion throws here, which skips the close and keeps the page open.
        await acceptedReply(apiServiceTeacher.getDeleteHomeWorkItem, examId);
        route.close('success');
      },
      { success: '删除成功!' },
    );
  };

  const time = (ms: number | undefined) => timeText(ms, 'YYYY-MM-DD HH:mm');
  // With no header there is nothing to lay out, so the branch below can read head without null
  // checks. The class names are filtered before they are passed on, which drops null and empty
  // entries.
  const body =
    head === null ? (
      <LoadingContainer {...header.containerProps} child={null} />
    ) : (
      <RefreshIndicter
        onRefresh={async () => {
          // The reload begins one second after the pull, so a refresh takes at least that long
          // even when the replies are quick.
          await new Promise((r) => setTimeout(r, 1000));
          // A rejected side load is turned into a toast inside loadSides and does not reject this
          // Promise.all.
          await Promise.all([header.refresh(), loadSides([loadPaper, loadFinished])]);
        }}
      >
        <div className="at-band" />
        <div style={{ padding: '0 15px 20px' }}>
          <section style={{ background: '#fff', borderRadius: 10, paddingTop: 1 }} aria-label="作业信息">
            <h2 style={{ fontSize: 15, fontWeight: 700, color: Colours.text33, margin: 0, padding: 15 }}>
              {head.examName ?? ''}
            </h2>
            <Fact label="截止时间: " value={time(head.endTime)} />
            {published ? <Fact label="发布时间: " value={time(head.publishedTime)} /> : null}
            <Fact label="作业方式: " value={head.useType === 1 ? '选做' : '必做'} />
            <Fact label="通过方式: " value={`按满分的${head.passStandard ?? 0}%`} />
            <Fact label="阅卷评分: " value="系统评分" />
          </section>
          <LinkRow
            title="作业详情"
            value={`${paper?.subjectsNum ?? ''}题`}
            onTap={() =>
              paper && void NavigatorUtil.NavigatorPush(route, <TaskInfoDetailPage paper={paper} />)
            }
          />
          {published ? (
            <>
              <LinkRow
                title="完成情况"
                value={`${finished}/${studentNumber ?? head.studentNumber ?? 0}`}
                onTap={() =>
                  void NavigatorUtil.NavigatorPush(
                    route,
                    <TaskCompletionStatusPage
                      examId={examId}
                      appModuleType={AppModuleType.art}
                      classNames={(head.classNameList ?? []).filter((c): c is string => !!c)}
                      examName={head.examName ?? ''}
                    />,
                  )
                }
              />
              <HomeWorkAccuracyWidget examId={examId} onOpen={(q) => void openQuestionReview(route, q)} />
              <LinkRow
                title="作业分析"
                onTap={() =>
                  void NavigatorUtil.NavigatorPush(route, <TaskDetailAnalysePage examId={examId} />)
                }
              />
            </>
          ) : null}
        </div>
      </RefreshIndicter>
    );

  // The menu with deletion needs a published homework and the publish bar an unpublished one, so
  // the two are not offered together. While an action runs the bar gets null instead of a handler.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar
        title="作业详情"
        isBackColorWhite
        elevation={0}
        rightWidget={
          published ? (
            <button
              type="button"
              className="at-icon-btn hit-44"
              aria-label="更多"
              style={{ marginRight: 15 }}
              onClick={() => void showOptions()}
            >
              <MoreIcon />
            </button>
          ) : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      {head !== null && !published ? (
        <MyBottomNavigationBar text="发布作业" onTap={busy ? null : () => void publish()} />
      ) : null}
    </div>
  );
}
