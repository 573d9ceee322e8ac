import type { ReactNode } from 'react';
import { AppRoutes } from '../../utils/app_routes';
import { MySearchAppBar, type Brightness } from '../app_bar/my_app_bar';
import { useRoute } from '../navigator/route_context';
import { LoadingContainer } from '../status/status_views';
import type { Load } from '../status/use_load';
import { finalIndicator } from '../tab_bar/my_tab_bar';
import { TabBar } from '../tab_bar/tab_bar';
import { useTabController } from '../tab_bar/tab_controller';
import { KeptTabBarView } from './kept_tab_bar_view';
import './grade_tabs.css';
import type { ModulePages } from '../../utils/module_page_table';

/**
 * The grade tabs of the attendance and score homes: while the teacher's grades load, the
 * shared load states; then a tab bar with one tab per grade (accent label and underline,
 * 13 bold) over tab pages that are built when first shown and kept after.
 */
export function GradeTabs<G>({
  grades,
  label,
  page,
  barClassName = 'grade-tabs-bar',
  pagesClassName = 'grade-tabs-pages',
  barHeight,
}: {
  /** The grades' load (`useLoad`); an empty list shows the empty view. */
  grades: Load<G[]>;
  /** The tab's label of a grade. */
  label: (grade: G) => string;
  /** The tab page of a grade. */
  page: (grade: G, index: number) => ReactNode;
  /** The element around the tab bar (a white strip by default). */
  barClassName?: string;
  /** The tab pages' element (the rest of the column by default). */
  pagesClassName?: string;
  /** The bar's height; the tab bar's own when absent. */
  barHeight?: number;
}) {
  const list = grades.value ?? [];
  const controller = useTabController(list.length);
  return (
    <LoadingContainer
      {...grades.containerProps}
      child={
        <>
          <div className={barClassName}>
            <TabBar
              tabs={list.map(label)}
              controller={controller}
              indicator={finalIndicator(0xff32c5ff)}
              indicatorSize="label"
              labelColor={0xff32c5ff}
              unselectedLabelColor={0xde000000}
              labelStyle={{ fontSize: 13, fontWeight: 700 }}
              unselectedLabelStyle={{ fontSize: 13, fontWeight: 700 }}
              style={barHeight === undefined ? undefined : { height: barHeight }}
            />
          </div>
          <KeptTabBarView
            controller={controller}
            count={list.length}
            className={pagesClassName}
            page={(i) => page(list[i], i)}
          />
        </>
      }
    />
  );
}

/**
 * A home of the older generation: the search bar (a box that opens the student search with the
 * page's arguments, and the edit icon when the page offers a record form) over the grade tabs.
 */
export function SearchGradeTabsPage<G>({
  search,
  onEdit,
  grades,
  label,
  page,
  brightness,
}: {
  /** The arguments of the student search ("SearchPage") this home opens. */
  search: ModulePages['SearchPage'];
  /** The search bar's brightness (light unless given). */
  brightness?: Brightness;
  /** The edit icon's tap; no icon without it. */
  onEdit?: () => void;
  grades: Load<G[]>;
  label: (grade: G) => string;
  page: (grade: G, index: number) => ReactNode;
}) {
  const handle = useRoute();
  return (
    <div className="grade-tabs-page">
      <MySearchAppBar
        isInput={false}
        isShowEdit={onEdit !== undefined}
        hintText=" 搜索学生姓名或学号"
        onSearchTap={() => void AppRoutes.openModulePage(handle, { name: 'SearchPage', args: search })}
        onEditTap={onEdit}
        brightness={brightness}
      />
      <GradeTabs grades={grades} label={label} page={page} />
    </div>
  );
}
