import { memo, useCallback, useEffect, useState } from 'react';
import { ArtType } from '../../../common/art_type';
import { SubjectType } from '../../../common/subject_type';
import type { LaborHomeActivityValue } from '../../../model/labour/home/labor_home_activity_entity';
import type { LaborHomeCourseValue } from '../../../model/labour/home/labor_home_course_entity';
import { T } from '../../../utils/toast_util';
import { MyBanner } from '../../../widget/banner/my_banner';
import { useRoute } from '../../../widget/navigator/route_context';
import {
  CommonRefreshListWidget,
  RefreshController,
} from '../../../widget/refresh/common_refresh_list_widget';
import { useHomeCubit } from '../../home/bloc/home_cubit_context';
import { useHomeState } from '../../home/bloc/home_student_bloc_cubit';
import { HomeTodoInfoTeacherWidget, HomeTodoInfoWidget } from '../../home/home_cards';
import { StudentHomeMenuWidget, TeacherHomeMenuWidget } from '../../home/home_menu_widgets';
import { openModulePage } from '../../home/module_registry';
import { isLabourTeacher } from '../labour_role';
import { HomeHotTopic, HomeWorkActivity, HomeWorkVideoCourse } from './widgets/home_blocks';
import { usePageReady } from '../../../widget/status/page_ready';

// Each block draws again only when its own props change: the holder publishes a state per batch
// of replies, and most of them leave most blocks as they were.
const Banner = memo(MyBanner);
const StudentMenu = memo(StudentHomeMenuWidget);
const TeacherMenu = memo(TeacherHomeMenuWidget);
const StudentTodo = memo(HomeTodoInfoWidget);
const TeacherTodo = memo(HomeTodoInfoTeacherWidget);

/** Stands for a list not loaded yet (one array, so the blocks see no change). */
const NONE: never[] = [];

/**
 * The labour home of teachers and students: banners, the menu, the to-do card, the hot topic,
 * the courses and the featured activities, all from the home data holder above the page.
 */
export function LaborTearchHomePage() {
  const cubit = useHomeCubit();
  const state = useHomeState(cubit);
  const route = useRoute();
  const [controller] = useState(() => new RefreshController());
  const teacher = isLabourTeacher();
  const [answered, setAnswered] = useState(false);
  usePageReady('labour-home', answered);

  useEffect(() => {
    let live = true;
    void cubit.fetchHomeLaborData().then(() => {
      if (!live) return;
      setAnswered(true);
      controller.finishLoad({ noMore: cubit.state.refreshState.noMoreLoad });
    });
    return () => {
      live = false;
      controller.dispose();
    };
  }, [cubit, controller]);

  const refresh = async () => {
    await cubit.fetchHomeLaborData();
    controller.finishRefresh();
    controller.finishLoad({ noMore: cubit.state.refreshState.noMoreLoad });
  };
  const loadMore = async () => {
    const ok = await cubit.fetchHomeLaborData({ isLoad: true });
    if (!ok) {
      T.show('加载失败，请稍后重试');
      controller.finishLoad({ success: false });
      return;
    }
    controller.finishLoad({ noMore: cubit.state.refreshState.noMoreLoad });
  };

  const openActivity = useCallback(
    (a: LaborHomeActivityValue) => {
      const opening = a.toActivityRow();
      if (!opening || a.id === undefined) return;
      return openModulePage(route, {
        name: 'LaborGroupActivityDetailPage',
        args: {
          artType: opening.practice ? ArtType.laborPractice : ArtType.laborActivity,
          id: String(a.id),
          row: opening.row,
          onPublished: opening.practice ? () => undefined : undefined,
        },
      });
    },
    [route],
  );
  const openCourse = useCallback(
    (c: LaborHomeCourseValue) =>
      openModulePage(route, {
        name: 'CourseDetailPage',
        args: { mode: 'course', courseId: c.id, courseName: c.name ?? '', videoPath: c.video ?? '' },
      }),
    [route],
  );
  const openCourses = useCallback(() => openModulePage(route, { name: 'CourseHomePage', args: {} }), [route]);
  const openTopics = useCallback(
    () => openModulePage(route, { name: 'TopicDiscussionListPage', args: {} }),
    [route],
  );
  const topic = state.topic;
  const openTopic = useCallback(
    () =>
      topic?.name
        ? openModulePage(route, {
            name: 'TopicDiscussionDetailPage',
            args: { topicId: String(topic.id ?? ''), topicName: topic.name },
          })
        : openModulePage(route, { name: 'TopicDiscussionListPage', args: {} }),
    [route, topic],
  );

  return (
    <div className="lbh-page" aria-label="劳动首页">
      <CommonRefreshListWidget
        controller={controller}
        onRefresh={() => void refresh()}
        onLoad={() => void loadMore()}
      >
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
        <HomeHotTopic topic={topic} topicBanner={state.topicBanner} onMore={openTopics} onOpen={openTopic} />
        <HomeWorkVideoCourse list={state.laborCourseList ?? NONE} onMore={openCourses} onOpen={openCourse} />
        <HomeWorkActivity list={state.laborActivityList} answered={answered} onTap={openActivity} />
      </CommonRefreshListWidget>
    </div>
  );
}
