import { useCallback } from 'react';
import type { CourseType } from '../../common/common';
import { TaskRefreshEvent } from '../../event/task_refresh_event';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import {
  LearningTaskListModelList,
  type LearningTaskListModelEntity,
} from '../../model/teacher_new/learning_task_list_model_entity';
import { resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import type { ResultData } from '../../net/dio_manager';
import { EventBusUtils, useEventBus } from '../../utils/events_bus_utils';
import { NavigatorUtil } from '../../utils/navigator_util';
import { useRoute } from '../../widget/navigator/route_context';
import { usePagedList, VirtualRows, type PageResult } from '../../widget/refresh/common_refresh_list_widget';
import { PagedList } from '../../widget/refresh/paged_list';
import { NO_DATA_TEXT } from '../../widget/status/status_views';
import { buildModulePage } from '../home/module_registry';
import { TaskListItemWidget } from './task_list_item_widget';

/** The learning task lists ask 20 rows a page. */
export const TASK_PAGE_SIZE = 20;

/** "courseType" on the wire: the course's index + 1 (music 1, art 2, music and art 3). */
export const wireCourse = (courseType: CourseType | null | undefined): number | null =>
  courseType ? courseType.index + 1 : null;

/** Changes of a task are announced a second later, so that the lists read the stored state. */
export const TASK_EVENT_DELAY_MS = 1000;

/**
 * Tells the lists, a second from now, that the tasks of a grade changed. The page that changed
 * them may have closed by then; the lists that are open still hear it.
 */
export function fireTaskRefreshLater(gradeId: string): void {
  setTimeout(() => EventBusUtils.getInstance().fire(new TaskRefreshEvent(gradeId)), TASK_EVENT_DELAY_MS);
}

/** One page of tasks: the list's page 1 is the server's page 0; more follow while "hasNextPage". */
export async function taskPage(
  request: Promise<ResultData<LearningTaskListModelEntity | undefined>>,
): Promise<PageResult<LearningTaskListModelList>> {
  const value = resultValue(await request);
  const rows = (value?.list ?? []).filter((r): r is LearningTaskListModelList => !!r);
  return { rows, noMore: value?.hasNextPage !== true };
}

/** Opens a task's detail by its registry name; resolves when it closes. */
export async function openTaskDetail(
  route: ReturnType<typeof useRoute>,
  args: { id: string; attended: boolean; target?: ClubTargetCodeEntity | null },
): Promise<unknown> {
  const page = await buildModulePage({ name: 'LearningTaskDetailPage', args });
  return page ? NavigatorUtil.pushPage(route, page) : undefined;
}

/** A card's height before it is measured: the title and two lines of facts. */
const TASK_CARD_ESTIMATE = 105;

/** The line between two cards of the list. */
const CARD_RULE = '1px solid #f0f1f2';

/** Whether a row has a card: the teacher's list shows unpublished, published and ended tasks only. */
const hasTaskCard = (row: LearningTaskListModelList, isTeacher: boolean): boolean =>
  !isTeacher || row.status === 0 || row.status === 1 || row.status === 2;

function TaskRows({
  rows,
  isTeacher,
  onOpen,
}: {
  rows: LearningTaskListModelList[];
  isTeacher: boolean;
  onOpen: (row: LearningTaskListModelList) => void;
}) {
  // A row without a card would still take a row's place in the window.
  const cards = rows.filter((row) => hasTaskCard(row, isTeacher));
  return (
    <div className="lt-list">
      <VirtualRows
        rows={cards}
        rowKey={(row, i) => `${row.id ?? ''}-${i}`}
        estimateSize={TASK_CARD_ESTIMATE}
        renderRow={(row, i) => (
          // Each card is alone in its row, so the rule between cards is drawn here.
          <div style={i < cards.length - 1 ? { borderBottom: CARD_RULE } : undefined}>
            <TaskListItemWidget row={row} isTeacher={isTeacher} onTap={() => onOpen(row)} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * The tasks of one grade, newest first, 20 a page. A pull and a `TaskRefreshEvent` for this grade
 * reload the first page; the detail is opened with the home's evaluation target.
 */
export function LearningTaskView({
  courseType,
  semesterId,
  gradeId,
  target,
}: {
  courseType: CourseType;
  semesterId: string;
  gradeId: string;
  target?: ClubTargetCodeEntity | null;
}) {
  const route = useRoute();
  const fetchPage = useCallback(
    (pageNum: number) =>
      taskPage(
        TeacherRequest.shared.getTeacherLearningTaskList({
          filters: { semesterId, gradeId, courseType: wireCourse(courseType) },
          pageSize: TASK_PAGE_SIZE,
          pageNum: pageNum - 1,
        }),
      ),
    [courseType, semesterId, gradeId],
  );
  const list = usePagedList(fetchPage);
  const reload = list.listProps.onRefresh;
  useEventBus(TaskRefreshEvent, (e) => {
    if (e.gradeId === gradeId) reload();
  });
  return (
    // The list fills its tab's page and scrolls itself, so that it knows which cards are in view.
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PagedList
        list={list}
        emptyText={NO_DATA_TEXT}
        body={
          <TaskRows
            rows={list.rows}
            isTeacher
            onOpen={(row) => void openTaskDetail(route, { id: row.id ?? '', attended: true, target })}
          />
        }
      />
    </div>
  );
}

/**
 * The student's tasks of one course, newest first, 20 a page, each with the student's state (a
 * task to do whose deadline has passed shows as expired). Every `TaskRefreshEvent` and every
 * return from a detail reload the first page.
 */
export function StudentLearningTaskView({
  courseType,
  semesterId,
}: {
  courseType: CourseType;
  semesterId: string;
}) {
  const route = useRoute();
  const fetchPage = useCallback(
    async (pageNum: number) => {
      const page = await taskPage(
        TeacherRequest.shared.getStudentLearningTaskList({
          filters: { semesterId, courseType: wireCourse(courseType) },
          pageSize: TASK_PAGE_SIZE,
          pageNum: pageNum - 1,
        }),
      );
      const now = Date.now();
      for (const row of page.rows) row.markExpiredForStudent(now);
      return page;
    },
    [courseType, semesterId],
  );
  const list = usePagedList(fetchPage);
  const reload = list.listProps.onRefresh;
  useEventBus(TaskRefreshEvent, () => reload());
  const open = async (row: LearningTaskListModelList) => {
    await openTaskDetail(route, { id: row.id ?? '', attended: row.status !== 0 });
    reload();
  };
  return (
    <PagedList
      list={list}
      emptyText={NO_DATA_TEXT}
      body={<TaskRows rows={list.rows} isTeacher={false} onOpen={(row) => void open(row)} />}
    />
  );
}
