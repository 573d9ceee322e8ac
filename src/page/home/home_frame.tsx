import { memo, startTransition, useEffect, useRef, useState, type ReactElement } from 'react';
import { LoadingType } from '../../common/loading_type';
import { Colours } from '../../common/style/colors';
import { LaborHomeSelectEvent } from '../../event/labor_home_select_event';
import { Application } from '../../utils/application';
import { EventBusUtils } from '../../utils/events_bus_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { HomeFailureView } from '../../widget/home/home_failure_view';
import { LoadingContainer } from '../../widget/status/status_views';
import { RefreshIndicter } from '../../widget/refresh/common_refresh_list_widget';
import { TabBar } from '../../widget/tab_bar/tab_bar';
import { TabBarView } from '../../widget/tab_bar/tab_bar_view';
import { useTabController, type TabController } from '../../widget/tab_bar/tab_controller';
import { HomeCubitContext, useHomeCubit } from './bloc/home_cubit_context';
import { HomeStudentBlocCubit, useHomeSelector } from './bloc/home_student_bloc_cubit';
import { HomeArtBody } from './home_art_body';
import { LaborHomeTab, LABOUR_HOME_PAGE } from './labor_home_tab';
import { useWarmModulePages } from './module_registry';
import { warmVirtualRows } from '../../widget/refresh/common_refresh_list_widget';
import { whenIdle } from '../../utils/idle';

/** Subject codes of the home tabs. */
export const ART_SUBJECT_CODE = 1;
export const LABOR_SUBJECT_CODE = 2;

/** The home tabs a user's subject rights allow: art (rights 1 to 3) first, then labour (4); art alone otherwise. */
export function subjectTabs(subjectAuth: readonly number[] | null | undefined): number[] {
  const tabs: number[] = [];
  if (subjectAuth?.some((s) => s === 1 || s === 2 || s === 3)) tabs.push(ART_SUBJECT_CODE);
  if (subjectAuth?.includes(4)) tabs.push(LABOR_SUBJECT_CODE);
  return tabs.length ? tabs : [ART_SUBJECT_CODE];
}

export const subjectTitle = (code: number) => (code === ART_SUBJECT_CODE ? '音美' : '劳动');

/**
 * The teacher's stored home subject: with one tab its kind, with two 0 and then every settled
 * switch (stored and announced to the evaluation tab).
 */
function useTeacherSubjectChoice(enabled: boolean, tabs: number[], controller: TabController): void {
  useEffect(() => {
    if (!enabled) return;
    if (tabs.length === 1) {
      void SpUtil.putInt(SpKeys.firstSelectHomeType, tabs[0] === ART_SUBJECT_CODE ? 0 : 1);
      return;
    }
    void SpUtil.putInt(SpKeys.firstSelectHomeType, 0);
    let reported = controller.index;
    const check = () => {
      const i = controller.index;
      if (controller.indexIsChanging || controller.value !== i || i === reported) return;
      reported = i;
      void SpUtil.putInt(SpKeys.firstSelectHomeType, i);
      EventBusUtils.getInstance().fire(new LaborHomeSelectEvent(i));
    };
    const a = controller.addListener(check);
    const b = controller.addAnimationListener(check);
    return () => {
      a();
      b();
    };
  }, [enabled, tabs, controller]);
}

// The subject pages draw once: the frame below draws again as tabs are first shown.
const ArtBody = memo(HomeArtBody);
const LabourTab = memo(LaborHomeTab);

