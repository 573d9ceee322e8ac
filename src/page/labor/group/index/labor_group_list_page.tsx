import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { ArtType } from '@/common/art_type';
import { LaborGroupRefreshEvent } from '@/event/labor_group_refresh_event';
import type { LaborGroupListValueList } from '@/model/labour/group/labor_group_list_entity';
import { LabourPageForms } from '@/model/labour/labour_paging';
import { apiServiceStudent } from '@/net/apis_service_student';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { useEventBus } from '@/utils/events_bus_utils';
import { ossAddress } from '@/utils/oss_address';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { MyTabBar } from '@/widget/tab_bar/my_tab_bar';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController, type TabController } from '@/widget/tab_bar/tab_controller';
import { openModulePage, useWarmModulePages } from '@/page/home/module_registry';
import { isLabourTeacher } from '../../labour_role';
import './labor_group.css';
import { IconAddWhite, IconNextGray } from '@/widget/common/control_icons';

type Kind = typeof ArtType.laborActivity | typeof ArtType.laborPractice;

/** The request body of one page of a list, by kind, role and list type. */
export function groupListRequest(
  kind: Kind,
  teacher: boolean,
  listType: number | undefined,
  page: number,
): { member: 'group' | 'practiceTeacher' | 'practiceStudent'; body: Record<string, unknown> } {
  const paging = LabourPageForms.page.keys(page);
  if (kind === ArtType.laborActivity)
    return {
      member: 'group',
      body: { semester_id: SpUtil.getString(SpKeys.semesterId), ...paging, my: String(listType ?? 0) },
    };
  if (teacher)
    return {
      member: 'practiceTeacher',
      body: { semester_id: SpUtil.getString(SpKeys.semesterId), ...paging },
    };
  return { member: 'practiceStudent', body: { ...paging, type: listType ?? 1 } };
}

async function fetchGroupPage(kind: Kind, teacher: boolean, listType: number | undefined, page: number) {
  const { member, body } = groupListRequest(kind, teacher, listType, page);
  const reply =
    member === 'group'
      ? await acceptedReply(apiServiceTeacher.postGroupList, body)
      : member === 'practiceTeacher'
        ? await acceptedReply(apiServiceTeacher.postLaborPracticeList, body)
        : await acceptedReply(apiServiceStudent.postLaborPracticeStudentList, body);
  const rows = envelopeValue(reply, { required: false })?.list ?? [];
  return { rows, noMore: LabourPageForms.page.ends(rows.length) };
}

/** One group or practice: logo with its places band, name with its state, introduction. */
export function LaborGroupItemWidget({
  row,
  kind,
  onTap,
}: {
  row: LaborGroupListValueList;
  kind: Kind;
  onTap: (row: LaborGroupListValueList) => unknown;
}) {
  const { tap } = useGuardedTap(() => onTap(row));
  const places =
    kind === ArtType.laborActivity
      ? `${row.completedCount ?? 0}/${row.totalCount ?? 0}`
      : `${row.joinNum ?? 0}/${row.totalNum ?? 0}`;
  return (
    <button type="button" className="lbg-card" onClick={tap} aria-label={row.name ?? ''}>
      <span className="lbg-logo">
        <CommonNetImageWidget url={ossAddress(row.logo)} width={105} height={80} />
        <span className="lbg-band">{places}</span>
      </span>
      <span className="lbg-text">
        <span className="lbg-line">
          <span className="lbg-name">{row.name ?? ''} </span>
          {row.status === 1 ? (
            <span className="lbg-tag">未发布</span>
          ) : (
            <span className="lbg-end">截止时间:{row.endTime ?? ''}</span>
          )}
        </span>
        <span className="lbg-intro">{row.introduce ?? ''}</span>
      </span>
      <span className="lbg-next" aria-hidden>
        <IconNextGray width={7} height={12} color="currentColor" />
      </span>
    </button>
  );
}

