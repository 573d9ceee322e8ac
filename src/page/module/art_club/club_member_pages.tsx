/*
 * Lists the members of a club or labour group and lets the teacher decide on waiting applications.
 * Both kinds of group use the same two pages; the request functions branch on the art type and
 * return rows of one shape. The member page opens the review page with a callback. After each
 * accepted decision the review page calls it, then reloads its own list, so members and waiting
 * count behind it are brought up to date as well. Clubs need a second request for that count,
 * while a labour group's member reply carries it.
 */
import { useCallback, useState } from 'react';
import { ArtType } from '@/common/art_type';
import { LaborGroupDetailRefreshEvent } from '@/event/labor_group_detail_refresh_event';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { showDialog, useCloseModal } from '@/widget/dialog/modal';
import { CommonBodyWidget } from '@/widget/home/common_body_widget';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '@/widget/status/status_views';
import { showFailure, useAction, useGuardedTap } from '@/widget/status/use_action';
import { useLoad } from '@/widget/status/use_load';
import { buildModulePage } from '../../home/module_registry';
import { memberPageTitle, passTimeText } from './art_club_rules';
import './art_club.css';
import { IconNextGray } from '@/widget/common/control_icons';

/** What the member pages read of a club member and of a labour member alike. */
export interface MemberRow {
  /**
   * Wide because the two kinds use different id types. `decide` sends it as it came, while the row
   * keys turn it into text.
   */
  id?: string | number | bigint | null;
  studentName?: string | null;
  studentCode?: string | null;
  updateTime?: unknown;
}

const isLabour = (artType: ArtType) => artType === ArtType.laborActivity;
/**
 * A missing list becomes an empty one and null entries are dropped, so the row components need no
 * null checks.
 */
const rowsOf = <R,>(list: readonly (R | null | undefined)[] | null | undefined): R[] =>
  (list ?? []).filter((r): r is R => !!r);

/** The accepted members (club members' first 100, labour members' first 200), and a labour group's waiting count. */
export async function fetchMembers(
  artType: ArtType,
  id: string,
): Promise<{ rows: MemberRow[]; waiting?: number }> {
  if (isLabour(artType)) {
    // The labour endpoint takes its own key names, `page_size` and `group_id`; the club request
    // below nests its filter and writes `pageSize`.
    const value = envelopeValue(
      await acceptedReply(apiServiceTeacher.postLaborGroupMemberList, {
        pageNum: 1,
        page_size: 200,
        group_id: id,
      }),
    );
    // A reply without a pending number counts as 0, which differs from the club branch, where
    // `waiting` is left out altogether.
    return { rows: rowsOf(value.memberList), waiting: Number(value.checkPendingNum ?? 0) };
  }
  const value = envelopeValue(
    await acceptedReply(apiServiceTeacher.postArtClubMemberList, {
      filters: { associationId: id, status: 1 },
      pageNum: 1,
      pageSize: 100,
    }),
  );
  // Leaving out `waiting` tells the caller that this reply knows nothing of the count, so the one
  // on show must stay.
  return { rows: rowsOf(value.list) };
}

/** The applications that wait for the teacher. */
export async function fetchWaiting(artType: ArtType, id: string): Promise<MemberRow[]> {
  if (isLabour(artType)) {
    const reply = await acceptedReply(apiServiceTeacher.postLaborGroupCheckPendingMemberList, {
      group_id: id,
    });
    // The reply's value is the list itself here, and an absent one is read as no applications.
    return rowsOf(envelopeValue(reply, { required: false }));
  }
  // The same endpoint as the accepted members; status 0 instead of 1 selects those still waiting.
  // One page of 100 is asked for.
  const value = envelopeValue(
    await acceptedReply(apiServiceTeacher.postArtClubMemberList, {
      filters: { associationId: id, status: 0 },
      pageNum: 1,
      pageSize: 100,
    }),
  );
  return rowsOf(value.list);
}

