/*
 * Shows one labour group with its activities and lets the user act on it according to role. A
 * single load supplies the group and its activity list, and the header, stamp, bottom button and
 * rows are all derived from that value, so after an action or a detail refresh event the page
 * reloads instead of patching state. Two pure helpers decide what the bottom button offers and
 * whether an application is refused; the page calls the first both to draw the button and again
 * when it is tapped. Publishing, applying and deleting also fire events for other listeners, and a
 * delete or a saved edit closes the page.
 */
import { useCallback, useState, type UIEvent } from 'react';
import { ArtType } from '@/common/art_type';
import { LaborGroupActivityRefreshEvent } from '@/event/labor_group_activity_refresh_event';
import { LaborGroupDetailRefreshEvent } from '@/event/labor_group_detail_refresh_event';
import { LaborGroupRefreshEvent } from '@/event/labor_group_refresh_event';
import type {
  LaborGroupDetailValueActivityList,
  LaborGroupDetailValueGroup,
} from '@/model/labour/group/labor_group_detail_entity';
import { labourTimeMillis } from '@/model/labour/labour_time';
import { apiServiceStudent } from '@/net/apis_service_student';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { Application } from '@/utils/application';
import { EventBusUtils, useEventBus } from '@/utils/events_bus_utils';
import { ossAddress } from '@/utils/oss_address';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { BottomSelectOptionsDialog } from '@/widget/dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '@/widget/dialog/modal';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer, NoDataWidget } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { NavigatorUtil } from '@/utils/navigator_util';
import { buildModulePage, openModulePage } from '@/page/home/module_registry';
import { isLabourTeacher } from '../../labour_role';
import '../index/labor_group.css';
// The page's body (.lba-body) is the activity page's: without it the list is as tall as its rows.
import '../activityDetail/labor_activity_detail.css';
import './labor_group_detail.css';
import { IconAddWhite, IconAttendPeople, IconNextGray } from '@/widget/common/control_icons';
import { MoreIcon } from '@/widget/art_task/art_task_icons';
import { usePageReady } from '@/widget/status/page_ready';

/** Why a student may not apply now, or undefined: past the end (when readable), or full. */
export function applyRefusal(group: LaborGroupDetailValueGroup, now: number): string | undefined {
  // The end time is text from the server; undefined here means it gave no usable time, and the
  // date check is then skipped instead of refusing.
  const end = labourTimeMillis(group.endTime);
  // Strictly less than: a group ending at exactly 12:00:00 still accepts at 12:00:00 and refuses
  // one millisecond later. This check comes first, so a group that is both past its end and full
  // reports the deadline.
  if (end !== undefined && end < now) return '该小组时间已截止，不能加入';
  // Missing counts read as 0, so a group with neither count gives 0 >= 0 and is refused as full.
  // More members than places, such as 11 of 10, is refused too.
  if ((group.completedCount ?? 0) >= (group.totalCount ?? 0)) return '小组已招满无法申请';
  return undefined;
}

/** The bottom button of a group by role and state, or undefined. */
export function groupBottomAction(
  roleType: number | undefined,
  status: number | undefined,
  auditStatus: number | undefined,
): { text: string; code: 1 | 2 } | undefined {
  // Role 1 looks at status alone: status 1, which the lists label "未发布", offers publishing, and
  // any other status leaves no button.
  if (roleType === 1) return status === 1 ? { text: '发布', code: 1 } : undefined;
  // Past this line the role is exactly 0. An undefined role, as when no login info is held, gets
  // no button.
  if (roleType !== 0) return undefined;
  // For role 0 the audit status decides and the group's status is not consulted. -1 offers a first
  // application; 2, stamped "已拒绝" in the header, offers another. Both carry code 2 because they
  // send the same request.
  if (auditStatus === -1) return { text: '加入', code: 2 };
  if (auditStatus === 2) return { text: '再次申请', code: 2 };
  // Reached for audit status 0, an application still waiting, and for a missing one, so a student
  // cannot apply twice while the first is pending.
  return undefined;
}

