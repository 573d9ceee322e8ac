/*
 * Shows a teacher's clubs in two tabs built from one list component that differs by `kind`. Each
 * request combines the kind, art type, current subject and stored ids; the reply becomes rows and
 * an end flag for the paged list. The subject picked in the app bar is not handed down as a prop:
 * it is fired as an `ArtClubRefreshEvent`, which each mounted list compares with its own subject.
 * The club editor fires the same event after a save. A tapped row opens the detail page, whose
 * result decides whether that list refreshes.
 */
import { useCallback, useRef } from 'react';
import { ArtType } from '@/common/art_type';
import { ArtClubRefreshEvent } from '@/event/art_club_refresh_event';
import type { ArtClubMyAllListValueList } from '@/model/teacher/art_club_my_all_list_entity';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { EventBusUtils, useEventBus } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ossAddress } from '@/utils/oss_address';
import { RequestBodyUtils } from '@/utils/request_body_util';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { StringUtils } from '@/utils/string_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { CommonDropDownWidget } from '@/widget/common/drop_down_widgets';
import { FloatingCircularBottomWidget } from '@/widget/common/floating_tool_buttons';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { MyTabBar } from '@/widget/tab_bar/my_tab_bar';
import { TabBarView } from '@/widget/tab_bar/tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { buildModulePage, openModulePage } from '../../home/module_registry';
import { clubListBody, clubTitle, deadlineText, isLastClubPage, type ClubListKind } from './art_club_rules';
import './art_club.css';

/** The course type a list starts with: the teacher's first subject ("0" music, "1" art). */
function firstCourseType(): number {
  // A teacher without subjects, or a type that is not a number, gives 0.
  return Number(StringUtils.getSubjectList()[0]?.subjectType ?? 0) || 0;
}

/** One club: the logo with its "members/places" band, the name with its state, the introduction. */
export function ArtClubListItemWidget({
  item,
  onTap,
}: {
  item: ArtClubMyAllListValueList;
  onTap: () => unknown;
}) {
  const { tap } = useGuardedTap(onTap);
  // "" when the club has no end time, and then no deadline is drawn. Status 0 is tested first
  // below, so an unpublished club shows its tag even when it has a deadline.
  const deadline = deadlineText(item.endTime);
  return (
    <button type="button" className="acl-row" onClick={tap} aria-label={item.name ?? ''}>
      <span className="acl-logo">
        <CommonNetImageWidget url={ossAddress(item.logo)} width={105} height={80} />
        <span className="acl-band">{`${item.completedCount ?? 0}/${item.totalCount ?? 0}`}</span>
      </span>
      <span className="acl-text">
        <span className="acl-line">
          <span className="acl-name">{`${item.name ?? ''} `}</span>
          {item.status === 0 ? (
            <span className="acl-tag">未发布</span>
          ) : deadline ? (
            <span className="acl-end">{`截止时间:${deadline}`}</span>
          ) : null}
        </span>
        <span className="acl-desc">{item.desc ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * One tab of clubs: the teacher's own (kind 0) or every published one (kind 1) of the subject,
 * 20 a page from page 1. `ArtClubRefreshEvent` reloads page 1, with its subject unless -1.
 */
export function ArtClubListPage({ kind, artType }: { kind: ClubListKind; artType: ArtType }) {
  const route = useRoute();
  // A ref, so that `fetchPage` reads the current subject yet keeps its identity when the subject
  // changes. The initial value counts on the first render; later ones are ignored.
  const courseType = useRef(firstCourseType());
  const fetchPage = useCallback(
    async (pageNum: number) => {
      // Built for each request, so the semester and user ids are read from storage at that moment.
      const body = clubListBody(
        kind,
        artType,
        courseType.current,
        pageNum,
        SpUtil.getString(SpKeys.semesterId),
        RequestBodyUtils.getUserIds(),
      );
      const value = envelopeValue(await acceptedReply(apiServiceTeacher.postArtClubMyAll, body));
      // Dropping null rows can leave fewer than 20 on a page, so the end is judged by page numbers
      // and not by the row count: page 2 with "lastPage" 3 has more to come, page 3 does not.
      const rows = (value.list ?? []).filter((r): r is ArtClubMyAllListValueList => !!r);
      return { rows, noMore: isLastClubPage(pageNum, value) };
    },
    [kind, artType],
  );
  const list = usePagedList(fetchPage);
  useEventBus(ArtClubRefreshEvent, (event) => {
    // With subject 1 on show, events carrying -1 or 1 refresh the list as it stands, while 0 falls
    // through to the subject switch.
    if (event.subjectType === -1 || event.subjectType === courseType.current) {
      list.listProps.onRefresh();
      return;
    }
    // Another subject: its rows replace these, behind the loading view.
    courseType.current = event.subjectType;
    // Must follow the assignment above, because the fetch it starts reads the subject from the
    // ref.
    list.reload();
  });

  const open = async (row: ArtClubMyAllListValueList) => {
    // The subject is taken at the tap, so the detail page gets the one its row was listed under.
    const page = await buildModulePage({
      name: 'SingleClubDetailPage',
      args: { id: row.id ?? '', artType, courseType: courseType.current },
    });
    // Without a built page there is nothing to push, and the list stays as it is.
    if (!page) return;
    const result = await NavigatorUtil.pushPage(route, page);
    // The opened page reports a change by closing with "success"; with another result, such as a
    // plain return, the rows are left alone.
    if (result === 'success') list.listProps.onRefresh();
  };

  return (
    <div className="acl-list">
      <PagedList
        list={list}
        rowKey={(r, i) => `${r.id}-${i}`}
        estimateSize={100}
        renderRow={(r) => <ArtClubListItemWidget item={r} onTap={() => open(r)} />}
      />
    </div>
  );
}

/** The teacher's art clubs or interest groups: "我的" and "全部" by subject, and the add button. */
export function ArtClubPage({ artType }: { artType: ArtType }) {
  const route = useRoute();
  // Shared by the tab bar and the tab view, which keeps both on the same tab.
  const controller = useTabController(2);
  // Passes no record, so the editor starts in its create mode. Its result is not read here: a save
  // reaches the lists through the refresh event.
  const add = useGuardedTap(() => openModulePage(route, { name: 'AddNewClubPage', args: { artType } }));
  return (
    <div className="acl-page">
      <MyBaseAppBar
        title={clubTitle(artType)}
        isBackColorWhite
        rightWidget={
          <CommonDropDownWidget
            onSelect={(subjectType) =>
              EventBusUtils.getInstance().fire(new ArtClubRefreshEvent(Number(subjectType) || 0))
            }
          />
        }
      />
      <div className="acl-tabs">{new MyTabBar(['我的', '全部'], false, 13, controller).build()}</div>
      <TabBarView controller={controller} style={{ flex: 1, minHeight: 0 }}>
        {[
          <ArtClubListPage key="mine" kind={0} artType={artType} />,
          <ArtClubListPage key="all" kind={1} artType={artType} />,
        ]}
      </TabBarView>
      <div className="acl-float">
        <FloatingCircularBottomWidget onTap={add.tap} />
      </div>
    </div>
  );
}