/** Sends one decision: a club's approve or refuse with the text id, a labour group's audit with the number id. */
export async function decide(artType: ArtType, row: MemberRow, approve: boolean): Promise<void> {
  if (isLabour(artType)) {
    // One endpoint takes both decisions: status 1 approves, 2 refuses. Clubs have a separate call
    // for each.
    await acceptedReply(apiServiceTeacher.postLaborGroupAudit, { id: row.id, status: approve ? 1 : 2 });
    return;
  }
  const member = approve ? apiServiceTeacher.postArtClubApprove : apiServiceTeacher.postArtClubRefuse;
  await acceptedReply(member, { id: row.id });
}

/** A member row, and an application row, before it is measured. */
const MEMBER_ROW_HEIGHT = 54;
const REVIEW_ROW_HEIGHT = 50;

/**
 * The line under every row but the last. Each windowed row stands alone in its own box, so the
 * style sheet's "last child" rule would take every line away.
 */
function dividerBelow(index: number, count: number) {
  // With three rows, indexes 0 and 1 get the line and index 2 gets none; a single row has none
  // either.
  return index < count - 1 ? { borderBottom: '1px solid #f0f0f0' } : undefined;
}

function MemberName({ row }: { row: MemberRow }) {
  return (
    <span className="acm-name-line">
      <span className="acm-name">{row.studentName ?? ''}</span>
      <span className="acm-code">{`   ${row.studentCode ?? ''}`}</span>
    </span>
  );
}

export interface ClubMemberAllPageProps {
  /** The applications waiting as the opener knows them. */
  waitingCount?: number | null;
  id: string;
  artType: ArtType;
}

/**
 * The members of an art club, an interest group or a labour group, under the entry to the
 * applications that wait. A pull (and the review's report) reloads the members and the count.
 */
export function ClubMemberAllPage({ waitingCount, id, artType }: ClubMemberAllPageProps) {
  const route = useRoute();
  // Starts with the opener's number and 0 when none was given. The prop is read once, so later
  // counts come from the replies.
  const [waiting, setWaiting] = useState(Number(waitingCount ?? 0));
  // `useCallback` keeps the loader the same between renders and changes it when the kind or the id
  // does.
  const load = useLoad(
    useCallback(async () => {
      const result = await fetchMembers(artType, id);
      // Tests for undefined and not for truth, so that a labour group's count of 0 still replaces
      // an older number.
      if (result.waiting !== undefined) setWaiting(result.waiting);
      return result.rows;
    }, [artType, id]),
    { isEmpty: (rows) => rows.length === 0 },
  );
  // For clubs: the waiting count comes from the detail header. A failure is shown and caught here,
  // so the count stays as it was and the member reload beside it is not affected.
  const loadHeader = async () => {
    try {
      const head = envelopeValue(await acceptedReply(apiServiceTeacher.postArtClubDetailsTopInfo, id));
      setWaiting(Number(head.approveNumber ?? 0));
    } catch (e) {
      showFailure(e);
    }
  };
  // A labour group's member reply already holds the count, so one request is enough. For clubs
  // both run side by side, and the pull ends when both have settled or one has failed.
  const reloadAll = () => (isLabour(artType) ? load.refresh() : Promise.all([load.refresh(), loadHeader()]));

  // Handed to the review page and run while that page is still on top. Labour groups also tell
  // their detail page through the event; the reload is not awaited, so the review goes on.
  const changed = () => {
    if (isLabour(artType)) EventBusUtils.getInstance().fire(new LaborGroupDetailRefreshEvent());
    void reloadAll();
  };
  const review = useGuardedTap(async () => {
    // Built by name through the registry, with the callback among its arguments; if no page comes
    // back, nothing is pushed.
    const page = await buildModulePage({
      name: 'ClubExamineMemberPage',
      args: { id, artType, onChange: changed },
    });
    if (page) await NavigatorUtil.pushPage(route, page);
  });

  return (
    <div className="acm-page">
      <MyBaseAppBar title={memberPageTitle(artType)} isBackColorWhite brightness="dark" />
      <div className="acm-body">
        <RefreshIndicter onRefresh={reloadAll}>
          <button type="button" className="acm-entry" onClick={review.tap}>
            <strong>待审核人员</strong>
            <span className="acm-entry-count">
              <span className="acm-entry-number">{waiting}</span>
              <span aria-hidden style={{ marginLeft: 4 }}>
                <IconNextGray width={7} height={12} color="currentColor" />
              </span>
            </span>
          </button>
          <CommonBodyWidget
            title="成员名单"
            titleSize={14}
            child={
              <LoadingContainer
                {...load.containerProps}
                emptyText="暂无人员~"
                child={
                  <div className="acm-rows">
                    <VirtualRows
                      rows={load.value ?? []}
                      rowKey={(row, i) => `${String(row.id)}-${i}`}
                      estimateSize={MEMBER_ROW_HEIGHT}
                      renderRow={(row, i) => (
                        <div className="acm-row" style={dividerBelow(i, load.value?.length ?? 0)}>
                          <MemberName row={row} />
                          <span className="acm-time">{`通过时间：${passTimeText(artType, row.updateTime)}`}</span>
                        </div>
                      )}
                    />
                  </div>
                }
              />
            }
          />
        </RefreshIndicter>
      </div>
    </div>
  );
}

