/*
 * Shows a student the labour groups and activities under two tabs, which run the same list
 * component and differ only in the `type` number sent to the server. One reply carries both kinds
 * of data: the page fetcher keeps the groups in component state and returns the activity rows to
 * the paging hook, which drives the scrolling list. Tiles and rows open their detail pages through
 * the module registry. A refresh event on the bus calls the list's own refresh handler.
 */
import { useCallback, useState } from 'react';
import { ArtType } from '@/common/art_type';
import { LaborGroupActivityRefreshEvent } from '@/event/labor_group_activity_refresh_event';
import type {
  LaborStudentActivityValueActivityList,
  LaborStudentActivityValueGroupList,
} from '@/model/labour/group/student/labor_student_activity_entity';
import { LabourPageForms } from '@/model/labour/labour_paging';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { useEventBus } from '@/utils/events_bus_utils';
import { ossAddress } from '@/utils/oss_address';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { LoadingType } from '@/common/loading_type';
import { NoDataWidget } from '@/widget/status/status_views';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { openModulePage } from '@/page/home/module_registry';
import { LabourTabStrip } from '../index/labor_group_list_page';
import '../index/labor_group.css';
import '../groupDetail/labor_group_detail.css';
import { IconAttendPeople, IconNextGray } from '@/widget/common/control_icons';

/**
 * The detail page receives the logo as the server sent it, while the picture drawn here goes
 * through `ossAddress`. A missing id or logo is handed over as an empty string.
 */
function GroupTile({ group }: { group: LaborStudentActivityValueGroupList }) {
  const route = useRoute();
  const { tap } = useGuardedTap(() =>
    openModulePage(route, {
      name: 'LaborGroupDetailPage',
      args: { id: String(group.id ?? ''), logo: group.logo ?? '' },
    }),
  );
  return (
    <button type="button" className="lsa-group" onClick={tap} aria-label={group.name ?? ''}>
      <CommonNetImageWidget url={ossAddress(group.logo)} width={44} height={44} />
      <span className="lsa-group-name">{group.name ?? ''}</span>
    </button>
  );
}

/** The groups strip: the student's or all groups, side by side. */
export function LaborStudentGroupItemWidget({
  groups,
}: {
  groups: readonly LaborStudentActivityValueGroupList[];
}) {
  // The key joins id and position, so groups with a missing or repeated id still get distinct
  // keys: id 7 at places 0 and 2 gives "7-0" and "7-2".
  return (
    <section className={groups.length ? 'lsa-groups' : 'lsa-groups lsa-groups-empty'} aria-label="小组">
      {groups.length ? (
        groups.map((g, i) => <GroupTile key={`${g.id}-${i}`} group={g} />)
      ) : (
        <span>暂无数据哦~</span>
      )}
    </section>
  );
}

/** One activity offered to the student. */
export function LaborStudentActivityItemWidget({
  row,
  onTap,
}: {
  row: LaborStudentActivityValueActivityList;
  onTap: (row: LaborStudentActivityValueActivityList) => unknown;
}) {
  const { tap } = useGuardedTap(() => onTap(row));
  // The "已参加" tag needs `isJoin` to be exactly the number 1, and a missing `joinNum` reads as
  // 0人参与.
  return (
    <button type="button" className="lgd-activity" onClick={tap} aria-label={row.name ?? ''}>
      <span className="lbg-line">
        <span className="lbg-name">{row.name ?? ''} </span>
        <span className="lbg-end">{row.activityTime ?? ''}</span>
      </span>
      <span className="lsa-intro-line">
        <span className="lbg-intro">{row.introduce ?? ''}</span>
        <IconNextGray width={7} height={12} />
      </span>
      <span className="lgd-joined">
        <IconAttendPeople width={12} height={12} />
        {` ${row.joinNum ?? 0}人参与`}
        {row.isJoin === 1 ? <span className="lbg-tag lsa-joined">已参加</span> : null}
      </span>
    </button>
  );
}

/**
 * The order matches the children of the tab view below: the first title stands over type 0, the
 * second over type 1. A title added here also needs a child there and a higher count in
 * `useTabController`.
 */
const TABS = ['我的', '全部'];

/** An activity row's height before it is measured: two lines and the count in a card, 15 px apart. */
const ACTIVITY_ROW_ESTIMATE = 111;

/** One tab: the groups of page 1, the title "活动" and the paged activities. */
export function LaborStudentActivityList({ type }: { type: number }) {
  const route = useRoute();
  // Kept apart from the paged rows because the groups are not paged; they change only when a reply
  // for page 1 arrives.
  const [groups, setGroups] = useState<LaborStudentActivityValueGroupList[]>([]);
  // `setGroups` renders this component again, and `useCallback` keeps the fetcher the same
  // function through that render; only a new `type` makes another one.
  const fetchPage = useCallback(
    async (page: number) => {
      const reply = await acceptedReply(apiServiceStudent.postLaborActivityList, {
        ...LabourPageForms.page.keys(page),
        type: String(type),
      });
      // The value may be absent, in which case both lists below fall back to empty arrays.
      const value = envelopeValue(reply, { required: false });
      // Page 1 replaces the groups, even with an empty list when the reply has none. Later pages
      // leave the strip alone, whatever groups they carry.
      if (page === 1) setGroups(value?.groupList ?? []);
      const rows = value?.activityList ?? [];
      // Only the activity rows decide whether the paging has ended; the number of groups plays no
      // part.
      return { rows, noMore: LabourPageForms.page.ends(rows.length) };
    },
    [type],
  );
  const list = usePagedList(fetchPage);
  // Each tab subscribes for itself, so one event refreshes the list of every tab mounted at that
  // moment.
  useEventBus(LaborGroupActivityRefreshEvent, () => list.listProps.onRefresh());
  const open = (row: LaborStudentActivityValueActivityList) =>
    openModulePage(route, {
      name: 'LaborGroupActivityDetailPage',
      args: { artType: ArtType.laborActivity, id: String(row.id ?? ''), row: row.toActivityRow() },
    });
  // Emptiness is judged by activity rows alone, so a student with groups but no activities would
  // count as empty. That state is passed on as success, and the other states go through unchanged.
  const shown = list.loadingType === LoadingType.empty ? LoadingType.success : list.loadingType;
  return (
    <div className="lbg-list">
      <PagedList
        list={list}
        loadingType={shown}
        rowKey={(r, i) => `${r.id}-${i}`}
        estimateSize={ACTIVITY_ROW_ESTIMATE}
        renderRow={(r) => <LaborStudentActivityItemWidget row={r} onTap={open} />}
        empty={<NoDataWidget text="暂无活动~" />}
        box={(rows) => (
          <>
            <LaborStudentGroupItemWidget groups={groups} />
            <h3 className="lsa-title">活动</h3>
            {rows}
          </>
        )}
      />
    </div>
  );
}

/** The student's labour groups and activities: "我的" and "全部". */
export function LaborStudentActivityListPage() {
  // One controller links the title strip with the view; its 2 must equal the number of titles and
  // of children.
  const controller = useTabController(2);
  return (
    <div className="lbg-page">
      <MyBaseAppBar title="劳动活动" isBackColorWhite />
      <LabourTabStrip titles={TABS} controller={controller} />
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        <LaborStudentActivityList type={0} />
        <LaborStudentActivityList type={1} />
      </TabBarView>
    </div>
  );
}
