/*
 * Shows the student's homework as a list of cards whose lower line depends on a state worked out
 * from the server's type and the device's clock. The page loads the rows, drops empty entries and
 * hands each one to a card, which asks shownTaskState which variant to draw and countdownParts for
 * the time left. Both parse the deadline through deadlineMs, so they agree on which texts are
 * readable. One animation controller is shared by the rows and starts once there are some. A tap
 * on a card's button opens the course page in homework mode.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Colours } from '@/common/style/colors';
import type { LabourHomeWorkModelEntity } from '@/model/labour/task/labour_home_work_model_entity';
import { labourRequest } from '@/net/labour_request';
import { resultValue } from '@/net/load_failure';
import { TextEvents, useEventBus } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { AnimationController } from '@/widget/animation/animation_controller';
import {
  ListAnimationDirection,
  ListAnimationWidget,
  ListAnimationWidgetController,
} from '@/widget/animation/list_animation_widget';
import { useRoute } from '@/widget/navigator/route_context';
import { RefreshIndicter, VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { CourseDetailPage } from '../../course/detail/course_detail_page';
import '../../labour.css';

/** A deadline text as a moment (ms), or undefined when absent or unreadable. */
function deadlineMs(deadline: string | null | undefined): number | undefined {
  if (!deadline) return undefined;
  // Turning the space into "T" gives the ISO form, "2026-12-01 10:45:00" becoming
  // "2026-12-01T10:45:00", which has no zone and so is read as local time.
  const end = dayjs(deadline.includes('T') ? deadline : deadline.replace(' ', 'T'));
  return end.isValid() ? end.valueOf() : undefined;
}

/** The countdown figures to a deadline: [figure, unit] pairs ("天", "时", "分"); none when past or unreadable. */
export function countdownParts(deadline: string | null | undefined, now = Date.now()): [number, string][] {
  const end = deadlineMs(deadline);
  if (end === undefined) return [];
  const ms = end - now;
  // These are three totals of the same span, not remainders: with 24 h 30 min left they are 1 day,
  // 24 hours and 1470 minutes.
  const days = Math.trunc(ms / 86_400_000);
  const hours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc(ms / 60_000);
  const parts: [number, string][] = [];
  // The guards test the totals while the pairs hold the remainders, so the example gives 1, 24 -
  // 24 = 0 and 1470 - 1440 = 30, keeping the zero hour between day and minute. With 45 minutes
  // left only the minutes appear; under a minute, or past the deadline, no pair does.
  if (days > 0) parts.push([days, '天']);
  if (hours > 0) parts.push([hours - 24 * days, '时']);
  if (minutes > 0) parts.push([minutes - 60 * hours, '分']);
  return parts;
}

/**
 * The state a row is shown in: the server's, except that a homework still to do whose deadline has
 * passed on this device's clock reads as ended (the server's day may lag the device's), never as a
 * countdown with nothing left to count.
 */
export function shownTaskState(row: Pick<LabourHomeWorkModelEntity, 'type' | 'deadline'>, now = Date.now()) {
  const end = deadlineMs(row.deadline);
  // Only "unfinished" can change here, and the exact moment of the deadline already counts as
  // expired. Without a readable deadline the server's state stands.
  return row.type === 'unfinished' && end !== undefined && end <= now ? 'expired' : row.type;
}