/** The paged list of groups or practice under the teacher's and the student's pages. */
export function LaborGroupListPage({ kind, listType }: { kind: Kind; listType?: number }) {
  // The route handle changes as pages open over this one; the rows' callback reads the latest
  // one, so opening a group does not draw (and measure) the rows below it again.
  const route = useRoute();
  const latestRoute = useRef(route);
  useLayoutEffect(() => {
    latestRoute.current = route;
  });
  const teacher = isLabourTeacher();
  const fetchPage = useCallback(
    (page: number) => fetchGroupPage(kind, teacher, listType, page),
    [kind, teacher, listType],
  );
  const list = usePagedList(fetchPage);
  // The page a row opens is fetched ahead once the first page is drawn.
  useWarmModulePages(
    [kind === ArtType.laborActivity ? 'LaborGroupDetailPage' : 'LaborGroupActivityDetailPage'],
    list.pageNum > 0,
  );
  const { onRefresh } = list.listProps;
  const latestRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const reloadKeepingRows = useCallback(() => latestRefresh.current(), []);
  useEventBus(LaborGroupRefreshEvent, reloadKeepingRows);

  const open = useCallback(
    (row: LaborGroupListValueList) => {
      const id = row.id === undefined ? '' : String(row.id);
      if (kind === ArtType.laborActivity)
        return openModulePage(latestRoute.current, {
          name: 'LaborGroupDetailPage',
          args: { id, logo: row.logo ?? '' },
        });
      return openModulePage(latestRoute.current, {
        name: 'LaborGroupActivityDetailPage',
        args: {
          artType: ArtType.laborPractice,
          id,
          row: row.toPracticeRow(),
          onPublished: reloadKeepingRows,
        },
      });
    },
    [kind, reloadKeepingRows],
  );
  // Opening a page over this one renders it again (its route changed): the list is the same
  // element then, so neither the rows nor the list's end are measured again. The list's props
  // follow from the rows, the page counter and the load state.
  const { rows, pageNum, loadingType, failure } = list;
  return useMemo(
    () => (
      <div className="lbg-list">
        <PagedList
          list={list}
          rows={rows}
          rowKey={(r, i) => `${r.id}-${i}`}
          estimateSize={125}
          renderRow={(r) => <LaborGroupItemWidget row={r} kind={kind} onTap={open} />}
        />
      </div>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `list`'s props change with these
    [rows, pageNum, loadingType, failure, kind, open],
  );
}

/** The add button of the teacher's app bars. */
export function LaborAddGroupWidget({ onTap }: { onTap: () => unknown }) {
  const { tap } = useGuardedTap(onTap);
  return (
    <button type="button" className="lbg-add" onClick={tap}>
      <span className="lbg-add-icon" aria-hidden>
        <IconAddWhite width={10} height={10} style={{ margin: '3px auto' }} />
      </span>
      新增
    </button>
  );
}

function TabbedLists({ titles, pages }: { titles: string[]; pages: ReactNode[] }) {
  const controller = useTabController(titles.length);
  return (
    <>
      <LabourTabStrip titles={titles} controller={controller} />
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {pages}
      </TabBarView>
    </>
  );
}

/** The teacher's labour groups: "我的" and "全部", and the add button. */
export function LaborGroupIndexPage() {
  const route = useRoute();
  return (
    <div className="lbg-page">
      <MyBaseAppBar
        title="劳动小组"
        isBackColorWhite
        rightWidget={
          <LaborAddGroupWidget
            onTap={() => openModulePage(route, { name: 'LaborTeacherAddGroupPage', args: { isEdit: false } })}
          />
        }
      />
      <TabbedLists
        titles={['我的', '全部']}
        pages={[
          <LaborGroupListPage key="my" kind={ArtType.laborActivity} listType={1} />,
          <LaborGroupListPage key="all" kind={ArtType.laborActivity} listType={0} />,
        ]}
      />
    </div>
  );
}

/** The teacher's labour practice, with the add button. */
export function LaborPracticePage() {
  const route = useRoute();
  return (
    <div className="lbg-page">
      <MyBaseAppBar
        title="劳动实践"
        isBackColorWhite
        rightWidget={
          <LaborAddGroupWidget
            onTap={() => openModulePage(route, { name: 'LaborTeacherAddPracticePage', args: {} })}
          />
        }
      />
      <LaborGroupListPage kind={ArtType.laborPractice} />
    </div>
  );
}

/** The student's labour practice: "已参加" and "未参加". */
export function LaborPracticeStudentPage() {
  return (
    <div className="lbg-page">
      <MyBaseAppBar title="劳动实践" isBackColorWhite />
      <TabbedLists
        titles={['已参加', '未参加']}
        pages={[
          <LaborGroupListPage key="joined" kind={ArtType.laborPractice} listType={1} />,
          <LaborGroupListPage key="open" kind={ArtType.laborPractice} listType={2} />,
        ]}
      />
    </div>
  );
}

/** The white 45-high strip of the labour group pages' tabs; the bar takes the strip's height. */
export function LabourTabStrip({ titles, controller }: { titles: string[]; controller: TabController }) {
  return <div className="lbg-tabs">{new MyTabBar(titles, false, 13, controller).build(45)}</div>;
}
