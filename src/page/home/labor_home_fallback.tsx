/*
 * Draws a plain, refreshable labour home and, at tab level, chooses between it and a page built
 * through the module registry. The plain home starts a fetch on the shared home cubit and draws
 * whatever the cubit's state then holds, so first load, pull to refresh and load more meet in that
 * one state. The registry path uses none of it: it waits for a built element and keeps that in its
 * own component state.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { SubjectType } from '../../common/subject_type';
import { MyBanner } from '../../widget/banner/my_banner';
import { CommonBodyWidget } from '../../widget/home/common_body_widget';
import { HomeTodoInfoTeacherWidget, HomeTodoInfoWidget } from './home_cards';
import { StudentHomeMenuWidget, TeacherHomeMenuWidget } from './home_menu_widgets';
import { RefreshIndicter } from '../../widget/refresh/common_refresh_list_widget';
import { NoDataWidget } from '../../widget/status/status_views';
import { T } from '../../utils/toast_util';
import { useHomeCubit } from './bloc/home_cubit_context';
import { useHomeState } from './bloc/home_student_bloc_cubit';
import { buildModulePage, isModulePageRegistered } from './module_registry';

/**
 * Shared by the topic, course and activity rows; the end-of-list line spreads it and overrides the
 * colour and the border.
 */
const row = { padding: '8px 12px', fontSize: 14, color: '#333', borderBottom: '0.5px solid #eee' } as const;

/**
 * A plain labour home over the home data holder: banners, menus, to-do card, hot topic, courses
 * and activities. Shown until the labour module registers its own home page.
 */
export function LaborHomeFallback({ teacher }: { teacher: boolean }) {
  // The cubit comes from context, so its data is not owned here and the component only subscribes
  // to it.
  const cubit = useHomeCubit();
  const state = useHomeState(cubit);
  const [loadingMore, setLoadingMore] = useState(false);
  // Runs after the first render and again only if the context supplies another cubit. The first
  // paint therefore shows whatever the state already holds, with the list fallbacks below covering
  // absent values.
  useEffect(() => {
    void cubit.fetchHomeLaborData();
  }, [cubit]);
  // The flag is raised before the request and disables the button, so a second tap cannot ask for
  // a further page while one is on its way.
  const more = async () => {
    setLoadingMore(true);
    // With isLoad the call is a load-more; without it, as on mount and on pull to refresh, it is
    // an ordinary fetch.
    const ok = await cubit.fetchHomeLaborData({ isLoad: true });
    setLoadingMore(false);
    // Only load more reports a false result here; the mount effect discards its promise and the
    // refresh hands its own to the indicator.
    if (!ok) T.show('加载失败，请稍后重试');
  };
  const activities = state.laborActivityList;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} aria-label="劳动首页">
      <RefreshIndicter onRefresh={() => cubit.fetchHomeLaborData()}>
        <div style={{ paddingBottom: 16 }}>
          <MyBanner bannerList={state.laborBannerList ?? []} />
          {teacher ? (
            <TeacherHomeMenuWidget entries={state.laborMenuList ?? []} />
          ) : (
            <StudentHomeMenuWidget subject={SubjectType.laborSubject} entries={state.laborMenuList ?? []} />
          )}
          {teacher ? (
            <HomeTodoInfoTeacherWidget subject={SubjectType.laborSubject} count={state.laborTodoNum} />
          ) : (
            <HomeTodoInfoWidget subject={SubjectType.laborSubject} count={state.laborTodoNum} />
          )}
          {state.topic?.name ? (
            <CommonBodyWidget title="热门话题" child={<div style={row}>{state.topic.name}</div>} />
          ) : null}
          {state.laborCourseList?.length ? (
            <CommonBodyWidget
              title="劳动课程"
              child={state.laborCourseList.map((c, i) => (
                <div key={i} style={row}>
                  {c.name ?? ''}
                </div>
              ))}
            />
          ) : null}
          <CommonBodyWidget
            title="劳动活动"
            child={
              activities.length ? (
                <>
                  {activities.map((a, i) => (
                    <div key={i} style={row}>
                      {a.name ?? ''}
                    </div>
                  ))}
                  {state.refreshState.noMoreLoad ? (
                    <div style={{ ...row, color: '#999', textAlign: 'center', borderBottom: 0 }}>
                      没有更多了
                    </div>
                  ) : (
                    <button
                      type="button"
                      disabled={loadingMore}
                      onClick={() => void more()}
                      style={{
                        display: 'block',
                        margin: '8px auto 0',
                        border: 0,
                        background: 'none',
                        color: '#32C5FF',
                      }}
                    >
                      {loadingMore ? '加载中…' : '加载更多'}
                    </button>
                  )}
                </>
              ) : (
                <NoDataWidget text="暂无活动" />
              )
            }
          />
        </div>
      </RefreshIndicter>
    </div>
  );
}

/** The labour tab: the labour module's own home page once registered, else the plain one. */
export function LaborHomeTab({ teacher }: { teacher: boolean }) {
  // Stays null until the registry has built the page.
  const [page, setPage] = useState<ReactElement | null>(null);
  const registered = isModulePageRegistered('LaborTearchHomePage');
  useEffect(() => {
    if (!registered) return;
    // Cleared by the cleanup, so a page that finishes building after the tab has gone is dropped
    // instead of being put into state.
    let live = true;
    void buildModulePage({ name: 'LaborTearchHomePage', args: {} }).then((el) => live && setPage(el));
    return () => {
      live = false;
    };
  }, [registered]);
  // While the registered page is still being built this returns null, so the tab is blank for that
  // time and the plain home does not flash up first.
  if (registered) return page;
  return <LaborHomeFallback teacher={teacher} />;
}
