/*
 * Lists the papers of one course page by page, narrowed by a filter bar. The filters live in state
 * for drawing and in a ref for fetching, so the page loader can read the latest choice without
 * being rebuilt. The subject dictionary arrives on its own and is merged into the bar, while a
 * change of filter updates the ref first and then reloads the list. The editor and the detail page
 * receive the list's refresh callback, so a release or a deletion made there can renew the rows
 * here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CourseType } from '@/common/common';
import { Colours } from '@/common/style/colors';
import type { ExamListAndSelectValueList } from '@/model/teacher/exam_list_and_select_entity';
import {
  emptyPaperFilterBar,
  paperFilterBarFrom,
  paperListBody,
  paperListFilters,
  type PaperFilterBar,
} from '@/model/teacher/question_bank_filters';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { envelopeValue, acceptedReply } from '@/net/load_failure';
import { NavigatorUtil, RouteNames } from '@/utils/navigator_util';
import { StringUtils } from '@/utils/string_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { PaperFilterBarWidget } from '@/widget/art_task/paper_filter_bar';
import { TaskPaperReleseItemWidget } from '@/widget/art_task/task_paper_relese_item_widget';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { AddHomeworkPapersPage } from './add_homework_papers_page';
import { HomeWorkDetailPage } from './homework_detail_page';
import { courseIndexOf, LOADING_TEXT } from './paper_common';
import { showFailure } from '@/widget/status/use_action';

/** The edit icon of the paper bank's app bar. */
function EditIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <path
        d="M3 14.5V17h2.5l8-8-2.5-2.5-8 8zM15.2 7.3a.8.8 0 000-1.1l-1.4-1.4a.8.8 0 00-1.1 0l-1 1 2.5 2.5 1-1z"
        fill="#fff"
      />
    </svg>
  );
}

/**
 * The school's paper bank for one course: filters from the subject dictionary, ten papers a
 * page, a paper's detail, and the editor of a new paper.
 */
export function TestPaperHomePage({ courseType }: { courseType?: CourseType | null }) {
  const route = useRoute();
  const courseIndex = courseIndexOf(courseType);
  const [bar, setBar] = useState<PaperFilterBar>(emptyPaperFilterBar);
  const barRef = useRef(bar);
  // Brings the ref in line on each render, which covers changes that come through setBar alone,
  // such as the arrival of the dictionary.
  barRef.current = bar;

  // Depends on the course alone; with the bar as a dependency the loader would get a new identity
  // on each filter change.
  const fetchPage = useCallback(
    async (pageNum: number) => {
      T.showLoading({ msg: LOADING_TEXT });
      try {
        const reply = await acceptedReply(
          apiServiceTeacher.getExamList,
          paperListBody(paperListFilters(courseIndex, barRef.current), pageNum),
        );
        const value = envelopeValue(reply);
        // Null entries are dropped, so a page can hold fewer rows than were sent.
        const rows = (value.list ?? []).filter((r): r is ExamListAndSelectValueList => !!r);
        // The end is taken from hasNextPage and not from the row count; a missing flag ends the
        // list too, which rules out endless requests.
        return { rows, noMore: value.hasNextPage !== true };
      } finally {
        // Runs on failure as well, so the loading toast goes away while the error still reaches
        // the paged list.
        T.dismiss();
      }
    },
    [courseIndex],
  );
  const list = usePagedList(fetchPage);
  const reloadFirstPage = list.listProps.onRefresh;

  useEffect(() => {
    let live = true;
    acceptedReply(apiServiceTeacher.getSubjectDict).then(
      (reply) => {
        if (!live) return;
        // The updater form passes in the bar as it is when the dictionary arrives, including a
        // filter chosen while the request was under way.
        if (reply.value) setBar((previous) => paperFilterBarFrom(reply.value!, previous));
      },
      (e: unknown) => live && showFailure(e),
    );
    // Clearing the flag stops a late reply from setting state or showing a failure after the page
    // is gone.
    return () => {
      live = false;
      T.dismiss();
    };
  }, []);

  // The ref has to be written before the reload, because setBar shows its value only on the next
  // render and a fetch started now would otherwise send the old filters.
  const changeFilter = (next: PaperFilterBar) => {
    barRef.current = next;
    setBar(next);
    list.reload();
  };

  const openEditor = () =>
    NavigatorUtil.NavigatorPushAndSetting(
      route,
      RouteNames.addHomeWorkPapersPage,
      <AddHomeworkPapersPage onReleased={reloadFirstPage} courseType={courseType} />,
    );

  const openDetail = (paper: ExamListAndSelectValueList) =>
    NavigatorUtil.NavigatorPushAndSetting(
      route,
      RouteNames.homeWorkDetail,
      <HomeWorkDetailPage
        paperId={String(paper.id ?? '')}
        subjectsNum={paper.subjectsNum}
        onDeleted={reloadFirstPage}
      />,
    );

  // The row keys join id and index, so a paper that turns up twice still gets two distinct keys:
  // id 7 at index 2 gives "7-2", and a row without an id there gives "2-2".
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar
        title={`${StringUtils.getCourseTypeTitle(courseType ?? null)}作业`}
        isBackColorWhite
        rightWidget={
          <button type="button" className="at-icon-btn" aria-label="新增作业试卷" onClick={openEditor}>
            <EditIcon />
          </button>
        }
      />
      <div style={{ height: 5 }} />
      <PaperFilterBarWidget bar={bar} courseIndex={courseIndex} withStates onChange={changeFilter} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedList
          list={list}
          body={
            <div className="at-card-list" style={{ marginTop: 0 }}>
              {list.rows.map((paper, i) => (
                <TaskPaperReleseItemWidget
                  key={`${paper.id ?? i}-${i}`}
                  paper={paper}
                  onTap={() => openDetail(paper)}
                />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
