/*
 * Loads the teacher's grades and shows one tab of club statistics for each, under a header with
 * the target's rule text. A single tab controller links the strip, the swipeable view and
 * `useTabIndex`, whose index decides which grade's view is mounted. The load moves between
 * loading, failed and ready, and a retry starts again from loading. The grade loader, tab strip
 * and index hook are exported for use outside this page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AssociationType, CourseType } from '@/common/common';
import type { GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import type { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import { loadFailure, resultValue, type LoadFailure } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { useRoute } from '@/widget/navigator/route_context';
import { FailureView, LoadingContainer } from '@/widget/status/status_views';
import { LoadingType } from '@/common/loading_type';
import { finalIndicator } from '@/widget/tab_bar/my_tab_bar';
import { TabBar } from '@/widget/tab_bar/tab_bar';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController, type TabController } from '@/widget/tab_bar/tab_controller';
import { clubModuleOf, semesterId, type ClubModule } from './club_module';
import { ClubGroupTabView } from './subview/club_group_home_view';
import { buildModulePage } from '../../home/module_registry';
import './club.css';
import { modulePage, type ModulePageArgs, type ModulePageName } from '@/utils/module_page_table';

export interface ClubGroupHomePageProps {
  associationType: AssociationType;
  courseType: CourseType;
  title?: string;
  target?: ClubTargetCodeEntity | null;
}

/**
 * The failure and the list exist only in their own state, so code has to test `kind` before
 * reading either.
 */
type Grades =
  { kind: 'loading' } | { kind: 'failed'; failure: LoadFailure } | { kind: 'ready'; list: GradeInfoEntity[] };

/** The teacher's grades with their classes, in the reply's order. */
export async function loadTeacherGrades(): Promise<GradeInfoEntity[]> {
  // A missing list becomes an empty one, which gives a ready page without tabs. A failure thrown
  // while unwrapping rejects the promise, and the page's `load` turns that into the failed state.
  const list = resultValue(await TeacherRequest.shared.getTeacherGradeClassInfo()) ?? [];
  return list.filter((g): g is GradeInfoEntity => !!g);
}

/**
 * The grade tabs of the club pages: the grades' names on a 48-high strip, centred (scrolling when
 * they are wider than it), the selected one in the accent colour.
 */
export function GradeTabBar({
  grades,
  controller,
  light,
}: {
  grades: GradeInfoEntity[];
  controller: TabController;
  /**
   * Switches the unselected labels from black at about 87% opacity (0xde of 0xff) to full white;
   * the selected colour stays the same.
   */
  light?: boolean;
}) {
  return (
    <div className="grade-tabs">
      <TabBar
        tabs={grades.map((g) => g.name ?? '')}
        controller={controller}
        indicator={finalIndicator()}
        labelColor={0xff32c5ff}
        unselectedLabelColor={light ? 0xffffffff : 0xde000000}
        labelStyle={{ fontSize: 13, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 13, fontWeight: 700 }}
      />
    </div>
  );
}

/** The index shown now, following the controller. */
export function useTabIndex(controller: TabController): number {
  // A copy in state, because a change inside the controller doesn't re-render a component by
  // itself.
  const [index, setIndex] = useState(controller.index);
  useEffect(() => {
    // Read again on subscribing: the index may have moved between the render and this effect, or
    // the controller may have been replaced. The value returned by `addListener` serves as the
    // effect's cleanup.
    setIndex(controller.index);
    return controller.addListener(() => setIndex(controller.index));
  }, [controller]);
  return index;
}

/**
 * The teacher's club (or interest-group) home of one course: the rule of its evaluation target
 * and one tab of sign-up statistics per grade. The kind and course travel on to every page
 * opened from here.
 */
export function ClubGroupHomePage({ associationType, courseType, title, target }: ClubGroupHomePageProps) {
  const route = useRoute();
  const module: ClubModule = useMemo(
    () => clubModuleOf({ associationType, courseType }),
    [associationType, courseType],
  );
  const [grades, setGrades] = useState<Grades>({ kind: 'loading' });
  // Tells a late reply whether the page is still mounted; a ref, so that changing it causes no
  // render.
  const live = useRef(true);
  // Worked out once per mount, so the grade views opened during one visit share the same semester.
  const semester = useMemo(() => semesterId(), []);

  const load = useCallback(() => {
    // Back to loading first, so a retry replaces the failure view at once and the old grades don't
    // linger.
    setGrades({ kind: 'loading' });
    loadTeacherGrades().then(
      (list) => live.current && setGrades({ kind: 'ready', list }),
      (e: unknown) => live.current && setGrades({ kind: 'failed', failure: loadFailure(e) }),
    );
  }, []);
  useEffect(() => {
    // Set again on each run and not just initially: React may run an effect's cleanup and then the
    // effect again, as Strict Mode does in development, and a flag left false would discard the
    // reply.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Empty until the grades are ready, so the controller starts with no tabs and gets its real
  // length when the list arrives.
  const list = grades.kind === 'ready' ? grades.list : [];
  const controller = useTabController(list.length);
  const index = useTabIndex(controller);

  // Resolves to undefined without navigating when no page could be built; otherwise the push's
  // result goes back to the caller, which `onReview` passes on to the tab's view.
  const open = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) => {
    const page = await buildModulePage(modulePage(name, ...args));
    return page ? NavigatorUtil.pushPage(route, page) : undefined;
  };
  // The index is read at the moment of the tap, so the page opened starts on the grade in view.
  // The loaded grades go along with it.
  const gotoMyClubPage = () =>
    void open('MyClubPage', {
      grades: list,
      initialIndex: controller.index,
      associationType,
      courseType,
      target,
    });

  return (
    <div className="club-page">
      <header className="club-header grade-tabs-header">
        <MyBaseAppBar title={title ?? ''} isBackColorWhite elevation={0} bg="transparent" />
        <div className="club-rule">{target?.markString() ?? ''}</div>
        <div className="club-tabs">
          {list.length ? <GradeTabBar grades={list} controller={controller} light /> : null}
        </div>
      </header>
      {grades.kind === 'failed' ? (
        <FailureView failure={grades.failure} onRetry={load} />
      ) : grades.kind === 'loading' ? (
        <LoadingContainer loadingType={LoadingType.loading} child={null} />
      ) : (
        <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
          {list.map((g, i) =>
            // A grade's view lives only while its tab is shown, and loads again when shown again.
            i === index ? (
              <ClubGroupTabView
                key={g.id ?? i}
                module={module}
                gradeId={g.id ?? ''}
                semesterId={semester}
                onMyClubs={gotoMyClubPage}
                onReview={() =>
                  open('ClubManageApplyPage', { gradeId: g.id ?? '', associationType, courseType })
                }
              />
            ) : (
              <div key={g.id ?? i} />
            ),
          )}
        </TabBarView>
      )}
    </div>
  );
}
