import { useCallback, useContext, useEffect, useRef } from 'react';
import { SubjectType } from '../../common/subject_type';
import type { BaseMenuModelEntity } from '../../model/widget/base_menu_model_entity';
import { Application } from '../../utils/application';
import { NavigatorUtil } from '../../utils/navigator_util';
import { RequestBodyUtils } from '../../utils/request_body_util';
import { StringUtils } from '../../utils/string_util';
import { RouteContext } from '../../widget/navigator/route_context';
import {
  statisticsEntry,
  studentArtDispatch,
  studentLaborDispatch,
  teacherHomeDispatch,
  dispatchedPageName,
  type Dispatch,
} from './module_dispatch';
import { useWarmModulePages } from './module_registry';
import { runDispatch } from './run_dispatch';
import { CommonBodyWidget, MenuWrap, TeacherMenuWrapItem } from '../../widget/home/common_body_widget';
import { LoadingContainer } from '../../widget/status/status_views';
import { LoadingType } from '../../common/loading_type';

/** Fetches ahead, once `ready`, the code of the pages the given taps open. */
export function useWarmDispatched(dispatches: readonly Dispatch[], ready = true): void {
  useWarmModulePages(
    dispatches.map(dispatchedPageName).filter((n) => n !== null),
    ready,
  );
}

/** Runs dispatches from the calling view's place: lookups that return after it left open nothing. */
export function useDispatcher(): (dispatch: Dispatch) => Promise<void> {
  const route = useContext(RouteContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Outside any route (a menu drawn on its own) the opening starts from the page on top at the tap.
  return useCallback(
    (dispatch: Dispatch) => runDispatch(dispatch, route ?? NavigatorUtil.fromTop(), () => mounted.current),
    [route],
  );
}

/**
 * The student's menu on the art or the labour home: one card "我的应用". While `loading` (the
 * menu's reply has not come) the card shows the loading view, so no tile stands where the
 * reply's tiles will go.
 */
export function StudentHomeMenuWidget({
  subject,
  entries,
  loading = false,
}: {
  subject: SubjectType;
  entries: readonly Partial<BaseMenuModelEntity>[];
  loading?: boolean;
}) {
  const run = useDispatcher();
  const art = subject === SubjectType.artSubject;
  const list = art ? [...entries, statisticsEntry()] : entries;
  const dispatchOf = (entry: Partial<BaseMenuModelEntity>) =>
    art
      ? studentArtDispatch(entry, subject, Application.loginInfoValue, RequestBodyUtils.getUserIds())
      : studentLaborDispatch(entry.menuType, RequestBodyUtils.getUserIds());
  useWarmDispatched(list.map(dispatchOf), !loading);
  return (
    <CommonBodyWidget
      title="我的应用"
      titleSize={16}
      child={
        loading ? (
          <LoadingContainer loadingType={LoadingType.loading} child={null} />
        ) : (
          <MenuWrap>
            {list.map((entry, i) => (
              <TeacherMenuWrapItem
                key={i}
                icon={
                  art
                    ? StringUtils.getHomeMenuImgWithState(entry.state ?? '')
                    : StringUtils.getHomeMenuImg(entry.menuType)
                }
                title={entry.menuName ?? ''}
                onTap={() => run(dispatchOf(entry))}
              />
            ))}
          </MenuWrap>
        )
      }
    />
  );
}

/** The teacher's labour menu: one untitled card, nothing at all when there are no entries. */
export function TeacherHomeMenuWidget({ entries }: { entries: readonly Partial<BaseMenuModelEntity>[] }) {
  const run = useDispatcher();
  useWarmDispatched(entries.map((entry) => teacherHomeDispatch(entry.menuType)));
  if (entries.length === 0) return null;
  return (
    <CommonBodyWidget
      label="应用"
      titleSize={16}
      child={
        <MenuWrap>
          {entries.map((entry, i) => (
            <TeacherMenuWrapItem
              key={i}
              icon={StringUtils.getHomeMenuImg(entry.menuType)}
              title={entry.menuName ?? ''}
              onTap={() => run(teacherHomeDispatch(entry.menuType))}
            />
          ))}
        </MenuWrap>
      }
    />
  );
}
