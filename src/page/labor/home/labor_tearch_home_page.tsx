import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ArtType } from '@/common/art_type';
import { SubjectType } from '@/common/subject_type';
import type { LaborHomeActivityValue } from '@/model/labour/home/labor_home_activity_entity';
import type { LaborHomeCourseValue } from '@/model/labour/home/labor_home_course_entity';
import { MyBanner } from '@/widget/banner/my_banner';
import { useRoute } from '@/widget/navigator/route_context';
import { CommonRefreshListWidget, RefreshController } from '@/widget/refresh/common_refresh_list_widget';
import { useHomeCubit } from '../../home/bloc/home_cubit_context';
import { useHomeState, type HomeStudentBlocCubit } from '../../home/bloc/home_student_bloc_cubit';
import { HomeTodoInfoTeacherWidget, HomeTodoInfoWidget } from '../../home/home_cards';
import { StudentHomeMenuWidget, TeacherHomeMenuWidget } from '../../home/home_menu_widgets';
import { openModulePage } from '../../home/module_registry';
import type { ModulePage } from '@/utils/module_page_table';
import { isLabourTeacher } from '../labour_role';
import { HomeHotTopic, HomeWorkActivity, HomeWorkVideoCourse } from './widgets/home_blocks';
import { usePageReady, usePaintedAfter } from '@/widget/status/page_ready';
import { usePageShown } from '@/widget/tab_bar/tab_bar_view';
import { showFailure } from '@/widget/status/use_action';

// Each block draws again only when its own props change: the holder publishes a state per batch
// of replies, and most of them leave most blocks as they were.
const Banner = memo(MyBanner);
const StudentMenu = memo(StudentHomeMenuWidget);
const TeacherMenu = memo(TeacherHomeMenuWidget);
const StudentTodo = memo(HomeTodoInfoWidget);
const TeacherTodo = memo(HomeTodoInfoTeacherWidget);

/** Stands for a list not loaded yet (one array, so the blocks see no change). */
const NONE: never[] = [];

interface BlockActions {
  openTopics: () => unknown;
  openTopic: () => unknown;
  openCourses: () => unknown;
  openCourse: (course: LaborHomeCourseValue) => unknown;
  openActivity: (activity: LaborHomeActivityValue) => unknown;
}

/**
 * The blocks in their order, drawn from the holder's state. They read it themselves, so a
 * published state draws them again and not the refresh list around them.
 */
const LabourBlocks = memo(function LabourBlocks({
  cubit,
  teacher,
  actions,
}: {
  cubit: HomeStudentBlocCubit;
  teacher: boolean;
  actions: BlockActions;
}) {
  const state = useHomeState(cubit);
  // Until the first load has ended the activities show the loading view, not "暂无活动".
  const answered = state.laborLoaded;
  usePageReady('labour-home', answered);
  // The courses stand below the first screen: their cards come in the task after it is painted.
  const below = usePaintedAfter(answered);
  // Put in ahead of its tab's first showing, the page has asked for nothing yet.
  const asked = usePageShown();
  return (
    <>
      <Banner bannerList={state.laborBannerList ?? NONE} />
      {teacher ? (
        <TeacherMenu entries={state.laborMenuList ?? NONE} />
      ) : (
        <StudentMenu subject={SubjectType.laborSubject} entries={state.laborMenuList ?? NONE} />
      )}
      {teacher ? (
        <TeacherTodo subject={SubjectType.laborSubject} count={state.laborTodoNum} />
      ) : (
        <StudentTodo subject={SubjectType.laborSubject} count={state.laborTodoNum} />
      )}
      <HomeHotTopic
        topic={state.topic}
        topicBanner={state.topicBanner}
        onMore={actions.openTopics}
        onOpen={actions.openTopic}
      />
      <HomeWorkVideoCourse
        list={below ? (state.laborCourseList ?? NONE) : NONE}
        onMore={actions.openCourses}
        onOpen={actions.openCourse}
      />
      <HomeWorkActivity
        list={state.laborActivityList}
        answered={answered}
        asked={asked}
        onTap={actions.openActivity}
      />
    </>
  );
});

/**
 * The labour home of teachers and students: banners, the menu, the to-do card, the hot topic,
 * the courses and the featured activities, all from the home data holder above the page.
 */
export function LaborTearchHomePage() {
  const cubit = useHomeCubit();
  // The route handle changes as pages open over this one (it tells whether this page is in front);
  // the blocks' callbacks read the latest one, so they stay the same and the blocks do not draw
  // again.
  const route = useRoute();
  const latestRoute = useRef(route);
  useLayoutEffect(() => {
    latestRoute.current = route;
  });
  const [controller] = useState(() => new RefreshController());
  const teacher = isLabourTeacher();

  // A page put in ahead of its tab's first showing loads when it is shown.
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    let live = true;
    void cubit.firstHomeLaborData().then(() => {
      if (!live) return;
      controller.finishLoad({ noMore: cubit.state.refreshState.noMoreLoad });
    });
    return () => {
      live = false;
    };
  }, [cubit, controller, shown]);
  useEffect(() => () => controller.dispose(), [controller]);

  const refresh = useCallback(async () => {
    await cubit.fetchHomeLaborData();
    controller.finishRefresh();
    controller.finishLoad({ noMore: cubit.state.refreshState.noMoreLoad });
  }, [cubit, controller]);
  const loadMore = useCallback(async () => {
    const ok = await cubit.fetchHomeLaborData({ isLoad: true });
    if (!ok) {
      showFailure(cubit.labourPageFailure);
      controller.finishLoad({ success: false });
      return;
    }
    controller.finishLoad({ noMore: cubit.state.refreshState.noMoreLoad });
  }, [cubit, controller]);

  const actions = useMemo((): BlockActions => {
    const open = (target: ModulePage) => openModulePage(latestRoute.current, target);
    const openTopics = () => open({ name: 'TopicDiscussionListPage', args: {} });
    return {
      openTopics,
      openTopic: () => {
        const topic = cubit.state.topic;
        return topic?.name
          ? open({
              name: 'TopicDiscussionDetailPage',
              args: { topicId: String(topic.id ?? ''), topicName: topic.name },
            })
          : openTopics();
      },
      openCourses: () => open({ name: 'CourseHomePage', args: {} }),
      openCourse: (c) =>
        open({
          name: 'CourseDetailPage',
          args: { mode: 'course', courseId: c.id ?? 0, courseName: c.name ?? '', videoPath: c.video ?? '' },
        }),
      openActivity: (a) => {
        const opening = a.toActivityRow();
        if (!opening || a.id === undefined) return;
        return open({
          name: 'LaborGroupActivityDetailPage',
          args: {
            artType: opening.practice ? ArtType.laborPractice : ArtType.laborActivity,
            id: String(a.id),
            row: opening.row,
            onPublished: opening.practice ? () => undefined : undefined,
          },
        });
      },
    };
  }, [cubit]);

  // Opening a page over this one renders it again (its route changed); nothing here changes then.
  return useMemo(
    () => (
      <div className="lbh-page" role="region" aria-label="劳动首页">
        <CommonRefreshListWidget
          controller={controller}
          onRefresh={() => void refresh()}
          onLoad={() => void loadMore()}
        >
          <LabourBlocks cubit={cubit} teacher={teacher} actions={actions} />
        </CommonRefreshListWidget>
      </div>
    ),
    [cubit, teacher, actions, controller, refresh, loadMore],
  );
}
