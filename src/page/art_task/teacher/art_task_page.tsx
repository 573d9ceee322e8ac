/*
 * Shows a teacher's homework by grade and opens the pages that create or inspect it, for the art
 * and the labour module alike. The module type decides the title, the source of the grades, the
 * two tiles and the detail page, while the layout stays the same. loadGrades brings both sources
 * to one record type, so GradeTabs can draw them without knowing where they came from. Navigation
 * runs through open, which builds the target from the module registry and pushes it; rows in the
 * grade lists reach it through the openDetail callback.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AppModuleType, type CourseType } from '@/common/common';
import { LoadingType } from '@/common/loading_type';
import { Colours } from '@/common/style/colors';
import { GradeInfoEntity } from '@/model/teacher_new/grade_info_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, resultFailure } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtils } from '@/utils/string_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ArtTaskTwoModelItwmWidget } from '@/widget/art_task/art_task_two_model_item_widget';
import { TileIcon } from '@/widget/art_task/art_task_icons';
import {
  HomeWorkListBodyWidget,
  type GradeHomeworkRow,
} from '@/widget/art_task/teacher_item/home_work_list_body_widget';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { finalIndicator } from '@/widget/tab_bar/my_tab_bar';
import { TabBar } from '@/widget/tab_bar/tab_bar';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { buildModulePage } from '../../home/module_registry';
import { modulePage, type ModulePageArgs, type ModulePageName } from '@/utils/module_page_table';

export interface ArtTaskPageProps {
  appModuleType: AppModuleType;
  courseType?: CourseType | null;
}

/** The title: the course's name and "作业" for art ("作业" alone without a course), "劳动作业" for labour. */
export function artTaskTitle(appModuleType: AppModuleType, courseType?: CourseType | null): string {
  // Labour returns before the course type is looked at, so a course passed along with it has no
  // effect on the title.
  if (appModuleType === AppModuleType.labour) return '劳动作业';
  return `${StringUtils.getCourseTypeTitle(courseType ?? null)}作业`;
}

/** The teacher's grades: the art service's, or the labour grades as grade records (no level code). */
async function loadGrades(labour: boolean): Promise<GradeInfoEntity[]> {
  if (!labour) {
    const result = await TeacherRequest.shared.getTeacherGradeClassInfo2();
    // This request reports failure through a flag in its result, so it is turned into a throw
    // here; the labour request below rejects by itself through acceptedReply. Either way useLoad
    // sees a failed promise.
    if (!result.success) throw resultFailure(result);
    return (result.value ?? []).filter((g): g is GradeInfoEntity => !!g);
  }
  const reply = await acceptedReply(apiServiceTeacher.getLaborGradeList);
  return (reply.value ?? [])
    .filter((g) => !!g)
    .map((g) => {
      // The tabs read levelName, so the labour grade's name is copied there as well as into name.
      // levelCode stays unset, which leaves gradeId to identify the grade for the homework list.
      const grade = new GradeInfoEntity();
      grade.id = g!.gradeId;
      grade.name = g!.gradeName;
      grade.levelName = g!.gradeName;
      grade.isSelect = false;
      return grade;
    });
}

/**
 * The teacher's homework hub, shared by art and labour: two tiles that start the module's two
 * tasks, and one tab per grade with that grade's homework.
 */