/** One homework of the student: its course, publication and, by its state, the countdown or the result. */
export function MyTaskItemLabourWidget({
  row,
  onTap,
}: {
  row: LabourHomeWorkModelEntity;
  onTap: () => void;
}) {
  // The state variants share this button and the same onTap; they differ in text, colour and, with
  // wide, a larger fixed size.
  const button = (text: string, color: string, wide = false) => (
    <button
      type="button"
      className="lb-btn hit-44"
      style={{ background: color, ...(wide ? { width: 80, height: 40, borderRadius: 20 } : {}) }}
      onClick={onTap}
    >
      {text}
    </button>
  );
  // The clock is read at render, so the state and the countdown are as of the latest render.
  const state = shownTaskState(row);
  // Stays null for a type other than the three below, leaving a card with just the course name and
  // publication time.
  let bottom: React.ReactNode = null;
  if (state === 'unfinished') {
    bottom = (
      <>
        <span className="lb-grey" style={{ fontSize: 13 }}>
          倒计时:
          {countdownParts(row.deadline).map(([n, unit]) => (
            <span key={unit}>
              <span className="lb-figure">{n}</span>
              {unit}
            </span>
          ))}
        </span>
        {button('去完成', '#FFA91F')}
      </>
    );
  } else if (state === 'done') {
    bottom = (
      <>
        <span style={{ color: '#FFA91F', fontSize: 18, fontWeight: 500 }}>已完成</span>
        {button('查看', '#FFCC34', true)}
      </>
    );
  } else if (state === 'expired') {
    bottom = (
      <>
        <span className="lb-grey" style={{ fontSize: 13 }}>
          截止时间：{row.deadline ?? ''}
        </span>
        {button('查看', '#FFCC34')}
      </>
    );
  }
  return (
    <article
      className="lb-card"
      style={{ minHeight: 'calc(104px * var(--sh, 1))' }}
      aria-label={row.courseName ?? ''}
    >
      {state === 'expired' ? (
        <span className="lb-stamp" role="img" aria-label="已过期">
          <span aria-hidden>已过期</span>
        </span>
      ) : null}
      <div className="lb-task-line">
        <span className="lb-task-name">{row.courseName ?? ''}</span>
        <span className="lb-grey">布置时间：{row.publishedTime ?? ''}</span>
      </div>
      <div style={{ height: 1, background: '#F0F1F2', margin: '10px 0' }} />
      <div className="lb-task-line" style={{ justifyContent: 'space-between' }}>
        {bottom}
      </div>
    </article>
  );
}

/** A homework card's height before it is measured: at least 104 px, 10 px below the one above. */
const TASK_ROW_ESTIMATE = 114;

/** "我的作业": the student's labour homework; reloads after an upload, also while covered. */
export function LabourMyTaskPage() {
  const route = useRoute();
  // The empty dependency list keeps this function's identity stable across renders. An absent
  // result becomes an empty list, and null entries are filtered out because the cards and the row
  // keys read fields without checking the row.
  const fetch = useCallback(async () => {
    const rows = resultValue(await labourRequest.fetchMyHomeWorkList()) ?? [];
    return rows.filter((r): r is LabourHomeWorkModelEntity => !!r);
  }, []);
  const load = useLoad(fetch, { isEmpty: (rows) => rows.length === 0 });
  // The subscription is to plain strings, so the text has to be compared before reloading.
  useEventBus(String, (text) => {
    if (text === TextEvents.saveLabourHomeworkSuccess) void load.refresh();
  });
  // The initializer function runs for the first render only, so re-renders keep the same
  // controller until the effect below disposes of it on unmount.
  const [controller] = useState(() => new AnimationController(1000));
  useEffect(() => () => controller.dispose(), [controller]);
  const rows = load.value ?? [];
  // Depends on the number of rows, not their content: the animation stays unstarted while the list
  // is empty, and a reload returning as many rows as before does not call forward again.
  useEffect(() => {
    if (rows.length) controller.forward();
  }, [rows.length, controller]);

  // A missing course id is passed as 0 and a missing name as an empty string, while the homework
  // id goes through as it is.
  const open = (row: LabourHomeWorkModelEntity) =>
    void NavigatorUtil.pushPage(
      route,
      <CourseDetailPage
        mode="homework"
        courseId={row.courseId ?? 0}
        courseName={row.courseName ?? ''}
        homeworkId={row.id}
      />,
    );

  // Rows are keyed by id, or by position when the id is missing. Each row's animation is derived
  // from the shared controller, the row count and its index.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="我的作业" isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshIndicter onRefresh={load.refresh}>
          <LoadingContainer
            {...load.containerProps}
            child={
              <div style={{ paddingBottom: 15 }}>
                <VirtualRows
                  rows={rows}
                  rowKey={(row, i) => `${row.id ?? i}`}
                  estimateSize={TASK_ROW_ESTIMATE}
                  renderRow={(row, i) => (
                    <ListAnimationWidget
                      controller={controller}
                      animation={ListAnimationWidgetController.createControllerAnimation(
                        controller,
                        rows.length,
                        i,
                      )}
                      direction={ListAnimationDirection.bottom}
                    >
                      <MyTaskItemLabourWidget row={row} onTap={() => open(row)} />
                    </ListAnimationWidget>
                  )}
                />
              </div>
            }
          />
        </RefreshIndicter>
      </div>
    </div>
  );
}
