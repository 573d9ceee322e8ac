/*
 * Shows one labour activity or practice with its paged hand-ins; a teacher can publish, delete,
 * filter and score, and a student can join. The first page's reply carries the record along with
 * the rows, and until it arrives the opener's row fills in the name, status, place and
 * introduction. Successful changes reload the list, except deletion, which closes the page;
 * publishing and deleting also notify others through an event or the opener's callback. A filter
 * change restarts the list under an overlay, with refs carrying the filter and a change count to
 * the fetcher.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ArtType } from '@/common/art_type';
import { LaborGroupDetailRefreshEvent } from '@/event/labor_group_detail_refresh_event';
import { LaborGroupRefreshEvent } from '@/event/labor_group_refresh_event';
import type {
  LaborGroupActivityDetailValueActivity,
  LaborGroupActivityDetailValueJoinList,
} from '@/model/labour/group/activity/labor_group_activity_detail_entity';
import type { LaborGroupDetailValueActivityList } from '@/model/labour/group/labor_group_detail_entity';
import { LabourPageForms } from '@/model/labour/labour_paging';
import { labourTimeMillis } from '@/model/labour/labour_time';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { Application } from '@/utils/application';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonPVVTypeWidget } from '@/widget/association/common_pvv_type_widget';
import { ActivityDetailsClubListItemWidget } from '@/widget/art_club_activity/activity_submission_widgets';
import { MoreIcon } from '@/widget/art_task/art_task_icons';
import { chooseDelete } from '@/widget/art_task/delete_sheet';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { askUntilTaken } from '@/widget/dialog/ask_until_taken';
import { askScore } from '@/widget/dialog/scoring_dialog';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { buildModulePage } from '@/page/home/module_registry';
import { NavigatorUtil } from '@/utils/navigator_util';
import { isLabourTeacher } from '../../labour_role';
import {
  isLabourScore,
  LABOUR_SCORE_HINT,
  LABOUR_SCORE_REFUSED,
  postScoringLaborActivity,
} from './labor_activity_scoring';
import '../index/labor_group.css';
import './labor_activity_detail.css';

/**
 * Only two kinds are allowed, so the else branch of a kind test in this page means a practice.
 */
type Kind = typeof ArtType.laborActivity | typeof ArtType.laborPractice;

