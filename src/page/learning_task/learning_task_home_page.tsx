/*
 * Shows a teacher's tasks of one course under a tab per grade, with the published count and the
 * way to the new-task form above them. On opening, the count and the grades are requested
 * independently; the grades drive a loading, failed or ready state that decides what fills the
 * body. Once they are ready, the tab controller gets its length and the index it reports marks
 * tabs as visited, and only a visited tab mounts its list. Both requests check one shared flag
 * before touching state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CourseType } from '../../common/common';
import { LoadingType } from '../../common/loading_type';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import { loadFailure, resultValue, type LoadFailure } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { Log } from '../../utils/log_util';
import { NavigatorUtil } from '../../utils/navigator_util';
import { StringUtils } from '../../utils/string_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { useRoute } from '../../widget/navigator/route_context';
import { FailureView, LoadingContainer } from '../../widget/status/status_views';
import { TabBarView } from '../../widget/tab_bar/tab_bar_view';
import { useTabController } from '../../widget/tab_bar/tab_controller';
import { buildModulePage } from '../home/module_registry';
import { loadTeacherGrades, GradeTabBar, useTabIndex } from '../module/club_group/club_group_home_page';
import { semesterId as storedSemesterId } from '../module/club_group/club_module';
import { LearningTaskView, wireCourse } from './learning_task_view';
import './learning_task.css';
import { showFailure } from '../../widget/status/use_action';

export interface LearningTaskHomePageProps {
  courseType: CourseType;
  /** The module's evaluation target; the details score hand-ins against it. */
  target?: ClubTargetCodeEntity | null;
}

/**
 * The failure and the list exist only under their own kind, so a branch must check kind before it
 * can read either.
 */
type Grades =
  { kind: 'loading' } | { kind: 'failed'; failure: LoadFailure } | { kind: 'ready'; list: GradeInfoEntity[] };

/**
 * The teacher's after-class learning tasks of one course: how many were published, "新增作业",
 * and one tab per grade with that grade's tasks (each list kept while its tab is off screen).
 */
export function LearningTaskHomePage({ courseType, target }: LearningTaskHomePageProps) {
  const route = useRoute();
  // Read once per mount, so the semester handed to the lists stays the same across renders.
  const semester = useMemo(() => storedSemesterId(), []);
  // Kept as unknown because the answer's type is not checked on arrival; shownCount narrows it
  // before it is displayed.
  const [count, setCount] = useState<unknown>(0);
  const [grades, setGrades] = useState<Grades>({ kind: 'loading' });
  // Turned off by the effect's cleanup, so that an answer arriving after the page has closed sets
  // no state and reports no failure.
  const live = useRef(true);

  // Serves both the first load and the retry button. Going back to loading first replaces the
  // failure view while the new request runs. The empty dependency list keeps its identity stable;
  // otherwise the effect below would run again after each render.
  const loadGrades = useCallback(() => {
    setGrades({ kind: 'loading' });
    loadTeacherGrades().then(
      (list) => live.current && setGrades({ kind: 'ready', list }),
      (e: unknown) => live.current && setGrades({ kind: 'failed', failure: loadFailure(e) }),
    );
  }, []);

  useEffect(() => {
    // Needed on every run, not just the first: the cleanup of an earlier run leaves the flag
    // false, and the ref outlives it.
    live.current = true;
    TeacherRequest.shared
      .learningTaskPublishNumber({ courseType: wireCourse(courseType) })
      .then((result) => {
        // An answer without a value counts as 0.
        if (live.current) setCount(resultValue(result) ?? 0);
      })
      .catch((e: unknown) => live.current && showFailure(e));
    // Not chained to the count: if that request fails, its failure is reported and the tabs still
    // load.
    loadGrades();
    return () => {
      live.current = false;
    };
  }, [courseType, loadGrades]);

  // Empty until the grades are ready, so the controller starts with no tabs and the tab bar stays
  // out of the header.
  const list = grades.kind === 'ready' ? grades.list : [];
  const controller = useTabController(list.length);
  const index = useTabIndex(controller);
  // A grade's list is made when its tab is first shown and kept from then on.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    // Returning the same set when the index is already in it lets React skip the render; a new
    // index needs a new Set, because a mutated one would not count as a change. Showing tab 0 and
    // then tab 2 gives {0} and then {0, 2}, while tab 1 remains an empty div that requests
    // nothing.
    setVisited((v) => (v.has(index) ? v : new Set(v).add(index)));
  }, [index, list.length]);

  // The form is built through the page registry by name, and nothing is pushed when no page comes
  // back. Its closing is not awaited: the grade lists reload when they hear a TaskRefreshEvent for
  // their grade.
  const gotoAdd = async () => {
    Log.d('LearningTaskHomePage', '模块类型:   ', courseType.name);
    const page = await buildModulePage({ name: 'AddLearningTaskPage', args: { courseType } });
    if (page) void NavigatorUtil.pushPage(route, page);
  };

  // The number 12 and the string "12" both show as 12; a value of another type shows as 0 instead
  // of something like "[object Object]".
  const shownCount = typeof count === 'number' || typeof count === 'string' ? String(count) : '0';
  return (
    <div className="lt-page">
      <header className="lt-header grade-tabs-header">
        <MyBaseAppBar
          title={`${StringUtils.getCourseTypeTitle(courseType)}作业`}
          isBackColorWhite
          elevation={0}
          bg="transparent"
        />
        <div className="lt-header-row">
          <span>{`已布置作业${shownCount}次`}</span>
          <button type="button" className="lt-add-btn hit-44" onClick={() => void gotoAdd()}>
            新增作业
          </button>
        </div>
        {list.length ? <GradeTabBar grades={list} controller={controller} light /> : null}
      </header>
      {grades.kind === 'failed' ? (
        <FailureView failure={grades.failure} onRetry={loadGrades} />
      ) : grades.kind === 'loading' ? (
        <LoadingContainer loadingType={LoadingType.loading} child={null} />
      ) : (
        <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
          {list.map((g, i) =>
            visited.has(i) ? (
              <LearningTaskView
                key={g.id ?? i}
                courseType={courseType}
                semesterId={semester}
                gradeId={g.id ?? ''}
                target={target}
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
