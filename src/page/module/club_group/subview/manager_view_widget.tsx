/*
 * Shows one paged list of club applications in a given state and sends the teacher's decisions on
 * the pending ones. The request body is built here and loaded through the shared paged list, while
 * search events change a keyword held in a ref and then reload. Decisions from a row's own buttons
 * and from batch events meet in the same approve and refuse steps, which send the request,
 * announce success and reload. The selection is kept apart from the rows and is matched against
 * the loaded ones only when a batch action arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ClubManagerBatchEvent } from '@/event/club_manager_batch_event';
import { ClubManagerSearchEvent } from '@/event/club_manager_search_event';
import type { ArtClubDetailMemberListValueList } from '@/model/teacher/art_club_detail_member_list_entity';
import { resultValue } from '@/net/load_failure';
import type { ResultData } from '@/net/dio_manager';
import { TeacherRequest } from '@/net/teacher_request';
import { Application } from '@/utils/application';
import { useEventBus } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { AlertView } from '@/widget/dialog/alert_view';
import { usePagedList, type PageResult } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { moduleCodes, type ClubModule } from '../club_module';
import { CLUB_PAGE_SIZE } from './my_club_view';
import { ClubRefuseAlertView } from './club_refuse_alert_view';
import { askUntilTaken } from '@/widget/dialog/ask_until_taken';
import { IconCheck } from '@/widget/common/control_icons';
import { toldSuccess, useAction } from '@/widget/status/use_action';

/** The kind of application list and the "status" it asks for. */
export type ClubStudentState = 'waitApply' | 'pass' | 'refuse';
/**
 * These numbers go out as `filters.status`, so they are part of the request format: the 'refuse'
 * list asks for status 2.
 */
export const STATUS_OF: Record<ClubStudentState, number> = { waitApply: 0, pass: 1, refuse: 2 };

/** The body of one page of applications (pages counted from 0). */
export function studentListBody(
  state: ClubStudentState,
  o: {
    associationId?: string | null;
    gradeId?: string | null;
    keyWord: string | null;
    module: ClubModule;
    pageNum: number;
  },
) {
  // Absent ids become null because JSON would drop undefined keys. The module codes are spread
  // last, so a code with the same key as a filter above would replace it.
  return {
    filters: {
      associationId: o.associationId ?? null,
      keyWord: o.keyWord,
      status: STATUS_OF[state],
      gradeId: o.gradeId ?? null,
      createUserId: Application.loginInfoValue?.userId ?? '',
      ...moduleCodes(o.module),
    },
    pageNum: o.pageNum,
    pageSize: CLUB_PAGE_SIZE,
  };
}

export interface ManagerViewWidgetProps {
  state: ClubStudentState;
  /** Batch review of the pending list is on. */
  batch?: boolean;
  associationId?: string | null;
  gradeId?: string | null;
  module: ClubModule;
  /** The pending list reports the rows it holds after each load. */
  onCount?: (count: number) => void;
}

/**
 * One list of applications. Pending rows are approved or refused from their buttons, or in batch
 * mode by selection (kept by application id, cleared whenever batch mode starts or ends).
 */