/** "yyyy-MM-dd HH:mm:ss" of a moment in local time; empty for no moment. */
export function timeText(ms: number | undefined): string {
  // Only undefined counts as no moment; 0 is formatted as the epoch in local time.
  if (ms === undefined) return '';
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1, and the padding turns 9:05:03 into 09:05:03.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Why a student may not join now, or undefined: an activity that has not started, a practice
 * whose end (given by the opener's row) has passed. An unreadable or absent time checks nothing.
 */
export function joinRefusal(
  kind: Kind,
  activityTime: string | undefined,
  rowTime: string | undefined,
  now: number,
) {
  // An activity is checked against its start only. With a start of 1000, a tap at 999 is refused
  // and one at 1000 is let through.
  if (kind === ArtType.laborActivity) {
    const start = labourTimeMillis(activityTime);
    return start !== undefined && now < start ? '该活动还未开始，不能参加活动' : undefined;
  }
  // A practice is checked against its end only. With an end of 1000, a tap at 1000 still passes
  // and one at 1001 is refused; a page opened without a row has no end to check.
  const end = labourTimeMillis(rowTime);
  return end !== undefined && end < now ? '该活动已截止，不能参加活动' : undefined;
}

/**
 * A hand-in's height before it is measured: the name line, the time and the description over
 * the 100 px media strip, in a card 10 px from the next.
 */
const SUBMISSION_ESTIMATE = 205;

/** An activity of a labour group or a labour practice, with its hand-ins. */
export function LaborGroupActivityDetailPage({
  artType,
  id,
  row,
  onPublished,
}: {
  artType: Kind;
  id: string;
  row?: LaborGroupDetailValueActivityList;
  /**
   * Called after a practice is published; a published activity is announced on the event bus
   * instead.
   */
  onPublished?: () => void;
}) {
  const route = useRoute();
  const teacher = isLabourTeacher();
  const activityKind = artType === ArtType.laborActivity;
  // Set from a first page that carries an activity and never cleared, so a failed reload leaves
  // the last known details on screen.
  const [record, setRecord] = useState<LaborGroupActivityDetailValueActivity | undefined>(undefined);
  // The chosen filter's position among the labels, which is also the "type" sent for an activity:
  // 0 全部, 1 未评分, 2 已评分.
  const [segment, setSegment] = useState(0);
  // fetchPage reads the filter through this ref, so it needs no new identity for each filter; the
  // state beside it is there to redraw the filter tabs.
  const segmentRef = useRef(0);
  segmentRef.current = segment;

  // Whether this page's loading overlay is up (a filter change shows it over the rows), and
  // which filter change put it up: only that change's reply takes it down.
  const overlay = useRef(false);
  const filterChanges = useRef(0);
  // T is shared with the rest of the app, so it is told to dismiss only when the flag says that
  // this page's own overlay is up.
  const dismissOverlay = () => {
    if (overlay.current) T.dismiss();
    overlay.current = false;
  };
  // Leaving the page while a filter request is under way takes the overlay down. The first
  // render's function is good enough for this, as it touches only a ref and T.
  useEffect(() => dismissOverlay, []);
  // After a filter change the next page waits for the user to push the list.
  const [loadHeld, setLoadHeld] = useState(false);
  // Called for each wheel and touch move over the page body, so it sets state only while a hold is
  // in force.
  const release = () => {
    if (loadHeld) setLoadHeld(false);
  };

  const fetchPage = useCallback(
    async (page: number) => {
      // The same paging form supplies the request's keys here and decides from the row count below
      // whether the list has ended, so the two must stay paired.
      const paging = LabourPageForms.page.keys(page);
      // Remembered before the request goes out. If filter change 1 is followed by change 2, the
      // first reply finds 1 against a count of 2 and leaves the overlay for the second to remove.
      const change = filterChanges.current;
      let reply;
      try {
        reply = activityKind
          ? await acceptedReply(apiServiceTeacher.postActivityDetail, {
              ...paging,
              id,
              type: segmentRef.current,
            })
          : await acceptedReply(apiServiceTeacher.postLaborPracticeDetail, { ...paging, practice_id: id });
      } finally {
        // In a finally block because a rejected request must take the overlay down as well. The
        // rejection itself still passes on to the list.
        if (page === 1 && change === filterChanges.current) dismissOverlay();
      }
      const value = envelopeValue(reply);
      if (page === 1 && value.activity) setRecord(value.activity);
      const rows = value.joinList ?? [];
      return { rows, noMore: LabourPageForms.page.ends(rows.length) };
    },
    [activityKind, id],
  );
  const list = usePagedList(fetchPage);
  const reload = () => list.listProps.onRefresh();

  const name = record?.name ?? row?.name ?? '';
  // With neither a record nor a row the status counts as 2, which shows a teacher no publish
  // button and no delete button.
  const status = record?.status ?? row?.status ?? 2;
  const place = record?.place ?? row?.place ?? '';
  const introduce = record?.introduce ?? row?.introduce ?? '';
  // Unlike the fields above, the time has no fallback to the row, so it stays blank until the
  // record is there.
  const time = timeText(labourTimeMillis(record?.activityTime));
  const joined = record?.isJoin;
  // While this holds, the delete button is shown and the whole hand-ins section, filter included,
  // is left out.
  const unpublishedForTeacher = teacher && status === 1;

  /**
   * Sends one change of the teacher's with the record's id; on success shows `done` and runs
   * `after`. A failure rejects, for the tap to show.
   */
  const change = async (
    request: typeof apiServiceTeacher.postPublishLaborActivity,
    done: string,
    after: () => void,
  ) => {
    // The record's own id is sent, not the id prop, so a tap before the record has loaded does
    // nothing.
    const numericId = record?.id;
    if (numericId === undefined) return;
    // Awaited before the toast, so that a rejection skips both the success message and the
    // follow-up.
    await acceptedReply(request, { id: numericId });
    T.show(done);
    after();
  };
  const fire = (event: object) => EventBusUtils.getInstance().fire(event);

  const publish = useGuardedTap(() =>
    activityKind
      ? change(apiServiceTeacher.postPublishLaborActivity, '发布活动成功~', () => {
          fire(new LaborGroupDetailRefreshEvent());
          // The reload fetches page 1 again and so replaces the record, from which the status and
          // the buttons are worked out.
          reload();
        })
      : change(apiServiceTeacher.postPublishLaborPractice, '发布劳动实践成功~', () => {
          onPublished?.();
          reload();
        }),
  );

  const remove = useGuardedTap(async () => {
    // The id is tested before the sheet opens, so nobody is asked to confirm a deletion that could
    // not be sent.
    if (record?.id === undefined || !(await chooseDelete())) return;
    const close = () => route.close();
    await (activityKind
      ? change(apiServiceTeacher.postDelLaborGroupActivity, '删除活动成功~', () => {
          fire(new LaborGroupDetailRefreshEvent());
          close();
        })
      : change(apiServiceTeacher.postDelLaborPractice, '删除劳动实践成功~', () => {
          fire(new LaborGroupRefreshEvent());
          close();
        }));
  });

  const chooseFilter = (next: number) => {
    if (segmentRef.current === next) return;
    // The ref and the change count must both be updated before list.replace(), because fetchPage
    // reads them when it runs. setSegment alone would not be visible until the next render, and
    // the old filter could be requested again.
    segmentRef.current = next;
    setSegment(next);
    setLoadHeld(true);
    filterChanges.current += 1;
    overlay.current = true;
    T.showLoading({ msg: '加载中...' });
    void list.replace();
  };

  const join = useGuardedTap(async () => {
    // The clock is read at the tap, so a page left open past the start time lets the student join
    // without a reload.
    const refusal = joinRefusal(artType, record?.activityTime, row?.activityTime, Date.now());
    if (refusal) return T.show(refusal);
    const page = await buildModulePage({
      name: 'JoinAssociationActivityPage',
      args: { id: String(record?.id ?? id), artType: activityKind ? 'laborGroupActivity' : 'laborPractice' },
    });
    if (!page) return;
    const result = await NavigatorUtil.pushPage(route, page);
    // Coming back from the join page with any other result leaves the list as it was.
    if (result === 'success') reload();
  });

  // A score refused by the server opens the dialog again with the score typed.
  const score = async (entry: LaborGroupActivityDetailValueJoinList) => {
    const taken = await askUntilTaken<string>(
      async (start) => {
        const typed = await askScore({ hint: LABOUR_SCORE_HINT, initialText: start });
        // A closed dialog gives undefined, and a text such as "1.6" is answered with a toast and
        // also returned as undefined, so neither reaches the sender below.
        if (typed === undefined || isLabourScore(typed)) return typed;
        T.show(LABOUR_SCORE_REFUSED);
        return undefined;
      },
      (typed) => postScoringLaborActivity(String(entry.id ?? ''), entry.studentId ?? '', typed),
    );
    if (taken !== undefined) reload();
  };

  // A teacher gets the publish button for any status but 2. Others get the join button only once
  // the record has loaded, because until then it is unknown whether they have already joined.
  let bottom: { text: string; onTap: () => void } | undefined;
  if (teacher) {
    if (status !== 2) bottom = { text: '发布', onTap: publish.tap };
  } else if (record !== undefined && joined !== 1) bottom = { text: '参加活动', onTap: join.tap };

  // The student's own view (list title, joined stamp) needs profile "roleType" 0 exactly.
  const student = Application.loginInfoValue?.roleType === 0;
  // The wheel and touch handlers sit on the wrapper around the head and the rows, so a push
  // anywhere over the body lifts the hold that a filter change puts on loading further pages.
  return (
    <div className="lbg-page">
      <MyBaseAppBar
        title={name}
        isBackColorWhite
        elevation={0}
        isCenterTitle={false}
        rightWidget={
          unpublishedForTeacher ? (
            <button type="button" className="lba-more" aria-label="更多操作" onClick={remove.tap}>
              <MoreIcon />
            </button>
          ) : undefined
        }
      />
      <div className="lba-body" onWheel={release} onTouchMove={release}>
        <PagedList
          list={list}
          holdLoad={loadHeld}
          head={
            <section className="lba-head" aria-label="活动信息">
              <div className="lba-line">
                地点: {place}
                {student && joined === 1 ? <span className="lba-joined">已参加</span> : null}
              </div>
              <div className="lba-line">时间: {time}</div>
              <div className="lba-line">简介: {introduce}</div>
              {record ? (
                <div className="lba-media">
                  {record.mediaItems().map((m, i) => (
                    <CommonPVVTypeWidget key={i} entity={m} size={100} />
                  ))}
                </div>
              ) : null}
            </section>
          }
          frame={(views) =>
            unpublishedForTeacher ? null : (
              <section className="lba-list" aria-label="参与情况">
                <div className="lba-list-title">
                  {student ? '参与列表' : `完成情况: ${record?.joinNum ?? 0}/${record?.totalNum ?? 0}`}
                </div>
                {!student && activityKind ? (
                  <div className="lba-filter" role="tablist">
                    {['全部', '未评分', '已评分'].map((t, i) => (
                      <button
                        key={t}
                        type="button"
                        role="tab"
                        className="hit-44"
                        aria-selected={segment === i}
                        onClick={() => chooseFilter(i)}
                      >
                        {t}
                      </button>
                    ))}
                  </div>
                ) : null}
                {views}
              </section>
            )
          }
          emptyText="暂时无人参与"
          rowKey={(r, i) => `${r.id}-${i}`}
          estimateSize={SUBMISSION_ESTIMATE}
          renderRow={(r) => (
            <ActivityDetailsClubListItemWidget
              data={r.toActivityItem()}
              artType={artType}
              onScore={() => void score(r)}
            />
          )}
        />
      </div>
      {bottom ? <MyBottomNavigationBar text={bottom.text} onTap={bottom.onTap} color="#FFA91F" /> : null}
    </div>
  );
}