/** One activity of the group: name with its state, introduction and the number who joined. */
export function LaborGroupActivityItemWidget({
  row,
  onTap,
}: {
  row: LaborGroupDetailValueActivityList;
  onTap: (row: LaborGroupDetailValueActivityList) => unknown;
}) {
  const { tap } = useGuardedTap(() => onTap(row));
  return (
    <button type="button" className="lgd-activity" onClick={tap} aria-label={row.name ?? ''}>
      <span className="lbg-line">
        <span className="lbg-name lgd-activity-name">{`${row.name ?? ''}   `}</span>
        {row.status === 1 ? (
          <span className="lbg-tag">未发布</span>
        ) : (
          <span className="lbg-end">{row.activityTime ?? ''}</span>
        )}
      </span>
      <span className="lgd-intro-line">
        <span className="lbg-intro">{row.introduce ?? ''}</span>
        <IconNextGray width={7} height={12} />
      </span>
      <span className="lgd-joined">
        <IconAttendPeople width={12} height={12} />
        {` ${row.joinNum ?? 0}人参与`}
      </span>
    </button>
  );
}

/**
 * The coloured top bar's opacity at a scroll offset of the page's list: p / 130 up to an offset of
 * 160; beyond it the last value stays (undefined: no change).
 */
export function headerOpacity(offset: number): number | undefined {
  // Undefined tells the caller to keep its current opacity. Between 130 and 160 the formula
  // already gives 1, so a list scrolled gradually past 160 stays fully coloured without further
  // state updates.
  if (offset > 160) return undefined;
  // Offset 65 gives 0.5 and 145 is capped at 1. The lower bound turns a negative offset, as an
  // overscroll bounce can report, into 0.
  return Math.min(1, Math.max(0, offset / 130));
}

/** An activity row's height before it is measured: two lines and the count in a card, 15 px apart. */
const ACTIVITY_ROW_ESTIMATE = 111;

/** The bottom bar of the group page. */
export function LaborGroupBottomWidget({
  action,
  onAction,
}: {
  action: { text: string; code: 1 | 2 } | undefined;
  onAction: (code: 1 | 2) => void;
}) {
  // Without an action nothing is rendered, so no empty bar takes up room under the list.
  if (!action) return null;
  return <MyBottomNavigationBar text={action.text} onTap={() => onAction(action.code)} color="#FFA91F" />;
}

/** What the options sheet closes with: a chosen code, or "edited" once the editor saved the group. */
type OptionsResult = 0 | 1 | 'edited';

/**
 * The teacher's "编辑" / "删除" / "取消" sheet. "编辑" opens the editor over the sheet, which
 * shows again when the editor is left; a saved edit closes the sheet with "edited".
 */
function GroupOptionsSheet({ group }: { group: LaborGroupDetailValueGroup }) {
  const close = useCloseModal();
  const route = useRoute();
  // The sheet stays mounted while the editor is open, because close is called only after the push
  // resolves with "success". If the editor page cannot be built, or is left with another result,
  // the sheet remains and the teacher can choose again.
  const editing = useGuardedTap(async () => {
    const editor = await buildModulePage({ name: 'LaborTeacherAddGroupPage', args: { isEdit: true, group } });
    if (!editor) return;
    if ((await NavigatorUtil.NavigatorPush(route, editor)) === 'success') close('edited');
  });
  // Code 2 edits and keeps the sheet open. Code 1 closes with 1, which the page takes as delete,
  // and every other code closes with 0, which it ignores.
  return (
    <BottomSelectOptionsDialog
      onSelect={(code) => (code === 2 ? editing.tap() : close(code === 1 ? 1 : 0))}
    />
  );
}

