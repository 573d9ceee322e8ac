/*
 * Shows the teacher's own clubs of one kind and course, with a tab for each grade. The page keeps
 * the submitted search text and passes it to the grids already created, so one search covers them
 * together. Taps on a row or on the add button build the target page by name and push it on the
 * current route.
 */
import { useMemo, useState } from 'react';
import { ArtType } from '@/common/art_type';
import type { AssociationType, CourseType } from '@/common/common';
import type { ArtClubMyAllListValueList } from '@/model/teacher/art_club_my_all_list_entity';
import type { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import type { GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import { NavigatorUtil } from '@/utils/navigator_util';
import { useRoute } from '@/widget/navigator/route_context';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { buildModulePage } from '../../home/module_registry';
import { GradeTabBar, useTabIndex } from './club_group_home_page';
import { clubModuleOf, moduleLabel } from './club_module';
import { MyItemsHeader } from './subview/club_search_field';
import { MyClubView } from './subview/my_club_view';
import './club.css';
import { modulePage, type ModulePageArgs, type ModulePageName } from '@/utils/module_page_table';

export interface MyClubPageProps {
  /**
   * One tab and one grid per entry, in this order; a missing id falls back to the position as key
   * and to an empty `gradeId`.
   */
  grades: GradeInfoEntity[];
  /** The grade the club home shows: the first tab shown here. */
  initialIndex?: number;
  associationType: AssociationType;
  courseType: CourseType;
  target?: ClubTargetCodeEntity | null;
}

/** The teacher's own clubs (or interest groups), one tab per grade, with a name search and "新增". */
export function MyClubPage({
  grades,
  initialIndex = 0,
  associationType,
  courseType,
  target,
}: MyClubPageProps) {
  const route = useRoute();
  // Keeps one object across searches and tab changes, so the grids see a new module only when the
  // kind or course differs.
  const module = useMemo(() => clubModuleOf({ associationType, courseType }), [associationType, courseType]);
  const label = moduleLabel(module);
  // The start index is capped to the last grade: index 5 with 3 grades opens tab 2. With no grades
  // the inner maximum turns -1 into 0.
  const controller = useTabController(grades.length, Math.min(initialIndex, Math.max(0, grades.length - 1)));
  const index = useTabIndex(controller);
  // Null means no search was submitted yet; submitting a cleared field stores an empty string
  // instead.
  const [search, setSearch] = useState<string | null>(null);
  // A grade's grid is made when its tab is first shown and kept from then on.
  const [visited] = useState(() => new Set<number>());
  // Has to run before the grids below are mapped, so that the current tab is already in the set on
  // its first render.
  visited.add(index);

  // The type parameter ties the arguments to the page name, so a wrong argument fails at compile
  // time. Resolves to undefined without pushing when no page could be built.
  const open = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) => {
    const page = await buildModulePage(modulePage(name, ...args));
    return page ? NavigatorUtil.pushPage(route, page) : undefined;
  };
  // The kind and course go along so that the editor opens for the same module as this list.
  const gotoAddPage = () =>
    void open('AddClubPage', { artType: ArtType.artClub, associationType, courseType });
  // Rows come from the teacher's own clubs, hence the fixed `joined: true`. A row without an id is
  // opened with an empty one.
  const gotoDetail = (row: ArtClubMyAllListValueList) =>
    void open('ClubDetailPage', { id: row.id ?? '', target, joined: true, associationType, courseType });

  return (
    <div className="club-page">
      <MyItemsHeader word={label} onSearch={setSearch} onAdd={gotoAddPage} />
      <div style={{ flex: 'none', background: '#fff' }}>
        <GradeTabBar grades={grades} controller={controller} />
      </div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {grades.map((g, i) =>
          visited.has(i) ? (
            <MyClubView
              key={g.id ?? i}
              kind={ArtType.artClub}
              gradeId={g.id ?? ''}
              search={search}
              courseType={courseType}
              module={module}
              onTap={gotoDetail}
            />
          ) : (
            <div key={g.id ?? i} />
          ),
        )}
      </TabBarView>
    </div>
  );
}