export function ArtTaskPage({ appModuleType, courseType }: ArtTaskPageProps) {
  const route = useRoute();
  const labour = appModuleType === AppModuleType.labour;
  // The module kind is the one input of the load, so it serves as its key; an empty list is
  // treated as its own state instead of as tabs.
  const grades = useLoad(() => loadGrades(labour), { isEmpty: (list) => list.length === 0, key: labour });

  // The type parameter ties the arguments to the page name, so a wrong argument for a page fails
  // at compile time. When no page could be built, nothing is pushed and the result is undefined.
  const open = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>): Promise<unknown> => {
    const page = await buildModulePage(modulePage(name, ...args));
    return page ? NavigatorUtil.pushPage(route, page) : undefined;
  };

  // Each entry holds caption, icon and tap action. The caption is also the React key, so the two
  // captions of a module must differ.
  const tiles: [string, ReactElement, () => void][] = labour
    ? [
        ['课后作业', <TileIcon key="w" kind="labourWork" />, () => void open('LabourAddTaskPage', {})],
        ['课堂评分', <TileIcon key="s" kind="labourScore" />, () => void open('LabourClassMarkPage', {})],
      ]
    : [
        ['布置作业', <TileIcon key="a" kind="assign" />, () => void open('AddTaskPage', { courseType })],
        ['试卷作业', <TileIcon key="p" kind="paper" />, () => void open('TestPaperHomePage', { courseType })],
      ];

  // The row's kind selects the page: a labour row is handed over whole, while an art row is
  // reduced to its id, 0 if absent, and its student count field as text, empty if absent.
  const openDetail = (row: GradeHomeworkRow) =>
    row.kind === 'labour'
      ? open('LabourDetailsPage', { row: row.row })
      : open('TaskDetailsPage', {
          examId: row.row.id ?? 0,
          studentNumber: String(row.row.studentNumber ?? ''),
        });

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title={artTaskTitle(appModuleType, courseType)} isBackColorWhite />
      <div className="at-tiles">
        {tiles.map(([name, icon, onTap]) => (
          <ArtTaskTwoModelItwmWidget key={name} name={name} icon={icon} onTap={onTap} />
        ))}
      </div>
      {grades.loadingType === LoadingType.success && grades.value ? (
        <GradeTabs
          grades={grades.value}
          appModuleType={appModuleType}
          courseType={courseType}
          openDetail={openDetail}
        />
      ) : (
        // The state fills the space under the tiles, not the page's height below them.
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <LoadingContainer {...grades.containerProps} child={null} />
        </div>
      )}
    </div>
  );
}

function GradeTabs({
  grades,
  appModuleType,
  courseType,
  openDetail,
}: {
  grades: GradeInfoEntity[];
  appModuleType: AppModuleType;
  courseType?: CourseType | null;
  openDetail: (row: GradeHomeworkRow) => Promise<unknown>;
}) {
  // The controller is sized from a finished list, because ArtTaskPage mounts this component only
  // after the grades have loaded with success.
  const controller = useTabController(grades.length);
  // A grade's list is made when its tab is first shown and kept from then on.
  const [visited, setVisited] = useState(() => new Set([0]));
  useEffect(() => {
    // A new controller starts over with its current tab, so indexes visited under an earlier one
    // do not carry across.
    setVisited(new Set([controller.index]));
    // Moving from tab 0 to tab 2 turns {0} into a new set {0, 2}, and tab 1 stays an empty
    // placeholder that has loaded nothing. Returning to tab 0 hands back the same set, so React
    // sees no change. The copy matters: adding to the old set would keep its identity and the new
    // tab would not appear. The returned value serves as the effect's cleanup.
    return controller.addListener(() =>
      setVisited((v) => (v.has(controller.index) ? v : new Set(v).add(controller.index))),
    );
  }, [controller]);
  // The view gets one child per grade, with an empty div standing in for an unvisited one, so that
  // child positions keep matching the tab positions.
  return (
    <>
      <div style={{ flex: 'none', background: Colours.white }}>
        <TabBar
          tabs={grades.map((g) => g.levelName ?? '')}
          controller={controller}
          indicator={finalIndicator()}
          labelColor={0xff32c5ff}
          unselectedLabelColor={0xde000000}
          labelStyle={{ fontSize: 13, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 13, fontWeight: 700 }}
        />
      </div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {grades.map((g, i) =>
          visited.has(i) ? (
            <HomeWorkListBodyWidget
              key={g.id ?? i}
              levelCode={g.levelCode}
              appModuleType={appModuleType}
              gradeId={g.id ?? ''}
              courseType={courseType}
              openDetail={openDetail}
            />
          ) : (
            <div key={g.id ?? i} />
          ),
        )}
      </TabBarView>
    </>
  );
}
