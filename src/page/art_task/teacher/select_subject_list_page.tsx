import { useCallback, useRef, useState } from 'react';
import { Colours } from '@/common/style/colors';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import type { HandleSubjectListValueList } from '@/model/teacher/handle_subject_list_entity';
import { bankQuestionTaken, questionPickerBody } from '@/model/teacher/question_bank_filters';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeFailure, envelopeValue } from '@/net/load_failure';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CheckMark } from '@/widget/art_task/art_task_icons';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { useRoute, useWillPop } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { showFailure, useAction } from '@/widget/status/use_action';

export interface SelectSubjectListPageProps {
  subjectType: string | null | undefined;
  subjectCategory: number | null | undefined;
  paperId: number | null | undefined;
  /** Adding: the group that receives the questions; replacing: the question replaced. */
  targetId: number | null | undefined;
  /** Non-zero adds, 0 replaces. */
  mode: number;
  /** The questions the group already holds (greyed, not selectable). */
  held: readonly (StudentTaskItemEntity | null)[] | null | undefined;
  /** The most questions picked at once; a further pick drops the oldest. */
  mostPicks: number;
}

/** A question's height before it is measured: one row of the picker. */
const PICK_ROW_ESTIMATE = 50;

/** The picks after a tap on `row`: a picked row is unpicked; otherwise it is added, the oldest dropped past `most`. */
export function pickRow<R extends { id?: number }>(picked: readonly R[], row: R, most: number): R[] {
  if (picked.some((p) => p.id === row.id)) return picked.filter((p) => p.id !== row.id);
  const next = [...picked, row];
  return next.slice(Math.max(0, next.length - Math.max(1, most)));
}

/**
 * "选择题目": bank questions of one kind, 20 a page, to add to a group (up to what it lacks) or
 * to replace one question. Closes with "success" once the server took the change.
 */
export function SelectSubjectListPage(props: SelectSubjectListPageProps) {
  const { subjectType, subjectCategory, paperId, targetId, mode, held, mostPicks } = props;
  const route = useRoute();
  const [picked, setPicked] = useState<HandleSubjectListValueList[]>([]);
  const { busy: sending, run } = useAction();
  const addedAny = useRef(false);

  const fetchPage = useCallback(
    async (pageNum: number) => {
      const reply = await acceptedReply(
        apiServiceTeacher.postHandleChangeSubjectItem,
        questionPickerBody(subjectType, subjectCategory, pageNum),
      );
      const value = envelopeValue(reply);
      const rows = (value.list ?? []).filter((r): r is HandleSubjectListValueList => !!r);
      return { rows, noMore: value.hasNextPage !== true };
    },
    [subjectType, subjectCategory],
  );
  const list = usePagedList(fetchPage);

  // Once a question was added the opener must reload, however this page closes.
  useWillPop(
    useCallback(() => {
      if (!addedAny.current) return true;
      queueMicrotask(() => route.close('success'));
      return false;
    }, [route]),
  );

  const confirm = () =>
    run(async () => {
      if (picked.length === 0) return T.show('请选择题目~');
      if (mode !== 0) {
        T.showLoading();
        const replies = await Promise.all(
          picked.map((q) =>
            apiServiceTeacher.postAddSubjectOperation({
              categoryId: targetId ?? null,
              originSubjectId: q.id ?? null,
              paperId: paperId ?? null,
            }),
          ),
        );
        T.dismiss();
        const refused = picked.filter((_, i) => replies[i].code !== 0);
        if (refused.length < picked.length) addedAny.current = true;
        if (refused.length === 0) {
          route.close('success');
          return;
        }
        showFailure(envelopeFailure(replies.find((r) => r.code !== 0)!));
        setPicked(refused);
        return;
      }
      await acceptedReply(apiServiceTeacher.postHandleChangeSubjectoperation, {
        paperId: paperId ?? null,
        sourceSubjectId: picked[0].id ?? null,
        targetSubjectId: targetId ?? null,
      });
      route.close('success');
    });

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="选择题目" isBackColorWhite elevation={0} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedList
          list={list}

          box={(rows) => (
            <div style={{ background: '#fff', borderRadius: 10, margin: '10px 10px 0', padding: '0 0' }}>
              {rows}
            </div>
          )}

          rows={list.rows}
          rowKey={(row, i) => `${row.id ?? i}-${i}`}
          estimateSize={PICK_ROW_ESTIMATE}
          renderRow={(row, i) => {
            const taken = bankQuestionTaken(row, held);
            const isPicked = picked.some((p) => p.id === row.id);
            return (
              <button
                type="button"
                className="at-pick-row"
                role="checkbox"
                aria-checked={taken || isPicked}
                disabled={taken}
                // Each row has its own box here, so the rule between rows is drawn per row.
                style={i > 0 ? { borderTop: '1.5px solid #f0f1f2' } : undefined}
                onClick={() => setPicked((p) => pickRow(p, row, mostPicks))}
              >
                <CheckMark checked={taken || isPicked} color={taken ? 'rgba(0,0,0,0.54)' : '#FFA91F'} />
                <span className="at-pick-text">
                  {i + 1}.{row.mainText ?? ''}
                </span>
              </button>
            );
          }}
        />
      </div>
      <MyBottomNavigationBar text="确定" onTap={sending ? null : () => void confirm()} />
    </div>
  );
}