// Memoised: the frame rebuilds for its title and load state only, never the subject pages.
const FrameBody = memo(function FrameBody({ teacher, tabs }: { teacher: boolean; tabs: number[] }) {
  const controller = useTabController(tabs.length);
  const [visited, setVisited] = useState(() => new Set([0]));
  const visitedNow = useRef(new Set([0]));
  useTeacherSubjectChoice(teacher, tabs, controller);
  const cubit = useHomeCubit();
  useEffect(
    () =>
      controller.addListener(() => {
        const i = controller.index;
        if (visitedNow.current.has(i)) return;
        visitedNow.current.add(i);
        // The labour tab's first load goes out with the tap, while its page is still to be drawn.
        if (tabs[i] !== ART_SUBJECT_CODE) cubit.fetchHomeLaborDataAhead();
        setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
      }),
    [controller, cubit, tabs],
  );
  // The labour tab's page is put in, without its load, once the home is idle: showing it then
  // only loads and draws its blocks.
  const [ahead, setAhead] = useState<number[]>([]);
  useEffect(() => {
    const labour = tabs.findIndex((code) => code !== ART_SUBJECT_CODE);
    if (labour < 0) return;
    let live = true;
    whenIdle(() => live && startTransition(() => setAhead([labour])));
    return () => {
      live = false;
    };
  }, [tabs]);
  const two = tabs.length > 1;
  // Most pages the home opens put a list in.
  useEffect(() => warmVirtualRows(), []);
  // The labour tab's page comes from its own code, fetched ahead while the first tab is shown.
  useWarmModulePages(tabs.some((code) => code !== ART_SUBJECT_CODE) ? [LABOUR_HOME_PAGE] : []);
  const pages: ReactElement[] = tabs.map((code, i) => {
    if (!visited.has(i) && !ahead.includes(i)) return <div key={code} />;
    return code === ART_SUBJECT_CODE ? <ArtBody key={code} teacher={teacher} /> : <LabourTab key={code} />;
  });
  return (
    <>
      <div style={{ background: Colours.pageBackground, flex: 'none' }}>
        <TabBar
          label="学科"
          tabs={tabs.map(subjectTitle)}
          controller={controller}
          indicatorColor={two ? 0xff32c5ff : 0x00000000}
          indicatorWeight={2}
          indicatorPadding={{ bottom: 8 }}
          indicatorSize="label"
          labelColor={two ? 0xff47cbff : 0xff000000}
          labelStyle={{ fontSize: 18, fontWeight: 700 }}
          unselectedLabelColor={0xff333333}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          scaleSelectedLabel
          surfaceColor={0xfff4f5f6}
        />
      </div>
      <TabBarView controller={controller} mountAhead={ahead} style={{ flex: 1, minHeight: 0 }}>
        {pages}
      </TabBarView>
    </>
  );
});

/** The home tab of either role: the semester as title, one tab per allowed subject. */
export function HomeFrame({ teacher }: { teacher: boolean }) {
  // Created without loading: a render that React discards must send nothing.
  const [cubit] = useState(() => new HomeStudentBlocCubit({}, { autoload: false }));
  useEffect(() => {
    void cubit.getSemesterData();
    return () => cubit.close();
  }, [cubit]);
  const [tabs] = useState(() => subjectTabs(Application.loginInfoValue?.subjectAuth));
  const semester = useHomeSelector(cubit, (s) => s.semesterInfoValue);
  const loadType = useHomeSelector(cubit, (s) => s.loadType);
  const semesterMessage = useHomeSelector(cubit, (s) => s.semesterMessage);
  const semesterId = semester.id;
  useEffect(() => {
    if (semesterId) void SpUtil.putString(SpKeys.semesterId, semesterId);
  }, [semesterId]);

  const loaded = loadType === LoadingType.success;
  return (
    <HomeCubitContext.Provider value={cubit}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          background: Colours.pageBackground,
        }}
      >
        {loadType === LoadingType.nonetWork ? (
          // A pull asks for the semester again, as "重新加载" does.
          <RefreshIndicter onRefresh={() => cubit.getSemesterData()}>
            <HomeFailureView message={semesterMessage} onRetry={() => void cubit.getSemesterData()} />
          </RefreshIndicter>
        ) : (
          <LoadingContainer
            loadingType={loaded ? LoadingType.success : LoadingType.loading}
            child={
              <>
                <MyBaseAppBar title={semester.name ?? ''} isHideLeft elevation={0} isTitleBold />
                <FrameBody teacher={teacher} tabs={tabs} />
              </>
            }
          />
        )}
      </div>
    </HomeCubitContext.Provider>
  );
}
