/*
 * Lets a teacher filter a course's papers and hand one back to the page that opened it. Every
 * filter change sends a new list request, and the reply replaces the rows and settles which paper
 * stays marked. The subject dictionary is fetched alongside the first list and merged into the
 * filter bar, so the list does not wait for it. The mark is kept as an id, and the paper itself is
 * looked up in the current rows when the choice is confirmed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Colours } from '@/common/style/colors';
import type { ExamListAndSelectValueList } from '@/model/teacher/exam_list_and_select_entity';
import {
  emptyPaperFilterBar,
  paperFilterBarFrom,
  paperListFilters,
  paperPickerBody,
  type PaperFilterBar,
} from '@/model/teacher/question_bank_filters';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, type LoadFailure } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { PaperFilterBarWidget } from '@/widget/art_task/paper_filter_bar';
import { SelectTaskPaperItemWidget } from '@/widget/art_task/select_task_paper_item_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer } from '@/widget/status/status_views';
import { LoadingType } from '@/common/loading_type';
import { LOADING_TEXT } from './paper_common';
import { TaskInfoDetailNetWorkPage } from './task_info_detail_page';
import { showFailure } from '@/widget/status/use_action';
import { SUPERSEDED, useLatest } from '@/widget/status/use_latest';

/** The mark after a reload: kept on its paper while it is listed, else cleared; the first paper at the first load. */
export function markAfterLoad(
  marked: number | null | undefined,
  papers: readonly ExamListAndSelectValueList[],
  first: boolean,
): number | null {
  // An empty list, or a first paper without an id, gives no mark.
  if (first) return papers[0]?.id ?? null;
  // With 7 marked, papers 3 and 7 keep the mark, while papers 3 and 9 clear it, so a paper
  // filtered out of sight cannot be returned.
  return marked !== null && marked !== undefined && papers.some((p) => p.id === marked) ? marked : null;
}

/**
 * "选择题目" of the homework form: the course's published papers (50, one page) under three
 * filters; one paper is marked, and "确定" returns it.
 */
export function SelectTaskListPage({ courseIndex }: { courseIndex: number }) {
  const route = useRoute();
  const [bar, setBar] = useState<PaperFilterBar>(emptyPaperFilterBar);
  const [papers, setPapers] = useState<ExamListAndSelectValueList[]>([]);
  const [loadingType, setLoadingType] = useState<LoadingType>(LoadingType.loading);
  const [failure, setFailure] = useState<LoadFailure | undefined>();
  const [marked, setMarked] = useState<number | null>(null);
  // Only the latest filter's reply is shown, and only its end takes the overlay down.
  const latest = useLatest();
  // Set by the first reply that succeeds, so a failed first attempt still lets the next success
  // mark the first paper.
  const loadedOnce = useRef(false);

  const load = useCallback(
    (filters: PaperFilterBar) => {
      T.showLoading({ msg: LOADING_TEXT });
      latest(
        acceptedReply(
          apiServiceTeacher.getExamList,
          paperPickerBody(paperListFilters(courseIndex, filters, { picker: true })),
        ),
      )
        .then(
          (reply) => {
            // A later filter took over: its end takes the overlay down.
            if (reply === SUPERSEDED) return false;
            const rows = (reply.value?.list ?? []).filter((r): r is ExamListAndSelectValueList => !!r);
            setPapers(rows);
            // Read before the flag is set below, because the updater passed to setMarked may run
            // later and would then see true.
            const first = !loadedOnce.current;
            loadedOnce.current = true;
            setMarked((m) => markAfterLoad(m, rows, first));
            setFailure(undefined);
            setLoadingType(rows.length ? LoadingType.success : LoadingType.empty);
            return true;
          },
          (e: unknown) => {
            const f = showFailure(e);
            // Only a failure before any list arrived takes over the page; a later one leaves the
            // rows and the mark as they were.
            if (!loadedOnce.current) {
              setFailure(f);
              setLoadingType(LoadingType.nonetWork);
            }
            return true;
          },
        )
        .then((latestEnded) => latestEnded && T.dismiss());
    },
    [courseIndex, latest],
  );

  useEffect(() => {
    // Starts from a fresh empty bar instead of the state, so the effect does not depend on bar and
    // does not run again at each filter change.
    load(emptyPaperFilterBar());
    let live = true;
    // The updater merges into the bar as it is when the dictionary arrives, so a filter chosen
    // meanwhile is handed on as well.
    acceptedReply(apiServiceTeacher.getSubjectDict).then(
      (reply) => live && reply.value && setBar((b) => paperFilterBarFrom(reply.value!, b)),
      (e: unknown) => live && showFailure(e),
    );
    return () => {
      live = false;
      // A request may still be running when the page closes, so the overlay is taken down here.
      T.dismiss();
    };
  }, [load]);

  const change = (next: PaperFilterBar) => {
    setBar(next);
    // The new filters are passed on directly, since bar still holds the old ones until the next
    // render.
    load(next);
  };

  const confirm = () => {
    const paper = papers.find((p) => p.id === marked);
    if (paper) route.close(paper);
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="选择题目" isBackColorWhite elevation={0} />
      <div style={{ height: 5 }} />
      <PaperFilterBarWidget bar={bar} courseIndex={courseIndex} withStates={false} onChange={change} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          loadingType={loadingType}
          failure={failure}
          onReload={() => {
            setLoadingType(LoadingType.loading);
            load(bar);
          }}
          child={
            <div className="at-card-list" style={{ marginTop: 0 }}>
              {papers.map((paper, i) => (
                <SelectTaskPaperItemWidget
                  key={`${paper.id ?? i}-${i}`}
                  paper={paper}
                  marked={paper.id === marked}
                  onMark={() => setMarked(paper.id ?? null)}
                  onOpen={() =>
                    void NavigatorUtil.NavigatorPush(
                      route,
                      <TaskInfoDetailNetWorkPage paperId={paper.id ?? ''} />,
                    )
                  }
                />
              ))}
            </div>
          }
        />
      </div>
      <MyBottomNavigationBar text="确定" onTap={confirm} />
    </div>
  );
}
