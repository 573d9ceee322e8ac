import { useCallback } from 'react';
import { ArtType } from '@/common/art_type';
import type { LaborToCompleteValue } from '@/model/labour/home/labor_to_complete_entity';
import { LabourPageForms } from '@/model/labour/labour_paging';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { ossAddress } from '@/utils/oss_address';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { useGuardedTap } from '@/widget/status/use_action';
import { useRoute } from '@/widget/navigator/route_context';
import { NavigatorUtil } from '@/utils/navigator_util';
import { RefreshIndicter, VirtualRows } from '@/widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { buildModulePage } from '../../home/module_registry';
import type { ModulePage } from '@/utils/module_page_table';
import './labor_to_completed.css';

/** The page that handles a to-do item, by its "type"; undefined for a type that opens nothing. */
export function toDoTarget(row: LaborToCompleteValue): ModulePage | undefined {
  // The group and activity pages take the id as text, so it is converted once here, with a missing
  // id becoming an empty string. The course case below uses the raw `row.id` instead, with 0 as
  // its fallback.
  const id = row.id === undefined ? '' : String(row.id);
  switch (row.type) {
    case 1:
      return { name: 'LaborGroupDetailPage', args: { id, logo: row.logo ?? '' } };
    case 2:
    case 5:
      return { name: 'LaborGroupActivityDetailPage', args: { artType: ArtType.laborActivity, id } };
    // Here the row's own id names the course, and the homework within it is identified separately
    // by `homeworkId`.
    case 3:
      return {
        name: 'CourseDetailPage',
        args: {
          mode: 'homework',
          courseId: row.id ?? 0,
          courseName: '',
          videoPath: '',
          homeworkId: row.homeworkId,
        },
      };
    // Opens the same page as types 2 and 5, told apart by `artType`. The `onPublished` callback
    // can stay empty because `open` reloads the list after the page closes.
    case 4:
      return {
        name: 'LaborGroupActivityDetailPage',
        args: { artType: ArtType.laborPractice, id, onPublished: () => undefined },
      };
    // Without a target `open` stops before building anything, so tapping such a row has no effect.
    default:
      return undefined;
  }
}

function ToDoRow({
  row,
  onOpen,
}: {
  row: LaborToCompleteValue;
  onOpen: (r: LaborToCompleteValue) => unknown;
}) {
  // The arrow returns what `onOpen` returns, so the guard receives the promise of the whole
  // opening, including the reload at its end.
  const { tap } = useGuardedTap(() => onOpen(row));
  return (
    <button type="button" className="lbt-row" onClick={tap} aria-label={row.label ?? ''}>
      <CommonNetImageWidget url={ossAddress(row.logo)} width={60} height={60} fit="fill" />
      <span className="lbt-text">
        <span className="lbt-title">{row.label ?? ''}</span>
        <span className="lbt-info">{row.info ?? ''}</span>
      </span>
      <span className="lbt-go">去完成</span>
    </button>
  );
}

/** A row's height before it is measured: the 90 px card and the 15 px above it. */
const TODO_ROW_ESTIMATE = 105;

/** The labour to-do items of the signed-in user (type 0: a student's work, else a teacher's matters). */
export function LaborToCompletedPage({ type }: { type: number }) {
  const route = useRoute();
  // Only page 1 is requested; the list has no further paging. With `required: false` a reply
  // without a value is accepted and becomes an empty array, which `isEmpty` below then reports as
  // an empty list.
  const fetch = useCallback(async () => {
    const reply = await acceptedReply(apiServiceTeacher.getLaborToCompleteList, LabourPageForms.toDo.keys(1));
    return envelopeValue(reply, { required: false }) ?? [];
  }, []);
  const load = useLoad(fetch, { isEmpty: (rows) => rows.length === 0 });
  // The order matters: the push is awaited so that the reload happens after the user is back, not
  // while the item is still being worked on. A missing target or a page that could not be built
  // ends the step with nothing pushed and nothing reloaded.
  const open = async (row: LaborToCompleteValue) => {
    const target = toDoTarget(row);
    if (!target) return;
    const page = await buildModulePage(target);
    if (!page) return;
    await NavigatorUtil.pushPage(route, page);
    await load.refresh();
  };
  // `type` chooses the title only; the request does not depend on it. In the row key the index
  // keeps keys distinct when two rows share an id or have none.
  return (
    <div className="lbt-page">
      <MyBaseAppBar title={type === 0 ? '待完成作业' : '待完成事项'} bg="#fff" textColors="#333333" />
      <div className="lbt-body">
        <RefreshIndicter onRefresh={() => load.refresh()}>
          <LoadingContainer
            {...load.containerProps}
            child={
              <div className="lbt-list">
                <VirtualRows
                  rows={load.value ?? []}
                  rowKey={(r, i) => `${r.id}-${i}`}
                  estimateSize={TODO_ROW_ESTIMATE}
                  renderRow={(r) => <ToDoRow row={r} onOpen={open} />}
                />
              </div>
            }
          />
        </RefreshIndicter>
      </div>
    </div>
  );
}
