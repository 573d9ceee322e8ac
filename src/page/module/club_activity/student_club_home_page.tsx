import { useCallback, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { ArtType } from '@/common/art_type';
import { LoadingType } from '@/common/loading_type';
import type { AssociationType, CourseType } from '@/common/common';
import type { AssociationActivityListValue } from '@/model/student/association_activity_list_entity';
import type { MyAllAssociationValue } from '@/model/student/my_all_association_entity';
import { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import { resultValue } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { IconAttendPeople, IconNextGray } from '@/widget/common/control_icons';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer, NoDataWidget } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { TabBar } from '@/widget/tab_bar/tab_bar';
import { finalIndicator } from '@/widget/tab_bar/my_tab_bar';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { buildModulePage, useWarmModulePages } from '../../home/module_registry';
import {
  clubModuleOf,
  moduleCodes,
  moduleLabel,
  semesterId,
  type ClubModule,
} from '../club_group/club_module';
import './club_activity.css';
import { modulePage, type ModulePageArgs, type ModulePageName } from '@/utils/module_page_table';

export interface StudentClubHomePageProps {
  associationType?: AssociationType | null;
  courseType?: CourseType | null;
  /** The app bar's title (the menu entry's name). */
  title?: string | null;
  /** The evaluation target handed to the club detail page. */
  target?: ClubTargetCodeEntity | null;
}

/** The header's two tabs: the clubs not joined, then those joined ("社团" or "兴趣小组"). */
export function clubTabTitles(module: ClubModule): [string, string] {
  const label = moduleLabel(module);
  return [`未参加的${label}`, `已参加的${label}`];
}

export const ACTIVITY_TABS = ['未参加的活动', '已参加的活动'] as const;

/** A text field as a row shows it: absent is empty, never "null". */
const shown = (v: string | number | bigint | null | undefined) =>
  v === undefined || v === null ? '' : String(v);

const TAB_STYLE = {
  labelColor: 0xff32c5ff,
  unselectedLabelColor: 0xff222222,
  indicator: finalIndicator(0xff32c5ff),
  labelStyle: { fontSize: 13, fontWeight: 700 },
  unselectedLabelStyle: { fontSize: 13, fontWeight: 700 },
} as const;

/**
 * A list that a page loads on mount: while its first load runs or after it failed, `state(inline)`
 * is the loading or failure view (with "重新加载"), as a line in a small panel; `reload` asks
 * again keeping the rows shown.
 */
function useReplyList<V>(load: () => Promise<V[]>) {
  const list = useLoad(load, { key: load });
  const state = (inline: boolean) =>
    list.loadingType === LoadingType.success ? null : (
      <LoadingContainer {...list.containerProps} inline={inline} child={null} />
    );
  return {
    rows: list.value ?? [],
    reload: list.refresh,
    state,
    loaded: list.loadingType !== LoadingType.loading,
  };
}

export interface AssociationActivityListWidgetProps {
  item: AssociationActivityListValue;
  onTap: () => void;
}

/** One activity of the semester: name and time, description, participants and the "已参加" tag. */
export function AssociationActivityListWidget({ item, onTap }: AssociationActivityListWidgetProps) {
  const time =
    item.activityTime === undefined || item.activityTime === null
      ? ''
      : dayjs(Number(item.activityTime)).format('YYYY-MM-DD HH:mm');
  return (
    <button type="button" className="sch-activity ink" onClick={onTap} aria-label={shown(item.name)}>
      <span className="sch-activity-top">
        <span className="sch-activity-name">{`${shown(item.name)}  `}</span>
        <span>{time}</span>
      </span>
      <span className="sch-activity-mid">
        <span className="sch-activity-desc">{shown(item.desc)}</span>
        <IconNextGray width={7} height={12} />
      </span>
      <span className="sch-activity-bottom">
        <IconAttendPeople width={12} height={12} />
        <span>{` ${shown(item.completedCount ?? 0)}人参与`}</span>
        {item.attended === true ? <span className="sch-attended">已参加</span> : null}
      </span>
    </button>
  );
}

/** The upper panel: the clubs the student has not joined and those joined, as cards. */
export function StudentClubHomeHeaderWidget({
  module,
  onOpenClub,
}: {
  module: ClubModule;
  onOpenClub: (club: MyAllAssociationValue, joined: boolean) => void;
}) {
  const titles = clubTabTitles(module);
  const controller = useTabController(2);
  const [semester] = useState(semesterId);
  const query = useCallback(
    (joined: boolean) => async () =>
      (
        resultValue(
          await TeacherRequest.shared.getStudentWaitJoinClubList(
            { semesterId: semester, ...moduleCodes(module) },
            joined,
          ),
        ) ?? []
      ).filter((c): c is MyAllAssociationValue => !!c),
    [semester, module],
  );
  const joined = useReplyList(useCallback(() => query(true)(), [query]));
  const others = useReplyList(useCallback(() => query(false)(), [query]));

  const tab = (index: number) => {
    const title = titles[index]!;
    const isJoined = !title.includes('未参加');
    const { rows: clubs, state } = isJoined ? joined : others;
    const pending = state(true);
    if (pending) return <div className="status-view">{pending}</div>;
    if (clubs.length === 0) return <NoDataWidget text={`没有${title}~`} height={110} />;
    return (
      <div className="sch-clubs" role="list" aria-label={title}>
        {clubs.map((c, i) => (
          <button
            key={c.id ?? i}
            type="button"
            role="listitem"
            className="sch-club"
            onClick={() => onOpenClub(c, isJoined)}
          >
            <img src={ossAddress(c.logo ?? '')} alt="" />
            <span className="sch-club-name">{shown(c.name)}</span>
          </button>
        ))}
      </div>
    );
  };

  return (
    <section className="sch-header" aria-label={moduleLabel(module)}>
      <div className="sch-tabs">
        <TabBar tabs={titles} controller={controller} {...TAB_STYLE} />
      </div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {tab(0)}
        {tab(1)}
      </TabBarView>
    </section>
  );
}

/**
 * A student's clubs or interest groups of one course: those not joined and joined, and the
 * semester's activities not attended and attended. A club opens its detail page; an activity
 * opens its detail page, and both activity lists are asked again when that page closes.
 */
export function StudentClubHomePage(props: StudentClubHomePageProps) {
  const [module] = useState(() => clubModuleOf(props));
  const target = props.target ?? null;
  const route = useRoute();
  const controller = useTabController(2);
  const [semester] = useState(semesterId);

  const query = useCallback(
    async (attended: boolean) =>
      (
        resultValue(
          await TeacherRequest.shared.getStudentJoinActivityList({
            semesterId: semester,
            ...moduleCodes(module),
            isAttended: attended,
          }),
        ) ?? []
      ).filter((a): a is AssociationActivityListValue => !!a),
    [semester, module],
  );
  const waiting = useReplyList(useCallback(() => query(false), [query]));
  const attended = useReplyList(useCallback(() => query(true), [query]));
  const { reload: reloadWaiting } = waiting;
  const { reload: reloadAttended } = attended;
  // An activity opens its detail page: its code is fetched ahead once the activities are drawn.
  useWarmModulePages(['ClubActivityDetailPage'], waiting.loaded && attended.loaded);

  const open = async <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>) => {
    const page = await buildModulePage(modulePage(name, ...args));
    return page ? NavigatorUtil.NavigatorPush(route, page) : undefined;
  };

  // One page opens at a time: a second tap while one opens does nothing.
  const opening = useRef(false);
  const once = async (run: () => Promise<unknown>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await run();
    } finally {
      opening.current = false;
    }
  };

  const openClub = (club: MyAllAssociationValue, joined: boolean) =>
    once(() =>
      open('ClubDetailPage', {
        id: club.id ?? '',
        joined,
        target,
        associationType: module.associationType,
        courseType: module.courseType,
      }),
    );

  const openActivity = (item: AssociationActivityListValue) =>
    once(async () => {
      await open('ClubActivityDetailPage', {
        artType: ArtType.artClub,
        id: item.id ?? '',
        joined: item.attended ?? true,
        creator: false,
        target: new ClubTargetCodeEntity(),
        published: true,
        associationType: module.associationType,
        courseType: module.courseType,
      });
      // A hand-in moves the activity from one tab to the other: both are asked again.
      void reloadWaiting();
      void reloadAttended();
    });

  const activities = (index: number) => {
    const { rows: list, state } = ACTIVITY_TABS[index]!.includes('已参加') ? attended : waiting;
    const pending = state(false);
    if (pending) return <div className="sch-activities">{pending}</div>;
    return (
      <div className="sch-activities" role="list" aria-label={ACTIVITY_TABS[index]}>
        {list.map((a, i) => (
          <div key={a.id ?? i} role="listitem" style={{ display: 'contents' }}>
            <AssociationActivityListWidget item={a} onTap={() => void openActivity(a)} />
          </div>
        ))}
      </div>
    );
  };

  return (
    <div className="sch-page">
      <MyBaseAppBar title={props.title ?? ''} />
      <StudentClubHomeHeaderWidget
        module={module}
        onOpenClub={(club, joined) => void openClub(club, joined)}
      />
      <div className="sch-activity-tabs">
        <TabBar tabs={[...ACTIVITY_TABS]} controller={controller} {...TAB_STYLE} />
      </div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {activities(0)}
        {activities(1)}
      </TabBarView>
    </div>
  );
}