export function ManagerViewWidget({
  state,
  batch = false,
  associationId,
  gradeId,
  module,
  onCount,
}: ManagerViewWidgetProps) {
  // A ref rather than state: `fetchPage` reads it when called, so a new keyword needs neither a
  // render nor a new `fetchPage` before the reload.
  const keyWord = useRef<string | null>(null);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const action = useAction();
  const fetchPage = useCallback(
    async (pageNum: number): Promise<PageResult<ArtClubDetailMemberListValueList>> => {
      // Pages are counted from 1 on the list's side and from 0 in the request, so page 1 asks for
      // `pageNum` 0.
      const value = resultValue(
        await TeacherRequest.shared.clubStudentList(
          studentListBody(state, {
            associationId,
            gradeId,
            keyWord: keyWord.current,
            module,
            pageNum: pageNum - 1,
          }),
        ),
        { required: true },
      );
      // Null entries are dropped here, so the code below can read a row's fields without checking
      // the row itself.
      const rows = (value.list ?? []).filter((r): r is ArtClubDetailMemberListValueList => !!r);
      // Only an explicit true keeps paging going; a missing or null `hasNextPage` ends the list.
      return { rows, noMore: value.hasNextPage !== true };
    },
    [state, associationId, gradeId, module],
  );
  const list = usePagedList(fetchPage);
  const reload = list.listProps.onRefresh;
  const rows = list.rows;
  // Holds the newest callback, so a parent passing a fresh inline function does not make the
  // counting effect run again.
  const countRef = useRef(onCount);
  countRef.current = onCount;
  useEffect(() => {
    // Reports the rows loaded so far, not a total from the server: after two full pages of 20 it
    // reports 40.
    if (state === 'waitApply') countRef.current?.(rows.length);
  }, [rows, state]);
  // A new set each time `batch` changes, so a choice made in one batch session cannot carry over
  // into the next.
  useEffect(() => setSelected(new Set()), [batch]);

  useEventBus(ClubManagerSearchEvent, (event) => {
    // Must come before the reload, which reads the ref when it builds the request.
    keyWord.current = event.keyWord;
    void reload();
  });
  // Goes through the loaded rows, so the ids come in list order and a selected id whose row has
  // gone is left out: with a and b selected and rows b and c, the result is just b.
  const chosenIds = () => rows.map((r) => r.id ?? '').filter((id) => selected.has(id));

  // Resolves true once the server took the decision; a failure has said why.
  const run = async (send: () => Promise<ResultData<unknown>>) =>
    (await action.run(async () => {
      T.showLoading();
      // If this throws, the reload and the `true` below are not reached, so the list stays as it
      // was.
      toldSuccess(await send());
      // Started but not awaited, so the caller learns of the decision without waiting for the new
      // rows.
      void reload();
      return true;
    })) === true;
  const apply = async (ids: string[]) => {
    // Anything but an exact `true` from the dialog counts as a no, and nothing is sent.
    if ((await AlertView.showAlert('是否确认通过?', { armAfterMs: 300 })) !== true) return;
    await run(() => TeacherRequest.shared.applySts(ids));
  };
  // A refusal that failed opens the sheet again with the reason typed.
  const refuse = (ids: string[]) =>
    askUntilTaken<string>(
      (start) => AlertView.showSingleSheetView<string>(<ClubRefuseAlertView initialReason={start} />),
      (reason) => run(() => TeacherRequest.shared.refuseSts(ids, reason)),
    );

  useEventBus(ClubManagerBatchEvent, (event) => {
    // The 'pass' and 'refuse' lists ignore batch events altogether.
    if (state !== 'waitApply') return;
    // Stands before the `batch` check because a refresh is also honoured outside batch mode.
    if (event.action === 'refresh') return void reload();
    if (!batch) return;
    if (event.action === 'club_All_select') {
      // `allSelected` tells the state before the tap: true clears the selection, false selects it
      // all. Only loaded rows are taken, so with 20 of 45 loaded, 20 are selected.
      setSelected(event.allSelected ? new Set() : new Set(rows.map((r) => r.id ?? '')));
      return;
    }
    const ids = chosenIds();
    if (event.action === 'club_All_apply' || event.action === 'club_All_refuse') {
      // An empty selection ends in a hint, so no confirmation or refusal sheet opens for zero
      // students.
      if (ids.length === 0) return T.show('请选择学生');
      void (event.action === 'club_All_apply' ? apply(ids) : refuse(ids));
    }
  });

  const toggle = (id: string) =>
    setSelected((s) => {
      // The set is copied because React skips an update that returns the same object. Starting
      // from `s` lets two quick taps both count.
      const next = new Set(s);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const refused = state === 'refuse';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PagedList
        list={list}
        box={(rows) => <div style={{ padding: '10px 15px' }}>{rows}</div>}

        rows={rows}
        rowKey={(r, i) => `${r.id ?? ''}-${i}`}
        estimateSize={state === 'waitApply' && !batch ? 170 : 130}
        renderRow={(r) => {
          const id = r.id ?? '';
          // Tied to `batch` as well, so the highlight goes in the very render that leaves batch
          // mode, before the effect has emptied the set.
          const on = batch && selected.has(id);
          return (
            <div
              className={`club-apply-row${on ? ' is-on' : ''}`}
              role="group"
              aria-label={r.studentName ?? ''}
              onClick={batch ? () => toggle(id) : undefined}
            >
              <div className="club-apply-top">
                <span style={{ fontWeight: refused ? 400 : 700, color: refused ? '#999' : '#333' }}>
                  {r.associationName ?? ''}
                </span>
                {state === 'waitApply' ? <span className="club-apply-badge">待审核</span> : null}
                <span style={{ flex: 1 }} />
                {batch ? (
                  <span
                    role="checkbox"
                    aria-checked={on}
                    aria-label="选择"
                    className={`club-check${on ? ' is-on' : ''}`}
                  >
                    <IconCheck width={14} height={14} color="currentColor" style={{ margin: '4px auto' }} />
                  </span>
                ) : state === 'pass' ? (
                  <span className="club-apply-state">已通过</span>
                ) : refused ? (
                  <span className="club-apply-state is-refused">已拒绝</span>
                ) : null}
              </div>
              <div className="club-apply-grey club-keep-blanks">{`所属年级：${r.gradeName ?? ''}  所属班级：${r.className ?? ''}`}</div>
              <div
                className="club-keep-blanks"
                style={{ color: refused ? '#999' : '#333' }}
              >{`${r.studentName ?? ''}  ${r.studentCode ?? ''}`}</div>
              {state === 'waitApply' && !batch ? (
                <div className="club-apply-buttons">
                  <button type="button" className="club-btn-refuse hit-44" onClick={() => void refuse([id])}>
                    拒绝
                  </button>
                  <button type="button" className="club-btn-pass hit-44" onClick={() => void apply([id])}>
                    通过
                  </button>
                </div>
              ) : null}
              {refused ? (
                <div>
                  <b>拒绝原因: </b>
                  <span style={{ color: '#999' }}>{r.reason ?? ''}</span>
                </div>
              ) : null}
            </div>
          );
        }}
      />
    </div>
  );
}