function Question({ title }: { title: string }) {
  // Confirming closes the dialog with true, which is the one answer `ask` accepts as a yes.
  const close = useCloseModal();
  return (
    <CommonDialog title={title} content="" confirmText="是" cancelText="否" onConfirm={() => close(true)} />
  );
}

export interface ClubExamineMemberPageProps {
  id: string;
  artType: ArtType;
  /** Called after each decision the server accepted. */
  onChange?: () => void;
}

/** The applications that wait, each approved or refused after a question; one decision at a time. */
export function ClubExamineMemberPage({ id, artType, onChange }: ClubExamineMemberPageProps) {
  // Loads on its own and shares no state with the member page; `onChange` is the link between the
  // two.
  const load = useLoad(
    useCallback(() => fetchWaiting(artType, id), [artType, id]),
    { isEmpty: (rows) => rows.length === 0 },
  );
  // One question and one decision at a time; the buttons are inert while a decision is sent.
  const { busy, run } = useAction();
  // Question, request, report and reload form one run. If `decide` throws, the two steps after it
  // are skipped, so the application stays in the list and can be decided again.
  const ask = (row: MemberRow, approve: boolean) =>
    run(
      async (sending) => {
        // `barrierDismissible: false` keeps a tap beside the dialog from closing it, so the
        // teacher has to choose an answer.
        const yes = await showDialog<boolean>(
          <Question title={approve ? '是否确认通过' : '是否确认拒绝'} />,
          {
            barrierDismissible: false,
          },
        );
        // Compared with true, because a dialog closed in another way may give no boolean at all.
        if (yes !== true) return;
        // Marks the point from which the buttons are disabled. With `busyFromSend` they are not
        // greyed out while the question is still open.
        sending();
        await decide(artType, row, approve);
        // Comes after the accepted decision and before this page's reload, so the member page is
        // told even if that reload fails.
        onChange?.();
        // Takes the decided application out by asking the server again and not by editing the
        // local rows.
        await load.refresh();
      },
      { busyFromSend: true },
    );

  return (
    <div className="acm-page">
      <MyBaseAppBar title="待审核" isBackColorWhite />
      <div className="acm-body acm-scroll">
        <LoadingContainer
          {...load.containerProps}
          child={
            <div className="acm-card">
              <VirtualRows
                rows={load.value ?? []}
                rowKey={(row, i) => `${String(row.id)}-${i}`}
                estimateSize={REVIEW_ROW_HEIGHT}
                renderRow={(row, i) => (
                  <div className="acm-review-row" style={dividerBelow(i, load.value?.length ?? 0)}>
                    <MemberName row={row} />
                    <span className="acm-actions">
                      <button
                        type="button"
                        className="acm-refuse"
                        disabled={busy}
                        onClick={() => void ask(row, false)}
                      >
                        拒绝
                      </button>
                      <button
                        type="button"
                        className="acm-pass"
                        disabled={busy}
                        onClick={() => void ask(row, true)}
                      >
                        通过
                      </button>
                    </span>
                  </div>
                )}
              />
            </div>
          }
        />
      </div>
    </div>
  );
}