/** One labour group with its activities; teachers publish it, students apply to it. */
export function LaborGroupDetailPage({ id, logo }: { id: string; logo?: string }) {
  const route = useRoute();
  // Two role readings are used side by side: this flag picks the request source, the stamp and the
  // teacher controls in the header, while roleType goes to groupBottomAction for the bottom
  // button.
  const teacher = isLabourTeacher();
  const roleType = Application.loginInfoValue?.roleType;
  // Memoised on id and teacher, so the function keeps its identity across renders, such as those
  // caused by scrolling, and changes when another group or role is to be loaded.
  const fetch = useCallback(async () => {
    // Both roles read the group through the same teacher endpoint; source tells them apart, "0"
    // for a teacher and "1" otherwise.
    const reply = await acceptedReply(apiServiceTeacher.postGroupDetail, {
      group_id: id,
      source: teacher ? '0' : '1',
    });
    return envelopeValue(reply);
  }, [id, teacher]);
  const load = useLoad(fetch);
  usePageReady('labour-group', load);
  // Lets other pages ask for a reload of this one by firing the event, without holding a reference
  // to it.
  useEventBus(LaborGroupDetailRefreshEvent, () => void load.refresh());
  // Undefined until a value has loaded, so everything below has to cope with a missing group; the
  // header then falls back to empty text, zeros and the logo passed in.
  const group = load.value?.group;
  const activities = load.value?.activityList ?? [];
  const userId = Application.loginInfoValue?.userId;
  // The check for a present creator id matters: with the group not loaded and no user id,
  // comparing undefined to undefined would be true and make anyone the creator.
  const creator = !!group?.createUserId && group.createUserId === userId;

  // The action is worked out again from the loaded group, so the code handed over by the bottom
  // bar is not needed. In both branches a rejected request skips the toast, the event and the
  // reload that follow it.
  const act = useGuardedTap(async () => {
    if (!group) return;
    const action = groupBottomAction(roleType, group.status, group.auditStatus);
    if (action?.code === 1) {
      await acceptedReply(apiServiceTeacher.postPublishLaborGroup, { id });
      T.show('发布小组成功~');
      // The group lists subscribe to this event and reload their rows, so the published group
      // loses its unpublished tag there as well.
      EventBusUtils.getInstance().fire(new LaborGroupRefreshEvent());
    } else if (action?.code === 2) {
      // Checked at the moment of the tap, since the deadline may have passed while the page stood
      // open. A refusal shows its reason and returns before any request or reload.
      const refusal = applyRefusal(group, Date.now());
      if (refusal) return T.show(refusal);
      await acceptedReply(apiServiceStudent.postAddLaborGroup, { id });
      T.show('请等待老师审核~');
      EventBusUtils.getInstance().fire(new LaborGroupActivityRefreshEvent());
    }
    // Brings in the new status and audit status, from which the button and stamp are drawn. If an
    // application comes back with audit status 0, the button disappears and the stamp reads "审核中".
    await load.refresh();
  });

  const options = useGuardedTap(async () => {
    if (!group) return;
    // Resolves when the sheet closes: "edited" after a saved edit, 1 for delete, 0 for the other
    // choices.
    const chosen = await showModalBottomSheet<OptionsResult>(<GroupOptionsSheet group={group} />);
    // After a saved edit the page closes instead of reloading, and no delete request is sent.
    if (chosen === 'edited') return route.close();
    // Deleting needs an explicit 1; anything else, including a sheet dismissed without a result,
    // ends here.
    if (chosen !== 1) return;
    await acceptedReply(apiServiceTeacher.postDelLaborGroup, { id });
    T.show('删除小组成功~');
    // Fired after the server call has succeeded and before this page closes, so the lists reload
    // without the deleted group.
    EventBusUtils.getInstance().fire(new LaborGroupRefreshEvent());
    route.close();
  });

  // The whole row travels with the id, giving the activity page data to start from. A row without
  // an id passes an empty string, not the text "undefined".
  const openActivity = (row: LaborGroupDetailValueActivityList) =>
    openModulePage(route, {
      name: 'LaborGroupActivityDetailPage',
      args: { artType: ArtType.laborActivity, id: String(row.id ?? ''), row },
    });
  const addActivity = () => {
    // Same boundary as applying: an end equal to now still allows a new activity, and an
    // unreadable or missing end does not block it. The new activity page receives a callback that
    // reloads this page.
    const end = labourTimeMillis(group?.endTime);
    if (end !== undefined && end < Date.now()) return T.show('该小组时间已截止，不能添加活动');
    return openModulePage(route, {
      name: 'AddNewClubActivityPage',
      args: { groupId: id, artType: ArtType.laborActivity, isEdit: false, onDone: () => void load.refresh() },
    });
  };
  // The logo handed over by the opener stands in until the group has loaded, so the header need
  // not start without a picture.
  const logoUrl = ossAddress(group?.logo ?? logo);
  // Only non-teachers see a stamp, and only for audit status 0 or 2; any other value leaves the
  // corner empty.
  const stamp =
    !teacher && group?.auditStatus === 0
      ? '审核中'
      : !teacher && group?.auditStatus === 2
        ? '已拒绝'
        : undefined;

  // Starts at 0, so the bar's tint is invisible while the list is at its top.
  const [opacity, setOpacity] = useState(0);
  // Only the page's own list moves the bar's colour, not a box that scrolls inside it.
  const onScroll = (e: UIEvent<HTMLElement>) => {
    // The handler sits on the body in the capture phase, so it also receives scroll events from
    // elements nested inside. Comparing the target with the body's first .refresh-list filters
    // those out.
    const list = e.currentTarget.querySelector('.refresh-list');
    if (e.target !== list) return;
    const next = headerOpacity((list as HTMLElement).scrollTop);
    // An offset of 0 is a valid result and must be applied, hence the comparison with undefined
    // instead of a truthiness test.
    if (next !== undefined) setOpacity(next);
  };

  return (
    <div className="lbg-page">
      <div className="lgd-top-bar">
        {/* The bar's coloured copy under its controls: the accent at the header's opacity. */}
        <div className="lgd-top-bar-tint" data-testid="top-bar-tint" style={{ opacity }} aria-hidden />
        <MyBaseAppBar
          title={group?.name ?? ''}
          isBackColorWhite
          bg="transparent"
          elevation={0}
          rightWidget={
            teacher && group?.status === 1 ? (
              <button type="button" className="lgd-more" aria-label="更多操作" onClick={options.tap}>
                <MoreIcon />
              </button>
            ) : undefined
          }
        />
      </div>
      <div className="lba-body" onScrollCapture={onScroll}>
        <RefreshIndicter onRefresh={() => load.refresh()}>
          <section className="lgd-head" aria-label="小组信息">
            {logoUrl ? <img className="lgd-head-bg" src={logoUrl} alt="" /> : null}
            <div className="lgd-head-row">
              <CommonNetImageWidget url={logoUrl} width={80} height={80} />
              <div className="lgd-head-text">
                <strong>{group?.name ?? ''}</strong>
                <span>活动{group?.activityNum ?? 0}个</span>
                {teacher && group ? (
                  <span>
                    {group.status === 2 ? (
                      <>
                        成员{' '}
                        <button
                          type="button"
                          className="lgd-badge hit-44"
                          style={{ color: 'inherit', font: 'inherit', cursor: 'pointer' }}
                          aria-label={`待审核 ${group.auditingNum ?? 0}`}
                          onClick={() =>
                            void openModulePage(route, {
                              name: 'ClubMemberAllPage',
                              args: {
                                waitingCount: group.auditingNum ?? 0,
                                id,
                                artType: ArtType.laborActivity,
                              },
                            })
                          }
                        >
                          {group.auditingNum ?? 0}
                        </button>{' '}
                      </>
                    ) : null}
                    {group.passNum ?? 0}/{group.totalCount ?? 0}&gt;
                  </span>
                ) : null}
              </div>
              {teacher && creator && group?.status === 2 ? (
                <button type="button" className="lgd-add hit-44" onClick={() => void addActivity()}>
                  <IconAddWhite width={10} height={10} style={{ display: 'inline-block', marginRight: 4 }} />
                  新增
                </button>
              ) : null}
              {stamp ? (
                <span className="lgd-stamp" role="img" aria-label={stamp}>
                  {stamp}
                </span>
              ) : null}
            </div>
            <button
              type="button"
              className="lgd-intro"
              style={{ border: 0, background: 'none', color: 'inherit', padding: 0, textAlign: 'left' }}
              onClick={() =>
                void openModulePage(route, {
                  name: 'AssociationIntroducePage',
                  args: {
                    info: {
                      logo: group?.logo ?? logo,
                      name: group?.name,
                      desc: group?.introduce,
                      createUserName: group?.createUserName,
                      createTime: labourTimeMillis(group?.createTime),
                    },
                  },
                })
              }
            >
              小组简介:{group?.introduce ?? ''}
              <IconNextGray
                width={7}
                height={12}
                color="#FFFFFF"
                style={{ display: 'inline-block', marginLeft: 6, verticalAlign: -1 }}
              />
            </button>
          </section>
          <LoadingContainer
            {...load.containerProps}
            child={
              activities.length ? (
                <VirtualRows
                  rows={activities}
                  rowKey={(a, i) => `${a.id}-${i}`}
                  estimateSize={ACTIVITY_ROW_ESTIMATE}
                  renderRow={(a) => <LaborGroupActivityItemWidget row={a} onTap={openActivity} />}
                />
              ) : (
                <NoDataWidget text="暂无活动" />
              )
            }
          />
        </RefreshIndicter>
      </div>
      <LaborGroupBottomWidget
        action={group ? groupBottomAction(roleType, group.status, group.auditStatus) : undefined}
        onAction={() => act.tap()}
      />
    </div>
  );
}
