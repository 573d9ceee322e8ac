/*
 * Lists a student's tasks for one course page by page, under two tiles that open the revision and
 * wrong-question pages. The outer components only add the title bar and pick the navigator;
 * TaskList does the loading, the row choice and the opening of pages. Unfinished rows and the
 * answer page both report back through one delayed reload, which starts the list again from its
 * first page. The timers of those reloads belong to TaskList and are cleared when it unmounts.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import type { CourseType } from '@/common/common';
import type { NavigatorState } from '@/utils/navigator_state';
import { Colours } from '@/common/style/colors';
import { studentTaskListBody } from '@/model/student/question_bodies';
import type { StudentTaskPageListValueList } from '@/model/student/student_task_page_list_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { StringUtils } from '@/utils/string_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ArtTaskTwoModelItwmWidget } from '@/widget/art_task/art_task_two_model_item_widget';
import {
  MyTaskListItemCompleted,
  MyTaskListItemExpired,
  MyTaskListItemIncomplete,
} from '@/widget/art_task/student_item/my_task_list_items';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { MyTaskCompletedPage } from './my_task_completed_page';
import { MyTaskWaitTevisedPage } from './my_task_wait_tevised_page';
import { useOpenOnce } from './open_once';
import { StudentTileIcon } from './student_icons';
import { WaitRevisionPage } from './wait_revision_page';
import { WrongQuestionPage } from './wrong_question_page';
import './student.css';

/** The pause before the list reloads after a hand-in or a countdown's end. */
export const RELOAD_DELAY_MS = 2000;

/** A task's height before it is measured: one homework card. */
const TASK_ROW_ESTIMATE = 115;

/** The course number the homework requests carry: music 1, art 2, music and art 3. */
export const courseNumber = (courseType: CourseType) => courseType.index + 1;

/** The student's homework of one course: "美术作业". */
export function MyTaskStudentPage({ courseType }: { courseType: CourseType }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title={`${StringUtils.getCourseTypeTitle(courseType)}作业`} isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MyTaskStudentBodyPage courseType={courseType} />
      </div>
    </div>
  );
}

/**
 * The tiles "待订正" and "错题集" over the student's tasks of the course in the stored semester,
 * 20 a page, each row chosen by its state on the server's clock.
 */
export function MyTaskStudentBodyPage({ courseType }: { courseType: CourseType }) {
  // The list follows its navigator only: a page opened over it does not draw it again.
  const { navigator } = useRoute();
  // Only the navigator is handed down, not the whole route, so the memo below can compare it by
  // identity and skip the redraw.
  return <TaskList courseType={courseType} navigator={navigator} />;
}

/**
 * The memo works only while both props keep their identity; passing an object or callback made
 * anew on each render would bring back the redraws it prevents.
 */
const TaskList = memo(function TaskList({
  courseType,
  navigator,
}: {
  courseType: CourseType;
  navigator: NavigatorState;
}) {
  const course = courseNumber(courseType);
  const openOnce = useOpenOnce(navigator);
  const list = usePagedList<StudentTaskPageListValueList>(async (pageNum) => {
    // Read for each request rather than once on mount, so a reload uses the semester stored at
    // that moment.
    const semesterId = SpUtil.getString(SpKeys.semesterId);
    const value = envelopeValue(
      await acceptedReply(
        apiServiceStudent.getStudentTaskList,
        studentTaskListBody(course, semesterId, pageNum),
      ),
    );
    // Null entries are dropped, so a page can hold fewer rows than the server sent. The end of the
    // list is therefore judged by page numbers, not by the row count.
    const rows = (value.list ?? []).filter((r): r is StudentTaskPageListValueList => !!r);
    // With lastPage 3, page 1 gives 1 < 3 and more follows, while page 3 gives 3 < 3, which is
    // false, and the list ends. The test is negated on purpose: a missing lastPage counts as 0,
    // and a value that is no number makes the comparison false, so both end the list instead of
    // asking on forever.
    return { rows, noMore: !(Number(value.pageNum ?? pageNum) < Number(value.lastPage ?? 0)) };
  });

  // The reload after a hand-in or a countdown's end asks page 1 again and replaces the rows.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Updated on each render so that a timer started earlier calls the newest onRefresh. This lets
  // reloadLater keep an empty dependency list and one identity for the life of the list.
  const refresh = useRef(list.listProps.onRefresh);
  refresh.current = list.listProps.onRefresh;
  // Each call starts its own timer and does not replace a waiting one, so two calls close together
  // give two reloads. The set holds only timers that have not fired yet.
  const reloadLater = useCallback(() => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      refresh.current();
    }, RELOAD_DELAY_MS);
    timers.current.add(t);
  }, []);
  // Without this, a reload could start after the list is gone. The set is captured on mount but is
  // the same object reloadLater adds to, so timers started later are cleared as well.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const row = (r: StudentTaskPageListValueList) => {
    switch (r.rowState()) {
      case 'todo':
        // The row's onReload and the answer page's onDone share the delayed reload, so both lead
        // to the same fresh list.
        return (
          <MyTaskListItemIncomplete
            row={r}
            onReload={reloadLater}
            onDo={() =>
              void openOnce(
                <MyTaskWaitTevisedPage title={r.examName ?? ''} id={r.id ?? -1} onDone={reloadLater} />,
              )
            }
          />
        );
      case 'expired':
        return <MyTaskListItemExpired row={r} />;
      default:
        return (
          <MyTaskListItemCompleted
            row={r}
            onLook={() =>
              void openOnce(
                <MyTaskCompletedPage
                  id={r.id ?? -1}
                  name={r.examName ?? ''}
                  examCardNo={r.examCardNo ?? ''}
                />,
              )
            }
          />
        );
    }
  };

  // The position is part of the row key because ids can be missing or repeat: a row without one at
  // index 4 gets "x-4". The spacer sits in the box after the rows, so it is not counted as a row.
  return (
    <PagedList
      list={list}
      head={
        <div className="at-tiles">
          <ArtTaskTwoModelItwmWidget
            name="待订正"
            icon={<StudentTileIcon kind="revise" />}
            onTap={() => void openOnce(<WaitRevisionPage examCourse={course} />)}
          />
          <ArtTaskTwoModelItwmWidget
            name="错题集"
            icon={<StudentTileIcon kind="wrong" />}
            onTap={() => void openOnce(<WrongQuestionPage examCourse={course} />)}
          />
        </div>
      }
      rowKey={(r, i) => `${r.id ?? 'x'}-${i}`}
      estimateSize={TASK_ROW_ESTIMATE}
      renderRow={row}
      box={(rows) => (
        <div className="st-task-list" role="group" aria-label="作业列表">
          {rows}
          <div style={{ height: 15 }} />
        </div>
      )}
    />
  );
});
