/*
 * Shows a teacher's own items of one art kind in tabs, one per grade, and leads on to adding or
 * opening an item. The tab index decides which grade lists get built, and a single search text
 * held here is handed to the built ones. Opening a row waits for the pushed page to close. A
 * result of "success" then becomes a refresh event on the event bus, carrying the id of the grade
 * on show, instead of a direct call into a list.
 */
import { useMemo, useState } from 'react';
import { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import { ClubRefreshEvent } from '../../event/club_refresh_event';
import type { ArtClubMyAllListValueList } from '../../model/teacher/art_club_my_all_list_entity';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import { Application } from '../../utils/application';
import { EventBusUtils } from '../../utils/events_bus_utils';
import { NavigatorUtil } from '../../utils/navigator_util';
import { useRoute } from '../../widget/navigator/route_context';
import { TabBarView } from '../../widget/tab_bar/tab_bar_view';
import { useTabController } from '../../widget/tab_bar/tab_controller';
import { buildModulePage } from '../home/module_registry';
import { GradeTabBar, useTabIndex } from '../module/club_group/club_group_home_page';
import { clubModuleOf } from '../module/club_group/club_module';
import { MyItemsHeader } from '../module/club_group/subview/club_search_field';
import { MyClubView } from '../module/club_group/subview/my_club_view';
import { StudyActivityNoReleasePage } from './study_activity_no_release_page';
import '../module/club_group/club.css';
import { modulePage, type ModulePageArgs, type ModulePageName } from '../../utils/module_page_table';

/** The word of a kind in the page's texts: "活动", "实践", "鉴赏". */
export function kindWord(kind: ArtType): string {
  if (kind === ArtType.artActivity) return '活动';
  if (kind === ArtType.artPractice) return '实践';
  if (kind === ArtType.artStudy) return '鉴赏';
  return '';
}

export interface MyModulePageProps {
  artType: ArtType;
  courseType: CourseType;
  grades: GradeInfoEntity[];
  /** The grade the overview shows: the first tab shown here. */
  initialIndex?: number;
  target?: ClubTargetCodeEntity | null;
}

/** The arguments of an own activity's or practice's detail page for a row. */
export function activityDetailArgs(
  kind: ArtType,
  row: ArtClubMyAllListValueList,
  target: ClubTargetCodeEntity | null | undefined,
  roleType: number | null | undefined,
) {
  // The logo falls back from `logo` to `logoUrls` to empty text, but only past null or undefined,
  // so an empty `logo` is kept. `creator` needs role type 1 and `published` needs status 1; a
  // missing role or status gives false.
  return {
    artType: kind,
    id: row.id ?? '',
    logo: row.logo ?? row.logoUrls ?? '',
    joined: true,
    creator: roleType === 1,
    target: target ?? null,
    published: row.status === 1,
  };
}

/**
 * The teacher's own art activities, practice or art study items, one tab per grade, with a name
 * search and "新增…". A page opened from a row that closes with "success" reloads the grade on show.
 */
export function MyModulePage({ artType, courseType, grades, initialIndex = 0, target }: MyModulePageProps) {
  const route = useRoute();
  const word = kindWord(artType);
  const module = useMemo(() => clubModuleOf({ courseType }), [courseType]);
  // Keeps the start tab inside the grades: index 5 with 3 grades gives min(5, 2) = 2. The inner
  // maximum holds the bound at 0 when there are no grades, where length - 1 would be -1.
  const controller = useTabController(grades.length, Math.min(initialIndex, Math.max(0, grades.length - 1)));
  const index = useTabIndex(controller);
  const [search, setSearch] = useState<string | null>(null);
  // A grade's list is made when its tab is first shown and kept from then on.
  const [visited] = useState(() => new Set<number>());
  // Has to run before the tabs are mapped below, so that the tab on show finds its own index in
  // the set during the same render. Adding to the set causes no render by itself.
  visited.add(index);

  // The type parameter ties the arguments to the page name, so a wrong argument list does not
  // compile. The page is built first, and when none comes back nothing is pushed and the result is
  // undefined, which `gotoDetail` takes as no change.
  const push = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) => {
    const page = await buildModulePage(modulePage(name, ...args));
    return page ? NavigatorUtil.pushPage(route, page) : undefined;
  };
  const gotoAddPage = () => void push('AddClubPage', { artType, courseType });
  const gotoDetail = async (row: ArtClubMyAllListValueList) => {
    // Both branches resolve to what the opened page returned on closing, so the check below serves
    // either kind.
    const result =
      artType === ArtType.artStudy
        ? await NavigatorUtil.pushPage(
            route,
            <StudyActivityNoReleasePage id={row.id ?? ''} courseType={courseType} />,
          )
        : await push(
            'ClubActivityDetailPage',
            activityDetailArgs(artType, row, target, Application.loginInfoValue?.roleType),
          );
    if (result === 'success') {
      // The index is read after the opened page has closed. An index without a grade, or a grade
      // without an id, sends null.
      EventBusUtils.getInstance().fire(new ClubRefreshEvent(grades[controller.index]?.id ?? null));
    }
  };

  return (
    <div className="club-page">
      <MyItemsHeader word={word} onSearch={setSearch} onAdd={gotoAddPage} />
      <div style={{ flex: 'none', background: '#fff' }}>
        <GradeTabBar grades={grades} controller={controller} />
      </div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {grades.map((g, i) =>
          visited.has(i) ? (
            <MyClubView
              key={g.id ?? i}
              kind={artType}
              gradeId={g.id ?? ''}
              search={search}
              courseType={courseType}
              module={module}
              onTap={(row) => void gotoDetail(row)}
            />
          ) : (
            <div key={g.id ?? i} />
          ),
        )}
      </TabBarView>
    </div>
  );
}
