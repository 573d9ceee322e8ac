import { TeacherRequest } from '@/net/teacher_request';
import { resultValue } from '@/net/load_failure';
import type { SearchAttStudentList } from '@/model/teacher_new/search_att_result_entity';
import { ValueChangedEvent } from '@/event/value_changed_event';
import { useEventBus } from '@/utils/events_bus_utils';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ImageUtils } from '@/utils/image_utils';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { useRoute } from '@/widget/navigator/route_context';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyTabBar } from '@/widget/tab_bar/my_tab_bar';
import { KeptTabBarView } from '@/widget/attendance_classroom/kept_tab_bar_view';
import { useTabController } from '@/widget/tab_bar/tab_controller';
import { usePagedList, VirtualRows, type PageResult } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { StudentAbsenceDutyItemWidget2, countCaption } from '@/widget/attendance_classroom/student_rows';
import { RecordAttendancePage2 } from './record_attendance_page2';
import { StudentAbsenceDutyDetailPage2 } from './student_absence_duty_detail_page2';
import './attendance.css';

/** The two tabs of a class: titles and the "sort" each sends (null: the bare key). */
export const classDetailTabs = (moduleType: number): { title: string; sort: string | null }[] => [
  { title: '默认列表', sort: null },
  { title: countCaption(moduleType), sort: 'desc' },
];

/**
 * One page of a student list with record counts. A page that is not the first is appended
 * (the paging list's own rule), and a reply that does not say a next page follows ends loading
 * more. A failed reply throws its message.
 */
export async function attendanceStudentPage(
  pageNum: number,
  query: {
    moduleType: number;
    courseType: number;
    keyWord?: string | null;
    classId?: string;
    gradeId?: string;
    sort?: string | null;
  },
): Promise<PageResult<SearchAttStudentList>> {
  const result = await TeacherRequest.shared.searchStudent(
    SpUtil.getString(SpKeys.semesterId),
    query.courseType,
    query.keyWord,
    query.moduleType,
    pageNum,
    { classId: query.classId, gradeId: query.gradeId, sort: query.sort },
  );
  const value = resultValue(result);
  return { rows: value?.list ?? [], noMore: value?.hasNextPage !== true };
}

/** A student row's height before it is measured: the count beside the name, number and class. */
const STUDENT_ROW_ESTIMATE = 96;

/** The line between two students of a list. */
const STUDENT_RULE = '1.5px solid #f0f1f2';

/**
 * The students of a search or a class, only those in view drawn; tapping one hands it to
 * `onOpen`.
 */
export function AttendanceStudentRows({
  rows,
  moduleType,
  onOpen,
}: {
  rows: readonly SearchAttStudentList[];
  moduleType: number;
  onOpen: (item: SearchAttStudentList) => void;
}) {
  return (
    <div className="att-student-box">
      <VirtualRows
        rows={rows}
        rowKey={(item, i) => `${item.id ?? ''}-${i}`}
        estimateSize={STUDENT_ROW_ESTIMATE}
        renderRow={(item, i) => (
          // Rows are drawn one by one, so the rule above each but the first is drawn here.
          <div style={i > 0 ? { borderTop: STUDENT_RULE } : undefined}>
            <StudentAbsenceDutyItemWidget2 moduleType={moduleType} item={item} onTap={() => onOpen(item)} />
          </div>
        )}
      />
    </div>
  );
}

/** The students of one class with their record counts, paged by 20. */
export function ClassStudentBodyListWidget2({
  gradeId,
  classId,
  sort,
  moduleType,
  courseType,
}: {
  gradeId: string;
  classId: string;
  sort: string | null;
  moduleType: number;
  courseType: number;
}) {
  const handle = useRoute();
  const list = usePagedList((pageNum) =>
    attendanceStudentPage(pageNum, { moduleType, courseType, classId, gradeId, sort }),
  );
  const reloadFirst = list.listProps.onRefresh;
  useEventBus(ValueChangedEvent, (e) => {
    if (e.value === gradeId) reloadFirst();
  });
  const open = async (item: SearchAttStudentList) => {
    await NavigatorUtil.NavigatorPush(
      handle,
      <StudentAbsenceDutyDetailPage2 moduleType={moduleType} courseType={courseType} item={item} />,
    );
    reloadFirst();
  };
  return (
    <div className="att-list-frame">
      <PagedList
        list={list}
        body={
          <AttendanceStudentRows
            rows={list.rows}
            moduleType={moduleType}
            onOpen={(item) => void open(item)}
          />
        }
      />
    </div>
  );
}

/** The students of a class in two tabs: in the default order and by their number of records. */
export function ClassListDetailPage2({
  moduleType,
  courseType,
  gradeId,
  classId,
  gradeName,
  className,
}: {
  moduleType: number;
  courseType: number;
  gradeId: string;
  classId: string;
  gradeName: string;
  className: string;
}) {
  const handle = useRoute();
  const controller = useTabController(2);
  const gotoCLassRecord = () =>
    void NavigatorUtil.NavigatorPush(
      handle,
      <RecordAttendancePage2
        gradeId={gradeId}
        classId={classId}
        moduleType={moduleType}
        courseType={courseType}
      />,
    );
  return (
    <div className="att-page">
      <MyBaseAppBar
        title={`${gradeName}${className}`}
        isBackColorWhite
        rightWidget={
          <button type="button" className="att-bar-icon" aria-label="记录" onClick={gotoCLassRecord}>
            <img src={ImageUtils.getImgPath('common/icon_edit')} alt="" width={20} height={20} />
          </button>
        }
      />
      <div className="att-white-tabs">
        {new MyTabBar(
          classDetailTabs(moduleType).map((t) => t.title),
          true,
          13,
          controller,
        ).build()}
      </div>
      <KeptTabBarView
        controller={controller}
        count={2}
        className="att-fill"
        page={(i) => (
          <ClassStudentBodyListWidget2
            sort={classDetailTabs(moduleType)[i].sort}
            gradeId={gradeId}
            classId={classId}
            moduleType={moduleType}
            courseType={courseType}
          />
        )}
      />
    </div>
  );
}
