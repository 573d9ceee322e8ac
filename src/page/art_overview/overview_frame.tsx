import { useRef, type ReactNode } from 'react';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import { S } from '../../utils/screen_new_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { KeptTabBarView } from '../../widget/attendance_classroom/kept_tab_bar_view';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { useTabController, type TabController } from '../../widget/tab_bar/tab_controller';
import { GradeTabBar, loadTeacherGrades } from '../module/club_group/club_group_home_page';
import './art_overview.css';

/**
 * The frame of the art overviews: a header with the title, the target's rule and one tab per
 * grade the teacher teaches, and under it one page per grade, made when first shown and kept.
 */
export function OverviewFrame({
  title,
  target,
  swipe,
  page,
  onGrades,
}: {
  title: string;
  target: ClubTargetCodeEntity | null | undefined;
  swipe: boolean;
  page: (grade: GradeInfoEntity, grades: GradeInfoEntity[], controller: TabController) => ReactNode;
  /**
   * Called with the grades as soon as they arrive, before they are drawn: the first grade's
   * page is shown first, and a page may ask for its figures at once.
   */
  onGrades?: (grades: GradeInfoEntity[]) => void;
}) {
  const latest = useRef(onGrades);
  latest.current = onGrades;
  const grades = useLoad(async () => {
    const list = await loadTeacherGrades();
    latest.current?.(list);
    return list;
  });
  const list = grades.value ?? [];
  const controller = useTabController(list.length);
  return (
    <div className="ao-page">
      <header className="ao-header" style={{ height: S.h(170) }}>
        <MyBaseAppBar title={title} isBackColorWhite elevation={0} bg="transparent" />
        <p className="ao-rule">{target?.markString() ?? ''}</p>
        <div className="ao-tabs">
          {list.length ? <GradeTabBar grades={list} controller={controller} light /> : null}
        </div>
      </header>
      <div className="ao-body">
        <LoadingContainer
          {...grades.containerProps}
          child={
            <KeptTabBarView
              controller={controller}
              count={list.length}
              swipe={swipe}
              className="ao-pages"
              page={(i) => page(list[i]!, list, controller)}
            />
          }
        />
      </div>
    </div>
  );
}
