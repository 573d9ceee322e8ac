import { ArtActivityRefreshEvent } from '../../event/art_activity_refresh_event';
import { useEventBus } from '../../utils/events_bus_utils';
import { memo, useCallback, useEffect, useState } from 'react';
import { SubjectType } from '../../common/subject_type';
import { MyBanner } from '../../widget/banner/my_banner';
import { CommonBodyWidget } from '../../widget/home/common_body_widget';
import { HomeMarbellousActivityWidget, HomeTodoInfoTeacherWidget, HomeTodoInfoWidget } from './home_cards';
import { StudentHomeMenuWidget, useDispatcher } from './home_menu_widgets';
import { RefreshIndicter } from '../../widget/refresh/common_refresh_list_widget';
import { FailureView, LoadingContainer, NoDataWidget } from '../../widget/status/status_views';
import { LoadingType } from '../../common/loading_type';
import type { LoadFailure } from '../../net/load_failure';
import type { MarvellousActivityListValue } from '../../model/student/marvellous_activity_list_entity';
import { useHomeCubit } from './bloc/home_cubit_context';
import { useHomeSelector } from './bloc/home_student_bloc_cubit';
import { featuredActivityDispatch } from './module_dispatch';

/** The featured activities card; a tap opens the activity's page by its kind. */
export function FeaturedActivities({
  list,
  teacher,
  failure,
  onRetry,
}: {
  list: readonly MarvellousActivityListValue[] | undefined;
  teacher: boolean;
  /** Why the activities could not be loaded, while none are shown. */
  failure?: LoadFailure;
  onRetry?: () => void;
}) {
  const run = useDispatcher();
  const entries = list ?? [];
  return (
    <CommonBodyWidget
      title="精彩活动"
      child={
        failure && !entries.length ? (
          <FailureView failure={failure} onRetry={onRetry} />
        ) : list === undefined ? (
          <LoadingContainer loadingType={LoadingType.loading} child={null} />
        ) : entries.length ? (
          entries.map((entry, i) => (
            <HomeMarbellousActivityWidget
              key={i}
              entry={entry}
              index={i}
              onTap={(at) => run(featuredActivityDispatch(entries[at], teacher))}
            />
          ))
        ) : (
          <NoDataWidget text="暂无活动" />
        )
      }
    />
  );
}

// Each card rebuilds only when its own part of the state changes: the home publishes a new
// state after every step of its load.
const BannerCard = memo(MyBanner);
const MenuCard = memo(StudentHomeMenuWidget);
const FeaturedCard = memo(FeaturedActivities);
const NO_BANNERS: never[] = [];
const NO_MENUS: never[] = [];

/** The art home of either role: banners, to-do card, the student's menus, featured activities. */
export function HomeArtBody({ teacher }: { teacher: boolean }) {
  const cubit = useHomeCubit();
  // Each card reads its own part, so a step of the load re-renders only the card it fills, and
  // in slices (see `useHomeSelector`).
  const bannerList = useHomeSelector(cubit, (s) => s.bannerList ?? NO_BANNERS);
  const todoNum = useHomeSelector(cubit, (s) => s.todoNum);
  const menuList = useHomeSelector(cubit, (s) => s.menuList);
  const activities = useHomeSelector(cubit, (s) => s.marvellousActivityList);
  const activityFailure = useHomeSelector(cubit, (s) => s.activityFailure);
  const [semesterId] = useState(() => cubit.state.semesterInfoValue.id);
  useEffect(() => {
    void cubit.fetchHomeArtData(semesterId);
  }, [cubit, semesterId]);
  const retry = useCallback(() => void cubit.fetchHomeArtData(cubit.state.semesterInfoValue.id), [cubit]);
  // A hand-in or a completed study changes what the featured cards open as done.
  useEventBus(
    ArtActivityRefreshEvent,
    () => void cubit.fetchFeaturedActivities(cubit.state.semesterInfoValue.id),
  );
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      role="region"
      aria-label="音美首页"
    >
      <RefreshIndicter onRefresh={() => cubit.fetchHomeArtData(cubit.state.semesterInfoValue.id)}>
        <div style={{ paddingBottom: 16 }}>
          <BannerCard bannerList={bannerList} />
          {teacher ? (
            <HomeTodoInfoTeacherWidget subject={SubjectType.artSubject} count={todoNum} />
          ) : (
            <HomeTodoInfoWidget subject={SubjectType.artSubject} count={todoNum} />
          )}
          {teacher ? null : (
            <MenuCard subject={SubjectType.artSubject} entries={menuList ?? NO_MENUS} loading={!menuList} />
          )}
          <FeaturedCard list={activities} teacher={teacher} failure={activityFailure} onRetry={retry} />
        </div>
      </RefreshIndicter>
    </div>
  );
}

/** The teacher's art home. */
export function HomeTeacherPage() {
  return <HomeArtBody teacher />;
}

/** The student's art home. */
export function HomeStudentPage() {
  return <HomeArtBody teacher={false} />;
}
