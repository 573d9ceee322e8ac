/*
 * Loads one paper by id and offers the actions its publication state allows. The load runs on
 * opening, after publishing and whenever the shared refresh flag is raised, and each good reply
 * replaces the paper that the whole page is drawn from. While unpublished, the paper can be
 * published or have its groups edited through AddQuestionTypePage; once published, the same entry
 * opens a preview instead. Deletion is offered from the app bar, closes the page and informs the
 * opener through onDeleted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Colours } from '@/common/style/colors';
import { StudentHomeWorkListValue } from '@/model/student/student_home_work_list_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { FailureText } from '@/net/failure_text';
import { acceptedReply, LoadFailure } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ArrowRight, MoreIcon } from '@/widget/art_task/art_task_icons';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { chooseDelete } from '@/widget/art_task/delete_sheet';
import { showFailure, useAction } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { FailureView } from '@/widget/status/status_views';
import { buildModulePage } from '../../home/module_registry';
import { AddQuestionTypePage } from './add_question_type_page';
import { EDIT_HOMEWORK } from './paper_common';
import { CategoryStrip } from '@/widget/art_task/category_strip';
import { useHomeWorkRefresh } from './home_work_refresh';
import { timeText } from '@/utils/time_text';

export interface HomeWorkDetailPageProps {
  /** The paper's id as decimal text. */
  paperId: string;
  /** The question count the paper list showed. */
  subjectsNum?: number | null;
  /** Runs after the paper was deleted (the list reloads). */
  onDeleted?: () => void;
}

function Fact({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div style={{ padding: '0 15px 15px', fontSize: 14 }}>
      <span style={{ color: Colours.text99 }}>{label}</span>
      <span style={{ color: Colours.text33 }}>
        {'  '}
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * One paper of the bank: its facts, its question groups (editable while unpublished), its
 * publication and its deletion.
 */
export function HomeWorkDetailPage({ paperId, subjectsNum, onDeleted }: HomeWorkDetailPageProps) {
  const route = useRoute();
  const [paper, setPaper] = useState<StudentHomeWorkListValue | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const { busy, run } = useAction();
  // Lowered on unmount so that a reply still under way is dropped instead of setting state or
  // showing a message.
  const live = useRef(true);

  // Depends on paperId alone, so its identity changes only with the paper; the effect below relies
  // on this to load once per paper and not on every render.
  const load = useCallback(() => {
    acceptedReply(apiServiceTeacher.getStudentExamDetailsList, paperId).then(
      (reply) => {
        if (!live.current) return;
        if (!reply.value) {
          showFailure(new LoadFailure(FailureText.parse, 'parse'));
          return;
        }
        // A good reply clears an earlier failure, so the failure view cannot come back from an old
        // error.
        setFailure(null);
        setPaper(reply.value);
      },
      (e: unknown) => {
        if (!live.current) return;
        const failure = showFailure(e);
        // The first failure is kept through repeated failing retries, while showFailure still
        // reports each one. The failure view also requires that no paper is held, so a failed
        // reload leaves the facts already on screen.
        setFailure((f) => f ?? failure);
      },
    );
  }, [paperId]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);
  // load takes no parameter, so the exam id that the hook passes is ignored and this page reloads
  // its own paperId.
  useHomeWorkRefresh(load);

  // An empty record stands in until the first reply, which lets the layout below read its fields
  // without null checks.
  const shown = paper ?? new StudentHomeWorkListValue();
  // A paper not yet loaded counts as published, so the publish button and the edit caption stay
  // hidden until the status is known; after that, status 1 alone means published.
  const published = paper === null || shown.paperStatus === 1;
  const groups = shown.categoryList ?? [];

  const publish = () =>
    run(
      async () => {
        await acceptedReply(apiServiceTeacher.postReleaseSubjectItem, paperId);
        // The reload brings the new status, which removes the publish button and adds the
        // publication time. It is not awaited, so the action ends without waiting for the fresh
        // data.
        load();
      },
      { success: '发布成功!' },
    );

  const showOptions = async () => {
    // Dismissing the sheet ends here, before anything is sent.
    if (!(await chooseDelete())) return;
    await run(
      async () => {
        await acceptedReply(apiServiceTeacher.getDeleteExamItem, paperId);
        // Both steps wait for the accepted deletion; a refusal rejects above and leaves the page
        // open. The route closes first, and then the opener's callback runs.
        route.close('success');
        onDeleted?.();
      },
      { success: '删除成功!' },
    );
  };

  const openQuestions = async () => {
    // The entry is already on screen while the paper loads, so a tap in that time is ignored.
    if (!paper) return;
    // A published paper opens as a preview built by the registry, with the loaded record passed
    // along, so that page starts from the same data.
    if (published) {
      const page = await buildModulePage({ name: 'TaskInfoDetailPage', args: { paper } });
      if (page) void NavigatorUtil.NavigatorPush(route, page);
      return;
    }
    // Mode 0 makes the category page edit this paper's groups instead of creating a paper. The
    // push is not awaited; later changes arrive through the refresh hook.
    void NavigatorUtil.NavigatorPush(
      route,
      <AddQuestionTypePage
        openedFrom={EDIT_HOMEWORK}
        mode={0}
        paper={paper}
        paperCategory={paper.paperCategory ?? 0}
      />,
    );
  };

  // Category 1 takes its unit text from the music field and everything else from the paint field;
  // the result is appended directly to the grade text, and a missing one adds nothing.
  const unit = shown.paperCategory === 1 ? shown.musicUnitScopeName : shown.paintUnitScopeName;
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar
        title=""
        isBackColorWhite
        elevation={0}
        rightWidget={
          <button
            type="button"
            className="at-icon-btn hit-44"
            aria-label="更多"
            onClick={() => void showOptions()}
            style={{ marginRight: 15 }}
          >
            <MoreIcon />
          </button>
        }
      />
      {paper === null && failure !== null ? (
        <FailureView failure={failure} onRetry={load} />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div className="at-band" />
          <section className="at-card" aria-label="试卷信息">
            <h2 style={{ fontSize: 14, fontWeight: 700, color: '#000', margin: 0, padding: 15 }}>
              {shown.paperName ?? ''}
            </h2>
            <Fact label="适用教材:" value={shown.bookScopeName} />
            <Fact label="试卷类型:" value={shown.useType === 1 ? '选做' : '必做'} />
            <Fact
              label="适用人群:"
              value={`${shown.gradeScopeName ?? ''}${(unit as string | null | undefined) ?? ''}`}
            />
            {published && paper ? (
              <Fact label="发布时间:" value={timeText(shown.publishedTime, 'YYYY-MM-DD HH:mm')} />
            ) : null}
          </section>
          <section className="at-card" style={{ marginTop: 15 }} aria-label="作业详情">
            <button
              type="button"
              className="at-type-head ink"
              style={{ width: '100%', border: 0, background: 'transparent', cursor: 'pointer' }}
              onClick={() => void openQuestions()}
            >
              <span style={{ fontSize: 14, fontWeight: 700, color: '#000' }}>作业详情</span>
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
                {published ? `${subjectsNum ?? 0}题` : '编辑题型'}
                <ArrowRight color="#999999" />
              </span>
            </button>
            {!published && groups.length ? <CategoryStrip groups={groups} /> : null}
          </section>
        </div>
      )}
      {!published ? (
        <MyBottomNavigationBar text="发布试卷" onTap={busy ? null : () => void publish()} />
      ) : null}
    </div>
  );
}
